/*
 * Drives the result page's map tab in a real browser while a fake Google Maps stands in for the
 * library. The fake leaves two kinds of evidence: elements in the page, which Playwright's
 * assertions wait for, and a log of calls, which the tests read back as snapshots. Order matters
 * throughout: the fake, the faked clock and the settings answer must be in place before the stored
 * plan is opened, and the map tab is opened last. Most cases check the Google map itself; the
 * others check when the drawn SVG map takes its place.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from './fixtures'
import { installFakeGoogleMaps } from './fakes/fakeGoogleMaps'
import type { FakeCall, FakeGoogleMapsConfig } from './fakes/fakeGoogleMaps'
import { openStoredPlan, openTab } from './workspaceSeed'
import { screenshot } from './fixtures'

/**
 * Takes longitude first, the reverse of the lat/lng order in the map options checked below.
 */
const at = (longitude: number, latitude: number) => ({ longitude, latitude })

/**
 * The default days give five pins and three legs: 3 - 1 = 2 on foot, 2 - 1 = 1 by car, and none
 * between the days. Passing days replaces both of them but keeps the city, dates and language.
 */
function plan(days?: Record<string, unknown>[]) {
  return {
    city: '北京',
    cities: ['北京'],
    start_date: '2027-04-01',
    end_date: '2027-04-02',
    language: 'zh-CN',
    days: days ?? [
      {
        day_index: 0,
        city: '北京',
        transportation: '步行',
        attractions: [
          { name: '天安门广场', address: '北京市东城区东长安街', location: at(116.397755, 39.903179) },
          {
            name: '故宫博物院',
            address: '北京市东城区景山前街4号',
            visit_duration: 180,
            location: at(116.397026, 39.918058),
          },
          { name: '景山公园', address: '北京市西城区景山西街44号', location: at(116.396584, 39.925245) },
        ],
        meals: [],
      },
      {
        day_index: 1,
        city: '北京',
        transportation: '打车',
        attractions: [
          { name: '颐和园', address: '北京市海淀区新建宫门路19号', location: at(116.273, 39.9998) },
          { name: '圆明园', address: '北京市海淀区清华西路28号', location: at(116.3017, 40.0086) },
        ],
        meals: [],
      },
    ],
  }
}

type Hooks = { setMapKeys: (keys: { tdt?: string; google?: string }) => void }

/**
 * An init script runs before the page's own scripts on later navigations, so this must be called
 * before the plan is opened. Playwright serialises the function and its config, so neither can
 * rely on variables of the test process.
 */
async function withFake(page: Page, config: FakeGoogleMapsConfig = {}) {
  await page.addInitScript(installFakeGoogleMaps, config)
}

async function openWithGoogle(page: Page, standIn: StandIn, workspacePlan = plan(), key = 'g-test-key') {
  await standIn.override({ method: 'GET', path: '/api/settings', body: { data: { google_maps_api_key: '' } } })
  await openStoredPlan(page, workspacePlan, { locale: 'en-US' })
  await page.locator('.result-tab[data-tab="map"]').waitFor()
  // The plan is adopted once its photos have loaded; the map is built after that.
  await page.waitForLoadState('networkidle')
  // The key travels as an argument because this callback runs in the browser and cannot see the
  // variables around it.
  await page.evaluate((k) => (window as unknown as { __soravin: Hooks }).__soravin.setMapKeys({ google: k }), key)
  await openTab(page, 'map')
}

/**
 * Returns a copy of the log as it stands at that moment. Calls made later appear only in a new
 * read, which is why the tests poll wherever the page may still be working.
 */
const fakeCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __soravinFakeGoogleMaps: { calls: FakeCall[] } }).__soravinFakeGoogleMaps.calls,
  )
const callsOf = async (page: Page, type: string) => (await fakeCalls(page)).filter((c) => c.type === type)
const googlePanel = (page: Page) => page.locator('#google-map-container')

