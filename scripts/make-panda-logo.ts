// Draws the attraction assistant's placeholder icon (public/panda-logo.jpg) in the system
// Chromium and saves it as a JPEG: run with "npx tsx scripts/make-panda-logo.ts".
import { execFileSync } from 'node:child_process'
import { chromium } from '@playwright/test'

/**
 * Sets the output's pixel size; the drawing's coordinates stay on the fixed 96-unit viewBox, so
 * another value scales the picture.
 */
const SIZE = 96
const drawing = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="#e7f1ee"/>
  <circle cx="24" cy="24" r="13" fill="#222"/><circle cx="72" cy="24" r="13" fill="#222"/>
  <circle cx="48" cy="52" r="34" fill="#fff" stroke="#cfd8d5" stroke-width="2"/>
  <ellipse cx="34" cy="48" rx="9" ry="12" fill="#222" transform="rotate(-20 34 48)"/>
  <ellipse cx="62" cy="48" rx="9" ry="12" fill="#222" transform="rotate(20 62 48)"/>
  <circle cx="35" cy="46" r="3" fill="#fff"/><circle cx="61" cy="46" r="3" fill="#fff"/>
  <ellipse cx="48" cy="63" rx="6" ry="4" fill="#222"/>
  <text x="48" y="93" font-size="9" text-anchor="middle" fill="#5b6664" font-family="sans-serif">placeholder</text>
</svg>`

/**
 * Without SORAVIN_CHROMIUM, chromium must be on PATH; otherwise which fails and the script ends
 * here.
 */
const executablePath = process.env.SORAVIN_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } })
// Browsers give body a default margin, which would shift the drawing and cut off its right and
// bottom edges in a viewport of exactly its size.
await page.setContent(`<body style="margin:0">${drawing}</body>`)
// The path is relative to the working directory, so run this from the project root.
await page.screenshot({ path: 'public/panda-logo.jpg', type: 'jpeg', quality: 85 })
await browser.close()
