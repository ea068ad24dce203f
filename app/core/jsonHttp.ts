/**
 * A small JSON-over-fetch HTTP client with the shape the app's API client needs: one instance
 * with default headers, request and reply hooks, get / post / put / delete with query values
 * given apart, replies parsed as JSON (the text as it is when it is not JSON), and a failure for
 * every status outside 200–299 or a request that got no reply ("Request failed with status
 * code 404", "Network Error"), carrying the reply's status and parsed body. No time-out.
 * It stands in the place of a general HTTP library, which would cost the first load a fifth of
 * its script; the web view's fetch does the work.
 */

export type QueryValues = Record<string, string | number | boolean | null | undefined>

export interface RequestConfig {
  method: string
  /** The operation's path (or an absolute address, which the base address does not prefix). */
  url: string
  baseURL?: string
  params?: QueryValues
  headers: Record<string, string>
  data?: unknown
}

export interface HttpResponse<T = unknown> {
  data: T
  status: number
  statusText: string
  headers: Headers
  config: RequestConfig
}

export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true
  constructor(
    message: string,
    readonly code: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse<T>,
  ) {
    super(message)
    this.name = 'HttpError'
  }

  get status(): number | undefined {
    return this.response?.status
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError
}

type RequestHook = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>
type ReplyHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>
type FailureHook = (error: HttpError) => unknown

type Options = Partial<Pick<RequestConfig, 'params' | 'headers'>>

/** Path joined to the base address: one "/" between them; absolute addresses stay as they are. */
export function joinAddress(base: string | undefined, path: string): string {
  if (!base || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The query values URL-encoded after the address; absent values are left out. */
export function withQuery(address: string, params: QueryValues | undefined): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  if (!pairs.length) return address
  const [head, hash = ''] = address.split('#', 2) as [string, string?]
  return `${head}${head.includes('?') ? '&' : '?'}${pairs.join('&')}${hash ? `#${hash}` : ''}`
}

function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text // not JSON: the text as it came
  }
}

export function createJsonHttpClient(defaults: { headers?: Record<string, string> } = {}) {
  const requestHooks: RequestHook[] = []
  const replyHooks: Array<[ReplyHook, FailureHook | undefined]> = []

  const client = {
    defaults: {
      headers: { ...defaults.headers } as Record<string, string>,
      /** The fetch to send with (tests give their own); the web view's by default. */
      env: {} as { fetch?: typeof fetch },
    },
    interceptors: {
      request: { use: (hook: RequestHook) => void requestHooks.push(hook) },
      response: { use: (hook: ReplyHook, failure?: FailureHook) => void replyHooks.push([hook, failure]) },
    },

    async request<T = unknown>(initial: RequestConfig): Promise<HttpResponse<T>> {
      let config: RequestConfig = { ...initial, headers: { ...client.defaults.headers, ...initial.headers } }
      for (const hook of requestHooks) config = await hook(config)
      const send = client.defaults.env.fetch ?? globalThis.fetch.bind(globalThis)
      let reply: Promise<HttpResponse>
      try {
        const address = withQuery(joinAddress(config.baseURL, config.url), config.params)
        const body = config.data === undefined ? undefined : JSON.stringify(config.data)
        const answer = await send(
          new Request(new URL(address, globalThis.location?.href), {
            method: config.method.toUpperCase(),
            headers: config.headers,
            body,
          }),
        )
        const response: HttpResponse = {
          data: parseBody(await answer.text()),
          status: answer.status,
          statusText: answer.statusText,
          headers: answer.headers,
          config,
        }
        reply =
          answer.status >= 200 && answer.status < 300
            ? Promise.resolve(response)
            : Promise.reject(
                new HttpError(
                  `Request failed with status code ${answer.status}`,
                  answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
                  config,
                  response,
                ),
              )
      } catch (error) {
        const failure =
          error instanceof TypeError
            ? new HttpError('Network Error', 'ERR_NETWORK', config)
            : new HttpError(error instanceof Error ? error.message : String(error), 'ERR_REQUEST', config)
        reply = Promise.reject(failure)
      }
      let chain: Promise<unknown> = reply
      for (const [onReply, onFailure] of replyHooks) chain = chain.then((r) => onReply(r as HttpResponse), onFailure)
      return chain as Promise<HttpResponse<T>>
    },

    get: <T = unknown>(url: string, options: Options = {}) =>
      client.request<T>({ method: 'get', url, headers: {}, ...options }),
    delete: <T = unknown>(url: string, options: Options = {}) =>
      client.request<T>({ method: 'delete', url, headers: {}, ...options }),
    post: <T = unknown>(url: string, data?: unknown, options: Options = {}) =>
      client.request<T>({ method: 'post', url, data, headers: {}, ...options }),
    put: <T = unknown>(url: string, data?: unknown, options: Options = {}) =>
      client.request<T>({ method: 'put', url, data, headers: {}, ...options }),
  }
  return client
}

export type JsonHttpClient = ReturnType<typeof createJsonHttpClient>
