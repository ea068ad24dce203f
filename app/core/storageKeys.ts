/**
 * Every key the app keeps in the web view's storage. Per-tab keys live as long as the tab;
 * persistent keys survive reloads and are shared by the origin's tabs.
 */

/** Per-tab: the workspace's copy of the current plan (`StoredPlanEnvelope`). */
export const PLAN_ENVELOPE_KEY = 'tripPlan_v2'
/** Per-tab: the id of the plan the workspace shows (written by the home page and the workspace). */
export const PLAN_ID_KEY = 'planId'
/** Per-tab: the knowledge graph delivered with the plan. */
export const GRAPH_KEY = 'graphData'
/** Per-tab: seconds the plan took to generate, under this prefix + plan id (or "last"). */
export const ELAPSED_KEY_PREFIX = 'genElapsed_'

/** Per-tab: the workspace's attraction photos of a plan, under this prefix + plan id (or "x"). */
export const PHOTO_CACHE_PREFIX = 'trip_photos_v2_'

/** Persistent: the exchange rates last fetched {ts, rates}. */
export const FX_RATES_KEY = 'voyalis-fx-rates'

/** Persistent: the signed-in session record {token, user}. */
export const AUTH_STORAGE_KEY = 'voyalis.auth'
/** Persistent: the traveller's interface language. */
export const LOCALE_STORAGE_KEY = 'voyalis-locale'

/** The generation-time key of a plan id; "last" when there is none. */
export function elapsedKey(planId: string): string {
  return ELAPSED_KEY_PREFIX + (planId || 'last')
}

/** The photo cache key of a plan id; "x" when there is none. */
export function photoCacheKey(planId: string): string {
  return PHOTO_CACHE_PREFIX + (planId || 'x')
}
