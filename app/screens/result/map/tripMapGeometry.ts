import type { TripPlan } from '../../../core/records'
import { planDays } from '../planShape'
import { mapPoints, pinLabel } from './mapPoints'

// The drawn itinerary map's geometry: a 680 × 520 paper map computed from the plan alone.

export const FRAME = { width: 680, height: 520 } as const
export const DAY_COLOURS = [
  '#e64545',
  '#e88b2a',
  '#2a9d8f',
  '#457b9d',
  '#8e44ad',
  '#c0392b',
  '#16a085',
  '#f39c12',
  '#2980b9',
  '#27ae60',
] as const

export function dayColour(dayPosition: number): string {
  return DAY_COLOURS[Math.abs(dayPosition) % DAY_COLOURS.length]!
}

export interface DrawnPoint {
  name: string
  dayPosition: number
  attractionPosition: number
  label: string
  latitude: number
  longitude: number
  x: number
  y: number
  tooltip: string
}

export interface DayGroup {
  dayPosition: number
  label: string
  colour: string
  points: DrawnPoint[]
  /** "x,y x,y …" through the day's points, for a day with at least two. */
  line: string
  tag: { x: number; y: number; width: number; height: number }
}

export interface TransferLeg {
  from: { x: number; y: number }
  to: { x: number; y: number }
  mid: { x: number; y: number }
  label: string
  colour: string
  badgeWidth: number
  tooltip: string
}

export interface LegendRow {
  dayPosition: number
  x: number
  y: number
  label: string
  colour: string
}

export interface TripMapDrawing {
  layout: 'geographic' | 'column'
  points: DrawnPoint[]
  groups: DayGroup[]
  legs: TransferLeg[]
  legend: LegendRow[]
  title: string
  subtitle: string
}

const LEG_ROWS: Array<{ test: (text: string) => boolean; label: string; colour: string }> = [
  { test: (t) => /航班|飞机|✈|flight/i.test(t), label: '航班', colour: '#8e44ad' },
  { test: (t) => /高铁|动车|[gd]\d|高速铁路/i.test(t), label: '高铁', colour: '#e64545' },
  { test: (t) => /火车|普速|[ktz]\d|卧铺|train/i.test(t), label: '火车', colour: '#e88b2a' },
  { test: (t) => /大巴|长途|客车|bus/i.test(t), label: '大巴', colour: '#2a9d8f' },
  { test: (t) => /自驾|驾车|高速|drive/i.test(t), label: '自驾', colour: '#2980b9' },
  { test: (t) => /地铁|公交|步行|subway|walk/i.test(t), label: '市内', colour: '#16a085' },
]

/** The label and colour of an inter-city leg, with its duration in hours when the text gives one. */
export function classifyTransferLeg(text: string): { label: string; colour: string } {
  const row = LEG_ROWS.find((candidate) => candidate.test(text))
  let label = row?.label ?? '跨城'
  const colour = row?.colour ?? '#457b9d'
  const hours = /(\d+(?:\.\d+)?)\s*(?:小时|时|hr|h)/i.exec(text)
  if (hours) label += ` ${hours[1]}h`
  return { label, colour }
}

export const badgeWidth = (label: string) => Math.max(46, [...label].length * 13 + 18)

function dayCity(plan: TripPlan, dayPosition: number): string {
  const city = planDays(plan)[dayPosition]?.city
  return typeof city === 'string' ? city.trim() : ''
}

/** The day's city (trimmed), else "D" and the day number. */
export function dayLabel(plan: TripPlan, dayPosition: number): string {
  return dayCity(plan, dayPosition) || `D${dayPosition + 1}`
}

const LEGEND_BOTTOM = 490
const LEGEND_TOP = 84
const LEGEND_STEP = 19
const LEGEND_RIGHT = 672
const LEGEND_LABEL_MAX = 10
/** A generous width per character of the 11-unit legend labels (CJK glyphs are square). */
const LEGEND_CHAR = 11.5

export function legendLabel(label: string): string {
  const chars = [...label]
  return chars.length > LEGEND_LABEL_MAX ? chars.slice(0, LEGEND_LABEL_MAX).join('') + '…' : label
}

/**
 * Legend rows from the bottom up, the last day lowest; when a column reaches y 84 the rows go
 * on in a column further left, so every row stays inside the frame.
 */
function legendRows(groups: DayGroup[], lastDay: number): LegendRow[] {
  const labels = groups.map((group) => legendLabel(group.label))
  const widest = Math.max(1, ...labels.map((label) => [...label].length))
  const columnWidth = 6 + 12 + widest * LEGEND_CHAR + 10
  const perColumn = Math.floor((LEGEND_BOTTOM - LEGEND_TOP) / LEGEND_STEP) + 1
  return groups.map((group, index) => {
    const fromEnd = lastDay - group.dayPosition
    const column = Math.floor(fromEnd / perColumn)
    const row = fromEnd % perColumn
    const x = LEGEND_RIGHT - 6 - 12 - widest * LEGEND_CHAR - column * columnWidth
    return {
      dayPosition: group.dayPosition,
      x: Math.max(6, x),
      y: LEGEND_BOTTOM - row * LEGEND_STEP,
      label: labels[index]!,
      colour: group.colour,
    }
  })
}

