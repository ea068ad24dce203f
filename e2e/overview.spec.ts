import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from './fixtures'
import { GUGONG, openPlan, planOf, setLocaleNow, text } from './workspace'

/**
 * Seven attractions under six names, as GUGONG appears on both days. The photo test relies on that
 * repeat, and the positions checked below are indexes in this order, from 0.
 */
const TOUR = planOf([
  {
    city: '北京',
    attractions: [
      GUGONG,
      { name: '景山公园', description: '登万春亭俯瞰故宫全景。', address: '北京市西城区景山西街44号', ticket_price: 2 },
      { name: '天坛公园', description: '明清皇帝祭天之所。', address: '北京市东城区天坛东里甲1号', ticket_price: 15 },
      { name: '颐和园', description: '', address: '北京市海淀区新建宫门路19号', ticket_price: 30 },
    ],
  },
  {
    city: '上海',
    attractions: [
      { name: '外滩', description: '黄浦江畔的万国建筑博览群。', address: '上海市黄浦区中山东一路' },
      { name: '豫园', description: '江南古典园林。', address: '上海市黄浦区福佑路168号', ticket_price: 40 },
      { ...GUGONG },
    ],
  },
])

/**
 * Keeps the entries for the lookup itself and drops longer paths such as /api/poi/photo/img/,
 * which would inflate the counts.
 */
const photoLog = async (standIn: StandIn) =>
  (await standIn.log('/api/poi/photo')).filter((entry) => entry.path === '/api/poi/photo')

const activeCard = (page: Page) => page.locator('.ov-card[aria-current="true"]')
const centred = (page: Page) => page.locator('.swiper-slide-active')

/**
 * Wraps fetch in the page to record how many photo lookups run at once. It must be called before
 * the page opens, since an init script runs at the start of later loads. A reload starts the count
 * again from 0.
 */
async function countPhotoFlights(page: Page) {
  await page.addInitScript(() => {
    const flights = { now: 0, max: 0 }
    ;(window as unknown as { __photoFlights: typeof flights }).__photoFlights = flights
    // fetch has to be called on window, so the original is bound before it is replaced.
    const original = window.fetch.bind(window)
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const photo = String(args[0]).includes('/api/poi/photo?')
      // Counts up before taking the maximum: with three running, a fourth makes now 4 and max 4.
      if (photo) flights.max = Math.max(flights.max, ++flights.now)
      try {
        return await original(...args)
      } finally {
        // Runs after a failed request too. Otherwise a failure would stay counted as running and
        // push the maximum too high.
        if (photo) flights.now--
      }
    }
  })
}

