import type { CityGuideSlug } from './guideCities'

/** The centre of each guide city (WGS84 longitude, latitude); the Xinjiang guide's is Urumqi's. */
export const CITY_CENTRES: Readonly<Record<CityGuideSlug, readonly [lon: number, lat: number]>> = {
  beijing: [116.4074, 39.9042],
  shanghai: [121.4737, 31.2304],
  xian: [108.9398, 34.3416],
  chengdu: [104.0665, 30.5723],
  guangzhou: [113.2644, 23.1291],
  qingdao: [120.3826, 36.0671],
  hangzhou: [120.1551, 30.2741],
  chongqing: [106.5516, 29.563],
  xiamen: [118.0894, 24.4798],
  nanjing: [118.7969, 32.0603],
  xinjiang: [87.6168, 43.8256],
}
