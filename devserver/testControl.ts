import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { StandInState, TestSession } from './state'
import { publicUser } from './users'
import type { LoggedRequest, ResponseOverride } from '../app/core/contracts/testMode'
import { sessionIdOf } from './testSession'

/**
 * Test mode only: per-session scenarios and a request log. A test names its session by
 * the cookie "soravin_test" (sent by its browser) or the header "x-test-session".
 */
export type { LoggedRequest, ResponseOverride }

function sessionIn(sessions: Map<string, TestSession>, id: string): TestSession {
  let found = sessions.get(id)
  if (!found) {
    found = { scenario: {}, overrides: [], log: [] }
    sessions.set(id, found)
  }
  return found
}

/** The value of a scenario switch for this request's test session (undefined outside test mode). */
export function scenarioOf<T = unknown>(request: FastifyRequest, name: string): T | undefined {
  const sessions = request.server.testSessions
  if (!sessions) return undefined
  return sessionIn(sessions, sessionIdOf(request)).scenario[name] as T | undefined
}

function matches(override: ResponseOverride, request: FastifyRequest): boolean {
  const path = request.url.split('?')[0]!
  if (override.method && override.method.toUpperCase() !== request.method) return false
  return override.path.endsWith('*') ? path.startsWith(override.path.slice(0, -1)) : path === override.path
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** An Authorization header as the log keeps it: the scheme and the last four characters only. */
export function maskedAuthorization(value: string): string {
  const match = /^(\S+)\s+(.*)$/.exec(value)
  const secret = match ? match[2]! : value
  return `${match ? `${match[1]} ` : ''}****${secret.slice(-4)}`
}

/** Headers as the log keeps them: no cookies, the bearer masked. */
function loggedHeaders(headers: FastifyRequest['headers']): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = { ...headers }
  delete copy.cookie
  if (typeof copy.authorization === 'string') copy.authorization = maskedAuthorization(copy.authorization)
  return copy
}

/** Sign-in, sign-up and the card routes carry passwords and card codes: their bodies are never logged. */
const ACCOUNT_ROUTE = /^\/api\/(?:auth\/|nfc\/(?:login|bind)(?:$|\/))/

/**
 * The path as the router reads it, whatever its spelling: escapes decoded, backslashes as
 * slashes, repeated slashes and dot segments folded, in lower case.
 */
function normalisedPath(url: string): string {
  let path = url.split('?')[0]!
  try {
    path = decodeURIComponent(path)
  } catch {
    // an undecodable path is judged as written
  }
  const segments: string[] = []
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return `/${segments.join('/')}`.toLowerCase()
}

/** Whether a request is meant for a control route: the route the router chose, or the path however spelt. */
function isControlRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith('/__test/')) return true
  const path = normalisedPath(request.url)
  return path === '/__test' || path.startsWith('/__test/')
}

const plainAddress = (address: string | undefined) => (address ?? '').replace(/^::ffff:(?=\d+\.)/i, '')
const isLoopback = (address: string) => address === '::1' || /^127\.\d+\.\d+\.\d+$/.test(address)

/**
 * A connection from this machine: from a loopback address, and the very address the server
 * was reached at (a connection from 127.0.0.2 to a server on 127.0.0.1 is another party). An
 * injected request has no connection at all: it comes from this process.
 */
function fromThisMachine(request: FastifyRequest): boolean {
  const remote = plainAddress(request.socket.remoteAddress)
  const local = plainAddress(request.socket.localAddress) || '127.0.0.1'
  return isLoopback(remote) && remote === local
}

/** The Host header names this server: its own address (or "localhost") and, on a connection, its own port. */
function namesThisServer(request: FastifyRequest): boolean {
  let named: URL
  try {
    named = new URL(`http://${request.headers.host ?? ''}`)
  } catch {
    return false
  }
  if (named.username || named.password || named.pathname !== '/') return false
  const port = request.socket.localPort
  if (port !== undefined && Number(named.port || 80) !== port) return false
  const local = plainAddress(request.socket.localAddress) || '127.0.0.1'
  const own = local.includes(':') ? `[${local}]` : local
  return named.hostname === 'localhost' || named.hostname === own
}

