/*
 * Checks the committed dish entries against hand-kept expectations, then the dish pages and the
 * index built from them. The entries are loaded once at module level; most suites turn an entry
 * into its text table, while the page suites parse the generated HTML and compare it with that
 * same table. Altered copies of two entries show that the lint and schema checks report the exact
 * problem. A new bilingual entry needs a row in REPEATS, KEY_COUNTS, GIVEN_PRICES and GIVEN_NAMES,
 * a place in INDEX_GROUPS and a higher slug count; a Chinese-only one needs just the key count,
 * the group and the slug count.
 */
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

/**
 * Runs while the test file is being loaded, because it.each needs the entries to name its cases.
 * If dishEntries throws here, the file fails as a whole and no single test is reported.
 */
const ENTRIES = dishEntries()
/**
 * The entries as a list, for it.each and for splitting by form. The suites share these objects, so
 * a test that needs a faulty entry spreads one into a copy instead of changing it.
 */
const ALL = [...ENTRIES.values()]
/**
 * Two levels above this folder, so the photo check works from whatever directory the test run is
 * started in.
 */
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
  xiabao: ['tag_1', 's_0_p', 's_1_p'],
  shaoe: ['tag_1', 'tip_2'],
  tangshui: ['tip_2'],
  tingzhaozhou: ['tip_2'],
  niurouwan: ['tip_2'],
  shaolapinpan: ['tag_1', 'tip_2'],
  shuangpinai: ['tip_2'],
  zhuchanglun: ['tip_2'],
  yuntunmian: ['tip_2'],
  zhongshuijiao: ['tip_2'],
  maocai: ['tip_2'],
  longchaoshou: ['tip_2'],
  tianshuimian: ['tip_2'],
  sandapao: ['tip_2'],
  xiaomian: ['s_0_p', 's_1_p'],
  maoxuewang: ['tip_2'],
  suanlafen: ['tip_2'],
  roujiamo: ['s_0_p', 's_1_p'],
  liangpi: ['s_0_p', 's_1_p'],
  paomo: ['s_0_p', 's_1_p'],
  zenggao: ['tip_2'],
  youpomian: ['tip_2'],
  jinggao: ['tip_2'],
  laniurou: ['tag_1', 'tip_2'],
  regamnian: ['s_0_p', 's_1_p'],
  luosifen: ['tag_1', 's_0_p', 's_1_p'],
  kaorou: ['s_0_p', 's_1_p'],
  zhuazhufan: ['s_0_p', 's_1_p'],
  shandongjianbing: ['s_0_p', 's_1_p'],
  yanshuiya: ['tag_1', 's_0_p', 's_1_p'],
  lahanjuli: ['tip_2'],
  qingdaopijiu: ['tip_2'],
  yaxuefensi: ['tip_2'],
  niurouguotie: ['tip_2'],
  xihucuyu: ['s_0_p', 's_1_p', 'tip_2'],
  longjingxiaren: ['tip_2'],
  shachamian: ['tip_2'],
}

/** Keys per table: 28, less a missing third step or tip. */
const KEY_COUNTS: Record<string, number> = {
  kezaijian: 28,
  'taiwan-luroufan': 28,
  'taiwan-niuroumian': 28,
  fenglisu: 28,
  'gangshi-naicha': 28,
  boluoyou: 28,
  'hk-yuntunmian': 28,
  'macao-dantai': 28,
  'macao-zhubaobao': 28,
  wenchangji: 28,
  hainanfen: 28,
  qingbuliang: 28,
  'nanchang-banfen': 28,
  'guizhou-suantangyu': 28,
  changwangmian: 28,
  siwawa: 28,
  'lianai-doufu': 28,
  'chaoxian-lengmian': 28,
  liurouduan: 28,
  'haerbin-hongchang': 28,
  shazhucai: 28,
  chouguiyu: 28,
  'anhui-maodoufu': 28,
  'huangshan-shaobing': 28,
  'jiangxi-waguan': 28,
  'lihao-larou': 28,
  'shanxi-daoxiaomian': 28,
  guoyourou: 28,
  'pingyao-niurou': 28,
  'youmian-kaolaolao': 28,
  'luru-huoshao': 28,
  'qizi-shaobing': 28,
  tolvane: 28,
  'neimeng-shoubarou': 28,
  'menggu-naicha': 28,
  'neimeng-kaoquanyang': 28,
  'laobian-jiaozi': 28,
  kaolengmian: 28,
  'shenyang-jijia': 28,
  'xiehuang-tangbao': 28,
  pianerchuan: 28,
  'zhejiang-maomianer': 28,
  fotiaoqiang: 28,
  tushandong: 28,
  'lanzhou-niuroumian': 28,
  niangpi: 28,
  jiangshuimian: 28,
  'qinghai-gamianpian': 28,
  'qinghai-suannai': 28,
  haozimian: 28,
  'ningxia-yangza': 28,
  'xizang-suyoucha': 28,
  zanba: 28,
  kouweixia: 28,
  tangyoubaba: 28,
  zhouheiya: 28,
  'lianou-paigu': 28,
  laoyoumian: 28,
  ningmengya: 28,
  xianhuabing: 28,
  'xinjiang-kaobaozi': 28,
  bazirou: 28,
  'dezhou-paji': 28,
  'henan-huimian': 28,
  guantangbao: 28,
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
  xiabao: 27,
  shaoe: 28,
  tangshui: 28,
  tingzhaozhou: 28,
  niurouwan: 28,
  shaolapinpan: 28,
  shuangpinai: 28,
  zhuchanglun: 28,
  yuntunmian: 28,
  zhongshuijiao: 28,
  maocai: 28,
  longchaoshou: 28,
  tianshuimian: 28,
  sandapao: 28,
  xiaomian: 27,
  maoxuewang: 28,
  suanlafen: 28,
  roujiamo: 27,
  liangpi: 27,
  paomo: 27,
  zenggao: 28,
  youpomian: 28,
  jinggao: 28,
  laniurou: 28,
  regamnian: 27,
  luosifen: 27,
  kaorou: 27,
  zhuazhufan: 27,
  shandongjianbing: 27,
  yanshuiya: 27,
  lahanjuli: 28,
  qingdaopijiu: 28,
  yaxuefensi: 28,
  niurouguotie: 28,
  xihucuyu: 28,
  longjingxiaren: 28,
  shachamian: 28,
}

