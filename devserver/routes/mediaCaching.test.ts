// @vitest-environment node
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { APP_QR_PATH, DEFAULT_HERO_PATH, PROMO_VIDEO_PATH } from '../../app/screens/home/homeSections'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

const YEAR = 'public, max-age=31536000, immutable'
const PHONE = { accept: 'image/webp,*/*', 'sec-ch-viewport-width': '390', 'sec-ch-dpr': '3' }
/**
 * Taken from the download page itself, so a stamp there that differs from the server's QR_VERSION
 * fails the year test. The path is relative to the working directory, and a page without a match
 * throws before any test runs.
 */
const downloadPageQr = /<img src="([^"]+)"/.exec(readFileSync('public/app.html', 'utf8'))![1]!

describe('how long the home page media may be kept', () => {
  // drawing the pictures takes a while on a busy machine
  it(
    'keeps every address the pages and the hero list name for a year: it changes with its content',
    { timeout: 30_000 },
    async () => {
      const listed: string[] = (await stand.server.inject({ url: '/api/hero-top-images' })).json().images
      const addresses = [DEFAULT_HERO_PATH, ...listed, APP_QR_PATH, downloadPageQr, PROMO_VIDEO_PATH]
      for (const url of addresses) {
        const answer = await stand.server.inject({ url, headers: PHONE })
        expect(answer.statusCode, url).toBe(200)
        expect(answer.headers['cache-control'], url).toBe(YEAR)
      }
      // A part is answered by its own 206 branch, so its lifetime is checked apart from the whole
      // clip's.
      const part = await stand.server.inject({ url: PROMO_VIDEO_PATH, headers: { range: 'bytes=0-99' } })
      expect([part.statusCode, part.headers['cache-control']]).toEqual([206, YEAR])
    },
  )

  it.each([
    ['a hero picture without its version', '/hero-top/01.jpg'],
    ['a hero picture of another version', '/hero-top/01.jpg?v=20250101-hero'],
    ['the QR picture without its version', '/app-qr.png'],
    ['the QR picture of another version', '/app-qr.png?v=1'],
    ['the promo clip without its version', '/promo-video.mp4'],
    ['the promo clip with the stamp given twice', `${PROMO_VIDEO_PATH}&v=x`],
  ])('asks again each time for %s', { timeout: 30_000 }, async (_case, url) => {
    // In the row with the stamp given twice, the query parser yields a list for v, which never
    // strictly equals the version text, so the answer is no-cache.
    const answer = await stand.server.inject({ url, headers: PHONE })
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['cache-control']).toBe('no-cache')
  })

  it('keeps no missing picture', async () => {
    // The stamp is the current one, so only the unknown name can keep the year-long lifetime away.
    const answer = await stand.server.inject({ url: '/hero-top/99.jpg?v=20260905-hero' })
    expect(answer.statusCode).toBe(404)
    expect(answer.headers['cache-control'] ?? '').not.toMatch(/immutable|max-age=[1-9]/)
  })
})
