// Draws the 51 placeholder metro maps of the travel tips (public/metro_maps/routemap_<code>_cn.png)
// in the system Chromium: a field of one colour per city with its name and a placeholder mark,
// no lines. Run by hand (npx tsx scripts/make-metro-placeholders.ts); the output is committed.
// Replace the files with licensed official maps before a release.
import { execFileSync } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { encodePng } from '../devserver/png'
import { metroCities, metroMapUrl } from '../app/screens/guides/tips/metro'

const outDir = new URL('../public/metro_maps/', import.meta.url)
const executablePath = process.env.SORAVIN_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
const page = await browser.newPage()
// the TypeScript runner names functions with a helper the page does not have
await page.evaluate('globalThis.__name = (f) => f')

mkdirSync(outDir, { recursive: true })
for (const file of readdirSync(outDir)) rmSync(new URL(file, outDir))

for (const [index, city] of metroCities.entries()) {
  const hue = Math.round((index * 137.508) % 360)
  const data = await page.evaluate(
    async ({ zh, en, hue }) => {
      const width = 800
      const height = 560
      const canvas = Object.assign(document.createElement('canvas'), { width, height })
      const context = canvas.getContext('2d')!
      context.fillStyle = `hsl(${hue} 60% 82%)`
      context.fillRect(0, 0, width, height)
      context.strokeStyle = `hsl(${hue} 40% 45%)`
      context.lineWidth = 6
      context.strokeRect(3, 3, width - 6, height - 6)
      context.fillStyle = `hsl(${hue} 45% 22%)`
      context.textAlign = 'center'
      context.font = '700 56px "Noto Sans CJK SC", sans-serif'
      context.fillText(`${zh} 地铁线路图`, width / 2, 200)
      context.font = '600 34px "Noto Sans CJK SC", sans-serif'
      context.fillText(en, width / 2, 260)
      context.font = '500 28px "Noto Sans CJK SC", sans-serif'
      context.fillText('占位图，非真实线路', width / 2, 360)
      context.fillText('placeholder, not a real map', width / 2, 400)
      context.font = '600 20px sans-serif'
      context.textAlign = 'right'
      context.fillText('PLACEHOLDER', width - 24, height - 24)
      const pixels = context.getImageData(0, 0, width, height).data
      let binary = ''
      for (let i = 0; i < pixels.length; i += 4)
        binary += String.fromCharCode(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!)
      return btoa(binary)
    },
    { zh: city.zh, en: city.en, hue },
  )
  // coarse colour steps keep each file small
  const rgb = Buffer.from(data, 'base64')
  const snap = (v: number) => Math.round(v / 24) * 24
  const png = encodePng(800, 560, (x, y) => {
    const at = (y * 800 + x) * 3
    return [snap(rgb[at]!), snap(rgb[at + 1]!), snap(rgb[at + 2]!)].map((v) => Math.min(255, v)) as [
      number,
      number,
      number,
    ]
  })
  writeFileSync(new URL(metroMapUrl(city.code).split('/').pop()!, outDir), png)
}
await browser.close()
