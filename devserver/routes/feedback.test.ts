// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

/**
 * One server and one state serve the whole file, and messages pile up in it. The first test
 * expects id 2 and exactly two stored messages, so it has to run before the table below posts
 * more.
 */
let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

const post = (payload: unknown) =>
  stand.server.inject({
    method: 'POST',
    url: '/api/feedback',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  })

describe('/api/feedback', () => {
  it('stores a message trimmed, without an empty contact, and lists it newest first to an administrator', async () => {
    expect((await post({ name: '  小王 ', content: '第一行\n第二行', contact: '   ' })).statusCode).toBe(200)
    const second = await post({ name: 'Ann', content: 'Great 🌟', contact: 'ann@example.test' })
    // The ids count up from an empty store, so the second message gets 2.
    expect(second.json()).toMatchObject({ success: true, id: 2 })
    const list = await stand.server.inject({ url: '/api/feedback?limit=200', headers: stand.admin })
    expect(list.statusCode).toBe(200)
    const items = list.json().items
    expect(items.map((i: { name: string }) => i.name)).toEqual(['Ann', '小王'])
    // The blank contact must be dropped: an entry with contact '' would not equal this object.
    expect(items[1]).toEqual({ id: 1, name: '小王', content: '第一行\n第二行', created_at: expect.any(String) })
    expect(items[1].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(stand.state.feedback).toHaveLength(2)
    const one = await stand.server.inject({ url: '/api/feedback?limit=1', headers: stand.admin })
    expect(one.json().items).toHaveLength(1)
  })

  // The limits are tried on both sides, at the last accepted length and one above. 2000 times 字 is
  // 6000 bytes in UTF-8, so that row also shows that characters are counted, not bytes.
  it.each([
    ['a 50-character name', { name: 'n'.repeat(50), content: 'c' }, 200],
    ['a 51-character name', { name: 'n'.repeat(51), content: 'c' }, 400],
    ['2000 characters of content', { name: 'n', content: '字'.repeat(2000) }, 200],
    ['2001 characters of content', { name: 'n', content: '字'.repeat(2001) }, 400],
    ['a 100-character contact', { name: 'n', content: 'c', contact: 'x'.repeat(100) }, 200],
    ['a 101-character contact', { name: 'n', content: 'c', contact: 'x'.repeat(101) }, 400],
    ['a blank name', { name: '   ', content: 'c' }, 400],
    ['no content', { name: 'n' }, 400],
    ['a number as content', { name: 'n', content: 5 }, 400],
    ['an object as contact', { name: 'n', content: 'c', contact: {} }, 400],
    ['a list as body', [], 400],
  ])('%s gives %i', async (_name, body, status) => {
    const reply = await post(body)
    expect(reply.statusCode).toBe(status)
    if (status === 400) expect(reply.json().detail).toEqual(expect.any(String))
  })

  it.each([
    ['no token', {}, 401],
    ['a traveller', 'traveller', 403],
  ])('the list refuses %s', async (_name, headers, status) => {
    // The table is built before beforeAll has set stand, so it can hold only the word 'traveller';
    // the real headers are looked up here.
    const reply = await stand.server.inject({
      url: '/api/feedback',
      headers: headers === 'traveller' ? stand.traveller : {},
    })
    expect(reply.statusCode).toBe(status)
    expect(reply.json().detail).toEqual(expect.any(String))
  })

  it.each(['0', '-3', 'abc', '2.5'])('the list refuses limit=%s', async (limit) => {
    // Sent as administrator, so the refusal comes from the limit and not from missing rights.
    const reply = await stand.server.inject({ url: `/api/feedback?limit=${limit}`, headers: stand.admin })
    expect(reply.statusCode).toBe(400)
  })
})
