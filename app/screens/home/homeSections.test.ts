/*
 * Checks the home page's pure helpers with tables of inputs and results: history lines, the choice
 * of the hero image, the effects at a scroll offset and the CSS form of an image address. Many
 * rows feed malformed answers, which have to give an empty, null or unchanged value instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl, heroImageFrom, historyItems, historyRoute, historyUpdatedAt, scrollEffects } from './homeSections'

describe('history route line', () => {
  it.each([
    ['departure equal to the first destination', '北京', '北京→上海', '北京→上海'],
    ['departure equal after trimming the destination', '北京', ' 北京 →上海', ' 北京 →上海'],
    ['another departure city', '上海', '北京→西安', '上海→北京→西安'],
    ['no departure city', '', '成都', '成都'],
    ['a single destination', '广州', '广州', '广州'],
  ])('%s', (_name, departure_city, city, line) => {
    // Trimming serves the comparison only: ' 北京 →上海' counts as starting in 北京, yet keeps its
    // spaces in the line.
    expect(historyRoute({ departure_city, city })).toBe(line)
  })
})

describe('history entries', () => {
  const plan = { plan_id: 'p1', city: '西安' }
  it.each([
    ['plan records, in the order received', [plan, { plan_id: 'p2' }], [plan, { plan_id: 'p2' }]],
    ['entries that are no records left out', [null, plan, 'p3', 7, ['x'], undefined], [plan]],
    ['no list at all', null, []],
  ])('%s', (_name, list, kept) => {
    // null and arrays also have typeof 'object', so the filter has to exclude them by separate
    // tests.
    expect(historyItems(list)).toEqual(kept)
  })
})

describe('history update time', () => {
  // A formatter of the test's own keeps the rows independent of the machine's locale and time
  // zone.
  const format = (d: Date) => `local:${d.toISOString()}`
  it.each([
    ['an ISO time', '2026-03-01T08:30:00Z', 'local:2026-03-01T08:30:00.000Z'],
    ['a text that is no date', '昨天下午', '昨天下午'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, shown) => {
    expect(historyUpdatedAt(value, format)).toBe(shown)
  })

  it('by default reads as the local toLocaleString() form', () => {
    for (const value of ['2026-03-01T08:30:00Z', '2026-12-31T23:59:59+08:00', 1767225600000]) {
      // The default formatter names its six date and time fields itself; this comparison notices
      // when they no longer match what toLocaleString() shows.
      expect(historyUpdatedAt(value)).toBe(new Date(value).toLocaleString())
    }
  })
})

describe('hero image from the list answer', () => {
  it.each([
    ['three images: the first', { success: true, images: ['/a.jpg', '/b.jpg', '/c.jpg'] }, '/a.jpg'],
    ['an empty list', { success: true, images: [] }, null],
    ['success false', { success: false, images: ['/a.jpg'] }, null],
    ['success as text', { success: 'true', images: ['/a.jpg'] }, null],
    ['no object', 'nope', null],
    ['a first entry that is no text', { success: true, images: [{}] }, null],
  ])('%s', (_name, answer, image) => {
    // Only the boolean true counts as success, and only the first entry is looked at.
    expect(heroImageFrom(answer)).toBe(image)
  })
})

describe('scroll effects', () => {
  it.each([
    [0, { heroTextOpacity: 1, heroTextShift: 0, heroBackgroundY: -0, panelOpacity: 0.75 }],
    [
      160,
      { heroTextOpacity: 0.525, heroTextShift: 23, heroBackgroundY: -12.8, panelOpacity: 0.75 + 0.25 * (80 / 340) },
    ],
    [
      320,
      { heroTextOpacity: 0.05, heroTextShift: 46, heroBackgroundY: -25.6, panelOpacity: 0.75 + 0.25 * (240 / 340) },
    ],
    [5000, { heroTextOpacity: 0.05, heroTextShift: 46, heroBackgroundY: -120, panelOpacity: 1 }],
  ])('at %i px', (y, effects) => {
    // At 160 the hero ramp is 160 / 320 = 0.5, so the opacity is 1 - 0.95 * 0.5 = 0.525 and the
    // shift 23. The panel's ramp starts at 80 and is 340 long, hence 80 / 340. At 5000 every
    // effect sits at its limit.
    const got = scrollEffects(y)
    for (const [name, value] of Object.entries(effects)) expect(got[name as keyof typeof got]).toBeCloseTo(value, 9)
  })
})

describe('css url of an image address', () => {
  it.each([
    ['/hero-top/01.jpg?v=1', 'url("/hero-top/01.jpg?v=1")'],
    ['https://x.test/a") , url("evil', 'url("https://x.test/a\\") , url(\\"evil")'],
    ['/a\\b\nc', 'url("/a\\\\bc")'],
    ['', 'none'],
  ])('%s', (address, css) => {
    // A quote or backslash must not end the CSS string early, so both get a backslash; a line
    // break can't stand in such a string and is dropped.
    expect(cssUrl(address)).toBe(css)
  })
})
