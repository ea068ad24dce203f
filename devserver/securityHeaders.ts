import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { PAGE_HASHES_FILE } from '../contracts/buildOutput'

/** Where the Tianditu map script is loaded from when the deployment has its key. */
export const TIANDITU_SCRIPT_HOST = 'https://api.tianditu.gov.cn'

/** The single-page app's host page, the one page that runs the map libraries. */
const HOST_PAGE = 'index.html'

/**
 * What the Google Maps loader needs by Google's own CSP guide: its script hosts, eval and
 * blob workers. Only the host page loads it, and there always (its key can arrive while the
 * page is open, from the settings); the static guide and dish pages never get them.
 */
const GOOGLE_MAPS_SCRIPTS = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.ggpht.com',
  'https://*.googleusercontent.com',
  "'unsafe-eval'",
  'blob:',
]

/** Each built page's own hashes, by file name, as the build wrote them; none without that file. */
function builtPages(distDir: string): Map<string, string[]> {
  const file = join(distDir, PAGE_HASHES_FILE)
  if (!existsSync(file)) return new Map()
  const written = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>
  const pages = new Map<string, string[]>()
  for (const [name, hashes] of Object.entries(written)) {
    if (Array.isArray(hashes))
      pages.set(
        name,
        hashes.filter((hash): hash is string => typeof hash === 'string'),
      )
  }
  return pages
}

/**
 * The policy of each answer: a built page gets its own inline hashes, and the host page alone
 * what the map libraries need; any other answer (scripts, styles, pictures, the API, a missing
 * page) gets the policy without either, which keeps every answer's header small.
 */
export function pagePolicies(distDir: string, tiandituKey: string): (path: string, html: boolean) => string {
  const plain = contentSecurityPolicy({ hashes: [], tiandituKey })
  const policies = new Map<string, string>()
  for (const [name, hashes] of builtPages(distDir)) {
    policies.set(name, contentSecurityPolicy({ hashes, tiandituKey, hostPage: name === HOST_PAGE }))
  }
  const hostPage = policies.get(HOST_PAGE) ?? contentSecurityPolicy({ hashes: [], tiandituKey, hostPage: true })
  return (path, html) => {
    if (!html) return plain
    let name = path.split('?')[0]!.replace(/^\/+/, '')
    try {
      name = decodeURIComponent(name)
    } catch {
      // an undecodable address is no built page
    }
    if (!name || name === HOST_PAGE) return hostPage
    return policies.get(name) ?? plain
  }
}

export function contentSecurityPolicy(options: { hashes: string[]; tiandituKey: string; hostPage?: boolean }): string {
  const scripts = [
    "'self'",
    ...options.hashes,
    ...(options.tiandituKey ? [TIANDITU_SCRIPT_HOST] : []),
    ...(options.hostPage ? GOOGLE_MAPS_SCRIPTS : []),
  ]
  return [`script-src ${scripts.join(' ')}`, "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"].join(
    '; ',
  )
}

/**
 * Every answer of the server carries nosniff, the referrer policy and the content security
 * policy (a route that sets its own policy, such as the sketch-map pictures, keeps it).
 */
/** The headers of every answer, the policy aside. */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const

export function addSecurityHeaders(server: FastifyInstance, policyFor: (path: string, html: boolean) => string): void {
  server.addHook('onSend', async (request, reply, payload) => {
    reply.headers(COMMON_HEADERS)
    if (!reply.hasHeader('Content-Security-Policy')) {
      const html = /^text\/html\b/i.test(String(reply.getHeader('Content-Type') ?? ''))
      reply.header('Content-Security-Policy', policyFor(request.url, html))
    }
    return payload
  })
}
