// One page per guide city, each row written out from the city's own tables: the page's frame,
// filters, plans in turn, its links out and its route start, plus the checks every page shares
// (no console error, storage that throws, axe in both languages).
import { test, expect, ORIGIN, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Expected values for one city. The guide test walks through all of it in one visit; the phone
 * test reads the slug and filters[0], the card count while every sight is listed.
 */
interface Row {
  slug: string
  name: string
  heading: string
  mark: string
  /**
   * The localStorage key the page saves its language under. Xinjiang has its own; the other rows
   * share bj_lang.
   */
  langKey: 'bj_lang' | 'xj_lang'
  /** sights under each filter, 全部 first */
  filters: number[]
  /** the first plan's toast (Chinese), then the sights each plan adds in turn from an empty basket */
  plans: [string, number, number, number]
  /** the link city, percent-encoded, and a sight whose name is clicked */
  link: [sight: number, city: string]
  /** food positions and the pages they open */
  foods: Array<[number, string]>
  /** drive start without a device position, "lng,lat" */
  orig: string
  /** the map's first view: latitude, longitude, zoom */
  view: [number, number, number]
}

/**
 * Within a row, the counts after the first in filters add up to the first: Xinjiang has 3 + 2 + 1
 * + 2 + 2 = 10. A filter with 0 still has its button, so it keeps its place in the list. The last
 * three numbers of plans depend on the plans used before them: Beijing's second plan adds 3 sights
 * to an empty basket but 2 here, because the first plan already put one in.
 */
const ROWS: Row[] = [
  {
    slug: 'beijing',
    name: '北京',
    heading: 'Beijing · 北京',
    mark: '京',
    langKey: 'bj_lang',
    filters: [5, 1, 1, 1, 1, 1],
    plans: ['已添加 皇城中轴线：1 个景点到行程', 1, 2, 2],
    link: [0, '%E5%8C%97%E4%BA%AC'],
    foods: [[1, 'food_zhajiang.html']],
    orig: '116.42,39.95',
    view: [39.9163, 116.3972, 12],
  },
  {
    slug: 'xinjiang',
    name: '新疆',
    heading: 'Xinjiang · 新疆',
    mark: '疆',
    langKey: 'xj_lang',
    filters: [10, 3, 2, 1, 2, 2],
    plans: ['已添加 北疆山水精华：5 个景点到行程', 5, 1, 4],
    link: [8, '%E4%B9%8C%E9%B2%81%E6%9C%A8%E9%BD%90'],
    foods: [
      [3, 'food_xinjiang-kaobaozi.html'],
      [4, 'food_index.html'],
    ],
    orig: '87.62,43.83',
    view: [43.5, 84.5, 5],
  },
  {
    slug: 'chengdu',
    name: '成都',
    heading: 'Chengdu · 成都',
    mark: '蓉',
    langKey: 'bj_lang',
    filters: [11, 1, 3, 0, 1, 0, 3, 1, 1, 1],
    plans: ['已添加 熊猫茶香一日：2 个景点到行程', 2, 1, 0],
    link: [0, '%E6%88%90%E9%83%BD'],
    foods: [[9, 'food_mapodoufu.html']],
    orig: '104.0668,30.5728',
    view: [30.7333, 104.14, 12],
  },
  {
    slug: 'chongqing',
    name: '重庆',
    heading: 'Chongqing · 重庆',
    mark: '渝',
    langKey: 'bj_lang',
    filters: [12, 5, 1, 2, 2, 2],
    plans: ['已添加 魔幻山城一日：2 个景点到行程', 2, 1, 1],
    link: [0, '%E9%87%8D%E5%BA%86'],
    foods: [
      [3, 'food_suanlafen.html'],
      [11, 'food_index.html'],
    ],
    orig: '106.5516,29.563',
    view: [29.5628, 106.5795, 12],
  },
  {
    slug: 'guangzhou',
    name: '广州',
    heading: 'Guangzhou · 广州',
    mark: '穗',
    langKey: 'bj_lang',
    filters: [12, 0, 1, 2, 2, 1, 3, 2, 1, 0],
    plans: ['已添加 珠江新轴线：2 个景点到行程', 2, 1, 0],
    link: [0, '%E5%B9%BF%E5%B7%9E'],
    foods: [[1, 'food_baigieji.html']],
    orig: '113.2644,23.1291',
    view: [23.1066, 113.3245, 12],
  },
  {
    slug: 'hangzhou',
    name: '杭州',
    heading: 'Hangzhou · 杭州',
    mark: '杭',
    langKey: 'bj_lang',
    filters: [12, 2, 1, 2, 3, 2, 2],
    plans: ['已添加 西湖经典一日：3 个景点到行程', 3, 2, 1],
    link: [0, '%E6%9D%AD%E5%B7%9E'],
    foods: [
      [1, 'food_dongpou.html'],
      [4, 'food_index.html'],
    ],
    orig: '120.1551,30.2741',
    view: [30.2429, 120.1501, 12],
  },
  {
    slug: 'nanjing',
    name: '南京',
    heading: 'Nanjing · 南京',
    mark: '宁',
    langKey: 'bj_lang',
    filters: [12, 4, 2, 1, 1, 2, 1, 1],
    plans: ['已添加 金陵古都一日：2 个景点到行程', 2, 1, 1],
    link: [1, '%E5%8D%97%E4%BA%AC'],
    foods: [[2, 'food_niurouguotie.html']],
    orig: '118.7969,32.0603',
    view: [32.064, 118.848, 12],
  },
  {
    slug: 'qingdao',
    name: '青岛',
    heading: 'Qingdao · 青岛',
    mark: '青',
    langKey: 'bj_lang',
    filters: [12, 3, 3, 2, 1, 2, 1],
    plans: ['已添加 滨海老城一日：2 个景点到行程', 2, 2, 0],
    link: [0, '%E9%9D%92%E5%B2%9B'],
    foods: [
      [1, 'food_qingdaopijiu.html'],
      [2, 'food_index.html'],
    ],
    orig: '120.3826,36.0671',
    view: [36.058, 120.3189, 12],
  },
  {
    slug: 'shanghai',
    name: '上海',
    heading: 'Shanghai · 上海',
    mark: '沪',
    langKey: 'bj_lang',
    filters: [12, 2, 2, 1, 3, 1, 1, 1, 1],
    plans: ['已添加 外滩到豫园：3 个景点到行程', 3, 1, 1],
    link: [8, '%E4%B8%8A%E6%B5%B7'],
    foods: [[11, 'food_xiaohuntun.html']],
    orig: '121.4737,31.2304',
    view: [31.24, 121.4906, 12],
  },
  {
    slug: 'xiamen',
    name: '厦门',
    heading: 'Xiamen · 厦门',
    mark: '鹭',
    langKey: 'bj_lang',
    filters: [12, 4, 1, 3, 2, 1, 1],
    plans: ['已添加 鹭岛经典：2 个景点到行程', 2, 1, 1],
    link: [0, '%E5%8E%A6%E9%97%A8'],
    foods: [[1, 'food_hailijian.html']],
    orig: '118.0894,24.4798',
    view: [24.446, 118.066, 12],
  },
  {
    slug: 'xian',
    name: '西安',
    heading: "Xi'an · 西安",
    mark: '秦',
    langKey: 'bj_lang',
    filters: [12, 2, 4, 2, 1, 2, 1],
    plans: ['已添加 皇城中轴线：2 个景点到行程', 2, 1, 1],
    link: [3, '%E8%A5%BF%E5%AE%89'],
    foods: [
      [11, 'food_babaomeigui.html'],
      [7, 'food_jinggao.html'],
    ],
    orig: '108.9398,34.3416',
    view: [34.3853, 109.2735, 12],
  },
]

const cards = (page: Page) => page.locator('#sightList .sight-card')

/** The map's centre (four decimals) and zoom, once the map is there (its library loads after the page). */
const view = async (page: Page) => {
  // Without this wait getCenter would be called on undefined and the evaluate would throw.
  await page.waitForFunction(() => Boolean((window as unknown as { tmap: unknown }).tmap))
  return page.evaluate(() => {
    const map = (window as unknown as { tmap: { getCenter(): { lat: number; lng: number }; getZoom(): number } }).tmap
    const c = map.getCenter()
    // toFixed returns a string, so Number turns it back: "43.5000" becomes 43.5 and can equal the
    // number in the row.
    return [Number(c.lat.toFixed(4)), Number(c.lng.toFixed(4)), map.getZoom()]
  })
}
const STUB = '<!doctype html><html lang="en"><head><title>stub</title></head><body>stub</body></html>'

/** Pages outside the guide answer with a stub: the test reads the address, not the page. */
async function stubOutside(page: Page) {
  // The name must follow a slash directly, so /beijing-city-guide.html still reaches the server
  // while /food_index.html is answered here. The hyphen in the class is needed for names such as
  // food_xinjiang-kaobaozi.html.
  await page.route(/\/(food_[a-z-]+\.html|index\.html)(\?|#|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: STUB }),
  )
}

/**
 * Call this before the first goto, since events that fired earlier are not replayed. The listeners
 * go on filling the returned array, so the caller keeps it and compares it once at the end.
 */
function watchErrors(page: Page, slug: string) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // the absent video is the one load allowed to fail
  page.on(
    'console',
    (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()),
  )
  // The console line for a failed load is skipped above, and the failure is recorded here with its
  // status and path instead. Comparing the pathname leaves any query out, so the video is
  // recognised with or without one.
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname
    if (r.status() >= 400 && path !== `/${slug}-video.mp4`) errors.push(`${r.status()} ${path}`)
  })
  return errors
}

