/**
 * The eleven cities with a static guide page "<slug>-city-guide.html": the Chinese name the
 * app uses for them and the page's slug. The app's city menu, the guide generator, the
 * stand-in's planner and its sketch maps read it; the centres are in cityCentres.ts (the
 * app's first load does not carry them).
 */
export const GUIDE_CITY_TABLE = [
  { name: '北京', slug: 'beijing' },
  { name: '上海', slug: 'shanghai' },
  { name: '西安', slug: 'xian' },
  { name: '成都', slug: 'chengdu' },
  { name: '广州', slug: 'guangzhou' },
  { name: '青岛', slug: 'qingdao' },
  { name: '杭州', slug: 'hangzhou' },
  { name: '重庆', slug: 'chongqing' },
  { name: '厦门', slug: 'xiamen' },
  { name: '南京', slug: 'nanjing' },
  { name: '新疆', slug: 'xinjiang' },
] as const satisfies ReadonlyArray<{ name: string; slug: string }>

export type GuideCity = (typeof GUIDE_CITY_TABLE)[number]
export type CityGuideSlug = GuideCity['slug']

/** The slugs, in table order. */
export const CITY_GUIDE_SLUGS: readonly CityGuideSlug[] = GUIDE_CITY_TABLE.map((city) => city.slug)

/** Other names of a guide city that the sketch maps accept. */
const OTHER_NAMES: Readonly<Record<string, CityGuideSlug>> = { 乌鲁木齐: 'xinjiang' }

/** The guide city of a Chinese name (its table name, or another known name), if any. */
export function guideCityOf(name: string): GuideCity | undefined {
  const slug = Object.prototype.hasOwnProperty.call(OTHER_NAMES, name) ? OTHER_NAMES[name] : undefined
  return GUIDE_CITY_TABLE.find((city) => city.name === name || city.slug === slug)
}

/** The guide city of a slug. */
export function guideCityBySlug(slug: string): GuideCity | undefined {
  return GUIDE_CITY_TABLE.find((city) => city.slug === slug)
}
