import type { TripHistoryItem } from '../../core/records'

/** Pure helpers of the home page's sections: history lines, hero image choice, scroll effects. */

/** Fixed addresses of the home page, turned loadable by resolveAssetUrl where they are used. */
export const DEFAULT_HERO_PATH = '/hero-top/01.jpg?v=20260905-hero'
export const PROMO_VIDEO_PATH = '/promo-video.mp4?v=20260906-promo-v2'
export const DOWNLOAD_PAGE_PATH = '/app.html'
export const APP_QR_PATH = '/app-qr.png?v=20260906'

/** The entries of a history answer that are plan records; anything else is left out. */
export function historyItems(list: unknown): TripHistoryItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((item): item is TripHistoryItem => !!item && typeof item === 'object' && !Array.isArray(item))
}

/**
 * The route part of a history entry: the departure city and an arrow when it is not the
 * first destination already, then the destinations as received.
 */
export function historyRoute(item: Pick<TripHistoryItem, 'departure_city' | 'city'>): string {
  const city = typeof item.city === 'string' ? item.city : ''
  const departure = typeof item.departure_city === 'string' ? item.departure_city : ''
  const firstDestination = city.split('→')[0]!.trim()
  return departure && departure !== firstDestination ? `${departure}→${city}` : city
}

// toLocaleString() builds a new formatter on every call, which costs a slow phone tens of
// milliseconds per history line; one formatter with the same defaults serves them all.
let localDateTime: Intl.DateTimeFormat | undefined
function localDateTimeText(date: Date): string {
  localDateTime ??= new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  })
  return localDateTime.format(date)
}

/** The update time in the web view's local date-and-time form; a text that is no date as it is. */
export function historyUpdatedAt(value: unknown, format: (date: Date) => string = localDateTimeText): string {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? String(value) : format(date)
}

/** The first image of a hero list answer, or null when the answer offers none. */
export function heroImageFrom(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null
  const { success, images } = answer as { success?: unknown; images?: unknown }
  if (success !== true || !Array.isArray(images) || images.length === 0) return null
  const first: unknown = images[0]
  return typeof first === 'string' && first ? first : null
}

export interface ScrollEffects {
  heroTextOpacity: number
  heroTextShift: number
  heroBackgroundY: number
  panelOpacity: number
}

/** The hero and panel effects at scroll offset y (pixels). */
export function scrollEffects(y: number): ScrollEffects {
  const offset = Math.max(0, Number.isFinite(y) ? y : 0)
  const a = Math.min(offset / 320, 1)
  return {
    heroTextOpacity: 1 - 0.95 * a,
    heroTextShift: 46 * a,
    heroBackgroundY: Math.max(-0.08 * offset, -120),
    panelOpacity: 0.75 + 0.25 * Math.min(Math.max((offset - 80) / 340, 0), 1),
  }
}

/** A CSS url() of an address, quoted and escaped so that the address stays one value. */
export function cssUrl(address: string): string {
  return address ? `url("${address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")` : 'none'
}
