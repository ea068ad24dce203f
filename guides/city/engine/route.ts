// Tianditu route answers read into route results, and the summary line; free of the page.
import { oneDecimal, roundHalfUp } from './geo'
import type { Lang } from './text'
import { pick } from './text'

export type Pair = readonly [zh: string, en: string]
export type Point = [lng: number, lat: number]

/**
 * Each message carries both languages, so an error result can be shown in either without parsing
 * again.
 */
export const MSG = {
  noRoute: ['未找到合适路线', 'No route found'],
  noLine: ['未找到合适线路', 'No route found'],
  parseError: ['路线解析失败', 'Route parse error'],
  failed: ['路线规划失败，请重试', 'Route failed, please retry'],
} as const satisfies Record<string, Pair>

/**
 * km and min are display text, and an empty string means unknown. steps and points are not aligned
 * by index: the points trace the whole route.
 */
export interface DriveResult {
  steps: string[]
  points: Point[]
  km: string
  min: string
  via: string[]
}

export interface TransitResult {
  steps: string[]
  points: Point[]
  km: string
  min: string
  lines: string[]
  transfers: number
}

/**
 * Tell the members apart by property: err marks a failure, via a drive and lines a transit route.
 */
export type RouteResult = { err: Pair } | DriveResult | TransitResult

/** "lng,lat;lng,lat;…" → points; a piece that is not exactly two numbers is skipped. */
export function parsePoints(text: string | null | undefined): Point[] {
  const points: Point[] = []
  for (const piece of (text ?? '').split(';')) {
    const parts = piece.split(',')
    // Number('') is 0, so without the blank check a piece such as '116.1,' would become a point at
    // latitude 0.
    if (parts.length !== 2 || parts.some((p) => p.trim() === '')) continue
    const lng = Number(parts[0])
    const lat = Number(parts[1])
    if (Number.isFinite(lng) && Number.isFinite(lat)) points.push([lng, lat])
  }
  return points
}

function lengthAndTime(km: number): { km: string; min: string } {
  // Written as a negated comparison so that NaN is caught along with zero and negative lengths.
  if (!(km > 0)) return { km: '', min: '' }
  // Assumes 40 km/h and shows at least one minute: 30 km gives 45.
  return { km: oneDecimal(km), min: String(Math.max(1, roundHalfUp((km / 40) * 60))) }
}

export function parseDrive(text: string): RouteResult {
  try {
    const doc = new DOMParser().parseFromString(text, 'text/xml')
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, so the catch below would not notice it.
    if (doc.getElementsByTagName('parsererror').length > 0) return { err: MSG.parseError }
    const steps = [...doc.querySelectorAll('routes item strguide')].map((n) => (n.textContent ?? '').replace(/,+$/, ''))
    const points = parsePoints(doc.getElementsByTagName('routelatlon')[0]?.textContent)
    if (points.length < 2) return { err: MSG.noRoute }
    const distanceText = doc.getElementsByTagName('distance')[0]?.textContent?.trim()
    let km = distanceText ? Number(distanceText) : NaN
    // Also true for the NaN of a missing or non-numeric distance. The length is then added up from
    // phrases such as 走800米 in the steps.
    if (!(km > 0)) {
      let metres = 0
      for (const step of steps)
        for (const m of step.matchAll(/走([\d.]+)(米|公里)/g)) {
          // The pattern also admits text such as '1.2.3', which converts to NaN and must not spoil
          // the sum.
          const n = Number(m[1])
          if (Number.isFinite(n)) metres += m[2] === '公里' ? n * 1000 : n
        }
      km = metres / 1000
    }
    const via: string[] = []
    for (const n of doc.getElementsByTagName('streetName')) {
      const name = (n.textContent ?? '').trim()
      // Keeps the order in which the streets are first met, so the later cut to three takes the
      // earliest ones.
      if (name && !via.includes(name)) via.push(name)
    }
    return { steps, points, ...lengthAndTime(km), via: via.slice(0, 3) }
  } catch {
    return { err: MSG.parseError }
  }
}

