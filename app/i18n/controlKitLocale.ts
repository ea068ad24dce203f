import { shallowRef } from 'vue'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import type { Language } from 'element-plus/es/locale'
import zhCn from 'element-plus/es/locale/lang/zh-cn'
import { dayjsLocaleOf } from './locales'
import type { LocaleCode } from './locales'

type PackLoader = () => Promise<[{ default: Language }, unknown]>

// The kit's own words (date picker, pagination, dialogs) and the date library follow the
// interface language. Chinese is built in; the others load when first chosen.
const PACKS: Record<Exclude<LocaleCode, 'zh-CN'>, PackLoader> = {
  'ja-JP': () => Promise.all([import('element-plus/es/locale/lang/ja'), import('dayjs/locale/ja')]),
  'en-US': () => Promise.all([import('element-plus/es/locale/lang/en'), Promise.resolve()]),
  'ru-RU': () => Promise.all([import('element-plus/es/locale/lang/ru'), import('dayjs/locale/ru')]),
  'ko-KR': () => Promise.all([import('element-plus/es/locale/lang/ko'), import('dayjs/locale/ko')]),
  'ms-MY': () => Promise.all([import('element-plus/es/locale/lang/ms'), import('dayjs/locale/ms')]),
  'vi-VN': () => Promise.all([import('element-plus/es/locale/lang/vi'), import('dayjs/locale/vi')]),
  'th-TH': () => Promise.all([import('element-plus/es/locale/lang/th'), import('dayjs/locale/th')]),
  'fr-FR': () => Promise.all([import('element-plus/es/locale/lang/fr'), import('dayjs/locale/fr')]),
  'de-DE': () => Promise.all([import('element-plus/es/locale/lang/de'), import('dayjs/locale/de')]),
  'es-ES': () => Promise.all([import('element-plus/es/locale/lang/es'), import('dayjs/locale/es')]),
}

/** The kit's language pack for the current interface locale (given to the kit's config provider). */
export const controlKitLanguage = shallowRef<Language>(zhCn)

let latestRequest = ''

/** Switches the kit's words and dayjs to the locale; unknown locales use the kit's English pack. */
export async function applyControlKitLocale(code: string): Promise<void> {
  latestRequest = code
  if (code === 'zh-CN') {
    dayjs.locale(dayjsLocaleOf('zh-CN'))
    controlKitLanguage.value = zhCn
    return
  }
  const known = Object.prototype.hasOwnProperty.call(PACKS, code) ? (code as keyof typeof PACKS) : 'en-US'
  try {
    const [language] = await PACKS[known]()
    if (latestRequest !== code) return // a later choice won
    dayjs.locale(dayjsLocaleOf(known))
    controlKitLanguage.value = language.default
  } catch {
    // a pack that cannot load leaves the previous words in place
  }
}
