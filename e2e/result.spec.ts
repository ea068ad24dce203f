import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { SoravinTestHooks } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from './fixtures'

/**
 * Required drops the optional marks so the tests can call the hooks without a check; a hook the
 * page has not set would still throw when called.
 */
type Hooks = Required<SoravinTestHooks>

/**
 * The extra keys are spread last and only at the top level, so each one replaces a whole value:
 * budget: null removes the budget, days: 'not a list' breaks the list on purpose. A nested field
 * cannot be patched alone. The budget parts add up to its total, 60 + 500 + 200 + 50 + 0 = 810.
 */
function samplePlan(extra: Record<string, unknown> = {}) {
  return {
    city: '北京',
    cities: ['北京'],
    departure_city: '上海',
    start_date: '2027-04-01',
    end_date: '2027-04-02',
    language: 'zh-CN',
    overall_suggestions: '春季出行，注意早晚温差。',
    days: [
      {
        day_index: 0,
        date: '2027-04-01',
        city: '北京',
        attractions: [
          {
            name: '故宫博物院',
            address: '北京市东城区景山前街4号',
            location: { longitude: 116.397, latitude: 39.918 },
          },
        ],
        meals: [],
      },
    ],
    budget: {
      total_attractions: 60,
      total_hotels: 500,
      total_meals: 200,
      total_transportation: 50,
      total_inter_city_transport: 0,
      total: 810,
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
    ...extra,
  }
}

/**
 * Runs inside the page, so the key and params travel as an argument; a closure over them would not
 * reach the browser. The app has to be loaded first, and the answer is in the language it shows at
 * that moment.
 */
const text = (page: Page, key: string, params?: Record<string, string>) =>
  page.evaluate(
    ([k, p]) =>
      (window as unknown as { __soravin: Hooks }).__soravin.translateMessage(k as string, p as Record<string, string>),
    [key, params] as const,
  )

/**
 * sessionStorage belongs to one origin in one tab, so a page of the app's origin must be open
 * before anything can be written. The later goto to '/#/result' changes the path from '/health',
 * which loads the app afresh with the entries already in place.
 */
async function seedTab(page: Page, items: Record<string, string>) {
  await page.goto('/health')
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value)
  }, items)
}

/**
 * Each body answers a single request (times: 1), so a list of three describes three successive
 * polls and must be given in the order the page should see them.
 */
async function statusReplies(standIn: StandIn, id: string, replies: unknown[]) {
  await standIn.override(...replies.map((body) => ({ method: 'GET', path: `/api/trip/status/${id}`, body, times: 1 })))
}

/**
 * evaluateAll reads what is there without waiting, so callers settle the number of tabs with
 * toHaveCount first.
 */
const tabKeys = (page: Page) =>
  page.locator('.result-tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-tab')))

