/*
 * Drives the day-by-day view of a trip plan in a browser and checks both what is drawn and what is
 * stored. The tests start from a fixed three-day plan put on screen by openPlan, and find their
 * targets through small locator helpers. Editing, saving and cancelling are also checked against
 * the plan kept in session storage under tripPlan_v2, since screen and storage must agree. Failing
 * requests and seeded photos are set up before openPlan, so that they are there when the page
 * asks. The revision test sets up its clock and answers after opening, because it needs them from
 * the first revision on.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import type { Hooks } from './workspace'
import { GUGONG, ORIGIN_PHOTO, openPlan, seedTab, setLocaleNow } from './workspace'

/**
 * Serves both as plan data and as expected text: the zh-CN test looks for it unchanged after the
 * label, while the en-US test expects its 553元 to read 553 CNY.
 */
const G123 = '乘坐G123次高铁，08:30从北京南站出发，13:05到达上海虹桥站，二等座553元'
/**
 * The number makes the address distinct, so a test can tell which photo is on screen:
 * GOOD_PHOTO(12) ends in 1012.png.
 */
const GOOD_PHOTO = (n: number) => `${ORIGIN_PHOTO}/api/poi/photo/img/${1000 + n}.png`
const BROKEN = (n: number) => `${ORIGIN_PHOTO}/api/poi/photo/img/missing-${n}.png`

/**
 * Builds a new plan on each call, so a test may delete or change top-level fields without touching
 * another test. The extra fields are spread last and replace whole top-level keys; passing days
 * would replace the three days, not merge into them. The figures are tied to later checks: the
 * budget adds up as 100 + 2600 + 310 + 120 + 553 = 3683, day 2 is the transfer day, and day 3 has
 * a hotel object although its accommodation says 返程.
 */
function threeDays(extra: Record<string, unknown> = {}) {
  return {
    city: '北京',
    cities: ['北京', '上海'],
    departure_city: '广州',
    start_date: '2027-04-01',
    end_date: '2027-04-03',
    language: 'zh-CN',
    overall_suggestions: '',
    days: [
      {
        day_index: 0,
        date: '2027-04-01',
        city: '北京',
        description: '游览故宫与景山，步行约5公里',
        transportation: '地铁+步行',
        accommodation: '北京王府井酒店',
        attractions: [
          {
            ...GUGONG,
            location: { longitude: 116.397, latitude: 39.918 },
            rating: 4.8,
            reservation_required: true,
            reservation_tips: '需提前7天实名预约',
          },
          {
            name: '景山公园',
            address: '北京市西城区景山西街44号',
            visit_duration: 60,
            description: '俯瞰故宫',
            ticket_price: '免费',
            location: { longitude: 116.396, latitude: 39.925 },
          },
        ],
        hotel: {
          name: '北京王府井酒店',
          address: '北京市东城区王府井大街57号',
          type: '舒适型',
          price_range: '600-900元',
          rating: 4.5,
          distance: '距故宫1.2公里',
          estimated_cost: 800,
        },
        meals: [
          { type: 'breakfast', name: '护国寺小吃', description: '豆汁焦圈', estimated_cost: 15 },
          { type: 'lunch', name: '四季民福', estimated_cost: 35 },
          { type: 'dinner', name: '全聚德', description: '北京烤鸭', estimated_cost: 200 },
        ],
        performances: [
          {
            name: '京剧《霸王别姬》',
            description: '梅兰芳大剧院',
            price: '180-880元',
            image_url: BROKEN(1),
            image_urls: [BROKEN(1), GOOD_PHOTO(1)],
          },
          { name: '杂技《时空之旅》', image_url: BROKEN(2), image_urls: [BROKEN(2), BROKEN(3)] },
          { name: '相声专场', image_url: BROKEN(4), image_urls: [BROKEN(4), BROKEN(4)] },
        ],
      },
      {
        day_index: 1,
        date: '2027-04-02',
        city: '上海',
        description: '乘高铁前往上海',
        transportation: '高铁+地铁',
        accommodation: '上海外滩酒店',
        is_transfer_day: true,
        transfer_info: G123,
        attractions: [
          {
            name: '外滩',
            address: '上海市黄浦区中山东一路',
            visit_duration: 90,
            description: '万国建筑',
            ticket_price: 0,
          },
        ],
        hotel: { name: '上海外滩酒店', address: '上海市黄浦区南京东路1号', estimated_cost: 900 },
        meals: [],
      },
      {
        day_index: 2,
        date: '2027-04-03',
        city: '上海',
        description: '返程',
        transportation: '地铁',
        accommodation: '返程',
        attractions: [
          {
            name: '豫园',
            address: '上海市黄浦区福佑路168号',
            visit_duration: 120,
            description: '江南园林',
            ticket_price: 40,
          },
        ],
        hotel: { name: '上海外滩酒店', estimated_cost: 900 },
        meals: [{ type: 'lunch', name: '南翔小笼', estimated_cost: 60 }],
      },
    ],
    budget: {
      total_attractions: 100,
      total_hotels: 2600,
      total_meals: 310,
      total_transportation: 120,
      total_inter_city_transport: 553,
      total: 3683,
    },
    ...extra,
  }
}

