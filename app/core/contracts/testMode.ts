/**
 * What the browser tests and the stand-in's test mode agree on: response overrides sent to
 * "/__test/scenario" and the entries of "/__test/log".
 */

/** Answers matching requests of one test session instead of the route. */
export interface ResponseOverride {
  method?: string
  /** Exact path, or a prefix when it ends with "*". */
  path: string
  status?: number
  body?: unknown
  /** Sent as it is, for non-JSON answers. */
  rawBody?: string
  contentType?: string
  delayMs?: number
  /** How many requests it answers (default: all). */
  times?: number
  /** Drop the connection instead of answering. */
  drop?: boolean
}

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  at: number
  method: string
  url: string
  path: string
  host: string
  origin: string
  headers: Record<string, string | string[] | undefined>
  body?: unknown
}
