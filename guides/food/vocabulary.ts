// The two vocabularies every dish entry takes its tags from: dish regions (in the order of the
// food index's groups) and dish categories. A word without an English name shows in Chinese
// in both languages.

export const DISH_REGIONS = [
  ['北京', 'Beijing'],
  ['上海', 'Shanghai'],
  ['天津', 'Tianjin'],
  ['广东', 'Guangdong'],
  ['四川', 'Sichuan'],
  ['重庆', 'Chongqing'],
  ['陕西', 'Shaanxi'],
  ['湖南', 'Hunan'],
  ['湖北', 'Hubei'],
  ['广西', 'Guangxi'],
  ['云南', 'Yunnan'],
  ['新疆', 'Xinjiang'],
  ['东北', 'Northeast China'],
  ['山东', 'Shandong'],
  ['河南', 'Henan'],
  ['江苏', 'Jiangsu'],
  ['浙江', 'Zhejiang'],
  ['福建', 'Fujian'],
  ['甘肃', null],
  ['青海', null],
  ['宁夏', null],
  ['西藏', null],
  ['山西', null],
  ['河北', null],
  ['内蒙古', null],
  ['辽宁', null],
  ['吉林', null],
  ['黑龙江', null],
  ['安徽', null],
  ['江西', null],
  ['贵州', null],
  ['海南', null],
  ['台湾', null],
  ['香港', null],
  ['澳门', null],
] as const satisfies ReadonlyArray<readonly [string, string | null]>

export const DISH_CATEGORIES = [
  ['小吃', 'Snack'],
  ['面食', 'Noodles'],
  ['点心', null],
  ['招牌菜', 'Signature Dish'],
  ['家常菜', 'Home-style'],
  ['饮品', 'Drink'],
  ['主食', 'Staple'],
  ['卤味', null],
  ['硬菜', null],
  ['火锅', 'Hotpot'],
  ['早餐', 'Breakfast'],
  ['粉面', null],
  ['街头小吃', null],
  ['烧腊', null],
  ['甜品', 'Dessert'],
  ['汤', null],
  ['凉菜', 'Cold Dish'],
  ['米线', null],
  ['烧烤', 'BBQ'],
  ['海鲜', 'Seafood'],
  ['名菜', null],
] as const satisfies ReadonlyArray<readonly [string, string | null]>

export type DishRegion = (typeof DISH_REGIONS)[number][0]
export type DishCategory = (typeof DISH_CATEGORIES)[number][0]
/** The regions that have an English name: the only ones a bilingual entry can belong to. */
export type BilingualRegion = Extract<(typeof DISH_REGIONS)[number], readonly [string, string]>[0]

const REGION_ENGLISH = new Map<string, string | null>(DISH_REGIONS)
const CATEGORY_ENGLISH = new Map<string, string | null>(DISH_CATEGORIES)

export function isDishRegion(word: string): word is DishRegion {
  return REGION_ENGLISH.has(word)
}

export function isDishCategory(word: string): word is DishCategory {
  return CATEGORY_ENGLISH.has(word)
}

/** The region's English name, or the Chinese word again where it has none. */
export function regionEnglish(region: DishRegion): string {
  return REGION_ENGLISH.get(region) ?? region
}

/** The category's English word, or the Chinese word again where it has none. */
export function categoryEnglish(category: DishCategory): string {
  return CATEGORY_ENGLISH.get(category) ?? category
}
