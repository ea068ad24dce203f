import dayjs from 'dayjs'
import type { AccommodationOption, InterestOption, TransportationOption, TripPlanRequest } from '../../core/records'
import type { MessageKey } from '../../i18n'

/** The trip form: destinations, dates, styles and wishes, as the traveller sets them. */

export const MAX_DESTINATIONS = 5
export const MAX_TRIP_DAYS = 30
export const DEFAULT_STAY_DAYS = 2

export interface DestinationRow {
  city: string
  days: number
}

export interface TripForm {
  cities: DestinationRow[]
  departure_city: string
  /** "YYYY-MM-DD", or null while none is picked. */
  start_date: string | null
  transportation: TransportationOption
  accommodation: AccommodationOption
  /** In the order in which they were switched on. */
  preferences: InterestOption[]
  free_text_input: string
}

// The option values are the Chinese words the planner receives in every interface language.
export const TRANSPORTATION_OPTIONS: ReadonlyArray<{ value: TransportationOption; labelKey: MessageKey }> = [
  { value: '公共交通', labelKey: 'home.transportation.public' },
  { value: '自驾', labelKey: 'home.transportation.drive' },
  { value: '步行', labelKey: 'home.transportation.walk' },
  { value: '混合', labelKey: 'home.transportation.mixed' },
]

export const ACCOMMODATION_OPTIONS: ReadonlyArray<{ value: AccommodationOption; labelKey: MessageKey }> = [
  { value: '经济型酒店', labelKey: 'home.accommodation.budget' },
  { value: '舒适型酒店', labelKey: 'home.accommodation.comfort' },
  { value: '豪华酒店', labelKey: 'home.accommodation.luxury' },
  { value: '民宿', labelKey: 'home.accommodation.homestay' },
]

export const INTEREST_OPTIONS: ReadonlyArray<{ value: InterestOption; labelKey: MessageKey }> = [
  { value: '历史文化', labelKey: 'home.interests.history' },
  { value: '自然风光', labelKey: 'home.interests.nature' },
  { value: '美食', labelKey: 'home.interests.food' },
  { value: '购物', labelKey: 'home.interests.shopping' },
  { value: '艺术', labelKey: 'home.interests.art' },
  { value: '休闲', labelKey: 'home.interests.leisure' },
]

/** 1 to 30, each labelled "N 天" in every interface language. */
export const STAY_DAY_CHOICES: ReadonlyArray<{ value: number; label: string }> = Array.from(
  { length: MAX_TRIP_DAYS },
  (_, i) => ({ value: i + 1, label: `${i + 1} 天` }),
)

export function initialTripForm(): TripForm {
  return {
    cities: [{ city: '', days: DEFAULT_STAY_DAYS }],
    departure_city: '',
    start_date: null,
    transportation: '公共交通',
    accommodation: '经济型酒店',
    preferences: [],
    free_text_input: '',
  }
}

/** Appends a blank row; a list of five stays as it is. */
export function addDestination(rows: DestinationRow[]): void {
  if (rows.length >= MAX_DESTINATIONS) return
  rows.push({ city: '', days: DEFAULT_STAY_DAYS })
}

/** Removes one row; the last row stays. */
export function removeDestination(rows: DestinationRow[], index: number): void {
  if (rows.length <= 1 || index < 0 || index >= rows.length) return
  rows.splice(index, 1)
}

/** Switches an interest: on appends it to the end, off removes it. */
export function toggleInterest(preferences: InterestOption[], value: InterestOption): InterestOption[] {
  return preferences.includes(value) ? preferences.filter((v) => v !== value) : [...preferences, value]
}

/** The rows that are sent: those with a name, trimmed. */
export function namedDestinations(form: Pick<TripForm, 'cities'>): DestinationRow[] {
  return form.cities.filter((row) => row.city.trim() !== '').map((row) => ({ city: row.city.trim(), days: row.days }))
}

/**
 * The trip's length. Only rows with a name count, so that travel_days, end_date and the
 * days of the cities sent always agree (a forgotten blank row does not lengthen the trip).
 */
export function totalTripDays(form: Pick<TripForm, 'cities'>): number {
  return namedDestinations(form).reduce((sum, row) => sum + row.days, 0)
}

/** The start date plus (length − 1) days, or null without a start date. */
export function tripEndDate(form: Pick<TripForm, 'cities' | 'start_date'>): string | null {
  if (!form.start_date) return null
  const start = dayjs(form.start_date)
  if (!start.isValid()) return null
  return start.add(totalTripDays(form) - 1, 'day').format('YYYY-MM-DD')
}

/** Whether a day cannot be picked as the start: every day before today (today can). */
export function isBeforeToday(day: Date, today: Date = new Date()): boolean {
  return dayjs(day).isBefore(dayjs(today), 'day')
}

export type TripCheck = { ok: true } | { ok: false; level: 'error' | 'warning'; messageKey: MessageKey }

/** The checks made before a run, in order; the first that fails refuses it. */
export function checkTrip(form: TripForm): TripCheck {
  if (namedDestinations(form).length === 0) return { ok: false, level: 'error', messageKey: 'home.atLeastOneCity' }
  if (!form.start_date) return { ok: false, level: 'error', messageKey: 'home.messages.selectDate' }
  if (totalTripDays(form) > MAX_TRIP_DAYS) {
    return { ok: false, level: 'warning', messageKey: 'home.messages.travelDaysTooLong' }
  }
  return { ok: true }
}

/** The request of a checked form; language is the interface locale code. */
export function buildTripRequest(form: TripForm, language: string): TripPlanRequest {
  const cities = namedDestinations(form)
  return {
    city: cities[0]?.city ?? '',
    cities,
    departure_city: form.departure_city.trim(),
    start_date: form.start_date ?? '',
    end_date: tripEndDate(form) ?? '',
    travel_days: totalTripDays(form),
    transportation: form.transportation,
    accommodation: form.accommodation,
    preferences: [...form.preferences],
    free_text_input: form.free_text_input,
    language,
  }
}
