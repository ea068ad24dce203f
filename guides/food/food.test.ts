import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { BilingualEntry, ChineseOnlyEntry, DishEntry, Pair } from './entry'
import { DISH_KEYS, bilingual, chineseOnly, dishTable, schemaProblems } from './entry'
import { dishEntries, foodGuidePages } from './generate'
import { lintProblems } from './lint'
import { dishPage, indexPage, indexTable } from './page'
import { INDEX_GROUPS } from './regions'
import { DISH_CATEGORIES, DISH_REGIONS } from './vocabulary'

const ENTRIES = dishEntries()
const ALL = [...ENTRIES.values()]
const PUBLIC = join(import.meta.dirname, '..', '..', 'public')

/** English members that repeat the Chinese on bilingual entries (nowhere else). */
const REPEATS: Record<string, readonly string[]> = {
  babaomeigui: ['s_1_p', 'tip_2'],
  goubuli: ['s_0_p', 's_1_p'],
  guobaorou: ['tag_1', 's_0_p', 's_1_p'],
  kaoya: ['s_0_p', 's_1_p'],
  lvdagun: ['tag_1', 's_0_p', 's_1_p'],
  mapodoufu: ['s_0_p', 's_1_p'],
  tanghulu: ['tag_1', 's_0_p', 's_1_p'],
  zhajiang: ['s_0_p', 's_1_p'],
  shuanrou: ['s_0_p', 's_1_p'],
  suannai: ['s_0_p', 's_1_p'],
  xiaolongbao: ['tag_1', 's_0_p', 's_1_p'],
  shengjian: ['tag_1', 's_0_p', 's_1_p'],
  jianbing: ['tag_1', 's_0_p', 's_1_p'],
  xiekehuang: ['tag_1', 'tip_2'],
  xianrouyuebing: ['tag_1', 'tip_2'],
  xiangyoushanhu: ['tip_2'],
  tangcusuxiaopai: ['tip_2'],
  xiaohuntun: ['tip_2'],
  fenzhengrou: ['tip_2'],
  fuqifeipian: ['tip_2'],
  guihuatangou: ['tag_1', 'tip_2'],
  hailijian: ['tip_2'],
  hongshaorou: ['tip_2'],
  hudiesu: ['tag_1', 'tip_2'],
  huiguorou: ['tip_2'],
  huluji: ['tip_2'],
  guoqiaomixian: ['tag_1', 's_0_p', 's_1_p'],
  hulatang: ['s_0_p', 's_1_p'],
  huoguo: ['s_0_p', 's_1_p'],
  baigieji: ['tip_2'],
  baizhanji: ['tip_2'],
  baozhaifan: ['tip_2'],
  biangbiangmian: ['tip_2'],
  choujiu: ['tip_2'],
  chuanchuan: ['tip_2'],
  congyoubanmian: ['tip_2'],
  feichangfen: ['tip_2'],
  changfen: ['s_0_p', 's_1_p'],
  chasiu: ['tag_1', 's_0_p', 's_1_p'],
  choudoufu: ['tag_1', 's_0_p', 's_1_p'],
  dandanmian: ['s_0_p', 's_1_p'],
  dapanji: ['tag_1', 's_0_p', 's_1_p'],
  dongpou: ['tag_1', 's_0_p', 's_1_p'],
  duojiaoyutou: ['s_0_p', 's_1_p'],
}

