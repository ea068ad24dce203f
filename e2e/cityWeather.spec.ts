/*
 * Checks the weather dialog of the city guide pages and the adapters that let the same pages run
 * inside the app shell. The dialog tests open it from the season card, feed it answers through the
 * standIn fixture and compare both the shown text and the requests the browser sent. The shell
 * tests rewrite the settings in the built page, serve it from a second origin and install a fake
 * native bridge. Listeners, routes, init scripts and the paused clock all have to be set up before
 * navigation, since the page acts on them while it loads.
 */
import { test, expect, ORIGIN, OTHER_ORIGIN, PORT, seriousA11yViolations, screenshot } from './fixtures'
import type { Page, Request } from '@playwright/test'
import { cityGuideModules } from '../guides/city/data/index'

const BEIJING = '/beijing-city-guide.html?v=20260909'
const result = (page: Page) => page.locator('#weatherResult')
const season = (page: Page) => page.locator('.info-card.season')

/** The weather requests the page sends, as the browser sent them. */
function weatherRequests(page: Page): string[] {
  // The returned array stays live and grows with later requests, so tests can read it at any
  // point. Call this before the action whose request matters.
  const seen: string[] = []
  page.on('request', (r: Request) => r.url().includes('/api/weather') && seen.push(r.url()))
  return seen
}

/**
 * Call it before navigation, so that the page's polling timers are created on the controlled clock
 * and fire only through runFor.
 */
async function pausedClock(page: Page) {
  await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') })
  await page.clock.pauseAt(new Date('2026-12-30T08:00:01Z'))
}

