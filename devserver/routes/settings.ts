import type { ServiceSettings, StandInRoutes, StandInState } from '../state'
import { JSON_OBJECT_BODY } from '../errors'
import { requireAdmin, userOfRequest } from '../users'
import { PUBLIC_SETTINGS_FIELD, SERVICE_SETTINGS_FIELDS } from '../../app/core/contracts/settingsFields'
import type { ServiceSettingsField } from '../../app/core/contracts/settingsFields'

/** The eight settings the service keeps, in the order the settings form writes them. */
export const SERVICE_SETTING_NAMES = SERVICE_SETTINGS_FIELDS

export type ServiceSettingName = ServiceSettingsField
export type { ServiceSettings }

/** Readable by every caller. */
const PUBLIC_SETTING = PUBLIC_SETTINGS_FIELD

/** Longest text one setting may hold (a cookie can be long). */
export const MAX_SETTING_LENGTH = 8192

/** The settings of one service (shared by both instances, which share their state). */
export function serviceSettingsOf(state: StandInState): ServiceSettings {
  return state.settings
}

/** The changes a write asks for, or the reason it is refused. */
export function checkSettingsWrite(body: unknown): { changes: Partial<ServiceSettings> } | { detail: string } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { detail: '请求体必须是 JSON 对象' }
  const changes: Partial<ServiceSettings> = {}
  for (const name of SERVICE_SETTING_NAMES) {
    if (!(name in body)) continue
    const value = (body as Record<string, unknown>)[name]
    if (typeof value !== 'string') return { detail: `${name} 必须是字符串` }
    if (value.length > MAX_SETTING_LENGTH) return { detail: `${name} 过长（最多 ${MAX_SETTING_LENGTH} 个字符）` }
    changes[name] = value.trim()
  }
  return { changes }
}

export const settingsRoutes: StandInRoutes = async (server, { state }) => {
  server.get('/api/settings', async (request) => {
    const settings = serviceSettingsOf(state)
    if (userOfRequest(state.users, request)?.is_admin) return { data: { ...settings } }
    return { data: { [PUBLIC_SETTING]: settings[PUBLIC_SETTING] } }
  })

  server.put('/api/settings', JSON_OBJECT_BODY, async (request, reply) => {
    if (!requireAdmin(state.users, request, reply)) return reply
    const checked = checkSettingsWrite(request.body)
    if ('detail' in checked) return reply.code(400).send({ detail: checked.detail })
    const settings = serviceSettingsOf(state)
    Object.assign(settings, checked.changes)
    return { success: true, message: '配置已保存', data: { ...settings } }
  })
}
