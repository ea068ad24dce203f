// The content model of a city-guide page: one data module per city fills a `CityGuideData`.
// Texts come as [Chinese, English] pairs or as Chinese/English field pairs (`n`/`ne`, …).
import type { CityGuideSlug } from '../slugs'

/** A [Chinese, English] text pair of the page's text table. */
export type TextPair = readonly [zh: string, en: string]

/** The 41 keys every page's text table holds, in the order of the shared table. */
export const I18N_KEYS = [
  'logo',
  'myTrip',
  'heroSub',
  'mSeason',
  'mSeasonV',
  'mWeatherTitle',
  'weatherTitle',
  'weatherBtn',
  'weatherCityPh',
  'weatherLoading',
  'weatherEmpty',
  'weatherErr',
  'mDays',
  'mDaysV',
  'mTrans',
  'mTransV',
  'mTransTitle',
  'sSights',
  'sSightsSub',
  'sFood',
  'sFoodSub',
  'sStay',
  'sStaySub',
  'sIt',
  'sItSub',
  'myTripT',
  'saved',
  'items',
  'sTips',
  'sTipsSub',
  'tip1t',
  'tip1d',
  'tip2t',
  'tip2d',
  'tip3t',
  'tip3d',
  'tip4t',
  'tip4d',
  'vVideo',
  'vVideoSub',
  'footer',
] as const

export type I18nKey = (typeof I18N_KEYS)[number]

/** The keys whose value every city module must give (no shared value, or a per-page one). */
export const PER_PAGE_KEYS = [
  'logo',
  'heroSub',
  'mSeasonV',
  'weatherCityPh',
  'mDaysV',
  'mTransV',
  'mTransTitle',
  'sSightsSub',
  'sFoodSub',
  'tip1d',
  'tip2d',
  'vVideoSub',
  'footer',
] as const satisfies readonly I18nKey[]

export type PerPageKey = (typeof PER_PAGE_KEYS)[number]

export interface Sight {
  /** Sight number: position + 1. */
  i: number
  n: string
  ne: string
  /** English subtitle, shown in both languages. */
  en: string
  /** Chinese category, one of `filters` (not "全部"). */
  cat: string
  ce: string
  desc: string
  de: string
  /** Chinese street address, stored and never shown. */
  addr: string
  price: string
  pe: string
  time: string
  /** English opening hours (only pages that have them). */
  te?: string
  metro: string
  me: string
  /** Chinese name of the sight's own city (only region pages: the attraction link's city). */
  cc?: string
  /** Latitude, GCJ-02. */
  x: number
  /** Longitude, GCJ-02. */
  y: number
  emoji: string
}

export interface Food {
  n: string
  ne: string
  en: string
  emoji: string
  where: string
  we: string
  desc: string
  de: string
}

export interface Stay {
  n: string
  ne: string
  tag: string
  tage: string
  desc: string
  de: string
  spots: string
  ste: string
}

export interface Itinerary {
  days: string
  dayse: string
  n: string
  ne: string
  steps: string
  stepse: string
  /** Sight numbers (`i`) that "Use this plan" adds, in order. */
  items: readonly number[]
}

/** Inclusive length bounds in code points. */
export type Bounds = readonly [min: number, max: number]

/** The shape the city's plan texts take, checked by the content lint. */
export type StepsForm =
  /** stops joined by `joiner` ("→" or " → ") */
  | { kind: 'stops'; count: number; joiner: string }
  /** day segments separated by " / ", each starting with `prefix` + day number + `after`; `places` per day when fixed */
  | { kind: 'days'; count: number; prefix: 'Day' | 'D'; after: string; places?: number }

/** Authored-text bounds the city's own data section states, in code points. */
export interface ContentRules {
  sightDesc: Bounds
  sightDe: Bounds
  sightAddr?: Bounds
  foodDesc: Bounds
  foodDe: Bounds
  stayDesc: Bounds
  stayDe: Bounds
  /** Sentences per stay description (default 1). */
  staySentences?: number
  /** One form per itinerary, same order as `its`. */
  steps: readonly StepsForm[]
}

export interface CityGuideData {
  slug: CityGuideSlug
  /** Chinese city name, in the title and hero heading ("北京"). */
  nameZh: string
  /** English city name, in the hero heading ("Beijing"). */
  nameEn: string
  /** One Chinese character beside the logo text. */
  logoMark: string
  /** Persistent language key: "bj_lang" on every page but Xinjiang's "xj_lang". */
  langKey: 'bj_lang' | 'xj_lang'
  /** Route start when the device gives no position: the city centre. */
  routeFallback: { lat: number; lng: number }
  /** City sent with the attraction link; null: each sight's `cc`, else `linkCityFallback`. */
  linkCity: string | null
  /** Used when `linkCity` is null and a sight has no `cc`. */
  linkCityFallback?: string
  /** City the weather dialog asks for when its input is empty. */
  weatherCity: string
  /** Map start: omitted = the first sight at zoom 11; a region page names a fixed centre (boot keeps it). */
  mapStart?: { lat: number; lng: number; zoom: number }
  /** One food-page target per `foods` position: "food_<slug>.html" or "food_index.html". */
  foodPages: readonly string[]
  /** Metro map code of "metro_maps/routemap_<code>_cn.png"; null = a plain getting-around card. */
  metroCode: string | null
  media: {
    /** Hero image, also the video poster. */
    hero: string
    heroStamp: string
    video: string
    videoStamp: string
    foodBg: string
    foodBgStamp: string
  }
  /** Page colours (accent, deep accent, soft surface). */
  theme: { accent: string; accentDeep: string; surface: string }
  sights: readonly Sight[]
  foods: readonly Food[]
  stays: readonly Stay[]
  its: readonly Itinerary[]
  filters: readonly string[]
  filtersEn: readonly string[]
  /** Text-table values that differ from the shared table; every per-page key must be here. */
  i18n: Readonly<Record<PerPageKey, TextPair>> & Partial<Readonly<Record<I18nKey, TextPair>>>
  /** Sight numbers whose emoji carry U+FE0F. */
  fe0fSights: readonly number[]
  content: ContentRules
}
