/*
 * Checks the message tables against each other, with zh-CN as the reference. Each table is
 * flattened into dotted paths with their values, and the tests compare those paths, their order
 * and the placeholders in the texts. The coverage lists say which keys the partial locales leave
 * out, so a new key must go into every table or into one of those lists.
 */
import { describe, expect, it } from 'vitest'
import { catalogue } from './catalogue'
import {
  CHINESE_ENGLISH_ONLY_KEYS,
  CHINESE_ENGLISH_ONLY_NAMESPACES,
  FULL_LOCALES,
  NAMESPACE_ORDER,
  PLACEHOLDER_EXCEPTIONS,
} from './coverage'
import { SUPPORTED_LOCALES } from './locales'
import type { LocaleMessages, MessageValue } from './types'

/** Every path to a text or a list, in table order, with its value. */
function leaves(messages: LocaleMessages): Array<[string, MessageValue]> {
  const out: Array<[string, MessageValue]> = []
  const walk = (value: MessageValue, path: string) => {
    // A list is a leaf, so its items get no paths of their own and a list of another length passes
    // the key comparisons.
    if (typeof value === 'string' || Array.isArray(value)) out.push([path, value])
    else for (const [name, child] of Object.entries(value)) walk(child, `${path}.${name}`)
  }
  for (const [namespace, tree] of Object.entries(messages)) walk(tree, namespace)
  return out
}

function texts(value: MessageValue): string[] {
  if (typeof value === 'string') return [value]
  if (Array.isArray(value)) return value.flatMap((item) => (typeof item === 'string' ? [item] : Object.values(item)))
  return []
}

function placeholders(text: string): string[] {
  // Sorting lets a translation reorder its words: "{b} of {a}" and "{a}: {b}" both give a, b. A
  // placeholder used twice is listed twice, so repeats must match too.
  return [...text.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]!).sort()
}

const zh = leaves(catalogue['zh-CN'])
const zhKeys = zh.map(([key]) => key)
const partial = SUPPORTED_LOCALES.filter((code) => !FULL_LOCALES.includes(code))

function expectedKeysOfPartialLocale(): string[] {
  return zhKeys.filter(
    (key) => !CHINESE_ENGLISH_ONLY_NAMESPACES.includes(key.split('.')[0]!) && !CHINESE_ENGLISH_ONLY_KEYS.includes(key),
  )
}

describe('message catalogue', () => {
  it('holds a table for every supported locale', () => {
    expect(Object.keys(catalogue)).toEqual([...SUPPORTED_LOCALES])
  })

  it.each(SUPPORTED_LOCALES)('%s lists its namespaces in catalogue order', (code) => {
    const present = Object.keys(catalogue[code])
    // The filter yields listed names only, so a namespace missing from NAMESPACE_ORDER fails here
    // as well as a misplaced one.
    expect(present).toEqual(NAMESPACE_ORDER.filter((ns) => present.includes(ns)))
  })

  it('en-US holds exactly the keys of zh-CN, in the same order', () => {
    expect(leaves(catalogue['en-US']).map(([key]) => key)).toEqual(zhKeys)
  })

  it.each(partial)('%s holds the keys of zh-CN minus the Chinese-and-English-only ones', (code) => {
    expect(leaves(catalogue[code]).map(([key]) => key)).toEqual(expectedKeysOfPartialLocale())
  })

  it.each(SUPPORTED_LOCALES)('%s uses the placeholders of zh-CN', (code) => {
    const zhByKey = new Map(zh)
    for (const [key, value] of leaves(catalogue[code])) {
      if (PLACEHOLDER_EXCEPTIONS.includes(key)) continue
      const reference = zhByKey.get(key)
      // A key that zh-CN lacks has nothing to compare with; the key tests above report it.
      if (reference === undefined) continue
      expect(texts(value).flatMap(placeholders), key).toEqual(texts(reference).flatMap(placeholders))
    }
  })

  it.each(SUPPORTED_LOCALES)('%s texts are single lines with well-formed placeholders only', (code) => {
    for (const [key, value] of leaves(catalogue[code])) {
      for (const text of texts(value)) {
        expect(text, key).not.toMatch(/[\r\n]/)
        expect(text, key).not.toMatch(/<\/?[a-z][^>]*>/i)
        // Only letters count as a name, as in the message compiler: "{name}" is removed, while
        // "{0}" or "{ name }" stays and fails the brace check.
        const stripped = text.replace(/\{[A-Za-z]+\}/g, '')
        expect(stripped, `${key}: stray brace`).not.toMatch(/[{}]/)
      }
    }
  })

  it('key segments are identifiers (city labels and entry-policy kinds excepted)', () => {
    for (const key of zhKeys) {
      for (const segment of key.split('.')) {
        if (key.startsWith('home.nav.cities.') || segment.startsWith('kind_')) continue
        expect(segment, key).toMatch(/^[A-Za-z][A-Za-z0-9]*$/)
      }
    }
  })
})
