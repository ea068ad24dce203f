import { translateMessage } from '../i18n'
import type { MessageKey } from '../i18n'
import type { TripPlanRequest, TripTask, TripTaskEvent, TripTaskResult } from './records'
import { getRuntimeWsBaseUrl } from './runtimeSettings'

/**
 * The client side of a planning task: submit the request, follow the task's progress over
 * its WebSocket, fall back (once) to polling the task-status endpoint when the socket does
 * not open, falls silent, fails or closes, and settle once: with the service's result, a
 * failure, or the background result when the task outlives the wait.
 */

export const CONNECT_TIMEOUT_MS = 5_000
export const SILENCE_TIMEOUT_MS = 15_000
export const OVERALL_TIMEOUT_MS = 240_000
export const POLL_INTERVAL_MS = 2_000
/** The tick on which the polling stops without sending a request. */
export const POLL_LAST_TICK = 120
/** Failed status requests in a row that end the polling. */
export const POLL_FAILURE_LIMIT = 3

export const SILENCE_WARNING = '[WS] 15秒未收到消息，降级到HTTP轮询'
export const POLLING_LOG_PREFIX = '[TripPlan] 启动HTTP轮询降级, taskId='

export interface TripPlanCallbacks {
  /** Once, right after a successful submit and before the socket is opened. */
  onTaskCreated?: (task: TripTask) => void
  /** Every socket message as parsed, and every polling reply that does not end the task (normalised). */
  onTaskEvent?: (event: TripTaskEvent) => void
}

/** The part of a WebSocket the task protocol uses. */
export interface TaskSocket {
  onopen: ((event: Event) => void) | null
  onmessage: ((event: MessageEvent) => void) | null
  onerror: ((event: Event) => void) | null
  onclose: ((event: CloseEvent) => void) | null
  close(): void
}

export type TimerHandle = ReturnType<typeof setTimeout>

export interface TaskClock {
  setTimeout(run: () => void, ms: number): TimerHandle
  clearTimeout(handle: TimerHandle): void
  setInterval(run: () => void, ms: number): TimerHandle
  clearInterval(handle: TimerHandle): void
}

export interface TripTaskDeps {
  submitTripPlan: (request: TripPlanRequest) => Promise<TripTask>
  /** GET "/api/trip/status/" + key; resolves with the reply body, failures not wrapped. */
  fetchTaskStatus: (taskKey: string) => Promise<unknown>
  openSocket: (address: string) => TaskSocket
  wsBaseUrl: () => string
  clock: TaskClock
  translate: (key: MessageKey) => string
}

// Timers are looked up when used, so that faked timers installed after import apply.
const globalClock: TaskClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
}

/** The requests of a task: the API client gives them (this module never imports it). */
export type TaskRequests = Pick<TripTaskDeps, 'submitTripPlan' | 'fetchTaskStatus'>

