import { reactive } from 'vue'
import type { ChatAskRequest, ChatTurn, TripPlan } from '../../../core/records'

export type { ChatAskRequest, ChatTurn }

/** The chat request never waits longer than this; then it counts as a network failure. */
export const CHAT_REQUEST_LIMIT_MS = 60_000

export interface ChatDeps {
  /** Posts the question; resolves with the answer's body, rejects on a failed request. */
  post(body: ChatAskRequest, signal: AbortSignal): Promise<unknown>
  plan(): TripPlan | null
  t(key: string): string
  /** Called after each change that should bring the conversation's end into view. */
  scrollToEnd(): void
  setTimer(run: () => void, ms: number): unknown
  clearTimer(handle: unknown): void
}

/** The reply text of an answer, or null when it is no answer (no success, no text). */
export function replyOf(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null
  const { success, reply } = body as { success?: unknown; reply?: unknown }
  return success === true && typeof reply === 'string' ? reply : null
}

/** The workspace chat's conversation: one question at a time, every earlier turn sent along. */
export function createChatSession(deps: ChatDeps) {
  const state = reactive({
    input: '',
    turns: [] as ChatTurn[],
    sending: false,
  })

  async function sendChatMessage(): Promise<void> {
    const message = state.input.trim()
    const plan = deps.plan()
    if (!message || state.sending || !plan) return
    const history = state.turns.map((turn) => ({ ...turn }))
    state.turns.push({ role: 'user', content: message })
    state.input = ''
    state.sending = true
    deps.scrollToEnd()
    const abort = new AbortController()
    const limit = deps.setTimer(() => abort.abort(new Error('chat request timed out')), CHAT_REQUEST_LIMIT_MS)
    try {
      const body = await deps.post({ message, trip_plan: plan, history }, abort.signal)
      state.turns.push({ role: 'assistant', content: replyOf(body) ?? deps.t('result.chat.replyFallback') })
    } catch (error) {
      console.error('Chat error:', error)
      state.turns.push({ role: 'assistant', content: deps.t('result.chat.networkError') })
    } finally {
      deps.clearTimer(limit)
      state.sending = false
      deps.scrollToEnd()
    }
  }

  /** A quick question: its text goes into the input and is sent as if typed. */
  function ask(question: string): Promise<void> {
    state.input = question
    return sendChatMessage()
  }

  return { state, sendChatMessage, ask }
}
