/*
 * Drives a plan session through restoring, polling, adopting and revising a plan, with the
 * service, storage, locale and toasts replaced by small fakes. setup scripts the status answers as
 * a queue and returns the session beside everything a case may inspect. Cases that poll run on
 * fake timers: they start the operation, advance the clock by the polling interval, and then await
 * the promise. Assertions compare the session state, the stored envelope and the recorded toasts,
 * so a change to a storage key, an interval or a message key shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '../../../core/jsonHttp'
import type { HttpResponse } from '../../../core/jsonHttp'
import type { TripPlan, TripTaskEvent } from '../../../core/records'
import { safeStorage } from '../../../core/storage'
import { noFacets } from '../facets'
import { createPlanSession } from './planSession'
import type { PlanSessionDeps } from './planSession'

/**
 * setItem is a mock so that a case can make it throw like a full store. The data map stays open
 * for seeding and checking.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  return {
    data,
    getItem: (k: string) => (data.has(k) ? data.get(k)! : null),
    setItem: vi.fn((k: string, v: string) => void data.set(k, v)),
    removeItem: (k: string) => void data.delete(k),
  }
}

/**
 * The smallest plan these cases need; extra fields override the defaults.
 */
const plan = (extra: Partial<TripPlan> = {}): TripPlan => ({
  city: '北京',
  start_date: '2027-03-01',
  end_date: '2027-03-02',
  days: [],
  ...extra,
})

function setup(
  options: { store?: ReturnType<typeof memoryStore>; replies?: Array<TripTaskEvent | Error>; locale?: string } = {},
) {
  const store = options.store ?? memoryStore()
  // Copied because the queue is emptied by shift, which would otherwise alter the caller's array.
  const replies = [...(options.replies ?? [])]
  // Each toast is recorded as kind and text in one string, so a single comparison covers order,
  // kind and wording.
  const toasts: string[] = []
  const closed = vi.fn()
  // Kept in a variable so that a switch made through setLocale is seen by later getLocale calls.
  let locale = options.locale ?? 'zh-CN'
  const deps: PlanSessionDeps = {
    store: safeStorage(() => store),
    pollTaskStatus: vi.fn(async () => {
      // Once the queue is empty the task stays running for good, which is what the cases about
      // giving up rely on.
      const next = replies.shift() ?? { status: 'running' }
      // An Error in the queue plays a failed request, as opposed to a task that reports failure.
      if (next instanceof Error) throw next
      return next
    }),
    reviseTrip: vi.fn(async () => ({ task_id: 'rev-1' })),
    getLocale: () => locale,
    setLocale: vi.fn((code: string) => {
      locale = code
    }),
    nextRender: async () => {},
    // Built on setTimeout, so the fake clock controls every polling pause.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // Returns the key itself, so expected toasts name message keys instead of translated text.
    t: (key) => key,
    toast: {
      success: (text) => void toasts.push(`success:${text}`),
      error: (text) => void toasts.push(`error:${text}`),
      warning: (text) => void toasts.push(`warning:${text}`),
      loading: (text) => {
        toasts.push(`loading:${text}`)
        // All loading toasts share this one mock, so its call count shows how often a progress
        // toast was closed.
        return { close: closed }
      },
    },
    facets: noFacets(),
    activeTab: () => 'overview',
    // Replaced in the case where the workspace closes during a revision.
    isMounted: () => true,
    replacePlanIdInRoute: vi.fn(async () => {}),
    requestTimeoutMs: 20000,
  }
  return { session: createPlanSession(deps), deps, store, toasts, closed }
}

