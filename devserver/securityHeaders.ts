import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'

/** Where the Tianditu map script is loaded from when the deployment has its key. */
export const TIANDITU_SCRIPT_HOST = 'https://api.tianditu.gov.cn'

/**
 * What the Google Maps loader needs by Google's own CSP guide: its script hosts, eval and
 * blob workers. Always allowed: its key can arrive while the page is open (settings).
 */
const GOOGLE_MAPS_SCRIPTS = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.ggpht.com',
  'https://*.googleusercontent.com',
  "'unsafe-eval'",
  'blob:',
]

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

/** The inline-script and inline-handler hashes of every built page (the host page and the static guides). */
export function builtPageHashes(distDir: string): string[] {
  const found = new Set<string>()
  for (const hashes of builtPages(distDir).values()) for (const hash of hashes) found.add(hash)
  return [...found].sort()
}

/** Each built page's own hashes, by file name. */
function builtPages(distDir: string): Map<string, string[]> {
  const pages = new Map<string, string[]>()
  if (!existsSync(distDir)) return pages
  for (const name of readdirSync(distDir)) {
    if (name.endsWith('.html')) pages.set(name, pageHashes(readFileSync(join(distDir, name), 'utf8')))
  }
  return pages
}

/**
 * The policy of each answer: a built page gets its own inline hashes (any other HTML answer the
 * host page's); scripts, styles, pictures and API answers get the policy without hashes, which
 * keeps every answer's header small.
 */
export function pagePolicies(distDir: string, tiandituKey: string): (path: string, html: boolean) => string {
  const plain = contentSecurityPolicy({ hashes: [], tiandituKey })
  const policies = new Map<string, string>()
  for (const [name, hashes] of builtPages(distDir)) policies.set(name, contentSecurityPolicy({ hashes, tiandituKey }))
  return (path, html) => {
    if (!html) return plain
    let name = path.split('?')[0]!.replace(/^\/+/, '')
    try {
      name = decodeURIComponent(name)
    } catch {
      // an undecodable address is no built page
    }
    return policies.get(name || 'index.html') ?? policies.get('index.html') ?? plain
  }
}

export function contentSecurityPolicy(options: { hashes: string[]; tiandituKey: string }): string {
  const scripts = [
    "'self'",
    ...options.hashes,
    ...(options.tiandituKey ? [TIANDITU_SCRIPT_HOST] : []),
    ...GOOGLE_MAPS_SCRIPTS,
  ]
  return [`script-src ${scripts.join(' ')}`, "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"].join(
    '; ',
  )
}

/**
 * Every answer of the server carries nosniff, the referrer policy and the content security
 * policy (a route that sets its own policy, such as the sketch-map pictures, keeps it).
 */
export function addSecurityHeaders(server: FastifyInstance, policyFor: (path: string, html: boolean) => string): void {
  server.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin')
    if (!reply.hasHeader('Content-Security-Policy')) {
      const html = /^text\/html\b/i.test(String(reply.getHeader('Content-Type') ?? ''))
      reply.header('Content-Security-Policy', policyFor(request.url, html))
    }
    return payload
  })
}