/** Fields the dish tables give, as the pages show them: badge range, English badge, shop ranges (Chinese, English) of rows 1 and 2, photos. */
const GIVEN_PRICES: Record<string, readonly string[]> = {
  babaomeigui: ['6-12', 'Price: 6-12 yuan per person', '6-12', '6-10', '8-12', '8-12', ''],
  baigieji: ['100-200', 'Price: 40-90 yuan per person', '120-200', '50-80', '130-220', '45-75', '1.jpg 2.jpg'],
  baizhanji: ['50-100', 'Price: Average 40-90 yuan per person', '60-100', '50-80', '50-90', '40-60', '1.jpg 2.jpg'],
  baozhaifan: [
    '30-70',
    'Price: Average 25-50 yuan per person',
    '35-60',
    '28-45',
    '30-55',
    '25-40',
    '1.jpg 2.jpg 3.jpg',
  ],
  biangbiangmian: ['20-45', 'Price: Average 15-30 yuan per person', '25-45', '16-22', '20-40', '12-18', '1.jpg 2.jpg'],
  changfen: ['10-30', 'Price: Average 10-30 yuan per person', '15-30', '15-30', '10-20', '10-20', '1.jpg 2.jpg 3.jpg'],
  chasiu: [
    '40-120',
    'Price: Average 40-120 yuan per person',
    '40-70',
    '40-70',
    '80-120',
    '80-120',
    '1.jpg 2.jpg 3.jpg',
  ],
  choudoufu: ['10-25', 'Price: Average 10-25 yuan per person', '10-20', '10-20', '15-25', '15-25', '1.jpg 2.jpg 3.jpg'],
  choujiu: ['15-40', 'Price: 15-30 yuan per person', '20-40', '20-30', '15-35', '15-25', '1.jpg 2.jpg 3.jpg'],
  chuanchuan: [
    '50-100',
    'Price: Average 40-80 yuan per person',
    '50-90',
    '45-70',
    '60-100',
    '40-75',
    '1.jpg 2.jpg 3.jpg',
  ],
  congyoubanmian: [
    '18-45',
    'Price: Average 12-25 yuan per person',
    '18-35',
    '15-20',
    '25-45',
    '12-18',
    '1.jpg 2.jpg 3.jpg',
  ],
  dandanmian: ['15-35', 'Price: Average 15-35 yuan per person', '15-30', '15-30', '20-35', '20-35', '1.jpg 2.jpg'],
  dapanji: [
    '80-160',
    'Price: Average 80-160 yuan per person',
    '80-150',
    '80-150',
    '90-160',
    '90-160',
    '1.jpg 2.jpg 3.jpg',
  ],
  dongpou: ['50-100', 'Price: 50-100 yuan per person', '60-100', '60-100', '50-90', '50-90', '1.jpg 2.jpg 3.jpg'],
  duojiaoyutou: [
    '60-120',
    'Price: Per person 60-120 yuan',
    '80-120',
    '80-120',
    '60-100',
    '60-100',
    '1.jpg 2.jpg 3.jpg',
  ],
  feichangfen: [
    '15-35',
    'Price: Average 15-30 yuan per person',
    '15-30',
    '15-25',
    '18-35',
    '16-28',
    '1.jpg 2.jpg 3.jpg',
  ],
  fenzhengrou: [
    '40-80',
    'Price: Average 35-70 yuan per person',
    '45-80',
    '38-60',
    '40-70',
    '35-55',
    '1.jpg 2.jpg 3.jpg',
  ],
  fuqifeipian: ['40-80', 'Price: 30-60 yuan per person', '40-70', '35-60', '50-80', '30-55', '1.jpg 2.jpg 3.jpg'],
  goubuli: ['30-80', 'Price: Average 30-80 yuan per person', '60-100', '60-100', '15-30', '15-30', '1.jpg 2.png 3.jpg'],
  guihuatangou: ['30-60', 'Price: 10-20 yuan per person', '30-50', '12-18', '35-60', '8-15', '1.jpg 2.jpg'],
  guobaorou: ['40-80', 'Price: Average 40-80 yuan per person', '50-80', '50-80', '40-70', '40-70', '1.jpg'],
  guoqiaomixian: ['25-60', 'Price: Average 25-60 yuan per person', '30-60', '30-60', '25-50', '25-50', '1.jpg 2.jpg'],
  hailijian: ['20-45', 'Price: 15-30 yuan per person', '20-40', '15-25', '25-45', '18-28', '1.jpg'],
  hongshaorou: ['70-150', 'Price: Average 60-120 yuan per person', '80-150', '68-88', '70-130', '78-98', '1.jpg 2.jpg'],
  hudiesu: ['30-80', 'Price: Average 15-30 yuan per person', '30-60', '15-25', '40-80', '10-18', '1.jpg 2.jpg 3.jpg'],
  huiguorou: ['50-100', 'Price: 30-60 yuan per person', '50-80', '28-50', '60-100', '32-55', '1.jpg 2.jpg'],
  hulatang: ['8-20', 'Price: Average 8-20 yuan per person', '10-20', '10-20', '8-15', '8-15', '1.jpg 2.jpg 3.jpg'],
  huluji: ['70-140', 'Price: 70-120 yuan per person', '80-140', '78-108', '70-130', '68-98', '1.jpg 2.jpg 3.jpg'],
  huoguo: [
    '90-180',
    'Price: Average 90-180 yuan per person',
    '100-180',
    '100-180',
    '90-160',
    '90-160',
    '1.jpg 2.jpg 3.jpg',
  ],
  jianbing: ['8-20', 'Price: Average 8-20 yuan per person', '8-15', '8-15', '10-20', '10-20', '1.jpg 2.jpg 3.jpg'],
  kaoya: [
    '100-300',
    'Price: Average 100-300 yuan per person',
    '150-250',
    '150-250',
    '120-200',
    '120-200',
    '1.jpg 2.jpg 3.jpg',
  ],
  lvdagun: ['10-25', 'Price: Average 10-25 yuan per person', '10-20', '10-20', '15-25', '15-25', '1.jpg 2.jpg 3.jpg'],
  mapodoufu: ['25-70', 'Price: Average 25-70 yuan per person', '40-70', '40-70', '25-50', '25-50', '2.jpg 3.jpg'],
  shengjian: ['20-40', 'Price: Average 20-40 yuan per person', '25-40', '25-40', '20-35', '20-35', '1.jpg 2.jpg'],
  shuanrou: [
    '100-200',
    'Price: Per person 100-200 yuan',
    '120-200',
    '120-200',
    '100-180',
    '100-180',
    '1.jpg 2.jpg 3.jpg',
  ],
  suannai: ['5-15', 'Price: Average 5-15 yuan per person', '5-8', '5-8', '6-10', '6-10', '1.jpg 2.jpg 3.jpg'],
  tangcusuxiaopai: ['50-90', 'Price: 45-90 yuan per person', '50-90', '45-70', '50-90', '60-90', '1.jpg 2.jpg'],
  tanghulu: ['10-20', 'Price: 10-20 yuan per person', '10-15', '10-15', '10-20', '10-20', '1.jpg 3.jpg'],
  xiangyoushanhu: [
    '80-150',
    'Price: Average 80-150 yuan per person',
    '80-150',
    '88-128',
    '80-150',
    '98-138',
    '1.jpg 2.jpg 3.jpg',
  ],
  xianrouyuebing: ['10-30', 'Price: 8-15 yuan per person', '10-25', '8-12', '10-25', '6-10', '1.jpg 2.jpg'],
  xiaohuntun: ['15-40', 'Price: Average 8-18 yuan per person', '15-30', '10-15', '20-40', '12-18', '1.jpg 2.jpg 3.jpg'],
  xiaolongbao: [
    '30-80',
    'Price: Average 30-80 yuan per person',
    '50-80',
    '50-80',
    '40-60',
    '40-60',
    '1.jpg 2.jpg 3.jpg',
  ],
  xiekehuang: ['8-20', 'Price: Average 10-20 yuan per person', '8-18', '12-18', '8-18', '10-15', '1.jpg 2.jpg 3.jpg'],
  zhajiang: ['20-60', 'Price: Average 20-60 yuan per person', '40-60', '40-60', '30-50', '30-50', '1.jpg 2.jpg 3.jpg'],
  xiabao: [
    '50-100',
    'Price: Average 50-100 yuan per person',
    '60-100',
    '60-100',
    '50-90',
    '50-90',
    '1.jpg 2.jpg 3.jpg',
  ],
  shaoe: [
    '90-180',
    'Price: Average 50-120 yuan per person',
    '100-180',
    '58-110',
    '90-160',
    '50-100',
    '1.jpg 2.jpg 3.jpg',
  ],
  tangshui: ['20-45', 'Price: Average 10-30 yuan per person', '20-45', '12-25', '20-45', '10-22', '1.jpg 2.jpg 3.jpg'],
  tingzhaozhou: ['20-45', 'Price: 15-30 yuan per person', '20-40', '15-28', '25-45', '16-30', '1.jpg 2.jpg 3.jpg'],
  niurouwan: ['70-150', 'Price: 20-40 yuan per person', '80-150', '20-35', '70-130', '30-40', '1.jpg 2.jpg 3.jpg'],
  shaolapinpan: ['120-300', 'Price: 40-80 yuan per person', '150-300', '40-70', '120-250', '35-65', ''],
  shuangpinai: ['20-40', 'Price: Average 12-25 yuan per person', '20-40', '13-22', '20-40', '12-20', ''],
  zhuchanglun: ['10-30', 'Price: 10-20 yuan per person', '10-25', '8-15', '12-28', '10-18', '1.jpg 2.jpg 3.jpg'],
  yuntunmian: [
    '25-55',
    'Price: Average 20-40 yuan per person',
    '25-50',
    '22-35',
    '30-55',
    '20-32',
    '1.jpg 2.jpg 3.jpg',
  ],
  zhongshuijiao: ['25-55', 'Price: 15-30 yuan per person', '25-50', '15-25', '30-55', '18-30', ''],
  maocai: ['25-55', 'Price: Average 20-45 yuan per person', '25-50', '20-35', '30-55', '22-40', '1.jpg 2.jpg 3.jpg'],
  longchaoshou: ['25-60', 'Price: 15-35 yuan per person', '30-60', '15-30', '25-50', '16-32', '1.jpg 2.jpg 3.jpg'],
  tianshuimian: [
    '15-40',
    'Price: Average 10-20 yuan per person',
    '15-30',
    '10-16',
    '20-40',
    '8-15',
    '1.jpg 2.jpg 3.jpg',
  ],
  sandapao: ['10-25', 'Price: 8-15 yuan per person', '10-25', '8-12', '10-25', '10-15', '1.jpg 2.jpg'],
  xiaomian: ['10-25', 'Price: Average 10-25 yuan per person', '15-25', '15-25', '10-20', '10-20', '1.jpg 2.jpg 3.jpg'],
  maoxuewang: ['80-160', 'Price: Average 40-80 yuan per person', '80-150', '35-70', '90-160', '40-75', ''],
  suanlafen: ['15-30', 'Price: 10-20 yuan per person', '15-30', '10-15', '15-30', '12-18', '1.jpg 2.jpg 3.jpg'],
  roujiamo: ['15-30', 'Price: Average 15-30 yuan per person', '15-25', '15-25', '18-30', '18-30', '1.jpg 2.jpg 3.jpg'],
  liangpi: ['8-20', 'Price: Average 8-20 yuan per person', '10-20', '10-20', '8-15', '8-15', '1.jpg 2.jpg 3.jpg'],
  paomo: ['40-80', 'Price: Average 40-80 yuan per person', '40-70', '40-70', '45-80', '45-80', '1.jpg 2.jpg 3.jpg'],
  zenggao: ['10-20', 'Price: Average 8-15 yuan per person', '10-20', '10-15', '10-20', '8-12', '1.jpg 2.jpg 3.jpg'],
  youpomian: ['20-40', 'Price: Average 12-22 yuan per person', '20-40', '13-18', '20-40', '15-22', '1.jpg 2.jpg 3.jpg'],
  jinggao: ['5-12', 'Price: 5-10 yuan per person', '5-10', '5-8', '6-12', '6-10', '1.jpg 2.jpg 3.jpg'],
  laniurou: ['40-100', 'Price: 30-60 yuan per person', '60-100', '35-55', '60-100', '30-50', '1.jpg 2.jpg 3.jpg'],
  regamnian: ['8-20', 'Price: Average 8-20 yuan per person', '10-20', '10-20', '8-15', '8-15', '1.jpg 2.jpg 3.jpg'],
  luosifen: ['15-30', 'Price: 15-30 yuan per person', '15-25', '15-25', '18-30', '18-30', '1.jpg 3.jpg'],
  kaorou: ['20-40', 'Price: 20-40 yuan per person', '20-40', '20-40', '15-35', '15-35', '1.jpg 2.jpg 3.jpg'],
  zhuazhufan: [
    '30-60',
    'Price: Average 30-60 yuan per person',
    '30-50',
    '30-50',
    '35-60',
    '35-60',
    '1.jpg 2.jpg 3.jpg',
  ],
  shandongjianbing: [
    '8-20',
    'Price: Average 8-20 yuan per person',
    '10-20',
    '10-20',
    '8-15',
    '8-15',
    '1.jpg 2.jpg 3.jpg',
  ],
  yanshuiya: ['40-70', 'Price: Average 40-70 yuan per person', '40-60', '40-60', '45-70', '45-70', '1.jpg 2.jpg 3.jpg'],
  lahanjuli: ['60-150', 'Price: 30-60 yuan per person', '80-150', '30-60', '60-120', '25-50', '1.jpg 2.jpg 3.jpg'],
  qingdaopijiu: [
    '50-120',
    'Price: Average 15-40 yuan per person',
    '50-100',
    '15-30',
    '60-120',
    '40-60',
    '1.jpg 2.jpg 3.jpg',
  ],
  yaxuefensi: ['20-40', 'Price: Average 15-30 yuan per person', '20-40', '15-25', '20-40', '18-30', '1.jpg 2.jpg'],
  niurouguotie: ['20-45', 'Price: 15-25 yuan per person', '20-40', '15-22', '20-40', '12-20', '1.jpg 2.jpg 3.jpg'],
  xihucuyu: ['60-120', 'Price: Per person 60-120 yuan', '88-128', '88-128', '78-118', '78-118', '1.jpg 2.jpg 3.jpg'],
  longjingxiaren: [
    '100-220',
    'Price: Average 80-150 yuan per person',
    '120-220',
    '98-158',
    '100-180',
    '88-138',
    '1.jpg 2.jpg 3.jpg',
  ],
  shachamian: ['25-50', 'Price: Average 20-45 yuan per person', '25-50', '20-35', '25-50', '18-30', ''],
}

