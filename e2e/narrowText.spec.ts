import { test, expect, screenshot } from './fixtures'
import type { Page } from '@playwright/test'
import { openPlan, planOf } from './workspace'

// Large text: the browser's text-only zoom doubles every text and leaves the layout width as
// it is. The app gives most sizes in px, which a larger root font size would not reach, so the
// test doubles each element's own computed font size (and line height) in place, read all
// first and written after, which is what the text zoom does to the page.
async function doubleText(page: Page) {
  await page.evaluate(() => {
    // elements doubled before (the hidden panels are built with the page) keep their size
    const elements = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (element) => !element.dataset.textDoubled,
    )
    const sizes = elements.map((element) => {
      const style = getComputedStyle(element)
      return [parseFloat(style.fontSize), style.lineHeight] as const
    })
    elements.forEach((element, index) => {
      const [size, lineHeight] = sizes[index]!
      element.dataset.textDoubled = '1'
      element.style.fontSize = `${size * 2}px`
      if (lineHeight.endsWith('px')) element.style.lineHeight = `${parseFloat(lineHeight) * 2}px`
    })
  })
}

/** Texts of the selector that are cut: wider content than box, or drawn with an ellipsis. */
const cutTexts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => {
        const style = getComputedStyle(element)
        return element.scrollWidth > element.clientWidth + 1 || style.textOverflow === 'ellipsis'
      })
      .map((element) => element.textContent?.trim()),
  )

const LONG = '北京故宫博物院午门至神武门中轴线全程深度游览路线'

function longNamedPlan() {
  const plan = planOf([
    {
      city: '北京',
      attractions: [
        { name: LONG, ticket_price: 60 },
        { name: '景山公园', ticket_price: 2 },
      ],
    },
    { city: '北京', attractions: [{ name: '中国国家博物馆古代中国基本陈列与复兴之路展览', ticket_price: 0 }] },
  ]) as Record<string, unknown> & { days: Array<Record<string, unknown>> }
  plan.days[0]!.meals = [{ type: 'lunch', name: '四季民福烤鸭店故宫东门店招牌烤鸭套餐', estimated_cost: 200 }]
  plan.budget = { total_attractions: 62, total_hotels: 0, total_meals: 200, total_transportation: 0, total: 262 }
  return plan
}

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 860 }],
] as const) {
  for (const locale of ['zh-CN', 'en-US'] as const) {
    test(`200 % text, ${size}, ${locale}: overview cards and budget names wrap, none is cut`, async ({ page }) => {
      await openPlan(page, longNamedPlan(), { width: viewport.width, height: viewport.height, locale })
      await expect(page.locator('.ov-card__title').first()).toBeVisible()
      await doubleText(page)
      expect(await cutTexts(page, '.ov-card__title, .ov-card__line')).toEqual([])
      const title = page.locator('.ov-card__title', { hasText: LONG }).first()
      // the long name now takes more than one line
      const box = await title.evaluate((element) => {
        const style = getComputedStyle(element)
        return {
          height: element.getBoundingClientRect().height,
          line: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
        }
      })
      expect(box.height).toBeGreaterThan(box.line * 1.5)
      await screenshot(page, `large-text-overview-${size}-${locale}`)

      await page.locator('.result-tab[data-tab="budget"]').click()
      await expect(page.locator('.budget-detail-row').first()).toBeVisible()
      await doubleText(page)
      expect(await cutTexts(page, '.budget__name')).toEqual([])
      await screenshot(page, `large-text-budget-${size}-${locale}`)
    })
  }
}

for (const locale of ['zh-CN', 'en-US', 'de-DE', 'ru-RU'] as const) {
  test(`320 px, ${locale}: the language select keeps its name in view and no heading is covered`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 })
    await page.goto('/health')
    await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
    for (const open of [
      async () => {
        await page.goto('/')
        await expect(page.locator('.trip-form')).toBeVisible()
      },
      async () => {
        await openPlan(page, longNamedPlan(), { width: 320, height: 700, locale })
      },
    ]) {
      await open()
      const select = page.locator('.nav-bar__language')
      await expect(select).toBeVisible()
      const shown = await select.evaluate((element) => {
        const box = element.getBoundingClientRect()
        return {
          width: box.width,
          right: box.right,
          label: (element as HTMLElement).innerText.trim(),
          page: document.documentElement.scrollWidth,
        }
      })
      expect(shown.width).toBeGreaterThanOrEqual(64)
      expect(shown.label).not.toBe('')
      expect(shown.right).toBeLessThanOrEqual(320)
      expect(shown.page).toBeLessThanOrEqual(320)

      // every heading, scrolled to the middle of the view, is on top at its centre and its start
      const covered = await page.locator('h1, h2, h3').evaluateAll((headings) =>
        headings
          .filter(
            (heading) => heading.getClientRects().length > 0 && heading.checkVisibility({ visibilityProperty: true }),
          )
          // a heading for screen readers only is never drawn, so nothing can cover it
          .filter((heading) => !heading.classList.contains('visually-hidden'))
          .filter((heading) => {
            heading.scrollIntoView({ block: 'center' })
            const box = heading.getBoundingClientRect()
            return [
              [box.left + box.width / 2, box.top + box.height / 2],
              [box.left + 4, box.top + box.height / 2],
            ].some(([x, y]) => {
              const top = document.elementFromPoint(x!, y!)
              return !top || !(heading === top || heading.contains(top) || top.contains(heading))
            })
          })
          .map((heading) => heading.textContent?.trim()),
      )
      expect(covered).toEqual([])
      await page.evaluate(() => window.scrollTo(0, 0))
      await screenshot(page, `narrow-320-${locale}`)
    }
  })
}
