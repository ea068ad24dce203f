// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { COMMENTS_PER_CLIENT, FEEDBACK_PER_CLIENT, PLANS_PER_CLIENT } from '../clientLimits'
import { sampleTripRequest } from '../../app/core/tripRequest.fixture'

/** Names that visitors type and others see, and how often one client may post. */
let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * The number becomes the last part of an IPv4 address, which leaves room for 255 calls. Tests also
 * read it directly to build session names and e-mails.
 */
let client = 0
/** Each case posts from an address of its own, so that no limit is reached. */
const freshAddress = () => `198.51.100.${++client}`

const comment = (nickname: string) => ({ attraction: '外滩', nickname, rating: 5, content: 'ok', images: [] })
const feedback = (name: string) => ({ name, content: '很好用' })

/**
 * The list must be read with the session the comment was posted under. Every case posts to the
 * same attraction, and the session is what keeps their comments apart.
 */
async function commentNicknames(remoteAddress: string, session: string) {
  const reply = await stand.server.inject({
    url: `/api/comments?attraction=${encodeURIComponent('外滩')}`,
    headers: { 'x-test-session': session },
    remoteAddress,
  })
  return reply.json().items.map((item: { nickname: string }) => item.nickname)
}

describe('shown names', () => {
  // Each row is a label for the test title and the name to send. The characters are written as
  // escapes because they are invisible or change the text around them: after U+202E, "admin" is
  // displayed as "nimda".
  const REFUSED: Array<[string, string]> = [
    ['a NUL', 'ad\u0000min'],
    ['a tab', 'ad\tmin'],
    ['a line break', 'ad\nmin'],
    ['DEL', 'ad\u007fmin'],
    ['a C1 control', 'ad\u0085min'],
    ['a right-to-left override', '\u202eadmin'],
    ['a left-to-right embedding', 'x\u202ay'],
    ['a pop of direction', 'x\u202c'],
    ['a right-to-left isolate', '\u2067nimda\u2069'],
    ['a first-strong isolate', '\u2068x'],
  ]

  it.each(REFUSED)('a comment nickname with %s is refused and not stored', async (_name, nickname) => {
    const remoteAddress = freshAddress()
    // This must come after the call of freshAddress, which raises the counter. The other way
    // round, the session would carry the number of an earlier case.
    const session = `names-${client}`
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/comments',
      payload: comment(nickname),
      headers: { 'x-test-session': session },
      remoteAddress,
    })
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toEqual({ detail: expect.any(String) })
    expect(reply.headers['x-content-type-options']).toBe('nosniff')
    // The session is new, so an empty list proves that the refused comment was not stored.
    expect(await commentNicknames(remoteAddress, session)).toEqual([])
  })

  it.each(REFUSED)('a feedback name with %s is refused and not stored', async (_name, name) => {
    const before = stand.state.feedback.length
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/feedback',
      payload: feedback(name),
      remoteAddress: freshAddress(),
    })
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toEqual({ detail: expect.any(String) })
    expect(stand.state.feedback).toHaveLength(before)
  })

  // Blanks are removed at both ends only, so the one inside "小林 🙂" stays. The ideographic space
  // U+3000 counts as a blank too, which is why a name made of it falls back to "Traveler".
  it.each([
    ['  Mei  ', 'Mei'],
    ['小林 🙂', '小林 🙂'],
    ['عائشة', 'عائشة'],
    // blanks only: the name the app gives a traveller who leaves the field empty
    ['   ', 'Traveler'],
    ['\u3000', 'Traveler'],
  ])('a comment nickname %j is stored as %j', async (nickname, stored) => {
    const remoteAddress = freshAddress()
    const session = `kept-${client}`
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/comments',
      payload: comment(nickname),
      headers: { 'x-test-session': session },
      remoteAddress,
    })
    // The reply says nothing of the stored name, so it is read back through the list.
    expect(reply.json()).toEqual({ success: true })
    expect(await commentNicknames(remoteAddress, session)).toEqual([stored])
  })

  it.each(REFUSED)('an account name with %s is refused', async (_name, name) => {
    // The e-mail is well formed, so the 400 is owed to the name. It holds the counter as it stood
    // before this request's freshAddress call, and still differs from case to case.
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: { email: `n${client}@example.com`, password: 'secret12', name },
      remoteAddress: freshAddress(),
    })
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toEqual({ detail: expect.any(String) })
  })

  // the address is shown too (in the admin console, and as the name of an account without one)
  it.each(REFUSED.filter(([, name]) => !/\s/.test(name)))(
    'an address holding %s is refused, with a name or without',
    async (_name, hidden) => {
      // Both halves of the address are tried: the hidden character before the @ without a name,
      // then inside the domain with a sound name. The filter above drops the tab and the line
      // break, which match \s; U+0085 does not match it and stays in.
      for (const [email, name] of [
        [`${hidden}${client}@example.com`, undefined],
        [`a${client}@exa${hidden}mple.com`, 'Ann'],
      ]) {
        const reply = await stand.server.inject({
          method: 'POST',
          url: '/api/auth/register',
          payload: { email, password: 'secret12', name },
          remoteAddress: freshAddress(),
        })
        // A bad address gets 422, while a bad name gets 400 in the test before.
        expect(reply.statusCode).toBe(422)
        expect(reply.json()).toEqual({ detail: expect.any(String) })
      }
    },
  )
})

describe('posts per client', () => {
  // The body is a function, so each request is built from a new object. The limits are the
  // server's own constants, so the cases follow when those change.
  const CASES: Array<[string, string, () => object, number]> = [
    ['comments', '/api/comments', () => comment('Mei'), COMMENTS_PER_CLIENT],
    ['feedback', '/api/feedback', () => feedback('Mei'), FEEDBACK_PER_CLIENT],
    ['plan requests', '/api/trip/plan', () => sampleTripRequest(), PLANS_PER_CLIENT],
  ]

  it.each(CASES)(
    '%s past the limit get 429 with Retry-After; another client is not held back',
    async (_n, url, body, limit) => {
      const remoteAddress = freshAddress()
      // Called without an argument, it posts from this case's one address; with another address it
      // acts as a different client.
      const send = (address = remoteAddress) =>
        stand.server.inject({ method: 'POST', url, payload: body(), remoteAddress: address })
      const replies = []
      for (let i = 0; i < limit + 2; i++) replies.push(await send())
      // The requests run one after another, so the outcome has a fixed order: as many 200s as the
      // limit allows, then two 429s.
      expect(replies.slice(0, limit).map((reply) => reply.statusCode)).toEqual(Array(limit).fill(200))
      for (const reply of replies.slice(limit)) {
        expect(reply.statusCode).toBe(429)
        expect(reply.json()).toEqual({ detail: expect.any(String) })
        expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0)
        // A refusal must carry the security headers just as a normal reply does.
        expect(reply.headers['content-security-policy']).toBeTruthy()
      }
      expect((await send(freshAddress())).statusCode).toBe(200)
    },
  )
})