describe('finding the plan on mount', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The id inside the envelope equals the requested one, so storage alone is enough. The elapsed
  // time comes from a key that carries the plan id.
  it('restores the envelope of the same id without a status request', async () => {
    const store = memoryStore({
      tripPlan_v2: JSON.stringify({ __plan_id: 'p1', plan: plan({ city: '上海' }) }),
      graphData: JSON.stringify({ nodes: [], edges: [], categories: [] }),
      genElapsed_p1: '42.5',
    })
    const { session, deps } = setup({ store })
    await session.loadPlanOnMount('p1')
    expect(session.state.plan?.city).toBe('上海')
    expect(session.state.elapsed).toBe('42.5')
    expect(session.state.graph).not.toBeNull()
    expect(deps.pollTaskStatus).not.toHaveBeenCalled()
    // The store did not hold this key at the start, so the restore itself writes it.
    expect(store.data.get('planId')).toBe('p1')
  })

  // The last column says whether the service must be asked. A stored plan counts for a requested
  // id when its envelope names that id; a bare plan does not, even with a matching planId key
  // beside it. Without a requested id, the stored plan is accepted as it is.
  it.each([
    ['an envelope of another id', { tripPlan_v2: JSON.stringify({ __plan_id: 'old', plan: plan() }) }, 'new', true],
    ['a bare plan while an id is asked for', { tripPlan_v2: JSON.stringify(plan()), planId: 'new' }, 'new', true],
    ['a bare plan with no id anywhere', { tripPlan_v2: JSON.stringify(plan()) }, '', false],
    [
      'an envelope with an empty id and no id asked',
      { tripPlan_v2: JSON.stringify({ __plan_id: '', plan: plan() }) },
      '',
      false,
    ],
    ['unreadable JSON', { tripPlan_v2: '{oops' }, 'p9', true],
  ])('%s', async (_name, initial, routeId, fetches) => {
    const { session, deps } = setup({
      store: memoryStore(initial),
      replies: [{ status: 'completed', result: { success: true, data: plan({ city: '成都' }), plan_id: routeId } }],
    })
    await session.loadPlanOnMount(routeId)
    // Only whether a request was made matters here; the scripted reply goes unused in the cases
    // that restore from storage.
    expect(vi.mocked(deps.pollTaskStatus).mock.calls.length > 0).toBe(fetches)
    expect(session.state.phase).toBe('ready')
  })

  // The second answer says completed but has no result yet, so it must not end the polling. The
  // requests fall at 0, 2000 and 4000 ms.
  it('polls 2 s apart until completed with a result, keeping the loading state', async () => {
    const { session, deps, store } = setup({
      replies: [
        { status: 'running', progress: 40 },
        { status: 'completed' },
        {
          status: 'completed',
          elapsed: 61.2,
          result: {
            success: true,
            data: plan({ city: '西安' }),
            graph_data: { nodes: [], edges: [], categories: [] },
            plan_id: 'p2',
          },
        },
      ],
    })
    const done = session.loadPlanOnMount('p2')
    // Advancing by zero lets pending promises settle, which shows that the first request goes out
    // without a wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(session.state.phase).toBe('searching')
    expect(deps.pollTaskStatus).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(deps.pollTaskStatus).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2000)
    await done
    expect(session.state.plan?.city).toBe('西安')
    // The service sends a number, while the state holds text, the same form a restore gives.
    expect(session.state.elapsed).toBe('61.2')
    expect(JSON.parse(store.data.get('tripPlan_v2')!).__plan_id).toBe('p2')
    expect(store.data.has('graphData')).toBe(true)
  })

  // A failed task shows its own error or else a general message key, and a rejected request shows
  // the message of its Error.
  it.each([
    ['failed with an error', [{ status: 'failed', error: '规划失败' }], 'error:规划失败'],
    ['failed without one', [{ status: 'failed' }], 'error:result.noTripPlanDesc'],
    ['a failed request', [new Error('网络断了')], 'error:网络断了'],
  ] as const)('ends in the empty state when %s', async (_name, replies, toast) => {
    // The spy keeps expected error output out of the test log.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The table is read-only through as const, so the replies are copied into a plain array.
    const { session, toasts } = setup({ replies: [...replies] as Array<TripTaskEvent | Error> })
    await session.loadPlanOnMount('p3')
    expect(session.state.phase).toBe('empty')
    expect(toasts).toEqual([toast])
    error.mockRestore()
  })

  it('gives up quietly after 90 answers and bounds a hanging request', async () => {
    const { session, deps, toasts } = setup()
    const done = session.loadPlanOnMount('p4')
    // Ninety requests 2 seconds apart fill 180 seconds; the next one would exceed the limit.
    await vi.advanceTimersByTimeAsync(90 * 2000)
    await done
    expect(deps.pollTaskStatus).toHaveBeenCalledTimes(90)
    // Running out of answers shows no toast, unlike a failure, though both end in the empty phase.
    expect(toasts).toEqual([])
    expect(session.state.phase).toBe('empty')

    const hanging = setup()
    // This promise does not settle, so the session's own time limit has to end the wait.
    vi.mocked(hanging.deps.pollTaskStatus).mockImplementation(() => new Promise(() => {}))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const ended = hanging.session.loadPlanOnMount('p5')
    // Matches requestTimeoutMs from setup; a shorter advance would leave the load pending.
    await vi.advanceTimersByTimeAsync(20000)
    await ended
    expect(hanging.session.state.phase).toBe('empty')
    expect(error).toHaveBeenCalledWith('结果页从后端回补旅行计划失败:', expect.any(Error))
    error.mockRestore()
  })
})

