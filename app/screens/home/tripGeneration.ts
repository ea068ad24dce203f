import { reactive } from 'vue'
import type { TripPlanRequest, TripTask, TripTaskEvent, TripTaskResult } from '../../core/records'
import { errorMessageOf } from '../../core/errors'
import type { SafeStorage } from '../../core/storage'
import type { ToastPort } from '../../core/toast'
import { elapsedKey, GRAPH_KEY, PLAN_ID_KEY } from '../../core/storageKeys'
import type { TripPlanCallbacks } from '../../core/tripTask'
import { createProgressSmoother, stageTextKey } from './progressSmoothing'
import { buildTripRequest, checkTrip } from './tripRequest'
import type { TripForm } from './tripRequest'
import type { MessageKey } from '../../i18n'

/**
 * The home page's side of a planning run: the checks, the progress the task reports, the
 * smoothed bar, the outcome cards and the hand-off of a finished plan to the workspace.
 */

export const SLOW_HINT_AFTER_MS = 120_000
export const HAND_OFF_DELAY_MS = 500
export const RETURN_TO_FORM_DELAY_MS = 1000

/** A text shown as it is, or a catalogue key looked up when shown. */
export type ShownText = { text: string } | { key: MessageKey } | null

export interface GenerationFailure {
  message: ShownText
  planCode: string
}

export interface GenerationState {
  generating: boolean
  reportedProgress: number
  shownProgress: number
  statusLine: ShownText
  planCode: string
  failure: GenerationFailure | null
  background: boolean
  slowHintShown: boolean
  runStart: number
  /** Keeps the panel from shrinking while the form is hidden; null = automatic. */
  panelMinHeight: number | null
}

export interface GenerationDeps {
  generateTripPlan: (request: TripPlanRequest, callbacks: TripPlanCallbacks) => Promise<TripTaskResult>
  /**
   * Per-tab storage. Storage that refuses (blocked site data, quota) does not stop a run: the
   * workspace still gets the plan id from the route and fetches the plan.
   */
  storage: SafeStorage
  getLocale: () => string
  toast: Pick<ToastPort, 'error' | 'warning' | 'success'>
  /** Catalogue lookup of the toasts' texts. */
  t: (key: MessageKey) => string
  /** Opens "/result", with plan_id when there is one. */
  openResult: (planId: string) => void
  /** The form panel's present height, or null when it is not shown. */
  panelHeight: () => number | null
  now?: () => number
}

export function createTripGeneration(deps: GenerationDeps) {
  const now = deps.now ?? (() => Date.now())
  const state = reactive<GenerationState>({
    generating: false,
    reportedProgress: 0,
    shownProgress: 0,
    statusLine: null,
    planCode: '',
    failure: null,
    background: false,
    slowHintShown: false,
    runStart: 0,
    panelMinHeight: null,
  })

  const smoother = createProgressSmoother(() => state.reportedProgress, {
    get: () => state.shownProgress,
    set: (v) => (state.shownProgress = v),
  })

  // Each run gets a number; reports of an earlier run, or of a run the traveller has left
  // by going back to the form, are ignored.
  let runCount = 0
  let currentRun = 0

  const clearPlanKeys = () => {
    deps.storage.remove(GRAPH_KEY)
    deps.storage.remove(PLAN_ID_KEY)
  }
  const store = (key: string, value: string) => void deps.storage.writeText(key, value)

  function backToForm(): void {
    currentRun = 0
    state.failure = null
    state.background = false
    state.slowHintShown = false
    state.generating = false
    state.reportedProgress = 0
    state.statusLine = null
    state.panelMinHeight = null
    smoother.stop()
    state.shownProgress = 0
  }

  function onTaskCreated(run: number, task: TripTask): void {
    if (run !== currentRun) return
    state.planCode = task.plan_id || task.task_id || ''
    state.reportedProgress = 5
    state.statusLine = { key: 'home.loading.initializing' }
  }

  function onTaskEvent(run: number, event: TripTaskEvent): void {
    if (run !== currentRun) return
    if (typeof event.plan_id === 'string' && event.plan_id) state.planCode = event.plan_id
    if (typeof event.progress === 'number' && Number.isFinite(event.progress)) {
      state.reportedProgress = Math.min(100, Math.max(0, event.progress))
    }
    if (now() - state.runStart > SLOW_HINT_AFTER_MS && !state.slowHintShown) {
      state.slowHintShown = true
      state.statusLine = { key: 'home.loading.slowHint' }
      return
    }
    state.statusLine =
      typeof event.message === 'string' && event.message ? { text: event.message } : { key: stageTextKey(event.stage) }
  }

  function handleResult(result: TripTaskResult): void {
    if (result.background) {
      state.background = true
      state.reportedProgress = 100
      state.statusLine = { key: 'home.loading.done' }
      return
    }
    state.reportedProgress = 100
    state.shownProgress = 100
    state.statusLine = { key: 'home.loading.done' }
    if (result.success && result.data) {
      const planId = result.plan_id || state.planCode
      if (result.graph_data) store(GRAPH_KEY, JSON.stringify(result.graph_data))
      if (planId) store(PLAN_ID_KEY, planId)
      store(elapsedKey(planId), ((now() - state.runStart) / 1000).toFixed(1))
      deps.toast.success(deps.t('home.messages.generateSuccess'))
      setTimeout(() => deps.openResult(planId), HAND_OFF_DELAY_MS)
      return
    }
    clearPlanKeys()
    state.failure = {
      message: result.message ? { text: result.message } : { key: 'home.messages.generateFailed' },
      planCode: state.planCode,
    }
  }

  function handleError(error: unknown): void {
    try {
      clearPlanKeys()
    } catch {
      // storage refused: the failure card still shows
    }
    const message = errorMessageOf(error)
    state.failure = {
      message: message ? { text: message } : { key: 'home.messages.generateRetry' },
      planCode: state.planCode,
    }
  }

  /** One run of the submit: note the start, check the form, then follow the task. */
  async function submit(form: TripForm): Promise<void> {
    state.runStart = now()
    state.slowHintShown = false
    state.background = false

    const check = checkTrip(form)
    if (!check.ok) {
      if (check.level === 'warning') deps.toast.warning(deps.t(check.messageKey))
      else deps.toast.error(deps.t(check.messageKey))
      return
    }

    const height = deps.panelHeight()
    if (height !== null) state.panelMinHeight = height
    const run = ++runCount
    currentRun = run
    state.generating = true
    state.reportedProgress = 5
    state.statusLine = { key: 'home.loading.initializing' }
    state.planCode = ''
    state.failure = null
    smoother.start(5)

    try {
      clearPlanKeys()
      const request = buildTripRequest(form, deps.getLocale())
      const result = await deps.generateTripPlan(request, {
        onTaskCreated: (task) => onTaskCreated(run, task),
        onTaskEvent: (event) => onTaskEvent(run, event),
      })
      if (run !== currentRun) return
      handleResult(result)
    } catch (error) {
      if (run !== currentRun) return
      handleError(error)
    }

    if (state.failure || state.background) {
      state.reportedProgress = 100
    } else {
      setTimeout(() => {
        if (run === currentRun) backToForm()
      }, RETURN_TO_FORM_DELAY_MS)
    }
  }

  return {
    state,
    submit,
    backToForm,
    /** Stops the bar's timer when the page goes away; the run itself goes on. */
    stopSmoothing: () => smoother.stop(),
  }
}

export type TripGeneration = ReturnType<typeof createTripGeneration>
