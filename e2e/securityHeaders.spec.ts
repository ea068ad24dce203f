/*
 * Checks the headers the server sends and that a browser acts on them. The first two tests read
 * them through plain requests, with no page open; the last one has a browser try to frame the
 * admin route from a second origin. The script rules depend on the path, so each kind of answer
 * has its own expectation.
 */
import { test, expect, ORIGIN, OTHER_ORIGIN } from './fixtures'

test.describe('security headers', () => {
  test('the host page, an asset and the settings read carry them', async ({ request }) => {
    const page = await request.get(`${ORIGIN}/`)
    // The script's address is read from the host page's HTML, so the test does not depend on a
    // fixed file name.
    const asset = /src="(\/assets\/[^"]+\.js)"/.exec(await page.text())![1]!
    for (const path of ['/', asset, '/api/settings']) {
      const headers = (await request.head(`${ORIGIN}${path}`)).headers()
      expect(headers['x-content-type-options'], path).toBe('nosniff')
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin')
      // the host page names its two inline scripts and the map loader's needs; other answers neither
      if (path === '/') {
        expect(headers['content-security-policy'], path).toMatch(/^script-src 'self' 'sha256-[^']+' 'sha256-[^']+' /)
        expect(headers['content-security-policy'], path).toContain("'unsafe-eval' blob:")
      } else {
        // The lookahead requires that no script hash follows 'self' directly.
        expect(headers['content-security-policy'], path).toMatch(/^script-src 'self'(?! 'sha256-)/)
        expect(headers['content-security-policy'], path).not.toMatch(/googleapis|'unsafe-eval'|blob:/)
      }
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'self'")
    }
  })

  test("the static guide and dish pages never get the map loader's hosts, eval or blob workers", async ({
    request,
  }) => {
    for (const path of ['/chengdu-city-guide.html', '/food_index.html', '/food_dandanmian.html']) {
      const reply = await request.head(`${ORIGIN}${path}`)
      expect(reply.status(), path).toBe(200)
      expect(reply.headers()['content-security-policy'], path).toMatch(/^script-src 'self' 'sha256-/)
      expect(reply.headers()['content-security-policy'], path).not.toMatch(/google|gstatic|'unsafe-eval'|blob:/)
    }
  })

  test('the admin console does not load in a frame of another origin', async ({ browser }) => {
    // a page of its own: the refused frame is itself a policy report on the console
    const page = await browser.newPage()
    const refused: string[] = []
    page.on('console', (message) => {
      if (message.text().includes('frame-ancestors')) refused.push(message.text())
    })
    // Starting on the other origin makes the embedding page foreign to the frame's 'self'.
    await page.goto(`${OTHER_ORIGIN}/health`)
    await page.evaluate((src) => {
      const frame = document.createElement('iframe')
      frame.src = src
      frame.title = 'admin'
      document.body.append(frame)
    }, `${ORIGIN}/#/admin`)
    // The refusal has to be reported before the frame is inspected; an empty frame alone could
    // just mean that it is still loading.
    await expect.poll(() => refused.length).toBeGreaterThan(0)
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!
    expect(await frame.locator('[data-screen]').count()).toBe(0)
    await page.close()
  })
})