test.describe('workspace overview', () => {
  test('wide: a coverflow carousel on card 2, hover and keys move it, titles and arrows lead on', async ({ page }) => {
    const consoleErrors: string[] = []
    // Attached before the plan opens, so that messages from the first drawing are caught as well.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text())
    })
    await openPlan(page, TOUR, { width: 1280 })
    await expect(page.locator('.swiper-initialized')).toBeVisible()
    await expect(centred(page)).toHaveAttribute('data-position', '1')
    await expect(activeCard(page)).toHaveCount(1)
    await expect(activeCard(page).locator('.ov-card__title')).toHaveText('景山公园')
    // Works out how many slides fit. With n slides and gaps of 30 px, the width is n × slide + (n
    // − 1) × 30, so adding 30 to both sides of the division gives n. Four slides of 270 px take
    // 1170 px, and 1200 / 300 = 4.
    const perView = await page.locator('.swiper').evaluate((el) => {
      const slide = el.querySelector<HTMLElement>('.swiper-slide')!
      return (el.clientWidth + 30) / (slide.offsetWidth + 30)
    })
    expect(perView).toBeCloseTo(4, 1)
    await screenshot(page, 'overview-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])

    await page.locator('.swiper-slide[data-position="2"] .ov-card__photo').hover()
    await expect(centred(page)).toHaveAttribute('data-position', '2')
    await expect(activeCard(page).locator('.ov-card__title')).toHaveText('天坛公园')
    // Takes the pointer off the cards, since hovering one selects it and would interfere with the
    // arrow keys.
    await page.mouse.move(5, 5)
    await page.keyboard.press('ArrowRight')
    await expect(centred(page)).toHaveAttribute('data-position', '3')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('ArrowLeft')
    // Three steps left from position 3 reach 0, the first card.
    await expect(centred(page)).toHaveAttribute('data-position', '0')
    await expect(activeCard(page).locator('.ov-card__title')).toHaveAttribute('title', '查看故宫博物院攻略')

    // the middle of the photo opens nothing; 8 px beside the title does
    const photo = (await centred(page).locator('.ov-card__photo').boundingBox())!
    await page.mouse.click(photo.x + photo.width / 2, photo.y + photo.height / 2)
    await expect(page).toHaveURL(/#\/result/)
    const title = (await centred(page).locator('.ov-card__title').boundingBox())!
    await page.mouse.click(title.x + title.width + 8, title.y + title.height / 2)
    await expect(page).toHaveURL(/#\/attraction\?/)
    // The parameters stand after the #, where URL doesn't look for a query. Removing the '#/'
    // turns them into an ordinary one that searchParams can read.
    const query = new URL(page.url().replace('#/attraction', 'attraction')).searchParams
    expect(Object.fromEntries(query)).toEqual({
      name: '故宫博物院',
      city: '北京',
      desc: GUGONG.description,
      address: GUGONG.address,
      duration: '180',
    })
    await page.mouse.move(5, 5)
    await page.goBack()
    // Coming back starts on the second card again, not on the first one, which was left.
    await expect(centred(page)).toHaveAttribute('data-position', '1')

    await centred(page).locator('.ov-card__title').click()
    // The encoded values are 景山公园 and 北京. TOUR gives this attraction no duration, yet 120 is
    // expected in the address.
    await expect(page).toHaveURL(
      /#\/attraction\?name=%E6%99%AF%E5%B1%B1%E5%85%AC%E5%9B%AD&city=%E5%8C%97%E4%BA%AC&desc=.+&address=.+&duration=120$/,
    )
    await page.mouse.move(5, 5)
    await page.goBack()
    await expect(centred(page)).toHaveAttribute('data-position', '1')

    await centred(page).locator('.ov-card__photo').hover()
    await centred(page).locator('.ov-card__go').click()
    await expect(page.locator('.result-tab[data-tab="days"]')).toHaveAttribute('aria-selected', 'true')
    expect(consoleErrors).toEqual([])
  })

  test('900 px shows 3 slides; a single attraction opens on card 1', async ({ page }) => {
    await openPlan(page, TOUR, { width: 900 })
    await expect(page.locator('.swiper-initialized')).toBeVisible()
    const perView = await page.locator('.swiper').evaluate((el) => {
      const slide = el.querySelector<HTMLElement>('.swiper-slide')!
      return (el.clientWidth + 30) / (slide.offsetWidth + 30)
    })
    expect(perView).toBeCloseTo(3, 1)
    // With one attraction there is no second card to start on, so position 0 is active. The
    // separate plan id keeps its stored data apart from the first plan.
    await openPlan(page, planOf([{ city: '北京', attractions: [GUGONG] }]), { planId: 'p-one', width: 1280 })
    await expect(page.locator('.swiper-initialized')).toBeVisible()
    await expect(centred(page)).toHaveAttribute('data-position', '0')
    await expect(activeCard(page)).toHaveCount(1)
  })

  test('600 px: a swipe row whose active card follows the scroll', async ({ page }) => {
    await openPlan(page, TOUR, { width: 600 })
    const row = page.locator('.overview-row')
    await expect(row).toBeVisible()
    await expect(page.locator('.swiper')).toHaveCount(0)
    // Scrolls by whole cards, counting the 12 px gap: with cards of 300 px, n = 3 gives 936 px and
    // brings the fourth card to the left edge.
    const scrollTo = (cards: number) =>
      row.evaluate((el, n) => {
        const card = el.firstElementChild as HTMLElement
        el.scrollLeft = (card.offsetWidth + 12) * n
      }, cards)
    await scrollTo(3)
    await expect(activeCard(page).locator('.ov-card__title')).toHaveText('颐和园')
    await scrollTo(1)
    await expect(activeCard(page).locator('.ov-card__title')).toHaveText('景山公园')
    await screenshot(page, 'overview-zh-phone')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('photos: four at a time, one per name with its first city, cached for a reload, again after a revision', async ({
    page,
    standIn,
  }) => {
    // The delay makes lookups overlap. With instant answers, the counter might not reach its
    // limit.
    await standIn.scenario({ poiPhotoDelayMs: 300 })
    await countPhotoFlights(page)
    await openPlan(page, TOUR, { width: 1280 })
    await expect.poll(async () => (await photoLog(standIn)).length).toBe(6)
    const log = await photoLog(standIn)
    const asked = log.map((entry) => Object.fromEntries(new URL(entry.url, 'http://x').searchParams))
    // The second GUGONG belongs to the day in 上海, but the name is asked for once, with the city
    // where it first appears.
    expect(asked.filter((q) => q.name === '故宫博物院')).toEqual([{ name: '故宫博物院', city: '北京' }])
    expect(asked.find((q) => q.name === '外滩')!.city).toBe('上海')
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(JSON.parse(sessionStorage.getItem('trip_photos_v2_p-ws') ?? '{}')).length),
      )
      .toBe(6)
    // Read before the reload resets the counter. Exactly 4 shows both that lookups run in parallel
    // and that the fifth and sixth wait.
    expect(
      await page.evaluate(() => (window as unknown as { __photoFlights: { max: number } }).__photoFlights.max),
    ).toBe(4)
    await expect(centred(page).locator('img')).toHaveAttribute('src', /\/api\/poi\/photo\/img\//)

    await page.reload()
    await expect(centred(page).locator('img')).toHaveAttribute('src', /\/api\/poi\/photo\/img\//)
    // Still six after the reload, so the photos came from sessionStorage and not from new lookups.
    expect(await photoLog(standIn)).toHaveLength(6)

    await standIn.scenario({ poiPhotoDelayMs: 0 })
    await standIn.override(
      { method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-photos' } },
      {
        method: 'GET',
        path: '/api/trip/status/rev-photos',
        body: { status: 'completed', result: { success: true, data: TOUR } },
      },
    )
    // From here the page's timers are under the test's control, so the wait inside the revision
    // can be skipped.
    await page.clock.install()
    // Kept as a promise and awaited further down, after the clock has been moved on. The test has
    // work to do while it is pending.
    const revision = page.evaluate(() =>
      (window as unknown as { __soravin: { revisePlan: (s: string) => Promise<void> } }).__soravin.revisePlan(
        '换个顺序',
      ),
    )
    // The clock moves once the revision request has reached the back end, not before.
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(1)
    await page.clock.runFor(5100)
    await revision
    await page.clock.resume()
    // The revised plan is stored under a new id, so the six photos kept for p-ws don't serve it
    // and six more lookups follow: 6 + 6 = 12.
    await expect.poll(async () => (await photoLog(standIn)).length).toBe(12)
    await expect
      .poll(() =>
        page.evaluate(
          () => Object.keys(JSON.parse(sessionStorage.getItem('trip_photos_v2_rev-photos') ?? '{}')).length,
        ),
      )
      .toBe(6)
  })

  test('photo failures: retries 500 then 1000 ms apart, final refusals, broken and static photos', async ({
    page,
    standIn,
  }) => {
    // One outcome for each attraction: a lookup that fails twice and then succeeds, one with no
    // photo, one whose image can't load, and one that yields a static map.
    await standIn.scenario({
      poiPhoto: { 故宫博物院: 'drop:2', 景山公园: 'none', 天坛公园: 'broken', 颐和园: 'static' },
    })
    const plan = planOf([
      { city: '北京', attractions: [GUGONG, { name: '景山公园' }, { name: '天坛公园' }, { name: '颐和园' }] },
    ])
    await openPlan(page, plan, { width: 1280 })
    const forName = async (name: string) =>
      (await photoLog(standIn)).filter((e) => new URL(e.url, 'http://x').searchParams.get('name') === name)
    await expect.poll(async () => (await forName('故宫博物院')).length, { timeout: 10_000 }).toBe(3)
    const [first, second, third] = await forName('故宫博物院')
    // Lower bounds, as a timer may run late but not early. The second wait is twice the first.
    expect(second!.at - first!.at).toBeGreaterThanOrEqual(500)
    expect(third!.at - second!.at).toBeGreaterThanOrEqual(1000)
    // A refusal is final. By now the other name has had its third try, at least 1500 ms after its
    // first, so a retry here would have shown up.
    expect(await forName('景山公园')).toHaveLength(1)

    const photoOf = (name: string) =>
      page.locator('.ov-card', { has: page.locator('.ov-card__title', { hasText: name }) }).locator('img')
    await expect(photoOf('故宫博物院')).toHaveAttribute('src', /\/api\/poi\/photo\/img\//)
    // Returns the text of a placeholder picture, or the plain address while another image is
    // shown, so that polling can go on until the placeholder appears.
    const decoded = (name: string) =>
      photoOf(name).evaluate((img) => {
        const src = (img as HTMLImageElement).getAttribute('src') ?? ''
        if (!src.startsWith('data:image/svg+xml;base64,')) return src
        // The prefix 'data:image/svg+xml;base64,' is 26 characters long. atob gives one character
        // per byte, so the bytes are decoded as UTF-8 afterwards; Chinese text would be garbled
        // otherwise.
        const bytes = Uint8Array.from(atob(src.slice(26)), (c) => c.charCodeAt(0))
        return new TextDecoder().decode(bytes)
      })
    await expect.poll(() => decoded('景山公园')).toContain('暂未有该景点图片')
    await expect.poll(() => decoded('天坛公园')).toContain('>图片加载失败</text>')
    await expect.poll(() => decoded('颐和园')).toContain('暂未有该景点图片')
    const cached = await page.evaluate(() => JSON.parse(sessionStorage.getItem('trip_photos_v2_p-ws') ?? '{}'))
    // The map's address stays in the cache although the card shows the placeholder.
    expect(cached['颐和园'][0]).toContain('/staticmap')

    await setLocaleNow(page, 'en-US')
    await page.reload()
    // The placeholder follows the new locale, and its longer English text is cut short with an
    // ellipsis.
    await expect.poll(() => decoded('天坛公园')).toContain('>Image failed to …</text>')
  })

  test('plan texts follow the interface language at once', async ({ page }) => {
    const plan = planOf([{ city: '北京', attractions: [GUGONG] }], {
      overall_suggestions: '约5公里，门票100元；需预约，午餐吃米线，步行300米',
    })
    await openPlan(page, plan, { locale: 'de-DE', width: 1280 })
    const summary = page.locator('.result-summary__text')
    // Just certain words and units change: 约 becomes etwa, 5公里 becomes 5km and 100元 becomes 100
    // CNY. The rest of the sentence stays Chinese, and no spaces are added around etwa.
    await expect(summary).toHaveText('etwa5km，门票100 CNY；需预约，Mittagessen吃米线，步行300m')
    await setLocaleNow(page, 'en-US')
    await expect(summary).toHaveText('about5km，门票100 CNY；需预约，lunch吃米线，步行300m')
    await screenshot(page, 'overview-en-desktop')
    await setLocaleNow(page, 'zh-CN')
    // Returning to zh-CN gives the original sentence back, which works if the conversion starts
    // from the plan's own text and not from what was last shown.
    await expect(summary).toHaveText('约5公里，门票100元；需预约，午餐吃米线，步行300米')
    expect(await text(page, 'result.imageLoadFailed')).toBe('图片加载失败')
  })
})
