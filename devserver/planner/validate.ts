/*
 * Turns an untyped request body into a TripPlanRequest, or into a refusal with a text to show. The
 * checks run in a fixed order and the first one that fails decides the answer: language, cities,
 * dates, then the totals that need both cities and dates. Wrong types and impossible numbers are
 * refused, while unknown option values fall back to a default or are dropped. parseDay gives both
 * dates their strict reading, and the trip length comes from them, not from the caller.
 */
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import type { AccommodationOption, InterestOption, TransportationOption, TripPlanRequest } from '../../app/core/records'

// The format and strict arguments in parseDay take effect only with this plugin, so it has to be
// registered before the first date is parsed.
dayjs.extend(customParseFormat)

export const MAX_CITIES = 5
export const MAX_DAYS = 30

const TRANSPORTATION: TransportationOption[] = ['公共交通', '自驾', '步行', '混合']
const ACCOMMODATION: AccommodationOption[] = ['经济型酒店', '舒适型酒店', '豪华酒店', '民宿']
const INTERESTS: InterestOption[] = ['历史文化', '自然风光', '美食', '购物', '艺术', '休闲']

/** A locale code such as "zh-CN", "en" or "zh-Hant-TW". */
const LANGUAGE_CODE = /^[A-Za-z]{2,8}(?:[-_][A-Za-z0-9]{1,8}){0,3}$/

export type Validated = { ok: true; request: TripPlanRequest } | { ok: false; detail: string }

/**
 * Chooses the refusal language only. It runs before the code is checked, so it accepts any value:
 * "EN-us" and " en " count as English, a number does not.
 */
const isEnglish = (language: unknown) => typeof language === 'string' && language.trim().toLowerCase().startsWith('en')

/** Parses a strict "YYYY-MM-DD" calendar date. */
export function parseDay(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null
  // Strict mode refuses a day the calendar lacks: "2025-02-30" has the right shape but comes back
  // invalid instead of rolling over into March.
  const day = dayjs(text, 'YYYY-MM-DD', true)
  return day.isValid() ? day : null
}

/**
 * Checks a plan request and returns it in clean form: trimmed names, known option values,
 * consistent dates. Refusals carry a text for the traveller (English for an English request).
 */
export function validatePlanRequest(body: unknown): Validated {
  // Null and arrays also have the type "object", so each needs its own test. No language can be
  // read yet, hence the single text.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, detail: '请求体必须是 JSON 对象' }
  }
  const input = body as Record<string, unknown>
  const en = isEnglish(input.language)
  const refuse = (zh: string, english: string): Validated => ({ ok: false, detail: en ? english : zh })

  // The plan is written in this language and keeps it: a locale code, nothing else.
  const givenLanguage = input.language ?? ''
  // A missing, null or blank language passes here and becomes "zh-CN" at the end.
  if (typeof givenLanguage !== 'string' || (givenLanguage.trim() && !LANGUAGE_CODE.test(givenLanguage.trim()))) {
    return refuse('语言代码无效', 'The language code is not valid')
  }

  if (!Array.isArray(input.cities) || input.cities.length === 0) {
    return refuse('请至少提供一个目的地城市', 'Please name at least one destination city')
  }
  if (input.cities.length > MAX_CITIES) {
    return refuse(`目的地城市最多 ${MAX_CITIES} 个`, `At most ${MAX_CITIES} destination cities are allowed`)
  }
  const cities: TripPlanRequest['cities'] = []
  for (const entry of input.cities) {
    const city = entry && typeof entry === 'object' ? (entry as Record<string, unknown>).city : undefined
    // Missing or null days become 0, which adds nothing to the sum checked later.
    const days = entry && typeof entry === 'object' ? ((entry as Record<string, unknown>).days ?? 0) : undefined
    if (typeof city !== 'string' || !city.trim()) {
      return refuse('每个目的地都需要城市名称', 'Every destination needs a city name')
    }
    if (city.trim().length > 40) return refuse('城市名称过长', 'A city name is too long')
    if (typeof days !== 'number' || !Number.isInteger(days) || days < 0 || days > MAX_DAYS) {
      return refuse(
        `每个城市的天数应为 0 到 ${MAX_DAYS} 的整数`,
        `Days per city must be a whole number from 0 to ${MAX_DAYS}`,
      )
    }
    cities.push({ city: city.trim(), days })
  }

  const start = parseDay(input.start_date)
  if (!start) return refuse('开始日期无效，应为 YYYY-MM-DD 格式', 'The start date is not a valid YYYY-MM-DD date')
  const end = parseDay(input.end_date)
  if (!end) return refuse('结束日期无效，应为 YYYY-MM-DD 格式', 'The end date is not a valid YYYY-MM-DD date')
  if (end.isBefore(start)) return refuse('结束日期不能早于开始日期', 'The end date is before the start date')
  // Both end days count: 1 May to 3 May is a difference of 2 and a trip of 3 days, and equal dates
  // make 1.
  const span = end.diff(start, 'day') + 1
  if (span > MAX_DAYS) return refuse(`旅行天数不能超过 ${MAX_DAYS} 天`, `A trip cannot be longer than ${MAX_DAYS} days`)

  let travelDays = span
  if (input.travel_days !== undefined && input.travel_days !== null) {
    const value = input.travel_days
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
      return refuse('旅行天数应为正整数', 'The number of travel days must be a positive whole number')
    }
    if (value > MAX_DAYS)
      return refuse(`旅行天数不能超过 ${MAX_DAYS} 天`, `A trip cannot be longer than ${MAX_DAYS} days`)
    // A given number is only a cross-check: it must equal the span, so travelDays is the span
    // either way.
    if (value !== span) {
      return refuse(
        '旅行天数与开始、结束日期不一致',
        'The number of travel days does not match the start and end dates',
      )
    }
    travelDays = value
  }
  const given = cities.reduce((sum, c) => sum + c.days, 0)
  // The sum may stay below the trip: 2 and 0 days fit into 5, while 4 and 2 are refused.
  if (given > travelDays) {
    return refuse('各城市天数之和超过了旅行天数', 'The days of the cities add up to more than the trip')
  }
  // The sum alone misses cities with 0 days: three of them add up to 0, yet cannot share a 2-day
  // trip.
  if (cities.length > travelDays) {
    return refuse('旅行天数不能少于城市数量', 'The trip needs at least one day per city')
  }

  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  const transportation = TRANSPORTATION.find((t) => t === input.transportation) ?? '公共交通'
  const accommodation = ACCOMMODATION.find((a) => a === input.accommodation) ?? '经济型酒店'
  // Filtering the known list drops unknown values and duplicates, and the sort restores the
  // caller's order: 美食, x, 历史文化, 美食 becomes 美食, 历史文化.
  const preferences = Array.isArray(input.preferences)
    ? INTERESTS.filter((i) => (input.preferences as unknown[]).includes(i)).sort(
        (a, b) => (input.preferences as unknown[]).indexOf(a) - (input.preferences as unknown[]).indexOf(b),
      )
    : []
  const language = givenLanguage.trim() || 'zh-CN'

  // The first city always exists, because an empty list was refused above. Overlong departure and
  // free texts are cut, not refused.
  return {
    ok: true,
    request: {
      city: cities[0]!.city,
      cities,
      departure_city: text(input.departure_city).trim().slice(0, 40),
      start_date: start.format('YYYY-MM-DD'),
      end_date: end.format('YYYY-MM-DD'),
      travel_days: travelDays,
      transportation,
      accommodation,
      preferences,
      free_text_input: text(input.free_text_input).slice(0, 2000),
      language,
    },
  }
}