describe('adoption', () => {
  // The region is ignored when matching: pt-BR has no locale of its own language and falls back to
  // en-US, and ' DE-at ' is trimmed and lowercased to de. Chinese plans, a missing language and a
  // language already in use leave the interface as it is, shown by null.
  it.each([
    ['ja', 'zh-CN', 'ja-JP'],
    ['pt-BR', 'zh-CN', 'en-US'],
    ['zh-TW', 'en-US', null],
    [undefined, 'zh-CN', null],
    ['en', 'en-US', null],
    [' DE-at ', 'zh-CN', 'de-DE'],
  ])('plan language %j under %s switches to %s', async (language, locale, expected) => {
    const { session, deps } = setup({ locale })
    await session.applyPlan({ plan: plan({ language }), planId: 'x' })
    if (expected) expect(deps.setLocale).toHaveBeenCalledWith(expected)
    else expect(deps.setLocale).not.toHaveBeenCalled()
  })

  // Storage is a convenience here: a write that throws must neither reject the adoption nor keep
  // the plan out of the state.
  it('survives a store that refuses writes', async () => {
    const store = memoryStore()
    store.setItem.mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { session } = setup({ store })
    await expect(session.applyPlan({ plan: plan(), planId: 'q' })).resolves.toBeUndefined()
    expect(session.state.plan).not.toBeNull()
    warn.mockRestore()
  })
})

describe('revision', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Adopts a plan under p1 first, because a revision needs a plan id. The replies are left for the
  // revision, since adopting does not poll.
  async function adopted(replies: Array<TripTaskEvent | Error>) {
    const context = setup({ replies })
    await context.session.applyPlan({ plan: plan(), planId: 'p1' })
    return context
  }

  it('polls every 5 s and adopts the revised plan under the task id', async () => {
    const { session, deps, store, toasts, closed } = await adopted([
      { status: 'running' },
      { status: 'completed', result: { success: true, data: plan({ city: '杭州' }) } },
    ])
    const done = session.revisePlan('第二天去西湖')
    // One millisecond before the interval nothing may have been asked: a revision waits 5 seconds
    // before its first request, while the load on mount asks at once.
    await vi.advanceTimersByTimeAsync(4999)
    expect(deps.pollTaskStatus).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The status is asked for the task id that reviseTrip returned, not for the plan's old id.
    expect(deps.pollTaskStatus).toHaveBeenCalledWith('rev-1')
    await vi.advanceTimersByTimeAsync(5000)
    await done
    expect(session.state.plan?.city).toBe('杭州')
    // The result carries no plan_id, so the task id becomes the plan id in the state, the store
    // and the route.
    expect(session.state.planId).toBe('rev-1')
    expect(store.data.get('planId')).toBe('rev-1')
    expect(JSON.parse(store.data.get('tripPlan_v2')!).__plan_id).toBe('rev-1')
    expect(deps.replacePlanIdInRoute).toHaveBeenCalledWith('rev-1')
    // The progress toast must go away once the revision ends, or it would stay beside the success
    // message.
    expect(closed).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual(['loading:result.chat.reviseProgress', 'success:result.chat.reviseSuccess'])
  })

  // The task's error is appended directly to the message key. The message of a rejected status
  // request, here x, is not shown.
  it.each([
    ['a failed task', [{ status: 'failed', error: 'AI 忙' }], 'error:result.chat.reviseFailedAI 忙'],
    ['a failed task without error', [{ status: 'failed' }], 'error:result.chat.reviseFailed'],
    ['a failed status request', [new Error('x')], 'error:result.chat.reviseFailed'],
  ] as const)('%s leaves the plan', async (_name, replies, toast) => {
    const { session, toasts } = await adopted([...replies] as Array<TripTaskEvent | Error>)
    const done = session.revisePlan('x')
    await vi.advanceTimersByTimeAsync(5000)
    await done
    expect(session.state.planId).toBe('p1')
    // The last toast is compared because the progress toast comes before it.
    expect(toasts.at(-1)).toBe(toast)
  })

  // The service's detail text takes the place of the general HTTP message. No clock advance is
  // needed, as the refusal comes before any polling.
  it('shows the service detail of a refused revise request', async () => {
    const { session, deps, toasts } = await adopted([])
    vi.mocked(deps.reviseTrip).mockRejectedValue(
      new HttpError(
        'Request failed with status code 400',
        'ERR_BAD_REQUEST',
        { method: 'post', url: '/', headers: {} },
        {
          status: 400,
          data: { detail: '指令过长' },
        } as HttpResponse,
      ),
    )
    await session.revisePlan('x')
    expect(toasts.at(-1)).toBe('error:指令过长')
  })

  it('times out after 40 answers and refuses a second revision meanwhile', async () => {
    const { session, deps, toasts } = await adopted([])
    // Deliberately not awaited, so the second call arrives while the first is still running.
    const first = session.revisePlan('a')
    // Resolves at once without sending anything; if it waited for the first revision, the case
    // would hang here.
    await session.revisePlan('b')
    expect(deps.reviseTrip).toHaveBeenCalledTimes(1)
    // Forty requests 5 seconds apart give a limit of 200 seconds.
    await vi.advanceTimersByTimeAsync(40 * 5000)
    await first
    expect(deps.pollTaskStatus).toHaveBeenCalledTimes(40)
    expect(toasts.at(-1)).toBe('warning:result.chat.reviseTimeout')
    // The flag must be reset after a timeout too, otherwise later revisions would be refused.
    expect(session.state.revising).toBe(false)
  })

  it('a revision finishing after the workspace closed stores the plan but keeps the route', async () => {
    const context = await adopted([{ status: 'completed', result: { success: true, data: plan({ city: '南京' }) } }])
    // Set after the session was created, so the session has to read it from deps when the revision
    // finishes.
    context.deps.isMounted = () => false
    const done = context.session.revisePlan('x')
    await vi.advanceTimersByTimeAsync(5000)
    await done
    // The result is still stored, so the revised plan is not lost, but changing the route would
    // affect whichever page is now open.
    expect(JSON.parse(context.store.data.get('tripPlan_v2')!).plan.city).toBe('南京')
    expect(context.deps.replacePlanIdInRoute).not.toHaveBeenCalled()
  })

  // Nothing has been adopted in this session, so there is no id to revise.
  it('warns without a plan id', async () => {
    const { session, toasts, deps } = setup()
    await session.revisePlan('x')
    expect(toasts).toEqual(['warning:result.chat.reviseNoPlan'])
    expect(deps.reviseTrip).not.toHaveBeenCalled()
  })
})

