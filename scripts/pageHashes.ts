// The content security policy names each built page's inline scripts and inline handlers by
// hash. The build computes them once it has written every page (the host page and the static
// guides) and leaves them beside the pages in page-hashes.json, which the server reads.
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { afterBuild } from './afterBuild'

import { PAGE_HASHES_FILE } from '../contracts/buildOutput'
import type { PageHashManifest } from '../contracts/buildOutput'

export { PAGE_HASHES_FILE }

/** The SHA-256 source expressions of the inline scripts of an HTML text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes = '', body = ''] = match
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`)
  }
  return hashes
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }

/** An attribute value as the browser reads it (character references decoded). */
function attributeText(raw: string): string {
  return raw.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole
    }
    return ENTITIES[name.toLowerCase()] ?? whole
  })
}

/**
 * The SHA-256 source expressions of the inline event handlers (on…="…") and script addresses
 * (href="javascript:…") of an HTML text; the
 * policy allows them with 'unsafe-hashes', exactly these and no others.
 */
export function inlineHandlerHashes(html: string): string[] {
  const hashes: string[] = []
  for (const match of html.matchAll(/\son[a-z]+\s*=\s*"([^"]*)"/gi)) {
    hashes.push(`'sha256-${createHash('sha256').update(attributeText(match[1]!), 'utf8').digest('base64')}'`)
  }
  // script addresses of links (the city guides' season card): the browser checks the whole
  // address, scheme included, against the same hashes
  for (const match of html.matchAll(/\shref\s*=\s*"(\s*javascript:[^"]*)"/gi)) {
    hashes.push(`'sha256-${createHash('sha256').update(attributeText(match[1]!), 'utf8').digest('base64')}'`)
  }
  return hashes
}

/** The inline-script and inline-handler hashes of one page (with 'unsafe-hashes' when it has handlers). */
export function pageHashes(html: string): string[] {
  const handlers = inlineHandlerHashes(html)
  return [...new Set([...inlineScriptHashes(html), ...(handlers.length ? ["'unsafe-hashes'", ...handlers] : [])])]
}

/** Computes the hashes of every page in a built folder and writes them into PAGE_HASHES_FILE. */
export function writePageHashes(outDir: string): PageHashManifest {
  const pages: PageHashManifest = {}
  for (const name of readdirSync(outDir).sort()) {
    if (name.endsWith('.html')) pages[name] = pageHashes(readFileSync(join(outDir, name), 'utf8'))
  }
  writeFileSync(join(outDir, PAGE_HASHES_FILE), `${JSON.stringify(pages, null, 1)}\n`)
  return pages
}

/** Writes the page hashes once the build has written everything else. */
export function pageHashManifest(): Plugin {
  return afterBuild('soravin-page-hashes', writePageHashes)
}
