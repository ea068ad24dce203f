// The completeness gate of the food guide: every card of the food index has its entry, every
// entry its card, and every entry stands in its own region's group.
import type { DishEntry } from './entry'
import { INDEX_GROUPS } from './regions'
import type { DishRegion } from './vocabulary'

export type IndexGroups = ReadonlyArray<{ readonly region: DishRegion; readonly slugs: readonly string[] }>

/** The mismatches between the index's groups and the entries, each "slug: problem". */
export function catalogueProblems(
  entries: ReadonlyMap<string, DishEntry>,
  groups: IndexGroups = INDEX_GROUPS,
  awaiting: readonly string[] = [],
): string[] {
  const problems: string[] = []
  const carded = new Map<string, DishRegion>()
  for (const group of groups) {
    for (const slug of group.slugs) {
      if (carded.has(slug)) problems.push(`${slug}: card stands in two groups (${carded.get(slug)}, ${group.region})`)
      carded.set(slug, group.region)
      const entry = entries.get(slug)
      if (!entry) {
        if (!awaiting.includes(slug)) problems.push(`${slug}: card in ${group.region} has no entry`)
      } else if (entry.region !== group.region)
        problems.push(`${slug}: region ${entry.region} differs from its group ${group.region}`)
    }
  }
  for (const slug of entries.keys())
    if (!carded.has(slug)) problems.push(`${slug}: entry has no card on the food index`)
  for (const slug of awaiting)
    if (!carded.has(slug)) problems.push(`${slug}: awaited entry has no card on the food index`)
  return problems
}

/** Stops the build, naming every slug, when the index and the entries do not match. */
export function checkCatalogue(
  entries: ReadonlyMap<string, DishEntry>,
  groups: IndexGroups = INDEX_GROUPS,
  awaiting: readonly string[] = [],
): void {
  const problems = catalogueProblems(entries, groups, awaiting)
  if (problems.length) throw new Error(`Food guide catalogue:\n${problems.join('\n')}`)
}
