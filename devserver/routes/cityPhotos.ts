import type { FastifyRequest } from 'fastify'
import type { StandInRoutes } from '../state'
import { scenarioOf } from '../testControl'
import { sendPlaceholderPhoto } from './guides'

const cityPhoto = (file: string) => `/api/poi/city-photo/${file}`

/** Generated city pictures, each marked as a placeholder. */
const CITY_PHOTOS: Record<string, { label: string; hue: number }> = {
  'chengdu.svg': { label: '成都', hue: 140 },
  'xian.svg': { label: '西安', hue: 30 },
  'shanghai.svg': { label: '上海', hue: 220 },
}

/**
 * The photo answer of a city asked by name alone, in the shapes the service is known to
 * give: flat, nested one level deeper, an empty address, or no success at all.
 */
export function cityPhotoAnswer(name: string): Record<string, unknown> {
  switch (name) {
    case '成都':
      return { success: true, data: { photo_url: cityPhoto('chengdu.svg'), photo_urls: [cityPhoto('chengdu.svg')] } }
    case '西安':
      return { success: true, data: { data: { photo_url: cityPhoto('xian.svg') } } }
    case '上海':
      return { success: true, data: { photo_url: cityPhoto('shanghai.svg'), photo_urls: [cityPhoto('shanghai.svg')] } }
    case '苏州':
      return { success: true, data: { photo_url: '', photo_urls: [] } }
    default:
      return { success: false }
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Test mode: "poiPhotoDelayMs" is one number for every name, or {name: ms}. */
async function delayFor(request: FastifyRequest, name: string): Promise<void> {
  const setting = scenarioOf<unknown>(request, 'poiPhotoDelayMs')
  const ms = typeof setting === 'number' ? setting : Number((setting as Record<string, unknown> | undefined)?.[name])
  if (Number.isFinite(ms) && ms > 0) await sleep(Math.min(ms, 10_000))
}

/** Names the city page asks for (with an empty city) that get a city answer rather than an attraction photo. */
export function isCityPhotoName(name: string): boolean {
  return ['成都', '西安', '上海', '苏州'].includes(name)
}

/** The city page's photo answer, after the test-mode delay for that name. */
export async function cityPhotoReply(request: FastifyRequest, name: string): Promise<Record<string, unknown>> {
  await delayFor(request, name)
  return cityPhotoAnswer(name)
}

export const cityPhotoRoutes: StandInRoutes = async (server) => {
  // `/api/poi/photo` itself is the workspace's photo route, which answers city names through `cityPhotoReply`.
  server.get<{ Params: { file: string } }>('/api/poi/city-photo/:file', async (request, reply) =>
    sendPlaceholderPhoto(reply, CITY_PHOTOS, request.params.file),
  )
}
