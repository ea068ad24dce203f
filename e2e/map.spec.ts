/*
 * Drives the map tab of a seeded trip plan in a real browser and checks which of two maps appears:
 * Tianditu, loaded through a fake script, or an SVG drawn in the page. The tests stub the settings
 * endpoint to serve no Google key and open the stored plan; those that want Tianditu set its key
 * through a hook on window before the tab is opened, because the choice is made when the map is
 * built. The fake script logs its calls on window, and the assertions on pins, lines and rebuilds
 * read that log. The second group inspects the SVG itself: layout, train leg, legend bounds and
 * phone width.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from './fixtures'
import { openStoredPlan, openTab, switchLocale } from './workspaceSeed'

/**
 * Left loose on purpose, so that a test can omit the location or fill it with values that are no
 * coordinates.
 */
type Attraction = Record<string, unknown>

/**
 * Longitude comes first, the same order as the point pairs in the recorded polylines.
 */
const at = (longitude: unknown, latitude: unknown) => ({ longitude, latitude })

/**
 * Returns a fresh object on each call, so a test may change its copy. By default it holds seven
 * attractions, of which six can be placed: the second of day one has an empty longitude and 'abc'
 * as latitude. Counts of 6 and the label gap between 1-1 and 1-3 rest on that. An override
 * replaces the whole days array and leaves the cities and trip dates as they are.
 */
function plan(overrides: { days?: Record<string, unknown>[] } = {}) {
  return {
    city: '北京',
    cities: ['北京', '上海'],
    departure_city: '广州',
    start_date: '2027-04-01',
    end_date: '2027-04-03',
    language: 'zh-CN',
    days: overrides.days ?? [
      {
        day_index: 0,
        date: '2027-04-01',
        city: '北京',
        transportation: '地铁+步行',
        attractions: [
          { name: '天安门广场', address: '北京市东城区东长安街', location: at(116.397755, 39.903179) },
          { name: '未定位的胡同', address: '', location: { longitude: '', latitude: 'abc' } },
          {
            name: "<b>A</b>'s",
            address: '北京市东城区景山前街4号',
            visit_duration: 180,
            location: at(116.397026, 39.918058),
          },
        ],
        meals: [],
      },
      {
        day_index: 1,
        date: '2027-04-02',
        city: '北京',
        transportation: '打车',
        attractions: [
          { name: '颐和园', address: '北京市海淀区新建宫门路19号', location: at(116.273, 39.9998) },
          { name: '圆明园', address: '北京市海淀区清华西路28号', location: at(116.3017, 40.0086) },
        ],
        meals: [],
      },
      {
        day_index: 2,
        date: '2027-04-03',
        city: '上海',
        is_transfer_day: true,
        transfer_info: 'G11 北京南→上海虹桥 约4.5小时 二等座662元',
        transportation: '',
        attractions: [
          { name: '外滩', address: '上海市黄浦区中山东一路', location: at(121.490317, 31.241701) },
          { name: '豫园', address: '上海市黄浦区福佑路168号', location: at(121.492497, 31.227226) },
        ],
        meals: [],
      },
    ],
  }
}

function dayWith(position: number, city: string, attractions: Attraction[]) {
  return { day_index: position, date: `2027-04-0${position + 1}`, city, attractions, meals: [] }
}

/**
 * The compiler can't check this against the page, because window is cast to it; a change to the
 * hooks there has to be repeated here by hand.
 */
type Hooks = {
  setMapKeys: (keys: { tdt?: string; google?: string }) => void
  mapState: () => { provider: string; chosen: boolean }
  router: { push: (to: string) => Promise<unknown> }
  revisePlan: (instruction: string) => Promise<void>
}
/**
 * The bind keeps evaluate attached to its page. Callbacks run in the browser and see no variables
 * of the test, so values such as the keys have to go in as an argument.
 */
const hooks = (page: Page) => page.evaluate.bind(page)

