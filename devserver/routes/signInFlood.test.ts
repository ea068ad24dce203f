// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SIGN_IN_FAILURES_PER_ACCOUNT, SIGN_IN_FAILURES_PER_ADDRESS, SIGN_UPS_PER_ADDRESS } from '../signInLimits'
import { standInForTests } from '../testing'

describe('sign-in and sign-up floods', { timeout: 60_000 }, () => {
  let stand: Awaited<ReturnType<typeof standInForTests>>
  beforeAll(async () => {
    stand = await standInForTests()
  })
  afterAll(() => stand.server.close())

  const login = (email: string, password: string, remoteAddress: string) =>
    stand.server.inject({ method: 'POST', url: '/api/auth/login', payload: { email, password }, remoteAddress })

  it('200 wrong sign-ins at once: those past the limit get 429 with Retry-After, /health stays quick', async () => {
    const { adminEmail, travellerEmail, travellerPassword } = stand.state.config
    // The 200 requests are started here but awaited only further down, so they are all pending at
    // once. They share one account and one address.
    const wrong = Array.from({ length: 200 }, () => login(adminEmail, 'wrong-password', '203.0.113.9'))
    // once the requests are taken in, their passwords are checked on the thread pool while
    // the service goes on answering
    await new Promise((resolve) => setTimeout(resolve, 20))
    const started = performance.now()
    const health = await stand.server.inject({ url: '/health' })
    const healthMs = performance.now() - started
    const replies = await Promise.all(wrong)
    expect(health.statusCode).toBe(200)
    expect(healthMs).toBeLessThan(200)
    const statuses = replies.map((reply) => reply.statusCode)
    // The number let through must be exact although all requests overlap. A count that rose only
    // after a password check had ended would let more than the limit pass, since many checks are
    // under way by then.
    expect(statuses.filter((status) => status === 401)).toHaveLength(SIGN_IN_FAILURES_PER_ACCOUNT)
    const limited = replies.filter((reply) => reply.statusCode === 429)
    expect(limited).toHaveLength(200 - SIGN_IN_FAILURES_PER_ACCOUNT)
    for (const reply of limited) {
      expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0)
      expect(reply.json()).toEqual({ detail: expect.any(String) })
    }
    // the account is held back now; another account signs in from a fresh address
    expect((await login(adminEmail, 'wrong-again', '198.51.100.3')).statusCode).toBe(429)
    // The new address in the check before did not help the locked account, and this success shows
    // that the lock belongs to that account alone.
    expect((await login(travellerEmail, travellerPassword, '198.51.100.4')).statusCode).toBe(200)
  })

  it('one address guessing many accounts is held back after its own limit', async () => {
    const replies = []
    // Every guess names a different e-mail, so no account gathers more than one failure and only
    // the count per address can cause the 429s. Awaiting each request in turn fixes the order:
    // refusals come strictly after the limit.
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ADDRESS + 3; i++) {
      replies.push(await login(`guess${i}@example.com`, 'nope-nope', '203.0.113.10'))
    }
    const statuses = replies.map((reply) => reply.statusCode)
    expect(statuses.filter((status) => status === 401)).toHaveLength(SIGN_IN_FAILURES_PER_ADDRESS)
    expect(statuses.slice(SIGN_IN_FAILURES_PER_ADDRESS)).toEqual([429, 429, 429])
  })

  it('successful sign-ins are not counted', async () => {
    const { travellerEmail, travellerPassword } = stand.state.config
    // Two rounds more than the account limit: if successes were counted, the last ones would get
    // 429.
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ACCOUNT + 2; i++) {
      expect((await login(travellerEmail, travellerPassword, '198.51.100.77')).statusCode).toBe(200)
    }
  })

  it('a flood of sign-ups creates no account past the limit', async () => {
    // Earlier tests have left sessions behind, so only the growth is compared, one session for
    // each admitted sign-up.
    const before = stand.state.users.allSessions().length
    const replies = await Promise.all(
      Array.from({ length: SIGN_UPS_PER_ADDRESS + 5 }, (_, i) =>
        stand.server.inject({
          method: 'POST',
          url: '/api/auth/register',
          payload: { email: `new${i}@example.com`, password: 'secret12' },
          remoteAddress: '203.0.113.50',
        }),
      ),
    )
    const created = replies.filter((reply) => reply.statusCode === 200)
    expect(created).toHaveLength(SIGN_UPS_PER_ADDRESS)
    expect(replies.filter((reply) => reply.statusCode === 429)).toHaveLength(5)
    expect(stand.state.users.allSessions().length - before).toBe(SIGN_UPS_PER_ADDRESS)
  })
})
