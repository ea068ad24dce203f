// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import WebSocket from 'ws'
import type { TripHistoryItem, TripTask, TripTaskEvent } from '../../app/core/records'
import { buildServer } from '../app'
import { readConfig } from '../config'
import { sampleTripRequest } from '../../app/core/tripRequest.fixture'

/**
 * Kept outside the setup because the history test also takes the seeded traveller's credentials
 * from it.
 */
const config = readConfig({ SORAVIN_TEST_MODE: '1', SORAVIN_DIST_DIR: '/nonexistent' })

/** The shared sample request; members may be changed to anything, to be refused. */
const body = (overrides: Record<string, unknown> = {}) => ({ ...sampleTripRequest(), ...overrides })

let server: FastifyInstance
let session = 0

/** A fresh test session id with the given scenario switches. */
async function scenario(switches: Record<string, unknown>): Promise<string> {
  // Every call gets a new session id, so the switches of one test cannot reach another.
  session += 1
  const id = `trip-test-${session}`
  await server.inject({ method: 'POST', url: '/__test/scenario', headers: { 'x-test-session': id }, payload: switches })
  return id
}

/**
 * The 200 is checked here, so callers can rely on having a task. Without a session no header is
 * sent and the task runs without any switches from this file.
 */
async function submit(payload: unknown, testSession = ''): Promise<TripTask> {
  const reply = await server.inject({
    method: 'POST',
    url: '/api/trip/plan',
    payload: payload as object,
    headers: testSession ? { 'x-test-session': testSession } : {},
  })
  expect(reply.statusCode).toBe(200)
  return reply.json()
}

/**
 * The code is returned beside the body because a 404 carries only a detail and none of the task's
 * fields. The id may be a task id or a plan id.
 */
async function status(id: string): Promise<{ code: number; event: TripTaskEvent & { detail?: string } }> {
  const reply = await server.inject({ method: 'GET', url: `/api/trip/status/${id}` })
  return { code: reply.statusCode, event: reply.json() }
}

/**
 * Asks up to 200 times with 5 ms between, so it waits at least a second before giving up, and the
 * error then names the task. A failed task counts as settled too, so callers have to check the
 * status themselves.
 */