/** Emoji, Chinese name, English name, region, category. */
const GIVEN_NAMES: Record<string, readonly string[]> = {
  babaomeigui: ['🍰', '八宝玫瑰镜糕', 'Babao Rose Jing Gao', '陕西', '小吃'],
  baigieji: ['🍗', '广州白切鸡', 'White-Cut Chicken', '广东', '家常菜'],
  baizhanji: ['🍗', '上海白斩鸡', 'Shanghai White-Cut Chicken', '上海', '家常菜'],
  baozhaifan: ['🍚', '广式煲仔饭', 'Claypot Rice (Guangshi Baozai Fan)', '广东', '主食'],
  biangbiangmian: ['🍜', '西安biangbiang面', "Xi'an Biangbiang Noodles", '陕西', '面食'],
  changfen: ['🍥', '广式肠粉', 'Cheung Fun', '广东', '早餐'],
  chasiu: ['🍖', '广式叉烧', 'Char Siu', '广东', '烧腊'],
  choudoufu: ['🫕', '长沙臭豆腐', 'Changsha Stinky Tofu', '湖南', '街头小吃'],
  choujiu: ['🍶', '西安黄桂稠酒', "Xi'an Huanggui Chou Jiu", '陕西', '饮品'],
  chuanchuan: ['🍢', '成都串串香', 'Chengdu Chuan Chuan Xiang', '四川', '火锅'],
  congyoubanmian: ['🍜', '上海葱油拌面', 'Shanghai Scallion Oil Noodles', '上海', '面食'],
  dandanmian: ['🍜', '担担面', 'Dan Dan Noodles', '四川', '面食'],
  dapanji: ['🍗', '新疆大盘鸡', 'Xinjiang Dapanji', '新疆', '硬菜'],
  dongpou: ['🍖', '东坡肉', 'Dongpo Pork', '浙江', '名菜'],
  duojiaoyutou: ['🐟', '剁椒鱼头', 'Duojiao Yutou (Fish Head with Chili)', '湖南', '招牌菜'],
  feichangfen: ['🍜', '成都肥肠粉', 'Fei Chang Fen', '四川', '小吃'],
  fenzhengrou: ['🥩', '西安粉蒸肉', "Xi'an Fen Zheng Rou", '陕西', '家常菜'],
  fuqifeipian: ['🥗', '夫妻肺片', 'Fuqi Feipian', '四川', '凉菜'],
  goubuli: ['🥟', '狗不理包子', 'Goubuli Baozi', '天津', '小吃'],
  guihuatangou: ['🍡', '桂花糖藕', 'Osmanthus Lotus Root', '上海', '点心'],
  guobaorou: ['🍖', '东北锅包肉', 'Guobaorou (Northeast Sweet and Sour Pork)', '东北', '硬菜'],
  guoqiaomixian: ['🍜', '过桥米线', 'Crossing-the-bridge Rice Noodles', '云南', '米线'],
  hailijian: ['🍳', '厦门海蛎煎', 'Xiamen Oyster Omelette', '福建', '小吃'],
  hongshaorou: ['🍖', '本帮红烧肉', 'Braised Pork Belly (Benbang Hongshao Rou)', '上海', '招牌菜'],
  hudiesu: ['🥐', '上海蝴蝶酥', 'Shanghai Butterfly Crisp', '上海', '点心'],
  huiguorou: ['🥩', '四川回锅肉', 'Hui Guo Rou', '四川', '家常菜'],
  hulatang: ['🍲', '河南胡辣汤', 'Henan Hulatang (Pepper Soup)', '河南', '早餐'],
  huluji: ['🍗', '西安葫芦鸡', 'Hulu Chicken', '陕西', '招牌菜'],
  huoguo: ['🌶️', '四川火锅', 'Sichuan Hotpot', '四川', '火锅'],
  jianbing: ['🥞', '天津煎饼果子', 'Tianjin Jianbing Guozi', '天津', '街头小吃'],
  kaoya: ['🦆', '北京烤鸭', 'Peking Duck', '北京', '招牌菜'],
  lvdagun: ['🍡', '驴打滚', 'Lvdagun (Donkey Rolling)', '北京', '点心'],
  mapodoufu: ['🌶️', '麻婆豆腐', 'Mapo Tofu', '四川', '家常菜'],
  shengjian: ['🥟', '上海生煎包', 'Shengjian Bao', '上海', '点心'],
  shuanrou: ['🍲', '铜锅涮肉', 'Mongolian Hot Pot', '北京', '火锅'],
  suannai: ['🥛', '老北京酸奶', 'Old Beijing Yogurt', '北京', '饮品'],
  tangcusuxiaopai: ['🍖', '糖醋小排', 'Sweet & Sour Ribs', '上海', '家常菜'],
  tanghulu: ['🍬', '冰糖葫芦', 'Candied Hawthorn (Bingtang Hulu)', '北京', '街头小吃'],
  xiangyoushanhu: ['🍲', '响油鳝糊', 'Eel in Hot Oil', '上海', '招牌菜'],
  xianrouyuebing: ['🥮', '上海鲜肉月饼', 'Shanghai Fresh Pork Mooncake', '上海', '点心'],
  xiaohuntun: ['🍜', '上海小馄饨', 'Shanghai Small Wontons', '上海', '小吃'],
  xiaolongbao: ['🥟', '上海小笼包', 'Shanghai Soup Dumpling', '上海', '点心'],
  xiekehuang: ['🥮', '上海蟹壳黄', 'Shanghai Crab Shell Pastry', '上海', '点心'],
  zhajiang: ['🍜', '老北京炸酱面', 'Old Beijing Zhajiang Noodles', '北京', '面食'],
  xiabao: ['🦐', '广式虾饺', 'Har Gow (Cantonese Shrimp Dumplings)', '广东', '点心'],
  shaoe: ['🦆', '广州烧鹅', 'Guangzhou Roast Goose (Siu Mei)', '广东', '烧腊'],
  tangshui: ['🍧', '广式糖水', 'Guangdong-Style Sweet Soup', '广东', '甜品'],
  tingzhaozhou: ['🍲', '广州艇仔粥', 'Sampan Congee', '广东', '早餐'],
  niurouwan: ['🍡', '潮汕牛肉丸', 'Chaoshan Beef Balls', '广东', '小吃'],
  shaolapinpan: ['🥩', '广式烧腊拼盘', 'Siu Mei Platter', '广东', '烧腊'],
  shuangpinai: ['🍮', '顺德双皮奶', 'Shunde Double Skin Milk', '广东', '甜品'],
  zhuchanglun: ['🥟', '顺德猪肠碌', 'Shunde Pig Intestine Roll (Zhuchang Lun)', '广东', '小吃'],
  yuntunmian: ['🍜', '广式云吞面', 'Wonton Noodles (Guangzhou Style)', '广东', '面食'],
  zhongshuijiao: ['🥟', '成都钟水饺', 'Zhong Dumplings', '四川', '小吃'],
  maocai: ['🥘', '成都冒菜', 'Chengdu Mao Cai', '四川', '火锅'],
  longchaoshou: ['🥟', '成都龙抄手', 'Long Chaoshou', '四川', '小吃'],
  tianshuimian: ['🍜', '成都甜水面', 'Chengdu Sweet Water Noodles', '四川', '面食'],
  sandapao: ['🍡', '成都三大炮', 'San Da Pao (Chengdu Three Cannonballs)', '四川', '小吃'],
  xiaomian: ['🍜', '重庆小面', 'Chongqing Noodles', '重庆', '面食'],
  maoxuewang: ['🥘', '毛血旺', 'Maoxuewang', '重庆', '招牌菜'],
  suanlafen: ['🍜', '重庆酸辣粉', 'Chongqing Suan La Fen (Hot and Sour Sweet Potato Noodles)', '重庆', '小吃'],
  roujiamo: ['🥙', '西安肉夹馍', "Xi'an Roujiamo", '陕西', '小吃'],
  liangpi: ['🍜', '陕西凉皮', 'Shaanxi Liangpi', '陕西', '小吃'],
  paomo: ['🍲', '羊肉泡馍', 'Yangrou Paomo', '陕西', '小吃'],
  zenggao: ['🍰', '西安甑糕', "Xi'an Zeng Gao", '陕西', '小吃'],
  youpomian: ['🍜', '西安油泼面', "Xi'an Youpo Mian (Oil-Splashed Noodles)", '陕西', '面食'],
  jinggao: ['🍡', '西安镜糕', "Xi'an Jing Gao", '陕西', '小吃'],
  laniurou: ['🥩', '西安腊牛肉', "Xi'an La Niu Rou (Cured Beef)", '陕西', '卤味'],
  regamnian: ['🍜', '武汉热干面', 'Wuhan Hot Dry Noodles', '湖北', '早餐'],
  luosifen: ['🍜', '柳州螺蛳粉', 'Liuzhou Luosifen', '广西', '粉面'],
  kaorou: ['🍢', '新疆烤羊肉串', 'Xinjiang Roasted Lamb Skewers', '新疆', '烧烤'],
  zhuazhufan: ['🍚', '新疆手抓饭', 'Xinjiang Hand-Grabbed Rice (Pilaf)', '新疆', '主食'],
  shandongjianbing: ['🫓', '山东煎饼', 'Shandong Jianbing', '山东', '主食'],
  yanshuiya: ['🦆', '南京盐水鸭', 'Nanjing Salted Duck', '江苏', '卤味'],
  lahanjuli: ['🦪', '辣炒蛤蜊', 'Spicy Stir-fried Clams', '山东', '海鲜'],
  qingdaopijiu: ['🍺', '青岛啤酒', 'Tsingtao Beer', '山东', '饮品'],
  yaxuefensi: ['🍜', '鸭血粉丝汤', 'Duck Blood Vermicelli', '江苏', '小吃'],
  niurouguotie: ['🥟', '南京牛肉锅贴', 'Nanjing Beef Guotie', '江苏', '小吃'],
  xihucuyu: ['🐟', '西湖醋鱼', 'West Lake Vinegar Fish', '浙江', '招牌菜'],
  longjingxiaren: ['🍤', '龙井虾仁', 'Longjing Shrimp', '浙江', '招牌菜'],
  shachamian: ['🍜', '厦门沙茶面', 'Shacha Noodles', '福建', '面食'],
}