// The tests can run side by side because they share nothing but constants they read.
test.describe.configure({ mode: 'parallel' })

for (const row of ROWS)
  test(`the ${row.slug} guide`, async ({ page, standIn }) => {
    const errors = watchErrors(page, row.slug)
    // Installed before goto so that the page's own dates and timers start from the same moment on
    // every run. Time still moves on by itself, which the wait for the toast to hide relies on.
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') })
    await stubOutside(page)
    const address = `/${row.slug}-city-guide.html?v=20260909`
    const answer = await page.goto(address)
    // goto does not throw on a 404 or 500, so the status needs its own check.
    expect(answer!.status()).toBe(200)
    await expect(page).toHaveTitle(`城市导览 · ${row.name}`)
    await expect(page.locator('h1')).toHaveText(row.heading)
    await expect(page.locator('.logo-mark')).toHaveText(row.mark)
    await expect(cards(page)).toHaveCount(row.filters[0]!)
    expect(await page.content()).not.toMatch(/尚未建成|not built yet/)
    await expect.poll(() => view(page)).toEqual(row.view)
    await expect(cards(page).first()).toHaveClass(/active/)

    const filters = page.locator('#filters button')
    await expect(filters).toHaveCount(row.filters.length)
    // Runs backwards to end on filter 0. The full list is then back for the later steps, and the
    // click on 全部 has a narrowed list to restore instead of one that is already full.
    for (let f = row.filters.length - 1; f >= 0; f--) {
      await filters.nth(f).click()
      await expect(cards(page), `filter ${f}`).toHaveCount(row.filters[f]!)
    }

    // added[p] lines up with plan p. The first toast is compared whole, plan name included; the
    // others by their ending. The colon in the pattern keeps a count of 1 from matching 11.
    const [firstToast, ...added] = row.plans
    const use = page.locator('#itGrid .it-btn')
    for (let p = 0; p < 3; p++) {
      await use.nth(p).click()
      if (p === 0) await expect(page.locator('#toast')).toHaveText(firstToast)
      else await expect(page.locator('#toast')).toHaveText(new RegExp(`：${added[p]} 个景点到行程$`))
    }
    // Sights shared between plans count once, so the basket holds the sum of what each plan added:
    // 5 + 1 + 4 = 10 for Xinjiang, 2 + 1 + 0 = 3 for Chengdu.
    await expect(page.locator('#tripCount')).toHaveText(String(added.reduce((a, b) => a + b, 0)))
    // the toast hides itself after a moment; scan once it has gone, not while it fades
    await expect(page.locator('#toast')).not.toHaveClass(/show/)
    expect(await seriousA11yViolations(page)).toEqual([])

    // the drive search starts at the city centre when the position is denied
    await page
      .locator('#detailBar')
      .getByRole('button', { name: /去这里|Directions/ })
      .click()
    await expect(page.locator('#routePanel .route-ends')).toContainText('城市中心')
    const [search] = await standIn.log('/tianditu/drive')
    // The search terms travel as JSON inside the postStr query parameter. ORIGIN is the base that
    // lets new URL read a logged address that is a bare path.
    const post = JSON.parse(new URL(search!.url, ORIGIN).searchParams.get('postStr')!) as { orig: string }
    expect(post.orig).toBe(row.orig)

    // English: the language lands under the page's own key; axe again
    await page.locator('#langBtn').click()
    await expect(page.locator('#langBtn')).toHaveText('中文')
    // The callback runs in the browser and cannot see row, so the key is passed in as an argument.
    expect(await page.evaluate((k) => localStorage.getItem(k), row.langKey)).toBe('en')
    expect(await seriousA11yViolations(page)).toEqual([])

    // storage that throws: Chinese, and the switch still works
    await page.addInitScript(() => {
      // The getter throws as soon as localStorage is touched, before any getItem. An init script
      // runs ahead of the page's own scripts in each later document, so the reload and all that
      // follows it go without storage.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError')
        },
      })
    })
    await page.reload()
    await expect(cards(page)).toHaveCount(row.filters[0]!)
    // The key still holds en from the step above, but it can no longer be read, so the page falls
    // back to Chinese.
    await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
    await page.locator('#langBtn').click()
    await expect(page.locator('#langBtn')).toHaveText('中文')
    await page.locator('#langBtn').click()

    for (const [position, file] of row.foods) {
      await page.locator('#foodGrid .food-name').nth(position).click()
      await page.waitForURL(`**/${file}`)
      await page.goBack()
      // Waits until the guide is drawn again after going back, so that the next click finds its
      // list.
      await expect(cards(page)).toHaveCount(row.filters[0]!)
    }
    await cards(page).nth(row.link[0]).locator('.sight-name').click()
    await page.waitForURL(/index\.html#\/attraction/)
    // The address is compared in its encoded form. The name may be any non-empty text, but the
    // city must match exactly and end the address.
    expect(page.url()).toMatch(new RegExp(`/index\\.html#/attraction\\?name=[^&]+&city=${row.link[1]}$`))
    // Checked last so that it covers the whole visit: an uncaught error from the blocked storage
    // would show up here too.
    expect(errors).toEqual([])
  })

