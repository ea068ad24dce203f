import { reactive } from 'vue'
import { detailOf, errorText } from '../../../core/errors'
import type { ToastPort } from '../../../core/toast'
import type { KnowledgeGraph, TripPlan, TripTask, TripTaskEvent } from '../../../core/records'
import type { WorkspaceFacets } from '../facets'
import { pricedCategories } from '../budget/budgetItems'
import type { PricedCategories } from '../budget/budgetItems'
import { localeForPlanLanguage } from './planLanguage'
import type { TabKey } from './planShape'
import { readGraph, storedCandidate, storedLocalEdits } from './planStorage'
import type { SafeStorage } from '../../../core/storage'
import { ELAPSED_KEY_PREFIX, GRAPH_KEY, PLAN_ENVELOPE_KEY, PLAN_ID_KEY } from '../../../core/storageKeys'
import type { MessageKey } from '../../../i18n'

export const RESTORE_POLL_LIMIT = 90
export const RESTORE_POLL_INTERVAL_MS = 2000
export const REVISE_POLL_LIMIT = 40
export const REVISE_POLL_INTERVAL_MS = 5000
/** A status request that hangs longer than this counts as a failed request. */
export const STATUS_REQUEST_TIMEOUT_MS = 20000

export interface PlanSessionDeps {
  /** Per-tab storage. */
  store: SafeStorage
  pollTaskStatus(id: string): Promise<TripTaskEvent>
  reviseTrip(planId: string, instruction: string): Promise<Partial<TripTask>>
  getLocale(): string
  setLocale(code: string): void
  nextRender(): Promise<void>
  wait(ms: number): Promise<void>
  t(key: MessageKey, params?: Record<string, string | number>): string
  toast: Pick<ToastPort, 'success' | 'error' | 'warning' | 'loading'>
  facets: WorkspaceFacets
  activeTab(): TabKey
  /** Whether the workspace is still on screen (a late revision must not rewrite another screen's route). */
  isMounted(): boolean
  /** Replaces the route's plan_id without a new history entry or remount. */
  replacePlanIdInRoute(planId: string): Promise<unknown>
  requestTimeoutMs?: number
  /** Whether the edit mode is on: a revision must wait until it is saved or cancelled. */
  isEditing?: () => boolean
  /** The warning shown then ("Save or cancel your edits first"). */
  editingBlocksRevisionText?: () => string
}

/**
 * searching: the plan is being fetched by id; empty: the search ended without a plan;
 * ready: a plan is shown.
 */
export type PlanPhase = 'idle' | 'searching' | 'empty' | 'ready'

export interface PlanRecord {
  plan: TripPlan
  graph?: KnowledgeGraph | null
  planId?: string | null
  /** The plan holds the traveller's own changes (kept only on this device). */
  localEdits?: boolean
}

function withTimeout<T>(promise: Promise<T>, ms: number, wait: (ms: number) => Promise<void>): Promise<T> {
  return Promise.race([
    promise,
    wait(ms).then(() => {
      throw new Error(`status request timed out after ${ms} ms`)
    }),
  ])
}

