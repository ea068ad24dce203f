/*
 * Playwright helpers that put the app into a known state. A plan is written into browser storage
 * before the workspace route loads, while the language switch and the tab click act on a page that
 * is already open.
 */
import type { Page } from '@playwright/test'

/** Opens the workspace on a stored plan, in the given interface language. */
export async function openStoredPlan(
  page: Page,
  plan: Record<string, unknown>,
  options: { locale?: string; planId?: string; extra?: Record<string, unknown> } = {},
): Promise<void> {
  const planId = options.planId ?? 'p-seed'
  // Browser storage belongs to an origin, so a page of the app has to be open before the plan can
  // be stored.
  await page.goto('/health')
  await page.evaluate(
    ([envelope, id, locale]) => {
      sessionStorage.setItem('tripPlan_v2', envelope as string)
      sessionStorage.setItem('planId', id as string)
      // A locale left out arrives as an empty string, and the stored language then stays as it
      // was.
      if (locale) localStorage.setItem('voyalis-locale', locale as string)
    },
    [JSON.stringify({ __plan_id: planId, plan, ...options.extra }), planId, options.locale ?? ''] as const,
  )
  await page.goto(`/#/result?plan_id=${planId}`)
}

type SoravinHooks = {
  setLocale: (code: string) => void
  translateMessage: (key: string, params?: Record<string, string>) => string
}

export async function switchLocale(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => (window as unknown as { __soravin: SoravinHooks }).__soravin.setLocale(c), code)
}

export async function openTab(page: Page, tab: string): Promise<void> {
  await page.locator(`.result-tab[data-tab="${tab}"]`).click()
}
