/*
 * Drives the trip planner's home page in a browser: the form, the run up to the result route, the
 * plan history and the sections around them. Each test enters through startIn, which sets the
 * language and waits for the form, and most then fill in date, city and days with the shared
 * helpers. The server's answers are set through standIn before the request they are meant for, and
 * its log shows what the page really sent. Expected dates are worked out from today's date, so the
 * date helpers and the calendar picker have to agree.
 */
import { test, expect, ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from './fixtures'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 860 }

/**
 * localStorage belongs to an origin, so a page of the same origin has to be open before the locale
 * can be stored. /health serves for that, and the home page then finds the locale on its first
 * load.
 */
async function startIn(page: Page, locale: string) {
  await page.goto('/health')
  await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
  await page.goto('/')
  await expect(page.locator('.trip-form')).toBeVisible()
}

/** "YYYY-MM-DD" of the 15th of next month, the day the tests pick. */
function fifteenthOfNextMonth(): string {
  const now = new Date()
  // The Date constructor carries an overflowing month into the next year: in December 2026 the
  // call is new Date(2026, 12, 15), which is 15 January 2027. The 15th exists in every month, so
  // the day itself never rolls over.
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number]
  // A day past the end of the month rolls on: addDays('2026-01-30', 4) asks for 34 January and
  // gives '2026-02-03'. Building and reading the date in local time keeps the day from shifting,
  // as a detour through UTC could.
  const day = new Date(y, m - 1, d + days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/**
 * Presses the next-month arrow once, so it counts on the calendar opening at the current month.
 * Call it while the date field is still empty.
 */
async function pickFifteenthOfNextMonth(page: Page) {
  await page.locator('#trip-start-date').click()
  const panel = page.locator('.trip-form__date-popper:visible')
  await panel.locator('button.arrow-right').click()
  // The anchored pattern takes the cell whose whole text is 15, and the class filter leaves out
  // days that cannot be picked.
  await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
  // Ties the click to the calculated date: had the calendar opened on another month, the test
  // would stop here and not at a puzzling request body later.
  await expect(page.locator('#trip-start-date')).toHaveValue(fifteenthOfNextMonth())
}

/**
 * Picks a stay length from the row's own list once that list is open, and waits for it to
 * close again, so that a list still fading out never takes the next click.
 */
async function chooseDays(page: Page, row: number, days: number) {
  const select = page.locator('[data-destination-row]').nth(row).locator('[data-stay-days]')
  const combobox = select.getByRole('combobox')
  // the field first goes to the middle of the screen, as a traveller scrolls to it: left at the
  // top edge it sits under the sticky bar, the click is retried from the bottom edge, and the
  // list opens upwards with its far end at the very top, where a loaded machine once lost a click
  await select.evaluate((field) => field.scrollIntoView({ block: 'center' }))
  await select.click()
  await expect(combobox).toHaveAttribute('aria-expanded', 'true')
  // aria-controls names the list that belongs to this very field, so the open list of another row
  // cannot be taken by mistake. It is read after the field reports itself as expanded.
  const list = page.locator(`[id="${await combobox.getAttribute('aria-controls')}"]`)
  await expect(list).toBeVisible()
  // exact is needed because names are otherwise matched as substrings, and '2 天' is also part of
  // '12 天'. The en-US test goes through here too, so the option text is the same in that language.
  const option = list.getByRole('option', { name: `${days} 天`, exact: true })
  await expect(option).toBeVisible()
  await option.click()
  // The field must show the new length before the helper returns; a click that closed the list
  // without choosing would be caught here.
  await expect(select).toContainText(`${days} 天`)
  await expect(list).toBeHidden()
}

/**
 * row counts from 0, as the field ids do, while the visible label counts from 1: row 1 is
 * "Destination 2".
 */
async function fillDestination(page: Page, row: number, name: string, days: number) {
  await page.locator(`#trip-city-${row}`).fill(name)
  await chooseDays(page, row, days)
}

const percent = (page: Page) => page.locator('[data-percent]')
/**
 * evaluateAll does not wait. It gives the states present at that moment, in page order, and an
 * empty list if there are no steps yet, so callers poll unless something else has already settled
 * the page.
 */
const stepStates = (page: Page) =>
  page.locator('[data-step-state]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-step-state')))

async function planRequests(standIn: StandIn) {
  // Only the POSTs start a run; other calls logged for this path would spoil the count.
  return (await standIn.log('/api/trip/plan')).filter((r) => r.method === 'POST')
}

