/*
 * Checks the guide's HTML and its amount format by building the document from a sample plan and
 * reading the result back. Most tests parse the HTML into a DOM through docOf and compare text and
 * attributes, so they see what a reader of the page would see, with character references already
 * decoded. Locale, currency and exchange rates are shared module state, so the hooks around the
 * tests put them back to Chinese, CNY and the fallback rates.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { TripPlan } from '../../../core/records'
import { setLocale, translateMessage } from '../../../i18n'
import type { MessageKey } from '../../../i18n'
import { FALLBACK_RATES, replaceExchangeRates, selectedCurrency } from '../budget/money'
import { buildGuideDocument, escapeGuideText, formatExportAmount } from './guideDocument'
import type { GuidePhotos } from './guideDocument'

/**
 * Uses the real message tables, so the expected texts depend on the locale that is set when the
 * document is built.
 */
const t = (key: MessageKey, params?: Record<string, string | number>) => translateMessage(key, params)
const noPhotos: GuidePhotos = { lists: {}, positions: {}, failedImages: new Set() }

/**
 * The changes replace whole top-level fields and are not merged into them, so a changed budget has
 * to be given complete. The second attraction, the last meal and the second hotel have empty or
 * null fields on purpose, to bring out the fallback texts.
 */
function samplePlan(changes: Partial<TripPlan> = {}): TripPlan {
  return {
    city: '北京',
    start_date: '2026-05-01',
    end_date: '2026-05-02',
    days: [
      {
        day_index: 0,
        date: '2026-05-01',
        attractions: [
          {
            name: '故宫博物院',
            address: '北京市东城区景山前街4号',
            visit_duration: 180,
            ticket_price: 60,
            image_url: 'https://img.example.com/gugong.jpg',
          },
          { name: '景山公园', address: '', visit_duration: null, description: '俯瞰故宫' },
        ],
        meals: [
          { type: 'lunch', name: '四季民福烤鸭', estimated_cost: 150 },
          { type: 'snack', name: '驴打滚', estimated_cost: 3 },
          { type: 'teatime', name: '' },
        ],
      },
      { day_index: 1, date: '2026-05-02', attractions: [], meals: [] },
    ],
    budget: {
      total_attractions: 60,
      total_hotels: 900,
      total_meals: 153,
      total_transportation: 40,
      total_inter_city_transport: 0,
      total: 1153,
    },
    hotel_recommendations: [
      { name: '北京饭店', price: 450, address: '东长安街33号' },
      { name: '', price: null },
    ],
    weather_info: [
      {
        date: '2026-05-01',
        day_weather: '晴',
        night_weather: '多云',
        day_temp: 25,
        night_temp: 14,
        wind_direction: '北风',
        wind_power: '3级',
      },
    ],
    ...changes,
  }
}

function docOf(plan: TripPlan | null, photos = noPhotos, extra: { mapImage?: string } = {}): Document {
  // corsImages is not passed, so documents made here use its default, true.
  const html = buildGuideDocument({ plan, photos, t, qrImage: 'data:image/png;base64,AAAA', ...extra })
  return new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
}

beforeEach(() => {
  selectedCurrency.value = 'CNY'
  // Given as a copy, so FALLBACK_RATES itself is not handed over; one test below replaces the
  // rates with a shorter table.
  replaceExchangeRates({ ...FALLBACK_RATES })
})
afterEach(() => setLocale('zh-CN'))

