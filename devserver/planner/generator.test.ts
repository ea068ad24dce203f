// @vitest-environment node
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { TripPlan, TripPlanRequest } from '../../app/core/records'
import { allocateDays, buildTripPlan, revisePlan } from './generator'
import { validatePlanRequest } from './validate'

/**
 * Fills a whole request around the few fields a case names and passes it through
 * validatePlanRequest, so that the generator gets checked input. CASES calls it while the file
 * loads, so a refused request throws there, before the tests run.
 */
function request(
  overrides: Partial<TripPlanRequest> & Pick<TripPlanRequest, 'cities' | 'start_date'>,
): TripPlanRequest {
  // Without travel_days the trip lasts as long as its cities' days together. The 30-day case has
  // to name it, since its cities add up to 17.
  const days = overrides.travel_days ?? overrides.cities.reduce((a, c) => a + c.days, 0)
  // The overrides are spread last so that a case's own values win over these defaults. The end
  // date counts the start day too: 7 days from 2027-03-30 end on 2027-04-05.
  const checked = validatePlanRequest({
    city: overrides.cities[0]!.city,
    departure_city: '',
    end_date: dayjs(overrides.start_date)
      .add(days - 1, 'day')
      .format('YYYY-MM-DD'),
    travel_days: days,
    transportation: '公共交通',
    accommodation: '舒适型酒店',
    preferences: [],
    free_text_input: '',
    language: 'zh-CN',
    ...overrides,
  })
  if (!checked.ok) throw new Error(checked.detail)
  return checked.request
}

/**
 * Counts anything but a positive number as 0, as budgetOf does, so the missing hotel of the last
 * day adds nothing.
 */
const amount = (x: unknown) => (typeof x === 'number' && x > 0 ? x : 0)
const total = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 100) / 100

/** The fare a transfer text names (train second class, flight fare). */
function faresOf(text: string): number[] {
  // Gives one match per journey: Chinese texts put the number right after 二等座 or 票价约, English ones
  // after ¥. A change of wording in the generator has to be followed here.
  return [...text.matchAll(/(?:二等座|票价约|¥)(\d+)/g)].map((m) => Number(m[1]))
}

/**
 * The transfers value counts journeys, not travel days: out from the departure city, between the
 * cities, and back. Three cities from 北京 make 1 + 2 + 1 = 4; two cities without a departure city
 * make 1.
 */
const CASES: Array<{ name: string; request: TripPlanRequest; english?: boolean; transfers: number }> = [
  {
    name: '1 city, 1 day',
    request: request({ cities: [{ city: '北京', days: 1 }], start_date: '2027-05-01' }),
    transfers: 0,
  },
  {
    name: '3 cities, 7 days, from a departure city',
    request: request({
      cities: [
        { city: '上海', days: 2 },
        { city: '杭州', days: 3 },
        { city: '南京', days: 2 },
      ],
      departure_city: '北京',
      start_date: '2027-03-30',
      preferences: ['美食', '历史文化'],
    }),
    transfers: 4,
  },
  {
    name: '5 cities, 30 days, some without days',
    request: request({
      cities: [
        { city: '西安', days: 6 },
        { city: '成都', days: 0 },
        { city: '重庆', days: 5 },
        { city: '厦门', days: 0 },
        { city: '新疆', days: 6 },
      ],
      travel_days: 30,
      departure_city: '广州',
      start_date: '2027-07-01',
    }),
    transfers: 6,
  },
  {
    name: 'an English request',
    request: request({
      cities: [
        { city: 'Guangzhou', days: 2 },
        { city: 'qingdao', days: 2 },
      ],
      start_date: '2027-10-02',
      language: 'en-GB',
      free_text_input: 'Travelling with a toddler',
    }),
    english: true,
    transfers: 1,
  },
  {
    name: 'an unknown city',
    request: request({ cities: [{ city: '桃花源', days: 3 }], start_date: '2027-12-30', departure_city: '苏州' }),
    transfers: 2,
  },
]

