const PLAN_LANGUAGE_LOCALES: Record<string, string> = {
  ja: 'ja-JP',
  en: 'en-US',
  ko: 'ko-KR',
  ru: 'ru-RU',
  ms: 'ms-MY',
  vi: 'vi-VN',
  th: 'th-TH',
  fr: 'fr-FR',
  de: 'de-DE',
  es: 'es-ES',
}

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
  if (!plan || plan === 'zh' || plan === languageOf(interfaceLocale)) return null
  return PLAN_LANGUAGE_LOCALES[plan] ?? 'en-US'
}
