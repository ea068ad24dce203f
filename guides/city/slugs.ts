/** Slugs of the static city-guide pages, "<slug>-city-guide.html" at the site root. */
export const CITY_GUIDE_SLUGS = [
  'beijing',
  'shanghai',
  'xian',
  'chengdu',
  'guangzhou',
  'qingdao',
  'hangzhou',
  'chongqing',
  'xiamen',
  'nanjing',
  'xinjiang',
] as const

export type CityGuideSlug = (typeof CITY_GUIDE_SLUGS)[number]