/** Keys per table: 28, less a missing third step or tip. */
const KEY_COUNTS: Record<string, number> = {
  babaomeigui: 28,
  goubuli: 27,
  guobaorou: 27,
  kaoya: 28,
  lvdagun: 26,
  mapodoufu: 27,
  tanghulu: 27,
  'xinjiang-nang': 28,
  'gansu-shouzhua': 28,
  zhajiang: 27,
  shuanrou: 27,
  suannai: 27,
  xiaolongbao: 27,
  shengjian: 27,
  jianbing: 27,
  xiekehuang: 28,
  xianrouyuebing: 28,
  xiangyoushanhu: 28,
  tangcusuxiaopai: 28,
  xiaohuntun: 28,
  fenzhengrou: 28,
  fuqifeipian: 28,
  guihuatangou: 28,
  hailijian: 28,
  hongshaorou: 28,
  hudiesu: 28,
  huiguorou: 28,
  huluji: 28,
  guoqiaomixian: 27,
  hulatang: 27,
  huoguo: 27,
  baigieji: 28,
  baizhanji: 28,
  baozhaifan: 28,
  biangbiangmian: 28,
  choujiu: 28,
  chuanchuan: 28,
  congyoubanmian: 28,
  feichangfen: 28,
  changfen: 27,
  chasiu: 27,
  choudoufu: 27,
  dandanmian: 27,
  dapanji: 27,
  dongpou: 27,
  duojiaoyutou: 27,
}

const LABELS: Record<string, Pair> = {
  back: ['← 返回', '← Back'],
  h_history: ['历史与特色', 'History & Features'],
  h_eat: ['经典吃法', 'How to Eat'],
  h_shops: ['推荐去处', 'Where to Try'],
  h_tips: ['小贴士', 'Tips'],
  footer: ['dade · 全国美食攻略知识库', 'Dodoru da Rizor · National Food Guide'],
}

const regionEn = new Map<string, string | null>(DISH_REGIONS)
const categoryEn = new Map<string, string | null>(DISH_CATEGORIES)
const tableOf = (entry: DishEntry) => new Map(dishTable(entry))

describe('dish entries: schema', () => {
  it.each(ALL.map((entry) => [entry.slug, entry] as const))('%s', (slug, entry) => {
    const table = dishTable(entry)
    const keys = table.map(([key]) => key)
    expect(keys).toEqual(DISH_KEYS.filter((key) => keys.includes(key)))
    expect(DISH_KEYS.filter((key) => !keys.includes(key)).every((key) => key === 'eat_2' || key === 'tip_2')).toBe(true)
    expect(keys.length).toBe(KEY_COUNTS[slug])
    for (const [, [zh, en]] of table) expect(zh.trim() && en.trim()).toBeTruthy()
    const map = tableOf(entry)
    for (const [key, pair] of Object.entries(LABELS)) expect(map.get(key as never)).toEqual(pair)
    const name = map.get('name')!
    const region = map.get('tag_0')!
    expect(region[0]).toBe(entry.region)
    expect(region[1]).toBe(regionEn.get(entry.region) ?? entry.region)
    expect(map.get('tag_1')).toEqual([entry.category, categoryEn.get(entry.category) ?? entry.category])
    expect(map.get('crumb')).toEqual([`${region[0]} / ${name[0]}`, `${region[1]} / ${name[1]}`])
    const [zhPrice, enPrice] = map.get('price')!
    const zhRange = /^参考价格：人均 (\d+)-(\d+) 元$/.exec(zhPrice)
    expect(zhRange && Number(zhRange[1]) < Number(zhRange[2])).toBe(true)
    const enRange =
      entry.form === 'bilingual'
        ? /^Price: (?:Average (\d+)-(\d+) yuan per person|(\d+)-(\d+) yuan per person|Per person (\d+)-(\d+) yuan)$/.exec(
            enPrice,
          )
        : /^Price: 人均 (\d+)-(\d+) 元$/.exec(enPrice)
    const numbers = enRange?.slice(1).filter(Boolean).map(Number)
    expect(numbers && numbers[0]! < numbers[1]!).toBe(true)
    for (const key of ['s_0_p', 's_1_p'] as const)
      for (const member of map.get(key)!) {
        if (entry.form === 'bilingual') {
          const [low, high] = member.split('-').map(Number)
          expect(/^\d+-\d+$/.test(member) && low! < high!, `${slug} ${key} ${member}`).toBe(true)
        } else expect(member).toMatch(/^(\d+(-\d+)?(\/个)?|\d+-\d+\/斤)$/)
      }
    const group = INDEX_GROUPS.find((g) => g.slugs.includes(slug))
    expect(group?.region).toBe(entry.region)
    expect(schemaProblems(entry)).toEqual([])
  })

  it('lists every committed entry once, each slug in one group', () => {
    const slugs = INDEX_GROUPS.flatMap((g) => g.slugs)
    expect(new Set(slugs).size).toBe(148)
    expect(INDEX_GROUPS.map((g) => g.region)).toEqual(DISH_REGIONS.map(([region]) => region))
    expect(slugs).not.toContain('telvanbao')
  })
})

