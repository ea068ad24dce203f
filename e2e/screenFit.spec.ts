// What fits on the screen: nothing drawn over a label, no text cut off where it cannot be read,
// no lone character on a line of its own, on a phone and a desktop.
import { test, expect, screenshot } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { dishEntries } from '../guides/food/generate'
import { englishName } from '../guides/food/entry'
import { GUGONG, openPlan, planOf, setLocaleNow } from './workspace'

/**
 * One test compares its viewport with this object by identity, so the loops must pass this very
 * object and not a copy.
 */
const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1440, height: 900 }

/**
 * Used for every spot that has no description of its own, so the cards are tried with a long text.
 */
const LONG_LINE =
  '明清两代的皇家宫殿，世界上现存规模最大的木质结构古建筑群，一九八七年列入世界遗产名录，馆藏文物一百八十余万件，值得花一整天慢慢看。'

/**
 * Coordinates are flat here; tripOf turns them into the longitude and latitude pair that a plan's
 * attraction holds.
 */
type Spot = { name: string; description?: string; lng: number; lat: number }
/** A plan of days, each a city and its located attractions, with a budget and a weather list. */
function tripOf(days: Array<{ city: string; spots: Spot[]; transfer?: string }>) {
  // Every trip gets the same budget and two days of weather, however many days it has. The budget
  // parts add up: 102 + 1700 + 250 + 120 + 553 = 2725.
  const plan = planOf(
    days.map((day) => ({
      city: day.city,
      attractions: day.spots.map((spot) => ({ name: spot.name, description: spot.description ?? LONG_LINE })),
    })),
    {
      budget: {
        total_attractions: 102,
        total_hotels: 1700,
        total_meals: 250,
        total_transportation: 120,
        total_inter_city_transport: 553,
        total: 2725,
      },
      weather_info: [
        { date: '2027-04-01', day_weather: '晴', night_weather: '多云', day_temp: 20, night_temp: 8 },
        { date: '2027-04-02', day_weather: '多云', night_weather: '晴', day_temp: 18, night_temp: 7 },
      ],
    },
  ) as { days: Array<Record<string, unknown> & { attractions: Array<Record<string, unknown>> }> }
  // Locations and transfers are written in a second pass, matched by index: attraction a of day d
  // takes its place from days[d].spots[a]. This holds only while planOf keeps the days and
  // attractions in the order given.
  plan.days.forEach((day, d) => {
    day.attractions.forEach((attraction, a) => {
      attraction.location = { longitude: days[d]!.spots[a]!.lng, latitude: days[d]!.spots[a]!.lat }
    })
    // Only a day with a transfer text is marked as a transfer day; the others keep what planOf
    // gave them.
    if (days[d]!.transfer) Object.assign(day, { is_transfer_day: true, transfer_info: days[d]!.transfer })
  })
  return plan
}

/**
 * Two cities with a transfer day between them. Every group below except the dish pages opens this
 * same object, so a change here shifts what all of them measure.
 */
const BEIJING_SHANGHAI = tripOf([
  {
    city: '北京',
    spots: [
      { ...GUGONG, lng: 116.397, lat: 39.918 },
      { name: '景山公园', lng: 116.396, lat: 39.925 },
      { name: '天坛公园', lng: 116.41, lat: 39.882 },
    ],
  },
  {
    city: '上海',
    transfer: 'G11 北京南→上海虹桥 约4.5小时',
    spots: [
      { name: '外滩', lng: 121.4903, lat: 31.2417 },
      { name: '豫园', lng: 121.4925, lat: 31.2272 },
    ],
  },
])

type Box = { x: number; y: number; right: number; bottom: number }
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 10 and one
 * starting at 10 are clear of each other, one starting at 9 is not.
 */
