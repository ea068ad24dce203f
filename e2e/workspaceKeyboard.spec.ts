// Keyboard and screen-reader use of the workspace: the chat as a dialog, the tabs, the phone's
// actions menu, its headings and landmarks, and where the focus goes after a change.
import { test, expect, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import { openPlan, planOf, GUGONG, text } from './workspace'

/**
 * The loops below use these two objects themselves, and one test asks `viewport === PHONE`, so
 * pass the objects on and don't copy them.
 */
const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 900 }

/**
 * The `days` in the second argument replace those built from the first, which then only supply the
 * cities and dates. The budget agrees with the day: 60 + 2 = 62 for attractions, 15 + 200 = 215
 * for meals, 277 in all. The weather entry is needed because the tests expect a Weather tab.
 */
function fullPlan() {
  return planOf([{ city: '北京', attractions: [GUGONG, { name: '景山公园', ticket_price: 2 }] }], {
    days: [
      {
        day_index: 0,
        date: '2027-04-01',
        city: '北京',
        description: '',
        attractions: [
          { name: '故宫博物院', ticket_price: 60, address: '北京市东城区景山前街4号', visit_duration: 180 },
          { name: '景山公园', ticket_price: 2, address: '北京市西城区景山西街44号', visit_duration: 60 },
        ],
        meals: [
          { type: 'breakfast', name: '护国寺小吃', estimated_cost: 15 },
          { type: 'dinner', name: '全聚德', estimated_cost: 200 },
        ],
      },
    ],
    budget: {
      total_attractions: 62,
      total_hotels: 0,
      total_meals: 215,
      total_transportation: 0,
      total_inter_city_transport: 0,
      total: 277,
    },
    weather_info: [
      {
        date: '2027-04-01',
        day_weather: '晴',
        night_weather: '多云',
        day_temp: 20,
        night_temp: 9,
        wind_direction: '北',
        wind_power: '3级',
        city: '北京',
      },
    ],
  })
}

/** What has the focus: its tag, id, role, name-ish text and classes, for readable failures. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    // When the focused element is removed, browsers fall back to the body, so this result stands
    // for a lost focus.
    if (!el || el === document.body) return { tag: 'body' }
    return {
      tag: el.tagName.toLowerCase(),
      id: el.id,
      role: el.getAttribute('role') ?? '',
      label: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '',
      classes: el.className,
    }
  })

/**
 * `closest` starts at the element itself, so focus on the panel counts as inside; focus on the
 * body does not.
 */
const insideChat = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('.chat-panel'))

/**
 * The control that opens the chat in these tests and that must get the focus back when the chat
 * closes.
 */
const face = (page: Page) => page.locator('.ai-chat-floating .content-card[role="button"]')
const chatInput = (page: Page) => page.locator('#chat_bot')

/** Heading levels of the visible page, in document order, as the accessibility tree gives them. */
const headingLevels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((h) => h.getClientRects().length > 0 || h.classList.contains('visually-hidden'))
      .filter((h) => !h.closest('[aria-hidden="true"], [hidden]'))
      .map((h) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1))),
  )

/**
 * Requires exactly one level 1 heading, in first place, and no skipped level on the way down.
 * Going back up may jump any distance: [1, 2, 3, 2] passes, while [1, 3] fails with a step of 2.
 * An empty list fails at the first check.
 */
function expectHeadingsInOrder(levels: number[]) {
  expect(levels.filter((level) => level === 1)).toHaveLength(1)
  expect(levels[0]).toBe(1)
  for (let i = 1; i < levels.length; i++) expect(levels[i]! - levels[i - 1]!).toBeLessThanOrEqual(1)
}

