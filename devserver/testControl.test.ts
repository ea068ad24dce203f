// @vitest-environment node
import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { readConfig } from './config'
import { standInForTests } from './testing'

describe('test control routes', () => {
  let stand: Awaited<ReturnType<typeof standInForTests>>
  beforeAll(async () => {
    stand = await standInForTests()
  })
  afterAll(() => stand.server.close())

  it.each([
    ['a request from another machine', { remoteAddress: '192.0.2.7' }, 404],
    ['a page of another site', { headers: { origin: 'http://evil.example' } }, 403],
    ['a page of another port', { headers: { origin: 'http://localhost:9999', host: 'localhost:8080' } }, 403],
    ['a cross-site fetch without origin', { headers: { 'sec-fetch-site': 'cross-site' } }, 403],
    ['the test runner itself', {}, 200],
    ['a page of this origin', { headers: { origin: 'http://localhost:8080', host: 'localhost:8080' } }, 200],
  ] as const)('%s: %d', async (_name, options, status) => {
    const reply = await stand.server.inject({ url: '/__test/log', ...options })
    expect(reply.statusCode).toBe(status)
    // The 404 comes from callNotFound, like that of an unknown path, so a detail is expected only
    // with the 403.
    if (status === 403) expect(reply.json()).toEqual({ detail: expect.any(String) })
  })

  // decodeURIComponent throws on both values, and an uncaught error would answer 500.
  it.each(['soravin_test=%', 'soravin_test=%zz'])(
    'a session cookie %j with a broken escape is read as written',
    async (cookie) => {
      // The log route reads the session id in its handler, the other two in the logging hook, so
      // both ways are covered.
      for (const url of ['/__test/log', '/api/comments?attraction=x', '/health']) {
        const reply = await stand.server.inject({ url, headers: { cookie } })
        expect(reply.statusCode).toBeLessThan(500)
      }
    },
  )

  it('logs an Authorization header with its last four characters only', async () => {
    const token = 'a-secret-token-that-ends-in-WXYZ'
    await stand.server.inject({ url: '/api/auth/me', headers: { authorization: `Bearer ${token}` } })
    const reply = await stand.server.inject({ url: '/__test/log?all=1&path=/api/auth/me' })
    const entries = reply.json() as Array<{ headers: Record<string, string> }>
    // Exactly one entry: control requests are not logged, and no other test on this block's server
    // asks for /api/auth/me. Another such request in this block would lengthen the list.
    expect(entries.map((entry) => entry.headers.authorization)).toEqual(['Bearer ****WXYZ'])
    expect(reply.body).not.toContain(token)
  })

  it('does not exist outside test mode', async () => {
    const server = await buildServer({ config: readConfig({ SORAVIN_DIST_DIR: '/nonexistent' }) })
    for (const url of ['/__test/log', '/__test/scenario']) {
      // The method has to be the one each route is registered with. A GET to the scenario route
      // would be a 404 in test mode too and would prove nothing.
      expect((await server.inject({ url, method: url.endsWith('log') ? 'GET' : 'POST' })).statusCode).toBe(404)
    }
    await server.close()
  })
})

