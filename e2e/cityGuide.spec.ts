/*
 * Drives the Beijing guide page through its sights, language switch, links, trip basket, itinerary
 * sheet, toast and phone layout. Each test opens the page itself and then reads the result from
 * the DOM, the address or localStorage. The language is saved under bj_lang and survives a reload,
 * while the basket starts empty after each load. Anything the page reads while loading, such as a
 * stored language or the fake clock, must therefore be in place before the goto or reload that
 * should see it. Where a click would leave the page or open a print dialog, some tests swap the
 * global function for a recorder.
 */
import { test, expect, screenshot } from './fixtures'
import type { Page } from '@playwright/test'

const BEIJING = '/beijing-city-guide.html?v=20260909'

const cards = (page: Page) => page.locator('#sightList .sight-card')
const toastBox = (page: Page) => page.locator('#toast')

test.describe('Beijing guide page', () => {
  test('opens in Chinese with five sights, a filter per category and the first sight selected', async ({ page }) => {
    await page.goto(BEIJING)
    await expect(page).toHaveTitle('城市导览 · 北京')
    await expect(page.locator('h1')).toHaveText('Beijing · 北京')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    await expect(cards(page)).toHaveCount(5)
    await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
    await expect(page.locator('#detailBar h3')).toHaveText('故宫博物院')
    await expect(cards(page).first()).toHaveClass(/active/)
    // Each category holds one of the five sights, so every filter must leave a single card. exact
    // keeps a short word from matching inside a longer button name.
    for (const [filter, only] of [
      ['宫殿', '故宫博物院'],
      ['坛庙', '天坛公园'],
      ['自然', '八达岭长城'],
      ['园林', '颐和园'],
      ['场馆', '鸟巢'],
    ]) {
      await page.locator('#filters').getByRole('button', { name: filter, exact: true }).click()
      await expect(cards(page)).toHaveCount(1)
      await expect(cards(page).locator('.sight-name')).toHaveText(only!)
    }
    // 场馆 hides the selected sight: the detail bar keeps it and no card is selected
    await expect(page.locator('#detailBar h3')).toHaveText('故宫博物院')
    await expect(page.locator('#sightList .sight-card.active')).toHaveCount(0)
    await page.locator('#filters').getByRole('button', { name: '全部', exact: true }).click()
    await expect(cards(page)).toHaveCount(5)
    await cards(page).nth(3).click()
    await expect(page.locator('#detailBar h3')).toHaveText('颐和园')
    // An array given to toHaveText fixes the number and order of the chips as well as their text.
    await expect(page.locator('#detailBar .chip')).toHaveText(['联票 60 元', '6:30–18:00', '地铁 4 号线·北宫门站'])
    await expect(page.locator('[data-i18n="sheetTitle"]')).toHaveText('📋 行程单')
    expect(await page.locator('#cityVideo').evaluate((v: HTMLVideoElement) => v.poster)).toMatch(
      /beijing-hero\.jpg\?v=20260815$/,
    )
  })

  test('switches to English, keeps the choice and reads stored values strictly', async ({ page }) => {
    await page.goto(BEIJING)
    await page.locator('#langBtn').click()
    await expect(page.locator('#langBtn')).toHaveText('中文')
    expect(await page.evaluate(() => localStorage.getItem('bj_lang'))).toBe('en')
    // The reload proves that English comes from storage and not from the state of the open page.
    await page.reload()
    await expect(page.locator('[data-i18n="logo"]')).toHaveText('Beijing City Guide')
    const first = cards(page).first()
    // A card carries two English texts: the short name replaces the Chinese one, and the longer
    // form stays on its own line.
    await expect(first.locator('.sight-name')).toHaveText('Forbidden City')
    await expect(first.locator('.sight-en')).toHaveText('The Forbidden City')
    await expect(first.locator('.badge')).toHaveText('Palace')
    await expect(first.locator('.sight-meta span')).toHaveText(['Ticket ¥60', '8:30–17:00'])
    // This heading is the same in both languages; the Chinese test expects the identical text.
    await expect(page.locator('[data-i18n="sheetTitle"]')).toHaveText('📋 行程单')
    await expect(page.locator('.info-card.season')).toHaveAttribute('title', 'Check 7-day forecast')
    await expect(page.locator('#weatherHeading')).toHaveText('7-Day Weather')
    await expect(page.locator('#weatherBtn')).toHaveText('Search')
    await expect(page.locator('#weatherCity')).toHaveAttribute('placeholder', 'Enter city, e.g. Beijing / Shanghai')
    await screenshot(page, 'city-beijing-desktop-en')

    // EN differs from the accepted value in case alone, and fr is a language the page does not
    // have. Both must open in Chinese.
    for (const stored of ['EN', 'fr']) {
      await page.evaluate((v) => localStorage.setItem('bj_lang', v), stored)
      await page.reload()
      await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
      await expect(page.locator('.info-card.season')).toHaveAttribute('title', '查看7日天气预报')
      await expect(cards(page).first().locator('.sight-name')).toHaveText('故宫博物院')
    }
    // The first click goes to English and the second back to Chinese. The switch must write zh
    // over the unknown value left by the loop.
    await page.locator('#langBtn').click()
    await page.locator('#langBtn').click()
    expect(await page.evaluate(() => localStorage.getItem('bj_lang'))).toBe('zh')
    await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
  })

  test('links: attraction guide by name, food pages by position, home by the logo', async ({ page }) => {
    await page.goto(BEIJING)
    // a stubbed link: the name click calls the page's global at click time and selects nothing
    await page.evaluate(() => {
      const w = window as unknown as { openGuide: (n: string, c: string) => void; __opened: string[] }
      w.__opened = []
      w.openGuide = (n, c) => w.__opened.push(`${n}|${c}`)
    })
    // Clicks the second sight's name while the first is selected; had the click also selected the
    // card, the two checks after it would fail.
    await cards(page).nth(1).locator('.sight-name').click()
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['天坛公园|北京'])
    await expect(cards(page).first()).toHaveClass(/active/)
    await expect(page.locator('#detailBar h3')).toHaveText('故宫博物院')

    // The reload drops the replaced openGuide, so the next click follows the page's real link.
    await page.reload()
    await cards(page).first().locator('.sight-name').click()
    await page.waitForURL(/index\.html#\/attraction/)
    expect(page.url()).toMatch(
      /\/index\.html#\/attraction\?name=%E6%95%85%E5%AE%AB%E5%8D%9A%E7%89%A9%E9%99%A2&city=%E5%8C%97%E4%BA%AC$/,
    )
    for (const [position, file] of [
      [1, 'food_zhajiang.html'],
      [3, 'food_lvdagun.html'],
    ] as const) {
      // Each round starts from the guide again, because the click before it left for a food page.
      await page.goto(BEIJING)
      await page.locator('#foodGrid .food-name').nth(position).click()
      await page.waitForURL(`**/${file}`)
    }
    await page.goto(BEIJING)
    // Called directly with a position that leads to no food page: the address gains a bare # and
    // the sights stay on screen.
    await page.evaluate(() => (window as unknown as { openFoodGuide: (p: number) => void }).openFoodGuide(9))
    expect(page.url()).toMatch(/beijing-city-guide\.html\?v=20260909#$/)
    await expect(cards(page)).toHaveCount(5)
    await page.locator('.logo').click()
    // Compares the path alone, so a query or hash would not matter.
    await page.waitForURL((url) => url.pathname === '/')
  })

  test('trip basket: adding, removing, English rows and the trip button', async ({ page }) => {
    await page.goto(BEIJING)
    await cards(page).first().locator('.add-btn').click()
    await page.locator('#foodGrid .add-btn').nth(1).click()
    await expect(page.locator('#tripCount')).toHaveText('2')
    await expect(page.locator('#tripNum')).toHaveText('2')
    // The first sight is selected on opening, so the detail bar's button has to follow the one on
    // its card.
    await expect(page.locator('#detailBar .add-btn')).toHaveText('✓ 已加入')
    await page.locator('#stayGrid .add-btn').nth(1).click()
    // New entries go to the end of the list. The pattern is not anchored, as a row holds more than
    // its label.
    await expect(page.locator('#tripList .trip-row').last()).toHaveText(/🏨后海 · 什刹海/)
    await page.locator('#langBtn').click()
    // Names in the basket stay Chinese after the switch, while the remove titles and the trip
    // button turn English.
    await expect(page.locator('#tripList .trip-label')).toHaveText(['故宫博物院', '老北京炸酱面', '后海 · 什刹海'])
    await expect(page.locator('#tripList .trip-remove').first()).toHaveAttribute('title', 'Remove')
    await expect(page.locator('.trip-btn')).toContainText('My Trip')
    await page.locator('#langBtn').click()
    // The list shrinks with every click, so taking the last row finds one in each of the three
    // rounds.
    for (let k = 0; k < 3; k++) await page.locator('#tripList .trip-remove').last().click()
    await expect(page.locator('#tripList')).toHaveText('行程还是空的，去上面逛逛吧～')
    await expect(page.locator('#tripCount')).toHaveText('0')
    await expect(page.locator('#tripNum')).toHaveText('0')
    // Emptying the basket must also reset the buttons that added the sight, on the card and in the
    // detail bar.
    await expect(cards(page).first().locator('.add-btn')).toHaveText('+ 加入行程')
    await expect(page.locator('#detailBar .add-btn')).toHaveText('+ 加入行程')
    await page.locator('.trip-btn').click()
    await expect(page.locator('#tripPanel')).toBeInViewport()
  })

  test('itineraries add their sights once and report the count', async ({ page }) => {
    // Every round clicks the same plan twice. The first click counts the sights new to an empty
    // basket, the second finds them all there and reports 0.
    for (const [lang, plan, expected] of [
      ['zh', 0, ['已添加 皇城中轴线：1 个景点到行程', '已添加 皇城中轴线：0 个景点到行程']],
      ['en', 0, ['Added Imperial Axis: 1 sights to your trip', 'Added Imperial Axis: 0 sights to your trip']],
      ['zh', 1, ['已添加 古都人文深度：3 个景点到行程', '已添加 古都人文深度：0 个景点到行程']],
      ['zh', 2, ['已添加 山水长城全景：5 个景点到行程', '已添加 山水长城全景：0 个景点到行程']],
    ] as const) {
      await page.goto(BEIJING)
      // localStorage belongs to the site, so the page has to be open before the value can be set;
      // the reload then applies it.
      await page.evaluate((v) => localStorage.setItem('bj_lang', v), lang)
      await page.reload()
      const use = page.locator('#itGrid .it-btn').nth(plan)
      await use.click()
      await expect(toastBox(page)).toHaveText(expected[0])
      await use.click()
      await expect(toastBox(page)).toHaveText(expected[1])
    }
    // Holds the last round alone: its plan covers all five sights, and the earlier rounds' baskets
    // went with their reloads.
    await expect(page.locator('#tripCount')).toHaveText('5')
    await expect(cards(page).locator('.add-btn.done')).toHaveCount(5)
  })

  test('itinerary sheet: groups, foot, closing and print style', async ({ page }) => {
    await page.goto(BEIJING)
    await page.locator('.gen-btn').click()
    // With nothing in the basket the button answers with a toast and the sheet stays closed.
    await expect(toastBox(page)).toHaveText('行程为空，先添加一些内容吧')
    await expect(page.locator('#sheetOverlay')).toBeHidden()
    await cards(page).nth(0).locator('.add-btn').click()
    await cards(page).nth(2).locator('.add-btn').click()
    await page.locator('#stayGrid .add-btn').nth(0).click()
    await expect(page.locator('.gen-btn')).toHaveText('生成行程单')
    await page.locator('.gen-btn').click()
    const sheet = page.locator('#sheetContent')
    await expect(page.locator('#sheetOverlay')).toBeVisible()
    // No food was added, so the sheet has no food group. Numbering starts at 1 again in each
    // group, and the foot counts across them: 2 + 1 = 3.
    await expect(sheet.locator('h4')).toHaveText(['🏞 景点 (2)', '🏨 住宿 (1)'])
    await expect(sheet.locator('.sheet-group').first().locator('li')).toHaveText([
      '1. 🏯 故宫博物院',
      '2. 🧱 八达岭长城',
    ])
    await expect(sheet.locator('.sheet-group').last().locator('li')).toHaveText(['1. 🏨 王府井 · 天安门'])
    await expect(sheet.locator('.sheet-foot')).toHaveText('共 3 项 · 🖨 打印行程单')
    await screenshot(page, 'city-beijing-sheet-zh')

    await page.evaluate(() => {
      ;(window as unknown as { __printed: number }).__printed = 0
      // Counts calls in place of opening the browser's print dialog.
      window.print = () => void ((window as unknown as { __printed: number }).__printed += 1)
    })
    await sheet.getByRole('button', { name: '🖨 打印行程单' }).click()
    expect(await page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(1)
    // Applies the print styles without printing. They must be switched off again before the
    // closing steps, since the close button is hidden in print.
    await page.emulateMedia({ media: 'print' })
    await expect(page.locator('.sheet-box')).toBeVisible()
    await expect(page.locator('.sheet-close')).toBeHidden()
    await expect(page.locator('#sightList')).toBeHidden()
    await expect(page.locator('.hero h1')).toBeHidden()
    expect(await page.locator('.sheet-box').evaluate((b) => getComputedStyle(b).boxShadow)).toBe('none')
    await page.emulateMedia({ media: 'screen' })

    await page.locator('.sheet-box h3').click()
    await expect(page.locator('#sheetOverlay')).toBeVisible()
    // A click inside the box leaves the sheet open. The position near the corner hits the overlay
    // itself; a default click lands in the middle, where the box is.
    await page.locator('#sheetOverlay').click({ position: { x: 5, y: 5 } })
    await expect(page.locator('#sheetOverlay')).toBeHidden()
    await page.locator('.gen-btn').click()
    await page.locator('.sheet-close').click()
    await expect(page.locator('#sheetOverlay')).toBeHidden()
  })

  test('the toast hides 1,800 ms after the latest message', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') })
    // Stops the clock, so from here the page's timers advance by runFor alone.
    await page.clock.pauseAt(new Date('2026-12-30T08:00:01Z'))
    await page.goto(BEIJING)
    await cards(page).nth(0).locator('.add-btn').click()
    await page.clock.runFor(1000)
    await cards(page).nth(1).locator('.add-btn').click()
    await expect(toastBox(page)).toHaveText('已加入行程：天坛公园')
    // The second message came at 1,000 ms, so this reaches 2,700 ms. The first message's timer
    // would have fired at 1,800 ms, which shows that the new message restarted the wait.
    await page.clock.runFor(1700)
    await expect(toastBox(page)).toHaveClass(/show/)
    // Now at 2,850 ms, just past the 2,800 ms at which the second message's wait ends.
    await page.clock.runFor(150)
    await expect(toastBox(page)).not.toHaveClass(/show/)
  })

  test('looks right on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto(BEIJING)
    await expect(cards(page)).toHaveCount(5)
    // Zero means the page fits the width exactly; a positive number is how many pixels it can
    // scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    await screenshot(page, 'city-beijing-phone-zh')
    if (process.env.SORAVIN_SHOTS === '1') await page.screenshot({ path: 'e2e-shots/city-beijing-phone-zh-top.png' })
    await page.locator('#langBtn').click()
    // page.screenshot takes just the visible part, so the sights are brought into view first.
    await page.locator('#sightList').scrollIntoViewIfNeeded()
    if (process.env.SORAVIN_SHOTS === '1') await page.screenshot({ path: 'e2e-shots/city-beijing-phone-en-sights.png' })
    await screenshot(page, 'city-beijing-phone-en')
  })
})