const overlaps = (a: Box, b: Box) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom
/**
 * Positions are relative to the viewport, so boxes to be compared must be read at the same scroll
 * position. An element that is not visible has no box and makes this throw, so callers wait for
 * visibility first.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = (await locator.boundingBox())!
  return { x: box.x, y: box.y, right: box.x + box.width, bottom: box.y + box.height }
}

/** The frame positions of the given parts of the drawn map. */
const svgBoxes = (page: Page, selector: string) =>
  page.locator(`#svg-map-container ${selector}`).evaluateAll((els) =>
    els.map((el) => {
      // getBBox answers in the drawing's own units and ignores a transform on the element itself.
      // The boxes can be compared with each other, but not with those from boxOf.
      const box = (el as SVGGraphicsElement).getBBox()
      return { x: box.x, y: box.y, right: box.x + box.width, bottom: box.y + box.height }
    }),
  )

/** The lines of an element's text that hold a single character, when the text has more than one. */
const loneCharacterLines = (locator: Locator) =>
  locator.evaluateAll((els) =>
    els.flatMap((el) => {
      // Characters share a line when their vertical middles lie within half a glyph of each other
      // (an emoji beside the text sits a little higher, on the same line).
      const lines: Array<{ middle: number; height: number; text: string }> = []
      // Visits every text node below the element, however deeply nested, so a label split over
      // several spans is judged as one text.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? ''
        // Spreading the string walks it by code point, so an emoji counts as one character. A
        // Range counts UTF-16 units instead, so the offset is the length of everything before:
        // after one emoji of two units, the character at index 1 starts at 2.
        for (const [i, character] of [...text].entries()) {
          // White space leaves no visible mark, so it neither makes a line nor adds to one.
          if (!character.trim()) continue
          const start = [...text].slice(0, i).join('').length
          const range = document.createRange()
          range.setStart(node, start)
          range.setEnd(node, start + character.length)
          const rect = range.getBoundingClientRect()
          // A character with no width is not drawn, for instance in a hidden part, and must not
          // count as a line.
          if (rect.width === 0) continue
          const middle = rect.top + rect.height / 2
          // A line keeps the middle and height of its first character. With glyphs 16 px high the
          // limit is 8: middles at 100 and 107 share a line, one at 120 starts a new one.
          const line = lines.find((l) => Math.abs(l.middle - middle) < Math.min(l.height, rect.height) / 2)
          if (line) line.text += character
          else lines.push({ middle, height: rect.height, text: character })
        }
      }
      const all = lines.map((line) => line.text)
      // A text on a single line is never reported, even if it is one character long. A label
      // broken as 旅行日 and 程 gives one entry, the whole label followed by 程.
      return all.length > 1
        ? all.filter((line) => [...line].length === 1).map((line) => `${el.textContent?.trim()} → ${line}`)
        : []
    }),
  )

test.describe('drawn map: the legend stays clear of the map', () => {
  // The plans differ in what they put on the map: one transfer, four transfers across a wide area,
  // and six days in one city with no transfer. In the last one each day moves 0.01 degrees north
  // and each spot 0.01 east, so the final spot is at 116.41, 39.96.
  const cases: Array<[name: string, plan: unknown]> = [
    ['Beijing to Shanghai', BEIJING_SHANGHAI],
    [
      'five cities ending in the south-east',
      tripOf([
        { city: '乌鲁木齐', spots: [{ name: '大巴扎', lng: 87.6, lat: 43.8 }] },
        { city: '西安', transfer: '航班 约3小时', spots: [{ name: '钟楼', lng: 108.94, lat: 34.26 }] },
        { city: '成都', transfer: 'D1 西安→成都 约3小时', spots: [{ name: '宽窄巷子', lng: 104.05, lat: 30.66 }] },
        { city: '杭州', transfer: '航班 约2.5小时', spots: [{ name: '西湖', lng: 120.15, lat: 30.25 }] },
        {
          city: '上海',
          transfer: 'G7 杭州→上海 约1小时',
          spots: [
            { name: '外滩', lng: 121.49, lat: 31.24 },
            { name: '豫园', lng: 121.49, lat: 30.22 },
          ],
        },
      ]),
    ],
    [
      'six days in one city, in columns',
      tripOf(
        Array.from({ length: 6 }, (_, d) => ({
          city: '北京',
          spots: [0, 1, 2].map((a) => ({ name: `景点${d}-${a}`, lng: 116.39 + a * 0.01, lat: 39.91 + d * 0.01 })),
        })),
      ),
    ],
  ]
  for (const [name, plan] of cases) {
    test(`${name}: no legend row over a city label, a pin or a leg badge`, async ({ page }) => {
      await openPlan(page, plan, { locale: 'en-US', ...DESKTOP })
      await page.locator('.result-tab[data-tab="map"]').click()
      // svgBoxes reads the parts at once without waiting, so the drawing has to be there first.
      await expect(page.locator('#svg-map-container svg')).toBeVisible()
      const legend = await svgBoxes(page, '.trip-map-legend-row')
      const drawn = [
        ...(await svgBoxes(page, '.trip-map-city-tag')),
        ...(await svgBoxes(page, '.trip-map-point circle:first-child')),
        ...(await svgBoxes(page, '.trip-map-leg rect')),
      ]
      // With no legend rows there could be no clashes, and the check below would pass without
      // testing anything.
      expect(legend.length).toBeGreaterThan(0)
      // Collects each overlapping pair with both boxes, so a failure shows which places collide
      // and not just that some do.
      const clashes = legend.flatMap((row) => drawn.filter((box) => overlaps(row, box)).map((box) => ({ row, box })))
      expect(clashes).toEqual([])
      await screenshot(page, `fit-map-${name.replaceAll(' ', '-')}`)
    })
  }
})

