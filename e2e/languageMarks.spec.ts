import { test, expect, seriousA11yViolations } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { ORIGIN_PHOTO, openPlan, planOf, seedTab, text } from './workspace'

// A text read aloud in the wrong language is garbled: every text in another language than
// the page's carries its own language mark. What counts is the language an element is in,
// i.e. the nearest language attribute on it or above it (the page's own one at the top).

/** The language part ("zh", "en") of the language the element is in. */
const languageOf = (target: Locator) =>
  target.evaluate((element) => (element.closest('[lang]')?.getAttribute('lang') ?? '').split('-')[0]!.toLowerCase())

/**
 * Gives distinct photo addresses from small numbers: PHOTO(1) ends in 1001.png, PHOTO(2) in
 * 1002.png.
 */
const PHOTO = (n: number) => `${ORIGIN_PHOTO}/api/poi/photo/img/${1000 + n}.png`

/**
 * Passing through /health makes each call a full page load, so a second city in the same test
 * starts the app afresh instead of changing the hash. The name is percent-encoded for the address:
 * 成都 becomes %E6%88%90%E9%83%BD.
 */
async function openCity(page: Page, name: string, locale: string) {
  await page.goto('/health')
  await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
  await page.goto(`/#/city/${encodeURIComponent(name)}`)
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
}

// interface locale, the language of the Chinese-only texts, of the English ones
const INTERFACES = [
  ['zh-CN', 'zh', 'en'],
  ['en-US', 'zh', 'en'],
  ['de-DE', 'zh', 'en'],
] as const

