import type { KnowledgeGraph, StoredPlanEnvelope, TripPlan } from '../../core/records'

export const PLAN_ID_KEY = 'planId'
export const ENVELOPE_KEY = 'tripPlan_v2'
export const GRAPH_KEY = 'graphData'
export const ELAPSED_PREFIX = 'genElapsed_'

/** The per-tab store the workspace keeps its plan in (sessionStorage in the page). */
export interface TabStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function readText(store: TabStore, key: string): string | null {
  try {
    return store.getItem(key)
  } catch {
    return null
  }
}

/** Writes, logging instead of throwing when the store refuses (quota, privacy mode). */
export function writeText(store: TabStore, key: string, value: string): boolean {
  try {
    store.setItem(key, value)
    return true
  } catch (error) {
    console.warn(`[Result] 无法保存 ${key}:`, error)
    return false
  }
}

export function removeKey(store: TabStore, key: string): void {
  try {
    store.removeItem(key)
  } catch {
    // nothing to remove then
  }
}

export function readJson(store: TabStore, key: string): unknown {
  const text = readText(store, key)
  if (text === null) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * The stored plan that may be shown for this plan id. An envelope's plan belongs to its
 * "__plan_id"; a bare plan (older format) carries no id and is taken only when no plan id
 * is asked for, so it is never bound to an id it may not belong to.
 */
export function storedCandidate(value: unknown, currentPlanId: string): TripPlan | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  if (Object.prototype.hasOwnProperty.call(value, '__plan_id')) {
    const envelope = value as Partial<StoredPlanEnvelope>
    const id = typeof envelope.__plan_id === 'string' ? envelope.__plan_id : String(envelope.__plan_id ?? '')
    if (currentPlanId && currentPlanId !== id) return null
    const plan = envelope.plan
    return plan && typeof plan === 'object' && !Array.isArray(plan) ? plan : null
  }
  return currentPlanId ? null : (value as TripPlan)
}

/** Whether a stored envelope marks its plan as changed on this device ("__local_edits"). */
export function storedLocalEdits(value: unknown): boolean {
  return !!value && typeof value === 'object' && (value as Record<string, unknown>).__local_edits === true
}

export function readGraph(store: TabStore): KnowledgeGraph | null {
  const graph = readJson(store, GRAPH_KEY)
  return graph && typeof graph === 'object' ? (graph as KnowledgeGraph) : null
}
