import axios from 'axios'
import type { AxiosError } from 'axios'
import { translateMessage } from '../i18n'
import { optionalBearerHeader } from './session'
import type {
  BackendRuntimeSettings,
  FeedbackEntry,
  FeedbackSubmission,
  RuntimeSettings,
  TripHistoryItem,
  TripPlanRequest,
  TripTask,
  TripTaskEvent,
} from './records'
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

// The task protocol builds on this client; it is offered here with the other back-end operations.
export { generateTripPlan } from './tripTask'

/**
 * The app's one HTTP client for the back-end service: JSON both ways, no time-out, and
 * the runtime base address taken afresh for every request.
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
function detailOf(error: unknown): string {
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

function transportMessageOf(error: unknown): string {
  const message = (error as { message?: unknown } | undefined)?.message
  return typeof message === 'string' ? message : ''
}

/** Logs the failure and turns it into an Error: detail, else the transport's message, else the fallback. */
function rethrowAs(consoleText: string, fallback: () => string) {
  return (error: unknown): never => {
    console.error(consoleText, error)
    throw new Error(detailOf(error) || transportMessageOf(error) || fallback())
  }
}

// ---------------------------------------------------------------- trip planning

export async function submitTripPlan(request: TripPlanRequest): Promise<TripTask> {
  try {
    const { data } = await apiHttpClient.post<TripTask>('/api/trip/plan', request)
    return data
  } catch (error) {
    return rethrowAs('提交旅行计划失败:', () => translateMessage('api.submitTripPlanFailed'))(error)
  }
}

/** The task's current report; id is a task id or a plan id, sent as it is. */
export async function pollTaskStatus(id: string): Promise<TripTaskEvent> {
  try {
    const { data } = await apiHttpClient.get<TripTaskEvent>(`/api/trip/status/${encodeURIComponent(id)}`)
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
    console.error('健康检查失败:', error)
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