/**
 * Written out here instead of imported from SHARED_LABELS, so that a changed label in entry.ts
 * fails the schema test until this copy is changed as well. The price label is absent because it
 * is only the start of a longer line and is checked with a pattern.
 */
const LABELS: Record<string, Pair> = {
  back: ['← 返回', '← Back'],
  h_history: ['历史与特色', 'History & Features'],
  h_eat: ['经典吃法', 'How to Eat'],
  h_shops: ['推荐去处', 'Where to Try'],
  h_tips: ['小贴士', 'Tips'],
  footer: ['dade · 全国美食攻略知识库', 'Dodoru da Rizor · National Food Guide'],
}

/**
 * Region to English name, with null where the vocabulary has none. Lookups therefore end in a
 * fallback to the Chinese region, which the page shows in both languages.
 */
const regionEn = new Map<string, string | null>(DISH_REGIONS)
/**
 * Works like regionEn: a category with a null English name keeps its Chinese name in the English
 * tag. This is where the tag_1 entries in REPEATS come from.
 */
const categoryEn = new Map<string, string | null>(DISH_CATEGORIES)
/**
 * Gives lookup by key, but a Map would silently merge two rows with the same key. Checks on order,
 * duplicates or the number of rows therefore use the dishTable array directly.
 */
const tableOf = (entry: DishEntry) => new Map(dishTable(entry))

