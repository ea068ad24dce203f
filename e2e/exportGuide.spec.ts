/*
 * Checks the export guide of a trip plan in its three forms: the preview in its tab, the PNG
 * download and the frame that is printed as PDF. Most tests open a plan from guidePlan through
 * openGuide, which makes the exchange-rate request fail so that converted amounts are predictable.
 * Printing is observed through watchPrints, which must run after the page has loaded and before
 * the PDF button is pressed. The last tests use a small HTTP server, started before the tests and
 * closed after them, to compare photos in the preview with those in the printed frame.
 */
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import jsQR from 'jsqr'
import sharp from 'sharp'
import type { Page } from '@playwright/test'
import { test, expect, ORIGIN, SECOND_ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { StandIn } from './fixtures'
import { openStoredPlan, openTab, switchLocale } from './workspaceSeed'

/**
 * Read as markup, this would add an image whose failed load opens a dialog. The test therefore
 * looks for both traces: an img with src x, and any dialog.
 */
const HOSTILE = '<img src=x onerror=alert(1)>'
/**
 * On another origin than the page. Drawing such a photo without CORS approval taints a canvas, and
 * the browser then refuses to export it, which is why the PNG test uses it.
 */
const NO_CORS_PHOTO = `${SECOND_ORIGIN}/no-cors/photo.png`

/**
 * Returns a new plan each time, so tests may change attractions in place. The changes replace
 * whole top-level keys and are not merged into them. The small snack price of 3 yuan shows how
 * converted amounts are rounded, and neither attraction brings an image address of its own.
 */
function guidePlan(changes: Record<string, unknown> = {}) {
  return {
    city: '北京',
    cities: ['北京'],
    departure_city: '上海',
    start_date: '2027-04-01',
    end_date: '2027-04-02',
    language: 'zh-CN',
    overall_suggestions: '春季出行，注意早晚温差。',
    days: [
      {
        day_index: 0,
        date: '2027-04-01',
        city: '北京',
        attractions: [
          {
            name: '故宫博物院',
            address: '北京市东城区景山前街4号',
            visit_duration: 180,
            ticket_price: 60,
            location: { longitude: 116.397, latitude: 39.918 },
          },
        ],
        meals: [
          { type: 'lunch', name: '四季民福烤鸭', estimated_cost: 150 },
          { type: 'snack', name: '驴打滚', estimated_cost: 3 },
        ],
      },
      {
        day_index: 1,
        date: '2027-04-02',
        city: '北京',
        attractions: [
          {
            name: '天坛公园',
            address: '北京市东城区天坛东里甲1号',
            visit_duration: 120,
            location: { longitude: 116.41, latitude: 39.882 },
          },
        ],
        meals: [],
      },
    ],
    budget: {
      total_attractions: 60,
      total_hotels: 900,
      total_meals: 153,
      total_transportation: 40,
      total_inter_city_transport: 0,
      total: 1153,
    },
    hotel_recommendations: [{ name: '北京饭店', price: 450, address: '北京市东城区东长安街33号' }],
    weather_info: [
      {
        date: '2027-04-01',
        day_weather: '晴',
        night_weather: '多云',
        day_temp: 20,
        night_temp: 8,
        wind_direction: '北风',
        wind_power: '3级',
      },
      {
        date: '2027-04-02',
        day_weather: '多云',
        night_weather: '晴',
        day_temp: 18,
        night_temp: 7,
        wind_direction: '南风',
        wind_power: '2级',
      },
    ],
    ...changes,
  }
}

async function openGuide(page: Page, standIn: StandIn, plan: Record<string, unknown>, locale = 'zh-CN') {
  // Set before the page opens, so that no live rate can get in; the dollar and euro amounts in the
  // tests rest on the built-in rates.
  await standIn.override({ method: 'GET', path: '/api/trip/exchange-rates', status: 500 })
  await openStoredPlan(page, plan, { locale })
  await page.locator('.result-tabbar').waitFor()
}

/**
 * Limited to the tab's panel, so that the copy made for an export cannot be matched by mistake.
 */
const doc = (page: Page) => page.locator('[data-panel="export-guide"] .export-guide-doc')

/** Replaces the print dialog: each call records the frame's title. */
async function watchPrints(page: Page) {
  // The replacement lives in the loaded page and a reload would lose it. It swaps the print method
  // on the guidePrinter object that the page exposes, so it takes effect only for calls made
  // through that object. The caller gets back a function that reads the recorded titles, ready for
  // expect.poll.
  await page.evaluate(() => {
    const w = window as unknown as {
      __prints: string[]
      __soravin: { guidePrinter: { print(frameWindow: Window): void } }
    }
    w.__prints = []
    w.__soravin.guidePrinter.print = (frameWindow) => void w.__prints.push(frameWindow.document.title)
  })
  return () => page.evaluate(() => (window as unknown as { __prints: string[] }).__prints)
}

async function decodeQr(dataUrl: string): Promise<string | undefined> {
  // The data URL prefix has to go before decoding, or its letters would be taken for base64 and
  // spoil the image bytes.
  const png = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64')
  // jsQR expects four bytes per pixel, so an alpha channel is added in case the PNG has none. If
  // no code is found, the result is undefined.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data
}

test.describe('export guide', () => {
  test('zh-CN preview: title, amounts, weather, drawn map and an on-device QR of the NFC origin', async ({
    page,
    standIn,
  }) => {
    // Gathers requests that leave the page's own origin, and any for html2canvas even from that
    // origin: a preview must need neither. The listener is added before the page opens, so that
    // loading is covered too.
    const outside: string[] = []
    page.on('request', (request) => {
      const url = request.url()
      if (!url.startsWith(ORIGIN) && !url.startsWith('data:')) outside.push(url)
      if (/html2canvas/i.test(url)) outside.push(url)
    })
    await openGuide(page, standIn, guidePlan())
    await openTab(page, 'export-guide')
    await expect(doc(page).locator('h2').first()).toHaveText('北京 旅行计划')
    await expect(doc(page)).toContainText('¥450/晚')
    await expect(doc(page)).toContainText('小吃: 驴打滚 (¥3)')
    await expect(doc(page).locator('.guide-weather')).toHaveCount(2)
    // An inline PNG means that the map was drawn on the device and not fetched from a map service.
    await expect(doc(page).locator('.guide-map img')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // A missing src becomes an empty string, so the pattern check below reports the failure
    // clearly.
    const qr = (await doc(page).locator('img.guide-qr').getAttribute('src')) ?? ''
    expect(qr).toMatch(/^data:image\/png;base64,/)
    // The code must hold the bare origin, with no path or plan data behind it.
    expect(await decodeQr(qr)).toBe(ORIGIN)
    // Stands after the preview checks, because by then the map, the weather and the code have been
    // drawn and their requests would be on the list.
    expect(outside).toEqual([])
    expect(await seriousA11yViolations(page)).toEqual([])
    await screenshot(page, 'export-guide-zh-desktop')
  })

  test('en-US follows the selected currency; re-entry keeps the preview unless plan, currency or language changed', async ({
    page,
    standIn,
  }) => {
    await openGuide(page, standIn, guidePlan(), 'en-US')
    await openTab(page, 'budget')
    await page.locator('.budget-currency-select').selectOption('USD')
    await openTab(page, 'export-guide')
    // 450 yuan × 0.139 = 62.55 dollars, and the 3 yuan snack gives 0.417, shown as 0.42.
    await expect(doc(page)).toContainText('$62.55/night')
    await expect(doc(page)).toContainText('($0.42)')
    await screenshot(page, 'export-guide-en-desktop')

    // The mark is set by hand on the live element. A rebuilt preview would have a new element
    // without it, so finding it after a tab change proves that the old one was kept.
    await doc(page)
      .locator('.guide-document')
      .evaluate((element) => element.setAttribute('data-marker', 'kept'))
    await openTab(page, 'days')
    await openTab(page, 'export-guide')
    await expect(doc(page).locator('.guide-document')).toHaveAttribute('data-marker', 'kept')

    await openTab(page, 'budget')
    await page.locator('.budget-currency-select').selectOption('EUR')
    await openTab(page, 'export-guide')
    // 450 yuan × 0.128 = 57.60 euros; an amount still in dollars would mean that the preview had
    // not followed the new currency.
    await expect(doc(page)).toContainText('€57.60/night')

    await switchLocale(page, 'de-DE')
    // Leaves the export tab and comes back, since the preview is brought up to date on entry.
    await openTab(page, 'days')
    await openTab(page, 'export-guide')
    await expect(doc(page).locator('h2').first()).toHaveText('Reiseplan 北京')
    await expect(doc(page).locator('.guide-document')).not.toHaveAttribute('data-marker', 'kept')
  })

  test('hostile plan values stay text in the preview and the print frame', async ({ page, standIn }) => {
    const dialogs: string[] = []
    // Each dialog is noted and dismissed at once, because an open one would block the page and
    // hang the test instead of failing it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    // Besides the city, this covers quotes and an ampersand in a hotel name, and weather that is
    // an object where a list is expected. Such weather is shown as its JSON text.
    const plan = guidePlan({
      city: HOSTILE,
      hotel_recommendations: [{ name: `Tom's "Bar" & Grill`, price: 450 }],
      weather_info: { x: HOSTILE },
    })
    ;(plan.days[0]!.attractions[0] as Record<string, unknown>).name = HOSTILE
    await openGuide(page, standIn, plan)
    await openTab(page, 'export-guide')
    await expect(doc(page).locator('h2').first()).toHaveText(`${HOSTILE} 旅行计划`)
    await expect(doc(page)).toContainText(`Tom's "Bar" & Grill`)
    await expect(doc(page).locator('.guide-weather-text')).toHaveText(JSON.stringify({ x: HOSTILE }))

    const prints = await watchPrints(page)
    await page.locator('.export-guide-toolbar').getByRole('button', { name: '下载 PDF' }).click()
    // The title keeps its English ending in a zh-CN guide too, and the city appears in it letter
    // by letter.
    await expect.poll(prints).toEqual([`${HOSTILE} - Trip Plan`])
    const frame = page.frameLocator('iframe.guide-print-frame')
    await expect(frame.locator('h1')).toHaveText(`${HOSTILE} 旅行计划`)
    // Counted twice, because a page locator does not look inside frames: once in the print frame
    // and once in the page with its preview.
    expect(await frame.locator('img[src="x"]').count()).toBe(0)
    expect(await page.locator('img[src="x"]').count()).toBe(0)
    expect(dialogs).toEqual([])
  })

  test('PNG from the overview: named download twice the guide wide, even with a photo sent without CORS', async ({
    page,
    standIn,
  }) => {
    // The answer carries a status, a type and a body but names no CORS header. The image path is
    // relative, so the tests must be run from the project's root folder.
    await page.route(NO_CORS_PHOTO, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/png',
        body: readFileSync('public/metro_maps/routemap_sh_cn.png'),
      }),
    )
    const plan = guidePlan()
    ;(plan.days[1]!.attractions[0] as Record<string, unknown>).image_url = NO_CORS_PHOTO
    const renderer: string[] = []
    page.on('request', (request) => void (/html2canvas/i.test(request.url()) && renderer.push(request.url())))
    await openGuide(page, standIn, plan)
    // The renderer must not be fetched with the page; it is loaded when an export first needs it.
    expect(renderer).toEqual([])
    // The wait for the download starts before the click, otherwise a fast download could be over
    // before anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('.result-actions').getByRole('button', { name: '导出攻略' }).click(),
    ])
    expect(download.suggestedFilename()).toMatch(/^旅行计划_北京_\d{13}\.png$/)
    const { width } = await sharp(readFileSync((await download.path())!)).metadata()
    // Twice a guide width of 800 px, so the picture stays sharp on dense screens.
    expect(width).toBe(1600)
    // A set, so repeated requests for the same address count once; what matters is that the
    // renderer comes from one address.
    expect(new Set(renderer).size).toBe(1)
    await expect(page.locator('.el-message').filter({ hasText: '攻略导出成功!' })).toBeVisible()
    // The export has to tidy up after itself: neither the progress message nor the off-screen copy
    // of the guide may remain.
    await expect(page.locator('.el-message').filter({ hasText: '正在生成攻略' })).toHaveCount(0)
    await expect(page.locator('.guide-export-offscreen')).toHaveCount(0)
  })

  test('PDF: one print of a hidden frame, removed after printing or after 60 s', async ({ page, standIn }) => {
    // Installed before the page opens, so that the timer which later removes the print frame runs
    // on this clock.
    await page.clock.install()
    await openGuide(page, standIn, guidePlan())
    const prints = await watchPrints(page)
    const pdf = page.locator('.result-actions').getByRole('button', { name: '下载 PDF' })
    await pdf.click()
    await expect(page.locator('.el-message').filter({ hasText: 'PDF 已生成' })).toBeVisible()
    await expect.poll(prints).toEqual(['北京 - Trip Plan'])
    const frame = page.locator('iframe.guide-print-frame')
    await expect(frame).toHaveCount(1)
    // The frame takes up no room on screen, yet it has to exist as a document, or there would be
    // nothing to print.
    expect(await frame.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual(
      [0, 0],
    )
    // With the print method replaced, the browser sends no afterprint event, so the test sends it
    // to the frame's window itself.
    await frame.evaluate((el) => (el as HTMLIFrameElement).contentWindow!.dispatchEvent(new Event('afterprint')))
    await expect(frame).toHaveCount(0)

    // No afterprint follows this time, which leaves removal to the 60 second limit. The frame is
    // still there after 59 s and gone after 60.5 s in all.
    await pdf.click()
    await expect.poll(prints).toHaveLength(2)
    await expect(frame).toHaveCount(1)
    await page.clock.runFor(59_000)
    await expect(frame).toHaveCount(1)
    await page.clock.runFor(1_500)
    await expect(frame).toHaveCount(0)
  })

  test('at 390 px the "⋯" menu starts both exports; at 768 px the buttons are inline', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openGuide(page, standIn, guidePlan(), 'en-US')
    const prints = await watchPrints(page)
    const more = page.getByRole('button', { name: /more/i })
    await more.click()
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('menuitem', { name: 'Export Guide' }).click(),
    ])
    // The file name follows the language, with TripPlan in place of 旅行计划, but the city keeps its
    // Chinese name.
    expect(download.suggestedFilename()).toMatch(/^TripPlan_北京_\d{13}\.png$/)
    await more.click()
    await page.getByRole('menuitem', { name: /PDF/ }).click()
    await expect.poll(prints).toEqual(['北京 - Trip Plan'])
    await openTab(page, 'export-guide')
    await expect(doc(page)).toContainText('$62.55/night')
    await screenshot(page, 'export-guide-en-phone')

    // The page is not reloaded, so the move from menu to inline buttons must react to the new
    // width alone.
    await page.setViewportSize({ width: 768, height: 900 })
    await expect(page.locator('.result-more')).toHaveCount(0)
    await expect(page.locator('.result-actions').getByRole('button', { name: 'Export Guide' })).toBeVisible()
    // the scan is of the tab; fading toasts from the exports above would be caught mid-transition
    await page.locator('.el-message').evaluateAll((toasts) => toasts.forEach((toast) => toast.remove()))
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('photos that arrive after the preview was built, and the °C/°F choice, rebuild it', async ({
    page,
    standIn,
  }) => {
    // The delay keeps photos away until the preview has been drawn with name blocks. The rates are
    // overridden here as well, because this test opens the plan without openGuide.
    await standIn.override(
      { method: 'GET', path: '/api/trip/exchange-rates', status: 500 },
      {
        method: 'GET',
        path: '/api/poi/photo',
        delayMs: 2500,
        body: { success: true, data: { photo_url: '/api/poi/guide/photo/gugong-1.svg' } },
      },
    )
    await openStoredPlan(page, guidePlan())
    await openTab(page, 'export-guide')
    await expect(doc(page).locator('.guide-name-block')).toHaveCount(2)
    await expect(doc(page)).toContainText('20°C')
    // Both attractions get the same photo from the service. The timeout leaves ample room for the
    // 2.5 second delay.
    await expect(doc(page).locator('img.guide-photo')).toHaveCount(2, { timeout: 10_000 })
    await expect(doc(page).locator('.guide-name-block')).toHaveCount(0)

    await openTab(page, 'weather')
    await page.locator('.temp-unit-toggle').click()
    await openTab(page, 'export-guide')
    // 20 °C × 9 / 5 + 32 = 68 °F. The old value must be gone as well, so the preview was rebuilt
    // and not added to.
    await expect(doc(page)).toContainText('68°F')
    await expect(doc(page)).not.toContainText('20°C')
  })
})

