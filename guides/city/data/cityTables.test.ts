// Per-city expectations written out from each city's own tables (not read from the modules),
// so a module that drifts from its table fails here even when it stays self-consistent.
import { describe, expect, it } from 'vitest'
import { Window } from 'happy-dom'
import { CITY_GUIDES } from './index'
import { beijing } from './beijing'
import { xinjiang } from './xinjiang'
import { contentProblems, structureProblems } from './contentRules'
import type { Bounds, CityGuideData } from './types'
import { INDEX_GROUPS } from '../../food/regions'
import { compileEngine } from '../build'
import { renderCityPage } from '../template'
import { PAYLOAD_ID } from '../engine/state'
import type { PagePayload } from '../engine/state'

/**
 * The lists follow the module's own order, and the comparisons are order-sensitive. The first
 * filter count doubles as the total number of sights when the section lines are checked.
 */
interface Expected {
  /** sights shown by each filter, in filter order (全部 first) */
  filterCounts: number[]
  /**
   * Numbers, counted from one, of the sights whose emoji ends in the variation selector U+FE0F; an
   * empty list means that no sight may carry it.
   */
  fe0f: number[]
  foods: number
  /**
   * The member names equal those in the module's content record, because the two are compared as
   * whole objects. The address bounds are optional: Beijing states none, and its module must then
   * have none either.
   */
  bounds: {
    sightDesc: Bounds
    sightDe: Bounds
    sightAddr?: Bounds
    foodDesc: Bounds
    foodDe: Bounds
    stayDesc: Bounds
    stayDe: Bounds
  }
  foodPages: string[]
  /**
   * One list per plan, holding sight numbers counted from one, not array positions.
   */
  items: number[][]
  /** plan text forms: "<n><joiner>" for stops, "days <n>" for day parts */
  steps: string[]
}

const IDX = 'food_index.html'
/**
 * Fills the rest of a food list with the index page: Chongqing names four dish pages and adds
 * idx(8), which makes its twelve dishes.
 */
const idx = (n: number) => Array<string>(n).fill(IDX)

/**
 * In each entry the counts after the first add up to it, since a sight has one category: Chengdu's
 * 1+3+0+1+0+3+1+1+1 gives 11. A zero stands for a filter without sights. Adding a sight therefore
 * changes the total and one category count, and possibly the selector list and the length bounds.
 */
