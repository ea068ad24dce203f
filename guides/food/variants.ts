// Smaller WebP variants of the food photos, written by the build beside the originals.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import type { DishEntry } from './entry'
import { photoAddress, photoVariant, SLIDE_PHOTO_WIDTHS, TILE_PHOTO_WIDTH } from './page'

export interface PhotoVariant {
  /** Where the variant goes in the build, e.g. "food_imgs/kaoya/1-540.webp". */
  fileName: string
  /** The original in the public folder. */
  source: string
  width: number
}

/** The variants the pages ask for: each index tile's photo at the tile width, each gallery photo at the slide widths. */
export function photoVariants(entries: Iterable<DishEntry>): PhotoVariant[] {
  const variants = new Map<string, PhotoVariant>()
  const add = (slug: string, file: string, width: number) => {
    const fileName = photoVariant(slug, file, width)
    variants.set(fileName, { fileName, source: photoAddress(slug, file), width })
  }
  for (const entry of entries) {
    const photos = entry.photos as readonly string[]
    if (photos[0]) add(entry.slug, photos[0], TILE_PHOTO_WIDTH)
    for (const file of photos) for (const width of SLIDE_PHOTO_WIDTHS) add(entry.slug, file, width)
  }
  return [...variants.values()]
}

/**
 * One variant's bytes: never wider than the original, WebP at a quality that keeps food looking like
 * food. Kept in a cache folder by the original's content, so a build pays for a photo once.
 */
export async function variantBytes(original: Buffer, width: number, cacheDir: string): Promise<Buffer> {
  const key = createHash('sha256').update(original).update(`w${width}q72`).digest('hex').slice(0, 24)
  const cached = join(cacheDir, `${key}.webp`)
  if (existsSync(cached)) return readFileSync(cached)
  const bytes = await sharp(original).resize({ width, withoutEnlargement: true }).webp({ quality: 72 }).toBuffer()
  mkdirSync(cacheDir, { recursive: true })
  writeFileSync(cached, bytes)
  return bytes
}
