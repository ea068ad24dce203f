// Content lint of dish entries: lengths (in code points; the blank line between intro
// paragraphs is not counted) per entry form, narrowed per group of entries, exact intro forms
// per dish, and the hygiene every text must have.
import type { DishEntry, DishKey } from './entry'
import { PARAGRAPH_BREAK, dishTable } from './entry'

/**
 * Both ends are included, and lengths are counted by textLength, so [3, 13] accepts 3 and 13 code
 * points but not 2 or 14.
 */
export type Bound = readonly [min: number, max: number]
/**
 * A language left out has no limit of its own: in a group rule it leaves the form's bound as it
 * was, and in a form's table it means that language's length goes unmeasured.
 */
type Both = { readonly zh?: Bound; readonly en?: Bound }
/**
 * Bounds are kept per kind of text, not per key, so tip_0, tip_1 and tip_2 are all measured
 * against the one tip bound. MEMBER_OF holds the mapping.
 */
export type Member = 'name' | 'intro' | 'title' | 'text' | 'eat' | 'shopName' | 'shopDesc' | 'tip'
export type Bounds = Partial<Record<Member, Both>>
/**
 * Picks the starting row of FORM_BOUNDS. shapeOf derives it from the entry's form and its number
 * of tips, so it is not stored on the entry.
 */
export type EntryShape = 'threeTip' | 'twoTip' | 'chinese'

/** The widest bounds of each form. */
export const FORM_BOUNDS: Record<EntryShape, Bounds> = {
  threeTip: {
    name: { zh: [3, 13], en: [10, 57] },
    intro: { zh: [224, 313], en: [60, 204] },
    title: { zh: [4, 6], en: [10, 32] },
    text: { zh: [15, 35], en: [59, 177] },
    eat: { zh: [3, 14], en: [9, 81] },
    shopName: { zh: [4, 20], en: [7, 35] },
    shopDesc: { zh: [5, 12], en: [10, 60] },
    tip: { zh: [4, 14], en: [11, 73] },
  },
  twoTip: {
    name: { zh: [3, 6], en: [8, 41] },
    intro: { zh: [302, 763], en: [91, 185] },
    title: { zh: [2, 6], en: [6, 44] },
    text: { zh: [8, 25], en: [40, 121] },
    eat: { zh: [3, 12], en: [13, 82] },
    shopName: { zh: [2, 10], en: [8, 43] },
    shopDesc: { zh: [2, 8], en: [6, 55] },
    tip: { zh: [4, 12], en: [18, 78] },
  },
  chinese: {
    name: { zh: [1, 13] },
    intro: { zh: [202, 335] },
    title: { zh: [3, 17] },
    text: { zh: [25, 82] },
    eat: { zh: [10, 42] },
    shopName: { zh: [2, 19] },
    shopDesc: { zh: [15, 41] },
    tip: { zh: [12, 46] },
  },
}

/** How steps, shop descriptions and tips of a group end, and which quotation marks it uses. */
export type StyleRule = 'fullStop' | 'noFullStop'

/** Steps and tips that open with a short label and a full-width colon ("配料：…"). */
export type LabelRule = { readonly keys: readonly DishKey[]; readonly label: Bound }

/** Narrower bounds, a style and the shapes of some members that hold for a group of entries. */
export type GroupRule = {
  /**
   * A slug may stand in several rules, and all of them then apply together. A new rule for a dish
   * therefore adds to the earlier ones and does not replace them.
   */
  readonly slugs: readonly string[]
  /**
   * Intersected with the form's bounds and with those of other rules naming the slug, so a rule
   * can tighten a limit but cannot loosen one.
   */
  readonly bounds?: Bounds
  /**
   * Only the first rule in table order that gives a slug a style counts (see styleFor). It also
   * decides the quotation marks for the Chinese text of every key in MEMBER_OF, not just for
   * steps, descriptions and tips.
   */
  readonly style?: StyleRule
  /** Each intro paragraph's length. */
  readonly paragraph?: Bound
  /** The steps and tips that open with a label; every other step and tip of these entries has none. */
  readonly labels?: LabelRule
  /** How shop descriptions end. */
  readonly descEnd?: StyleRule
  /** The history titles that end with a period in full-width parentheses; the other titles hold no parentheses. */
  readonly titlePeriod?: readonly DishKey[]
  /** Shop names: "name（place）" or a bare name without parentheses. */
  readonly shopNames?: 'place' | 'bare'
}

/**
 * The order matters: the group rules cut this list by position, the first ten slugs getting
 * labelled tips and the last three forming LIAONING. A slug added or moved across that border
 * changes which rules hold for it.
 */
const SHANXI_TO_LIAONING = [
  'shanxi-daoxiaomian',
  'guoyourou',
  'pingyao-niurou',
  'youmian-kaolaolao',
  'luru-huoshao',
  'qizi-shaobing',
  'tolvane',
  'neimeng-shoubarou',
  'menggu-naicha',
  'neimeng-kaoquanyang',
  'laobian-jiaozi',
  'kaolengmian',
  'shenyang-jijia',
]
/**
 * Leaves laobian-jiaozi, kaolengmian and shenyang-jijia. The 10 must stay equal to the end of the
 * slice(0, 10) in GROUP_RULES, or a dish would fall under both sets of rules or under neither.
 */