const EXPECTED: Record<string, Expected> = {
  beijing: {
    filterCounts: [5, 1, 1, 1, 1, 1],
    fe0f: [2, 4, 5],
    foods: 6,
    bounds: {
      sightDesc: [124, 176],
      sightDe: [92, 112],
      foodDesc: [19, 24],
      foodDe: [51, 89],
      stayDesc: [29, 33],
      stayDe: [72, 80],
    },
    foodPages: ['kaoya', 'zhajiang', 'shuanrou', 'lvdagun', 'suannai', 'tanghulu'].map((s) => `food_${s}.html`),
    items: [[1], [1, 2, 5], [1, 2, 3, 4, 5]],
    steps: ['4 → ', 'days 2', 'days 3'],
  },
  xinjiang: {
    filterCounts: [10, 3, 2, 1, 2, 2],
    fe0f: [1, 3, 8],
    foods: 6,
    bounds: {
      sightDesc: [67, 100],
      sightDe: [109, 143],
      sightAddr: [11, 19],
      foodDesc: [21, 26],
      foodDe: [72, 103],
      stayDesc: [45, 53],
      stayDe: [116, 126],
    },
    foodPages: [
      'food_kaorou.html',
      'food_dapanji.html',
      'food_zhuazhufan.html',
      'food_xinjiang-kaobaozi.html',
      IDX,
      'food_xinjiang-nang.html',
    ],
    items: [
      [3, 8, 1, 2, 4],
      [2, 4, 5, 3],
      [9, 3, 7, 10, 6],
    ],
    steps: ['days 7', 'days 5', 'days 8'],
  },
  chengdu: {
    filterCounts: [11, 1, 3, 0, 1, 0, 3, 1, 1, 1],
    fe0f: [],
    foods: 12,
    bounds: {
      sightDesc: [87, 139],
      sightDe: [55, 94],
      sightAddr: [6, 14],
      foodDesc: [22, 29],
      foodDe: [53, 73],
      stayDesc: [31, 37],
      stayDe: [62, 67],
    },
    foodPages: [
      'huoguo',
      'chuanchuan',
      'dandanmian',
      'zhongshuijiao',
      'fuqifeipian',
      'maocai',
      'feichangfen',
      'huiguorou',
      'longchaoshou',
      'mapodoufu',
      'tianshuimian',
      'sandapao',
    ].map((s) => `food_${s}.html`),
    items: [
      [1, 3],
      [1, 2, 3],
      [1, 2, 3],
    ],
    steps: ['4→', 'days 2', 'days 3'],
  },
  chongqing: {
    filterCounts: [12, 5, 1, 2, 2, 2],
    fe0f: [3, 6, 7, 9],
    foods: 12,
    bounds: {
      sightDesc: [86, 164],
      sightDe: [39, 90],
      sightAddr: [3, 14],
      foodDesc: [11, 16],
      foodDe: [32, 55],
      stayDesc: [16, 19],
      stayDe: [44, 51],
    },
    foodPages: ['food_huoguo.html', 'food_xiaomian.html', 'food_maoxuewang.html', 'food_suanlafen.html', ...idx(8)],
    items: [
      [1, 2],
      [1, 2, 5],
      [1, 2, 3],
    ],
    steps: ['4→', 'days 2', 'days 3'],
  },
  guangzhou: {
    filterCounts: [12, 0, 1, 2, 2, 1, 3, 2, 1, 0],
    fe0f: [],
    foods: 12,
    bounds: {
      sightDesc: [90, 161],
      sightDe: [71, 98],
      sightAddr: [6, 16],
      foodDesc: [18, 28],
      foodDe: [46, 74],
      stayDesc: [32, 37],
      stayDe: [51, 75],
    },
    foodPages: [
      'xiabao',
      'baigieji',
      'shaoe',
      'baozhaifan',
      'tangshui',
      'changfen',
      'tingzhaozhou',
      'niurouwan',
      'shaolapinpan',
      'shuangpinai',
      'zhuchanglun',
      'yuntunmian',
    ].map((s) => `food_${s}.html`),
    items: [
      [1, 2],
      [1, 2, 3],
      [1, 2, 3],
    ],
    steps: ['4→', 'days 2', 'days 3'],
  },
  hangzhou: {
    filterCounts: [12, 2, 1, 2, 3, 2, 2],
    fe0f: [1, 9, 12],
    foods: 12,
    bounds: {
      sightDesc: [89, 153],
      sightDe: [44, 70],
      sightAddr: [3, 13],
      foodDesc: [9, 16],
      foodDe: [37, 58],
      stayDesc: [21, 28],
      stayDe: [52, 68],
    },
    foodPages: ['food_xihucuyu.html', 'food_dongpou.html', 'food_longjingxiaren.html', ...idx(9)],
    items: [
      [1, 6, 4],
      [1, 2, 3],
      [1, 2, 10],
    ],
    steps: ['5 → ', 'days 2', 'days 3'],
  },
  nanjing: {
    filterCounts: [12, 4, 2, 1, 1, 2, 1, 1],
    fe0f: [5, 6, 8],
    foods: 12,
    bounds: {
      sightDesc: [86, 161],
      sightDe: [43, 92],
      sightAddr: [3, 13],
      foodDesc: [9, 15],
      foodDe: [30, 50],
      stayDesc: [16, 27],
      stayDe: [48, 61],
    },
    foodPages: ['food_yanshuiya.html', 'food_yaxuefensi.html', 'food_niurouguotie.html', ...idx(9)],
    items: [
      [1, 2],
      [1, 2, 7],
      [1, 2, 3],
    ],
    steps: ['3 → ', 'days 2', 'days 3'],
  },
  qingdao: {
    filterCounts: [12, 3, 3, 2, 1, 2, 1],
    fe0f: [2, 3, 7, 8],
    foods: 12,
    bounds: {
      sightDesc: [80, 160],
      sightDe: [48, 72],
      sightAddr: [3, 12],
      foodDesc: [9, 16],
      foodDe: [36, 65],
      stayDesc: [18, 26],
      stayDe: [53, 65],
    },
    foodPages: ['food_lahanjuli.html', 'food_qingdaopijiu.html', ...idx(10)],
    items: [
      [1, 3],
      [1, 2, 5],
      [1, 2, 3],
    ],
    steps: ['4 → ', 'days 2', 'days 3'],
  },
  shanghai: {
    filterCounts: [12, 2, 2, 1, 3, 1, 1, 1, 1],
    fe0f: [],
    foods: 12,
    bounds: {
      sightDesc: [83, 136],
      sightDe: [60, 84],
      sightAddr: [7, 15],
      foodDesc: [16, 22],
      foodDe: [37, 58],
      stayDesc: [26, 28],
      stayDe: [53, 70],
    },
    foodPages: [
      'shengjian',
      'xiaolongbao',
      'xiekehuang',
      'hongshaorou',
      'hudiesu',
      'xianrouyuebing',
      'congyoubanmian',
      'xiangyoushanhu',
      'tangcusuxiaopai',
      'baizhanji',
      'guihuatangou',
      'xiaohuntun',
    ].map((s) => `food_${s}.html`),
    items: [
      [1, 2, 5],
      [1, 2, 4],
      [1, 2, 9],
    ],
    steps: ['5 → ', 'days 2', 'days 3'],
  },
  xiamen: {
    filterCounts: [12, 4, 1, 3, 2, 1, 1],
    fe0f: [7],
    foods: 12,
    bounds: {
      sightDesc: [80, 143],
      sightDe: [41, 65],
      sightAddr: [3, 13],
      foodDesc: [7, 16],
      foodDe: [31, 49],
      stayDesc: [15, 19],
      stayDe: [44, 56],
    },
    foodPages: ['food_shachamian.html', 'food_hailijian.html', ...idx(10)],
    items: [
      [1, 3],
      [1, 2, 3],
      [1, 3, 9],
    ],
    steps: ['3 → ', 'days 2', 'days 3'],
  },
  xian: {
    filterCounts: [12, 2, 4, 2, 1, 2, 1],
    fe0f: [4],
    foods: 12,
    bounds: {
      sightDesc: [89, 135],
      sightDe: [47, 107],
      sightAddr: [3, 13],
      foodDesc: [18, 32],
      foodDe: [44, 73],
      stayDesc: [32, 35],
      stayDe: [70, 77],
    },
    foodPages: [
      'roujiamo',
      'paomo',
      'biangbiangmian',
      'liangpi',
      'huluji',
      'zenggao',
      'youpomian',
      'jinggao',
      'choujiu',
      'laniurou',
      'fenzhengrou',
      'babaomeigui',
    ].map((s) => `food_${s}.html`),
    items: [
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
    ],
    steps: ['3 → ', 'days 2', 'days 3'],
  },
}