async function settled(id: string): Promise<TripTaskEvent> {
  for (let i = 0; i < 200; i += 1) {
    const { event } = await status(id)
    if (event.status === 'completed' || event.status === 'failed') return event
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
  throw new Error(`task ${id} did not settle`)
}

beforeAll(async () => {
  server = await buildServer({ config })
  // The socket tests need a real port, because a WebSocket client cannot connect through inject.
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await server.listen({ host: '127.0.0.1', port: 0 })
})
afterAll(() => server.close())

describe('trip planning endpoints', () => {
  // Each detail is a fragment of the expected message, which shows that the request failed for the
  // intended reason. Rows therefore change related members together: six cities of one day each
  // also get an end date of 6 May and six travel days, so only the number of cities is wrong. The
  // 31-day row runs from 1 to 31 May in the same way.
  it.each([
    { name: 'no city list', payload: body({ cities: undefined }), detail: '至少' },
    { name: 'an empty city list', payload: body({ cities: [] }), detail: '至少' },
    { name: 'a blank city', payload: body({ cities: [{ city: '  ', days: 2 }] }), detail: '城市名称' },
    {
      name: 'six cities',
      payload: body({
        cities: Array.from({ length: 6 }, () => ({ city: '上海', days: 1 })),
        end_date: '2027-05-06',
        travel_days: 6,
      }),
      detail: '最多 5',
    },
    { name: 'an impossible date', payload: body({ start_date: '2027-02-30' }), detail: '开始日期' },
    { name: 'a date in another form', payload: body({ end_date: '2027/05/02' }), detail: '结束日期' },
    { name: 'an end before the start', payload: body({ end_date: '2027-04-30', travel_days: 1 }), detail: '早于' },
    {
      name: '31 days',
      payload: body({ cities: [{ city: '北京', days: 31 }], end_date: '2027-05-31', travel_days: 31 }),
      detail: '30',
    },
    { name: 'days that do not match the dates', payload: body({ travel_days: 3 }), detail: '不一致' },
    { name: 'an English request', payload: body({ cities: [], language: 'en-US' }), detail: 'at least one' },
    { name: 'a body that is not an object', payload: [1, 2], detail: 'JSON' },
    { name: 'a language that is no locale code', payload: body({ language: '<b>zh</b>' }), detail: '语言' },
    { name: 'an overlong language', payload: body({ language: `en-${'x'.repeat(100_000)}` }), detail: 'language' },
    { name: 'a language that is no text', payload: body({ language: 7 }), detail: '语言' },
  ])('refuses $name with 400 and a detail', async ({ payload, detail }) => {
    const reply = await server.inject({ method: 'POST', url: '/api/trip/plan', payload })
    expect(reply.statusCode).toBe(400)
    expect(reply.json().detail).toContain(detail)
  })

  it('answers 404 with a detail for an unknown id', async () => {
    const { code, event } = await status('no-such-task')
    expect(code).toBe(404)
    // The detail repeats the id that was asked for.
    expect(event.detail).toContain('no-such-task')
  })

  it('plans a trip: the status by task id and by plan id ends completed with the plan', async () => {
    const task = await submit(body())
    // A task and its plan have different ids, and both can be used to ask for the status.
    expect(task.task_id).not.toBe(task.plan_id)
    expect(task.ws_url).toBe(`/api/trip/ws/${task.task_id}`)
    const done = await settled(task.task_id)
    expect(done).toMatchObject({ status: 'completed', stage: 'completed', progress: 100, plan_id: task.plan_id })
    expect(done.result).toMatchObject({ success: true, plan_id: task.plan_id })
    expect(done.result!.data!.days).toHaveLength(2)
    expect(done.result!.graph_data!.nodes.length).toBeGreaterThan(0)
    expect(typeof done.elapsed).toBe('number')
    // The whole event must be equal under either id, including elapsed. That value therefore has
    // to stand still once the task is done.
    expect((await status(task.plan_id)).event).toEqual(done)
  })

  it("lists the seeded traveller's seeded and new plans in the history, newest first, up to the limit", async () => {
    const signIn = await server.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: config.travellerEmail, password: config.travellerPassword, name: '' },
    })
    const traveller = { authorization: `Bearer ${signIn.json().token}` }
    // Sending the traveller's token ties the plan to that account. Both city members are replaced,
    // so the history entry can be told from the sample trip.
    const submitted = await server.inject({
      method: 'POST',
      url: '/api/trip/plan',
      payload: body({ cities: [{ city: '厦门', days: 2 }], city: '厦门' }),
      headers: traveller,
    })
    const task: TripTask = submitted.json()
    // The history is read only after the plan has settled, so the new entry is complete.
    await settled(task.task_id)
    const reply = await server.inject({ method: 'GET', url: '/api/trip/history?limit=20', headers: traveller })
    const items: TripHistoryItem[] = reply.json().items
    expect(items[0]).toMatchObject({ plan_id: task.plan_id, city: '厦门', travel_days: 2, start_date: '2027-05-01' })
    // The new plan and at least three that the account already had.
    expect(items.length).toBeGreaterThanOrEqual(4)
    // The list must equal its own copy sorted in descending order. Sorting as text gives the order
    // of time as long as the stamps have a fixed width and begin with the year.
    expect(items.map((i) => i.updated_at)).toEqual([...items.map((i) => i.updated_at)].sort().reverse())
    expect(items.some((i) => i.city.includes('→'))).toBe(true)
    const few = await server.inject({ method: 'GET', url: '/api/trip/history?limit=2', headers: traveller })
    expect(few.json().items).toHaveLength(2)
  })

  it('revises a plan into a new plan with a new id, leaving the old one', async () => {
    const task = await submit(body())
    // Kept for two comparisons: the revision must differ from it, and the old plan must still
    // equal it at the end.
    const original = (await settled(task.plan_id)).result!.data!
    const reply = await server.inject({
      method: 'POST',
      url: '/api/trip/revise',
      payload: { plan_id: task.plan_id, instruction: '多安排一个景点' },
    })
    expect(reply.statusCode).toBe(200)
    const revision: TripTask = reply.json()
    expect(revision.task_id).not.toBe(task.plan_id)
    const done = await settled(revision.task_id)
    // A revision's plan goes by its task id, unlike a first plan, whose two ids differ.
    expect(done.result!.plan_id).toBe(revision.task_id)
    expect(done.result!.data!.overall_suggestions).toContain('多安排一个景点')
    // Shows only that the days have changed somewhere, not that the change fits the instruction.
    expect(JSON.stringify(done.result!.data!.days)).not.toBe(JSON.stringify(original.days))
    // The old plan is fetched again after the revision has finished, so a revision that edited
    // shared day objects in place would be noticed if it reached the stored plan.
    expect((await settled(task.plan_id)).result!.data).toEqual(original)
  })

  // A plan id that is unknown gives 404, while an empty one is a faulty request and gives 400.
  it.each([
    { payload: { plan_id: 'plan_missing', instruction: 'x' }, code: 404 },
    { payload: { plan_id: '', instruction: 'x' }, code: 400 },
  ])('refuses a revision of $payload.plan_id with $code', async ({ payload, code }) => {
    const reply = await server.inject({ method: 'POST', url: '/api/trip/revise', payload })
    expect(reply.statusCode).toBe(code)
    expect(reply.json().detail).toBeTruthy()
  })

  // The blank instruction has length but no content, and 501 characters is one more than the limit
  // named in the message.
  it.each([
    { instruction: '   ', detail: '请填写' },
    { instruction: 'x'.repeat(501), detail: '500' },
  ])('refuses an instruction like "$detail"', async ({ instruction, detail }) => {
    // The plan exists and is finished, so the instruction is the only thing left to refuse.
    const task = await submit(body())
    await settled(task.plan_id)
    const reply = await server.inject({
      method: 'POST',
      url: '/api/trip/revise',
      payload: { plan_id: task.plan_id, instruction },
    })
    expect(reply.statusCode).toBe(400)
    expect(reply.json().detail).toContain(detail)
  })

  it('keeps a task running for ever, or fails it, by scenario', async () => {
    const forever = await submit(body(), await scenario({ tripTask: 'forever' }))
    // the task reaches its planning stage within moments, also on a busy machine, and stays there
    for (let i = 0; i < 100 && (await status(forever.task_id)).event.stage !== 'planning'; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    // A further pause, so that a task which only passes through this stage would have moved on by
    // the time it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect((await status(forever.task_id)).event).toMatchObject({
      status: 'processing',
      stage: 'planning',
      progress: 75,
    })
    const failing = await submit(body(), await scenario({ tripTask: 'fail', tripTaskError: '景点服务不可用' }))
    expect(await settled(failing.task_id)).toMatchObject({ status: 'failed', error: '景点服务不可用' })
  })

  it('answers an absolute socket address by scenario', async () => {
    const task = await submit(body(), await scenario({ tripWsAbsolute: true }))
    // By default the address is a bare path, as the planning test expects. This switch adds the
    // scheme and host in front of it.
    expect(task.ws_url).toMatch(/^ws:\/\/[^/]+\/api\/trip\/ws\/task_/)
  })
})

