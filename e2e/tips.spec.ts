/*
 * Walks through the travel-tips page: the grid of ten sections, the metro maps with their viewer,
 * and the visa-free checker, ending with accessibility scans and screenshots. Most tests begin
 * with openTips, which sets the policy answer and the stored locale before it loads a new document
 * and leaves the page on the grid. From there tile opens a section and sectionBack returns, and a
 * tile can only be clicked once the grid is showing again. Policy answers are replaced through
 * standIn, so the checker's verdicts depend on the fixture and not on live data.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { StandIn } from './fixtures'

/**
 * The path is relative to the working directory, so the run has to start in the folder that
 * contains e2e. The loose type lets a test spread the policy and replace one member with a wrong
 * shape.
 */
const POLICY = JSON.parse(readFileSync('e2e/entry-policy.fixture.json', 'utf8')) as Record<string, unknown>
const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 900 }
const SECTION_ORDER = [
  'entry',
  'translation',
  'payment',
  'transport',
  'metro',
  'hotel',
  'taxrefund',
  'network',
  'emergency',
  'diet',
]

/**
 * The fixture is used only when policy is left out, because a default applies to undefined and not
 * to null. Passing null sets no answer here, which lets a caller keep the one it has set itself.
 */
async function openTips(page: Page, standIn: StandIn, locale = 'zh-CN', policy: unknown = POLICY): Promise<void> {
  if (policy !== null) await standIn.override({ path: '/entry_policy.json', body: policy })
  // the latest script added runs last, so a later call's locale wins
  await page.addInitScript((code) => {
    // The script also runs on about:blank, where touching localStorage throws, so it acts only on
    // http and https pages.
    if (location.protocol.startsWith('http')) localStorage.setItem('voyalis-locale', code)
  }, locale)
  // always a new document (a change of the fragment alone would keep the page)
  await page.goto('about:blank')
  await page.goto('/#/tips')
  await expect(page.locator('[data-screen="TravelTipsView"]')).toBeVisible()
}

const tile = (page: Page, section: string) => page.locator(`[data-section="${section}"]`)
const sectionBack = (page: Page) => page.locator('.tips-back--section')
const viewer = (page: Page) => page.locator('[data-metro-card-viewer]')
/**
 * Reads the computed style, so the scroll lock is noticed whether it comes from a class or from an
 * inline style. The value "hidden" means locked.
 */
const bodyOverflow = (page: Page) => page.evaluate(() => getComputedStyle(document.body).overflow)

