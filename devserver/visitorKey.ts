import { randomBytes } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'

/**
 * The visitor key: a random value the service gives a browser in an HttpOnly, SameSite=Lax
 * cookie, so that a visitor without an account finds the plans made from that browser, and a
 * browser that signed in to an account before is told apart from strangers.
 */
const VISITOR_COOKIE = 'soravin_visitor'
const KEY = /^[A-Za-z0-9_-]{43}$/
const ONE_YEAR_SECONDS = 365 * 86_400

/** The request's visitor key, or "" when it carries none (or one the service never makes). */
export function visitorKeyOf(request: FastifyRequest): string {
  const cookie = request.headers.cookie ?? ''
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=')
    if (name === VISITOR_COOKIE) {
      const value = rest.join('=')
      return KEY.test(value) ? value : ''
    }
  }
  return ''
}

/** The request's visitor key; a browser without one is given a new one with this reply. */
export function ensureVisitorKey(request: FastifyRequest, reply: FastifyReply): string {
  const known = visitorKeyOf(request)
  if (known) return known
  const key = randomBytes(32).toString('base64url')
  const secure = request.protocol === 'https' ? '; Secure' : ''
  void reply.header(
    'Set-Cookie',
    `${VISITOR_COOKIE}=${key}; Path=/; Max-Age=${ONE_YEAR_SECONDS}; HttpOnly; SameSite=Lax${secure}`,
  )
  return key
}
