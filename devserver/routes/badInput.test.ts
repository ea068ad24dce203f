import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

type Stand = Awaited<ReturnType<typeof standInForTests>>

/** Every route that reads a JSON body, with the right it needs so that the body is read. */
const BODY_ROUTES: Array<{ method: 'POST' | 'PUT'; url: string; as?: 'admin' | 'traveller' }> = [
  { method: 'POST', url: '/api/auth/register' },
  { method: 'POST', url: '/api/auth/login' },
  { method: 'POST', url: '/api/nfc/login' },
  { method: 'POST', url: '/api/nfc/bind', as: 'traveller' },
  { method: 'POST', url: '/api/nfc/generate-batch', as: 'admin' },
  { method: 'PUT', url: '/api/settings', as: 'admin' },
  { method: 'POST', url: '/api/feedback' },
  { method: 'POST', url: '/api/poi/export-preview' },
  { method: 'POST', url: '/api/trip/plan' },
  { method: 'POST', url: '/api/trip/revise' },
  { method: 'POST', url: '/api/comments' },
  { method: 'POST', url: '/api/chat/ask' },
  { method: 'POST', url: '/api/translate' },
  { method: 'POST', url: '/api/translate/batch' },
]

/**
 * The first two are not JSON at all; the other four parse without error but are not objects, so a
 * parser alone would let them through.
 */
const MALFORMED: Array<[string, string]> = [
  ['broken JSON', '{"email": "a@b.c", '],
  ['an empty body', ''],
  ['a list', '[{"email": "a@b.c"}]'],
  ['a text', '"hello"'],
  ['a number', '42'],
  ['null', 'null'],
]

/** Everything the service stores, as it can be compared. */
function snapshot(state: Stand['state']) {
  return JSON.stringify({
    users: state.users.allSessions().length,
    accounts: ['admin@soravin.local', 'traveller@soravin.local', 'a@b.c'].map((email) => !!state.users.byEmail(email)),
    cards: state.nfcCards.bound().length,
    feedback: state.feedback,
    settings: state.settings,
    previews: [...state.previews],
    plans: [...state.trips.plans.keys()],
    tasks: [...state.trips.tasks.keys()],
  })
}

describe('malformed bodies', () => {
  let stand: Stand
  beforeAll(async () => {
    stand = await standInForTests()
  })
  afterAll(() => stand.server.close())

  // Every route meets every payload: 14 routes and 6 bodies make 84 cases.
  const cases = BODY_ROUTES.flatMap((route) => MALFORMED.map(([name, payload]) => ({ ...route, name, payload })))
  it.each(cases)('$method $url with $name: 400 with a detail, nothing stored', async ({ method, url, as, payload }) => {
    // Taken anew for each case, so a change is pinned on the request that caused it.
    const before = snapshot(stand.state)
    // The routes marked with a right get that account's headers; without them the refusal would be
    // about rights, not about the body.
    const reply = await stand.server.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', ...(as ? stand[as] : {}) },
      payload,
    })
    expect(reply.statusCode).toBe(400)
    const detail: unknown = reply.json().detail
    expect(typeof detail === 'string' && detail.length > 0).toBe(true)
    expect(snapshot(stand.state)).toBe(before)
  })

  // Runs on the same server after all the malformed requests.
  it('keeps serving afterwards', async () => {
    expect((await stand.server.inject({ url: '/health' })).statusCode).toBe(200)
  })
})

describe('names from the address that every object inherits', () => {
  let stand: Stand
  beforeAll(async () => {
    stand = await standInForTests()
  })
  afterAll(() => stand.server.close())

  // a stand-in table looked up with such a name once answered 500 (or crashed drawing a picture)
  it.each([
    ['/api/poi/city-photo/', 404],
    ['/api/poi/guide/photo/', 404],
    ['/hero-top/', 404],
    ['/samples/', 404],
    ['/api/comments?attraction=', 200],
  ])('%s… answers as for any unknown name', async (base, status) => {
    for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      const reply = await stand.server.inject({ url: `${base}${name}` })
      // The name is compared along with the status so that a failure tells which of the four
      // broke.
      expect([name, reply.statusCode]).toEqual([name, status])
      if (base.startsWith('/api/comments')) expect(reply.json()).toEqual({ items: [] })
    }
  })
})
