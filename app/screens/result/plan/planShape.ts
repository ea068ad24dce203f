import type { PlanAttraction, PlanMeal, TripDay, TripPlan } from '../../../core/records'

// Plans come from the service as they are. Readers go through these accessors so that a
// member that should be a list but is not reads as an empty list (the stored plan is not rewritten).

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

export function planDays(plan: TripPlan | null | undefined): TripDay[] {
  return listOf<TripDay>(plan?.days).filter((day) => day && typeof day === 'object')
}

export function dayAttractions(day: TripDay | null | undefined): PlanAttraction[] {
  return listOf<PlanAttraction>(day?.attractions).filter((a) => a && typeof a === 'object')
}

export function dayMeals(day: TripDay | null | undefined): PlanMeal[] {
  return listOf<PlanMeal>(day?.meals).filter((m) => m && typeof m === 'object')
}

export function planAttractionCount(plan: TripPlan | null | undefined): number {
  return planDays(plan).reduce((sum, day) => sum + dayAttractions(day).length, 0)
}

/** The route line: the departure city, then each destination not yet listed, joined by arrows. */
export function routeLine(plan: TripPlan | null | undefined): string {
  const stops: string[] = []
  const departure = typeof plan?.departure_city === 'string' ? plan.departure_city.trim() : ''
  if (departure) stops.push(departure)
  for (const city of listOf<unknown>(plan?.cities)) {
    if (typeof city !== 'string') continue
    const name = city.trim()
    if (name && !stops.includes(name)) stops.push(name)
  }
  return stops.join('→')
}

export function hasWeatherList(plan: TripPlan | null | undefined): boolean {
  return Array.isArray(plan?.weather_info) && plan.weather_info.length > 0
}

export function hasBudget(plan: TripPlan | null | undefined): boolean {
  return !!plan?.budget && typeof plan.budget === 'object'
}

export type TabKey = 'overview' | 'budget' | 'map' | 'days' | 'export-guide' | 'weather'

/** The workspace's tabs for a plan, in strip order. */
export function offeredTabs(plan: TripPlan | null | undefined): TabKey[] {
  const tabs: TabKey[] = ['overview']
  if (hasBudget(plan)) tabs.push('budget')
  tabs.push('map', 'days', 'export-guide')
  if (hasWeatherList(plan)) tabs.push('weather')
  return tabs
}
