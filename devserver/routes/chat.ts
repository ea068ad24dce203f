/**
 * The assistant: POST "/api/chat/ask" with {message, trip_plan?, history?}, for every screen that
 * asks it. The embassy look-up's prompt gets its embassy answer, an attraction's guide (a plan
 * holding `attraction`) its attraction answer; the workspace gets a canned reply in the question's
 * language that names the plan's city and the number of earlier turns received, so tests can see
 * what arrived. Cross-origin callers are answered on both ports.
 *
 * Test-mode switches (POST "/__test/scenario", per test session):
 * - chat: "fail" — {success: false}; "no-success" — {reply} without success; "500" — status 500
 *   with a detail; "slow" — the answer comes after chatDelayMs (default 3000 ms); "hang" — never
 *   answered (the connection stays open until the client gives up).
 * - chatDelayMs (number): the delay of "slow".
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import { JSON_OBJECT_BODY } from '../errors'
import type { StandInRoutes } from '../state'
import { scenarioOf } from '../testControl'
import { embassyReply } from './tips'
import { assistantReply } from './visitors'

export const MAX_CHAT_MESSAGE = 2000
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/

interface ChatTurn {
  role: 'user' | 'assistant'
  content: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** Why a chat body is refused, or "" when it is sound. */
export function chatBodyProblem(body: unknown): string {
  if (!isRecord(body)) return 'The body must be a JSON object'
  const { message, trip_plan: plan, history } = body
  if (typeof message !== 'string' || !message.trim()) return 'message must be a non-empty text'
  if (message.length > MAX_CHAT_MESSAGE) return `message must be at most ${MAX_CHAT_MESSAGE} characters`
  if (plan !== undefined && !isRecord(plan)) return 'trip_plan must be an object'
  if (history !== undefined) {
    if (!Array.isArray(history)) return 'history must be a list'
    const bad = history.findIndex(
      (turn) =>
        !isRecord(turn) || (turn.role !== 'user' && turn.role !== 'assistant') || typeof turn.content !== 'string',
    )
    if (bad >= 0) return `history[${bad}] must be {role: "user"|"assistant", content: text}`
  }
  return ''
}

/** The canned answer for a sound body. */
export function cannedChatReply(message: string, plan: Record<string, unknown> | undefined, history: ChatTurn[]) {
  const city = typeof plan?.city === 'string' && plan.city.trim() ? plan.city.trim() : ''
  const turns = history.length
  if (CJK.test(message)) {
    return [
      `关于${city || '您'}的行程：已收到 ${turns} 条历史消息。`,
      '热门景点建议提前在官方渠道预约，并留意闭馆日与每日开放时间。',
    ].join('\n')
  }
  return [
    `About your trip${city ? ` to ${city}` : ''}: ${turns} earlier ${turns === 1 ? 'message' : 'messages'} received.`,
    'Book popular sights ahead through their official channels and check closing days and opening hours.',
  ].join('\n')
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function allowOrigin(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin
  if (typeof origin === 'string' && origin) {
    reply.header('access-control-allow-origin', origin)
    reply.header('vary', 'Origin')
  }
}

export const chatRoutes: StandInRoutes = async (server) => {
  server.options('/api/chat/ask', async (request, reply) => {
    allowOrigin(request, reply)
    reply.header('access-control-allow-methods', 'POST, OPTIONS')
    reply.header('access-control-allow-headers', 'Content-Type, Authorization')
    return reply.code(204).send()
  })

  server.post('/api/chat/ask', JSON_OBJECT_BODY, async (request, reply) => {
    allowOrigin(request, reply)
    const problem = chatBodyProblem(request.body)
    if (problem) return reply.code(400).send({ detail: problem })
    const body = request.body as { message: string; trip_plan?: Record<string, unknown>; history?: ChatTurn[] }

    const mode = scenarioOf<string>(request, 'chat')
    if (mode === 'hang') {
      await new Promise<void>((resolve) => request.raw.once('close', () => resolve()))
      return reply.hijack()
    }
    if (mode === 'slow') await sleep(scenarioOf<number>(request, 'chatDelayMs') ?? 3000)
    if (mode === '500') return reply.code(500).send({ detail: 'The assistant is unavailable' })
    // One address serves every assistant: the embassy look-up, an attraction's guide, the workspace.
    const message = body.message.trim()
    const attraction = typeof body.trip_plan?.attraction === 'string'
    const answer =
      embassyReply(message) ??
      (attraction
        ? assistantReply(body.message, body.trip_plan)
        : cannedChatReply(message, body.trip_plan, body.history ?? []))
    if (mode === 'fail') return { success: false }
    if (mode === 'no-success') return { reply: answer }
    return { success: true, reply: answer }
  })
}
