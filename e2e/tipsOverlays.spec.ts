// The metro viewer's fit and zoom, and the tips page's overlays closing on Escape.
import type { Page } from '@playwright/test'
import { test, expect, screenshot } from './fixtures'

/**
 * Each size gets its own describe block below, and its name goes into the screenshot names, so the
 * two runs keep separate images.
 */
const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
] as const

async function openSection(page: Page, section: string, locale = 'zh-CN'): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the locale is already
  // stored when the app starts.
  await page.addInitScript((code) => {
    // The script also runs on about:blank, where reading localStorage throws, hence the check for
    // an http address.
    if (location.protocol.startsWith('http')) localStorage.setItem('voyalis-locale', code)
  }, locale)
  // Going from one hash to another on the same address does not reload the document; passing
  // through about:blank forces a full load, which runs the init script.
  await page.goto('about:blank')
  await page.goto('/#/tips')
  await page.locator(`[data-section="${section}"]`).click()
}

const viewer = (page: Page) => page.locator('[data-metro-card-viewer]')
const area = (page: Page) => viewer(page).locator('[data-viewer-area]')
const picture = (page: Page) => area(page).locator('img')

/** The image's box, the window's size, and the point of the map (0..1 of its size) at the middle of the view. */
function measure(page: Page) {
  // Everything is read in one call inside the page, so all the numbers belong to the same layout.
  // With a view middle at x = 195, an image left edge at -95 and a width of 580, centre.x is (195
  // + 95) / 580 = 0.5.
  return area(page).evaluate((box) => {
    const img = box.querySelector('img')!
    const view = box.getBoundingClientRect()
    const image = img.getBoundingClientRect()
    const middle = { x: view.left + view.width / 2, y: view.top + view.height / 2 }
    return {
      image: { left: image.left, top: image.top, right: image.right, bottom: image.bottom, width: image.width },
      window: { width: innerWidth, height: innerHeight },
      centre: { x: (middle.x - image.left) / image.width, y: (middle.y - image.top) / image.height },
    }
  })
}

async function openViewer(page: Page): Promise<void> {
  await openSection(page, 'metro')
  await page.locator('.metro-preview').click()
  await expect(viewer(page)).toBeVisible()
  // A broken image is also "complete" but has a naturalWidth of 0, so both are checked. measure()
  // divides by the image's size and needs it loaded.
  await expect
    .poll(() => picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
}

for (const [name, size] of VIEWPORTS)
  test.describe(`metro viewer on a ${name}`, () => {
    test.use({ viewport: size })

    test('100 % shows the whole map inside the window; every step zooms about the middle of the view', async ({
      page,
    }) => {
      await openViewer(page)
      // The titles are Chinese because openSection defaults to zh-CN. The reset button doubles as
      // the zoom read-out.
      const reset = viewer(page).getByTitle('适应屏幕')
      const zoomIn = viewer(page).getByTitle('放大')
      const zoomOut = viewer(page).getByTitle('缩小')
      await expect(reset).toHaveText('100%')
      const fit = await measure(page)
      expect(fit.image.left).toBeGreaterThanOrEqual(0)
      expect(fit.image.top).toBeGreaterThanOrEqual(0)
      expect(fit.image.right).toBeLessThanOrEqual(fit.window.width)
      expect(fit.image.bottom).toBeLessThanOrEqual(fit.window.height)
      await screenshot(page, `tips-metro-viewer-${name}`)

      // Leave the middle of the view off the map's centre, then step with every control.
      await zoomIn.click()
      await zoomIn.click()
      // While both middles coincide, zooming about the map's centre looks the same as zooming
      // about the view's middle; the scroll makes the two differ.
      await area(page).evaluate((box) => {
        box.scrollLeft += box.clientWidth / 5
        box.scrollTop += box.clientHeight / 6
      })
      const wheel = async (deltaY: number) => {
        // The pointer rests near a corner, so a wheel zoom about the pointer instead of the middle
        // would move the centre and fail.
        await area(page).hover({ position: { x: 20, y: 20 } })
        await page.mouse.wheel(0, deltaY)
      }
      // Label, action, expected read-out, and width relative to the step before. The level runs
      // 150, 175, 190, 165, 150: buttons move it by 25 points and the wheel by 15.
      const steps: Array<[string, () => Promise<void>, string, number]> = [
        ['+', () => zoomIn.click(), '175%', 175 / 150],
        ['wheel up', () => wheel(-100), '190%', 190 / 175],
        ['−', () => zoomOut.click(), '165%', 165 / 190],
        ['wheel down', () => wheel(100), '150%', 150 / 165],
      ]
      for (const [label, step, percent, ratio] of steps) {
        const before = await measure(page)
        await step()
        await expect(reset).toHaveText(percent)
        // The width is polled because it may settle after the read-out changes; two digits allow a
        // difference below 0.005.
        await expect
          .poll(async () => (await measure(page)).image.width / before.image.width, label)
          .toBeCloseTo(ratio, 2)
        const after = await measure(page)
        expect(Math.abs(after.centre.x - before.centre.x), label).toBeLessThan(0.005)
        expect(Math.abs(after.centre.y - before.centre.y), label).toBeLessThan(0.005)
      }
      await screenshot(page, `tips-metro-viewer-${name}-150`)

      await reset.click()
      const again = await measure(page)
      // Zero digits allow less than half a pixel of difference from the first fit.
      expect(again.image.width).toBeCloseTo(fit.image.width, 0)
    })
  })

test.describe('Escape', () => {
  test('closes the metro viewer and gives the focus back to the preview', async ({ page }) => {
    await openViewer(page)
    await expect(viewer(page).getByRole('button', { name: '关闭' })).toBeFocused()
    // Focus leaves the close button first, so Escape has to work from the map area too.
    await area(page).focus()
    await page.keyboard.press('Escape')
    await expect(viewer(page)).toHaveCount(0)
    expect(await page.evaluate(() => document.activeElement?.className)).toContain('metro-preview')
  })

  test('closes the big-text card and gives the focus back to what opened it', async ({ page }) => {
    await openSection(page, 'translation')
    const card = page.locator('[data-big-card]')
    await page.locator('.translator-input').fill('Hello')
    // Sending with Enter keeps the focus in the text field, which makes the field the opener that
    // gets it back.
    await page.locator('.translator-input').press('Enter')
    await expect(card).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(card).toHaveCount(0)
    expect(await page.evaluate(() => document.activeElement?.className)).toContain('translator-input')

    // The send button is disabled once its text is sent: the text field takes the focus instead.
    await page.locator('.translator-input').fill('Thank you')
    await page.locator('.translator-send').click()
    await expect(card).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(card).toHaveCount(0)
    await expect(page.locator('.translator-input')).toBeFocused()

    // A bubble opens its card from the keyboard as well, so here the bubble is the opener and not
    // the text field.
    const bubble = page.locator('[data-conversation] .bubble').first()
    await bubble.focus()
    await page.keyboard.press('Enter')
    await expect(card).toBeVisible()
    await expect(card.getByRole('button', { name: '关闭' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(card).toHaveCount(0)
    await expect(bubble).toBeFocused()
  })
})
