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
 * What each interface language brings besides its message table: the date library's locale
 * name (the control kit's pack is loaded by app/i18n/controlKitLocale.ts) and whether its
 * table holds every key (the others show some namespaces in Chinese, see coverage.ts).
 * The message tables are app/i18n/messages/<code>.ts.
 */
export interface LocaleTraits {
  dayjs: string
  fullCatalogue: boolean
}

export const LOCALE_TRAITS: Readonly<Record<LocaleCode, LocaleTraits>> = {
  'zh-CN': { dayjs: 'zh-cn', fullCatalogue: true },
  'ja-JP': { dayjs: 'ja', fullCatalogue: false },
  'en-US': { dayjs: 'en', fullCatalogue: true },
  'ru-RU': { dayjs: 'ru', fullCatalogue: false },
  'ko-KR': { dayjs: 'ko', fullCatalogue: false },
  'ms-MY': { dayjs: 'ms', fullCatalogue: false },
  'vi-VN': { dayjs: 'vi', fullCatalogue: false },
  'th-TH': { dayjs: 'th', fullCatalogue: false },
  'fr-FR': { dayjs: 'fr', fullCatalogue: false },
  'de-DE': { dayjs: 'de', fullCatalogue: false },
  'es-ES': { dayjs: 'es', fullCatalogue: false },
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
