import type { Router } from 'vue-router'
import { getLocale, setLocale, translateMessage, readMessageSubtree } from '../i18n'
import { openCityGuide } from '../screens/home/cityGuides'
import { controlKitLanguage } from '../i18n/controlKitLocale'
import { generateTripPlan } from './apiClient'

const hooks: Record<string, unknown> = {}

/** Lets a screen offer a handle to the browser tests (a no-op outside the e2e build). */
export function registerTestHook(name: string, hook: unknown): void {
  if (import.meta.env.MODE !== 'e2e') return
  hooks[name] = hook
}

/**
 * Only in the build the browser tests run against: a handle on a few internals so that
 * tests can read texts and drive the app without clicking through every screen.
 */
export function exposeTestHooks(router: Router): void {
  if (import.meta.env.MODE !== 'e2e') return
  ;(window as unknown as { __soravin: unknown }).__soravin = Object.assign(hooks, {
    router,
    getLocale,
    setLocale,
    translateMessage,
    readMessageSubtree,
    openCityGuide: (name: string) => openCityGuide(name, router),
    controlKitLanguage: () => controlKitLanguage.value,
    generateTripPlan,
  })
}
