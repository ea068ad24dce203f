/*
 * Browser tests for the weather tab of a stored plan. Most tests build a plan from `forecast()`
 * and `plan()`, store and open it with `openStoredPlan`, switch to the tab and then read the page
 * through the small locator helpers. The sample days carry deliberate irregularities, such as a
 * temperature given as text, a null and absent wind fields, so one set of data serves both the
 * normal display and the fallbacks. Expected values are worked out from those entries, so a change
 * to the sample data changes what the tests must expect.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import { openStoredPlan, openTab, switchLocale } from './workspaceSeed'

/**
 * Compared as an exact string with the inline custom property, which keeps its text as written, so
 * spacing and hex notation matter here.
 */
const RAIN_GRADIENT = 'linear-gradient(140deg, #4b6cb7 0%, #182848 100%)'

/**
 * Three consecutive days, with `extraDays` appended after them so that indexes 0 to 2 keep their
 * meaning in the tests. The second day gives `day_temp` as the string '24'; the third has a null
 * `night_temp` and no wind.
 */
function forecast(extraDays: Record<string, unknown>[] = []) {
  return [
    {
      date: '2024-05-01',
      day_weather: '晴',
      night_weather: '多云',
      day_temp: 28,
      night_temp: 17,
      wind_direction: '北风',
      wind_power: '3级',
      city: '北京',
    },
    {
      date: '2024-05-02',
      day_weather: '小雨',
      night_weather: '晴',
      day_temp: '24',
      night_temp: 15,
      wind_direction: '东风',
      wind_power: '2级',
    },
    { date: '2024-05-03', day_weather: '雷阵雨', night_weather: '暴雨', day_temp: 26, night_temp: null },
    ...extraDays,
  ]
}

/**
 * `weather` is `unknown` so that a test can also pass something other than a list, such as a plain
 * string. The plan's own `language` stays zh-CN whatever locale the page is opened in.
 */
function plan(weather: unknown = forecast()) {
  return {
    city: '北京',
    cities: ['北京'],
    departure_city: '上海',
    start_date: '2024-05-01',
    end_date: '2024-05-03',
    language: 'zh-CN',
    days: [{ day_index: 0, date: '2024-05-01', city: '北京', attractions: [], meals: [] }],
    weather_info: weather,
  }
}

const dashboard = (page: Page) => page.locator('.weather-dashboard')
const hero = (page: Page) => page.locator('.weather-side')
const weekDays = (page: Page) => page.locator('.weather-week__day')
/**
 * `name` picks one detail by its `data-detail` value; only the `dd` is read, so the expected texts
 * contain the value without its label.
 */
const detail = (page: Page, name: string) => page.locator(`.weather-detail[data-detail="${name}"] dd`)

