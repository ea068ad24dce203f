import { sendOwnRequest } from '../../core/ownRequest'
import { getRuntimeApiBaseUrl, resolveAssetUrl } from '../../core/runtimeSettings'
import type { Translate } from '../../i18n'

/** The guide record as the service writes it; every field is optional. */
export type PoiGuide = Record<string, unknown>

/** What the page asks about: the route query, every value a text. */
export interface GuideQuery {
  name: string
  city: string
  desc: string
  address: string
  duration: string
}

/** A service value as display text: texts as they are, finite numbers in decimal, else "". */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The non-empty texts of a list; anything that is not a list reads as empty. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.filter((item): item is string => typeof item === 'string' && item.trim() !== '')
}

/** The cache key of one guide: the route's city, a colon and its name. */
export function guideCacheKey(city: string, name: string): string {
  return `${city}:${name}`
}

/** The interface locale's language part in lower case ("zh-CN" → "zh"); "zh" when none. */
export function guideLanguage(locale: string | undefined | null): string {
  const part = (locale ?? '').split('-')[0]!.trim().toLowerCase()
  return part || 'zh'
}

function apiBase(): string {
  try {
    return getRuntimeApiBaseUrl() || ''
  } catch {
    return ''
  }
}

/** The guide request's address: the base, then the six parameters in their fixed order. */
export function guideRequestUrl(query: GuideQuery, locale: string | undefined | null): string {
  const params: Array<[string, string]> = [
    ['name', query.name],
    ['city', query.city],
    ['description', query.desc],
    ['address', query.address],
    ['visit_duration', query.duration],
    ['lang', guideLanguage(locale)],
  ]
  const search = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  return `${apiBase()}/api/poi/guide?${search}`
}

export type GuideAnswer = { kind: 'found'; guide: PoiGuide } | { kind: 'none' } | { kind: 'failed' }

/**
 * Asks for one guide. A network error, a non-2xx status or a body that is not JSON is a
 * failure; a 2xx whose `data` is missing, not an object or empty means no guide exists.
 */
export async function fetchGuide(url: string): Promise<GuideAnswer> {
  let reply: Awaited<ReturnType<typeof sendOwnRequest>>
  try {
    // The base address is already in the URL: the guide request prefixes it itself.
    reply = await sendOwnRequest(url)
  } catch {
    return { kind: 'failed' }
  }
  if (!reply.ok || reply.data === undefined) return { kind: 'failed' }
  const data = reply.body.data
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) {
    return { kind: 'none' }
  }
  return { kind: 'found', guide: data as PoiGuide }
}

/** The carousel's addresses: the texts of `photos`, else `photo_url`, each made loadable. */
export function photoList(guide: PoiGuide | null): string[] {
  if (!guide) return []
  let sources = textList(guide.photos)
  if (sources.length === 0) {
    const single = plainText(guide.photo_url)
    sources = single.trim() ? [single] : []
  }
  return sources.map((source) => resolveAssetUrl(source)).filter((address) => address !== '')
}

/** `description_detail`, else `description`, else "". */
export function descriptionText(guide: PoiGuide | null): string {
  if (!guide) return ''
  return plainText(guide.description_detail) || plainText(guide.description)
}

/** Over 220 UTF-16 code units folds the description. */
export const LONG_DESCRIPTION = 220

export function isLongDescription(text: string): boolean {
  return text.length > LONG_DESCRIPTION
}

/** The visit time in whole minutes: the number of the trimmed value, rounded; else 0. */
export function visitMinutes(value: unknown): number {
  let number = Number.NaN
  if (typeof value === 'number') number = value
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value.trim())
  return Number.isFinite(number) ? Math.round(number) : 0
}

/** "2小时30分钟", "2小时", "45分钟"; "—" for no positive visit time. */
export function durationText(value: unknown, t: Translate): string {
  const minutes = visitMinutes(value)
  if (minutes <= 0) return '—'
  const hours = Math.floor(minutes / 60)
  const rest = minutes % 60
  if (hours > 0 && rest > 0) return t('attraction.hour', { n: hours }) + t('attraction.minute', { n: rest })
  if (hours > 0) return t('attraction.hour', { n: hours })
  return t('attraction.minute', { n: rest })
}

const BARE_HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+(:\d{1,5})?(\/\S*)?$/

/**
 * Where the web-site link may lead: an absolute http(s) address as it is, a bare host
 * name ("www.example.com", "example.com/visit") over https; anything else is no link.
 */
export function websiteHref(value: unknown): string {
  const text = plainText(value).trim()
  if (!text) return ''
  if (/^https?:\/\//i.test(text)) {
    try {
      const url = new URL(text)
      return url.protocol === 'http:' || url.protocol === 'https:' ? text : ''
    } catch {
      return ''
    }
  }
  return BARE_HOST.test(text) ? `https://${text}` : ''
}
