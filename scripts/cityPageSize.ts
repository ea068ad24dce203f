// Gzip sizes of a built city-guide page, per part: the page as a whole (markup with inline data,
// engine, adapters and styles) and the scripts and style sheets it loads by address, before tiles
// and media. The map library, which the engine asks for once the map comes near, is reported on
// its own line and counted in the total.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { compilePart } from '../guides/city/build'
import { LEAFLET_FILES } from '../guides/city/generate'

export const gz = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length

export interface CityPageSize {
  page: string
  parts: Array<[string, number]>
  /** The map library's files (script and style sheet), on their own line. */
  mapLibrary: number
  /** Everything the page loads before tiles and media. */
  total: number
}

function inlineScripts(html: string): Array<{ attrs: string; body: string }> {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].map((m) => ({ attrs: m[1]!, body: m[2]! }))
}

export function cityPageSize(dist: string, page: string): CityPageSize {
  const html = readFileSync(join(dist, page), 'utf8')
  const scripts = inlineScripts(html).filter((s) => !/\bsrc=/.test(s.attrs))
  const named = (pattern: RegExp) => scripts.filter((s) => pattern.test(s.body)).reduce((n, s) => n + gz(s.body), 0)
  const parts: Array<[string, number]> = [
    ['page (markup, inline data, all inline scripts and styles)', gz(html)],
    [
      '  of it: data (inline JSON)',
      scripts.filter((s) => /application\/json/.test(s.attrs)).reduce((n, s) => n + gz(s.body), 0),
    ],
    ['  of it: engine', named(/__cityGuideEngine/)],
    ['  of it: api-shim', named(/\[api-shim\]/)],
    ['  of it: navigator', named(/\[shell-nav\]/)],
    ['  of it, inside the engine: weather dialog', gz(compilePart('./engine/weather.ts', ['./dom', './state']))],
    ['  of it: styles', [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].reduce((n, m) => n + gz(m[1]!), 0)],
  ]
  const libraryFiles = Object.keys(LEAFLET_FILES).map((address) => join(dist, address))
  const mapLibrary = libraryFiles.filter((file) => existsSync(file)).reduce((n, file) => n + gz(readFileSync(file)), 0)
  let loaded = 0
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"?#]+)[^"]*"[^>]*>/g)) {
    const address = m[1]!
    if (!/\.(js|css)$/.test(address)) continue
    const file = join(dist, address.replace(/^\//, ''))
    if (!existsSync(file)) continue
    if (libraryFiles.includes(file)) continue
    const size = gz(readFileSync(file))
    loaded += size
    parts.push([`loaded: ${address}`, size])
  }
  return { page, parts, mapLibrary, total: gz(html) + loaded + mapLibrary }
}

/** Every city-guide page of a build, largest first (by its total). */
export function cityPageSizes(dist: string): CityPageSize[] {
  const pages = readdirSync(dist).filter((f) => f.endsWith('-city-guide.html'))
  return pages.map((p) => cityPageSize(dist, p)).sort((a, b) => b.total - a.total)
}