test.describe('the whole road', () => {
  test('en-US on a desktop: two cities to the workspace, with the exact request', async ({ page, standIn }) => {
    await page.setViewportSize(DESKTOP)
    await standIn.scenario({ tripPlanSeconds: 3 })
    await startIn(page, 'en-US')
    await screenshot(page, 'home-en-desktop')

    await fillDestination(page, 0, ' 西安 ', 3)
    await page.getByRole('button', { name: '+ Add city or spot' }).click()
    await fillDestination(page, 1, '成都', 2)
    await expect(page.locator('label[for="trip-city-1"]')).toHaveText(/Destination 2/)
    await pickFifteenthOfNextMonth(page)
    await page.locator('[data-interest="美食"]').click()
    await page.locator('[data-interest="历史文化"]').click()
    await page.locator('.el-radio', { hasText: 'Homestay' }).click()
    await page.getByRole('textbox', { name: 'Special Requests' }).fill('  slow mornings ')
    await page.locator('.trip-form__submit').click()

    // the progress view follows the task
    await expect(page.locator('[data-card="progress"]')).toBeVisible()
    await expect(page.locator('[data-plan-code]')).toHaveText(/PLAN CODE plan/)
    await expect.poll(() => stepStates(page)).toContain('completed')
    await screenshot(page, 'home-en-desktop-progress')
    // Strips the percent sign and compares as a number. If the text is missing, the result is NaN,
    // which is not greater than 20, so the poll goes on.
    await expect.poll(async () => Number((await percent(page).textContent())?.replace('%', ''))).toBeGreaterThan(20)

    await page.waitForURL(/#\/result\?plan_id=/, { timeout: 15_000 })
    // Everything after the # belongs to the fragment, where searchParams does not look. Dropping
    // '#/' turns '/#/result?plan_id=x' into '/result?plan_id=x', whose query can be read.
    const planId = new URL(page.url().replace('#/', '')).searchParams.get('plan_id')!
    const storage = await page.evaluate(() => ({ ...sessionStorage }))
    expect(storage.planId).toBe(planId)
    // The elapsed time is stored under a key of its own for each plan, with exactly one decimal.
    expect(storage[`genElapsed_${planId}`]).toMatch(/^\d+\.\d$/)

    const [sent] = await planRequests(standIn)
    const start = fifteenthOfNextMonth()
    // The whole body is compared, so an extra field fails too. City names are trimmed while the
    // free text keeps its spaces, and the choices go out in Chinese although the page is in
    // English. The days add up to 3 + 2 = 5, and the end date is the start plus 4 because both the
    // first and the last day count.
    expect(sent!.body).toEqual({
      city: '西安',
      cities: [
        { city: '西安', days: 3 },
        { city: '成都', days: 2 },
      ],
      departure_city: '',
      start_date: start,
      end_date: addDays(start, 4),
      travel_days: 5,
      transportation: '公共交通',
      accommodation: '民宿',
      preferences: ['美食', '历史文化'],
      free_text_input: '  slow mornings ',
      language: 'en-US',
    })
  })

  test('zh-CN on a phone: Enter in the destination field submits and the workspace opens', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize(PHONE)
    const noise: string[] = []
    // The listeners are attached before the page is opened, so that warnings and failed loads of
    // the first visit are collected as well.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') noise.push(`${m.text()} @ ${m.location().url}`)
    })
    page.on('response', (r) => {
      if (r.status() >= 400) noise.push(`${r.status()} ${new URL(r.url()).pathname}`)
    })
    await startIn(page, 'zh-CN')
    await screenshot(page, 'home-zh-phone')
    await page.locator('#trip-departure').fill(' 上海 ')
    await pickFifteenthOfNextMonth(page)
    await page.locator('#trip-city-0').fill('北京')
    await page.locator('#trip-city-0').press('Enter')
    await expect(page.getByText('旅行计划生成成功!')).toBeVisible()
    await page.waitForURL(/#\/result\?plan_id=/)
    const [sent] = await planRequests(standIn)
    // No stay length was chosen, so the row's default of 2 days is sent and the trip ends one day
    // after it starts.
    expect(sent!.body).toMatchObject({
      city: '北京',
      cities: [{ city: '北京', days: 2 }],
      departure_city: '上海',
      travel_days: 2,
      end_date: addDays(fifteenthOfNextMonth(), 1),
      language: 'zh-CN',
    })
    // no library warnings or failed loads along the way (the browser's own favicon probe aside)
    expect(noise.filter((text) => !text.includes('/favicon.ico'))).toEqual([])
  })
})

