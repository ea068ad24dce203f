import { deviceStorage } from './storage'
import { AUTH_STORAGE_KEY } from './storageKeys'

/** The signed-in session, kept on the device under AUTH_STORAGE_KEY. */
export interface AuthUser {
  is_admin?: unknown
  [member: string]: unknown
}

export interface AuthSession {
  token?: string
  user?: AuthUser
}

/** The stored record, or null when it is absent, unreadable or not a JSON object. */
export function readSession(): AuthSession | null {
  const parsed = deviceStorage.readJson(AUTH_STORAGE_KEY)
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as AuthSession) : null
}

/** The current token, read from storage now; empty when there is none. */
export function currentToken(): string {
  const token = readSession()?.token
  return typeof token === 'string' ? token : ''
}

export function isSignedIn(): boolean {
  return currentToken() !== ''
}

/** Signed in, and the user record says is_admin: true. */
export function isAdministrator(): boolean {
  return isSignedIn() && readSession()?.user?.is_admin === true
}

/**
 * Replaces the whole record with the reply's token and user (members the reply lacks are
 * left out). Returns false when the storage refused the write.
 */
export function writeSession(reply: { token?: unknown; user?: unknown }): boolean {
  const record: AuthSession = {}
  if (reply.token !== undefined) record.token = reply.token as string
  if (reply.user !== undefined) record.user = reply.user as AuthUser
  return deviceStorage.writeJson(AUTH_STORAGE_KEY, record)
}

/** "Authorization: Bearer <token>" with the token stored at this moment (possibly empty). */
export function bearerHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${currentToken()}` }
}

/** The bearer header, or no header at all when signed out (the API client's rule). */
export function optionalBearerHeader(): { Authorization?: string } {
  const token = currentToken()
  return token ? { Authorization: `Bearer ${token}` } : {}
}