/** The English members of a Chinese-only entry, derived from its Chinese members and the vocabularies. */
function deriveEnglish(table: ReadonlyMap<string, Pair>, entry: DishEntry): Map<string, string> {
  const english = new Map<string, string>()
  for (const [key, [zh]] of table) english.set(key, zh)
  for (const [key, pair] of Object.entries(LABELS)) english.set(key, pair[1])
  english.set('price', 'Price: ' + table.get('price')![0].replace(/^参考价格：/, ''))
  const region = regionEn.get(entry.region)
  if (region) {
    english.set('tag_0', region)
    english.set('crumb', `${region} / ${table.get('name')![0]}`)
  }
  const category = categoryEn.get(entry.category)
  if (category) english.set('tag_1', category)
  return english
}

describe('dish entries: English members', () => {
  const chinese = ALL.filter((entry) => entry.form === 'chinese')
  it.each(chinese.map((entry) => [entry.slug, entry] as const))(
    '%s repeats the Chinese but for labels, price and vocabulary',
    (_, entry) => {
      const table = tableOf(entry)
      const derived = deriveEnglish(table, entry)
      for (const [key, [, en]] of table) expect(en, key).toBe(derived.get(key))
    },
  )

  const bilinguals = ALL.filter((entry) => entry.form === 'bilingual')
  it('every bilingual entry is listed with its repeats', () => {
    expect(Object.keys(REPEATS).sort()).toEqual(bilinguals.map((entry) => entry.slug).sort())
  })
  it.each(bilinguals.map((entry) => [entry.slug, entry] as const))(
    '%s repeats the Chinese exactly where listed',
    (slug, entry) => {
      const repeated = dishTable(entry)
        .filter(([, [zh, en]]) => zh === en)
        .map(([key]) => key)
      expect(new Set(repeated)).toEqual(new Set(REPEATS[slug]))
    },
  )
})

describe('dish entries: content lint', () => {
  it.each(ALL.map((entry) => [entry.slug, entry] as const))('%s', (_, entry) => {
    expect(lintProblems(entry)).toEqual([])
  })

  const kaoya = ENTRIES.get('kaoya') as BilingualEntry
  const nang = ENTRIES.get('xinjiang-nang') as ChineseOnlyEntry
  const cases: Array<[string, DishEntry, string]> = [
    [
      'an intro one code point short',
      { ...kaoya, intro: { ...kaoya.intro, zh: [kaoya.intro.zh[0]!.slice(1)] } },
      'kaoya: intro: zh: length 305, expected 306',
    ],
    [
      'an intro in the wrong number of paragraphs',
      { ...kaoya, intro: { ...kaoya.intro, zh: ['北京烤鸭。', kaoya.intro.zh[0]!.slice(5)] } },
      'kaoya: intro: zh: 2 paragraphs, expected 1',
    ],
    [
      'a step over its bound',
      {
        ...kaoya,
        eat: [kaoya.eat[0], kaoya.eat[1], ['先把鸭皮蘸上白糖，再卷一张饼一起吃', 'x'.repeat(20) + '.']] as never,
      },
      'kaoya: eat_2: zh: length 17, expected 3-14',
    ],
    [
      'a cut-off tip',
      { ...nang, tips: [nang.tips[0], nang.tips[1], '买回家的馕装袋密封，'] } as never,
      'xinjiang-nang: tip_2: zh: looks cut off',
    ],
    [
      'an unbalanced bracket',
      { ...nang, shops: [{ ...nang.shops[0], name: '二道桥大巴扎（馕店' }, nang.shops[1]] } as never,
      'xinjiang-nang: s_0_n: zh: unbalanced （）',
    ],
    [
      'a placeholder text',
      { ...nang, history: [{ title: 'TODO', text: nang.history[0].text }, nang.history[1]] } as never,
      'xinjiang-nang: h_0: zh: placeholder text',
    ],
  ]
  it.each(cases)('fails %s, naming slug and key', (_, entry, problem) => {
    expect(lintProblems(entry)).toContain(problem)
  })
})

