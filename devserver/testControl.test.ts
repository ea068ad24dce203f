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
    if (status === 403) expect(reply.json()).toEqual({ detail: expect.any(String) })
  })

  it('logs an Authorization header with its last four characters only', async () => {
    const token = 'a-secret-token-that-ends-in-WXYZ'
    await stand.server.inject({ url: '/api/auth/me', headers: { authorization: `Bearer ${token}` } })
    const reply = await stand.server.inject({ url: '/__test/log?all=1&path=/api/auth/me' })
    const entries = reply.json() as Array<{ headers: Record<string, string> }>
    expect(entries.map((entry) => entry.headers.authorization)).toEqual(['Bearer ****WXYZ'])
    expect(reply.body).not.toContain(token)
  })

  it('does not exist outside test mode', async () => {
    const server = await buildServer({ config: readConfig({ SORAVIN_DIST_DIR: '/nonexistent' }) })
    for (const url of ['/__test/log', '/__test/scenario']) {
      expect((await server.inject({ url, method: url.endsWith('log') ? 'GET' : 'POST' })).statusCode).toBe(404)
    }
    await server.close()
  })
})
