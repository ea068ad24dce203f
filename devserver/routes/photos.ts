import type { FastifyReply } from 'fastify'
import { encodePng } from '../png'
import type { StandInRoutes } from '../state'
import { cityPhotoReply, isCityPhotoName } from './cityPhotos'
import { scenarioOf } from '../testControl'
import { sessionIdOf } from '../testSession'
import { inMark } from './home'
import { LruCache } from '../lruCache'
import { drawPicture, refusedAsBusy } from '../pictures'

/**
 * The attraction photo look-up. Every name gets one to three generated pictures (marked
 * PLACEHOLDER, with the answer header "x-soravin-placeholder"), chosen by the name so that
 * answers repeat. The addresses are root-relative, never built from the request's Host: the
 * page loads them from its own origin (inside the app shell, from the public host). Test mode:
 * the switch poiPhoto maps a name to a misbehaviour, and poiPhotoDelayMs holds every answer back.
 */

type Rgb = [number, number, number]

const MAX_NAME = 100
const WIDTH = 480
const HEIGHT = 320

function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  return h
}

const PALETTES: Array<[Rgb, Rgb, Rgb]> = [
  [
    [242, 196, 150],
    [176, 72, 56],
    [70, 40, 38],
  ],
  [
    [186, 218, 230],
    [88, 140, 120],
    [30, 70, 60],
  ],
  [
    [220, 210, 240],
    [120, 100, 170],
    [50, 40, 80],
  ],
  [
    [250, 226, 170],
    [200, 130, 60],
    [90, 60, 30],
  ],
]

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
]

/**
 * The seed of the one picture among the few that photoPicture draws (a palette and a roof
 * height) that this seed gets: pictures are drawn and kept by it.
 */
export function photoVariant(seed: number): number {
  return ((seed >>> 3) % 20) * 8 + (seed % PALETTES.length)
}

/** A placeholder "photo": sky, a roof line and the word PLACEHOLDER. */
export function photoPicture(seed: number): Buffer {
  const [sky, roof, ground] = PALETTES[seed % PALETTES.length]!
  const peak = 0.35 + ((seed >>> 3) % 20) / 100
  const scale = 3
  const markLeft = WIDTH - (11 * 6 - 1) * scale - 12
  const markTop = HEIGHT - 7 * scale - 12
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    const u = x / WIDTH
    const v = y / HEIGHT
    let colour = mix(sky, [255, 255, 255], 0.4 - v * 0.4)
    const roofLine = peak + Math.abs(u - 0.5) * 0.5 - Math.sin(u * 40) * 0.01
    if (v > roofLine) colour = roof
    if (v > roofLine + 0.12) colour = mix(roof, ground, 0.7)
    if (v > 0.82) colour = ground
    if (inMark(x, y, markLeft, markTop, scale)) colour = mix(colour, [255, 255, 255], 0.7)
    return colour
  })
}

/** Every picture drawn so far (there are only a few): the least used would leave first. */
const pictures = new LruCache<number, Buffer>(160)
const dropCounts = new Map<string, number>()

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

type Query = { name?: string | string[]; city?: string | string[] }

export const photoRoutes: StandInRoutes = async (server) => {
  server.get<{ Querystring: Query }>('/api/poi/photo', async (request, reply: FastifyReply) => {
    const delay = Number(scenarioOf(request, 'poiPhotoDelayMs') ?? 0)
    if (delay > 0) await sleep(delay)
    const { name: givenName = '', city: givenCity = '' } = request.query
    const name = typeof givenName === 'string' ? givenName.trim() : ''
    const city = typeof givenCity === 'string' ? givenCity.trim() : ''
    if (!name || name.length > MAX_NAME || city.length > MAX_NAME) {
      return reply.code(400).send({ detail: '缺少景点名称' })
    }
    // The city page asks for a city by name alone.
    if (!city && isCityPhotoName(name)) return cityPhotoReply(request, name)

    const behaviours = scenarioOf<Record<string, string>>(request, 'poiPhoto') ?? {}
    const behaviour = typeof behaviours[name] === 'string' ? behaviours[name] : ''
    const drop = /^drop:(\d+)$/.exec(behaviour)
    if (drop) {
      const key = `${sessionIdOf(request)}/${name}`
      const seen = dropCounts.get(key) ?? 0
      if (seen < Number(drop[1])) {
        dropCounts.set(key, seen + 1)
        // The connection breaks off inside the answer. (Dropped before any byte, a browser may
        // quietly send the request again on a fresh connection, hiding the failure.)
        reply.hijack()
        reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' })
        reply.raw.write('{"success":tr')
        setTimeout(() => {
          const socket = request.raw.socket as { destroy?: () => void } | undefined
          if (typeof socket?.destroy === 'function') socket.destroy()
          else reply.raw.end()
        }, 20)
        return reply
      }
    }
    if (behaviour === 'none') return { success: false }
    if (behaviour === 'bare') return { success: true }
    if (behaviour === 'empty') return { success: true, data: { photo_url: '', photo_urls: [] } }
    if (behaviour === 'html') return reply.type('text/html; charset=utf-8').send('<!doctype html><p>维护中</p>')
    if (behaviour === 'static') {
      const query = new URLSearchParams({ name, city }).toString()
      const address = `/api/poi/staticmap/image.svg?${query}`
      return { success: true, data: { photo_url: address, photo_urls: [address] } }
    }
    const seed = hash(`${city}/${name}`)
    const count = 1 + (seed % 3)
    const urls = Array.from({ length: count }, (_, i) =>
      behaviour === 'broken'
        ? `/api/poi/photo/img/missing-${seed}-${i}.png`
        : `/api/poi/photo/img/${(seed + i * 7919) >>> 0}.png`,
    )
    return { success: true, placeholder: true, data: { photo_url: urls[0], photo_urls: urls } }
  })

  server.get<{ Params: { file: string } }>('/api/poi/photo/img/:file', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*')
    const match = /^(\d{1,10})\.png$/.exec(request.params.file)
    if (!match) return reply.code(404).send({ detail: '图片不存在' })
    const variant = photoVariant(Number(match[1]))
    let picture = pictures.get(variant)
    if (!picture) {
      try {
        picture = (await drawPicture(`photo/${variant}`, { kind: 'photo', seed: variant }))!
      } catch (error) {
        return refusedAsBusy(reply, error)
      }
      pictures.set(variant, picture)
    }
    return reply
      .type('image/png')
      .header('x-soravin-placeholder', '1')
      .header('Cache-Control', 'public, max-age=86400')
      .send(picture)
  })
}
