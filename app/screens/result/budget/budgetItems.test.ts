/*
 * Covers the budget list from single values up to a whole plan: reading amounts, pulling fares and
 * labels out of free transfer texts, turning a plan into rows, and recomputing its totals after
 * edits. The plans are partial objects cast to TripPlan, so wrongly typed fields can be tried as
 * well. Row building returns a list, whereas recomputing writes into the plan it is given, so the
 * tests of totals take a fresh plan each time. A timing check closes the suite.
 */
import { describe, expect, it } from 'vitest'
import type { TripPlan } from '../../../core/records'
import {
  buildBudgetItems,
  isEstimatedTransfer,
  parseTransferFare,
  positiveAmount,
  pricedCategories,
  recomputeBudgetTotals,
  roundCents,
  summarizeTransfer,
} from './budgetItems'

/**
 * An unknown meal type falls back to the type itself, which is how "tea" reaches a row name. The
 * translation hands its text back unchanged, so names can be compared literally.
 */
const texts = {
  mealLabel: (type: string) => ({ breakfast: '早餐', lunch: '午餐', dinner: '晚餐', snack: '小吃' })[type] ?? type,
  translatePlanText: (text: string) => text,
}

const plan = (value: unknown) => value as TripPlan

describe('amounts', () => {
  // Numeric strings count, with or without spaces around them; anything that is not a finite
  // positive number becomes 0. The last case excludes a bare Number() conversion, which would turn
  // true into 1.
  it.each([
    [60, 60],
    ['60', 60],
    [' 12.5 ', 12.5],
    ['免费', 0],
    ['', 0],
    [null, 0],
    [-3, 0],
    [Infinity, 0],
    [true, 0],
  ])('positiveAmount(%j) = %d', (value, expected) => expect(positiveAmount(value)).toBe(expected))

  // 1.005 * 100 is slightly below 100.5 in floating point, so plain Math.round(value * 100) / 100
  // would give 1 instead of 1.01.
  it.each([
    [1.005, 1.01],
    [33.333, 33.33],
    [0.125, 0.13],
    [2, 2],
  ])('roundCents(%d) = %d', (value, expected) => expect(roundCents(value)).toBe(expected))
})

describe('transfer texts', () => {
  // Each row holds the text, its fare and its label. A range yields its lower end (150 of
  // 150-200), and a fare of 0 is passed over for the next one (933). A total is taken for the
  // flight but not for the self-drive trip. Times lose their seconds, and a bare 830 reads as
  // 08:30. Where no train or flight number, route or times are found, the label is the text
  // itself.
  it.each([
    ['乘坐G123次高铁，08:30从北京南站出发，13:05到达上海虹桥站，二等座553元', 553, 'G123 北京南→上海虹桥 08:30→13:05'],
    ['高铁G7512 南京南 09:10 → 杭州东 10:25，二等座约117元', 117, 'G7512 南京南→杭州东 09:10→10:25'],
    [
      'Take train D301 from Beijing South (depart 08:00) to Shanghai (arrive 12:30), second class 553 CNY',
      553,
      'D301 Beijing South→Shanghai 08:00→12:30',
    ],
    ['建议乘坐高铁，约2小时，票价约150-200元', 150, '建议乘坐高铁，约2小时，票价约150-200元'],
    ['G123 08:30-10:45 二等座 553元', 553, 'G123 08:30→10:45'],
    ['⚠️ [估算] 自驾约3小时', null, '⚠️ [估算] 自驾约3小时'],
    ['自驾前往，总费用300元', null, '自驾前往，总费用300元'],
    ['G123 08:30:00-10:45:30 二等座553元', 553, 'G123 08:30→10:45'],
    ['航班CA1501，总费用约¥1200', 1200, 'CA1501'],
    ['二等座0元，一等座933元', 933, '二等座0元，一等座933元'],
    ['fare CNY 88', 88, 'fare CNY 88'],
    ['ticket 120 Yuan', 120, 'ticket 120 Yuan'],
    ['K1 北京 830 -> 天津 1005', null, 'K1 北京→天津 08:30→10:05'],
  ])('%s', (text, expectedFare, expectedLabel) => {
    expect(parseTransferFare(text)).toBe(expectedFare)
    expect(summarizeTransfer(text)).toBe(expectedLabel)
  })

  // The sample is 11 characters repeated 8 times, 88 in all; the shortened label is 57 + 3 = 60
  // characters long.
  it('cuts a long label-less text to 57 characters and "..."', () => {
    const long = '这是一段很长的交通说明'.repeat(8)
    expect(summarizeTransfer(long)).toBe(long.slice(0, 57) + '...')
    expect(summarizeTransfer('')).toBe('')
  })

  it.each([
    ['⚠️ 预估', true],
    ['[估算] 高铁', true],
    ['按常识估算', true],
    ['G123', false],
    ['', false],
  ])('isEstimatedTransfer(%s)', (text, expected) => expect(isEstimatedTransfer(text)).toBe(expected))
})