test.describe('language marks', () => {
  // Under zh-CN the Chinese texts may simply take the page's language and the English ones need a
  // mark; under en-US it is the other way round, and under de-DE both need one.
  for (const [locale, chinese, english] of INTERFACES) {
    test(`${locale}: the city page and the Shanghai showcase read their Chinese as Chinese`, async ({ page }) => {
      await openCity(page, '成都', locale)
      // The page itself carries the full locale, while languageOf cuts it to its first part,
      // "zh-CN" to "zh".
      await expect(page.locator('html')).toHaveAttribute('lang', locale)
      for (const target of [
        page.getByRole('heading', { level: 1 }),
        page.locator('.city-line'),
        page.locator('.city-back'),
        page.locator('.plan.primary'),
      ])
        expect(await languageOf(target)).toBe(chinese)

      await openCity(page, '上海', locale)
      for (const target of [
        page.locator('.sh-lead'),
        page.locator('.sh-links button').first(),
        page.locator('.sh-cta').first(),
      ])
        expect(await languageOf(target)).toBe(chinese)
      for (const target of [page.locator('.sh-en').first(), page.locator('.sh-place-en').first()])
        expect(await languageOf(target)).toBe(english)
    })
  }

  // interface, photo button names, reservation notice, and the languages they and the
  // plan's own reservation tips are in
  const DAY_PLAN = [
    ['zh-CN', '上一张', '下一张', '📋 需提前预约', 'zh', 'zh'],
    ['en-US', 'Previous photo', 'Next photo', '📋 Reservation required', 'en', 'zh'],
    ['de-DE', 'Previous photo', 'Next photo', '📋 Reservation required', 'en', 'zh'],
  ] as const
  // German has no wording of its own for these texts: the names come in English and must be marked
  // so, since the page says de. The reservation tips belong to the plan and stay Chinese in every
  // interface.
  for (const [locale, previous, next, reserve, extraLanguage, tipsLanguage] of DAY_PLAN) {
    test(`${locale}: the day plan's photo buttons, reservation notice and edit buttons`, async ({ page }) => {
      // Seeded before openPlan, so the photos are there when the plan loads; with two of them the
      // first spot has something to step between.
      await seedTab(page, { 'trip_photos_v2_p-ws': JSON.stringify({ 故宫博物院: [PHOTO(1), PHOTO(2)] }) })
      // A value cast to never fits any type, which lets the two reservation fields through the
      // type check.
      const plan = planOf([
        {
          city: '北京',
          attractions: [
            { name: '故宫博物院', reservation_required: true, reservation_tips: '需提前7天实名预约' } as never,
            { name: '景山公园' },
          ],
        },
      ])
      await openPlan(page, plan, { width: 1280, locale })
      await page.locator('.result-tab[data-tab="days"]').click()
      const card = page.locator('[data-attraction]').first()
      const previousButton = card.locator('.spot__step--prev')
      const nextButton = card.locator('.spot__step--next')
      await expect(previousButton).toHaveAccessibleName(previous)
      await expect(nextButton).toHaveAccessibleName(next)
      expect(await languageOf(previousButton)).toBe(extraLanguage)
      expect(await languageOf(nextButton)).toBe(extraLanguage)
      const notice = card.locator('.spot__reserve > span').first()
      await expect(notice).toHaveText(reserve)
      expect(await languageOf(notice)).toBe(extraLanguage)
      expect(await languageOf(card.locator('.spot__tips'))).toBe(tipsLanguage)

      // "Up" and "Down" are English in every interface
      await page.locator('.result-tab[data-tab="overview"]').click()
      // The edit buttons come with edit mode, which is switched on from the overview tab, hence
      // the way there and back.
      await page.getByRole('button', { name: await text(page, 'result.editTrip') }).click()
      await page.locator('.result-tab[data-tab="days"]').click()
      // A locator is looked up anew at each use, so card now finds the spot as drawn in edit mode.
      for (const tool of await card.locator('.spot__tool').all()) {
        const label = (await tool.textContent())!.trim()
        // The other tools have labels outside this rule and are passed over; a card with neither
        // label would make no check here.
        if (label === 'Up' || label === 'Down') expect(await languageOf(tool)).toBe('en')
      }
      expect(await seriousA11yViolations(page)).toEqual([])
    })
  }

  for (const [locale, chinese, english] of INTERFACES) {
    test(`${locale}: the drawn map's title, subtitle and travel modes`, async ({ page, standIn }) => {
      await standIn.override({ method: 'GET', path: '/api/settings', body: { data: { google_maps_api_key: '' } } })
      // The cast opens the days to free changes, so the transfer fields can be written into the
      // second day below.
      const plan = planOf([
        { city: '北京', attractions: [{ name: '故宫博物院' }] },
        { city: '上海', attractions: [{ name: '外滩' }] },
      ]) as { days: Array<Record<string, unknown>> }
      plan.days[1]!.attractions = [{ name: '外滩', location: { longitude: 121.49, latitude: 31.24 } }]
      plan.days[1]!.is_transfer_day = true
      // The leg's label is drawn from this sentence: the mode 高铁 and the 4.5小时, shortened to "高铁
      // 4.5h".
      plan.days[1]!.transfer_info = '北京→上海，乘G1次高铁约4.5小时'
      await openPlan(page, plan, { width: 1280, locale })
      await page.locator('.result-tab[data-tab="map"]').click()
      const drawing = page.locator('#svg-map-container svg')
      await expect(drawing).toBeVisible()
      await expect(drawing).toHaveAccessibleName(/行程地图/)
      expect(await languageOf(drawing)).toBe(chinese)
      const leg = drawing.locator('.trip-map-leg__label')
      await expect(leg).toHaveText('高铁 4.5h')
      expect(await languageOf(leg)).toBe(chinese)
      // This text lies inside the drawing found to be Chinese above, so it needs a nearer mark of
      // its own to count as English.
      expect(await languageOf(drawing.locator('text', { hasText: 'DAYS' }))).toBe(english)
    })
  }

  test("en-US: a service's Chinese refusal in a toast is marked Chinese, the interface's own toast is not", async ({
    page,
    standIn,
  }) => {
    await page.goto('/health')
    await page.evaluate(() => localStorage.setItem('voyalis-locale', 'en-US'))
    await page.goto('/')
    await page.getByRole('button', { name: 'MSG' }).click()
    // Sent with nothing filled in, the form answers with a toast of its own, in the interface's
    // language.
    await page.locator('.feedback-dialog').getByRole('button', { name: 'Submit' }).click()
    const own = page.locator('.el-message').last()
    await expect(own).toBeVisible()
    expect(await languageOf(own.locator('.el-message__content'))).toBe('en')

    await standIn.override({ method: 'POST', path: '/api/feedback', status: 400, body: { detail: '留言太频繁' } })
    await page.locator('[name="name"]').fill('Ming')
    await page.locator('[name="content"]').fill('Hello')
    await page.locator('.feedback-dialog').getByRole('button', { name: 'Submit' }).click()
    // Picked by its text, because the first toast may still be on the screen.
    const refusal = page.locator('.el-message', { hasText: '留言太频繁' })
    await expect(refusal.locator('.el-message__content')).toHaveText('留言太频繁')
    // Measured at the element that holds the words themselves, so a mark placed inside the toast's
    // content counts.
    expect(await languageOf(refusal.getByText('留言太频繁', { exact: true }))).toBe('zh')
  })

  test("en-US: the service's Chinese failure message on the failure card is marked Chinese", async ({
    page,
    standIn,
  }) => {
    await standIn.scenario({ tripTask: 'fail', tripTaskError: '目的地暂时无法规划' })
    await page.goto('/health')
    await page.evaluate(() => localStorage.setItem('voyalis-locale', 'en-US'))
    await page.goto('/')
    await page.locator('#trip-start-date').click()
    const panel = page.locator('.trip-form__date-popper')
    await panel.locator('button.arrow-right').click()
    await panel.locator('td.available:not(.disabled)', { hasText: /^\s*15\s*$/ }).click()
    // An open calendar could lie over the form, so the test goes on once it has closed.
    await expect(panel).toBeHidden()
    await page.locator('#trip-city-0').fill('Xi’an')
    await page.locator('.trip-form__submit').click()
    const card = page.locator('[data-card="failure"]')
    await expect(card.locator('[data-failure-message]')).toHaveText('目的地暂时无法规划')
    expect(await languageOf(card.locator('[data-failure-message]'))).toBe('zh')
    // The heading in the same card stays English: the mark belongs on the message, and one on the
    // whole card would fail here.
    expect(await languageOf(card.locator('h2'))).toBe('en')
  })
})
