// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { LightMyRequestResponse } from 'fastify'
import { SIGN_IN_FAILURES_PER_ACCOUNT, SIGN_IN_FAILURES_PER_ADDRESS } from '../signInLimits'
import { standInForTests } from '../testing'

let stand: Awaited<ReturnType<typeof standInForTests>>
beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

let addresses = 0
/** A client address no other test has used. */
const freshAddress = () => `198.18.${Math.floor(++addresses / 250)}.${(addresses % 250) + 1}`

/**
 * Without an address each call comes from a new client, so the limit per address cannot interfere.
 * A test that wants to reach that limit must pass the same address every time.
 */
function post(url: string, payload: object, options: { address?: string; headers?: Record<string, string> } = {}) {
  return stand.server.inject({
    method: 'POST',
    url,
    payload,
    headers: options.headers ?? {},
    remoteAddress: options.address ?? freshAddress(),
  })
}

/** The visitor cookie a reply sets, as a request's Cookie header. */
function cookieOf(reply: LightMyRequestResponse): string {
  // Node reports several cookies as an array and other servers' helpers may give a single string,
  // so both forms are handled. Only the part before the first semicolon is kept: "a=b; HttpOnly"
  // becomes "a=b". A reply without the header gives an empty string.
  const set = reply.headers['set-cookie']
  const first = Array.isArray(set) ? set[0] : set
  return (first ?? '').split(';')[0]!
}