test.describe('overview: the centre card shows its whole text', () => {
  for (const viewport of [PHONE, DESKTOP]) {
    for (const locale of ['zh-CN', 'ja-JP']) {
      test(`${locale} ${viewport.width}: at rest and raised, the lines end inside the card or scroll`, async ({
        page,
      }) => {
        await openPlan(page, BEIJING_SHANGHAI, { locale, ...viewport })
        const card = page.locator('.ov-card[aria-current="true"]')
        await expect(card).toBeVisible()
        // The order matters: hovering raises the card and nothing lowers it again, so the resting
        // state has to be measured first.
        for (const state of ['rest', 'raised']) {
          if (state === 'raised') {
            await card.hover()
            await expect(card).toHaveClass(/ov-card--raised/)
            // The class alone does not say that the movement has ended; the pause lets the card
            // settle before its boxes are read.
            await page.waitForTimeout(400)
          }
          // Read again for each state, as the raised card may have another place and size.
          const cardBox = await boxOf(card)
          for (const part of ['.ov-card__title', '.ov-card__line']) {
            const box = await boxOf(card.locator(part))
            // Each part has to end at least 4 px above the card's bottom edge: with the card
            // ending at 600, at 596 or higher up.
            expect(box.bottom, `${state} ${part}`).toBeLessThanOrEqual(cardBox.bottom - 4)
          }
          // At rest the two lines show whole; raised, a longer text scrolls inside the card.
          const line = card.locator('.ov-card__line')
          // clientHeight is the part that can be seen and scrollHeight the whole text. The line
          // height has to resolve to pixels, because parseFloat makes NaN of the word 'normal'.
          const [shown, full, overflow, lineHeight] = await line.evaluate((el) => [
            el.clientHeight,
            el.scrollHeight,
            getComputedStyle(el).overflowY,
            parseFloat(getComputedStyle(el).lineHeight),
          ])
          if (state === 'rest')
            expect(shown, 'rest: lines cut off').toBeGreaterThanOrEqual(Math.min(full, 2 * lineHeight) - 1)
          else expect(full <= shown + 1 || overflow === 'auto', 'raised: cut off with no scroll').toBe(true)
          await screenshot(page, `fit-overview-${locale}-${viewport.width}-${state}`)
        }
      })
    }
  }
})

