/** Slugs of the static city-guide pages, "<slug>-city-guide.html" at the site root (one table for all). */
export { CITY_GUIDE_SLUGS } from '../../app/core/contracts/guideCities'
export type { CityGuideSlug } from '../../app/core/contracts/guideCities'
