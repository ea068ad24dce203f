/**
 * The travel tips' services: POST "/api/translate" {text, target} → {translated}, and the
 * embassy look-up's answer, which the assistant address "/api/chat/ask" gives for its prompt.
 *
 * Test-mode switch (POST "/__test/scenario", per test session):
 * - translate: "500" — status 500 with a detail; "empty" — 200 {}; "slow" — the answer after 2 s.
 */
import type { StandInRoutes } from '../state'
import { JSON_OBJECT_BODY } from '../errors'
import { scenarioOf } from '../testControl'

export const TRANSLATION_TARGETS = ['en', 'ja', 'ko', 'fr', 'de', 'es', 'ru', 'th', 'vi', 'ms', 'zh']
export const MAX_TRANSLATION_TEXT = 2000
const SLOW_TRANSLATION_MS = 2000

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Why a translation body is refused, or "" when it is sound. */
export function translationBodyProblem(body: unknown): string {
  if (!isRecord(body)) return 'The body must be a JSON object'
  const { text, target } = body
  if (typeof text !== 'string' || !text.trim()) return 'text must be a non-empty text'
  if (text.length > MAX_TRANSLATION_TEXT) return `text must be at most ${MAX_TRANSLATION_TEXT} characters`
  if (typeof target !== 'string' || !TRANSLATION_TARGETS.includes(target)) {
    return `target must be one of ${TRANSLATION_TARGETS.join(', ')}`
  }
  return ''
}

const EMBASSY_PROMPT =
  /^I am a foreign tourist in China and need emergency contact info\. .* of the embassy or consulate of (.+) in China\. Reply in ([A-Za-z]+)\.$/s

/**
 * The stand-in's answer to the embassy look-up's prompt: two lines naming the country and the
 * reply language, marked as stand-in text; null for any other message.
 */
export function embassyReply(message: string): string | null {
  const match = EMBASSY_PROMPT.exec(message)
  if (!match) return null
  const [, country, language] = match
  return [
    `[Stand-in answer, not real contact data] Embassy of ${country} in China: check the embassy's official website for its address and phone number.`,
    `Reply language: ${language}. For consular protection call 12308 (+86-10-12308, 24h).`,
  ].join('\n')
}

export const tipsRoutes: StandInRoutes = async (server) => {
  server.post('/api/translate', JSON_OBJECT_BODY, async (request, reply) => {
    const problem = translationBodyProblem(request.body)
    if (problem) return reply.code(400).send({ detail: problem })
    const { text, target } = request.body as { text: string; target: string }
    const mode = scenarioOf<string>(request, 'translate')
    if (mode === 'slow') await sleep(SLOW_TRANSLATION_MS)
    if (mode === '500') return reply.code(500).send({ detail: 'The translation service is unavailable' })
    if (mode === 'empty') return {}
    return { translated: `[${target}] ${text}` }
  })
}
