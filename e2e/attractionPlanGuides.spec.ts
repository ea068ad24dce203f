// Every attraction of a plan the stand-in generates opens its guide, in Chinese and in English.
import { test, expect } from './fixtures'
import { openStoredPlan } from './workspaceSeed'
import { buildTripPlan } from '../devserver/planner/generator'
import { validatePlanRequest } from '../devserver/planner/validate'

/**
 * Builds the plan through the validator and then the generator, two days per city. Two cities give
 * four travel days ending on 2026-05-04. The end date has a fixed zero before the day, so the
 * helper works for at most four cities.
 */
function generatedPlan(language: string, cities: string[]) {
  const checked = validatePlanRequest({
    city: cities[0],
    cities: cities.map((city) => ({ city, days: 2 })),
    departure_city: '',
    start_date: '2026-05-01',
    end_date: `2026-05-0${cities.length * 2}`,
    travel_days: cities.length * 2,
    transportation: '公共交通',
    accommodation: '舒适型酒店',
    preferences: [],
    free_text_input: '',
    language,
  })
  if (!checked.ok) throw new Error(checked.detail)
  return buildTripPlan(checked.request).plan
}

for (const [locale, cities] of [
  ['zh-CN', ['北京', '上海']],
  ['en-US', ['Beijing', 'Chengdu']],
] as const)
  test(`every card title of a ${locale} plan opens a guide`, async ({ page }) => {
    test.setTimeout(120_000)
    await page.setViewportSize({ width: 390, height: 844 })
    const plan = generatedPlan(locale, [...cities])
    await openStoredPlan(page, plan as unknown as Record<string, unknown>, { locale })
    const titles = page.locator('.ov-card__title')
    await expect(titles.first()).toBeVisible()
    // Names are made unique because the loop finds a card by its name; a place that appears on two
    // days is opened once.
    const names = [...new Set(plan.days.flatMap((day) => day.attractions.map((a) => a.name)))]
    // Keeps the loop below from passing on a nearly empty plan.
    expect(names.length).toBeGreaterThan(4)
    for (const name of names) {
      await page.locator('.ov-card__title', { hasText: name }).first().scrollIntoViewIfNeeded()
      await page.locator('.ov-card__title', { hasText: name }).first().click()
      await expect(page.locator('.hero-name')).toHaveText(name)
      await expect(page.locator('.attraction-state')).toHaveCount(0)
      await page.goBack()
      // The list must be back on screen before the next name is looked up.
      await expect(titles.first()).toBeVisible()
    }
  })
