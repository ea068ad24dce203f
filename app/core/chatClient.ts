import type { ChatAskRequest } from './records'
import { getRuntimeApiBaseUrl } from './runtimeSettings'

/**
 * Asks the assistant (POST "/api/chat/ask") as JSON, at the base address of the moment, bounded
 * only by the caller's signal. Resolves with the parsed body (the text itself when it is not
 * JSON); a status outside 200–299 or a request without a reply rejects.
 */
export async function askChat(body: ChatAskRequest, signal?: AbortSignal): Promise<unknown> {
  const reply = await fetch(getRuntimeApiBaseUrl() + '/api/chat/ask', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  })
  if (!reply.ok) throw new Error(`Request failed with status code ${reply.status}`)
  const text = await reply.text()
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
