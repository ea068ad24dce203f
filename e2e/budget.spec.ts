/*
 * Drives the budget tab with a fixed three-day plan for two cities: currency conversion, row order
 * and filter, price edits, deletion and restoring, and the edit mode. openBudgetTab opens the
 * plan, the row and tile helpers read what is shown, and envelope reads the plan the page keeps in
 * session storage, so display and stored data can be compared. Stored amounts are in CNY and are
 * converted for display. The standIn fixture provides the rates and the request log.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Dialog, Page } from '@playwright/test'
import type { StandIn } from './fixtures'
import type { Hooks } from './workspace'
import { openPlan } from './workspace'

/**
 * The transfer row is built from this sentence: train number, stations without their final 站, and
 * both times. The seat class and the fare do not appear in its name.
 */
const G123 = '乘坐G123次高铁，08:30从北京南站出发，13:05到达上海虹桥站，二等座553元'

/**
 * Returns a new object per call. The totals agree with the rows: tickets 60 + 2 + 0 + 40 = 102,
 * hotels 800 + 900 = 1700, meals 15 + 200 + 35 = 250; with 120 for local transport and 553 for the
 * train they make 2725. Keep them in step when changing a price. Dinner stands before lunch on
 * purpose for the order test.
 */
function budgetPlan() {
  return {
    city: '北京',
    cities: ['北京', '上海'],
    departure_city: '广州',
    start_date: '2027-04-01',
    end_date: '2027-04-03',
    language: 'zh-CN',
    days: [
      {
        day_index: 0,
        city: '北京',
        transportation: '地铁',
        accommodation: '北京王府井酒店',
        attractions: [
          { name: '故宫博物院', ticket_price: 60, address: '北京市东城区景山前街4号', visit_duration: 180 },
          { name: '景山公园', ticket_price: 2, address: '北京市西城区景山西街44号', visit_duration: 60 },
        ],
        hotel: { name: '北京王府井酒店', estimated_cost: 800 },
        meals: [
          { type: 'breakfast', name: '护国寺小吃', estimated_cost: 15 },
          { type: 'dinner', name: '全聚德', estimated_cost: 200 },
          { type: 'lunch', name: '四季民福', estimated_cost: 35 },
        ],
      },
      {
        day_index: 1,
        city: '上海',
        transportation: '公交',
        accommodation: '上海外滩酒店',
        is_transfer_day: true,
        transfer_info: G123,
        attractions: [{ name: '外滩', ticket_price: 0 }],
        hotel: { name: '上海外滩酒店', estimated_cost: 900 },
        meals: [],
      },
      {
        day_index: 2,
        city: '上海',
        transportation: '步行',
        accommodation: '返程',
        attractions: [{ name: '豫园', ticket_price: 40 }],
        meals: [],
      },
    ],
    budget: {
      total_attractions: 102,
      total_hotels: 1700,
      total_meals: 250,
      total_transportation: 120,
      total_inter_city_transport: 553,
      total: 2725,
    },
  }
}

const rows = (page: Page) => page.locator('.budget-detail-row')
/**
 * Matches part of the name cell, so a meal row is found without its "Dinner ·" prefix. The text
 * must fit one row only.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ has: page.locator('.budget__name', { hasText: name }) })
const amountOf = (page: Page, name: string) => rowOf(page, name).locator('.budget__amount')
const tile = (page: Page, key: string) => page.locator(`[data-tile="${key}"] .budget__tile-value`)
const openBudget = (page: Page) => page.locator('.result-tab[data-tab="budget"]').click()
/**
 * Reads the stored plan together with its flags, such as __local_edits. The item must already
 * exist, since reading a plan from null would throw.
 */
const envelope = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('tripPlan_v2')!))
const rateLog = async (standIn: StandIn) => standIn.log('/api/trip/exchange-rates')

/** Answers the page's prompts and confirmations in turn, keeping what they asked. */
function answerDialogs(page: Page, answers: Array<string | boolean | null>) {
  // Answers are used up from the front of the given array. A string is typed in, even an empty
  // one, and true accepts; null, false or a missing answer dismisses. Call done before the next
  // answerDialogs, or two handlers would try to answer the same dialog.
  const asked: Array<{ type: string; message: string; suggested: string }> = []
  const handler = async (dialog: Dialog) => {
    asked.push({ type: dialog.type(), message: dialog.message(), suggested: dialog.defaultValue() })
    const answer = answers.shift()
    if (answer === null || answer === false || answer === undefined) await dialog.dismiss()
    else await dialog.accept(typeof answer === 'string' ? answer : undefined)
  }
  page.on('dialog', handler)
  return { asked, done: () => page.off('dialog', handler) }
}

