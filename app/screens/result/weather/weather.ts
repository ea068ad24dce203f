import { ref } from 'vue'
import type { ForecastDay } from '../../../core/records'
import { getLocale } from '../../../i18n'
import { isChineseInterface } from '../plan/planText'

// The weather tab's pure helpers: dates, temperatures, phrases, icons, gradients and the
// severe-weather notice. The export guide's weather cards reuse the phrases and temperatures.

export const WEATHER_PHRASES: ReadonlyArray<readonly [string, string]> = [
  ['晴转多云', 'Sunny to Cloudy'],
  ['多云转晴', 'Cloudy to Sunny'],
  ['阴转晴', 'Overcast to Sunny'],
  ['晴', 'Sunny'],
  ['多云', 'Partly Cloudy'],
  ['阴', 'Overcast'],
  ['小雨', 'Light Rain'],
  ['中雨', 'Moderate Rain'],
  ['大雨', 'Heavy Rain'],
  ['暴雨', 'Rainstorm'],
  ['大暴雨', 'Heavy Rainstorm'],
  ['特大暴雨', 'Extreme Rainstorm'],
  ['雷阵雨', 'Thunderstorm'],
  ['雷阵雨伴有冰雹', 'Thunderstorm with Hail'],
  ['阵雨', 'Shower'],
  ['零星小雨', 'Drizzle'],
  ['小雪', 'Light Snow'],
  ['中雪', 'Moderate Snow'],
  ['大雪', 'Heavy Snow'],
  ['暴雪', 'Snowstorm'],
  ['雨夹雪', 'Sleet'],
  ['冻雨', 'Freezing Rain'],
  ['冰雹', 'Hail'],
  ['雾', 'Fog'],
  ['大雾', 'Dense Fog'],
  ['霾', 'Haze'],
  ['扬沙', 'Dust'],
  ['沙尘暴', 'Sandstorm'],
  ['晴间多云', 'Sunny with Clouds'],
  ['多云间晴', 'Cloudy with Sun'],
  ['毛毛雨', 'Drizzle'],
]

export const SEVERE_WEATHER_WORDS: readonly string[] = [
  '台风',
  '暴雨',
  '大暴雨',
  '特大暴雨',
  '暴雪',
  '大雪',
  '雷暴',
  '冰雹',
  '沙尘暴',
  '寒潮',
]

export type WeatherIconKind = 'dust' | 'thunder-storm' | 'flurries' | 'sun-shower' | 'rainy' | 'cloudy' | 'sunny'
export type TemperatureUnit = 'C' | 'F'

/** The unit of every temperature on the weather tab and the guide's weather cards. */
export const temperatureUnit = ref<TemperatureUnit>('C')

/** Chosen once when the workspace is set up: Fahrenheit for English interfaces, else Celsius. */
export function chooseTemperatureUnit(locale: string): void {
  temperatureUnit.value = locale.toLowerCase().startsWith('en') ? 'F' : 'C'
}

export function toggleTemperatureUnit(): void {
  temperatureUnit.value = temperatureUnit.value === 'C' ? 'F' : 'C'
}

export type WeatherDateLocale = 'zh-CN' | 'ja-JP' | 'en-US'

export function weatherDateLocale(locale: string = getLocale()): WeatherDateLocale {
  const code = (locale || 'en').toLowerCase()
  if (code.startsWith('zh')) return 'zh-CN'
  if (code.startsWith('ja')) return 'ja-JP'
  return 'en-US'
}

export interface CalendarDate {
  year: number
  month: number
  day: number
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/
const LOOSE_DATE = /(\d{4})\D+(\d{1,2})\D+(\d{1,2})/

/** Carries an out-of-range month or day over as calendar arithmetic does. */
function calendarDate(year: number, month: number, day: number): CalendarDate {
  const at = new Date(Date.UTC(year, month - 1, day))
  at.setUTCFullYear(year, month - 1, day)
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() }
}

