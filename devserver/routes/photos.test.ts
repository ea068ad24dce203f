// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { photoPicture, photoVariant } from './photos'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * The city is filled in by default because a name sent without one may be answered by the city
 * photo branch instead.
 */
const photoUrl = (name: string, city = '北京') =>
  `/api/poi/photo?name=${encodeURIComponent(name)}&city=${encodeURIComponent(city)}`

describe('attraction photos', () => {
  it('answers one to three placeholder PNGs per name, the same each time, open to every origin', async () => {
    const first = (await stand.server.inject({ url: photoUrl('故宫博物院') })).json()
    const again = (await stand.server.inject({ url: photoUrl('故宫博物院') })).json()
    expect(first).toEqual(again)
    expect(first.success).toBe(true)
    expect(first.data.photo_urls.length).toBeGreaterThanOrEqual(1)
    expect(first.data.photo_urls.length).toBeLessThanOrEqual(3)
    expect(first.data.photo_url).toBe(first.data.photo_urls[0])
    // The answered address is root-relative, and URL needs some base to parse it; only the path is
    // used afterwards.
    const image = await stand.server.inject({ url: new URL(first.data.photo_url, 'http://localhost').pathname })
    expect(image.headers['content-type']).toBe('image/png')
    expect(image.headers['access-control-allow-origin']).toBe('*')
    expect(image.headers['x-soravin-placeholder']).toBe('1')
    // These are the first four bytes of the PNG signature, so the body is checked as well as its
    // declared type.
    expect([...image.rawPayload.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
  })

  it.each([['/api/poi/photo'], ['/api/poi/photo?name=%20'], ['/api/poi/photo?name=a&name=b']])(
    '%s is refused',
    async (url) => {
      // A missing name, a blank one and a repeated one all end as empty text in the route: blanks
      // are trimmed away and a list is not accepted as a name.
      const reply = await stand.server.inject({ url })
      expect(reply.statusCode).toBe(400)
      expect(reply.json().detail).toBeTruthy()
    },
  )

  it('misbehaves per name as the test session asks', async () => {
    const headers = { 'x-test-session': 'photos' }
    // Each name gets its own misbehaviour, so one scenario serves all the look-ups below, which
    // send the same session header.
    await stand.server.inject({
      method: 'POST',
      url: '/__test/scenario',
      headers,
      payload: { poiPhoto: { a: 'none', b: 'empty', c: 'bare', d: 'html', e: 'static', f: 'broken', g: 'drop:1' } },
    })
    const get = (name: string) => stand.server.inject({ url: photoUrl(name), headers })
    expect((await get('a')).json()).toEqual({ success: false })
    expect((await get('b')).json().data.photo_url).toBe('')
    expect((await get('c')).json()).toEqual({ success: true })
    expect((await get('d')).headers['content-type']).toContain('text/html')
    expect((await get('e')).json().data.photo_url).toContain('/staticmap')
    const brokenUrl = (await get('f')).json().data.photo_url
    // The broken address has a file name starting with "missing-", which the image route's
    // digits-only pattern rejects, so it needs no session header to fail.
    expect((await stand.server.inject({ url: new URL(brokenUrl, 'http://localhost').pathname })).statusCode).toBe(404)
    // the first answer breaks off inside its body
    const broken = (await get('g')).body
    expect(() => JSON.parse(broken)).toThrow()
    // With "drop:1" the count kept for this session and name is 0 at the first look-up, which
    // breaks off, and 1 at the second, which gets the normal answer. The order of these two calls
    // therefore matters.
    expect((await get('g')).json().success).toBe(true)
  })
})

describe('exchange rates', () => {
  it('answers the nine currencies per 1 CNY', async () => {
    const reply = await stand.server.inject({ url: '/api/trip/exchange-rates' })
    expect(reply.json()).toEqual({
      success: true,
      rates: { CNY: 1, USD: 0.138, JPY: 21.9, EUR: 0.127, KRW: 190.4, GBP: 0.109, THB: 4.95, AUD: 0.209, HKD: 1.08 },
    })
  })
})

describe('placeholder photo pictures', () => {
  it.each([[0], [7], [123_456], [4_294_967_295], [9_999_999_999]])(
    'seed %i is drawn as its variant, one of at most 80 pictures',
    (seed) => {
      const variant = photoVariant(seed)
      expect(variant).toBeGreaterThanOrEqual(0)
      // The largest variant is 19 * 8 + 3 = 155. The numbers have gaps, since only four of each
      // eight are used, so 20 roof heights and 4 palettes make 80 variants below 160.
      expect(variant).toBeLessThan(160)
      // A variant must draw the same picture as its seed, because the image route draws and keeps
      // pictures by variant. Seed 123456 gives 15432 % 20 = 12 and palette 0, so variant 96, which
      // leads back to 12 and 0.
      expect(photoPicture(variant).equals(photoPicture(seed))).toBe(true)
    },
  )

  it('gives no more than 80 variants to ten thousand seeds', () => {
    const variants = new Set(Array.from({ length: 10_000 }, (_, i) => photoVariant(i * 7919 + 13)))
    expect(variants.size).toBeLessThanOrEqual(80)
  })
})
