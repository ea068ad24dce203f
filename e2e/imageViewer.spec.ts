/*
 * Clicks image links in real pages and checks the overlay that opens: its address, zoom, closing,
 * stacking and single installation. All tests but the stacking one plant a link with addLink,
 * click it by its id and then look inside OVERLAY; the stacking test calls the page's own show
 * function instead. An open overlay also locks the scrolling of the body, so several tests read
 * the body's overflow before and after closing. ORIGIN and OTHER_ORIGIN tell apart addresses
 * resolved against the public host and those resolved against the current page.
 */
import { test, expect, ORIGIN, OTHER_ORIGIN, PORT, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'

const OVERLAY = '[data-metro-viewer="1"]'
const GUIDE = '/beijing-city-guide.html?v=20260909'

/** Adds a link to the page; its inner markup is fixed test text. */
async function addLink(page: Page, href: string | null, inner = 'open'): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // handed over as arguments.
  await page.evaluate(
    ([href, inner]) => {
      const link = document.createElement('a')
      // null leaves the attribute off and '' sets an empty one; the table of cases has a row for
      // both.
      if (href !== null) link.setAttribute('href', href)
      link.id = 'probe-link'
      link.innerHTML = inner!
      // Fixed above the page content, so that a click lands on the link whatever the page shows
      // there.
      link.style.cssText = 'position:fixed;left:20px;top:120px;z-index:10;padding:8px;background:#fff'
      // The new link is not in the document yet, so this finds the previous probe, and the id
      // stays unique over repeated calls.
      document.getElementById('probe-link')?.remove()
      document.body.appendChild(link)
    },
    [href, inner] as const,
  )
}

/**
 * Matches one button per open overlay, so the stacking test has to pick with nth. The zoom level
 * is a button as well, named by its current value such as "100%".
 */
const viewerButton = (page: Page, name: string) => page.locator(OVERLAY).getByRole('button', { name, exact: true })

test.describe('which clicks the image viewer takes', () => {
  // Pairs of href and the address the overlay must show, with null where the link is left alone. A
  // path from the root goes to ORIGIN, a relative one to the current page, and one starting with
  // // gets https. The image ending counts at the end of the path, in either case and with query
  // or fragment set aside: metro-map.PNG?v=1 is taken, map.png/next is not.
  const cases: Array<[string | null, string | null]> = [
    ['/samples/metro-map.PNG?v=1', `${ORIGIN}/samples/metro-map.PNG?v=1`],
    ['metro_maps/routemap_bj_cn.png', `${OTHER_ORIGIN}/metro_maps/routemap_bj_cn.png`],
    ['shot.JPEG#part', `${OTHER_ORIGIN}/shot.JPEG#part`],
    [`//127.0.0.1:${PORT}/samples/tall.png`, `https://127.0.0.1:${PORT}/samples/tall.png`],
    ['HTTPS://example.com/a.webp', 'HTTPS://example.com/a.webp'],
    ['http://example.com/a.gif?x=1', 'http://example.com/a.gif?x=1'],
    ['/icons/icon.svg', `${ORIGIN}/icons/icon.svg`],
    ['/map.pngx', null],
    ['/map.png/next', null],
    ['/map.bmp.html', null],
    ['/page.html', null],
    ['', null],
    [null, null],
  ]

  test('image links open the overlay at their resolved address; other links go on as usual', async ({ page }) => {
    // the page's own origin differs from the public host here
    await page.goto(`${OTHER_ORIGIN}${GUIDE}`)
    await page.evaluate(() => {
      ;(window as unknown as { __reached: number }).__reached = 0
      // Counts the clicks that get as far as the document: 0 when the viewer has taken the click,
      // 1 when it has let it pass. Preventing the default keeps the page from leaving, which would
      // lose the counter.
      document.addEventListener('click', (event) => {
        ;(window as unknown as { __reached: number }).__reached += 1
        event.preventDefault()
      })
    })
    for (const [href, opened] of cases) {
      await addLink(page, href)
      await page.locator('#probe-link').click()
      // Reads the result and resets the page for the next case in one step. querySelectorAll gives
      // a fixed list, so its length still holds after the overlays are removed.
      const seen = await page.evaluate((selector) => {
        const overlays = document.querySelectorAll(selector)
        const src = overlays[0]?.querySelector('img')?.getAttribute('src') ?? null
        overlays.forEach((o) => o.remove())
        // Removing an overlay by hand skips its own closing, so the scroll lock is lifted here.
        document.body.style.overflow = ''
        const reached = (window as unknown as { __reached: number }).__reached
        ;(window as unknown as { __reached: number }).__reached = 0
        return { src, count: overlays.length, reached }
      }, OVERLAY)
      expect(seen, String(href)).toEqual(
        opened ? { src: opened, count: 1, reached: 0 } : { src: null, count: 0, reached: 1 },
      )
    }
  })

  test('a click on an icon inside an image link is taken, whatever the link target', async ({ page }) => {
    await page.goto('/')
    await addLink(page, '/samples/tall.png', '<svg width="24" height="24"><circle cx="12" cy="12" r="10"/></svg>')
    await page.evaluate(() => document.getElementById('probe-link')!.setAttribute('target', '_blank'))
    // The event's target is the circle, so the viewer has to find the link above it.
    await page.locator('#probe-link circle').click()
    await expect(page.locator(OVERLAY)).toHaveCount(1)
    // With target _blank, a click left to the browser would have opened a second page.
    expect(page.context().pages()).toHaveLength(1)
  })
})