describe('dish entries: bad input', () => {
  const kaoya = ENTRIES.get('kaoya') as BilingualEntry
  const nang = ENTRIES.get('xinjiang-nang') as ChineseOnlyEntry
  const shop = (price: string) => ({ ...kaoya, shops: [{ ...kaoya.shops[0], price }, kaoya.shops[1]] }) as never
  const cases: Array<[string, DishEntry, string]> = [
    ['a shop price with a unit', shop('150-250元'), 'kaoya: s_0_p: "150-250元" is not a range X-Y with X < Y'],
    [
      'a shop price "a / b"',
      shop('150-250 / 120-200'),
      'kaoya: s_0_p: "150-250 / 120-200" is not a range X-Y with X < Y',
    ],
    [
      'a price high before low',
      { ...kaoya, price: { ...kaoya.price, en: '300-100' } } as never,
      'kaoya: price: "300-100" is not a range X-Y with X < Y',
    ],
    ['an unknown region', { ...kaoya, region: '北平' } as never, 'kaoya: tag_0: "北平" is no dish region'],
    [
      'a bilingual entry of a region without English',
      { ...kaoya, region: '甘肃' } as never,
      'kaoya: tag_0: "甘肃" has no English name for a bilingual entry',
    ],
    ['an unknown category', { ...kaoya, category: '烤鸭' } as never, 'kaoya: tag_1: "烤鸭" is no dish category'],
    [
      'an empty member',
      { ...kaoya, tips: [kaoya.tips[0], ['小心烫', ' '], kaoya.tips[2]] } as never,
      'kaoya: tip_1: empty English member',
    ],
    [
      'a Chinese shop amount of another unit',
      { ...nang, shops: [{ ...nang.shops[0], price: '12/碗' }, nang.shops[1]] } as never,
      'xinjiang-nang: s_0_p: "12/碗" is no shop amount',
    ],
    ['photos out of order', { ...kaoya, photos: ['2.jpg', '1.jpg'] }, 'kaoya: photos: photo numbers rise'],
  ]
  it.each(cases)('%s fails naming slug and key', (_, entry, problem) => {
    expect(schemaProblems(entry)).toContain(problem)
    expect(() => dishEntries([entry])).toThrow(problem)
  })

  it('two entries of one slug stop the build', () => {
    expect(() => dishEntries([kaoya, kaoya])).toThrow('kaoya: slug: two entries')
  })
})

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html')
const scriptTable = (doc: Document): Record<string, [string, string]> => {
  const source = [...doc.querySelectorAll('script')].map((s) => s.textContent ?? '').join('\n')
  const match = /^var I18N = (.*);$/m.exec(source)
  return JSON.parse(match![1]!)
}