/** Stops inside each day part, where the plan joins them with a plus sign. */
const DAY_PART_JOINS: Array<[string, number, string, number[]]> = [
  ['shanghai', 1, '+', [4, 3]],
  ['shanghai', 2, '+', [4, 1, 3]],
  ['xiamen', 1, '+', [1, 4]],
  ['xiamen', 2, '+', [1, 2, 3]],
  ['xian', 1, ' + ', [3, 2]],
  ['xian', 2, '+', [2, 2, 3]],
]

/** Xinjiang: the city of each sight's attraction link. */
const XINJIANG_CC = ['阿勒泰', '博尔塔拉', '昌吉', '伊犁', '巴音郭楞', '喀什', '吐鲁番', '阿勒泰', '乌鲁木齐', '吐鲁番']

/**
 * The slugs come from the food guide's index groups, so a dish removed there makes the city pages
 * that still link to it fail here.
 */
const DISH_SLUGS = new Set(INDEX_GROUPS.flatMap((g) => g.slugs))

/** Food entries that are neither the index nor a page of a known dish. */
function unknownFoodPages(city: CityGuideData): string[] {
  // A good entry maps to an empty array, which flatMap drops, so the result holds problems only.
  // Positions in the messages count from zero.
  return city.foodPages.flatMap((page, p) => {
    if (page === IDX) return []
    // "food_xinjiang-nang.html" yields "xinjiang-nang". A name of any other form yields undefined
    // and is reported like an unknown dish.
    const slug = /^food_(.+)\.html$/.exec(page)?.[1]
    return slug && DISH_SLUGS.has(slug) ? [] : [`${city.slug} food page ${p}: ${page} names no dish`]
  })
}