test.describe('phone: the chat button leaves the end of the content free', () => {
  for (const tab of ['overview', 'budget', 'days', 'export-guide', 'weather']) {
    test(`${tab}: scrolled to the end, nothing of the panel lies under the button`, async ({ page }) => {
      await openPlan(page, BEIJING_SHANGHAI, { locale: 'en-US', ...PHONE })
      await page.locator(`.result-tab[data-tab="${tab}"]`).click()
      const panel = page.locator(`[data-panel="${tab}"]`)
      await expect(panel).toBeVisible()
      // The panel gets time to reach its full height; otherwise the scroll below would aim at an
      // end that then moves.
      await page.waitForTimeout(300)
      // The browser limits the target to the furthest position it can reach, so the full height
      // always means the end of the page.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForTimeout(300)
      // Measured after the scroll, since both boxes are relative to the viewport. With the
      // button's top at 760, the panel has to end at 760 or above.
      const button = await boxOf(page.locator('.ai-chat-floating'))
      expect((await boxOf(panel)).bottom).toBeLessThanOrEqual(button.y)
      await screenshot(page, `fit-chat-${tab}`)
    })
  }
})

test.describe('phone header: the language select shows its whole label', () => {
  const LOCALES = ['zh-CN', 'ja-JP', 'en-US', 'ru-RU', 'ko-KR', 'ms-MY', 'vi-VN', 'th-TH', 'fr-FR', 'de-DE', 'es-ES']
  test('every language, before and after the select is first opened; the bar does not overflow', async ({ page }) => {
    await openPlan(page, BEIJING_SHANGHAI, { locale: 'zh-CN', ...PHONE })
    const field = page.locator('.nav-bar__language')
    const label = field.locator('.deferred-select__value, .el-select__selected-item:not(.is-hidden)').first()
    const cut = () =>
      label.evaluate((el) => {
        // Parts that are not laid out, or are at most a pixel wide such as text kept for screen
        // readers only, are left out, because they would always count as cut off.
        const shown = [...el.querySelectorAll<HTMLElement>('*'), el as HTMLElement].filter(
          (part) => part.getClientRects().length > 0 && part.offsetWidth > 1,
        )
        // Both widths are whole numbers, so the half pixel lets equal widths pass and reports an
        // overflow of one pixel or more.
        return shown.filter((part) => part.scrollWidth > part.clientWidth + 0.5).map((part) => part.textContent)
      })
    const row = page.locator('.nav-bar__row')
    // The closed field must come first: opening it once brings in the kit select, and the second
    // round measures that one.
    for (const round of ['closed field', 'kit select']) {
      if (round === 'kit select') {
        // Opening puts the real select in place, and Escape closes its list again so that only the
        // field is measured.
        await field.click()
        await page.keyboard.press('Escape')
        await expect(field.locator('.el-select')).toBeVisible()
      }
      for (const locale of LOCALES) {
        await setLocaleNow(page, locale)
        // Waits for a label before measuring. The cut check does not retry, and an empty label
        // would pass it.
        await expect(label).not.toHaveText('')
        expect(await cut(), `${round} ${locale}`).toEqual([])
        expect(await row.evaluate((el) => el.scrollWidth <= el.clientWidth), `${round} ${locale}`).toBe(true)
        const rowBox = await boxOf(row)
        // The row's own overflow check is joined by one on the last button, whose right edge must
        // not pass that of the row.
        expect((await boxOf(page.locator('.nav-bar__button').last())).right).toBeLessThanOrEqual(rowBox.right)
      }
    }
    await setLocaleNow(page, 'ja-JP')
    await screenshot(page, 'fit-header-ja-phone')
  })

  test('the full language name still reaches a screen reader and the list', async ({ page }) => {
    await openPlan(page, BEIJING_SHANGHAI, { locale: 'en-US', ...PHONE })
    await expect(page.locator('.nav-bar__language [role="combobox"]')).toContainText('English')
    await page.locator('.nav-bar__language').click()
    // With a list, toContainText looks for these texts in this order among the options; further
    // languages may stand between or after them.
    await expect(page.locator('.el-select__popper.nav-bar__language-popper .el-select-dropdown__item')).toContainText([
      '中文',
      '日本語',
      'English',
    ])
  })
})

