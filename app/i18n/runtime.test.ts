/*
 * Exercises the i18n runtime from outside: choosing a locale at load, looking up texts and
 * subtrees, and showing special characters literally. Each test imports a fresh copy of the
 * runtime, because the starting locale is settled while the module loads. Stored and browser
 * languages must therefore be prepared before the import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MessageKey } from './messageKeys'

/** A key the catalogue does not define, passed on purpose. */
const unknownKey = (key: string) => key as MessageKey

/**
 * `resetModules` empties the module cache, so the import runs the runtime's start-up code again
 * and doesn't return an instance whose locale an earlier test has changed.
 */
async function freshRuntime() {
  vi.resetModules()
  return import('./index')
}

// The first fresh import compiles the whole catalogue, which takes a while on a busy machine.
describe('locale detection at load', { timeout: 20_000 }, () => {
  beforeEach(() => localStorage.clear())
  afterEach(() => vi.restoreAllMocks())

  // A non-empty stored code wins over the browser's language, even when it leads to the Chinese
  // default, as "EN-US" does. "kok-IN" starts in Korean because it begins with "ko". An empty
  // stored value counts as none, so the browser's "ja-JP" decides.
  it.each([
    [null, 'en-GB', 'en-US'],
    [null, 'pt-BR', 'zh-CN'],
    ['ko', 'en-US', 'ko-KR'],
    ['EN-US', 'en-US', 'zh-CN'],
    ['kok-IN', 'en-US', 'ko-KR'],
    ['', 'ja-JP', 'ja-JP'],
  ])('stored %j, browser %s: starts in %s without writing storage', async (stored, browser, expected) => {
    // `setItem` would turn null into the text "null", so the entry is left out altogether.
    if (stored !== null) localStorage.setItem('voyalis-locale', stored)
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser)
    const { getLocale } = await freshRuntime()
    expect(getLocale()).toBe(expected)
    expect(document.documentElement.getAttribute('lang')).toBe(expected)
    // `getItem` returns null for an absent entry, so one comparison covers both the stored and the
    // empty case.
    expect(localStorage.getItem('voyalis-locale')).toBe(stored)
  })
})

describe('lookups', () => {
  it('fall back to Chinese, then to the key; subtrees are missing texts', async () => {
    const { setLocale, translateMessage } = await freshRuntime()
    setLocale('ja-JP')
    expect(translateMessage('common.loading')).toBe('読み込み中...')
    expect(translateMessage('api.generateTripPlanBackground')).toBe(
      '生成仍在后台进行，结果将保存至历史记录，可稍后查看',
    )
    expect(translateMessage(unknownKey('nowhere.to.be.found'))).toBe('nowhere.to.be.found')
    // "app.language" exists but is a subtree, so there is no text to show and the key comes back.
    expect(translateMessage(unknownKey('app.language'))).toBe('app.language')
  })

  it('fills named placeholders, leaving missing values empty', async () => {
    const { setLocale, translateMessage } = await freshRuntime()
    setLocale('en-US')
    expect(translateMessage('common.dayNumber', { day: 3 })).toBe('Day 3')
    // The missing value becomes empty, and the space before the placeholder stays.
    expect(translateMessage('common.dayNumber')).toBe('Day ')
    setLocale('zh-CN')
    expect(translateMessage('common.dayNumber', { day: '12' })).toBe('第 12 天')
  })

  // An unsupported code is neither rejected nor replaced: it becomes the current locale, is stored
  // and set on the page, and only the texts fall back to Chinese.
  it('stores the code unchanged and falls back for an unknown one', async () => {
    const { setLocale, translateMessage, getLocale } = await freshRuntime()
    setLocale('pt-BR')
    expect(getLocale()).toBe('pt-BR')
    expect(localStorage.getItem('voyalis-locale')).toBe('pt-BR')
    expect(document.documentElement.getAttribute('lang')).toBe('pt-BR')
    expect(translateMessage('common.loading')).toBe('加载中...')
  })

  it('reads subtrees from the current locale, then Chinese, else empty', async () => {
    const { setLocale, readMessageSubtree } = await freshRuntime()
    setLocale('fr-FR')
    expect(readMessageSubtree('app.language')).toMatchObject({ label: 'Langue', zh: '中文' })
    // A subtree found in the current locale is returned as it is, with no missing entries filled
    // in from Chinese.
    expect(readMessageSubtree('api')).not.toHaveProperty('generateTripPlanBackground')
    expect(readMessageSubtree(unknownKey('no.such.tree'))).toEqual({})
  })

  it('prints no warnings for misses', async () => {
    // The spy is set before the import, so warnings printed during loading count too.
    const warn = vi.spyOn(console, 'warn')
    const { setLocale, translateMessage } = await freshRuntime()
    setLocale('th-TH')
    translateMessage('api.generateTripPlanBackground')
    translateMessage(unknownKey('missing.key'))
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('literal characters', () => {
  // In vue-i18n message syntax "@:" links to another message and "|" separates plural forms, so
  // ordinary texts containing them would otherwise come out changed.
  it('shows "@", "|" and other markup characters of the library as themselves', async () => {
    const { i18n, setLocale } = await freshRuntime()
    i18n.global.mergeLocaleMessage('zh-CN', {
      literalProbe: { at: '邮箱 a@b.c | 备用 @:common.loading', mixed: '{n} 个 | {n} 件 %{x}!' },
    })
    setLocale('zh-CN')
    expect(i18n.global.t('literalProbe.at')).toBe('邮箱 a@b.c | 备用 @:common.loading')
    // `n` is filled in twice, while `x` has no value and vanishes, leaving the "%" before it.
    expect(i18n.global.t('literalProbe.mixed', { n: 2 })).toBe('2 个 | 2 件 %!')
  })
})
