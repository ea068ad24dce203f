// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { readConfig } from '../config'
import { createState } from '../state'
import type { StandInState } from '../state'
import { cardLinkTarget, listedToken } from './accounts'

const config = { ...readConfig({}), distDir: '/nonexistent' }
/**
 * One server and one state serve all tests here, so accounts, sessions and cards made by one test
 * are still there for the next.
 */
let server: FastifyInstance
let state: StandInState

async function post(url: string, payload: unknown, token?: string) {
  // Without a token the header is left out entirely, which is how the tests below play a stranger.
  const headers = token === undefined ? {} : { authorization: `Bearer ${token}` }
  const reply = await server.inject({ method: 'POST', url, payload: payload as object, headers })
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> }
}

async function get(url: string, token?: string) {
  const headers = token === undefined ? {} : { authorization: `Bearer ${token}` }
  const reply = await server.inject({ method: 'GET', url, headers })
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> }
}

async function signIn(email: string, password: string): Promise<string> {
  // The status is not checked here: after a refused sign-in the token would be undefined, and the
  // caller's next request would go out without a header.
  const { body } = await post('/api/auth/login', { email, password, name: '' })
  return body.token as string
}

beforeAll(async () => {
  state = createState(config)
  server = await buildServer({ config, state })
})
afterAll(() => server.close())

describe('stand-in e-mail accounts', () => {
  it('signs up, refuses a second sign-up of the same e-mail, then signs in', async () => {
    const first = await post('/api/auth/register', { email: ' New@Example.com ', password: 'secret1', name: 'Mei' })
    expect(first.status).toBe(200)
    expect(first.body.token).toEqual(expect.any(String))
    expect(first.body.user).toMatchObject({ email: 'new@example.com', name: 'Mei', is_admin: false })
    // Searches the whole answer as text, so a password or its hash would be found at any depth.
    expect(JSON.stringify(first.body)).not.toMatch(/secret1|passwordHash/)

    // Another password and an empty name show that the address alone causes the 409.
    const again = await post('/api/auth/register', { email: 'new@example.com', password: 'other12', name: '' })
    expect(again).toEqual({ status: 409, body: { detail: expect.any(String) } })

    expect((await post('/api/auth/login', { email: 'new@example.com', password: 'secret1' })).status).toBe(200)
  })

  // A well-formed pair that matches no account gets 401; input that fails the form checks gets 422
  // before any password is compared. "a@b" lacks a dot after the @, and "12345" is one character
  // short of the minimum even though the account exists.
  it.each([
    ['wrong password', { email: config.adminEmail, password: 'not-it' }, 401],
    ['unknown e-mail', { email: 'nobody@example.com', password: 'whatever' }, 401],
    ['bad e-mail', { email: 'a@b', password: 'whatever' }, 422],
    ['short password', { email: config.adminEmail, password: '12345' }, 422],
    ['no body', null, 422],
  ])('sign-in refuses: %s', async (_name, payload, status) => {
    // The null of the last row becomes an empty object, so that case tests missing fields, not a
    // missing body.
    const reply = await post('/api/auth/login', payload ?? {})
    expect(reply.status).toBe(status)
    expect(reply.body.detail).toEqual(expect.any(String))
  })
})

