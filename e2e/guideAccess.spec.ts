// Keyboard and screen-reader use of the static city guides: the two dialogs, the map markers,
// the video and the language marks of English mode.
import { test, expect, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { cityGuideModules } from '../guides/city/data/index'

const BEIJING = '/beijing-city-guide.html?v=20260909'

/**
 * Reduces the focused element to one string: its id if it has one, else its whole class attribute,
 * else its tag name. Expected values must therefore repeat the classes in full and in order, as in
 * 'close sheet-close'.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null
    return a ? a.id || a.className || a.tagName : ''
  })
/**
 * The selector goes in as an argument because the function runs in the browser and cannot see test
 * variables. contains() also counts the box itself, and a box that is not in the page gives false.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.querySelector(s)?.contains(document.activeElement), selector)

async function addTwoSights(page: Page) {
  await page.locator('#sightList .sight-card').nth(0).locator('.add-btn').click()
  await page.locator('#sightList .sight-card').nth(1).locator('.add-btn').click()
}

/**
 * overlay and box are CSS selectors, but opener and firstFocus are plain strings compared with
 * what focused() returns, so they carry no leading dot or hash.
 */
type DialogCase = {
  what: string
  overlay: string
  box: string
  open: (page: Page) => Promise<void>
  opener: string
  firstFocus: string
}

const DIALOGS: DialogCase[] = [
  {
    what: 'weather dialog',
    overlay: '#weatherOverlay',
    box: '.weather-panel',
    opener: 'info-card season',
    firstFocus: 'weatherCity',
    open: async (page) => {
      await page.locator('.info-card.season').focus()
      await page.keyboard.press('Enter')
    },
  },
  {
    what: 'itinerary sheet',
    overlay: '#sheetOverlay',
    box: '.sheet-box',
    opener: 'gen-btn',
    firstFocus: 'close sheet-close',
    open: async (page) => {
      // open runs twice in one test. The second time the trip rows are still there, so the sights
      // are added just once.
      if ((await page.locator('#tripList .trip-row').count()) === 0) await addTwoSights(page)
      // The button is focused and pressed by keyboard, so that there is a known element for focus
      // to return to when the sheet closes.
      await page.locator('.gen-btn').focus()
      await page.keyboard.press('Enter')
    },
  },
]

test.describe('city-guide dialogs', () => {
  for (const d of DIALOGS) {
    test(`${d.what}: focus moves in, Tab stays in, Escape and the named close button give it back`, async ({
      page,
    }) => {
      await page.goto(BEIJING)
      await d.open(page)
      await expect(page.locator(d.overlay)).toBeVisible()
      // Focus may arrive a moment after the overlay shows, hence the poll instead of a single
      // read.
      await expect.poll(() => focused(page)).toBe(d.firstFocus)
      await expect(page.locator(d.box).getByRole('button', { name: '关闭', exact: true })).toHaveCount(1)
      // Tab and Shift+Tab walk round inside the dialog
      for (let k = 0; k < 8; k++) {
        // Focus is checked after every press, so a single step out of the dialog fails the test
        // even if the next press would lead back in.
        await page.keyboard.press('Tab')
        expect(await focusInside(page, d.box), `Tab ${k + 1}`).toBe(true)
      }
      for (let k = 0; k < 8; k++) {
        await page.keyboard.press('Shift+Tab')
        expect(await focusInside(page, d.box), `Shift+Tab ${k + 1}`).toBe(true)
      }
      await page.keyboard.press('Escape')
      await expect(page.locator(d.overlay)).toBeHidden()
      expect(await focused(page)).toBe(d.opener)
      // again, closed with the button, in English
      await page.locator('#langBtn').click()
      await d.open(page)
      await expect(page.locator(d.overlay)).toBeVisible()
      // The accessible name must have changed with the language: '关闭' in the first round, 'Close'
      // in this one.
      const close = page.locator(d.box).getByRole('button', { name: 'Close', exact: true })
      await close.click()
      await expect(page.locator(d.overlay)).toBeHidden()
      expect(await focused(page)).toBe(d.opener)
    })
  }

  test('an open dialog passes axe', async ({ page }) => {
    await page.goto(BEIJING)
    await DIALOGS[0]!.open(page)
    // Waits for the result to have content, so that axe scans the filled dialog and not an empty
    // frame.
    await expect(page.locator('.weather-result')).not.toBeEmpty()
    expect(await seriousA11yViolations(page)).toEqual([])
  })
})

test.describe('city-guide map markers', () => {
  test('each marker is named by its sight; markers outside the view leave the tab order', async ({ page }) => {
    await page.goto(BEIJING)
    const markers = page.locator('#map .leaflet-marker-icon[title]')
    await expect(markers).toHaveCount(5)
    // "Marker" is Leaflet's default alternative text, so a button found under that name would be a
    // marker that never got its sight's name.
    await expect(page.getByRole('button', { name: 'Marker' })).toHaveCount(0)
    await expect(page.locator('#map').getByRole('button', { name: '故宫博物院' })).toHaveCount(1)
    // the view follows the pick: the Great Wall is far outside a zoom-12 view of the palace
    const tabbable = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('#map .leaflet-marker-icon[title]')]
          .filter((m) => m.tabIndex >= 0)
          .map((m) => m.title),
      )
    // The poll comes before the negative check on purpose: an empty list, read before the markers
    // are set up, would satisfy "not.toContain" by itself.
    await expect.poll(tabbable).toContain('故宫博物院')
    expect(await tabbable()).not.toContain('八达岭长城')
    await page.locator('#sightList .sight-card').nth(2).click()
    await expect.poll(tabbable).toContain('八达岭长城')
    expect(await tabbable()).not.toContain('故宫博物院')
    // English mode names the markers in English
    await page.locator('#langBtn').click()
    await expect(page.locator('#map').getByRole('button', { name: 'Badaling Great Wall' })).toHaveCount(1)
  })

  for (const mod of cityGuideModules()) {
    test(`${mod.slug}: the markers of the first view are targets of at least 24 px`, async ({ page }) => {
      await page.goto(`/${mod.slug}-city-guide.html`)
      // Without a marker on the map the scan below would have nothing to object to and would pass,
      // so one must be visible first.
      await expect(page.locator('#map .leaflet-marker-icon[title]').first()).toBeVisible()
      const results = await new AxeBuilder({ page }).include('#map').withRules(['target-size']).analyze()
      // Turns the violations into the selectors of the offending elements, so a failure prints
      // which markers are too small.
      expect(results.violations.map((v) => v.nodes.map((n) => n.target.join(' '))).flat()).toEqual([])
    })
  }
})

