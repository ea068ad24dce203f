import { translateMessage } from '../i18n'
import { optionalBearerHeader } from './session'
import { loggableError, rethrowAs, transportMessageOf } from './errors'
import apiHttpClient from './httpClient'
import type {
  BackendRuntimeSettings,
  FeedbackEntry,
  FeedbackSubmission,
  RuntimeSettings,
  TripHistoryItem,
  TripPlanRequest,
  TripTask,
  TripTaskEvent,
  TripTaskResult,
} from './records'
import { runTripTask } from './tripTask'
import type { TripPlanCallbacks, TripTaskDeps } from './tripTask'
import {
  BACKEND_SETTINGS_FIELDS,
  getRuntimeApiBaseUrl,
  getRuntimeMapJsKey,
  normalizeApiBaseUrl,
  normalizeRuntimeSettings,
  notifyRuntimeSettingsUpdated,
  setRuntimeApiBaseUrl,
  setRuntimeGoogleMapsApiKey,
  setRuntimeMapJsKey,
} from './runtimeSettings'

export {
  RUNTIME_SETTINGS_UPDATED_EVENT,
  getRuntimeApiBaseUrl,
  getRuntimeGoogleMapsApiKey,
  getRuntimeMapJsKey,
  getRuntimeTdtKey,
  isAppShell,
  resolveAssetUrl,
  setRuntimeApiBaseUrl,
  setRuntimeGoogleMapsApiKey,
  setRuntimeMapJsKey,
  setRuntimeTdtKey,
} from './runtimeSettings'

/** The HTTP client of these operations (see httpClient.ts); the client's default export. */
export default apiHttpClient

// ---------------------------------------------------------------- trip planning

/**
 * "/api/trip/status/" followed by the id as one encoded path segment, or null for "." and
 * "..", which the web view would resolve into another address.
 */