test.describe('workspace chat as a dialog', () => {
  for (const viewport of [DESKTOP, PHONE]) {
    test(`Enter opens it with the focus inside, Escape and × give the focus back, ${viewport.width} px`, async ({
      page,
    }) => {
      await openPlan(page, fullPlan(), { locale: 'en-US', width: viewport.width, height: viewport.height })
      await face(page).focus()
      await expect(face(page)).toHaveAccessibleName('Open the trip assistant')
      await page.keyboard.press('Enter')
      const dialog = page.getByRole('dialog', { name: 'Trip assistant' })
      await expect(dialog).toBeVisible()
      // Waiting for the focus also makes sure that the next key press reaches the open panel.
      await expect(chatInput(page)).toBeFocused()
      // Only on the phone is the dialog modal; on the desktop the rest of the page stays in use
      // beside it.
      await expect(dialog).toHaveAttribute('aria-modal', viewport === PHONE ? 'true' : 'false')

      await page.keyboard.press('Escape')
      await expect(dialog).toHaveCount(0)
      await expect(face(page)).toBeFocused()

      await page.keyboard.press('Enter')
      await expect(chatInput(page)).toBeFocused()
      // `exact` keeps the name from matching other buttons whose names merely contain "Close".
      await page.getByRole('button', { name: 'Close', exact: true }).focus()
      await page.keyboard.press('Enter')
      await expect(dialog).toHaveCount(0)
      await expect(face(page)).toBeFocused()
    })
  }

  test('on a phone Tab and Shift+Tab stay inside the open panel; axe finds nothing serious', async ({ page }) => {
    await openPlan(page, fullPlan(), { locale: 'zh-CN', width: PHONE.width, height: PHONE.height })
    await face(page).focus()
    await page.keyboard.press('Enter')
    await expect(chatInput(page)).toBeFocused()
    // After every single step the focus must be inside, so one slip is caught even if the next Tab
    // would return. The message gives the step and the focused element, which is what one needs to
    // find the leak.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab')
      expect(await insideChat(page), `Tab ${step + 1}: ${JSON.stringify(await focused(page))}`).toBe(true)
    }
    // Starts from wherever the forward steps ended, so the backward direction is tried without
    // resetting the focus.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Shift+Tab')
      expect(await insideChat(page), `Shift+Tab ${step + 1}: ${JSON.stringify(await focused(page))}`).toBe(true)
    }
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('an Escape that ends a composition leaves the panel open; at 768 px the corner panel is no modal', async ({
    page,
  }) => {
    // A width between the phone and the desktop sizes, where the panel must already behave as the
    // non-modal one.
    await openPlan(page, fullPlan(), { locale: 'zh-CN', width: 768, height: 900 })
    await face(page).focus()
    await page.keyboard.press('Enter')
    const dialog = page.locator('.chat-panel[role="dialog"]')
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveAttribute('aria-modal', 'false')
    // `keyboard.press` can't mark a key as part of a composition, so the event is built by hand.
    // It bubbles so that a handler on an ancestor of the field gets it as well.
    await chatInput(page).evaluate((field) =>
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', isComposing: true, bubbles: true })),
    )
    await expect(dialog).toBeVisible()
    await expect(chatInput(page)).toBeFocused()
    // The same key without a composition must close the panel, which shows that the first one was
    // ignored on account of `isComposing` and not because Escape has no effect here.
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(face(page)).toBeFocused()
  })

  test('a desktop panel covers nothing: Tab may leave it', async ({ page }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: DESKTOP.width, height: DESKTOP.height })
    await face(page).focus()
    await page.keyboard.press('Enter')
    // the field is the panel's last stop while there is nothing to send
    await expect(chatInput(page)).toBeFocused()
    await page.keyboard.press('Tab')
    // The opposite of the phone test: a single Tab from the field is enough to get out.
    expect(await insideChat(page)).toBe(false)
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('the field keeps the focus while an answer is awaited, after a typed and a quick question', async ({
    page,
    standIn,
  }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: DESKTOP.width, height: DESKTOP.height })
    // The delay keeps the answer pending long enough to look at the waiting state; it has to be
    // set before the first question is sent.
    await standIn.scenario({ chat: 'slow', chatDelayMs: 800 })
    await face(page).focus()
    await page.keyboard.press('Enter')
    // The quick question starts with the focus on its own button, so finding it in the field
    // afterwards means that it was moved there.
    await page.getByRole('button', { name: 'Ticket Price' }).focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('.chat-msg.typing')).toBeVisible()
    await expect(chatInput(page)).toBeFocused()
    await expect(chatInput(page)).toBeEnabled()
    // Read-only and not disabled: a disabled field can't hold the focus, while a read-only one
    // keeps it and merely refuses input.
    await expect(chatInput(page)).toHaveAttribute('readonly', '')
    // The typing bubble is left out of the count, so 1 means that the real answer has arrived.
    await expect(page.locator('.chat-msg.assistant:not(.typing)')).toHaveCount(1)
    await expect(chatInput(page)).toBeFocused()
    await expect(chatInput(page)).not.toHaveAttribute('readonly', '')

    // Typed through the keyboard and not into a locator, so the text only arrives if the focus
    // really stayed in the field.
    await page.keyboard.type('And on day 2?')
    await page.keyboard.press('Enter')
    await expect(page.locator('.chat-msg.typing')).toBeVisible()
    await expect(chatInput(page)).toBeFocused()
    // typing while the answer is awaited changes nothing
    await page.keyboard.type('xyz')
    // Empty for two reasons: sending cleared the question, and the read-only field took none of
    // the three letters.
    await expect(chatInput(page)).toHaveValue('')
    await expect(page.locator('.chat-msg.assistant:not(.typing)')).toHaveCount(2)
    await expect(chatInput(page)).toBeFocused()
  })
})

