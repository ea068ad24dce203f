// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { readConfig } from './config'
import { writePageHashes } from '../scripts/pageHashes'

/**
 * Builds servers over small temporary build folders and checks the security headers of their
 * answers, above all which script sources each kind of address gets. The shared server has two
 * pages with different inline scripts, so a hash that lands on the wrong page is noticed. Tests
 * that need no hash file or no map key build their own server and close it themselves.
 */
const INLINE = "window._AMapSecurityConfig = { securityJsCode: 'x' }"
const GUIDE_INLINE = 'boot()'
/**
 * A hash source in a policy covers the exact text between the script tags, so the pages below put
 * no space or line break around it.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`

describe('security headers', () => {
  let server: FastifyInstance
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'soravin-dist-'))
    mkdirSync(join(dist, 'assets'))
    // The script with a src is covered by 'self'; only the inline one needs a hash.
    writeFileSync(
      join(dist, 'index.html'),
      `<!doctype html><script type="module" src="/assets/a.js"></script><script>${INLINE}</script>`,
    )
    writeFileSync(join(dist, 'assets', 'a.js'), 'export {}')
    writeFileSync(join(dist, 'guide.html'), `<!doctype html><script>${GUIDE_INLINE}</script>`)
    // This must run after both pages are written and before the server is built, since the
    // policies are made from the hash file.
    writePageHashes(dist)
    server = await buildServer({ config: readConfig({ SORAVIN_DIST_DIR: dist, SORAVIN_TDT_KEY: 'tdt-key' }) })
  })
  afterAll(() => server.close())

  it.each(['/', '/assets/a.js', '/api/settings', '/api/no/such', '/health'])('%s carries them', async (url) => {
    const reply = await server.inject({ url })
    expect(reply.headers['x-content-type-options']).toBe('nosniff')
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
    const policy = String(reply.headers['content-security-policy'])
    // the host page names its own inline script; other answers carry no page's hashes
    if (url === '/') expect(policy).toContain(`script-src 'self' ${sha(INLINE)}`)
    else expect(policy).toMatch(/^script-src 'self' (?!'sha256-)/)
    expect(policy).not.toContain(sha(GUIDE_INLINE))
    expect(policy).toContain('https://api.tianditu.gov.cn')
    // only the host page runs the map loader, with its hosts, eval and blob workers
    if (url === '/') expect(policy).toContain('https://*.googleapis.com https://*.gstatic.com')
    for (const loaderOnly of ['googleapis', 'gstatic', "'unsafe-eval'", 'blob:'])
      if (url !== '/') expect(policy).not.toContain(loaderOnly)
    // These two sources close the loader's list, so they stand side by side in this order.
    if (url === '/') expect(policy).toContain("'unsafe-eval' blob:")
    for (const part of ["object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"])
      expect(policy).toContain(part)
    // With no default-src to fall back on, styles, images and connections stay unrestricted;
    // adding one would limit them all.
    for (const absent of ['default-src', 'style-src', 'img-src', 'connect-src']) expect(policy).not.toContain(absent)
  })

  it('gives a static page its own inline hashes only', async () => {
    const policy = String((await server.inject({ url: '/guide.html' })).headers['content-security-policy'])
    expect(policy).toContain(sha(GUIDE_INLINE))
    expect(policy).not.toContain(sha(INLINE))
  })

  // The name /%zz.html cannot be decoded, so pagePolicies looks it up as it stands, finds no such
  // page and falls back to the plain policy.
  it.each(['/guide.html', '/no-such-page.html', '/%zz.html'])('gives %s nothing of the map loader', async (url) => {
    const policy = String((await server.inject({ url })).headers['content-security-policy'])
    // Only the start is matched, because guide.html has its own hash right after 'self'.
    expect(policy).toMatch(/^script-src 'self'/)
    for (const loaderOnly of ['googleapis', 'gstatic', 'google.com', "'unsafe-eval'", 'blob:'])
      expect(policy).not.toContain(loaderOnly)
  })

  it('names no page hashes when the build wrote none', async () => {
    // The hash file is left out on purpose: the host page then gets its fallback policy, with the
    // map sources but no hashes.
    const dist = mkdtempSync(join(tmpdir(), 'soravin-dist-'))
    writeFileSync(join(dist, 'index.html'), `<!doctype html><script>${INLINE}</script>`)
    const bare = await buildServer({ config: readConfig({ SORAVIN_DIST_DIR: dist }) })
    expect(String((await bare.inject({ url: '/' })).headers['content-security-policy'])).not.toContain('sha256-')
    await bare.close()
  })

  it('leaves the Tianditu host out without its key', async () => {
    // A folder that does not exist counts as having no built pages, so the server still starts and
    // only the absent key matters.
    const plain = await buildServer({ config: readConfig({ SORAVIN_DIST_DIR: '/nonexistent' }) })
    expect(String((await plain.inject({ url: '/health' })).headers['content-security-policy'])).not.toContain(
      'tianditu',
    )
    await plain.close()
  })
})
