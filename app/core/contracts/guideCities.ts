/**
 * The eleven cities with a static guide page "<slug>-city-guide.html": the Chinese name the
 * app uses for them, the page's slug and the city centre (WGS84 longitude, latitude). The
 * app's city menu, the guide generator, the stand-in's planner and sketch maps read it.
 */
export const GUIDE_CITY_TABLE = [
  { name: '北京', slug: 'beijing', centre: [116.4074, 39.9042] },
  { name: '上海', slug: 'shanghai', centre: [121.4737, 31.2304] },
  { name: '西安', slug: 'xian', centre: [108.9398, 34.3416] },
  { name: '成都', slug: 'chengdu', centre: [104.0665, 30.5723] },
  { name: '广州', slug: 'guangzhou', centre: [113.2644, 23.1291] },
  { name: '青岛', slug: 'qingdao', centre: [120.3826, 36.0671] },
  { name: '杭州', slug: 'hangzhou', centre: [120.1551, 30.2741] },
  { name: '重庆', slug: 'chongqing', centre: [106.5516, 29.563] },
  { name: '厦门', slug: 'xiamen', centre: [118.0894, 24.4798] },
  { name: '南京', slug: 'nanjing', centre: [118.7969, 32.0603] },
  // The Xinjiang guide is centred on its capital, Urumqi (乌鲁木齐).
  { name: '新疆', slug: 'xinjiang', centre: [87.6168, 43.8256] },
] as const satisfies ReadonlyArray<{ name: string; slug: string; centre: readonly [number, number] }>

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
