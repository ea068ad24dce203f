/*
 * Drives generateTripPlan through whole planning tasks with no network and no real waiting: fake
 * timers supply the clock, a scripted socket and a queue of status replies supply the service. The
 * run helper wires these into the dependencies and records what comes out, and started and polling
 * bring a call to the point where its socket exists or has already given way to polling. Tests
 * then move the clock by exact amounts and check events, status requests, remaining timers and the
 * single outcome. Expected times follow from the protocol's limits: 5 s to connect, 15 s of
 * silence, 240 s overall, and a 2 s polling interval that stops at tick 120. The last group leaves
 * out the injected dependencies and checks the default wiring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MockInstance } from 'vitest'
import { setLocale } from '../i18n'
import apiHttpClient, { generateTripPlan } from './apiClient'
import { getRuntimeWsBaseUrl } from './runtimeSettings'
import type { TripPlanRequest, TripTask, TripTaskEvent, TripTaskResult } from './records'
import { SILENCE_WARNING } from './tripTask'
import type { TaskSocket, TripPlanCallbacks, TripTaskDeps } from './tripTask'
import { sampleTripRequest } from './tripRequest.fixture'

const REQUEST: TripPlanRequest = sampleTripRequest()

/**
 * The two ids differ so that an assertion shows which one the protocol followed, and ws_url is a
 * bare path so that the base address has to be put in front of it.
 */
const TASK: TripTask = { task_id: 'task-1', plan_id: 'plan-1', ws_url: '/ws/trip/task-1' }
const WS_BASE = 'ws://planner.test:8080'
const RESULT: TripTaskResult = { success: true, plan_id: 'plan-1', data: null }
/**
 * Neither an end status nor a result, so this report keeps a task going whether it arrives as a
 * socket frame or as a polling reply.
 */
const RUNNING = { status: 'running', stage: 'planning', progress: 40, message: '规划中' }

/**
 * Catalogue texts for zh-CN. They match only while that locale is active, which beforeEach sets
 * again before each test.
 */
const FAILED_ZH = '生成旅行计划失败'
const NETWORK_ZH = '网络连接异常，请检查网络后重试'
const BACKGROUND_ZH = '生成仍在后台进行，结果将保存至历史记录，可稍后查看'

/**
 * Stands in for the browser socket. The handlers start as null and the protocol fills them in
 * after openSocket returns; the emitting methods use optional calls, so once the protocol has
 * detached its handlers they do nothing instead of throwing.
 */
class FakeSocket implements TaskSocket {
  onopen: TaskSocket['onopen'] = null
  onmessage: TaskSocket['onmessage'] = null
  onerror: TaskSocket['onerror'] = null
  onclose: TaskSocket['onclose'] = null
  closeCalls = 0
  constructor(readonly address: string) {}
  /**
   * Counts the call and fires no close event, so closing by the protocol and closing by the other
   * side stay separate; the latter is played by shut().
   */
  close() {
    this.closeCalls += 1
  }
  open() {
    this.onopen?.(new Event('open'))
  }
  /**
   * A string goes out exactly as given, which lets a test send broken JSON; any other value is
   * serialised first, as the service would send it.
   */
  frame(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent)
  }
  rawFrame(data: unknown) {
    this.onmessage?.({ data } as MessageEvent)
  }
  error() {
    this.onerror?.(new Event('error'))
  }
  shut() {
    this.onclose?.({ code: 1000 } as CloseEvent)
  }
  /**
   * True only when all four handlers are null, the state releaseSocket leaves behind. A single
   * handler left in place makes it false.
   */
  get detached() {
    return !this.onopen && !this.onmessage && !this.onerror && !this.onclose
  }
}

/** A status reply script: a body, a failed request, or one that never answers. */
type Reply = Record<string, unknown> | Error | 'hang' | (() => Promise<unknown>)

/**
 * `task` is unknown so that a test can submit replies that are not valid tasks. `openSocket`
 * replaces the recording opener, and `callbacks` are laid over the recording onTaskEvent.
 */
interface RunOptions {
  task?: unknown
  submitError?: Error
  replies?: Reply[]
  callbacks?: TripPlanCallbacks
  openSocket?: TripTaskDeps['openSocket']
}

/**
 * Starts a call and returns at once with live recorders; nothing has been awaited yet, so the
 * socket list is still empty. Tests that need the socket go through started or polling.
 */
