import sharp from 'sharp'

/**
 * Hero pictures at the size the layout shows them, in a compact format. The page's host
 * answer asks for the browser's viewport and pixel-ratio hints (Accept-CH); with them the
 * picture comes in the smallest of a few fixed sizes that covers the hero's box on that screen,
 * without them at its full 1600 × 900. Browsers that accept WebP get WebP, others PNG.
 */

export const CLIENT_HINTS = 'Sec-CH-Viewport-Width, Sec-CH-Viewport-Height, Sec-CH-DPR'
export const FULL_SIZE = { width: 1600, height: 900 }
/** The sizes a hero picture is drawn in: any width by any height of these (device pixels). */
export const HERO_WIDTHS = [480, 800, 1200, 1600, 2400]
export const HERO_HEIGHTS = [600, 900, 1200, 1800]

type Headers = Record<string, string | string[] | undefined>

const hint = (headers: Headers, name: string): number => {
  const value = Number(String(headers[name] ?? '').trim())
  return Number.isFinite(value) && value > 0 ? value : 0
}

/** The smallest fixed size that reaches n, else the largest. */
const fixedSize = (n: number, sizes: number[]) => sizes.find((size) => size >= n) ?? sizes[sizes.length - 1]!

/**
 * The hero's box on the screen the hints describe, in device pixels: the viewport's width by
 * the hero's height (clamp(280px, 44vh, 480px), HeroSection.vue) plus the 120 px its background
 * reaches below for the scroll effect. Each side is then raised to the next fixed size, so that
 * every screen shares one of a few pictures.
 */
export function heroSizeFor(headers: Headers): { width: number; height: number } {
  const viewportWidth = hint(headers, 'sec-ch-viewport-width')
  if (!viewportWidth) return FULL_SIZE
  const viewportHeight = hint(headers, 'sec-ch-viewport-height') || viewportWidth * 1.6
  const ratio = Math.min(3, Math.max(1, hint(headers, 'sec-ch-dpr') || 1))
  const boxHeight = Math.min(480, Math.max(280, viewportHeight * 0.44)) + 120
  return { width: fixedSize(viewportWidth * ratio, HERO_WIDTHS), height: fixedSize(boxHeight * ratio, HERO_HEIGHTS) }
}

/** Whether the request names WebP among the formats it accepts (browsers that show it do). */
export function acceptsWebp(headers: Headers): boolean {
  return /(^|[\s,])image\/webp\b/.test(String(headers.accept ?? ''))
}

/** RGB pixels as one buffer, row by row. */
export function rasterize(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const raw = Buffer.alloc(width * height * 3)
  let offset = 0
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y)
      raw[offset++] = r
      raw[offset++] = g
      raw[offset++] = b
    }
  }
  return raw
}

export function encodeWebp(width: number, height: number, raw: Buffer): Promise<Buffer> {
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .webp({ quality: 70, effort: 5, smartSubsample: true })
    .toBuffer()
}
