/*
 * Exercises the trip form's rules on plain objects: editing rows, switching interests, counting
 * days, refusing a form and building the request from one that passes. One rule ties several
 * groups together: a destination whose name is blank after trimming adds no days, so trip length,
 * end date and the cities sent stay in step. Dates are fixed strings or passed in as a parameter,
 * so no result depends on the day the suite runs.
 */
import { describe, expect, it } from 'vitest'
import {
  addDestination,
  buildTripRequest,
  checkTrip,
  initialTripForm,
  isBeforeToday,
  removeDestination,
  STAY_DAY_CHOICES,
  toggleInterest,
  totalTripDays,
  tripEndDate,
} from './tripRequest'
import type { DestinationRow, TripForm } from './tripRequest'

/**
 * The extra fields are spread last, so a case can override the start date, even with null.
 * Starting on 30 January makes the expected end dates of longer trips cross a month boundary.
 */
function form(cities: DestinationRow[], extra: Partial<TripForm> = {}): TripForm {
  return { ...initialTripForm(), cities, start_date: '2026-01-30', ...extra }
}

describe('destination rows', () => {
  it('starts with one row of two days and the default styles', () => {
    expect(initialTripForm()).toEqual({
      cities: [{ city: '', days: 2 }],
      departure_city: '',
      start_date: null,
      transportation: '公共交通',
      accommodation: '经济型酒店',
      preferences: [],
      free_text_input: '',
    })
  })

  // Both helpers change the array in place. From one row, four of the seven additions take effect
  // and three are ignored at five rows; then four removals take effect and three are ignored at
  // one row.
  it('adds rows up to five and never removes the last one', () => {
    const rows = initialTripForm().cities
    for (let i = 0; i < 7; i++) addDestination(rows)
    expect(rows).toHaveLength(5)
    expect(rows[4]).toEqual({ city: '', days: 2 })
    for (let i = 0; i < 7; i++) removeDestination(rows, 0)
    expect(rows).toHaveLength(1)
  })

  it('removes the row asked for', () => {
    const rows = [
      { city: 'a', days: 1 },
      { city: 'b', days: 2 },
      { city: 'c', days: 3 },
    ]
    removeDestination(rows, 1)
    expect(rows.map((r) => r.city)).toEqual(['a', 'c'])
  })

  it('offers 1 to 30 days labelled with the unit 天', () => {
    expect(STAY_DAY_CHOICES).toHaveLength(30)
    expect(STAY_DAY_CHOICES[0]).toEqual({ value: 1, label: '1 天' })
    expect(STAY_DAY_CHOICES[29]).toEqual({ value: 30, label: '30 天' })
  })
})

describe('interests', () => {
  it('keep the order in which they were switched on', () => {
    let list = toggleInterest([], '美食')
    list = toggleInterest(list, '历史文化')
    expect(list).toEqual(['美食', '历史文化'])
    // Switching an interest off and on again moves it to the end, as it loses its old place: the
    // list goes from 美食, 历史文化 to 历史文化 alone, then to 历史文化, 美食.
    list = toggleInterest(toggleInterest(list, '美食'), '美食')
    expect(list).toEqual(['历史文化', '美食'])
  })
})

describe('trip length and end date', () => {
  // The start day counts as day one, so the end is the start plus length minus one: 3 + 2 days
  // from 30 January adds 4 and gives 3 February. In the second case the blank row's 4 days are
  // dropped, leaving 3.
  it.each([
    [
      'two named rows of 3 and 2',
      [
        { city: '西安', days: 3 },
        { city: '成都', days: 2 },
      ],
      5,
      '2026-02-03',
    ],
    [
      'a blank row does not count',
      [
        { city: '西安', days: 3 },
        { city: '  ', days: 4 },
      ],
      3,
      '2026-02-01',
    ],
    ['one day ends on the start day', [{ city: '西安', days: 1 }], 1, '2026-01-30'],
  ])('%s', (_name, rows, days, end) => {
    expect(totalTripDays({ cities: rows })).toBe(days)
    expect(tripEndDate({ cities: rows, start_date: '2026-01-30' })).toBe(end)
  })

  it('has no end date without a start date', () => {
    expect(tripEndDate({ cities: [{ city: 'x', days: 3 }], start_date: null })).toBeNull()
  })
})

