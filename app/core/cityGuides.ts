import type { Router } from 'vue-router'
import { guideCityOf } from './contracts/guideCities'

export const CITY_GUIDE_VERSION = '20260909'

/** The address of a static city guide page, with the guides' cache version. */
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
  const city = guideCityOf(name)
  if (city && city.name === name) {
    location.assign(cityGuideUrl(city.slug))
    return
  }
  void router.push({ name: 'CityView', params: { name } })
}