test.describe('travel-tips page', () => {
  test('lists ten sections in order; a section shows its lines, links and tool; Chinese under other locales', async ({
    page,
    standIn,
  }) => {
    const noise: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') noise.push(m.text())
    })
    await openTips(page, standIn)
    // evaluateAll does not wait for elements; it relies on openTips having seen the screen.
    // Comparing the whole array checks number and order together.
    const order = await page
      .locator('.tips-grid [data-section]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-section')))
    expect(order).toEqual(SECTION_ORDER)
    await expect(page.locator('.tips-tile').first()).toHaveText('🛂入境政策')
    await expect(page.locator('.tips-foot')).toHaveText('⚠️ 来中国旅行，这些实用信息能让你更从容')

    await tile(page, 'payment').click()
    await expect(page.locator('.tips-card h2')).toHaveText('💳 支付方式')
    // Focus moves to the heading when a section opens and returns to its tile when it closes, so
    // keyboard users keep their place.
    await expect(page.locator('.tips-card h2')).toBeFocused()
    await expect(page.locator('.tips-items li')).toHaveCount(4)
    const links = page.locator('.tips-links a')
    await expect(links).toHaveCount(2)
    // all() does not wait either, and an empty list would skip the loop silently; the count of two
    // checked just before rules that out.
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('target', '_blank')
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    }
    await expect(links.first().locator('.tips-link__desc')).not.toBeEmpty()
    await expect(page.locator('[data-tool]')).toHaveCount(0)
    await sectionBack(page).click()
    await expect(tile(page, 'payment')).toBeFocused()
    // Opened once more because each round of the loop below starts by going back to the grid.
    await tile(page, 'payment').click()

    // These two sections hold a tool in place of lines and links, the reverse of the payment
    // section above.
    for (const [section, tool] of [
      ['metro', 'metro'],
      ['translation', 'translation'],
    ] as const) {
      await sectionBack(page).click()
      await tile(page, section).click()
      await expect(page.locator('.tips-items li')).toHaveCount(0)
      await expect(page.locator('.tips-links a')).toHaveCount(0)
      await expect(page.locator(`[data-tool="${tool}"]`)).toBeVisible()
    }

    // The headings stay Chinese under both locales, so the stored language must not change the
    // text of this page.
    for (const locale of ['ja-JP', 'de-DE']) {
      await openTips(page, standIn, locale)
      await expect(page.locator('.tips-heading h1')).toHaveText('旅行锦囊')
      await expect(tile(page, 'entry')).toContainText('入境政策')
      await expect(page.locator('.tips-brand')).toHaveText('Soravin')
    }
    await page.locator('.tips-brand').click()
    await expect(page).toHaveURL(/#\/$/)
    // Checked last, so it covers the sections, both further locales and the way home through the
    // brand link.
    expect(noise).toEqual([])
  })

  test('keeps the metro city and the verdict when a section is closed and opened again', async ({ page, standIn }) => {
    await openTips(page, standIn)
    await tile(page, 'metro').click()
    // The city is set first and then the section is left, so that the later check of "cd" proves
    // the choice outlives the closed section.
    await page.getByRole('combobox', { name: '城市地铁图' }).selectOption('cd')
    await sectionBack(page).click()
    await tile(page, 'entry').click()
    await page.getByRole('combobox', { name: '选择国家…' }).selectOption('新加坡')
    await page.getByRole('combobox', { name: '选择入境城市…' }).selectOption('北京')
    await page.getByRole('button', { name: '查询', exact: true }).click()
    await expect(page.locator('.entry-badge')).toHaveText('✅ 免签')
    await sectionBack(page).click()
    await tile(page, 'metro').click()
    await expect(page.getByRole('combobox', { name: '城市地铁图' })).toHaveValue('cd')
    await sectionBack(page).click()
    await tile(page, 'entry').click()
    // The verdict is shown again without another click on the search button, together with the
    // country it belongs to.
    await expect(page.locator('.entry-badge')).toHaveText('✅ 免签')
    await expect(page.getByRole('combobox', { name: '选择国家…' })).toHaveValue('新加坡')
  })
})

