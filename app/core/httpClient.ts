import axios from 'axios'
import type { AxiosError } from 'axios'
import { translateMessage } from '../i18n'
import type { TripPlanRequest, TripTask } from './records'
import { getRuntimeApiBaseUrl } from './runtimeSettings'

/**
 * The app's one HTTP client for the back-end service: JSON both ways, no time-out, and
 * the runtime base address taken afresh for every request. The API client offers it with
 * its operations; the task protocol uses it directly, so neither imports the other.
 */
const apiHttpClient = axios.create({
  headers: { 'Content-Type': 'application/json' },
  timeout: 0,
})

apiHttpClient.interceptors.request.use((config) => {
  config.baseURL = getRuntimeApiBaseUrl()
  console.log('发送请求:', (config.method ?? 'get').toUpperCase(), config.url)
  return config
})

apiHttpClient.interceptors.response.use(
  (response) => {
    console.log('收到响应:', response.status, response.config.url)
    return response
  },
  (error: AxiosError) => {
    const status = error?.response?.status
    if (status === undefined) console.error('响应错误:', error?.message)
    else console.error('响应错误:', status, error?.message)
    return Promise.reject(error)
  },
)

export default apiHttpClient

// ---------------------------------------------------------------- failures

/** The reply's "detail" as a text: a text as it is, a list of checks as their messages. */
export function detailOf(error: unknown): string {
  const data = (error as AxiosError<unknown> | undefined)?.response?.data
  if (!data || typeof data !== 'object') return ''
  const detail = (data as { detail?: unknown }).detail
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
  if (!axios.isAxiosError(error)) {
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

// ---------------------------------------------------------------- trip task requests

/**
 * "/api/trip/status/" followed by the id as one encoded path segment, or null for "." and
 * "..", which the web view would resolve into another address.
 */
export function taskStatusPath(id: string): string | null {
  if (id === '.' || id === '..') return null
  return `/api/trip/status/${encodeURIComponent(id)}`
}

export async function submitTripPlan(request: TripPlanRequest): Promise<TripTask> {
  try {
    const { data } = await apiHttpClient.post<TripTask>('/api/trip/plan', request)
    return data
  } catch (error) {
    return rethrowAs('提交旅行计划失败:', () => translateMessage('api.submitTripPlanFailed'))(error)
  }
}

/** One status read for the task protocol: the reply body, failures not wrapped. */
export async function fetchTaskStatus(taskKey: string): Promise<unknown> {
  const path = taskStatusPath(taskKey)
  if (!path) throw new Error(`task key ${JSON.stringify(taskKey)} cannot name a status address`)
  return (await apiHttpClient.get<unknown>(path)).data
}
