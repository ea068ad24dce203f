import { shallowRef } from 'vue'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import type { Language } from 'element-plus/es/locale'
import zhCn from 'element-plus/es/locale/lang/zh-cn'

type PackLoader = () => Promise<[{ default: Language }, unknown]>

// The kit's own words (date picker, pagination, dialogs) and the date library follow the
// interface language. Chinese is built in; the others load when first chosen.
const PACKS: Record<string, { dayjs: string; load: PackLoader }> = {
  'ja-JP': {
    dayjs: 'ja',
    load: () => Promise.all([import('element-plus/es/locale/lang/ja'), import('dayjs/locale/ja')]),
  },
  'en-US': { dayjs: 'en', load: () => Promise.all([import('element-plus/es/locale/lang/en'), Promise.resolve()]) },
  'ru-RU': {
    dayjs: 'ru',
    load: () => Promise.all([import('element-plus/es/locale/lang/ru'), import('dayjs/locale/ru')]),
  },
  'ko-KR': {
    dayjs: 'ko',
    load: () => Promise.all([import('element-plus/es/locale/lang/ko'), import('dayjs/locale/ko')]),
  },
  'ms-MY': {
    dayjs: 'ms',
    load: () => Promise.all([import('element-plus/es/locale/lang/ms'), import('dayjs/locale/ms')]),
  },
  'vi-VN': {
    dayjs: 'vi',
    load: () => Promise.all([import('element-plus/es/locale/lang/vi'), import('dayjs/locale/vi')]),
  },
  'th-TH': {
    dayjs: 'th',
    load: () => Promise.all([import('element-plus/es/locale/lang/th'), import('dayjs/locale/th')]),
  },
  'fr-FR': {
    dayjs: 'fr',
    load: () => Promise.all([import('element-plus/es/locale/lang/fr'), import('dayjs/locale/fr')]),
  },
  'de-DE': {
    dayjs: 'de',
    load: () => Promise.all([import('element-plus/es/locale/lang/de'), import('dayjs/locale/de')]),
  },
  'es-ES': {
    dayjs: 'es',
    load: () => Promise.all([import('element-plus/es/locale/lang/es'), import('dayjs/locale/es')]),
  },
}

/** The kit's language pack for the current interface locale (given to the kit's config provider). */
export const controlKitLanguage = shallowRef<Language>(zhCn)

let latestRequest = ''

/** Switches the kit's words and dayjs to the locale; unknown locales use the kit's English pack. */
export async function applyControlKitLocale(code: string): Promise<void> {
  latestRequest = code
  if (code === 'zh-CN') {
    dayjs.locale('zh-cn')
    controlKitLanguage.value = zhCn
    return
  }
  const pack = PACKS[code] ?? PACKS['en-US']!
  try {
    const [language] = await pack.load()
    if (latestRequest !== code) return // a later choice won
    dayjs.locale(pack.dayjs)
    controlKitLanguage.value = language.default
  } catch {
    // a pack that cannot load leaves the previous words in place
  }
}
