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

/**
 * The message tables are app/i18n/messages/<code>.ts. These two hold every key; the others
 * show some namespaces in Chinese (coverage.ts).
 */
export const FULL_CATALOGUE_LOCALES: readonly LocaleCode[] = ['zh-CN', 'en-US']

/** The date library's locale name of a supported code ("zh-cn", else the language part). */
export function dayjsLocaleOf(code: LocaleCode): string {
  return code === 'zh-CN' ? 'zh-cn' : languagePart(code)
}

export function isLocaleCode(code: string): code is LocaleCode {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code)
}

/** The text before the first "-" of a locale code ("zh" for "zh-CN"). */
export function languagePart(code: string): string {
  const dash = code.indexOf('-')
  return dash < 0 ? code : code.slice(0, dash)
}

/** The supported code whose language part is this language ("ja" → "ja-JP"), if any. */
export function localeOfLanguage(language: string): LocaleCode | undefined {
  return SUPPORTED_LOCALES.find((code) => languagePart(code) === language)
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
