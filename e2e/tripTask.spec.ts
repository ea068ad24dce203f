import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import type { SoravinTestHooks } from './fixtures'
import type { StandIn } from './fixtures'
import type { TripPlanRequest, TripTask, TripTaskEvent, TripTaskResult } from '../app/core/records'
import { sampleTripRequest } from '../app/core/tripRequest.fixture'

/**
 * Both texts must match the page's console output exactly. The warning is compared whole; the
 * polling line is a prefix, since the task id follows it.
 */
const SILENCE_WARNING = '[WS] 15秒未收到消息，降级到HTTP轮询'
const POLLING_LINE = '[TripPlan] 启动HTTP轮询降级, taskId='

/**
 * The two days asked for here are what the streamed test counts in the finished plan.
 */
const REQUEST: TripPlanRequest = sampleTripRequest({
  city: '杭州',
  cities: [{ city: '杭州', days: 2 }],
  departure_city: '上海',
  accommodation: '舒适型酒店',
  preferences: ['自然风光'],
})

/**
 * ok tells which side is filled: result after success, message after an error. task stays
 * undefined when no task was created.
 */
interface Outcome {
  ok: boolean
  result?: TripTaskResult
  message?: string
  task?: TripTask
  events: TripTaskEvent[]
  /** ms from the call to the polling's console line, when it fell back. */
  fellBackAfter?: number
}

/**
 * The lists fill while the page runs, so read them after generate() has settled.
 */
interface Traced {
  warnings: string[]
  pollingLines: string[]
}

/** Watches the console lines of the task protocol. */
function traceConsole(page: Page): Traced {
  const traced: Traced = { warnings: [], pollingLines: [] }
  page.on('console', (line) => {
    const text = line.text()
    // Playwright reports console.warn under the type "warning".
    if (line.type() === 'warning') traced.warnings.push(text)
    if (text.startsWith(POLLING_LINE)) traced.pollingLines.push(text)
  })
  return traced
}

/** Runs generateTripPlan from the page, through the test hooks, and waits for it to settle. */
async function generate(page: Page, request: TripPlanRequest = REQUEST): Promise<Outcome> {
  // This function runs in the browser and cannot see the constants of this file, so the request is
  // passed in and the log prefix is written out below.
  return page.evaluate(async (body) => {
    type Hooks = Required<SoravinTestHooks>
    const hooks = (window as unknown as { __soravin: Hooks }).__soravin
    const events: TripTaskEvent[] = []
    let task: TripTask | undefined
    const started = performance.now()
    let fellBackAfter: number | undefined
    const log = console.log
    // Wrapping console.log times the first [TripPlan] line; later ones leave the value alone. Each
    // line is still passed on, so traceConsole sees it too.
    console.log = (...parts: unknown[]) => {
      if (fellBackAfter === undefined && String(parts[0]).startsWith('[TripPlan]'))
        fellBackAfter = performance.now() - started
      log(...parts)
    }
    try {
      const result = await hooks.generateTripPlan(body, {
        onTaskCreated: (created) => (task = created),
        onTaskEvent: (event) => events.push(event),
      })
      return { ok: true, result, task, events, fellBackAfter }
    } catch (error) {
      // The error becomes plain data, so tests compare its bare message and still get the events
      // gathered before it.
      return { ok: false, message: (error as Error).message, task, events, fellBackAfter }
    } finally {
      console.log = log
    }
  }, request)
}

async function open(page: Page, standIn: StandIn, switches: Record<string, unknown>) {
  await standIn.scenario(switches)
  // The listener has to be in place before the page loads, or early lines would be lost.
  const traced = traceConsole(page)
  await page.goto('/')
  // The hook appears some time after the load. The empty object stands in until then, because "in"
  // throws on undefined.
  await page.waitForFunction(() => 'generateTripPlan' in ((window as { __soravin?: object }).__soravin ?? {}))
  return traced
}

const statusRequests = async (standIn: StandIn) => (await standIn.log('/api/trip/status/')).length

