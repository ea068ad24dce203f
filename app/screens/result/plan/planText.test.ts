/*
 * Checks how Chinese plan texts and addresses are rewritten for the interface language. The
 * functions under test take no language argument: they read the shared i18n locale when called, so
 * a case must set the locale before it calls them. Expected strings are exact, blanks included,
 * while the checks on the term table read constants and need no locale.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setLocale } from '../../../i18n'
import {
  ADDRESS_SUFFIXES,
  PLAN_TERM_TABLE,
  interfaceLanguage,
  isChineseInterface,
  localizeAddress,
  translatePlanText,
} from './planText'

// The locale is shared module state, so it is put back after each test and a case's language
// cannot leak into the next.
afterEach(() => setLocale('zh-CN'))

describe('interface language tests', () => {
  it.each([
    ['zh-CN', true, 'zh'],
    ['ZH-tw', true, 'zh'],
    ['', true, 'zh'],
    ['en-US', false, 'en'],
    ['de-DE', false, 'de'],
  ])('%s', (code, chinese, language) => {
    setLocale(code)
    expect(isChineseInterface()).toBe(chinese)
    expect(interfaceLanguage()).toBe(language)
  })
})

describe('PLAN_TERM_TABLE', () => {
  it('holds the same 36 terms for ten languages', () => {
    const languages = Object.keys(PLAN_TERM_TABLE)
    expect(languages).toEqual(['en', 'ja', 'ko', 'ru', 'fr', 'de', 'es', 'ms', 'vi', 'th'])
    const terms = PLAN_TERM_TABLE.en.map(([term]) => term)
    expect(terms).toHaveLength(36)
    for (const language of languages) {
      // Order counts in this comparison too. The cast only satisfies the key type.
      expect(PLAN_TERM_TABLE[language as 'en'].map(([term]) => term)).toEqual(terms)
    }
  })

  it('keeps blanks only where the 号楼 row has them', () => {
    // JSON.stringify puts quotes around each word, so a leading or trailing blank shows in a
    // failure. The ja and ko words of this row have none.
    const withBlank = Object.entries(PLAN_TERM_TABLE).flatMap(([language, rows]) =>
      rows
        .filter(([, word]) => word !== word.trim())
        .map(([term, word]) => `${language}:${term}:${JSON.stringify(word)}`),
    )
    expect(withBlank.sort()).toEqual(
      [
        'en:号楼:" Building "',
        'ru:号楼:"корпус "',
        'fr:号楼:"bâtiment "',
        'de:号楼:"Gebäude "',
        'es:号楼:"edificio "',
        'ms:号楼:"bangunan "',
        'vi:号楼:"tòa "',
        'th:号楼:"อาคาร "',
      ].sort(),
    )
    expect(ADDRESS_SUFFIXES.en.no).toBe('No.')
  })
})

describe('translatePlanText', () => {
  // Words go in without added blanks: 约5公里 becomes "about5km", and only a blank already in the
  // source gives "about 5 km". The unknown xx-YY falls back to the English terms.
  it.each([
    ['en-US', '乘坐高铁', 'takehigh-speed rail'],
    ['en-US', '约5公里', 'about5km'],
    ['en-US', '约 5 公里', 'about 5 km'],
    ['en-US', '300米', '300m'],
    ['en-US', '300 米', '300 m'],
    ['en-US', '需预约，大约5公里', '需预约，大约5km'],
    ['en-US', '米线和米饭', '米线和米饭'],
    ['en-US', '80元和80 元，12.5元', '80 CNY和80 CNY，12.5 CNY'],
    ['de-DE', '约5公里，门票100元', 'etwa5km，门票100 CNY'],
    ['ja-JP', '5公里', '5km'],
    ['es-ES', '早餐在酒店', 'desayuno在hotel'],
    ['xx-YY', '酒店附近', 'hotelnear'],
    ['zh-CN', '约5公里，门票100元', '约5公里，门票100元'],
  ])('%s: %s', (code, text, expected) => {
    setLocale(code)
    expect(translatePlanText(text)).toBe(expected)
  })

  it('gives "" for nothing and the text of a number', () => {
    setLocale('en-US')
    expect(translatePlanText(null)).toBe('')
    expect(translatePlanText(undefined)).toBe('')
    expect(translatePlanText(42)).toBe('42')
    // An object yields "" rather than "[object Object]".
    expect(translatePlanText({})).toBe('')
  })
})

describe('localizeAddress', () => {
  // Terms are replaced before the suffix rules. In 3号楼2层, 号楼 is already " Building " when the
  // digits-plus-号 rule runs, so 3 does not become "No.3". A lone 路 stays because a suffix needs an
  // ideograph before it. Thai takes the plain-text path, which keeps the trailing blank.
  it.each([
    ['en-US', '北京市朝阳区建国路88号', '北京 City 朝阳 District 建国 Rd. No.88'],
    ['en-US', '北京市东城区景山前街4号', '北京 City 东城 District 景山前 St. No.4'],
    ['en-US', '王府井大街', '王府井 St.'],
    ['en-US', '世纪大道100号', '世纪 Ave. No.100'],
    ['en-US', '3号楼2层', '3 Building Floor 2'],
    ['en-US', '5楼', 'Floor 5'],
    ['en-US', '密云县', '密云 County'],
    ['en-US', '人民路口', '人民 intersection'],
    ['ms-MY', '中山路1号', '中山 Jalan No.1'],
    ['ru-RU', '中山路1号', '中山 ул. №1'],
    ['de-DE', '北京市朝阳区', '北京 Stadt 朝阳 Bez.'],
    ['ja-JP', '北京市朝阳区建国路88号', '北京市朝阳区建国路88号'],
    ['th-TH', '3号楼', '3อาคาร '],
    ['fr-FR', '路', '路'],
    ['zh-CN', '北京市朝阳区建国路88号', '北京市朝阳区建国路88号'],
  ])('%s: %s', (code, address, expected) => {
    setLocale(code)
    expect(localizeAddress(address)).toBe(expected)
  })

  it('gives "" for nothing', () => {
    setLocale('en-US')
    expect(localizeAddress(null)).toBe('')
    expect(localizeAddress('')).toBe('')
  })
})