const LIAONING = SHANXI_TO_LIAONING.slice(10)
/**
 * Subgroups of this list are taken by slug name and not by position, so its order carries no
 * meaning. A new slug joins every filter below that does not exclude it by name, and so takes on
 * their title and intro bounds.
 */
const JILIN_TO_GUIZHOU = [
  'chaoxian-lengmian',
  'liurouduan',
  'haerbin-hongchang',
  'shazhucai',
  'chouguiyu',
  'anhui-maodoufu',
  'huangshan-shaobing',
  'jiangxi-waguan',
  'nanchang-banfen',
  'lihao-larou',
  'guizhou-suantangyu',
  'changwangmian',
  'siwawa',
  'lianai-doufu',
]
/**
 * Together with TIPS these are the only keys tested for labels, and lintProblems walks them in
 * this order.
 */
const STEPS: readonly DishKey[] = ['eat_0', 'eat_1', 'eat_2']
const TIPS: readonly DishKey[] = ['tip_0', 'tip_1', 'tip_2']
/**
 * Adds the keys of one dish that must open with a label of 3 to 6 code points. It works on top of
 * the rule for the whole group, whose empty key list already forbids labels everywhere else in
 * these dishes.
 */
const jilinLabels = (slug: string, keys: readonly DishKey[]): GroupRule => ({
  slugs: [slug],
  labels: { keys, label: [3, 6] },
})
/**
 * Names the titles of one dish that must end with a period. shapesFor merges them with the group's
 * empty list, so a title not named here still may not hold parentheses.
 */
const jilinTitles = (slug: string, keys: readonly DishKey[]): GroupRule => ({ slugs: [slug], titlePeriod: keys })

/**
 * Bounds from all matching rules are intersected, so their order is free. For style, paragraph,
 * descEnd and shopNames the first matching rule that sets the field wins, and for labels the first
 * one listing the key. Two rules whose bounds do not overlap would leave a minimum above the
 * maximum, which no text can meet.
 */