test.describe('city-guide video and language marks', () => {
  test('the video is named by its section heading', async ({ page }) => {
    await page.goto(BEIJING)
    // Looks up the heading through aria-labelledby, read as one single id, then falls back to
    // aria-label. The empty string stands for "no name" and fails the check below.
    const name = await page.locator('#cityVideo').evaluate((v) => {
      const id = v.getAttribute('aria-labelledby')
      return (id && document.getElementById(id)?.textContent) || v.getAttribute('aria-label') || ''
    })
    expect(name).not.toBe('')
    await page.locator('#langBtn').click()
    await expect(page.getByRole('heading', { name: 'City Video' }).first()).toBeVisible()
  })

  test('English mode marks the English texts and the Chinese-only ones; the document keeps zh-CN', async ({ page }) => {
    await page.goto(BEIJING)
    await page.locator('#langBtn').click()
    await addTwoSights(page)
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    // closest() starts at the element itself and climbs, so the nearest mark wins. A text without
    // a mark of its own reports the zh-CN of the html element.
    const langOf = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((n) => n.closest('[lang]')?.getAttribute('lang'))
    const cases: [string, string][] = [
      ['#sightList .sight-name', 'en'],
      ['[data-i18n="sSights"]', 'en'],
      ['#detailBar .detail-desc', 'en'],
      ['#tripList .trip-label', 'zh-CN'],
      ['.gen-btn', 'zh-CN'],
      ['#langBtn', 'zh-CN'],
    ]
    for (const [selector, lang] of cases) expect(await langOf(selector), selector).toBe(lang)
    // The second click goes back to Chinese, and the heading that was marked 'en' must not keep
    // that mark.
    await page.locator('#langBtn').click()
    expect(await langOf('[data-i18n="sSights"]')).toBe('zh-CN')
  })
})

test('Xinjiang: the one-character dish name "馕" is a target of at least 24 × 24 px', async ({ page }) => {
  await page.goto('/xinjiang-city-guide.html')
  // The anchored pattern matches the dish whose whole name is this character; a plain string would
  // also match longer names containing it.
  const box = await page.locator('#foodGrid .food-name', { hasText: /^馕$/ }).boundingBox()
  expect(box!.width).toBeGreaterThanOrEqual(24)
  expect(box!.height).toBeGreaterThanOrEqual(24)
})
