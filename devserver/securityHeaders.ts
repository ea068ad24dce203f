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

/** The inline-script hashes of every built page (the host page and the static guides). */
export function builtPageHashes(distDir: string): string[] {
  if (!existsSync(distDir)) return []
  const found = new Set<string>()
  for (const name of readdirSync(distDir)) {
    if (!name.endsWith('.html')) continue
    for (const hash of inlineScriptHashes(readFileSync(join(distDir, name), 'utf8'))) found.add(hash)
  }
  return [...found].sort()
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
export function addSecurityHeaders(server: FastifyInstance, policy: string): void {
  server.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin')
    if (!reply.hasHeader('Content-Security-Policy')) reply.header('Content-Security-Policy', policy)
    return payload
  })
}
