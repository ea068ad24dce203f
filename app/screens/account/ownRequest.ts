import { bearerHeader } from '../../core/session'

/** A reply of the account service as these screens read it. */
export interface OwnReply {
  /** The status was 2xx. */
  ok: boolean
  status: number
  /** The JSON body; an empty object when the body is not a JSON object. */
  body: Record<string, unknown>
}

export interface OwnRequestOptions {
  method?: 'GET' | 'POST'
  /** Sent as JSON. */
  json?: unknown
  /** Adds "Authorization: Bearer <token>" with the token stored now. */
  bearer?: boolean
}

/**
 * A root-relative request with the web view's fetch (inside the app shell the interceptors
 * send it to the public host). Rejects only when the request does not complete.
 */
export async function sendOwnRequest(path: string, options: OwnRequestOptions = {}): Promise<OwnReply> {
  const headers: Record<string, string> = {}
  if (options.json !== undefined) headers['Content-Type'] = 'application/json'
  if (options.bearer) Object.assign(headers, bearerHeader())
  const response = await fetch(path, {
    method: options.method ?? (options.json !== undefined ? 'POST' : 'GET'),
    headers,
    body: options.json !== undefined ? JSON.stringify(options.json) : undefined,
  })
  // A body that breaks off is a request that did not complete, not an empty answer.
  const text = await response.text()
  let body: Record<string, unknown> = {}
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>
  } catch {
    body = {}
  }
  return { ok: response.status >= 200 && response.status <= 299, status: response.status, body }
}

/**
 * The service's own reason for a refusal: a non-empty text "detail", or the messages of a
 * list of validation errors; else the empty text, so the screen uses its fallback.
 */
export function detailOf(body: Record<string, unknown>): string {
  const detail = body.detail
  if (typeof detail === 'string') return detail
  if (Array.isArray(detail)) {
    return detail
      .map((item) =>
        typeof item === 'string' ? item : item && typeof item === 'object' ? (item as { msg?: unknown }).msg : '',
      )
      .filter((text): text is string => typeof text === 'string' && text !== '')
      .join('; ')
  }
  return ''
}

/** The token of a sign-in reply, when it is a non-empty text. */
export function tokenOf(body: Record<string, unknown>): string {
  return typeof body.token === 'string' ? body.token : ''
}

/** The records of a listed value: its object members, in order (anything else is skipped). */
export function recordsOf(value: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(value)) return []
  return value.filter(
    (item): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item),
  )
}

/** Any value as display text (absent values become empty). */
export function plain(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}
