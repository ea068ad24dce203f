import { ref } from 'vue'
import type { PlanAttraction } from '../../../core/records'
import type { ToastPort } from '../../../core/toast'
import type { MessageKey } from '../../../i18n'
import { recomputeBudgetTotals } from '../budget/budgetItems'
import type { WorkspaceFacets } from '../facets'
import type { PendingBudgetDeletion } from '../budget/money'
import { replacePendingDeletions, snapshotPendingDeletions } from '../budget/money'
import type { PlanSession } from '../plan/planSession'
import { dayAttractions, planDays } from '../plan/planShape'
import type { TabKey } from '../plan/planShape'

export const MIN_VISIT_MINUTES = 10
export const MAX_VISIT_MINUTES = 480

export interface EditModeDeps {
  session: Pick<PlanSession, 'state' | 'storePlan'>
  facets: Pick<WorkspaceFacets, 'resetMapLayers' | 'chooseMapProvider'>
  activeTab: () => TabKey
  nextRender: () => Promise<void>
  t: (key: MessageKey) => string
  toast: Pick<ToastPort, 'info' | 'success' | 'warning'>
}

/** A visit duration typed in: kept within 10–480 minutes; an empty or non-numeric entry keeps the last. */
export function clampVisitDuration(typed: unknown, last: unknown): number {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : ''
  const value = text === '' ? NaN : Number(text)
  if (!Number.isFinite(value)) {
    const kept = Number(last)
    return Number.isFinite(kept) ? kept : MIN_VISIT_MINUTES
  }
  return Math.min(MAX_VISIT_MINUTES, Math.max(MIN_VISIT_MINUTES, Math.round(value)))
}

/** The day plan's edit mode: in-place corrections kept on this device only. */
export function createEditMode(deps: EditModeDeps) {
  const editing = ref(false)
  let backup: string | null = null
  let localEditsAtEntry = false
  let pendingAtEntry: PendingBudgetDeletion[] = []
  const state = deps.session.state

  const attractionsOf = (day: number) => {
    const found = planDays(state.plan)[day]
    return found && Array.isArray(found.attractions) ? found.attractions : null
  }

  function enterEditMode(): void {
    if (!state.plan || editing.value) return
    backup = JSON.stringify(state.plan)
    localEditsAtEntry = state.localEdits
    pendingAtEntry = snapshotPendingDeletions()
    editing.value = true
    deps.toast.info(deps.t('result.messages.enterEditMode'))
  }

  function moveAttraction(day: number, index: number, direction: 'up' | 'down'): void {
    const list = attractionsOf(day)
    if (!list) return
    const other = direction === 'up' ? index - 1 : index + 1
    if (index < 0 || index >= list.length || other < 0 || other >= list.length) return
    const moved = list[index]!
    list[index] = list[other]!
    list[other] = moved
  }

  function deleteAttraction(day: number, index: number): void {
    const list = attractionsOf(day)
    if (!list) return
    if (dayAttractions(planDays(state.plan)[day]).length <= 1) {
      deps.toast.warning(deps.t('result.messages.keepOneAttraction'))
      return
    }
    if (index < 0 || index >= list.length) return
    list.splice(index, 1)
    recomputeBudgetTotals(state.plan, { pricedAtAdoption: state.pricedAtAdoption })
    deps.toast.success(deps.t('result.messages.attractionDeleted'))
  }

  function setVisitDuration(attraction: PlanAttraction, typed: unknown): number {
    const value = clampVisitDuration(typed, attraction.visit_duration)
    attraction.visit_duration = value
    return value
  }

  function saveEdits(): void {
    if (!editing.value) return
    editing.value = false
    backup = null
    recomputeBudgetTotals(state.plan, { pricedAtAdoption: state.pricedAtAdoption })
    state.localEdits = true
    deps.session.storePlan()
    deps.toast.success(deps.t('result.messages.changesSaved'))
    deps.facets.resetMapLayers()
    if (deps.activeTab() === 'map') void deps.nextRender().then(() => deps.facets.chooseMapProvider())
  }

  /**
   * Puts back the plan as it was when the edit mode began, on screen and in storage (budget
   * changes made meanwhile included), and the pending list with it: deletions made during the
   * edit mode leave it, since their rows are back, and entries restored meanwhile return to it,
   * since their rows are gone again. So every item is where it was before the edit mode.
   */
  function cancelEdits(): void {
    if (!editing.value) return
    if (backup !== null && state.plan) {
      state.plan = JSON.parse(backup) as typeof state.plan
      state.localEdits = localEditsAtEntry
      deps.session.storePlan()
      replacePendingDeletions(pendingAtEntry)
    }
    editing.value = false
    backup = null
    pendingAtEntry = []
    deps.toast.info(deps.t('result.messages.editCanceled'))
    deps.facets.resetMapLayers()
  }

  /** Leaves the edit mode and drops its backup (a revised plan replaces the edited one). */
  function leaveEditMode(): void {
    editing.value = false
    backup = null
  }

  return {
    editing,
    enterEditMode,
    moveAttraction,
    deleteAttraction,
    setVisitDuration,
    saveEdits,
    cancelEdits,
    leaveEditMode,
  }
}

export type EditMode = ReturnType<typeof createEditMode>
