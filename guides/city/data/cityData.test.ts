/*
 * Runs the structure and text checks over every registered city module, then proves that the
 * checks themselves report damage. The first half expects an empty problem list for each city and
 * compares its constants and text table with the shared ones. The second half damages a copy of
 * the Beijing module in one way per row and expects a message that matches the row's pattern.
 */
import { describe, expect, it } from 'vitest'
import { CITY_GUIDE_SLUGS } from '../slugs'
import { cityGuideModules } from './index'
import { contentProblems, structureProblems } from './contentRules'
import { beijing } from './beijing'
import { pageI18n, SHARED_I18N } from './shared'
import { I18N_KEYS } from './types'
import type { CityGuideData } from './types'

const cities = cityGuideModules()

describe.each(cities.map((c) => [c.slug, c] as const))('city module %s', (slug, city) => {
  it('is a known guide slug', () => {
    expect(CITY_GUIDE_SLUGS).toContain(slug)
  })
  it('keeps the table invariants', () => {
    // The check returns messages instead of throwing, so a failure prints every problem it found
    // in the city.
    expect(structureProblems(city)).toEqual([])
  })
  it('keeps the authored-text rules', () => {
    expect(contentProblems(city)).toEqual([])
  })
  it('has a full text table of the 41 keys', () => {
    const table = pageI18n(city.i18n)
    expect(Object.keys(table).sort()).toEqual([...I18N_KEYS].sort())
    // A city's own entry wins over the shared one, which fills the keys the city leaves out.
    for (const key of I18N_KEYS) expect(table[key]).toEqual(city.i18n[key] ?? SHARED_I18N[key])
  })
})

/** The weather default city of every guide page; the attraction-link city equals it except on Xinjiang. */
const WEATHER_CITY: Record<string, string> = {
  beijing: '北京',
  xinjiang: '乌鲁木齐',
  chengdu: '成都',
  chongqing: '重庆',
  guangzhou: '广州',
  hangzhou: '杭州',
  nanjing: '南京',
  qingdao: '青岛',
  shanghai: '上海',
  xiamen: '厦门',
  xian: '西安',
}

describe.each(cities.map((c) => [c.slug, c] as const))('city constants of %s', (slug, city) => {
  it("asks the weather for its own city; links attractions with it (Xinjiang: each sight's city)", () => {
    expect(city.weatherCity).toBe(WEATHER_CITY[slug])
    // A null linkCity means that the city comes from each sight, with the fallback as the
    // page-wide value. In the other modules the link city and the weather city must be the same.
    if (slug === 'xinjiang') {
      expect(city.linkCity).toBeNull()
      expect(city.linkCityFallback).toBe('乌鲁木齐')
    } else expect(city.linkCity).toBe(city.weatherCity)
  })
})

describe('the checks catch broken data', () => {
  // The deep copy keeps a row's change out of the imported module, which the other tests share.
  const broken = (change: (c: CityGuideData) => CityGuideData) => structureProblems(change(structuredClone(beijing)))
  // Sights are numbered from one, so position 2 should hold 3 and the row's 7 is reported. Beijing
  // has five sights, which puts item 6 just past the end. Dropping the first English filter both
  // shortens and shifts the list, so either message is accepted.
  it.each<[string, (c: CityGuideData) => CityGuideData, RegExp]>([
    [
      'a number off its position',
      (c) => ({ ...c, sights: c.sights.map((s, p) => (p === 2 ? { ...s, i: 7 } : s)) }),
      /i is 7/,
    ],
    [
      'a category no filter has',
      (c) => ({ ...c, sights: c.sights.map((s, p) => (p === 0 ? { ...s, cat: '寺庙' } : s)) }),
      /not a filter/,
    ],
    ['filters of two lengths', (c) => ({ ...c, filtersEn: c.filtersEn.slice(1) }), /first filter|differ in length/],
    [
      'an item beyond the sights',
      (c) => ({ ...c, its: c.its.map((t, p) => (p === 0 ? { ...t, items: [6] } : t)) }),
      /out of range/,
    ],
    [
      'a food page with digits',
      (c) => ({ ...c, foodPages: c.foodPages.map((f, p) => (p === 0 ? 'food_k2.html' : f)) }),
      /food page 0/,
    ],
    [
      'a missing selector',
      (c) => ({ ...c, sights: c.sights.map((s) => ({ ...s, emoji: s.emoji.replace('\uFE0F', '') })) }),
      /U\+FE0F missing/,
    ],
    [
      'an unknown text key',
      (c) => ({ ...c, i18n: { ...c.i18n, nope: ['a', 'b'] } as CityGuideData['i18n'] }),
      /unknown key nope/,
    ],
  ])('%s', (_what, change, problem) => {
    // The messages are joined into one text, so the expected one may stand among others that the
    // same change causes.
    expect(broken(change).join('\n')).toMatch(problem)
  })
  // In these messages sights count from one, but dishes, areas and plans from zero: position 0 is
  // "sight 1", position 1 is "dish 1". The plan row supplies one "Day" segment where Beijing's
  // second plan needs two.
  it.each<[string, (c: CityGuideData) => CityGuideData, RegExp]>([
    [
      'a short description',
      (c) => ({ ...c, sights: c.sights.map((s, p) => (p === 0 ? { ...s, desc: '故宫。' } : s)) }),
      /sight 1 desc: 3 code points/,
    ],
    [
      'a truncated text',
      (c) => ({ ...c, foods: c.foods.map((f, p) => (p === 1 ? { ...f, de: f.de.slice(0, -1) + '…' } : f)) }),
      /dish 1 de: placeholder/,
    ],
    [
      'two English sentences',
      (c) => ({
        ...c,
        stays: c.stays.map((a, p) =>
          p === 0 ? { ...a, de: 'Central. Easy to reach by metro line one from the airport.' } : a,
        ),
      }),
      /area 0 de: .*2 sentences/,
    ],
    [
      'plan text of the wrong shape',
      (c) => ({ ...c, its: c.its.map((t, p) => (p === 1 ? { ...t, steps: 'Day1: 故宫 → 天坛' } : t)) }),
      /1 day segments, expected 2/,
    ],
    [
      'a TODO',
      (c) => ({ ...c, stays: c.stays.map((a, p) => (p === 2 ? { ...a, spots: 'TODO' } : a)) }),
      /area 2 spots: placeholder/,
    ],
  ])('%s', (_what, change, problem) => {
    expect(contentProblems(change(structuredClone(beijing))).join('\n')).toMatch(problem)
  })
})
