/*
 * Drives the navigation bar in a browser: its language select, its city menu by pointer and
 * keyboard, the pages it opens and the texts it shows per locale. startIn stores a locale before
 * the home page loads, so a test begins in a known language. From there the tests act on the page
 * itself, or on the __soravin object fetched by hooks, which switches locale without a reload and
 * supplies translated texts to compare with. A handle from hooks belongs to one loaded page, so it
 * has to be fetched again after a navigation or reload.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { SoravinTestHooks } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Order matters: toEqual compares the list position by position. The names stay in their own
 * languages whatever the interface locale is.
 */
const LANGUAGE_NAMES = [
  '中文',
  '日本語',
  'English',
  'Русский',
  '한국어',
  'Bahasa Melayu',
  'Tiếng Việt',
  'ไทย',
  'Français',
  'Deutsch',
  'Español',
]

type Hooks = Required<SoravinTestHooks>

/**
 * evaluateHandle keeps a reference to the live object in the page. evaluate would try to copy it
 * out, and its functions can't be called from a copy.
 */
const hooks = (page: Page) => page.evaluateHandle(() => (window as unknown as { __soravin: Hooks }).__soravin)

/**
 * localStorage belongs to an origin, so a page of the same origin is opened first to write the
 * locale. The second goto then starts the app with the value already in place.
 */
async function startIn(page: Page, locale: string) {
  await page.goto('/health')
  await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)
  await page.goto('/')
  await expect(page.locator('.nav-bar')).toBeVisible()
}

/**
 * Opens the drop-down, reads its names and closes it with Escape, so that the next call's click
 * opens it again instead of closing it.
 */
async function languageOptions(page: Page): Promise<string[]> {
  await page.locator('.nav-bar__language').click()
  const options = page.locator('.nav-bar__language-popper .el-select-dropdown__item')
  // allInnerTexts reads at once without retrying, so this waits until the eleven options are in
  // the page.
  await expect(options).toHaveCount(11)
  const names = await options.allInnerTexts()
  await page.keyboard.press('Escape')
  return names.map((n) => n.trim())
}

