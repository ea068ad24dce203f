/*
 * Checks the language rules and the trip basket with plain values, so no page or real browser
 * storage is needed. Storage failures are played by small stubs passed as the storage getter, and
 * each basket test builds its own list. The two groups share no state, and their cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import { attractionHref, flipLang, langFromStored, pick, readStoredLang, tableText, writeStoredLang } from './text'
import { addToBasket, removeFromBasket, sheetGroups } from './basket'
import type { TripItem } from './basket'

describe('language rules', () => {
  // An empty English string counts as missing, just like undefined, so English mode then shows the
  // Chinese name; in Chinese the English text is ignored even when present.
  it.each([
    ['en', 'Forbidden City', 'Forbidden City'],
    ['en', '', '故宫'],
    ['en', undefined, '故宫'],
    ['zh', 'Forbidden City', '故宫'],
  ] as const)('pick in %s with English %j', (lang, en, shown) => {
    expect(pick(lang, '故宫', en)).toBe(shown)
  })
  // The match is exact and case-sensitive: only 'en' opens in English, while 'EN', other codes,
  // null and '' all open in Chinese.
  it.each([
    ['en', 'en'],
    ['EN', 'zh'],
    ['fr', 'zh'],
    [null, 'zh'],
    ['', 'zh'],
  ] as const)('stored %j opens in %s', (stored, lang) => {
    expect(langFromStored(stored)).toBe(lang)
  })
  it('flips en to zh and anything else to en', () => {
    expect([flipLang('en'), flipLang('zh'), flipLang('fr')]).toEqual(['zh', 'en', 'en'])
  })
  it('reads and writes storage that throws without failing', () => {
    const throwing = () => {
      throw new Error('disabled')
    }
    expect(readStoredLang(throwing, 'bj_lang')).toBe('zh')
    expect(() => writeStoredLang(throwing, 'bj_lang', 'en')).not.toThrow()
    // Here the storage can be reached and read but refuses writes, a different failure from the
    // getter itself throwing.
    const refusing = { getItem: () => 'en', setItem: throwing } as unknown as Storage
    expect(readStoredLang(() => refusing, 'bj_lang')).toBe('en')
    expect(() => writeStoredLang(() => refusing, 'bj_lang', 'zh')).not.toThrow()
  })
  it('applies the text-table rule exactly, with no fallback and nothing for missing keys', () => {
    const table = { a: ['中', ''] as const, b: ['乙', 'B'] as const }
    expect(tableText(table, 'a', 'en')).toBe('')
    expect(tableText(table, 'b', 'en')).toBe('B')
    expect(tableText(table, 'sheetTitle', 'en')).toBeUndefined()
    // 'toString' exists on every plain object through its prototype, so the lookup must accept the
    // table's own keys only.
    expect(tableText(table, 'toString', 'zh')).toBeUndefined()
  })
  it('builds the attraction link with URI-component encoding', () => {
    expect(attractionHref('故宫博物院', '北京')).toBe(
      'index.html#/attraction?name=%E6%95%85%E5%AE%AB%E5%8D%9A%E7%89%A9%E9%99%A2&city=%E5%8C%97%E4%BA%AC',
    )
    // Component encoding turns & into %26, ? into %3F and a space into %20, but leaves brackets, '
    // and ! as they are.
    expect(attractionHref("A&B (x)'!", '?')).toBe("index.html#/attraction?name=A%26B%20(x)'!&city=%3F")
  })
})

describe('trip basket', () => {
  const item = (type: string, id: number, label = `${type}${id}`): TripItem => ({ type, id, label, emoji: '•' })
  it('holds an item once per kind and id', () => {
    const trip: TripItem[] = []
    expect(addToBasket(trip, item('sight', 1))).toBe(true)
    expect(addToBasket(trip, item('food', 1))).toBe(true)
    expect(addToBasket(trip, item('sight', 1))).toBe(false)
    expect(trip).toHaveLength(2)
    removeFromBasket(trip, 'sight', 1)
    // Removing an item the basket doesn't hold changes nothing and must not throw.
    removeFromBasket(trip, 'stay', 0)
    expect(trip.map((i) => i.type)).toEqual(['food'])
  })
  it('groups the sheet as sights, dishes, areas in basket order; other kinds join the sights', () => {
    // A kind with no items yields no group, so there is no dishes entry here, and 'odd9' keeps its
    // place between the two sights.
    const groups = sheetGroups([item('stay', 0), item('sight', 2), item('odd', 9), item('sight', 1)])
    expect(groups.map((g) => [g.emoji, g.zh, g.items.map((i) => i.label)])).toEqual([
      ['🏞', '景点', ['sight2', 'odd9', 'sight1']],
      ['🏨', '住宿', ['stay0']],
    ])
  })
})
