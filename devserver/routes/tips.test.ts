// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { embassyReply } from './tips'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * The payload is turned into JSON by hand with its content type set, so lists and wrongly typed
 * members go out as they are. The default session differs from the one in the switch test, so a
 * switch set there does not touch the other calls.
 */
const post = (url: string, payload: unknown, session = 'tips-unit') =>
  stand.server.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', 'x-test-session': session },
    payload: JSON.stringify(payload),
  })

describe('/api/translate', () => {
  it('marks the text with its target', async () => {
    const reply = await post('/api/translate', { text: 'Hello', target: 'zh' })
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toEqual({ translated: '[zh] Hello' })
    // 2,000 characters is the longest text allowed, and 2,001 are refused below. Length counts
    // UTF-16 units, so each "字" is one although it takes three bytes in UTF-8.
    expect((await post('/api/translate', { text: '字'.repeat(2000), target: 'ja' })).statusCode).toBe(200)
  })

  // Each row breaks one rule. The two blanks are a non-empty string and are refused only because
  // the text is trimmed before the check.
  it.each([
    ['blank text', { text: '  ', target: 'zh' }],
    ['no text', { target: 'zh' }],
    ['a text that is no text', { text: 5, target: 'zh' }],
    ['2,001 characters', { text: 'a'.repeat(2001), target: 'zh' }],
    ['target "xx"', { text: 'Hello', target: 'xx' }],
    ['no target', { text: 'Hello' }],
    ['a list', ['Hello']],
  ])('refuses %s with 400 and a detail', async (_name, body) => {
    const reply = await post('/api/translate', body)
    expect(reply.statusCode).toBe(400)
    expect(typeof reply.json().detail).toBe('string')
  })

  it('follows the translate switch', async () => {
    const session = 'tips-switch'
    // The switch holds for this session only, and a second call replaces the first value. The body
    // is checked before the switch is looked at, so the requests below must be sound.
    const use = (translate: string) =>
      stand.server.inject({
        method: 'POST',
        url: '/__test/scenario',
        headers: { 'x-test-session': session },
        payload: { translate },
      })
    await use('500')
    const failed = await post('/api/translate', { text: 'Hi', target: 'zh' }, session)
    expect([failed.statusCode, typeof failed.json().detail]).toEqual([500, 'string'])
    await use('empty')
    const empty = await post('/api/translate', { text: 'Hi', target: 'zh' }, session)
    expect([empty.statusCode, empty.json()]).toEqual([200, {}])
  })
})

describe('embassy answers on /api/chat/ask', () => {
  // The matching pattern is anchored at both ends, so wording and final full stop count. From this
  // text it captures "Japan" and "Japanese".
  const prompt =
    'I am a foreign tourist in China and need emergency contact info. Please provide the address, phone number and consular protection hotline of the embassy or consulate of Japan in China. Reply in Japanese.'

  it('name the country and the reply language, as stand-in text', async () => {
    const reply = await post('/api/chat/ask', { message: prompt, trip_plan: {} })
    expect(reply.statusCode).toBe(200)
    const { success, reply: text } = reply.json()
    expect(success).toBe(true)
    expect(text.split('\n')).toHaveLength(2)
    expect(text).toContain('Embassy of Japan in China')
    expect(text).toContain('Reply language: Japanese')
    expect(text).toMatch(/stand-in/i)
  })

  it('are given only for the embassy prompt', () => {
    // Called directly, since null is what tells the caller that a message is not the embassy
    // prompt.
    expect(embassyReply('How far is the Great Wall?')).toBeNull()
  })
})
