import type { FastifyRequest } from 'fastify'
import { sessionIdOf } from './testSession'

/**
 * Per-client limits of the routes that store what visitors send (comments, feedback, plans,
 * uploads), counted by @fastify/rate-limit over a window; past one, 429 with Retry-After.
 * A client is its address; in test mode, its address and test session, as the visitors'
 * stored data is kept apart per session there too (each browser test starts afresh).
 */
export const LIMIT_WINDOW_MS = 10 * 60_000

export function clientKey(request: FastifyRequest): string {
  return request.server.testSessions ? `${request.ip}/${sessionIdOf(request)}` : request.ip
}

/** A route's rate-limit setting: `max` requests of one client per window of the named kind. */
export function perClient(kind: string, max: number, timeWindow = LIMIT_WINDOW_MS) {
  return {
    max,
    timeWindow,
    keyGenerator: (request: FastifyRequest) => `${kind}:${clientKey(request)}`,
    errorResponseBuilder: (_request: FastifyRequest, context: { statusCode: number; ttl: number }) =>
      Object.assign(new Error('提交过于频繁，请稍后再试'), { statusCode: context.statusCode }),
  }
}

/** Posts one client may make per window: reviews, feedback messages, plan and revision requests. */
export const COMMENTS_PER_CLIENT = 20
export const FEEDBACK_PER_CLIENT = 20
export const PLANS_PER_CLIENT = 30
