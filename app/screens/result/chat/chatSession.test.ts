/*
 * Runs chat sessions against scripted answers and hand-fired timers, with no network and no real
 * waiting. The harness records each posted body and hands out one answer per post, so a test can
 * follow what a question sends and which turn it leaves behind. The last table checks on its own
 * which answer bodies count as a reply.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TripPlan } from '../../../core/records'
import { CHAT_REQUEST_LIMIT_MS, createChatSession, replyOf } from './chatSession'
import type { ChatAskRequest } from './chatSession'

const plan = { city: '北京', days: [] } as unknown as TripPlan

function harness(
  answers: Array<(body: ChatAskRequest, signal: AbortSignal) => Promise<unknown>>,
  held: TripPlan | null = plan,
) {
  const sent: ChatAskRequest[] = []
  const timers: Array<() => void> = []
  const session = createChatSession({
    post: (body, signal) => {
      // The JSON copy fixes the body as it was when posted, so later changes to the session cannot
      // alter what is compared.
      sent.push(JSON.parse(JSON.stringify(body)) as ChatAskRequest)
      return answers.shift()!(body, signal)
    },
    plan: () => held,
    t: (key) => `<${key}>`,
    scrollToEnd: () => {},
    setTimer: (run, ms) => {
      expect(ms).toBe(CHAT_REQUEST_LIMIT_MS)
      // The time limit is kept instead of started; a test fires it by calling the stored function.
      timers.push(run)
      return timers.length
    },
    clearTimer: () => {},
  })
  return { session, sent, timers }
}

describe('chat session', () => {
  it('sends every earlier turn, fallback and error texts included', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { session, sent } = harness([
      async () => ({ success: false }),
      async () => Promise.reject(new Error('500')),
      async () => ({ success: true, reply: 'ok' }),
    ])
    await session.ask('  第一天？ ')
    await session.ask('第二天？')
    await session.ask('第三天？')
    // History is copied before the new question joins the turns, and each finished question adds
    // two turns, hence 0, 2, 4.
    expect(sent.map((body) => body.history?.length)).toEqual([0, 2, 4])
    expect(sent[0]!.message).toBe('第一天？')
    expect(sent[2]!.history).toEqual([
      { role: 'user', content: '第一天？' },
      { role: 'assistant', content: '<result.chat.replyFallback>' },
      { role: 'user', content: '第二天？' },
      { role: 'assistant', content: '<result.chat.networkError>' },
    ])
    expect(session.state.turns.at(-1)).toEqual({ role: 'assistant', content: 'ok' })
    expect(error).toHaveBeenCalledWith('Chat error:', expect.any(Error))
    error.mockRestore()
  })

  it('sends nothing for blanks, without a plan, or while a question is on its way', async () => {
    let finish: (value: unknown) => void = () => {}
    const { session, sent } = harness([() => new Promise((resolve) => (finish = resolve))])
    session.state.input = '   '
    await session.sendChatMessage()
    expect(sent).toHaveLength(0)
    const first = session.ask('a')
    // `sending` is still true, so this returns at once without posting or adding a turn.
    await session.ask('b')
    expect(sent).toHaveLength(1)
    // `finish` is already the promise's resolver here, because `ask` runs synchronously as far as
    // the post.
    finish({ success: true, reply: 'x' })
    await first
    expect(session.state.sending).toBe(false)

    const none = harness([], null)
    await none.session.ask('a')
    expect(none.sent).toHaveLength(0)
  })

  it('aborts a request that outlives the limit', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { session, timers } = harness([
      (_body, signal) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
    ])
    const pending = session.ask('a')
    // Firing the limit aborts the signal, whose listener rejects the post; the session then adds
    // the network error turn.
    timers[0]!()
    await pending
    expect(session.state.turns.at(-1)!.content).toBe('<result.chat.networkError>')
    error.mockRestore()
  })

  // `success` must be exactly true and `reply` a string. An empty reply is still a reply, so it
  // must come back as '' and not as null, which would bring up the fallback text.
  it.each([
    [{ success: true, reply: 'hi' }, 'hi'],
    [{ success: true, reply: '' }, ''],
    [{ success: 'true', reply: 'hi' }, null],
    [{ reply: 'hi' }, null],
    [{ success: true, reply: 42 }, null],
    ['<html>', null],
    [null, null],
  ])('reply of %j is %j', (body, expected) => {
    expect(replyOf(body)).toBe(expected)
  })
})
