import type { FastifyReply, FastifyRequest } from 'fastify'
import type { StandInRoutes } from '../state'
import { scenarioOf } from '../testControl'
import { ownEntry } from '../ownEntry'
import { SEED_GUIDES, SEED_PHOTOS } from '../guides/seed'
import type { SeedGuide } from '../guides/seed'
import { placeGuide } from '../guides/placeGuides'

const MAX_NAME = 100
const MAX_VALUE = 2000
const LANG = /^[A-Za-z]{2,3}$/

function xmlEscape(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.codePointAt(0)};`)
}

/** A generated photo stand-in, marked as a placeholder, with its subject as text. */
export function placeholderPhotoSvg(label: string, hue: number): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,72%)"/>`,
    `<stop offset="1" stop-color="hsl(${hue},40%,38%)"/></linearGradient></defs>`,
    '<rect width="960" height="540" fill="url(#g)"/>',
    `<path d="M0 420 L160 300 L300 380 L470 250 L640 360 L800 280 L960 380 L960 540 L0 540 Z" fill="hsl(${hue},35%,28%)"/>`,
    `<text x="480" y="250" font-size="44" text-anchor="middle" fill="#fff">${xmlEscape(label)}</text>`,
    '<text x="940" y="525" font-size="18" text-anchor="end" fill="#fff">placeholder 示意图</text>',
    '</svg>',
  ].join('')
}

/**
 * Answers with the placeholder picture of a photo table's file, or 404 when the table has no
 * such file of its own. The picture carries its own strict policy and may be cached for an hour.
 */
export function sendPlaceholderPhoto(
  reply: FastifyReply,
  table: Record<string, { label: string; hue: number }>,
  file: string,
): FastifyReply {
  const photo = ownEntry(table, file)
  if (!photo) return reply.code(404).send({ detail: '图片不存在' })
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('Cache-Control', 'public, max-age=3600')
    .send(placeholderPhotoSvg(photo.label, photo.hue))
}

type GuideQuery = Record<string, string | string[] | undefined>

/** Checks the guide query; the reason of a refusal, else the name asked for. */
function checkGuideQuery(query: GuideQuery): { name: string; city: string } | { detail: string } {
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) return { detail: `参数 ${key} 重复` }
    if (typeof value === 'string' && value.length > MAX_VALUE) return { detail: `参数 ${key} 过长` }
  }
  const name = typeof query.name === 'string' ? query.name.trim() : ''
  if (!name) return { detail: '缺少景点名称' }
  if (name.length > MAX_NAME) return { detail: '景点名称过长' }
  const lang = query.lang
  if (lang !== undefined && !LANG.test(lang as string)) return { detail: 'lang 应为 2–3 个字母' }
  return { name, city: typeof query.city === 'string' ? query.city : '' }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Test mode: {"guideDelayMs": {name: ms}} answers that guide late. */
async function delayFor(request: FastifyRequest, name: string): Promise<void> {
  const delays = scenarioOf<Record<string, unknown>>(request, 'guideDelayMs')
  const ms = delays && typeof delays === 'object' ? Number(delays[name]) : 0
  if (Number.isFinite(ms) && ms > 0) await sleep(Math.min(ms, 10_000))
}

/**
 * A seeded guide by name, else the guide of a sight of the planner's places (within the city
 * when one is given), with the photos visitors shared appended.
 */
export function findGuide(name: string, extraPhotos: string[] = [], city = ''): SeedGuide | undefined {
  const seed = SEED_GUIDES.find((guide) => guide.name === name) ?? placeGuide(name, city)
  if (!seed) return undefined
  if (extraPhotos.length === 0) return seed
  const own = Array.isArray(seed.photos) ? (seed.photos as string[]) : []
  return { ...seed, photos: [...own, ...extraPhotos] }
}

export const guideRoutes: StandInRoutes = async (server, { state }) => {
  const visitors = state.visitors
  server.get<{ Querystring: GuideQuery }>('/api/poi/guide', async (request, reply) => {
    const checked = checkGuideQuery(request.query)
    if ('detail' in checked) return reply.code(400).send({ detail: checked.detail })
    await delayFor(request, checked.name)
    // shared photos whose upload has left the quota are no longer listed
    const shared = (visitors.space(request).guidePhotos.get(checked.name) ?? []).filter((url) =>
      visitors.isOwnUpload(url),
    )
    const guide = findGuide(checked.name, shared, checked.city)
    return { data: guide ?? null }
  })

  server.get<{ Params: { file: string } }>('/api/poi/guide/photo/:file', async (request, reply) =>
    sendPlaceholderPhoto(reply, SEED_PHOTOS, request.params.file),
  )
}
