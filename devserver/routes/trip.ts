/**
 * Trip planning: submit, task socket, status, history and revision.
 *
 * Test-mode switches (POST "/__test/scenario", per test session; the socket's upgrade request
 * carries the test cookie too):
 * - tripPlanSeconds (number): seconds a task takes in this session (default: the stand-in's setting).
 * - tripTask: "forever" — the task stays in its planning stage; "fail" — it fails there with
 *   tripTaskError (text) as its error. Both show on the socket and the status endpoint.
 * - tripWsAbsolute (true): the submit answers an absolute "ws://host/..." ws_url.
 * - tripWs, how the task socket behaves:
 *   "reject" the upgrade is refused with 403, so the socket errors at once;
 *   "hang" the upgrade is never answered, so the socket never opens;
 *   "silent" it opens, sends tripWsEvents progress reports (default 0) and then nothing;
 *   "close" it sends tripWsEvents progress reports (default 2) and closes cleanly;
 *   "bad-frame" it sends one progress report, then the frame tripWsFrame (default: text that is not JSON;
 *     e.g. "42" or "[1]" for JSON that is not an object);
 *   "completed-no-result" progress, then a "completed" report without result;
 *   "failed" progress, then "failed" with error tripWsError (default text) and a message;
 *   "failed-no-error" progress, then "failed" with a message only; "failed-bare" "failed" alone.
 *   The scripted modes replay the task's own progress reports, whatever its speed, and never its
 *   final report, so the client has to fall back to polling for the outcome.
 * Status replies can be scripted further with the generic overrides of the test control
 * (path "/api/trip/status/*": status codes, raw bodies, delays, one-shot sequences with times: 1).
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { Socket } from 'node:net'
import type { WebSocket } from 'ws'
import type { TripReviseRequest, TripTask, TripTaskEvent } from '../../app/core/records'
import { buildTripPlan, planLanguageOf, revisePlan } from '../planner/generator'
import type { PlanOwner, PlanTask } from '../planner/tasks'
import { shortId } from '../planner/tasks'
import { validatePlanRequest } from '../planner/validate'
import type { StandInRoutes, StandInState } from '../state'
import { JSON_OBJECT_BODY } from '../errors'
import { scenarioOf } from '../testControl'
import { userOfRequest } from '../users'
import { ensureVisitorKey, visitorKeyOf } from '../visitorKey'
import rateLimit from '@fastify/rate-limit'
import { PLANS_PER_CLIENT, perClient } from '../clientLimits'

const WS_PATH = '/api/trip/ws/'
const HISTORY_DEFAULT = 8
const HISTORY_MAX = 50
const INSTRUCTION_MAX = 500

const SCRIPTED = new Set([
  'silent',
  'close',
  'bad-frame',
  'completed-no-result',
  'failed',
  'failed-no-error',
  'failed-bare',
])

const isFinal = (event: TripTaskEvent) => event.status === 'completed' || event.status === 'failed'

function taskReply(request: FastifyRequest, task: PlanTask): TripTask {
  const path = `${WS_PATH}${encodeURIComponent(task.task_id)}`
  const absolute = scenarioOf<boolean>(request, 'tripWsAbsolute')
  const scheme = request.protocol === 'https' ? 'wss' : 'ws'
  return {
    task_id: task.task_id,
    plan_id: task.plan_id,
    ws_url: absolute ? `${scheme}://${request.headers.host ?? '127.0.0.1'}${path}` : path,
  }
}

function secondsFor(request: FastifyRequest, state: StandInState): number {
  const chosen = scenarioOf<number>(request, 'tripPlanSeconds')
  return typeof chosen === 'number' && chosen >= 0 ? chosen : state.config.planSeconds
}

function testSwitches(request: FastifyRequest): { forever?: boolean; failWith?: string } {
  const mode = scenarioOf<string>(request, 'tripTask')
  if (mode === 'forever') return { forever: true }
  if (mode === 'fail') return { failWith: scenarioOf<string>(request, 'tripTaskError') ?? '' }
  return {}
}

function send(socket: WebSocket, event: TripTaskEvent | string): void {
  if (socket.readyState === socket.OPEN) socket.send(typeof event === 'string' ? event : JSON.stringify(event))
}

/** Plays a test scenario on the socket with the task's own progress reports. */
function scriptedSocket(socket: WebSocket, task: PlanTask, mode: string, request: FastifyRequest, state: StandInState) {
  const wanted = scenarioOf<number>(request, 'tripWsEvents')
  const count = typeof wanted === 'number' ? wanted : mode === 'close' ? 2 : mode === 'silent' ? 0 : 1
  const progress = () => task.events.filter((e) => !isFinal(e))
  const sent: TripTaskEvent[] = []
  const finish = () => {
    const last = sent[sent.length - 1]
    const where = { stage: last?.stage ?? 'planning', progress: last?.progress ?? 0 }
    const en = planLanguageOf(task.language) === 'en'
    if (mode === 'close') socket.close(1000, 'done')
    else if (mode === 'bad-frame')
      send(socket, scenarioOf<string>(request, 'tripWsFrame') ?? 'this frame is not JSON {')
    else if (mode === 'completed-no-result')
      send(socket, { status: 'completed', stage: 'completed', progress: 100, message: en ? 'Done' : '行程规划完成！' })
    else if (mode === 'failed')
      send(socket, {
        status: 'failed',
        ...where,
        error:
          scenarioOf<string>(request, 'tripWsError') ??
          (en ? 'The planning service is unavailable' : '行程规划服务暂时不可用'),
        message: en ? 'Trip planning failed' : '行程规划失败',
      })
    else if (mode === 'failed-no-error')
      send(socket, {
        status: 'failed',
        ...where,
        message: en ? 'Trip planning failed, please try again' : '行程规划失败，请稍后重试',
      })
    else if (mode === 'failed-bare') send(socket, { status: 'failed' })
  }
  const pump = () => {
    for (const event of progress()) {
      if (sent.length >= count) break
      if (sent.includes(event)) continue
      send(socket, event)
      sent.push(event)
    }
    // Play the ending once the reports are sent, or once the task has none left to give.
    if (sent.length >= count || task.done) {
      unsubscribe()
      if (mode !== 'silent') finish()
    }
  }
  const unsubscribe = state.trips.subscribe(task, () => pump())
  socket.on('close', unsubscribe)
  pump()
}

