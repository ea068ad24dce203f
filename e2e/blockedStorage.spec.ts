/*
 * Runs the app with both web storages throwing on access and checks that it stays usable: planning
 * a trip, loading a plan by id, signing in, and reading the guides. A test first calls
 * blockStorage and watch, then navigates; both must come before the first page load, or early
 * reads and errors would be missed. The errors collected by watch are compared with an empty list
 * at the end.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { sampleTripRequest } from '../app/core/tripRequest.fixture'

/** Site data blocked: even reading window.sessionStorage or window.localStorage throws. */
async function blockStorage(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the block also
  // holds after later navigations.
  await page.addInitScript(() => {
    for (const name of ['sessionStorage', 'localStorage'] as const) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException(`The document is sandboxed and lacks the 'allow-same-origin' flag.`, 'SecurityError')
        },
      })
    }
  })
}

/** Page errors and console lines of the page, to look at afterwards. */
function watch(page: Page) {
  // The arrays are returned at once and filled by the listeners, so read them after the steps
  // under test.
  const errors: string[] = []
  const lines: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(message.text())
  })
  return { errors, lines }
}

test.describe('with site data blocked', () => {
  test('the home page plans a trip, switches language and hands the plan to the workspace', async ({ page }) => {
    await blockStorage(page)
    const seen = watch(page)
    await page.goto('/')
    await expect(page.locator('.trip-form')).toBeVisible()

    await page.locator('.nav-bar__language').click()
    await page.locator('.nav-bar__language-popper .el-select-dropdown__item', { hasText: 'English' }).click()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US')

    await page.locator('#trip-start-date').click()
    const panel = page.locator('.trip-form__date-popper')
    // Moving to the next month makes the 15th a future day whatever today's date is. The anchored
    // pattern matches the cell with exactly 15.
    await panel.locator('button.arrow-right').click()
    await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
    await page.locator('#trip-city-0').fill('西安')
    await page.locator('.trip-form__submit').click()
    await page.waitForURL(/#\/result\?plan_id=/)
    await expect(page.locator('.result-summary')).toContainText('Plan ID: ')
    await expect(page.locator('.result-summary')).toContainText(/西安|Xi/)

    expect(seen.errors).toEqual([])
    // Storage is needed many times on this path, yet the page may report the problem in one line
    // only.
    expect(seen.lines.filter((line) => line.startsWith('[storage]'))).toHaveLength(1)
  })

  test('the workspace loads a plan of the service by its id', async ({ page, request }) => {
    // a plan of the service, made and finished before the page opens
    const submitted = await request.post('/api/trip/plan', { data: sampleTripRequest() })
    const { plan_id: planId } = (await submitted.json()) as { plan_id: string }
    // Submitting returns an id before the plan is ready, so the status is polled until it is
    // completed.
    await expect
      .poll(async () => ((await (await request.get(`/api/trip/status/${planId}`)).json()) as { status: string }).status)
      .toBe('completed')
    await blockStorage(page)
    const seen = watch(page)
    await page.goto(`/#/result?plan_id=${planId}`)
    await expect(page.locator('.result-summary')).toContainText(`Plan ID: ${planId}`)
    expect(seen.errors).toEqual([])
  })

  test('sign-in and the admin console open without a page error and read as signed out', async ({ page }) => {
    await blockStorage(page)
    const seen = watch(page)
    await page.goto('/#/auth')
    await page.getByLabel('邮箱').fill('traveller@soravin.local')
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('soravin-traveller')
    await page.getByRole('textbox', { name: '密码', exact: true }).press('Enter')
    // Signing in without storage has to end in a visible message, not in an uncaught exception.
    await expect(page.locator('.auth-err')).toBeVisible()
    await page.goto('/#/admin')
    await expect(page.locator('[data-screen="AdminView"]')).toBeVisible()
    expect(seen.errors).toEqual([])
  })

  test('the static guides and the guide views open and switch language without a page error', async ({ page }) => {
    await blockStorage(page)
    const seen = watch(page)
    for (const path of ['/beijing-city-guide.html', '/food_index.html', '/food_kaoya.html']) {
      await page.goto(path)
      // The path is passed as the message of the check, so a failure in the loop names its page.
      await expect(page.locator('#langBtn'), path).toHaveText('EN / 中文')
      await page.locator('#langBtn').click()
      await expect(page.locator('#langBtn'), path).toHaveText('中文')
    }
    for (const path of ['/#/tips', '/#/city/成都', '/#/attraction?city=北京']) {
      await page.goto(path)
      await expect(page.locator('[data-screen]').first(), path).toBeVisible()
    }
    expect(seen.errors).toEqual([])
  })
})