/**
 * The extra fields come last, so they can replace the defaults, including day_index 0.
 */
function day(extra: Record<string, unknown> = {}) {
  return { day_index: 0, attractions: [], meals: [], ...extra }
}

describe('buildBudgetItems', () => {
  // 100 / 3 rounds to 33.33, and the last row takes what is left, 100 − 66.66 = 33.34, so the rows
  // add up to the stored total exactly. The second day's transportation is blank, so it gets no
  // row and no share. Ids carry the zero-based day, dayNumber the one-based one.
  it('spreads 100 of transport over three days, the remainder last', () => {
    const items = buildBudgetItems(
      plan({
        days: [
          day({ transportation: '地铁' }),
          day({ day_index: 1, transportation: ' ' }),
          day({ day_index: 2, transportation: '公交' }),
          day({ day_index: 3, transportation: '步行' }),
        ],
        budget: { total_transportation: 100 },
      }),
      texts,
    )
    expect(items.map((i) => [i.id, i.amount, i.dayNumber])).toEqual([
      ['transport-0', 33.33, 1],
      ['transport-2', 33.33, 3],
      ['transport-3', 33.34, 4],
    ])
  })

  // After sorting, breakfast is 0, lunch 1, dinner 2 and tea 3. Lunch costs 0 and gives no row but
  // keeps its number, hence the gap between meal-0-0 and meal-0-2. sourceIndex leads back to the
  // plan's unsorted list, where breakfast is at 2.
  it('orders meals breakfast, lunch, dinner, snack, others; k counts unpriced meals, sourceIndex the own list', () => {
    const items = buildBudgetItems(
      plan({
        days: [
          day({
            meals: [
              { type: 'dinner', name: '烤鸭', estimated_cost: 200 },
              { type: 'tea', name: '下午茶', estimated_cost: 30 },
              { type: 'breakfast', name: '豆浆', estimated_cost: 15 },
              { type: 'lunch', name: '炸酱面', estimated_cost: 0 },
            ],
          }),
        ],
      }),
      texts,
    )
    expect(items.map((i) => [i.id, i.name, i.sourceIndex, i.mealType])).toEqual([
      ['meal-0-0', '早餐 · 豆浆', 2, 'breakfast'],
      ['meal-0-2', '晚餐 · 烤鸭', 0, 'dinner'],
      ['meal-0-3', 'tea · 下午茶', 1, 'tea'],
    ])
  })

  const transferPlan = (fares: number[], interCity: number) =>
    plan({
      days: fares.map((f, n) => day({ day_index: n, is_transfer_day: true, transfer_info: `G${n + 1} 二等座${f}元` })),
      budget: { total_inter_city_transport: interCity },
    })

  // The fares 700 + 799 = 1499 are 499 away from 1000, inside the allowed 500. With 801 the gap is
  // 501, so the parsed fares are dropped and each transfer day gets 1000 / 2 = 500.
  it.each([
    ['fares within half of the stored total are used', [700, 799], 1000, [700, 799]],
    ['fares beyond it give the equal split', [700, 801], 1000, [500, 500]],
    ['no stored total gives no row', [553], 0, []],
  ])('%s', (_label, fares, interCity, expected) => {
    expect(buildBudgetItems(transferPlan(fares, interCity), texts).map((i) => i.amount)).toEqual(expected)
  })

  it('lists day rows, then transport, then inter-city; wrong types count as absent', () => {
    const items = buildBudgetItems(
      plan({
        days: [
          day({
            attractions: [
              { name: '故宫', ticket_price: '60' },
              { name: '景山', ticket_price: '免费' },
            ],
            hotel: { name: '酒店', estimated_cost: 800 },
            transportation: '地铁',
            is_transfer_day: true,
            transfer_info: { text: 'G1' },
          }),
          day({ day_index: 1, is_transfer_day: true, transfer_info: 'G123 08:30-10:45 二等座553元' }),
        ],
        budget: { total_transportation: 40, total_inter_city_transport: 553 },
      }),
      texts,
    )
    // The first day is marked as a transfer day, but its transfer_info is an object, so it gets no
    // inter-city row and the whole 553 falls to the second day. The price "60" counts; 免费 gives no
    // row.
    expect(items.map((i) => i.id)).toEqual(['attraction-0-0', 'hotel-0', 'transport-0', 'intercity-1'])
    expect(items[3]).toMatchObject({ name: 'G123 08:30→10:45', amount: 553, dayNumber: 2 })
  })
})