test.describe('workspace tabs', () => {
  test('arrow keys, Home and End move a roving focus; every tab controls its own named panel', async ({ page }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: DESKTOP.width, height: DESKTOP.height })
    const list = page.getByRole('tablist')
    // The expected name comes from the page's own translations, so a new wording doesn't break
    // this check.
    await expect(list).toHaveAccessibleName(await text(page, 'result.a11y.tabList'))
    const tabs = list.getByRole('tab')
    const names = ['Overview', 'Budget', 'Attraction Map', 'Daily Itinerary', 'Guide', 'Weather']
    // With an array the check covers number and order too: exactly these six tabs, from left to
    // right.
    await expect(tabs).toHaveText(names)

    // one panel per tab, named by it, and only the selected tab in the Tab order
    for (const [index, name] of names.entries()) {
      const tab = tabs.nth(index)
      const panelId = await tab.getAttribute('aria-controls')
      expect(panelId, name).toBeTruthy()
      // An attribute selector takes the id as it is, where `#` would need special characters
      // escaped. The attributes can be checked on panels that are not visible.
      const panel = page.locator(`[id="${panelId}"]`)
      await expect(panel).toHaveAttribute('role', 'tabpanel')
      await expect(panel).toHaveAttribute('aria-labelledby', (await tab.getAttribute('id'))!)
    }
    const panelIds = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-controls')))
    // Six tabs must yield six different ids, so no two tabs share a panel.
    expect(new Set(panelIds).size).toBe(names.length)
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('tabindex')))).toEqual([
      '0',
      '-1',
      '-1',
      '-1',
      '-1',
      '-1',
    ])

    // Focus and selection must move together. Role queries skip hidden elements, so a count of 1
    // means that the other five panels are hidden from the accessibility tree as well as from
    // view.
    const expectSelected = async (name: string) => {
      const tab = list.getByRole('tab', { name, exact: true })
      await expect(tab).toBeFocused()
      await expect(tab).toHaveAttribute('aria-selected', 'true')
      await expect(tab).toHaveAttribute('tabindex', '0')
      await expect(page.getByRole('tabpanel', { name, exact: true })).toBeVisible()
      await expect(page.getByRole('tabpanel')).toHaveCount(1)
    }
    await tabs.first().focus()
    // Each step starts from the tab the one before reached, so the order matters. It covers both
    // wraps: ArrowRight from Weather, the last tab, goes to Overview, and ArrowLeft from Overview
    // goes to Weather.
    const walk: Array<[string, string]> = [
      ['ArrowRight', 'Budget'],
      ['ArrowRight', 'Attraction Map'],
      ['End', 'Weather'],
      ['ArrowRight', 'Overview'],
      ['ArrowLeft', 'Weather'],
      ['Home', 'Overview'],
      ['ArrowLeft', 'Weather'],
    ]
    for (const [key, name] of walk) {
      await page.keyboard.press(key)
      await expectSelected(name)
    }
    // Tab leaves the strip for the next control, Shift+Tab comes back to the selected tab
    await page.keyboard.press('Shift+Tab')
    // Coming from the control before the strip, Tab lands on Weather, the one tab with `tabindex`
    // 0, and not on the first tab.
    await page.keyboard.press('Tab')
    await expectSelected('Weather')
  })
})