async function openBudgetTab(page: Page, locale: string, width = 1280) {
  await openPlan(page, budgetPlan(), { width, locale })
  await openBudget(page)
  await expect(rows(page).first()).toBeVisible()
}

test.describe('budget tab', () => {
  test('currencies: Chinese opens in CNY, English in USD at the stand-in rates, a change follows everywhere', async ({
    page,
    standIn,
  }) => {
    await openBudgetTab(page, 'zh-CN')
    await expect(amountOf(page, '故宫博物院')).toHaveText('¥60')
    await expect(page.locator('.budget-currency-select')).toHaveValue('CNY')
    await screenshot(page, 'budget-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])

    // Without this the second visit would use the cached rates and the request count below would
    // stay at 1.
    await page.evaluate(() => localStorage.removeItem('voyalis-fx-rates'))
    await openBudgetTab(page, 'en-US')
    await expect(page.locator('.budget-currency-select')).toHaveValue('USD')
    // 60 CNY at a rate of 0.138 gives 8.28.
    await expect(amountOf(page, '故宫博物院')).toHaveText('$8.28')
    const cache = await page.evaluate(() => JSON.parse(localStorage.getItem('voyalis-fx-rates')!))
    expect(cache.rates.USD).toBe(0.138)
    expect(Date.now() - cache.ts).toBeLessThan(60_000)
    // one for each visit: the cache was removed in between
    expect(await rateLog(standIn)).toHaveLength(2)

    await page.locator('.budget-currency-select').selectOption('EUR')
    await expect(amountOf(page, '故宫博物院')).toHaveText('€7.62')
    await expect(tile(page, 'hotel')).toHaveText('€215.90')
    // 2725 at a rate of 0.127 is 346.075, exactly between two cents, so floating point may round
    // it either way and both results are accepted.
    await expect(page.locator('.budget__total-value')).toHaveText(/^€346\.0[78]$/)
    await expect(tile(page, 'intercity')).toHaveText('€70.23')
    await screenshot(page, 'budget-en-desktop')
  })

  test('rates that arrive late update the amounts in place; the cache lasts under 6 hours', async ({
    page,
    standIn,
  }) => {
    // the first rates answer is held back until the page has drawn its amounts
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/trip/exchange-rates', async (route) => {
      await held
      await route.continue()
    })
    await openBudgetTab(page, 'en-US')
    // While the answer is held, the page converts at its fallback rate: 60 × 0.139 = 8.34. After
    // the release the same cell changes to 8.28 without a reload.
    await expect(amountOf(page, '故宫博物院')).toHaveText('$8.34')
    release()
    await expect(amountOf(page, '故宫博物院')).toHaveText('$8.28')
    expect(await rateLog(standIn)).toHaveLength(1)
    await page.unroute('**/api/trip/exchange-rates')

    // The ages lie on both sides of the six-hour limit, and the second value is the running number
    // of requests. At 5 h 59 min the planted rate of 0.2 is used, giving $12 and no new request;
    // at six hours the rates are fetched again and give $8.28.
    for (const [age, requests] of [
      [5 * 3600_000 + 59 * 60_000, 1],
      [6 * 3600_000, 2],
    ] as const) {
      await page.evaluate(
        (a) => localStorage.setItem('voyalis-fx-rates', JSON.stringify({ ts: Date.now() - a, rates: { USD: 0.2 } })),
        age,
      )
      await page.reload()
      await openBudget(page)
      await expect(amountOf(page, '故宫博物院')).toHaveText(requests === 1 ? '$12' : '$8.28')
      expect(await rateLog(standIn)).toHaveLength(requests)
    }
  })

  // Each case leaves the chosen currency without a usable rate. A rate of 0 or "x" is treated like
  // a missing one, so USD falls back to 0.139. JPY falls back to 21.6, which gives 60 × 21.6 =
  // 1296, shown without decimals.
  for (const [label, override, currency, expected] of [
    ['a 500 answer', { status: 500 }, 'USD', '$8.34'],
    ['a USD rate of 0', { body: { success: true, rates: { USD: 0 } } }, 'USD', '$8.34'],
    ['a USD rate "x"', { body: { success: true, rates: { USD: 'x', EUR: 0.127 } } }, 'USD', '$8.34'],
    ['no JPY rate', { body: { success: true, rates: { USD: 0.138 } } }, 'JPY', '¥1296'],
  ] as const) {
    test(`bad rates: ${label} converts at the fallback rate`, async ({ page, standIn }) => {
      await standIn.override({ method: 'GET', path: '/api/trip/exchange-rates', ...override })
      await openBudgetTab(page, 'en-US')
      // The page draws the fallback before any answer, so the test first makes sure the rates were
      // requested.
      await expect.poll(async () => (await rateLog(standIn)).length).toBe(1)
      await page.locator('.budget-currency-select').selectOption(currency)
      await expect(amountOf(page, '故宫博物院')).toHaveText(expected)
    })
  }

  test('order and filter: a day runs breakfast to hotel; the transfer row has no buttons', async ({ page }) => {
    await openBudgetTab(page, 'en-US')
    const names = await rows(page).locator('.budget__name').allTextContents()
    // Meals are placed by their type, not by their position in the plan: lunch follows the
    // attractions, local transport comes next, then dinner, and the hotel closes the day.
    expect(names.slice(0, 7)).toEqual([
      'Breakfast · 护国寺小吃',
      '故宫博物院',
      '景山公园',
      'Lunch · 四季民福',
      '地铁',
      'Dinner · 全聚德',
      '北京王府井酒店',
    ])
    // The first day fills rows 0 to 6, so row 7 opens the second day.
    const transfer = rows(page).nth(7)
    await expect(transfer.locator('.budget__name')).toHaveText('G123 北京南→上海虹桥 08:30→13:05')
    await expect(transfer.locator('.budget__actions')).toHaveText('—')
    await expect(transfer.locator('button')).toHaveCount(0)
    await page.getByLabel('Filter').selectOption('meal')
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).locator('.budget__type')).toHaveText(['Meals', 'Meals', 'Meals'])
  })

  test('editing prices in USD: confirm in CNY, refusals, and the suggested answer', async ({ page }) => {
    await openBudgetTab(page, 'en-US')
    await expect(amountOf(page, '故宫博物院')).toHaveText('$8.28')
    // The prompt takes dollars and the confirmation shows yuan: 20 / 0.138 is 144.93 after
    // rounding, and that value is stored.
    const dialogs = answerDialogs(page, ['20', true])
    await rowOf(page, '故宫博物院').locator('.budget-edit-btn').click()
    await expect(page.getByText('Price updated')).toBeVisible()
    expect(dialogs.asked.map((d) => d.type)).toEqual(['prompt', 'confirm'])
    expect(dialogs.asked[0]!.suggested).toBe('8.28')
    expect(dialogs.asked[1]!.message).toContain('¥144.93')
    expect((await envelope(page)).plan.days[0].attractions[0].ticket_price).toBe(144.93)
    dialogs.done()

    // A negative number and a word are refused after the prompt, so no confirmation is asked.
    for (const answer of ['-5', 'abc']) {
      const bad = answerDialogs(page, [answer])
      await rowOf(page, '景山公园').locator('.budget-edit-btn').click()
      await expect(page.getByText('Please enter a valid amount').first()).toBeVisible()
      bad.done()
    }
    for (const answers of [[null], ['5', false]]) {
      // The handler empties the array it is given; the copy keeps answers.length right for the
      // next check. The two cases are a dismissed prompt and a declined confirmation.
      const quiet = answerDialogs(page, [...answers])
      await rowOf(page, '景山公园').locator('.budget-edit-btn').click()
      await expect.poll(() => quiet.asked.length).toBe(answers.length)
      quiet.done()
    }
    // 2 CNY is suggested as 0.28, rounded from 0.276. Sending that back counts as no change, so no
    // confirmation follows and the stored price stays 2; converting it back would have made it
    // 2.03.
    const unchanged = answerDialogs(page, ['0.28'])
    await rowOf(page, '景山公园').locator('.budget-edit-btn').click()
    await expect.poll(() => unchanged.asked.length).toBe(1)
    unchanged.done()
    expect((await envelope(page)).plan.days[0].attractions[1].ticket_price).toBe(2)

    // An empty answer is still an answer: it goes on to the confirmation, and the row then leaves
    // the list.
    const empty = answerDialogs(page, ['', true])
    await rowOf(page, '景山公园').locator('.budget-edit-btn').click()
    await expect(rowOf(page, '景山公园')).toHaveCount(0)
    empty.done()
  })

  test('editing a transport row in CNY spreads the new total', async ({ page }) => {
    await openBudgetTab(page, 'zh-CN')
    // Local transport has one total shared evenly by its rows: 120 over three days is 40 each.
    // Setting one row to 70 makes the total 40 + 40 + 70 = 150, which is spread again as 50 each.
    const dialogs = answerDialogs(page, ['70', true])
    await rowOf(page, '公交').locator('.budget-edit-btn').click()
    await expect(amountOf(page, '地铁')).toHaveText('¥50')
    await expect(amountOf(page, '公交')).toHaveText('¥50')
    await expect(amountOf(page, '步行')).toHaveText('¥50')
    expect((await envelope(page)).plan.budget.total_transportation).toBe(150)
    dialogs.done()
  })

  test('deleting and restoring rows', async ({ page }) => {
    await openBudgetTab(page, 'en-US')
    await page.locator('.budget-currency-select').selectOption('CNY')
    await rowOf(page, '全聚德').locator('.budget-delete-btn').click()
    await expect(page.locator('.budget-pending-item')).toHaveText([/Dinner · 全聚德/])
    let stored = await envelope(page)
    expect(stored.plan.days[0].meals.map((m: { name: string }) => m.name)).toEqual(['护国寺小吃', '四季民福'])
    // 250 less the deleted dinner of 200.
    expect(stored.plan.budget.total_meals).toBe(50)
    expect(stored.__local_edits).toBe(true)
    await page.locator('.budget-restore-btn').click()
    await expect(page.getByText('Item restored and added back to budget details')).toBeVisible()
    // The restored meal returns to its old place between the other two, not to the end.
    expect((await envelope(page)).plan.days[0].meals.map((m: { name: string }) => m.name)).toEqual([
      '护国寺小吃',
      '全聚德',
      '四季民福',
    ])
    await expect(page.locator('.budget-pending-item')).toHaveCount(0)

    await rowOf(page, '北京王府井酒店').locator('.budget-delete-btn').click()
    await rowOf(page, '上海外滩酒店').locator('.budget-delete-btn').click()
    await expect(tile(page, 'hotel')).toHaveText('¥0')
    // Deleting a transport row takes its share of 40 off the total. The remaining 80 over two rows
    // is 40 each, so the others do not change.
    await rowOf(page, '公交').locator('.budget-delete-btn').click()
    await expect(amountOf(page, '地铁')).toHaveText('¥40')
    await expect(amountOf(page, '步行')).toHaveText('¥40')
    stored = await envelope(page)
    expect(stored.plan.budget.total_transportation).toBe(80)
    // One pixel below the 768 at which the layout changes, so the summary must sit under the
    // detail. The pixel taken off in the comparison allows for fractional box sizes.
    await page.setViewportSize({ width: 767, height: 900 })
    const [detail, summary] = await Promise.all([
      page.locator('.budget__detail').boundingBox(),
      page.locator('.budget__summary').boundingBox(),
    ])
    expect(summary!.y).toBeGreaterThan(detail!.y + detail!.height - 1)
    await screenshot(page, 'budget-en-767')
    // The accessibility scan waits until the messages are gone, so a fading one cannot affect its
    // result.
    await expect(page.locator('.el-message')).toHaveCount(0, { timeout: 8000 })
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  for (const [label, width, height] of [
    ['phone', 390, 844],
    ['desktop', 1280, 900],
  ] as const) {
    test(`${label}: a row restored in the edit mode and then cancelled goes back to the pending list, never lost or doubled`, async ({
      page,
    }) => {
      await openPlan(page, budgetPlan(), { width, height, locale: 'en-US' })
      await openBudget(page)
      // On a narrow screen the edit actions are inside the "more" menu, on a wide one they are
      // plain buttons.
      const editAction = async (name: string) => {
        if (width < 768) {
          await page.locator('.result-more__button').click()
          await page.getByRole('menuitem', { name }).click()
        } else await page.getByRole('button', { name }).click()
      }
      // 豫园 is the only attraction of the third day, so the stored list is either empty or holds
      // that one name; a doubled restore would show as two.
      const storedNames = async () =>
        (await envelope(page)).plan.days[2].attractions.map((a: { name: string }) => a.name)
      await rowOf(page, '豫园').locator('.budget-delete-btn').click()
      await expect(page.locator('.budget-pending-item')).toHaveText([/豫园/])

      await editAction('Edit Itinerary')
      await page.locator('.budget-restore-btn').click()
      await expect(rowOf(page, '豫园')).toHaveCount(1)
      // Cancelling takes back the restore made during the edit mode. The row leaves the table and
      // returns to the pending list, which still has the deletion made before the edit began.
      await editAction('Cancel Edit')
      await expect(rowOf(page, '豫园')).toHaveCount(0)
      await expect(page.locator('.budget-pending-item')).toHaveText([/豫园/])
      expect(await storedNames()).toEqual([])

      // a double press restores it once
      await page.locator('.budget-restore-btn').dblclick()
      await expect(rowOf(page, '豫园')).toHaveCount(1)
      await expect(page.locator('.budget-pending-item')).toHaveCount(0)
      expect(await storedNames()).toEqual(['豫园'])
      await screenshot(page, `budget-restore-after-cancel-en-${label}`)

      // After a reload the page is drawn from storage again, which shows that the restore was
      // saved and not just displayed.
      await page.reload()
      await openBudget(page)
      await expect(rowOf(page, '豫园')).toHaveCount(1)
      expect(await storedNames()).toEqual(['豫园'])
    })
  }

  test('the edit mode and the pending list; a revision empties it', async ({ page, standIn }) => {
    await openBudgetTab(page, 'en-US')
    await rowOf(page, '豫园').locator('.budget-delete-btn').click()
    // Kept as the raw string, so the later comparison catches any write made during the cancelled
    // edit, including a changed flag.
    const before = await page.evaluate(() => sessionStorage.getItem('tripPlan_v2'))
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await rowOf(page, '全聚德').locator('.budget-delete-btn').click()
    await expect(page.locator('.budget-pending-item')).toHaveCount(2)
    await page.getByRole('button', { name: 'Cancel Edit' }).click()
    await expect(rowOf(page, '全聚德')).toHaveCount(1)
    expect(await page.evaluate(() => sessionStorage.getItem('tripPlan_v2'))).toBe(before)
    // The deletion made inside the edit mode is undone by the cancel; the earlier one stays
    // pending.
    await expect(page.locator('.budget-pending-item')).toHaveText([/豫园/])
    await page.locator('.budget-restore-btn').click()
    await expect(rowOf(page, '豫园')).toHaveCount(1)

    await rowOf(page, '全聚德').locator('.budget-delete-btn').click()
    await expect(page.locator('.budget-pending-item')).toHaveCount(1)
    // The fake clock has to be installed before the revision starts, so that the timers of its
    // status polling can be moved forward by the test.
    await page.clock.install()
    // The two answers belong together: the first hands out the task id that the second reports as
    // completed.
    await standIn.override(
      { method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-budget' } },
      {
        method: 'GET',
        path: '/api/trip/status/rev-budget',
        body: { status: 'completed', result: { success: true, data: budgetPlan() } },
      },
    )
    // Not awaited here, because the promise settles only after the clock is moved below; awaiting
    // it now would block the test.
    const revision = page.evaluate(() => (window as unknown as { __soravin: Hooks }).__soravin.revisePlan('换'))
    // The clock moves only after the revision request has been logged, so time does not run ahead
    // of the request.
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(1)
    await page.clock.runFor(5100)
    await revision
    // The revised plan replaces the old one, so the dinner deleted from the old plan can no longer
    // be restored and the mark for local edits is gone too.
    await expect(page.getByText('No deleted items')).toBeVisible()
    expect((await envelope(page)).__local_edits).toBeUndefined()
  })
})
