import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'

// What "/" loads on a first visit, and the controls whose code follows when they are reached.

const LATER =
  /\/assets\/(StartDatePicker|KitSelect|GenerationProgress|FeedbackTable|FeedbackDialog|RuntimeSettingsDialog|AdminView|Result)-/

function scriptsOf(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) seen.push(new URL(request.url()).pathname)
  })
  return seen
}

test.describe('first load of the planner home', () => {
  test('loads no code for the date picker, the selects, the progress view or other screens until reached', async ({
    page,
  }) => {
    const fetched = scriptsOf(page)
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(fetched.filter((path) => LATER.test(path))).toEqual([])
    // the closed fields show their values and names before any kit code is there
    const days = page.locator('[data-destination-row] [data-stay-days] [role="combobox"]')
    await expect(days).toHaveText('2 天')
    await expect(days).toHaveAccessibleName('目的地 1 · 停留天数')
    await expect(page.locator('.nav-bar__language [role="combobox"]')).toHaveAccessibleName('语言')
    expect(await seriousA11yViolations(page)).toEqual([])

    // a pointer over the date field brings its code; a tap opens the calendar
    await page.locator('#trip-start-date').hover()
    await expect.poll(() => fetched.some((path) => path.includes('/StartDatePicker-'))).toBe(true)
    await page.locator('#trip-start-date').click()
    await expect(page.locator('.trip-form__date-popper:visible')).toBeVisible()
  })

  test('the stay days are chosen with the keyboard alone', async ({ page }) => {
    await page.goto('/')
    const days = page.locator('[data-destination-row] [data-stay-days]')
    await days.locator('[role="combobox"]').focus()
    await page.keyboard.press('Enter')
    const list = page.locator('.el-select__popper.trip-form__days-popper')
    await expect(list).toBeVisible()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await expect(list).toBeHidden()
    await expect(days).toContainText('3 天')
  })

  test('the language select opens on the first tap and switches every text at once, tables not fetched', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    const requests: string[] = []
    page.on('request', (request) => requests.push(`${request.resourceType()} ${new URL(request.url()).pathname}`))
    await page.locator('.nav-bar__language').click()
    await page.locator('.nav-bar__language-popper .el-select-dropdown__item', { hasText: 'Deutsch' }).click()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE')
    await expect(page.locator('#trip-step-1')).not.toHaveText('目的地与日期')
    // only code came (the select's and the kit's German words): no message table, no other request
    expect(requests.length).toBeGreaterThan(0)
    expect(requests.filter((line) => !/^(script|stylesheet) \/assets\/[\w.-]+\.(js|css)$/.test(line))).toEqual([])
    expect(requests.filter((line) => /\/(messages|zh-CN|de-DE)[^/]*$/.test(line))).toEqual([])
  })

  test('works with images blocked: the same layout, the form usable', async ({ page, browser }) => {
    const boxes = async () =>
      page.evaluate(() =>
        ['.hero', '.landing__promo', '[data-form-panel]'].map((selector) => {
          const box = document.querySelector(selector)!.getBoundingClientRect()
          return [Math.round(box.top), Math.round(box.height)]
        }),
      )
    await page.setViewportSize({ width: 412, height: 823 })
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    const withImages = await boxes()

    const other = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'zh-CN' })
    const blocked = await other.newPage()
    const refused: string[] = []
    await blocked.route(/\/(hero-top\/|app-qr\.png)/, (route) => {
      refused.push(route.request().url())
      return route.abort()
    })
    await blocked.goto('/')
    await expect(blocked.locator('[data-download-card]')).toBeVisible()
    const blockedBoxes = await blocked.evaluate(() =>
      ['.hero', '.landing__promo', '[data-form-panel]'].map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect()
        return [Math.round(box.top), Math.round(box.height)]
      }),
    )
    expect(blockedBoxes).toEqual(withImages)
    expect(refused.length).toBeGreaterThan(0)
    await blocked.locator('#trip-city-0').fill('成都')
    await blocked.locator('[data-stay-days]').first().click()
    await blocked.locator('.trip-form__days-popper:visible .el-select-dropdown__item', { hasText: /^4 天$/ }).click()
    await expect(blocked.locator('[data-stay-days]').first()).toContainText('4 天')
    await screenshot(blocked, 'first-load-zh-phone-images-blocked')
    await other.close()
  })
})
