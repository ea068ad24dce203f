import type { TripPlan } from '../../../core/records'
import { dayAttractions, planDays } from '../plan/planShape'

/** One card of the overview: an attraction with its day. */
export interface OverviewItem {
  name: string
  city: string
  address: string
  visit_duration: number | string | undefined
  description: string
  ticket_price: unknown
  dayNumber: number
  dayArrayIndex: number
  order: number
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** Every attraction of the plan in day order and, within a day, in visiting order. */
export function overviewItems(plan: TripPlan | null | undefined): OverviewItem[] {
  const items: OverviewItem[] = []
  planDays(plan).forEach((day, dayIndex) => {
    const city = textOf(day.city)
    dayAttractions(day).forEach((attraction, order) => {
      items.push({
        name: textOf(attraction.name),
        city,
        address: textOf(attraction.address),
        visit_duration: attraction.visit_duration as number | string | undefined,
        description: textOf(attraction.description),
        ticket_price: attraction.ticket_price,
        dayNumber: dayIndex + 1,
        dayArrayIndex: dayIndex,
        order,
      })
    })
  })
  return items
}

/** The active card after the list changed: -1 when empty, else kept when still inside. */
export function activeIndexFor(current: number, count: number): number {
  if (count === 0) return -1
  if (current < 0 || current >= count) return Math.min(1, count - 1)
  return current
}

/** The query of the attraction guide page: each member, or "" when absent. */
export function attractionGuideQuery(item: Partial<OverviewItem>): Record<string, string> {
  return {
    name: textOf(item.name),
    city: textOf(item.city),
    desc: textOf(item.description),
    address: textOf(item.address),
    duration: textOf(item.visit_duration),
  }
}

export interface SlideHit {
  /** The slide's screen rectangle and inline z-index. */
  rect: { left: number; top: number; right: number; bottom: number }
  zIndex: number
  position: number
  title: { left: number; top: number; right: number; bottom: number } | null
}

const within = (r: SlideHit['rect'], x: number, y: number, margin = 0) =>
  x >= r.left - margin && x <= r.right + margin && y >= r.top - margin && y <= r.bottom + margin

/**
 * The carousel's title hit test: the topmost slide under the point (the later one on a
 * tie), opened only when the point lies within its title widened by 10 px (or anywhere on a
 * slide without title). Gives the item position to open, or -1.
 */
export function slideToOpenAt(slides: SlideHit[], x: number, y: number): number {
  let best: SlideHit | null = null
  for (const slide of slides) {
    if (!within(slide.rect, x, y)) continue
    if (!best || slide.zIndex >= best.zIndex) best = slide
  }
  if (!best) return -1
  if (!best.title) return best.position
  return within(best.title, x, y, 10) ? best.position : -1
}