// One test per entry, named by its slug, so a failure points straight to the entry file to look
// at.
describe('dish entries: schema', () => {
  it.each(ALL.map((entry) => [entry.slug, entry] as const))('%s', (slug, entry) => {
    const table = dishTable(entry)
    const keys = table.map(([key]) => key)
    // Filtering DISH_KEYS yields the present keys in their fixed order, each once. Equality thus
    // fails on a swapped pair, on a repeated key and on a key that DISH_KEYS does not know. It
    // says nothing about absent keys, which the next check covers.
    expect(keys).toEqual(DISH_KEYS.filter((key) => keys.includes(key)))
    // Only the third eating step and the third tip may be left out; the absence of another key,
    // such as a shop price, fails here.
    expect(DISH_KEYS.filter((key) => !keys.includes(key)).every((key) => key === 'eat_2' || key === 'tip_2')).toBe(true)
    // Pins whether the optional rows are there: kaoya has both and counts 28, zhajiang lacks tip_2
    // and counts 27, lvdagun lacks both and counts 26. A slug with no row in KEY_COUNTS compares
    // with undefined and fails, so a new entry cannot be forgotten.
    expect(keys.length).toBe(KEY_COUNTS[slug])
    // Trimming first makes a text of nothing but spaces count as empty. The && passes on the first
    // blank member, so a blank in either language fails.
    for (const [, [zh, en]] of table) expect(zh.trim() && en.trim()).toBeTruthy()
    const map = tableOf(entry)
    // The cast is for the type checker: Object.entries gives plain string keys, while the table's
    // Map accepts only a DishKey.
    for (const [key, pair] of Object.entries(LABELS)) expect(map.get(key as never)).toEqual(pair)
    const name = map.get('name')!
    const region = map.get('tag_0')!
    expect(region[0]).toBe(entry.region)
    // For a region without an English name the English tag must be the Chinese region itself, not
    // an empty text or "null".
    expect(region[1]).toBe(regionEn.get(entry.region) ?? entry.region)
    expect(map.get('tag_1')).toEqual([entry.category, categoryEn.get(entry.category) ?? entry.category])
    // The crumb is put together again from the region tag and the name, language by language. A
    // Chinese-only entry has its Chinese name on both sides, so its English crumb can pair an
    // English region with a Chinese dish name.
    expect(map.get('crumb')).toEqual([`${region[0]} / ${name[0]}`, `${region[1]} / ${name[1]}`])
    const [zhPrice, enPrice] = map.get('price')!
    const zhRange = /^参考价格：人均 (\d+)-(\d+) 元$/.exec(zhPrice)
    // The amounts are compared as numbers because text comparison would go wrong: "8" sorts after
    // "20", although 8-20 is a valid range. When the pattern does not match, the expression is
    // null, which toBe(true) rejects as well.
    expect(zhRange && Number(zhRange[1]) < Number(zhRange[2])).toBe(true)
    // A bilingual entry may use any of the three English wordings, and each alternative has two
    // capture groups of its own, six in total. A Chinese-only entry keeps the Chinese amount after
    // the English label, as in "Price: 人均 80-130 元".
    const enRange =
      entry.form === 'bilingual'
        ? /^Price: (?:Average (\d+)-(\d+) yuan per person|(\d+)-(\d+) yuan per person|Per person (\d+)-(\d+) yuan)$/.exec(
            enPrice,
          )
        : /^Price: 人均 (\d+)-(\d+) 元$/.exec(enPrice)
    // Drops the whole match and then the groups of the wordings that did not apply. For "Price:
    // Per person 100-200 yuan" the first four groups are undefined, which leaves [100, 200]. An
    // amount written as "0" would survive the filter, since a non-empty string is truthy.
    const numbers = enRange?.slice(1).filter(Boolean).map(Number)
    // numbers is undefined when the badge matched no wording, so this line reports a malformed
    // badge as well as a reversed range.
    expect(numbers && numbers[0]! < numbers[1]!).toBe(true)
    // Both shops are checked in both languages. The English member can be a range of its own, so
    // looking at the Chinese one would not be enough.
    for (const key of ['s_0_p', 's_1_p'] as const)
      for (const member of map.get(key)!) {
        // The two forms follow different price rules. A bilingual shop price is a bare range such
        // as "40-60", low before high. A Chinese-only one may also be a single amount or be priced
        // per piece, while a price per 斤 must be a range: "30-40/斤" matches and "12/斤" does not.
        if (entry.form === 'bilingual') {
          const [low, high] = member.split('-').map(Number)
          expect(/^\d+-\d+$/.test(member) && low! < high!, `${slug} ${key} ${member}`).toBe(true)
        } else expect(member).toMatch(/^(\d+(-\d+)?(\/个)?|\d+-\d+\/斤)$/)
      }
    // A slug in no group leaves group undefined, and the comparison with the entry's region then
    // fails. This catches an entry file that was added without a place on the index, and also one
    // filed under the wrong region.
    const group = INDEX_GROUPS.find((g) => g.slugs.includes(slug))
    expect(group?.region).toBe(entry.region)
    // Runs the same structural check that guards entries on loading, so its rules on slug, emoji
    // and photo order hold here too.
    expect(schemaProblems(entry)).toEqual([])
  })

  it('lists every committed entry once, each slug in one group', () => {
    const slugs = INDEX_GROUPS.flatMap((g) => g.slugs)
    // Counts the distinct slugs over all groups, so adding or removing a dish in INDEX_GROUPS
    // means changing 148 here.
    expect(new Set(slugs).size).toBe(148)
    // The groups must follow the order of DISH_REGIONS with one group per region. Adding, dropping
    // or moving a region in one list alone fails this comparison.
    expect(INDEX_GROUPS.map((g) => g.region)).toEqual(DISH_REGIONS.map(([region]) => region))
    expect(slugs).not.toContain('telvanbao')
  })
})

