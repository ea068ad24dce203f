/*
 * Checks what the service worker keeps and what it answers, first with the network and then
 * without it. underWorker brings a page under the worker's control, fetchOutcome sends requests
 * from inside that page so that they pass through the worker, and cachedPaths reads what was
 * stored. The offline tests depend on their beforeEach, which fills the cache by visiting pages
 * and cuts the network last.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Must equal the cache name the worker uses, since caches.open on another name would create an
 * empty cache and the checks would read that.
 */
const CORE = 'soravin-v3-core'

/** Opens the host page and waits until the offline cache controls it. */
async function underWorker(page: Page): Promise<void> {
  await page.goto('/')
  await page.evaluate(() => navigator.serviceWorker.ready)
  // ready resolves once a worker is active, but a page loaded before that may still be
  // uncontrolled. Requests pass through the worker when controller is set, so this waits for it.
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)
}

/** Paths (with query) of the entries of one cache. */
function cachedPaths(page: Page, name = CORE): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name)
    return (await cache.keys()).map((r) => {
      // The query is part of the key: '/samples/tall.png?kept' and '/samples/tall.png' are two
      // entries.
      const url = new URL(r.url)
      return url.pathname + url.search
    })
  }, name)
}

/** Whether a fetch from the page gets an answer (its status) or fails ("failed"). */
function fetchOutcome(page: Page, path: string, init?: RequestInit): Promise<number | 'failed'> {
  return page.evaluate(
    async ([path, init]) => {
      try {
        // fetch rejects when there is no answer, not on an error status, so a 404 comes back as
        // the number 404 and a dead network as 'failed'.
        return (await fetch(path as string, (init as RequestInit) ?? undefined)).status
      } catch {
        return 'failed' as const
      }
    },
    [path, init ?? null] as const,
  )
}

test.describe('offline cache with the network', () => {
  test('stores the host page at install, then every resource as it loads; older versions go', async ({ page }) => {
    // Cache storage belongs to the origin, so a page of it is opened to plant an older version and
    // an unrelated cache before the worker is checked.
    await page.goto('/health')
    await page.evaluate(async () => {
      await (await caches.open('soravin-v2-core')).put('/old', new Response('old'))
      await (await caches.open('other-cache')).put('/other', new Response('other'))
    })
    await underWorker(page)
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual(expect.arrayContaining([CORE, 'other-cache']))
    expect(await page.evaluate(() => caches.keys())).not.toContain('soravin-v2-core')
    expect(await cachedPaths(page)).toContain('/')

    // The first load began before the worker controlled the page. On the reload its scripts and
    // styles pass through the worker and can be stored.
    await page.reload()
    const assets = await page.evaluate(() =>
      [
        ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => s.src),
        ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href),
      ].map((u) => new URL(u).pathname + new URL(u).search),
    )
    // Guards the next check: an empty asset list would pass it without proving anything.
    expect(assets).toEqual(
      expect.arrayContaining([
        '/metro_viewer_inject.js',
        '/fonts/fonts.css?v=1',
        expect.stringMatching(/^\/assets\/.+\.js$/),
      ]),
    )
    // Polls because a copy may be written after the page has already received its answer.
    await expect.poll(() => cachedPaths(page)).toEqual(expect.arrayContaining(assets))
  })

  test('passes refusals and back-end answers through without keeping them', async ({ page }) => {
    await underWorker(page)
    expect(await fetchOutcome(page, '/samples/missing.png')).toBe(404)
    expect(await fetchOutcome(page, '/api/visit/ping')).toBe(200)
    expect(await fetchOutcome(page, '/api/visit/ping', { method: 'POST' })).toBe(200)
    expect(await fetchOutcome(page, '/samples/tall.png?kept')).toBe(200)
    // Waiting for the last resource to appear gives the earlier answers time to be stored as well,
    // so their absence below means something.
    await expect.poll(() => cachedPaths(page)).toContain('/samples/tall.png?kept')
    const paths = await cachedPaths(page)
    expect(paths.filter((p) => p.startsWith('/api/') || p.startsWith('/samples/missing'))).toEqual([])
  })
})

test.describe('offline cache without the network', () => {
  test.beforeEach(async ({ page, context }) => {
    // Order matters: the worker takes control, the reload stores the app's resources, the guide
    // and the sample image are visited, and the network goes last.
    await underWorker(page)
    await page.reload()
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    await page.goto('/beijing-city-guide.html?v=20260909')
    await expect(page.locator('h1')).toHaveText('Beijing · 北京')
    await page.goto('/')
    expect(await fetchOutcome(page, '/samples/metro-map.PNG?seen')).toBe(200)
    expect(await fetchOutcome(page, '/samples/missing.png')).toBe(404)
    // Going offline before this entry is written would leave the later tests without their stored
    // copy.
    await expect.poll(() => cachedPaths(page)).toContain('/samples/metro-map.PNG?seen')
    await context.setOffline(true)
  })

  test('the host page and the pages seen before open again', async ({ page }) => {
    await page.reload()
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    await page.goto('/beijing-city-guide.html?v=20260909')
    await expect(page.locator('h1')).toHaveText('Beijing · 北京')
  })

  // These are page navigations, which fall back to the stored host page. The first differs from
  // the stored guide just in its query, so a version stamp must match exactly.
  for (const [what, path] of [
    ['a guide under an unseen version stamp', '/beijing-city-guide.html?v=never'],
    ['a page never seen', '/shanghai-city-guide.html'],
    ['an address that answered 404', '/samples/missing.png'],
  ]) {
    test(`${what} opens the host page`, async ({ page }) => {
      await page.goto(path!)
      await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    })
  }

  test('resources: a stored copy answers; nothing else stands in for a script, style or image', async ({ page }) => {
    expect(await fetchOutcome(page, '/samples/metro-map.PNG?seen')).toBe(200)
    // Four ways to miss: another query, a file not fetched before, one that answered 404, and an
    // unknown script. Answering with the host page would give 200 and hand HTML to code expecting
    // an image or script.
    for (const path of ['/samples/metro-map.PNG?other', '/samples/tall.png', '/samples/missing.png', '/no-such.js']) {
      expect(await fetchOutcome(page, path), path).toBe('failed')
    }
    // Loads through image elements as a page would. Both handlers resolve, so a failed picture
    // yields 'error' instead of rejecting the whole call.
    const shown = await page.evaluate(async () => {
      const load = (src: string) =>
        new Promise<string>((resolve) => {
          const image = new Image()
          image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`)
          image.onerror = () => resolve('error')
          image.src = src
        })
      return [await load('/samples/metro-map.PNG?seen'), await load('/samples/tall.png?never')]
    })
    expect(shown).toEqual(['640x400', 'error'])
  })

  test('back-end requests fail as they would without the worker', async ({ page }) => {
    expect(await fetchOutcome(page, '/api/visit/ping')).toBe('failed')
    expect(await fetchOutcome(page, '/api/visit/ping', { method: 'POST' })).toBe('failed')
  })
})