export const GROUP_RULES: ReadonlyArray<GroupRule> = [
  {
    slugs: [
      'babaomeigui',
      'baigieji',
      'baizhanji',
      'baozhaifan',
      'biangbiangmian',
      'choujiu',
      'chuanchuan',
      'congyoubanmian',
      'feichangfen',
    ],
    bounds: {
      intro: { zh: [232, 266], en: [79, 204] },
      title: { zh: [4, 5], en: [12, 32] },
      text: { zh: [19, 26], en: [60, 158] },
      eat: { zh: [5, 10], en: [13, 45] },
      shopName: { zh: [4, 20], en: [10, 25] },
      shopDesc: { zh: [6, 12], en: [13, 55] },
      tip: { zh: [6, 13], en: [11, 55] },
    },
  },
  {
    slugs: ['changfen', 'chasiu', 'choudoufu', 'dandanmian', 'dapanji', 'dongpou', 'duojiaoyutou'],
    bounds: {
      intro: { zh: [443, 763], en: [109, 156] },
      title: { zh: [3, 4], en: [9, 31] },
      text: { zh: [9, 18], en: [45, 119] },
      eat: { zh: [4, 8], en: [14, 50] },
      shopName: { zh: [2, 7], en: [8, 24] },
      shopDesc: { zh: [3, 5], en: [18, 40] },
      tip: { zh: [4, 9], en: [19, 61] },
    },
  },
  {
    slugs: ['fenzhengrou', 'fuqifeipian', 'guihuatangou', 'hailijian', 'hongshaorou', 'hudiesu', 'huiguorou', 'huluji'],
    bounds: {
      intro: { zh: [224, 249], en: [101, 179] },
      title: { zh: [4, 5], en: [14, 29] },
      text: { zh: [17, 23], en: [64, 158] },
      eat: { zh: [4, 8], en: [13, 43] },
      shopName: { zh: [4, 12], en: [9, 31] },
      shopDesc: { zh: [6, 10], en: [14, 36] },
      tip: { zh: [6, 10], en: [18, 58] },
    },
  },
  {
    slugs: ['goubuli', 'guobaorou', 'guoqiaomixian', 'hulatang', 'huoguo'],
    bounds: {
      intro: { zh: [302, 738], en: [112, 174] },
      title: { zh: [2, 5], en: [6, 44] },
      text: { zh: [10, 25], en: [53, 121] },
      eat: { zh: [3, 8], en: [15, 53] },
      shopName: { zh: [3, 10], en: [9, 36] },
      shopDesc: { zh: [3, 7], en: [13, 36] },
      tip: { zh: [4, 8], en: [29, 60] },
    },
  },
  {
    // Chinese-only dishes from Hunan to Henan
    slugs: [
      'kouweixia',
      'tangyoubaba',
      'zhouheiya',
      'lianou-paigu',
      'laoyoumian',
      'ningmengya',
      'xianhuabing',
      'xinjiang-kaobaozi',
      'xinjiang-nang',
      'bazirou',
      'dezhou-paji',
      'henan-huimian',
      'guantangbao',
    ],
    bounds: {
      intro: { zh: [204, 321] },
      title: { zh: [4, 9] },
      text: { zh: [25, 61] },
      eat: { zh: [15, 39] },
      tip: { zh: [12, 40] },
      shopName: { zh: [3, 16] },
      shopDesc: { zh: [15, 35] },
    },
  },
  {
    // Chinese-only dishes of Jiangsu, Zhejiang and Fujian
    slugs: ['xiehuang-tangbao', 'pianerchuan', 'zhejiang-maomianer', 'fotiaoqiang', 'tushandong'],
    style: 'fullStop',
  },
  {
    // Chinese-only dishes of Gansu, Qinghai, Ningxia and Tibet
    slugs: [
      'lanzhou-niuroumian',
      'niangpi',
      'gansu-shouzhua',
      'jiangshuimian',
      'qinghai-gamianpian',
      'qinghai-suannai',
      'haozimian',
      'ningxia-yangza',
      'xizang-suyoucha',
      'zanba',
    ],
    style: 'noFullStop',
  },
  {
    // Chinese-only dishes from Shanxi to Liaoning: every step opens with a label
    slugs: SHANXI_TO_LIAONING,
    bounds: {
      intro: { zh: [242, 290] },
      title: { zh: [4, 17] },
      text: { zh: [28, 70] },
      eat: { zh: [25, 36] },
      tip: { zh: [22, 34] },
      shopName: { zh: [5, 18] },
      shopDesc: { zh: [23, 41] },
    },
    paragraph: [99, 156],
    labels: { keys: STEPS, label: [3, 8] },
  },
  {
    // Shanxi, Hebei and Inner Mongolia: labelled tips, descriptions ending with a full stop, short titles
    slugs: SHANXI_TO_LIAONING.slice(0, 10),
    bounds: { title: { zh: [4, 7] } },
    labels: { keys: TIPS, label: [2, 6] },
    descEnd: 'fullStop',
  },
  // Liaoning: plain tips, descriptions without a final full stop, most titles dated
  { slugs: LIAONING, descEnd: 'noFullStop' },
  { slugs: ['laobian-jiaozi'], titlePeriod: ['h_0'] },
  { slugs: ['kaolengmian'], titlePeriod: ['h_0', 'h_1'] },
  { slugs: ['shenyang-jijia'], titlePeriod: ['h_0'] },
  // Jilin to Guizhou: labels and dated titles only where listed
  { slugs: JILIN_TO_GUIZHOU, labels: { keys: [], label: [3, 6] }, titlePeriod: [] },
  {
    slugs: JILIN_TO_GUIZHOU.filter((slug) => !['chaoxian-lengmian', 'haerbin-hongchang', 'shazhucai'].includes(slug)),
    bounds: { title: { zh: [4, 9] } },
  },
  {
    slugs: ['guizhou-suantangyu', 'changwangmian', 'siwawa', 'lianai-doufu', 'nanchang-banfen'],
    bounds: { intro: { zh: [273, 335] } },
  },
  {
    slugs: JILIN_TO_GUIZHOU.filter(
      (slug) => !['guizhou-suantangyu', 'changwangmian', 'siwawa', 'lianai-doufu', 'nanchang-banfen'].includes(slug),
    ),
    bounds: { intro: { zh: [203, 293] } },
  },
  jilinLabels('chaoxian-lengmian', STEPS),
  jilinLabels('liurouduan', STEPS),
  jilinLabels('haerbin-hongchang', STEPS),
  jilinLabels('shazhucai', [...STEPS, 'tip_0']),
  jilinLabels('lianai-doufu', ['eat_0']),
  jilinLabels('jiangxi-waguan', ['eat_1']),
  jilinLabels('lihao-larou', ['tip_0']),
  jilinTitles('chaoxian-lengmian', ['h_0', 'h_1']),
  jilinTitles('haerbin-hongchang', ['h_0', 'h_1']),
  jilinTitles('shazhucai', ['h_0']),
  {
    // Hainan: shop names carry their town, city or district
    slugs: ['wenchangji', 'hainanfen', 'qingbuliang'],
    bounds: { intro: { zh: [282, 304] } },
    shopNames: 'place',
  },
  {
    // Taiwan, Hong Kong and Macao: bare shop names
    slugs: [
      'kezaijian',
      'taiwan-luroufan',
      'taiwan-niuroumian',
      'fenglisu',
      'gangshi-naicha',
      'boluoyou',
      'hk-yuntunmian',
      'macao-dantai',
      'macao-zhubaobao',
    ],
    bounds: { intro: { zh: [202, 280] }, shopName: { zh: [2, 6] } },
    shopNames: 'bare',
  },
]