/** The English members of a Chinese-only entry, derived from its Chinese members and the vocabularies. */
function deriveEnglish(table: ReadonlyMap<string, Pair>, entry: DishEntry): Map<string, string> {
  // Starts from "English equals Chinese" and then overwrites the few members that may differ. The
  // order matters: if the copy loop ran last, it would undo the labels, the price, the region and
  // the category.
  const english = new Map<string, string>()
  for (const [key, [zh]] of table) english.set(key, zh)
  for (const [key, pair] of Object.entries(LABELS)) english.set(key, pair[1])
  // Swaps the label and keeps the amount: "参考价格：人均 80-130 元" becomes "Price: 人均 80-130 元". Both
  // labels are spelled out here, so the result does not depend on the constants dishTable uses.
  english.set('price', 'Price: ' + table.get('price')![0].replace(/^参考价格：/, ''))
  const region = regionEn.get(entry.region)
  // A region without an English name leaves tag_0 and the crumb as copied, fully Chinese. With
  // one, only the first half of the crumb changes, because the dish name has no English form.
  if (region) {
    english.set('tag_0', region)
    english.set('crumb', `${region} / ${table.get('name')![0]}`)
  }
  const category = categoryEn.get(entry.category)
  if (category) english.set('tag_1', category)
  return english
}

describe('dish entries: English members', () => {
  // Selects by form and not by comparing texts, so an entry belongs here even if some of its
  // members happen to differ between the languages.
  const chinese = ALL.filter((entry) => entry.form === 'chinese')
  it.each(chinese.map((entry) => [entry.slug, entry] as const))(
    '%s repeats the Chinese but for labels, price and vocabulary',
    (_, entry) => {
      const table = tableOf(entry)
      const derived = deriveEnglish(table, entry)
      // Compares row by row with the key as the message, so a failure names the member. Any
      // English text beyond the derived ones, even a corrected space, counts as a difference.
      for (const [key, [, en]] of table) expect(en, key).toBe(derived.get(key))
    },
  )

  const bilinguals = ALL.filter((entry) => entry.form === 'bilingual')
  // Comparing the sorted key lists works in both directions: a bilingual entry missing from
  // REPEATS fails, and so does a row left behind after its entry was removed or renamed.
  it('every bilingual entry is listed with its repeats', () => {
    expect(Object.keys(REPEATS).sort()).toEqual(bilinguals.map((entry) => entry.slug).sort())
  })
  it.each(bilinguals.map((entry) => [entry.slug, entry] as const))(
    '%s repeats the Chinese exactly where listed',
    (slug, entry) => {
      // Collects the keys whose two members are identical, however they came to be so. In zhajiang
      // the single shop ranges do it; in babaomeigui the second shop has 8-12 in both languages
      // while the first has 6-12 and 6-10, so only s_1_p is listed beside the tip.
      const repeated = dishTable(entry)
        .filter(([, [zh, en]]) => zh === en)
        .map(([key]) => key)
      // Sets make the order in REPEATS irrelevant. An English member left in Chinese by mistake
      // appears as an extra key, and a repeat that has since been translated appears as a missing
      // one; both fail until the list agrees.
      expect(new Set(repeated)).toEqual(new Set(REPEATS[slug]))
    },
  )
})

describe('dish entries: given fields', () => {
  const bilinguals = ALL.filter((entry) => entry.form === 'bilingual')
  // The slugs of GIVEN_PRICES are compared with the entries, and those of GIVEN_NAMES with
  // GIVEN_PRICES, so together the three must cover the same dishes.
  it('every bilingual entry has its given rows', () => {
    expect(Object.keys(GIVEN_PRICES).sort()).toEqual(bilinguals.map((entry) => entry.slug).sort())
    expect(Object.keys(GIVEN_NAMES).sort()).toEqual(Object.keys(GIVEN_PRICES).sort())
  })
  it.each(bilinguals.map((entry) => [entry.slug, entry] as const))(
    '%s shows them code point for code point',
    (slug, entry) => {
      const table = tableOf(entry)
      // Builds the row in the column order of GIVEN_PRICES. The Chinese badge is cut down to its
      // range, while the English badge stays whole so that its wording is pinned too. Each shop
      // then adds its Chinese and English range: zenggao gives 10-20, 10-15, 10-20, 8-12. An entry
      // without photos ends in an empty string, because joining an empty list gives one.
      const shown = [
        /人均 (\S+) 元/.exec(table.get('price')![0])![1],
        table.get('price')![1],
        ...table.get('s_0_p')!,
        ...table.get('s_1_p')!,
        (entry.photos as readonly string[]).join(' '),
      ]
      expect(shown).toEqual(GIVEN_PRICES[slug])
      // String equality is exact down to invisible characters, so an emoji typed without its
      // variation selector fails even if it looks the same on screen. The pepper of mapodoufu, for
      // example, is two code points.
      expect([entry.emoji, ...table.get('name')!, entry.region, entry.category]).toEqual(GIVEN_NAMES[slug])
    },
  )
})

/** Entries whose English price and shop ranges are their own: each differs from the Chinese and lies above it at neither end. */
const OWN_RANGES_BELOW = [
  'shaoe',
  'tangshui',
  'tingzhaozhou',
  'niurouwan',
  'shaolapinpan',
  'shuangpinai',
  'zhuchanglun',
  'yuntunmian',
  'zhongshuijiao',
  'maocai',
  'longchaoshou',
  'tianshuimian',
  'sandapao',
  'maoxuewang',
  'suanlafen',
]

