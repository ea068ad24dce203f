export const SUPPORTED_LOCALES = [
  'zh-CN',
  'ja-JP',
  'en-US',
  'ru-RU',
  'ko-KR',
  'ms-MY',
  'vi-VN',
  'th-TH',
  'fr-FR',
  'de-DE',
  'es-ES',
] as const

export type LocaleCode = (typeof SUPPORTED_LOCALES)[number]

export const DEFAULT_LOCALE: LocaleCode = 'zh-CN'

/** The text before the first "-" of a locale code ("zh" for "zh-CN"). */
export function languagePart(code: string): string {
  const dash = code.indexOf('-')
  return dash < 0 ? code : code.slice(0, dash)
}

/**
 * Maps any language tag to a supported code: an exact match first, then the first
 * code whose language part is a plain (case-sensitive) prefix of the tag, else Chinese.
 */
export function normalizeLocale(tag: string): LocaleCode {
  const exact = SUPPORTED_LOCALES.find((code) => code === tag)
  if (exact) return exact
  const byPrefix = SUPPORTED_LOCALES.find((code) => tag.startsWith(languagePart(code)))
  return byPrefix ?? DEFAULT_LOCALE
}
