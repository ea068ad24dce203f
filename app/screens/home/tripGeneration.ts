import { reactive } from 'vue'
import type { TripPlanRequest, TripTask, TripTaskEvent, TripTaskResult } from '../../core/records'
import type { TripPlanCallbacks } from '../../core/tripTask'
import { createProgressSmoother, stageTextKey } from './progressSmoothing'
import { buildTripRequest, checkTrip } from './tripRequest'
import type { TripForm } from './tripRequest'

/**
 * The home page's side of a planning run: the checks, the progress the task reports, the
 * smoothed bar, the outcome cards and the hand-off of a finished plan to the workspace.
 */

export const SLOW_HINT_AFTER_MS = 120_000
export const HAND_OFF_DELAY_MS = 500
export const RETURN_TO_FORM_DELAY_MS = 1000

export const GRAPH_KEY = 'graphData'
export const PLAN_ID_KEY = 'planId'
export const ELAPSED_KEY_PREFIX = 'genElapsed_'

/** A text shown as it is, or a catalogue key looked up when shown. */
export type ShownText = { text: string } | { key: string } | null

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
  /** Per-tab storage, read at each use (a refused access fails the run). */
  storage: () => Pick<Storage, 'setItem' | 'removeItem'>
  getLocale: () => string
  toast: { error: (key: string) => void; warning: (key: string) => void; success: (key: string) => void }
  /** Opens "/result", with plan_id when there is one. */
  openResult: (planId: string) => void
  /** The form panel's present height, or null when it is not shown. */
  panelHeight: () => number | null
  now?: () => number
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message
    if (typeof message === 'string') return message
  }
  return ''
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
    const storage = deps.storage()
    storage.removeItem(GRAPH_KEY)
    storage.removeItem(PLAN_ID_KEY)
  }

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
      const storage = deps.storage()
      if (result.graph_data) storage.setItem(GRAPH_KEY, JSON.stringify(result.graph_data))
      if (planId) storage.setItem(PLAN_ID_KEY, planId)
      storage.setItem(ELAPSED_KEY_PREFIX + (planId || 'last'), ((now() - state.runStart) / 1000).toFixed(1))
      deps.toast.success('home.messages.generateSuccess')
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
    const message = messageOf(error)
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
      if (check.level === 'warning') deps.toast.warning(check.messageKey)
      else deps.toast.error(check.messageKey)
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
