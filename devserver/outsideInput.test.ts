// @vitest-environment node
import { connect } from 'node:net'
import type { AddressInfo } from 'node:net'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { readConfig } from './config'
import { createState } from './state'

type Answer = { status: number; headers: Record<string, string>; body: string }

/** One request written byte for byte, so that the parser's and the framework's own refusals are seen too. */
function raw(port: number, head: string, options: { headOnly?: boolean } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1')
    let text = ''
    // latin1 turns each byte into one character, so a chunk boundary cannot split one; text beyond
    // ASCII stays as single bytes.
    socket.setEncoding('latin1')
    socket.on('data', (chunk: string) => {
      text += chunk
      // An upgraded connection stays open after its 101, so waiting for the server to close it
      // would hang. Destroying the socket once the head is complete brings the 'close' that
      // resolves the promise.
      if (options.headOnly && text.includes('\r\n\r\n')) socket.destroy()
    })
    socket.on('error', reject)
    // The end of the connection marks the end of the answer, which is why get() asks for
    // 'Connection: close'. After an error this runs too, but the promise is already rejected by
    // then.
    socket.on('close', () => {
      const [top = '', ...rest] = text.split('\r\n\r\n')
      const [statusLine = '', ...lines] = top.split('\r\n')
      const headers: Record<string, string> = {}
      for (const line of lines) {
        // Cuts at the first colon, so values with colons of their own stay whole. Of a repeated
        // header the last one wins.
        const at = line.indexOf(':')
        headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
      }
      // The body is taken as it came, without undoing chunked encoding, so the JSON checks below
      // rely on answers sent in one piece. A connection closed without an answer gives the status
      // NaN.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') })
    })
    socket.write(head)
  })
}

/**
 * The two empty strings at the end become the blank line that closes the head; without them the
 * server would wait for more headers.
 */
const get = (path: string, headers: string[] = []) =>
  [`GET ${path} HTTP/1.1`, 'Host: 127.0.0.1', 'Connection: close', ...headers, '', ''].join('\r\n')

const upgrade = (key: string, version = '13') => [
  'Upgrade: websocket',
  'Connection: Upgrade',
  `Sec-WebSocket-Version: ${version}`,
  `Sec-WebSocket-Key: ${key}`,
]

/**
 * Leaves out LAYER and TILEMATRIXSET; the img_c case adds its own.
 */
const TILE_QUERY = 'SERVICE=WMTS&REQUEST=GetTile&TILEMATRIX=3&TILEROW=0&TILECOL=0'

describe('refusals of outside input, over a real connection', () => {
  let server: FastifyInstance
  let port = 0
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'soravin-dist-'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Soravin</title>')
    // The dotfiles really exist, so their 403 is a refusal and not a missing file, and their text
    // can be searched for in every answer.
    writeFileSync(join(dist, '.secret'), 'not for visitors')
    mkdirSync(join(dist, 'assets'))
    writeFileSync(join(dist, 'assets', '.hidden.js'), 'not for visitors')
    const config = readConfig({ SORAVIN_DIST_DIR: dist })
    server = await buildServer({ config, state: createState(config) })
    await server.listen({ host: '127.0.0.1', port: 0 })
    port = (server.server.address() as AddressInfo).port
  })
  afterAll(() => server.close())

  // The cases stop at different depths: '/%zz' at the router, the oversized header and the
  // unreadable line at the HTTP parser, others in the routes. '%2e' is an escaped dot, so
  // '/%2esecret' names the same file as '/.secret'. A plain table[key] lookup would find
  // 'constructor' or 'toString' on Object.prototype, hence the 404 cases for them.
  it.each([
    ['a malformed escape', get('/%zz'), 400],
    ['a malformed escape in a parameter', get('/api/uploads/%zz'), 400],
    ['the socket route without an upgrade', get('/api/trip/ws/t-1'), 426],
    ['the socket route with a bad key', get('/api/trip/ws/t-1', upgrade('not-a-key')), 400],
    [
      'the socket route with an unknown version',
      get('/api/trip/ws/t-1', upgrade('dGhlIHNhbXBsZSBub25jZQ==', '99')),
      400,
    ],
    ['headers too large', get('/health', [`X-Big: ${'x'.repeat(20_000)}`]), 431],
    ['an unreadable request line', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['a prototype name as tile layer', get(`/api/map/tile/__proto__/wmts?${TILE_QUERY}`), 404],
    ['"constructor" as tile layer', get(`/api/map/tile/constructor/wmts?${TILE_QUERY}`), 404],
    ['"toString" as tile layer', get(`/api/map/tile/toString/wmts?${TILE_QUERY}`), 404],
    ['an unknown tile layer', get(`/api/map/tile/img_c/wmts?LAYER=img&TILEMATRIXSET=c&${TILE_QUERY}`), 404],
    ['a dotfile', get('/.secret'), 403],
    ['a dotfile spelt with an escape', get('/%2esecret'), 403],
    ['a dotfile in a folder', get('/assets/.hidden.js'), 403],
  ])('%s: %d {detail} with the common headers', async (_name, head, status) => {
    const answer = await raw(port, head)
    expect(answer.status).toBe(status)
    expect(answer.headers['content-type']).toContain('application/json')
    expect(JSON.parse(answer.body)).toEqual({ detail: expect.any(String) })
    expect(answer.body).not.toContain('not for visitors')
    expect(answer.headers['x-content-type-options']).toBe('nosniff')
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
    expect(answer.headers['content-security-policy']).toContain("object-src 'none'")
    // and the server keeps serving
    expect((await raw(port, get('/health'))).status).toBe(200)
  })

  // The task does not exist, yet the answer is 101: the upgrade does not depend on the task being
  // known.
  it('still opens the socket for a proper upgrade', async () => {
    const answer = await raw(port, get('/api/trip/ws/no-such-task', upgrade('dGhlIHNhbXBsZSBub25jZQ==')), {
      headOnly: true,
    })
    expect(answer.status).toBe(101)
  })
})

describe('photo addresses', () => {
  let server: FastifyInstance
  beforeAll(async () => {
    // Test mode is needed for the /__test/ route used next, and it keeps scenarios apart by
    // session.
    const config = readConfig({ SORAVIN_TEST_MODE: '1', SORAVIN_DIST_DIR: '/nonexistent' })
    server = await buildServer({ config, state: createState(config) })
    // The scenario belongs to the session 'photos', so the requests below must send the same
    // x-test-session header. 故宫博物院 is not named in it and takes the ordinary path.
    await server.inject({
      method: 'POST',
      url: '/__test/scenario',
      headers: { 'x-test-session': 'photos' },
      payload: { poiPhoto: { 静态: 'static', 坏图: 'broken' } },
    })
  })
  afterAll(() => server.close())

  it.each(['故宫博物院', '静态', '坏图'])('for %s never come from the Host header', async (name) => {
    const reply = await server.inject({
      url: `/api/poi/photo?name=${encodeURIComponent(name)}&city=${encodeURIComponent('北京')}`,
      headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-test-session': 'photos' },
    })
    const { photo_url: first, photo_urls: all } = reply.json().data as { photo_url: string; photo_urls: string[] }
    for (const address of [first, ...all]) expect(address).toMatch(/^\/api\/poi\/(?!\/)/)
    expect(reply.body).not.toContain('evil.example')
  })
})