test.describe('trip workspace', () => {
  test('restores the stored plan without a status request and shows the summary', async ({ page, standIn }) => {
    // Two elapsed times are stored. Only the key that carries the plan id exactly, hyphen
    // included, may be used, so the summary has to show 37.4.
    await seedTab(page, {
      tripPlan_v2: JSON.stringify({ __plan_id: 'p-100', plan: samplePlan() }),
      planId: 'p-100',
      genElapsed_p100: 'ignored',
      'genElapsed_p-100': '37.4',
    })
    await page.goto('/#/result?plan_id=p-100')
    const summary = page.locator('.result-summary')
    await expect(summary).toContainText(
      await text(page, 'result.dateRange', { start: '2027-04-01', end: '2027-04-02' }),
    )
    await expect(summary).toContainText('Plan ID: p-100')
    await expect(summary).toContainText(`⏱ ${await text(page, 'result.genElapsed', { sec: '37.4' })}`)
    await expect(summary).toContainText('春季出行，注意早晚温差。')
    // sessionStorage survives a reload in the same tab. The request log is read after this second
    // load, so the empty list covers both the first restore and the reload.
    await page.reload()
    await expect(summary).toContainText('Plan ID: p-100')
    expect(await standIn.log('/api/trip/status')).toEqual([])
    await screenshot(page, 'result-frame-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('fetches a plan whose id differs from the stored one, keeping the loading state meanwhile', async ({
    page,
    standIn,
  }) => {
    // The stored plan belongs to the id 'old' while the address asks for p-200, so it must not be
    // shown in place of the requested one.
    await seedTab(page, { tripPlan_v2: JSON.stringify({ __plan_id: 'old', plan: samplePlan({ city: '旧' }) }) })
    // The second reply is completed but has no result yet. The page has to go on polling past it,
    // which is why three status requests are expected below.
    await statusReplies(standIn, 'p-200', [
      { status: 'running', progress: 50 },
      { status: 'completed' },
      {
        status: 'completed',
        elapsed: 12.5,
        result: {
          success: true,
          data: samplePlan({ city: '西安', overall_suggestions: '西安之旅' }),
          plan_id: 'p-200',
        },
      },
    ])
    await page.goto('/#/result?plan_id=p-200')
    await expect(page.locator('[data-state="searching"]')).toBeVisible()
    await expect(page.locator('[data-state="empty"]')).toHaveCount(0)
    // No fake clock here: the pauses between the three polls pass in real time, hence the longer
    // timeout.
    await expect(page.locator('.result-summary')).toContainText('西安之旅', { timeout: 10_000 })
    expect((await standIn.log('/api/trip/status/p-200')).length).toBe(3)
    // The fetched plan must also replace the old entry in storage, under its own id.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('tripPlan_v2')!))
    expect(stored.__plan_id).toBe('p-200')
    expect(stored.plan.city).toBe('西安')
    await expect(page.locator('.result-summary')).toContainText(await text(page, 'result.genElapsed', { sec: '12.5' }))
  })

  test('a failed task shows its error and the empty state', async ({ page, standIn }) => {
    await statusReplies(standIn, 'p-300', [{ status: 'failed', error: '规划服务暂不可用' }])
    await page.goto('/#/result?plan_id=p-300')
    await expect(page.getByText('规划服务暂不可用')).toBeVisible()
    await expect(page.locator('[data-state="empty"]')).toBeVisible()
    await page.getByRole('button', { name: await text(page, 'result.backCreateTrip') }).click()
    await expect(page.locator('.nav-bar')).toBeVisible()
    // The pattern is anchored at the end, so the address has to stop at '#/' with no plan_id left
    // behind.
    await expect(page).toHaveURL(/#\/$/)
  })

  test('a failed status request ends with an error toast', async ({ page, standIn }) => {
    // The body is HTML, not JSON, so the page has to cope with an answer it cannot parse as well
    // as with the 500.
    await standIn.override({ method: 'GET', path: '/api/trip/status/p-301', status: 500, rawBody: '<h1>oops</h1>' })
    const lines: string[] = []
    // Console messages are not replayed to late listeners, so this one is attached before the page
    // opens.
    page.on('console', (m) => lines.push(m.text()))
    await page.goto('/#/result?plan_id=p-301')
    await expect(page.locator('[data-state="empty"]')).toBeVisible()
    await expect(page.locator('.el-message--error')).toBeVisible()
    expect(lines.some((l) => l.startsWith('结果页从后端回补旅行计划失败:'))).toBe(true)
  })

  // Pairs of plan language and expected interface language. A short code is widened (ja to ja-JP),
  // pt-BR ends up in en-US, zh-TW in zh-CN, and a plan with no language leaves zh-CN standing.
  for (const [language, expected] of [
    ['ja', 'ja-JP'],
    ['pt-BR', 'en-US'],
    ['zh-TW', 'zh-CN'],
    [null, 'zh-CN'],
  ] as const) {
    test(`a plan in ${language ?? 'no language'} under zh-CN shows the interface in ${expected}`, async ({ page }) => {
      await seedTab(page, { tripPlan_v2: JSON.stringify({ __plan_id: 'p-lang', plan: samplePlan({ language }) }) })
      await page.goto('/#/result?plan_id=p-lang')
      await expect(page.locator('.result-summary')).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('lang', expected)
    })
  }

  test('offers tabs by the plan and keeps the active one across a new plan', async ({ page, standIn }) => {
    // Without a budget there is no budget tab, which leaves five. The revised plan below also
    // turns weather_info from a list into a string, which takes the weather tab away and leaves
    // four.
    await seedTab(page, { tripPlan_v2: JSON.stringify({ __plan_id: 'p-tabs', plan: samplePlan({ budget: null }) }) })
    await page.goto('/#/result?plan_id=p-tabs')
    await expect(page.locator('.result-tab')).toHaveCount(5)
    expect(await tabKeys(page)).toEqual(['overview', 'map', 'days', 'export-guide', 'weather'])
    // The days tab is in both sets of tabs, so it can still be the active one after the revision.
    await page.locator('.result-tab[data-tab="days"]').click()
    await expect(page.locator('[data-panel="days"]')).toBeVisible()
    await expect(page.locator('[data-panel="overview"]')).toBeHidden()

    await standIn.override({ method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-tabs' } })
    await statusReplies(standIn, 'rev-tabs', [
      { status: 'completed', result: { success: true, data: samplePlan({ budget: null, weather_info: '晴转多云' }) } },
    ])
    // The clock is installed but not paused, so page time also runs on by itself; runFor merely
    // brings the poll forward. The exact spacing is checked in the next test.
    await page.clock.install()
    const revision = page.evaluate(() => (window as unknown as { __soravin: Hooks }).__soravin.revisePlan('少安排一点'))
    await page.clock.runFor(5000)
    await revision
    await expect(page.locator('.result-tab')).toHaveCount(4)
    expect(await tabKeys(page)).toEqual(['overview', 'map', 'days', 'export-guide'])
    await expect(page.locator('.result-tab.active')).toHaveAttribute('data-tab', 'days')
  })

  test('a revision polls 5 s apart and adopts the revised plan under the new id', async ({ page, standIn }) => {
    await seedTab(page, { tripPlan_v2: JSON.stringify({ __plan_id: 'p-rev', plan: samplePlan() }), planId: 'p-rev' })
    // Installed before the page loads, so its timers belong to the fake clock from the start. The
    // pause further down may only move time forward, hence its margin of two seconds.
    await page.clock.install()
    await page.goto('/#/result?plan_id=p-rev')
    await expect(page.locator('.result-summary')).toContainText('Plan ID: p-rev')
    // the page's time stands still from here, so only runFor moves the 5 s between polls
    await page.clock.pauseAt(Date.now() + 2000)
    // The reply names the old plan id, yet the revised plan has to be kept under the task id,
    // rev-42.
    await standIn.override({ method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-42', plan_id: 'p-rev' } })
    await statusReplies(standIn, 'rev-42', [
      { status: 'running' },
      {
        status: 'completed',
        result: { success: true, data: samplePlan({ overall_suggestions: '已按要求调整第二天' }) },
      },
    ])
    // Compared again after the revision: the address must change by replacing the history entry,
    // so the Back button does not return to the old plan.
    const historyLength = await page.evaluate(() => history.length)
    // Not awaited here: the promise settles only after the polls, which need the runFor calls
    // below, so awaiting it now would hang.
    const revision = page.evaluate(() =>
      (window as unknown as { __soravin: Hooks }).__soravin.revisePlan('第二天去长城'),
    )
    await expect(page.locator('.result-loading-toast')).toContainText(await text(page, 'result.chat.reviseProgress'))
    // The request travels in real time while page time stands still. Time moved before it goes out
    // would be used up before the wait for the first poll begins.
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(1)
    // 4900 ms is short of the 5 s, so no poll may be logged; 200 more makes 5100 and the first
    // goes out. Its 'running' answer starts the next wait at 5100, and the last 5000 ends it at
    // 10100.
    await page.clock.runFor(4900)
    expect(await standIn.log('/api/trip/status/rev-42')).toEqual([])
    await page.clock.runFor(200)
    await expect.poll(async () => (await standIn.log('/api/trip/status/rev-42')).length).toBe(1)
    await page.clock.runFor(5000)
    await revision
    await expect(page.locator('.result-summary')).toContainText('已按要求调整第二天')
    await expect(page.locator('.result-summary')).toContainText('Plan ID: rev-42')
    await expect(page).toHaveURL(/plan_id=rev-42/)
    expect(await page.evaluate(() => history.length)).toBe(historyLength)
    // Both storage entries have to move to the new id together, as a reload reads the plan back
    // from storage.
    expect(await page.evaluate(() => sessionStorage.getItem('planId'))).toBe('rev-42')
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('tripPlan_v2')!).__plan_id)).toBe('rev-42')
    await expect(page.getByText(await text(page, 'result.chat.reviseSuccess'))).toBeVisible()
    const [sent] = await standIn.log('/api/trip/revise')
    expect(sent!.body).toEqual({ plan_id: 'p-rev', instruction: '第二天去长城' })
  })

  test('a failed revision and a timed-out one say so', async ({ page, standIn }) => {
    await seedTab(page, { tripPlan_v2: JSON.stringify({ __plan_id: 'p-f', plan: samplePlan() }), planId: 'p-f' })
    await page.clock.install()
    await page.goto('/#/result?plan_id=p-f')
    await expect(page.locator('.result-summary')).toBeVisible()
    // One reply each, so the first revision gets the failing task and the second the slow one.
    await standIn.override(
      { method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-fail' }, times: 1 },
      { method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-slow' }, times: 1 },
    )
    await statusReplies(standIn, 'rev-fail', [{ status: 'failed', error: '模型繁忙' }])
    // No times limit: this answer has to serve each of the polls until the page gives up.
    await standIn.override({
      method: 'GET',
      path: '/api/trip/status/rev-slow',
      body: { status: 'running', progress: 10 },
    })
    // This function is not called in the test process, where window does not exist. Its source
    // text is sent to the page and evaluated there, since page.evaluate cannot carry over a
    // function from the surrounding scope.
    const hooks = () => (window as unknown as { __soravin: Hooks }).__soravin
    const failed = page.evaluate((h) => (0, eval)(h)().revisePlan('x'), `(${hooks.toString()})`)
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(1)
    await page.clock.runFor(5000)
    await failed
    await expect(page.getByText((await text(page, 'result.chat.reviseFailed')) + '模型繁忙')).toBeVisible()

    const slow = page.evaluate((h) => (0, eval)(h)().revisePlan('y'), `(${hooks.toString()})`)
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(2)
    const polls = async () => (await standIn.log('/api/trip/status/rev-slow')).length
    // Each round moves 5 s and waits until a new poll is logged before moving on, so the requests
    // go out one after another. Forty of them take about 200 s of page time.
    while ((await polls()) < 40) {
      const before = await polls()
      await page.clock.runFor(5000)
      await expect.poll(polls).toBeGreaterThan(before)
    }
    await slow
    // Read once the revision has ended: exactly 40 polls, with no forty-first after the timeout.
    // The old plan p-f has to stay on screen.
    expect(await polls()).toBe(40)
    await expect(page.getByText(await text(page, 'result.chat.reviseTimeout'))).toBeVisible()
    await expect(page.locator('.result-summary')).toContainText('Plan ID: p-f')
  })

  // The two widths on either side of the breakpoint. The counts of 0 and 1 mean that the unused
  // variant is absent from the document, not just hidden by styles.
  for (const [width, shown] of [
    [767, false],
    [768, true],
  ] as const) {
    test(`at ${width} px the action buttons are ${shown ? 'shown' : 'in the "⋯" menu'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 })
      await seedTab(page, { tripPlan_v2: JSON.stringify({ __plan_id: 'p-w', plan: samplePlan() }) })
      await page.goto('/#/result?plan_id=p-w')
      await expect(page.locator('.result-tabbar')).toBeVisible()
      await expect(page.locator('.result-actions')).toHaveCount(shown ? 1 : 0)
      await expect(page.locator('.result-more__button')).toHaveCount(shown ? 0 : 1)
      if (!shown) await screenshot(page, 'result-frame-zh-phone')
    })
  }

  test('a plan without attractions shows the notice and its route; no plan shows the empty state', async ({ page }) => {
    // The days value is not a list, so the page must treat the plan as having no attractions and
    // not fail. The route starts at the departure city and names 成都 once, although the list holds
    // it twice.
    await seedTab(page, {
      tripPlan_v2: JSON.stringify({
        __plan_id: '',
        plan: samplePlan({ days: 'not a list', cities: ['成都', '', '重庆', '成都'], departure_city: '上海' }),
      }),
    })
    await page.goto('/#/result')
    await expect(page.locator('.result-no-attractions')).toContainText(await text(page, 'result.overviewNoAttractions'))
    await expect(page.locator('.result-route-line')).toHaveText('上海→成都→重庆')
    await expect(page.locator('.result-summary')).not.toContainText('Plan ID:')
    // A reload alone would keep the plan, so storage is emptied first.
    await page.evaluate(() => sessionStorage.clear())
    await page.reload()
    await expect(page.locator('[data-state="empty"]')).toContainText(await text(page, 'result.noTripPlan'))
  })
})

test.describe('from the planner home', () => {
  test('the traveller lands on the workspace with the plan, and a reload keeps it', async ({ page, standIn }) => {
    await page.goto('/')
    await page.locator('#trip-start-date').click()
    const panel = page.locator('.trip-form__date-popper:visible')
    // One month on, the 15th lies ahead of today whatever the date is. The pattern takes the whole
    // cell text, so no other cell that merely contains these digits matches.
    await panel.locator('button.arrow-right').click()
    await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
    const start = await page.locator('#trip-start-date').inputValue()
    await page.locator('#trip-city-0').fill('杭州')
    await page.locator('#trip-city-0').press('Enter')
    await page.waitForURL(/#\/result\?plan_id=/, { timeout: 15_000 })
    // The query sits inside the hash, where URL does not parse it. Dropping the first '#/' turns
    // '/#/result?plan_id=x' into '/result?plan_id=x', and searchParams can read it.
    const planId = new URL(page.url().replace('#/', '')).searchParams.get('plan_id')!
    const summary = page.locator('.result-summary')
    await expect(summary).toContainText(start)
    await expect(summary).toContainText(`Plan ID: ${planId}`)
    await expect(summary).toContainText('⏱ ')
    // the status answer's elapsed time, when it has one, is what the line shows
    const [before, after] = (await text(page, 'result.genElapsed', { sec: '\u0000' })).split('\u0000')
    // The message was translated with a NUL in place of the seconds and split there, giving the
    // wording on both sides of the number. The number may be whole or have one decimal, such as 12
    // or 12.5.
    await expect(summary).toContainText(new RegExp(`⏱ ${before}\\d+(\\.\\d)?${after}`))
    // Planning the trip may itself have asked for the status, so the reload is measured against
    // this count and not against zero.
    const statusBefore = (await standIn.log('/api/trip/status')).length

    await page.reload()
    await expect(summary).toContainText(`Plan ID: ${planId}`)
    expect((await standIn.log('/api/trip/status')).length).toBe(statusBefore)
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('tripPlan_v2')!).__plan_id)).toBe(planId)
    await screenshot(page, 'result-from-home-zh-desktop')
  })
})