/** Exact intro forms per dish: code points per member (a number or a range), Chinese paragraphs. */
export const INTRO_FORMS: Readonly<
  Record<string, { readonly zh: number | Bound; readonly en?: number | Bound; readonly paragraphs: number }>
> = {
  babaomeigui: { zh: 256, en: 92, paragraphs: 2 },
  goubuli: { zh: 600, en: 112, paragraphs: 2 },
  guobaorou: { zh: 546, en: 158, paragraphs: 4 },
  kaoya: { zh: 306, paragraphs: 1 },
  lvdagun: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  tanghulu: { zh: [302, 763], en: [91, 185], paragraphs: 2 },
  mapodoufu: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  'xinjiang-nang': { zh: [204, 321], paragraphs: 2 },
  'gansu-shouzhua': { zh: [202, 335], paragraphs: 2 },
  baigieji: { zh: 232, en: 150, paragraphs: 2 },
  baizhanji: { zh: 243, en: 117, paragraphs: 2 },
  baozhaifan: { zh: 239, en: 204, paragraphs: 2 },
  biangbiangmian: { zh: 266, en: 137, paragraphs: 2 },
  changfen: { zh: 607, en: 109, paragraphs: 4 },
  chasiu: { zh: 525, en: 156, paragraphs: 4 },
  choudoufu: { zh: 634, en: 144, paragraphs: 3 },
  choujiu: { zh: 234, en: 114, paragraphs: 2 },
  chuanchuan: { zh: 235, en: 129, paragraphs: 2 },
  congyoubanmian: { zh: 233, en: 79, paragraphs: 2 },
  dandanmian: { zh: 599, en: 145, paragraphs: 3 },
  dapanji: { zh: 763, en: 155, paragraphs: 4 },
  dongpou: { zh: 443, en: 125, paragraphs: 1 },
  duojiaoyutou: { zh: 542, en: 134, paragraphs: 3 },
  feichangfen: { zh: 252, en: 140, paragraphs: 2 },
  fenzhengrou: { zh: 238, en: 114, paragraphs: 2 },
  fuqifeipian: { zh: 240, en: 122, paragraphs: 2 },
  guihuatangou: { zh: 241, en: 122, paragraphs: 2 },
  guoqiaomixian: { zh: 302, en: 174, paragraphs: 1 },
  hailijian: { zh: 235, en: 122, paragraphs: 2 },
  hongshaorou: { zh: 244, en: 101, paragraphs: 2 },
  hudiesu: { zh: 249, en: 123, paragraphs: 2 },
  huiguorou: { zh: 235, en: 179, paragraphs: 2 },
  hulatang: { zh: 738, en: 133, paragraphs: 3 },
  huluji: { zh: 224, en: 135, paragraphs: 2 },
  huoguo: { zh: 357, en: 150, paragraphs: 1 },
  zhajiang: { zh: [302, 763], en: [91, 185], paragraphs: 2 },
  shuanrou: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  suannai: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  xiaolongbao: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  shengjian: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  jianbing: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  xiekehuang: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  xianrouyuebing: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  xiangyoushanhu: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  tangcusuxiaopai: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  xiaohuntun: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  kouweixia: { zh: [204, 321], paragraphs: 2 },
  tangyoubaba: { zh: [204, 321], paragraphs: 2 },
  zhouheiya: { zh: [204, 321], paragraphs: 2 },
  'lianou-paigu': { zh: [204, 321], paragraphs: 2 },
  laoyoumian: { zh: [204, 321], paragraphs: 1 },
  ningmengya: { zh: [204, 321], paragraphs: 1 },
  xianhuabing: { zh: [204, 321], paragraphs: 1 },
  'xinjiang-kaobaozi': { zh: [204, 321], paragraphs: 2 },
  bazirou: { zh: [204, 321], paragraphs: 2 },
  'dezhou-paji': { zh: [204, 321], paragraphs: 2 },
  'henan-huimian': { zh: [204, 321], paragraphs: 2 },
  guantangbao: { zh: [204, 321], paragraphs: 2 },
  'xiehuang-tangbao': { zh: [202, 335], paragraphs: 1 },
  pianerchuan: { zh: [202, 335], paragraphs: 1 },
  'zhejiang-maomianer': { zh: [202, 335], paragraphs: 1 },
  fotiaoqiang: { zh: [202, 335], paragraphs: 2 },
  tushandong: { zh: [202, 335], paragraphs: 2 },
  'lanzhou-niuroumian': { zh: [202, 335], paragraphs: 2 },
  niangpi: { zh: [202, 335], paragraphs: 2 },
  jiangshuimian: { zh: [202, 335], paragraphs: 2 },
  'qinghai-gamianpian': { zh: [202, 335], paragraphs: 2 },
  'qinghai-suannai': { zh: [202, 335], paragraphs: 2 },
  haozimian: { zh: [202, 335], paragraphs: 2 },
  'ningxia-yangza': { zh: [202, 335], paragraphs: 2 },
  'xizang-suyoucha': { zh: [202, 335], paragraphs: 2 },
  zanba: { zh: [202, 335], paragraphs: 2 },
  'shanxi-daoxiaomian': { zh: [242, 290], paragraphs: 2 },
  guoyourou: { zh: [242, 290], paragraphs: 2 },
  'pingyao-niurou': { zh: [242, 290], paragraphs: 2 },
  'youmian-kaolaolao': { zh: [242, 290], paragraphs: 2 },
  'luru-huoshao': { zh: [242, 290], paragraphs: 2 },
  'qizi-shaobing': { zh: [242, 290], paragraphs: 2 },
  tolvane: { zh: [242, 290], paragraphs: 2 },
  'neimeng-shoubarou': { zh: [242, 290], paragraphs: 2 },
  'menggu-naicha': { zh: [242, 290], paragraphs: 2 },
  'neimeng-kaoquanyang': { zh: [242, 290], paragraphs: 2 },
  'laobian-jiaozi': { zh: [242, 290], paragraphs: 2 },
  kaolengmian: { zh: [242, 290], paragraphs: 2 },
  'shenyang-jijia': { zh: [242, 290], paragraphs: 2 },
  'chaoxian-lengmian': { zh: [203, 293], paragraphs: 2 },
  liurouduan: { zh: [203, 293], paragraphs: 2 },
  'haerbin-hongchang': { zh: [203, 293], paragraphs: 2 },
  shazhucai: { zh: [203, 293], paragraphs: 2 },
  chouguiyu: { zh: [203, 293], paragraphs: 2 },
  'anhui-maodoufu': { zh: [203, 293], paragraphs: 2 },
  'huangshan-shaobing': { zh: [203, 293], paragraphs: 2 },
  'jiangxi-waguan': { zh: [203, 293], paragraphs: 2 },
  'lihao-larou': { zh: [203, 293], paragraphs: 2 },
  'nanchang-banfen': { zh: [273, 335], paragraphs: 1 },
  'guizhou-suantangyu': { zh: [273, 335], paragraphs: 1 },
  changwangmian: { zh: [273, 335], paragraphs: 1 },
  siwawa: { zh: [273, 335], paragraphs: 1 },
  'lianai-doufu': { zh: [273, 335], paragraphs: 1 },
  wenchangji: { zh: [282, 304], paragraphs: 1 },
  hainanfen: { zh: [282, 304], paragraphs: 1 },
  qingbuliang: { zh: [282, 304], paragraphs: 1 },
  kezaijian: { zh: [202, 280], paragraphs: 2 },
  'taiwan-luroufan': { zh: [202, 280], paragraphs: 2 },
  'taiwan-niuroumian': { zh: [202, 280], paragraphs: 2 },
  fenglisu: { zh: [202, 280], paragraphs: 2 },
  'gangshi-naicha': { zh: [202, 280], paragraphs: 2 },
  boluoyou: { zh: [202, 280], paragraphs: 2 },
  'hk-yuntunmian': { zh: [202, 280], paragraphs: 2 },
  'macao-dantai': { zh: [202, 280], paragraphs: 2 },
  'macao-zhubaobao': { zh: [202, 280], paragraphs: 2 },
  xiabao: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  shaoe: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  tangshui: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  tingzhaozhou: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  niurouwan: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  shaolapinpan: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  shuangpinai: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  zhuchanglun: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  yuntunmian: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  zhongshuijiao: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  maocai: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  longchaoshou: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  tianshuimian: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  sandapao: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  xiaomian: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  maoxuewang: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  suanlafen: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  roujiamo: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  liangpi: { zh: [302, 763], en: [91, 185], paragraphs: 2 },
  paomo: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  zenggao: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  youpomian: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  jinggao: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  laniurou: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  regamnian: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  luosifen: { zh: [302, 763], en: [91, 185], paragraphs: 1 },
  kaorou: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  zhuazhufan: { zh: [302, 763], en: [91, 185], paragraphs: 4 },
  shandongjianbing: { zh: [302, 763], en: [91, 185], paragraphs: 4 },
  yanshuiya: { zh: [302, 763], en: [91, 185], paragraphs: 3 },
  lahanjuli: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  qingdaopijiu: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  yaxuefensi: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  niurouguotie: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  xihucuyu: { zh: 313, en: [60, 204], paragraphs: 1 },
  longjingxiaren: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
  shachamian: { zh: [224, 313], en: [60, 204], paragraphs: 2 },
}