describe('task socket', () => {
  // A function, because the port is known only once the server listens, and this line is reached
  // before the setup has run.
  const origin = () => `ws://127.0.0.1:${(server.server.address() as AddressInfo).port}`

  /** Collects every frame until the socket closes. */
  function listen(path: string, testSession = ''): Promise<{ frames: string[]; code: number; error?: Error }> {
    // The promise never rejects: an error resolves it with code -1 and the error itself. The first
    // call of resolve wins, so a close event that follows an error changes nothing. The session
    // travels in a cookie here, while the inject calls send it as a header.
    return new Promise((resolve) => {
      const frames: string[] = []
      const socket = new WebSocket(`${origin()}${path}`, {
        headers: testSession ? { cookie: `soravin_test=${testSession}` } : {},
      })
      socket.on('message', (data) => frames.push(String(data)))
      socket.on('close', (code) => resolve({ frames, code }))
      socket.on('error', (error) => resolve({ frames, code: -1, error }))
    })
  }

  it('streams the stages in order and ends with "completed" and the result', async () => {
    // Spreading the plan over 0.35 seconds lets the socket connect while there are still stages to
    // report.
    const id = await scenario({ tripPlanSeconds: 0.35 })
    const task = await submit(body(), id)
    const { frames, code } = await listen(task.ws_url, id)
    const events = frames.map((f) => JSON.parse(f) as TripTaskEvent)
    expect(events.length).toBeGreaterThanOrEqual(4)
    const progress = events.map((e) => e.progress ?? 0)
    // Progress may stand still but must not fall. A missing value counts as 0, so an event without
    // progress after a higher one would fail here.
    expect(progress).toEqual([...progress].sort((a, b) => a - b))
    const last = events.at(-1)!
    expect(last).toMatchObject({ status: 'completed', progress: 100 })
    expect(last.result).toMatchObject({ success: true, plan_id: task.plan_id })
    expect(last.result!.data!.days).toHaveLength(2)
    // 1000 is the WebSocket code for a normal close.
    expect(code).toBe(1000)
  })

  it('gives a late socket the current state', async () => {
    const task = await submit(body())
    await settled(task.task_id)
    const { frames } = await listen(task.ws_url)
    // Exactly one frame: a late socket gets the final state and not a replay of the earlier
    // stages.
    expect(frames.map((f) => JSON.parse(f).status)).toEqual(['completed'])
  })

  it('closes with 1009 on a client frame above 4 KB, and takes a small one without harm', async () => {
    // A task that never ends keeps the server from closing the socket with 1000 before the large
    // frame arrives.
    const id = await scenario({ tripTask: 'forever' })
    const task = await submit(body(), id)
    const code = await new Promise<number>((resolve) => {
      const socket = new WebSocket(`${origin()}${task.ws_url}`, { headers: { cookie: `soravin_test=${id}` } })
      socket.on('open', () => {
        socket.send('hello')
        // 5,000 characters are above the 4,096 bytes of 4 KB. The code 1009 stands for a message
        // that is too big.
        socket.send('x'.repeat(5000))
      })
      socket.on('close', (closed) => resolve(closed))
      // An error event without a listener would be thrown by Node. It can be ignored here because
      // the close event delivers the code.
      socket.on('error', () => undefined)
    })
    expect(code).toBe(1009)
    // The oversized frame must cost only that one socket; the server goes on answering.
    expect((await server.inject({ url: '/health' })).statusCode).toBe(200)
  })

  it('closes a socket of an unknown task', async () => {
    const { frames, code } = await listen('/api/trip/ws/task_missing')
    // The code 4404 comes from the range left to applications. It arrives in a close frame, so the
    // connection is first accepted and then ended without any data.
    expect([frames, code]).toEqual([[], 4404])
  })

  // Each check receives all frames so far. It runs after every frame to decide when to hang up,
  // and once more after the close, so a surplus frame in the modes that demand exactly two still
  // fails the test.
  it.each([
    { mode: 'close', check: (f: string[]) => f.length === 2 && f.every((x) => JSON.parse(x).status !== 'completed') },
    { mode: 'bad-frame', check: (f: string[]) => f.length === 2 && f[1] === 'this frame is not JSON {' },
    {
      mode: 'completed-no-result',
      // The last frame says completed but must come without a result.
      check: (f: string[]) => JSON.parse(f.at(-1)!).status === 'completed' && !JSON.parse(f.at(-1)!).result,
    },
    { mode: 'failed', check: (f: string[]) => JSON.parse(f.at(-1)!).error === '行程规划服务暂时不可用' },
    {
      mode: 'failed-no-error',
      // The error member has to be absent altogether, not merely empty, while a message is still
      // given.
      check: (f: string[]) => !('error' in JSON.parse(f.at(-1)!)) && Boolean(JSON.parse(f.at(-1)!).message),
    },
    { mode: 'failed-bare', check: (f: string[]) => f.at(-1) === '{"status":"failed"}' },
  ])('plays the "$mode" scenario', async ({ mode, check }) => {
    const id = await scenario({ tripWs: mode })
    const task = await submit(body(), id)
    const frames: string[] = []
    await new Promise<void>((resolve) => {
      const socket = new WebSocket(`${origin()}${task.ws_url}`, { headers: { cookie: `soravin_test=${id}` } })
      socket.on('message', (data) => {
        frames.push(String(data))
        // Some modes leave the socket open, so the client closes it once it has seen enough. Where
        // the server closes first, the same close handler ends the wait.
        if (check(frames)) socket.close()
      })
      socket.on('close', () => resolve())
    })
    expect(check(frames)).toBe(true)
  })

  it('ends a scripted socket when the task has fewer reports than asked for', async () => {
    // Asks for 50 reports, more than the task produces. The server must notice that no more will
    // come, or listen would wait until the test times out.
    const id = await scenario({ tripWs: 'close', tripWsEvents: 50 })
    const task = await submit(body(), id)
    const { frames, code } = await listen(task.ws_url, id)
    expect(code).toBe(1000)
    // More than the two frames that the "close" mode sends by default, so the larger number was
    // taken up.
    expect(frames.length).toBeGreaterThan(2)
    expect(frames.every((f) => JSON.parse(f).status !== 'completed')).toBe(true)
  })

  it('stays silent, refuses or never opens by scenario', async () => {
    // One report is let through before the silence, which shows that the socket did work.
    const silent = await scenario({ tripWs: 'silent', tripWsEvents: 1 })
    const silentTask = await submit(body(), silent)
    const quiet = new WebSocket(`${origin()}${silentTask.ws_url}`, { headers: { cookie: `soravin_test=${silent}` } })
    const heard: string[] = []
    quiet.on('message', (data) => heard.push(String(data)))
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(heard).toHaveLength(1)
    // The socket must still be open: silence differs from a close, which a client would notice at
    // once.
    expect(quiet.readyState).toBe(WebSocket.OPEN)
    quiet.close()

    const refused = await scenario({ tripWs: 'reject' })
    const result = await listen((await submit(body(), refused)).ws_url, refused)
    // The refusal happens during the HTTP handshake, so no socket opens and the status appears
    // only in the text of the client's error.
    expect(result.error?.message).toContain('403')

    const hang = await scenario({ tripWs: 'hang' })
    const hangTask = await submit(body(), hang)
    const waiting = new WebSocket(`${origin()}${hangTask.ws_url}`, { headers: { cookie: `soravin_test=${hang}` } })
    // Ending a socket that is still connecting makes the client emit an error, which would be
    // thrown without this listener.
    waiting.on('error', () => {})
    await new Promise((resolve) => setTimeout(resolve, 150))
    // After 150 ms the handshake is still unanswered, neither accepted nor refused.
    expect(waiting.readyState).toBe(WebSocket.CONNECTING)
    waiting.terminate()
  })
})