describe('dish pages: round trip', () => {
  it.each(ALL.map((entry) => [entry.slug, entry] as const))('%s', (slug, entry) => {
    const doc = parse(dishPage(entry))
    const table = dishTable(entry)
    const parsed = scriptTable(doc)
    expect(Object.entries(parsed)).toEqual(table.map(([key, pair]) => [key, [...pair]]))
    const marked = [...doc.querySelectorAll<HTMLElement>('[data-i18n]')]
    expect(marked.map((e) => e.dataset.i18n).sort()).toEqual(
      table
        .map(([key]) => key)
        .filter((key) => key !== 'back')
        .sort(),
    )
    for (const element of marked) {
      const [zh] = parsed[element.dataset.i18n!]!
      const shown = element.dataset.i18n === 'crumb' ? '' : zh.replaceAll('\n\n', '  ')
      expect(element.textContent, element.dataset.i18n).toBe(shown)
      expect(element.children.length).toBe(0)
    }
    const name = tableOf(entry).get('name')!
    expect(doc.title).toBe(`${name[0]} · 美食攻略 · dade`)
    expect(doc.documentElement.lang).toBe('zh-CN')
    expect(doc.querySelector('.en-name')!.textContent).toBe(name[1])
    const back = doc.querySelector('a.back')!
    expect([back.textContent, back.getAttribute('title'), back.getAttribute('aria-label')]).toEqual([
      entry.emoji,
      'Back',
      'Back',
    ])
    const photos = entry.photos as readonly string[]
    const slides = [...doc.querySelectorAll('.gallery .slide')]
    expect(slides.map((s) => s.getAttribute('src'))).toEqual(photos.map((file) => `food_imgs/${slug}/${file}`))
    expect(slides.map((s) => [s.getAttribute('alt'), s.getAttribute('loading')])).toEqual(
      photos.map(() => ['', 'lazy']),
    )
    expect(doc.querySelectorAll('.gallery .dot').length).toBe(photos.length)
    expect(doc.querySelectorAll('.slide.on, .dot.on').length).toBe(photos.length ? 2 : 0)
    expect(doc.getElementById('gcnt')?.textContent ?? null).toBe(photos.length ? `1/${photos.length}` : null)
    expect(doc.querySelector('.gallery.tile')?.textContent ?? null).toBe(photos.length ? null : '🍜')
    expect(doc.querySelectorAll('.steps .num').length).toBe(entry.eat.length)
    expect(doc.querySelectorAll('.tips li').length).toBe(entry.tips.length)
    expect(doc.querySelector('meta[name=viewport]')!.getAttribute('content')).toContain('viewport-fit=cover')
  })

  it('shows markup characters in texts literally', () => {
    const kaoya = ENTRIES.get('kaoya') as BilingualEntry
    const tricky = '<b>脆</b> & </script><script>alert(1)</script> \u2028 \u2029 \'"'
    const entry = bilingual({
      ...kaoya,
      slug: 'fixture',
      tips: [[tricky, tricky + ' en'], kaoya.tips[1], kaoya.tips[2]!],
    })
    const doc = parse(dishPage(entry))
    expect(doc.querySelectorAll('script').length).toBe(1)
    expect(doc.querySelectorAll('b, [data-i18n] *').length).toBe(4) // the history titles and shop names only
    expect(doc.querySelector('[data-i18n="tip_0"]')!.textContent).toBe(tricky)
    expect(scriptTable(doc).tip_0).toEqual([tricky, tricky + ' en'])
    const source = doc.querySelector('script')!.textContent!
    expect(source).not.toMatch(/[\u2028\u2029]|<\/script|<b>/)
  })
})

