import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import * as committed from '../guides/food/entries/index'

/** Dish pages must stay within this gzip size (photos not counted). */
export const DISH_PAGE_LIMIT = 25 * 1024

/** The food index must stay within this gzip size too. */
export const INDEX_PAGE_LIMIT = 25 * 1024

const CHINESE_ONLY = new Set(
  Object.values(committed)
    .filter((entry) => entry.form === 'chinese')
    .map((entry) => `food_${entry.slug}.html`),
)

/**
 * The gzip sizes of the built food guide: the largest dish page, the largest Chinese-only one and
 * the index. Returns false when a dish page or the index is over its limit.
 */
export function reportFoodPages(dist: string, log: (line: string) => void = console.log): boolean {
  if (!existsSync(dist)) return true
  const gzip = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
  const dishes = readdirSync(dist)
    .filter((file) => /^food_[a-z-]+\.html$/.test(file) && file !== 'food_index.html')
    .map((file) => [file, gzip(file)] as const)
    .sort((a, b) => b[1] - a[1])
  if (!dishes.length) return true
  const [largest, size] = dishes[0]!
  log(`Largest dish page: ${largest} ${kb(size)} gzip (limit 25 KB; ${dishes.length} pages)`)
  const chinese = dishes.find(([file]) => CHINESE_ONLY.has(file))
  if (chinese) log(`Largest Chinese-only dish page: ${chinese[0]} ${kb(chinese[1])} gzip (limit 25 KB)`)
  let indexFits = true
  if (existsSync(join(dist, 'food_index.html'))) {
    const index = gzip('food_index.html')
    log(`Food index: ${kb(index)} gzip (limit 25 KB)`)
    indexFits = index <= INDEX_PAGE_LIMIT
    if (!indexFits) log(`Over the food index limit: food_index.html ${kb(index)}`)
  }
  const over = dishes.filter(([, bytes]) => bytes > DISH_PAGE_LIMIT)
  for (const [file, bytes] of over) log(`Over the dish page limit: ${file} ${kb(bytes)}`)
  return over.length === 0 && indexFits
}
