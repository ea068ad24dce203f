import type { Router } from 'vue-router'
import { getLocale, setLocale, translateMessage, readMessageSubtree } from '../i18n'
import type { MessageKey, MessagePath } from '../i18n'
import { controlKitLanguage } from '../i18n/controlKitLocale'
import { generateTripPlan } from './apiClient'
import { openCityGuide } from './cityGuides'
import type { SoravinTestHooks } from './contracts/testHooks'
import { setRuntimeApiBaseUrl } from './runtimeSettings'
import { toast } from './toast'

const hooks: Partial<SoravinTestHooks> = {}

/** Lets a screen offer a handle to the browser tests (a no-op outside the e2e build). */
export function registerTestHook<Name extends keyof SoravinTestHooks>(name: Name, hook: SoravinTestHooks[Name]): void {
  if (import.meta.env.MODE !== 'e2e') return
  hooks[name] = hook
}

/**
 * Only in the build the browser tests run against: a handle on a few internals so that
 * tests can read texts and drive the app without clicking through every screen.
 */
export function exposeTestHooks(router: Router): void {
  if (import.meta.env.MODE !== 'e2e') return
  const offered: SoravinTestHooks = Object.assign(hooks, {
    router,
    getLocale,
    setLocale,
    // Tests also ask for keys no table defines.
    translateMessage: (key: string, params?: Record<string, string | number>) =>
      translateMessage(key as MessageKey, params),
    readMessageSubtree: (key: string) => readMessageSubtree(key as MessagePath),
    openCityGuide: (name: string) => openCityGuide(name, router),
    controlKitLanguage: () => controlKitLanguage.value as unknown as ReturnType<SoravinTestHooks['controlKitLanguage']>,
    generateTripPlan: (request: Parameters<SoravinTestHooks['generateTripPlan']>[0], callbacks = {}) =>
      generateTripPlan(request, callbacks),
    setRuntimeApiBaseUrl,
    showToast: (kind: 'success' | 'warning' | 'error' | 'info', text: string) => toast[kind](text),
  })
  ;(window as unknown as { __soravin: SoravinTestHooks }).__soravin = offered
}