/**
 * Turns a plan form into the short text used in the tables: four stops joined by " → " become "4 →
 * ", which differs from "4→" by its blanks, and two day parts become "days 2".
 */
const formOf = (f: CityGuideData['content']['steps'][number]) =>
  f.kind === 'stops' ? `${f.count}${f.joiner}` : `days ${f.count}`

describe('every guide city has a module', () => {
  it('covers the eleven cities of the tables', () => {
    // Comparing both key lists catches a module without a table as well as a table without a
    // module; sorting takes the order of declaration out of it.
    expect(Object.keys(CITY_GUIDES).sort()).toEqual(Object.keys(EXPECTED).sort())
  })
})

describe.each(Object.entries(EXPECTED))('%s against its tables', (slug, want) => {
  const city = CITY_GUIDES[slug as keyof typeof CITY_GUIDES]!

  it('shows the given number of sights under each filter', () => {
    // The first filter stands for all sights and is counted without looking at categories. The
    // others need an exact match with the sight's category text.
    const counts = city.filters.map((f, p) =>
      p === 0 ? city.sights.length : city.sights.filter((s) => s.cat === f).length,
    )
    expect(counts).toEqual(want.filterCounts)
  })

  it('puts U+FE0F on exactly the given sights', () => {
    // The selector is checked twice, on the emoji itself and in the module's declared list, so
    // that neither can change without the other.
    expect(city.sights.filter((s) => s.emoji.endsWith('\uFE0F')).map((s) => s.i)).toEqual(want.fe0f)
    expect(city.fe0fSights).toEqual(want.fe0f)
  })

  it('holds its texts to the given bounds and plan forms', () => {
    // Setting two members to undefined on both sides takes them out of the comparison, since
    // toEqual treats undefined and absent alike. Any other member of the content record that the
    // table lacks makes this fail. The plan forms are compared separately below, in their short
    // text form.
    expect({ ...city.content, steps: undefined, staySentences: undefined }).toEqual({
      ...want.bounds,
      steps: undefined,
      staySentences: undefined,
    })
    expect(city.content.steps.map(formOf)).toEqual(want.steps)
    expect(city.its.map((t) => t.items)).toEqual(want.items)
    for (const t of city.its) {
      // both members alike: the same number of stops and day parts
      expect(t.stepse.split(' / ').length, t.n).toBe(t.steps.split(' / ').length)
      // Outside Xinjiang an English day part needs a blank after its colon: "Day1: Palace" passes,
      // "Day1:Palace" fails.
      if (slug !== 'xinjiang') for (const part of t.stepse.split(' / ')) expect(part).not.toMatch(/^Day\d+:\S/)
    }
  })

  it('counts its sights and dishes in the section lines', () => {
    // Each text entry is a pair, Chinese first and English second, and both must state the same
    // count.
    const [sightsZh, sightsEn] = city.i18n.sSightsSub
    const [foodZh, foodEn] = city.i18n.sFoodSub
    expect(sightsZh).toContain(`共 ${want.filterCounts[0]} 处`)
    expect(sightsEn).toMatch(new RegExp(`· ${want.filterCounts[0]} sights$`))
    // Testing the start of the text keeps a wrong count from passing as part of a larger number,
    // as "2 款" would inside "12 款".
    expect(foodZh.startsWith(`${want.foods} 款`)).toBe(true)
    expect(foodEn.startsWith(`${want.foods} authentic`)).toBe(true)
    // Ties the numbers written in the texts to the real lengths of the lists.
    expect([city.sights.length, city.foods.length]).toEqual([want.filterCounts[0], want.foods])
  })

  it('leads each dish to the given page, a dish of the food guide or its index', () => {
    expect(city.foodPages).toEqual(want.foodPages)
    // The list above fixes which page each dish gets; this adds that the page belongs to a dish
    // the food guide knows.
    expect(unknownFoodPages(city)).toEqual([])
  })

  it('carries sight cities and English hours on Xinjiang only', () => {
    if (slug === 'xinjiang') {
      // Compared by position, so reordering the Xinjiang sights means reordering the city list
      // above as well.
      expect(city.sights.map((s) => s.cc)).toEqual(XINJIANG_CC)
      for (const s of city.sights) expect(s.te, `sight ${s.i}`).toBeTruthy()
      expect(city.langKey).toBe('xj_lang')
      expect(city.mapStart).toEqual({ lat: 43.5, lng: 84.5, zoom: 5 })
      expect(city.i18n.mTransV[0]).toBe('✈\uFE0F 进疆 + 🚗 区内包车')
      // the route cells keep a bare airplane
      for (const s of city.sights) expect(s.metro).not.toContain('\uFE0F')
    } else {
      // Elsewhere both members must be missing altogether; an empty string would fail.
      for (const s of city.sights) expect([s.te, s.cc], `sight ${s.i}`).toEqual([undefined, undefined])
      // Beijing is exempt: only the modules besides it and Xinjiang must leave these two texts
      // empty.
      if (slug !== 'beijing') {
        for (const f of city.foods) expect(f.we).toBe('')
        for (const a of city.stays) expect(a.tage).toBe('')
      }
      // The cities other than Xinjiang share one language key and set no map start of their own.
      expect(city.langKey).toBe('bj_lang')
      expect(city.mapStart).toBeUndefined()
    }
  })
})

