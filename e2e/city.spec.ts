/*
 * These browser tests cover the city page, which shows either a generic view with a photo or
 * placeholder, or a showcase for certain Shanghai names. A test loads a hash route with page.goto
 * and, where the same view instance has to survive, switches city with pushCity, since photo
 * caching and late answers matter within one instance. standIn supplies photo replies, faults and
 * delays, and photoRequests shows what the page really asked for. The later tests check the
 * showcase's content, scrolling, breakpoint, lazy loading and reduced motion.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { SoravinTestHooks, StandIn } from './fixtures'
import type { Page } from '@playwright/test'

const PHONE = { width: 390, height: 844 }
const PHOTO = '/api/poi/photo'

/**
 * Keeps entries whose path is exactly PHOTO. The path excludes the query, while the entry's url
 * still carries it for checks on the name.
 */
async function photoRequests(standIn: StandIn) {
  return (await standIn.log(PHOTO)).filter((entry) => entry.path === PHOTO)
}

/** Moves to another city in the same view instance. */
async function pushCity(page: Page, name: string) {
  // Uses the router the app exposes on window, so the app must be loaded first. Returning the
  // router's promise makes evaluate wait for the navigation to finish.
  await page.evaluate((value) => {
    const hooks = (window as unknown as { __soravin: SoravinTestHooks }).__soravin
    return hooks.router.push({ name: 'CityView', params: { name: value } })
  }, name)
}

const showcase = (page: Page) => page.locator('.sh-page')
const generic = (page: Page) => page.locator('.city-page')

