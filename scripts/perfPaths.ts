// The pages a performance run measures and the table of their medians.

/**
 * The pages named by --path, given several times or as comma lists, in the order given and each
 * once; the home page when none is named. Only paths of the served site are taken.
 */
export function pagePaths(given: readonly string[]): string[] {
  const pages = given
    .flatMap((item) => item.split(','))
    .map((item) => item.trim())
    .filter((item) => item !== '')
  for (const page of pages)
    if (!page.startsWith('/') || page.startsWith('//')) throw new Error(`--path takes a path of the site: ${page}`)
  return pages.length ? [...new Set(pages)] : ['/']
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

interface Figure<K extends string> {
  key: K
  title: string
  show: (value: number) => string
}

interface PageRuns<K extends string> {
  path: string
  targets: Array<{ label: string; figures: Array<Record<K, number>> }>
}

const WIDTH = 12
const row = (cells: string[]) => cells.map((cell) => cell.padStart(WIDTH)).join('  ')

/** Per page: its path, then one line per figure with each revision's median and, for two, the ratio. */
export function medianTable<K extends string>(figures: ReadonlyArray<Figure<K>>, pages: Array<PageRuns<K>>): string[] {
  const lines: string[] = []
  for (const page of pages) {
    const two = page.targets.length > 1
    lines.push(page.path, row(['', ...page.targets.map((t) => t.label), ...(two ? ['ratio'] : [])]))
    for (const figure of figures) {
      const medians = page.targets.map((t) => median(t.figures.map((x) => x[figure.key])))
      const cells = [figure.title, ...medians.map((m) => figure.show(m))]
      if (two) cells.push(medians[1] === 0 ? '—' : (medians[0]! / medians[1]!).toFixed(2))
      lines.push(row(cells))
    }
  }
  return lines
}
