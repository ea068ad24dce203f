// Printing the itinerary sheet gives the sheet alone, on as many A4 pages as its own lines need.
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { CITY_GUIDE_SLUGS } from '../guides/city/slugs'

/** Pages of a PDF, counted by its page objects. */
function pdfPages(pdf: Buffer): number {
  return pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0
}

async function printedPages(page: Page): Promise<number> {
  await page.emulateMedia({ media: 'print' })
  const pdf = await page.pdf({ format: 'A4', printBackground: true })
  await page.emulateMedia({ media: 'screen' })
  return pdfPages(pdf)
}

async function openSheet(page: Page, slug: string, items: 'one' | 'all'): Promise<void> {
  await page.goto(`/${slug}-city-guide.html?v=20260909`)
  const buttons = page.locator('.add-btn:not(.done)')
  if (items === 'one') await buttons.first().click()
  else while ((await buttons.count()) > 0) await buttons.first().click()
  await page.locator('.gen-btn').click()
  await expect(page.locator('#sheetOverlay')).toBeVisible()
}

test.describe.configure({ mode: 'parallel' })

for (const slug of CITY_GUIDE_SLUGS)
  test(`the ${slug} sheet with one item prints on one page, and nothing else prints`, async ({ page }) => {
    await openSheet(page, slug, 'one')
    expect(await printedPages(page)).toBe(1)
    await page.emulateMedia({ media: 'print' })
    const shown = await page.evaluate(() =>
      [...document.body.children]
        .filter((el) => el.id !== 'sheetOverlay' && el.getBoundingClientRect().height > 0)
        .map((el) => el.tagName + (el.id ? `#${el.id}` : '')),
    )
    expect(shown).toEqual([])
  })

for (const slug of ['beijing', 'shanghai', 'xinjiang'])
  test(`the ${slug} sheet with the whole page in the basket prints on the pages its lines need`, async ({ page }) => {
    await openSheet(page, slug, 'all')
    await page.emulateMedia({ media: 'print' })
    const sheetHeight = await page.locator('.sheet-box').evaluate((box) => box.getBoundingClientRect().height)
    // An A4 page is 1123 CSS pixels tall; the sheet has 24 px of room above and below it.
    const pages = await printedPages(page)
    expect(pages).toBeGreaterThanOrEqual(Math.ceil(sheetHeight / 1123))
    expect(pages).toBeLessThanOrEqual(Math.ceil((sheetHeight + 48) / 1123))
  })
