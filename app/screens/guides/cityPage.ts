import { sendOwnRequest } from '../../core/ownRequest'
import { getRuntimeApiBaseUrl, resolveAssetUrl } from '../../core/runtimeSettings'

const SHANGHAI_NAMES = ['上海', '上海市', 'shanghai', 'sh']

/** True for the names that open the Shanghai showcase, compared trimmed and in lower case. */
export function isShanghaiName(name: string): boolean {
  return SHANGHAI_NAMES.includes(name.trim().toLowerCase())
}

/** The route parameter as a city name: a text trimmed, anything else empty. */
export function cityNameOf(param: unknown): string {
  return typeof param === 'string' ? param.trim() : ''
}

function apiBase(): string {
  try {
    return getRuntimeApiBaseUrl() || ''
  } catch {
    return ''
  }
}

export function cityPhotoRequestUrl(name: string): string {
  return `${apiBase()}/api/poi/photo?name=${encodeURIComponent(name)}&city=`
}

function member(value: unknown, name: string): unknown {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined
}

/** `data.data.photo_url`, else `data.photo_url`, else "", made loadable. */
export function cityPhotoOf(body: unknown): string {
  const data = member(body, 'data')
  const nested = member(member(data, 'data'), 'photo_url')
  const direct = member(data, 'photo_url')
  const address = typeof nested === 'string' && nested ? nested : typeof direct === 'string' ? direct : ''
  return resolveAssetUrl(address)
}

/** The city's photo address ("" for none), or undefined when the request failed. */
export async function fetchCityPhoto(name: string): Promise<string | undefined> {
  try {
    // The base address is already in the URL: the city page prefixes it itself.
    const reply = await sendOwnRequest(cityPhotoRequestUrl(name))
    return reply.ok && reply.data !== undefined ? cityPhotoOf(reply.data) : undefined
  } catch {
    return undefined
  }
}