/**
 * Positions count from 0, so the third day is #day-2.
 */
const dayPanel = (page: Page, position: number) => page.locator(`#day-${position}`)
const openDaysTab = (page: Page) => page.locator('.result-tab[data-tab="days"]').click()
/**
 * If the key is absent, JSON.parse turns null into null and the caller fails when it reads a field
 * from it.
 */
const envelope = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('tripPlan_v2')!))
/**
 * Matches on the title inside the card, not on the card's whole text, so a name mentioned in a
 * description does not select the wrong card. The locator is looked up again at each use and still
 * finds the same attraction after a reorder.
 */
const spot = (page: Page, name: string) =>
  page.locator('[data-attraction]', { has: page.locator('.spot__title', { hasText: name }) })

test.describe('day plan', () => {
  test('an accordion of days: one open at a time, day 1 first', async ({ page }) => {
    await openPlan(page, threeDays(), { width: 1280 })
    await openDaysTab(page)
    await expect(dayPanel(page, 0).locator('.day__body')).toBeVisible()
    // A count of 0 asks for more than a hidden body: the closed day's body must be out of the page
    // altogether.
    await expect(dayPanel(page, 1).locator('.day__body')).toHaveCount(0)
    await dayPanel(page, 1).locator('.day__header').click()
    await expect(dayPanel(page, 1).locator('.day__body')).toBeVisible()
    await expect(dayPanel(page, 0).locator('.day__body')).toHaveCount(0)
    await expect(dayPanel(page, 1).locator('[data-transfer]')).toContainText('🚄 交通信息: ' + G123)
    // Day 1 has to be opened again first, because its attraction cards left the page together with
    // its body.
    await dayPanel(page, 0).locator('.day__header').click()
    await expect(spot(page, '故宫博物院')).toContainText('📋 需提前预约')
    await expect(spot(page, '故宫博物院').locator('.spot__price')).toHaveText('¥60')
    await screenshot(page, 'days-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('en-US: transfers, return day, prices, addresses, show photos and photo steps', async ({ page, standIn }) => {
    // prices at the built-in rates: the rates request fails
    await standIn.override({ method: 'GET', path: '/api/trip/exchange-rates', status: 500 })
    // Three stored photos for one attraction give the 1 / 3 counter checked below. Seeding comes
    // before openPlan so that the page finds them when it starts.
    await seedTab(page, {
      'trip_photos_v2_p-ws': JSON.stringify({ 故宫博物院: [GOOD_PHOTO(11), GOOD_PHOTO(12), GOOD_PHOTO(13)] }),
    })
    await openPlan(page, threeDays(), { width: 1280, locale: 'en-US' })
    await openDaysTab(page)
    const day1 = dayPanel(page, 0)
    // The ticket costs 60 yuan, and 60 × 0.139 = 8.34, so this pins the built-in dollar rate as
    // well as the two decimals.
    await expect(spot(page, '故宫博物院').locator('.spot__price')).toHaveText('$8.34')
    // A price given as words is shown as it stands, neither converted nor translated.
    await expect(spot(page, '景山公园').locator('.spot__price')).toHaveText('免费')
    // Only the address parts are put into English: 市, 区, 街 and 号 become City, District, St. and
    // No., while the place names stay Chinese. The hotel address below shows that 大街 is taken as
    // one unit, leaving 王府井 rather than 王府井大.
    await expect(spot(page, '故宫博物院')).toContainText('北京 City 东城 District 景山前 St. No.4')
    await expect(day1.locator('.hotel')).toContainText('北京 City 东城 District 王府井 St. No.57')
    // Comes from 约5公里 in the day's description; the replaced words are joined without a space.
    await expect(day1).toContainText('about5km')

    // show photos: the second entry stands in for a broken first; a show with none left hides it
    const shows = day1.locator('[data-show]')
    await expect(shows.nth(0).locator('img')).toHaveAttribute('src', GOOD_PHOTO(1))
    // Both addresses of this show fail, so the image goes, but the card must stay with its name.
    await expect(shows.nth(1).locator('img')).toHaveCount(0)
    await expect(shows.nth(1)).toContainText('杂技《时空之旅》')
    // equal failing addresses: the second fails again, and the photo goes
    await expect(shows.nth(2).locator('img')).toHaveCount(0)

    // photo steps move the overview card too
    const gugong = spot(page, '故宫博物院')
    await expect(gugong.locator('.spot__counter')).toHaveText('1 / 3')
    await gugong.getByRole('button', { name: 'Next photo' }).click()
    await expect(gugong.locator('.spot__counter')).toHaveText('2 / 3')
    await expect(gugong.locator('img')).toHaveAttribute('src', GOOD_PHOTO(12))
    await screenshot(page, 'days-en-desktop')

    await dayPanel(page, 1).locator('.day__header').click()
    await expect(dayPanel(page, 1).locator('[data-transfer]')).toContainText('🚄')
    // The fare inside the transfer sentence keeps its amount and gets a currency code; it is not
    // turned into dollars like a ticket price.
    await expect(dayPanel(page, 1).locator('[data-transfer]')).toContainText('553 CNY')
    // The one attraction of this day has the number 0 as its ticket price, which draws no price at
    // all, unlike the text 免费 on day 1.
    await expect(dayPanel(page, 1).locator('.spot__price')).toHaveCount(0)
    await dayPanel(page, 2).locator('.day__header').click()
    // The plan does hold a hotel for this day, so the card is missing because of the return day
    // and not for want of data.
    await expect(dayPanel(page, 2).locator('.hotel')).toHaveCount(0)
    await expect(dayPanel(page, 2)).toContainText('Meal Plan')

    await page.locator('.result-tab[data-tab="overview"]').click()
    // GOOD_PHOTO(12) is the photo stepped to on the days tab, so the two tabs must share the
    // chosen photo and not count separately.
    await expect(page.locator('.ov-card', { hasText: '故宫博物院' }).locator('img')).toHaveAttribute(
      'src',
      GOOD_PHOTO(12),
    )
  })

  test('edit mode: limits, order buttons, the one-attraction rule, and a save that a reload keeps', async ({
    page,
  }) => {
    await openPlan(page, threeDays(), { width: 1280, locale: 'en-US' })
    await openDaysTab(page)
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await expect(page.getByRole('button', { name: 'Export Guide' })).toHaveCount(0)
    const gugong = spot(page, '故宫博物院')
    // The first attraction cannot go up and the last cannot go down, so a move never leaves the
    // day's list.
    await expect(gugong.getByRole('button', { name: 'Up' })).toBeDisabled()
    await expect(spot(page, '景山公园').getByRole('button', { name: 'Down' })).toBeDisabled()
    const duration = gugong.getByLabel('Visit Duration (min)')
    await duration.fill('600')
    // Tab leaves the field, which makes the browser report the change; the limits are checked
    // after that. The range is 10 to 480 minutes, so 600 becomes 480 and 5 becomes 10.
    await duration.press('Tab')
    await expect(duration).toHaveValue('480')
    await duration.fill('5')
    await duration.press('Tab')
    await expect(duration).toHaveValue('10')
    // An emptied field must not be kept as empty or zero; it shows 10 again, and that is the value
    // saved below.
    await duration.fill('')
    await duration.press('Tab')
    await expect(duration).toHaveValue('10')
    // The address is changed before the reorder on purpose: the unsaved text and duration must
    // travel with the attraction when it changes place, which the stored plan and the reloaded
    // page confirm.
    await gugong.getByLabel('Address').fill('北京市东城区景山前街4号（午门入）')
    await spot(page, '景山公园').getByRole('button', { name: 'Up' }).click()
    await expect(dayPanel(page, 0).locator('.spot__title').first()).toHaveText('景山公园')

    // Day 3 has a single attraction, so deleting it would leave the day empty. The delete is
    // refused with a message and the card stays.
    await dayPanel(page, 2).locator('.day__header').click()
    await spot(page, '豫园').getByRole('button', { name: 'Delete' }).click()
    await expect(page.getByText('Keep at least one attraction per day')).toBeVisible()
    await expect(spot(page, '豫园')).toHaveCount(1)

    await page.getByRole('button', { name: 'Save Changes' }).click()
    await expect(page.getByText('Changes saved')).toBeVisible()
    // Read after the message has appeared, so that the save is done. Index 0 is now 景山公园, and the
    // edited duration of 10 has to be found at index 1.
    const saved = await envelope(page)
    expect(saved.__local_edits).toBe(true)
    expect(saved.plan.days[0].attractions.map((a: { name: string }) => a.name)).toEqual(['景山公园', '故宫博物院'])
    expect(saved.plan.days[0].attractions[1].visit_duration).toBe(10)
    // Session storage outlives a reload in the same tab, so what is shown next must come from the
    // saved plan. The last check makes sure that loading does not drop the __local_edits mark.
    await page.reload()
    await openDaysTab(page)
    await expect(spot(page, '故宫博物院')).toContainText('10min')
    await expect(spot(page, '故宫博物院')).toContainText('（午门入）')
    expect((await envelope(page)).__local_edits).toBe(true)
  })

  test('saving a plan without budget gives it the summed budget and the Budget tab', async ({ page }) => {
    const plan = threeDays()
    // The cast makes budget optional, which TypeScript requires of a property being deleted. The
    // plan belongs to this test alone, so the deletion has no effect elsewhere.
    delete (plan as { budget?: unknown }).budget
    await openPlan(page, plan, { width: 1280, locale: 'en-US' })
    // A function rather than a value, so that expect.poll can read the tabs again until the Budget
    // tab has appeared.
    const tabs = () => page.locator('.result-tab').evaluateAll((all) => all.map((t) => t.getAttribute('data-tab')))
    expect(await tabs()).toEqual(['overview', 'map', 'days', 'export-guide'])
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await page.getByRole('button', { name: 'Save Changes' }).click()
    await expect.poll(tabs).toEqual(['overview', 'budget', 'map', 'days', 'export-guide'])
    // Summed from the days: attractions 60 + 0 + 0 + 40 = 100, hotels 800 + 900 + 900 = 2600,
    // meals 15 + 35 + 200 + 60 = 310, together 3010. The hotel of the return day counts although
    // its card is not drawn. The 553 yuan named in the transfer text are not picked up, so both
    // transport sums are 0.
    expect((await envelope(page)).plan.budget).toEqual({
      total_attractions: 100,
      total_hotels: 2600,
      total_meals: 310,
      total_transportation: 0,
      total_inter_city_transport: 0,
      total: 3010,
    })
  })

  test('cancel puts back the screen and the stored plan', async ({ page }) => {
    await openPlan(page, threeDays(), { width: 1280, locale: 'en-US' })
    await openDaysTab(page)
    // Kept as the raw string, so the comparison at the end also notices a rewrite that merely
    // reorders or reformats the fields.
    const before = await page.evaluate(() => sessionStorage.getItem('tripPlan_v2'))
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await spot(page, '故宫博物院').getByRole('button', { name: 'Delete' }).click()
    await expect(page.getByText('Attraction deleted')).toBeVisible()
    await spot(page, '景山公园').getByLabel('Description').fill('改过的简介')
    await page.getByRole('button', { name: 'Cancel Edit' }).click()
    await expect(page.getByText('Edit cancelled')).toBeVisible()
    await expect(spot(page, '故宫博物院')).toHaveCount(1)
    await expect(spot(page, '景山公园')).toContainText('俯瞰故宫')
    expect(await page.evaluate(() => sessionStorage.getItem('tripPlan_v2'))).toBe(before)
  })

  test('revisions and the edit mode', async ({ page, standIn }) => {
    await openPlan(page, threeDays(), { width: 1280, locale: 'en-US' })
    await page.clock.install()
    // The revision gets its task id once, and the status request for that id reports completion
    // with a plan whose suggestions read 已调整, which is how the test recognises the new plan.
    await standIn.override(
      { method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-edit' }, times: 1 },
      {
        method: 'GET',
        path: '/api/trip/status/rev-edit',
        body: { status: 'completed', result: { success: true, data: threeDays({ overall_suggestions: '已调整' }) } },
      },
    )
    // The instruction goes in as an argument because the function runs inside the page and cannot
    // see variables of the test.
    const revise = (instruction: string) =>
      page.evaluate((i) => (window as unknown as { __soravin: Hooks }).__soravin.revisePlan(i), instruction)
    // Not awaited yet: edit mode has to be entered while the revision is still under way.
    const running = revise('换酒店')
    // Edit mode may start only after the request has gone out; entered earlier, it would block the
    // revision, as the second half of this test shows.
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(1)
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible()
    // Runs the page's timers through 5.1 seconds, which lets the status request happen without a
    // real wait.
    await page.clock.runFor(5100)
    await running
    // A revision that finishes during editing ends edit mode: the Edit button is back and the new
    // plan is on screen.
    await expect(page.getByRole('button', { name: 'Edit Itinerary' })).toBeVisible()
    await expect(page.locator('.result-summary')).toContainText('已调整')

    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await revise('再换一次')
    await expect(page.getByText('Save or cancel your edits first')).toBeVisible()
    // The log still holds just the first request, so the second revision was stopped in the page
    // before anything was sent.
    expect(await standIn.log('/api/trip/revise')).toHaveLength(1)
  })

  test('phones: the "⋯" menu holds the actions', async ({ page }) => {
    await openPlan(page, threeDays(), { width: 390, height: 844, locale: 'en-US' })
    await openDaysTab(page)
    await page.getByRole('button', { name: 'More actions' }).click()
    await page.getByRole('menuitem', { name: 'Edit Itinerary' }).click()
    await expect(page.getByText('Entered edit mode')).toBeVisible()
    await expect(spot(page, '故宫博物院').getByRole('button', { name: 'Up' })).toBeDisabled()
    await screenshot(page, 'days-en-phone-editing')
    // The menu's entries follow the mode: the same button now offers saving and cancelling.
    await page.getByRole('button', { name: 'More actions' }).click()
    await expect(page.getByRole('menuitem', { name: 'Save Changes' })).toBeVisible()
    await page.getByRole('menuitem', { name: 'Cancel Edit' }).click()
    await expect(page.locator('.spot__form')).toHaveCount(0)
    // toasts fading in or out are scanned at partial opacity: scan once they are gone
    await expect(page.locator('.el-message')).toHaveCount(0, { timeout: 8000 })
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('focusDay opens and scrolls to a day; a stale day does nothing', async ({ page }) => {
    await openPlan(page, threeDays(), { width: 1280, height: 600 })
    const focus = (n: number) =>
      page.evaluate(
        (d) => (window as unknown as { __soravin: { focusDay: (d: number) => Promise<void> } }).__soravin.focusDay(d),
        n,
      )
    // The plan has positions 0 to 2, so 7 points at no day, and the page must stay on the
    // overview.
    await focus(7)
    await expect(page.locator('.result-tab[data-tab="overview"]')).toHaveAttribute('aria-selected', 'true')
    await focus(2)
    await expect(page.locator('.result-tab[data-tab="days"]')).toHaveAttribute('aria-selected', 'true')
    await expect(dayPanel(page, 2).locator('.day__body')).toBeVisible()
    // Polled because scrolling may still be moving. The window is just 600 px high, so the third
    // day has to be scrolled for its top edge to come within 5 px of the window's top.
    await expect
      .poll(() => dayPanel(page, 2).evaluate((el) => Math.round(el.getBoundingClientRect().top)))
      .toBeLessThan(5)
    await setLocaleNow(page, 'zh-CN')
  })
})