/** Reads the forecast's date texts (2024-05-01, 2024年5月1日, 2024.5.1, 2024/05/01). */
export function parseLooseDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string' || !text) return null
  const normalised = text
    .replace(/[年月]/g, '-')
    .replace(/日/g, '')
    .replace(/[./]/g, '-')
    .trim()
  const iso = ISO_DATE.exec(normalised)
  if (iso) return calendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]))
  const loose = LOOSE_DATE.exec(text)
  if (loose) return calendarDate(Number(loose[1]), Number(loose[2]), Number(loose[3]))
  return null
}

// Dates are formatted as UTC midnights in UTC, so the traveller's time zone never moves them.
function formatDate(text: unknown, options: Intl.DateTimeFormatOptions, locale?: string): string {
  const shown = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text)
  if (!shown.trim()) return '--'
  const date = parseLooseDate(shown)
  if (!date) return shown
  const at = new Date(Date.UTC(date.year, date.month - 1, date.day))
  at.setUTCFullYear(date.year)
  return new Intl.DateTimeFormat(weatherDateLocale(locale), { ...options, timeZone: 'UTC' }).format(at)
}

export function weekdayLabel(text: unknown, form: 'long' | 'short', locale?: string): string {
  return formatDate(text, { weekday: form }, locale)
}

export function dateLabel(text: unknown, locale?: string): string {
  return formatDate(text, { year: 'numeric', month: 'short', day: 'numeric' }, locale)
}

/** A Celsius value as shown in the given unit; "--" for anything that is no finite number. */
export function formatTemperature(value: unknown, unit: TemperatureUnit = temperatureUnit.value): string {
  if (value === null || value === undefined) return '--'
  if (typeof value === 'string' && !value.trim()) return '--'
  if (typeof value !== 'number' && typeof value !== 'string') return '--'
  const celsius = Number(value)
  if (!Number.isFinite(celsius)) return '--'
  const shown = unit === 'F' ? (celsius * 9) / 5 + 32 : celsius
  // Halves round upward; the tiny bias absorbs float noise such as 77.89999 for 25.5 °C.
  const rounded = Math.floor(shown + 0.5 + 1e-9)
  return `${rounded === 0 ? 0 : rounded}°${unit}`
}

const PHRASES_LONGEST_FIRST = WEATHER_PHRASES.map((pair, order) => ({ pair, order }))
  .sort((a, b) => b.pair[0].length - a.pair[0].length || a.order - b.order)
  .map(({ pair }) => pair)

/** English weather words outside the Chinese interface; connecting words stay as they are. */
export function translateWeatherPhrase(text: unknown): string {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text)
  if (!value || isChineseInterface()) return value
  let result = value
  for (const [chinese, english] of PHRASES_LONGEST_FIRST) {
    if (result.includes(chinese)) result = result.replace(chinese, english)
  }
  return result
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A day's weather text: its day weather, a blank and its night weather. */
export function dayWeatherText(day: ForecastDay | null | undefined): string {
  return `${textOf(day?.day_weather)} ${textOf(day?.night_weather)}`
}

const hasAny = (text: string, words: string[]) => words.some((word) => text.includes(word))

const DUST_WORDS = ['沙尘', '扬沙', '浮尘', '霾', 'sand', 'dust', 'haze']
const RAIN_WORDS = ['雨', 'rain', 'shower', 'drizzle', 'sprinkle']

export function weatherIconKind(text: unknown): WeatherIconKind {
  const value = textOf(text).trim().toLowerCase()
  if (hasAny(value, DUST_WORDS)) return 'dust'
  if (hasAny(value, ['雷', 'thunder', 'storm', 'lightning'])) return 'thunder-storm'
  if (hasAny(value, ['雪', 'snow', 'sleet', 'hail', '冰雹', '冻雨'])) return 'flurries'
  const rain = hasAny(value, RAIN_WORDS)
  if (rain && hasAny(value, ['晴', 'sun', 'clear'])) return 'sun-shower'
  if (rain) return 'rainy'
  if (hasAny(value, ['云', '阴', 'cloud', 'overcast', '雾', '霾', 'fog', 'mist', 'haze', 'wind', 'breeze', 'gale'])) {
    return 'cloudy'
  }
  return 'sunny'
}

