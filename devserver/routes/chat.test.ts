// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * Turns the payload into JSON itself, so lists and bare texts also arrive as valid JSON and are
 * refused for their shape, not their syntax.
 */
const ask = (payload: unknown, headers: Record<string, string> = {}) =>
  stand.server.inject({
    method: 'POST',
    url: '/api/chat/ask',
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(payload),
  })

describe('chat stand-in', () => {
  // Apart from the first two, each row breaks one rule of the body. The 2,001 characters are one
  // above the limit; the next test shows that 2,000 are accepted.
  it.each([
    ['a list', []],
    ['a text', 'hi'],
    ['no message', { trip_plan: {} }],
    ['a blank message', { message: '   ' }],
    ['a number as message', { message: 42 }],
    ['a message of 2,001 characters', { message: 'x'.repeat(2001) }],
    ['a plan that is a list', { message: 'hi', trip_plan: [] }],
    ['a plan that is null', { message: 'hi', trip_plan: null }],
    ['history as an object', { message: 'hi', history: {} }],
    ['a turn with another role', { message: 'hi', history: [{ role: 'system', content: 'x' }] }],
    ['a turn without text', { message: 'hi', history: [{ role: 'user', content: 1 }] }],
    ['a turn that is a text', { message: 'hi', history: ['x'] }],
  ])('refuses %s with 400 and a detail', async (_name, body) => {
    const reply = await ask(body)
    expect(reply.statusCode).toBe(400)
    expect(typeof reply.json().detail).toBe('string')
  })

  it('answers in the question language, naming the city and the turns received', async () => {
    const history = [
      { role: 'user', content: 'a' },
      { role: 'assistant', content: 'b' },
      { role: 'user', content: 'c' },
      { role: 'assistant', content: 'd' },
    ]
    // The reply counts the turns received, so the 4 proves that the history arrived whole.
    const zh = await ask({ message: '门票多少钱？', trip_plan: { city: '北京' }, history })
    expect(zh.json().success).toBe(true)
    expect(zh.json().reply).toMatch(/^关于北京的行程：已收到 4 条历史消息。/)
    // The plan's city is Chinese but the question is in Latin letters: the question decides the
    // language, and the city name stays as given. Leaving out the history counts as 0 turns.
    const en = await ask({ message: 'x'.repeat(2000), trip_plan: { city: '北京' } })
    expect(en.json().reply).toMatch(/^About your trip to 北京: 0 earlier messages received\./)
  })

  it('answers cross-origin callers', async () => {
    // A browser sends this preflight before a cross-origin JSON POST, and goes on only if the
    // answer allows its origin.
    const preflight = await stand.server.inject({
      method: 'OPTIONS',
      url: '/api/chat/ask',
      headers: { origin: 'http://localhost:9', 'access-control-request-method': 'POST' },
    })
    expect(preflight.statusCode).toBe(204)
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:9')
    const reply = await ask({ message: 'hi' }, { origin: 'http://localhost:9' })
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:9')
  })

  it.each([
    ['fail', 200, { success: false }],
    ['500', 500, { detail: 'The assistant is unavailable' }],
  ])('switch %s', async (mode, status, body) => {
    // The scenario is set and used under the same session header, with a name of its own for each
    // mode, so the other tests keep the normal answers.
    const session = { 'x-test-session': `chat-${mode}` }
    await stand.server.inject({ method: 'POST', url: '/__test/scenario', headers: session, payload: { chat: mode } })
    // In the "fail" mode the status is still 200, so only the success field tells the caller that
    // it failed.
    const reply = await ask({ message: 'hi' }, session)
    expect(reply.statusCode).toBe(status)
    expect(reply.json()).toEqual(body)
  })

  it('switch no-success answers a reply without success', async () => {
    const session = { 'x-test-session': 'chat-no-success' }
    await stand.server.inject({
      method: 'POST',
      url: '/__test/scenario',
      headers: session,
      payload: { chat: 'no-success' },
    })
    const reply = await ask({ message: 'hi' }, session)
    // Here the field is absent, not false, while the reply text is still present: a caller testing
    // for false would miss it.
    expect(reply.json().success).toBeUndefined()
    expect(typeof reply.json().reply).toBe('string')
  })
})