describe('test control by any spelling', () => {
  let stand: Awaited<ReturnType<typeof standInForTests>>
  beforeAll(async () => {
    stand = await standInForTests()
  })
  afterAll(() => stand.server.close())

  // Each spelling comes out of normalisedPath as "/__test/log". For "/x/../__test/log?all=1" the
  // query is cut off, "x" is pushed and then popped by "..", and "__test" and "log" remain.
  const spellings = [
    '/%5F%5Ftest/log?all=1',
    '/%5f%5ftest/log?all=1',
    '/__test/%6Cog?all=1',
    '/__test//log?all=1',
    '//__test/log?all=1',
    '/./__test/log?all=1',
    '/x/../__test/log?all=1',
    '/__TEST/log?all=1',
    '/__test/log/?all=1',
  ]
  // Nine spellings, each from two callers, give 18 cases.
  const cases = spellings.flatMap((url) => [
    { url, who: 'a page of another site', options: { headers: { origin: 'http://evil.example' } }, refusal: 403 },
    { url, who: 'another machine', options: { remoteAddress: '192.0.2.7' }, refusal: 404 },
  ])
  it.each(cases)('$url from $who is refused', async ({ url, options, refusal }) => {
    const reply = await stand.server.inject({ url, ...options })
    // a spelling the router does not take is a plain 404, as is every control route for another machine
    expect([refusal, 404]).toContain(reply.statusCode)
    if (reply.statusCode === 403) expect(reply.json()).toEqual({ detail: expect.any(String) })
    expect(reply.body).not.toContain('"method"')
  })

  // The guard runs in onRequest, before the route handlers, so a refused request neither signs
  // anyone in nor stores an override.
  it.each([
    ['/%5F%5Ftest/sign-in', { role: 'admin' }],
    ['/%5F%5Ftest/scenario', { overrides: [{ path: '/', rawBody: '<script>alert(1)</script>' }] }],
    ['/__test/%73ign-in', { role: 'admin' }],
  ])('POST %s from another site changes nothing', async (url, payload) => {
    const reply = await stand.server.inject({
      method: 'POST',
      url,
      payload,
      headers: { origin: 'http://evil.example', 'x-test-session': 'victim' },
    })
    expect(reply.statusCode).toBe(403)
    expect(reply.body).not.toContain('token')
    // The state is read directly, not through a control route. A session is created on first use,
    // so after a refusal "victim" may not exist at all, and that counts as no overrides.
    expect(stand.state.testSessions.get('victim')?.overrides ?? []).toEqual([])
  })

  // In the first row the origin equals the Host, so the origin check alone would accept it; only
  // namesThisServer refuses, since the name is neither localhost nor the server's own address. The
  // port 8080 is not compared, because an injected request has no local port.
  it.each([
    ['a forged host with a matching origin', { host: 'evil.example:8080', origin: 'http://evil.example:8080' }, 403],
    ['a forged host without origin', { host: 'evil.example' }, 403],
    ['this machine by name', { host: 'localhost:8080', origin: 'http://localhost:8080' }, 200],
    ['this machine by address', { host: '127.0.0.1:8080' }, 200],
  ])('%s: %d', async (_name, headers, status) => {
    const reply = await stand.server.inject({ url: '/__test/log', headers })
    expect(reply.statusCode).toBe(status)
  })

  it('keeps passwords, account bodies and cookies out of the log', async () => {
    const secrets = ['hunter2-login', 'hunter2-register', 'CARD9876', 'BIND5432', 'cookie-secret-value']
    const cookie = { cookie: `soravin_test=secrets; other=${secrets[4]}` }
    // All four paths match ACCOUNT_ROUTE, so their entries are logged without a body; the fifth
    // secret travels in the cookie header, which loggedHeaders deletes.
    const posts: Array<[string, Record<string, unknown>]> = [
      ['/api/auth/login', { email: 'a@example.com', password: secrets[0] }],
      ['/api/auth/register', { email: 'b@example.com', password: secrets[1], name: 'B' }],
      ['/api/nfc/login', { card_code: secrets[2] }],
      ['/api/nfc/bind', { card_code: secrets[3] }],
    ]
    for (const [url, payload] of posts) await stand.server.inject({ method: 'POST', url, payload, headers: cookie })
    const reply = await stand.server.inject({ url: '/__test/log?all=1' })
    const paths = (reply.json() as Array<{ path: string }>).map((entry) => entry.path)
    // This must hold before the secrets are looked for: an empty log would contain none of them
    // either.
    expect(paths).toEqual(expect.arrayContaining(posts.map(([url]) => url)))
    for (const secret of secrets) expect(reply.body).not.toContain(secret)
    // the session is still told by its cookie
    const own = await stand.server.inject({ url: '/__test/log?path=/api/', headers: cookie })
    // Without "all" only the session named by the cookie is read. It holds the four posts, as
    // reading the log is itself not logged.
    expect((own.json() as unknown[]).length).toBe(posts.length)
  })
})

/** One request from a chosen loopback address to a listening server. */
function fromAddress(localAddress: string, port: number, headers: Record<string, string> = {}) {
  return new Promise<number>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: '/__test/log', localAddress, headers }, (res) => {
      // The body has to be consumed, or "end" would never come and the promise would stay open.
      res.resume()
      res.on('end', () => resolve(res.statusCode ?? 0))
    })
    req.on('error', reject)
    req.end()
  })
}

describe('test control over a real connection', () => {
  let stand: Awaited<ReturnType<typeof standInForTests>>
  let port = 0
  beforeAll(async () => {
    stand = await standInForTests()
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await stand.server.listen({ host: '127.0.0.1', port: 0 })
    port = (stand.server.server.address() as AddressInfo).port
  })
  afterAll(() => stand.server.close())

  // The table is built before the port is known, so ":0" holds its place until the test runs. With
  // no host given, Node sends the real address and port itself.
  it.each([
    ['the address the server listens on', '127.0.0.1', {}, 200],
    ['this machine by name', '127.0.0.1', { host: `localhost:${0}` }, 200],
    ['another loopback address', '127.0.0.2', {}, 404],
    ['another port in the host', '127.0.0.1', { host: '127.0.0.1:1' }, 403],
    ['a forged host', '127.0.0.1', { host: 'evil.example' }, 403],
  ] as const)('%s (%s): %d', async (_name, address, given, status) => {
    const headers = Object.fromEntries(
      Object.entries(given).map(([name, value]) => [name, value.replace(':0', `:${port}`)]),
    )
    expect(await fromAddress(address, port, headers)).toBe(status)
  })
})
