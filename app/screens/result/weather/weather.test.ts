/*
 * Pins down the weather helpers with tables of sample inputs and the exact texts, icons or figures
 * they must give. The cases work on plain values without mounting a component, and reach two
 * pieces of shared state: the interface locale, set through setLocale, and the temperature unit
 * ref. The locale decides between Chinese and English wording, so tests that depend on it set it
 * first. Many rows guard an order of checks in the helpers, where a short word sits inside a
 * longer one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setLocale } from '../../../i18n'
import {
  SEVERE_WEATHER_WORDS,
  WEATHER_GRADIENTS,
  WEATHER_PHRASES,
  chooseTemperatureUnit,
  clampSelectedIndex,
  dateLabel,
  dayWeatherText,
  forecastDays,
  formatTemperature,
  humidityEstimate,
  parseLooseDate,
  precipitationEstimate,
  severeWeatherNotice,
  temperatureUnit,
  translateWeatherPhrase,
  weatherDateLocale,
  weatherGradient,
  weatherIconKind,
  weekdayLabel,
  windText,
} from './weather'

// The locale outlives a single test, so it goes back to Chinese here; otherwise the fr-FR or en-US
// of one case would leak into the next.
afterEach(() => setLocale('zh-CN'))

describe('weather tables', () => {
  // Both tables are ordered data: position settles ties between words of equal length, so a moved
  // entry can change a result.
  it('hold 31 phrases and 10 severe words in their order', () => {
    expect(WEATHER_PHRASES).toHaveLength(31)
    expect(WEATHER_PHRASES[0]).toEqual(['晴转多云', 'Sunny to Cloudy'])
    expect(WEATHER_PHRASES[30]).toEqual(['毛毛雨', 'Drizzle'])
    expect(SEVERE_WEATHER_WORDS).toEqual([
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
    ])
  })
})

describe('parseLooseDate', () => {
  // Only the written calendar day counts, so 23:30 UTC stays on 1 May. Overflow carries over:
  // month 13 of 2024 becomes January 2025, and 30 February 2024 becomes 1 March, as that February
  // has 29 days. A text without a four-digit year gives null.
  it.each([
    ['2024-05-01', { year: 2024, month: 5, day: 1 }],
    ['2024-05-01T08:00', { year: 2024, month: 5, day: 1 }],
    ['2024-05-01T23:30:00Z', { year: 2024, month: 5, day: 1 }],
    ['2024年5月1日', { year: 2024, month: 5, day: 1 }],
    ['2024.5.1', { year: 2024, month: 5, day: 1 }],
    ['2024/05/01', { year: 2024, month: 5, day: 1 }],
    ['出发 2024年05月01日 周三', { year: 2024, month: 5, day: 1 }],
    ['2024-13-01', { year: 2025, month: 1, day: 1 }],
    ['2024/2/30', { year: 2024, month: 3, day: 1 }],
    ['5月1日', null],
    ['', null],
    ['tomorrow', null],
    [null, null],
  ])('%s', (text, expected) => {
    expect(parseLooseDate(text)).toEqual(expected)
  })
})

describe('date labels', () => {
  // German has no date format of its own and falls back to en-US.
  it.each([
    ['en-US', 'Wednesday', 'Wed', 'May 1, 2024'],
    ['de-DE', 'Wednesday', 'Wed', 'May 1, 2024'],
    ['zh-CN', '星期三', '周三', '2024年5月1日'],
    ['ja-JP', '水曜日', '水', '2024年5月1日'],
  ])('%s', (locale, long, short, date) => {
    // The four spellings take both parsing routes: 2024/05/01 normalises to the strict ISO form,
    // while 2024.5.1 has one-digit parts and needs the looser pattern.
    for (const text of ['2024-05-01', '2024年5月1日', '2024.5.1', '2024/05/01']) {
      expect(weekdayLabel(text, 'long', locale)).toBe(long)
      expect(weekdayLabel(text, 'short', locale)).toBe(short)
      expect(dateLabel(text, locale)).toBe(date)
    }
  })

  it('shows a text that is no date unchanged and an empty one as "--"', () => {
    expect(weekdayLabel('5月1日', 'long', 'en-US')).toBe('5月1日')
    expect(dateLabel('', 'en-US')).toBe('--')
    expect(dateLabel(undefined, 'zh-CN')).toBe('--')
  })

  // An empty locale means English dates here, although isChineseInterface counts an empty locale
  // as Chinese.
  it.each([
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh-CN'],
    ['ja-JP', 'ja-JP'],
    ['ko-KR', 'en-US'],
    ['', 'en-US'],
  ])('date locale of %s is %s', (locale, expected) => {
    expect(weatherDateLocale(locale)).toBe(expected)
  })
})

describe('formatTemperature', () => {
  // Halves round upward, so -1.5 gives -1 and -0.5 gives 0 without a minus sign. 28 °C is 82.4 °F
  // and shows as 82. The value true is refused by type, since Number(true) would pass as 1.
  it.each([
    [25, 'C', '25°C'],
    [25, 'F', '77°F'],
    [28, 'F', '82°F'],
    [25.5, 'C', '26°C'],
    [-0.5, 'C', '0°C'],
    [-1.5, 'C', '-1°C'],
    ['25', 'C', '25°C'],
    [' 24 ', 'F', '75°F'],
    ['', 'C', '--'],
    ['abc', 'C', '--'],
    [null, 'F', '--'],
    [undefined, 'C', '--'],
    [Number.NaN, 'C', '--'],
    [Number.POSITIVE_INFINITY, 'C', '--'],
    [true, 'C', '--'],
  ] as const)('%s in %s gives %s', (value, unit, expected) => {
    expect(formatTemperature(value, unit)).toBe(expected)
  })

  // With no unit argument, formatTemperature reads the shared ref at call time, so the same 28
  // changes its text after each choice. The last choice leaves the ref at Celsius.
  it('follows the workspace unit, chosen from the locale at set-up', () => {
    chooseTemperatureUnit('en-US')
    expect(temperatureUnit.value).toBe('F')
    expect(formatTemperature(28)).toBe('82°F')
    chooseTemperatureUnit('zh-CN')
    expect(formatTemperature(28)).toBe('28°C')
    chooseTemperatureUnit('ja-JP')
    expect(temperatureUnit.value).toBe('C')
  })
})

describe('translateWeatherPhrase', () => {
  // Longer phrases are replaced first: 大暴雨 must not turn into 大 plus "Rainstorm". 晴转多云 is a phrase
  // of its own, whereas 小雨转中雨 is translated in two pieces and keeps its 转. 台风 has no entry and
  // stays Chinese.
  it.each([
    ['小雨转中雨', 'Light Rain转Moderate Rain'],
    ['晴转多云', 'Sunny to Cloudy'],
    ['大暴雨', 'Heavy Rainstorm'],
    ['特大暴雨', 'Extreme Rainstorm'],
    ['雷阵雨伴有冰雹', 'Thunderstorm with Hail'],
    ['多云', 'Partly Cloudy'],
    ['台风', '台风'],
    ['', ''],
  ])('%s gives %s outside Chinese', (text, expected) => {
    setLocale('fr-FR')
    expect(translateWeatherPhrase(text)).toBe(expected)
  })

  it('leaves every text unchanged in the Chinese interface', () => {
    setLocale('zh-CN')
    expect(translateWeatherPhrase('小雨转中雨')).toBe('小雨转中雨')
  })
})

describe('icons, gradients and estimates', () => {
  // The helpers group words differently, so one text can land in unlike groups: 霾 has the dust
  // icon, the fog gradient, the lowest rain figure and the overcast humidity. 暴雨 keeps the rain
  // icon but shares its estimates with thunder.
  it.each([
    // text, icon, gradient, precipitation, humidity
    ['多云', 'cloudy', 'clear', '10%', '42%'],
    ['晴', 'sunny', 'clear', '10%', '42%'],
    ['阴', 'cloudy', 'overcast', '30%', '62%'],
    ['小雨 晴', 'sun-shower', 'rain', '65%', '78%'],
    ['小雨', 'rainy', 'rain', '65%', '78%'],
    ['雷阵雨', 'thunder-storm', 'thunder', '85%', '88%'],
    ['暴雨', 'rainy', 'rain', '85%', '88%'],
    ['小雪', 'flurries', 'snow', '55%', '72%'],
    ['Light Snow', 'flurries', 'snow', '55%', '72%'],
    ['雾', 'cloudy', 'fog', '10%', '62%'],
    ['沙尘暴', 'dust', 'clear', '10%', '42%'],
    ['Sandstorm', 'dust', 'clear', '85%', '88%'],
    ['霾', 'dust', 'fog', '10%', '62%'],
    ['扬沙', 'dust', 'clear', '10%', '42%'],
    ['Haze', 'dust', 'fog', '10%', '62%'],
    ['', 'sunny', 'clear', '10%', '42%'],
  ] as const)('%s', (text, icon, gradient, precipitation, humidity) => {
    expect(weatherIconKind(text)).toBe(icon)
    // Compared through the table's key, so new colours need no change here.
    expect(weatherGradient(text)).toBe(WEATHER_GRADIENTS[gradient])
    expect(precipitationEstimate(text)).toBe(precipitation)
    expect(humidityEstimate(text)).toBe(humidity)
  })

  // Joining both halves of the day matters for the icon: rain by day and a clear night together
  // make a sun-shower. With both halves absent, the separating blank remains.
  it('reads the day text as day and night weather', () => {
    expect(dayWeatherText({ date: 'x', day_weather: '小雨', night_weather: '晴' })).toBe('小雨 晴')
    expect(weatherIconKind(dayWeatherText({ date: 'x', day_weather: '小雨', night_weather: '晴' }))).toBe('sun-shower')
    expect(dayWeatherText({ date: 'x' })).toBe(' ')
  })
})

describe('windText', () => {
  // A missing day gives one "--", while a day without wind data gives one for each of its two
  // parts.
  it.each([
    [{ date: 'x', wind_direction: ' 北风 ', wind_power: '3级' }, '北风 3级'],
    [{ date: 'x', wind_direction: '东南' }, '东南 --'],
    [{ date: 'x' }, '-- --'],
    [null, '--'],
  ])('%j', (day, expected) => {
    expect(windText(day)).toBe(expected)
  })
})

describe('severeWeatherNotice', () => {
  // 特大暴雨 also contains 大暴雨 and 暴雨, and the longest match must win. Words without an English
  // phrase, such as 台风 and 寒潮, appear in Chinese inside the English sentence.
  it.each([
    ['雷阵雨 暴雨', '暴雨', 'Rainstorm'],
    ['大暴雨 阴', '大暴雨', 'Heavy Rainstorm'],
    ['特大暴雨', '特大暴雨', 'Extreme Rainstorm'],
    ['台风 大风', '台风', '台风'],
    ['暴雪', '暴雪', 'Snowstorm'],
    ['大雪 小雪', '大雪', 'Heavy Snow'],
    ['雷暴', '雷暴', '雷暴'],
    ['冰雹', '冰雹', 'Hail'],
    ['沙尘暴', '沙尘暴', 'Sandstorm'],
    ['寒潮 晴', '寒潮', '寒潮'],
  ])('%s names %s', (text, chinese, english) => {
    setLocale('zh-CN')
    expect(severeWeatherNotice(text)).toBe(`⚠️ 未来天气包含${chinese}，出行请注意安全，及时关注预警信息`)
    setLocale('en-US')
    expect(severeWeatherNotice(text)).toBe(`⚠️ ${english} expected - take care and check local weather alerts`)
  })

  it('is empty for ordinary weather', () => {
    expect(severeWeatherNotice('晴 多云')).toBe('')
    expect(severeWeatherNotice(undefined)).toBe('')
  })
})

describe('forecast list and selection', () => {
  // Arrays are objects to typeof, so [1] checks that they are excluded separately. The repeated
  // day shows that duplicates and order are kept.
  it('leaves out entries that are no records', () => {
    const day = { date: '2024-05-01' }
    expect(forecastDays([day, null, 'x', 3, [1], day])).toEqual([day, day])
    expect(forecastDays('晴')).toEqual([])
  })

  // An index past the end goes back to the first entry, not to the last one: 2 in a list of 2
  // gives 0.
  it.each([
    [2, 3, 2],
    [2, 2, 0],
    [1, 0, 0],
    [0, 5, 0],
  ])('index %i in a list of %i gives %i', (index, length, expected) => {
    expect(clampSelectedIndex(index, length)).toBe(expected)
  })
})
