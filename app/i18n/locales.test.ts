/*
 * Pins how language tags map to supported codes, including the loose prefix rule: "kok-IN" becomes
 * Korean because it starts with "ko", while "EN-US" falls to Chinese.
 */
import { describe, expect, it } from 'vitest'
import { normalizeLocale } from './locales'

describe('normalizeLocale', () => {
  it.each([
    ['zh-CN', 'zh-CN'],
    ['de-DE', 'de-DE'],
    ['en-GB', 'en-US'],
    ['en', 'en-US'],
    ['zh-TW', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['ko', 'ko-KR'],
    ['kok-IN', 'ko-KR'],
    ['pt-BR', 'zh-CN'],
    ['EN-US', 'zh-CN'],
    ['', 'zh-CN'],
    ['fr-CA', 'fr-FR'],
  ])('%s gives %s', (tag, code) => {
    expect(normalizeLocale(tag)).toBe(code)
  })
})
