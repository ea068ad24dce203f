// Prints the content lint of the committed entries (or of the slugs named): npx tsx guides/food/report.ts [slug…]
import * as committed from './entries/index'
import type { DishEntry } from './entry'
import { dishTable, schemaProblems } from './entry'
import { lintProblems, textLength } from './lint'

const wanted = process.argv.slice(2)
for (const entry of Object.values(committed) as DishEntry[]) {
  if (wanted.length && !wanted.includes(entry.slug)) continue
  const problems = [...schemaProblems(entry), ...lintProblems(entry)]
  const intro = new Map(dishTable(entry)).get('intro')!
  console.log(`${entry.slug}: intro ${textLength(intro[0])} / ${textLength(intro[1])}${problems.length ? '' : ' ok'}`)
  for (const problem of problems) console.log(`  ${problem}`)
}