test.describe('city page', () => {
  test('Shanghai names open the showcase, others the generic page, switching in place', async ({ page, standIn }) => {
    await page.goto('/#/city/成都')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('成都')
    // Names are trimmed and matched without regard to case, but as a whole: ' Shanghai ' matches,
    // 'shanghai tower' does not. Results alternate, starting from the generic 成都, so each step
    // swaps one page for the other.
    for (const [name, isShowcase] of [
      ['上海', true],
      ['沪', false],
      [' Shanghai ', true],
      ['shanghai tower', false],
      ['SH', true],
      ['成都', false],
      ['上海市', true],
    ] as const) {
      await pushCity(page, name)
      await expect(isShowcase ? showcase(page) : generic(page)).toBeVisible()
      await expect(isShowcase ? generic(page) : showcase(page)).toHaveCount(0)
    }
    // the photo is asked for Shanghai names too
    const names = (await photoRequests(standIn)).map((e) => new URL(e.url, 'http://x').searchParams.get('name'))
    // ' Shanghai ' was pushed with spaces, yet the request carries the trimmed name.
    expect(names).toContain('上海')
    expect(names).toContain('Shanghai')
  })

  test('成都, 西安 and 苏州 show their photo or the grey box; a blank name asks nothing', async ({ page, standIn }) => {
    await page.goto('/#/city/成都')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('成都')
    await expect(page.getByText('点击下方按钮，规划你的 成都 之旅')).toBeVisible()
    const photo = page.getByRole('img', { name: '成都' })
    // A broken image also counts as complete, so the natural width is checked afterwards to prove
    // that a picture was decoded.
    await expect(photo).toHaveJSProperty('complete', true)
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect(page.getByRole('button', { name: '🚀 生成 成都 行程' })).toBeVisible()
    const [first] = await photoRequests(standIn)
    expect(first!.url).toBe(`${PHOTO}?name=${encodeURIComponent('成都')}&city=`)

    await pushCity(page, '西安')
    await expect(page.getByRole('img', { name: '西安' })).toHaveAttribute('src', '/api/poi/city-photo/xian.svg')
    await pushCity(page, '苏州')
    await expect(page.getByText('暂无 苏州 城市图片')).toBeVisible()
    await screenshot(page, 'city-generic-zh-desktop')

    // Leaving for /health makes the next goto a full load, so the blank name meets a new view and
    // not the one showing 苏州.
    await page.goto('/health')
    await page.goto('/#/city/%20')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('')
    await expect(page.locator('.city-photo.placeholder')).toContainText('暂无  城市图片')
    // An absent request cannot be awaited, so an unwanted one gets 200 ms to appear. The three
    // expected ones are 成都, 西安 and 苏州.
    await page.waitForTimeout(200)
    expect(await photoRequests(standIn)).toHaveLength(3)
  })

  test('photos are cached per view, failures are not, and a late answer is never shown', async ({ page, standIn }) => {
    // The failure applies to one request, so the second visit to 成都 can succeed.
    await standIn.override({ method: 'GET', path: PHOTO, times: 1, status: 500, body: { detail: 'x' } })
    await page.goto('/#/city/成都')
    await expect(page.getByText('暂无 成都 城市图片')).toBeVisible()
    await pushCity(page, '西安')
    await expect(page.getByRole('img', { name: '西安' })).toBeVisible()
    await pushCity(page, '成都')
    await expect(page.getByRole('img', { name: '成都' })).toBeVisible()
    await pushCity(page, '西安')
    await expect(page.getByRole('img', { name: '西安' })).toBeVisible()
    await pushCity(page, '成都')
    await expect(page.getByRole('img', { name: '成都' })).toBeVisible()
    // 成都 fails (1), 西安 loads (2), 成都 is asked again because failures are not cached (3), and the
    // last two visits are served from the cache.
    expect(await photoRequests(standIn)).toHaveLength(3)

    // An unparsable body and a dropped connection must both end in the placeholder. Adding the
    // fault's key gives each round its own city name, so no earlier result can be reused.
    for (const fault of [{ rawBody: '<h1>502</h1>' }, { drop: true }]) {
      await standIn.override({ method: 'GET', path: PHOTO, ...fault })
      await pushCity(page, `无名城${Object.keys(fault)[0]}`)
      await expect(page.getByText(/暂无 无名城/)).toBeVisible()
    }
  })

  test('a slow answer for a city left behind does not replace the one shown', async ({ page, standIn }) => {
    // Delays 成都 alone, so the answer for 西安 overtakes it.
    await standIn.scenario({ poiPhotoDelayMs: { 成都: 1500 } })
    await page.goto('/#/city/成都')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('成都')
    await pushCity(page, '西安')
    await expect(page.getByRole('img', { name: '西安' })).toBeVisible()
    // Waits past the 1500 ms delay, so the late answer has had time to arrive before the photo is
    // checked again.
    await page.waitForTimeout(1700)
    await expect(page.locator('.city-photo')).toHaveAttribute('src', '/api/poi/city-photo/xian.svg')
    await expect(page.getByRole('img', { name: '成都' })).toHaveCount(0)
  })

  test('plan buttons open the empty planner with the city in the query; brand and back', async ({ page }) => {
    // Starting at the planner gives the back button at the end of the test a page to return to.
    await page.goto('/#/')
    await pushCity(page, '苏州')
    await page.getByRole('button', { name: '🚀 生成 苏州 行程' }).click()
    await expect(page).toHaveURL(/#\/\?city=%E8%8B%8F%E5%B7%9E$/)
    // The escaped bytes are 苏州 in UTF-8. The city travels in the query, yet the destination field
    // stays empty.
    await expect(page.locator('[name="destination"]')).toHaveValue('')
    await page.goBack()
    await page.getByRole('button', { name: '✏️ 自定义行程' }).click()
    await expect(page).toHaveURL(/#\/\?city=%E8%8B%8F%E5%B7%9E$/)
    await page.goBack()
    await page.getByRole('link', { name: 'Soravin' }).click()
    await expect(page).toHaveURL(/#\/$/)
    await page.goBack()
    await page.getByRole('button', { name: '← 返回' }).click()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('the generic page passes axe on a phone and logs nothing', async ({ page }) => {
    const noise: string[] = []
    // Registered before the page loads, so messages from startup are caught too.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') noise.push(m.text())
    })
    await page.setViewportSize(PHONE)
    await page.goto('/#/city/成都')
    await expect(page.getByRole('img', { name: '成都' })).toBeVisible()
    await screenshot(page, 'city-generic-zh-phone')
    expect(await seriousA11yViolations(page)).toEqual([])
    expect(noise).toEqual([])
  })
})

test.describe('Shanghai showcase', () => {
  test('shows the landmarks, dishes, days and tips in order, and passes axe', async ({ page }) => {
    await page.goto('/#/city/上海')
    await expect(showcase(page).getByRole('heading', { level: 1 })).toHaveText('上海')
    // Given an array, toHaveText checks the number of elements and their order along with the
    // texts.
    await expect(page.locator('.sh-landmark h3')).toHaveText([
      '外滩 · 万国建筑博览群',
      '东方明珠广播电视塔',
      '豫园 · 城隍庙',
      '武康路 · 梧桐区',
      '新天地 · 田子坊',
      '上海博物馆',
      '朱家角古镇',
      '上海迪士尼度假区',
    ])
    await expect(page.locator('.sh-no')).toHaveText(['01', '02', '03', '04', '05', '06', '07', '08'])
    await expect(page.locator('.sh-dish')).toHaveCount(6)
    await expect(page.locator('.sh-day-no')).toHaveText(['第 一 天', '第 二 天', '第 三 天'])
    // Connectors stand between days, so three days have two.
    await expect(page.locator('.sh-connector')).toHaveCount(2)
    await expect(page.locator('.sh-tip-card')).toHaveCount(4)
    await expect(page.getByText('Soravin · 带你读懂每一座城')).toBeVisible()
    await screenshot(page, 'city-shanghai-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('each section link scrolls its section just under the bar, the URL unchanged', async ({ page }) => {
    await page.goto('/#/city/上海')
    const url = page.url()
    const bar = page.locator('.sh-bar')
    for (const [label, id, title] of [
      ['出行贴士', 'sh-tips', '◆ 出行贴士 ◆'],
      ['城市印象', 'sh-intro', '◆ 城市印象 ◆'],
      ['必游地标', 'sh-landmarks', '◆ 必游地标 ◆'],
      ['舌尖上海', 'sh-food', '◆ 舌尖上海 ◆'],
      ['三日路线', 'sh-route', '◆ 三日漫游路线 ◆'],
    ] as const) {
      await bar.getByRole('button', { name: label }).click()
      // Polls because scrolling may take several frames; the section's top must come to rest on
      // the bar's lower edge.
      await expect
        .poll(async () => {
          const barBottom = await bar.evaluate((el) => el.getBoundingClientRect().bottom)
          const top = await page.locator(`#${id}`).evaluate((el) => el.getBoundingClientRect().top)
          // Math.round can return -0, for example for -0.3, and toBe tells -0 from 0. Adding 0
          // turns it into plain 0.
          return Math.round(top - barBottom) + 0
        })
        .toBe(0)
      await expect(page.locator(`#${id} h2`)).toHaveText(title)
      // The route lives in the hash, so an ordinary anchor link such as #sh-tips would have
      // replaced it.
      expect(page.url()).toBe(url)
    }
    // Goes back to the top, so that the button has to do the scrolling itself.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.getByRole('button', { name: '🗺 先看攻略' }).click()
    await expect
      .poll(
        async () =>
          Math.round(
            (await page.locator('#sh-landmarks').evaluate((el) => el.getBoundingClientRect().top)) -
              (await bar.evaluate((el) => el.getBoundingClientRect().bottom)),
          ) + 0,
      )
      .toBe(0)
  })

  test('links hide below 720 px; the calls to action carry the name as given', async ({ page }) => {
    // 719 and 720 lie on either side of the breakpoint: the links are hidden at the first width
    // and visible at the second.
    await page.setViewportSize({ width: 719, height: 800 })
    await page.goto('/#/city/sh')
    await expect(page.locator('.sh-links')).toBeHidden()
    await screenshot(page, 'city-shanghai-zh-phone')
    expect(await seriousA11yViolations(page)).toEqual([])
    await page.setViewportSize({ width: 720, height: 800 })
    await expect(page.locator('.sh-links')).toBeVisible()

    await page.getByRole('button', { name: '🚀 定制我的上海行程' }).click()
    // The query keeps the name from the URL, sh, and does not turn it into 上海.
    await expect(page).toHaveURL(/#\/\?city=sh$/)
    await page.goBack()
    await page.getByRole('button', { name: '🚀 生成上海专属行程' }).click()
    await expect(page).toHaveURL(/#\/\?city=sh$/)
  })

  test('a generic city never fetches the showcase code', async ({ page }) => {
    const scripts: string[] = []
    // Listens before the first load, so scripts requested at startup are recorded as well.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    await page.goto('/#/city/成都')
    await expect(page.getByRole('img', { name: '成都' })).toBeVisible()
    expect(scripts.some((url) => /ShanghaiShowcase/.test(url))).toBe(false)
    // Opening the showcase afterwards shows that the pattern does match its script, without which
    // the earlier negative check would prove nothing.
    await pushCity(page, '上海')
    await expect(showcase(page)).toBeVisible()
    expect(scripts.some((url) => /ShanghaiShowcase/.test(url))).toBe(true)
  })
})

test('under reduced motion the showcase clouds and lanterns stand still', async ({ page }) => {
  // Set before loading, so the page is styled for reduced motion from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto('/#/city/上海')
  // Makes sure the clouds exist, because an empty selection would also yield an empty list below.
  await expect(page.locator('.sh-clouds .cloud')).toHaveCount(3)
  // An element without animation has the computed name none, so what remains after the filter is
  // still moving.
  const moving = await page
    .locator('.sh-clouds .cloud, .lantern')
    .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).animationName).filter((name) => name !== 'none'))
  expect(moving).toEqual([])
})