describe('trip plan generator', () => {
  describe.each(CASES)('$name', ({ request: req, english, transfers }) => {
    // Built once while the tests are collected and shared by the tests below, so none of them may
    // change plan or graph.
    const { plan, graph } = buildTripPlan(req)

    it('has one day per trip day, in order, from the start date to the end date', () => {
      expect(plan.days).toHaveLength(req.travel_days)
      plan.days.forEach((day, i) => {
        expect(day.day_index).toBe(i)
        expect(day.date).toBe(dayjs(req.start_date).add(i, 'day').format('YYYY-MM-DD'))
        expect(Array.isArray(day.attractions) && Array.isArray(day.meals) && Array.isArray(day.performances)).toBe(true)
      })
      expect(plan.days.at(-1)!.date).toBe(req.end_date)
      expect([plan.start_date, plan.end_date, plan.language]).toEqual([req.start_date, req.end_date, req.language])
      expect(plan.cities).toHaveLength(req.cities.length)
    })

    it('fills attractions, meals, hotels and weather like a real plan', () => {
      const attractions = plan.days.flatMap((d) => d.attractions)
      // The sights are counted over the whole trip, because a long stay has free days with none.
      expect(attractions.length).toBeGreaterThanOrEqual(req.travel_days)
      for (const a of attractions) {
        expect(a.name).toBeTruthy()
        expect(a.address).toBeTruthy()
        expect(a.description).toBeTruthy()
        // The ranges enclose China and also catch swapped coordinates: a longitude of 39 would
        // fail here.
        expect(a.location!.longitude).toBeGreaterThan(73)
        expect(a.location!.longitude).toBeLessThan(135)
        expect(a.location!.latitude).toBeGreaterThan(18)
        expect(a.location!.latitude).toBeLessThan(54)
        expect(a.visit_duration).toBeGreaterThan(0)
        expect(typeof a.ticket_price).toBe('number')
        expect(typeof a.reservation_required).toBe('boolean')
        expect(a.reservation_tips).toBeTruthy()
      }
      for (const [i, day] of plan.days.entries()) {
        expect(day.meals.map((m) => m.type)).toEqual(['breakfast', 'lunch', 'dinner'])
        for (const meal of day.meals) expect(amount(meal.estimated_cost)).toBeGreaterThan(0)
        const last = i === plan.days.length - 1
        // The last day has no night to pay for. Its English text carries 返程 as well, so the next
        // check holds in both languages.
        expect(Boolean(day.hotel)).toBe(!last)
        if (last) expect(day.accommodation).toContain('返程')
        else expect(amount(day.hotel!.estimated_cost)).toBeGreaterThan(0)
      }
      const weather = plan.weather_info as Array<{ date: string }>
      expect(weather.map((w) => w.date)).toEqual(plan.days.map((d) => d.date))
      expect(plan.hotel_recommendations!.length).toBeGreaterThanOrEqual(req.cities.length)
      expect(plan.overall_suggestions).toBeTruthy()
      expect(graph.nodes.length).toBeGreaterThan(req.cities.length)
    })

    it('keeps a budget equal to the sums of its items', () => {
      const b = plan.budget!
      expect(b.total_attractions).toBe(
        total(plan.days.flatMap((d) => d.attractions.map((a) => amount(a.ticket_price)))),
      )
      expect(b.total_hotels).toBe(total(plan.days.map((d) => amount(d.hotel?.estimated_cost))))
      expect(b.total_meals).toBe(total(plan.days.flatMap((d) => d.meals.map((m) => amount(m.estimated_cost)))))
      // Adds up the fares printed in the texts instead of transfer_fare, so a text that disagrees
      // with the budgeted number fails.
      expect(b.total_inter_city_transport).toBe(total(plan.days.flatMap((d) => faresOf(d.transfer_info ?? ''))))
      expect(b.total_transportation).toBeGreaterThan(0)
      expect(b.total).toBe(
        total(
          [
            b.total_attractions,
            b.total_hotels,
            b.total_meals,
            b.total_transportation,
            b.total_inter_city_transport,
          ].map(Number),
        ),
      )
    })

    it('marks every journey between cities with train or flight, times and fare', () => {
      const legs = plan.days.filter((d) => d.is_transfer_day)
      // Counts fares rather than days, because a one-day stay can hold both the arrival and the
      // return in one transfer_info.
      expect(legs.flatMap((d) => faresOf(d.transfer_info!))).toHaveLength(transfers)
      for (const day of legs) {
        // Accepts a train (G and three or four digits) or a flight (two capitals and four digits).
        // The \b also holds next to Chinese characters, which are not word characters in a
        // JavaScript pattern.
        expect(day.transfer_info).toMatch(/\b(G\d{3,4}|[A-Z]{2}\d{4})\b/)
        expect(day.transfer_info).toMatch(/\d\d:\d\d.*\d\d:\d\d/)
      }
      // A day in a new city is a travel day.
      plan.days.forEach((day, i) => {
        // Holds for these cases because their neighbouring cities lie far enough apart; journey
        // gives null for very short distances, and such a day would not be marked.
        if (i > 0 && day.city !== plan.days[i - 1]!.city) expect(day.is_transfer_day).toBe(true)
      })
    })

    it('writes its texts in the language of the request', () => {
      const texts = [plan.overall_suggestions!, ...plan.days.map((d) => d.description!)]
      const cjk = /[\u4e00-\u9fa5]/
      // An English text may not hold a single Chinese character, while a Chinese one needs at
      // least one. The accommodation text is left out because its English form contains 返程.
      for (const text of texts) expect(cjk.test(text)).toBe(!english)
    })

    it('gives the same plan for the same request, another for another start date', () => {
      // Comparing the JSON text covers the order of keys and list items as well as the values.
      expect(JSON.stringify(buildTripPlan(req))).toBe(JSON.stringify({ plan, graph }))
      // Both dates move by one day, so the later request keeps its length and stays consistent.
      const later = { ...req, start_date: dayjs(req.start_date).add(1, 'day').format('YYYY-MM-DD') }
      later.end_date = dayjs(req.end_date).add(1, 'day').format('YYYY-MM-DD')
      expect(JSON.stringify(buildTripPlan(later).plan)).not.toBe(JSON.stringify(plan))
    })
  })

  it('uses the real table of a guide city', () => {
    const { plan } = buildTripPlan(CASES[1]!.request)
    // The expected sights come one from each of the three cities; arrayContaining ignores order
    // and further names.
    const names = plan.days.flatMap((d) => d.attractions.map((a) => a.name))
    expect(names).toEqual(expect.arrayContaining(['外滩', '西湖风景名胜区', '中山陵']))
  })

  it.each([
    { given: [2, 0, 0], days: 7, expected: [2, 3, 2] },
    { given: [0], days: 3, expected: [3] },
    { given: [1, 1], days: 5, expected: [3, 2] },
    { given: [0, 0, 0], days: 3, expected: [1, 1, 1] },
    { given: [3, 0], days: 4, expected: [3, 1] },
    { given: [4, 0, 0], days: 5, expected: [3, 1, 1] },
  ])('shares $days days over $given', ({ given, days, expected }) => {
    // For [2, 0, 0] over 7, the 5 spare days go in turn to the two open cities, giving [2, 3, 2].
    // For [4, 0, 0] over 5 the one spare day gives [4, 1, 0], and the last city then takes a day
    // from the first: [3, 1, 1].
    expect(allocateDays(given, days)).toEqual(expected)
  })
})

