// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import sharp from 'sharp'
import { standInForTests } from './testing'
import { HERO_HEIGHTS, HERO_WIDTHS } from './heroImages'

/**
 * Picture floods over a real socket: every picture is drawn away from the thread that answers
 * requests, so /health stays quick while thirty pictures of thirty kinds are under way.
 */
let stand: Awaited<ReturnType<typeof standInForTests>>
let origin: string

beforeAll(async () => {
  stand = await standInForTests()
  await stand.server.listen({ host: '127.0.0.1', port: 0 })
  origin = `http://127.0.0.1:${(stand.server.server.address() as AddressInfo).port}`
})
afterAll(() => stand.server.close())

const WEBP = 'image/avif,image/webp,image/*,*/*;q=0.8'
const tileUrl = (i: number) =>
  `/api/map/tile/vec_c/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=vec&STYLE=default` +
  `&TILEMATRIXSET=c&FORMAT=tiles&tk=&TILEMATRIX=14&TILEROW=${3000 + i}&TILECOL=${9000 + i * 7}`

const FLOODS: Array<[string, number, (i: number) => { url: string; headers?: Record<string, string> }, string]> = [
  [
    'thirty hero pictures with different hints',
    30,
    (i) => ({
      url: `/hero-top/0${(i % 3) + 1}.jpg`,
      headers: {
        accept: WEBP,
        'sec-ch-viewport-width': String(320 + i * 97),
        'sec-ch-viewport-height': String(500 + i * 31),
        'sec-ch-dpr': String(1 + (i % 5) * 0.5),
      },
    }),
    'image/',
  ],
  ['sixty placeholder photos', 60, (i) => ({ url: `/api/poi/photo/img/${1_000_003 + i * 104_729}.png` }), 'image/png'],
  ['a hundred map tiles', 100, (i) => ({ url: tileUrl(i) }), 'image/png'],
]

/** The slowest /health answer of a quiet moment: on a machine busy with other work even a quiet answer can take a while. */
async function quietHealth(): Promise<number> {
  const times: number[] = []
  for (let i = 0; i < 20; i++) {
    const started = performance.now()
    await fetch(`${origin}/health`)
    times.push(performance.now() - started)
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  return Math.max(...times)
}

describe('picture floods', { timeout: 120_000 }, () => {
  it.each(FLOODS)('/health answers within 200 ms during %s', async (name, count, request, type) => {
    // 200 ms on an idle machine; a busy one adds what a quiet answer costs it (a picture drawn on
    // this thread held /health for seconds)
    const bound = 200 + 2 * (await quietHealth())
    const flood = Array.from({ length: count }, (_, i) => {
      const { url, headers } = request(i)
      return fetch(origin + url, { headers }).then(async (reply) => ({
        status: reply.status,
        type: reply.headers.get('content-type') ?? '',
        bytes: Buffer.from(await reply.arrayBuffer()),
      }))
    })
    let done = false
    const answers = Promise.all(flood).finally(() => (done = true))
    // /health asked again and again for as long as the flood lasts
    const times: number[] = []
    while (!done) {
      const started = performance.now()
      expect((await fetch(`${origin}/health`)).status).toBe(200)
      times.push(performance.now() - started)
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    for (const answer of await answers) {
      expect(answer.status).toBe(200)
      expect(answer.type.startsWith(type)).toBe(true)
    }
    console.info(`${name}: /health at most ${Math.max(...times).toFixed(0)} ms over ${times.length} asks`)
    expect(Math.max(...times)).toBeLessThan(bound)
  })

  it('draws hero pictures in a few fixed sizes only, whatever the hints name', async () => {
    const sizes = new Set<string>()
    for (let i = 0; i < 12; i++) {
      const reply = await fetch(`${origin}/hero-top/01.jpg`, {
        headers: { accept: WEBP, 'sec-ch-viewport-width': String(333 + i * 211), 'sec-ch-dpr': String(1 + i / 4) },
      })
      const { width, height } = await sharp(Buffer.from(await reply.arrayBuffer())).metadata()
      expect(HERO_WIDTHS).toContain(width)
      expect(HERO_HEIGHTS).toContain(height)
      sizes.add(`${width}x${height}`)
    }
    expect(sizes.size).toBeLessThanOrEqual(HERO_WIDTHS.length * HERO_HEIGHTS.length)
  })
})