function run(options: RunOptions = {}) {
  const sockets: FakeSocket[] = []
  const events: TripTaskEvent[] = []
  const statusKeys: string[] = []
  // Copied because fetchTaskStatus takes replies off the front, which would otherwise empty the
  // array the test passed in.
  const replies = [...(options.replies ?? [])]
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { state: 'pending' }
  const submit = vi.fn(async () => {
    if (options.submitError) throw options.submitError
    return (options.task ?? TASK) as TripTask
  })
  const deps: Partial<TripTaskDeps> = {
    submitTripPlan: submit,
    fetchTaskStatus: (key) => {
      statusKeys.push(key)
      // One reply is used per request. When the script runs out, each further request gets a
      // running report, so a test lists only the replies that matter and polling continues by
      // itself.
      const next = replies.length ? replies.shift()! : RUNNING
      if (next === 'hang') return new Promise(() => {})
      if (next instanceof Error) return Promise.reject(next)
      if (typeof next === 'function') return next()
      return Promise.resolve(next)
    },
    openSocket:
      options.openSocket ??
      ((address) => {
        // Only this default opener records sockets. A test that passes its own openSocket sees an
        // empty `sockets` list even if its opener returned one.
        const socket = new FakeSocket(address)
        sockets.push(socket)
        return socket
      }),
    wsBaseUrl: () => WS_BASE,
  }
  // The test's callbacks are spread last, so a test that supplies its own onTaskEvent replaces the
  // recorder and `events` stays empty for that call.
  const promise = generateTripPlan(REQUEST, { onTaskEvent: (e) => events.push(e), ...options.callbacks }, deps)
  // Both outcomes are copied into one object that can be read at any moment without awaiting. The
  // rejection handler also keeps an expected failure from surfacing as an unhandled rejection.
  promise.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (value) => Object.assign(outcome, { state: 'rejected', value }),
  )
  return {
    sockets,
    events,
    statusKeys,
    outcome,
    submit,
    // A getter, because the first socket does not exist until the submit has answered; reading it
    // eagerly here would capture undefined.
    get socket() {
      return sockets[0]!
    },
    errorText: () => (outcome.value as Error).message,
  }
}

/** Starts a call and lets the submit answer, so the socket exists. */
async function started(options: RunOptions = {}) {
  const call = run(options)
  // Advancing by zero moves no deadline but lets pending promise callbacks run: the submit
  // resolves, the socket is opened and its handlers are attached, all at fake time 0.
  await vi.advanceTimersByTimeAsync(0)
  return call
}

/** Starts a call whose socket opened and then fell back to polling by closing. */
async function polling(options: RunOptions = {}) {
  const call = await started(options)
  // The close arrives at fake time 0 without a preceding open(), so the fall-back starts from the
  // connecting state and status requests go out at 2 s, 4 s, 6 s and so on. The 240 s timer keeps
  // running beside them.
  call.socket.shut()
  return call
}

let warn: MockInstance<typeof console.warn>
let log: MockInstance<typeof console.log>

/**
 * Filters by prefix, because the spy receives whatever is logged during the test. One line is
 * logged per start of polling, so the count tells how often the call fell back.
 */
const pollingLines = () => log.mock.calls.filter(([line]) => String(line).startsWith('[TripPlan]'))
const silenceWarnings = () => warn.mock.calls.filter(([line]) => line === SILENCE_WARNING)