/** The workspace's plan: how it is found on mount, adopted, kept per tab, and revised. */
export function createPlanSession(deps: PlanSessionDeps) {
  const state = reactive({
    plan: null as TripPlan | null,
    planId: '',
    elapsed: '',
    graph: null as KnowledgeGraph | null,
    phase: 'idle' as PlanPhase,
    revising: false,
    /** The plan was changed on this device (saved edits, budget changes). */
    localEdits: false,
    /** Which budget categories had priced items when the plan was adopted. */
    pricedAtAdoption: { attractions: false, hotels: false, meals: false } as PricedCategories,
  })

  /** The one writer of the envelope: the current plan under its id, with the local-edits mark. */
  function storePlan(): boolean {
    if (!state.plan) return false
    const envelope: Record<string, unknown> = { __plan_id: state.planId || '', plan: state.plan }
    if (state.localEdits) envelope.__local_edits = true
    return deps.store.writeJson(PLAN_ENVELOPE_KEY, envelope)
  }

  const timeout = deps.requestTimeoutMs ?? STATUS_REQUEST_TIMEOUT_MS
  const poll = (id: string) => withTimeout(deps.pollTaskStatus(id), timeout, deps.wait)

  async function applyPlan(record: PlanRecord): Promise<void> {
    state.plan = record.plan
    state.phase = 'ready'
    state.localEdits = record.localEdits === true
    state.pricedAtAdoption = pricedCategories(record.plan)
    deps.facets.clearPendingDeletions()

    try {
      const wanted = localeForPlanLanguage(record.plan?.language, deps.getLocale())
      if (wanted) {
        deps.setLocale(wanted)
        await deps.nextRender()
      }
    } catch {
      // the plan is shown in the current language then
    }

    if (record.planId) {
      state.planId = record.planId
      deps.store.writeText(PLAN_ID_KEY, record.planId)
    }
    storePlan()
    if (record.graph) {
      state.graph = record.graph
      deps.store.writeJson(GRAPH_KEY, record.graph)
    } else {
      state.graph = null
      deps.store.remove(GRAPH_KEY)
    }

    try {
      await deps.facets.loadAttractionPhotos(record.plan, state.planId)
    } catch (error) {
      console.warn('[Result] 景点图片加载失败:', error)
    }
    deps.facets.resetMapLayers()
    const tab = deps.activeTab()
    if (tab === 'map') deps.facets.ensureTripMap()
    if (tab === 'overview') deps.facets.initOverviewCarousel()
  }

  async function restoreByStatus(planId: string): Promise<void> {
    state.phase = 'searching'
    for (let attempt = 0; attempt < RESTORE_POLL_LIMIT; attempt++) {
      if (attempt > 0) await deps.wait(RESTORE_POLL_INTERVAL_MS)
      let event: TripTaskEvent
      try {
        event = await poll(planId)
      } catch (error) {
        console.error('结果页从后端回补旅行计划失败:', error)
        deps.toast.error(errorText(error, 'result.noTripPlanDesc', deps.t))
        break
      }
      if (event?.status === 'completed' && event.result) {
        if (event.elapsed !== undefined && event.elapsed !== null) state.elapsed = String(event.elapsed)
        const plan = event.result.data
        if (plan) {
          await applyPlan({ plan, graph: event.result.graph_data ?? null, planId: event.result.plan_id || planId })
          return
        }
        break
      }
      if (event?.status === 'failed') {
        deps.toast.error(event.error || deps.t('result.noTripPlanDesc'))
        break
      }
    }
    if (!state.plan) state.phase = 'empty'
  }

  async function loadPlanOnMount(routePlanId: string): Promise<void> {
    const keptId = deps.store.readText(PLAN_ID_KEY) ?? ''
    const planId = routePlanId || keptId || ''
    state.planId = planId
    if (planId) {
      state.elapsed = deps.store.readText(ELAPSED_KEY_PREFIX + planId) ?? ''
      deps.store.writeText(PLAN_ID_KEY, planId)
    }
    const stored = deps.store.readJson(PLAN_ENVELOPE_KEY)
    const candidate = storedCandidate(stored, planId)
    if (candidate) {
      await applyPlan({ plan: candidate, graph: readGraph(deps.store), planId, localEdits: storedLocalEdits(stored) })
      return
    }
    if (planId) {
      await restoreByStatus(planId)
      return
    }
    state.phase = 'empty'
  }

  async function revisePlan(instruction: string): Promise<void> {
    if (!state.planId) {
      deps.toast.warning(deps.t('result.chat.reviseNoPlan'))
      return
    }
    // One revision at a time: a second would race the first for the plan that stays.
    if (state.revising) return
    if (deps.isEditing?.()) {
      deps.toast.warning(deps.editingBlocksRevisionText?.() ?? '')
      return
    }
    state.revising = true
    const progress = deps.toast.loading(deps.t('result.chat.reviseProgress'))
    try {
      const task = await deps.reviseTrip(state.planId, instruction)
      const taskId = String(task?.task_id ?? '')
      for (let attempt = 0; attempt < REVISE_POLL_LIMIT; attempt++) {
        await deps.wait(REVISE_POLL_INTERVAL_MS)
        const event = await poll(taskId)
        if (event?.status === 'completed' && event.result?.data) {
          progress.close()
          deps.facets.clearPhotos()
          deps.facets.leaveEditMode()
          await applyPlan({ plan: event.result.data, planId: taskId })
          if (deps.isMounted()) {
            try {
              await deps.replacePlanIdInRoute(taskId)
            } catch {
              // the route keeps its old query; storage already holds the new id
            }
          }
          deps.toast.success(deps.t('result.chat.reviseSuccess'))
          return
        }
        if (event?.status === 'failed') {
          progress.close()
          deps.toast.error(deps.t('result.chat.reviseFailed') + (event.error ?? ''))
          return
        }
      }
      progress.close()
      deps.toast.warning(deps.t('result.chat.reviseTimeout'))
    } catch (error) {
      progress.close()
      deps.toast.error(detailOf(error) || deps.t('result.chat.reviseFailed'))
    } finally {
      state.revising = false
    }
  }

  return { state, applyPlan, loadPlanOnMount, revisePlan, storePlan }
}

export type PlanSession = ReturnType<typeof createPlanSession>