export const WEATHER_GRADIENTS = {
  thunder: 'linear-gradient(140deg, #3a4a86 0%, #5b3b8a 100%)',
  snow: 'linear-gradient(140deg, #8bc6ec 0%, #d9afd9 100%)',
  rain: 'linear-gradient(140deg, #4b6cb7 0%, #182848 100%)',
  fog: 'linear-gradient(140deg, #7b8799 0%, #4a5568 100%)',
  overcast: 'linear-gradient(140deg, #6d7f92 0%, #3f4c6b 100%)',
  clear: 'linear-gradient(140deg, #72edf2 0%, #5151e5 100%)',
} as const

export function weatherGradient(dayWeather: unknown): string {
  const value = textOf(dayWeather).toLowerCase()
  if (hasAny(value, ['雷', 'thunder'])) return WEATHER_GRADIENTS.thunder
  if (hasAny(value, ['雪', 'snow', 'sleet', 'hail'])) return WEATHER_GRADIENTS.snow
  if (hasAny(value, ['雨', 'rain', 'shower', 'drizzle'])) return WEATHER_GRADIENTS.rain
  if (hasAny(value, ['雾', '霾', 'fog', 'mist', 'haze'])) return WEATHER_GRADIENTS.fog
  if (hasAny(value, ['阴', 'cloud', 'overcast'])) return WEATHER_GRADIENTS.overcast
  return WEATHER_GRADIENTS.clear
}

function estimateRow(dayWeather: unknown, foggyIsOvercast: boolean): 0 | 1 | 2 | 3 | 4 {
  const value = textOf(dayWeather).toLowerCase()
  if (hasAny(value, ['雷', 'thunder', '暴雨', 'storm'])) return 0
  if (hasAny(value, ['雨', 'rain', 'shower', 'drizzle'])) return 1
  if (hasAny(value, ['雪', 'snow', 'sleet', 'hail'])) return 2
  const overcast = ['阴', 'cloud', 'overcast']
  if (hasAny(value, foggyIsOvercast ? [...overcast, '雾', '霾', 'fog', 'mist', 'haze'] : overcast)) return 3
  return 4
}

/** A rough chance of rain read from the weather words (no forecast figure). */
export function precipitationEstimate(dayWeather: unknown): string {
  return ['85%', '65%', '55%', '30%', '10%'][estimateRow(dayWeather, false)]!
}

/** A rough humidity read from the weather words (no forecast figure). */
export function humidityEstimate(dayWeather: unknown): string {
  return ['88%', '78%', '72%', '62%', '42%'][estimateRow(dayWeather, true)]!
}

export function windText(day: ForecastDay | null | undefined): string {
  if (!day) return '--'
  const direction = textOf(day.wind_direction).trim() || '--'
  const power = textOf(day.wind_power).trim() || '--'
  return `${direction} ${power}`.trim()
}

/**
 * The warning for a day's weather text: it names the longest severe word the text holds
 * (ties by list order), so 大暴雨 is named as such rather than as 暴雨.
 */
export function severeWeatherNotice(weatherText: unknown): string {
  const value = textOf(weatherText)
  let found = ''
  for (const word of SEVERE_WEATHER_WORDS) {
    if (value.includes(word) && word.length > found.length) found = word
  }
  if (!found) return ''
  if (isChineseInterface()) return `⚠️ 未来天气包含${found}，出行请注意安全，及时关注预警信息`
  return `⚠️ ${translateWeatherPhrase(found)} expected - take care and check local weather alerts`
}

/** The forecast days of a plan's weather_info; entries that are no records are left out. */
export function forecastDays(weatherInfo: unknown): ForecastDay[] {
  if (!Array.isArray(weatherInfo)) return []
  return weatherInfo.filter(
    (entry): entry is ForecastDay => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  )
}

/** The selected index after the list changed: kept while it lies inside the list, else 0. */
export function clampSelectedIndex(index: number, length: number): number {
  return length === 0 || index >= length || index < 0 ? 0 : index
}
