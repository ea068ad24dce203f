// Reports the gzip size of the JavaScript and CSS that "/" loads on a first visit:
// the scripts and style sheets the built host page names, and the modules they import eagerly.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { largestCityPage } from './cityPageSize'
import { reportFoodPages } from './foodPageSizes'

const dist = process.argv[2] ?? 'dist'
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No ${dist}/index.html: run "npm run build" first.`)
  process.exit(1)
}

const html = readFileSync(join(dist, 'index.html'), 'utf8')
const addresses = new Set<string>()
for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="(\/[^"?#]+)[^"]*"[^>]*>/g)) {
  const path = match[1]!
  if (/\.(m?js|css)$/.test(path)) addresses.add(path)
}

// Follow static imports of the entry modules (lazy chunks load only when their screen opens).
const queue = [...addresses].filter((a) => a.endsWith('.js'))
while (queue.length) {
  const address = queue.pop()!
  const file = join(dist, address)
  if (!existsSync(file)) continue
  const source = readFileSync(file, 'utf8')
  for (const match of source.matchAll(/(?:^|[;\s}])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
    const next = `/assets/${match[1]}`
    if (!addresses.has(next)) {
      addresses.add(next)
      queue.push(next)
    }
  }
}

let js = 0
let css = 0
const rows: Array<[string, number]> = []
for (const address of addresses) {
  const file = join(dist, address)
  if (!existsSync(file)) continue
  const size = gzipSync(readFileSync(file), { level: 9 }).length
  rows.push([address, size])
  if (address.endsWith('.css')) css += size
  else js += size
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
for (const [address, size] of rows.sort((a, b) => b[1] - a[1])) console.log(`${kb(size).padStart(10)}  ${address}`)
console.log(`JavaScript loaded by "/": ${kb(js)} gzip (limit 300 KB, aim 200 KB)`)
console.log(`CSS loaded by "/": ${kb(css)} gzip`)
let failed = false
const foodPagesFit = reportFoodPages(dist)
if (js > 300 * 1024) {
  console.error('Over the 300 KB limit.')
  failed = true
}

const city = largestCityPage(dist)
if (city) {
  console.log(`\nLargest city-guide page: ${city.page} (gzip, before tiles and media)`)
  for (const [part, size] of city.parts) console.log(`${kb(size).padStart(10)}  ${part}`)
  if (city.mapLibrary) console.log(`${kb(city.mapLibrary).padStart(10)}  map library (Leaflet script and style sheet)`)
  const own = city.total - city.mapLibrary
  console.log(`City page total: ${kb(city.total)} gzip; without the map library ${kb(own)} (limit 50 KB)`)
  if (own > 50 * 1024) {
    console.error('City page over the 50 KB limit.')
    failed = true
  }
}
if (failed) process.exit(1)
if (!foodPagesFit) process.exit(1)
