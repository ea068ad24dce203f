import type { MessageKey } from '../../i18n'

/** The bar's smoothing and the stepper of the progress view. */

export const SMOOTHING_INTERVAL_MS = 400

/**
 * One tick: climb toward the reported progress by at most 3 points; once caught up,
 * creep on toward 5 points past it (never beyond 95) by 6 % of the gap, at least 0.1.
 */
export function smoothStep(shown: number, reported: number): number {
  if (reported >= 100) return 100
  if (reported > shown) return Math.min(reported, shown + 3)
  const cap = Math.min(reported + 5, 95)
  if (shown < cap) return Math.min(cap, shown + Math.max(0.1, (cap - shown) * 0.06))
  return shown
}

export interface ProgressSmoother {
  /** Sets the shown value and (re)starts the ticks; one timer at a time. */
  start(from: number): void
  /** Stops the ticks. */
  stop(): void
}

export function createProgressSmoother(
  reported: () => number,
  shown: { get: () => number; set: (value: number) => void },
): ProgressSmoother {
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  return {
    start(from) {
      stop()
      shown.set(from)
      timer = setInterval(() => shown.set(smoothStep(shown.get(), reported())), SMOOTHING_INTERVAL_MS)
    },
    stop,
  }
}

export type StepState = 'waiting' | 'active' | 'completed'

export interface ProgressStep {
  state: StepState
  /** The text before completion, or after it. */
  textKey: MessageKey
  icon: 'pin' | 'sun' | 'bed' | 'check'
}

const STEPS: ReadonlyArray<{
  icon: ProgressStep['icon']
  from: number
  to: number
  doing: MessageKey
  done: MessageKey
}> = [
  {
    icon: 'pin',
    from: 0,
    to: 30,
    doing: 'home.loading.searchingAttractions',
    done: 'home.loading.searchedAttractions',
  },
  { icon: 'sun', from: 30, to: 50, doing: 'home.loading.queryingWeather', done: 'home.loading.queriedWeather' },
  { icon: 'bed', from: 50, to: 70, doing: 'home.loading.recommendingHotels', done: 'home.loading.recommendedHotels' },
  { icon: 'check', from: 70, to: 100, doing: 'home.loading.generatingPlan', done: 'home.loading.done' },
]

/** The four nodes, lit by the reported progress (not by the smoothed bar). */
export function progressSteps(p: number): ProgressStep[] {
  return STEPS.map((step, index) => {
    const last = index === STEPS.length - 1
    const completed = last ? p >= 100 : p > step.to
    const active = index === 0 ? p >= 0 && p <= step.to : p > step.from && (last ? p < 100 : p <= step.to)
    return {
      icon: step.icon,
      state: completed ? 'completed' : active ? 'active' : 'waiting',
      textKey: completed ? step.done : step.doing,
    }
  })
}

/** Which of the three dividers are completed: p > 30, p > 50, p > 70. */
export function completedDividers(p: number): boolean[] {
  return [p > 30, p > 50, p > 70]
}

const STAGE_TEXT_KEYS: Record<string, MessageKey> = {
  submitted: 'home.loading.initializing',
  initializing: 'home.loading.initializing',
  attraction_search: 'home.loading.searchingAttractions',
  weather_search: 'home.loading.queryingWeather',
  hotel_search: 'home.loading.recommendingHotels',
  planning: 'home.loading.generatingPlan',
  graph_building: 'home.loading.generatingPlan',
  completed: 'home.loading.done',
}

/** The status line's text for a task stage; any other stage reads as initializing. */
export function stageTextKey(stage: unknown): MessageKey {
  return (
    (typeof stage === 'string' && Object.hasOwn(STAGE_TEXT_KEYS, stage) && STAGE_TEXT_KEYS[stage]) ||
    'home.loading.initializing'
  )
}