/** A photo host on its own port that sends no CORS headers; some of its answers are no photo. */
let photoHost: Server
/**
 * Set in beforeAll once the port is known. Read it inside a test body; code that runs while the
 * tests are being defined would come too early.
 */
let PHOTO_HOST = ''
test.beforeAll(async () => {
  const png = await sharp({ create: { width: 64, height: 48, channels: 3, background: '#3b8f5a' } })
    .png()
    .toBuffer()
  // TIFF bytes under an image type: an image the web view cannot show
  const tiff = Buffer.concat([Buffer.from('49492a0008000000', 'hex'), Buffer.alloc(64)])
  // /plain.png is a real photo, /other.png answers 200 with bytes that are not a PNG, and any
  // other path, such as /error.png, gets a 500. Together they cover a good photo, an unreadable
  // one and a failing host.
  photoHost = createServer((request, response) => {
    if (request.url === '/plain.png') response.writeHead(200, { 'content-type': 'image/png' }).end(png)
    else if (request.url === '/other.png') response.writeHead(200, { 'content-type': 'image/png' }).end(tiff)
    else response.writeHead(500, { 'content-type': 'text/plain' }).end('broken')
  })
  // Port 0 lets the system pick a free port, so test workers running side by side do not collide.
  await new Promise<void>((resolve) => photoHost.listen(0, '127.0.0.1', resolve))
  PHOTO_HOST = `http://127.0.0.1:${(photoHost.address() as AddressInfo).port}`
})
// Resolves when the server has stopped and its connections have ended, so that no open port is
// left behind.
test.afterAll(() => new Promise<void>((resolve) => photoHost.close(() => resolve())))

