// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { readConfig } from './config'
import { precompressFolder } from '../scripts/precompress'

/**
 * One temporary folder and one server serve the whole suite: beforeAll fills and opens them, and
 * the tests only read, so their order does not matter.
 */
let dist: string
let server: FastifyInstance

/**
 * Several thousand bytes long, well past the 1024-byte threshold set in registerStaticFiles.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word ${i}`))}\n`
/**
 * The padding adds 16 × 80 = 1280 characters, which alone passes the 1024-byte threshold. The
 * id="app" in the page is the mark by which the 404 tests would recognise it.
 */
const hostPage = `<!doctype html><html lang="zh-CN"><head><title>Soravin</title></head><body><div id="app"></div>${'<!-- padding -->'.repeat(80)}</body></html>`

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'soravin-dist-'))
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'fonts'))
  writeFileSync(join(dist, 'index.html'), hostPage)
  // The eight characters after the hyphen, "Cq1EOyWl", make this name match HASHED_ASSET.
  writeFileSync(join(dist, 'assets', 'index-Cq1EOyWl.js'), script)
  // Only four characters, "icon", follow the hyphen, so HASHED_ASSET does not match and the file
  // must be revalidated although it lies in assets.
  writeFileSync(join(dist, 'assets', 'site-icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
  writeFileSync(join(dist, 'sw.js'), `self.addEventListener('fetch', () => {})\n${'// cache\n'.repeat(200)}`)
  await precompressFolder(dist)
  // written after the build's copies were made: compressed on the way
  writeFileSync(join(dist, 'fonts', 'fonts.css'), `${'@font-face { font-family: x; }\n'.repeat(100)}`)
  const config = readConfig({ SORAVIN_DIST_DIR: dist })
  server = await buildServer({ config })
})

afterAll(async () => {
  // The server is closed first, so that it no longer serves from the folder when that is removed.
  await server.close()
  rmSync(dist, { recursive: true, force: true })
})

const get = (url: string, acceptEncoding?: string) =>
  server.inject({ url, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } })

describe('serving the built app', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
  ])('a hashed asset asked with "%s" comes %s-encoded and cached for a year', async (accept, encoding) => {
    const answer = await get('/assets/index-Cq1EOyWl.js', accept)
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers['content-type']).toMatch(/javascript/)
    // 365 × 24 × 60 × 60 = 31536000 seconds, the YEAR of cacheControlFor.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(String(answer.headers.vary)).toMatch(/accept-encoding/i)
    // The raw bytes are needed here: answer.body is already decoded as text, which would corrupt
    // compressed data.
    const body = encoding === 'br' ? brotliDecompressSync(answer.rawPayload) : gunzipSync(answer.rawPayload)
    expect(body.toString()).toBe(script)
  })

  it('sends the file as it is to a browser that accepts no encoding', async () => {
    const answer = await get('/assets/index-Cq1EOyWl.js', 'identity')
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.body).toBe(script)
  })

  it.each(['/', '/index.html', '/sw.js'])('%s is compressed but never kept without asking again', async (url) => {
    const answer = await get(url, 'br, gzip')
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['cache-control']).toBe('no-cache')
    expect(answer.headers['cache-control']).not.toMatch(/max-age=[1-9]|immutable/)
    expect(answer.headers['content-encoding']).toBe('br')
    // setHeaders adds Accept-CH only where the path matches HOST_PAGE, which the worker's does
    // not.
    if (url !== '/sw.js') expect(answer.headers['accept-ch']).toMatch(/Sec-CH-Viewport-Width/)
  })

  it('compresses a file the build left without copies, and revalidates an unhashed asset', async () => {
    // About 3100 bytes, so the file passes the threshold for compression on the way. The query
    // plays no part in finding it.
    const fonts = await get('/fonts/fonts.css?v=1', 'gzip')
    expect(fonts.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(fonts.rawPayload).toString()).toContain('@font-face')
    const icon = await get('/assets/site-icon.svg', 'br, gzip')
    expect(icon.statusCode).toBe(200)
    expect(icon.headers['cache-control']).toBe('no-cache')
  })

  // "Missing1" also has eight characters, so the first name looks like a hashed asset. A 404
  // marked immutable could be kept for a year, even after the file exists.
  it.each(['/assets/index-Missing1.js', '/assets/nothing.css', '/no-such-page.html'])(
    'a missing file %s is a 404, not the host page',
    async (url) => {
      const answer = await get(url, 'br, gzip')
      expect(answer.statusCode).toBe(404)
      expect(answer.headers['cache-control'] ?? '').not.toMatch(/immutable/)
      expect(answer.body).not.toContain('id="app"')
    },
  )

  // The compress plugin is registered inside the static files' own scope, so its global option
  // does not reach the API routes.
  it('leaves API answers as they are', async () => {
    const answer = await get('/api/hero-top-images', 'br, gzip')
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.json()).toMatchObject({ success: true })
  })
})
