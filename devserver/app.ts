/*
 * Assembles the Fastify server from its configuration and returns it without listening. Plugins
 * come first, then the error handler and security headers, then the route modules with their
 * shared state, and last the built app's files and the 404 answer.
 */
import { existsSync } from 'node:fs'
import Fastify from 'fastify'
import type { FastifyInstance } from 'fastify'
import cors from '@fastify/cors'
import websocket from '@fastify/websocket'
import multipart from '@fastify/multipart'
import type { StandInConfig } from './config'
import { createState } from './state'
import type { StandInState } from './state'
import { registerTestControl } from './testControl'
import { routeModules } from './routes'
import { answerError, clientErrorAnswer, frameworkErrorAnswer } from './errors'
import { registerStaticFiles } from './staticFiles'
import { addSecurityHeaders, COMMON_HEADERS, pagePolicies } from './securityHeaders'
import { answerSocketRoutesInShape } from './socketRoutes'
import { MULTIPART_LIMITS } from './routes/visitors'

export interface BuildOptions {
  config: StandInConfig
  /** Answer cross-origin requests from any origin. */
  cors?: boolean
  /** Share data with another instance (the second port serves the same service). */
  state?: StandInState
}

export async function buildServer({ config, cors: withCors, state }: BuildOptions): Promise<FastifyInstance> {
  const policies = pagePolicies(config.distDir, config.tiandituKey)
  // refusals made before any hook runs carry the common headers themselves
  const earlyHeaders = { ...COMMON_HEADERS, 'Content-Security-Policy': policies('', false) }
  // The body limit is 12 MiB; multipart parts also have the limits given to their plugin below.
  const server = Fastify({
    logger: false,
    bodyLimit: 12 * 1024 * 1024,
    clientErrorHandler: clientErrorAnswer(earlyHeaders),
    frameworkErrors: frameworkErrorAnswer(earlyHeaders),
  })
  const shared = state ?? createState(config)

  // An explicit false switches cross-origin answers off even when the configuration enables them;
  // only an omitted option falls back to it.
  if (withCors ?? config.cors) {
    await server.register(cors, {
      origin: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    })
  }
  // The websocket plugin must be in place before the socket routes, as it hooks into routes while
  // they are being registered.
  answerSocketRoutesInShape(server)
  // The trip socket only sends: a client frame above a few KB closes it with 1009.
  await server.register(websocket, { options: { maxPayload: 4096 } })
  await server.register(multipart, { limits: MULTIPART_LIMITS })

  // Outside test mode the control routes are not registered at all.
  if (config.testMode) registerTestControl(server, shared)

  server.setErrorHandler(answerError)
  addSecurityHeaders(server, policies)

  for (const routes of routeModules) await server.register(routes, { state: shared })

  // Looked up once during set-up, so a build folder created later is not served until the server
  // is built again.
  if (existsSync(config.distDir)) {
    await registerStaticFiles(server, config.distDir)
  } else {
    server.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The app is not built yet: run "npm run build".'),
    )
  }

  server.setNotFoundHandler((request, reply) => {
    // API callers get JSON, other paths an HTML page. The trailing slash counts: a bare "/api"
    // gets the page.
    if (request.url.startsWith('/api/')) return reply.code(404).send({ detail: 'Not Found' })
    return reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>404</title><h1>404 Not Found</h1>')
  })

  return server
}