/**
 * A Chinese-only entry keeps its own shape whatever its number of tips. Among the others exactly
 * three tips give threeTip, and any other number is measured as twoTip.
 */
export function shapeOf(entry: DishEntry): EntryShape {
  if (entry.form === 'chinese') return 'chinese'
  return entry.tips.length === 3 ? 'threeTip' : 'twoTip'
}

/**
 * Keys of the dish table that are missing here are passed over by the main loop of lintProblems,
 * so a new kind of text gets no length or hygiene check until it is listed.
 */
const MEMBER_OF: Partial<Record<DishKey, Member>> = {
  name: 'name',
  intro: 'intro',
  h_0: 'title',
  h_1: 'title',
  hd_0: 'text',
  hd_1: 'text',
  eat_0: 'eat',
  eat_1: 'eat',
  eat_2: 'eat',
  s_0_n: 'shopName',
  s_1_n: 'shopName',
  s_0_d: 'shopDesc',
  s_1_d: 'shopDesc',
  tip_0: 'tip',
  tip_1: 'tip',
  tip_2: 'tip',
}

/**
 * The overlap of two bounds: the larger minimum and the smaller maximum, so [3, 17] and [4, 7]
 * give [4, 7]. An undefined side means no limit and yields the other, and two undefined sides stay
 * undefined.
 */
