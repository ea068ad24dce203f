import type { FastifyRequest } from 'fastify'

/**
 * The test session a request belongs to, in test mode: named by the cookie "soravin_test" (sent
 * by a test's browser) or the header "x-test-session"; empty when it names none.
 */
export function sessionIdOf(request: FastifyRequest): string {
  const header = request.headers['x-test-session']
  if (typeof header === 'string' && header) return header
  const cookie = request.headers.cookie ?? ''
  const match = /(?:^|;\s*)soravin_test=([^;]+)/.exec(cookie)
  if (!match) return ''
  try {
    return decodeURIComponent(match[1]!)
  } catch {
    // a malformed escape names the session as it is written
    return match[1]!
  }
}
