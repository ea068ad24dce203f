import { test, expect, ORIGIN, SECOND_ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { SoravinTestHooks, StandIn } from './fixtures'
import type { Page } from '@playwright/test'

const PHONE = { width: 390, height: 844 }
const GUIDE = '/api/poi/guide'

/**
 * The query sits behind the '#', so it reaches the app's router and not the server. Values are
 * percent-encoded: route({ name: '景点0' }) gives /#/attraction?name=%E6%99%AF%E7%82%B90.
 */
const route = (params: Record<string, string>) => `/#/attraction?${new URLSearchParams(params)}`
const heading = (page: Page) => page.getByRole('heading', { level: 1 })
/**
 * A string name matches any part of the heading, ignoring case, so a title must not also occur
 * inside another card's heading.
 */
const card = (page: Page, title: string) => page.locator('.card', { has: page.getByRole('heading', { name: title }) })

async function guideRequests(standIn: StandIn, everySession = false) {
  // The exact comparison keeps photo addresses such as /api/poi/guide/photo/gugong-1.svg out of
  // the count, even if the log returns them.
  return (await standIn.log(GUIDE, everySession)).filter((entry) => entry.path === GUIDE)
}

/** The next guide request answers with this record (the rest stay the stand-in's). */
async function answerGuide(standIn: StandIn, data: unknown, extra: Record<string, unknown> = {}) {
  // extra is spread last, so it can replace times or body as well as add fields.
  await standIn.override({ method: 'GET', path: GUIDE, times: 1, body: { data }, ...extra })
}

/** Ends this test's session at the stand-in: its overrides and switches are gone. */
async function liftOverrides(standIn: StandIn) {
  // This fetch runs in the test process, not in the page, so the session header has to be set by
  // hand to reset the right session.
  const reply = await fetch(`${ORIGIN}/__test/reset`, {
    method: 'POST',
    headers: { 'x-test-session': standIn.session },
  })
  expect(reply.ok).toBe(true)
}

async function setLocale(page: Page, code: string) {
  // localStorage belongs to an origin, so a document from it must be open before the write. As
  // /health has another path than '/', the next goto to a hash route is a full load, and the app
  // starts with the locale already stored.
  await page.goto('/health')
  await page.evaluate((value) => localStorage.setItem('voyalis-locale', value), code)
}

/** Moves to another query in the same view instance, as an in-app navigation does. */
async function pushQuery(page: Page, params: Record<string, string>) {
  // Needs the app to be loaded, since the hook lives on its window. Returning the promise makes
  // evaluate wait for the navigation, but not for the guide, so callers still wait for what the
  // page draws. The query replaces the old one: pushing only a name drops the city.
  await page.evaluate((query) => {
    const hooks = (window as unknown as { __soravin: SoravinTestHooks }).__soravin
    return hooks.router.push({ path: '/attraction', query })
  }, params)
}

test.describe('attraction guide: request', () => {
  test('sends one request with the route values in order and the interface language', async ({ page, standIn }) => {
    await page.goto('/#/attraction?name=故宫博物院&city=北京&desc=d&address=a&duration=30')
    await expect(heading(page)).toHaveText('故宫博物院')
    const [sent, ...more] = await guideRequests(standIn)
    expect(more).toHaveLength(0)
    const query = sent!.url.split('?')[1]!
    // Comparing pairs instead of an object also checks order and duplicates. The route's desc and
    // duration leave as description and visit_duration, and lang is added from the interface
    // language.
    expect([...new URLSearchParams(query)]).toEqual([
      ['name', '故宫博物院'],
      ['city', '北京'],
      ['description', 'd'],
      ['address', 'a'],
      ['visit_duration', '30'],
      ['lang', 'zh'],
    ])
    // URLSearchParams has already decoded the values above, so the encoding itself is checked on
    // the raw string.
    expect(query).toContain(`name=${encodeURIComponent('故宫博物院')}`)
    // the guide's own duration, not the query's
    await expect(card(page, '⏱️ 建议游玩时长')).toContainText('2小时30分钟')
  })

  test('ja-JP asks in "ja"; a base address on the second instance is used', async ({ page, standIn }) => {
    await setLocale(page, 'ja-JP')
    await page.goto('/#/')
    // The base address is switched on the home page, before any guide request has been made.
    await page.evaluate(
      (base) => (window as unknown as { __soravin: SoravinTestHooks }).__soravin.setRuntimeApiBaseUrl(base),
      SECOND_ORIGIN,
    )
    // Listening starts before the navigation; if it started after, the request could already have
    // gone by and the wait would time out.
    const sent = page.waitForRequest((r) => r.url().startsWith(`${SECOND_ORIGIN}${GUIDE}?`))
    await pushQuery(page, { name: '外滩', city: '上海' })
    expect(new URL((await sent).url()).searchParams.get('lang')).toBe('ja')
    await expect(heading(page)).toHaveText('外滩')
    await expect(page.getByRole('button', { name: '← 旅程に戻る' })).toBeVisible()
    expect(await guideRequests(standIn)).toHaveLength(0)
  })

  test('without a name shows the not-found text and asks nothing', async ({ page, standIn }) => {
    await page.goto('/#/attraction?city=北京')
    await expect(page.getByText('未找到该景点的攻略信息')).toBeVisible()
    // A request that must not happen gives no event to wait for, so a stray one gets 200 ms to
    // reach the log.
    await page.waitForTimeout(200)
    expect(await guideRequests(standIn)).toHaveLength(0)
  })

  test('one view caches by city and name, and shows only the guide the route names', async ({ page, standIn }) => {
    await page.goto(route({ name: '故宫博物院', city: '北京' }))
    await expect(heading(page)).toHaveText('故宫博物院')
    await pushQuery(page, { name: '外滩', city: '上海' })
    await expect(heading(page)).toHaveText('外滩')
    await pushQuery(page, { name: '故宫博物院', city: '北京' })
    await expect(heading(page)).toHaveText('故宫博物院')
    // Three views but two city and name pairs: the return to the first pair is served from the
    // cache.
    expect(await guideRequests(standIn)).toHaveLength(2)

    await pushQuery(page, { name: '故宫博物院', city: '上海' })
    // The same name with another city is a new cache entry, hence the third request. The heading
    // text does not change here, so the log is polled instead.
    await expect.poll(async () => (await guideRequests(standIn)).length).toBe(3)

    // a late answer for a name the route no longer shows is never drawn
    await standIn.scenario({ guideDelayMs: { 宽窄巷子: 1500 } })
    await pushQuery(page, { name: '宽窄巷子', city: '成都' })
    await expect(page.getByText('正在加载攻略…')).toBeVisible()
    await pushQuery(page, { name: '秦始皇帝陵博物院', city: '西安' })
    await expect(heading(page)).toHaveText('秦始皇帝陵博物院')
    // 1700 ms outlasts the 1500 ms delay, so the late answer has had time to arrive before the
    // heading is checked again.
    await page.waitForTimeout(1700)
    await expect(heading(page)).toHaveText('秦始皇帝陵博物院')
    // ... but kept: going back needs no new request
    const before = (await guideRequests(standIn)).length
    await pushQuery(page, { name: '宽窄巷子', city: '成都' })
    await expect(heading(page)).toHaveText('宽窄巷子')
    expect((await guideRequests(standIn)).length).toBe(before)
  })

  test('a late answer does not end the load of the name now shown', async ({ page, standIn }) => {
    await standIn.scenario({ guideDelayMs: { 故宫博物院: 600, 外滩: 1500 } })
    await page.goto(route({ name: '故宫博物院', city: '北京' }))
    await expect(page.getByText('正在加载攻略…')).toBeVisible()
    await pushQuery(page, { name: '外滩', city: '上海' })
    // At 900 ms after the second navigation the 600 ms answer is in and the 1500 ms one is still
    // out. If any finished request cleared the loading state, the text below would be gone by now.
    await page.waitForTimeout(900)
    await expect(page.getByText('正在加载攻略…')).toBeVisible()
    await expect(heading(page)).toHaveText('外滩')
  })
})

test.describe('attraction guide: failures', () => {
  // as const keeps each override a separate literal type, which lets the 'drop' in override test
  // tell the dropped connection from the two one-time replies.
  for (const [fault, override] of [
    ['a 500 with a detail', { status: 500, body: { detail: 'guide service exploded' } }],
    ['an HTML body', { rawBody: '<html><body>Bad gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${fault} shows the load-failed line; Retry shows the guide`, async ({ page, standIn }) => {
      await standIn.override({ method: 'GET', path: GUIDE, ...('drop' in override ? {} : { times: 1 }), ...override })
      await page.goto(route({ name: '外滩', city: '上海' }))
      await expect(page.getByText('攻略加载失败，请检查网络后重试')).toBeVisible()
      await expect(page.getByText('未找到该景点的攻略信息')).toHaveCount(0)
      // Only the 500 case carries this detail; it checks that the server's own wording does not
      // reach the reader.
      await expect(page.getByText('guide service exploded')).toHaveCount(0)
      // the browser repeats a GET on a reset connection, so a drop answers until lifted
      if ('drop' in override) await liftOverrides(standIn)
      await page.getByRole('button', { name: '重试' }).click()
      await expect(heading(page)).toHaveText('外滩')
    })
  }

  // These replies arrive intact but hold no guide, so the page must treat them as not found and
  // offer no Retry, unlike the failures above.
  for (const data of [null, {}, 'a text', []]) {
    test(`{data: ${JSON.stringify(data)}} is not found`, async ({ page, standIn }) => {
      await answerGuide(standIn, data)
      await page.goto(route({ name: '外滩', city: '上海' }))
      await expect(page.getByText('未找到该景点的攻略信息')).toBeVisible()
      await expect(page.getByRole('button', { name: '重试' })).toHaveCount(0)
    })
  }
})

test.describe('attraction guide: photos', () => {
  test('skips a broken photo forward and wraps only with the arrows', async ({ page }) => {
    await page.goto(route({ name: '故宫博物院', city: '北京' }))
    const counter = page.locator('.carousel-count')
    await expect(counter).toHaveText('1 / 3')
    await expect(page.getByRole('img', { name: '故宫博物院' })).toBeVisible()
    await page.getByRole('button', { name: 'Next' }).click()
    // Next leads to photo 2, which fails to load, and the skip moves on to 3. The total stays 3,
    // so a broken photo keeps its place in the count.
    await expect(counter).toHaveText('3 / 3')
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(counter).toHaveText('1 / 3')
    await page.getByRole('button', { name: 'Previous' }).click()
    await expect(counter).toHaveText('3 / 3')
  })

  // Each row leaves one address to show: the empty string is dropped in the first, and the other
  // two fall back to photo_url because photos is empty or is a string.
  for (const [name, data, expected] of [
    ['one usable member', { photos: ['', '/api/poi/guide/photo/gugong-1.svg'] }, 1],
    ['photo_url when photos is empty', { photos: [], photo_url: '/api/poi/guide/photo/kuanzhai-1.svg' }, 1],
    ['photo_url when photos is no list', { photos: 'x.jpg', photo_url: '/api/poi/guide/photo/kuanzhai-1.svg' }, 1],
  ] as const) {
    test(`${name}: one photo, no arrows or counter`, async ({ page, standIn }) => {
      await answerGuide(standIn, { name: '外滩', ...data })
      await page.goto(route({ name: '外滩', city: '上海' }))
      await expect(page.locator('.carousel-photo')).toHaveCount(expected)
      await expect(page.locator('.carousel-photo')).toHaveJSProperty('complete', true)
      await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0)
      await expect(page.locator('.carousel-count')).toHaveCount(0)
    })
  }

  test('three failing photos end in the share-box place', async ({ page, standIn }) => {
    await answerGuide(standIn, { name: '外滩', photos: ['/missing/1.jpg', '/missing/2.jpg', '/missing/3.jpg'] })
    await page.goto(route({ name: '外滩', city: '上海' }))
    // Each failure moves one photo forward, and the third does not wrap to the first, so the chain
    // of failures ends instead of circling.
    await expect(page.getByText('📷 暂未有该景点图片')).toBeVisible()
    await expect(page.locator('.carousel')).toHaveCount(0)
  })

  // Neighbours with the same address are a case of their own: an image whose src does not change
  // may fire no second error event, so a skip that waits for one would stall.
  for (const photos of [
    ['/missing/same.jpg', '/missing/same.jpg'],
    ['/api/poi/guide/photo/gugong-1.svg', '/missing/same.jpg', '/missing/same.jpg'],
  ]) {
    test(`equal failing addresses move on to the share box: ${photos.length} photos`, async ({ page, standIn }) => {
      await answerGuide(standIn, { name: '外滩', photos })
      await page.goto(route({ name: '外滩', city: '上海' }))
      // Here the first photo loads, so nothing fails until Next is clicked. Photos 2 and 3 then
      // fail in turn, and the share box appears although photo 1 was fine.
      if (!photos[0]!.startsWith('/missing')) {
        await expect(page.locator('.carousel-count')).toHaveText(`1 / ${photos.length}`)
        await page.getByRole('button', { name: 'Next' }).click()
      }
      await expect(page.getByText('📷 暂未有该景点图片')).toBeVisible()
      await expect(page.locator('.carousel')).toHaveCount(0)
    })
  }

  test('"‹" from the first photo to a failing last one ends in the share-box place', async ({ page, standIn }) => {
    const ok = '/api/poi/guide/photo/gugong-1.svg'
    await answerGuide(standIn, { name: '外滩', photos: [ok, '/api/poi/guide/photo/gugong-3.svg', '/missing/last.jpg'] })
    await page.goto(route({ name: '外滩', city: '上海' }))
    await expect(page.locator('.carousel-count')).toHaveText('1 / 3')
    // The arrow wraps from 1 to 3, but the skip after a failure goes forward even when the reader
    // was going back. Past photo 3 there is nothing left, so the page does not return to the two
    // usable photos.
    await page.getByRole('button', { name: 'Previous' }).click()
    await expect(page.getByText('📷 暂未有该景点图片')).toBeVisible()
  })
})

test.describe('attraction guide: cards', () => {
  test('a long description folds and unfolds; one of 220 characters has no toggle', async ({ page, standIn }) => {
    await page.setViewportSize(PHONE)
    await page.goto(route({ name: '秦始皇帝陵博物院', city: '西安' }))
    const toggle = page.locator('.desc-toggle')
    await expect(toggle).toHaveText('▼ 展开全文')
    // The height is read while folded, so the value after the click has something to be compared
    // with.
    const folded = await page.locator('.description').evaluate((el) => el.clientHeight)
    await toggle.click()
    await expect(toggle).toHaveText('▲ 收起')
    expect(await page.locator('.description').evaluate((el) => el.clientHeight)).toBeGreaterThan(folded)
    await expect(card(page, '⏱️ 建议游玩时长')).toContainText('2小时')
    await expect(card(page, '⭐ 景点亮点')).toHaveCount(0)
    await expect(card(page, '💡 游玩小贴士').locator('li')).toHaveCount(2)

    // Exactly 220 characters, tried on the narrow screen, where the text takes the most lines; it
    // still must not bring up a toggle.
    await answerGuide(standIn, { name: '外滩', description: '长'.repeat(220) })
    await pushQuery(page, { name: '外滩', city: '上海' })
    await expect(heading(page)).toHaveText('外滩')
    await expect(page.locator('.desc-toggle')).toHaveCount(0)
  })

  test('durations read as the unit texts say', async ({ page, standIn }) => {
    // 150 splits into 2 hours and 30 minutes; a zero part is left out, as with 120 and 45. Zero,
    // negative and non-numeric values show a dash. undefined does not survive JSON, so that record
    // arrives with no visit_duration at all.
    const cases: Array<[unknown, string]> = [
      [150, '2小时30分钟'],
      [120, '2小时'],
      [61, '1小时1分钟'],
      [45, '45分钟'],
      [0, '—'],
      [undefined, '—'],
      [-5, '—'],
      ['abc', '—'],
    ]
    // The overrides match on method and path, not on the name, and each serves one request. The
    // navigations below must therefore follow the order of cases, one request per name.
    await standIn.override(
      ...cases.map(([minutes], index) => ({
        method: 'GET',
        path: GUIDE,
        times: 1,
        body: { data: { name: `景点${index}`, visit_duration: minutes } },
      })),
    )
    await page.goto(route({ name: '景点0' }))
    for (const [index, [, text]] of cases.entries()) {
      // goto has already opened index 0, so the pushes start at 1.
      if (index > 0) await pushQuery(page, { name: `景点${index}` })
      await expect(heading(page)).toHaveText(`景点${index}`)
      await expect(card(page, '⏱️ 建议游玩时长').locator('p')).toHaveText(text)
    }
  })

  test('en-US joins hours and minutes as written', async ({ page }) => {
    await setLocale(page, 'en-US')
    await page.goto(route({ name: '故宫博物院', city: '北京' }))
    // The same guide reads 2小时30分钟 in Chinese; the two unit texts are joined with nothing between
    // them.
    await expect(card(page, '⏱️ Suggested Visit').locator('p')).toHaveText('2 hours30 minutes')
  })

  test('contact, highlights and tips cards follow what the guide holds', async ({ page }) => {
    await page.goto(route({ name: '故宫博物院', city: '北京' }))
    const contact = card(page, '📞 联系方式')
    await expect(contact).toContainText('☎️ 010-85007421')
    const link = contact.getByRole('link', { name: '🌐 官方网站 ↗' })
    await expect(link).toHaveAttribute('href', 'https://www.dpm.org.cn')
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    // An array makes toHaveText check the number and order of the items as well as their texts.
    await expect(card(page, '⭐ 景点亮点').locator('li')).toHaveText(['太和殿', '乾清宫', '珍宝馆', '钟表馆', '角楼'])
    await expect(page.locator('.description')).toContainText('故宫博物院建立于1925年')
    // evaluate reads the page once without retrying, so it relies on the line above having waited
    // for the description.
    expect(await page.locator('.description').evaluate((el) => el.innerHTML.includes('<br'))).toBe(false)
    await expect(page.getByText('📍 北京')).toBeVisible()

    await pushQuery(page, { name: '宽窄巷子', city: '成都' })
    await expect(card(page, '📞 联系方式')).toContainText('☎️ 12345')
    await expect(card(page, '📞 联系方式').getByRole('link')).toHaveCount(0)
    await expect(page.locator('.carousel-photo')).toHaveCount(1)

    await pushQuery(page, { name: '外滩', city: '上海' })
    await expect(heading(page)).toHaveText('外滩')
    // A guide with no contact details drops the whole card, while the four basic cards below stay.
    await expect(card(page, '📞 联系方式')).toHaveCount(0)
    await expect(card(page, '💡 游玩小贴士')).toBeVisible()
    for (const title of ['🎫 门票', '🕐 开放时间', '🏠 地址', '🚌 交通']) await expect(card(page, title)).toBeVisible()
  })

  test('a script address stays text; a tip that is no list leaves the tips card empty', async ({ page }) => {
    await page.goto(route({ name: '测试景点', city: '北京' }))
    const contact = card(page, '📞 联系方式')
    // Waiting for the address as text proves the card is drawn; before that, the zero link counts
    // below would pass on an empty page.
    await expect(contact).toContainText('🌐 javascript:alert(document.domain)')
    await expect(page.locator('a[href^="javascript"], a[href^="data"]')).toHaveCount(0)
    await expect(contact.getByRole('link')).toHaveCount(0)
    await expect(card(page, '💡 游玩小贴士').locator('li')).toHaveCount(0)
    await expect(card(page, '⏱️ 建议游玩时长').locator('p')).toHaveText('—')
  })

  test('a name with brackets shows them; fr-FR speaks French with the Chinese photo area', async ({
    page,
    standIn,
  }) => {
    await setLocale(page, 'fr-FR')
    // Markup is placed in the name, the city and a tip, so each has to come out as characters and
    // not as elements.
    await answerGuide(standIn, { name: '<b>x</b>', city: '<i>c</i>', tips: ['<img src=x onerror=alert(1)>'] })
    await page.goto(route({ name: '<b>x</b>', city: '北京' }))
    await expect(heading(page)).toHaveText('<b>x</b>')
    await expect(page.locator('.attraction-page b')).toHaveCount(0)
    await expect(card(page, '💡 Conseils de visite')).toContainText('<img src=x onerror=alert(1)>')
    await expect(page.getByRole('button', { name: '← Retour au voyage' })).toBeVisible()
    await expect(page.getByText('📷 暂未有该景点图片')).toBeVisible()
    await expect(card(page, '📖 Présentation')).toBeVisible()
  })
})

test.describe('attraction guide: look and access', () => {
  test('top bar goes back and home; phone and desktop pass axe', async ({ page }) => {
    // Starting at home puts an entry in the history for the back button to return to.
    await page.goto('/#/')
    await pushQuery(page, { name: '故宫博物院', city: '北京' })
    // The counter appears with the photos, so the screenshot and the axe run do not catch the page
    // while it is loading.
    await expect(page.locator('.carousel-count')).toHaveText('1 / 3')
    await screenshot(page, 'attraction-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])
    await page.setViewportSize(PHONE)
    await screenshot(page, 'attraction-zh-phone')

    await page.getByRole('button', { name: '← 返回行程' }).click()
    // The pattern is anchored at the end, so an address that continues with attraction does not
    // match.
    await expect(page).toHaveURL(/#\/$/)
    await pushQuery(page, { name: '外滩', city: '上海' })
    await page.getByRole('link', { name: 'Kestrova' }).click()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('the share-box page in English on a phone passes axe and logs nothing', async ({ page }) => {
    const noise: string[] = []
    // The listener is attached before the first navigation, so messages from start-up are
    // collected too.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') noise.push(m.text())
    })
    await setLocale(page, 'en-US')
    await page.setViewportSize(PHONE)
    await page.goto(route({ name: '外滩', city: '上海' }))
    await expect(heading(page)).toHaveText('外滩')
    await screenshot(page, 'attraction-en-phone-nophoto')
    expect(await seriousA11yViolations(page)).toEqual([])
    // Checked last, so that messages raised during the screenshot and the axe run count as well.
    expect(noise).toEqual([])
  })
})