function subtitleOf(plan: TripPlan): string {
  const cities = Array.isArray(plan.cities) ? plan.cities.filter((city) => typeof city === 'string' && city) : []
  if (cities.length > 0) return cities.join('  →  ')
  const days = planDays(plan)
  if (days.length > 0) return `${days.length} 天行程`
  return '行程总览'
}

export function tripMapDrawing(plan: TripPlan | null | undefined): TripMapDrawing | null {
  if (!plan) return null
  const located = mapPoints(plan)
  if (located.length === 0) return null

  const longitudes = located.map((p) => p.longitude)
  const latitudes = located.map((p) => p.latitude)
  const minLng = Math.min(...longitudes)
  const maxLng = Math.max(...longitudes)
  const minLat = Math.min(...latitudes)
  const maxLat = Math.max(...latitudes)
  const geographic = located.length >= 2 && (maxLng - minLng > 0.9 || maxLat - minLat > 0.6)

  const dayPositions = [...new Set(located.map((p) => p.dayPosition))].sort((a, b) => a - b)
  const byDay = new Map<number, typeof located>()
  for (const point of located) byDay.set(point.dayPosition, [...(byDay.get(point.dayPosition) ?? []), point])

  const lngSpan = Math.max(maxLng - minLng, 0.01)
  const latSpan = Math.max(maxLat - minLat, 0.01)
  const columnWidth = FRAME.width / Math.max(1, dayPositions.length)

  const points: DrawnPoint[] = located.map((p) => {
    let x: number
    let y: number
    if (geographic) {
      x = 60 + ((p.longitude - minLng) / lngSpan) * (620 - 60)
      y = 84 + ((maxLat - p.latitude) / latSpan) * (458 - 84)
    } else {
      const sameDay = byDay.get(p.dayPosition)!
      const k = dayPositions.indexOf(p.dayPosition)
      const j = sameDay.indexOf(p)
      const m = Math.max(1, sameDay.length - 1)
      x = columnWidth * (k + 0.5)
      y = 96 + (j / m) * (456 - 96)
    }
    const label = pinLabel(p.dayPosition, p.attractionPosition)
    const name = typeof p.attraction.name === 'string' ? p.attraction.name : ''
    return {
      name,
      dayPosition: p.dayPosition,
      attractionPosition: p.attractionPosition,
      label,
      latitude: p.latitude,
      longitude: p.longitude,
      x,
      y,
      tooltip: `${name} · Day ${p.dayPosition + 1} · ${label}`,
    }
  })

  const groups: DayGroup[] = dayPositions.map((dayPosition) => {
    const own = points.filter((p) => p.dayPosition === dayPosition)
    const label = dayLabel(plan, dayPosition)
    const first = own[0]!
    const width = [...label].length * 13 + 16
    const above = first.y - 34
    return {
      dayPosition,
      label,
      colour: dayColour(dayPosition),
      points: own,
      line: own.length >= 2 ? own.map((p) => `${p.x},${p.y}`).join(' ') : '',
      tag: { x: first.x, y: above < 62 ? first.y + 34 : above, width, height: 30 },
    }
  })

  const days = planDays(plan)
  const legs: TransferLeg[] = []
  for (let p = 0; p < days.length - 1; p += 1) {
    const here = byDay.has(p) ? points.filter((point) => point.dayPosition === p) : []
    const next = byDay.has(p + 1) ? points.filter((point) => point.dayPosition === p + 1) : []
    if (here.length === 0 || next.length === 0) continue
    const nextDay = days[p + 1]!
    const text = typeof nextDay.transfer_info === 'string' ? nextDay.transfer_info : ''
    if (!nextDay.is_transfer_day && !/→|到|前往|至/.test(text)) continue
    const fromCity = dayCity(plan, p)
    if (fromCity && fromCity === dayCity(plan, p + 1)) continue
    const from = here[here.length - 1]!
    const to = next[0]!
    const { label, colour } = classifyTransferLeg(text)
    legs.push({
      from: { x: from.x, y: from.y },
      to: { x: to.x, y: to.y },
      mid: { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 },
      label,
      colour,
      badgeWidth: badgeWidth(label),
      tooltip: text ? [...text].slice(0, 120).join('') : '城际交通',
    })
  }

  const lastDay = dayPositions[dayPositions.length - 1]!
  return {
    layout: geographic ? 'geographic' : 'column',
    points,
    groups,
    legs,
    legend: legendRows(groups, lastDay),
    title: '行程地图',
    subtitle: subtitleOf(plan),
  }
}