const intersect = (a: Bound | undefined, b: Bound | undefined): Bound | undefined =>
  a && b ? [Math.max(a[0], b[0]), Math.min(a[1], b[1])] : (a ?? b)

/** The bounds that hold for one entry: its form's, narrowed by its groups'. */
export function boundsFor(entry: DishEntry): Bounds {
  // The copy is shallow, which is enough because members are replaced below and never changed in
  // place. Without it the narrowing for one dish would be written into FORM_BOUNDS and hold for
  // every later entry of that form.
  const bounds: Record<string, Both> = { ...FORM_BOUNDS[shapeOf(entry)] }
  for (const rule of GROUP_RULES) {
    // Rules that set only shapes or a style have no bounds and are skipped here; styleFor and
    // shapesFor read them.
    if (!rule.slugs.includes(entry.slug) || !rule.bounds) continue
    for (const [member, narrow] of Object.entries(rule.bounds)) {
      const wide = bounds[member] ?? {}
      // Builds on what earlier rules left. The title of a Chinese-only guoyourou starts at [3,
      // 17], becomes [4, 17] by the rule for all of SHANXI_TO_LIAONING and ends at [4, 7] by the
      // rule for its first ten slugs. The English side stays undefined, since neither the form nor
      // the rules set it.
      bounds[member] = { zh: intersect(wide.zh, narrow.zh), en: intersect(wide.en, narrow.en) }
    }
  }
  return bounds
}

/**
 * Undefined means that lintProblems makes no style check at all for the dish, neither of endings
 * nor of quotation marks.
 */
export function styleFor(slug: string): StyleRule | undefined {
  return GROUP_RULES.find((rule) => rule.slugs.includes(slug) && rule.style)?.style
}

/** The member shapes that hold for one entry, gathered from every group rule naming it. */
export function shapesFor(slug: string) {
  const rules = GROUP_RULES.filter((rule) => rule.slugs.includes(slug))
  // Each field is looked up on its own, so the answers may come from different rules: for
  // guoyourou paragraph comes from the rule for the whole list and descEnd from the one for its
  // first ten slugs.
  const pick = <K extends keyof GroupRule>(key: K) => rules.find((rule) => rule[key] !== undefined)?.[key]
  // Label rules stay separate because each has its own label length. One with an empty key list is
  // kept too: it makes labels defined, which turns on the check that unlisted steps and tips have
  // no label.
  const labelRules = rules.flatMap((rule) => (rule.labels ? [rule.labels] : []))
  // An empty titlePeriod list is kept as well, since an empty array is truthy. The resulting empty
  // set means no title may hold parentheses, while undefined means titles are not checked. For
  // shazhucai [] and ['h_0'] merge into a set holding h_0, so h_0 needs a period and h_1 must have
  // no parentheses.
  const titleRules = rules.flatMap((rule) => (rule.titlePeriod ? [rule.titlePeriod] : []))
  return {
    paragraph: pick('paragraph'),
    descEnd: pick('descEnd'),
    shopNames: pick('shopNames'),
    labels: labelRules.length ? labelRules : undefined,
    titlePeriod: titleRules.length ? new Set(titleRules.flat()) : undefined,
  }
}

/**
 * Captures what stands before the first full-width colon, if it is 1 to 10 characters long without
 * other clause marks and something follows the colon. The limit of 10 lies above the longest label
 * allowed, 8, so a label slightly too long is reported by its length, while a longer opening
 * counts as ordinary text.
 */
const LABEL = /^([^：，。；]{1,10})：./

/** Length in code points; the blank line between intro paragraphs is not counted. */
export function textLength(text: string): number {
  // Spreading a string walks code points, so a rare character stored as a surrogate pair counts as
  // one, where .length would count two.
  return [...text.split(PARAGRAPH_BREAK).join('')].length
}

/**
 * The depth count in hygiene needs an opening mark that differs from its closing mark, so straight
 * quotes cannot be listed here.
 */
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['（', '）'],
  ['(', ')'],
  ['「', '」'],
  ['“', '”'],
  ['《', '》'],
  ['【', '】'],
]

/**
 * Returns the first problem found, or null, so a text with several shows them one at a time. The
 * order matters: the test for a cut-off ending looks at the very last character and relies on
 * trailing space having been reported before it.
 */