/** Every picture of a document: its address and whether it shows; and the name blocks. */
const pictures = (root: Element) => ({
  images: [...root.querySelectorAll('img')].map((image) => ({
    src: image.getAttribute('src')!.slice(0, 40),
    shown: image.complete && image.naturalWidth > 0,
  })),
  blocks: [...root.querySelectorAll('.guide-name-block')].map((block) => block.textContent),
})

// Defines the same test once per screen size. The label goes into the title and the screenshot
// name and keeps both unique.
for (const [label, width, height] of [
  ['phone', 390, 844],
  ['desktop', 1280, 900],
] as const) {
  test(`${label}: the printed guide shows the photos the preview shows; a host error or an unreadable image is a name block`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width, height })
    // The photo service finds nothing, so the image addresses set below are the only source of
    // photos.
    await standIn.override({ method: 'GET', path: '/api/poi/photo', body: { success: false } })
    const plan = guidePlan()
    const days = plan.days as Array<{ attractions: Array<Record<string, unknown>> }>
    days[0]!.attractions[0]!.image_url = `${PHOTO_HOST}/plain.png`
    days[1]!.attractions[0]!.image_url = `${PHOTO_HOST}/error.png`
    days[1]!.attractions.push({ name: '颐和园', visit_duration: 120, image_url: `${PHOTO_HOST}/other.png` })
    await openGuide(page, standIn, plan)
    await openTab(page, 'export-guide')
    const plainPhoto = doc(page).locator('img.guide-photo')
    // The photo must have finished loading before pictures runs, because an image still on its way
    // would be reported as not shown.
    await expect(plainPhoto).toHaveJSProperty('complete', true)
    // The function is sent to the page as text, so it can use nothing but its argument. It cuts
    // addresses to 40 characters, which keeps long data URLs readable in a failure; the expected
    // address below is cut the same way.
    const preview = await doc(page).evaluate(pictures)
    // Just the good photo may be left from this host: the other two images are gone, not standing
    // there broken.
    expect(preview.images.filter((image) => image.src.startsWith(PHOTO_HOST))).toEqual([
      { src: `${PHOTO_HOST}/plain.png`.slice(0, 40), shown: true },
    ])
    expect(preview.images.every((image) => image.shown)).toBe(true)
    expect(preview.blocks).toEqual(['天坛公园', '颐和园'])
    await screenshot(page, `export-guide-photo-hosts-zh-${label}`)

    const prints = await watchPrints(page)
    await page.locator('.export-guide-toolbar').getByRole('button', { name: '下载 PDF' }).click()
    await expect.poll(prints).toHaveLength(1)
    const printed = await page.frameLocator('iframe.guide-print-frame').locator('body').evaluate(pictures)
    // Compares the printed frame with the preview as a whole: the same images in the same order,
    // shown or not, and the same name blocks. A photo lost on the way to the printer would fail
    // here.
    expect(printed).toEqual(preview)
  })
}