test.describe('the phone actions menu', () => {
  test('Enter, arrows, Home, End, Escape and Tab as a menu button; axe finds nothing serious', async ({ page }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: PHONE.width, height: PHONE.height })
    // Button and menu have the same name and are told apart by role alone.
    const button = page.getByRole('button', { name: 'More actions' })
    const menu = page.getByRole('menu', { name: 'More actions' })
    const item = (name: string) => menu.getByRole('menuitem', { name })
    await button.focus()

    await page.keyboard.press('Enter')
    await expect(menu).toBeVisible()
    await expect(button).toHaveAttribute('aria-expanded', 'true')
    await expect(item('Edit Itinerary')).toBeFocused()
    // Scanned while the menu is open, since its items are gone from the page's accessible content
    // once it closes.
    expect(await seriousA11yViolations(page)).toEqual([])
    // With three items, ArrowDown from the last wraps to the first and ArrowUp from the first
    // wraps to the last. Each step relies on the one before.
    const walk: Array<[string, string]> = [
      ['ArrowDown', 'Export Guide'],
      ['ArrowDown', 'Download PDF'],
      ['ArrowDown', 'Edit Itinerary'],
      ['ArrowUp', 'Download PDF'],
      ['Home', 'Edit Itinerary'],
      ['End', 'Download PDF'],
    ]
    for (const [key, name] of walk) {
      await page.keyboard.press(key)
      await expect(item(name)).toBeFocused()
    }
    await expect(menu.getByRole('menuitem')).toHaveCount(3)
    // Unlike the tabs, no item is in the Tab order, not even the focused one: arrows move within
    // the menu, and Tab is left free to leave it.
    expect(await menu.getByRole('menuitem').evaluateAll((all) => all.map((i) => i.getAttribute('tabindex')))).toEqual([
      '-1',
      '-1',
      '-1',
    ])

    await page.keyboard.press('Escape')
    await expect(menu).toHaveCount(0)
    await expect(button).toBeFocused()
    await expect(button).toHaveAttribute('aria-expanded', 'false')

    // On the closed menu's button ArrowDown opens at the first item and ArrowUp at the last. The
    // Escape between them puts the focus back on the button, which the second key needs.
    await page.keyboard.press('ArrowDown')
    await expect(item('Edit Itinerary')).toBeFocused()
    await page.keyboard.press('Escape')
    await page.keyboard.press('ArrowUp')
    await expect(item('Download PDF')).toBeFocused()

    await page.keyboard.press('Tab')
    await expect(menu).toHaveCount(0)
    // Removing a menu that holds the focus would drop it to the body; Tab must have moved it to a
    // real control instead.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false)
  })
})

test.describe('workspace headings and landmarks', () => {
  for (const viewport of [DESKTOP, PHONE]) {
    test(`one h1, headings in order on every tab, the bar a banner outside the one main, ${viewport.width} px`, async ({
      page,
    }) => {
      await openPlan(page, fullPlan(), { locale: 'zh-CN', width: viewport.width, height: viewport.height })
      await expect(page.getByRole('main')).toHaveCount(1)
      const banner = page.getByRole('banner')
      await expect(banner).toHaveCount(1)
      // The landmark must not be nested in the main content, where a screen-reader user jumping to
      // it would not expect the bar.
      expect(await banner.evaluate((el) => !!el.closest('main'))).toBe(false)
      await expect(banner.getByRole('navigation')).toHaveCount(1)
      // Tabs are picked by their `data-tab` value, which doesn't depend on the Chinese labels
      // shown here.
      for (const tab of ['overview', 'budget', 'map', 'days', 'export-guide', 'weather']) {
        await page.locator(`.result-tab[data-tab="${tab}"]`).click()
        // `headingLevels` reads the page once and doesn't retry, so the guide's document must be
        // there before its headings are collected.
        if (tab === 'export-guide') await expect(page.locator('.export-guide-doc')).toBeVisible()
        // This check does retry, so the page can settle after the click before the one-time
        // reading below it.
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1)
        expectHeadingsInOrder(await headingLevels(page))
      }
    })
  }
})

