import type { Socket } from 'node:net'
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify'

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The detail of the 400 that a request failing the route's schema gets. */
    invalidInput?: string
  }
}

/**
 * The stand-in's one answer to a failure: JSON {"detail": …} with the failure's status.
 * A request that fails a route's schema gets a 400 with the route's own detail text (or
 * what the check found); errors without a client status are 500s whose detail says nothing
 * of the inside.
 */
export function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation) {
    const detail =
      request.routeOptions.config.invalidInput ?? `${error.validationContext ?? 'request'} ${error.message}`
    return reply.code(400).send({ detail })
  }
  const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500
  if (status >= 500) {
    console.error('[stand-in]', request.method, request.url.split('?')[0], error)
    return reply.code(status).send({ detail: 'Internal Server Error' })
  }
  return reply.code(status).send({ detail: error.message })
}

/** The body schema of every route that takes a JSON object. */
export const JSON_OBJECT_BODY = {
  schema: { body: { type: 'object' } },
  config: { invalidInput: '请求体必须是 JSON 对象' },
} as const

/**
 * Requests the HTTP parser refuses before any route sees them (headers or the address too
 * large: 431; anything else unreadable: 400) get the same JSON shape and the common headers.
 */
export function clientErrorAnswer(headers: Record<string, string>) {
  const extra = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')
  return (error: Error & { code?: string }, socket: Socket): void => {
    if (!socket.writable) {
      socket.destroy()
      return
    }
    const tooLarge = error.code === 'HPE_HEADER_OVERFLOW'
    const status = tooLarge ? 431 : 400
    const body = JSON.stringify({ detail: tooLarge ? 'Request Header Fields Too Large' : 'Bad Request' })
    socket.end(
      `HTTP/1.1 ${status} ${tooLarge ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        extra +
        'Connection: close\r\n\r\n' +
        body,
    )
  }
}

/**
 * What the router refuses before any route or hook runs (an address with a malformed escape,
 * a parameter too long): the same JSON shape and the common headers.
 */
export function frameworkErrorAnswer(headers: Record<string, string>) {
  return (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 400
    const detail = error.code === 'FST_ERR_BAD_URL' ? 'malformed address' : 'Bad Request'
    return reply.code(status).headers(headers).type('application/json; charset=utf-8').send({ detail })
  }
}
