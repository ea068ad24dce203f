/*
 * Answers small requests about places: a sketch map of a named sight and the upload of an export
 * preview. Both map routes read their query through placeOf, so the JSON answer and the picture
 * accept and refuse the same input. The JSON answer holds a point computed by sketchLocation and
 * an address that leads to the second route, where sketchMapSvg draws the picture. Nothing is
 * stored for maps; a preview leaves only its size and time in state.previews.
 */
import type { StandInRoutes } from '../state'
import { chinaTime } from '../chinaTime'
import { JSON_OBJECT_BODY } from '../errors'
import { CITY_CENTRES } from '../../app/core/contracts/cityCentres'
import { guideCityOf } from '../../app/core/contracts/guideCities'

const MAX_NAME = 100
const MAX_PREVIEW_BYTES = 2 * 1024 * 1024

function hash(text: string): number {
  let h = 2166136261
  // Math.imul multiplies modulo 2^32, where a plain product would lose its low digits, and >>> 0
  // makes the result unsigned. A negative h would give negative remainders and push a point
  // outside the range sketchLocation keeps to.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  return h
}

/** A stable point near the city's centre for a named place. */
export function sketchLocation(name: string, city: string): { lng: number; lat: number } {
  // A final 市 is dropped first, so 北京市 is looked up as 北京; a city guideCityOf does not find gets
  // Beijing's centre.
  const [lng, lat] = CITY_CENTRES[guideCityOf(city.replace(/市$/, ''))?.slug ?? 'beijing']
  const h = hash(`${city}/${name}`)
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  // Each remainder from 0 to 999 becomes an offset from -0.05 to 0.0499 degrees: 0 gives -0.05,
  // 500 gives 0. Latitude uses h without its lowest ten bits, so it does not simply follow
  // longitude.
  return {
    lng: round(lng + ((h % 1000) / 1000 - 0.5) * 0.1),
    lat: round(lat + (((h >>> 10) % 1000) / 1000 - 0.5) * 0.1),
  }
}

function xmlEscape(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.codePointAt(0)};`)
}

/** A placeholder sketch map, marked as such, with the place's name as text. */
export function sketchMapSvg(name: string, city: string): string {
  const label = xmlEscape(`${name}${city ? ` · ${city}` : ''}`)
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    '<rect width="600" height="400" fill="#e8efe6"/>',
    '<path d="M0 260 C150 200 300 320 600 240" stroke="#9cc3e6" stroke-width="18" fill="none"/>',
    '<path d="M120 0 L180 400 M0 120 L600 160" stroke="#ffffff" stroke-width="10"/>',
    '<circle cx="300" cy="190" r="14" fill="#d9433b" stroke="#fff" stroke-width="4"/>',
    `<text x="300" y="235" font-size="22" text-anchor="middle" fill="#333">${label}</text>`,
    '<text x="590" y="390" font-size="14" text-anchor="end" fill="#777">placeholder 示意图</text>',
    '</svg>',
  ].join('')
}

/** A repeated key arrives as a list. */
type Query = { name?: string | string[]; city?: string | string[] }

/** The place a query names: one text each, or nothing (a repeated key names no place). */
function placeOf(query: Query): { name: string; city: string } | undefined {
  const { name: givenName = '', city: givenCity = '' } = query
  if (typeof givenName !== 'string' || typeof givenCity !== 'string') return undefined
  const name = givenName.trim()
  const city = givenCity.trim()
  // A missing city has become '' above and passes; a missing name is refused. Lengths count after
  // trimming: 100 passes, 101 does not.
  if (!name || name.length > MAX_NAME || city.length > MAX_NAME) return undefined
  return { name, city }
}

export const extraRoutes: StandInRoutes = async (server, { state }) => {
  server.get<{ Querystring: Query }>('/api/poi/staticmap', async (request, reply) => {
    const place = placeOf(request.query)
    if (!place) return reply.code(400).send({ detail: '缺少景点名称' })
    const query = new URLSearchParams({ name: place.name, city: place.city }).toString()
    return {
      success: true,
      data: {
        name: place.name,
        city: place.city,
        location: sketchLocation(place.name, place.city),
        image_url: `/api/poi/staticmap/image.svg?${query}`,
        placeholder: true,
      },
    }
  })

  server.get<{ Querystring: Query }>('/api/poi/staticmap/image.svg', async (request, reply) => {
    const place = placeOf(request.query)
    if (!place) return reply.code(400).send({ detail: '缺少景点名称' })
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(sketchMapSvg(place.name, place.city))
  })

  server.post('/api/poi/export-preview', JSON_OBJECT_BODY, async (request, reply) => {
    const body = request.body as Record<string, unknown>
    const planId = typeof body.plan_id === 'string' ? body.plan_id.trim() : ''
    const html = body.html
    if (!planId || planId.length > MAX_NAME) return reply.code(400).send({ detail: '缺少 plan_id' })
    if (typeof html !== 'string' || !html.trim()) return reply.code(400).send({ detail: '缺少 html' })
    // Bytes, not characters: 700,000 Chinese characters at three bytes each make 2,100,000 bytes
    // and exceed the limit of 2,097,152.
    const bytes = Buffer.byteLength(html, 'utf8')
    if (bytes > MAX_PREVIEW_BYTES) return reply.code(413).send({ detail: '预览内容过大' })
    // Kept only as a size record: the page text is never served back as markup.
    const saved = { bytes, saved_at: chinaTime() }
    state.previews.set(planId, saved)
    return { success: true, plan_id: planId, ...saved }
  })
}