// Plans count from zero, and the numbers are stops per day part: Shanghai's plan 1 has two parts,
// with four and three stops. The Chinese and the English text must both split this way.
it.each(DAY_PART_JOINS)('%s plan %i joins each day part with "%s"', (slug, plan, join, stops) => {
  const t = CITY_GUIDES[slug as keyof typeof CITY_GUIDES]!.its[plan]!
  for (const text of [t.steps, t.stepse]) {
    const parts = text.split(' / ').map((p) => p.replace(/^Day\d+: /, ''))
    expect(parts.map((p) => p.split(join).length)).toEqual(stops)
    // Splitting at a bare plus also succeeds on " + ", leaving blanks around the stops, so the
    // spaced form has to be excluded on its own.
    if (join === '+') for (const p of parts) expect(p).not.toContain(' + ')
  }
})

describe('broken modules fail naming the city, the record and the field', () => {
  // Applies a change in place to a deep copy and joins the messages of all three checks. A row can
  // thus damage any part of the module without saying which check should notice.
  const mend = (change: (c: CityGuideData) => void, base: CityGuideData = xinjiang) => {
    const c = structuredClone(base)
    change(c)
    return [...structureProblems(c), ...contentProblems(c), ...unknownFoodPages(c)].join('\n')
  }
  // Each row relies on a limit of the Xinjiang module. It has ten sights, so of the items 9 and 11
  // only 11 is reported. The long text is three characters ten times plus a full stop, 31 code
  // points against an upper bound of 26. Sight 4 in a message is array position 3, while plans,
  // dishes and food pages are named by position.
  it.each<[string, (c: CityGuideData) => void, RegExp]>([
    ['an unknown category', (c) => void (c.sights[3]!.cat = '寺庙'), /xinjiang sight 4: category 寺庙 not a filter/],
    ['an item out of range', (c) => void (c.its[2]!.items = [9, 11]), /xinjiang itinerary 2: item 11 out of range/],
    ['a stray U+FE0F', (c) => void (c.sights[1]!.emoji += '\uFE0F'), /xinjiang sight 2: U\+FE0F present/],
    ['a missing U+FE0F', (c) => void (c.sights[7]!.emoji = '🏔'), /xinjiang sight 8: U\+FE0F missing/],
    [
      'a long text',
      (c) => void (c.foods[2]!.desc = '手抓饭'.repeat(10) + '。'),
      /xinjiang dish 2 desc: 31 code points/,
    ],
    [
      'a dish page with no dish',
      (c) => void (c.foodPages = c.foodPages.map((f, p) => (p === 4 ? 'food_lagman.html' : f))),
      /xinjiang food page 4: .* names no dish/,
    ],
  ])('%s', (_what, change, problem) => {
    expect(mend(change)).toMatch(problem)
  })
})