/** Everything but the requests: the browser's socket, the runtime address, the clock and texts. */
export const defaultTripTaskDeps: Omit<TripTaskDeps, keyof TaskRequests> = {
  openSocket: (address) => new WebSocket(address),
  wsBaseUrl: () => getRuntimeWsBaseUrl(),
  clock: globalClock,
  translate: (key) => translateMessage(key),
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The id the protocol follows: task_id, else plan_id. */
export function taskKeyOf(task: Pick<TripTask, 'task_id' | 'plan_id'>): string {
  return text(task.task_id) || text(task.plan_id)
}

/** An absolute "ws://"/"wss://" address (lower-case only) is kept; anything else goes under the base. */
export function taskSocketAddress(wsUrl: string, wsBase: string): string {
  return wsUrl.startsWith('ws://') || wsUrl.startsWith('wss://') ? wsUrl : wsBase + wsUrl
}

/** A polling reply as the caller sees it: message falls back to progress_text, progress to 0. */
export function normalizePolledEvent(reply: Record<string, unknown>): TripTaskEvent {
  return {
    ...(reply as unknown as TripTaskEvent),
    message: text(reply.message) || text(reply.progress_text) || '',
    progress: (reply.progress as number | null | undefined) ?? 0,
  }
}

function hasResult(event: Record<string, unknown>): event is Record<string, unknown> & { result: TripTaskResult } {
  return isRecord(event.result)
}

/** Runs one planning task with the given requests (the API client's generateTripPlan). */
export async function runTripTask(
  request: TripPlanRequest,
  callbacks: TripPlanCallbacks,
  requests: TaskRequests,
  deps: Partial<TripTaskDeps> = {},
): Promise<TripTaskResult> {
  const use: TripTaskDeps = { ...defaultTripTaskDeps, ...requests, ...deps }
  const task = await use.submitTripPlan(request)
  // A reply that is no task at all cannot be followed (and is not handed on as one).
  if (!isRecord(task)) throw new Error(use.translate('api.generateTripPlanFailed'))
  callbacks.onTaskCreated?.(task)
  const taskKey = taskKeyOf(task)
  const wsUrl = text(task.ws_url)
  if (!wsUrl) throw new Error(use.translate('api.generateTripPlanFailed'))
  const address = taskSocketAddress(wsUrl, use.wsBaseUrl())
  return followTask(address, taskKey, callbacks, use)
}

function followTask(
  address: string,
  taskKey: string,
  callbacks: TripPlanCallbacks,
  use: TripTaskDeps,
): Promise<TripTaskResult> {
  const { clock } = use
  return new Promise<TripTaskResult>((resolve, reject) => {
    let settled = false
    let opened = false
    let fallenBack = false
    let connectTimer: TimerHandle | undefined
    let silenceTimer: TimerHandle | undefined
    let overallTimer: TimerHandle | undefined
    let socket: TaskSocket | undefined

    const stopTimer = (handle: TimerHandle | undefined) => {
      if (handle !== undefined) clock.clearTimeout(handle)
    }

    const releaseSocket = () => {
      const current = socket
      socket = undefined
      if (!current) return
      current.onopen = current.onmessage = current.onerror = current.onclose = null
      try {
        current.close()
      } catch {
        // closing is best effort
      }
    }

    const backgroundResult = (): TripTaskResult => ({
      success: false,
      background: true,
      plan_id: taskKey,
      message: use.translate('api.generateTripPlanBackground'),
    })

    /** The one settlement; the polling, when running, keeps its own life. */
    const settle = (outcome: { result: TripTaskResult } | { error: unknown }) => {
      if (settled) return
      settled = true
      stopTimer(connectTimer)
      stopTimer(silenceTimer)
      stopTimer(overallTimer)
      connectTimer = silenceTimer = overallTimer = undefined
      releaseSocket()
      if ('result' in outcome) resolve(outcome.result)
      else reject(outcome.error)
    }

    const failedReportError = (event: Record<string, unknown>) =>
      new Error(text(event.error) || text(event.message) || use.translate('api.generateTripPlanFailed'))

    const startSilenceTimer = () => {
      stopTimer(silenceTimer)
      silenceTimer = clock.setTimeout(() => {
        silenceTimer = undefined
        if (settled || fallenBack) return
        console.warn(SILENCE_WARNING)
        fallBack()
      }, SILENCE_TIMEOUT_MS)
    }

    const fallBack = () => {
      if (fallenBack || settled) return
      fallenBack = true
      stopTimer(silenceTimer)
      silenceTimer = undefined
      releaseSocket()
      startPolling()
    }

    const startPolling = () => {
      console.log(POLLING_LOG_PREFIX + taskKey)
      let ticks = 0
      let failures = 0
      let stopped = false
      const interval = clock.setInterval(tick, POLL_INTERVAL_MS)
      const stop = () => {
        stopped = true
        clock.clearInterval(interval)
      }

      function tick() {
        ticks += 1
        if (ticks >= POLL_LAST_TICK) {
          stop()
          settle({ result: backgroundResult() })
          return
        }
        new Promise<unknown>((done) => done(use.fetchTaskStatus(taskKey))).then(onReply, onFailure)
      }

      function onReply(reply: unknown) {
        if (stopped) return
        if (isRecord(reply) && reply.status === 'completed' && hasResult(reply)) {
          stop()
          settle({ result: reply.result })
          return
        }
        if (isRecord(reply) && reply.status === 'failed') {
          stop()
          settle({ error: failedReportError(reply) })
          return
        }
        // A reply whose report fails counts as a failed request, not as one that resets the count.
        try {
          if (isRecord(reply)) callbacks.onTaskEvent?.(normalizePolledEvent(reply))
        } catch {
          onFailure()
          return
        }
        failures = 0
      }

      function onFailure() {
        if (stopped) return
        failures += 1
        if (failures >= POLL_FAILURE_LIMIT) {
          stop()
          settle({ error: new Error(use.translate('api.networkError')) })
        }
      }
    }

    const onMessage = (data: unknown) => {
      if (settled || fallenBack) return
      startSilenceTimer()
      let event: unknown
      try {
        if (typeof data !== 'string') throw new Error(use.translate('api.generateTripPlanFailed'))
        event = JSON.parse(data)
        if (!isRecord(event)) throw new Error(use.translate('api.generateTripPlanFailed'))
        callbacks.onTaskEvent?.(event as unknown as TripTaskEvent)
      } catch (error) {
        settle({ error })
        return
      }
      if (event.status === 'completed') {
        if (hasResult(event)) settle({ result: event.result })
        else settle({ error: new Error(use.translate('api.generateTripPlanFailed')) })
      } else if (event.status === 'failed') {
        settle({ error: failedReportError(event) })
      }
    }

    try {
      socket = use.openSocket(address)
    } catch (error) {
      reject(error)
      return
    }
    connectTimer = clock.setTimeout(() => {
      connectTimer = undefined
      if (!opened) fallBack()
    }, CONNECT_TIMEOUT_MS)
    overallTimer = clock.setTimeout(() => {
      overallTimer = undefined
      settle({ result: backgroundResult() })
    }, OVERALL_TIMEOUT_MS)

    socket.onopen = () => {
      if (settled || fallenBack) return
      opened = true
      stopTimer(connectTimer)
      connectTimer = undefined
      startSilenceTimer()
    }
    socket.onmessage = (event) => onMessage(event.data)
    socket.onerror = () => fallBack()
    socket.onclose = () => fallBack()
  })
}
