/*
 * Checks that controls have an accessible name of their own and work from the keyboard, in several
 * interface languages. The destination form and the back-to-top button are tested at phone and
 * desktop size, the star rating and the edit mode of the day list on desktop only. The form and
 * rating tests store the locale before opening their page, while the workspace tests hand it to
 * the helper that opens the plan. Expected names are either written out per language in tables or
 * read from the app's own texts.
 */
import { test, expect, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import { openPlan, planOf, text } from './workspace'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 860 }

/**
 * localStorage belongs to an origin, so a page of the app has to be open before the locale can be
 * written. The page opened next then starts with it.
 */
async function useLocale(page: Page, locale: string) {
  await page.goto('/health')
  await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
}

/**
 * Null means that the focus is lost, which browsers report as the body or as no element. An
 * aria-label wins over the text, even an empty one.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement
    return element && element !== document.body
      ? (element.getAttribute('aria-label') ?? element.textContent?.trim())
      : null
  })

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`named controls, ${size}`, () => {
    test.use({ viewport })

    // interface, the names typed into two rows, the remove buttons' names
    const REMOVALS = [
      ['zh-CN', ['北京', ''], ['移除 北京', '移除 目的地 2']],
      ['en-US', ['Beijing', '  '], ['Remove Beijing', 'Remove Destination 2']],
      ['de-DE', ['Peking', 'Xi’an'], ['Peking entfernen', 'Xi’an entfernen']],
    ] as const
    // A row left empty or filled with spaces has no name to offer, so its button falls back to the
    // row number counted from 1: row index 1 becomes 'Destination 2'. The German row shows that
    // the name may also come first.
    for (const [locale, typed, names] of REMOVALS) {
      test(`${locale}: each remove-destination button names its destination`, async ({ page }) => {
        await useLocale(page, locale)
        await page.goto('/')
        await page.locator('.trip-form__add').click()
        for (const [row, name] of typed.entries()) await page.locator(`#trip-city-${row}`).fill(name)
        const buttons = page.locator('.trip-form__remove')
        // Makes sure that both rows have their button before the names are compared by position.
        await expect(buttons).toHaveCount(2)
        for (const [row, name] of names.entries()) await expect(buttons.nth(row)).toHaveAccessibleName(name)
      })
    }

    test('the workspace back-to-top control is a button the keyboard reaches and uses', async ({ page }) => {
      const days = Array.from({ length: 5 }, (_, day) => ({
        city: '北京',
        attractions: Array.from({ length: 6 }, (_, n) => ({ name: `景点${day}-${n}` })),
      }))
      await openPlan(page, planOf(days), { width: viewport.width, height: viewport.height, locale: 'en-US' })
      await page.locator('.result-tab[data-tab="days"]').click()
      await expect(page.locator('#day-0 .day__body')).toBeVisible()
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
      const top = page.getByRole('button', { name: 'Top', exact: true })
      await expect(top).toBeVisible()
      // reached by Tab: from the control before it, the next stop is the button
      await top.evaluate((button) => {
        // Collects the visible, enabled tab stops in document order, which is also the order in
        // which Tab visits them as long as no tabindex is above 0. Focusing the one just before
        // the button lets a single Tab press prove that it can be reached.
        const stops = [
          ...document.querySelectorAll<HTMLElement>('button, a[href], input, textarea, select, [tabindex]'),
        ].filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.checkVisibility())
        const before = stops[stops.indexOf(button as HTMLElement) - 1]
        before?.focus()
      })
      await page.keyboard.press('Tab')
      await expect(top).toBeFocused()
      await page.keyboard.press('Enter')
      // Polled because the scroll to the top may take a while to finish.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
      // the control leaves with the scroll; the focus goes to the top of the workspace, not the page's body
      await expect(top).toBeHidden()
      expect(await focusedName(page)).toBeTruthy()
      expect(await page.evaluate(() => document.activeElement!.closest('.result-tabbar') !== null)).toBe(true)
    })
  })
}

test.describe('named controls, desktop', () => {
  test.use({ viewport: DESKTOP })

  // interface, the star names, the group's name
  const STARS = [
    ['zh-CN', ['1 星', '2 星', '3 星', '4 星', '5 星'], '你的评分'],
    ['en-US', ['1 of 5 stars', '2 of 5 stars', '3 of 5 stars', '4 of 5 stars', '5 of 5 stars'], 'Your rating'],
  ] as const
  for (const [locale, names, group] of STARS) {
    test(`${locale}: the review's star rating is a radio group with named stars and arrow keys`, async ({ page }) => {
      await useLocale(page, locale)
      // The attraction is passed in the query of the hash route; URLSearchParams encodes the
      // Chinese characters.
      await page.goto(`/#/attraction?${new URLSearchParams({ name: '故宫博物院', city: '北京' })}`)
      const rating = page.getByRole('radiogroup', { name: group })
      await expect(rating).toBeVisible()
      const stars = rating.getByRole('radio')
      await expect(stars).toHaveCount(5)
      for (const [index, name] of names.entries()) await expect(stars.nth(index)).toHaveAccessibleName(name)
      // five is chosen at first; only the chosen star is a Tab stop
      await expect(stars.nth(4)).toBeChecked()
      expect(await stars.evaluateAll((all) => all.map((star) => (star as HTMLElement).tabIndex))).toEqual([
        -1, -1, -1, -1, 0,
      ])

      // key, the star then focused and chosen
      const KEYS = [
        ['ArrowLeft', 3],
        ['ArrowUp', 2],
        ['ArrowRight', 3],
        ['ArrowDown', 4],
        ['ArrowRight', 0],
        ['ArrowLeft', 4],
        ['Home', 0],
        ['End', 4],
      ] as const
      // The rows of the table build on each other, each starting from the star the previous key
      // left. Left and Up step back, Right and Down step on, and both ends wrap: ArrowRight on
      // index 4 goes to 0, and ArrowLeft from there back to 4.
      await stars.nth(4).focus()
      for (const [key, expected] of KEYS) {
        await page.keyboard.press(key)
        await expect(stars.nth(expected)).toBeFocused()
        await expect(stars.nth(expected)).toBeChecked()
        // Moving the choice must also clear the old one, so exactly one star may be checked after
        // every key.
        await expect(rating.locator('[aria-checked="true"]')).toHaveCount(1)
      }
      // A click has to move the Tab stop along with the choice. Index 1 is the second star, so two
      // stars are filled: the chosen one and the one before it.
      await stars.nth(1).click()
      await expect(stars.nth(1)).toBeChecked()
      expect(await stars.evaluateAll((all) => all.map((star) => (star as HTMLElement).tabIndex))).toEqual([
        -1, 0, -1, -1, -1,
      ])
      // the chosen stars stay drawn as filled
      await expect(rating.locator('.on')).toHaveCount(2)
      expect(await seriousA11yViolations(page)).toEqual([])
    })
  }

  for (const locale of ['zh-CN', 'en-US'] as const) {
    test(`${locale}: edit-mode buttons and fields name their attraction`, async ({ page }) => {
      // Two attractions on one day give every button and field a twin, which only the attraction's
      // name in its label tells apart.
      const plan = planOf([{ city: '北京', attractions: [{ name: '故宫博物院' }, { name: '景山公园' }] }])
      await openPlan(page, plan, { width: DESKTOP.width, locale })
      await page.locator('.result-tab[data-tab="days"]').click()
      await page.getByRole('button', { name: await text(page, 'result.editTrip') }).click()
      // These labels are read from the app's texts in the current language, so one test serves
      // both locales. 'Up' and 'Down' are expected in English in either.
      const del = await text(page, 'common.delete')
      const address = await text(page, 'result.fieldAddress')
      const minutes = await text(page, 'result.fieldVisitDurationMinutes')
      const description = await text(page, 'result.fieldDescription')
      for (const name of ['故宫博物院', '景山公园']) {
        // The card is found by its title, so the positions 0 to 2 of the tools count within one
        // attraction. Neither name contains the other, which keeps the match to one card.
        const card = page.locator('[data-attraction]', { has: page.locator('.spot__title', { hasText: name }) })
        const tools = card.locator('.spot__tool')
        await expect(tools.nth(0)).toHaveAccessibleName(`Up · ${name}`)
        await expect(tools.nth(1)).toHaveAccessibleName(`Down · ${name}`)
        await expect(tools.nth(2)).toHaveAccessibleName(`${del} · ${name}`)
        await expect(card.locator('[data-field="address"]')).toHaveAccessibleName(`${address} · ${name}`)
        await expect(card.locator('[data-field="duration"]')).toHaveAccessibleName(`${minutes} · ${name}`)
        await expect(card.locator('[data-field="description"]')).toHaveAccessibleName(`${description} · ${name}`)
      }
      // the other screens still find the fields by their label
      await expect(page.getByLabel(address).first()).toHaveAttribute('data-field', 'address')
      expect(await seriousA11yViolations(page)).toEqual([])
    })
  }
})
