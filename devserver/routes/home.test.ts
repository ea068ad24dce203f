// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { byteRange, inMark } from './home'
import { heroSizeFor } from '../heroImages'
import sharp from 'sharp'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * The first four of the eight bytes that open a PNG file, enough to tell it from WebP, which
 * starts with 'RIFF'.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47]
/**
 * The headers a phone's browser sends once it shares client hints: the screen in CSS pixels, the
 * device pixel ratio, and an Accept list that includes WebP.
 */
const PHONE = {
  accept: 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8',
  'sec-ch-viewport-width': '412',
  'sec-ch-viewport-height': '823',
  'sec-ch-dpr': '1.75',
}

describe('home page media', () => {
  // real drawing and encoding: more than the default five seconds on a busy machine
  it('lists hero images that all answer as marked placeholder pictures', { timeout: 30_000 }, async () => {
    const list = (await stand.server.inject({ url: '/api/hero-top-images' })).json()
    expect(list).toMatchObject({ success: true, placeholder: true })
    expect(list.images.length).toBeGreaterThan(1)
    // The fixed address is checked as well as the listed ones, so it must keep answering even if
    // the list changes.
    for (const address of [...list.images, '/hero-top/01.jpg?v=20260905-hero']) {
      // as a phone's browser asks: WebP, drawn small and quickly
      const image = await stand.server.inject({ url: address, headers: PHONE })
      expect(image.statusCode, address).toBe(200)
      expect(image.headers['content-type']).toBe('image/webp')
      expect(image.headers['x-soravin-placeholder']).toBe('1')
      // A WebP file is a RIFF container: bytes 0 to 3 read 'RIFF', 4 to 7 hold the size and 8 to
      // 11 read 'WEBP'.
      expect(image.rawPayload.subarray(8, 12).toString('latin1')).toBe('WEBP')
    }
  })

  it(
    'draws a hero picture for the screen the hints describe, as WebP where the browser takes it',
    { timeout: 30_000 },
    async () => {
      const image = await stand.server.inject({ url: '/hero-top/02.jpg?v=20260905-hero', headers: PHONE })
      expect(image.statusCode).toBe(200)
      expect(image.headers['content-type']).toBe('image/webp')
      expect(image.headers['x-soravin-placeholder']).toBe('1')
      // The picture depends on these request headers, so caches must keep a copy for each
      // combination. The pattern also fixes the order in which Vary names them.
      expect(String(image.headers.vary)).toMatch(/Accept.*Sec-CH-Viewport-Width.*Sec-CH-DPR/)
      // Decoded from the bytes that were sent, so this checks the real picture and not what the
      // headers claim.
      const { format, width, height } = await sharp(image.rawPayload).metadata()
      // 412 px by the hero's 362 px and the 120 px its background reaches below, at 1.75 device pixels
      // each (721 × 844), raised to the next fixed size
      expect({ format, width, height }).toEqual({ format: 'webp', width: 800, height: 900 })
      expect(image.rawPayload.length).toBeLessThan(25 * 1024)
      // no hints, no WebP: the full picture as PNG
      const plain = await stand.server.inject({ url: '/hero-top/02.jpg', headers: { accept: 'image/png' } })
      expect(plain.headers['content-type']).toBe('image/png')
      expect([...plain.rawPayload.subarray(0, 4)]).toEqual(PNG_SIGNATURE)
      expect(await sharp(plain.rawPayload).metadata()).toMatchObject({ width: 1600, height: 900 })
    },
  )

  // No hints, or a width that is not a number, give the full 1600 × 900. The other rows show the
  // bounds: a ratio of 9 on 360 px would ask for a width of 3240, yet 1200 is expected, and a
  // 99999 px screen gets no more than 2400.
  it.each([
    [{}, { width: 1600, height: 900 }],
    [
      { 'sec-ch-viewport-width': '1350', 'sec-ch-viewport-height': '940', 'sec-ch-dpr': '1' },
      { width: 1600, height: 600 },
    ],
    [
      { 'sec-ch-viewport-width': '360', 'sec-ch-viewport-height': '500', 'sec-ch-dpr': '9' },
      { width: 1200, height: 1200 },
    ],
    [
      { 'sec-ch-viewport-width': 'wide', 'sec-ch-dpr': '2' },
      { width: 1600, height: 900 },
    ],
    [
      { 'sec-ch-viewport-width': '99999', 'sec-ch-viewport-height': '99999' },
      { width: 2400, height: 600 },
    ],
  ])('hints %o give a %o picture', (headers, size) => {
    expect(heroSizeFor(headers)).toEqual(size)
  })

  // The slash is encoded as %2F, so URL parsing does not fold the '..' away and the server itself
  // has to answer 404 for it.
  it.each(['/hero-top/99.jpg', '/hero-top/..%2Fsecret'])('%s is missing', async (url) => {
    expect((await stand.server.inject({ url })).statusCode).toBe(404)
  })

  it('serves the app QR image as a marked placeholder', async () => {
    const image = await stand.server.inject({ url: '/app-qr.png?v=20260906' })
    expect(image.statusCode).toBe(200)
    expect(image.headers['x-soravin-placeholder']).toBe('1')
    expect([...image.rawPayload.subarray(0, 4)]).toEqual(PNG_SIGNATURE)
  })

  it('serves the promo clip whole and in byte ranges', async () => {
    const whole = await stand.server.inject({ url: '/promo-video.mp4?v=20260906-promo-v2' })
    expect(whole.statusCode).toBe(200)
    // The address ends in .mp4, but the type has to name what the bytes are, a WebM file.
    expect(whole.headers['content-type']).toBe('video/webm')
    expect(whole.headers['x-soravin-placeholder']).toBe('1')
    // a WebM file opens with the EBML magic
    expect([...whole.rawPayload.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
    const size = whole.rawPayload.length
    const part = await stand.server.inject({ url: '/promo-video.mp4', headers: { range: 'bytes=10-19' } })
    expect(part.statusCode).toBe(206)
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`)
    // Both ends of an HTTP range are included, so 10-19 is ten bytes, while subarray leaves its
    // end out and needs 20.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(10, 20))
    // Offsets run from 0 to size - 1, so a range that starts at size lies just past the clip.
    const beyond = await stand.server.inject({
      url: '/promo-video.mp4?v=20260906-promo-v2',
      headers: { range: `bytes=${size}-` },
    })
    expect(beyond.statusCode).toBe(416)
    // a refused range is no copy of the clip to keep
    expect(beyond.headers['cache-control']).toBe('no-store')
  })

  // The last byte of 100 is 99, so 90-200 is clipped to it and -10 means the final ten. A start at
  // 100 or an end before the start cannot be met; no header, or a unit other than bytes, gives
  // null.
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=90-200', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=5-2', 'unsatisfiable'],
    ['items=0-1', null],
  ])('range %s of 100 bytes', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range)
  })

  it('draws the placeholder word letter by letter', () => {
    // "P" begins with a full top row of four, then a gap column before "L"
    expect([0, 1, 2, 3, 4].map((x) => inMark(x, 0, 0, 0, 1))).toEqual([true, true, true, true, false])
    // Column 5 is the gap before "L". Row 6 still belongs to the letters, so its column 6 is
    // drawn, while row 7 lies below them.
    expect(inMark(5, 0, 0, 0, 1)).toBe(false)
    expect(inMark(6, 6, 0, 0, 1)).toBe(true)
    expect(inMark(0, 7, 0, 0, 1)).toBe(false)
  })
})
