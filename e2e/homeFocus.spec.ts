// Keyboard and screen-reader use of the planner home: the refused form points at its field, the
// generation and its cards take the focus, every screen has one main and one h1, and a change of
// screen puts the focus on the new screen's heading.
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { text } from './workspace'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 860 }

/**
 * Leaves the page on the planner home in the given locale. localStorage belongs to an origin, so a
 * page of the site has to be open before it can be written; /health serves for that. The home page
 * is then loaded afresh and finds the locale already stored. The wait for the submit button lets
 * callers use the form at once.
 */
async function startIn(page: Page, locale: string) {
  await page.goto('/health')
  await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
  await page.goto('/')
  await expect(page.locator('.trip-form__submit')).toBeVisible()
}

/**
 * Works with the calendar closed or already open: the locator matches a visible panel alone, and
 * the field is clicked just when there is none. Moving on one month before taking the 15th gives a
 * day that still lies ahead, whatever day the test runs. The last check waits until the field has
 * taken the value.
 */
async function pickADay(page: Page) {
  const panel = page.locator('.trip-form__date-popper:visible')
  if (!(await panel.isVisible())) await page.locator('#trip-start-date').click()
  await panel.locator('button.arrow-right').click()
  await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
  await expect(page.locator('#trip-start-date')).not.toHaveValue('')
}

/** The element's description, as aria-describedby gives it. */
const describedBy = (page: Page, selector: string) =>
  page.locator(selector).evaluate((field) =>
    (field.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? `(missing #${id})`)
      .join(' '),
  )

/**
 * Measures against the window, so scrolling counts, and looks at top and bottom edges, not at the
 * sides. The whole height must fit: a field from 800 to 860 fails on the phone, where 860 > 844,
 * and passes on the desktop, where 860 <= 860.
 */
const inViewport = (page: Page, selector: string) =>
  page.locator(selector).evaluate((field) => {
    const box = field.getBoundingClientRect()
    return box.top >= 0 && box.bottom <= window.innerHeight
  })

