import { readFileSync } from 'node:fs'
import { encodePng } from '../png'
import type { StandInRoutes } from '../state'
import { acceptsWebp, CLIENT_HINTS, heroSizeFor } from '../heroImages'
import { LruCache } from '../lruCache'
import { drawPicture, refusedAsBusy } from '../pictures'
import { ownEntry } from '../ownEntry'

/**
 * The home page's media: the hero image list, generated hero pictures and the app's QR
 * image. Every picture is a placeholder and says so (the word PLACEHOLDER drawn into it and
 * the answer header "x-soravin-placeholder"); the promo clip is a short recorded placeholder
 * (scripts/make-promo-placeholder.ts), served with byte ranges as media elements ask for them.
 */

type Rgb = [number, number, number]

const HERO_VERSION = '20260905-hero'
const QR_VERSION = '20260906'
const PROMO_VERSION = '20260906-promo-v2'
const PLACEHOLDER_HEADER = 'x-soravin-placeholder'

// ---------------------------------------------------------------- the placeholder mark

const GLYPHS: Record<string, string[]> = {
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
}
const MARK = 'PLACEHOLDER'

/** Whether (x, y) is ink of the word PLACEHOLDER drawn at (left, top) with the given scale. */
export function inMark(x: number, y: number, left: number, top: number, scale: number): boolean {
  const col = Math.floor((x - left) / scale)
  const row = Math.floor((y - top) / scale)
  if (row < 0 || row >= 7 || col < 0) return false
  const letter = Math.floor(col / 6)
  if (letter >= MARK.length || col % 6 === 5) return false
  return GLYPHS[MARK[letter]!]![row]![col % 6] === '1'
}

const markWidth = (scale: number) => (MARK.length * 6 - 1) * scale

// ---------------------------------------------------------------- hero pictures

interface Scene {
  skyTop: Rgb
  skyHorizon: Rgb
  sun: { x: number; y: number; color: Rgb }
  haze: Rgb
  /** Ridges from far to near: base height (share of the picture), colour, wave seed. */
  ridges: Array<{ base: number; color: Rgb; seed: number; amplitude: number }>
}

const SCENES: Record<string, Scene> = {
  // misty teal morning
  '01.jpg': {
    skyTop: [118, 178, 186],
    skyHorizon: [236, 226, 204],
    sun: { x: 0.7, y: 0.38, color: [255, 236, 196] },
    haze: [214, 226, 220],
    ridges: [
      { base: 0.56, color: [128, 168, 168], seed: 1, amplitude: 0.09 },
      { base: 0.66, color: [74, 128, 126], seed: 2, amplitude: 0.08 },
      { base: 0.78, color: [32, 86, 84], seed: 3, amplitude: 0.07 },
      { base: 0.9, color: [12, 52, 50], seed: 4, amplitude: 0.05 },
    ],
  },
  // dusk over the river valley
  '02.jpg': {
    skyTop: [40, 70, 108],
    skyHorizon: [244, 178, 132],
    sun: { x: 0.32, y: 0.5, color: [255, 214, 160] },
    haze: [226, 170, 140],
    ridges: [
      { base: 0.6, color: [132, 112, 128], seed: 5, amplitude: 0.1 },
      { base: 0.7, color: [84, 80, 106], seed: 6, amplitude: 0.08 },
      { base: 0.8, color: [44, 52, 78], seed: 7, amplitude: 0.07 },
      { base: 0.92, color: [20, 28, 48], seed: 8, amplitude: 0.04 },
    ],
  },
  // clear day, karst hills
  '03.jpg': {
    skyTop: [96, 156, 214],
    skyHorizon: [214, 234, 240],
    sun: { x: 0.82, y: 0.2, color: [255, 250, 230] },
    haze: [200, 222, 230],
    ridges: [
      { base: 0.58, color: [132, 170, 176], seed: 9, amplitude: 0.16 },
      { base: 0.7, color: [78, 136, 120], seed: 10, amplitude: 0.14 },
      { base: 0.82, color: [40, 98, 80], seed: 11, amplitude: 0.1 },
      { base: 0.94, color: [22, 64, 52], seed: 12, amplitude: 0.03 },
    ],
  },
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
]

function ridgeHeight(x: number, seed: number, amplitude: number): number {
  const a = Math.sin(x * (3.1 + seed * 0.37) + seed * 1.7)
  const b = Math.sin(x * (7.3 + seed * 0.51) + seed * 0.9) * 0.45
  const c = Math.sin(x * (17.9 + seed * 0.23) + seed * 2.3) * 0.18
  return amplitude * (a + b + c)
}

/** The colour at each point of the named hero picture drawn at the given size, or null. */
export function heroPainter(name: string, width: number, height: number): ((x: number, y: number) => Rgb) | null {
  const scene = ownEntry(SCENES, name)
  if (!scene) return null
  const ridgeTops = scene.ridges.map((ridge) =>
    Array.from(
      { length: width },
      (_, x) => (ridge.base - ridgeHeight(x / width, ridge.seed, ridge.amplitude)) * height,
    ),
  )
  const markScale = Math.max(2, Math.round(width / 400))
  const markLeft = width - markWidth(markScale) - markScale * 8
  // top right: the picture's lower part lies under the page until the scroll effect lifts it
  const markTop = markScale * 8
  return (x, y) => {
    let colour: Rgb = mix(scene.skyTop, scene.skyHorizon, Math.min(1, (y / height) * 1.5))
    const dx = x / width - scene.sun.x
    const dy = (y / height - scene.sun.y) * (height / width)
    const glow = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy) / 0.22)
    colour = mix(colour, scene.sun.color, glow * glow * 0.9)
    for (let i = 0; i < scene.ridges.length; i++) {
      const top = ridgeTops[i]![x]!
      if (y >= top) {
        // each ridge fades into the haze toward its foot
        const depth = Math.min(1, (y - top) / (height * 0.18))
        colour = mix(
          scene.ridges[i]!.color,
          scene.haze,
          (1 - depth) * 0.12 + depth * 0.28 * (1 - i / scene.ridges.length),
        )
      }
    }
    if (inMark(x, y, markLeft, markTop, markScale)) colour = mix(colour, [255, 255, 255], 0.6)
    return colour
  }
}

