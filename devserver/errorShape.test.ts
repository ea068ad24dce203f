// @vitest-environment node
import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { readConfig } from './config'

/** One raw request over the network, so that the HTTP parser's own refusals are seen too. */
function send(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string },
) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method: options.method ?? 'GET', path: options.path, headers: options.headers },
      (res) => {
        let body = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (body += chunk))
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }),
        )
      },
    )
    // A connection that breaks off without an answer rejects here, so the test fails at once
    // instead of waiting for its timeout.
    req.on('error', reject)
    // Writing before end() sends the headers without a Content-Length, so Node sends the body in
    // chunks and the server has to count what arrives to know its size.
    if (options.body !== undefined) req.write(options.body)
    req.end()
  })
}

describe('every refusal answers {"detail": …}', () => {
  let server: FastifyInstance
  let port = 0
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'soravin-dist-'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Soravin</title>')
    // readConfig gets an object with this one variable, so the environment of the machine running
    // the tests plays no part and test mode stays off.
    server = await buildServer({ config: readConfig({ SORAVIN_DIST_DIR: dist }) })
    // Port 0 lets the system pick a free port; the next line reads back which one it was.
    await server.listen({ host: '127.0.0.1', port: 0 })
    port = (server.server.address() as AddressInfo).port
  })
  afterAll(() => server.close())

  const json = { 'content-type': 'application/json' }
  // The large body is 13 × 1,048,576 characters plus two quotes, 13,631,490 bytes of valid JSON,
  // so its size is at fault and not its syntax. The 20,000 characters in a header or query exceed
  // Node's default limit of 16 KiB (16,384 bytes).
  it.each([
    ['malformed JSON', { method: 'POST', path: '/api/feedback', headers: json, body: '{"name": ' }, 400],
    [
      'a wrong content type',
      { method: 'POST', path: '/api/feedback', headers: { 'content-type': 'text/csv' }, body: 'a,b' },
      415,
    ],
    [
      'a body too large',
      { method: 'POST', path: '/api/feedback', headers: json, body: `"${'x'.repeat(13 * 1024 * 1024)}"` },
      413,
    ],
    ['a header too large', { path: '/api/visit/ping', headers: { 'x-big': 'x'.repeat(20_000) } }, 431],
    ['a query too large', { path: `/api/trip/history?limit=${'9'.repeat(20_000)}` }, 431],
    ['a path that climbs out', { path: '/..%2f..%2fetc%2fpasswd' }, 403],
    ['an unknown route under /api/', { path: '/api/no/such/thing' }, 404],
    ['a refused right', { path: '/api/admin/sessions' }, 401],
  ] as const)('%s: %d', async (_name, options, status) => {
    const reply = await send(port, options)
    expect(reply.status).toBe(status)
    expect(reply.type).toContain('application/json')
    // toEqual refuses extra keys too, so Fastify's default body with statusCode, error and message
    // would fail here.
    expect(JSON.parse(reply.body)).toEqual({ detail: expect.any(String) })
    // and the server keeps serving
    expect((await send(port, { path: '/health' })).status).toBe(200)
  })

  it('a missing page outside /api/ may keep its HTML 404', async () => {
    const reply = await send(port, { path: '/no-such-page.html' })
    expect(reply.status).toBe(404)
  })
})
