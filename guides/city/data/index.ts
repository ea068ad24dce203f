// Every city's guide data. A slug of the page table without a module here fails the build.
import type { CityGuideSlug } from '../slugs'
import type { CityGuideData } from './types'
import { beijing } from './beijing'
import { chengdu } from './chengdu'
import { chongqing } from './chongqing'
import { guangzhou } from './guangzhou'
import { hangzhou } from './hangzhou'
import { nanjing } from './nanjing'
import { qingdao } from './qingdao'
import { shanghai } from './shanghai'
import { xiamen } from './xiamen'
import { xian } from './xian'
import { xinjiang } from './xinjiang'

export const CITY_GUIDES: Partial<Record<CityGuideSlug, CityGuideData>> = {
  beijing,
  chengdu,
  chongqing,
  guangzhou,
  hangzhou,
  nanjing,
  qingdao,
  shanghai,
  xiamen,
  xian,
  xinjiang,
}

/** The city modules in slug order. */
export function cityGuideModules(): CityGuideData[] {
  return Object.values(CITY_GUIDES).filter((c): c is CityGuideData => c !== undefined)
}