test.describe('checks before a run', () => {
  test.use({ viewport: PHONE })

  test('no named row, no date, 31 days, a sixth row', async ({ page, standIn }) => {
    await startIn(page, 'zh-CN')

    // without a date the field's own message shows and nothing is sent
    await page.locator('#trip-city-0').fill('西安')
    await page.locator('.trip-form__submit').click()
    await expect(page.locator('[data-start-date]')).toContainText('请选择开始日期')

    await pickFifteenthOfNextMonth(page)
    await expect(page.locator('[data-start-date]')).not.toContainText('请选择开始日期')
    // A name made of spaces counts as no name. The date is already set at this point, so the
    // missing city is the one thing left to complain about.
    await page.locator('#trip-city-0').fill('   ')
    await page.locator('.trip-form__submit').click()
    await expect(page.locator('.el-message--error')).toContainText('请至少添加一个城市')

    // 31 named days; a blank row of two days beside 29 named ones is not counted
    await fillDestination(page, 0, '西安', 29)
    await page.getByRole('button', { name: '+ 添加城市或景点' }).click()
    await page.locator('.trip-form__submit').click()
    // 29 named days plus the blank row's 2 would make 31 and break the limit of 30; the success
    // message shows that the blank row was not added in.
    await expect(page.locator('.el-message--success')).toBeVisible()
    await page.waitForURL(/#\/result/)
    // Loading the page afresh gives an empty form again, which is why the date is picked a second
    // time.
    await page.goto('/')
    await pickFifteenthOfNextMonth(page)
    await fillDestination(page, 0, '西安', 30)
    await page.getByRole('button', { name: '+ 添加城市或景点' }).click()
    await fillDestination(page, 1, '成都', 1)
    await page.locator('.trip-form__submit').click()
    // 30 + 1 = 31 days, one over the limit, both rows being named this time.
    await expect(page.locator('.el-message--warning')).toContainText('旅行天数不能超过 30 天')
    await expect(page.locator('.trip-form')).toBeVisible()

    // only the 29 + blank row run was sent, with the blank row left out
    const sent = await planRequests(standIn)
    // The attempts without a date, without a city and with 31 days all came before this count, so
    // a length of 1 also proves that none of them reached the server.
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toMatchObject({ cities: [{ city: '西安', days: 29 }], travel_days: 29 })

    // five rows at most; one row has no remove button
    await expect(page.locator('.trip-form__remove')).toHaveCount(2)
    // at five rows the button says it is unavailable and a tap on it adds nothing
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '+ 添加城市或景点' }).click({ force: true })
    await expect(page.getByRole('button', { name: '+ 添加城市或景点' })).toHaveAttribute('aria-disabled', 'true')
    // Two rows were there before the five clicks, so without the limit there would now be seven.
    await expect(page.locator('[data-destination-row]')).toHaveCount(5)
    // The locator is looked up anew for each click, so first() means the first button still left.
    // Four removals take five rows down to one.
    for (let i = 0; i < 4; i++) await page.locator('.trip-form__remove').first().click()
    await expect(page.locator('[data-destination-row]')).toHaveCount(1)
    await expect(page.locator('.trip-form__remove')).toHaveCount(0)
  })

  test('today can be picked, yesterday cannot', async ({ page }) => {
    await startIn(page, 'zh-CN')
    await page.locator('#trip-start-date').click()
    const panel = page.locator('.trip-form__date-popper:visible')
    await expect(panel.locator('td.today')).not.toHaveClass(/disabled/)
    const today = new Date()
    // On the 1st, yesterday lies in the previous month, whose cells the selector below leaves out,
    // so the check is skipped that day. On the 12th it looks for the cell that reads exactly 11.
    if (today.getDate() > 1) {
      await expect(
        panel.locator('td:not(.prev-month):not(.next-month)', {
          hasText: new RegExp(`^\\s*${today.getDate() - 1}\\s*$`),
        }),
      ).toHaveClass(/disabled/)
    }
    await panel.locator('td.today').click()
    await expect(page.locator('#trip-start-date')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  })
})

