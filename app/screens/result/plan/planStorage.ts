import type { KnowledgeGraph, StoredPlanEnvelope, TripPlan } from '../../../core/records'
import type { SafeStorage } from '../../../core/storage'
import { GRAPH_KEY } from '../../../core/storageKeys'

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

export function readGraph(store: SafeStorage): KnowledgeGraph | null {
  const graph = store.readJson(GRAPH_KEY)
  return graph && typeof graph === 'object' ? (graph as KnowledgeGraph) : null
}
