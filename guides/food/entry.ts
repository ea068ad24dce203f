// One dish entry and the dish text table built from it. An entry holds only what is its own;
// the shared labels, the crumb, the tags, the price lines and (for a Chinese-only entry) every
// English member are derived here, never typed by hand.
import type { BilingualRegion, DishCategory, DishRegion } from './vocabulary'
import { categoryEnglish, isDishCategory, isDishRegion, regionEnglish } from './vocabulary'

/** Whole yuan, low before high: "30-60". */
export type Range = `${number}-${number}`
/** A [Chinese, English] pair. */
export type Pair = readonly [zh: string, en: string]
/** Photo files in food_imgs/<slug>/, in display order. */
export type PhotoFile = '1.jpg' | '2.jpg' | '3.jpg' | '2.png'
/** How the English price line of a bilingual entry is worded. */
export type PriceWording = 'average' | 'plain' | 'perPerson'

export interface BilingualCard {
  readonly title: Pair
  readonly text: Pair
}

export interface BilingualShop {
  readonly name: Pair
  readonly desc: Pair
  /** One range for both languages, or [Chinese, English] where they differ. */
  readonly price: Range | readonly [zh: Range, en: Range]
}

/** A dish whose English members are English texts of their own. */
export interface BilingualEntry {
  readonly form: 'bilingual'
  readonly slug: string
  readonly emoji: string
  readonly name: Pair
  readonly region: BilingualRegion
  readonly category: DishCategory
  /** Chinese paragraphs (shown as one running text); one English summary paragraph. */
  readonly intro: { readonly zh: readonly string[]; readonly en: string }
  readonly history: readonly [BilingualCard, BilingualCard]
  readonly eat: readonly [Pair, Pair] | readonly [Pair, Pair, Pair]
  readonly shops: readonly [BilingualShop, BilingualShop]
  /** A third tip given as one Chinese text shows in Chinese in both languages. */
  readonly tips: readonly [Pair, Pair] | readonly [Pair, Pair, Pair | string]
  readonly price: { readonly zh: Range; readonly en: Range; readonly wording: PriceWording }
  readonly photos: readonly PhotoFile[]
}

/** Single amount, range, or either per piece; a range per jin. */
export type ShopAmount = `${number}` | Range | `${number}/个` | `${Range}/个` | `${Range}/斤`

/** A dish whose content is in Chinese only: it has no English field at all. */
export interface ChineseOnlyEntry {
  readonly form: 'chinese'
  readonly slug: string
  readonly emoji: string
  readonly name: string
  readonly region: DishRegion
  readonly category: DishCategory
  readonly intro: readonly string[]
  readonly history: readonly [
    { readonly title: string; readonly text: string },
    { readonly title: string; readonly text: string },
  ]
  readonly eat: readonly [string, string, string]
  readonly shops: readonly [
    { readonly name: string; readonly desc: string; readonly price: ShopAmount },
    { readonly name: string; readonly desc: string; readonly price: ShopAmount },
  ]
  readonly tips: readonly [string, string, string]
  readonly price: Range
  readonly photos: readonly []
}

export type DishEntry = BilingualEntry | ChineseOnlyEntry

/** Typing helpers for entry files: `export default bilingual({ ... })`. */
export const bilingual = (entry: Omit<BilingualEntry, 'form'>): BilingualEntry => ({ form: 'bilingual', ...entry })
export const chineseOnly = (entry: Omit<ChineseOnlyEntry, 'form' | 'photos'>): ChineseOnlyEntry => ({
  form: 'chinese',
  photos: [],
  ...entry,
})

/** The keys of a dish text table, in their fixed order; eat_2 and tip_2 may be absent. */
export const DISH_KEYS = [
  'back',
  'h_history',
  'h_eat',
  'h_shops',
  'h_tips',
  'price',
  'footer',
  'crumb',
  'name',
  'intro',
  'tag_0',
  'tag_1',
  'h_0',
  'hd_0',
  'h_1',
  'hd_1',
  'eat_0',
  'eat_1',
  'eat_2',
  's_0_n',
  's_0_d',
  's_0_p',
  's_1_n',
  's_1_d',
  's_1_p',
  'tip_0',
  'tip_1',
  'tip_2',
] as const
export type DishKey = (typeof DISH_KEYS)[number]
export const OPTIONAL_KEYS: ReadonlySet<DishKey> = new Set(['eat_2', 'tip_2'])

