/*
 * Drives the built city guide pages in a real browser and checks the map, the directions panel,
 * the translation of route steps and the late loading of the map library. What the user sees is
 * read through locators, while the map's own state is read from globals the page sets on its
 * window. The standIn fixture supplies upstream answers and keeps a log of the requests it got, so
 * an override has to be in place before the click that uses it. Tests about timeouts freeze the
 * page clock before navigation and then move it by hand, whereas answer delays and waitForTimeout
 * still run in real time.
 */
import { test, expect, ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import { DRIVE, TRANSIT } from './cityRoutes.fixtures'

const BEIJING = '/beijing-city-guide.html?v=20260909'
const panel = (page: Page) => page.locator('#routePanel')

/**
 * Globals the page's scripts put on window, limited to what the tests read. Window does not
 * declare them, hence the casts through unknown; if the page renames one, these tests fail at run
 * time and not at compile time. routeLayer is null while no route is drawn.
 */
type MapWindow = {
  tmap: {
    getCenter(): { lat: number; lng: number }
    getZoom(): number
    getBounds(): { contains(p: [number, number]): boolean }
  }
  routeLayer: { getLatLngs(): Array<{ lat: number; lng: number }> } | null
  routeMarkers: unknown[]
}

/**
 * Runs inside the page and returns plain numbers, since map objects cannot cross to the test
 * process intact. Rounding to four decimals lets callers compare the centre with toEqual in spite
 * of floating-point noise from the map projection.
 */
const view = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as MapWindow
    const c = w.tmap.getCenter()
    return { lat: Number(c.lat.toFixed(4)), lng: Number(c.lng.toFixed(4)), zoom: w.tmap.getZoom() }
  })

/** The fill colour of a marker's icon, sampled from its image. */
const markerColour = (page: Page, k: number) =>
  page.evaluate(async (k) => {
    // k counts only marker icons that carry a title, in document order. An index past the end
    // makes the evaluate throw instead of returning a colour.
    const img = document.querySelectorAll<HTMLImageElement>('.leaflet-marker-icon[title]')[k]!
    const canvas = Object.assign(document.createElement('canvas'), { width: 30, height: 30 })
    const g = canvas.getContext('2d')!
    // A fresh image is decoded before drawing, because drawing one that has not loaded leaves the
    // canvas transparent and the sample would read #000000.
    const image = new Image()
    image.src = img.src
    await image.decode()
    g.drawImage(image, 0, 0)
    // Samples one pixel halfway across the 30-pixel canvas and near its top; the alpha value is
    // dropped.
    const [r, gg, b] = g.getImageData(15, 6, 1, 1).data
    // Each channel is padded to two hex digits: 31, 111, 235 becomes #1f6feb, and a channel of 6
    // would give 06 instead of shortening the string.
    return '#' + [r, gg, b].map((v) => v!.toString(16).padStart(2, '0')).join('')
  }, k)

/**
 * Reports the line and the route markers separately, so a half-removed route shows up. A finished
 * route gives true and 2, a failed or cleared one false and 0.
 */
const routeDrawn = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as MapWindow
    return { line: w.routeLayer !== null, flags: w.routeMarkers.length }
  })

/** Page timers under the test's control: the page clock stands still until the test moves it. */
async function pausedClock(page: Page) {
  // Has to run before page.goto, so that the timers the page creates belong to the controlled
  // clock.
  await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') })
  // The pause point lies one second after the install time because the clock can only be paused at
  // a later moment. From here on only runFor fires page timers.
  await page.clock.pauseAt(new Date('2026-12-30T08:00:01Z'))
}

/**
 * Accepts either label, as the button follows the page language. It returns right after the click
 * without waiting for a route, so callers must wait on the panel or on the request log.
 */
async function directions(page: Page) {
  await page
    .locator('#detailBar')
    .getByRole('button', { name: /去这里|Directions/ })
    .click()
}

