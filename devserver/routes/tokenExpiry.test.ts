import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

const DAY = 86_400_000

describe('session tokens expire after 30 days', () => {
  let clock = Date.parse('2027-03-01T00:00:00Z')
  let stand: Awaited<ReturnType<typeof standInForTests>>
  beforeAll(async () => {
    stand = await standInForTests({ now: () => clock })
  })
  afterAll(() => stand.server.close())

  const ask = (url: string, authorization: string) => stand.server.inject({ url, headers: { authorization } })

  it('serves a token of 29 days and refuses it at 31 days with 401 and a detail, on every route', async () => {
    const startedAt = clock
    const { admin } = stand
    for (const url of ['/api/auth/me', '/api/admin/sessions', '/api/admin/feedback', '/api/nfc/cards']) {
      // Set from the start time and not added to, or the four rounds would pile up to 116 days.
      clock = startedAt + 29 * DAY
      expect((await ask(url, admin.authorization)).statusCode, url).toBe(200)
    }
    const listed = (await ask('/api/admin/sessions', admin.authorization)).json().items[0]
    // Midnight UTC on 1 March plus 30 days is midnight on 31 March, written here as local time
    // eight hours ahead.
    expect(listed.expires_at).toBe('2027-03-31 08:00:00')

    // The requests at day 29 must not have renewed the token, or it would still be accepted now.
    clock = startedAt + 31 * DAY
    for (const url of ['/api/auth/me', '/api/admin/sessions', '/api/admin/feedback', '/api/nfc/cards']) {
      const reply = await ask(url, admin.authorization)
      expect(reply.statusCode, url).toBe(401)
      expect(reply.json()).toEqual({ detail: expect.any(String) })
    }
    // a fresh sign-in works again
    const login = await stand.server.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: stand.state.config.adminEmail, password: stand.state.config.adminPassword },
    })
    expect((await ask('/api/auth/me', `Bearer ${login.json().token}`)).statusCode).toBe(200)
  })

  it.each([
    ['a forged token', 'Bearer forged-token-value-0000000000'],
    ['a truncated token', 'Bearer abc'],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic dXNlcjpwdw=='],
    ['odd characters', 'Bearer \u00e9\u00e9'],
  ])('%s is 401, never 500', async (_name, authorization) => {
    const reply = await ask('/api/auth/me', authorization)
    expect(reply.statusCode).toBe(401)
    expect(reply.json()).toEqual({ detail: expect.any(String) })
  })
})
