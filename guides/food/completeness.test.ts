// The whole food guide at once: every card of the food index has its page, every page its card,
// the index table and markup hold all of them in order, the catalogue's counts per region and
// category hold, and every food-page address on every page of the site resolves.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { cityGuidePages } from '../city/generate'
import { catalogueProblems, checkCatalogue } from './catalogue'
import type { DishEntry } from './entry'
import { chineseOnly, dishTable } from './entry'
import { dishEntries, foodGuidePages } from './generate'
import { indexTable } from './page'
import { AWAITING_ENTRIES } from './pending'
import { INDEX_GROUPS } from './regions'
import { DISH_CATEGORIES, DISH_REGIONS } from './vocabulary'

/**
 * Built once at module load and read by every test below. It maps slug to entry; the tests never
 * change it, and those that need a mismatch build a new Map from a copy.
 */
const ENTRIES = dishEntries()
/**
 * The generator throws when the index and the entries do not match, as the last test shows. A
 * mismatch therefore fails here, at load, before any test of this file has run.
 */
const PAGES = foodGuidePages(ENTRIES)
/**
 * The Set serves the membership tests and drops repeats. The original array is still passed to the
 * catalogue functions, whose parameter is an array.
 */
const AWAITING = new Set(AWAITING_ENTRIES)
const PUBLIC = join(import.meta.dirname, '..', '..', 'public')
/**
 * Flattened in index order, with a slug repeated if two groups name it, so the first test can find
 * repeats by comparing this length with that of a Set.
 */
const CARDS = INDEX_GROUPS.flatMap((group) => group.slugs)
/**
 * The cards that must have a page now, still in index order. Later checks on pages, links and
 * thumbnails count against this list, so they hold both while entries are awaited and once none
 * are.
 */
const SHOWN = CARDS.filter((slug) => !AWAITING.has(slug))

/** Entries per region: [bilingual, Chinese-only], as the catalogue states them. */
const REGION_COUNTS: Record<string, readonly [number, number]> = {
  北京: [6, 0],
  上海: [12, 0],
  天津: [2, 0],
  广东: [13, 0],
  四川: [12, 0],
  重庆: [3, 0],
  陕西: [12, 0],
  湖南: [2, 2],
  湖北: [1, 2],
  广西: [1, 2],
  云南: [1, 1],
  新疆: [3, 2],
  东北: [1, 0],
  山东: [3, 2],
  河南: [1, 2],
  江苏: [3, 1],
  浙江: [3, 2],
  福建: [2, 2],
  甘肃: [0, 4],
  青海: [0, 2],
  宁夏: [0, 2],
  西藏: [0, 2],
  山西: [0, 4],
  河北: [0, 3],
  内蒙古: [0, 3],
  辽宁: [0, 3],
  吉林: [0, 2],
  黑龙江: [0, 2],
  安徽: [0, 3],
  江西: [0, 3],
  贵州: [0, 4],
  海南: [0, 3],
  台湾: [0, 4],
  香港: [0, 3],
  澳门: [0, 2],
}

/** Entries per category: [bilingual, Chinese-only]. */
const CATEGORY_COUNTS: Record<string, readonly [number, number]> = {
  小吃: [18, 16],
  面食: [9, 12],
  点心: [8, 9],
  招牌菜: [8, 4],
  家常菜: [6, 5],
  饮品: [3, 4],
  主食: [3, 4],
  卤味: [2, 4],
  硬菜: [2, 3],
  火锅: [4, 0],
  早餐: [4, 0],
  粉面: [1, 3],
  街头小吃: [3, 0],
  烧腊: [3, 0],
  甜品: [2, 1],
  汤: [0, 2],
  凉菜: [1, 0],
  米线: [1, 0],
  烧烤: [1, 0],
  海鲜: [1, 0],
  名菜: [1, 0],
}

/**
 * The given cells of every Chinese-only dish, copied from the catalogue's tables: emoji, name, region,
 * category, price badge range, the two shop amounts (null where the amounts are ours to choose) and
 * the intro's paragraph count.
 */
