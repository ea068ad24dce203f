import type { SafeStorage } from '../../../core/storage'
import { FX_RATES_KEY } from '../../../core/storageKeys'
import { BUDGET_CURRENCIES, FALLBACK_RATES, replaceExchangeRates } from './money'

export const FX_CACHE_KEY = FX_RATES_KEY
export const FX_CACHE_MS = 6 * 60 * 60 * 1000
export const FX_PATH = '/api/trip/exchange-rates'

/**
 * The table a rate answer gives: each of the nine currencies at its accepted rate (a finite
 * number above 0), else at its fallback rate; CNY is always 1. Null when no entry is accepted.
 */
export function acceptRates(rates: unknown): Record<string, number> | null {
  if (!rates || typeof rates !== 'object' || Array.isArray(rates)) return null
  const given = rates as Record<string, unknown>
  const table: Record<string, number> = { ...FALLBACK_RATES }
  let accepted = 0
  for (const { code } of BUDGET_CURRENCIES) {
    const value = given[code]
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) {
      table[code] = value
      accepted++
    }
  }
  if (accepted === 0) return null
  table.CNY = 1
  return table
}

/** A cached table still in force: ts not 0 nor in the future, younger than 6 hours. */
export function cachedRates(text: string | null, now: number): Record<string, number> | null {
  if (!text) return null
  let cache: unknown
  try {
    cache = JSON.parse(text)
  } catch {
    return null
  }
  if (!cache || typeof cache !== 'object') return null
  const { ts, rates } = cache as { ts?: unknown; rates?: unknown }
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts === 0) return null
  const age = now - ts
  if (age < 0 || age >= FX_CACHE_MS) return null
  return acceptRates(rates)
}

export interface RateDeps {
  /** Persistent storage. */
  storage: SafeStorage
  fetch: (url: string) => Promise<Response>
  now: () => number
}

/** Loads the rates once: the cache while in force, else the service; failures keep the table. */
export async function loadExchangeRates(deps: RateDeps): Promise<void> {
  const cached = deps.storage.readText(FX_CACHE_KEY)
  const fromCache = cachedRates(cached, deps.now())
  if (fromCache) {
    replaceExchangeRates(fromCache)
    return
  }
  try {
    const response = await deps.fetch(FX_PATH)
    if (!response.ok) return
    const answer = (await response.json()) as { success?: unknown; rates?: unknown } | null
    if (!answer || answer.success !== true) return
    const table = acceptRates(answer.rates)
    if (!table) return
    replaceExchangeRates(table)
    // a refused write leaves the rates to this page only
    deps.storage.writeJson(FX_CACHE_KEY, { ts: deps.now(), rates: answer.rates })
  } catch {
    // no rates: the table in force stays
  }
}