test.describe('focus after a change in the workspace', () => {
  test('a deleted budget row hands the focus to the next row’s delete button, the last to the one before', async ({
    page,
  }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: DESKTOP.width, height: DESKTOP.height })
    await page.locator('.result-tab[data-tab="budget"]').click()
    // Finds a row's button by the name of its item, so the lookup doesn't depend on the row's
    // position, which changes with each deletion.
    const deleteOf = (name: string) => page.getByRole('button', { name: `Delete · ${name}` })
    await deleteOf('故宫博物院').focus()
    await page.keyboard.press('Enter')
    await expect(deleteOf('故宫博物院')).toHaveCount(0)
    await expect(deleteOf('景山公园')).toBeFocused()
    // Both names are read before the deletion: `last()` and `nth(-2)` are resolved anew at each
    // use and would point to other rows afterwards.
    const last = await page.locator('.budget-delete-btn').last().getAttribute('aria-label')
    const before = await page.locator('.budget-delete-btn').nth(-2).getAttribute('aria-label')
    await page.locator('.budget-delete-btn').last().focus()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('button', { name: last!, exact: true })).toHaveCount(0)
    // With no row after the deleted one, the focus goes backwards to the row that was second to
    // last.
    await expect(page.getByRole('button', { name: before!, exact: true })).toBeFocused()
  })

  test('a restored pending row hands the focus to the next restore button, the last to its row’s delete button', async ({
    page,
  }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: DESKTOP.width, height: DESKTOP.height })
    await page.locator('.result-tab[data-tab="budget"]').click()
    const deleteOf = (name: string) => page.getByRole('button', { name: `Delete · ${name}` })
    const restoreOf = (name: string) => page.getByRole('button', { name: `Restore · ${name}` })
    // Two pending deletions are needed, so that the first restore has another restore button to
    // hand the focus to.
    await deleteOf('故宫博物院').click()
    await deleteOf('景山公园').click()
    await restoreOf('故宫博物院').focus()
    await page.keyboard.press('Enter')
    await expect(restoreOf('故宫博物院')).toHaveCount(0)
    await expect(restoreOf('景山公园')).toBeFocused()
    // Pressed without focusing anything first: it works on 景山公园 only because the focus was handed
    // there.
    await page.keyboard.press('Enter')
    await expect(page.locator('.budget-restore-btn')).toHaveCount(0)
    // No restore button is left at this point, so the focus stays in the restored row, on its
    // delete button.
    await expect(deleteOf('景山公园')).toBeFocused()
  })

  test('the day plan’s edit tools keep the focus on the attraction they moved, and a deletion on the next one', async ({
    page,
  }) => {
    await openPlan(page, fullPlan(), { locale: 'en-US', width: DESKTOP.width, height: DESKTOP.height })
    await page.locator('.result-tab[data-tab="days"]').click()
    const body = page.locator('#day-body-0')
    // A click on the header toggles the day, so it is made only when the body is not showing;
    // otherwise it would fold the day away.
    if (!(await body.isVisible())) await page.locator('.day__header').first().click()
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    // `exact` separates the tools of one attraction from names that contain the same words.
    const tool = (label: string, name: string) => page.getByRole('button', { name: `${label} · ${name}`, exact: true })

    // The day has just two attractions, so one step down already takes 故宫博物院 to the end.
    await tool('Down', '故宫博物院').focus()
    await page.keyboard.press('Enter')
    await expect(body.locator('.spot__title')).toHaveText(['景山公园', '故宫博物院'])
    // at the end of the day "Down" is off: its neighbour takes the focus
    await expect(tool('Up', '故宫博物院')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(body.locator('.spot__title')).toHaveText(['故宫博物院', '景山公园'])
    // The mirror case: back at the top there is nothing above, so the focus goes to "Down" of the
    // same attraction.
    await expect(tool('Down', '故宫博物院')).toBeFocused()

    await tool('Delete', '故宫博物院').focus()
    await page.keyboard.press('Enter')
    await expect(body.locator('.spot__title')).toHaveText(['景山公园'])
    // The focus moves to the same tool on the next attraction, so pressing Enter again acts on
    // that one.
    await expect(tool('Delete', '景山公园')).toBeFocused()
    // the day's last attraction stays, and so does the focus
    await page.keyboard.press('Enter')
    await expect(body.locator('.spot__title')).toHaveText(['景山公园'])
    await expect(tool('Delete', '景山公园')).toBeFocused()
  })

  test('“Back to create” moves to the planner home with the focus on its heading; the title stays', async ({
    page,
  }) => {
    // The origin has to be open before its local storage can be written. No plan is stored, so the
    // result page shows its empty state.
    await page.goto('/health')
    await page.evaluate(() => localStorage.setItem('voyalis-locale', 'en-US'))
    await page.goto('/#/result')
    await expect(page.locator('[data-state="empty"]')).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1)
    // Taken before the move, to be compared with the title after it.
    const title = await page.title()
    await page.getByRole('button', { name: await text(page, 'result.backCreateTrip') }).click()
    await expect(page.locator('.trip-form')).toBeVisible()
    // A heading isn't focusable by itself, so the page has to make it so and move the focus there;
    // a screen reader then continues from the new view's start.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused()
    expect(await page.title()).toBe(title)
  })
})