test.describe('weather dialog', () => {
  test('the season card asks once for Beijing; reopening asks nothing; the backdrop closes', async ({ page }) => {
    // a slow answer, to see the loading message
    await page.route('**/api/weather?*', async (route) => {
      // The wait runs in the test process, so the loading text stays up for at least 800 ms before
      // the request goes on.
      await new Promise((resolve) => setTimeout(resolve, 800))
      await route.continue()
    })
    const seen = weatherRequests(page)
    await page.goto(BEIJING)
    await season(page).click()
    await expect(result(page)).toHaveText('查询中…')
    // The number in the heading is the count of days in the answer; a one-day answer further down
    // gives 1-day.
    await expect(result(page).locator('.weather-head')).toHaveText('北京 · 7-day')
    await expect(result(page).locator('.weather-day')).toHaveCount(7)
    // The second block of a day card holds the weather words; here it must show a single word and
    // not a day and night pair.
    const second = result(page).locator('.weather-day').nth(1).locator('div').nth(1)
    await expect(second).not.toContainText(' / ')
    // Compared as the raw address, which also fixes the percent-encoding of 北京 and the order of
    // the parameters.
    expect(seen).toEqual([`${ORIGIN}/api/weather?city=%E5%8C%97%E4%BA%AC&lang=zh`])
    expect(await seriousA11yViolations(page)).toEqual([])
    await screenshot(page, 'city-weather-zh')
    // A click inside the panel must not close the dialog; only one on the backdrop around it may.
    await page.locator('.weather-panel h3').click()
    await expect(page.locator('#weatherOverlay')).toBeVisible()
    // The click goes near the overlay's corner, because a click at its centre would land on the
    // panel.
    await page.locator('#weatherOverlay').click({ position: { x: 4, y: 4 } })
    await expect(page.locator('#weatherOverlay')).toBeHidden()
    await season(page).click()
    await expect(result(page).locator('.weather-day')).toHaveCount(7)
    await page.locator('#weatherOverlay .close').click()
    // Reopening showed the seven days kept from the first answer without a new request.
    expect(seen).toHaveLength(1)
  })

  // Two messages are told apart. Server errors, unreadable answers and broken connections give the
  // service message, even when a 500 carries a body claiming success; a 404 or an answer without a
  // usable list of days gives the message about the city name.
  for (const [what, override, message] of [
    ['a 500 with JSON', { status: 500, body: { success: true, city: 'x', days: [{}] } }, '服务异常，请稍后再试'],
    ['a non-JSON answer', { rawBody: '<html>oops</html>' }, '服务异常，请稍后再试'],
    ['a dropped answer', { drop: true }, '服务异常，请稍后再试'],
    ['success false', { body: { success: false } }, '未查询到天气信息，请检查城市名'],
    ['no days', { body: { success: true, city: '北京', days: [] } }, '未查询到天气信息，请检查城市名'],
    ['days not a list', { body: { success: true, city: '北京', days: 'x' } }, '未查询到天气信息，请检查城市名'],
    ['a 404', { status: 404, body: { success: false, detail: 'unknown' } }, '未查询到天气信息，请检查城市名'],
  ] as const) {
    test(`${what}: "${message}", also on reopening`, async ({ page, standIn }) => {
      // The override has no limit on its uses, so a second request would fail the same way and
      // only the count at the end can reveal it.
      await standIn.override({ path: '/api/weather', ...override })
      const seen = weatherRequests(page)
      await page.goto(BEIJING)
      await season(page).click()
      await expect(result(page)).toHaveText(message)
      await page.locator('#weatherOverlay .close').click()
      await season(page).click()
      await expect(result(page)).toHaveText(message)
      // A failure is kept like a result: reopening shows the same message and does not retry.
      expect(seen).toHaveLength(1)
    })
  }

  test('the input: trimmed city, blanks ask Beijing, Enter while composing sends nothing', async ({ page }) => {
    const seen = weatherRequests(page)
    await page.goto(BEIJING)
    await season(page).click()
    await expect(result(page).locator('.weather-day')).toHaveCount(7)
    // Spaces around the name are cut off before sending, as the list of cities at the end
    // confirms.
    await page.locator('#weatherCity').fill('  上海  ')
    await page.locator('#weatherBtn').click()
    await expect(result(page).locator('.weather-head')).toHaveText('上海 · 7-day')
    await page.locator('#weatherCity').fill('   ')
    // Enter searches just like the button, and a blank field falls back to the page's default
    // city.
    await page.locator('#weatherCity').press('Enter')
    await expect(result(page).locator('.weather-head')).toHaveText('北京 · 7-day')
    // the Enter that confirms a composition
    await page.locator('#weatherCity').fill('广州')
    // Composing events cannot be produced with an ordinary key press, so they are dispatched by
    // hand. Key code 229 with isComposing set is how browsers report a key taken by an input
    // method.
    await page.locator('#weatherCity').dispatchEvent('keydown', { key: 'Enter', keyCode: 229, isComposing: true })
    // The keyup of the same press arrives with the normal code 13 and no composing flag, so a page
    // that searched on keyup would send a request here.
    await page.locator('#weatherCity').dispatchEvent('keyup', { key: 'Enter', keyCode: 13, isComposing: false })
    // A request that must not happen cannot be awaited, so the test leaves a short time for it to
    // appear.
    await page.waitForTimeout(300)
    // 广州 is missing from the list, which proves that the composing Enter sent nothing.
    expect(seen.map((u) => new URL(u).searchParams.get('city'))).toEqual(['北京', '上海', '北京'])
    expect(seen[1]).toContain('city=%E4%B8%8A%E6%B5%B7&')
  })

  test('answer shapes: words, temperatures, an empty day, markup as text', async ({ page, standIn }) => {
    // Three answers are used up in order, one per search: a normal one, one with an empty day and
    // no city, and one whose city name contains markup.
    await standIn.override(
      {
        path: '/api/weather',
        times: 1,
        body: {
          success: true,
          city: '北京',
          days: [
            { date: '2026-12-30', text_day: '晴', text_night: '多云', temp_min: 3, temp_max: 12, wind: '北风 3级' },
            { date: '2026-12-31', text_day: '阴', temp_min: '-5', temp_max: '2' },
          ],
        },
      },
      { path: '/api/weather', times: 1, body: { success: true, days: [{}] } },
      { path: '/api/weather', times: 1, body: { success: true, city: '<img src=x onerror=alert(1)>', days: [{}] } },
    )
    await page.goto(BEIJING)
    await season(page).click()
    const first = result(page).locator('.weather-day').first().locator('div')
    // The blocks of a day follow a fixed order: date, words, temperatures, wind. Differing day and
    // night words are joined with a slash.
    await expect(first).toHaveText(['2026-12-30', '晴 / 多云', '3°~12°C', '北风 3级'])
    // Temperatures sent as strings are shown like numbers: -5 and 2 give -5°~2°C.
    await expect(result(page).locator('.weather-day').nth(1).locator('div').nth(2)).toHaveText('-5°~2°C')
    await page.locator('#weatherBtn').click()
    // The answer names no city, so the heading falls back to 北京.
    await expect(result(page).locator('.weather-head')).toHaveText('北京 · 1-day')
    await expect(result(page)).not.toContainText(/undefined|null|object/)
    await page.locator('#weatherBtn').click()
    await expect(result(page).locator('.weather-head')).toHaveText('<img src=x onerror=alert(1)> · 1-day')
    // The name must appear as literal text; had it been inserted as markup, an image element would
    // exist and the heading text would differ.
    await expect(result(page).locator('img')).toHaveCount(0)
  })

  test('the last query wins', async ({ page, standIn }) => {
    // Only the first query, the one sent on opening, is slow; the one for 上海 gets the usual quick
    // answer and overtakes it.
    await standIn.override({
      path: '/api/weather',
      delayMs: 1200,
      times: 1,
      body: { success: true, city: '北京', days: [{ date: 'slow' }] },
    })
    await page.goto(BEIJING)
    await season(page).click()
    await page.locator('#weatherCity').fill('上海')
    await page.locator('#weatherBtn').click()
    await expect(result(page).locator('.weather-head')).toHaveText('上海 · 7-day')
    // 1500 ms is longer than the 1200 ms delay, so the older answer has arrived by the time the
    // heading is checked again.
    await page.waitForTimeout(1500)
    await expect(result(page).locator('.weather-head')).toHaveText('上海 · 7-day')

    // reversed: the later query answers first, the earlier failure changes nothing
    await standIn.override({ path: '/api/weather', delayMs: 1200, times: 1, status: 500, body: {} })
    // This query is sent first and therefore takes the single delayed failure, which leaves the
    // usual answer for 南京.
    await page.locator('#weatherCity').fill('杭州')
    await page.locator('#weatherBtn').click()
    await page.locator('#weatherCity').fill('南京')
    await page.locator('#weatherBtn').click()
    await expect(result(page).locator('.weather-head')).toHaveText('南京 · 7-day')
    await page.waitForTimeout(1500)
    await expect(result(page).locator('.weather-head')).toHaveText('南京 · 7-day')
  })

  test('English: texts on first opening, lang=en, a switch keeps the result', async ({ page, standIn }) => {
    // The two-second delay leaves room to check the dialog's own texts and the loading message
    // before the answer comes. It is used by the query after the reload, as the dialog has not
    // been opened before that.
    await standIn.override({ path: '/api/weather', delayMs: 2000, times: 1, body: { success: false } })
    const seen = weatherRequests(page)
    await page.goto(BEIJING)
    // The language can only be stored once a page of this origin is open, so the page is loaded,
    // the value set and the page loaded again.
    await page.evaluate(() => localStorage.setItem('bj_lang', 'en'))
    await page.reload()
    await season(page).click()
    await expect(page.locator('#weatherHeading')).toHaveText('7-Day Weather')
    await expect(page.locator('#weatherBtn')).toHaveText('Search')
    await expect(page.locator('#weatherCity')).toHaveAttribute('placeholder', 'Enter city, e.g. Beijing / Shanghai')
    await expect(result(page)).toHaveText('Loading…')
    await expect(result(page)).toHaveText('No weather data. Check the city name.')
    await standIn.override({ path: '/api/weather', times: 1, status: 502, rawBody: '<html>bad gateway</html>' })
    await page.locator('#weatherBtn').click()
    await expect(result(page)).toHaveText('Service error, try again later.')
    // Both limited overrides are used up by now, so this search gets the usual seven-day answer.
    await page.locator('#weatherBtn').click()
    await expect(result(page).locator('.weather-head')).toHaveText('Beijing · 7-day')
    await screenshot(page, 'city-weather-en')
    await page.locator('#weatherOverlay .close').click()
    await page.locator('#langBtn').click()
    await season(page).click()
    // The dialog's own texts follow the new language on reopening, while the result stays as it
    // was fetched. Only the next search brings a Chinese heading.
    await expect(page.locator('#weatherHeading')).toHaveText('7 日天气查询')
    await expect(result(page).locator('.weather-head')).toHaveText('Beijing · 7-day')
    await page.locator('#weatherBtn').click()
    await expect(result(page).locator('.weather-head')).toHaveText('北京 · 7-day')
    // Four searches in all, three in English and one in Chinese; the switch and the reopening sent
    // none.
    expect(seen.map((u) => new URL(u).searchParams.get('lang'))).toEqual(['en', 'en', 'en', 'zh'])
  })

  /** Each guide page's first weather query (its default city), as the browser sends it. */
  const DEFAULT_CITY: Array<[slug: string, city: string, tooltip: string]> = [
    ['beijing', '%E5%8C%97%E4%BA%AC', '查看7日天气预报'],
    ['xinjiang', '%E4%B9%8C%E9%B2%81%E6%9C%A8%E9%BD%90', '查看 7 日天气预报'],
    ['chengdu', '%E6%88%90%E9%83%BD', '查看7日天气预报'],
    ['chongqing', '%E9%87%8D%E5%BA%86', '查看7日天气预报'],
    ['guangzhou', '%E5%B9%BF%E5%B7%9E', '查看7日天气预报'],
    ['hangzhou', '%E6%9D%AD%E5%B7%9E', '查看7日天气预报'],
    ['nanjing', '%E5%8D%97%E4%BA%AC', '查看7日天气预报'],
    ['qingdao', '%E9%9D%92%E5%B2%9B', '查看7日天气预报'],
    ['shanghai', '%E4%B8%8A%E6%B5%B7', '查看7日天气预报'],
    ['xiamen', '%E5%8E%A6%E9%97%A8', '查看7日天气预报'],
    ['xian', '%E8%A5%BF%E5%AE%89', '查看7日天气预报'],
  ]

  // Compares the table with the list of guides, so a new guide without a row fails here instead of
  // going untested.
  test('the table covers every guide page', () => {
    expect(DEFAULT_CITY.map(([slug]) => slug).sort()).toEqual(
      cityGuideModules()
        .map((c) => c.slug)
        .sort(),
    )
  })

  for (const [slug, city, tooltip] of DEFAULT_CITY)
    test(`the ${slug} page asks its default city`, async ({ page }) => {
      const seen = weatherRequests(page)
      // only Xinjiang reads xj_lang: with it English and bj_lang Chinese, only Xinjiang asks in English
      await page.addInitScript(() => {
        // Set before any page script runs, so the very first load already uses these languages.
        localStorage.setItem('xj_lang', 'en')
        localStorage.setItem('bj_lang', 'zh')
      })
      await page.goto(`/${slug}-city-guide.html`)
      // Xinjiang is left out because this test shows it in English; its Chinese tooltip has a test
      // of its own.
      if (slug !== 'xinjiang') await expect(season(page)).toHaveAttribute('title', tooltip)
      await season(page).click()
      await expect(result(page).locator('.weather-day')).toHaveCount(7)
      const lang = slug === 'xinjiang' ? 'en' : 'zh'
      // The whole query string is compared, which fixes encoding, parameter order and language
      // together.
      expect(new URL(seen[0]!).search).toBe(`?city=${city}&lang=${lang}`)
    })

  test('a Chinese Xinjiang page has its own forecast tooltip', async ({ page }) => {
    await page.goto('/xinjiang-city-guide.html')
    await expect(season(page)).toHaveAttribute('title', '查看 7 日天气预报')
  })
})

