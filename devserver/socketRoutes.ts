import type { FastifyInstance, onRequestAsyncHookHandler, RouteOptions } from 'fastify'

/** A key as the WebSocket handshake defines it: 16 bytes in base64. */
const SOCKET_KEY = /^[+/0-9A-Za-z]{22}==$/

/**
 * The socket routes answer in the common shape too: a plain GET gets 426 {detail} instead of
 * an empty 404, and an upgrade with a bad key or an unknown version 400 {detail} instead of
 * the socket library's plain text. Call before the websocket plugin is registered, so that
 * its own route hook sees the routes as they are turned here.
 */
export function answerSocketRoutesInShape(server: FastifyInstance): void {
  server.addHook('onRoute', (route: RouteOptions & { websocket?: boolean }) => {
    if (!route.websocket) return
    route.wsHandler = route.handler as unknown as RouteOptions['wsHandler']
    route.websocket = false
    route.handler = async (_request, reply) =>
      reply.code(426).header('Upgrade', 'websocket').send({ detail: 'this address takes WebSocket connections only' })
    const own = route.onRequest ? [route.onRequest].flat() : []
    route.onRequest = [checkHandshake, ...own]
  })
}

/** The handshake's headers, checked before the socket library would refuse them in plain text. */
const checkHandshake: onRequestAsyncHookHandler = async (request, reply) => {
  if (!request.ws) return
  const headers = request.headers
  if (!SOCKET_KEY.test(String(headers['sec-websocket-key'] ?? '').trim())) {
    return reply.code(400).send({ detail: 'missing or invalid Sec-WebSocket-Key' })
  }
  const version = String(headers['sec-websocket-version'] ?? '').trim()
  if (version !== '13' && version !== '8') {
    return reply.code(400).header('Sec-WebSocket-Version', '13, 8').send({ detail: 'unsupported WebSocket version' })
  }
  if (String(headers.upgrade ?? '').toLowerCase() !== 'websocket') {
    return reply.code(400).send({ detail: 'only WebSocket upgrades are taken' })
  }
}