test('the bj_lang pages share one language; Xinjiang keeps its own', async ({ page }) => {
  await page.goto('/hangzhou-city-guide.html')
  await page.locator('#langBtn').click()
  // The button names the language it switches to, so 中文 means the page is in English. These two
  // pages were never switched themselves; they take the choice made on the Hangzhou page.
  for (const slug of ['xian', 'beijing']) {
    await page.goto(`/${slug}-city-guide.html`)
    await expect(page.locator('#langBtn')).toHaveText('中文')
  }
  await page.goto('/xinjiang-city-guide.html')
  await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
  // Three clicks go to English, Chinese and English again, so xj_lang ends as en.
  await page.locator('#langBtn').click()
  await page.locator('#langBtn').click()
  await page.locator('#langBtn').click()
  expect(await page.evaluate(() => [localStorage.getItem('bj_lang'), localStorage.getItem('xj_lang')])).toEqual([
    'en',
    'en',
  ])
  // The same sharing the other way round: zh under the shared key opens a page not visited before
  // in Chinese.
  await page.evaluate(() => localStorage.setItem('bj_lang', 'zh'))
  await page.goto('/chengdu-city-guide.html')
  await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
})

test('Xinjiang: the region view keeps sight 1 selected; a card centres its sight; the route runs from Urumqi', async ({
  page,
  standIn,
}) => {
  await page.goto('/xinjiang-city-guide.html')
  await expect(page.locator('#detailBar h3')).toHaveText('喀纳斯')
  // The first sight is selected from the start, yet the map shows the whole region at zoom 5. A
  // click on a card, as below, is what moves it to a sight at zoom 12.
  await expect.poll(() => view(page)).toEqual([43.5, 84.5, 5])
  await cards(page).nth(5).click()
  await expect.poll(() => view(page)).toEqual([39.47, 75.99, 12])
  // Selects the first sight again, because the drive goes to whichever sight the detail bar shows.
  await cards(page).nth(0).click()
  await page
    .locator('#detailBar')
    .getByRole('button', { name: /去这里|Directions/ })
    .click()
  await expect(page.locator('#routePanel .route-ends')).toContainText('城市中心')
  const [search] = await standIn.log('/tianditu/drive')
  const post = JSON.parse(new URL(search!.url, ORIGIN).searchParams.get('postStr')!) as { orig: string; dest: string }
  // Both ends are written "lng,lat", the reverse of the latitude-first order that view returns.
  expect([post.orig, post.dest]).toEqual(['87.62,43.83', '87.04,48.72'])
})