describe('food index', () => {
  const doc = parse(indexPage(ENTRIES))
  const table = indexTable(ENTRIES)

  it('holds the page keys, then each group with entries and its cards in order', () => {
    const keys = table.map(([key]) => key)
    expect(keys.slice(0, 5)).toEqual(['back', 'footer', 'title', 'sub', 'crumb'])
    const expected: string[] = []
    for (const group of INDEX_GROUPS) {
      const present = group.slugs.filter((slug) => ENTRIES.has(slug))
      if (!present.length) continue
      expected.push(`prov_${group.region}`, ...present.flatMap((slug) => [`nm_${slug}`, `pr_${slug}`]))
    }
    expect(keys.slice(5)).toEqual(expected)
    expect(Object.entries(scriptTable(doc))).toEqual(table.map(([key, pair]) => [key, [...pair]]))
    expect(doc.title).toBe('dade · 全国美食攻略知识库')
  })

  it('derives the card lines and tiles from the entries', () => {
    const lines = new Map(table)
    const cases: Array<[string, Pair, Pair, string | null]> = [
      [
        'kaoya',
        ['🦆 北京烤鸭', '🦆 Peking Duck'],
        ['人均 100-300 元', 'Average 100-300 yuan per person'],
        'food_imgs/kaoya/1.jpg',
      ],
      [
        'goubuli',
        ['🥟 狗不理包子', '🥟 Goubuli Baozi'],
        ['人均 30-80 元', 'Average 30-80 yuan per person'],
        'food_imgs/goubuli/1.jpg',
      ],
      [
        'mapodoufu',
        ['\u{1F336}\uFE0F 麻婆豆腐', '\u{1F336}\uFE0F Mapo Tofu'],
        ['人均 25-70 元', 'Average 25-70 yuan per person'],
        'food_imgs/mapodoufu/2.jpg',
      ],
      ['babaomeigui', ['🍰 八宝玫瑰镜糕', '🍰 Babao Rose Jing Gao'], ['人均 6-12 元', '6-12 yuan per person'], null],
      ['gansu-shouzhua', ['🍖 手抓羊肉', '🍖 手抓羊肉'], ['人均 80-130 元', '人均 80-130 元'], null],
    ]
    for (const [slug, nm, pr, photo] of cases) {
      expect(lines.get(`nm_${slug}`)).toEqual(nm)
      expect(lines.get(`pr_${slug}`)).toEqual(pr)
      const card = doc.querySelector(`a[href="food_${slug}.html"]`)!
      const tile = card.querySelector('.thumb')!
      if (photo) expect(tile.getAttribute('style')).toContain(`url('${photo}')`)
      else expect([tile.classList.contains('emoji-only'), tile.textContent]).toEqual([true, '🍜'])
      expect([...card.querySelectorAll('[data-i18n]')].map((e) => e.textContent)).toEqual(['', ''])
    }
  })

  it('has no empty group and no card to a missing page', () => {
    const pages = foodGuidePages()
    for (const section of doc.querySelectorAll('section:has(.grid)'))
      expect(section.querySelectorAll('a.dish').length).toBeGreaterThan(0)
    for (const card of doc.querySelectorAll('a.dish')) expect(pages.has(card.getAttribute('href')!)).toBe(true)
    const groups = [...doc.querySelectorAll('.prov')].map((e) => e.textContent)
    expect(groups).toContain('东北')
    expect(doc.querySelectorAll(`a.dish`).length).toBe(ENTRIES.size)
  })
})

describe('dish photos', () => {
  it('every listed photo exists, and the folders hold nothing else', () => {
    const listed = new Set(
      ALL.flatMap((entry) => (entry.photos as readonly string[]).map((file) => `${entry.slug}/${file}`)),
    )
    for (const photo of listed) expect(existsSync(join(PUBLIC, 'food_imgs', photo)), photo).toBe(true)
    const present = readdirSync(join(PUBLIC, 'food_imgs')).flatMap((folder) =>
      readdirSync(join(PUBLIC, 'food_imgs', folder)).map((file) => `${folder}/${file}`),
    )
    expect(new Set(present)).toEqual(listed)
  })

  it('a Chinese-only entry has no photo field to fill', () => {
    const nang = ENTRIES.get('xinjiang-nang') as ChineseOnlyEntry
    // @ts-expect-error a Chinese-only entry takes no English member
    chineseOnly({ ...nang, name: ['馕', 'Nang'] })
    expect(nang.photos).toEqual([])
  })
})
