// Draws placeholder pictures in the system Chromium (canvas), so that CJK text and emoji render
// with the machine's fonts. Deterministic: the same specs give the same files on one machine.
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'

export interface PlaceholderSpec {
  /** Output file; ".png" writes a PNG, anything else a JPEG. */
  readonly file: string
  readonly width: number
  readonly height: number
  /** Hue of the background, 0-359. */
  readonly hue: number
  /** A large sign in the middle (an emoji), optional. */
  readonly sign?: string
  /** Text lines, the first one largest. */
  readonly lines: readonly string[]
}

/** A stable hue for a key (for example a dish slug). */
export function hueOf(key: string): number {
  let hash = 2166136261
  for (const c of key) hash = Math.imul(hash ^ c.codePointAt(0)!, 16777619) >>> 0
  return hash % 360
}

export async function renderPlaceholders(specs: readonly PlaceholderSpec[]): Promise<void> {
  const executablePath =
    process.env.SORAVIN_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage()
    await page.setContent('<canvas></canvas>')
    for (const spec of specs) {
      const data = await page.evaluate(
        ({ width, height, hue, sign, lines, png }) => {
          const canvas = document.querySelector('canvas')!
          canvas.width = width
          canvas.height = height
          const g = canvas.getContext('2d')!
          // a PNG keeps to flat colours, so that it stays small
          const sky = g.createLinearGradient(0, 0, width, height)
          sky.addColorStop(0, `hsl(${hue} 45% 78%)`)
          sky.addColorStop(1, `hsl(${(hue + 40) % 360} 40% 58%)`)
          g.fillStyle = png ? `hsl(${hue} 45% 72%)` : sky
          g.fillRect(0, 0, width, height)
          g.strokeStyle = png ? `hsl(${hue} 45% 80%)` : 'rgba(255,255,255,0.35)'
          g.lineWidth = 2
          for (let x = -height; x < width; x += 36) {
            g.beginPath()
            g.moveTo(x, height)
            g.lineTo(x + height, 0)
            g.stroke()
          }
          g.textAlign = 'center'
          g.textBaseline = 'middle'
          const font = '"Noto Sans CJK SC", "Noto Color Emoji", sans-serif'
          let y = height * 0.3
          if (sign) {
            g.font = `${Math.round(height * 0.22)}px ${font}`
            g.fillText(sign, width / 2, y)
            y += height * 0.2
          } else y = height * 0.38
          lines.forEach((line, n) => {
            const size = Math.round(height * (n === 0 ? 0.075 : 0.06))
            g.font = `${n === 0 ? 700 : 500} ${size}px ${font}`
            g.fillStyle = n === 0 ? 'rgba(40,24,12,0.92)' : 'rgba(40,24,12,0.8)'
            g.fillText(line, width / 2, y)
            y += size * 1.5
          })
          return canvas.toDataURL(png ? 'image/png' : 'image/jpeg', 0.72)
        },
        { ...spec, lines: [...spec.lines], png: spec.file.endsWith('.png') },
      )
      mkdirSync(dirname(spec.file), { recursive: true })
      writeFileSync(spec.file, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'))
    }
  } finally {
    await browser.close()
  }
}