test('Xinjiang links each sight with its own city, else 乌鲁木齐', async ({ page }) => {
  await page.goto('/xinjiang-city-guide.html')
  await page.evaluate(() => {
    // With the global replaced, a click on a name records its arguments and leaves the page where
    // it is, so three clicks fit into one visit.
    const w = window as unknown as { openGuide: (n: string, c: string) => void; __opened: string[] }
    w.__opened = []
    w.openGuide = (n, c) => w.__opened.push(`${n}|${c}`)
  })
  for (const k of [8, 0, 4]) await cards(page).nth(k).locator('.sight-name').click()
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    '新疆维吾尔自治区博物馆|乌鲁木齐',
    '喀纳斯|阿勒泰',
    '巴音布鲁克|巴音郭楞',
  ])
})

test.describe('the sections below the first screen', () => {
  for (const row of ROWS)
    test(`${row.slug}: on a phone they are drawn only as they come near, and the trip button still lands on the trip`, async ({
      page,
    }) => {
      // Set before goto so the page is laid out at phone size from the start.
      await page.setViewportSize({ width: 390, height: 844 })
      await page.goto(`/${row.slug}-city-guide.html`)
      await expect(cards(page)).toHaveCount(row.filters[0]!)
      const sections = () =>
        page.locator('main > section').evaluateAll((all) =>
          all.map((s) => {
            // Position and style are read in one call, so they describe the same moment. A height
            // starting with "auto " lets the browser remember the last drawn size of a section it
            // skips.
            const style = getComputedStyle(s)
            return {
              head: s.querySelector('h2')?.getAttribute('data-i18n'),
              below: s.getBoundingClientRect().top > window.innerHeight,
              // the section with the map is left alone: the map measures its box as it comes near
              map: Boolean(s.querySelector('#map')),
              managed: style.contentVisibility === 'auto' && style.containIntrinsicHeight.startsWith('auto '),
            }
          }),
        )
      const all = await sections()
      // Makes sure the loop below has enough skipped sections to prove something.
      expect(all.filter((s) => s.below && !s.map).length).toBeGreaterThanOrEqual(4)
      // Checks both directions: a section on the first screen, or the one with the map, must not
      // be managed.
      for (const s of all) expect(s.managed, String(s.head)).toBe(s.below && !s.map)
      await page.locator('.trip-btn').click()
      await expect(page.locator('#tripPanel')).toBeInViewport()
      // toBeInViewport passes once any part shows, so the resting place is checked separately.
      // Polling gives the scroll time to settle with the panel's top 80 px down.
      await expect
        .poll(() => page.locator('#tripPanel').evaluate((n) => Math.round(n.getBoundingClientRect().top)))
        .toBe(80)
    })
})