test.describe('progress and outcomes', () => {
  test('the bar climbs 8, 11, 14 from 5 toward a reported 50; node 1 is active at 30, done at 31', async ({ page }) => {
    await page.setViewportSize(PHONE)
    let socket: { send: (text: string) => void } | undefined
    // The handler keeps the socket without connecting it to the server, so the page hears only
    // what this test sends.
    await page.routeWebSocket(/\/api\/trip\/ws\//, (ws) => {
      socket = ws
    })
    // The clock has to be installed before the page loads, so that the timers the page sets up are
    // the ones under control.
    await page.clock.install()
    await startIn(page, 'zh-CN')
    await pickFifteenthOfNextMonth(page)
    await page.locator('#trip-city-0').fill('西安')
    // Stops the page's time a minute ahead of now. The margin matters because the clock can only
    // be moved forward, and the page's own time has been running since install().
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.locator('.trip-form__submit').click()
    await expect(page.locator('[data-card="progress"]')).toBeVisible()
    // The page opens its socket some time after the submit. report() relies on the socket being
    // there and would throw if it were called earlier.
    await expect.poll(() => socket !== undefined).toBe(true)
    const report = (progress: number, message = '') =>
      socket!.send(JSON.stringify({ status: 'processing', stage: 'planning', progress, message }))

    report(30, '正在规划')
    await expect(page.locator('[data-status-line]')).toHaveText('正在规划')
    // One read is enough here: the status line above has already changed, so the page has dealt
    // with this report.
    expect(await stepStates(page)).toEqual(['active', 'waiting', 'waiting', 'waiting'])
    report(31)
    await expect.poll(() => stepStates(page)).toEqual(['completed', 'active', 'waiting', 'waiting'])
    // report(31) carries an empty message, so the line falls back to the page's own text for this
    // phase.
    await expect(page.locator('[data-status-line]')).toHaveText('正在生成行程...')

    report(50)
    // A reported 50 does not move the bar by itself. It advances with time, and time is standing
    // still, so it remains at 5.
    await expect(percent(page)).toHaveText('5%')
    const seen: string[] = []
    for (let i = 0; i < 4; i++) {
      // Each 400 ms of page time moves the bar one step of 3 here: 5, 8, 11, 14, 17. With the
      // clock stopped in between, the readings do not depend on how fast the machine is.
      await page.clock.runFor(400)
      seen.push((await percent(page).textContent()) ?? '')
    }
    expect(seen).toEqual(['8%', '11%', '14%', '17%'])
    await screenshot(page, 'home-zh-phone-progress')

    // a lower report moves the stepper back, not the bar
    report(0)
    await expect.poll(() => stepStates(page)).toEqual(['active', 'waiting', 'waiting', 'waiting'])
    // Another 400 ms would have brought 20 had the target still been 50. With the report at 0 the
    // bar neither climbs nor falls back.
    await page.clock.runFor(400)
    await expect(percent(page)).toHaveText('17%')

    // Time runs again before the scan, so that axe does not work on a page whose timers are
    // frozen.
    await page.clock.resume()
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('a failure shows the server message and the plan code; retry starts at 5 again', async ({ page, standIn }) => {
    await page.setViewportSize(DESKTOP)
    await standIn.scenario({ tripTask: 'fail', tripTaskError: '目的地暂时无法规划' })
    await page.clock.install()
    await startIn(page, 'zh-CN')
    await pickFifteenthOfNextMonth(page)
    await page.locator('#trip-city-0').fill('西安')
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.locator('.trip-form__submit').click()

    const card = page.locator('[data-card="failure"]')
    await expect(card).toBeVisible()
    await expect(card).toContainText('很抱歉，行程生成失败')
    await expect(card.locator('[data-failure-message]')).toHaveText('目的地暂时无法规划')
    await expect(card.locator('[data-plan-code]')).toHaveText(/^计划编号 plan/)
    // The failure is told by the card alone, without a second message popping up over it.
    await expect(page.locator('.el-message')).toHaveCount(0)
    expect(await page.evaluate(() => [sessionStorage.getItem('planId'), sessionStorage.getItem('graphData')])).toEqual([
      null,
      null,
    ])
    await screenshot(page, 'home-zh-desktop-failure')

    // The new scenario must be in place before the retry. A task that never ends keeps the
    // progress card on screen, and the stopped clock holds the bar at its starting value.
    await standIn.scenario({ tripTask: 'forever' })
    await card.getByRole('button', { name: '重新尝试' }).click()
    await expect(page.locator('[data-card="progress"]')).toBeVisible()
    await expect(percent(page)).toHaveText('5%')
  })

  test('failure card back to the form keeps what was typed', async ({ page, standIn }) => {
    await standIn.scenario({ tripTask: 'fail', tripTaskError: 'x' })
    await startIn(page, 'en-US')
    await pickFifteenthOfNextMonth(page)
    await page.locator('#trip-city-0').fill('Xi’an')
    await page.locator('.trip-form__submit').click()
    await page.locator('[data-card="failure"]').getByRole('button', { name: 'Back to Edit' }).click()
    // The form was replaced by the progress and failure cards in between, so city and date must
    // survive outside what was on screen.
    await expect(page.locator('#trip-city-0')).toHaveValue('Xi’an')
    await expect(page.locator('#trip-start-date')).toHaveValue(fifteenthOfNextMonth())
  })

  test('a task that outlives the wait shows the background card and stores nothing', async ({ page, standIn }) => {
    await page.setViewportSize(PHONE)
    await standIn.scenario({ tripTask: 'forever' })
    await page.clock.install()
    await startIn(page, 'zh-CN')
    await page.evaluate(() => {
      // Leftovers of an earlier plan are planted first. Without them, the null values checked at
      // the end would prove nothing about clearing.
      sessionStorage.setItem('planId', 'old-plan')
      sessionStorage.setItem('graphData', '{}')
    })
    await pickFifteenthOfNextMonth(page)
    await page.locator('#trip-city-0').fill('成都')
    await page.locator('.trip-form__submit').click()
    // Waits until the run has moved past its first status text. Jumping the clock earlier could
    // skip time before the page had started to wait for the task.
    await expect(page.locator('[data-status-line]')).not.toHaveText('正在初始化...')
    // Jumps 4 minutes and 1 second of page time, after which the page is expected to have stopped
    // waiting while the task is still going.
    await page.clock.fastForward(241_000)

    const card = page.locator('[data-card="background"]')
    await expect(card).toBeVisible()
    await expect(card).toContainText('生成仍在后台进行')
    await expect(card.locator('[data-plan-code]')).toHaveText(/^计划编号 /)
    expect(await page.evaluate(() => [sessionStorage.getItem('planId'), sessionStorage.getItem('graphData')])).toEqual([
      null,
      null,
    ])
    await screenshot(page, 'home-zh-phone-background')

    // "view history" reloads the list, scrolls to it and returns the panel to the form
    const before = (await standIn.log('/api/trip/history')).length
    await card.getByRole('button', { name: '查看历史记录' }).click()
    await expect(page.locator('.trip-form')).toBeVisible()
    // Compares with the count taken before the click: exactly one more request means that the list
    // was reloaded once, not twice.
    await expect.poll(async () => (await standIn.log('/api/trip/history')).length).toBe(before + 1)
    await expect(page.locator('#history-title')).toBeInViewport()
  })
})

/**
 * The entries differ where the display has to decide. The first departs from a city that is not on
 * its route, so the departure is put in front; the second already starts with its departure city,
 * which must not appear twice. The second also has an update time that is no date and an empty
 * suggestion.
 */
const HISTORY = [
  {
    plan_id: 'plan-h1',
    departure_city: '上海',
    city: '北京→西安',
    start_date: '2026-05-01',
    end_date: '2026-05-05',
    travel_days: 5,
    updated_at: '2026-04-20T08:30:00Z',
    overall_suggestions: '先看古都，再尝小吃。',
  },
  {
    plan_id: 'plan-h2',
    departure_city: '北京',
    city: '北京→上海',
    start_date: '2026-06-01',
    end_date: '2026-06-03',
    travel_days: 3,
    updated_at: '上周',
    overall_suggestions: '',
  },
]

test.describe('plan history', () => {
  // Besides language and screen size, the rows carry the word between the two dates and the unit
  // after the number of days.
  for (const [locale, viewport, to, unit] of [
    ['zh-CN', PHONE, '至', '天'],
    ['de-DE', DESKTOP, '—', 'Tage'],
  ] as const) {
    test(`${locale}: route lines, dates, days and opening a plan`, async ({ page, standIn }) => {
      await page.setViewportSize(viewport)
      // an entry that is no plan record is left out instead of breaking the list
      await standIn.override({
        method: 'GET',
        path: '/api/trip/history',
        body: { items: [HISTORY[0], null, HISTORY[1]] },
      })
      await startIn(page, locale)
      const items = page.locator('[data-history-item]')
      await expect(items).toHaveCount(2)
      await expect(items.nth(0).locator('[data-route]')).toHaveText('上海→北京→西安')
      await expect(items.nth(0).locator('[data-dates]')).toHaveText(`2026-05-01 ${to} 2026-05-05`)
      await expect(items.nth(0)).toContainText(`5${unit}`)
      await expect(items.nth(0)).toContainText('Plan ID: plan-h1')
      await expect(items.nth(0)).toContainText('先看古都，再尝小吃。')
      await expect(items.nth(1).locator('[data-route]')).toHaveText('北京→上海')
      // '上周' cannot be parsed as a date, so it has to appear as it came and not as "Invalid Date".
      await expect(items.nth(1)).toContainText('上周')
      // The expected text is made inside the page, because the browser's time zone and locale may
      // differ from those of the test process.
      const local = await page.evaluate(() => new Date('2026-04-20T08:30:00Z').toLocaleString())
      await expect(items.nth(0)).toContainText(local)
      await items.nth(0).scrollIntoViewIfNeeded()
      await screenshot(page, `home-${locale}-history`)
      expect(await seriousA11yViolations(page)).toEqual([])

      // Plants graph data of some other plan. Opening an entry must store the new plan id and drop
      // this data, or the two would not belong together.
      await page.evaluate(() => sessionStorage.setItem('graphData', '{"other":1}'))
      await items.nth(0).click()
      await page.waitForURL(/#\/result\?plan_id=plan-h1$/)
      expect(
        await page.evaluate(() => [sessionStorage.getItem('planId'), sessionStorage.getItem('graphData')]),
      ).toEqual(['plan-h1', null])
    })
  }

  test('a plan made in one browser is listed in its own history only', async ({ page, browser }) => {
    await startIn(page, 'zh-CN')
    await page.locator('#trip-start-date').click()
    const panel = page.locator('.trip-form__date-popper')
    await panel.locator('button.arrow-right').click()
    await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
    await page.locator('#trip-city-0').fill('喀什')
    await page.locator('.trip-form__submit').click()
    await page.waitForURL(/#\/result\?plan_id=/)
    // The id is taken from the address, with the same removal of '#/' as in the desktop test, and
    // then serves to look for this plan in both browsers.
    const planId = new URL(page.url().replace('#/', '')).searchParams.get('plan_id')!
    expect(planId).toMatch(/^plan_[0-9a-f]{32}$/)

    await page.goto('/')
    const own = page.locator('[data-history-item]')
    await expect(own).toHaveCount(1)
    await expect(own.first()).toContainText(`Plan ID: ${planId}`)
    await expect(own.first().locator('[data-route]')).toContainText('喀什')

    // A new context shares no cookies or storage with the first one, so it behaves like a
    // different visitor's browser.
    const other = await browser.newContext()
    try {
      const stranger = await other.newPage()
      await stranger.goto(`${ORIGIN}/`)
      await expect(stranger.locator('.trip-form')).toBeVisible()
      // The empty state is awaited first; while the list is still loading, the plan id would be
      // absent in any case.
      await expect(stranger.locator('[data-history-state="empty"]')).toHaveText('暂无历史计划')
      await expect(stranger.getByText(planId)).toHaveCount(0)
      // the link itself still opens the plan in the other browser
      await stranger.goto(`${ORIGIN}/#/result?plan_id=${planId}`)
      await expect(stranger.locator('.result-summary')).toContainText(`Plan ID: ${planId}`)
    } finally {
      // The test opened this context itself, so it closes it here even when an assertion above has
      // failed.
      await other.close()
    }
  })

  test('an empty list, a refresh and a failure', async ({ page, standIn }) => {
    await standIn.override({ method: 'GET', path: '/api/trip/history', body: { items: [] }, times: 1 })
    await startIn(page, 'zh-CN')
    await expect(page.locator('[data-history-state="empty"]')).toHaveText('暂无历史计划')
    // The failing answer is set only after the first list has been shown, so it is the refresh
    // that runs into it. The server's own detail text must reach the message.
    await standIn.override({
      method: 'GET',
      path: '/api/trip/history',
      status: 503,
      body: { detail: '历史服务维护中' },
    })
    await page.getByRole('button', { name: '刷新' }).click()
    await expect(page.locator('.el-message--error')).toContainText('历史服务维护中')
    // A failed refresh leaves the list area as it was, with the empty state still showing.
    await expect(page.locator('[data-history-state="empty"]')).toBeVisible()
  })
})

test.describe('page sections', () => {
  test('the hero takes the first listed image, else keeps the default', async ({ page, standIn }) => {
    await standIn.override({
      path: '/api/hero-top-images',
      body: { success: true, images: ['/hero-top/03.jpg', '/hero-top/02.jpg', '/hero-top/01.jpg'] },
      times: 1,
    })
    await startIn(page, 'zh-CN')
    // The list puts 03 ahead of 01, so this also shows that the page takes the server's order and
    // does not sort.
    await expect(page.locator('.hero')).toHaveAttribute('data-hero-image', '/hero-top/03.jpg')
    // Both an empty list and an answer without any images field must leave the default picture in
    // place. Each override is used up by one reload.
    for (const body of [{ success: true, images: [] }, { success: false }]) {
      await standIn.override({ path: '/api/hero-top-images', body, times: 1 })
      await page.reload()
      await expect(page.locator('.trip-form')).toBeVisible()
      await expect(page.locator('.hero')).toHaveAttribute('data-hero-image', '/hero-top/01.jpg?v=20260905-hero')
    }
    const warnings: string[] = []
    // Attached only now, so that warnings from the earlier loads cannot satisfy the check below.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text())
    })
    // HTML in place of JSON makes the parsing fail, which is a different path from the well-formed
    // answers above: it must also leave a warning.
    await standIn.override({ path: '/api/hero-top-images', rawBody: '<html>oops</html>', times: 1 })
    await page.reload()
    await expect.poll(() => warnings.some((w) => w.startsWith('[hero] 动态图片清单加载失败，使用默认图:'))).toBe(true)
    await expect(page.locator('.hero')).toHaveAttribute('data-hero-image', '/hero-top/01.jpg?v=20260905-hero')
  })

  test('the hero text fades and rises with the scroll; the brand scrolls back to the top', async ({ page }) => {
    await page.setViewportSize(PHONE)
    await startIn(page, 'zh-CN')
    // Reads the value that the page writes into the style attribute, not the computed style, so
    // the strings compared here must match its number format exactly.
    const panelFade = () =>
      page.locator('[data-form-panel]').evaluate((e) => e.style.getPropertyValue('--panel-surface-opacity'))
    expect(await panelFade()).toBe('0.75')
    await page.evaluate(() => window.scrollTo(0, 400))
    // The style follows the scroll event with some delay, so both values are polled together. At
    // 400 px the text is nearly gone but keeps an opacity of 0.05.
    await expect
      .poll(() => page.locator('[data-hero-text]').evaluate((e) => [e.style.opacity, e.style.transform]))
      .toEqual(['0.05', 'translateY(-46px)'])
    await page.evaluate(() => window.scrollTo(0, 420))
    await expect.poll(panelFade).toBe('1')
    // Scrolling back may be animated, so the position is polled until it reaches exactly 0.
    await page.locator('.nav-bar__brand').click()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('on a phone, long texts wrap the step title, keep the account buttons on one line and end hints in an ellipsis', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE)
    for (const locale of ['en-US', 'ru-RU']) {
      await startIn(page, locale)
      // Counts the lines of text in each button. A range over its contents gives rectangles for
      // the text pieces, and the number of different top edges is the number of lines. Rounding
      // keeps tiny differences within one line from counting as two.
      const lines = await page.locator('.trip-form__auth button').evaluateAll((buttons) =>
        buttons.map((button) => {
          const range = document.createRange()
          range.selectNodeContents(button)
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
        }),
      )
      // One entry for each of the two account buttons; a label that wrapped would show as 2. The
      // locale is passed along to tell which language failed.
      expect(lines, locale).toEqual([1, 1])
      await expect(page.locator('#trip-city-0')).toHaveCSS('text-overflow', 'ellipsis')
    }
  })

  test('the visit counter shows a count above 0 and hides at 0 or on failure', async ({ page, standIn }) => {
    await standIn.override({ path: '/api/visit/ping', body: { count: 1234 }, times: 1 })
    await startIn(page, 'zh-CN')
    await expect(page.locator('[data-visits]')).toHaveText('访问 1234')
    await expect(page.locator('[data-visits]')).toHaveAttribute('title', '累计访问次数（磁盘持久化）')
    // A zero count and a server error are to look the same to the visitor: the counter is absent
    // from the page, not shown as 0.
    for (const override of [
      { path: '/api/visit/ping', body: { count: 0 }, times: 1 },
      { path: '/api/visit/ping', status: 500, times: 1 },
    ]) {
      await standIn.override(override)
      await page.reload()
      await expect(page.locator('.trip-form')).toBeVisible()
      await expect.poll(async () => (await standIn.log('/api/visit/ping')).length).toBeGreaterThan(0)
      await expect(page.locator('[data-visits]')).toHaveCount(0)
    }
  })

  test('the download card opens the download page in a new window', async ({ page, context }) => {
    await startIn(page, 'en-US')
    const card = page.getByRole('link', { name: 'Download APP' })
    await expect(card).toHaveAttribute('target', '_blank')
    await expect(card).toHaveAttribute('rel', /noopener/)
    await expect(card).toContainText('📱 Download APP')
    await card.scrollIntoViewIfNeeded()
    // naturalWidth stays 0 until an image has really loaded, so this tells a broken picture from a
    // visible one, which mere visibility would not.
    await expect.poll(() => card.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    // Waiting for the new page starts together with the click; if it started afterwards, the event
    // might already be over.
    const [popup] = await Promise.all([context.waitForEvent('page'), card.click()])
    await popup.waitForLoadState()
    expect(new URL(popup.url()).pathname).toBe('/app.html')
    // With noopener the new window gets no handle on the page that opened it.
    expect(await popup.evaluate(() => window.opener)).toBeNull()
  })

  test('a promo video that cannot load: its play button starts nothing and it stays muted', async ({ page }) => {
    // on the context, so that the offline-cache worker's own fetches are refused too
    await page.context().route('**/promo-video.mp4*', (route) => route.fulfill({ status: 404, body: '' }))
    await startIn(page, 'zh-CN')
    const promo = page.locator('[data-promo]')
    await expect(promo.locator('video')).toHaveAttribute('poster', '/hero-top/01.jpg?v=20260905-hero')
    await expect(promo.locator('video')).toHaveAttribute('preload', 'metadata')
    // the clip has failed to load before the tap (on a busy machine that can take a while)
    await expect
      .poll(() => promo.locator('video').evaluate((v: HTMLVideoElement) => v.error?.code ?? 0), { timeout: 15_000 })
      .toBeGreaterThan(0)
    await promo.getByRole('button', { name: 'Play promo video' }).click()
    await expect(promo.getByRole('button', { name: 'Unmute' })).toBeVisible()
    await expect(promo.getByRole('button', { name: 'Play promo video' })).toBeVisible()
    // Both flags are read in one call. A failed clip must not leave the player claiming to play,
    // nor switched to sound.
    expect(await promo.locator('video').evaluate((v: HTMLVideoElement) => [v.paused, v.muted])).toEqual([true, true])
  })

  test('the promo video plays on request and pauses when scrolled out of view, for good', async ({ page }) => {
    await startIn(page, 'en-US')
    const promo = page.locator('[data-promo]')
    const video = promo.locator('video')
    const playing = () => video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted }))

    await promo.getByRole('button', { name: 'Play promo video' }).click()
    // Pressing the play button also turns the sound on; before that the video is muted, as the
    // failed clip in the previous test shows.
    await expect.poll(playing).toEqual({ paused: false, muted: false })
    await expect(promo.getByRole('button', { name: 'Mute' })).toBeVisible()
    await expect(promo.getByRole('button', { name: 'Play promo video' })).toHaveCount(0)

    // the frame pauses and starts it, keeping the sound as it is
    await promo.getByRole('button', { name: 'Play / pause promo video' }).click({ position: { x: 24, y: 24 } })
    await expect.poll(playing).toEqual({ paused: true, muted: false })
    // The sound is switched off while the video is paused. The next click on the frame must then
    // start it still muted, so only the first play button turns the sound on.
    await promo.getByRole('button', { name: 'Mute' }).click()
    await expect(promo.getByRole('button', { name: 'Unmute' })).toBeVisible()
    await promo.getByRole('button', { name: 'Play / pause promo video' }).click({ position: { x: 24, y: 24 } })
    await expect.poll(playing).toEqual({ paused: false, muted: true })

    await page.locator('.landing__footer').scrollIntoViewIfNeeded()
    // Leaving the screen pauses the video but does not touch the mute setting.
    await expect.poll(playing).toEqual({ paused: true, muted: true })
    await page.evaluate(() => window.scrollTo(0, 0))
    // A fixed wait is right here because the point is that nothing happens. A poll would succeed
    // at once, the video being paused already, and would miss a restart a moment later.
    await page.waitForTimeout(300)
    expect(await playing()).toEqual({ paused: true, muted: true })
  })

  // The three cases vary language and width together, and each one scans the page twice, at the
  // top and at the form.
  for (const [locale, viewport] of [
    ['zh-CN', PHONE],
    ['en-US', DESKTOP],
    ['th-TH', PHONE],
  ] as const) {
    test(`axe finds nothing serious on the home page (${locale}, ${viewport.width}px)`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await startIn(page, locale)
      await expect(page.locator('#trip-start-date')).toBeVisible()
      // at the top of the page, where the panel's surface is still faded, and with the form in view
      expect(await seriousA11yViolations(page)).toEqual([])
      await page.locator('[data-form-panel]').scrollIntoViewIfNeeded()
      expect(await seriousA11yViolations(page)).toEqual([])
    })
  }
})
