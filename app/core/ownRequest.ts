import { bearerHeader } from './session'

/** A reply of the account service as these screens read it. */
export interface OwnReply {
  /** The status was 2xx. */
  ok: boolean
  status: number
  /** The JSON body; an empty object when the body is not a JSON object. */
  body: Record<string, unknown>
  /** The body as parsed JSON of any kind; undefined when it is not JSON. */
  data: unknown
}

export interface OwnRequestOptions {
  method?: 'GET' | 'POST'
  /** Sent as JSON. */
  json?: unknown
  /** Sent as a multipart form (the browser writes its boundary). */
  form?: FormData
  /** Adds "Authorization: Bearer <token>" with the token stored now. */
  bearer?: boolean
}

/**
 * The page-origin client: a root-relative request with the web view's fetch (inside the app
 * shell the interceptors send it to the public host), never to the runtime base address.
 * Used by the account screens, the home page's hero list and the guide views (whose guide
 * and city-photo requests put the base address in front themselves). Rejects only when the request
 * does not complete.
 */
export async function sendOwnRequest(path: string, options: OwnRequestOptions = {}): Promise<OwnReply> {
  const headers: Record<string, string> = {}
  if (options.json !== undefined) headers['Content-Type'] = 'application/json'
  if (options.bearer) Object.assign(headers, bearerHeader())
  const sendsBody = options.json !== undefined || options.form !== undefined
  const response = await fetch(path, {
    method: options.method ?? (sendsBody ? 'POST' : 'GET'),
    headers,
    body: options.json !== undefined ? JSON.stringify(options.json) : options.form,
  })
  // A body that breaks off is a request that did not complete, not an empty answer.
  const text = await response.text()
  let data: unknown = undefined
  try {
    data = JSON.parse(text) as unknown
  } catch {
    data = undefined
  }
  const body = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
  return { ok: response.status >= 200 && response.status <= 299, status: response.status, body, data }
}
