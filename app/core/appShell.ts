/**
 * The bridge between the pages and the native app shell. Inside the shell, the shell
 * injects `window.SoravinShell` before any page script runs; on the web it is absent.
 */
export interface AppShellBridge {
  /** True only when the page is shown by the native shell. */
  isNativePlatform(): boolean
}

declare global {
  interface Window {
    SoravinShell?: AppShellBridge
  }
}

/** Whether this page runs inside the app shell. */
export function isAppShell(): boolean {
  if (typeof window === 'undefined') return false
  const bridge = window.SoravinShell
  if (!bridge || typeof bridge.isNativePlatform !== 'function') return false
  try {
    return bridge.isNativePlatform() === true
  } catch {
    return false
  }
}
