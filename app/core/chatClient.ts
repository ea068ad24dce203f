import axios from 'axios'
import type { ChatAskRequest } from './records'
import { getRuntimeApiBaseUrl } from './runtimeSettings'

/**
 * Asks the assistant (POST "/api/chat/ask"): straight through the HTTP library as JSON, to
 * the base address of the moment, bounded only by the caller's signal. Resolves with the body.
 */
export async function askChat(body: ChatAskRequest, signal?: AbortSignal): Promise<unknown> {
  const { data } = await axios.post<unknown>(getRuntimeApiBaseUrl() + '/api/chat/ask', body, {
    headers: { 'Content-Type': 'application/json' },
    signal,
  })
  return data
}
