// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { cityPhotoAnswer } from './cityPhotos'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * By default the city is sent but empty, as the city page does when it asks for a city by name
 * alone.
 */
const ask = (name: string, extra = '&city=') =>
  stand.server.inject({ url: `/api/poi/photo?name=${encodeURIComponent(name)}${extra}` })

describe('city photos', () => {
  // Each row brings its own reader because the shapes differ: 西安 holds its address one data level
  // deeper than the other two.
  it.each([
    ['成都', (body: { data: { photo_url: string } }) => body.data.photo_url],
    ['西安', (body: { data: { data: { photo_url: string } } }) => body.data.data.photo_url],
    ['上海', (body: { data: { photo_url: string } }) => body.data.photo_url],
  ])('%s has a placeholder photo where the page looks for it', async (name, pick) => {
    const reply = await ask(name)
    expect(reply.statusCode).toBe(200)
    // Follows the address from the answer, so a photo name that the picture route does not know
    // would fail here.
    const photo = await stand.server.inject({ url: pick(reply.json()) })
    expect(photo.headers['content-type']).toContain('image/svg+xml')
    expect(photo.body).toContain('placeholder')
  })

  it('answers an empty address for 苏州 and no success for an unknown city', async () => {
    // 苏州 succeeds with an empty address, which a page must tell apart from a refusal.
    expect((await ask('苏州')).json()).toEqual({ success: true, data: { photo_url: '', photo_urls: [] } })
    // Served names get the workspace's photo answer; the no-success shape stays for the unit.
    expect(cityPhotoAnswer('某个小城')).toEqual({ success: false })
  })

  // The blank name has a length of 1, so a check for emptiness alone would let it through; 101
  // letters are one past the limit.
  it.each([
    ['a blank name', ' '],
    ['a long name', 'x'.repeat(101)],
  ])('refuses %s', async (_case, name) => {
    const reply = await ask(name)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().detail).toEqual(expect.any(String))
  })
})