/** Hero pictures drawn so far, by name, size and format; the least used leave first. */
const heroPictures = new LruCache<string, Buffer>(24)

/** The hero picture for this request: at a fixed size that covers the hero on its screen, WebP where accepted. */
async function heroPictureFor(name: string, headers: Record<string, string | string[] | undefined>) {
  if (!ownEntry(SCENES, name)) return null
  const { width, height } = heroSizeFor(headers)
  const webp = acceptsWebp(headers)
  const key = `hero/${name}/${width}x${height}.${webp ? 'webp' : 'png'}`
  let picture = heroPictures.get(key)
  if (!picture) {
    const drawn = await drawPicture(key, { kind: 'hero', name, width, height, webp })
    if (!drawn) return null
    picture = drawn
    heroPictures.set(key, picture)
  }
  return { picture, type: webp ? 'image/webp' : 'image/png' }
}

// ---------------------------------------------------------------- the app's QR image

/** A QR-like placeholder (finder squares and a fixed pattern): it encodes nothing. */
export function qrPlaceholder(): Buffer {
  const modules = 25
  const unit = 8
  const quiet = 3
  const size = (modules + quiet * 2) * unit
  const markScale = 1
  const bandHeight = 14
  const finder = (mx: number, my: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const x = mx - fx
      const y = my - fy
      if (x >= -1 && x <= 7 && y >= -1 && y <= 7) {
        if (x === -1 || y === -1 || x === 7 || y === 7) return 0
        const ring = Math.min(x, y, 6 - x, 6 - y)
        return ring === 1 ? 0 : 1
      }
    }
    return -1
  }
  return encodePng(size, size + bandHeight, (x, y) => {
    if (y >= size) {
      const left = Math.floor((size - markWidth(markScale)) / 2)
      return inMark(x, y, left, size + 3, markScale) ? [110, 110, 110] : [255, 255, 255]
    }
    const mx = Math.floor(x / unit) - quiet
    const my = Math.floor(y / unit) - quiet
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return [255, 255, 255]
    const fixed = finder(mx, my)
    const dark = fixed >= 0 ? fixed === 1 : ((mx * 7 + my * 13 + mx * my * 3) % 5) % 2 === 0
    return dark ? [15, 60, 56] : [255, 255, 255]
  })
}

// ---------------------------------------------------------------- the promo clip

const PROMO_CLIP = new URL('../media/promo-placeholder.webm', import.meta.url)
let promoClip: Buffer | undefined

/** The byte range a "Range: bytes=a-b" header asks for, or null for the whole clip. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '')
  if (!match || (match[1] === '' && match[2] === '')) return null
  let start: number
  let end: number
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]))
    end = size - 1
  } else {
    start = Number(match[1])
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end }
}

// ---------------------------------------------------------------- routes

const pictures = new Map<string, Buffer>()

/**
 * The pages name each medium by an address carrying its version ("?v=…", changed whenever the
 * medium changes), so that address is kept for good; any other address is asked again each time.
 */
const lifetimeFor = (query: unknown, version: string) =>
  (query as { v?: unknown }).v === version ? 'public, max-age=31536000, immutable' : 'no-cache'

function cached(key: string, make: () => Buffer | null): Buffer | null {
  let picture = pictures.get(key)
  if (!picture) {
    const made = make()
    if (!made) return null
    picture = made
    pictures.set(key, picture)
  }
  return picture
}

export const homeRoutes: StandInRoutes = async (server) => {
  server.get('/api/hero-top-images', async () => ({
    success: true,
    placeholder: true,
    images: ['02.jpg', '03.jpg', '01.jpg'].map((name) => `/hero-top/${name}?v=${HERO_VERSION}`),
  }))

  server.get<{ Params: { name: string } }>('/hero-top/:name', async (request, reply) => {
    let hero: Awaited<ReturnType<typeof heroPictureFor>>
    try {
      hero = await heroPictureFor(request.params.name, request.headers)
    } catch (error) {
      return refusedAsBusy(reply, error)
    }
    if (!hero) return reply.callNotFound()
    return reply
      .type(hero.type)
      .header('Vary', `Accept, ${CLIENT_HINTS}`)
      .header(PLACEHOLDER_HEADER, '1')
      .header('Cache-Control', lifetimeFor(request.query, HERO_VERSION))
      .send(hero.picture)
  })

  server.get('/promo-video.mp4', async (request, reply) => {
    promoClip ??= readFileSync(PROMO_CLIP)
    const size = promoClip.length
    reply.type('video/webm').header(PLACEHOLDER_HEADER, '1').header('Accept-Ranges', 'bytes')
    const range = byteRange(request.headers.range, size)
    if (range === 'unsatisfiable')
      return reply.code(416).header('Cache-Control', 'no-store').header('Content-Range', `bytes */${size}`).send()
    reply.header('Cache-Control', lifetimeFor(request.query, PROMO_VERSION))
    if (!range) return reply.send(promoClip)
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
      .send(promoClip.subarray(range.start, range.end + 1))
  })

  server.get('/app-qr.png', async (request, reply) =>
    reply
      .type('image/png')
      .header(PLACEHOLDER_HEADER, '1')
      .header('Cache-Control', lifetimeFor(request.query, QR_VERSION))
      .send(cached('qr', qrPlaceholder)),
  )
}