describe('plan revision', () => {
  const req = CASES[1]!.request
  // This one plan is revised by the three cases below, each starting from the same state, which
  // works because revisePlan changes a copy.
  const { plan } = buildTripPlan(req)
  const names = (p: TripPlan) => p.days.map((d) => d.attractions.map((a) => a.name))

  it.each([
    { instruction: '第一天想增加一个景点', change: (before: number, after: number) => after === before + 1 },
    { instruction: '请去掉一些景点，节奏慢一点', change: (before: number, after: number) => after === before - 1 },
    { instruction: '换一个景点', change: (before: number, after: number) => after === before },
  ])('revises "$instruction" visibly, with a matching budget', ({ instruction, change }) => {
    // The first instruction contains 增加 and the second 去掉, which select adding and removing; the
    // third has neither kind of word and falls through to a swap.
    const revised = revisePlan(req, plan, instruction).plan
    expect(revised.overall_suggestions).toContain(instruction)
    expect(names(revised)).not.toEqual(names(plan))
    const before = plan.days.flatMap((d) => d.attractions).length
    const after = revised.days.flatMap((d) => d.attractions).length
    expect(change(before, after)).toBe(true)
    expect(revised.budget!.total_attractions).toBe(
      total(revised.days.flatMap((d) => d.attractions.map((a) => amount(a.ticket_price)))),
    )
    // Rebuilding from the same request gives the plan as it was before the revision, so a
    // difference here means that revisePlan wrote into its input.
    expect(names(plan)).toEqual(names(buildTripPlan(req).plan))
  })
})