test.describe('Google map', () => {
  test('draws pins, routes each day in its mode and shows the toast', async ({ page, standIn }) => {
    await withFake(page)
    await openWithGoogle(page, standIn)
    await expect(googlePanel(page)).toBeVisible()
    await expect(page.locator('.fake-gmarker')).toHaveText(['1-1', '1-2', '1-3', '2-1', '2-2'])
    await expect(page.locator('.el-message--success')).toHaveText('Map loaded successfully')
    // Waiting for all three routes first means the log read next already holds the whole drawing
    // sequence.
    await expect(page.locator('.fake-groute')).toHaveCount(3)

    const calls = await fakeCalls(page)
    // The language expected here equals the plan's zh-CN, although the page is opened in en-US.
    expect(calls.find((c) => c.type === 'setOptions')).toEqual({
      type: 'setOptions',
      options: { key: 'g-test-key', v: 'weekly', language: 'zh-CN' },
    })
    expect(calls.filter((c) => c.type === 'importLibrary').map((c) => c.name)).toEqual(['maps', 'routes', 'marker'])
    expect(calls.find((c) => c.type === 'Map')!.options).toEqual({
      center: { lat: 39.916527, lng: 116.397128 },
      zoom: 12,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
      zoomControl: true,
    })
    const markers = calls.filter((c) => c.type === 'Marker')
    // The stacking order runs on across days instead of restarting: 120 plus the pin's position,
    // so pin 2-2, the fifth, gets 124. Routes sit at 90, below every pin.
    expect(markers.map((m) => m.zIndex)).toEqual([120, 121, 122, 123, 124])
    // Half the width (34 / 2 = 17) and the full height (42) put the bottom centre of the icon on
    // the coordinate.
    expect(markers[0]).toMatchObject({ scaledSize: { width: 34, height: 42 }, anchor: { x: 17, y: 42 } })
    expect(String(markers[0]!.url)).toMatch(/^data:image\/svg\+xml;charset=UTF-8,/)
    expect(decodeURIComponent(String(markers[0]!.url))).toContain('paint-order="stroke fill"')
    expect(calls.filter((c) => c.type === 'route').map((c) => c.travelMode)).toEqual(['WALKING', 'WALKING', 'DRIVING'])
    expect(calls.filter((c) => c.type === 'DirectionsService')).toHaveLength(1)
    // suppressMarkers stops the renderer from adding its own endpoint markers beside the numbered
    // pins. Colour and weight follow the travel mode: two walking legs, then the driving one.
    expect(
      calls.filter((c) => c.type === 'DirectionsRenderer').map((c) => [c.suppressMarkers, c.polylineOptions]),
    ).toEqual([
      [true, { strokeColor: '#6ad38f', strokeWeight: 3, zIndex: 90 }],
      [true, { strokeColor: '#6ad38f', strokeWeight: 3, zIndex: 90 }],
      [true, { strokeColor: '#37b4ff', strokeWeight: 3.5, zIndex: 90 }],
    ])

    await page.locator('.fake-gmarker', { hasText: '1-2' }).hover()
    await expect(page.locator('.fake-ginfo .voyalis-map-tooltip__line')).toHaveText([
      '故宫博物院',
      'Day 1 Attraction 2',
      '北京市东城区景山前街4号',
      '180min',
    ])
    // Without disableAutoPan, opening an info window could shift the map under the pointer.
    expect((await callsOf(page, 'InfoWindow')).every((c) => c.disableAutoPan === true)).toBe(true)
    await screenshot(page, 'map-google-en-desktop')
    await page.mouse.move(5, 5)
    await expect(page.locator('.fake-ginfo')).toHaveCount(0)

    await openTab(page, 'days')
    await openTab(page, 'map')
    // Coming back to the tab must reuse the map: exactly one resize trigger and still a single
    // Map.
    await expect.poll(async () => (await callsOf(page, 'trigger')).map((c) => c.name)).toEqual(['resize'])
    expect(await callsOf(page, 'Map')).toHaveLength(1)

    // A settings change rebuilds the map. Five pins rather than ten, and the detached ids 0 to 4,
    // show that the first map's markers were removed, while the loader options are set only once
    // per page.
    await page.evaluate(() => window.dispatchEvent(new Event('soravin:runtime-settings-updated')))
    await expect.poll(async () => (await callsOf(page, 'Map')).length).toBe(2)
    await expect(page.locator('.fake-gmarker')).toHaveCount(5)
    const detached = (await callsOf(page, 'detach')).filter((c) => c.what === 'Marker').map((c) => c.id)
    expect(detached).toEqual([0, 1, 2, 3, 4])
    await expect(page.locator('.el-message--success')).toHaveCount(2)
    expect(await callsOf(page, 'setOptions')).toHaveLength(1)
  })

  // No key is set through the page hook here, so it has to come from the settings request. The
  // rebuild after the event must reuse it, leaving one request in the log.
  test('takes the key the service gives a signed-out traveller, once', async ({ page, standIn }) => {
    await withFake(page)
    await standIn.override({
      method: 'GET',
      path: '/api/settings',
      body: { data: { google_maps_api_key: 'served-key' } },
    })
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await page.locator('.result-tab[data-tab="map"]').waitFor()
    await page.waitForLoadState('networkidle')
    await openTab(page, 'map')
    await expect(page.locator('.fake-gmarker')).toHaveCount(5)
    expect((await callsOf(page, 'setOptions'))[0]!.options).toMatchObject({ key: 'served-key' })
    const [request] = await standIn.log('/api/settings')
    expect(request!.headers.authorization).toBeUndefined()
    await page.evaluate(() => window.dispatchEvent(new Event('soravin:runtime-settings-updated')))
    await expect.poll(async () => (await callsOf(page, 'Map')).length).toBe(2)
    expect(await standIn.log('/api/settings')).toHaveLength(1)
  })

  test('a refused leg and a leg without an answer in 5 s become straight lines', async ({ page, standIn }) => {
    const warnings: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text())
    })
    // Installed before the page opens, so that the timers the page creates are ones runFor can
    // advance.
    await page.clock.install()
    await withFake(page, { legs: [{ answer: 'fail' }, { delayMs: 9_000 }, { answer: 'ok' }] })
    await openWithGoogle(page, standIn)
    await expect(page.locator('.fake-gmarker')).toHaveCount(5)
    await expect(page.locator('.fake-gline')).toHaveCount(1)
    // Legs are requested one after another: the third waits while the second is unanswered. Time
    // may only be advanced once that second request is out.
    await expect.poll(async () => (await callsOf(page, 'route')).length).toBe(2)
    // 5,100 ms passes the 5 s limit but not the 9,000 ms answer, so the second leg turns into a
    // line and the third can go ahead.
    await page.clock.runFor(5_100)
    await expect(page.locator('.fake-gline')).toHaveCount(2)
    await expect(page.locator('.fake-groute')).toHaveCount(1)
    const lines = await callsOf(page, 'Polyline')
    expect(lines.map((l) => [l.strokeColor, l.strokeWeight, l.strokeOpacity, l.zIndex])).toEqual([
      ['#ffffff', 1.5, 0.62, 90],
      ['#ffffff', 1.5, 0.62, 90],
    ])
    expect(warnings.filter((w) => w.startsWith('Google 路线规划失败, 降级为直线:'))).toHaveLength(2)
    // Now 10,100 ms have been run, past the 9,000 ms answer. The late route must not be drawn on
    // top of its straight line.
    await page.clock.runFor(5_000)
    await expect(page.locator('.fake-groute')).toHaveCount(1)
    await expect(googlePanel(page)).toBeVisible()
  })

  test('a library slower than 5 s gives the drawn map and leaves nothing behind', async ({ page, standIn }) => {
    await page.clock.install()
    await withFake(page, { loadDelayMs: 6_000 })
    await openWithGoogle(page, standIn)
    await expect(page.locator('.trip-map-loading')).toBeVisible()
    await page.clock.runFor(5_100)
    await expect(page.locator('#svg-map-container')).toBeVisible()
    // Lets the library arrive at 6,000 ms, after the drawn map has taken over; it must then create
    // no map, pins or toast.
    await page.clock.runFor(20_000)
    // A check for zero calls passes at once, so this pause gives late work a chance to show up
    // first.
    await page.waitForTimeout(100)
    expect(await callsOf(page, 'Map')).toHaveLength(0)
    expect(await callsOf(page, 'Marker')).toHaveLength(0)
    await expect(page.locator('.el-message--success')).toHaveCount(0)
    await expect(page.locator('#svg-map-container')).toBeVisible()
  })

  test('a refused key falls back to the drawn map', async ({ page, standIn }) => {
    await withFake(page, { loadFails: true })
    await openWithGoogle(page, standIn)
    await expect(page.locator('#svg-map-container')).toBeVisible()
    // Matches messages of every kind, so the fallback has to be silent.
    await expect(page.locator('.el-message')).toHaveCount(0)
  })

  test('caps the zoom of one pin at 15; latitude 0 gets a pin, (0, 0) none', async ({ page, standIn }) => {
    // 18 lies above the cap, so a single setZoom call with 15 is expected.
    await withFake(page, { fitZoom: 18 })
    const days = [
      {
        day_index: 0,
        city: '北京',
        attractions: [
          { name: '赤道', location: at(32.5, 0) },
          { name: '无处', location: at(0, 0) },
        ],
        meals: [],
      },
    ]
    await openWithGoogle(page, standIn, plan(days))
    await expect(page.locator('.fake-gmarker')).toHaveText(['1-1'])
    await expect.poll(async () => (await callsOf(page, 'setZoom')).map((c) => c.zoom)).toEqual([15])
    expect(await callsOf(page, 'route')).toHaveLength(0)
  })

  test('a plan without located attractions shows the start view without toast', async ({ page, standIn }) => {
    await withFake(page)
    await openWithGoogle(page, standIn, plan([{ day_index: 0, attractions: [{ name: 'x' }], meals: [] }]))
    await expect(page.locator('.fake-gmap')).toBeVisible()
    // Gives a wrong fitBounds call or toast time to happen before its absence is checked.
    await page.waitForTimeout(300)
    expect(await callsOf(page, 'fitBounds')).toHaveLength(0)
    await expect(page.locator('.el-message--success')).toHaveCount(0)
  })

  test('the Google code is fetched only for a Google attempt', async ({ page, standIn }) => {
    const scripts: string[] = []
    // Registered before the plan is opened, so scripts requested during the first load are
    // recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    await standIn.override({ method: 'GET', path: '/api/settings', body: { data: { google_maps_api_key: '' } } })
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await openTab(page, 'map')
    await expect(page.locator('#svg-map-container')).toBeVisible()
    expect(scripts.filter((url) => /googleMap/i.test(url))).toEqual([])
  })
})
