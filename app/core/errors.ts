import { isHttpError } from './jsonHttp'
import { translateMessage } from '../i18n'
import type { MessageKey } from '../i18n'

/**
 * Reading failures: the service's own reason for a refusal, the text a screen shows for an
 * error, and the form in which an error may go to the console.
 */

/**
 * The service's "detail" as a text: a non-blank text as it is, a list of checks as their
 * messages joined by "; "; else the empty text, so the caller uses its fallback. Takes an
 * error of the API client (its reply's body is read) or a reply body itself.
 */
export function detailOf(source: unknown): string {
  const body = isHttpError(source) ? source.response?.data : source
  if (!body || typeof body !== 'object') return ''
  const detail = (body as { detail?: unknown }).detail
  if (typeof detail === 'string') return detail.trim() ? detail : ''
  if (Array.isArray(detail)) {
    return detail
      .map((item) => (typeof item === 'string' ? item : textMember(item, 'msg')))
      .filter(Boolean)
      .join('; ')
  }
  return ''
}

function textMember(value: unknown, name: string): string {
  if (!value || typeof value !== 'object') return ''
  const member = (value as Record<string, unknown>)[name]
  return typeof member === 'string' ? member : ''
}

/** The error's own message (an Error's, or a "message" text member); else the empty text. */
export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message
    if (typeof message === 'string') return message
  }
  return ''
}

/** The text to show for an error: its message, else the catalogue text of fallbackKey. */
export function errorText(
  error: unknown,
  fallbackKey: MessageKey,
  translate: (key: MessageKey) => string = (key) => translateMessage(key),
): string {
  return errorMessageOf(error) || translate(fallbackKey)
}

export function transportMessageOf(error: unknown): string {
  const message = (error as { message?: unknown } | undefined)?.message
  return typeof message === 'string' ? message : ''
}

/**
 * The caught error as it may be shown on the console: its kind, message, status and
 * detail. The HTTP library's error also holds the request (bearer header, the settings'
 * keys), which never goes to the console.
 */
export function loggableError(error: unknown): Error {
  if (!isHttpError(error)) {
    return error instanceof Error ? error : new Error(transportMessageOf(error) || String(error))
  }
  const shown = new Error(error.message) as Error & { code?: string; status?: number; detail?: string }
  shown.name = error.name
  if (error.code) shown.code = error.code
  if (error.response) shown.status = error.response.status
  const detail = detailOf(error)
  if (detail) shown.detail = detail
  shown.stack = `${shown.name}: ${shown.message}`
  return shown
}

/** Logs the failure and turns it into an Error: detail, else the transport's message, else the fallback. */
export function rethrowAs(consoleText: string, fallback: () => string) {
  return (error: unknown): never => {
    console.error(consoleText, loggableError(error))
    throw new Error(detailOf(error) || transportMessageOf(error) || fallback())
  }
}
