/**
 * The app's one way into the web view's storage. Values go in and out as text or JSON;
 * nothing here ever throws: an unreadable value reads as absent, a refused write (quota,
 * privacy mode) is logged and reported as false, and storage that cannot be opened at all
 * (disabled, or site data blocked so that even the getter throws) is logged once per page
 * and then behaves as an empty store that keeps nothing.
 */

/** The part of the Web Storage interface the app uses. */
export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export interface SafeStorage {
  readText(key: string): string | null
  /** The stored JSON value, or undefined when absent or not JSON. */
  readJson(key: string): unknown
  /** False when the store refused the write (already logged). */
  writeText(key: string, value: string): boolean
  writeJson(key: string, value: unknown): boolean
  /** False when the store could not be reached. */
  remove(key: string): boolean
}

// Storage that cannot be opened is reported once per page, whichever store found it.
let reportedUnavailable = false

/**
 * Wraps a store that is opened at each use (so a store that becomes available, or a test's
 * replacement, is picked up). `name` appears in the console lines.
 */
export function safeStorage(open: () => KeyValueStore | null | undefined, name = 'storage'): SafeStorage {
  function reach(): KeyValueStore | null {
    let store: KeyValueStore | null | undefined
    try {
      store = open()
    } catch (error) {
      store = null
      if (!reportedUnavailable) {
        reportedUnavailable = true
        console.warn(`[storage] 浏览器存储不可用（${name}），本页数据只保留到关闭:`, errorName(error))
      }
    }
    return store ?? null
  }

  function readText(key: string): string | null {
    const store = reach()
    if (!store) return null
    try {
      return store.getItem(key)
    } catch {
      return null
    }
  }

  function writeText(key: string, value: string): boolean {
    const store = reach()
    if (!store) return false
    try {
      store.setItem(key, value)
      return true
    } catch (error) {
      console.warn(`[storage] 无法保存 ${key}:`, errorName(error))
      return false
    }
  }

  return {
    readText,
    readJson(key) {
      const text = readText(key)
      if (text === null) return undefined
      try {
        return JSON.parse(text) as unknown
      } catch {
        return undefined
      }
    },
    writeText,
    // The app stores only plain data (no cycles), which JSON.stringify always writes.
    writeJson: (key, value) => writeText(key, JSON.stringify(value)),
    remove(key) {
      const store = reach()
      if (!store) return false
      try {
        store.removeItem(key)
        return true
      } catch {
        return false
      }
    },
  }
}

/** The error's name (a DOMException's "QuotaExceededError", "SecurityError"), for the console. */
function errorName(error: unknown): string {
  return String((error as { name?: unknown } | null)?.name ?? error)
}

const hasWindow = typeof window !== 'undefined'

/** Per-tab storage (sessionStorage). */
export const tabStorage: SafeStorage = safeStorage(() => (hasWindow ? window.sessionStorage : null), 'sessionStorage')

/** Persistent storage of the origin (localStorage). */
export const deviceStorage: SafeStorage = safeStorage(() => (hasWindow ? window.localStorage : null), 'localStorage')
