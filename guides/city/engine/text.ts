// Language rules of the city-guide pages, free of the page so they can be tested alone.
import type { I18nKey, TextPair } from '../data/types'

export type Lang = 'zh' | 'en'

/** The member of a field pair: English in English mode unless it is empty or missing, else Chinese. */
export function pick(lang: Lang, zh: string, en?: string | null): string {
  return lang === 'en' && en ? en : zh
}

/** A stored language value read as the page language: only "en" means English. */
export function langFromStored(stored: string | null | undefined): Lang {
  return stored === 'en' ? 'en' : 'zh'
}

/** The language after one press of the language button. */
export function flipLang(lang: string): Lang {
  return lang === 'en' ? 'zh' : 'en'
}

/** Reads the stored language; storage that is missing, disabled or throwing gives Chinese. */
export function readStoredLang(storage: () => Storage | null | undefined, key: string): Lang {
  try {
    return langFromStored(storage()?.getItem(key))
  } catch {
    return 'zh'
  }
}

/** Stores the language; a storage that refuses is ignored (the page keeps its language for this visit). */
export function writeStoredLang(storage: () => Storage | null | undefined, key: string, lang: Lang): void {
  try {
    storage()?.setItem(key, lang)
  } catch {
    // storage disabled or full: the choice lasts for this page only
  }
}

/** The text-table rule: member 0 or 1 of a key exactly as stored; undefined when the table lacks the key. */
export function tableText(table: Partial<Record<string, TextPair>>, key: string, lang: Lang): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined
  const pair = table[key as I18nKey]
  return pair ? pair[lang === 'en' ? 1 : 0] : undefined
}

/** The attraction link of a sight name: the host page beside the guide with the attraction route. */
export function attractionHref(name: string, city: string): string {
  return `index.html#/attraction?name=${encodeURIComponent(name)}&city=${encodeURIComponent(city)}`
}