export const tripRoutes: StandInRoutes = async (server, { state }) => {
  const trips = state.trips
  const accountOf = (request: FastifyRequest) => userOfRequest(state.users, request)?.id ?? null
  /** The maker of a new plan: this browser (given a visitor key now if it has none) and its account. */
  const maker = (request: FastifyRequest, reply: FastifyReply): PlanOwner => ({
    visitor: ensureVisitorKey(request, reply),
    accountId: accountOf(request),
  })
  await server.register(rateLimit, { global: false })
  const limited = (kind: string) => ({
    ...JSON_OBJECT_BODY,
    config: { ...JSON_OBJECT_BODY.config, rateLimit: perClient(kind, PLANS_PER_CLIENT) },
  })

  server.post('/api/trip/plan', limited('plan'), async (request, reply) => {
    const checked = validatePlanRequest(request.body)
    if (!checked.ok) return reply.code(400).send({ detail: checked.detail })
    const tripRequest = checked.request
    const task = trips.start({
      kind: 'plan',
      request: tripRequest,
      seconds: secondsFor(request, state),
      produce: () => buildTripPlan(tripRequest),
      owner: maker(request, reply),
      ...testSwitches(request),
    })
    return taskReply(request, task)
  })

  server.post('/api/trip/revise', limited('revise'), async (request, reply) => {
    const body = request.body as Partial<Record<keyof TripReviseRequest, unknown>>
    const planId = typeof body.plan_id === 'string' ? body.plan_id.trim() : ''
    const stored = planId ? trips.plans.get(planId) : undefined
    const en = planLanguageOf(stored?.request.language) === 'en'
    if (!planId) return reply.code(400).send({ detail: '缺少 plan_id' })
    if (!stored) return reply.code(404).send({ detail: `未找到行程计划 ${planId}` })
    const instruction = typeof body.instruction === 'string' ? body.instruction.trim() : ''
    if (!instruction) {
      return reply.code(400).send({ detail: en ? 'Please describe the change you want' : '请填写修改要求' })
    }
    if (instruction.length > INSTRUCTION_MAX) {
      return reply.code(400).send({
        detail: en
          ? `The instruction is longer than ${INSTRUCTION_MAX} characters`
          : `修改要求不能超过 ${INSTRUCTION_MAX} 个字`,
      })
    }
    // The revision's task id is the revised plan's id.
    const id = shortId('plan')
    const task = trips.start({
      kind: 'revise',
      request: stored.request,
      seconds: secondsFor(request, state),
      produce: () => revisePlan(stored.request, stored.plan, instruction),
      owner: maker(request, reply),
      taskId: id,
      planId: id,
      ...testSwitches(request),
    })
    return taskReply(request, task)
  })

  // A plan is read by its id, whoever asks: the id is unguessable and is what a shared link,
  // the polling of the task and a second origin (which gets no cookie) all go by.
  server.get<{ Params: { id: string } }>('/api/trip/status/:id', async (request, reply) => {
    const event = trips.status(request.params.id)
    if (!event) return reply.code(404).send({ detail: `未找到任务或行程计划 ${request.params.id}` })
    return event
  })

  // Only the asker's own plans: those of this browser and of the signed-in account.
  server.get('/api/trip/history', async (request) => {
    const raw = Number((request.query as { limit?: string }).limit)
    const limit = Number.isInteger(raw) && raw > 0 ? Math.min(raw, HISTORY_MAX) : HISTORY_DEFAULT
    return trips.history(limit, { visitor: visitorKeyOf(request), accountId: accountOf(request) })
  })

  const held = new Set<Socket>()
  server.addHook('preClose', async () => {
    for (const socket of held) socket.destroy()
  })

  server.get<{ Params: { taskId: string } }>(
    `${WS_PATH}:taskId`,
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const mode = scenarioOf<string>(request, 'tripWs')
        if (mode === 'reject') return reply.code(403).send({ detail: 'WebSocket refused' })
        if (mode === 'hang') {
          // Never answer the upgrade; drop the connection after a minute.
          const socket = request.raw.socket
          held.add(socket)
          socket.on('close', () => held.delete(socket))
          socket.on('end', () => socket.destroy())
          setTimeout(() => socket.destroy(), 60_000).unref()
          return reply.hijack()
        }
      },
    },
    (socket, request) => {
      const task = trips.tasks.get(request.params.taskId)
      if (!task) {
        socket.close(4404, 'unknown task')
        return
      }
      const mode = scenarioOf<string>(request, 'tripWs')
      if (mode && SCRIPTED.has(mode)) return scriptedSocket(socket, task, mode, request, state)

      // A late socket gets the current state first, then every later report.
      const current = task.events[task.events.length - 1]
      const finish = () => {
        setTimeout(() => socket.close(1000, 'done'), 20).unref()
      }
      if (current) send(socket, current)
      if (task.done) return finish()
      const unsubscribe = trips.subscribe(task, (event) => {
        send(socket, event)
        if (isFinal(event)) finish()
      })
      socket.on('close', unsubscribe)
      socket.on('error', unsubscribe)
    },
  )
}
