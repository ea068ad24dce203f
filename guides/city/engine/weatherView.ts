// The weather answer read into what the dialog shows, free of the page.

export interface WeatherDay {
  date: string
  words: string
  temps: string
  wind: string
}

export type WeatherView = { kind: 'empty' } | { kind: 'error' } | { kind: 'days'; head: string; days: WeatherDay[] }

/** A field as text: text stays, a finite number becomes its digits, anything else is missing. */
export function field(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function dayView(day: Record<string, unknown>): WeatherDay {
  const textDay = field(day.text_day) ?? ''
  const textNight = field(day.text_night)
  const low = field(day.temp_min)
  const high = field(day.temp_max)
  return {
    date: field(day.date) ?? '',
    words: textNight && textNight !== textDay ? `${textDay} / ${textNight}` : textDay,
    temps: low === undefined && high === undefined ? '—' : `${low ?? '—'}°~${high ?? '—'}°C`,
    wind: field(day.wind) ?? '',
  }
}

/**
 * The view of an answer: status, and the body already read as JSON (undefined when it was not JSON).
 * A server error is a failure whatever its body; other JSON answers are judged by their fields.
 */
export function weatherView(status: number, body: unknown, askedCity: string, notJson = false): WeatherView {
  if (status >= 500 || notJson) return { kind: 'error' }
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.days)) return { kind: 'empty' }
  const days = body.days.filter(isRecord).map(dayView)
  if (days.length === 0) return { kind: 'empty' }
  const name = field(body.city) || askedCity
  return { kind: 'days', head: `${name} · ${days.length}-day`, days }
}

/** The address of a weather query. */
export const weatherAddress = (cityName: string, lang: string): string =>
  `/api/weather?city=${encodeURIComponent(cityName)}&lang=${lang === 'en' ? 'en' : 'zh'}`