const CHINESE_GIVEN: Record<string, readonly [string, string, string, string, string, string | null, number]> = {
  kouweixia: ['🦐', '口味虾', '湖南', '小吃', '60-120', null, 2],
  tangyoubaba: ['🍡', '糖油粑粑', '湖南', '点心', '10-20', null, 2],
  zhouheiya: ['🍗', '鸭脖', '湖北', '卤味', '25-60', '29 33', 2],
  'lianou-paigu': ['🍲', '莲藕排骨汤', '湖北', '汤', '30-60', null, 2],
  laoyoumian: ['🍜', '老友面', '广西', '粉面', '10-20', null, 1],
  ningmengya: ['🍗', '柠檬鸭', '广西', '家常菜', '50-80', null, 1],
  xianhuabing: ['🌸', '鲜花饼', '云南', '点心', '20-50', null, 1],
  'xinjiang-kaobaozi': ['🥟', '烤包子', '新疆', '小吃', '10-25', '3-5/个 4/个', 2],
  'xinjiang-nang': ['🫓', '馕', '新疆', '主食', '5-15', '15-20 12', 2],
  bazirou: ['🍖', '把子肉', '山东', '卤味', '15-30', null, 2],
  'dezhou-paji': ['🍗', '德州扒鸡', '山东', '卤味', '40-80', null, 2],
  'henan-huimian': ['🍜', '烩面', '河南', '面食', '15-35', null, 2],
  guantangbao: ['🥟', '灌汤包', '河南', '点心', '60-100', null, 2],
  'xiehuang-tangbao': ['🥟', '蟹黄汤包', '江苏', '点心', '100-150', '100-150 120-180', 1],
  pianerchuan: ['🍜', '片儿川', '浙江', '面食', '25-45', '25-45 30-50', 1],
  'zhejiang-maomianer': ['🍲', '猫耳朵', '浙江', '面食', '30-60', '30-60 50-100', 1],
  fotiaoqiang: ['🍲', '佛跳墙', '福建', '招牌菜', '388-788', '388-788 388-788', 2],
  tushandong: ['🍢', '土笋冻', '福建', '小吃', '20-50', '20-50 20-50', 2],
  'lanzhou-niuroumian': ['🍜', '兰州牛肉面', '甘肃', '面食', '16-25', '16 8', 2],
  niangpi: ['🥗', '酿皮', '甘肃', '小吃', '10-18', '10-15 12-18', 2],
  'gansu-shouzhua': ['🍖', '手抓羊肉', '甘肃', '硬菜', '80-130', '80-130 90-130/斤', 2],
  jiangshuimian: ['🍜', '浆水面', '甘肃', '面食', '10-20', '8-15 15-25', 2],
  'qinghai-gamianpian': ['🍜', '尕面片', '青海', '面食', '20-40', '20-40 70-100', 2],
  'qinghai-suannai': ['🥛', '青海老酸奶', '青海', '饮品', '8-15', '10 8', 2],
  haozimian: ['🍜', '蒿子面', '宁夏', '面食', '15-30', '15-30 15-30', 2],
  'ningxia-yangza': ['🍲', '烩羊杂', '宁夏', '小吃', '20-35', '25-35 25-35', 2],
  'xizang-suyoucha': ['🍵', '酥油茶', '西藏', '饮品', '8-20', '8-15 8', 2],
  zanba: ['🥣', '糌粑', '西藏', '主食', '8-20', '8-20 10-25', 2],
  'shanxi-daoxiaomian': ['🍜', '刀削面', '山西', '面食', '15-35', '15-25 20-30', 2],
  guoyourou: ['🥨', '过油肉', '山西', '家常菜', '60-120', '60-120 80-150', 2],
  'pingyao-niurou': ['🥩', '平遥牛肉', '山西', '卤味', '30-80', '40-80 30-60', 2],
  'youmian-kaolaolao': ['🍲', '莜面栲栳栳', '山西', '主食', '30-60', '60-100 20-40', 2],
  'luru-huoshao': ['🥪', '驴肉火烧', '河北', '小吃', '15-30', '15-30 15-30', 2],
  'qizi-shaobing': ['🍪', '棋子烧饼', '河北', '点心', '20-40', '20-40 20-40', 2],
  tolvane: ['🥟', 'Tolvane包子', '河北', '小吃', '20-40', '20-40 20-40', 2],
  'neimeng-shoubarou': ['🍖', '手把肉', '内蒙古', '硬菜', '80-150', '80-150 80-140', 2],
  'menggu-naicha': ['🥛', '蒙古奶茶', '内蒙古', '饮品', '20-50', '30-60 20-40', 2],
  'neimeng-kaoquanyang': ['🐑', '烤全羊', '内蒙古', '硬菜', '150-300', '200-400 150-300', 2],
  'laobian-jiaozi': ['🥟', '老边饺子', '辽宁', '小吃', '40-80', '40-80 40-80', 2],
  kaolengmian: ['🍳', '烤冷面', '辽宁', '小吃', '8-15', '8-15 8-15', 2],
  'shenyang-jijia': ['🍗', '沈阳鸡架', '辽宁', '小吃', '15-40', '15-25 20-40', 2],
  'chaoxian-lengmian': ['🍜', '朝鲜冷面', '吉林', '面食', '20-50', '20-40 30-50', 2],
  liurouduan: ['🍖', '溜肉段', '吉林', '家常菜', '35-70', '40-70 35-60', 2],
  'haerbin-hongchang': ['🌭', '哈尔滨红肠', '黑龙江', '小吃', '40-80', '40-80 40-80', 2],
  shazhucai: ['🍲', '杀猪菜', '黑龙江', '家常菜', '40-90', '60-90 40-60', 2],
  chouguiyu: ['🐟', '臭鳜鱼', '安徽', '招牌菜', '80-150', '80-150 100-180', 2],
  'anhui-maodoufu': ['🧈', '毛豆腐', '安徽', '小吃', '30-60', '30-60 30-60', 2],
  'huangshan-shaobing': ['🍪', '黄山烧饼', '安徽', '点心', '20-50', '20-50 20-50', 2],
  'jiangxi-waguan': ['🍲', '瓦罐汤', '江西', '汤', '15-40', '15-40 20-50', 2],
  'nanchang-banfen': ['🍜', '南昌拌粉', '江西', '粉面', '10-20', '10-20 15-30', 1],
  'lihao-larou': ['🥬', '藜蒿炒腊肉', '江西', '家常菜', '50-90', '50-90 60-100', 2],
  'guizhou-suantangyu': ['🐟', '酸汤鱼', '贵州', '招牌菜', '60-120', '60-120 60-110', 1],
  changwangmian: ['🍜', '肠旺面', '贵州', '面食', '15-30', '15-30 15-30', 1],
  siwawa: ['🥬', '丝娃娃', '贵州', '小吃', '20-40', '20-40 30-50', 1],
  'lianai-doufu': ['🧈', '恋爱豆腐果', '贵州', '小吃', '5-15', '5-15 5-15', 1],
  wenchangji: ['🍗', '文昌鸡', '海南', '招牌菜', '60-120', '60-120 60-120', 1],
  hainanfen: ['🍜', '海南粉', '海南', '粉面', '8-20', '8-20 8-20', 1],
  qingbuliang: ['🥣', '清补凉', '海南', '甜品', '10-25', '10-25 10-25', 1],
  kezaijian: ['🦪', '蚵仔煎', '台湾', '小吃', '30-60', '35-55 40-60', 2],
  'taiwan-luroufan': ['🍚', '卤肉饭', '台湾', '主食', '20-40', '23-35 20-40', 2],
  'taiwan-niuroumian': ['🍜', '台湾牛肉面', '台湾', '面食', '55-80', '55-70 50-65', 2],
  fenglisu: ['🍍', '凤梨酥', '台湾', '点心', '40-90', '40-90 55-110', 2],
  'gangshi-naicha': ['🥛', '港式奶茶', '香港', '饮品', '35-60', '35-60 40-70', 2],
  boluoyou: ['🥐', '菠萝油', '香港', '点心', '15-30', '15-30 20-40', 2],
  'hk-yuntunmian': ['🍜', '云吞面', '香港', '面食', '50-120', '60-120 45-70', 2],
  'macao-dantai': ['🥧', '葡式蛋挞', '澳门', '点心', '20-40', '20-40 20-40', 2],
  'macao-zhubaobao': ['🥪', '猪扒包', '澳门', '小吃', '40-70', '35-60 25-45', 2],
}