test.describe('trip-plan task protocol against the stand-in', () => {
  test('a streamed task settles with the plan and sends no status request', async ({ page, standIn }) => {
    const traced = await open(page, standIn, { tripPlanSeconds: 1.5 })
    const outcome = await generate(page)
    expect(outcome.ok).toBe(true)
    expect(outcome.result?.success).toBe(true)
    expect(outcome.result?.plan_id).toBe(outcome.task?.plan_id)
    expect(outcome.result?.data?.days.length).toBe(2)
    expect(outcome.task?.ws_url.startsWith('/')).toBe(true)
    // every report arrives, the completed one included, with rising progress
    const stages = outcome.events.map((e) => e.stage)
    expect(stages.at(-1)).toBe('completed')
    expect(stages).toContain('planning')
    const progress = outcome.events.map((e) => e.progress ?? 0)
    // sort() works in place, so a copy is sorted; comparing the array with its own sorted self
    // would pass in any order. Equal neighbours are allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b))
    expect(traced.pollingLines).toEqual([])
    expect(await statusRequests(standIn)).toBe(0)
  })

  test('an absolute ws_url is followed as it is', async ({ page, standIn }) => {
    await open(page, standIn, { tripWsAbsolute: true })
    const outcome = await generate(page)
    expect(outcome.task?.ws_url).toMatch(/^ws:\/\//)
    expect(outcome.result?.success).toBe(true)
    expect(await statusRequests(standIn)).toBe(0)
  })

  test('a socket that never opens falls back to polling after 5 s, without the silence warning', async ({
    page,
    standIn,
  }) => {
    const traced = await open(page, standIn, { tripWs: 'hang' })
    const outcome = await generate(page)
    expect(outcome.result?.success).toBe(true)
    // The lower bound shows that the socket got its full 5 s, the upper one that nothing else,
    // such as the 15 s silence limit, set off the polling.
    expect(outcome.fellBackAfter).toBeGreaterThanOrEqual(5_000)
    expect(outcome.fellBackAfter).toBeLessThan(6_500)
    expect(traced.pollingLines).toEqual([POLLING_LINE + outcome.task?.task_id])
    expect(traced.warnings).not.toContain(SILENCE_WARNING)
    const polled = await standIn.log('/api/trip/status/')
    // Exactly one status request, for this very task: its first reply already carried the plan.
    expect(polled.map((r) => r.path)).toEqual([`/api/trip/status/${outcome.task?.task_id}`])
  })

  test('a socket that falls silent logs the warning once and polls for the plan', async ({ page, standIn }) => {
    // The silence alone takes 15 s, so the test gets a minute.
    test.setTimeout(60_000)
    const traced = await open(page, standIn, { tripWs: 'silent', tripWsEvents: 2 })
    const outcome = await generate(page)
    expect(outcome.result?.success).toBe(true)
    expect(outcome.fellBackAfter).toBeGreaterThanOrEqual(15_000)
    expect(traced.warnings.filter((w) => w === SILENCE_WARNING)).toHaveLength(1)
    expect(traced.pollingLines).toHaveLength(1)
    // two socket reports, none after the fall-back; the completed reply ends it unreported
    expect(outcome.events.map((e) => e.stage)).toEqual(['submitted', 'initializing'])
    expect(await statusRequests(standIn)).toBe(1)
  })

  for (const [name, switches] of [
    ['is refused', { tripWs: 'reject' }],
    ['closes after two reports', { tripWs: 'close' }],
  ] as const) {
    test(`a socket that ${name} falls back to polling at once`, async ({ page, standIn }) => {
      const traced = await open(page, standIn, switches)
      const outcome = await generate(page)
      expect(outcome.result?.success).toBe(true)
      // A refused or closed socket is known to be lost, so neither the 5 s nor the 15 s wait
      // applies; 2 s stays clear of both.
      expect(outcome.fellBackAfter).toBeLessThan(2_000)
      expect(traced.pollingLines).toHaveLength(1)
      expect(traced.warnings).not.toContain(SILENCE_WARNING)
    })
  }

  // The error text given with "failed" reaches the caller unchanged. Without a result, without any
  // text, or with a frame such as [1], which parses but is no object, the caller gets the same
  // general message.
  for (const [name, switches, expected] of [
    ['"completed" without a result', { tripWs: 'completed-no-result' }, '生成旅行计划失败'],
    ['"failed" with its error', { tripWs: 'failed', tripWsError: '景点数据源不可用' }, '景点数据源不可用'],
    ['"failed" with a message only', { tripWs: 'failed-no-error' }, '行程规划失败，请稍后重试'],
    ['"failed" alone', { tripWs: 'failed-bare' }, '生成旅行计划失败'],
    ['a JSON frame that is no object', { tripWs: 'bad-frame', tripWsFrame: '[1]' }, '生成旅行计划失败'],
  ] as const) {
    test(`a socket that reports ${name} fails the call without polling`, async ({ page, standIn }) => {
      await open(page, standIn, switches)
      const outcome = await generate(page)
      expect(outcome.ok).toBe(false)
      expect(outcome.message).toBe(expected)
      // A reported failure is final; falling back to polling is for sockets that are lost or
      // silent.
      expect(await statusRequests(standIn)).toBe(0)
    })
  }

  test('a frame that is not JSON fails the call with the parse error', async ({ page, standIn }) => {
    await open(page, standIn, { tripWs: 'bad-frame' })
    const outcome = await generate(page)
    expect(outcome.ok).toBe(false)
    // The wording of a JSON.parse error belongs to the browser engine, so one word of it is
    // matched.
    expect(outcome.message).toMatch(/JSON/)
  })

  test('a refused submit fails with the service detail and opens nothing', async ({ page, standIn }) => {
    const traced = await open(page, standIn, {})
    // REQUEST names its city in both fields, so both are emptied to leave no destination.
    const outcome = await generate(page, { ...REQUEST, cities: [], city: '' })
    expect(outcome.ok).toBe(false)
    expect(outcome.message).toBe('请至少提供一个目的地城市')
    // onTaskCreated did not run, so there was no task to open a socket or poll for.
    expect(outcome.task).toBeUndefined()
    expect(traced.pollingLines).toEqual([])
  })

  test('polling that fails three times in a row ends with the network text', async ({ page, standIn }) => {
    // The refused socket leads straight to polling, where every status request gets the 502.
    await open(page, standIn, {
      tripWs: 'reject',
      overrides: [{ path: '/api/trip/status/*', status: 502, body: { detail: 'bad gateway' } }],
    })
    const outcome = await generate(page)
    expect(outcome.ok).toBe(false)
    expect(outcome.message).toBe('网络连接异常，请检查网络后重试')
    expect(await statusRequests(standIn)).toBe(3)
  })

  test('polling replies fail, fail, answer, fail, fail, fail: the sixth ends it', async ({ page, standIn }) => {
    // The replies are used up in order, 2 + 1 + 3 = 6. The failure count goes 1, 2, back to 0 on
    // the answer, then 1, 2, 3. Without that return to 0, the fourth request would be the third
    // failure and end the call early.
    await open(page, standIn, {
      tripWs: 'reject',
      overrides: [
        { path: '/api/trip/status/*', status: 503, times: 2 },
        { path: '/api/trip/status/*', body: { status: 'processing', progress_text: '正在查询天气' }, times: 1 },
        { path: '/api/trip/status/*', status: 503, times: 3 },
      ],
    })
    const outcome = await generate(page)
    expect(outcome.message).toBe('网络连接异常，请检查网络后重试')
    // the one answer is reported normalised: progress 0, progress_text as the message
    expect(outcome.events).toEqual([
      { status: 'processing', progress_text: '正在查询天气', message: '正在查询天气', progress: 0 },
    ])
    expect(await statusRequests(standIn)).toBe(6)
  })
})
