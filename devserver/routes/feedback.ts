/*
 * Takes feedback messages from visitors and lists them for administrators. A submission passes the
 * client's rate limit, then checkFeedback, which returns either a trimmed entry or the reason for
 * a 400 reply; the route adds id and time and appends it to state.feedback. The list reads the
 * same array backwards, so the order of appending is what makes it newest first.
 */
import type { StandInRoutes, StoredFeedback } from '../state'
import { chinaTime } from '../chinaTime'
import { JSON_OBJECT_BODY } from '../errors'
import { requireAdmin } from '../users'
import rateLimit from '@fastify/rate-limit'
import { FEEDBACK_PER_CLIENT, perClient } from '../clientLimits'
import { HIDDEN_CHARACTERS_DETAIL, hasHiddenCharacters } from '../shownNames'

export const FEEDBACK_LIMITS = { name: 50, content: 2000, contact: 100 } as const
const DEFAULT_LIST = 50
const MAX_LIST = 500

/** Characters as a person counts them (an emoji is one). */
function lengthOf(text: string): number {
  // Spreading walks code points, so '🌟', whose length is 2, counts as 1.
  return [...text].length
}

/** The message a submission stores, or the reason it is refused. */
export function checkFeedback(
  body: unknown,
): { entry: Omit<StoredFeedback, 'id' | 'created_at'> } | { detail: string } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { detail: '请求体必须是 JSON 对象' }
  const { name, content, contact } = body as Record<string, unknown>
  if (typeof name !== 'string' || !name.trim()) return { detail: '请填写昵称' }
  if (typeof content !== 'string' || !content.trim()) return { detail: '请填写留言内容' }
  if (contact !== undefined && contact !== null && typeof contact !== 'string')
    return { detail: '联系方式必须是字符串' }
  const entry: Omit<StoredFeedback, 'id' | 'created_at'> = { name: name.trim(), content: content.trim() }
  if (hasHiddenCharacters(entry.name)) return { detail: HIDDEN_CHARACTERS_DETAIL }
  if (lengthOf(entry.name) > FEEDBACK_LIMITS.name) return { detail: `昵称最多 ${FEEDBACK_LIMITS.name} 个字符` }
  if (lengthOf(entry.content) > FEEDBACK_LIMITS.content) {
    return { detail: `留言内容最多 ${FEEDBACK_LIMITS.content} 个字符` }
  }
  // A missing, null or blank contact ends as '', passes both checks and leaves the field out of
  // the entry.
  const trimmedContact = typeof contact === 'string' ? contact.trim() : ''
  if (lengthOf(trimmedContact) > FEEDBACK_LIMITS.contact) {
    return { detail: `联系方式最多 ${FEEDBACK_LIMITS.contact} 个字符` }
  }
  if (hasHiddenCharacters(trimmedContact)) return { detail: '联系方式不能包含控制字符或文字方向控制符' }
  if (trimmedContact) entry.contact = trimmedContact
  return { entry }
}

export const feedbackRoutes: StandInRoutes = async (server, { state }) => {
  // With global false only routes that carry a rateLimit config are limited. The plugin has to be
  // registered before those routes, since it hooks into them as they are added.
  await server.register(rateLimit, { global: false })
  const postOptions = {
    ...JSON_OBJECT_BODY,
    config: { ...JSON_OBJECT_BODY.config, rateLimit: perClient('feedback', FEEDBACK_PER_CLIENT) },
  }
  server.post('/api/feedback', postOptions, async (request, reply) => {
    const checked = checkFeedback(request.body)
    if ('detail' in checked) return reply.code(400).send({ detail: checked.detail })
    // One above the highest stored id: an empty list gives 1, ids 1 and 4 give 5.
    const id = state.feedback.reduce((max, entry) => Math.max(max, entry.id), 0) + 1
    const stored: StoredFeedback = { id, ...checked.entry, created_at: chinaTime() }
    state.feedback.push(stored)
    return { success: true, id, created_at: stored.created_at }
  })

  // limit stays a string here. The pattern accepts '' and '007', but refuses '0', '-3' and '2.5'.
  const listQuery = {
    schema: {
      querystring: { type: 'object', properties: { limit: { type: 'string', pattern: '^(0*[1-9][0-9]*)?$' } } },
    },
    config: { invalidInput: 'limit 必须是正整数' },
  } as const
  server.get<{ Querystring: { limit?: string } }>('/api/feedback', listQuery, async (request, reply) => {
    if (!requireAdmin(state.users, request, reply)) return reply
    const raw = request.query.limit
    const limit = raw === undefined || raw === '' ? DEFAULT_LIST : Number(raw)
    // reverse works in place, so it runs on a copy; otherwise each request would flip the stored
    // order.
    const items = [...state.feedback].reverse().slice(0, Math.min(limit, MAX_LIST))
    return { items, total: state.feedback.length }
  })
}