/**
 * Sets the keys for later map builds; a map already on screen stays. Passing {} takes the Tianditu
 * key away again, and the next build gives the drawn map.
 */
async function setKeys(page: Page, keys: { tdt?: string; google?: string }) {
  await hooks(page)((k) => (window as unknown as { __soravin: Hooks }).__soravin.setMapKeys(k), keys)
}

/**
 * Has to run before the plan is opened, so that the page's own settings request already gets the
 * empty key.
 */
async function noServedKey(standIn: StandIn) {
  await standIn.override({ method: 'GET', path: '/api/settings', body: { data: { google_maps_api_key: '' } } })
}

type TdtCall = { type: string; [name: string]: unknown }
/**
 * The log is kept on window, so it belongs to one loaded document. Before the fake script has
 * created it the result is an empty list, which lets counts start at 0.
 */
const tdtCalls = (page: Page) => page.evaluate(() => (window as unknown as { __tdtCalls?: TdtCall[] }).__tdtCalls ?? [])
const callCount = async (page: Page, type: string) => (await tdtCalls(page)).filter((c) => c.type === type).length

/**
 * The order matters: the settings answer is in place before the page loads, the wait for the tab
 * shows that the workspace is up, and the key is set before the tab opens. A key set after the
 * drawn map is showing would not switch the provider.
 */
async function openWithTianditu(page: Page, standIn: StandIn, workspacePlan: unknown, locale = 'en-US') {
  await noServedKey(standIn)
  await openStoredPlan(page, workspacePlan as Record<string, unknown>, { locale })
  await page.locator('.result-tab[data-tab="map"]').waitFor()
  await setKeys(page, { tdt: 'tdt-test-key' })
  await openTab(page, 'map')
}

const svgPanel = (page: Page) => page.locator('#svg-map-container')
const tdtPanel = (page: Page) => page.locator('#tdt-map-container')