test.describe('metro maps', () => {
  test('load only with the metro section; the chosen city drives preview and link; the link opens the image viewer', async ({
    page,
    standIn,
  }) => {
    const mapRequests: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/metro_maps/')) mapRequests.push(new URL(r.url()).pathname)
    })
    await openTips(page, standIn)
    // Another section is opened and closed first, to show that moving about the page does not
    // fetch a map either.
    await tile(page, 'entry').click()
    await sectionBack(page).click()
    expect(mapRequests).toEqual([])

    await tile(page, 'metro').click()
    const list = page.getByRole('combobox', { name: '城市地铁图' })
    await expect(list.locator('option')).toHaveCount(51)
    await expect(list).toHaveValue('bj')
    await expect(list.locator('option:checked')).toHaveText('北京 · Beijing')
    await expect(page.locator('.metro-preview img')).toHaveAttribute('alt', '北京')

    // Chosen by its label, so the test also ties the visible name to the file shown in the
    // preview.
    await list.selectOption({ label: '乌鲁木齐 · Urumqi' })
    const preview = page.locator('.metro-preview img')
    await expect(preview).toHaveAttribute('src', '/metro_maps/routemap_wl_cn.png')
    await expect(preview).toHaveAttribute('loading', 'lazy')
    await expect(preview).toHaveAttribute('decoding', 'async')
    // naturalWidth stays 0 until an image has really been decoded, and for a failed one too.
    // Polling is needed because the preview loads lazily.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const open = page.getByRole('link', { name: '🔍 新窗口打开大图' })
    await expect(open).toHaveAttribute('href', '/metro_maps/routemap_wl_cn.png')
    await expect(open).toHaveAttribute('target', '_blank')
    await expect(open).toHaveAttribute('rel', 'noopener noreferrer')

    // The link has target _blank, yet a plain click has to be caught by the image viewer: one
    // overlay appears and the context still has a single page.
    await open.click()
    const overlay = page.locator('[data-metro-viewer="1"]')
    await expect(overlay).toHaveCount(1)
    // Only the end of the address is matched, so both a path and a full address are accepted.
    await expect(overlay.locator('img')).toHaveAttribute('src', /\/metro_maps\/routemap_wl_cn\.png$/)
    expect(page.context().pages()).toHaveLength(1)
    await overlay.getByRole('button', { name: 'close' }).click()
    await expect(overlay).toHaveCount(0)
  })

  test('a missing map leaves the preview empty, without a message', async ({ page, standIn }) => {
    await standIn.override({ path: '/metro_maps/routemap_sh_cn.png', status: 404 })
    await openTips(page, standIn)
    await page.locator('[data-section="metro"]').click()
    // The first map must be visible before the switch, so that the hidden preview afterwards is
    // due to the missing file.
    await expect(page.locator('.metro-preview img')).toBeVisible()
    await page.getByRole('combobox', { name: '城市地铁图' }).selectOption('sh')
    await expect(page.locator('.metro-preview img')).toBeHidden()
    await expect(page.locator('.metro-card')).not.toContainText('失败')
    // A map that loads after the failure has to bring the preview back, so the failed state must
    // not stick.
    await page.getByRole('combobox', { name: '城市地铁图' }).selectOption('gz')
    await expect(page.locator('.metro-preview img')).toBeVisible()
  })

  test('viewer: zoom buttons and wheel within 50..400, starts at 100, closes by backdrop, locks scrolling while open', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize(PHONE)
    await openTips(page, standIn)
    await tile(page, 'metro').click()
    // Taken before opening, so the locked value found later is known to come from the viewer.
    expect(await bodyOverflow(page)).not.toBe('hidden')
    await page.locator('.metro-preview').click()
    const dialog = viewer(page)
    await expect(dialog).toHaveAttribute('role', 'dialog')
    const reset = dialog.getByTitle('适应屏幕')
    const zoomIn = dialog.getByTitle('放大')
    const zoomOut = dialog.getByTitle('缩小')
    await expect(reset).toHaveText('100%')
    expect(await bodyOverflow(page)).toBe('hidden')

    // A click adds 25 points, as the two clicks to 150% further down show. Going from 100 to 400
    // takes 12 clicks, so the thirteenth checks that the upper limit holds.
    for (let i = 0; i < 13; i++) await zoomIn.click()
    await expect(reset).toHaveText('400%')
    // At the same step, 350 points down to 50 take 14 clicks; the remaining two push against the
    // lower limit.
    for (let i = 0; i < 16; i++) await zoomOut.click()
    await expect(reset).toHaveText('50%')
    const area = dialog.locator('[data-viewer-area]')
    // One wheel turn changes the zoom by 15 points, down for a positive delta and up for a
    // negative one. A delta of 3 is too small to count and leaves 100%.
    for (const [deltaY, zoom] of [
      [100, '85%'],
      [-100, '115%'],
      [3, '100%'],
    ] as const) {
      // Each case starts again from 100%, otherwise the second would begin at 85%.
      await reset.click()
      // Wheel events go to whatever lies under the pointer, so it has to be over the map area
      // first.
      await area.hover()
      await page.mouse.wheel(0, deltaY)
      await expect(reset).toHaveText(zoom)
    }
    // 100 % fits the map to the view: it fills the view's width or its height, and no more
    const fit = await area.evaluate((box) => {
      const img = box.querySelector('img')!.getBoundingClientRect()
      return [img.width - box.clientWidth, img.height - box.clientHeight]
    })
    // The larger difference is near zero when one side just fills the view and the other does not
    // exceed it. A map 390 by 300 in a view 390 by 700 gives 0 and -400, so the maximum is 0. Zero
    // digits allow a deviation below half a pixel.
    expect(Math.max(...fit)).toBeCloseTo(0, 0)

    await reset.click()
    await zoomIn.click()
    await zoomIn.click()
    await expect(reset).toHaveText('150%')
    // A click on the map area must not count as one on the backdrop, here while the map is
    // enlarged to 150%.
    await area.click()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toHaveCount(0)
    expect(await bodyOverflow(page)).not.toBe('hidden')

    await page.locator('.metro-preview').click()
    // The viewer was closed at 150%, so 100% here shows that the zoom is reset on each opening.
    await expect(reset).toHaveText('100%')
    // With the phone's height of 844 this is the point 8, 836 near the lower left corner, where
    // the backdrop lies outside the viewer's content.
    await page.mouse.click(8, PHONE.height - 8)
    await expect(dialog).toHaveCount(0)
    expect(await bodyOverflow(page)).not.toBe('hidden')
  })

  test('going back in the history while the viewer is open leaves the next page scrollable', async ({
    page,
    standIn,
  }) => {
    await standIn.override({ path: '/entry_policy.json', body: POLICY })
    await page.goto('/#/')
    // Changing the hash adds a history entry without loading a new document, which is why openTips
    // is not used. Going back then keeps the same body element, and a scroll lock left behind
    // would still be on it.
    await page.evaluate(() => (location.hash = '#/tips'))
    await tile(page, 'metro').click()
    await page.locator('.metro-preview').click()
    await expect(viewer(page)).toBeVisible()
    expect(await bodyOverflow(page)).toBe('hidden')
    await page.goBack()
    await expect(page.locator('[data-screen="TravelTipsView"]')).toHaveCount(0)
    await expect(viewer(page)).toHaveCount(0)
    expect(await bodyOverflow(page)).not.toBe('hidden')
  })
})