test.describe('navigation bar', () => {
  test('the language select lists the eleven names in order under every locale', async ({ page }) => {
    await startIn(page, 'zh-CN')
    for (const code of [
      'zh-CN',
      'ja-JP',
      'en-US',
      'ru-RU',
      'ko-KR',
      'ms-MY',
      'vi-VN',
      'th-TH',
      'fr-FR',
      'de-DE',
      'es-ES',
    ]) {
      await (await hooks(page)).evaluate((h, c) => h.setLocale(c), code)
      // The code given as second argument names the failing locale in the report, since one test
      // runs through eleven of them.
      expect(await languageOptions(page), code).toEqual(LANGUAGE_NAMES)
      // The select's accessible name must change with the locale too. The translated label is
      // asked from the app, so it isn't spelled out here.
      const label = await (await hooks(page)).evaluate((h) => h.translateMessage('app.language.label'))
      await expect(page.getByRole('combobox', { name: label })).toBeVisible()
    }
  })

  test('choosing de-DE relabels the open menu at once and survives a reload', async ({ page }) => {
    await startIn(page, 'en-US')
    await page.getByRole('button', { name: /CityGuides/ }).click()
    await expect(page.locator('.nav-bar__city').first()).toHaveText('🏯Beijing')
    await page.locator('.nav-bar__language').click()
    await page.locator('.nav-bar__language-popper .el-select-dropdown__item', { hasText: 'Deutsch' }).click()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE')
    // Choosing a language counts as a click outside the city menu, yet the menu has to stay open
    // and change its labels in place.
    await expect(page.locator('.nav-bar__menu')).toBeVisible()
    // City labels are keyed by the Chinese name. Taking the German text from the app keeps its
    // spelling out of the test.
    const german = await (await hooks(page)).evaluate((h) => h.translateMessage('home.nav.cities.北京'))
    await expect(page.locator('.nav-bar__city').first()).toHaveText(`🏯${german}`)
    await page.reload()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE')
    expect(await page.evaluate(() => localStorage.getItem('voyalis-locale'))).toBe('de-DE')
    // The language survives the reload but the open state of the menu doesn't.
    await expect(page.locator('.nav-bar__menu')).toHaveCount(0)
  })

  test('the menu reads the locale city labels with their tooltips', async ({ page }) => {
    await startIn(page, 'en-US')
    const toggle = page.getByRole('button', { name: /CityGuides/ })
    await expect(toggle).toHaveAttribute('title', 'City Guides')
    await toggle.click()
    await expect(page.locator('.nav-bar__arrow')).toHaveClass(/open/)
    const labels = (await page.locator('.nav-bar__city-label').allInnerTexts()).map((l) => l.trim())
    expect(labels.slice(0, 3)).toEqual(['Beijing', 'Shanghai', "Xi'an"])
    expect(labels).toHaveLength(10)
    await expect(page.locator('.nav-bar__city').first()).toHaveAttribute('title', 'Quick city guide: Beijing')
    await screenshot(page, 'navbar-menu-en-desktop')
    // The menu is still open here. The labels below are read once without retry, so they must have
    // changed by the time this call returns.
    await (await hooks(page)).evaluate((h) => h.setLocale('zh-CN'))
    expect((await page.locator('.nav-bar__city-label').allInnerTexts()).map((l) => l.trim())).toEqual([
      '北京',
      '上海',
      '西安',
      '成都',
      '广州',
      '青岛',
      '杭州',
      '重庆',
      '厦门',
      '南京',
    ])
    await expect(page.locator('.nav-bar__city').first()).toHaveAttribute('title', '快捷城市：北京')
    await toggle.click()
    await expect(page.locator('.nav-bar__menu')).toHaveCount(0)
  })

  test('the city menu by keyboard and pointer: Escape, outside click, arrows and Tab', async ({ page }) => {
    await startIn(page, 'en-US')
    const toggle = page.getByRole('button', { name: /CityGuides/ })
    const menu = page.locator('.nav-bar__menu')
    // data-city holds the Chinese name under en-US as well, so focus is compared with Chinese
    // names in an English interface. The result is null when the focused element has no such
    // attribute.
    const focusedCity = () => page.evaluate(() => document.activeElement?.getAttribute('data-city'))

    // Escape from the toggle and from inside the menu closes it back to its button
    await toggle.focus()
    await page.keyboard.press('Enter')
    await expect(menu).toBeVisible()
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    // From the toggle, the first ArrowDown moves focus into the menu, onto the first city.
    await page.keyboard.press('ArrowDown')
    expect(await focusedCity()).toBe('北京')
    await page.keyboard.press('ArrowDown')
    // Two steps down from 北京 pass 上海 and land on 西安, the third city. The ArrowUp after it goes
    // back one, to 上海.
    await page.keyboard.press('ArrowDown')
    expect(await focusedCity()).toBe('西安')
    await page.keyboard.press('ArrowUp')
    expect(await focusedCity()).toBe('上海')
    await page.keyboard.press('End')
    expect(await focusedCity()).toBe('南京')
    // Focus is on the last city, 南京, after End, so one more step down has to wrap round to the
    // first.
    await page.keyboard.press('ArrowDown')
    expect(await focusedCity()).toBe('北京')
    await page.keyboard.press('Escape')
    await expect(menu).toHaveCount(0)
    // Focus must return to the button. Otherwise a keyboard user would lose their place when the
    // focused city leaves the page.
    await expect(toggle).toBeFocused()
    await expect(toggle).toHaveAttribute('aria-expanded', 'false')

    // a click elsewhere closes it
    await toggle.click()
    await expect(menu).toBeVisible()
    // Clicks 5 px in from the form's corner instead of its centre, which is where Playwright
    // clicks by default and where a control may lie.
    await page.locator('.trip-form').click({ position: { x: 5, y: 5 } })
    await expect(menu).toHaveCount(0)

    // Tab past the last city leaves it closed
    await toggle.click()
    // Moves focus from the button into the menu first, so that End and Tab act on the cities.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('End')
    await page.keyboard.press('Tab')
    await expect(menu).toHaveCount(0)
    // Accepts the home address with or without its hash: tabbing out must not open a page.
    await expect(page).toHaveURL(/\/#\/$|\/$/)
  })

  test('city guides open by full page load, other cities in the app', async ({ page }) => {
    await startIn(page, 'zh-CN')
    await page.getByRole('button', { name: /CityGuides/ }).click()
    await page.locator('.nav-bar__city[data-city="南京"]').click()
    // This guide is a separate HTML document, so the app is unloaded. Going back loads it afresh
    // with the menu closed, and the hooks are fetched anew.
    await page.waitForURL('**/nanjing-city-guide.html?v=20260909')
    await page.goBack()
    await expect(page.locator('.nav-bar')).toBeVisible()
    await expect(page.locator('.nav-bar__menu')).toHaveCount(0)
    await (await hooks(page)).evaluate((h) => h.openCityGuide('苏州'))
    // The browser may report the city percent-encoded or as typed, so the pattern takes both
    // forms.
    await expect(page).toHaveURL(/#\/city\/(%E8%8B%8F%E5%B7%9E|苏州)$/)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('苏州')
    await page.goto('/')
    await (await hooks(page)).evaluate((h) => h.openCityGuide('新疆'))
    await page.waitForURL('**/xinjiang-city-guide.html?v=20260909')
  })

  test('TIPS opens the travel tips; the brand stays on the home page', async ({ page }) => {
    await startIn(page, 'zh-CN')
    // Without exact, the name would also match a button that merely contains this word.
    await page.getByRole('button', { name: 'Kestrova', exact: true }).click()
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    await page.getByRole('button', { name: /CityGuides/ }).click()
    await page.getByRole('button', { name: 'TIPS' }).click()
    await expect(page).toHaveURL(/#\/tips$/)
    await expect(page.locator('[data-screen="TravelTipsView"]')).toBeVisible()
  })

  test('Chinese fills in where a locale has no text', async ({ page }) => {
    await startIn(page, 'ja-JP')
    const h = await hooks(page)
    expect(await h.evaluate((x) => x.translateMessage('home.authRegister'))).toBe('注册')
    // This key does have Japanese text, which proves that ja-JP is active and that the Chinese
    // answer above is a fallback for one missing text.
    expect(await h.evaluate((x) => x.translateMessage('common.loading'))).toBe('読み込み中...')
    await h.evaluate((x) => x.setLocale('ko-KR'))
    for (const key of ['auth.loginTitle', 'nfc.loginTitle', 'nfcTools.title', 'admin.title']) {
      const korean = await h.evaluate((x, k) => x.translateMessage(k), key)
      await h.evaluate((x) => x.setLocale('zh-CN'))
      const chinese = await h.evaluate((x, k) => x.translateMessage(k), key)
      // translateMessage answers in the current locale, so Korean is restored before the next key
      // is read. Without it, later rounds would compare Chinese with Chinese.
      await h.evaluate((x) => x.setLocale('ko-KR'))
      expect(korean, key).toBe(chinese)
    }
  })

  test('the control kit speaks French under fr-FR', async ({ page }) => {
    await startIn(page, 'fr-FR')
    // the home form's date picker names the months in French
    const months = [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]
    await page.locator('#trip-start-date').click()
    // The :visible filter skips poppers that are in the page but hidden.
    const header = page.locator('.trip-form__date-popper:visible .el-date-picker__header')
    // getMonth counts from 0, so in March it gives 2 and picks 'Mars'. The picker opens on the
    // current month.
    await expect(header).toContainText(months[new Date().getMonth()]!)
    await page.keyboard.press('Escape')
    await expect
      .poll(async () => (await hooks(page)).evaluate((h) => h.controlKitLanguage().el.datepicker.month1))
      .toBe('Janvier')
    await (await hooks(page)).evaluate((h) => h.setLocale('zh-CN'))
    await expect
      .poll(async () => (await hooks(page)).evaluate((h) => h.controlKitLanguage().el.datepicker.month1))
      .toBe('1 月')
  })

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } })
    test('fits the bar and passes the accessibility scan', async ({ page }) => {
      await startIn(page, 'zh-CN')
      await page.getByRole('button', { name: /CityGuides/ }).click()
      await screenshot(page, 'navbar-menu-zh-phone')
      // True when the content is wider than the window: a 400 px bar on this 390 px phone would
      // give 400 > 390 and a sideways scroll.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)
      expect(overflow).toBe(false)
      expect(await seriousA11yViolations(page)).toEqual([])
    })
  })
})