test.describe('map tab: provider choice and Tianditu', () => {
  test('without keys the drawn map shows, with no toast', async ({ page, standIn }) => {
    await noServedKey(standIn)
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await openTab(page, 'map')
    await expect(svgPanel(page)).toBeVisible()
    await expect(svgPanel(page).locator('svg')).toBeVisible()
    await expect(tdtPanel(page)).toBeHidden()
    await expect(page.locator('.trip-map-tip')).toHaveCount(0)
    await expect(page.locator('.el-message')).toHaveCount(0)
    // Shows that the page did ask for its settings, so the drawn map follows from an answer
    // without a key and not from a request that was left out.
    expect((await standIn.log('/api/settings')).length).toBeGreaterThanOrEqual(1)
    expect(await page.locator('script[data-tdt-js]').count()).toBe(0)
    await screenshot(page, 'map-svg-en-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('Tianditu draws numbered pins, escaped info windows and day lines', async ({ page, standIn }) => {
    await openWithTianditu(page, standIn, plan())
    await expect(page.locator('.el-message--success')).toHaveText('Map loaded successfully')
    await expect(tdtPanel(page)).toBeVisible()
    // The label is the day and the attraction's place in that day's full list. The attraction
    // without coordinates gets no pin but keeps its number, so day one goes from 1-1 to 1-3.
    await expect(page.locator('.fake-tdt-marker')).toHaveText(['1-1', '1-3', '2-1', '2-2', '3-1', '3-2'])
    const script = page.locator('script[data-tdt-js="1"]')
    await expect(script).toHaveAttribute('src', /\/fake-tdt\/api\?v=4\.0&tk=tdt-test-key$/)
    const calls = await tdtCalls(page)
    expect(calls.find((c) => c.type === 'Map')).toEqual({ type: 'Map', projection: 'EPSG:4326' })
    expect(calls.find((c) => c.type === 'setStyle')).toEqual({ type: 'setStyle', style: 'indigo' })
    // The anchor is half the width and the full height (34 / 2 = 17, 42), which puts the bottom
    // centre of the pin on the coordinate.
    expect(calls.find((c) => c.type === 'Icon')).toMatchObject({ size: [34, 42], anchor: [17, 42], png: true })
    expect(calls.find((c) => c.type === 'InfoWindow')).toMatchObject({ offset: [0, -18] })
    // The view is fitted to the six located points only; the seventh attraction must not be passed
    // in.
    expect(calls.find((c) => c.type === 'setViewport')).toEqual({ type: 'setViewport', count: 6 })
    // One line for each day, in day order. Day one goes by metro and on foot and is dashed; the
    // taxi day and the transfer day, whose transportation is empty, are solid.
    const lines = calls.filter((c) => c.type === 'Polyline')
    expect(lines.map((l) => [l.color, l.lineStyle, l.weight, l.opacity])).toEqual([
      ['#6ad38f', 'dashed', 3, 0.9],
      ['#37b4ff', 'solid', 3.5, 0.92],
      ['#37b4ff', 'solid', 3.5, 0.92],
    ])
    // The line joins the first and third attraction directly, passing over the one in between that
    // has no coordinates.
    expect(lines[0]!.points).toEqual([
      [116.397755, 39.903179],
      [116.397026, 39.918058],
    ])

    // This attraction's name contains markup. The window has to show the tags as text, so the
    // first line reads literally and no b element may exist inside it.
    await page.locator('.fake-tdt-marker', { hasText: '1-3' }).hover()
    const info = page.locator('.fake-tdt-info')
    await expect(info.locator('.voyalis-map-tooltip__line')).toHaveText([
      "<b>A</b>'s",
      'Day 1 Attraction 3',
      '北京市东城区景山前街4号',
      '180min',
    ])
    await expect(info.locator('b')).toHaveCount(0)
    await expect(page.locator('.trip-map-tip')).toContainText('Map labels are in Chinese.')
    await screenshot(page, 'map-tdt-en-desktop')
    // Moving the pointer off the pin closes the window; the check for 0 makes sure the next window
    // read belongs to pin 1-1.
    await page.mouse.move(5, 5)
    await expect(info).toHaveCount(0)
    await page.locator('.fake-tdt-marker', { hasText: '1-1' }).click()
    // The fourth line is the visit duration. Attraction 1-1 has none in the plan, so a dash takes
    // the place of the number.
    await expect(info.locator('.voyalis-map-tooltip__line').nth(3)).toHaveText('—min')
    await switchLocale(page, 'zh-CN')
    await expect(page.locator('.trip-map-tip')).toHaveCount(0)
  })

  test('one located attraction is shown at zoom 13; none keeps the start view without a toast', async ({
    page,
    standIn,
  }) => {
    // The second attraction has no location field at all, a different case from the malformed
    // strings in the default plan.
    const one = {
      days: [dayWith(0, '北京', [{ name: '故宫', location: at(116.397026, 39.918058) }, { name: '无坐标' }])],
    }
    await openWithTianditu(page, standIn, plan(one))
    await expect(page.locator('.fake-tdt-marker')).toHaveText(['1-1'])
    // The start view is set through the same call, so only the last entry tells where the map
    // ended up.
    expect((await tdtCalls(page)).filter((c) => c.type === 'centerAndZoom').at(-1)).toEqual({
      type: 'centerAndZoom',
      lng: 116.397026,
      lat: 39.918058,
      zoom: 13,
    })

    // Both count as not located: 0, 0 although it is within range, and 200, 95 because it exceeds
    // 180 degrees of longitude and 90 of latitude.
    const none = {
      days: [
        dayWith(0, '北京', [
          { name: '无坐标', location: at(0, 0) },
          { name: '超出', location: at(200, 95) },
        ]),
      ],
    }
    await openWithTianditu(page, standIn, plan(none))
    await expect(tdtPanel(page).locator('.fake-tdt-map')).toBeVisible()
    expect(await tdtCalls(page)).toContainEqual({ type: 'centerAndZoom', lng: 116.397128, lat: 39.916527, zoom: 4 })
    await expect(page.locator('.fake-tdt-marker')).toHaveCount(0)
    // A check for no toast passes at once, so the pause gives a late one time to appear.
    await page.waitForTimeout(300)
    await expect(page.locator('.el-message--success')).toHaveCount(0)
  })

  for (const mode of ['404', 'no-map', 'map-throws'] as const) {
    test(`a Tianditu script that fails (${mode}) falls back to the drawn map, once per page`, async ({
      page,
      standIn,
    }) => {
      // The failure mode has to be set before the plan is opened, since the script is requested
      // when the tab is.
      await standIn.scenario({ tdtScript: mode })
      await openWithTianditu(page, standIn, plan())
      await expect(svgPanel(page)).toBeVisible()
      await expect(page.locator('.el-message')).toHaveCount(0)
      // Leaving and returning goes through the app's router, which keeps the document and its
      // script state. A page load would reset both and could not show that the failed script is
      // not requested again.
      await hooks(page)(() => (window as unknown as { __soravin: Hooks }).__soravin.router.push('/'))
      await hooks(page)(() =>
        (window as unknown as { __soravin: Hooks }).__soravin.router.push('/result?plan_id=p-seed'),
      )
      await openTab(page, 'map')
      await expect(svgPanel(page)).toBeVisible()
      expect(await page.locator('script[data-tdt-js]').count()).toBe(1)
      expect(await standIn.log('/fake-tdt/api')).toHaveLength(1)
    })
  }

  test('a Tianditu script that never arrives gives up after 8 s', async ({ page, standIn }) => {
    await standIn.scenario({ tdtScript: 'hang' })
    // Installed before the page opens, so that the timeout of the script loader runs on the
    // controlled clock.
    await page.clock.install()
    await openWithTianditu(page, standIn, plan())
    await expect(page.locator('.trip-map-loading')).toHaveText('Loading...')
    await expect(page.locator('.trip-map-tip')).toHaveCount(0)
    // The two steps bracket the limit: after 6 s the loading text must still stand, and after 6 +
    // 2.5 = 8.5 s the drawn map must have replaced it.
    await page.clock.runFor(6_000)
    await expect(page.locator('.trip-map-loading')).toBeVisible()
    await page.clock.runFor(2_500)
    await expect(svgPanel(page)).toBeVisible()
    await expect(page.locator('.trip-map-loading')).toHaveCount(0)
    await hooks(page)(() => (window as unknown as { __soravin: Hooks }).__soravin.router.push('/'))
    await hooks(page)(() => (window as unknown as { __soravin: Hooks }).__soravin.router.push('/result?plan_id=p-seed'))
    await openTab(page, 'map')
    await expect(svgPanel(page)).toBeVisible()
    expect(await page.locator('script[data-tdt-js]').count()).toBe(1)
  })

  test('the map is built once per plan: re-entry keeps it, settings and revisions rebuild it', async ({
    page,
    standIn,
  }) => {
    await openWithTianditu(page, standIn, plan())
    await expect(page.locator('.fake-tdt-marker')).toHaveCount(6)
    await openTab(page, 'days')
    await openTab(page, 'map')
    // Time for an unwanted second build to show up in the log before the count is read.
    await page.waitForTimeout(200)
    expect(await callCount(page, 'Map')).toBe(1)

    // Two events in direct succession must lead to one rebuild, so the count goes from 1 to 2 and
    // not to 3.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('soravin:runtime-settings-updated'))
      window.dispatchEvent(new Event('soravin:runtime-settings-updated'))
    })
    await expect.poll(() => callCount(page, 'Map')).toBe(2)
    await expect(page.locator('.fake-tdt-map')).toHaveCount(1)
    await expect(page.locator('.fake-tdt-marker')).toHaveCount(6)
    // The poll above stops as soon as it sees 2. Counting again after a pause catches a third
    // build that comes late. The two toasts belong to the first build and the rebuild.
    await page.waitForTimeout(300)
    expect(await callCount(page, 'Map')).toBe(2)
    await expect(page.locator('.el-message--success')).toHaveCount(2)

    // The revision answers with a task id, and that id is part of the status path stubbed below,
    // so the two have to match.
    await standIn.override({ method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-map' } })
    const revised = plan({ days: [dayWith(0, '西安', [{ name: '大雁塔', location: at(108.9642, 34.2192) }])] })
    await standIn.override({
      method: 'GET',
      path: '/api/trip/status/rev-map',
      body: { status: 'completed', result: { success: true, data: revised } },
      times: 1,
    })
    // Installed only now, so the builds and pauses above run in real time.
    await page.clock.install()
    // Not awaited here: the promise settles only once the status has been fetched, and the clock
    // has to be advanced for that first.
    const revision = hooks(page)(() => (window as unknown as { __soravin: Hooks }).__soravin.revisePlan('去西安'))
    await page.clock.runFor(5_000)
    await revision
    await expect(page.locator('.fake-tdt-marker')).toHaveText(['1-1'])
    await expect(page.locator('.fake-tdt-map')).toHaveCount(1)
  })

  test('saved edits rebuild the map on the tab, even from the drawn map; a budget deletion on the next visit', async ({
    page,
    standIn,
  }) => {
    const withBudget = {
      ...plan(),
      budget: { total_attractions: 0, total_hotels: 0, total_meals: 200, total_transportation: 0, total: 200 },
    }
    // Replaces day one in this test's own copy, adding the single meal that accounts for the 200
    // in the budget.
    withBudget.days[0] = {
      ...withBudget.days[0]!,
      meals: [{ type: 'dinner', name: '全聚德烤鸭', estimated_cost: 200 }],
    }
    await openWithTianditu(page, standIn, withBudget)
    await expect(page.locator('.fake-tdt-marker')).toHaveCount(6)
    // Saving without changing anything is enough to rebuild the map.
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await page.getByRole('button', { name: 'Save Changes' }).click()
    await expect.poll(() => callCount(page, 'Map')).toBe(2)
    await expect(page.locator('.fake-tdt-marker')).toHaveCount(6)

    // Playwright dismisses dialogs when nobody listens, which would cancel the deletion.
    page.on('dialog', (dialog) => void dialog.accept())
    await openTab(page, 'budget')
    await page.locator('.budget-detail-row', { hasText: '全聚德烤鸭' }).locator('.budget-delete-btn').click()
    await expect(page.locator('.budget-pending-item')).toHaveCount(1)
    // The save destroyed the first map and the deletion the second, yet only two were ever built.
    // The third is built when the tab is opened again.
    expect(await callCount(page, 'destroy')).toBe(2)
    expect(await callCount(page, 'Map')).toBe(2)
    await openTab(page, 'map')
    await expect.poll(() => callCount(page, 'Map')).toBe(3)

    // Without a key the save leads to the drawn map. Restoring the key alone does nothing; the
    // save after it brings Tianditu back, and the count goes from 3 to 4.
    await setKeys(page, {})
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await page.getByRole('button', { name: 'Save Changes' }).click()
    await expect(svgPanel(page)).toBeVisible()
    await setKeys(page, { tdt: 'tdt-test-key' })
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    await page.getByRole('button', { name: 'Save Changes' }).click()
    await expect(tdtPanel(page)).toBeVisible()
    await expect.poll(() => callCount(page, 'Map')).toBe(4)
  })

  test('settings saved while the drawn map shows change nothing', async ({ page, standIn }) => {
    await noServedKey(standIn)
    await openStoredPlan(page, plan(), { locale: 'zh-CN' })
    await openTab(page, 'map')
    await expect(svgPanel(page)).toBeVisible()
    // Unlike the rebuild test, this starts from the drawn map, where neither the new key nor the
    // event may load the script.
    await setKeys(page, { tdt: 'tdt-test-key' })
    await page.evaluate(() => window.dispatchEvent(new Event('soravin:runtime-settings-updated')))
    await page.waitForTimeout(300)
    await expect(svgPanel(page)).toBeVisible()
    expect(await page.locator('script[data-tdt-js]').count()).toBe(0)
  })
})

test.describe('drawn itinerary map', () => {
  test('lays the trip out geographically with a train leg and opens a clicked day', async ({ page, standIn }) => {
    await noServedKey(standIn)
    await openStoredPlan(page, plan(), { locale: 'zh-CN' })
    await openTab(page, 'map')
    const svg = svgPanel(page).locator('svg')
    await expect(svg).toHaveAttribute('data-layout', 'geographic')
    await expect(svg.locator('.trip-map-dot')).toHaveCount(6)
    // The city changes once, between day two and day three, so there is one leg. Its label comes
    // from the transfer text, where train G11 takes about 4.5 hours.
    const leg = svg.locator('.trip-map-leg line')
    await expect(leg).toHaveCount(1)
    await expect(leg).toHaveAttribute('stroke', '#e64545')
    await expect(leg).toHaveAttribute('stroke-dasharray', '8 5')
    await expect(svg.locator('.trip-map-leg__label')).toHaveText('高铁 4.5h')
    await expect(svg.locator('.trip-map-city-tag text')).toHaveText(['北京', '北京', '上海'])
    // The attraction with 'abc' as latitude would put NaN into the drawing if it reached the
    // projection.
    expect(await svg.evaluate((el) => el.outerHTML.includes('NaN'))).toBe(false)
    await screenshot(page, 'map-svg-zh-desktop')
    await svg.locator('.trip-map-hit[data-day="2"]').last().click()
    await expect(page.locator('.result-tab.active')).toHaveAttribute('data-tab', 'days')
  })

  test('keeps every legend row inside the frame, also for 25 days', async ({ page, standIn }) => {
    // Every third day has a city name of 14 characters, to strain the legend's width as well as
    // its height. The coordinates stay valid up to the last day: 87 + 24 * 0.8 = 106.2 and 43 - 24
    // * 0.4 = 33.4.
    const days = Array.from({ length: 25 }, (_, i) =>
      dayWith(i, i % 3 === 0 ? '乌鲁木齐市天山区与沙依巴克区' : `城${i}`, [
        { name: `景点${i}`, location: at(87 + i * 0.8, 43 - i * 0.4) },
      ]),
    )
    await noServedKey(standIn)
    await openStoredPlan(page, plan({ days }), { locale: 'zh-CN' })
    await openTab(page, 'map')
    const rows = svgPanel(page).locator('.trip-map-legend-row')
    await expect(rows).toHaveCount(25)
    const boxes = await rows.evaluateAll((els) =>
      els.map((el) => {
        // getBBox measures in the SVG's own units, so the limits below hold however large the
        // drawing is on screen.
        const box = (el as SVGGraphicsElement).getBBox()
        return { x: box.x, y: box.y, right: box.x + box.width, bottom: box.y + box.height }
      }),
    )
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.y).toBeGreaterThanOrEqual(60)
      expect(box.right).toBeLessThanOrEqual(680)
      expect(box.bottom).toBeLessThanOrEqual(520)
    }
    // Day 0 has the long name, cut here to its first ten characters and an ellipsis.
    await expect(rows.first().locator('text')).toHaveText('乌鲁木齐市天山区与沙…')
    await screenshot(page, 'map-svg-25-days')
  })

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } })
    test('fits the drawing to the panel', async ({ page, standIn }) => {
      await noServedKey(standIn)
      await openStoredPlan(page, plan(), { locale: 'en-US' })
      await openTab(page, 'map')
      const box = (await svgPanel(page).locator('svg').boundingBox())!
      expect(box.width).toBeLessThanOrEqual(390)
      await screenshot(page, 'map-svg-en-phone')
    })
  })
})