test.describe('weather tab', () => {
  test('English opens in °F; the toggle turns every temperature to °C; Chinese keeps the unit', async ({ page }) => {
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await openTab(page, 'weather')
    await expect(dashboard(page)).toBeVisible()
    // 28 °C × 9 / 5 + 32 = 82.4, shown rounded as 82.
    await expect(hero(page).locator('.weather-temp')).toHaveText('82°F')
    await expect(page.locator('.temp-unit-toggle')).toHaveText('°F')
    await expect(page.locator('.temp-unit-toggle')).toHaveAttribute('title', 'Toggle °C/°F')
    await expect(weekDays(page).nth(0)).toHaveAccessibleName('Wed 82°F')
    await screenshot(page, 'weather-en-desktop')
    await page.locator('.temp-unit-toggle').click()
    await expect(hero(page).locator('.weather-temp')).toHaveText('28°C')
    await expect(weekDays(page).nth(0)).toContainText('28°C')
    // This day's temperature is the string '24' in the data, so it must be read as a number like
    // the others.
    await expect(weekDays(page).nth(1)).toContainText('24°C')
    await expect(detail(page, 'day')).toHaveText('Sunny · 28°C')
    await expect(detail(page, 'night')).toHaveText('Partly Cloudy · 17°C')
    // Back to °F before the language changes. Chinese opens in °C by default, so 82°F after the
    // switch shows that the chosen unit was kept and not reset.
    await page.locator('.temp-unit-toggle').click()
    await switchLocale(page, 'zh-CN')
    await expect(detail(page, 'day')).toHaveText('晴 · 82°F')
    await expect(page.locator('.weather-weekday')).toHaveText('星期三')
    // The third day has a 暴雨 night, but the first day is still selected, and the notice speaks
    // only for the selected day.
    await expect(page.locator('.weather-severe')).toHaveCount(0)
  })

  test('Chinese opens in °C', async ({ page }) => {
    await openStoredPlan(page, plan(), { locale: 'zh-CN' })
    await openTab(page, 'weather')
    await expect(hero(page).locator('.weather-temp')).toHaveText('28°C')
    await expect(detail(page, 'wind')).toHaveText('北风 3级')
  })

  // Los Angeles lies behind UTC and Kiritimati 14 hours ahead of it. A plain date read as UTC
  // midnight would show as April 30 in the first; one read as local midnight and printed in UTC
  // would slip to April 30 in the second.
  for (const timezoneId of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
    test.describe(`dates in ${timezoneId}`, () => {
      // The time zone belongs to the browser context, so it is set for the whole describe block
      // before the page exists.
      test.use({ timezoneId })
      test('name the same calendar day in every date locale', async ({ page }) => {
        await openStoredPlan(page, plan(), { locale: 'en-US' })
        await openTab(page, 'weather')
        await expect(page.locator('.weather-weekday')).toHaveText('Wednesday')
        await expect(page.locator('.weather-date')).toHaveText('May 1, 2024')
        await switchLocale(page, 'zh-CN')
        await expect(page.locator('.weather-weekday')).toHaveText('星期三')
        await expect(page.locator('.weather-date')).toHaveText('2024年5月1日')
        await switchLocale(page, 'ja-JP')
        await expect(page.locator('.weather-weekday')).toHaveText('水曜日')
      })
    })
  }

  test('hovering a day selects it; the notice warns of the rainstorm', async ({ page }) => {
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await openTab(page, 'weather')
    // Hovering alone must select the day; there is no click until the next day is chosen.
    await weekDays(page).nth(1).hover()
    await expect(weekDays(page).nth(1)).toHaveAttribute('aria-pressed', 'true')
    await expect(weekDays(page).nth(0)).toHaveAttribute('aria-pressed', 'false')
    await expect(page.locator('.weather-hero-icon')).toHaveClass(/sun-shower/)
    const gradient = await hero(page).evaluate((el) => el.style.getPropertyValue('--weather-gradient'))
    expect(gradient).toBe(RAIN_GRADIENT)
    // The forecast entries hold no precipitation figure. The percentage is derived from the
    // weather text, which is why the mark beside it must say it is an estimate.
    await expect(detail(page, 'precipitation')).toContainText('≈65%')
    await expect(detail(page, 'precipitation').locator('.weather-estimate')).toHaveText('est.')
    await expect(detail(page, 'precipitation').locator('.weather-estimate')).toHaveAttribute(
      'title',
      'Estimated from the weather description, not forecast data',
    )
    await expect(hero(page).locator('.weather-desc')).toHaveText('Light Rain')
    // The second entry has no `city`, so the name has to come from elsewhere in the plan.
    await expect(page.locator('.weather-city')).toHaveText('北京')
    await expect(page.locator('.weather-severe')).toHaveCount(0)

    // By day this entry is 雷阵雨 and by night 暴雨; the notice names 暴雨, so the night counts too.
    await weekDays(page).nth(2).click()
    await switchLocale(page, 'zh-CN')
    await expect(page.locator('.weather-severe')).toHaveText('⚠️ 未来天气包含暴雨，出行请注意安全，及时关注预警信息')
    // The null night temperature appears as `--`, not as 0.
    await expect(detail(page, 'night')).toHaveText('暴雨 · --')
    await expect(detail(page, 'precipitation').locator('.weather-estimate')).toHaveText('估算')
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('a heavy rainstorm is named as such; bad entries are left out', async ({ page }) => {
    // A date with slashes, a temperature that is no number and no night temperature at all: the
    // entry is still usable and must be kept.
    const heavy = { date: '2024/05/04', day_weather: '大暴雨', night_weather: '阴', day_temp: 'abc' }
    await openStoredPlan(page, plan(forecast([null, 'x', heavy, { date: '5月5日' }] as Record<string, unknown>[])), {
      locale: 'en-US',
    })
    await openTab(page, 'weather')
    // Three sample days plus the two objects; `null` and 'x' are dropped, so the heavy rainstorm
    // sits at index 3 and the last entry at index 4.
    await expect(weekDays(page)).toHaveCount(5)
    await weekDays(page).nth(3).click()
    await expect(page.locator('.weather-severe')).toHaveText(
      '⚠️ Heavy Rainstorm expected - take care and check local weather alerts',
    )
    await expect(hero(page).locator('.weather-temp')).toHaveText('--')
    // 2024/05/04 is understood despite the slashes and was a Saturday.
    await expect(page.locator('.weather-weekday')).toHaveText('Saturday')
    await weekDays(page).nth(4).click()
    // A date that can't be parsed is shown as it was given. With no other fields, wind direction
    // and wind power each fall back to `--`, and the weather text stays empty before the dot.
    await expect(page.locator('.weather-weekday')).toHaveText('5月5日')
    await expect(detail(page, 'wind')).toHaveText('-- --')
    await expect(detail(page, 'day')).toHaveText(' · --')
  })

  test('a revised plan with fewer days shows its first day; a text forecast offers no tab', async ({
    page,
    standIn,
  }) => {
    await openStoredPlan(page, plan(), { locale: 'zh-CN' })
    await openTab(page, 'weather')
    // Selects the last day on purpose: the revised plan has only two, so index 2 will no longer
    // exist.
    await weekDays(page).nth(2).click()
    await expect(page.locator('.weather-weekday')).toHaveText('星期五')
    // The task id answered here leads to the status path overridden next, so the two must match.
    await standIn.override({ method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-w' } })
    await standIn.override({
      method: 'GET',
      path: '/api/trip/status/rev-w',
      body: { status: 'completed', result: { success: true, data: plan(forecast().slice(0, 2)) } },
      times: 1,
    })
    await page.clock.install()
    // The promise is held and not awaited at once, so that `runFor` can move the page's clock
    // while the revision is under way.
    const revision = page.evaluate(() =>
      (window as unknown as { __soravin: { revisePlan: (text: string) => Promise<void> } }).__soravin.revisePlan(
        '少一天',
      ),
    )
    await page.clock.runFor(5000)
    await revision
    await expect(weekDays(page)).toHaveCount(2)
    await expect(page.locator('.weather-weekday')).toHaveText('星期三')
    await expect(weekDays(page).nth(0)).toHaveAttribute('aria-pressed', 'true')

    await openStoredPlan(page, plan('晴转多云'), { locale: 'zh-CN', planId: 'p-text' })
    // Waiting for a tab that does appear comes first; otherwise a count of 0 could pass merely
    // because the tabs were not drawn yet.
    await expect(page.locator('.result-tab[data-tab="overview"]')).toBeVisible()
    await expect(page.locator('.result-tab[data-tab="weather"]')).toHaveCount(0)
  })

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } })
    test('stacks the dashboard', async ({ page }) => {
      await openStoredPlan(page, plan(), { locale: 'zh-CN' })
      await openTab(page, 'weather')
      // The third day brings up the warning, so the stacked layout is measured with the notice in
      // it.
      await weekDays(page).nth(2).click()
      await expect(page.locator('.weather-severe')).toBeVisible()
      await screenshot(page, 'weather-zh-phone')
      const side = await hero(page).boundingBox()
      const info = await page.locator('.weather-info').boundingBox()
      // The info block must start below the side block; the 1 px allows for fractional layout.
      // With a side at y 100 and 300 high, info must start beyond 399.
      expect(info!.y).toBeGreaterThan(side!.y + side!.height - 1)
      expect(side!.width).toBeLessThanOrEqual(390)
    })
  })
})