describe('formatExportAmount', () => {
  // The USD rows fit a rate of 0.139: 1234.5 × 0.139 = 171.5955, shown as $171.60, and 3 × 0.139 =
  // 0.417, shown as $0.42. Cents appear only when there are some, so 450 gives ¥450 but 12.5 gives
  // ¥12.50.
  it.each([
    ['CNY', 450, '¥450'],
    ['CNY', 12.5, '¥12.50'],
    ['USD', 100, '$13.90'],
    ['USD', 1234.5, '$171.60'],
    ['USD', 450, '$62.55'],
    ['USD', 3, '$0.42'],
    ['EUR', 450, '€57.60'],
    ['USD', '450', '$62.55'],
    ['CNY', 0, '—'],
    ['CNY', -5, '—'],
    ['CNY', 'abc', '—'],
    ['CNY', null, '—'],
    ['CNY', Infinity, '—'],
  ] as const)('%s %s → %s', (currency, amount, shown) => {
    selectedCurrency.value = currency
    expect(formatExportAmount(amount)).toBe(shown)
  })

  it('falls back to 1 when the selected currency has no rate', () => {
    // The table has no USD entry, so the amount stays 450 while the symbol still follows the
    // selected currency.
    replaceExchangeRates({ CNY: 1 })
    selectedCurrency.value = 'USD'
    expect(formatExportAmount(450)).toBe('$450')
  })
})

