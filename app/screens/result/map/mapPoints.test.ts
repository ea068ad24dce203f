/*
 * Pins down the rules shared by the trip's maps: which locations count, which travel mode a text
 * gives, how pins are numbered and joined into legs, and what the info window says. Most inputs
 * are deliberately malformed, since plan data is read defensively.
 */
import { describe, expect, it } from 'vitest'
import type { PlanAttraction, TripPlan } from '../../../core/records'
import { dayLegs, hasCoordinates, mapInfoHtml, mapPoints, pinLabel, routeModeOf } from './mapPoints'

/**
 * The cast through `unknown` lets a test pass location shapes that the type would reject.
 */
const withLocation = (location: unknown) => ({ name: 'x', location }) as unknown as PlanAttraction

// Texts go through `Number`, so ' 39.9 ' is read as 39.9 and '0.0' as 0. Only a pair of zeros is
// refused, one zero is a real coordinate, and the limits 180 and 90 are themselves allowed.
describe('hasCoordinates', () => {
  it.each([
    [{ longitude: 116.4, latitude: 39.9 }, true],
    [{ longitude: '116.4', latitude: ' 39.9 ' }, true],
    [{ longitude: 116.4, latitude: 0 }, true],
    [{ longitude: 0, latitude: 51.5 }, true],
    [{ longitude: -180, latitude: -90 }, true],
    [{ longitude: 0, latitude: 0 }, false],
    [{ longitude: '0', latitude: '0.0' }, false],
    [{ longitude: '', latitude: 'abc' }, false],
    [{ longitude: null, latitude: 39.9 }, false],
    [{ longitude: 116.4 }, false],
    [{ longitude: Number.NaN, latitude: 39.9 }, false],
    [{ longitude: 181, latitude: 39.9 }, false],
    [{ longitude: 116.4, latitude: 90.5 }, false],
    [{ longitude: true, latitude: 39.9 }, false],
    [null, false],
    ['116,39', false],
  ])('%j → %s', (location, expected) => {
    expect(hasCoordinates(withLocation(location))).toBe(expected)
  })
})

// Matching is by lower-cased substring, so one walking word decides even in a mixed text such as
// '地铁+步行'. Anything else, including null, falls back to driving.
describe('routeModeOf', () => {
  it.each([
    ['步行', 'walking'],
    ['地铁+步行', 'walking'],
    ['徒步登山', 'walking'],
    ['散步', 'walking'],
    ['Walk', 'walking'],
    ['walking tour', 'walking'],
    ['taxi', 'driving'],
    ['打车', 'driving'],
    ['', 'driving'],
    [null, 'driving'],
  ])('%s → %s', (text, mode) => {
    expect(routeModeOf(text)).toBe(mode)
  })
})

/**
 * Day 0 has a gap in the middle, day 1 has a text where the attraction list belongs, and day 2 has
 * a single located attraction.
 */
const plan = {
  city: '北京',
  start_date: '',
  end_date: '',
  days: [
    {
      day_index: 0,
      transportation: '步行',
      attractions: [
        withLocation({ longitude: 116.1, latitude: 39.1 }),
        withLocation(null),
        withLocation({ longitude: 116.3, latitude: 39.3 }),
      ],
      meals: [],
    },
    { day_index: 1, attractions: 'none', meals: [] },
    {
      day_index: 2,
      transportation: '打车',
      attractions: [withLocation({ longitude: 121.4, latitude: 31.2 })],
      meals: [],
    },
  ],
} as unknown as TripPlan

describe('map points', () => {
  it('keep plan order and count unlocated attractions in their numbers', () => {
    const points = mapPoints(plan)
    // The unlocated second attraction still uses up its number, giving 1-1 then 1-3, and the day
    // without a list still counts, so the last pin is 3-1.
    expect(points.map((p) => pinLabel(p.dayPosition, p.attractionPosition))).toEqual(['1-1', '1-3', '3-1'])
    // Day 2 yields no leg because one point has no neighbour to be joined to.
    expect(dayLegs(plan, points)).toEqual([{ dayPosition: 0, mode: 'walking', points: [points[0], points[1]] }])
  })
})

describe('mapInfoHtml', () => {
  // Every key other than the two named here gives 'No data', which is how the fallback for a
  // missing name or address shows up.
  const t = (key: string, params?: Record<string, string | number>) =>
    key === 'result.mapInfo.dayAttraction'
      ? `Day ${params!.day} Attraction ${params!.index}`
      : key === 'result.minuteUnit'
        ? 'min'
        : 'No data'
  const point = (attraction: Record<string, unknown>) => ({
    longitude: 1,
    latitude: 1,
    dayPosition: 0,
    attractionPosition: 2,
    attraction: attraction as unknown as PlanAttraction,
  })

  it('escapes every text and fills the gaps', () => {
    // The ampersand has to be escaped first; otherwise the `&` of an already produced `&lt;` would
    // be escaped again. Positions 0 and 2 are shown as Day 1 and Attraction 3.
    expect(mapInfoHtml(point({ name: `<b>A</b>'s "&"`, address: '景山前街4号', visit_duration: 180 }), t)).toBe(
      '<div class="voyalis-map-tooltip voyalis-map-tooltip--plain">' +
        '<p class="voyalis-map-tooltip__line voyalis-map-tooltip__line--title">&lt;b&gt;A&lt;/b&gt;&#39;s &quot;&amp;&quot;</p>' +
        '<p class="voyalis-map-tooltip__line">Day 1 Attraction 3</p>' +
        '<p class="voyalis-map-tooltip__line">景山前街4号</p>' +
        '<p class="voyalis-map-tooltip__line">180min</p></div>',
    )
    // The duration must be a finite number: the text '90' is not converted and gives the dash,
    // unlike coordinates, where numeric texts are accepted.
    const bare = mapInfoHtml(point({ name: '', visit_duration: '90' }), t)
    expect(bare).toContain('--title">No data</p>')
    expect(bare).toContain('>No data</p><p class="voyalis-map-tooltip__line">—min</p>')
  })
})