/**
 * The pattern needs the g flag: with it, match returns every hit, while without it the array holds
 * one hit and its groups, and its length would mean something else. No hit gives null, counted as
 * 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0
/**
 * Counts entries per key as a pair in the order of the tables above: index 0 for bilingual, 1 for
 * any other form. A key that no entry has is absent from the result, so callers fall back to [0,
 * 0].
 */
const tally = (entries: readonly DishEntry[], key: (entry: DishEntry) => string) => {
  const counts: Record<string, [number, number]> = {}
  for (const entry of entries) (counts[key(entry)] ??= [0, 0])[entry.form === 'bilingual' ? 0 : 1]++
  return counts
}

describe('food guide completeness', () => {
  it('the index names 148 dishes in 35 groups, in the regions’ order; the awaited ones have no entry yet', () => {
    expect(CARDS.length).toBe(148)
    // Together with the length check this rules out repeats: one slug listed twice would keep 148
    // cards but leave a Set of 147.
    expect(new Set(CARDS).size).toBe(148)
    expect(INDEX_GROUPS.map((group) => group.region)).toEqual(DISH_REGIONS.map(([region]) => region))
    expect(CARDS).not.toContain('telvanbao')
    // The catalogue check does not report this case, because it looks at the awaited list only for
    // cards without an entry. An awaited slug whose entry has arrived would otherwise go unnoticed
    // and be left out of SHOWN.
    const stillAwaited = AWAITING_ENTRIES.filter((slug) => ENTRIES.has(slug))
    expect(stillAwaited, 'entries committed: remove them from AWAITING_ENTRIES').toEqual([])
    expect(AWAITING_ENTRIES.filter((slug) => !CARDS.includes(slug))).toEqual([])
    expect(catalogueProblems(ENTRIES, INDEX_GROUPS, AWAITING_ENTRIES)).toEqual([])
    // Since no awaited slug has an entry, the two sizes add up without overlap, and each of the
    // 148 cards falls on exactly one side.
    expect(ENTRIES.size + AWAITING.size).toBe(148)
  })

  it('emits exactly one page per card plus the index', () => {
    // Both sides are sorted because only the set of file names matters here; the order of the
    // cards is checked on the index page below.
    expect([...PAGES.keys()].sort()).toEqual([...SHOWN.map((slug) => `food_${slug}.html`), 'food_index.html'].sort())
    for (const slug of SHOWN) {
      // A bilingual name is a pair whose first item goes into the title; a Chinese-only name is a
      // plain string and is used whole.
      const name = ENTRIES.get(slug)!.form === 'bilingual' ? ENTRIES.get(slug)!.name[0] : ENTRIES.get(slug)!.name
      expect(PAGES.get(`food_${slug}.html`)).toContain(`<title>${name} · 美食攻略 · dade</title>`)
    }
  })

  it('the index table holds the page keys, then each group’s heading and its cards in order', () => {
    const keys = indexTable(ENTRIES).map(([key]) => key)
    // The groups are copied without their awaited slugs, leaving INDEX_GROUPS itself untouched. A
    // group left with no slugs also loses its heading, which is why the empty ones are dropped
    // next.
    const groups = INDEX_GROUPS.map((group) => ({ ...group, slugs: group.slugs.filter((slug) => !AWAITING.has(slug)) }))
    const shownGroups = groups.filter((group) => group.slugs.length)
    // The comparison is sensitive to order: the five page keys come first, then for each group its
    // heading, followed by a name key and a price key for each card.
    expect(keys).toEqual([
      'back',
      'footer',
      'title',
      'sub',
      'crumb',
      ...shownGroups.flatMap((group) => [
        `prov_${group.region}`,
        ...group.slugs.flatMap((slug) => [`nm_${slug}`, `pr_${slug}`]),
      ]),
    ])
    const provs = keys.filter((key) => key.startsWith('prov_'))
    // One heading per region, less one for each group whose cards are all awaited.
    expect(provs.length).toBe(35 - (groups.length - shownGroups.length))
    // The total comes from 5 page keys, 35 headings and 2 lines for each of 148 cards: 5 + 35 +
    // 296 = 336. Each awaited card takes away 2, and each emptied group 1 more.
    const index = PAGES.get('food_index.html')!
    // back, crumb, title, sub, the group headings, two lines per card, footer: 336 once complete
    expect(count(index, /data-i18n="/g)).toBe(336 - 2 * AWAITING.size - (groups.length - shownGroups.length))
    expect(count(index, /data-i18n="prov_/g)).toBe(provs.length)
    // Matches come in document order, so comparing them with SHOWN checks the order of the cards
    // on the page as well as their presence.
    const hrefs = [...index.matchAll(/<a class="dish" href="food_([a-z-]+)\.html"/g)].map((match) => match[1])
    expect(hrefs).toEqual(SHOWN)
  })

  it('shows a photo on 75 cards and the 🍜 tile on 73 once complete', () => {
    const index = PAGES.get('food_index.html')!
    // The closing quote straight after thumb keeps this pattern from matching the emoji-only
    // tiles, so no card is counted in both numbers and their sum can be held against the cards
    // shown.
    const photos = count(index, /class="thumb" style=/g)
    const tiles = count(index, /class="thumb emoji-only"/g)
    expect(photos + tiles).toBe(SHOWN.length)
    // An entry without photos is the one that gets a tile, so the expected number follows from the
    // entries and holds at any stage.
    const expected = [...ENTRIES.values()].filter((entry) => entry.photos.length === 0).length
    expect(tiles).toBe(expected)
    // The exact split, 75 + 73 = 148, can be asked for only when every entry exists. Until then
    // both numbers are upper limits, since each new entry adds to one of them.
    if (AWAITING.size === 0) expect([photos, tiles]).toEqual([75, 73])
    else expect([photos <= 75, tiles <= 73]).toEqual([true, true])
  })

  it('holds the catalogue’s counts per region and per category, by form', () => {
    const entries = [...ENTRIES.values()]
    const awaitedPerRegion: Record<string, number> = {}
    for (const group of INDEX_GROUPS)
      awaitedPerRegion[group.region] = group.slugs.filter((slug) => AWAITING.has(slug)).length
    const byRegion = tally(entries, (entry) => entry.region)
    // Awaited cards are taken off the bilingual count only, so the Chinese-only count must be full
    // already. With one card awaited in 新疆, [3, 2] becomes an expected [2, 2]. The region stands
    // in the compared array so that a failure names it.
    for (const [region, [bilingual, chinese]] of Object.entries(REGION_COUNTS))
      expect([region, ...(byRegion[region] ?? [0, 0])]).toEqual([
        region,
        bilingual - awaitedPerRegion[region]!,
        chinese,
      ])
    const byCategory = tally(entries, (entry) => entry.category)
    // Comparing the key lists first makes sure that no category of the vocabulary is missing from
    // the table, as the loop below visits only the table's own keys.
    expect(Object.keys(CATEGORY_COUNTS).sort()).toEqual(DISH_CATEGORIES.map(([category]) => category).sort())
    for (const [category, [bilingual, chinese]] of Object.entries(CATEGORY_COUNTS)) {
      const [haveBilingual, haveChinese] = byCategory[category] ?? [0, 0]
      expect([category, haveChinese]).toEqual([category, chinese])
      // An awaited slug has a region through its group but no known category, so nothing exact can
      // be subtracted here. While some are awaited, the bilingual count may only stay at or below
      // its final value.
      if (AWAITING.size === 0) expect([category, haveBilingual]).toEqual([category, bilingual])
      else expect(haveBilingual, category).toBeLessThanOrEqual(bilingual)
    }
    // Equals the sum of the second column in either count table, and the bilingual columns add up
    // to 81, which makes 148 in all.
    expect(entries.filter((entry) => entry.form === 'chinese').length).toBe(67)
  })

  it('every Chinese-only entry’s English side is derived from its Chinese one', () => {
    const chinese = [...ENTRIES.values()].filter((entry) => entry.form === 'chinese')
    expect(chinese.length).toBe(67)
    for (const entry of chinese) {
      // Each row is a key with a pair of Chinese and English text; as a Map it can be filtered for
      // differing pairs and also looked up by key.
      const table = new Map(dishTable(entry))
      const differing = [...table].filter(([, [zh, en]]) => zh !== en).map(([key]) => key)
      const region = DISH_REGIONS.find(([name]) => name === entry.region)![1]
      const category = DISH_CATEGORIES.find(([name]) => name === entry.category)![1]
      // These seven keys differ in every Chinese-only entry. A region with an English label adds
      // the crumb and first tag, a category with one adds the second tag. Any other differing key
      // means that English text was written where the Chinese should be repeated.
      const expected = ['back', 'h_history', 'h_eat', 'h_shops', 'h_tips', 'price', 'footer']
      if (region) expected.push('crumb', 'tag_0')
      if (category) expected.push('tag_1')
      expect([entry.slug, ...differing.sort()]).toEqual([entry.slug, ...expected.sort()])
      // The English price is the Chinese one with its prefix exchanged: 参考价格：8-15 must give Price:
      // 8-15.
      expect(table.get('price')![1]).toBe(`Price: ${table.get('price')![0].replace(/^参考价格：/, '')}`)
      expect(table.get('tag_0')![1]).toBe(region ?? entry.region)
      expect(table.get('tag_1')![1]).toBe(category ?? entry.category)
    }
  })

  it('every Chinese-only dish holds its given cells; chosen shop amounts lie in the badge and span it', () => {
    const chinese = [...ENTRIES.values()].filter((entry) => entry.form === 'chinese')
    // Comparing the slugs first means each lookup in the loop finds its row, and no row of the
    // table is left without an entry.
    expect(chinese.map((entry) => entry.slug).sort()).toEqual(Object.keys(CHINESE_GIVEN).sort())
    for (const entry of chinese) {
      if (entry.form !== 'chinese') continue
      const [emoji, name, region, category, badge, shops, paragraphs] = CHINESE_GIVEN[entry.slug]!
      const amounts = entry.shops.map((shop) => shop.price)
      expect([
        entry.slug,
        entry.emoji,
        entry.name,
        entry.region,
        entry.category,
        entry.price,
        entry.intro.length,
      ]).toEqual([entry.slug, emoji, name, region, category, badge, paragraphs])
      // Given shop amounts must match exactly, in shop order, joined by a space. They skip the
      // range checks below, which they need not meet: 兰州牛肉面 has the badge 16-25 and the amounts 16
      // and 8.
      if (shops) {
        expect([entry.slug, amounts.join(' ')]).toEqual([entry.slug, shops])
        continue
      }
      const [low, high] = badge.split('-').map(Number)
      const ranges = amounts.map((amount) => {
        // Checked before the split, so that both halves are plain numbers. A single amount or one
        // with a unit, such as 3-5/个, fails here.
        expect(amount, entry.slug).toMatch(/^\d+-\d+$/)
        const [x, y] = amount.split('-').map(Number)
        expect(x! < y! && x! >= low! && y! <= high!, `${entry.slug} ${amount}`).toBe(true)
        return [x!, y!] as const
      })
      // The ranges must reach both ends of the badge between them. For 60-120, shops at 60-90 and
      // 80-120 pass, while 60-90 and 70-110 fail because the highest amount is 110.
      expect([entry.slug, Math.min(...ranges.map(([x]) => x)), Math.max(...ranges.map(([, y]) => y))]).toEqual([
        entry.slug,
        low,
        high,
      ])
    }
  })

  it('every food-page address on the site resolves: dish pages, the index, the city guides and public HTML', () => {
    // Generated pages are keyed by file name and the public files added below by full path, so a
    // public file does not replace a generated page of the same name.
    const sources = new Map<string, string>([...PAGES, ...cityGuidePages()])
    // Lists the HTML files at any depth: a folder gives its own list, another kind of file an
    // empty one, and flatMap joins them into one flat array.
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name)
        return statSync(path).isDirectory() ? walk(path) : name.endsWith('.html') ? [path] : []
      })
    for (const file of walk(PUBLIC)) sources.set(file, readFileSync(file, 'utf8'))
    const broken: string[] = []
    let checked = 0
    for (const [page, html] of sources)
      for (const [address, slug] of html.matchAll(/food_([a-z]+(?:-[a-z]+)*)\.html/g)) {
        checked++
        // A link to an awaited dish is allowed although its page does not exist yet. The index
        // address matches the pattern too and is found among the pages like any other.
        if (!PAGES.has(address) && !AWAITING.has(slug!)) broken.push(`${page}: ${address}`)
      }
    expect(broken).toEqual([])
    // Guards against a pass on nothing, for instance if the pattern stopped matching. The index
    // alone links each shown card once, so a higher number needs links from elsewhere as well.
    expect(checked).toBeGreaterThan(SHOWN.length)
    for (const html of sources.values()) expect(html).not.toContain('telvanbao')
  })

  it('stops the build naming the slug when a card, an entry or a region does not match', () => {
    const nang = ENTRIES.get('xinjiang-nang')!
    // Each case holds a label, a call that must throw and a part of the expected message. The
    // calls are wrapped in functions so that they run inside the assertion. Where a changed entry
    // is spread in under an existing slug, the later pair replaces the earlier one in the new Map.
    const cases: Array<[string, () => void, string]> = [
      [
        'a group names a missing entry',
        () =>
          checkCatalogue(
            ENTRIES,
            [...INDEX_GROUPS.slice(0, -1), { region: '澳门', slugs: [...INDEX_GROUPS.at(-1)!.slugs, 'ghost'] }],
            AWAITING_ENTRIES,
          ),
        'ghost: card in 澳门 has no entry',
      ],
      [
        'an entry has no card',
        () =>
          checkCatalogue(
            new Map([...ENTRIES, ['spare', chineseOnly({ ...nang, slug: 'spare' } as never)]]),
            INDEX_GROUPS,
            AWAITING_ENTRIES,
          ),
        'spare: entry has no card on the food index',
      ],
      [
        'an entry stands in another region’s group',
        () =>
          checkCatalogue(
            new Map([...ENTRIES, ['xinjiang-nang', { ...nang, region: '甘肃' } as DishEntry]]),
            INDEX_GROUPS,
            AWAITING_ENTRIES,
          ),
        'xinjiang-nang: region 甘肃 differs from its group 新疆',
      ],
      [
        'an awaited card is no longer awaited',
        () => checkCatalogue(ENTRIES, INDEX_GROUPS, []),
        `${AWAITING_ENTRIES[0] ?? 'none'}: card in`,
      ],
    ]
    for (const [name, run, message] of cases) {
      // With nothing awaited, an empty list is the same as the real one, so that call would not
      // throw and the case has nothing to show.
      if (name === 'an awaited card is no longer awaited' && !AWAITING.size) continue
      // A string given to toThrow has to appear somewhere in the message, so the heading line and
      // any further problems do not matter.
      expect(run, name).toThrow(message)
    }
    // Goes through the page generator instead of calling the check directly, which proves that
    // building the pages stops on a mismatch too.
    expect(() => foodGuidePages(new Map([...ENTRIES].filter(([slug]) => slug !== 'tolvane')))).toThrow(
      'tolvane: card in 河北 has no entry',
    )
  })
})