describe('dish entries: English ranges of their own', () => {
  // Keeps the slugs that have an entry, which is what makes the non-null assertion inside the test
  // hold. A listed slug without an entry gets no test here instead of a crash.
  const listed = OWN_RANGES_BELOW.filter((slug) => ENTRIES.has(slug))
  it.each(listed)('%s differs from the Chinese and never lies above it', (slug) => {
    const table = tableOf(ENTRIES.get(slug)!)
    // Takes the first X-Y out of a text and ignores the words around it, so one helper serves both
    // the price badges and the bare shop ranges: "参考价格：人均 10-30 元" gives [10, 30].
    const range = (text: string) => /(\d+)-(\d+)/.exec(text)!.slice(1).map(Number)
    for (const key of ['price', 's_0_p', 's_1_p'] as const) {
      const [zh, en] = table.get(key)!.map(range) as [number[], number[]]
      // Rules out identical ranges, which the comparison below would let through. For zhuchanglun
      // the badge gives [10, 30] and [10, 20]: not equal, so it passes.
      expect(en, `${slug} ${key}`).not.toEqual(zh)
      // Equal ends are allowed, but neither English end may be higher. With the same zhuchanglun
      // badge, 10 <= 10 and 20 <= 30 both hold; an English 12-20 would fail on its low end.
      expect(en[0]! <= zh[0]! && en[1]! <= zh[1]!, `${slug} ${key}`).toBe(true)
    }
  })
})

describe('dish entries: content lint', () => {
  it.each(ALL.map((entry) => [entry.slug, entry] as const))('%s', (_, entry) => {
    // Comparing with an empty list makes a failure print the problem texts themselves, each naming
    // the slug and key.
    expect(lintProblems(entry)).toEqual([])
  })

  // One sample of each form for the faulty copies below. The casts skip the undefined that Map.get
  // can return, and the cases read fields at once, so renaming or removing either entry breaks the
  // loading of this suite, not just one test.
  const kaoya = ENTRIES.get('kaoya') as BilingualEntry
  const nang = ENTRIES.get('xinjiang-nang') as ChineseOnlyEntry
  // Each case spreads a good entry and spoils one thing, then names the problem expected. Cutting
  // the first character of the kaoya intro brings it from 306 to 305. The paragraph case replaces
  // five characters by a five-character paragraph, so the text keeps its length apart from the
  // break. The long step has 17 characters against a bound of 14. The never casts let shapes
  // through that the entry types would refuse.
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
    // Looks for the exact problem text among those returned, so a spoiled entry may raise further
    // problems without failing the case. Rewording a lint message means changing it here too.
    expect(lintProblems(entry)).toContain(problem)
  })
})

describe('dish entries: bad input', () => {
  const kaoya = ENTRIES.get('kaoya') as BilingualEntry
  const nang = ENTRIES.get('xinjiang-nang') as ChineseOnlyEntry
  // Replaces the price of the first shop and leaves the second as it is, so the expected problem
  // is always at s_0_p. The cast is needed because the faulty prices are not of the Range type.
  const shop = (price: string) => ({ ...kaoya, shops: [{ ...kaoya.shops[0], price }, kaoya.shops[1]] }) as never
  // Covers faults that the types would stop in source code but that loaded data could contain.
  // "150-250元" fails because the range pattern must match the whole text, and "300-100" matches it
  // but is refused since 300 is not below 100. "甘肃" is a known region and is turned down only
  // because a bilingual entry needs an English region name. The English tip of one space is empty
  // once trimmed.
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
    // A single shop range is checked once for each language, so a bad one is reported twice;
    // toContain accepts that.
    expect(schemaProblems(entry)).toContain(problem)
    // dishEntries must refuse the same entry, so no page is built from it. Given a string, toThrow
    // looks for it inside the message, which may therefore say more than this one problem.
    expect(() => dishEntries([entry])).toThrow(problem)
  })

  it('two entries of one slug stop the build', () => {
    // Entries are keyed by slug, so without this error the second of two would silently replace
    // the first in a Map.
    expect(() => dishEntries([kaoya, kaoya])).toThrow('kaoya: slug: two entries')
  })
})

