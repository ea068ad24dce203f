import type { Router } from 'vue-router'

/** Chinese city name → slug of its static guide page. 新疆 has a guide but no menu entry. */
export const CITY_GUIDE_SLUGS: Record<string, string> = {
  北京: 'beijing',
  上海: 'shanghai',
  西安: 'xian',
  成都: 'chengdu',
  广州: 'guangzhou',
  青岛: 'qingdao',
  杭州: 'hangzhou',
  重庆: 'chongqing',
  厦门: 'xiamen',
  南京: 'nanjing',
  新疆: 'xinjiang',
}

/** The navigation bar's city-guide menu, in order, with the icons some cities carry. */
export const MENU_CITIES: ReadonlyArray<{ name: string; icon: string }> = [
  { name: '北京', icon: '🏯' },
  { name: '上海', icon: '🌆' },
  { name: '西安', icon: '🏛\uFE0F' },
  { name: '成都', icon: '🐼' },
  { name: '广州', icon: '🌺' },
  { name: '青岛', icon: '' },
  { name: '杭州', icon: '' },
  { name: '重庆', icon: '' },
  { name: '厦门', icon: '' },
  { name: '南京', icon: '' },
]

export const CITY_GUIDE_VERSION = '20260909'

export function cityGuideUrl(slug: string): string {
  return `/${slug}-city-guide.html?v=${CITY_GUIDE_VERSION}`
}

/**
 * Leaves the app for a city's static guide (a full page load), or opens the in-app city
 * page for a city without one.
 */
export function openCityGuide(
  name: string,
  router: Router,
  location: Pick<Location, 'assign'> = window.location,
): void {
  const slug = Object.prototype.hasOwnProperty.call(CITY_GUIDE_SLUGS, name) ? CITY_GUIDE_SLUGS[name] : undefined
  if (slug) {
    location.assign(cityGuideUrl(slug))
    return
  }
  void router.push({ name: 'CityView', params: { name } })
}