function taskStatusPath(id: string): string | null {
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
async function fetchTaskStatus(taskKey: string): Promise<unknown> {
  const path = taskStatusPath(taskKey)
  if (!path) throw new Error(`task key ${JSON.stringify(taskKey)} cannot name a status address`)
  return (await apiHttpClient.get<unknown>(path)).data
}

/**
 * Submits the request and follows the planning task to its outcome (tripTask.ts): socket
 * reports, polling fallback, background result.
 */
export function generateTripPlan(
  request: TripPlanRequest,
  callbacks: TripPlanCallbacks = {},
  deps: Partial<TripTaskDeps> = {},
): Promise<TripTaskResult> {
  return runTripTask(request, callbacks, { submitTripPlan, fetchTaskStatus }, deps)
}

/**
 * The task's current report; id is a task id or a plan id, encoded as one path segment.
 * "." and "..", which would address another endpoint, fail without a request.
 */
export async function pollTaskStatus(id: string): Promise<TripTaskEvent> {
  try {
    const path = taskStatusPath(id)
    if (!path) throw new Error('')
    const { data } = await apiHttpClient.get<TripTaskEvent>(path)
    return data
  } catch (error) {
    return rethrowAs('查询任务状态失败:', () => translateMessage('api.queryTaskStatusFailed'))(error)
  }
}

export async function getTripHistory(limit = 8): Promise<TripHistoryItem[]> {
  try {
    const { data } = await apiHttpClient.get<{ items?: unknown } | null>('/api/trip/history', { params: { limit } })
    const items = data && typeof data === 'object' ? data.items : undefined
    return Array.isArray(items) ? (items as TripHistoryItem[]) : []
  } catch (error) {
    return rethrowAs('查询历史计划失败:', () => translateMessage('api.queryTaskStatusFailed'))(error)
  }
}

/** Starts a revision; the caller follows the reply's task_id. */
export async function reviseTrip(planId: string, instruction: string): Promise<Partial<TripTask>> {
  const { data } = await apiHttpClient.post<Partial<TripTask>>('/api/trip/revise', { plan_id: planId, instruction })
  return data
}

// ---------------------------------------------------------------- feedback and visits

export async function submitFeedback(entry: FeedbackSubmission): Promise<unknown> {
  const { data } = await apiHttpClient.post<unknown>('/api/feedback', entry)
  return data
}

export async function listFeedback(limit = 50): Promise<{ items: FeedbackEntry[] }> {
  const { data } = await apiHttpClient.get<{ items: FeedbackEntry[] }>(
    `/api/feedback?limit=${encodeURIComponent(limit)}`,
    { headers: optionalBearerHeader() },
  )
  return data
}

export async function visitPing(): Promise<{ count: number }> {
  const { data } = await apiHttpClient.get<{ count: number }>('/api/visit/ping')
  return data
}

export async function healthCheck(): Promise<unknown> {
  try {
    const { data } = await apiHttpClient.get<unknown>('/health')
    return data
  } catch (error) {
    console.error('健康检查失败:', loggableError(error))
    throw new Error(transportMessageOf(error) || translateMessage('api.healthCheckFailed'))
  }
}

// ---------------------------------------------------------------- attraction helpers

export async function fetchAttractionStaticmap(name: string, city: string): Promise<unknown> {
  const { data } = await apiHttpClient.get<unknown>('/api/poi/staticmap', { params: { name, city } })
  return data
}

export async function saveExportPreview(planId: string, html: string): Promise<unknown> {
  const { data } = await apiHttpClient.post<unknown>('/api/poi/export-preview', { plan_id: planId, html })
  return data
}

// ---------------------------------------------------------------- accounts

export async function authRegister(email: string, password: string, name = ''): Promise<unknown> {
  const { data } = await apiHttpClient.post<unknown>('/api/auth/register', { email, password, name })
  return data
}

export async function authLogin(email: string, password: string): Promise<unknown> {
  const { data } = await apiHttpClient.post<unknown>('/api/auth/login', { email, password })
  return data
}

export async function authLogout(token: string): Promise<void> {
  await apiHttpClient.post('/api/auth/logout', {}, { headers: { Authorization: `Bearer ${token}` } })
}

/** The signed-in user's record (only the reply's user). */
export async function authMe(token: string): Promise<unknown> {
  const { data } = await apiHttpClient.get<{ user?: unknown } | null>('/api/auth/me', {
    headers: { Authorization: `Bearer ${token}` },
  })
  return data && typeof data === 'object' ? data.user : undefined
}

// ---------------------------------------------------------------- runtime settings

export async function getBackendRuntimeSettings(): Promise<BackendRuntimeSettings> {
  try {
    const { data } = await apiHttpClient.get<{ data?: unknown } | null>('/api/settings', {
      headers: optionalBearerHeader(),
    })
    return normalizeRuntimeSettings(data && typeof data === 'object' ? data.data : undefined)
  } catch (error) {
    return rethrowAs('读取运行时配置失败:', () => '读取配置失败')(error)
  }
}

/** The write's body: exactly the eight server-side fields, in their fixed order, texts unchanged. */
function backendSettingsBody(fields: Partial<BackendRuntimeSettings>): BackendRuntimeSettings {
  const body = {} as BackendRuntimeSettings
  for (const name of BACKEND_SETTINGS_FIELDS) {
    const value = fields[name]
    body[name] = typeof value === 'string' ? value : ''
  }
  return body
}

export async function updateBackendRuntimeSettings(
  fields: Partial<BackendRuntimeSettings>,
): Promise<BackendRuntimeSettings> {
  try {
    const { data } = await apiHttpClient.put<{ data?: unknown } | null>('/api/settings', backendSettingsBody(fields), {
      headers: optionalBearerHeader(),
    })
    return normalizeRuntimeSettings(data && typeof data === 'object' ? data.data : undefined)
  } catch (error) {
    return rethrowAs('保存运行时配置失败:', () => '保存配置失败')(error)
  }
}

/** The record the settings dialog shows: the service's fields with the device's base and AMap JS key. */
export async function getRuntimeSettings(): Promise<RuntimeSettings> {
  const server = await getBackendRuntimeSettings()
  const apiBaseUrl = getRuntimeApiBaseUrl()
  const mapJsKey = getRuntimeMapJsKey() || server.vite_amap_web_js_key
  if (server.google_maps_api_key) setRuntimeGoogleMapsApiKey(server.google_maps_api_key)
  return { api_base_url: apiBaseUrl, ...server, vite_amap_web_js_key: mapJsKey }
}

/**
 * Saves the form and applies it. The store switches to the new base before the write, so
 * the write goes there; a failed write puts the old base back and changes nothing else.
 */
export async function saveRuntimeSettings(form: Partial<RuntimeSettings>): Promise<RuntimeSettings> {
  const oldBase = getRuntimeApiBaseUrl()
  const newBase = normalizeApiBaseUrl(form.api_base_url) || oldBase
  const body = backendSettingsBody(form)
  setRuntimeApiBaseUrl(newBase)
  let saved: BackendRuntimeSettings
  try {
    saved = await updateBackendRuntimeSettings(body)
  } catch (error) {
    setRuntimeApiBaseUrl(oldBase)
    throw error
  }
  const base = setRuntimeApiBaseUrl(newBase)
  setRuntimeMapJsKey(body.vite_amap_web_js_key || saved.vite_amap_web_js_key)
  setRuntimeGoogleMapsApiKey(body.google_maps_api_key || saved.google_maps_api_key)
  notifyRuntimeSettingsUpdated()
  return {
    api_base_url: base,
    ...saved,
    vite_amap_web_js_key: getRuntimeMapJsKey() || saved.vite_amap_web_js_key,
  }
}
