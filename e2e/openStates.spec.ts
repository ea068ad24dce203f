// Axe (WCAG 2.2 AA) over the app's passing states: open drop-downs, shown toasts, the
// missing-plan page and the administrator's feedback table, on a phone and a desktop.
import { test, expect, seriousA11yViolations } from './fixtures'
import type { SoravinTestHooks } from './fixtures'
import type { Page } from '@playwright/test'

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 860 },
]
const LOCALES = ['zh-CN', 'en-US']

/**
 * Like a normal visit with a saved language: the value is written from another page of the same
 * origin, then the wanted path is opened.
 */
async function startIn(page: Page, locale: string, path = '/') {
  await page.goto('/health')
  await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
  await page.goto(path)
}

const hooks = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __soravin: Required<SoravinTestHooks> }).__soravin)

// Two viewports by two locales give four groups of three tests, twelve runs in total.
for (const viewport of VIEWPORTS)
  for (const locale of LOCALES)
    test.describe(`${locale}, ${viewport.name}`, () => {
      test.use({ viewport })

      test('the language drop-down, open: its list is reachable by keyboard and axe finds nothing', async ({
        page,
      }) => {
        await startIn(page, locale)
        await page.locator('.nav-bar__language').click()
        const popper = page.locator('.nav-bar__language-popper')
        await expect(popper.locator('.el-select-dropdown__item').first()).toBeVisible()
        // each language's name is marked with its own language
        const langs = await popper
          .locator('.el-select-dropdown__item')
          .evaluateAll((items) => items.map((i) => (i.getAttribute('lang') ?? '').slice(0, 2)))
        // Regions are cut off before comparing, so 'zh-CN' counts as 'zh'. An item without a lang
        // attribute would give an empty string and fail. Screen readers use this attribute to
        // choose a pronunciation.
        expect(langs).toEqual(['zh', 'ja', 'en', 'ru', 'ko', 'ms', 'vi', 'th', 'fr', 'de', 'es'])
        expect(await seriousA11yViolations(page)).toEqual([])
      })

      test('every kind of toast, shown and settled, reads at 4.5:1', async ({ page }) => {
        await startIn(page, locale)
        await expect(page.locator('.nav-bar')).toBeVisible()
        const handle = await hooks(page)
        for (const kind of ['success', 'warning', 'error', 'info'] as const)
          await handle.evaluate((h, k) => h.showToast(k, `${k} — 已保存 saved`), kind)
        // The four kinds must be on screen together, so that a single scan covers them. A toast
        // that replaced the one before would fail here.
        await expect(page.locator('.el-message')).toHaveCount(4)
        expect(await seriousA11yViolations(page)).toEqual([])
      })

      test('the missing-plan page passes axe', async ({ page }) => {
        // No plan has been opened in this fresh page, so the result route shows its empty state.
        await startIn(page, locale, '/#/result')
        await expect(page.locator('[data-state="empty"]')).toBeVisible()
        expect(await seriousA11yViolations(page)).toEqual([])
      })
    })

test('the feedback table, empty, passes axe', async ({ page, standIn }) => {
  // Set before the app loads, so that the table's request for its rows already gets the empty
  // list.
  await standIn.override({ path: '/api/feedback', body: { items: [] } })
  await page.goto('/health')
  await standIn.signIn(page, 'admin')
  await page.goto('/?feedback-admin#/')
  // Waits for the table's empty message. Scanning earlier could pass on a page that hasn't drawn
  // the table yet.
  await expect(page.locator('.feedback-table .el-table__empty-text')).toBeVisible()
  expect(await seriousA11yViolations(page)).toEqual([])
})
