/*
 * Runs through the entries of EXTRA_TEXTS and checks that each English text is not blank and does
 * not read as Chinese.
 */
import { describe, expect, it } from 'vitest'
import { EXTRA_TEXTS } from './extraTexts'
import { readsAsChinese } from '../../i18n/textLanguage'

describe('workspace texts outside the message tables', () => {
  it.each(Object.entries(EXTRA_TEXTS))('%s: the English entry is English', (_key, entry) => {
    expect(readsAsChinese(entry.en)).toBe(false)
    expect(entry.en.trim()).not.toBe('')
  })
})