describe('checks before a run', () => {
  // The third form fails both the name and the date check, so it fixes which message comes first.
  // The last has 30 + 1 = 31 days, one past the limit, and is the one refusal with level warning.
  it.each([
    ['no row with a name', form([{ city: '   ', days: 2 }]), 'error', 'home.atLeastOneCity'],
    ['no start date', form([{ city: '西安', days: 2 }], { start_date: null }), 'error', 'home.messages.selectDate'],
    [
      'no name is checked before the date',
      form([{ city: '', days: 2 }], { start_date: null }),
      'error',
      'home.atLeastOneCity',
    ],
    [
      '31 named days',
      form([
        { city: 'a', days: 30 },
        { city: 'b', days: 1 },
      ]),
      'warning',
      'home.messages.travelDaysTooLong',
    ],
  ])('refuses %s', (_name, f, level, messageKey) => {
    expect(checkTrip(f)).toEqual({ ok: false, level, messageKey })
  })

  // The limit is inclusive, so 15 + 15 = 30 passes. The second form would reach 31 if the blank
  // row's 2 days were counted.
  it.each([
    [
      'two named rows of 15 days (exactly 30)',
      form([
        { city: 'a', days: 15 },
        { city: 'b', days: 15 },
      ]),
    ],
    [
      '29 named days beside a blank row of 2',
      form([
        { city: 'a', days: 29 },
        { city: '', days: 2 },
      ]),
    ],
  ])('lets %s pass', (_name, f) => {
    expect(checkTrip(f)).toEqual({ ok: true })
  })
})

describe('the request', () => {
  it('is built field by field from the form, blank rows left out', () => {
    const request = buildTripRequest(
      form(
        [
          { city: ' 西安 ', days: 3 },
          { city: '', days: 7 },
          { city: '成都', days: 2 },
        ],
        {
          departure_city: '   ',
          transportation: '自驾',
          accommodation: '民宿',
          preferences: ['美食', '历史文化'],
          free_text_input: '  带老人 ',
        },
      ),
      'en-US',
    )
    // The blank row's 7 days are gone, leaving 3 + 2 = 5. City names and departure city are
    // trimmed, while the free text keeps its spaces. toEqual ignores key order, which is why the
    // keys are compared separately afterwards.
    expect(request).toEqual({
      city: '西安',
      cities: [
        { city: '西安', days: 3 },
        { city: '成都', days: 2 },
      ],
      departure_city: '',
      start_date: '2026-01-30',
      end_date: '2026-02-03',
      travel_days: 5,
      transportation: '自驾',
      accommodation: '民宿',
      preferences: ['美食', '历史文化'],
      free_text_input: '  带老人 ',
      language: 'en-US',
    })
    // members in wire order
    expect(Object.keys(request)).toEqual([
      'city',
      'cities',
      'departure_city',
      'start_date',
      'end_date',
      'travel_days',
      'transportation',
      'accommodation',
      'preferences',
      'free_text_input',
      'language',
    ])
  })

  it('sends a trimmed departure city and agrees with itself on the length', () => {
    const request = buildTripRequest(
      form(
        [
          { city: '北京', days: 4 },
          { city: ' ', days: 9 },
        ],
        { departure_city: ' 上海 ' },
      ),
      'zh-CN',
    )
    expect(request.departure_city).toBe('上海')
    // Sums the cities actually sent, not the form's rows: counting the blank row would give 13
    // instead of 4.
    expect(request.travel_days).toBe(request.cities.reduce((sum, c) => sum + c.days, 0))
    expect(request.end_date).toBe('2026-02-02')
  })
})

describe('start date choice', () => {
  // Months are zero-based, so this is 10 May at 15:30. The afternoon hour matters: midnight of the
  // same day is an earlier instant, yet must stay selectable because only whole days are compared.
  const today = new Date(2026, 4, 10, 15, 30)
  it.each([
    ['yesterday', new Date(2026, 4, 9, 23, 59), true],
    ['today, earlier in the day', new Date(2026, 4, 10, 0, 0), false],
    ['tomorrow', new Date(2026, 4, 11), false],
  ])('%s', (_name, day, disabled) => {
    expect(isBeforeToday(day, today)).toBe(disabled)
  })
})