test.describe('Japanese: menus and tabs keep every line to more than one character', () => {
  for (const viewport of [PHONE, DESKTOP]) {
    test(`${viewport.width}: tabs, actions menu, city guides menu and language list`, async ({ page }) => {
      await openPlan(page, BEIJING_SHANGHAI, { locale: 'ja-JP', ...viewport })
      // Findings from all the menus are gathered and checked once at the end, so one run reports
      // every lone character.
      const lone: string[] = []
      lone.push(...(await loneCharacterLines(page.locator('.result-tab'))))
      // On the phone the actions sit behind the "⋯" button and have to be opened first; on the
      // desktop they are plain buttons.
      if (viewport === PHONE) {
        await page.locator('.result-more__button').click()
        await expect(page.locator('.result-more__menu')).toBeVisible()
        lone.push(...(await loneCharacterLines(page.locator('.result-more__menu [role="menuitem"]'))))
        await screenshot(page, 'fit-ja-more-menu-phone')
        // A second click closes the menu again, so it does not lie over the next one to be opened.
        await page.locator('.result-more__button').click()
      } else {
        lone.push(...(await loneCharacterLines(page.locator('.result-actions button'))))
      }
      await page.locator('.nav-bar__guides-toggle').click()
      await expect(page.locator('.nav-bar__menu')).toBeVisible()
      lone.push(...(await loneCharacterLines(page.locator('.nav-bar__city'))))
      await page.locator('.nav-bar__guides-toggle').click()
      await page.locator('.nav-bar__language').click()
      // Lone characters are looked up without waiting, and text that is not drawn is skipped, so a
      // list still closed would pass unread.
      await expect(page.locator('.el-select__popper.nav-bar__language-popper')).toBeVisible()
      lone.push(
        ...(await loneCharacterLines(
          page.locator('.el-select__popper.nav-bar__language-popper .el-select-dropdown__item'),
        )),
      )
      expect(lone).toEqual([])
    })
  }
})

test.describe('dish pages', () => {
  // Read when the file is loaded and shared by both tests as pairs of slug and entry; the slug
  // gives the page address.
  const entries = [...dishEntries().entries()]
  const chineseOnly = entries.filter(([, entry]) => entry.form !== 'bilingual')

  test('the name line is upright on the Chinese-only pages and italic on the English ones', async ({ page }) => {
    test.setTimeout(180_000) // every dish page in turn
    // A fixed count, so a dish added to, or dropped from, the Chinese-only pages fails here until
    // the number is changed.
    expect(chineseOnly).toHaveLength(67)
    // Mismatches are collected instead of failing on the first page, so one run names every wrong
    // dish.
    const wrong: string[] = []
    for (const [slug, entry] of entries) {
      await page.goto(`/food_${slug}.html`)
      const line = page.locator('.en-name')
      await expect(line).toHaveText(englishName(entry))
      const style = await line.evaluate((el) => getComputedStyle(el).fontStyle)
      const expected = entry.form === 'bilingual' ? 'italic' : 'normal'
      if (style !== expected) wrong.push(`${slug}: ${style}`)
    }
    expect(wrong).toEqual([])
  })

  test('at 390 px every English crumb can be read whole, and the header keeps its button', async ({ page }) => {
    test.setTimeout(180_000) // every dish page in turn
    await page.setViewportSize(PHONE)
    // Runs before the page's own scripts on every navigation, so the language choice is already
    // stored when a dish page starts.
    await page.addInitScript(() => localStorage.setItem('food-lang', 'en'))
    const cut: string[] = []
    for (const [slug] of entries) {
      await page.goto(`/food_${slug}.html`)
      const crumb = page.locator('.crumb')
      // The crumb fits if it has no overflow of its own and its box stays inside the window on
      // both sides.
      const fits = await crumb.evaluate((el) => {
        const box = el.getBoundingClientRect()
        return el.scrollWidth <= el.clientWidth && box.left >= 0 && box.right <= window.innerWidth
      })
      const button = await boxOf(page.locator('#langBtn'))
      // A dish is listed if its crumb is cut or if the language button ends beyond 390 px.
      if (!fits || button.right > PHONE.width) cut.push(`${slug}: ${await crumb.textContent()}`)
    }
    expect(cut).toEqual([])
    await page.goto('/food_suanlafen.html')
    await screenshot(page, 'fit-food-long-crumb-en-phone')
  })
})
