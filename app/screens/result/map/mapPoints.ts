import type { PlanAttraction, TripDay, TripPlan } from '../../../core/records'
import { planDays } from '../plan/planShape'

// What every map of the trip shares: which attractions are located, their pin numbers,
// the day's travel mode and line style, and the info-window text.

/** The start view of the online maps (Tiananmen Square). */
export const MAP_START = { longitude: 116.397128, latitude: 39.916527 } as const

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim()) {
    const read = Number(value)
    return Number.isFinite(read) ? read : null
  }
  return null
}

/** The attraction's position when it is a real place on the globe, else null. */
export function locationOf(
  attraction: PlanAttraction | null | undefined,
): { longitude: number; latitude: number } | null {
  const location = attraction?.location as { longitude?: unknown; latitude?: unknown } | null | undefined
  if (!location || typeof location !== 'object') return null
  const longitude = coordinate(location.longitude)
  const latitude = coordinate(location.latitude)
  if (longitude === null || latitude === null) return null
  if (longitude === 0 && latitude === 0) return null
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  return { longitude, latitude }
}

/** Longitude and latitude both finite (numbers or numeric texts), not both 0, within range. */
export function hasCoordinates(attraction: PlanAttraction | null | undefined): boolean {
  return locationOf(attraction) !== null
}

export interface MapPoint {
  longitude: number
  latitude: number
  /** 0-based position of the day in the plan's days. */
  dayPosition: number
  /** 0-based position among the day's attractions, unlocated ones counted. */
  attractionPosition: number
  attraction: PlanAttraction
}

/** Located attractions in plan order: day by day, attractions in order. */
export function mapPoints(plan: TripPlan | null | undefined): MapPoint[] {
  const points: MapPoint[] = []
  planDays(plan).forEach((day, dayPosition) => {
    const all = Array.isArray(day.attractions) ? day.attractions : []
    all.forEach((attraction, attractionPosition) => {
      if (!attraction || typeof attraction !== 'object') return
      const at = locationOf(attraction)
      if (at) points.push({ ...at, dayPosition, attractionPosition, attraction })
    })
  })
  return points
}

/** "2-3" for the third attraction of the second day. */
export function pinLabel(dayPosition: number, attractionPosition: number): string {
  return `${dayPosition + 1}-${attractionPosition + 1}`
}

export type RouteMode = 'walking' | 'driving'

export function routeModeOf(transportation: unknown): RouteMode {
  const text = typeof transportation === 'string' ? transportation.toLowerCase() : ''
  return ['步行', '徒步', '散步', 'walk'].some((word) => text.includes(word)) ? 'walking' : 'driving'
}

export const routeLineStyles: Record<
  RouteMode,
  { color: string; weight: number; opacity: number; lineStyle: 'solid' | 'dashed' }
> = {
  driving: { color: '#37b4ff', weight: 3.5, opacity: 0.92, lineStyle: 'solid' },
  walking: { color: '#6ad38f', weight: 3, opacity: 0.9, lineStyle: 'dashed' },
}

/** The days' legs: points grouped by day (ascending), in attraction order, with the day's mode. */
export function dayLegs(
  plan: TripPlan | null | undefined,
  points: MapPoint[],
): Array<{ dayPosition: number; mode: RouteMode; points: MapPoint[] }> {
  const days = planDays(plan)
  const byDay = new Map<number, MapPoint[]>()
  for (const point of points) {
    const list = byDay.get(point.dayPosition) ?? []
    list.push(point)
    byDay.set(point.dayPosition, list)
  }
  return [...byDay.entries()]
    .sort((a, b) => a[0] - b[0])
    .filter(([, list]) => list.length >= 2)
    .map(([dayPosition, list]) => ({
      dayPosition,
      mode: routeModeOf((days[dayPosition] as TripDay | undefined)?.transportation ?? ''),
      points: [...list].sort((a, b) => a.attractionPosition - b.attractionPosition),
    }))
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

type Translate = (key: string, params?: Record<string, string | number>) => string

/** The info window of a pin: name, day and number, address, visit minutes; every text escaped. */
export function mapInfoHtml(point: MapPoint, t: Translate): string {
  const { attraction } = point
  const text = (value: unknown) =>
    typeof value === 'string' && value ? value : value == null || value === '' ? '' : String(value)
  const name = text(attraction.name) || t('common.noData')
  const address = text(attraction.address) || t('common.noData')
  const minutes =
    typeof attraction.visit_duration === 'number' && Number.isFinite(attraction.visit_duration)
      ? String(attraction.visit_duration)
      : '—'
  const lines = [
    name,
    t('result.mapInfo.dayAttraction', { day: point.dayPosition + 1, index: point.attractionPosition + 1 }),
    address,
    minutes + t('result.minuteUnit'),
  ]
  const paragraphs = lines.map(
    (line, index) =>
      `<p class="voyalis-map-tooltip__line${index === 0 ? ' voyalis-map-tooltip__line--title' : ''}">${escapeHtml(line)}</p>`,
  )
  return `<div class="voyalis-map-tooltip voyalis-map-tooltip--plain">${paragraphs.join('')}</div>`
}