test.describe('city-guide map', () => {
  test('tiles through the proxy, markers, first view and picking', async ({ page, standIn }) => {
    const lines: string[] = []
    // The listeners are attached before navigation; attached later, they would miss lines and tile
    // requests from the first load.
    page.on('console', (m) => m.text().startsWith('[map]') && lines.push(m.text()))
    const tiles: string[] = []
    page.on('request', (r) => r.url().includes('/api/map/tile/') && tiles.push(r.url()))
    await page.goto(BEIJING)
    await expect(page.locator('#map-provider')).toHaveText('Leaflet·天地图')
    await expect(page.locator('#map-provider')).toHaveClass('map-provider-badge tdt')
    // The badge lies over the map, and with pointer events off it lets clicks and drags through to
    // it.
    expect(await page.locator('#map-provider').evaluate((b) => getComputedStyle(b).pointerEvents)).toBe('none')
    expect(await view(page)).toEqual({ lat: 39.9163, lng: 116.3972, zoom: 12 })
    // Retries until at least one tile has loaded, which also ensures that the request list read
    // below is no longer empty.
    await expect(page.locator('.leaflet-tile-loaded')).not.toHaveCount(0)
    expect(lines).toHaveLength(1)
    const vec = tiles.find((u) => u.includes('/vec_c/'))!
    // The view is at zoom 12 while the address asks for TILEMATRIX 13, so the tile matrix is
    // numbered one above the map zoom. Backslashes are doubled because the pattern is built from a
    // string.
    expect(vec).toMatch(
      new RegExp(
        `^${ORIGIN}/api/map/tile/vec_c/wmts\\?SERVICE=WMTS&REQUEST=GetTile&VERSION=1\\.0\\.0&LAYER=vec&STYLE=default&TILEMATRIXSET=c&FORMAT=tiles&tk=&TILEMATRIX=13&TILEROW=\\d+&TILECOL=\\d+$`,
      ),
    )
    // the annotation layer lies over the base map
    const panes = await page.locator('.leaflet-tile-pane > .leaflet-layer').evaluateAll((layers) =>
      layers.map((l) => [
        l
          .querySelector('img')
          ?.getAttribute('src')
          ?.match(/\/(vec_c|cva_c)\//)?.[1],
        getComputedStyle(l).zIndex,
      ]),
    )
    expect(panes.map((p) => p[0])).toEqual(['vec_c', 'cva_c'])
    expect((await standIn.log('/api/map/tile/')).length).toBeGreaterThan(0)
    // Gold marks the selected sight and blue the others; the first sight is selected on load. The
    // same pair of colours is checked in reverse after the second card is picked.
    expect(await markerColour(page, 0)).toBe('#f6bd16')
    expect(await markerColour(page, 1)).toBe('#1f6feb')
    await expect(page.locator('.leaflet-marker-icon[title]')).toHaveCount(5)

    await page.locator('#sightList .sight-card').nth(1).click()
    const picked = await view(page)
    // Picking a sight moves the centre but keeps the zoom.
    expect(picked.zoom).toBe(12)
    // the centre lands on the nearest whole pixel (about 0.0002° at zoom 12)
    expect(Math.abs(picked.lat - 39.8822)).toBeLessThan(0.0002)
    expect(Math.abs(picked.lng - 116.4066)).toBeLessThan(0.0002)
    expect(await markerColour(page, 1)).toBe('#f6bd16')
    expect(await markerColour(page, 0)).toBe('#1f6feb')

    // a marker selects a sight whose card is filtered out
    await page.locator('#filters').getByRole('button', { name: '宫殿', exact: true }).click()
    // Moves the map so that the marker about to be clicked lies within the visible area, since its
    // card can no longer be used to reach it.
    await page.evaluate(() =>
      (window as unknown as { tmap: { setView(c: [number, number], z: number): void } }).tmap.setView(
        [39.95, 116.37],
        10,
      ),
    )
    await page.locator('#map').scrollIntoViewIfNeeded()
    await page.locator('.leaflet-marker-icon[title="鸟巢"]').click()
    await expect(page.locator('#detailBar h3')).toHaveText('鸟巢')
    // The selected sight has no card in the filtered list, so no card may be highlighted; the
    // detail bar alone shows the selection.
    await expect(page.locator('#sightList .sight-card.active')).toHaveCount(0)

    const zoomOut = page.locator('.leaflet-control-zoom-out')
    // Even from zoom 12, nine steps reach 3, so the surplus steps prove that the map stops there.
    for (let k = 0; k < 12; k++)
      await page.evaluate(() => (window as unknown as MapWindow & { tmap: { zoomOut(): void } }).tmap.zoomOut())
    expect((await view(page)).zoom).toBe(3)
    await expect(zoomOut).toHaveClass(/leaflet-disabled/)
    // Going from 3 to 15 takes twelve steps; the remaining two must change nothing.
    for (let k = 0; k < 14; k++)
      await page.evaluate(() => (window as unknown as MapWindow & { tmap: { zoomIn(): void } }).tmap.zoomIn())
    expect((await view(page)).zoom).toBe(15)
    await expect(page.locator('.leaflet-control-zoom-in')).toHaveClass(/leaflet-disabled/)

    await page.locator('#langBtn').click()
    // Marker titles keep the Chinese name after the switch to English.
    await expect(page.locator('.leaflet-marker-icon[title]').first()).toHaveAttribute('title', '故宫博物院')
  })
})

test.describe('directions', () => {
  // No geolocation permission is granted here, so the page falls back to the city centre as the
  // start.
  test('denied position: from the city centre, drive steps drawn and listed', async ({ page, standIn }) => {
    await page.goto(BEIJING)
    await directions(page)
    await expect(panel(page).locator('.route-summary')).toHaveText(/^🚗 驾车 · [\d.]+ 公里 · 约 \d+ 分钟 · 途经 /)
    await expect(panel(page).locator('.route-ends')).toContainText('起点 · 城市中心 → 终点 · 故宫博物院')
    await expect(panel(page).locator('.route-ends b').first()).toHaveText(/^全程 [\d.]+ 公里$/)
    await expect(panel(page).locator('.route-steps li')).toHaveCount(4)
    await expect(panel(page).locator('.route-steps .step-num').first()).toHaveText('1')
    expect(await routeDrawn(page)).toEqual({ line: true, flags: 2 })
    // Checked inside the page, where the layer and the bounds are live objects. Every point of the
    // line must be visible, which shows that the map was fitted to the route.
    const inView = await page.evaluate(() => {
      const w = window as unknown as MapWindow
      return w.routeLayer!.getLatLngs().every((p) => w.tmap.getBounds().contains([p.lat, p.lng]))
    })
    expect(inView).toBe(true)
    const [search] = await standIn.log('/tianditu/drive')
    const url = new URL(search!.url, ORIGIN)
    // Points are sent as longitude,latitude, the reverse of the order used by the map calls. The
    // destination is the first sight, 116.3972,39.9163.
    expect(url.searchParams.get('postStr')).toBe('{"orig":"116.42,39.95","dest":"116.3972,39.9163","style":"0"}')
    // searchParams has already decoded the value, so the raw address is needed to show that
    // braces, quotes and commas were percent-encoded.
    expect(search!.url).toContain('postStr=%7B%22orig%22%3A%22116.42%2C39.95%22')
    expect(url.searchParams.get('type')).toBe('search')
    await screenshot(page, 'city-beijing-route-zh')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('granted position: converted start, a later position ignored', async ({ page, context, standIn }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 39.908, longitude: 116.397 })
    await page.goto(BEIJING)
    await directions(page)
    await expect(panel(page).locator('.route-ends')).toContainText('起点 · 我的位置')
    const [search] = await standIn.log('/tianditu/drive')
    const post = JSON.parse(new URL(search!.url, ORIGIN).searchParams.get('postStr')!) as { orig: string }
    const [lng, lat] = post.orig.split(',').map(Number)
    // The device position 116.397, 39.908 is not sent as it is: the page shifts it by 0.006243 in
    // longitude and 0.001403 in latitude before searching. Five digits of precision would expose
    // an unconverted start.
    expect(lng).toBeCloseTo(116.403243, 5)
    expect(lat).toBeCloseTo(39.909403, 5)
  })

  test('the start point: fallback after 4.5 s, the late position ignored', async ({ page }) => {
    await pausedClock(page)
    // Replaces geolocation before any page script runs. The fake only stores the success callback
    // and never answers by itself, so nothing but the page's own timer can end the wait.
    await page.addInitScript(() => {
      const w = window as unknown as { __geo: Array<(p: unknown) => void> }
      w.__geo = []
      Object.defineProperty(navigator, 'geolocation', {
        value: { getCurrentPosition: (ok: (p: unknown) => void) => w.__geo.push(ok) },
      })
    })
    await page.goto(BEIJING)
    await directions(page)
    await expect(panel(page)).toContainText('路线规划中…')
    // 4400 ms is just short of the 4.5 s limit and the next 200 ms bring the total to 4600, which
    // brackets the limit from both sides.
    await page.clock.runFor(4400)
    await expect(panel(page)).toContainText('路线规划中…')
    await page.clock.runFor(200)
    await expect(panel(page).locator('.route-ends')).toContainText('城市中心')
    // Delivers a position after the fallback has been taken; the start must stay the city centre.
    await page.evaluate(() =>
      (window as unknown as { __geo: Array<(p: unknown) => void> }).__geo[0]!({
        coords: { latitude: 39.9, longitude: 116.4 },
      }),
    )
    await expect(panel(page).locator('.route-ends')).toContainText('城市中心')
  })

  test('transit: length, time, line and transfers; tabs ask again', async ({ page, standIn }) => {
    // Each answer serves one request, in the order listed: the first press of the transit tab gets
    // walkAndRide, the second threeRides, the third fifteen. Later searches fall back to the usual
    // answer.
    await standIn.override(
      { path: '/tianditu/transit', body: TRANSIT.walkAndRide, times: 1 },
      { path: '/tianditu/transit', body: TRANSIT.threeRides, times: 1 },
      { path: '/tianditu/transit', body: TRANSIT.fifteen, times: 1 },
    )
    await page.goto(BEIJING)
    await directions(page)
    // Waits for the drive route to be listed before changing mode, so its answer cannot arrive in
    // the middle of the transit checks.
    await expect(panel(page).locator('.route-steps li')).not.toHaveCount(0)
    await panel(page).getByRole('button', { name: '公交' }).click()
    // The length is the sum of the segments: 800 m and 5000 m give 5.8 km.
    await expect(panel(page).locator('.route-ends b')).toHaveText(['全程 5.8 公里', '约 22 分钟'])
    // The leading 1 is the step number, whose text runs straight into the step's own text.
    await expect(panel(page).locator('.route-steps li').first()).toHaveText(/^1地铁8号线 · 起点 → 安华桥站$/)
    const [search] = await standIn.log('/tianditu/transit')
    expect(new URL(search!.url, ORIGIN).searchParams.get('postStr')).toBe(
      '{"startposition":"116.42,39.95","endposition":"116.3972,39.9163","linetype":"1"}',
    )
    // Pressing the tab that is already active searches again, which is how the second answer is
    // reached.
    await panel(page).getByRole('button', { name: '公交' }).click()
    await expect(panel(page).locator('.route-summary')).toContainText('2 次换乘')
    await page.locator('#langBtn').click()
    // the language switch leaves the panel as it was built
    await expect(panel(page).locator('.route-summary')).toContainText('2 次换乘')
    // The button is still found by its Chinese name, because the panel was not rebuilt on the
    // language switch. This press rebuilds it, and from then on the button is called Transit.
    await panel(page).getByRole('button', { name: '公交' }).click()
    // The answer has fifteen segments, but the list stops at twelve steps.
    await expect(panel(page).locator('.route-steps li')).toHaveCount(12)
    await expect(panel(page).getByRole('button', { name: 'Transit' })).toHaveClass(/active/)
    // Three presses made three searches, so the language switch sent none.
    expect(await standIn.log('/tianditu/transit')).toHaveLength(3)
    // the mode is kept for the next sight
    await page.locator('#sightList .sight-card').nth(2).click()
    await directions(page)
    // The fourth transit search comes from the directions button alone, without pressing the tab.
    // Polling is needed because the click returns before the search is logged.
    await expect.poll(async () => (await standIn.log('/tianditu/transit')).length).toBe(4)
  })

  test('transit with three rides in English', async ({ page, standIn }) => {
    await standIn.override({ path: '/tianditu/transit', body: TRANSIT.threeRides })
    await page.goto(BEIJING)
    // Storage belongs to the page's origin, so a page has to be open before the language can be
    // set; the reload then starts in English.
    await page.evaluate(() => localStorage.setItem('bj_lang', 'en'))
    await page.reload()
    await directions(page)
    await panel(page).getByRole('button', { name: 'Transit' }).click()
    // 300 m plus three rides of 2000 m gives 6.3 km, and three line names mean two transfers. Line
    // and sight names stay Chinese in the English text.
    await expect(panel(page).locator('.route-summary')).toHaveText(
      '🚇 Transit · 6.3 km · ~18 min · 地铁8号线 / 地铁2号线 / 地铁1号线 · 2 transfers',
    )
    await expect(panel(page).locator('.route-ends')).toContainText('Start · City center → Destination · 故宫博物院')
    await screenshot(page, 'city-beijing-route-en')
  })

  // Each row pairs a faulty answer with the exact message it must give. An empty transit result
  // says 线路 while an empty drive result says 路线, and an answer that cannot be parsed has a message
  // of its own, different from a connection that breaks off.
  for (const [what, override, message] of [
    ['transit resultCode 1', { path: '/tianditu/transit', body: TRANSIT.noRoute }, '未找到合适线路'],
    ['transit without lines', { path: '/tianditu/transit', body: TRANSIT.noLines }, '未找到合适线路'],
    [
      'drive with one point',
      { path: '/tianditu/drive', rawBody: DRIVE.onePoint, contentType: 'text/xml' },
      '未找到合适路线',
    ],
    ['bad XML', { path: '/tianditu/drive', rawBody: DRIVE.badXml, contentType: 'text/xml' }, '路线解析失败'],
    ['an HTML error page', { path: '/tianditu/drive', status: 502, rawBody: DRIVE.htmlError }, '路线解析失败'],
    ['a dropped search', { path: '/tianditu/drive', drop: true }, '路线规划失败，请重试'],
  ] as const) {
    test(`${what}: "${message}", nothing drawn`, async ({ page, standIn }) => {
      await standIn.override(override)
      await page.goto(BEIJING)
      await directions(page)
      // The panel opens in drive mode, so the transit rows need the extra tab press before their
      // override is used.
      if (override.path.endsWith('transit')) await panel(page).getByRole('button', { name: '公交' }).click()
      await expect(panel(page).locator('.route-err')).toHaveText(message)
      expect(await routeDrawn(page)).toEqual({ line: false, flags: 0 })
    })
  }

  test('a drive answer without distance: length and time from the steps', async ({ page, standIn }) => {
    await standIn.override({ path: '/tianditu/drive', rawBody: DRIVE.noDistance, contentType: 'text/xml' })
    await page.goto(BEIJING)
    await directions(page)
    // Without a distance element the length is added up from the step texts: 800米 plus 1.2公里 is
    // 2.0 km.
    await expect(panel(page).locator('.route-ends b')).toHaveText(['全程 2.0 公里', '约 3 分钟'])
    // The comma that ends each guidance text in the answer is removed for display.
    await expect(panel(page).locator('.route-steps .step-text')).toHaveText(['沿复兴路走800米', '走1.2公里并右转'])
  })

  test('no answer within 9 s: "路线规划失败，请重试"', async ({ page, standIn }) => {
    await pausedClock(page)
    // The answer is held back for 30 s of real time, so only the page's own time limit can end the
    // search during this test.
    await standIn.override({ path: '/tianditu/drive', delayMs: 30_000, rawBody: DRIVE.toTranslate })
    await page.goto(BEIJING)
    await directions(page)
    // The search must be under way before the clock moves; time run earlier would not count
    // towards its 9 s limit.
    await expect.poll(async () => (await standIn.log('/tianditu/drive')).length).toBe(1)
    // 8900 ms leaves the search pending and 200 ms more passes the limit, at 9100 ms.
    await page.clock.runFor(8900)
    await expect(panel(page)).toContainText('路线规划中…')
    await page.clock.runFor(200)
    await expect(panel(page).locator('.route-err')).toHaveText('路线规划失败，请重试')
    expect(await routeDrawn(page)).toEqual({ line: false, flags: 0 })
  })

  test('only the newest request draws: cleared mid-search, and A then B with A last', async ({ page, standIn }) => {
    await standIn.override({ path: '/tianditu/drive', delayMs: 1500, rawBody: DRIVE.toTranslate, times: 1 })
    await page.goto(BEIJING)
    await directions(page)
    // Clears only once the search is on its way, otherwise there would be no late answer to
    // ignore.
    await expect.poll(async () => (await standIn.log('/tianditu/drive')).length).toBe(1)
    await panel(page).getByRole('button', { name: '清除路线' }).click()
    await expect(panel(page)).toBeHidden()
    // Longer than the 1500 ms delay, so the abandoned answer has had time to arrive before the
    // panel is checked again.
    await page.waitForTimeout(1800)
    await expect(panel(page)).toBeHidden()
    expect(await routeDrawn(page)).toEqual({ line: false, flags: 0 })

    await standIn.override({ path: '/tianditu/drive', delayMs: 1500, rawBody: DRIVE.toTranslate, times: 1 })
    await directions(page)
    // A count of two shows that the first sight's search has taken the single delayed answer,
    // which leaves the usual quick one for the second sight.
    await expect.poll(async () => (await standIn.log('/tianditu/drive')).length).toBe(2)
    await page.locator('#sightList .sight-card').nth(4).click()
    await directions(page)
    await expect(panel(page).locator('.route-ends')).toContainText('终点 · 鸟巢')
    await page.waitForTimeout(1800)
    await expect(panel(page).locator('.route-ends')).toContainText('终点 · 鸟巢')
    // The delayed answer holds two steps and the usual one four, so four steps prove that the
    // older route did not replace the newer one.
    await expect(panel(page).locator('.route-steps li')).toHaveCount(4)
  })
})

test.describe('step translation', () => {
  test('the service English replaces the steps; the summary stays Chinese', async ({ page, standIn }) => {
    await page.goto(BEIJING)
    await directions(page)
    // Kept from before the translation, so the summary can be compared word for word afterwards.
    const summary = await panel(page).locator('.route-summary').textContent()
    await panel(page).getByRole('button', { name: 'Translate' }).click()
    await expect(panel(page).locator('.step-text').first()).toHaveText('From the start head east')
    await expect(panel(page).locator('.route-summary')).toHaveText(summary!)
    const [asked] = await standIn.log('/api/translate/batch')
    expect(asked!.method).toBe('POST')
    expect(asked!.headers['content-type']).toBe('application/json')
    // Both keys must be present and no others, but only one of the texts is named, so the test
    // does not depend on the full wording of the route.
    expect(asked!.body).toEqual({ texts: expect.arrayContaining(['到达目的地。']), target: 'en' })
    await expect(panel(page).getByRole('button', { name: 'Translate' })).toBeEnabled()
  })

  test('a short list gives the offline English at once', async ({ page, standIn }) => {
    // Two steps are sent and one translation comes back. A count that does not match rejects the
    // whole answer, so service and offline texts are never mixed in one list.
    await standIn.override(
      { path: '/tianditu/drive', rawBody: DRIVE.toTranslate, contentType: 'text/xml' },
      { path: '/api/translate/batch', body: { translations: ['only one'] } },
    )
    await page.goto(BEIJING)
    await directions(page)
    await panel(page).getByRole('button', { name: 'Translate' }).click()
    await expect(panel(page).locator('.step-text')).toHaveText([
      'Walk 1.5 km along 复兴路, then turn right onto 长安街',
      'Arrive at destination',
    ])
  })

  test('slow service: offline at 20 s, the service after; late unusable or cleared changes nothing', async ({
    page,
    standIn,
  }) => {
    await pausedClock(page)
    // The three batch answers serve the three presses in turn: a usable late one, one whose
    // translations are not a list, and one that arrives after the route was cleared.
    await standIn.override(
      { path: '/tianditu/drive', rawBody: DRIVE.toTranslate, contentType: 'text/xml' },
      { path: '/api/translate/batch', delayMs: 1500, body: { translations: ['service one', 'service two'] }, times: 1 },
      { path: '/api/translate/batch', delayMs: 1500, body: { translations: 'nope' }, times: 1 },
      { path: '/api/translate/batch', delayMs: 1500, body: { translations: ['late one', 'late two'] }, times: 1 },
    )
    await page.goto(BEIJING)
    await directions(page)
    // The pattern matches both Translate and Translating…, so the same locator keeps working while
    // the label changes.
    const translate = panel(page).getByRole('button', { name: /Translat/ })
    await translate.click()
    await expect(translate).toHaveText('Translating…')
    await expect(translate).toBeDisabled()
    // Twenty seconds of page time pass almost at once, well before the 1500 ms of real delay is
    // over, so the offline text appears first and the service text replaces it.
    await page.clock.runFor(20_000)
    await expect(panel(page).locator('.step-text').first()).toHaveText(
      'Walk 1.5 km along 复兴路, then turn right onto 长安街',
    )
    await expect(panel(page).locator('.step-text').first()).toHaveText('service one', { timeout: 5000 })

    // a late unusable answer leaves the offline rendering
    await panel(page).getByRole('button', { name: 'Translate' }).click()
    await page.clock.runFor(20_000)
    await expect(panel(page).locator('.step-text').first()).toHaveText(
      'Walk 1.5 km along 复兴路, then turn right onto 长安街',
    )
    // A second logged request shows that pressing again asks the service anew; its answer is then
    // given 1700 ms to arrive.
    await expect.poll(async () => (await standIn.log('/api/translate/batch')).length).toBe(2)
    await page.waitForTimeout(1700)
    await expect(panel(page).locator('.step-text').first()).toHaveText(
      'Walk 1.5 km along 复兴路, then turn right onto 长安街',
    )

    // a cleared route takes no translation
    await panel(page).getByRole('button', { name: 'Translate' }).click()
    // Clears while the translation is pending, then lets both the offline limit and the late
    // answer go by.
    await panel(page).getByRole('button', { name: '清除路线' }).click()
    await page.clock.runFor(20_000)
    await page.waitForTimeout(1700)
    await expect(panel(page)).toBeHidden()
    expect(await routeDrawn(page)).toEqual({ line: false, flags: 0 })
  })
})

test.describe('the map library loads late', () => {
  // On a screen this small the map starts out of view, so the page has a reason to put off loading
  // the library.
  const PHONE = { width: 390, height: 844 }
  // Returns a list that keeps filling as requests go out, so it must be created before navigation.
  // Addresses lose their origin to make them comparable as paths.
  const libraryRequests = (page: Page) => {
    const seen: string[] = []
    page.on('request', (r) => /\/leaflet\/leaflet\.(js|css)$/.test(r.url()) && seen.push(r.url().replace(ORIGIN, '')))
    return seen
  }
  const hasMap = (page: Page) => page.evaluate(() => Boolean((window as unknown as { tmap: unknown }).tmap))

  for (const row of [
    { path: BEIJING, first: { lat: 39.9163, lng: 116.3972, zoom: 12 } },
    { path: '/xinjiang-city-guide.html', first: { lat: 43.5, lng: 84.5, zoom: 5 } },
  ])
    test(`${row.path}: on a phone, not before the map comes near; then the usual first view`, async ({ page }) => {
      await page.setViewportSize(PHONE)
      // With the clock standing still the idle-time load cannot happen, so scrolling is the only
      // thing that can bring in the library.
      await pausedClock(page)
      const seen = libraryRequests(page)
      await page.goto(row.path)
      expect(seen).toEqual([])
      expect(await hasMap(page)).toBe(false)
      await page.locator('#map').scrollIntoViewIfNeeded()
      await expect(page.locator('#map-provider')).toHaveText('Leaflet·天地图')
      // Sorted because the script and the stylesheet may be requested in either order.
      expect(seen.sort()).toEqual(['/leaflet/leaflet.css', '/leaflet/leaflet.js'])
      expect(await view(page)).toEqual(row.first)
      expect(await markerColour(page, 0)).toBe('#f6bd16')
    })

  test('unseen, it loads in an idle moment a while after the page has loaded', async ({ page }) => {
    await page.setViewportSize(PHONE)
    await pausedClock(page)
    await page.goto(BEIJING)
    // One second after loading is too early, while six seconds in total are enough. The last check
    // polls because the library itself arrives in real time.
    await page.clock.runFor(1000)
    expect(await hasMap(page)).toBe(false)
    await page.clock.runFor(5000)
    await expect.poll(() => hasMap(page)).toBe(true)
  })

  test('a sight picked and a route found before the map was there are what it shows', async ({ page }) => {
    await page.setViewportSize(PHONE)
    await pausedClock(page)
    // the library is held back until the pick is made
    let release = () => {}
    // The promise callback runs at once, so release already points to the real resolver when it is
    // called below.
    const held = new Promise<void>((done) => (release = done))
    await page.route('**/leaflet/leaflet.js', async (route) => (await held, route.continue()))
    await page.goto(BEIJING)
    await page.locator('#sightList .sight-card').nth(1).click()
    expect(await hasMap(page)).toBe(false)
    release()
    // Building the map after the pick must open it on the second sight, not on the usual first
    // view.
    await page.locator('#map').scrollIntoViewIfNeeded()
    await expect(page.locator('#map-provider')).toBeAttached()
    const picked = await view(page)
    expect(picked.zoom).toBe(12)
    expect(Math.abs(picked.lat - 39.8822)).toBeLessThan(0.0002)
    expect(await markerColour(page, 1)).toBe('#f6bd16')
    expect(await markerColour(page, 0)).toBe('#1f6feb')
  })

  test('without the library the page stays usable and nothing moves', async ({ page }) => {
    await page.setViewportSize(PHONE)
    await page.route('**/leaflet/leaflet.js', (route) => route.fulfill({ status: 404, body: '' }))
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto(BEIJING)
    // Adding the scroll offset gives a position within the document, so scrolling does not count
    // as movement and only a layout shift does.
    const top = () => page.locator('#detailBar').evaluate((n) => n.getBoundingClientRect().top + window.scrollY)
    const before = await top()
    await page.locator('#map').scrollIntoViewIfNeeded()
    // Gives the failed library load time to have its effect before the positions are compared.
    await page.waitForLoadState('networkidle')
    expect(await top()).toBe(before)
    // The map area keeps its height even when empty, which holds the content below in place.
    expect(await page.locator('#map').evaluate((n) => n.getBoundingClientRect().height)).toBeGreaterThanOrEqual(360)
    await page.locator('#sightList .sight-card').nth(2).click()
    await expect(page.locator('#detailBar h3')).toHaveText(/.+/)
    await directions(page)
    await expect(panel(page)).toBeVisible()
    expect(errors).toEqual([])
  })
})
