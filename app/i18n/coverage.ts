import { FULL_CATALOGUE_LOCALES } from './locales'
import type { LocaleCode } from './locales'

/** Namespaces in catalogue order. */
export const NAMESPACE_ORDER = [
  'app',
  'common',
  'api',
  'settings',
  'home',
  'result',
  'feedback',
  'tips',
  'auth',
  'nfc',
  'nfcTools',
  'admin',
  'attraction',
] as const

/** The two locales that hold every key. */
export const FULL_LOCALES: LocaleCode[] = [...FULL_CATALOGUE_LOCALES]

/** Namespaces only zh-CN and en-US carry; the other locales show them in Chinese. */
export const CHINESE_ENGLISH_ONLY_NAMESPACES = ['tips', 'auth', 'nfc', 'nfcTools', 'admin']

/** Single keys the nine other locales lack. */
export const CHINESE_ENGLISH_ONLY_KEYS = [
  'api.generateTripPlanBackground',
  'home.authRegister',
  'home.authLogin',
  'home.loading.backgroundTitle',
  'home.loading.backgroundMessage',
  'home.loading.backgroundHint',
  'home.loading.viewHistoryBtn',
  'home.loading.slowHint',
  'result.transferEstimate',
  'result.messages.pdfReady',
  'result.weather.tempToggle',
  'attraction.noPhoto',
  'attraction.sharePhoto',
  'attraction.uploading',
  'attraction.shareOk',
  'attraction.shareErr',
]

/** The one key whose placeholder differs between locales. */
export const PLACEHOLDER_EXCEPTIONS = ['result.messages.pdfFailed']