function hygiene(text: string, intro: boolean): string | null {
  if (!text.trim()) return 'blank'
  if (text !== text.trim()) return 'leading or trailing space'
  // Case is ignored and the words are also found inside longer ones.
  if (/TODO|FIXME|XXX/i.test(text)) return 'placeholder text'
  // A final ellipsis, comma, colon or semicolon counts as a sentence that was not finished.
  if (/(…|\.\.\.|，|,|、|：|;|；)$/.test(text)) return 'looks cut off'
  // Only the intro may hold paragraph breaks. Any other text stays in one part, so a line break
  // anywhere in it is reported as stray.
  const parts = intro ? text.split(PARAGRAPH_BREAK) : [text]
  if (parts.some((part) => !part.trim() || /\n/.test(part))) return 'stray line break'
  if (/ {2}|\t/.test(text)) return 'double space'
  // Each pair is counted alone, so how different kinds of marks nest in one another is not
  // compared.
  for (const [open, close] of PAIRS) {
    let depth = 0
    for (const c of text) {
      // Stops as soon as a closing mark comes before its opening one. Depth then stays at -1 and
      // is reported; without the break, "）（" would return to 0 and pass as balanced.
      if (c === open) depth++
      else if (c === close && --depth < 0) break
    }
    if (depth !== 0) return `unbalanced ${open}${close}`
  }
  return null
}

/**
 * A plain number demands exactly that length, while a range includes both its ends.
 */
const within = (length: number, bound: number | Bound) =>
  typeof bound === 'number' ? length === bound : length >= bound[0] && length <= bound[1]
/**
 * Writes a limit for the messages: 256 stays "256" and [3, 6] becomes "3-6".
 */
const showBound = (bound: number | Bound) => (typeof bound === 'number' ? `${bound}` : `${bound[0]}-${bound[1]}`)