/**
 * Sorts a copy, so the measured list keeps its order. For eight values it takes index 4, the upper
 * of the two middle ones. A median keeps one slow request from deciding the result.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

describe('sign-in does not tell accounts apart', () => {
  it('an unknown e-mail takes about as long as a known one with a wrong password', async () => {
    const known: number[] = []
    const unknown: number[] = []
    // The 401 check also guards the measurement: a 429 is answered without the work being timed
    // here and would distort the numbers.
    const timed = async (email: string, into: number[]) => {
      const started = performance.now()
      const reply = await post('/api/auth/login', { email, password: 'wrong-password' })
      into.push(performance.now() - started)
      expect(reply.statusCode).toBe(401)
    }
    // alternating, each from its own address, never past an account's limit
    for (let i = 0; i < 8; i++) {
      // Odd rounds use the admin and even rounds the traveller, which makes four failures for each
      // account.
      await timed(i % 2 ? stand.state.config.adminEmail : stand.state.config.travellerEmail, known)
      await timed(`nobody${i}@example.com`, unknown)
    }
    // The band from 1/3 to 3 is wide enough for a noisy machine but not for a skipped password
    // check. With 60 ms for a known account and 2 ms for an unknown one the ratio would be 30.
    const ratio = median(known) / median(unknown)
    expect(ratio, `known ${median(known)} ms, unknown ${median(unknown)} ms`).toBeLessThan(3)
    expect(ratio).toBeGreaterThan(1 / 3)
  })

  it('both refusals read the same', async () => {
    // This is the admin's fifth wrong password in the file. The account limit must be at least
    // five, or this reply would be a 429 and differ from the one for the unknown e-mail.
    const known = await post('/api/auth/login', { email: stand.state.config.adminEmail, password: 'wrong-password' })
    const unknown = await post('/api/auth/login', { email: 'nobody@example.com', password: 'wrong-password' })
    expect([unknown.statusCode, unknown.json()]).toEqual([known.statusCode, known.json()])
  })
})

describe('an account held back by others’ failures', () => {
  it('lets in the browser that signed in to it before, and holds back every other one', async () => {
    const email = 'owner@example.com'
    const password = 'owner-secret'
    // The account is made directly in the state, so the sign-in that follows is the first request
    // that can give this browser its cookie.
    await stand.state.users.create(email, password, 'Owner')
    const first = await post('/api/auth/login', { email, password })
    expect(first.statusCode).toBe(200)
    const ownBrowser = cookieOf(first)
    expect(first.headers['set-cookie']).toMatch(/HttpOnly/)
    expect(first.headers['set-cookie']).toMatch(/SameSite=Lax/)

    // someone else, from many addresses, locks the account
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ACCOUNT + 2; i++)
      await post('/api/auth/login', { email, password: 'guess-' + i })
    // The password is right and the address is new, so the 429 can only come from the lock on the
    // account.
    const stranger = await post('/api/auth/login', { email, password })
    expect(stranger.statusCode).toBe(429)
    expect(stranger.json()).toEqual({ detail: expect.any(String) })
    // A cookie of the right name is not enough: its value must be one that has signed in to this
    // account before.
    const forgedBrowser = await post(
      '/api/auth/login',
      { email, password },
      { headers: { cookie: 'soravin_visitor=' + 'A'.repeat(43) } },
    )
    expect(forgedBrowser.statusCode).toBe(429)

    // The address is new here as well, so the cookie alone tells the owner's browser from the
    // stranger's.
    const owner = await post('/api/auth/login', { email, password }, { headers: { cookie: ownBrowser } })
    expect(owner.statusCode).toBe(200)
    expect(owner.json().token).toEqual(expect.any(String))
  })

  it('still counts the failures of that browser, on their own', async () => {
    const email = 'forgetful@example.com'
    const password = 'right-one'
    await stand.state.users.create(email, password, 'Forgetful')
    const browser = cookieOf(await post('/api/auth/login', { email, password }))
    const statuses = []
    // One attempt more than the limit, all with the same cookie. The earlier success gives this
    // browser a count of its own, not freedom from counting.
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ACCOUNT + 1; i++) {
      statuses.push(
        (await post('/api/auth/login', { email, password: 'wrong-' + i }, { headers: { cookie: browser } })).statusCode,
      )
    }
    expect(statuses.filter((status) => status === 401)).toHaveLength(SIGN_IN_FAILURES_PER_ACCOUNT)
    expect(statuses.at(-1)).toBe(429)
    // Even the right password is refused now, so a browser that keeps guessing cannot learn that
    // it has hit on it.
    const again = await post('/api/auth/login', { email, password }, { headers: { cookie: browser } })
    expect(again.statusCode).toBe(429)
  })
})

describe('card codes cannot be guessed without limit', () => {
  it('an issued card that is not bound answers as an unknown code does', async () => {
    const [code] = stand.state.nfcCards.issue(1, 1)
    const unbound = await post('/api/nfc/login', { card_code: code })
    const unknown = await post('/api/nfc/login', { card_code: 'ZZZZ9999' })
    // The exact status is left open here; what matters is that both replies agree in status and
    // body.
    expect(unbound.statusCode).toBeGreaterThanOrEqual(400)
    expect([unbound.statusCode, unbound.json()]).toEqual([unknown.statusCode, unknown.json()])
    expect(unknown.json()).toEqual({ detail: expect.stringMatching(/绑定/) })
  })

  it('one address guessing card codes is held back after the sign-in limit', async () => {
    const address = freshAddress()
    const replies = []
    // The codes run GUESS000, GUESS001 and so on. All differ and all come from one address, so the
    // address is what gets counted.
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ADDRESS + 3; i++) {
      replies.push(await post('/api/nfc/login', { card_code: `GUESS${String(i).padStart(3, '0')}` }, { address }))
    }
    const limited = replies.slice(SIGN_IN_FAILURES_PER_ADDRESS)
    expect(replies.slice(0, SIGN_IN_FAILURES_PER_ADDRESS).every((reply) => reply.statusCode === 404)).toBe(true)
    expect(limited.map((reply) => reply.statusCode)).toEqual([429, 429, 429])
    for (const reply of limited) {
      expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0)
      expect(reply.json()).toEqual({ detail: expect.any(String) })
    }
    // a bound card still signs in from another address
    const [code] = stand.state.nfcCards.issue(1, 1)
    // The card is bound through the state and not by a request, so nothing but the final sign-in
    // depends on the routes.
    stand.state.nfcCards.bind(code!, stand.state.users.byEmail(stand.state.config.travellerEmail)!.id)
    expect((await post('/api/nfc/login', { card_code: code })).statusCode).toBe(200)
  })

  it('a bind of a card bound elsewhere answers as an unknown code does', async () => {
    const [code] = stand.state.nfcCards.issue(1, 1)
    // The admin takes the card first, so the traveller's attempt meets a code that exists but has
    // another owner.
    expect((await post('/api/nfc/bind', { card_code: code }, { headers: stand.admin })).statusCode).toBe(200)
    const taken = await post('/api/nfc/bind', { card_code: code }, { headers: stand.traveller })
    const unknown = await post('/api/nfc/bind', { card_code: 'ZZZZ9999' }, { headers: stand.traveller })
    // Equal replies keep the traveller from learning which codes are in use.
    expect([taken.statusCode, taken.json()]).toEqual([unknown.statusCode, unknown.json()])
  })

  it('one account guessing codes to bind is held back after its limit, whatever its addresses', async () => {
    // The user is created and signed in through the state, so no sign-in request adds to any count
    // before the guessing starts.
    const user = await stand.state.users.create('collector@example.com', 'collector', 'Collector')
    const headers = { authorization: `Bearer ${stand.state.users.signIn(user!, 'password')}` }
    const statuses = []
    for (let i = 0; i < SIGN_IN_FAILURES_PER_ACCOUNT + 2; i++) {
      // No address is passed, so every attempt has a new one and the account behind the token is
      // all they have in common.
      statuses.push(
        (await post('/api/nfc/bind', { card_code: `GUESS${String(i).padStart(3, '0')}` }, { headers })).statusCode,
      )
    }
    expect(statuses.slice(0, SIGN_IN_FAILURES_PER_ACCOUNT).every((status) => status === 404)).toBe(true)
    expect(statuses.slice(SIGN_IN_FAILURES_PER_ACCOUNT)).toEqual([429, 429])
    // held back even for a code that exists
    const [code] = stand.state.nfcCards.issue(1, 1)
    expect((await post('/api/nfc/bind', { card_code: code }, { headers })).statusCode).toBe(429)
    // The refused request must not have bound the card on its way to the 429.
    expect(stand.state.nfcCards.byCode(code!)!.ownerId).toBeNull()
  })
})
