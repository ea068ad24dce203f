// The page's tables and state, shared by the engine's parts.
import type { CityGuideData, I18nKey, TextPair } from '../data/types'
import type { TripItem } from './basket'
import { pick } from './text'
import type { Lang } from './text'

/** What the generator writes into the page as JSON: the city module and the shared text table. */
export interface PagePayload {
  city: CityGuideData
  shared: Record<I18nKey, TextPair>
  settings: PageSettings
}

/** Deployment settings the build writes into every page. */
export interface PageSettings {
  /** The public host, or empty for the page's own origin. */
  publicHost: string
  /** The Tianditu browser key (32 lower-case hex digits), or empty. */
  tdtKey: string
  /** Tianditu's web-service address for the route searches. */
  tdtServiceUrl: string
}

export const PAYLOAD_ID = 'city-data'

export interface PageState {
  LANG: Lang
  trip: TripItem[]
  activeSight: number
  currentFilter: string
}

export const state: PageState = { LANG: 'zh', trip: [], activeSight: 0, currentFilter: '全部' }

let payload: PagePayload | null = null
let table: Record<string, TextPair> = {}

export function loadPayload(): PagePayload {
  if (payload) return payload
  const node = document.getElementById(PAYLOAD_ID)
  payload = JSON.parse(node?.textContent ?? 'null') as PagePayload
  table = { ...payload.shared, ...payload.city.i18n }
  return payload
}

export const city = (): CityGuideData => loadPayload().city
export const i18n = (): Record<string, TextPair> => (loadPayload(), table)

/** The member of a field pair in the page language (`T` of the pages). */
export const T = (zh: string, en?: string | null): string => pick(state.LANG, zh, en)

/** Called after a sight is picked: the map's markers and view (position, whether to keep the map where it is). */
export const pickHooks: Array<(position: number, noPan: boolean) => void> = []
