// The food guide for keyboard, screen-reader and reduced-motion use: the gallery's motion and
// names, its target sizes, and the language marks of English mode.
import { test, expect, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'

const counter = (page: Page) => page.locator('#gcnt')

async function pausedClock(page: Page) {
  // The fake clock has to be installed before the page is opened, so that the timers the page
  // starts belong to it. Pausing at 1000 ms, after the install time of 0, stops time until a test
  // moves it with runFor.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
}

test.describe('dish gallery', () => {
  test('under reduced motion the photos never advance by themselves; the arrows still work', async ({ page }) => {
    // Set before navigation, so the page finds the preference in place from its first script on.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await pausedClock(page)
    await page.goto('/food_goubuli.html')
    // 7000 ms is two gallery steps of 3500 ms. A gallery that still ran by itself would show 3/3
    // here.
    await page.clock.runFor(7000)
    await expect(counter(page)).toHaveText('1/3')
    await page.locator('.gallery .arrow.next').click()
    await expect(counter(page)).toHaveText('2/3')
  })

  // Pairs a way of holding the gallery with the way of letting go of it. Both releases must end
  // outside the gallery, or the hold would continue.
  const HOLDS: { what: string; hold: (page: Page) => Promise<void>; release: (page: Page) => Promise<void> }[] = [
    {
      what: 'the focus',
      hold: (page) => page.locator('.gallery .dot').nth(0).focus(),
      release: (page) => page.locator('#langBtn').focus(),
    },
    {
      what: 'the pointer',
      hold: (page) => page.locator('.gallery').hover(),
      release: (page) => page.mouse.move(2, 2),
    },
  ]
  for (const { what, hold, release } of HOLDS) {
    test(`the gallery stops while it has ${what} and goes on after`, async ({ page }) => {
      await pausedClock(page)
      await page.goto('/food_goubuli.html')
      await hold(page)
      // Two step periods pass while the gallery is held and the counter stays at 1/3. After the
      // release one period gives 2/3, so the held steps are not made up later.
      await page.clock.runFor(7000)
      await expect(counter(page)).toHaveText('1/3')
      await release(page)
      await page.clock.runFor(3500)
      await expect(counter(page)).toHaveText('2/3')
    })
  }

  test('slides are named by the dish and their number; only the shown one is exposed', async ({ page }) => {
    await page.goto('/food_goubuli.html')
    const slides = page.locator('.gallery .slide')
    await expect(slides).toHaveCount(3)
    // Attributes are read from the DOM, so hidden slides are included. The role queries below see
    // only what is exposed to assistive technology, which is why slide 2 has an alt here but no
    // match there.
    expect(await slides.evaluateAll((all) => all.map((s) => s.getAttribute('alt')))).toEqual([
      '狗不理包子 1/3',
      '狗不理包子 2/3',
      '狗不理包子 3/3',
    ])
    await expect(page.getByRole('img', { name: '狗不理包子 1/3' })).toHaveCount(1)
    await expect(page.getByRole('img', { name: '狗不理包子 2/3' })).toHaveCount(0)
  })

  const PAGES = ['/food_goubuli.html', '/food_index.html']
  for (const path of PAGES) {
    test(`${path}: targets of at least 24 px and no serious axe finding`, async ({ page }) => {
      await page.goto(path)
      const sizes = await new AxeBuilder({ page }).withRules(['target-size']).analyze()
      expect(sizes.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([])
      expect(await seriousA11yViolations(page)).toEqual([])
      // Measures the boxes directly, whatever the axe rule accepts, and tests the smaller side: 30
      // by 20 px would fail. A selector without matches on a page adds nothing to the loop.
      for (const target of await page.locator('.back-link, .gallery .dot').all()) {
        const box = (await target.boundingBox())!
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24)
      }
    })
  }
})

test.describe('food-guide language marks', () => {
  test('English mode marks the English texts; the document keeps zh-CN; the English name line always', async ({
    page,
  }) => {
    await page.goto('/food_goubuli.html')
    // The language that applies to an element is the lang of its nearest marked ancestor, or its
    // own. This reads what is inherited, not just the element's attribute.
    const langOf = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((n) => n.closest('[lang]')?.getAttribute('lang'))
    expect(await langOf('.en-name')).toBe('en')
    expect(await langOf('h1')).toBe('zh-CN')
    await page.locator('#langBtn').click()
    await expect(page.locator('h1')).toHaveText('Goubuli Baozi')
    // The root stays zh-CN, so the "en" found below must come from a mark nearer to the text.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    for (const selector of ['h1', '[data-i18n="intro"]', '[data-i18n="h_tips"]', '[data-i18n="crumb"]'])
      expect(await langOf(selector), selector).toBe('en')
    await page.locator('#langBtn').click()
    expect(await langOf('h1')).toBe('zh-CN')
  })

  test('on a Chinese-only dish English mode leaves the Chinese texts marked Chinese', async ({ page }) => {
    await page.goto('/food_youmian-kaolaolao.html')
    await page.locator('#langBtn').click()
    await expect(page.locator('#langBtn')).toHaveText('中文')
    // Collects texts that contain Chinese and no run of three Latin letters. A mixed text such as
    // "Price: 人均 80 元" is left out because of "Price".
    const marks = await page
      .locator('[data-i18n]')
      .evaluateAll((nodes) =>
        nodes
          .filter((n) => /[\u4e00-\u9fff]/.test(n.textContent ?? '') && !/[A-Za-z]{3}/.test(n.textContent ?? ''))
          .map((n) => [n.getAttribute('data-i18n'), n.closest('[lang]')?.getAttribute('lang')]),
      )
    // Without a minimum count, an empty list would pass the check below.
    expect(marks.length).toBeGreaterThan(3)
    expect(marks.filter(([, lang]) => lang !== 'zh-CN')).toEqual([])
  })
})