/**
 * Lets a field hold either a list or a single object: a list gives its first entry, anything else
 * is used as it is.
 */
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value)
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}
const nameOf = (station: unknown): string => {
  const name = asRecord(station).name
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name)
}

export function parseTransit(text: string): RouteResult {
  try {
    const data = asRecord(JSON.parse(text))
    // The code is accepted as a number or as text; any other value, including a missing one, ends
    // here.
    if (data.resultCode !== 0 && data.resultCode !== '0') return { err: MSG.noLine }
    const results = data.results
    const line = Array.isArray(results) ? first(asRecord(results[0]).lines) : undefined
    if (!line || typeof line !== 'object') return { err: MSG.noLine }
    const lineRecord = asRecord(line)
    const lines: string[] = []
    for (const piece of String(lineRecord.lineName ?? '').split('|')) {
      const name = piece.trim()
      if (name && !lines.includes(name)) lines.push(name)
    }
    const steps: string[] = []
    const points: Point[] = []
    let metres = 0
    let minutes = 0
    let rides = 0
    const segments = Array.isArray(lineRecord.segments) ? lineRecord.segments : []
    for (const raw of segments) {
      const segment = asRecord(raw)
      // Pushed before the candidate is examined, so a segment without one is still listed.
      steps.push(`${nameOf(segment.stationStart)} → ${nameOf(segment.stationEnd)}`)
      const part = first(segment.segmentLine)
      if (!part || typeof part !== 'object') continue
      const piece = asRecord(part)
      points.push(...parsePoints(typeof piece.linePoint === 'string' ? piece.linePoint : ''))
      const d = Math.abs(Number(piece.segmentDistance))
      const distance = Number.isFinite(d) ? d : 0
      metres += distance
      // A blank name on the chosen candidate means walking at 5 km/h, otherwise riding at 25 km/h.
      // The same test decides whether the segment counts towards transfers.
      const walking = String(piece.lineName ?? '').trim() === ''
      minutes += (distance / 1000 / (walking ? 5 : 25)) * 60
      if (!walking) rides += 1
    }
    // Checked after the loop because points are gathered across the segments; one segment alone
    // may contribute too few.
    if (points.length < 2) return { err: MSG.noRoute }
    if (lines.length > 0 && steps.length > 0) steps[0] = `${lines[0]} · ${steps[0]}`
    return {
      steps: steps.slice(0, 12),
      points,
      km: metres > 0 ? oneDecimal(metres / 1000) : '',
      min: minutes > 0 ? String(roundHalfUp(minutes)) : '',
      lines,
      transfers: Math.max(0, rides - 1),
    }
  } catch {
    return { err: MSG.parseError }
  }
}

export function routeSummary(result: RouteResult, mode: string, lang: Lang): string {
  // An error has no summary; its message pair has to be shown separately.
  if ('err' in result) return ''
  const T = (zh: string, en: string) => pick(lang, zh, en)
  const parts = [mode === 'transit' ? T('🚇 公交', '🚇 Transit') : T('🚗 驾车', '🚗 Drive')]
  if (result.km) parts.push(result.km + T(' 公里', ' km'))
  if (result.min) parts.push(lang === 'en' ? `~${result.min} min` : `约 ${result.min} 分钟`)
  // Both conditions matter: mode picks the wording, while the property check narrows the union so
  // that transfers can be read.
  if (mode === 'transit' && 'lines' in result) {
    if (result.lines.length) parts.push(result.lines.join(' / '))
    const n = result.transfers
    if (n > 0) parts.push(lang === 'en' ? `${n} transfer${n > 1 ? 's' : ''}` : `${n} 次换乘`)
  }
  if (mode !== 'transit' && 'via' in result && result.via.length)
    parts.push(T('途经 ', 'via ') + result.via.join(' → '))
  // Unknown values were never pushed, so the separator cannot appear doubled or at the end.
  return parts.join(' · ')
}
