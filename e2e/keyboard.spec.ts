import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 860 }

/** What a keyboard user meets on one Tab: the focused element, whether it can be seen, its name. */
interface Stop {
  what: string
  visible: boolean
  named: boolean
  /** A focus ring shows: an outline, or the control kit's ring shadow on the drawn field. */
  ringed: boolean
}

function focusedStop(): Stop | null {
  const element = document.activeElement as HTMLElement | null
  if (!element || element === document.body || element === document.documentElement) return null
  // The control kit draws some controls over a transparent native input: what the user sees
  // focused is the drawn control around it.
  const drawn = element.closest<HTMLElement>('.el-select__wrapper, .el-radio, .el-checkbox, .el-switch') ?? element
  const rect = drawn.getBoundingClientRect()
  const onScreen =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth
  const shown = drawn.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  // The accessible name as the page gives it: label, aria attributes, text or title.
  const labelled = element.getAttribute('aria-labelledby')
  const byLabel =
    (element as HTMLInputElement).labels?.length &&
    [...(element as HTMLInputElement).labels!].some((label) => label.textContent?.trim())
  const name =
    element.getAttribute('aria-label') ||
    (labelled &&
      labelled
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('')) ||
    (byLabel ? 'label' : '') ||
    element.textContent ||
    element.getAttribute('title') ||
    element.getAttribute('placeholder') ||
    ''
  const ringHolder =
    element.closest<HTMLElement>('.el-input__wrapper, .el-select__wrapper, .el-textarea__inner, .el-radio') ?? element
  const style = getComputedStyle(ringHolder)
  const ringed =
    (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) ||
    (/(\d+(\.\d+)?)px(\s+inset)?\s*$|inset/.test(style.boxShadow) && style.boxShadow !== 'none')
  const what = `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${[...element.classList].slice(0, 2).join('.')}`
  return { what, visible: onScreen && shown, named: name.trim() !== '', ringed }
}

/** Tabs through the whole page, from its start until the focus leaves the page or comes back. */
async function walkTabOrder(page: Page, limit = 120): Promise<Stop[]> {
  const stops: Stop[] = []
  const seen = new Set<string>()
  // A new screen puts the focus on its heading: the walk starts from the top of the page all the
  // same (a focused element that leaves the page leaves the starting point where it stood).
  await page.evaluate(() => {
    const start = document.createElement('span')
    start.tabIndex = -1
    document.body.prepend(start)
    start.focus()
    start.remove()
  })
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab')
    const stop = await page.evaluate(focusedStop)
    if (!stop) break
    const key = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement & { __tabKey?: string }
      element.__tabKey ??= Math.random().toString(36).slice(2)
      return element.__tabKey
    })
    if (seen.has(key)) break
    seen.add(key)
    stops.push(stop)
  }
  return stops
}

const faults = (stops: Stop[]) => stops.filter((stop) => !stop.visible || !stop.named || !stop.ringed)

for (const locale of ['zh-CN', 'en-US'] as const) {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test.describe(`tab order, ${locale}, ${size}`, () => {
      test.use({ viewport })

      test('every stop on the home page, the sign-in screen and the admin console is visible and named', async ({
        page,
        standIn,
      }) => {
        await page.goto('/health')
        await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)

        await page.goto('/')
        await expect(page.locator('.trip-form')).toBeVisible()
        // the date picker, used once, leaves its panel in the page
        await page.locator('#trip-start-date').click()
        const panel = page.locator('.trip-form__date-popper')
        await expect(panel).toBeVisible()
        await panel.locator('button.arrow-right').click()
        await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
        await expect(panel).toBeHidden()
        await page.locator('.nav-bar__brand').focus()
        const home = await walkTabOrder(page)
        expect(home.length).toBeGreaterThan(10)
        expect(faults(home)).toEqual([])

        await page.goto('/#/auth')
        await expect(page.locator('#auth-email')).toBeVisible()
        const auth = await walkTabOrder(page)
        expect(auth.map((stop) => stop.what)).toContain('input#auth-password.el-input__inner')
        expect(faults(auth)).toEqual([])

        await standIn.signIn(page, 'admin')
        await page.goto('/#/admin')
        await expect(page.locator('[data-screen="AdminView"]')).toBeVisible()
        const admin = await walkTabOrder(page)
        expect(admin.length).toBeGreaterThan(1)
        expect(faults(admin)).toEqual([])
      })
    })
  }
}
