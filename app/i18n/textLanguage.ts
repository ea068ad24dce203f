import { getLocale } from './index'
import { languagePart } from './locales'

// Texts shown in another language than the interface's carry their own language mark, so a
// screen reader reads them with the right voice. These give the mark to put on such a text,
// or undefined when the text is in the interface language (no mark needed).

const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/
const KANA = /[\u3040-\u30ff]/

const interfacePart = (locale?: string) => languagePart(String(locale ?? getLocale() ?? 'zh-CN').toLowerCase()) || 'zh'

/** True when the text reads as Chinese: Han characters and no Japanese kana. */
export function readsAsChinese(text: unknown): boolean {
  return typeof text === 'string' && HAN.test(text) && !KANA.test(text)
}

/** "zh-CN" outside a Chinese interface: the mark of content known to be Chinese. */
export function chineseContentMark(locale?: string): 'zh-CN' | undefined {
  return interfacePart(locale) === 'zh' ? undefined : 'zh-CN'
}

/** "zh-CN" for a Chinese text outside a Chinese interface. */
export function chineseMark(text: unknown, locale?: string): 'zh-CN' | undefined {
  return readsAsChinese(text) ? chineseContentMark(locale) : undefined
}

/** "en" for a text known to be English outside an English interface. */
export function englishMark(locale?: string): 'en' | undefined {
  return interfacePart(locale) === 'en' ? undefined : 'en'
}

/** The mark of a text that is either Chinese or English (a fixed product text of either language). */
export function textMark(text: unknown, locale?: string): 'zh-CN' | 'en' | undefined {
  if (readsAsChinese(text)) return chineseMark(text, locale)
  return typeof text === 'string' && /[A-Za-z]/.test(text) ? englishMark(locale) : undefined
}
