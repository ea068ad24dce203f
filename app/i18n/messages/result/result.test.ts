/*
 * Checks the workspace texts of every supported locale, both as stored in the catalogue and as
 * shown by lookups. Each locale's `result` tree is flattened into a map from dotted key to text,
 * which the tests use to count keys and compare wording. The last test goes through `setLocale`
 * and `translateMessage` instead, so it depends on the shared current locale.
 */
import { describe, expect, it } from 'vitest'
import { catalogue } from '../../catalogue'
import { SUPPORTED_LOCALES } from '../../locales'
import type { LocaleCode } from '../../locales'
import type { MessageTree } from '../../types'
import { setLocale, translateMessage } from '../../index'

/**
 * Walks the tree depth first and joins the names with dots: `{ chat: { cancel: 'Cancel' } }` gives
 * "chat.cancel" → "Cancel". Arrays are left out, so they don't count towards the key totals.
 */
function texts(tree: MessageTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>()
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') out.set(prefix + name, value)
    else if (!Array.isArray(value)) for (const [k, v] of texts(value, `${prefix}${name}.`)) out.set(k, v)
  }
  return out
}

/**
 * The assertion only quiets the type checker; a locale without a `result` tree would throw in
 * `Object.entries`.
 */
const result = (code: LocaleCode) => texts(catalogue[code].result!)
const others = SUPPORTED_LOCALES.filter((code) => code !== 'zh-CN' && code !== 'en-US')
/**
 * Ten keys begin with "chat.revise", and "chat.cancel" makes eleven.
 */
const reviseKeys = [...result('en-US').keys()].filter((key) => key.startsWith('chat.revise') || key === 'chat.cancel')

describe('workspace texts', () => {
  // The other locales hold three texts fewer than Chinese and English, 128 - 3 = 125. Adding or
  // removing a key means changing these counts.
  it.each([['zh-CN', 128], ['en-US', 128], ...others.map((code) => [code, 125] as const)] as const)(
    '%s holds %i keys',
    (code, count) => {
      expect(result(code).size).toBe(count)
    },
  )

  it.each(others)('%s keeps the revise dialog in English and ends the PDF failure with the error', (code) => {
    const own = result(code)
    expect(reviseKeys).toHaveLength(11)
    // The second argument of `expect` names the key when a comparison fails.
    for (const key of reviseKeys) expect(own.get(key), key).toBe(result('en-US').get(key))
    expect(own.get('messages.pdfFailed')).toMatch(/: \{error\}$/)
  })

  it.each([
    ['zh-CN', '旅行计划', ' 至 ', true],
    ['en-US', 'TripPlan', ' to ', true],
    ['ja-JP', '旅行プラン', ' 〜 ', true],
    ['ru-RU', 'План_поездки', ' — ', false],
    ['ko-KR', '여행_계획', ' ~ ', false],
    ['ms-MY', 'Pelan_Perjalanan', ' — ', false],
    ['vi-VN', 'Ke_hoach_du_lich', ' — ', false],
    ['th-TH', 'แผนการเดินทาง', ' — ', false],
    ['fr-FR', 'Plan_de_voyage', ' — ', false],
    ['de-DE', 'Reiseplan', ' — ', false],
    ['es-ES', 'Plan_de_viaje', ' — ', false],
  ] as const)(
    '%s: file prefix %s, dates joined by "%s", yen before the confirmed amount: %s',
    (code, prefix, joiner, yen) => {
      const own = result(code)
      expect(own.get('export.filePrefix')).toBe(prefix)
      expect(own.get('dateRange')).toBe(`{start}${joiner}{end}`)
      expect(own.get('export.subtitle')!.startsWith(`{start}${joiner}{end}`)).toBe(true)
      expect(own.get('budget.editConfirm')!.includes('¥{amount}')).toBe(yen)
      // the prompt's amount arrives with its currency symbol already in front
      expect(own.get('budget.editPrompt')).not.toMatch(/[¥$€£₩฿]/)
      // French typography puts a space before the colon, so its texts must end in " :".
      const colon = code === 'fr-FR' ? / :$/ : /:$/
      for (const key of ['dayDescription', 'dayTransport', 'dayAccommodation']) expect(own.get(key), key).toMatch(colon)
    },
  )

  it('shows the PDF failure without its error, and the three Chinese-and-English keys in Chinese', () => {
    setLocale('de-DE')
    // No `error` is passed, so the placeholder becomes empty and the text ends after the colon and
    // space.
    expect(translateMessage('result.messages.pdfFailed')).toBe('PDF fehlgeschlagen: ')
    setLocale('ja-JP')
    expect(translateMessage('result.transferEstimate')).toBe('⚠️ 预估交通')
    expect(translateMessage('result.weather.tempToggle')).toBe('切换温度单位 °C/°F')
    expect(translateMessage('result.chat.reviseFailed') + 'timeout').toBe('Revision failed: timeout')
    // The locale is module state, so it is set back to Chinese for whatever runs next.
    setLocale('zh-CN')
  })
})
