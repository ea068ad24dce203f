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
function legendRows(days: Array<{ dayPosition: number; label: string; colour: string }>, lastDay: number): LegendRow[] {
  const labels = days.map((day) => legendLabel(day.label))
  const widest = Math.max(1, ...labels.map((label) => [...label].length))
  const columnWidth = 6 + 12 + widest * LEGEND_CHAR + 10
  const perColumn = Math.floor((LEGEND_BOTTOM - LEGEND_TOP) / LEGEND_STEP) + 1
  return days.map((day, index) => {
    const fromEnd = lastDay - day.dayPosition
    const column = Math.floor(fromEnd / perColumn)
    const row = fromEnd % perColumn
    const x = LEGEND_RIGHT - 6 - 12 - widest * LEGEND_CHAR - column * columnWidth
    return {
      dayPosition: day.dayPosition,
      x: Math.max(6, x),
      y: LEGEND_BOTTOM - row * LEGEND_STEP,
      label: labels[index]!,
      colour: day.colour,
    }
  })
}

/** The space the legend takes: its left edge (dot included) and its top (text included). */
function legendBand(rows: LegendRow[]): { left: number; top: number } {
  return { left: Math.min(...rows.map((row) => row.x - 5.5)), top: Math.min(...rows.map((row) => row.y - 9)) }
}

/** Room kept between the legend and a pin (its white ring is 13 units wide) or a city label. */
const LEGEND_GAP = 8
const PIN_RADIUS = 13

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

  // The legend sits in the lower right corner: the pins keep to its left, so no pin and no city
  // label is ever drawn under a legend row.
  const legend = legendRows(
    dayPositions.map((dayPosition) => ({
      dayPosition,
      label: dayLabel(plan, dayPosition),
      colour: dayColour(dayPosition),
    })),
    dayPositions[dayPositions.length - 1]!,
  )
  const band = legendBand(legend)
  const underLegend = (x: number, y: number) => x + PIN_RADIUS + LEGEND_GAP > band.left && y + PIN_RADIUS > band.top

  const lngSpan = Math.max(maxLng - minLng, 0.01)
  const latSpan = Math.max(maxLat - minLat, 0.01)
  // The whole width unless a pin would land under the legend: then the pins keep to its left.
  const place = (pinRight: number, columnsWidth: number) =>
    placePoints(pinRight, columnsWidth / Math.max(1, dayPositions.length))
  let points = place(620, FRAME.width)
  if (points.some((p) => underLegend(p.x, p.y))) {
    points = place(Math.min(620, band.left - LEGEND_GAP - PIN_RADIUS), band.left - LEGEND_GAP)
  }

  function placePoints(pinRight: number, columnWidth: number): DrawnPoint[] {
    return located.map((p) => {
      let x: number
      let y: number
      if (geographic) {
        x = 60 + ((p.longitude - minLng) / lngSpan) * (pinRight - 60)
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
  }

  /** The leg's badge at the middle of its line, or the nearest spot along it clear of the legend. */
  function badgeSpot(from: { x: number; y: number }, to: { x: number; y: number }, width: number) {
    const at = (share: number) => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share })
    const clear = (spot: { x: number; y: number }) =>
      spot.x + width / 2 + LEGEND_GAP <= band.left || spot.y + 11 + LEGEND_GAP <= band.top
    for (let step = 0; step <= 10; step += 1) {
      for (const share of [0.5 - step * 0.05, 0.5 + step * 0.05]) {
        if (clear(at(share))) return at(share)
      }
    }
    const middle = at(0.5)
    return { x: Math.min(middle.x, band.left - LEGEND_GAP - width / 2), y: middle.y }
  }

  const groups: DayGroup[] = dayPositions.map((dayPosition) => {
    const own = points.filter((p) => p.dayPosition === dayPosition)
    const label = dayLabel(plan, dayPosition)
    const first = own[0]!
    const width = [...label].length * 13 + 16
    const above = first.y - 34
    const y = above < 62 ? first.y + 34 : above
    // A label that reaches down into the legend's rows moves left of them.
    const x = y + 15 > band.top ? Math.min(first.x, band.left - LEGEND_GAP - width / 2) : first.x
    return {
      dayPosition,
      label,
      colour: dayColour(dayPosition),
      points: own,
      line: own.length >= 2 ? own.map((p) => `${p.x},${p.y}`).join(' ') : '',
      tag: { x, y, width, height: 30 },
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
    const width = badgeWidth(label)
    legs.push({
      from: { x: from.x, y: from.y },
      to: { x: to.x, y: to.y },
      mid: badgeSpot(from, to, width),
      label,
      colour,
      badgeWidth: width,
      tooltip: text ? [...text].slice(0, 120).join('') : '城际交通',
    })
  }

  return {
    layout: geographic ? 'geographic' : 'column',
    points,
    groups,
    legs,
    legend,
    title: '行程地图',
    subtitle: subtitleOf(plan),
  }
}