/** The content problems of an entry, each "slug: key: problem". */
export function lintProblems(entry: DishEntry): string[] {
  // Problems are collected and returned, not thrown, so one run shows everything wrong with an
  // entry. The main loop checks each text by itself; after it come the shapes that groups demand,
  // and last the intro. The non-null lookups further down expect the table to hold both titles,
  // both shops and the intro.
  const problems: string[] = []
  const fail = (key: string, problem: string) => problems.push(`${entry.slug}: ${key}: ${problem}`)
  const bounds = boundsFor(entry)
  const style = styleFor(entry.slug)
  const table = dishTable(entry)
  for (const [key, [zh, en]] of table) {
    const member = MEMBER_OF[key]
    if (!member) continue
    // Equal texts are taken to mean that there is no English of its own, so the English checks are
    // skipped. Otherwise the same problem would be reported twice and Chinese text judged by
    // English rules.
    const repeated = zh === en
    for (const [lang, text] of [
      ['zh', zh],
      ['en', en],
    ] as const) {
      if (lang === 'en' && repeated) continue
      const problem = hygiene(text, key === 'intro')
      if (problem) fail(key, `${lang}: ${problem}`)
      const bound = bounds[member]?.[lang]
      const length = textLength(text)
      // The intro's length waits until the end, because INTRO_FORMS may set a limit that takes the
      // place of the bounds used here.
      if (bound && key !== 'intro' && !within(length, bound))
        fail(key, `${lang}: length ${length}, expected ${showBound(bound)}`)
    }
    // A bilingual entry holds its name as a pair with the Chinese first, a Chinese-only entry as a
    // single string.
    const ownName = entry.form === 'bilingual' ? entry.name[0] : entry.name
    // Four Latin letters in a row count as an English word, so a short form such as "BBQ" passes.
    // The dish's own name is cut out first, letting a name with Latin letters appear in running
    // text. Names, shop names and any text containing "biang" are exempt.
    if (
      /[A-Za-z]{4,}/.test(zh.split(ownName).join('')) &&
      member !== 'name' &&
      member !== 'shopName' &&
      !/biang/i.test(zh)
    )
      fail(key, 'zh: English words in the Chinese member')
    // The range covers the common Chinese characters but not full-width punctuation. An English
    // shop name may keep its Chinese characters.
    if (!repeated && /[\u4e00-\u9fff]/.test(en) && member !== 'shopName') fail(key, 'en: Chinese in the English member')
    // Endings matter only for these three members, while the quotation marks below are checked in
    // the names, intro, titles and history texts too.
    if (style && (member === 'eat' || member === 'shopDesc' || member === 'tip')) {
      if (style === 'fullStop' && !zh.endsWith('。')) fail(key, 'zh: ends without "。"')
      if (style === 'noFullStop' && zh.endsWith('。')) fail(key, 'zh: ends with "。"')
    }
    if (style === 'fullStop' && /[「」]/.test(zh)) fail(key, 'zh: quotes in 「」 where “” belong')
    if (style === 'noFullStop' && /[“”]/.test(zh)) fail(key, 'zh: quotes in “” where 「」 belong')
  }
  const shapes = shapesFor(entry.slug)
  // The shape checks below read only the Chinese texts, so the English half of each row is
  // dropped.
  const zhOf = new Map(table.map(([key, [zh]]) => [key, zh]))
  if (shapes.labels) {
    for (const key of [...STEPS, ...TIPS]) {
      const text = zhOf.get(key)
      // An entry with two tips has no tip_2, and a missing text is not a label problem.
      if (text === undefined) continue
      // The first rule listing the key sets the label length. For guoyourou eat_0 finds the rule
      // for steps, 3 to 8, and tip_0 the one for tips, 2 to 6.
      const rule = shapes.labels.find((labels) => labels.keys.includes(key))
      const label = LABEL.exec(text)?.[1]
      // A listed key must have a label of the right length, and an unlisted one must have none.
      // For shazhucai tip_0 needs a label of 3 to 6 code points, while tip_1 is reported if it
      // opens with one.
      if (rule && !label) fail(key, 'zh: opens without a label and "："')
      else if (rule && label && !within([...label].length, rule.label))
        fail(key, `zh: label length ${[...label].length}, expected ${showBound(rule.label)}`)
      else if (!rule && label) fail(key, 'zh: opens with a label where none belongs')
    }
  }
  if (shapes.titlePeriod) {
    for (const key of ['h_0', 'h_1'] as const) {
      const text = zhOf.get(key)!
      // Asks for a non-empty pair of full-width parentheses at the very end. What stands inside is
      // not examined, so a dynasty passes as well as a year.
      const dated = /（[^（）]+）$/.test(text)
      if (shapes.titlePeriod.has(key) && !dated) fail(key, 'zh: ends without a period in （）')
      // Half-width parentheses are refused too, so a period typed with the wrong kind does not
      // slip through.
      if (!shapes.titlePeriod.has(key) && /[（）()]/.test(text)) fail(key, 'zh: parentheses where none belong')
    }
  }
  for (const key of ['s_0_d', 's_1_d'] as const) {
    const text = zhOf.get(key)!
    // This rule is independent of style: it concerns shop descriptions alone and leaves steps and
    // tips free to end as they like.
    if (shapes.descEnd === 'fullStop' && !text.endsWith('。')) fail(key, 'zh: ends without "。"')
    if (shapes.descEnd === 'noFullStop' && text.endsWith('。')) fail(key, 'zh: ends with "。"')
  }
  for (const key of ['s_0_n', 's_1_n'] as const) {
    const text = zhOf.get(key)!
    // Needs text before the parentheses and inside them, one pair only, closing the name.
    // Half-width parentheses do not count as the pair.
    if (shapes.shopNames === 'place' && !/^[^（）]+（[^（）]+）$/.test(text)) fail(key, 'zh: not "name（place）"')
    if (shapes.shopNames === 'bare' && /[（）()]/.test(text)) fail(key, 'zh: parentheses in a bare shop name')
  }
  const intro = new Map(table).get('intro')!
  const paragraphs = intro[0].split(PARAGRAPH_BREAK)
  // Measures each paragraph by itself, in addition to the limit on the whole intro, so one long
  // and one short paragraph cannot even each other out. Paragraphs are numbered from 1 in the
  // message.
  if (shapes.paragraph)
    for (const [n, paragraph] of paragraphs.entries())
      if (!within(textLength(paragraph), shapes.paragraph))
        fail('intro', `zh: paragraph ${n + 1} length ${textLength(paragraph)}, expected ${showBound(shapes.paragraph)}`)
  // A closing quotation mark is accepted as an ending, since the full stop may stand inside the
  // quotation.
  for (const paragraph of paragraphs)
    if (!/[。！？」”]$/.test(paragraph)) fail('intro', 'zh: a paragraph ends without a full stop')
  // Here the sentence mark must be the very last character, so an English intro closing with a
  // quotation mark is reported.
  if (intro[0] !== intro[1] && !/[.!?]$/.test(intro[1])) fail('intro', 'en: ends without a full stop')
  const form = INTRO_FORMS[entry.slug]
  const introBound = bounds.intro
  // The dish's own form replaces the group bounds and is not intersected with them: babaomeigui
  // must have exactly 256 code points, although its group allows 232 to 266. The fallback works
  // per language, so kaoya, whose form gives only the Chinese length, takes its English limit from
  // the bounds.
  const zhWanted = form?.zh ?? introBound?.zh
  const enWanted = form?.en ?? introBound?.en
  const zhLength = textLength(intro[0])
  const enLength = textLength(intro[1])
  if (zhWanted && !within(zhLength, zhWanted)) fail('intro', `zh: length ${zhLength}, expected ${showBound(zhWanted)}`)
  // An intro that repeats the Chinese is left out, as its length has just been measured against
  // the Chinese limit.
  if (enWanted && intro[0] !== intro[1] && !within(enLength, enWanted))
    fail('intro', `en: length ${enLength}, expected ${showBound(enWanted)}`)
  // Every dish must be listed in INTRO_FORMS, even if its lengths are only the general ones,
  // because the number of paragraphs has no other source. A new entry therefore fails here until
  // it is added.
  if (!form) fail('intro', 'no intro form listed for this dish')
  else if (paragraphs.length !== form.paragraphs)
    fail('intro', `zh: ${paragraphs.length} paragraphs, expected ${form.paragraphs}`)
  return problems
}
