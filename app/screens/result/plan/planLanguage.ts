import { DEFAULT_LOCALE, languagePart, localeOfLanguage } from '../../../i18n/locales'

function languageOf(code: unknown): string {
  if (typeof code !== 'string') return ''
  return code.trim().toLowerCase().split('-')[0] ?? ''
}

/**
 * The interface locale a plan's language asks for, or null when the interface stays as it
 * is (no language, Chinese, or the interface already speaks it).
 */
export function localeForPlanLanguage(planLanguage: unknown, interfaceLocale: string): string | null {
  const plan = languageOf(planLanguage)
  if (!plan || plan === languagePart(DEFAULT_LOCALE) || plan === languageOf(interfaceLocale)) return null
  return localeOfLanguage(plan) ?? 'en-US'
}