// ---------------------------------------------------------------- the app shell, simulated

interface Shell {
  /**
   * Console lines of the two adapters, collected live over all pages the test opens, so the count
   * goes on growing after each navigation.
   */
  lines: string[]
  /**
   * A function because the count lives in the page; it starts again from zero with each new
   * document.
   */
  bridgeCalls: () => Promise<number>
}

/**
 * The built page served at OTHER_ORIGIN as if by the app shell: its settings name the public host
 * ORIGIN, the shell origin OTHER_ORIGIN and the page protocol "http:"; the bridge answers no for
 * its first k calls (Infinity: always).
 */
async function inShell(page: Page, k: number, path = '/beijing-city-guide.html'): Promise<Shell> {
  // the shell page (localhost) reaches the public host (127.0.0.1): Chromium asks leave for that
  await page.context().grantPermissions(['local-network-access'])
  // Fetches the built page directly from the public host; such requests do not pass through the
  // routes set on the page.
  const built = await (await page.request.get(`${ORIGIN}${path}`)).text()
  // Finds the settings object by its exact shape. If the built page writes it differently the
  // match is null and the setup throws at once.
  const settings = built.match(/\{"pub":"[^"]*","shellOrigin":"[^"]*","protocols":\[[^\]]*\]\}/)![0]
  // Splitting and joining replaces every copy of the settings and treats the new text literally.
  const rewritten = built
    .split(settings)
    .join(JSON.stringify({ pub: ORIGIN, shellOrigin: OTHER_ORIGIN, protocols: ['http:'] }))
  // The trailing star also covers addresses with a query. Other paths on the shell origin are not
  // rewritten and go to the server as usual.
  await page.route(`${OTHER_ORIGIN}${path}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: rewritten }),
  )
  // The init script runs again for every document, so the bridge exists before the page's scripts
  // do and its count restarts each time.
  await page.addInitScript(
    (k) => {
      const w = window as unknown as { __bridgeCalls: number; SoravinShell: { isNativePlatform(): boolean } }
      w.__bridgeCalls = 0
      // The count goes up before the comparison: with k at 0 the first call already says yes, with
      // k at 40 the 41st does.
      w.SoravinShell = { isNativePlatform: () => ++w.__bridgeCalls > k }
    },
    k === Infinity ? Number.MAX_SAFE_INTEGER : k,
  )
  const lines: string[] = []
  page.on('console', (m) => /^\[(api-shim|shell-nav)\]/.test(m.text()) && lines.push(m.text()))
  return {
    lines,
    bridgeCalls: () => page.evaluate(() => (window as unknown as { __bridgeCalls: number }).__bridgeCalls),
  }
}

test.describe('app-shell adapters', () => {
  // the host page's offline worker would serve the shell pages past the test's rewriting
  test.use({ serviceWorkers: 'block' })

  test('on the web: weather on the own origin, no adapter line, a bridge saying no asked 41 times', async ({
    page,
  }) => {
    await pausedClock(page)
    await page.addInitScript(() => {
      const w = window as unknown as { __bridgeCalls: number; SoravinShell: { isNativePlatform(): boolean } }
      w.__bridgeCalls = 0
      // The comma expression counts the call and then always says no, as a web page with an
      // unrelated bridge would see it.
      w.SoravinShell = { isNativePlatform: () => (++w.__bridgeCalls, false) }
    })
    const lines: string[] = []
    page.on('console', (m) => /^\[(api-shim|shell-nav)\]/.test(m.text()) && lines.push(m.text()))
    const seen = weatherRequests(page)
    await page.goto(`${OTHER_ORIGIN}${BEIJING}`)
    // Three seconds of page time are enough for all retries; the count of 41 is one first call
    // plus forty retries, after which the page stops asking.
    await page.clock.runFor(3000)
    expect(await page.evaluate(() => (window as unknown as { __bridgeCalls: number }).__bridgeCalls)).toBe(41)
    await season(page).click()
    await expect.poll(() => seen.length).toBe(1)
    // Without a shell the request stays on the origin that served the page, even though the public
    // host is a different one.
    expect(seen[0]).toMatch(new RegExp(`^${OTHER_ORIGIN}/api/weather\\?`))
    expect(lines).toEqual([])
    await page.locator('#weatherOverlay .close').click()
    await page.locator('#sightList .sight-name').first().click()
    // On the web the sight name leads to index.html with a hash route; the name and the city are
    // percent-encoded in it.
    await page.waitForURL(
      `${OTHER_ORIGIN}/index.html#/attraction?name=%E6%95%85%E5%AE%AB%E5%8D%9A%E7%89%A9%E9%99%A2&city=%E5%8C%97%E4%BA%AC`,
    )
  })

  test('in the shell: requests to the public host, other addresses unchanged', async ({ page, standIn }) => {
    const shell = await inShell(page, 0)
    // Keeps the request objects and not just their addresses, because method, headers and body are
    // checked further down.
    const sent: Request[] = []
    page.on('request', (r) => sent.push(r))
    await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
    // Console lines reach the test some time after they are written, so the list is polled. The
    // comparison also fixes their order.
    await expect
      .poll(() => shell.lines)
      .toEqual([`[api-shim] /api/ → ${ORIGIN}`, '[shell-nav] v2.2 installed, retries 0, IS_STATIC_HTML true'])
    // A city name unique to this run, so the log can be searched for exactly this query.
    const tag = `壳${Date.now()}`
    await season(page).click()
    await page.locator('#weatherCity').fill(tag)
    await page.locator('#weatherBtn').click()
    await expect(result(page)).toHaveText('未查询到天气信息，请检查城市名')
    const logged = await standIn.log('/api/weather', true)
    expect(logged.filter((r) => decodeURIComponent(r.url).includes(tag))).toHaveLength(1)
    // Two requests are expected, the default city on opening and the tagged one, both sent to the
    // public host.
    expect(sent.filter((r) => r.url().includes('/api/weather')).map((r) => new URL(r.url()).origin)).toEqual([
      ORIGIN,
      ORIGIN,
    ])

    await page.locator('#weatherOverlay .close').click()
    await page.locator('#detailBar').getByRole('button', { name: '去这里' }).click()
    await page.locator('#routePanel').getByRole('button', { name: 'Translate' }).click()
    await expect(page.locator('#routePanel .step-text').first()).toHaveText('From the start head east')
    // Selecting by method picks the POST itself, as a cross-origin JSON request can be preceded by
    // an OPTIONS request to the same address.
    const batch = sent.find((r) => r.url().includes('/api/translate/batch') && r.method() === 'POST')!
    expect(new URL(batch.url()).origin).toBe(ORIGIN)
    // Sending the request to another host must not lose its headers or its body.
    expect(batch.headers()['content-type']).toBe('application/json')
    expect(JSON.parse(batch.postData()!)).toMatchObject({ target: 'en', texts: expect.any(Array) })
    // tiles (absolute) and the route search (absolute) are left alone
    expect(sent.some((r) => r.url().startsWith(`${ORIGIN}/api/map/tile/`))).toBe(true)
    expect(sent.some((r) => r.url().startsWith(`${ORIGIN}/tianditu/drive`))).toBe(true)

    // Calls fetch with strings, a Request and a URL object, since each form takes its own way
    // through a replaced fetch. The final addresses come back in call order, which the expected
    // list below relies on.
    const untouched = await page.evaluate(async (port) => {
      const seen: string[] = []
      const plainOrigin = `http://localhost:${port}`
      // Only paths that begin with /api/ are redirected: /apix and /api stay on the page's origin.
      // The third address names its own host and keeps it.
      for (const address of ['/apix', '/api', `//127.0.0.1:${port}/health`])
        seen.push((await fetch(address).catch(() => ({ url: 'failed' }))).url)
      // An absolute address on the page's own origin counts as its own API and moves to the public
      // host with its query intact.
      seen.push((await fetch(new Request(`${plainOrigin}/api/weather?city=${encodeURIComponent('北京')}&lang=zh`))).url)
      seen.push((await fetch(new URL(`${plainOrigin}/api/weather?city=x&lang=zh`), { method: 'GET' })).url)
      return seen
    }, PORT)
    expect(untouched).toEqual([
      `${OTHER_ORIGIN}/apix`,
      `${OTHER_ORIGIN}/api`,
      `${ORIGIN}/health`,
      `${ORIGIN}/api/weather?city=%E5%8C%97%E4%BA%AC&lang=zh`,
      `${ORIGIN}/api/weather?city=x&lang=zh`,
    ])
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('in the shell, a fetch that cannot be replaced: one warning, requests unchanged', async ({ page }) => {
    const shell = await inShell(page, 0)
    const warnings: string[] = []
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
    // Added after the bridge script and still before navigation, so the page meets a fetch that
    // can be neither assigned nor redefined.
    await page.addInitScript(() => {
      const plain = window.fetch
      Object.defineProperty(window, 'fetch', { value: plain, writable: false, configurable: false })
    })
    const seen = weatherRequests(page)
    await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
    await season(page).click()
    await expect.poll(() => seen.length).toBe(1)
    // Since replacing failed, the request stays on the shell origin, and the line announcing the
    // redirect must not appear.
    expect(new URL(seen[0]!).origin).toBe(OTHER_ORIGIN)
    expect(warnings.filter((w) => w.startsWith('[api-shim]'))).toHaveLength(1)
    expect(shell.lines.filter((l) => l.startsWith('[api-shim] /api/'))).toEqual([])
  })

  // The rows sit on the limit of 41 calls: a yes on the 41st call still installs the adapter, a
  // yes that would come on the 42nd is never heard.
  for (const [k, line] of [
    [0, 'retries 0'],
    [40, 'retries 40'],
    [41, null],
  ] as const)
    test(`a bridge saying no ${k} times: ${line ?? 'never installed'}`, async ({ page }) => {
      await pausedClock(page)
      const shell = await inShell(page, k)
      await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
      if (k === 40) {
        // At 1950 ms the bridge has not yet said yes, so nothing may be installed; the next three
        // seconds cover the remaining retries.
        await page.clock.runFor(1950)
        expect(shell.lines.filter((l) => l.startsWith('[shell-nav]'))).toEqual([])
      }
      await page.clock.runFor(3000)
      const navLines = shell.lines.filter((l) => l.startsWith('[shell-nav]'))
      if (line) expect(navLines).toEqual([`[shell-nav] v2.2 installed, ${line}, IS_STATIC_HTML true`])
      else expect(navLines).toEqual([])
      // The page stops at the first yes or at the limit: k of 0 gives 1 call, while 40 and 41 both
      // give 41.
      expect(await shell.bridgeCalls()).toBe(Math.min(k + 1, 41))
    })

  test('in the shell: links lead into the app', async ({ page }) => {
    const shell = await inShell(page, 0)
    await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
    await expect.poll(() => shell.lines.length).toBe(2)
    // the script run again installs nothing more
    await page.evaluate(() => {
      const w = window as unknown as { openGuide: unknown; __firstGuide: unknown }
      w.__firstGuide = w.openGuide
    })
    const again = await page
      .locator('script:not([src])')
      .evaluateAll((scripts) => scripts.find((s) => s.textContent!.includes('[shell-nav]'))!.textContent!)
    // A newly created script element runs its code when it is appended, which repeats the adapter
    // in the same document.
    await page.evaluate((code) => {
      const s = document.createElement('script')
      s.textContent = code
      document.body.appendChild(s)
    }, again)
    expect(shell.lines.filter((l) => l.startsWith('[shell-nav]'))).toHaveLength(1)
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { openGuide: unknown; __firstGuide: unknown }).openGuide ===
          (window as unknown as { __firstGuide: unknown }).__firstGuide,
      ),
    ).toBe(true)

    // the metro card goes to the image viewer, the season card to the weather
    await page.locator('a.info-card[href^="metro_maps/"]').click()
    await expect(page.locator('[data-metro-viewer="1"]')).toBeVisible()
    await page.locator('[data-metro-viewer="1"]').getByRole('button', { name: 'close', exact: true }).click()
    await season(page).click()
    await expect(page.locator('#weatherOverlay')).toBeVisible()
    await page.locator('#weatherOverlay .close').click()

    // fixture anchors: an app route and a plain page
    await page.evaluate(() => {
      const a = document.createElement('a')
      a.id = 'to-tips'
      a.href = '/tips'
      a.textContent = 'tips'
      // The fixed position and high z-index keep the link clear of other elements, so the click
      // reaches it.
      a.style.cssText = 'position:fixed;left:10px;top:90px;z-index:999;background:#fff'
      document.body.appendChild(a)
    })
    await page.locator('#to-tips').click()
    // A path the app knows becomes a hash route on the shell origin, whereas the deeper path tried
    // next is opened as an ordinary page.
    await page.waitForURL(`${OTHER_ORIGIN}/#/tips`)
    await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
    // Waits for the adapter of the newly loaded page, since a click before that would be plain
    // browser navigation. The expected count rises because the lines of earlier pages are kept.
    await expect.poll(() => shell.lines.filter((l) => l.startsWith('[shell-nav]')).length).toBe(2)
    await page.evaluate(() => {
      const a = document.createElement('a')
      a.id = 'to-deep'
      a.href = '/city/a/b'
      a.textContent = 'deep'
      a.style.cssText = 'position:fixed;left:10px;top:90px;z-index:999;background:#fff'
      document.body.appendChild(a)
    })
    await page.locator('#to-deep').click()
    await page.waitForURL(`${OTHER_ORIGIN}/city/a/b`)

    await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
    await expect.poll(() => shell.lines.filter((l) => l.startsWith('[shell-nav]')).length).toBe(3)
    // Starts listening before the call that triggers the request; otherwise the request could pass
    // before anyone waits for it.
    const moved = page.waitForRequest(`${OTHER_ORIGIN}/beijing-city-guide.html?from=pub`)
    // An address on the public host is opened on the shell origin instead, with its path and query
    // kept.
    await page.evaluate(
      (pub) =>
        (window as unknown as { navigateInApp(a: string): void }).navigateInApp(
          `${pub}/beijing-city-guide.html?from=pub`,
        ),
      ORIGIN,
    )
    await moved
    await page.goto(`${OTHER_ORIGIN}/beijing-city-guide.html`)
    // At least four, because the page opened by navigateInApp may or may not have installed its
    // adapter before it was left.
    await expect.poll(() => shell.lines.filter((l) => l.startsWith('[shell-nav]')).length).toBeGreaterThanOrEqual(4)
    await page.locator('#sightList .sight-name').first().click()
    // Inside the shell the route hangs on the root path, while on the web it hangs on index.html.
    await page.waitForURL(
      `${OTHER_ORIGIN}/#/attraction?name=%E6%95%85%E5%AE%AB%E5%8D%9A%E7%89%A9%E9%99%A2&city=%E5%8C%97%E4%BA%AC`,
    )
    await expect(page.locator('[data-screen="AttractionView"]')).toBeVisible()
  })
})
