/*
 * Tests the size report of the built food guide against small made-up builds. Each test writes
 * pages into a fresh temporary folder, collects the logged lines in an array and checks them with
 * the returned verdict. Repeated words compress to almost nothing and pass; random bytes keep
 * their size and fail.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomBytes } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { reportFoodPages } from './foodPageSizes'

describe('food page sizes', () => {
  it('reports the largest dish page and the index, and fails a dish page over 25 KB', () => {
    const dist = mkdtempSync(join(tmpdir(), 'food-sizes-'))
    writeFileSync(join(dist, 'food_index.html'), 'index'.repeat(100))
    writeFileSync(join(dist, 'food_kaoya.html'), 'duck'.repeat(1000))
    const lines: string[] = []
    expect(reportFoodPages(dist, (line) => lines.push(line))).toBe(true)
    expect(lines[0]).toMatch(/^Largest dish page: food_kaoya\.html 0\.\d KB gzip/)
    expect(lines[1]).toMatch(/^Food index: /)
    // random bytes do not compress
    writeFileSync(join(dist, 'food_noise.html'), randomBytes(26 * 1024))
    // The array still holds the first report's lines, so the new message is looked for at the end.
    // The 26 KB of noise exceeds the limit of 25 KB.
    expect(reportFoodPages(dist, (line) => lines.push(line))).toBe(false)
    expect(lines.at(-1)).toMatch(/^Over the dish page limit: food_noise\.html/)
  })
})

describe('food page sizes: Chinese-only pages and the index', () => {
  it('names the largest Chinese-only page and fails an index over 25 KB', () => {
    const dist = mkdtempSync(join(tmpdir(), 'food-sizes-'))
    writeFileSync(join(dist, 'food_kaoya.html'), 'duck'.repeat(1000))
    // The name matters: the report takes its Chinese-only pages from the committed entries, not
    // from the page's content.
    writeFileSync(join(dist, 'food_guantangbao.html'), 'bun'.repeat(100))
    writeFileSync(join(dist, 'food_index.html'), 'index'.repeat(100))
    const lines: string[] = []
    expect(reportFoodPages(dist, (line) => lines.push(line))).toBe(true)
    expect(lines).toContainEqual(expect.stringMatching(/^Largest Chinese-only dish page: food_guantangbao\.html /))
    writeFileSync(join(dist, 'food_index.html'), randomBytes(26 * 1024))
    expect(reportFoodPages(dist, (line) => lines.push(line))).toBe(false)
    expect(lines.at(-1)).toMatch(/^Over the food index limit: food_index\.html/)
  })
})