/**
 * Needs a DOM in the test environment. DOMParser does not run scripts, so the tests see the markup
 * as generated, before the page's own script has touched it.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html')
/**
 * Reads back the text table that a page carries in its script. The pattern expects the assignment
 * alone on one line, from "var I18N = " to the closing semicolon, and JSON.parse requires strict
 * JSON. A page without such a line gives a null match and the test fails with an error.
 */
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
    // Object.entries keeps insertion order for these keys, so the order of the rows is compared
    // along with their texts. Spreading the pair turns the readonly tuple into a plain array for
    // the comparison.
    expect(Object.entries(parsed)).toEqual(table.map(([key, pair]) => [key, [...pair]]))
    const marked = [...doc.querySelectorAll<HTMLElement>('[data-i18n]')]
    // Both lists are sorted but not reduced to sets, so a key marked on two elements fails just as
    // a key marked on none. "back" is left out because the back link shows the dish emoji and
    // carries its label in attributes, as checked further down.
    expect(marked.map((e) => e.dataset.i18n).sort()).toEqual(
      table
        .map(([key]) => key)
        .filter((key) => key !== 'back')
        .sort(),
    )
    for (const element of marked) {
      const [zh] = parsed[element.dataset.i18n!]!
      // In the generated markup the crumb is empty and the other marked elements hold the Chinese
      // text. Blank lines between paragraphs become the spacing given here, so an intro of four
      // paragraphs has three such replacements.
      const shown = element.dataset.i18n === 'crumb' ? '' : zh.replaceAll('\n\n', '  ')
      expect(element.textContent, element.dataset.i18n).toBe(shown)
      // A marked element must hold plain text and no nested elements, so setting its text to the
      // other language cannot remove any markup.
      expect(element.children.length).toBe(0)
    }
    const name = tableOf(entry).get('name')!
    expect(doc.title).toBe(`${name[0]} · 美食攻略 · dade`)
    expect(doc.documentElement.lang).toBe('zh-CN')
    // The English name stands in the page beside the Chinese one whatever the language. For a
    // Chinese-only entry the two are the same.
    expect(doc.querySelector('.en-name')!.textContent).toBe(name[1])
    const back = doc.querySelector('a.back')!
    expect([back.textContent, back.getAttribute('title'), back.getAttribute('aria-label')]).toEqual([
      entry.emoji,
      'Back',
      'Back',
    ])
    const photos = entry.photos as readonly string[]
    const slides = [...doc.querySelectorAll('.gallery .slide')]
    // only the first slide asks for its photo at load; the others hold their addresses until shown
    expect(slides.map((s) => s.getAttribute('src') ?? s.getAttribute('data-src'))).toEqual(
      photos.map((file) => `food_imgs/${slug}/${file}`),
    )
    // With three photos the texts run from "老北京炸酱面 1/3" to "老北京炸酱面 3/3". The second value is true
    // for the first slide alone, which pins that the later ones carry no src yet.
    expect(slides.map((s) => [s.getAttribute('alt'), s.hasAttribute('src')])).toEqual(
      // each slide is named by the dish and its number
      photos.map((_, n) => [`${name[0]} ${n + 1}/${photos.length}`, n === 0]),
    )
    // each offers its WebP variants before the original
    expect(
      slides.map((s) => {
        // The source must stand directly before its image, since a browser takes the first
        // candidate that fits and would otherwise use the original. The later slides keep their
        // variants in data-srcset, hence the fallback.
        const source = s.previousElementSibling!
        return [
          source.tagName,
          source.getAttribute('type'),
          source.getAttribute('srcset') ?? source.getAttribute('data-srcset'),
        ]
      }),
    ).toEqual(
      photos.map((file) => {
        // Removes the extension whatever it is, so a PNG works like a JPEG: "2.png" of goubuli
        // gives food_imgs/goubuli/2-540.webp and food_imgs/goubuli/2-800.webp.
        const stem = `food_imgs/${slug}/${file.replace(/\.[a-z]+$/, '')}`
        return ['SOURCE', 'image/webp', `${stem}-540.webp 540w, ${stem}-800.webp 800w`]
      }),
    )
    expect(doc.querySelectorAll('.gallery .dot').length).toBe(photos.length)
    // Two because one slide and one dot start as the active pair. Without photos there is neither,
    // so the count must be 0.
    expect(doc.querySelectorAll('.slide.on, .dot.on').length).toBe(photos.length ? 2 : 0)
    // The counter exists only when there are photos and starts at "1/3" for three of them. The ??
    // null turns a missing element into the null that toBe expects.
    expect(doc.getElementById('gcnt')?.textContent ?? null).toBe(photos.length ? `1/${photos.length}` : null)
    // The tile for a dish without photos shows a fixed noodle bowl and not the dish's own emoji:
    // zhongshuijiao has 🥟 in its back link and 🍜 in its tile.
    expect(doc.querySelector('.gallery.tile')?.textContent ?? null).toBe(photos.length ? null : '🍜')
    expect(doc.querySelectorAll('.steps .num').length).toBe(entry.eat.length)
    expect(doc.querySelectorAll('.tips li').length).toBe(entry.tips.length)
    expect(doc.querySelector('meta[name=viewport]')!.getAttribute('content')).toContain('viewport-fit=cover')
  })

  it('shows markup characters in texts literally', () => {
    const kaoya = ENTRIES.get('kaoya') as BilingualEntry
    // Joins what could break out of either context: tags and an ampersand for the HTML, a closing
    // script tag for the inline table, the two Unicode line separators for the script line, and
    // both kinds of quotes.
    const tricky = '<b>脆</b> & </script><script>alert(1)</script> \u2028 \u2029 \'"'
    // Built from kaoya so that only the first tip is unusual. The slug is changed to one that
    // belongs to no committed dish.
    const entry = bilingual({
      ...kaoya,
      slug: 'fixture',
      tips: [[tricky, tricky + ' en'], kaoya.tips[1], kaoya.tips[2]!],
    })
    const doc = parse(dishPage(entry))
    // A closing script tag written raw into the table would end the page's script early, and the
    // injected one would be parsed as a second script element.
    expect(doc.querySelectorAll('script').length).toBe(1)
    expect(doc.querySelectorAll('b, [data-i18n] *').length).toBe(4) // the history titles and shop names only
    expect(doc.querySelector('[data-i18n="tip_0"]')!.textContent).toBe(tricky)
    // The escaping must be undone by JSON.parse, so the texts come back exactly as authored and
    // not in escaped form.
    expect(scriptTable(doc).tip_0).toEqual([tricky, tricky + ' en'])
    const source = doc.querySelector('script')!.textContent!
    // Checks the raw script source, where the separators, the closing tag and the <b> must appear
    // in escaped form. Comparing the parsed table alone would not show this.
    expect(source).not.toMatch(/[\u2028\u2029]|<\/script|<b>/)
  })
})

describe('food index', () => {
  // Built once while the suite is being collected and shared by its tests, which only read from
  // it.
  const doc = parse(indexPage(ENTRIES))
  const table = indexTable(ENTRIES)

  it('holds the page keys, then each group with entries and its cards in order', () => {
    const keys = table.map(([key]) => key)
    expect(keys.slice(0, 5)).toEqual(['back', 'footer', 'title', 'sub', 'crumb'])
    const expected: string[] = []
    // Rebuilds the expected keys from the groups: a heading key per region, then the name and
    // price key of each dish in group order. A group with no entry is skipped altogether, so its
    // heading must not be in the table either.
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
    // Each case gives the slug, the name line, the price line and the tile photo. The price line
    // is the badge without its label, so "Price: 6-12 yuan per person" becomes "6-12 yuan per
    // person". mapodoufu shows that the tile takes the first photo listed, here 2.jpg, and
    // gansu-shouzhua that a Chinese-only dish repeats its Chinese lines. The pepper emoji is
    // written in escapes to make its variation selector visible.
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
      // A card has two marked elements, name and price, and both are empty in the markup; their
      // texts are in the table inside the script.
      expect([...card.querySelectorAll('[data-i18n]')].map((e) => e.textContent)).toEqual(['', ''])
    }
  })

  it('has no empty group and no card to a missing page', () => {
    const pages = foodGuidePages()
    for (const section of doc.querySelectorAll('section:has(.grid)'))
      expect(section.querySelectorAll('a.dish').length).toBeGreaterThan(0)
    // The pages are keyed by file name, so a card's href must be one of those keys exactly.
    for (const card of doc.querySelectorAll('a.dish')) expect(pages.has(card.getAttribute('href')!)).toBe(true)
    const groups = [...doc.querySelectorAll('.prov')].map((e) => e.textContent)
    expect(groups).toContain('东北')
    // One card per entry: a dish missing from INDEX_GROUPS would leave the index one card short,
    // and a dish in two groups would add one.
    expect(doc.querySelectorAll(`a.dish`).length).toBe(ENTRIES.size)
  })
})

describe('dish photos', () => {
  it('every listed photo exists, and the folders hold nothing else', () => {
    const listed = new Set(
      ALL.flatMap((entry) => (entry.photos as readonly string[]).map((file) => `${entry.slug}/${file}`)),
    )
    for (const photo of listed) expect(existsSync(join(PUBLIC, 'food_imgs', photo)), photo).toBe(true)
    // Reads each item of food_imgs as a folder, so a loose file placed directly in it makes
    // readdirSync throw and fails the test.
    const present = readdirSync(join(PUBLIC, 'food_imgs')).flatMap((folder) =>
      readdirSync(join(PUBLIC, 'food_imgs', folder)).map((file) => `${folder}/${file}`),
    )
    // Equality works both ways: an unlisted file fails as surely as a missing one. The WebP
    // variants that the pages refer to must therefore not be stored in these source folders.
    expect(new Set(present)).toEqual(listed)
  })

  it('a Chinese-only entry has no photo field to fill', () => {
    // The point of this test lies mostly in type checking. The directive below expects a type
    // error from the name pair, so the type check fails if that line ever becomes valid. At run
    // time the call just builds an object that is not used.
    const nang = ENTRIES.get('xinjiang-nang') as ChineseOnlyEntry
    // @ts-expect-error a Chinese-only entry takes no English member
    chineseOnly({ ...nang, name: ['馕', 'Nang'] })
    expect(nang.photos).toEqual([])
  })
})
