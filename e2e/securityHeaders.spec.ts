import { test, expect, ORIGIN, OTHER_ORIGIN } from './fixtures'

test.describe('security headers', () => {
  test('the host page, an asset and the settings read carry them', async ({ request }) => {
    const page = await request.get(`${ORIGIN}/`)
    const asset = /src="(\/assets\/[^"]+\.js)"/.exec(await page.text())![1]!
    for (const path of ['/', asset, '/api/settings']) {
      const headers = (await request.head(`${ORIGIN}${path}`)).headers()
      expect(headers['x-content-type-options'], path).toBe('nosniff')
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin')
      // the host page names its two inline scripts; other answers carry the policy without page hashes
      if (path === '/')
        expect(headers['content-security-policy'], path).toMatch(/^script-src 'self' 'sha256-[^']+' 'sha256-[^']+' /)
      else expect(headers['content-security-policy'], path).toMatch(/^script-src 'self' (?!'sha256-)/)
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'self'")
    }
  })

  test('the admin console does not load in a frame of another origin', async ({ browser }) => {
    // a page of its own: the refused frame is itself a policy report on the console
    const page = await browser.newPage()
    const refused: string[] = []
    page.on('console', (message) => {
      if (message.text().includes('frame-ancestors')) refused.push(message.text())
    })
    await page.goto(`${OTHER_ORIGIN}/health`)
    await page.evaluate((src) => {
      const frame = document.createElement('iframe')
      frame.src = src
      frame.title = 'admin'
      document.body.append(frame)
    }, `${ORIGIN}/#/admin`)
    await expect.poll(() => refused.length).toBeGreaterThan(0)
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!
    expect(await frame.locator('[data-screen]').count()).toBe(0)
    await page.close()
  })
})
