/*
 * Pins the pure helpers behind the attraction guide page: visit time, web-site link, text and
 * photo lists, and the language asked for. Two small translators stand in for the real texts, so
 * the expected strings depend on the helper's arithmetic and joining alone.
 */
import { describe, expect, it } from 'vitest'
import type { Translate } from '../../i18n'
import { durationText, guideLanguage, photoList, textList, visitMinutes, websiteHref } from './attractionGuide'

/**
 * Any key other than the hour key gives minutes, which is enough because durationText asks for
 * just these two.
 */
const zh: Translate = (key, params = {}) => (key === 'attraction.hour' ? `${params.n}小时` : `${params.n}分钟`)
const en: Translate = (key, params = {}) => (key === 'attraction.hour' ? `${params.n} hours` : `${params.n} minutes`)

describe('visit time', () => {
  // Rounding comes before the split into hours: 89.6 becomes 90, so 1 hour and 30 minutes, while
  // 0.4 becomes 0 and shows the dash. "Infinity" does parse as a number but is not finite, so it
  // counts as 0.
  it.each([
    [150, '2小时30分钟'],
    [120, '2小时'],
    ['120', '2小时'],
    [' 61 ', '1小时1分钟'],
    [60, '1小时'],
    [45, '45分钟'],
    [89.6, '1小时30分钟'],
    [0.4, '—'],
    [0, '—'],
    [undefined, '—'],
    [null, '—'],
    [-5, '—'],
    ['abc', '—'],
    ['', '—'],
    ['Infinity', '—'],
    [true, '—'],
  ])('%j reads %s', (value, text) => {
    expect(durationText(value, zh)).toBe(text)
  })

  it('joins the English units without a blank, as the texts are written', () => {
    expect(durationText(150, en)).toBe('2 hours30 minutes')
    expect(visitMinutes('  30  ')).toBe(30)
  })
})

describe('web-site link', () => {
  it.each([
    ['https://www.dpm.org.cn', 'https://www.dpm.org.cn'],
    ['HTTP://example.com/a?b=1', 'HTTP://example.com/a?b=1'],
    ['www.example.com', 'https://www.example.com'],
    ['example.com/visit', 'https://example.com/visit'],
    ['museum-1.example.cn:8443/zh', 'https://museum-1.example.cn:8443/zh'],
    ['javascript:alert(document.domain)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['/x', ''],
    ['mailto:info@example.com', ''],
    ['localhost', ''],
    ['https://', ''],
    ['example .com', ''],
    [42, ''],
    ['', ''],
  ])('%j links to %j', (value, href) => {
    expect(websiteHref(value)).toBe(href)
  })
})

describe('guide lists and language', () => {
  it('keeps only non-empty texts of a list; other values read as empty', () => {
    expect(textList(['a', '', '  ', 3, null, 'b'])).toEqual(['a', 'b'])
    expect(textList('a tip')).toEqual([])
    expect(textList({ 0: 'a' })).toEqual([])
  })

  // The single photo_url steps in when photos holds no usable text, which includes photos being a
  // plain string instead of a list.
  it.each([
    [{ photos: ['', 'a.jpg'] }, ['a.jpg']],
    [{ photos: [], photo_url: '/p/one.jpg' }, ['/p/one.jpg']],
    [{ photos: 'x.jpg', photo_url: 'y.jpg' }, ['y.jpg']],
    [{ photos: ['javascript:alert(1)', 'b.png'] }, ['b.png']],
    [{}, []],
  ])('photos of %j', (guide, list) => {
    expect(photoList(guide)).toEqual(list)
  })

  it.each([
    ['zh-CN', 'zh'],
    ['ja-JP', 'ja'],
    ['EN-us', 'en'],
    ['', 'zh'],
    [undefined, 'zh'],
  ])('locale %j asks in %j', (locale, lang) => {
    expect(guideLanguage(locale)).toBe(lang)
  })
})