test.describe('a refused trip form points at its field', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`the field the message names takes the focus and carries the message, ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await startIn(page, 'zh-CN')
      await expect(page.locator('#trip-city-0')).toHaveAttribute('aria-required', 'true')
      await expect(page.locator('#trip-start-date')).toHaveAttribute('aria-required', 'true')
      // A fresh form carries no mark yet; without this check, a field marked from the start would
      // pass the later aria-invalid checks for no reason.
      await expect(page.locator('#trip-city-0')).not.toHaveAttribute('aria-invalid', 'true')

      // the empty form: the start date first, as the form's own check gives it
      await page.locator('.trip-form__submit').focus()
      // The button holds the focus when Enter is pressed, so finding the focus on the date field
      // afterwards shows that the refusal moved it.
      await page.keyboard.press('Enter')
      await expect(page.locator('#trip-start-date')).toBeFocused()
      await expect(page.locator('#trip-start-date')).toHaveAttribute('aria-invalid', 'true')
      // The comparison is exact: an id that points at nothing would add "(missing #...)" to the
      // text, and a second description would lengthen it.
      expect(await describedBy(page, '#trip-start-date')).toBe('请选择开始日期')
      expect(await inViewport(page, '#trip-start-date')).toBe(true)
      // the calendar opens from the keyboard
      await page.keyboard.press('ArrowDown')
      // The calendar stays open from here; pickADay finds it visible and goes straight to the
      // month arrow.
      await expect(page.locator('.trip-form__date-popper:visible')).toBeVisible()

      // a date but no destination: the destination, named at the field and in the toast
      await pickADay(page)
      await expect(page.locator('#trip-start-date')).not.toHaveAttribute('aria-invalid', 'true')
      await page.locator('.trip-form__submit').focus()
      await page.keyboard.press('Enter')
      // The date is checked before the destination, so this message can come up once a day has
      // been picked and not earlier.
      await expect(page.locator('.el-message')).toContainText('请至少添加一个城市')
      await expect(page.locator('#trip-city-0')).toBeFocused()
      await expect(page.locator('#trip-city-0')).toHaveAttribute('aria-invalid', 'true')
      expect(await describedBy(page, '#trip-city-0')).toBe('请至少添加一个城市')
      expect(await inViewport(page, '#trip-city-0')).toBe(true)

      // typing a destination clears the mark
      await page.keyboard.type('西安')
      await expect(page.locator('#trip-city-0')).not.toHaveAttribute('aria-invalid', 'true')
      expect(await describedBy(page, '#trip-city-0')).toBe('')
    })
  }
})

test.describe('the generation takes the focus', () => {
  test('an accepted request, the failure card and Back to Edit each put the focus on their heading', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize(DESKTOP)
    // The progress card must stay up long enough for the checks on it before the failure card
    // replaces it, hence a plan time of two seconds. The scenario has to be set before the form is
    // sent.
    await standIn.scenario({ tripTask: 'fail', tripTaskError: '目的地暂时无法规划', tripPlanSeconds: 2 })
    await startIn(page, 'zh-CN')
    await pickADay(page)
    await page.locator('#trip-city-0').fill('西安')
    await page.locator('.trip-form__submit').focus()
    await page.keyboard.press('Enter')

    const progress = page.locator('[data-card="progress"]')
    await expect(progress).toBeVisible()
    // A heading takes no focus by itself, so this passes when the page has made it focusable and
    // moved the focus there.
    await expect(progress.getByRole('heading', { level: 2 })).toBeFocused()
    // each step says in words whether it is done, under way or still to come
    const steps = progress.locator('.generation__step')
    await expect(steps).toHaveCount(4)
    // Says that one step is current without saying which; the next test pins the states down step
    // by step.
    await expect(progress.locator('.generation__step[aria-current="step"]')).toHaveCount(1)

    const card = page.locator('[data-card="failure"]')
    await expect(card).toBeVisible()
    await expect(card.getByRole('heading', { name: '很抱歉，行程生成失败' })).toBeFocused()
    await card.getByRole('button', { name: '返回修改' }).click()
    // The expected name is read from the step's own heading at this moment, so the check follows
    // the wording of the form instead of repeating it.
    await expect(page.getByRole('heading', { name: await page.locator('#trip-step-1').innerText() })).toBeFocused()
  })

  test('the steps read done, under way and to come', async ({ page, standIn }) => {
    await page.setViewportSize(DESKTOP)
    await standIn.scenario({ tripTask: 'forever', tripPlanSeconds: 1 })
    await startIn(page, 'en-US')
    // Read after startIn, when the page already runs in English, so the wording matches what the
    // steps will show.
    const done = await text(page, 'home.a11y.stepDone')
    await pickADay(page)
    await page.locator('#trip-city-0').fill('Xi’an')
    await page.locator('.trip-form__submit').click()
    const steps = page.locator('[data-card="progress"] .generation__step')
    // the task rests at its planning stage: three steps done, the last under way
    await expect
      .poll(() => steps.evaluateAll((all) => all.map((step) => step.getAttribute('data-step-state'))), {
        timeout: 15_000,
      })
      .toEqual(['completed', 'completed', 'completed', 'active'])
    for (const index of [0, 1, 2]) {
      await expect(steps.nth(index)).toContainText(done)
      await expect(steps.nth(index)).not.toHaveAttribute('aria-current', 'step')
    }
    // The counterpart of the loop above: if the wording for done also stood in the active step,
    // finding it in the first three would prove nothing.
    await expect(steps.nth(3)).not.toContainText(done)
    await expect(steps.nth(3)).toHaveAttribute('aria-current', 'step')
  })
})

test.describe('every screen has one main and one h1, the bar outside main', () => {
  const screens: Array<[string, string]> = [
    ['planner home', '/'],
    ['travel tips', '/#/tips'],
    ['city page', '/#/city/北京'],
    ['attraction guide', '/#/attraction?name=故宫博物院&city=北京'],
    ['sign-in', '/#/auth'],
    ['workspace without a plan', '/#/result'],
  ]
  for (const [name, path] of screens) {
    test(name, async ({ page }) => {
      await page.goto('/health')
      await page.evaluate(() => localStorage.setItem('voyalis-locale', 'zh-CN'))
      // Going from /health to the root path is a full page load even where the address has a hash,
      // so the app starts with the stored locale.
      await page.goto(path)
      await expect(page.locator('[data-screen]').first()).toBeVisible()
      await expect(page.getByRole('main')).toHaveCount(1)
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1)
      // all() takes the banners present at this moment without waiting, and a screen that has none
      // passes here with no check made.
      for (const banner of await page.getByRole('banner').all()) {
        expect(await banner.evaluate((el) => !!el.closest('main'))).toBe(false)
      }
    })
  }
})

test.describe('a change of screen puts the focus on its heading', () => {
  test('TIPS from the home bar, a sign-in that lands home; the window title stays', async ({ page, standIn }) => {
    await page.setViewportSize(DESKTOP)
    await startIn(page, 'zh-CN')
    // Kept for comparison after both changes of screen: neither the tips page nor the return from
    // sign-in may alter it.
    const title = await page.title()
    await page.getByRole('banner').getByRole('button', { name: /TIPS/ }).click()
    await expect(page.locator('[data-screen="TravelTipsView"]')).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused()
    expect(await page.title()).toBe(title)

    await standIn.override({ path: '/api/auth/login', times: 1, body: { token: 'tk-1', user: {} } })
    // Just the hash differs from the current address, so the browser keeps the document and the
    // running app changes the screen itself.
    await page.goto('/#/auth')
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    await page.getByLabel('邮箱').fill('someone@example.com')
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('secret1')
    await page.locator('.auth-submit').click()
    // The sign-in screen has an h1 too. Waiting for the trip form first makes sure that the
    // focused heading below is the one of the home page.
    await expect(page.locator('.trip-form__submit')).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused()
    expect(await page.title()).toBe(title)
  })
})
