import { deploySettings, publicHostOrOrigin } from './deploySettings'
import { isAppShell } from './appShell'
import type { BackendRuntimeSettings } from './records'
import { SERVICE_SETTINGS_FIELDS } from './contracts/settingsFields'

/**
 * The device half of the runtime settings: the back-end base address and the device
 * copies of the map keys. They start from the deployment settings and last as long as
 * the page.
 */

export { isAppShell }

/** Window event announcing a successful settings save (listeners read only its name). */
export const RUNTIME_SETTINGS_UPDATED_EVENT = 'soravin:runtime-settings-updated'

/** The eight server-side fields, in the order the write's body carries them. */
export const BACKEND_SETTINGS_FIELDS = SERVICE_SETTINGS_FIELDS satisfies ReadonlyArray<keyof BackendRuntimeSettings>

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

function pageProtocol(): string {
  if (typeof window === 'undefined') return 'http:'
  const protocol = window.location.protocol
  return protocol === 'https:' ? 'https:' : 'http:'
}

/**
 * Cleans a typed base address: blank gives "", trailing "/" are dropped, and a bare
 * "host:port" gets the page's web scheme so that it is not read as a relative path.
 */
export function normalizeApiBaseUrl(value: unknown): string {
  let base = textOf(value).trim()
  if (!base) return ''
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(base) && !base.startsWith('/')) base = `${pageProtocol()}//${base}`
  return base.replace(/\/+$/, '')
}

/** The eight server-side fields of a reply's `data` object; a missing or non-text member is "". */
export function normalizeRuntimeSettings(data: unknown): BackendRuntimeSettings {
  const source = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
  const fields = {} as BackendRuntimeSettings
  for (const name of BACKEND_SETTINGS_FIELDS) fields[name] = textOf(source[name])
  return fields
}

const store = {
  apiBaseUrl: normalizeApiBaseUrl(deploySettings.apiBaseUrl),
  mapJsKey: deploySettings.amapJsKey,
  googleMapsApiKey: deploySettings.googleMapsKey,
  tdtKey: deploySettings.tdtKey,
}

export function getRuntimeApiBaseUrl(): string {
  return store.apiBaseUrl
}

/** Switches the base address; returns the (cleaned) base now in force. */
export function setRuntimeApiBaseUrl(value: string): string {
  store.apiBaseUrl = normalizeApiBaseUrl(value)
  return store.apiBaseUrl
}

export function getRuntimeMapJsKey(): string {
  return store.mapJsKey
}

/** Sets the device's AMap JS key; returns the key now held. */
export function setRuntimeMapJsKey(key: string): string {
  store.mapJsKey = textOf(key).trim()
  return store.mapJsKey
}

export function getRuntimeGoogleMapsApiKey(): string {
  return store.googleMapsApiKey
}

export function setRuntimeGoogleMapsApiKey(key: string): void {
  store.googleMapsApiKey = textOf(key).trim()
}

export function getRuntimeTdtKey(): string {
  return store.tdtKey
}

export function setRuntimeTdtKey(key: string): void {
  store.tdtKey = textOf(key).trim()
}

/** Tells listeners (the trip workspace's map) that the settings have changed. */
export function notifyRuntimeSettingsUpdated(): void {
  if (typeof window === 'undefined') return
  window.dispatchEvent(new Event(RUNTIME_SETTINGS_UPDATED_EVENT))
}

function pageOrigin(): string {
  if (isAppShell()) return publicHostOrOrigin()
  return typeof window === 'undefined' ? '' : window.location.origin
}

/**
 * The task socket's base: the base address (else the page's origin, inside the app shell
 * the public host) with ws:/wss: in place of http:/https:, without a trailing "/".
 */
export function getRuntimeWsBaseUrl(): string {
  const base = getRuntimeApiBaseUrl()
  const address = SCHEME.test(base) || base.startsWith('//') ? base : pageOrigin() + base
  let url: URL
  try {
    url = new URL(address, pageOrigin() || 'http://localhost')
  } catch {
    return ''
  }
  const scheme = url.protocol === 'https:' || url.protocol === 'wss:' ? 'wss:' : 'ws:'
  const path = url.pathname.replace(/\/+$/, '')
  return `${scheme}//${url.host}${path}`
}

/** Schemes an asset address may keep: web addresses, inline images and the shell's own pages. */
function isLoadableScheme(address: string): boolean {
  const lower = address.toLowerCase()
  if (lower.startsWith('http:') || lower.startsWith('https:') || lower.startsWith('blob:')) return true
  if (lower.startsWith('data:image/') || lower.startsWith('data:video/')) return true
  return deploySettings.shellSchemes.some((scheme) => lower.startsWith(scheme))
}

/**
 * A loadable address for an image, video or page: "" stays "", absolute addresses are
 * kept (other schemes, such as script addresses, give ""), and root-relative paths load
 * from the page's origin on the web and from the public host inside the app shell.
 */
export function resolveAssetUrl(address: string | null | undefined): string {
  // Classified as the web view will read it: without tabs and line breaks, trimmed of controls.
  const value = textOf(address)
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
  if (!value) return ''
  const inShell = isAppShell()
  if (value.startsWith('//')) {
    if (!inShell) return value
    const host = publicHostOrOrigin()
    return `${host.startsWith('http:') ? 'http:' : 'https:'}${value}`
  }
  if (SCHEME.test(value)) return isLoadableScheme(value) ? value : ''
  if (value.startsWith('/') && inShell) return publicHostOrOrigin() + value
  return value
}