test('the header bar hides what passes under it, at either size', async ({ page }) => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    await page.setViewportSize({ width: width!, height: height! })
    await page.goto('/beijing-city-guide.html')
    // An instant jump leaves no smooth scroll in progress when the first picture is taken.
    await page.evaluate(() => window.scrollTo({ top: 300, behavior: 'instant' }))
    const box = (await page.locator('header.top').boundingBox())!
    // the bar without its bottom border, over the hero
    const bar = { x: box.x, y: box.y, width: box.width, height: box.height - 1 }
    const overHero = await page.screenshot({ clip: bar, animations: 'disabled' })
    // sharp black and white stripes right under the bar
    await page.evaluate(() => {
      const stripes = document.createElement('div')
      // Stripes 3 px wide would change the picture if even a little showed through the bar. The
      // goto in the next round loads a fresh page without them.
      stripes.style.cssText =
        'position:fixed;top:0;left:0;right:0;height:90px;z-index:49;background:repeating-linear-gradient(90deg,#000 0 3px,#fff 3px 6px)'
      document.body.append(stripes)
    })
    const overStripes = await page.screenshot({ clip: bar, animations: 'disabled' })
    // Compares the two PNG files byte for byte, so a single differing pixel fails.
    expect(overStripes.equals(overHero), `${width} px`).toBe(true)
  }
})
