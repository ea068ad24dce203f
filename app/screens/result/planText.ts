import { getLocale } from '../../i18n'

// Interface-language tests shared by the workspace's panels. Both read the locale each time
// they run, so whatever uses them follows a language change at once.

/** True when the interface locale begins with "zh" (an empty locale counts as Chinese). */
export function isChineseInterface(): boolean {
  const code = (getLocale() || 'zh').toLowerCase()
  return code.startsWith('zh')
}

/** The interface locale's language part, lower-cased ("en" for "en-US"; empty counts as "zh"). */
export function interfaceLanguage(): string {
  const code = (getLocale() || 'zh').toLowerCase()
  return code.split('-')[0] || 'zh'
}