describe('the local-edits mark', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The load restores from the envelope and leaves the scripted reply unused, so it is the
  // revision that later receives the 西安 plan.
  it('is kept by a restore and by every envelope write, and cleared by a plan from the service', async () => {
    const store = memoryStore({
      tripPlan_v2: JSON.stringify({ __plan_id: 'p1', plan: plan(), __local_edits: true }),
    })
    const { session } = setup({
      store,
      replies: [{ status: 'completed', result: { success: true, data: plan({ city: '西安' }) } }],
    })
    await session.loadPlanOnMount('p1')
    expect(session.state.localEdits).toBe(true)
    expect(JSON.parse(store.data.get('tripPlan_v2')!).__local_edits).toBe(true)
    // Changes the state directly, as a local edit would, and then writes the envelope; the mark
    // has to survive that write.
    session.state.plan!.city = '天津'
    session.storePlan()
    expect(JSON.parse(store.data.get('tripPlan_v2')!)).toMatchObject({ __plan_id: 'p1', __local_edits: true })

    const revision = session.revisePlan('换酒店')
    await vi.advanceTimersByTimeAsync(5000)
    await revision
    expect(session.state.plan?.city).toBe('西安')
    expect(session.state.localEdits).toBe(false)
    // The key is left out altogether after a service plan, not stored as false.
    expect(JSON.parse(store.data.get('tripPlan_v2')!)).not.toHaveProperty('__local_edits')
  })

  it('a revision asked for while editing warns and sends nothing', async () => {
    const { session, deps, toasts } = setup({
      store: memoryStore({ tripPlan_v2: JSON.stringify({ __plan_id: 'p1', plan: plan() }) }),
    })
    // Both members are added after the session exists, so they too must be looked up at call time.
    deps.isEditing = () => true
    deps.editingBlocksRevisionText = () => 'Save or cancel your edits first'
    await session.loadPlanOnMount('p1')
    await session.revisePlan('x')
    expect(deps.reviseTrip).not.toHaveBeenCalled()
    expect(toasts).toEqual(['warning:Save or cancel your edits first'])
    // The refusal comes before the revision starts, so there is no progress toast and the busy
    // flag stays off.
    expect(session.state.revising).toBe(false)
  })
})