describe('names with markup characters, apostrophes and middle dots', () => {
  // This window only lends its HTML parser. With scripts and file loading off, the engine written
  // into the page does not run, and the document stays as the template rendered it.
  const reader = new Window({
    settings: {
      disableJavaScriptEvaluation: true,
      disableJavaScriptFileLoading: true,
      disableCSSFileLoading: true,
      handleDisabledFileLoadingAsSuccess: true,
    },
  })
  // The changed lists are built from new objects, so the imported Beijing module keeps its own
  // names for the other tests.
  const fixture: CityGuideData = {
    ...structuredClone(beijing),
    nameEn: "Xi'an",
    sights: beijing.sights.map((s, p) => (p === 0 ? { ...s, n: '豫园·城隍庙', ne: '<b>Yuyuan</b> & "Temple"' } : s)),
    foods: beijing.foods.map((f, p) => (p === 0 ? { ...f, en: 'Sweet & Sour Ribs', ne: 'Sweet & Sour Ribs' } : f)),
  }
  const html = renderCityPage(fixture, { engine: compileEngine() })
  const doc = new reader.DOMParser().parseFromString(html, 'text/html') as unknown as Document

  it('writes them literally and carries them back unchanged', () => {
    // Reading textContent undoes the escaping once, so text escaped twice or not at all would
    // differ from the plain name.
    expect(doc.querySelector('h1')!.textContent).toBe("Xi'an · 北京")
    // The sight name contains a "<b>" tag; if it reached the page as markup, an element would be
    // found here.
    expect(doc.querySelectorAll('b')).toHaveLength(0)
    const payload = JSON.parse(doc.getElementById(PAYLOAD_ID)!.textContent!) as PagePayload
    expect(payload.city.sights[0]!.n).toBe('豫园·城隍庙')
    expect(payload.city.sights[0]!.ne).toBe('<b>Yuyuan</b> & "Temple"')
    expect(payload.city.foods[0]!.en).toBe('Sweet & Sour Ribs')
    // The fixture takes the same trip through JSON as the payload, which drops undefined members
    // on both sides before the comparison.
    expect(payload.city).toEqual(JSON.parse(JSON.stringify(fixture)))
  })
})