test.describe('visa-free checker', () => {
  test('asks for the policy once, on mount, and decides by the rules', async ({ page, standIn }) => {
    await openTips(page, standIn)
    // The request is counted before the entry section is opened, so it has to come from the page
    // itself and not from the checker being shown.
    await expect.poll(async () => (await standIn.log('/entry_policy.json')).length).toBe(1)
    await tile(page, 'entry').click()
    const country = page.getByRole('combobox', { name: '选择国家…' })
    const city = page.getByRole('combobox', { name: '选择入境城市…' })
    const check = page.getByRole('button', { name: '查询', exact: true })
    const result = page.locator('[data-entry-result]')

    await expect(country.locator('option')).toHaveText([
      '选择国家…',
      '新加坡 / Singapore',
      '塞尔维亚 / Republic of Serbia',
      '法国 / France',
      '美国 / United States',
      '印度尼西亚 / Indonesia',
    ])
    await expect(city.locator('option')).toHaveText(['选择入境城市…', '北京', '海口', '三亚'])
    await expect(check).toBeDisabled()
    // One choice is not enough: the button stays disabled until a city is chosen too.
    await country.selectOption('新加坡')
    await expect(check).toBeDisabled()

    // Each case gives a country, a city and the exact lines expected. The verdict depends on the
    // pair: Indonesia is visa-free at 海口 but needs a visa at 北京. Lines without a value are left
    // out, so France has no line for the length of stay and 三亚 none for the area.
    const cases: Array<[string, string, string[]]> = [
      ['新加坡', '北京', ['✅ 免签', '免签类型: 互免签证（持普通护照）', '可停留: 30', 'ℹ️ ', '政策更新: 2024-12-17']],
      ['法国', '北京', ['✅ 免签', '免签类型: 单方面免签（30天）', 'ℹ️ ', '政策更新: 2024-12-17']],
      [
        '美国',
        '海口',
        [
          '⚠️ 有条件免签',
          '免签类型: 240小时过境免签',
          '可停留: 10',
          '可入境口岸: 海口（美兰机场）',
          '活动范围: 海南省',
          'ℹ️ ',
          '政策更新: 2024-12-17',
        ],
      ],
      [
        '美国',
        '三亚',
        [
          '⚠️ 有条件免签',
          '免签类型: 240小时过境免签',
          '可停留: 10',
          '可入境口岸: 三亚（—）',
          'ℹ️ ',
          '政策更新: 2024-12-17',
        ],
      ],
      [
        '印度尼西亚',
        '海口',
        ['✅ 免签', '免签类型: 海南入境免签（30天，限海南省）', '可停留: 30', 'ℹ️ ', '政策更新: 2024-12-17'],
      ],
      ['印度尼西亚', '北京', ['❌ 需签证', '免签类型: 需提前办理签证', 'ℹ️ ', '政策更新: 2024-12-17']],
    ]
    for (const [nation, port, lines] of cases) {
      await country.selectOption(nation)
      await city.selectOption(port)
      await check.click()
      const shown = await result.locator('p').allTextContents()
      // A bare info sign in the expected list means that the note's wording is not compared. The
      // sign takes two UTF-16 units and the space one, so slice(0, 3) cuts the shown line down to
      // that same text.
      expect(
        shown.map((line, i) => (lines[i] === 'ℹ️ ' ? line.slice(0, 3) : line)),
        `${nation} ${port}`,
      ).toEqual(lines)
    }
    await expect(result.locator('.entry-note')).toContainText('联程客票')
    // A changed choice has to remove the old verdict at once, or it would seem to apply to the new
    // country.
    await country.selectOption('新加坡')
    await expect(result).toHaveCount(0)
  })

  // The type is taken from override itself, so the cases follow its signature. The second and
  // third set no status and differ from the first in delivering a body, one that is not JSON.
  const broken: Array<[string, Parameters<StandIn['override']>[0]]> = [
    ['missing', { path: '/entry_policy.json', status: 404 }],
    ['HTML', { path: '/entry_policy.json', rawBody: '<!doctype html><title>x</title>' }],
    ['a text file', { path: '/entry_policy.json', rawBody: 'policy', contentType: 'text/plain' }],
  ]
  for (const [name, override] of broken) {
    test(`a policy file that is ${name} leaves the checker empty and says so`, async ({ page, standIn }) => {
      const warnings: string[] = []
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text())
      })
      await standIn.override(override)
      // The broken answer is already set; null keeps openTips from putting the good policy in its
      // place.
      await openTips(page, standIn, 'zh-CN', null)
      await tile(page, 'entry').click()
      await expect(page.locator('.entry-unavailable')).toHaveText('入境政策数据暂不可用')
      // The one remaining option is the placeholder.
      await expect(page.getByRole('combobox', { name: '选择国家…' }).locator('option')).toHaveCount(1)
      await expect(page.getByRole('combobox', { name: '选择入境城市…' }).locator('option')).toHaveCount(1)
      await expect(page.getByRole('button', { name: '查询', exact: true })).toBeDisabled()
      // The browser may log the 404 by itself, so only the app's own line is counted, and it must
      // appear once. The reason after the colon is left open.
      expect(warnings.filter((w) => w.startsWith('[entry] 政策数据加载失败:'))).toHaveLength(1)
    })
  }

  test('a list that is a text reads as empty', async ({ page, standIn }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // A string can be iterated like an array, so reading it carelessly would offer single letters
    // as countries.
    await openTips(page, standIn, 'zh-CN', { ...POLICY, mutual_visa_free: { countries: 'Singapore', days: 30 } })
    await tile(page, 'entry').click()
    // All five countries remain, so 新加坡 and 塞尔维亚 also come from elsewhere in the policy. Only the
    // order changes, because the mutual list no longer puts these two first.
    await expect(page.getByRole('combobox', { name: '选择国家…' }).locator('option')).toHaveText([
      '选择国家…',
      '法国 / France',
      '塞尔维亚 / Republic of Serbia',
      '新加坡 / Singapore',
      '美国 / United States',
      '印度尼西亚 / Indonesia',
    ])
    // One unusable list does not make the whole policy unavailable; the message is kept for a file
    // that cannot be read.
    await expect(page.locator('.entry-unavailable')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})

test('the grid, a section and the metro viewer pass an axe scan; screenshots', async ({ page, standIn }) => {
  for (const [locale, viewport, tag] of [
    ['zh-CN', PHONE, 'zh-phone'],
    ['en-US', DESKTOP, 'en-desktop'],
  ] as const) {
    await page.setViewportSize(viewport)
    await openTips(page, standIn, locale)
    expect(await seriousA11yViolations(page)).toEqual([])
    await screenshot(page, `tips-grid-${tag}`)
    await tile(page, 'entry').click()
    // The controls are found by class and position, country first and city second, so the same
    // steps serve both locales.
    await page.locator('.entry-select').first().selectOption('美国')
    await page.locator('.entry-select').nth(1).selectOption('海口')
    await page.locator('.entry-search').click()
    // Scanned again with a verdict on screen, which the scan of the grid could not cover.
    expect(await seriousA11yViolations(page)).toEqual([])
    await screenshot(page, `tips-entry-${tag}`)
    await sectionBack(page).click()
    await tile(page, 'transport').click()
    await screenshot(page, `tips-transport-${tag}`)
    await sectionBack(page).click()
    await tile(page, 'metro').click()
    await screenshot(page, `tips-metro-${tag}`)
    await page.locator('.metro-preview').click()
    // Waiting for the viewer makes sure that the scan and the picture include it. It stays open at
    // the end of the round; the next openTips starts a new document.
    await expect(viewer(page)).toBeVisible()
    expect(await seriousA11yViolations(page)).toEqual([])
    await screenshot(page, `tips-viewer-${tag}`)
  }
})