/**
 * The control routes serve only the machine itself, addressed by its own name, and only
 * requests that come from no page or from a page of this very origin (a page of another site,
 * or one that reaches this server under a name of its own, must not drive or read them).
 */
function refusesControl(request: FastifyRequest): 'absent' | 'cross-origin' | null {
  if (!fromThisMachine(request)) return 'absent'
  if (!namesThisServer(request)) return 'cross-origin'
  const origin = request.headers.origin
  if (origin !== undefined && origin !== `${request.protocol}://${request.headers.host ?? ''}`) return 'cross-origin'
  const site = request.headers['sec-fetch-site']
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'cross-origin'
  return null
}

export function registerTestControl(server: FastifyInstance, state: StandInState): void {
  server.decorate('testMode', true)
  const sessions = state.testSessions
  server.decorate('testSessions', sessions)
  const session = (id: string) => sessionIn(sessions, id)

  server.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return
    const refusal = refusesControl(request)
    if (refusal === 'absent') return reply.callNotFound()
    if (refusal) return reply.code(403).send({ detail: 'test control answers same-origin requests only' })
  })

  server.addHook('preHandler', async (request) => {
    if (isControlRequest(request)) return
    const path = request.url.split('?')[0]!
    session(sessionIdOf(request)).log.push({
      at: Date.now(),
      method: request.method,
      url: request.url,
      path,
      host: String(request.headers.host ?? ''),
      origin: String(request.headers.origin ?? ''),
      headers: loggedHeaders(request.headers),
      ...(ACCOUNT_ROUTE.test(normalisedPath(request.url)) ? {} : { body: request.body }),
    })
  })

  server.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlRequest(request) || request.method === 'OPTIONS') return
    const current = session(sessionIdOf(request))
    const override = current.overrides.find((o) => matches(o, request))
    if (!override) return
    if (override.times !== undefined) {
      override.times -= 1
      if (override.times <= 0) current.overrides.splice(current.overrides.indexOf(override), 1)
    }
    if (override.delayMs) await sleep(override.delayMs)
    if (override.drop) {
      request.raw.socket.destroy()
      return reply.hijack()
    }
    reply.code(override.status ?? 200)
    if (override.rawBody !== undefined) {
      return reply.type(override.contentType ?? 'text/html; charset=utf-8').send(override.rawBody)
    }
    if (
      override.status === 204 ||
      (override.body === undefined && override.status !== undefined && override.status >= 400)
    ) {
      return reply.send()
    }
    return reply
      .type(override.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(override.body ?? {}))
  })

  server.post('/__test/scenario', async (request) => {
    const current = session(sessionIdOf(request))
    const body = (request.body ?? {}) as { overrides?: ResponseOverride[]; [name: string]: unknown }
    const { overrides, ...switches } = body
    Object.assign(current.scenario, switches)
    if (overrides) current.overrides.push(...overrides)
    return { ok: true, scenario: current.scenario, overrides: current.overrides }
  })

  server.get('/__test/log', async (request) => {
    const query = request.query as { path?: string; all?: string }
    const prefix = query.path ?? ''
    // Cross-origin requests carry no cookie: "all" reads every session's log.
    const logs = query.all ? [...sessions.values()].flatMap((s) => s.log) : session(sessionIdOf(request)).log
    return logs.filter((entry) => entry.path.startsWith(prefix)).sort((a, b) => a.at - b.at)
  })

  // Signs a seeded account in without its password: {role: "admin" | "traveller"} → {token, user}.
  server.post('/__test/sign-in', async (request) => {
    const role = (request.body as { role?: string } | undefined)?.role
    const email = role === 'admin' ? state.config.adminEmail : state.config.travellerEmail
    const user = state.users.byEmail(email)!
    return { token: state.users.signIn(user, 'password'), user: publicUser(user) }
  })

  server.post('/__test/reset', async (request) => {
    sessions.delete(sessionIdOf(request))
    return { ok: true }
  })
}

declare module 'fastify' {
  interface FastifyInstance {
    testMode?: boolean
    /** The state's test sessions, decorated in test mode only. */
    testSessions?: Map<string, TestSession>
  }
}