test.describe('the overlay', () => {
  test('shows the loading text, then the image; zooms by buttons and wheel; closes by ✕ and by the backdrop', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    // The delay holds the image back, so that the loading text can be seen before it goes.
    await addLink(page, '/samples/metro-map.PNG?delay=700')
    await page.locator('#probe-link').click()

    const overlay = page.locator(OVERLAY)
    await expect(overlay.getByText('载入中…')).toBeVisible()
    await expect(overlay.locator('img')).toBeVisible()
    await expect(overlay.getByText('载入中…')).toHaveCount(0)
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden')
    // Stands for the state "at 100%": the name is exact, so the locator finds nothing once the
    // label shows another level.
    const zoom = viewerButton(page, '100%')
    await expect(zoom).toBeVisible()
    await screenshot(page, 'image-viewer-desktop-zh')

    const zoomIn = viewerButton(page, 'zoom in')
    const zoomOut = viewerButton(page, 'zoom out')
    // Eight clicks from 100% to 300% fit steps of 25 points. Five more would give 425% and stop at
    // 400%; sixteen back would give 0% and stop at 50%.
    for (let i = 0; i < 8; i++) await zoomIn.click()
    await expect(overlay.getByRole('button', { name: '300%' })).toBeVisible()
    const widths = await overlay.locator('img').evaluate((img) => ({
      image: img.getBoundingClientRect().width,
      area: img.parentElement!.clientWidth,
    }))
    // At 300% the image is three times as wide as its area, say 2400 px in 800 px; precision 0
    // allows a difference under half a pixel.
    expect(widths.image).toBeCloseTo(widths.area * 3, 0)
    for (let i = 0; i < 5; i++) await zoomIn.click()
    await expect(overlay.getByRole('button', { name: '400%' })).toBeVisible()
    for (let i = 0; i < 16; i++) await zoomOut.click()
    await expect(overlay.getByRole('button', { name: '50%' })).toBeVisible()
    await overlay.getByRole('button', { name: '50%' }).click()
    await expect(zoom).toBeVisible()

    const box = (await overlay.locator('img').boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is put on the image first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, -10)
    await expect(overlay.getByRole('button', { name: '102%' })).toBeVisible()
    // Both readings fit 0.15 points per unit of wheel travel: 100 + 1.5 = 101.5, shown as 102%,
    // then 101.5 - 15 = 86.5, shown as 87%.
    await page.mouse.wheel(0, 100)
    await expect(overlay.getByRole('button', { name: '87%' })).toBeVisible()

    // clicks on the image and the tool bar keep it open
    await overlay.locator('img').click()
    await expect(overlay).toHaveCount(1)
    await viewerButton(page, 'close').click()
    await expect(overlay).toHaveCount(0)
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('')

    await page.locator('#probe-link').click()
    await expect(overlay.locator('img')).toBeVisible()
    // The first overlay was closed at 87%; a new one starts at 100% again.
    await expect(zoom).toBeVisible()
    await page.mouse.click(5, 5)
    await expect(overlay).toHaveCount(0)
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('visible')
  })

  test('a missing image shows the failure text until closed', async ({ page }) => {
    await page.goto('/')
    await addLink(page, '/samples/missing.png')
    await page.locator('#probe-link').click()
    await expect(page.locator(OVERLAY).getByText('图片加载失败')).toBeVisible()
    // The check above passes as soon as the text appears once; the pause and the second look show
    // that it stays.
    await page.waitForTimeout(300)
    await expect(page.locator(OVERLAY).getByText('图片加载失败')).toBeVisible()
    await expect(page.locator(OVERLAY).getByText('载入中…')).toHaveCount(0)
  })

  test('a second overlay stacks above the first; closing either lets the page scroll', async ({ page }) => {
    await page.goto('/')
    await page.evaluate((origin) => {
      // Called directly, as the first overlay would cover any link meant to open the second.
      const show = (window as unknown as { __showImageViewer: (url: string) => void }).__showImageViewer
      show(`${origin}/samples/tall.png`)
      show(`${origin}/samples/metro-map.PNG`)
    }, ORIGIN)
    const overlays = page.locator(OVERLAY)
    await expect(overlays).toHaveCount(2)
    await expect(overlays.nth(1).locator('img')).toHaveAttribute('src', `${ORIGIN}/samples/metro-map.PNG`)
    await viewerButton(page, 'close').nth(1).click()
    await expect(overlays).toHaveCount(1)
    // Read while the first overlay is still open: one close is enough to give the scrolling back.
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('visible')
  })

  test('has no serious accessibility violations', async ({ page }) => {
    await page.goto('/')
    await addLink(page, '/samples/metro-map.PNG')
    await page.locator('#probe-link').click()
    // Waits for the image, so the scan sees the finished overlay and not its loading state.
    await expect(page.locator(OVERLAY).locator('img')).toBeVisible()
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test.describe('on a phone, in English', () => {
    test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' })
    test('fits the image to the screen and keeps its controls reachable', async ({ page }) => {
      await page.goto('/')
      await addLink(page, '/samples/tall.png')
      await page.locator('#probe-link').click()
      const image = page.locator(OVERLAY).locator('img')
      await expect(image).toBeVisible()
      const box = (await image.boundingBox())!
      // The image is a tall one, so the height is the limit that matters; at 100% it must fit the
      // screen both ways.
      expect(box.height).toBeLessThanOrEqual(844)
      expect(box.width).toBeLessThanOrEqual(390)
      for (const name of ['close', 'zoom out', '100%', 'zoom in'])
        await expect(viewerButton(page, name)).toBeInViewport()
      await screenshot(page, 'image-viewer-phone-en')
    })
  })
})

test.describe('installation', () => {
  test('installs once per page, also when loaded twice, with one console line', async ({ page }) => {
    const lines: string[] = []
    // Attached before the page loads, or the line of the first installation would be missed.
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`))
    await page.goto(GUIDE)
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const again = document.createElement('script')
          // Runs the script a second time in the same page; onload fires after it has run, so a
          // second console line or handler would be there by then.
          again.src = '/metro_viewer_inject.js?again=1'
          again.onload = resolve
          document.body.appendChild(again)
        }),
    )
    expect(lines.filter((l) => l.includes('[metro_viewer]'))).toEqual(['info: [metro_viewer] image viewer installed'])
    expect(
      await page.evaluate(() => (window as unknown as { __metroViewerInstalled: boolean }).__metroViewerInstalled),
    ).toBe(true)
    await addLink(page, 'metro_maps/missing.png')
    await page.locator('#probe-link').click()
    // Two installed handlers would open two overlays for this one click.
    await expect(page.locator(OVERLAY)).toHaveCount(1)
    await expect(page.locator(OVERLAY).locator('img')).toHaveAttribute('src', `${ORIGIN}/metro_maps/missing.png`)
    await expect(page.locator(OVERLAY).getByText('图片加载失败')).toBeVisible()
    await screenshot(page, 'image-viewer-city-guide-failed')
  })
})