/** The labels every table repeats, Chinese and English. */
export const SHARED_LABELS = {
  back: ['← 返回', '← Back'],
  h_history: ['历史与特色', 'History & Features'],
  h_eat: ['经典吃法', 'How to Eat'],
  h_shops: ['推荐去处', 'Where to Try'],
  h_tips: ['小贴士', 'Tips'],
  footer: ['dade · 全国美食攻略知识库', 'Dodoru da Rizor · National Food Guide'],
} as const satisfies Record<string, Pair>

export const CHINESE_PRICE_LABEL = '参考价格：'
export const ENGLISH_PRICE_LABEL = 'Price: '

/** The Chinese price badge: "参考价格：人均 X-Y 元". */
export function chinesePriceLine(range: Range): string {
  return `${CHINESE_PRICE_LABEL}人均 ${range} 元`
}

export function englishPriceLine(range: Range, wording: PriceWording): string {
  switch (wording) {
    case 'average':
      return `${ENGLISH_PRICE_LABEL}Average ${range} yuan per person`
    case 'plain':
      return `${ENGLISH_PRICE_LABEL}${range} yuan per person`
    case 'perPerson':
      return `${ENGLISH_PRICE_LABEL}Per person ${range} yuan`
  }
}

/** Paragraphs of an intro, as the text table holds them: separated by one blank line. */
export const PARAGRAPH_BREAK = '\n\n'

export type DishTable = ReadonlyArray<readonly [DishKey, Pair]>

/** The dish text table of an entry, keys in their fixed order. */
export function dishTable(entry: DishEntry): DishTable {
  const rows: Array<readonly [DishKey, Pair]> = []
  const put = (key: DishKey, pair: Pair) => rows.push([key, pair])
  const regionEn = regionEnglish(entry.region)
  put('back', SHARED_LABELS.back)
  put('h_history', SHARED_LABELS.h_history)
  put('h_eat', SHARED_LABELS.h_eat)
  put('h_shops', SHARED_LABELS.h_shops)
  put('h_tips', SHARED_LABELS.h_tips)
  if (entry.form === 'bilingual') {
    put('price', [chinesePriceLine(entry.price.zh), englishPriceLine(entry.price.en, entry.price.wording)])
    put('footer', SHARED_LABELS.footer)
    put('crumb', [`${entry.region} / ${entry.name[0]}`, `${regionEn} / ${entry.name[1]}`])
    put('name', entry.name)
    put('intro', [entry.intro.zh.join(PARAGRAPH_BREAK), entry.intro.en])
    put('tag_0', [entry.region, regionEn])
    put('tag_1', [entry.category, categoryEnglish(entry.category)])
    entry.history.forEach((card, n) => {
      put(`h_${n}` as DishKey, card.title)
      put(`hd_${n}` as DishKey, card.text)
    })
    entry.eat.forEach((step, n) => put(`eat_${n}` as DishKey, step))
    entry.shops.forEach((shop, n) => {
      put(`s_${n}_n` as DishKey, shop.name)
      put(`s_${n}_d` as DishKey, shop.desc)
      put(`s_${n}_p` as DishKey, typeof shop.price === 'string' ? [shop.price, shop.price] : shop.price)
    })
    entry.tips.forEach((tip, n) => put(`tip_${n}` as DishKey, typeof tip === 'string' ? [tip, tip] : tip))
    return rows
  }
  const same = (text: string): Pair => [text, text]
  const badge = chinesePriceLine(entry.price)
  put('price', [badge, ENGLISH_PRICE_LABEL + badge.slice(CHINESE_PRICE_LABEL.length)])
  put('footer', SHARED_LABELS.footer)
  put('crumb', [`${entry.region} / ${entry.name}`, `${regionEn} / ${entry.name}`])
  put('name', same(entry.name))
  put('intro', same(entry.intro.join(PARAGRAPH_BREAK)))
  put('tag_0', [entry.region, regionEn])
  put('tag_1', [entry.category, categoryEnglish(entry.category)])
  entry.history.forEach((card, n) => {
    put(`h_${n}` as DishKey, same(card.title))
    put(`hd_${n}` as DishKey, same(card.text))
  })
  entry.eat.forEach((step, n) => put(`eat_${n}` as DishKey, same(step)))
  entry.shops.forEach((shop, n) => {
    put(`s_${n}_n` as DishKey, same(shop.name))
    put(`s_${n}_d` as DishKey, same(shop.desc))
    put(`s_${n}_p` as DishKey, same(shop.price))
  })
  entry.tips.forEach((tip, n) => put(`tip_${n}` as DishKey, same(tip)))
  return rows
}

