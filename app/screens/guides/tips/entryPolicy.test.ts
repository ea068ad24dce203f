/*
 * Checks how raw policy data is cleaned, listed and turned into a verdict. One well-formed fixture
 * is parsed once and shared by the verdict and list cases, which only read it; malformed data is
 * built inside the cases that need it. Countries are repeated across the fixture's groups on
 * purpose, because the order of the rules and the merging of names show only where groups overlap.
 */
import { describe, expect, it } from 'vitest'
import { checkVisaFree, cityList, countryList, readEntryPolicy, showsStay } from './entryPolicy'

/**
 * The overlaps carry the tests: 塞尔维亚 is in the mutual and unilateral groups under two English
 * names, 新加坡 in mutual and transit, 美国 in transit and Hainan. Removing one of them would leave the
 * rule order or the merge untested.
 */
const file = {
  mutual_visa_free: {
    countries: [
      { zh: '新加坡', en: 'Singapore' },
      { zh: '塞尔维亚', en: 'Serbia' },
    ],
    days: 30,
  },
  unilateral_30d: {
    countries: [
      { zh: '法国', en: 'France' },
      { zh: '塞尔维亚', en: 'Republic of Serbia' },
    ],
    days: 0,
  },
  transit_240h: {
    countries: [
      { zh: '美国', en: 'USA' },
      { zh: '新加坡', en: 'Singapore' },
    ],
    days: 10,
  },
  hainan_30d: {
    countries_extra: [
      { zh: '印度尼西亚', en: 'Indonesia' },
      { zh: '美国', en: 'USA' },
    ],
    days: 30,
  },
  transit_ports: [
    { city: '北京', ports: '首都机场、大兴机场', zone: '北京市、天津市、河北省' },
    { city: '海口', ports: '美兰机场', zone: '海南省' },
    { city: '三亚', ports: '', zone: '' },
  ],
  updated: '2025-06-15',
}
const policy = readEntryPolicy(file)

describe('checkVisaFree', () => {
  // Rows follow the rule order. 新加坡 is also a transit country, yet gets 'mutual' because that
  // group is asked first. 美国 at 成都 ends as 'transit_no', since a transit country never falls
  // through to the later rules.
  it.each([
    ['新加坡', '北京', { kind: 'mutual', days: 30 }],
    ['塞尔维亚', '三亚', { kind: 'mutual', days: 30 }],
    ['法国', '北京', { kind: 'uni', days: 0 }],
    ['美国', '海口', { kind: 'transit_ok', days: 10, city: '海口', ports: '美兰机场', zone: '海南省' }],
    ['美国', '三亚', { kind: 'transit_ok', days: 10, city: '三亚', ports: '', zone: '' }],
    ['美国', '成都', { kind: 'transit_no', city: '成都' }],
    ['印度尼西亚', '海口', { kind: 'hainan', days: 30 }],
    ['印度尼西亚', '三亚', { kind: 'hainan', days: 30 }],
    ['印度尼西亚', '北京', { kind: 'visa' }],
    ['印度', '北京', { kind: 'visa' }],
    ['', '北京', { kind: 'err' }],
    ['美国', '', { kind: 'err' }],
  ])('%s entering at %s', (country, city, verdict) => {
    expect(checkVisaFree(policy, country, city)).toEqual(verdict)
  })

  it('gives err without a policy', () => {
    expect(checkVisaFree(null, '美国', '北京')).toEqual({ kind: 'err' })
  })
})

describe('policy lists', () => {
  it('list each country once, at its first place, with its last English name', () => {
    expect(countryList(policy)).toEqual([
      { zh: '新加坡', en: 'Singapore' },
      { zh: '塞尔维亚', en: 'Republic of Serbia' },
      { zh: '法国', en: 'France' },
      { zh: '美国', en: 'USA' },
      { zh: '印度尼西亚', en: 'Indonesia' },
    ])
    // 三亚 stays although its ports and zone are empty, because only an empty or non-text city drops
    // an entry.
    expect(cityList(policy).map((p) => p.city)).toEqual(['北京', '海口', '三亚'])
    expect(policy!.updated).toBe('2025-06-15')
  })

  it.each([
    ['a file that is no object', '[]'],
    ['a text', '"policy"'],
    ['null', 'null'],
  ])('read %s as no policy', (_name, json) => {
    expect(readEntryPolicy(JSON.parse(json))).toBeNull()
    expect(countryList(null)).toEqual([])
  })

  it('read lists that are not lists, and members without a Chinese text name, as empty', () => {
    // Each member breaks one expectation: a text or an object in place of a list, a group that is
    // no object, and keys that are missing, empty or numeric. Just one country and one port have a
    // usable key.
    const odd = readEntryPolicy({
      mutual_visa_free: { countries: 'Singapore', days: 30 },
      unilateral_30d: { countries: [null, 3, { zh: 7 }, { en: 'France' }, { zh: '' }, { zh: '法国' }] },
      transit_240h: 'all',
      hainan_30d: { countries_extra: { zh: '印度尼西亚' } },
      transit_ports: [{ city: 1 }, 'x', { zh: '北京' }, { city: '北京', ports: 3 }],
    })
    expect(countryList(odd)).toEqual([{ zh: '法国', en: '' }])
    expect(cityList(odd)).toEqual([{ city: '北京', ports: '', zone: '' }])
    expect(odd!.updated).toBe('')
    // The group has no days, so the verdict carries undefined; toEqual would also accept a verdict
    // without that property.
    expect(checkVisaFree(odd, '法国', '北京')).toEqual({ kind: 'uni', days: undefined })
    expect(readEntryPolicy({ transit_ports: 'none' })!.ports).toEqual([])
  })

  // The days value is passed on unconverted, so zero has to be recognised both as a number and as
  // the text '0'.
  it.each([
    [30, true],
    ['30', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a stay of %s shows: %s', (days, shown) => {
    expect(showsStay(days)).toBe(shown)
  })
})
