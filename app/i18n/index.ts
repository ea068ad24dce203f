import { createI18n, useI18n } from 'vue-i18n'
import type { MessageCompiler } from 'vue-i18n'
import type { Ref } from 'vue'
import { deviceStorage } from '../core/storage'
import { LOCALE_STORAGE_KEY } from '../core/storageKeys'
import { catalogue, valueAt } from './catalogue'
import { DEFAULT_LOCALE, normalizeLocale, SUPPORTED_LOCALES } from './locales'
import type { LocaleCode } from './locales'
import type { MessageKey, MessagePath, MessageSchema } from './messageKeys'
import type { MessageValue } from './types'

export { SUPPORTED_LOCALES, DEFAULT_LOCALE, normalizeLocale }
export type { LocaleCode, MessageKey, MessagePath }

const hasWindow = typeof window !== 'undefined' && typeof document !== 'undefined'

/** Stored choice, else the browser's language, else Chinese. */
export function detectInitialLocale(): LocaleCode {
  if (!hasWindow) return DEFAULT_LOCALE
  const stored = deviceStorage.readText(LOCALE_STORAGE_KEY)
  if (stored) return normalizeLocale(stored)
  return normalizeLocale(window.navigator.language || DEFAULT_LOCALE)
}

function displayText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value)
}

/**
 * Texts use named placeholders only; every other character, "@" and "|" included,
 * stands for itself. A placeholder without a value becomes empty text.
 */
const namedOnlyCompiler: MessageCompiler = (message) => {
  const source = typeof message === 'string' ? message : ''
  const parts = source.split(/\{([A-Za-z]+)\}/)
  const render = (ctx: { named: (name: string) => unknown }) =>
    parts.map((part, index) => (index % 2 === 1 ? displayText(ctx.named(part)) : part)).join('')
  return render as unknown as ReturnType<MessageCompiler>
}

const initialLocale = detectInitialLocale()

export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: initialLocale,
  fallbackLocale: DEFAULT_LOCALE,
  // The other tables may lack keys (they fall back to Chinese).
  messages: catalogue as unknown as Record<string, MessageSchema>,
  messageCompiler: namedOnlyCompiler,
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
})

if (hasWindow) document.documentElement.setAttribute('lang', initialLocale)

type Params = Record<string, string | number>

/** The text of a key in the current locale, its named placeholders filled. */
export type Translate = (key: MessageKey, params?: Params) => string

/** Makes code the current locale, stores it and sets the page's language attribute. */
/** The current locale as a plain writable text. */
export const currentLocale = i18n.global.locale as unknown as Ref<string>

export function setLocale(code: string): void {
  currentLocale.value = code
  if (!hasWindow) return
  // storage unavailable: the choice lasts for this page only
  deviceStorage.writeText(LOCALE_STORAGE_KEY, code)
  document.documentElement.setAttribute('lang', code)
}

export function getLocale(): string {
  return currentLocale.value
}

/** The text lookup, for code outside any screen. */
export function translateMessage(key: MessageKey, params: Params = {}): string {
  return i18n.global.t(key, params)
}

/**
 * A screen's text lookup (the global scope's), with keys checked against the catalogue.
 * `locale` is the current locale, writable.
 */
export function useTexts(): { t: Translate; locale: Ref<string> } {
  const { t, locale } = useI18n({ useScope: 'global' })
  return { t: (key, params) => t(key, params ?? {}), locale: locale as unknown as Ref<string> }
}

/**
 * Reads the structure stored under key: the current locale's, else Chinese, else an
 * empty map. Texts are returned as stored, never formatted.
 */
export function readMessageSubtree<T extends MessageValue = MessageValue>(key: MessagePath): T | Record<string, never> {
  const current = valueAt(catalogue[getLocale() as LocaleCode], key)
  if (current !== undefined) return current as T
  const fallback = valueAt(catalogue[DEFAULT_LOCALE], key)
  if (fallback !== undefined) return fallback as T
  return {}
}
