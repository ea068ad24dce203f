/**
 * Guides of the sights the planner puts into plans, written from its places table in the
 * language of the name asked for: every attraction of a stand-in plan has a guide.
 */
import type { Bilingual, SightData } from '../planner/cities'
import { GUIDE_CITIES, OTHER_PLACES } from '../planner/cities'
import { resolveCity } from '../planner/places'
import type { CityProfile } from '../planner/places'
import type { SeedGuide } from './seed'

type Lang = keyof Bilingual

/** Cities whose sights answer a guide asked for without a city. */
const KNOWN_PROFILES: CityProfile[] = [
  ...GUIDE_CITIES.map((city) => resolveCity(city.name.zh)),
  ...OTHER_PLACES.map((place) => resolveCity(place.name.zh)),
]

function guideOf(sight: SightData, city: Bilingual, lang: Lang): SeedGuide {
  const en = lang === 'en'
  const free = sight.price === 0
  const tips = [
    sight.reservation
      ? sight.reservation[lang]
      : en
        ? free
          ? 'Free entry, no booking needed'
          : 'Tickets at the gate; booking online is advised in peak season'
        : free
          ? '免费开放，无需预约'
          : '可现场购票，旺季建议提前线上购票',
    en ? 'Weekday mornings are the quietest time to visit' : '工作日上午游客较少，参观更从容',
  ]
  return {
    name: sight.name[lang],
    city: city[lang],
    photos: [],
    description: sight.description[lang],
    ticket: free ? (en ? 'Free' : '免费') : en ? `¥${sight.price}` : `${sight.price} 元`,
    visit_duration: sight.minutes,
    address: sight.address[lang],
    tips,
  }
}

function findIn(profiles: CityProfile[], name: string): SeedGuide | undefined {
  for (const profile of profiles)
    for (const sight of profile.sights)
      for (const lang of ['zh', 'en'] as const) if (sight.name[lang] === name) return guideOf(sight, profile.name, lang)
  return undefined
}

/**
 * The guide of a sight by its name as a plan shows it, within the plan's city when one is
 * given (any city the planner accepts), else within the places the planner knows by name.
 */
export function placeGuide(name: string, city: string): SeedGuide | undefined {
  const wanted = city.trim()
  return findIn(wanted ? [resolveCity(wanted)] : KNOWN_PROFILES, name)
}
