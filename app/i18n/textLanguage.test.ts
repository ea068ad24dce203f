/*
 * Checks which language mark, if any, a shown text gets for a given interface language. One table
 * covers the marks that depend on the text, the other the mark for text known to be English.
 */
import { describe, expect, it } from 'vitest'
import { chineseMark, englishMark, textMark } from './textLanguage'

describe('language marks of shown texts', () => {
  // text, interface, the Chinese mark, the mark of a Chinese-or-English text
  const CASES: Array<[unknown, string, string | undefined, string | undefined]> = [
    ['需提前预约', 'zh-CN', undefined, undefined],
    ['需提前预约', 'en-US', 'zh-CN', 'zh-CN'],
    ['需提前预约', 'ja-JP', 'zh-CN', 'zh-CN'],
    ['東京のホテル', 'zh-CN', undefined, undefined],
    ['東京のホテル', 'en-US', undefined, undefined],
    ['Up', 'zh-CN', undefined, 'en'],
    ['Up', 'en-US', undefined, undefined],
    ['Up', 'de-DE', undefined, 'en'],
    ['📋 123', 'de-DE', undefined, undefined],
    ['', 'en-US', undefined, undefined],
    [undefined, 'en-US', undefined, undefined],
    [42, 'en-US', undefined, undefined],
  ]
  it.each(CASES)('%j in %s', (text, locale, chinese, either) => {
    // Any kana rules out Chinese, so "東京のホテル" gets no mark despite its Han characters.
    expect(chineseMark(text, locale)).toBe(chinese)
    // Without Han or Latin letters, as in "📋 123", there is no language to mark.
    expect(textMark(text, locale)).toBe(either)
  })

  it.each([
    ['en-US', undefined],
    ['en', undefined],
    ['zh-CN', 'en'],
    ['fr-FR', 'en'],
  ])('English in %s is marked %s', (locale, mark) => {
    expect(englishMark(locale)).toBe(mark)
  })
})