describe('recomputeBudgetTotals', () => {
  const base = () =>
    plan({
      days: [
        day({
          attractions: [
            { name: 'a', ticket_price: 60 },
            { name: 'b', ticket_price: '免费' },
          ],
          hotel: { name: 'h', estimated_cost: 800 },
          meals: [{ type: 'lunch', name: 'm', estimated_cost: 35 }],
        }),
      ],
      budget: {
        total_attractions: 99,
        total_hotels: 999,
        total_meals: 999,
        total_transportation: 40,
        total_inter_city_transport: 553,
        total: 1,
      },
    })

  it('sums items while any priced item remains, 0 included', () => {
    const trip = base()
    // Taken before the edit, because it must record which categories had prices when the plan was
    // adopted.
    const priced = pricedCategories(trip)
    trip.days[0]!.attractions.splice(0, 1)
    // Only the 免费 attraction is left, so that category becomes 0 rather than keeping the stored
    // 99. The total is rebuilt as 0 + 800 + 35 + 40 + 553 = 1428.
    recomputeBudgetTotals(trip, { pricedAtAdoption: priced })
    expect(trip.budget).toEqual({
      total_attractions: 0,
      total_hotels: 800,
      total_meals: 35,
      total_transportation: 40,
      total_inter_city_transport: 553,
      total: 1428,
    })
  })

  it('gives 0 once every item priced at adoption is gone, and keeps the stored value when none was priced', () => {
    const trip = base()
    const priced = pricedCategories(trip)
    trip.days[0]!.hotel = null
    trip.days[0]!.meals = [{ type: 'lunch', name: 'm' }]
    // Hotels were priced at adoption and are now gone, so they give 0. Meals are overridden to
    // unpriced, so the stored 999 stays. A transportTotal of 0 is a real value and replaces the
    // stored 40.
    recomputeBudgetTotals(trip, { pricedAtAdoption: { ...priced, meals: false }, transportTotal: 0 })
    expect(trip.budget).toMatchObject({ total_hotels: 0, total_meals: 999, total_transportation: 0 })
  })

  it('creates a budget for a plan without one', () => {
    const trip = plan({ days: [day({ attractions: [{ name: 'a', ticket_price: 60 }] })] })
    recomputeBudgetTotals(trip, { pricedAtAdoption: pricedCategories(trip) })
    expect(trip.budget).toEqual({
      total_attractions: 60,
      total_hotels: 0,
      total_meals: 0,
      total_transportation: 0,
      total_inter_city_transport: 0,
      total: 60,
    })
  })
})

describe('speed', () => {
  it('builds 30 days of rows quickly', () => {
    const trip = plan({
      days: Array.from({ length: 30 }, (_, n) =>
        day({
          day_index: n,
          transportation: '地铁',
          attractions: Array.from({ length: 6 }, (_, i) => ({ name: `a${i}`, ticket_price: 10 + i })),
          meals: ['dinner', 'breakfast', 'lunch', 'snack'].map((type) => ({ type, name: type, estimated_cost: 20 })),
          hotel: { name: 'h', estimated_cost: 300 },
        }),
      ),
      budget: { total_transportation: 900 },
    })
    const runs: number[] = []
    for (let i = 0; i < 51; i++) {
      const started = performance.now()
      buildBudgetItems(trip, texts)
      runs.push(performance.now() - started)
    }
    // The comparator is needed because the default sort compares numbers as strings. Index 25 of
    // 51 sorted runs is the median, so a few slow runs, such as warm-up, do not decide the 1 ms
    // limit.
    runs.sort((a, b) => a - b)
    expect(runs[25]).toBeLessThan(1)
  })
})