/** The entry's English name (a Chinese-only entry's is its Chinese name). */
export function englishName(entry: DishEntry): string {
  return entry.form === 'bilingual' ? entry.name[1] : entry.name
}

export function chineseName(entry: DishEntry): string {
  return entry.form === 'bilingual' ? entry.name[0] : entry.name
}

/** The food index's card lines of an entry: name line and price line, [Chinese, English]. */
export function cardLines(entry: DishEntry): { nm: Pair; pr: Pair } {
  const table = new Map(dishTable(entry))
  const name = table.get('name')!
  const price = table.get('price')!
  return {
    nm: [`${entry.emoji} ${name[0]}`, `${entry.emoji} ${name[1]}`],
    pr: [price[0].slice(CHINESE_PRICE_LABEL.length), price[1].slice(ENGLISH_PRICE_LABEL.length)],
  }
}

const SLUG = /^[a-z]+(-[a-z]+)?$/
const RANGE = /^(\d+)-(\d+)$/
const CHINESE_SHOP_AMOUNT = /^(\d+(-\d+)?(\/个)?|\d+-\d+\/斤)$/

/** A range's two numbers when it is "X-Y" with whole numbers X < Y, else null. */
export function parseRange(text: string): [number, number] | null {
  const match = RANGE.exec(text)
  if (!match) return null
  const low = Number(match[1])
  const high = Number(match[2])
  return low < high ? [low, high] : null
}

/**
 * Structural problems of an entry (what its type cannot express), each "slug: key: problem".
 * An entry loaded from a file is checked here before any page is built from it.
 */
export function schemaProblems(entry: DishEntry): string[] {
  const problems: string[] = []
  const fail = (key: string, problem: string) => problems.push(`${entry.slug || '(no slug)'}: ${key}: ${problem}`)
  if (!SLUG.test(entry.slug) || entry.slug.length < 5 || entry.slug.length > 19) fail('slug', 'not a dish slug')
  if (!entry.emoji || /[\s\w]/.test(entry.emoji)) fail('emoji', 'not one emoji')
  if (!isDishRegion(entry.region)) fail('tag_0', `"${entry.region}" is no dish region`)
  else if (entry.form === 'bilingual' && regionEnglish(entry.region) === entry.region)
    fail('tag_0', `"${entry.region}" has no English name for a bilingual entry`)
  if (!isDishCategory(entry.category)) fail('tag_1', `"${entry.category}" is no dish category`)
  const checkRange = (key: string, text: string) => {
    if (!parseRange(text)) fail(key, `"${text}" is not a range X-Y with X < Y`)
  }
  if (entry.form === 'bilingual') {
    checkRange('price', entry.price.zh)
    checkRange('price', entry.price.en)
    entry.shops.forEach((shop, n) => {
      const [zh, en] = typeof shop.price === 'string' ? [shop.price, shop.price] : shop.price
      checkRange(`s_${n}_p`, zh)
      checkRange(`s_${n}_p`, en)
    })
    if (entry.intro.en.includes('\n')) fail('intro', 'the English intro is one paragraph')
  } else {
    checkRange('price', entry.price)
    entry.shops.forEach((shop, n) => {
      if (!CHINESE_SHOP_AMOUNT.test(shop.price)) fail(`s_${n}_p`, `"${shop.price}" is no shop amount`)
    })
    if ((entry.photos as readonly string[]).length) fail('photos', 'a Chinese-only entry has no photos')
  }
  if (entry.eat.length < 2 || entry.eat.length > 3) fail('eat', 'two or three eating steps')
  if (entry.tips.length < 2 || entry.tips.length > 3) fail('tip', 'two or three tips')
  const photos = entry.photos as readonly string[]
  if (photos.length > 3 || new Set(photos).size !== photos.length) fail('photos', 'at most three distinct photos')
  const numbers = photos.map((file) => Number(file[0]))
  if (numbers.some((n, i) => i > 0 && n <= numbers[i - 1]!)) fail('photos', 'photo numbers rise')
  const intro = entry.form === 'bilingual' ? entry.intro.zh : entry.intro
  if (intro.length < 1 || intro.length > 4) fail('intro', 'one to four paragraphs')
  for (const [key, [zh, en]] of dishTable(entry)) {
    if (!zh.trim()) fail(key, 'empty Chinese member')
    if (!en.trim()) fail(key, 'empty English member')
  }
  return problems
}
