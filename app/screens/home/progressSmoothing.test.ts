/*
 * Checks how a task's reported percentage becomes what the progress view draws: a bar that moves
 * in 400 ms ticks, four stepper nodes with three dividers, and a status text per stage. The bar's
 * smoother reads and writes two variables of the test, reported and shown, and fake timers produce
 * its ticks. The stepper, dividers and stage texts are pure functions and are read from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { completedDividers, createProgressSmoother, progressSteps, smoothStep, stageTextKey } from './progressSmoothing'

describe('bar smoothing', () => {
  let shown = 0
  let reported = 0
  // One smoother serves the whole block. start() sets shown, but reported keeps its value from the
  // test before, so each test that starts the smoother assigns reported first.
  const smoother = createProgressSmoother(() => reported, { get: () => shown, set: (v) => (shown = v) })

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Stops while the fake timers are still installed, so the interval is cleared by the same
    // clock that created it.
    smoother.stop()
    vi.useRealTimers()
  })

  /** The shown values after each of n ticks of 400 ms. */
  function ticks(n: number): number[] {
    const seen: number[] = []
    for (let i = 0; i < n; i++) {
      vi.advanceTimersByTime(400)
      seen.push(Math.round(shown * 1000) / 1000)
    }
    return seen
  }

  it('from shown 5 and reported 50 climbs 8, 11, 14, … to 50, then creeps toward 55', () => {
    reported = 50
    smoother.start(5)
    expect(shown).toBe(5)
    vi.advanceTimersByTime(399)
    expect(shown).toBe(5)
    // The clock already stands at 399 ms, yet each further 400 ms still holds exactly one tick.
    const climb = ticks(15)
    expect(climb).toEqual([8, 11, 14, 17, 20, 23, 26, 29, 32, 35, 38, 41, 44, 47, 50])
    const creep = ticks(2)
    expect(creep[0]).toBeCloseTo(50.3, 6)
    // The cap is 50 + 5 = 55. The first creep covers 6 % of 5, which is 0.3; the second 6 % of the
    // remaining 4.7, which is 0.282.
    expect(creep[1]).toBeCloseTo(50.3 + 4.7 * 0.06, 3)
    ticks(400)
    expect(shown).toBeCloseTo(55, 6)
    expect(shown).toBeLessThanOrEqual(55)
  })

  it.each([
    [93, 95],
    [99, 99],
    [100, 100],
  ])('with reported %i settles at %i', (r, end) => {
    reported = r
    smoother.start(5)
    ticks(400)
    // For 93 the cap is 95 and not 98. For 99 the cap of 95 lies below the shown value, so the bar
    // rests there.
    expect(shown).toBe(end)
  })

  it('never goes down when the report falls back', () => {
    reported = 60
    smoother.start(5)
    ticks(30)
    const before = shown
    reported = 0
    ticks(10)
    // With 0 reported the cap is 5, far below the shown value, so each tick returns it unchanged.
    expect(shown).toBe(before)
  })

  it('a restart replaces the running timer and starts from the given value', () => {
    reported = 100
    smoother.start(5)
    smoother.start(5)
    vi.advanceTimersByTime(400)
    expect(shown).toBe(100)
    smoother.stop()
    reported = 50
    smoother.start(5)
    expect(shown).toBe(5)
    vi.advanceTimersByTime(400)
    // One tick gives 5 + 3 = 8. Had the double start above left its first timer running, that one
    // would tick too and give 11.
    expect(shown).toBe(8)
    smoother.stop()
    vi.advanceTimersByTime(4000)
    expect(shown).toBe(8)
  })

  it.each([
    [10, 10, 10.3],
    [0, 0, 0.3],
    // a tiny gap still moves by at least 0.1, without passing the cap
    [54.95, 50, 55],
    [54.5, 50, 54.6],
    [95, 93, 95],
  ])('one tick from shown %f with reported %f gives %f', (s, r, next) => {
    // From 54.5 the gap to 55 is 0.5, and 6 % of it only 0.03, so the minimum of 0.1 applies.
    expect(smoothStep(s, r)).toBeCloseTo(next, 9)
  })
})

describe('stepper', () => {
  const states = (p: number) => progressSteps(p).map((s) => s.state)

  it.each([
    [0, ['active', 'waiting', 'waiting', 'waiting']],
    [30, ['active', 'waiting', 'waiting', 'waiting']],
    [31, ['completed', 'active', 'waiting', 'waiting']],
    [50, ['completed', 'active', 'waiting', 'waiting']],
    [51, ['completed', 'completed', 'active', 'waiting']],
    [71, ['completed', 'completed', 'completed', 'active']],
    [99, ['completed', 'completed', 'completed', 'active']],
    [100, ['completed', 'completed', 'completed', 'completed']],
  ])('at %i the nodes are %j', (p, expected) => {
    // Each node keeps its upper bound: 30 still belongs to the first and 31 to the second. The
    // last one completes at 100 only.
    expect(states(p)).toEqual(expected)
  })

  it('names each node by what it does, then by what it did', () => {
    expect(progressSteps(40).map((s) => s.textKey)).toEqual([
      'home.loading.searchedAttractions',
      'home.loading.queryingWeather',
      'home.loading.recommendingHotels',
      'home.loading.generatingPlan',
    ])
    expect(progressSteps(100)[3]!.textKey).toBe('home.loading.done')
  })

  it.each([
    [30, [false, false, false]],
    [31, [true, false, false]],
    [51, [true, true, false]],
    [71, [true, true, true]],
  ])('dividers at %i', (p, expected) => {
    expect(completedDividers(p)).toEqual(expected)
  })
})

describe('stage texts', () => {
  it.each([
    ['submitted', 'home.loading.initializing'],
    ['initializing', 'home.loading.initializing'],
    ['attraction_search', 'home.loading.searchingAttractions'],
    ['weather_search', 'home.loading.queryingWeather'],
    ['hotel_search', 'home.loading.recommendingHotels'],
    ['planning', 'home.loading.generatingPlan'],
    ['graph_building', 'home.loading.generatingPlan'],
    ['completed', 'home.loading.done'],
    ['something_else', 'home.loading.initializing'],
    ['toString', 'home.loading.initializing'],
    [undefined, 'home.loading.initializing'],
  ])('%s reads %s', (stage, key) => {
    // 'toString' exists on every plain object by inheritance; only the table's own keys may match.
    expect(stageTextKey(stage)).toBe(key)
  })
})
