// Plans and helpers shared by the workspace's browser tests.
import type { Page } from '@playwright/test'

import { ORIGIN } from './fixtures'

/** The stand-in's origin, where its placeholder photos are served. */
export const ORIGIN_PHOTO = ORIGIN

/**
 * The functions the page offers on `window.__soravin`. The casts to this type are not checked at
 * run time, so it must be kept in step with the page by hand.
 */
export type Hooks = {
  translateMessage: (key: string, params?: Record<string, string | number>) => string
  revisePlan: (instruction: string) => Promise<void>
  setLocale: (code: string) => void
}

/**
 * Lets the page translate the key, so a test need not hold a copy of the wording. `evaluate`
 * passes a single argument, hence the pair.
 */
export const text = (page: Page, key: string, params?: Record<string, string | number>) =>
  page.evaluate(
    ([k, p]) =>
      (window as unknown as { __soravin: Hooks }).__soravin.translateMessage(
        k as string,
        p as Record<string, string | number>,
      ),
    [key, params] as const,
  )

export const setLocaleNow = (page: Page, code: string) =>
  page.evaluate((c) => (window as unknown as { __soravin: Hooks }).__soravin.setLocale(c), code)

/** Opens a blank page of the origin and writes per-tab (and optionally persistent) keys. */
export async function seedTab(page: Page, items: Record<string, string>, persistent: Record<string, string> = {}) {
  // Web storage belongs to an origin, so the page must be on it before any key can be written.
  await page.goto('/health')
  await page.evaluate(
    ([tab, kept]) => {
      // Session storage survives later navigation in this tab but is not seen by other tabs opened
      // separately; local storage is shared across the context.
      for (const [key, value] of Object.entries(tab)) sessionStorage.setItem(key, value)
      for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value)
    },
    [items, persistent] as const,
  )
}

/** Stores the plan as the workspace's envelope and opens the workspace on it. */
export async function openPlan(
  page: Page,
  plan: unknown,
  options: { planId?: string; locale?: string; width?: number; height?: number } = {},
) {
  // One id goes into the envelope, the `planId` key and the address, so the three agree.
  const planId = options.planId ?? 'p-ws'
  // A height without a width is ignored.
  if (options.width) await page.setViewportSize({ width: options.width, height: options.height ?? 900 })
  await seedTab(
    page,
    { tripPlan_v2: JSON.stringify({ __plan_id: planId, plan }), planId },
    options.locale ? { 'voyalis-locale': options.locale } : {},
  )
  // Coming from `/health` this is a full page load, so the app starts with the seeded keys; a
  // change of hash alone would not restart it.
  await page.goto(`/#/result?plan_id=${planId}`)
  await page.locator('.result-tabbar').waitFor()
}

interface AttractionSeed {
  name: string
  description?: string
  address?: string
  visit_duration?: number
  ticket_price?: unknown
}

/**
 * The seed is spread last and overrides the defaults. Each index shifts the place by 0.01°, so
 * index 2 lies near 116.41, 39.93 and places don't coincide.
 */
export function attraction(seed: AttractionSeed, index = 0) {
  return {
    address: '',
    description: '',
    visit_duration: 120,
    location: { longitude: 116.39 + index * 0.01, latitude: 39.91 + index * 0.01 },
    ...seed,
  }
}

/** A plan of the given days: each day a city and its attractions. */
export function planOf(
  days: Array<{ city: string; attractions: AttractionSeed[] }>,
  extra: Record<string, unknown> = {},
) {
  // Takes at most nine days, since the day number follows a fixed 0. `extra` replaces whole keys:
  // passing `days` there leaves the cities and dates derived from the first argument.
  return {
    city: days[0]?.city ?? '北京',
    cities: [...new Set(days.map((d) => d.city))],
    departure_city: '上海',
    start_date: '2027-04-01',
    end_date: '2027-04-0' + Math.max(1, days.length),
    language: 'zh-CN',
    overall_suggestions: '春季出行，注意早晚温差。',
    days: days.map((day, index) => ({
      day_index: index,
      date: `2027-04-0${index + 1}`,
      city: day.city,
      description: '',
      attractions: day.attractions.map((a, i) => attraction(a, i)),
      meals: [],
    })),
    ...extra,
  }
}

export const GUGONG = {
  name: '故宫博物院',
  description: '明清两代的皇家宫殿，世界上现存规模最大的木质结构古建筑群。',
  address: '北京市东城区景山前街4号',
  visit_duration: 180,
  ticket_price: 60,
}