describe('stand-in NFC cards and admin lists', () => {
  it('issues, binds, lists and signs in with a card', async () => {
    const admin = await signIn(config.adminEmail, config.adminPassword)
    const traveller = await signIn(config.travellerEmail, config.travellerPassword)

    const batch = await post('/api/nfc/generate-batch', { count: 3 }, admin)
    expect(batch.status).toBe(200)
    const codes = batch.body.card_codes as string[]
    expect(codes).toHaveLength(3)
    expect(new Set(codes).size).toBe(3)

    // not bound yet: refused as an unknown code is
    expect((await post('/api/nfc/login', { card_code: codes[0] })).status).toBe(404)
    // Binding in lower case must reach the same card, since the code is looked up in capitals
    // afterwards.
    expect(await post('/api/nfc/bind', { card_code: codes[0]!.toLowerCase() }, traveller)).toMatchObject({
      status: 200,
    })
    // bound to another account: refused as an unknown code is
    expect((await post('/api/nfc/bind', { card_code: codes[0] }, admin)).status).toBe(404)
    // Eight characters lie within the accepted 6 to 16, so this code gets past the format check
    // and fails at the lookup with 404 instead of 422.
    expect((await post('/api/nfc/bind', { card_code: 'ZZZZZZZZ' }, traveller)).status).toBe(404)
    // An exact list: the two cards of the batch that nobody bound must not appear.
    expect((await get('/api/nfc/cards', traveller)).body.cards).toEqual([
      { card_code: codes[0], created_at: expect.any(String) },
    ])

    // The same code that got 404 before binding now opens a session, with no bearer token sent.
    const cardSignIn = await post('/api/nfc/login', { card_code: codes[0] })
    expect(cardSignIn.status).toBe(200)
    expect(cardSignIn.body.user).toMatchObject({ email: config.travellerEmail })

    const cards = await get('/api/admin/nfc-cards', admin)
    expect(cards.body.items).toEqual([
      expect.objectContaining({ card_code: codes[0], name: 'Traveller', email: config.travellerEmail }),
    ])
  })

  // The text "10" is refused because the route takes numbers only and converts nothing; 0 and 501
  // lie just outside the accepted range.
  it.each([0, 501, '10', null])('refuses a batch of %j', async (count) => {
    const admin = await signIn(config.adminEmail, config.adminPassword)
    expect((await post('/api/nfc/generate-batch', { count }, admin)).status).toBe(422)
  })

  it.each([
    ['/api/admin/feedback', 'GET'],
    ['/api/admin/sessions', 'GET'],
    ['/api/admin/nfc-cards', 'GET'],
    ['/api/nfc/generate-batch', 'POST'],
  ])('%s refuses a traveller (403) and a stranger (401)', async (url, method) => {
    const traveller = await signIn(config.travellerEmail, config.travellerPassword)
    // A count of 1 is valid, so a refusal of the batch route can only come from the caller's
    // rights.
    const send = (token?: string) => (method === 'GET' ? get(url, token) : post(url, { count: 1 }, token))
    expect(await send(traveller)).toEqual({ status: 403, body: { detail: expect.any(String) } })
    expect(await send()).toEqual({ status: 401, body: { detail: expect.any(String) } })
    // A token nobody was issued is treated like none at all: 401, not 403.
    expect((await send('made-up')).status).toBe(401)
  })

  it('lists sessions with masked tokens only', async () => {
    const admin = await signIn(config.adminEmail, config.adminPassword)
    const { body } = await get('/api/admin/sessions', admin)
    const items = body.items as Array<Record<string, unknown>>
    expect(body.total).toBe(items.length)
    expect(JSON.stringify(items)).not.toContain(admin)
    // a 32-character token: 28 asterisks, then its last four characters
    expect(admin).toHaveLength(32)
    // The list runs newest first and the admin has just signed in, so the first item is this very
    // session.
    expect(items[0]).toMatchObject({
      email: config.adminEmail,
      is_admin: true,
      token: `****************************${admin.slice(-4)}`,
    })
    expect(items[0]!.expires_at).toEqual(expect.any(String))
  })

  it('serves the stored feedback newest first', async () => {
    const admin = await signIn(config.adminEmail, config.adminPassword)
    // Written straight into the shared state, oldest first; the route reverses a copy. The total
    // of 2 relies on no earlier test having stored feedback.
    state.feedback.push(
      { id: 1, name: 'A', content: 'first', created_at: '2026-01-01T00:00:00Z' },
      { id: 2, name: 'B', content: 'second', contact: 'b@x.io', created_at: '2026-01-02T00:00:00Z' },
    )
    const { body } = await get('/api/admin/feedback', admin)
    expect((body.items as Array<{ id: number }>).map((item) => item.id)).toEqual([2, 1])
    expect(body.total).toBe(2)
  })
})

describe('card links of the NFC sign-in host', () => {
  // The code is decoded once and encoded again, so "%26" cannot split the new query. A raw "+"
  // stays a plus and leaves as "%2B". "%ZZ" cannot be decoded, so it is kept as written and its
  // percent sign becomes "%25". Other parameters are dropped, and a second "?" belongs to the
  // code.
  it.each([
    ['/nfc-login?card=AB12CD34', '/#/nfc-login?card=AB12CD34'],
    ['/nfc-login?card=A%26B%23C%2BD', '/#/nfc-login?card=A%26B%23C%2BD'],
    ['/nfc-login?x=1&card=a+b', '/#/nfc-login?card=a%2Bb'],
    ['/nfc-login?card=%E4%BD%A0', '/#/nfc-login?card=%E4%BD%A0'],
    ['/nfc-login?card=%ZZ', '/#/nfc-login?card=%25ZZ'],
    ['/nfc-login', '/#/nfc-login'],
    ['/nfc-login?card=AB?CD', '/#/nfc-login?card=AB%3FCD'],
  ])('%s leads to %s', async (url, target) => {
    expect(cardLinkTarget(url)).toBe(target)
    const reply = await server.inject({ method: 'GET', url })
    expect(reply.statusCode).toBe(302)
    expect(reply.headers.location).toBe(target)
  })

  // Nine characters are the shortest token that shows its end: 5 asterisks and 4 characters. Up to
  // eight, everything is masked, and an empty token still gives four asterisks.
  it.each([
    ['abcdefghijklmnop', '************mnop'],
    ['abcdefghi', '*****fghi'],
    ['abcdefgh', '********'],
    ['abcd', '****'],
    ['', '****'],
  ])('lists the token %j as %j, never in clear', (token, listed) => {
    expect(listedToken(token)).toBe(listed)
  })
})
