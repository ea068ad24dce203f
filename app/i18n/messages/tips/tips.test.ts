/*
 * Checks the travel-tips texts in Chinese and English against each other and against fixed
 * expectations. Small helpers flatten a tree to its keys or pick out a section and its links; the
 * tests then compare counts, link targets, quoted wording, icons and titles. The order of the
 * page's sections is compared with `tipSections`, so a change there must be matched here. Several
 * tests read only the Chinese tree, relying on others that hold the two locales equal.
 */
import { describe, expect, it } from 'vitest'
import zh from './zh-CN'
import en from './en-US'
import type { MessageTree, MessageValue } from '../../types'
import { tipSections } from '../../../screens/guides/tips/tipsState'

/**
 * The declared order of the fields matters: the link test compares `Object.keys` with label, url,
 * desc in that order.
 */
interface Link {
  label: string
  url: string
  desc: string
}

/**
 * Each row gives a section, its number of lines and its number of links. The links add up to 3 + 2
 * + 5 + 3 + 3 + 4 + 2 + 1 = 23, the total asserted further down.
 */
const SECTIONS: Array<[string, number, number]> = [
  ['entry', 6, 3],
  ['payment', 4, 2],
  ['transport', 9, 5],
  ['hotel', 5, 3],
  ['taxrefund', 6, 3],
  ['network', 4, 4],
  ['emergency', 4, 2],
  ['diet', 4, 1],
]

/**
 * Lists the dotted path of each text in declaration order. An array counts as one leaf whatever
 * its length, so "payment.items" is a single key, and adding a line to it doesn't change the
 * total.
 */
function leafKeys(tree: MessageTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]: [string, MessageValue]) =>
    typeof value === 'string' || Array.isArray(value) ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  )
}

const section = (tree: MessageTree, key: string) => tree[key] as MessageTree
/**
 * The cast isn't checked at run time; the test of the links' own keys is what confirms the shape.
 */
const linksOf = (tree: MessageTree, key: string) => section(tree, key).links as unknown as Link[]

describe('travel-tips texts', () => {
  it('hold the 83 keys of the page plus the unavailable-data line, the same in both locales', () => {
    const keys = leafKeys(zh)
    expect(keys).toHaveLength(84)
    // Array equality includes the order, so the English tree must declare its keys in the same
    // order as the Chinese one.
    expect(leafKeys(en)).toEqual(keys)
    expect(keys.slice(0, 7)).toEqual([
      'subtitle',
      'back',
      'payment.title',
      'payment.icon',
      'payment.items',
      'payment.links',
      'transport.title',
    ])
    expect(keys).toContain('entryQuery.unavailable')
    expect(keys).not.toContain('embassyLoading')
    // `toContain` looks for a whole element, so "payment.title" doesn't count as "title".
    expect(keys).not.toContain('title')
  })

  it.each(SECTIONS)('%s has %i lines and %i links in both locales, with the same targets', (key, lines, links) => {
    for (const tree of [zh, en]) {
      const items = section(tree, key).items as unknown[]
      expect(items).toHaveLength(lines)
      expect(items.every((item) => typeof item === 'string' && item.trim() !== '')).toBe(true)
      expect(linksOf(tree, key)).toHaveLength(links)
      for (const link of linksOf(tree, key)) {
        expect(Object.keys(link)).toEqual(['label', 'url', 'desc'])
        // `&&` gives the empty string when either text is empty, which fails the check; the url
        // then identifies the link.
        expect(link.label && link.desc, link.url).toBeTruthy()
        expect(link.url).toMatch(/^(https:\/\/|http:\/\/|tel:)/)
      }
    }
    // The targets are compared position by position, so the links must also be in the same order.
    expect(linksOf(en, key).map((l) => l.url)).toEqual(linksOf(zh, key).map((l) => l.url))
  })

  it('link to the hotlines, the consular site in two sections, the tax site twice; one target without TLS', () => {
    // Reading the Chinese links is enough, since the test above holds the English targets equal to
    // them.
    const urls = (key: string) => linksOf(zh, key).map((l) => l.url)
    expect(urls('entry')).toContain('tel:12367')
    expect(urls('emergency')).toContain('tel:12308')
    const consular = 'https://cs.mfa.gov.cn/'
    expect(urls('entry')).toContain(consular)
    expect(urls('emergency')).toContain(consular)
    expect(urls('taxrefund').filter((u) => u.includes('chinatax.gov.cn'))).toHaveLength(2)
    const all = SECTIONS.flatMap(([key]) => urls(key))
    expect(all).toHaveLength(23)
    expect(all.filter((u) => u.startsWith('tel:'))).toHaveLength(2)
    // Comparing the whole list allows this one plain-http target and no second one.
    expect(all.filter((u) => u.startsWith('http:'))).toEqual(['http://service.shmetro.com/'])
  })

  it('keep the quoted texts', () => {
    const cases: Array<[string, string, string]> = [
      ['pageTitle', '旅行锦囊', 'Travel Tips'],
      ['entry.title', '入境政策', 'Entry & Visa'],
      [
        'entryQuery.kind_transit_no',
        '240小时过境免签 — 该城市不在过境免签口岸内',
        '240-hour transit visa-free - city not in transit port list',
      ],
      ['entryQuery.unavailable', '入境政策数据暂不可用', 'Entry data unavailable'],
      ['translationTool.showLocal', '请将此翻译展示给中国人看 👀', 'Show this to the Chinese speaker 👀'],
      ['embassyTitle', '🤖 AI 助手 · 查询驻华使馆', '🤖 AI Assistant · Embassy Lookup'],
    ]
    // Follows a dotted key one name at a time from the root: "entry.title" reads `entry`, then
    // `title`. A missing last name gives undefined and fails with the key as message, while a
    // missing earlier one throws.
    const at = (tree: MessageTree, key: string) =>
      key.split('.').reduce<MessageValue>((node, part) => (node as MessageTree)[part]!, tree)
    for (const [key, zhText, enText] of cases) {
      expect(at(zh, key), key).toBe(zhText)
      expect(at(en, key), key).toBe(enText)
    }
  })

  it("give the ten sections, in the page's order, their icons and titles", () => {
    const table: Array<[string, string, string, string]> = [
      ['entry', '🛂', '入境政策', 'Entry & Visa'],
      ['translation', '🌐', '翻译工具', 'Translator'],
      ['payment', '💳', '支付方式', 'Payment'],
      ['transport', '🚄', '交通购票', 'Getting Around'],
      ['metro', '🚇', '城市地铁图', 'Metro Maps'],
      ['hotel', '🏨', '住宿预订', 'Accommodation'],
      ['taxrefund', '💰', '离境退税', 'Tax Refund'],
      ['network', '📶', '网络与通讯', 'Network & SIM'],
      ['emergency', '🆘', '紧急求助', 'Emergency'],
      ['diet', '🍜', '饮食偏好', 'Food & Diet'],
    ]
    // The order of the rows is part of the check, not just their presence.
    expect([...tipSections]).toEqual(table.map(([key]) => key))
    for (const [key, icon, zhTitle, enTitle] of table) {
      expect([section(zh, key).icon, section(zh, key).title], key).toEqual([icon, zhTitle])
      expect([section(en, key).icon, section(en, key).title], key).toEqual([icon, enTitle])
    }
  })

  it('have no list under the translation and metro sections', () => {
    // These two sections are absent from `SECTIONS` for the same reason. English is covered by the
    // equal key lists of the first test.
    for (const key of ['translation', 'metro']) expect(Object.keys(section(zh, key))).not.toContain('items')
  })
})
