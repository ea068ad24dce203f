/*
 * Runs a trip generation against a fake task that the test settles by hand, and checks the panel
 * state, the storage, the toasts and the opening of the result. setUp builds the dependencies and
 * hands out the callbacks the generation gave to the task, so a test can report creation and
 * events and then resolve or reject. There are two separate times: advanceClock moves now(), from
 * which elapsed time is measured, while the fake timers drive the bar's ticks and the delays after
 * a success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TripPlan, TripPlanRequest, TripTaskResult } from '../../core/records'
import { safeStorage } from '../../core/storage'
import type { TripPlanCallbacks } from '../../core/tripTask'
import { createTripGeneration } from './tripGeneration'
import type { GenerationDeps } from './tripGeneration'
import { initialTripForm } from './tripRequest'
import type { TripForm } from './tripRequest'

const PLAN = { city: '西安', start_date: '2026-01-30', end_date: '2026-02-03', days: [] } as TripPlan

/**
 * The initial form with what the checks before a run ask for: a named city and a start date. Tests
 * of a refusal override one part of it.
 */
function validForm(): TripForm {
  return { ...initialTripForm(), cities: [{ city: '西安', days: 3 }], start_date: '2026-01-30' }
}

/** A generation whose task is settled by the test. */
function setUp(storageFails = false) {
  // Filled when the generation calls the task, so settle() works only after a run has started.
  let settle: { resolve: (r: TripTaskResult) => void; reject: (e: unknown) => void } | undefined
  let callbacks: TripPlanCallbacks = {}
  const requests: TripPlanRequest[] = []
  const store = new Map<string, string>()
  let clock = 1_000_000
  const deps = {
    generateTripPlan: vi.fn((request: TripPlanRequest, given: TripPlanCallbacks) => {
      requests.push(request)
      callbacks = given
      // The executor runs at once, so the promise can be settled as soon as the call has returned.
      return new Promise<TripTaskResult>((resolve, reject) => (settle = { resolve, reject }))
    }),
    storage: safeStorage(() => {
      // Fails when the storage is opened, before any key is read or written.
      if (storageFails) throw new Error('storage refused')
      return {
        // A map gives undefined for an unknown key, while web storage gives null.
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => void store.set(k, v),
        removeItem: (k: string) => void store.delete(k),
      }
    }),
    getLocale: () => 'en-US',
    toast: { error: vi.fn(), warning: vi.fn(), success: vi.fn() },
    t: (key: string) => key,
    openResult: vi.fn(),
    panelHeight: () => 640,
    now: () => clock,
  } satisfies GenerationDeps
  const generation = createTripGeneration(deps)
  return {
    deps,
    generation,
    state: generation.state,
    store,
    requests,
    // A function and not the value, because each new run replaces the callbacks after setUp has
    // returned. For the same reason a test that needs an earlier run's callbacks must keep them.
    callbacks: () => callbacks,
    settle: () => settle!,
    advanceClock: (ms: number) => (clock += ms),
    /** Starts a run and lets its first await happen. */
    async start(form = validForm()) {
      // An async function that returns a promise settles only with it, so awaiting start() waits
      // for the end of the run. Tests therefore keep the promise, settle the task and await it
      // afterwards, or drop it with void.
      const done = generation.submit(form)
      await Promise.resolve()
      return done
    },
  }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('checks before a run', () => {
  // The last row spreads its 31 days over two cities, 30 + 1, so the limit has to be taken on the
  // sum. It is also the only row answered by a warning instead of an error.
  it.each([
    ['no named destination', { cities: [{ city: ' ', days: 2 }] }, 'error', 'home.atLeastOneCity'],
    ['no start date', { start_date: null }, 'error', 'home.messages.selectDate'],
    [
      '31 days',
      {
        cities: [
          { city: 'a', days: 30 },
          { city: 'b', days: 1 },
        ],
      },
      'warning',
      'home.messages.travelDaysTooLong',
    ],
  ] as const)('%s: one toast, nothing sent, the form stays', async (_name, change, level, key) => {
    const t = setUp()
    await t.generation.submit({ ...validForm(), ...change } as TripForm)
    expect(t.deps.toast[level]).toHaveBeenCalledExactlyOnceWith(key)
    expect(t.deps.generateTripPlan).not.toHaveBeenCalled()
    expect(t.state.generating).toBe(false)
  })
})

describe('a run', () => {
  it('starts at 5 with the initializing line, holds the panel height and clears the plan keys', async () => {
    const t = setUp()
    // Left over from an earlier plan; the run must remove both keys at its start, before it has
    // any outcome.
    t.store.set('graphData', '{}')
    t.store.set('planId', 'old')
    // Not awaited, so everything checked below has to be set synchronously by submit.
    void t.start()
    expect(t.state).toMatchObject({
      generating: true,
      reportedProgress: 5,
      shownProgress: 5,
      statusLine: { key: 'home.loading.initializing' },
      planCode: '',
      failure: null,
      panelMinHeight: 640,
    })
    expect(t.store.has('graphData')).toBe(false)
    expect(t.store.has('planId')).toBe(false)
    expect(t.requests[0]!.language).toBe('en-US')
    vi.advanceTimersByTime(400)
    // The report is still 5, so the bar creeps toward 10 by 6 % of the gap: 5 + 0.3.
    expect(t.state.shownProgress).toBe(5.3)
  })

  it('follows the task: plan code, clamped progress, message else stage text', async () => {
    const t = setUp()
    void t.start()
    const { onTaskCreated, onTaskEvent } = t.callbacks()
    // The task has no plan id yet, so its task id serves as the plan code until an event brings
    // one.
    onTaskCreated!({ task_id: 'task-9', plan_id: '', ws_url: '/ws' })
    expect(t.state.planCode).toBe('task-9')
    // 140 is cut to 100, and the empty message gives way to the text of the stage.
    onTaskEvent!({ status: 'running', stage: 'weather_search', progress: 140, message: '', plan_id: 'plan-9' })
    expect(t.state).toMatchObject({
      planCode: 'plan-9',
      reportedProgress: 100,
      statusLine: { key: 'home.loading.queryingWeather' },
    })
    // Progress given as text is ignored and the last value stays, while the message is still taken
    // over.
    onTaskEvent!({ status: 'running', progress: '60' as unknown as number, message: '查找中' })
    expect(t.state).toMatchObject({ reportedProgress: 100, statusLine: { text: '查找中' } })
    // A negative value is raised to 0, and an unknown stage reads as initializing. The reported
    // value may fall; only the shown bar never does.
    onTaskEvent!({ status: 'running', progress: -3, stage: 'mystery' })
    expect(t.state).toMatchObject({ reportedProgress: 0, statusLine: { key: 'home.loading.initializing' } })
  })

  it('shows the slow hint once for the first event after 120 s, and anew in a retry', async () => {
    const t = setUp()
    void t.start()
    const report = () => t.callbacks().onTaskEvent!({ status: 'running', progress: 40, message: '规划中' })
    // Exactly 120 s is not late enough; the hint needs one millisecond more.
    t.advanceClock(120_000)
    report()
    expect(t.state.statusLine).toEqual({ text: '规划中' })
    t.advanceClock(1)
    report()
    // The hint takes the place of the event's own message, but its progress still counts.
    expect(t.state.statusLine).toEqual({ key: 'home.loading.slowHint' })
    expect(t.state.reportedProgress).toBe(40)
    report()
    expect(t.state.statusLine).toEqual({ text: '规划中' })

    t.settle().reject(new Error('boom'))
    // Lets the rejection be handled to the end before the retry starts.
    await vi.runOnlyPendingTimersAsync()
    void t.start()
    // More than 121 s have passed since the first start but only one since the retry, so the hint
    // must not show: each run measures from its own start.
    t.advanceClock(1000)
    report()
    expect(t.state.statusLine).toEqual({ text: '规划中' })
  })
})

describe('outcomes', () => {
  it('a success stores graph, plan id and elapsed time, toasts, hands off after 500 ms and returns after 1000 ms', async () => {
    const t = setUp()
    const done = t.start()
    t.callbacks().onTaskCreated!({ task_id: 't-1', plan_id: 'p-1', ws_url: '/ws' })
    // 12 345 ms are stored below as seconds with one decimal, '12.3'.
    t.advanceClock(12_345)
    t.settle().resolve({
      success: true,
      data: PLAN,
      graph_data: { nodes: [], edges: [], categories: [] },
      plan_id: 'p-7',
    })
    await done
    expect(t.state).toMatchObject({
      reportedProgress: 100,
      shownProgress: 100,
      statusLine: { key: 'home.loading.done' },
    })
    // The plan id of the result, p-7, wins over p-1 from the task's creation, also in the name of
    // the elapsed-time key.
    expect(Object.fromEntries(t.store)).toEqual({
      graphData: '{"nodes":[],"edges":[],"categories":[]}',
      planId: 'p-7',
      'genElapsed_p-7': '12.3',
    })
    expect(t.deps.toast.success).toHaveBeenCalledWith('home.messages.generateSuccess')
    vi.advanceTimersByTime(499)
    expect(t.deps.openResult).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(t.deps.openResult).toHaveBeenCalledWith('p-7')
    // Opening the result does not end the run's display; the state is reset another 500 ms later.
    expect(t.state.generating).toBe(true)
    vi.advanceTimersByTime(500)
    expect(t.state).toMatchObject({
      generating: false,
      reportedProgress: 0,
      shownProgress: 0,
      statusLine: null,
      panelMinHeight: null,
    })
  })

  it('a success without any plan id stores the time under "last" and opens the workspace without query', async () => {
    const t = setUp()
    const done = t.start()
    t.settle().resolve({ success: true, data: PLAN })
    await done
    // The clock has not moved, hence 0.0. Neither a graph nor a plan id came with the result, so
    // neither key is written.
    expect(Object.fromEntries(t.store)).toEqual({ genElapsed_last: '0.0' })
    vi.advanceTimersByTime(500)
    expect(t.deps.openResult).toHaveBeenCalledWith('')
  })

  it.each([
    ['a result without success', { success: false } as TripTaskResult, { key: 'home.messages.generateFailed' }],
    ['a success without data', { success: true, data: null }, { key: 'home.messages.generateFailed' }],
    ['a refusal with its message', { success: false, message: '城市不存在' }, { text: '城市不存在' }],
  ])('%s shows the failure card with the plan code', async (_name, result, message) => {
    const t = setUp()
    const done = t.start()
    t.callbacks().onTaskCreated!({ task_id: 't-1', plan_id: 'p-1', ws_url: '/ws' })
    // Written after the start has cleared the keys, so the empty store below proves that a failure
    // clears them once more.
    t.store.set('graphData', 'x')
    t.settle().resolve(result)
    await done
    expect(t.state.failure).toEqual({ message, planCode: 'p-1' })
    // The run still counts as generating, which keeps the card up in place of the form, with the
    // report at its end.
    expect(t.state).toMatchObject({ generating: true, reportedProgress: 100 })
    expect(t.store.size).toBe(0)
    expect(t.deps.toast.error).not.toHaveBeenCalled()
    // Unlike a success, a failure sets no delayed return; the card stays however long the
    // traveller waits.
    vi.advanceTimersByTime(5000)
    expect(t.state.generating).toBe(true)
    expect(t.deps.openResult).not.toHaveBeenCalled()
  })

  it.each([
    ['an error with a message', new Error('网络连接异常'), { text: '网络连接异常' }],
    ['an error without one', new Error(''), { key: 'home.messages.generateRetry' }],
    ['a thrown value', 'nope', { key: 'home.messages.generateRetry' }],
  ])('a rejection with %s fails the run', async (_name, error, message) => {
    const t = setUp()
    const done = t.start()
    t.settle().reject(error)
    // Resolves although the task rejected: submit turns the error into a failure state and does
    // not pass it on.
    await done
    expect(t.state.failure).toEqual({ message, planCode: '' })
  })

  it('storage that cannot be opened does not stop the run: the plan is handed off by the route', async () => {
    const t = setUp(true)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const done = t.start()
    t.settle().resolve({ success: true, plan_id: 'p-9', data: PLAN })
    await done
    expect(t.state.failure).toBeNull()
    expect(t.deps.toast.success).toHaveBeenCalledWith('home.messages.generateSuccess')
    vi.advanceTimersByTime(500)
    // The id reaches the result through this call alone, since nothing could be stored.
    expect(t.deps.openResult).toHaveBeenCalledWith('p-9')
    warn.mockRestore()
  })

  it('a background result shows the card and stores nothing', async () => {
    const t = setUp()
    const done = t.start()
    t.settle().resolve({ success: false, background: true, plan_id: 't-1', message: '后台' })
    await done
    // The result has success false as well, so background has to be told apart before the failure
    // case; its message must not end up on a failure card.
    expect(t.state).toMatchObject({ background: true, failure: null, reportedProgress: 100, generating: true })
    expect(t.store.size).toBe(0)
    // the same run's later reports still update the card
    t.callbacks().onTaskEvent!({ status: 'running', progress: 80, plan_id: 'p-late' })
    expect(t.state.planCode).toBe('p-late')
  })

  it('a retry after a failure starts the bar at 5 again', async () => {
    const t = setUp()
    const done = t.start()
    t.settle().reject(new Error('x'))
    await done
    vi.advanceTimersByTime(400)
    // A failure sets the report to 100, and the next tick takes the bar straight there.
    expect(t.state.shownProgress).toBe(100)
    void t.start()
    // The restart has to set the bar itself, since the smoothing alone never lowers it.
    expect(t.state).toMatchObject({ shownProgress: 5, reportedProgress: 5, failure: null, generating: true })
  })
})

describe('runs the traveller has left', () => {
  it('back to the form clears the card and ignores later reports of that run', async () => {
    const t = setUp()
    const done = t.start()
    // Kept now because the next start replaces them; they belong to the run that is about to be
    // left.
    const first = t.callbacks()
    t.settle().resolve({ success: false, background: true, plan_id: 't-1' })
    await done
    t.generation.backToForm()
    expect(t.state).toMatchObject({
      generating: false,
      background: false,
      reportedProgress: 0,
      shownProgress: 0,
      statusLine: null,
    })
    // First round: no run is active, and the late report must not fill the cleared state again.
    first.onTaskEvent!({ status: 'running', progress: 90, message: 'old', plan_id: 'old-plan' })
    expect(t.state).toMatchObject({ reportedProgress: 0, statusLine: null })

    // Second round: a new run is active, and the old callbacks must not write their 90 % or their
    // plan code into it.
    void t.start()
    first.onTaskEvent!({ status: 'running', progress: 90, message: 'old', plan_id: 'old-plan' })
    first.onTaskCreated!({ task_id: 'old', plan_id: 'old', ws_url: '' })
    expect(t.state).toMatchObject({
      reportedProgress: 5,
      planCode: '',
      statusLine: { key: 'home.loading.initializing' },
    })
  })
})