describe('buildGuideDocument', () => {
  it('is empty without a plan', () => {
    expect(buildGuideDocument({ plan: null, photos: noPhotos, t, qrImage: '' })).toBe('')
  })

  it('holds the sections in order with their amounts', () => {
    const doc = docOf(samplePlan(), noPhotos, { mapImage: 'data:image/png;base64,MAP' })
    const text = doc.body.textContent ?? ''
    expect(doc.querySelector('h1')?.textContent).toBe('北京 旅行计划')
    expect(text).toContain('2026-05-01 至 2026-05-02 · 2 天行程')
    const order = ['预算汇总', '景点地图', '第 1 天', '第 2 天', '住宿推荐', '天气信息'].map((word) =>
      text.indexOf(word),
    )
    // Needed beside the order check: a missing first heading has index -1, which would still sort
    // into the first place and pass.
    expect(order.every((at) => at >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    expect(text).toContain('¥450/晚')
    expect(text).toContain('推荐酒店')
    expect(text).toContain('小吃: 驴打滚 (¥3)')
    // The type 'teatime' has no label of its own, so it is shown as written, and the empty name
    // becomes the "no recommendation" text.
    expect(text).toContain('teatime: 暂无推荐')
    expect(text).toContain('📍 —')
    // The line keeps two spaces on each side of the bar, so the expected text has to hold them
    // too.
    expect(text).toContain('游览 180 分钟  |  ¥60')
    // The sample's inter-city total is 0, which leaves that tile out.
    expect(text).not.toContain('城际交通')
    expect(doc.querySelectorAll('.guide-weather')).toHaveLength(1)
    expect(text).toContain('白天: 晴 25°C')
    expect(doc.querySelector('.guide-map img')?.getAttribute('src')).toBe('data:image/png;base64,MAP')
    expect(doc.querySelector('.guide-qr')?.getAttribute('crossorigin')).toBe('anonymous')
  })

  it('shows amounts in the selected currency and the English texts', () => {
    // Set before the document is built, since the texts are looked up during the build.
    setLocale('en-US')
    selectedCurrency.value = 'USD'
    const text = docOf(samplePlan()).body.textContent ?? ''
    expect(text).toContain('$62.55/night')
    expect(text).toContain('($0.42)')
  })

  it('gives a budget of zeros four dashes, the note and the total bar; inter-city only above 0', () => {
    const zeros = {
      total_attractions: 0,
      total_hotels: 0,
      total_meals: 0,
      total_transportation: 0,
      total_inter_city_transport: 0,
      total: 0,
    }
    const doc = docOf(samplePlan({ budget: zeros }))
    // The first div inside the card is the row of tiles and the second is the total bar, so the
    // selector leaves the total out. The last child of a tile is its amount.
    const tiles = [...doc.querySelectorAll('.guide-budget > div:nth-of-type(1) > div')]
    expect(tiles.map((tile) => tile.lastElementChild?.textContent)).toEqual(['—', '—', '—', '—'])
    expect(doc.querySelector('.guide-budget-note')?.textContent).toBe('暂无预算明细')
    expect(doc.querySelector('.guide-budget')?.textContent).toContain('预估总费用—')

    // An inter-city amount alone is enough to remove the note, although the other four totals are
    // still 0.
    const withTrain = docOf(samplePlan({ budget: { ...zeros, total_inter_city_transport: 553, total: 553 } }))
    expect(withTrain.querySelector('.guide-budget')?.textContent).toContain('城际交通¥553')
    expect(withTrain.querySelector('.guide-budget-note')).toBeNull()
  })

  // An object is shown as its JSON text; the markup in it is escaped in the HTML and reads back
  // unchanged after parsing.
  it.each([
    ['an empty list', [], null],
    ['a text', '晴转多云', '晴转多云'],
    ['another value', { x: '<b>' }, '{"x":"<b>"}'],
  ])('weather given as %s', (_, weather, shown) => {
    const doc = docOf(samplePlan({ weather_info: weather as TripPlan['weather_info'] }))
    if (shown === null) expect(doc.body.textContent).not.toContain('天气信息')
    else expect(doc.querySelector('.guide-weather-text')?.textContent).toBe(shown)
  })

  it('takes the chosen photo, and a failed or static-map address as none', () => {
    // Position 1 picks the second address, b.jpg, over both a.jpg and the plan's own image_url.
    // The other attraction has only a static-map address, so it gets the name block.
    const photos: GuidePhotos = {
      lists: {
        故宫博物院: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'],
        景山公园: ['https://restapi.amap.com/v3/staticmap?x=1'],
      },
      positions: { 故宫博物院: 1 },
      failedImages: new Set(),
    }
    const doc = docOf(samplePlan(), photos)
    expect([...doc.querySelectorAll('img.guide-photo')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example.com/b.jpg',
    ])
    expect(doc.querySelector('.guide-name-block')?.textContent).toBe('景山公园')

    // Once the chosen b.jpg has failed, neither a.jpg nor image_url is tried in its place, so both
    // attractions end with a name block.
    const failed = docOf(samplePlan(), { ...photos, failedImages: new Set(['https://img.example.com/b.jpg']) })
    expect(failed.querySelectorAll('img.guide-photo')).toHaveLength(0)
    expect(failed.querySelectorAll('.guide-name-block')).toHaveLength(2)
  })

  it('asks the pictures for CORS only when told to (the picture export), not for the preview and the print', () => {
    const photos: GuidePhotos = { lists: {}, positions: {}, failedImages: new Set() }
    const html = (corsImages?: boolean) =>
      buildGuideDocument({ plan: samplePlan(), photos, t, qrImage: 'data:image/png;base64,AAAA', corsImages })
    // The two matches are the one attraction photo and the QR picture: the second attraction has
    // no picture and no map image is passed.
    expect(html().match(/crossorigin="anonymous"/g)).toHaveLength(2)
    expect(html(true).match(/crossorigin="anonymous"/g)).toHaveLength(2)
    expect(html(false)).not.toContain('crossorigin')
  })

  it('writes every plan value as text', () => {
    const hostile = '<img src=x onerror=alert(1)>'
    const plan = samplePlan({
      city: hostile,
      weather_info: { x: hostile } as unknown as TripPlan['weather_info'],
      hotel_recommendations: [{ name: `Tom's "Bar" & Grill`, price: 450 }],
    })
    plan.days[0]!.attractions[0]!.name = hostile
    // The quotation mark would end the src attribute and start a new onerror attribute if it were
    // written unescaped.
    plan.days[0]!.attractions[0]!.image_url = `x" onerror="alert(1)`
    const html = buildGuideDocument({ plan, photos: noPhotos, t, qrImage: '' })
    const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
    expect(doc.querySelector('img[src="x"]')).toBeNull()
    expect(doc.querySelector('[onerror]')).toBeNull()
    // The parsed heading equals the raw city, which shows that the value was escaped exactly once:
    // not at all would give an element, twice would leave visible references.
    expect(doc.querySelector('h1')?.textContent).toBe(`${hostile} 旅行计划`)
    expect(doc.body.textContent).toContain(`Tom's "Bar" & Grill`)
    expect(doc.querySelector('.guide-weather-text')?.textContent).toBe(JSON.stringify({ x: hostile }))
    expect(escapeGuideText(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;')
  })
})
