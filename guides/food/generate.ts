import type { DishEntry } from './entry'
import { schemaProblems } from './entry'
import { checkCatalogue } from './catalogue'
import { AWAITING_ENTRIES } from './pending'
import * as committed from './entries/index'
import { dishPage, indexPage } from './page'

/** Every committed entry by slug; an entry that breaks the scheme stops the build, naming it. */
export function dishEntries(list: readonly DishEntry[] = Object.values(committed)): Map<string, DishEntry> {
  const entries = new Map<string, DishEntry>()
  const problems: string[] = []
  for (const entry of list) {
    if (entries.has(entry.slug)) problems.push(`${entry.slug}: slug: two entries`)
    problems.push(...schemaProblems(entry))
    entries.set(entry.slug, entry)
  }
  if (problems.length) throw new Error(`Food guide entries:\n${problems.join('\n')}`)
  return entries
}

/**
 * The food guide's pages by file name: one dish page per entry, and the index. The build stops,
 * naming the slug, when a card of the index lacks its entry, an entry its card, or an entry's
 * region differs from its group.
 */
export function foodGuidePages(entries = dishEntries()): Map<string, string> {
  checkCatalogue(entries, undefined, AWAITING_ENTRIES)
  const pages = new Map<string, string>()
  for (const entry of entries.values()) pages.set(`food_${entry.slug}.html`, dishPage(entry))
  pages.set('food_index.html', indexPage(entries))
  return pages
}