// The timers are faked after the modules were imported; this works because the default clock looks
// up setTimeout and setInterval at each use. The locale is set each time because some tests switch
// it to English midway.
beforeEach(() => {
  vi.useFakeTimers()
  setLocale('zh-CN')
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('start', () => {
  it('a refused submit fails with its error, calls nothing back and opens no socket', async () => {
    const onTaskCreated = vi.fn()
    const onTaskEvent = vi.fn()
    const call = await started({
      submitError: new Error('城市列表不能为空'),
      callbacks: { onTaskCreated, onTaskEvent },
    })
    expect(call.outcome.state).toBe('rejected')
    expect(call.errorText()).toBe('城市列表不能为空')
    expect(onTaskCreated).not.toHaveBeenCalled()
    expect(onTaskEvent).not.toHaveBeenCalled()
    expect(call.sockets).toHaveLength(0)
    // The submit rejects before followTask is reached, and that is where the timers are created.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hands the task on before the socket opens, then runs the connect and overall timers only', async () => {
    const order: string[] = []
    const call = await started({
      callbacks: { onTaskCreated: (task) => order.push(`created ${task.task_id}`) },
      // The comma expression records the step and still returns the socket, so the order of
      // callback and opening ends up in one list.
      openSocket: (address) => (order.push('socket'), new FakeSocket(address)),
    })
    expect(order).toEqual(['created task-1', 'socket'])
    // These are the 5 s connect timer and the 240 s overall timer. The silence timer is missing
    // because it starts when the socket opens.
    expect(vi.getTimerCount()).toBe(2)
    expect(call.outcome.state).toBe('pending')
  })

  it.each([
    ['a path under the WebSocket base', '/ws/trip/task-1', `${WS_BASE}/ws/trip/task-1`],
    ['an absolute ws:// address', 'ws://other.test:9000/ws/x', 'ws://other.test:9000/ws/x'],
    ['an absolute wss:// address', 'wss://secure.test/ws/x', 'wss://secure.test/ws/x'],
    ['an upper-case scheme, which does not count as absolute', 'WS://odd.test/x', `${WS_BASE}WS://odd.test/x`],
  ])('socket address for %s', async (_name, wsUrl, expected) => {
    const call = await started({ task: { ...TASK, ws_url: wsUrl } })
    expect(call.socket.address).toBe(expected)
  })

  // Each case breaks a step between the submit's answer and the creation of the timers. followTask
  // starts its timers only after openSocket has returned, so even a throwing opener leaves nothing
  // to clear.
  it.each<[string, RunOptions, string]>([
    [
      'onTaskCreated fails',
      {
        callbacks: {
          onTaskCreated: () => {
            throw new Error('home page broke')
          },
        },
      },
      'home page broke',
    ],
    ['the task carries no ws_url', { task: { task_id: 't', plan_id: 'p', ws_url: '' } }, FAILED_ZH],
    ['the task lacks the ws_url member', { task: { task_id: 't', plan_id: 'p' } }, FAILED_ZH],
    ['the reply is no task at all', { task: 'Internal Server Error' }, FAILED_ZH],
    [
      'the web view refuses the address',
      {
        openSocket: () => {
          throw new SyntaxError("The URL 'ws://bad host' is invalid.")
        },
      },
      "The URL 'ws://bad host' is invalid.",
    ],
  ])('%s: fails before any socket is followed, leaving no timer', async (_name, options, message) => {
    const call = await started(options)
    expect(call.outcome.state).toBe('rejected')
    expect(call.errorText()).toBe(message)
    expect(call.sockets).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a task without ws_url is still handed on before it fails', async () => {
    const onTaskCreated = vi.fn()
    await started({ task: { task_id: 't', plan_id: 'p' }, callbacks: { onTaskCreated } })
    expect(onTaskCreated).toHaveBeenCalledTimes(1)
  })
})

describe('streaming', () => {
  it('reports every message, the completed one included, settles with its result and never polls', async () => {
    const call = await started()
    call.socket.open()
    const reports = [
      { status: 'running', stage: 'initializing', progress: 5, message: '初始化' },
      { status: 'running', stage: 'planning', progress: 60, message: '规划中' },
      { status: 'completed', stage: 'completed', progress: 100, result: RESULT },
    ]
    for (const report of reports) {
      // Gaps of 10 s stay below the 15 s silence limit, so no gap triggers the fall-back although
      // the whole exchange takes 30 s.
      await vi.advanceTimersByTimeAsync(10_000)
      call.socket.frame(report)
    }
    await vi.advanceTimersByTimeAsync(0)
    // Socket reports reach the callback as parsed, without the normalising applied to polling
    // replies, so they equal the sent objects exactly. The completed report is included; in
    // polling it would not be.
    expect(call.events).toEqual(reports)
    expect(call.outcome).toEqual({ state: 'resolved', value: RESULT })
    expect(call.socket.closeCalls).toBe(1)
    expect(call.socket.detached).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    // Runs past all the time limits, the 240 s one included, to show that no leftover timer starts
    // polling after the settlement.
    await vi.advanceTimersByTimeAsync(300_000)
    expect(call.statusKeys).toEqual([])
    expect(pollingLines()).toEqual([])
  })

  it.each<[string, unknown, string]>([
    ['"completed" without a result', { status: 'completed', progress: 100 }, FAILED_ZH],
    ['"completed" with a null result', { status: 'completed', result: null }, FAILED_ZH],
    ['"failed" with an error', { status: 'failed', error: '模型服务不可用', message: '失败' }, '模型服务不可用'],
    ['"failed" with only a message', { status: 'failed', error: '', message: '城市无法识别' }, '城市无法识别'],
    ['"failed" with neither', { status: 'failed' }, FAILED_ZH],
    ['a frame that is not JSON', 'not json{', ''],
    ['JSON that is a number', '42', FAILED_ZH],
    ['JSON that is a list', '[{"status":"completed"}]', FAILED_ZH],
    ['JSON null', 'null', FAILED_ZH],
  ])('%s fails the call and releases everything', async (_name, frame, message) => {
    const call = await started()
    call.socket.open()
    call.socket.frame(frame)
    await vi.advanceTimersByTimeAsync(0)
    expect(call.outcome.state).toBe('rejected')
    if (message) expect(call.errorText()).toBe(message)
    else expect(call.outcome.value).toBeInstanceOf(SyntaxError)
    expect(call.socket.closeCalls).toBe(1)
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(300_000)
    expect(call.statusKeys).toEqual([])
  })

  it('a binary frame fails the call', async () => {
    const call = await started()
    call.socket.open()
    // The protocol accepts only string data; an ArrayBuffer is rejected before JSON.parse is
    // tried.
    call.socket.rawFrame(new ArrayBuffer(4))
    await vi.advanceTimersByTimeAsync(0)
    expect(call.outcome.state).toBe('rejected')
  })

  // On the socket a throwing callback ends the call at once with the callback's own error. While
  // polling, the same throw only counts as one failed request.
  it('a failure inside onTaskEvent fails the call with that error', async () => {
    const call = await started({
      callbacks: {
        onTaskEvent: () => {
          throw new Error('progress bar broke')
        },
      },
    })
    call.socket.open()
    call.socket.frame(RUNNING)
    await vi.advanceTimersByTimeAsync(0)
    expect(call.errorText()).toBe('progress bar broke')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('each message restarts the silence timer', async () => {
    const call = await started()
    call.socket.open()
    await vi.advanceTimersByTimeAsync(10_000)
    call.socket.frame(RUNNING)
    // The frame at 10 s moves the silence deadline from 15 s to 25 s. This step stops at 24.999 s,
    // and the next millisecond reaches it.
    await vi.advanceTimersByTimeAsync(14_999)
    expect(silenceWarnings()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(silenceWarnings()).toHaveLength(1)
    expect(pollingLines()).toHaveLength(1)
  })

  it('an open socket is not given up by the connect timer', async () => {
    const call = await started()
    await vi.advanceTimersByTimeAsync(4_000)
    call.socket.open()
    // Opening at 4 s cancels the connect deadline at 5 s and starts a silence deadline at 19 s.
    // The clock now stands at 14 s, between the two, so neither can have caused a fall-back.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(pollingLines()).toHaveLength(0)
    expect(call.socket.closeCalls).toBe(0)
  })
})

describe('falling back to polling', () => {
  // Each case is a trigger and the number of silence warnings it should leave. Only the silence
  // timer warns; errors, closes and the connect timeout go straight to the fall-back.
  it.each<[string, (socket: FakeSocket) => Promise<void> | void, number]>([
    ['connecting: error', (s) => s.error(), 0],
    ['connecting: close', (s) => s.shut(), 0],
    ['connecting: the connect timer after 5 s', () => vi.advanceTimersByTimeAsync(5_000), 0],
    ['streaming: error', (s) => (s.open(), s.frame(RUNNING), s.error()), 0],
    ['streaming: close after a few reports', (s) => (s.open(), s.frame(RUNNING), s.frame(RUNNING), s.shut()), 0],
    ['streaming: the silence timer after 15 s', (s) => (s.open(), vi.advanceTimersByTimeAsync(15_000)), 1],
  ])('%s', async (_name, trigger, warnings) => {
    const call = await started()
    await trigger(call.socket)
    expect(pollingLines()).toEqual([['[TripPlan] 启动HTTP轮询降级, taskId=task-1']])
    expect(silenceWarnings()).toHaveLength(warnings)
    expect(call.socket.closeCalls).toBe(1)
    expect(call.socket.detached).toBe(true)
    // the first status request goes out 2 s later, then one every 2 s
    await vi.advanceTimersByTimeAsync(1_999)
    expect(call.statusKeys).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(call.statusKeys).toEqual(['task-1'])
    await vi.advanceTimersByTimeAsync(4_000)
    expect(call.statusKeys).toHaveLength(3)
    // no second fall-back, whatever the old socket or the timers do afterwards
    call.socket.error()
    call.socket.shut()
    // Where the socket never opened, the connect timer may still be pending after the fall-back,
    // since fallBack does not cancel it. It fires in this stretch and must stop at the fallenBack
    // check instead of starting a second polling loop.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(pollingLines()).toHaveLength(1)
    expect(silenceWarnings()).toHaveLength(warnings)
    expect(call.sockets).toHaveLength(1)
  })

  it('a socket that never opens falls back at 5 s without the silence warning', async () => {
    const call = await started()
    await vi.advanceTimersByTimeAsync(4_999)
    expect(pollingLines()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(pollingLines()).toHaveLength(1)
    // The silence timer is started by opening or by a message, and neither happened here, so a
    // further minute brings no warning. At 65 s the overall limit is still far off, hence the
    // pending outcome.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(silenceWarnings()).toHaveLength(0)
    expect(call.outcome.state).toBe('pending')
  })

  it('an error followed by the close it causes falls back only once', async () => {
    const call = await started()
    call.socket.open()
    // Saved before the error, because falling back sets the socket's handlers to null. Calling the
    // saved function reaches the protocol's own guard against a second fall-back, which shut() no
    // longer could.
    const { onclose } = call.socket
    call.socket.error()
    onclose?.({ code: 1006 } as CloseEvent)
    expect(pollingLines()).toHaveLength(1)
  })
})

describe('polling', () => {
  it('settles with a completed reply that carries a result, and releases its timers', async () => {
    const call = await polling({ replies: [RUNNING, { status: 'completed', progress: 100, result: RESULT }] })
    await vi.advanceTimersByTimeAsync(4_000)
    expect(call.outcome).toEqual({ state: 'resolved', value: RESULT })
    // Only the running reply at 2 s is reported. The completed reply at 4 s settles the call
    // without passing through onTaskEvent.
    expect(call.events).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['its error', { status: 'failed', error: '生成超时', message: 'm' }, '生成超时'],
    ['its message', { status: 'failed', message: '城市无法识别' }, '城市无法识别'],
    ['the generic text', { status: 'failed', error: null, message: '' }, FAILED_ZH],
  ])('a failed reply fails with %s', async (_name, reply, message) => {
    const call = await polling({ replies: [reply] })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.errorText()).toBe(message)
    expect(call.events).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('replies fail, fail, succeed, fail, fail, fail: only the third failure in a row ends it', async () => {
    const down = () => new Error('Network Error')
    const call = await polling({ replies: [down(), down(), RUNNING, down(), down(), down(), RUNNING] })
    // Five ticks give fail, fail, succeed, fail, fail. The success set the count back to 0, so it
    // stands at 2 and the call is still pending; the sixth request at 12 s makes it 3. The last
    // scripted reply is never fetched.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(call.statusKeys).toHaveLength(5)
    expect(call.outcome.state).toBe('pending')
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.outcome.state).toBe('rejected')
    expect(call.errorText()).toBe(NETWORK_ZH)
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(call.statusKeys).toHaveLength(6)
  })

  it('the network text is in the interface language of the moment', async () => {
    const call = await polling({ replies: [new Error('a'), new Error('b'), new Error('c')] })
    // Switched after the call began but before the third failure at 6 s. The expected English text
    // shows that the message is looked up when the error is made, not when the call starts.
    setLocale('en-US')
    await vi.advanceTimersByTimeAsync(6_000)
    expect(call.errorText()).toBe('Network error, please check your network and retry')
  })

  it('a failure inside onTaskEvent counts as a failed request', async () => {
    const onTaskEvent = vi.fn(() => {
      throw new Error('bar')
    })
    // All replies here are successful running reports, yet the throwing callback turns each into a
    // failure before the count can be reset. Two are counted at 4 s, and the third at 6 s ends the
    // call.
    const call = await polling({ callbacks: { onTaskEvent } })
    await vi.advanceTimersByTimeAsync(4_000)
    expect(call.outcome.state).toBe('pending')
    await vi.advanceTimersByTimeAsync(2_000)
    expect(onTaskEvent).toHaveBeenCalledTimes(3)
    expect(call.errorText()).toBe(NETWORK_ZH)
  })

  // The last member of each case lists only the event fields that matter, compared with
  // objectContaining. A completed status without a result object does not end polling, whereas on
  // the socket it fails the call.
  it.each<[string, Record<string, unknown>, Partial<TripTaskEvent>]>([
    [
      'a completed reply without a result is progress',
      { status: 'completed', stage: 'completed', progress: 100 },
      { status: 'completed', progress: 100, message: '' },
    ],
    [
      'a reply without progress reports 0',
      { status: 'running', message: '搜索景点' },
      { progress: 0, message: '搜索景点' },
    ],
    ['a null progress reports 0', { status: 'running', progress: null }, { progress: 0, message: '' }],
    [
      'only progress_text becomes the message',
      { status: 'running', progress: 30, progress_text: '正在查询天气' },
      { progress: 30, message: '正在查询天气', progress_text: '正在查询天气' },
    ],
    [
      'message wins over progress_text',
      { status: 'running', progress: 30, message: 'm', progress_text: 'p' },
      { message: 'm', progress_text: 'p' },
    ],
    [
      'an empty message falls back to progress_text',
      { status: 'running', message: '', progress_text: 'p' },
      { message: 'p' },
    ],
  ])('%s, and the polling goes on', async (_name, reply, reported) => {
    const call = await polling({ replies: [reply] })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.events).toEqual([expect.objectContaining(reported)])
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.statusKeys).toHaveLength(2)
    expect(call.outcome.state).toBe('pending')
  })

  it('a reply without a body resets the failure count and reports nothing', async () => {
    const call = await polling({ replies: [new Error('a'), new Error('b'), '' as never, new Error('c')] })
    // Failures at 2 s and 4 s bring the count to 2, the reply at 6 s sets it to 0, and the failure
    // at 8 s makes it 1. Without the reset, the last one would be the third and reject the call.
    await vi.advanceTimersByTimeAsync(8_000)
    expect(call.events).toEqual([])
    expect(call.outcome.state).toBe('pending')
  })

  it('ticks at a fixed rate while earlier requests are still out', async () => {
    // Promises that never settle. Three requests in 6 s show that a tick does not wait for the
    // previous answer, so several requests can be out together.
    const call = await polling({ replies: ['hang', 'hang', 'hang'] })
    await vi.advanceTimersByTimeAsync(6_000)
    expect(call.statusKeys).toHaveLength(3)
  })

  it('handles replies in the order they arrive, and ignores those that come after it ended', async () => {
    // Holds the resolver of the first request so that the test can answer it late. The request
    // sent at 4 s completes the task first; the failure then delivered for the 2 s request must
    // meet the stopped flag and be dropped.
    let answerFirst: (value: unknown) => void = () => {}
    const slow = () => new Promise((resolve) => (answerFirst = resolve))
    const call = await polling({ replies: [slow, { status: 'completed', result: RESULT }] })
    await vi.advanceTimersByTimeAsync(4_000)
    expect(call.outcome).toEqual({ state: 'resolved', value: RESULT })
    answerFirst({ status: 'failed', error: 'late' })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.outcome).toEqual({ state: 'resolved', value: RESULT })
    expect(call.events).toEqual([])
  })

  it('a task without task_id is followed by its plan_id', async () => {
    const call = await polling({ task: { task_id: '', plan_id: 'plan-9', ws_url: '/ws/x' } })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.statusKeys).toEqual(['plan-9'])
    expect(pollingLines()).toEqual([['[TripPlan] 启动HTTP轮询降级, taskId=plan-9']])
  })
})

describe('the overall limit of 240 s', () => {
  // The expected result when the wait runs out. Its plan_id carries the key the protocol followed,
  // which is the task_id whenever there is one.
  const background = (planId: string, message = BACKGROUND_ZH): TripTaskResult => ({
    success: false,
    background: true,
    plan_id: planId,
    message,
  })

  it('a socket that keeps reporting without an end yields the background result and is closed', async () => {
    const call = await started()
    call.socket.open()
    // Frames at 10 s, 20 s and on to 230 s keep the silence timer from firing, so the last 10 s
    // step lands exactly on the overall limit with the socket still in use.
    for (let second = 10; second < 240; second += 10) {
      await vi.advanceTimersByTimeAsync(10_000)
      call.socket.frame(RUNNING)
    }
    expect(call.outcome.state).toBe('pending')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(call.outcome).toEqual({ state: 'resolved', value: background('task-1') })
    expect(call.socket.closeCalls).toBe(1)
    expect(call.socket.detached).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    expect(pollingLines()).toEqual([])
  })

  it('the background text is in the interface language of the moment, keyed by plan_id without task_id', async () => {
    const call = await started({ task: { plan_id: 'plan-7', ws_url: '/ws/x' } })
    call.socket.open()
    for (let second = 10; second < 240; second += 10) {
      await vi.advanceTimersByTimeAsync(10_000)
      call.socket.frame(RUNNING)
    }
    setLocale('en-US')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(call.outcome.value).toEqual(
      background(
        'plan-7',
        'Generation is still running in the background. The result will be saved to history; you can view it later.',
      ),
    )
  })

  it('silent after 100 s: polls from 115 s, background at 240 s, polling reports on and its end changes nothing', async () => {
    const completedLate = { status: 'completed', result: RESULT }
    // ticks at 117 s, 119 s, …; tick n is at 115 + 2n s; ticks 1-63 report, tick 64 (243 s) completes
    const replies: Reply[] = [...Array.from({ length: 63 }, () => RUNNING), completedLate]
    const call = await started({ replies })
    call.socket.open()
    for (let second = 10; second <= 100; second += 10) {
      await vi.advanceTimersByTimeAsync(10_000)
      call.socket.frame(RUNNING)
    }
    expect(call.events).toHaveLength(10)
    await vi.advanceTimersByTimeAsync(15_000)
    expect(silenceWarnings()).toHaveLength(1)
    expect(pollingLines()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.statusKeys).toHaveLength(1)

    // Fake time is 117 s here, so this step of 122,999 ms stops at 239.999 s, one millisecond
    // before the overall timer.
    await vi.advanceTimersByTimeAsync(240_000 - 117_000 - 1)
    expect(call.outcome.state).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(call.outcome).toEqual({ state: 'resolved', value: background('task-1') })

    const reportsAtBackground = call.events.length
    await vi.advanceTimersByTimeAsync(2_000)
    // The background result settles the promise but leaves the polling interval running. Tick 62
    // was at 239 s, so tick 63 at 241 s still reaches onTaskEvent; tick 64 at 243 s completes and
    // stops the interval, and its result is ignored.
    expect(call.events.length).toBe(reportsAtBackground + 1)
    await vi.advanceTimersByTimeAsync(2_000)
    expect(call.outcome).toEqual({ state: 'resolved', value: background('task-1') })
    expect(call.statusKeys).toHaveLength(64)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('polling that outlives the call ends on its 120th tick without a request', async () => {
    // the socket never opens: tick n is at 5 + 2n s, the 120th at 245 s
    const call = await started()
    await vi.advanceTimersByTimeAsync(240_000)
    expect(call.outcome.value).toEqual(background('task-1'))
    // Polling began at 5 s, so tick 117 falls at 239 s, the last one before the limit. The single
    // timer left is the polling interval.
    expect(call.statusKeys).toHaveLength(117)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(4_999)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    // Ticks 118 and 119 at 241 s and 243 s still send requests. Tick 120 at 245 s stops the
    // interval before fetching, so requests and reports both end at 119.
    expect(call.statusKeys).toHaveLength(119)
    expect(vi.getTimerCount()).toBe(0)
    expect(call.events).toHaveLength(119)
  })

  it('polling that fails three times in a row after the background result just stops', async () => {
    // silent after 100 s: tick n at 115 + 2n s; ticks 63-65 (241-245 s) fail
    const down = () => new Error('Network Error')
    const replies: Reply[] = [...Array.from({ length: 62 }, () => RUNNING), down(), down(), down()]
    const call = await started({ replies })
    call.socket.open()
    for (let second = 10; second <= 100; second += 10) {
      await vi.advanceTimersByTimeAsync(10_000)
      call.socket.frame(RUNNING)
    }
    // Moves from 100 s to 245 s, across the silence fall-back at 115 s, the background result at
    // 240 s and the three failing ticks. The third failure stops the interval; its network error
    // finds the call settled and is discarded.
    await vi.advanceTimersByTimeAsync(145_000)
    expect(call.outcome.value).toEqual(background('task-1'))
    expect(call.statusKeys).toHaveLength(65)
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(call.statusKeys).toHaveLength(65)
  })
})

describe('settling once', () => {
  it('a late socket outcome after the completed report changes nothing', async () => {
    const onTaskEvent = vi.fn()
    const call = await started({ callbacks: { onTaskEvent } })
    call.socket.open()
    // Kept because settling detaches the handlers. Calling the saved ones imitates events already
    // on their way, and they must be stopped by the settled flag rather than by detachment.
    const { onmessage, onclose } = call.socket
    call.socket.frame({ status: 'completed', result: RESULT })
    onmessage?.({ data: JSON.stringify({ status: 'failed', error: 'late' }) } as MessageEvent)
    onclose?.({ code: 1000 } as CloseEvent)
    await vi.advanceTimersByTimeAsync(300_000)
    expect(call.outcome).toEqual({ state: 'resolved', value: RESULT })
    expect(onTaskEvent).toHaveBeenCalledTimes(1)
    expect(call.statusKeys).toEqual([])
  })

  it('a closing socket that throws is ignored', async () => {
    const call = await started()
    // releaseSocket runs before the promise is resolved, so an exception escaping from close()
    // would keep the result from arriving.
    call.socket.close = () => {
      throw new Error('already closed')
    }
    call.socket.open()
    call.socket.frame({ status: 'completed', result: RESULT })
    await vi.advanceTimersByTimeAsync(0)
    expect(call.outcome).toEqual({ state: 'resolved', value: RESULT })
  })
})

describe('default transports', () => {
  it('load without the API client, so the client can offer generateTripPlan without an import cycle', async () => {
    // Clears the module cache so that the import below really evaluates tripTask again. With the
    // client mocked to throw on load, any runtime import of it from the task module would make
    // that import fail.
    vi.resetModules()
    vi.doMock('./apiClient', () => {
      throw new Error('the task protocol loaded the API client')
    })
    const fresh = await import('./tripTask')
    expect(typeof fresh.runTripTask).toBe('function')
    vi.doUnmock('./apiClient')
    const client = await import('./apiClient')
    expect(typeof client.generateTripPlan).toBe('function')
    vi.resetModules()
  })

  it('submits and polls through the API client (status failures unwrapped) and opens a browser socket', async () => {
    const opened: string[] = []
    // The default opener names WebSocket when it is called, so a global stubbed after import is
    // still picked up. Extending FakeSocket gives a socket that never opens, which leads to the
    // connect timeout.
    vi.stubGlobal(
      'WebSocket',
      class extends FakeSocket {
        constructor(address: string) {
          super(address)
          opened.push(address)
        }
      },
    )
    const post = vi
      .spyOn(apiHttpClient, 'post')
      .mockResolvedValue({ data: TASK } as Awaited<ReturnType<typeof apiHttpClient.post>>)
    const get = vi.spyOn(apiHttpClient, 'get').mockRejectedValue(new Error('Request failed with status code 502'))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // No dependencies are passed, so the default wiring is used. The catch is attached at once,
    // which turns the later rejection into a plain message to compare.
    const outcome = generateTripPlan(REQUEST).catch((e: Error) => e.message)
    await vi.advanceTimersByTimeAsync(0)
    expect(post).toHaveBeenCalledWith('/api/trip/plan', REQUEST)
    expect(opened).toEqual([getRuntimeWsBaseUrl() + TASK.ws_url])
    // The connect limit of 5 s plus three polling ticks of 2 s. Each status request is rejected,
    // so the third one ends the call with the network text.
    await vi.advanceTimersByTimeAsync(5_000 + 6_000)
    expect(get.mock.calls).toEqual([
      ['/api/trip/status/task-1'],
      ['/api/trip/status/task-1'],
      ['/api/trip/status/task-1'],
    ])
    expect(await outcome).toBe(NETWORK_ZH)
    expect(error.mock.calls.filter(([line]) => line === '查询任务状态失败:')).toEqual([])
    // The stubbed global needs its own undo: afterEach restores timers and spies, which does not
    // cover stubGlobal.
    vi.unstubAllGlobals()
  })
})
