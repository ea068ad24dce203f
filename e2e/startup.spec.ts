/*
 * Checks what is settled while the app starts: the interface language, the screen for each route,
 * the set-up done by the host page, and the handling of fetch and window.open with and without the
 * app shell's bridge. Whatever start-up reads has to exist beforehand, so stored locales are
 * written from the /health page and the bridge is faked by init scripts added before goto.
 * Listeners for console lines and page errors are attached before loading for the same reason. The
 * shell tests load from OTHER_ORIGIN, so that a request redirected to ORIGIN can be told apart by
 * its host.
 */
import { test, expect, ORIGIN, OTHER_ORIGIN, PORT, screenshot } from './fixtures'
import type { SoravinTestHooks } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Required removes the optional marks, so the hooks can be called without a check. This holds for
 * the types only; a page without __soravin would make the call throw.
 */
type Hooks = Required<SoravinTestHooks>

async function translate(page: Page, key: string): Promise<string> {
  // The function runs in the browser and cannot see variables of the test, so the key is handed
  // over as an argument.
  return page.evaluate((k) => (window as unknown as { __soravin: Hooks }).__soravin.translateMessage(k), key)
}

test.describe('interface language at start-up', () => {
  test.describe('browser language en-GB', () => {
    test.use({ locale: 'en-GB' })
    // en-GB is not taken over as it is: the app settles on en-US, and it is the settled value that
    // gets stored.
    test('starts in en-US and stores it', async ({ page }) => {
      await page.goto('/')
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US')
      expect(await page.evaluate(() => localStorage.getItem('voyalis-locale'))).toBe('en-US')
      await expect(page).toHaveTitle('Soravin')
      expect(await translate(page, 'app.title')).toBe('Soravin')
      expect(await translate(page, 'common.loading')).toBe('Loading...')
    })
  })

  test.describe('browser language pt-BR', () => {
    test.use({ locale: 'pt-BR' })
    // Without a match for the browser's language the fallback is stored too, just like a real
    // match.
    test('falls back to zh-CN', async ({ page }) => {
      await page.goto('/')
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
      expect(await page.evaluate(() => localStorage.getItem('voyalis-locale'))).toBe('zh-CN')
    })
  })

  // The expected values show a match by prefix that respects case: "EN-US" is not recognised and
  // ends in zh-CN, while "kok-IN" begins with "ko" and starts in ko-KR.
  for (const [stored, expected] of [
    ['EN-US', 'zh-CN'],
    ['kok-IN', 'ko-KR'],
    ['de-DE', 'de-DE'],
  ] as const) {
    test(`a stored "${stored}" starts in ${expected}`, async ({ page }) => {
      // Loading the app here would already settle and store a language, so the value is planted
      // from /health on the same origin.
      await page.goto('/health')
      await page.evaluate((value) => localStorage.setItem('voyalis-locale', value), stored)
      await page.goto('/')
      await expect(page.locator('html')).toHaveAttribute('lang', expected)
      // The storage must hold the settled language afterwards, so for "kok-IN" the stored text
      // itself is replaced by ko-KR.
      expect(await page.evaluate(() => localStorage.getItem('voyalis-locale'))).toBe(expected)
    })
  }

  test('under ja-JP a Chinese-only key shows Chinese and an unknown key its path', async ({ page }) => {
    await page.goto('/health')
    await page.evaluate(() => localStorage.setItem('voyalis-locale', 'ja-JP'))
    await page.goto('/')
    // Lookup goes from the current language to Chinese and then to the key itself. The three calls
    // here cover one step each: the Chinese fallback, a Japanese text and an unknown path.
    expect(await translate(page, 'api.generateTripPlanBackground')).toBe(
      '生成仍在后台进行，结果将保存至历史记录，可稍后查看',
    )
    expect(await translate(page, 'common.loading')).toBe('読み込み中...')
    expect(await translate(page, 'no.such.key')).toBe('no.such.key')
  })
})

test.describe('routes', () => {
  const screens: Array<[string, string]> = [
    ['/', 'Landing'],
    ['/result?plan_id=p-42', 'Result'],
    ['/city/%E8%8B%8F%E5%B7%9E', 'CityView'],
    ['/attraction?name=Forbidden%20City&city=Beijing&desc=d&address=a&duration=120', 'AttractionView'],
    ['/tips', 'TravelTipsView'],
    ['/auth?mode=register', 'AuthView'],
    ['/nfc-login?card=AB12', 'NfcLoginView'],
    ['/nfc-bind', 'NfcBindView'],
    ['/nfc-tools', 'NfcToolsView'],
    ['/admin', 'AdminView'],
  ]

  for (const [path, screen] of screens) {
    test(`#${path} shows ${screen}`, async ({ page }) => {
      const errors: string[] = []
      // Attached before goto, so errors thrown during start-up are caught as well.
      page.on('pageerror', (e) => errors.push(e.message))
      await page.goto(`/#${path}`)
      // The locator is strict, so two screens mounted at the same time would fail here, as would a
      // wrong one.
      await expect(page.locator('.app-content [data-screen]')).toHaveAttribute('data-screen', screen)
      expect(errors).toEqual([])
    })
  }

  test('the city and attraction screens read what their route gives', async ({ page }) => {
    await page.goto('/#/city/%E8%8B%8F%E5%B7%9E')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('苏州')
    // The request is sent as soon as the screen opens, so the wait has to be in place before the
    // navigation.
    const guide = page.waitForRequest((r) => r.url().includes('/api/poi/guide?'))
    // Only the fragment differs from the current address, so the document stays and the router
    // changes the screen in place.
    await page.goto('/#/attraction?name=Forbidden%20City&city=Beijing&duration=120')
    const query = new URL((await guide).url()).searchParams
    expect(query.get('name')).toBe('Forbidden City')
    expect(query.get('city')).toBe('Beijing')
    // The address has no desc, yet the parameter must be sent empty: get would return null if it
    // were missing.
    expect(query.get('description')).toBe('')
    expect(query.get('visit_duration')).toBe('120')
    await expect(page.getByText('未找到该景点的攻略信息')).toBeVisible()
    await screenshot(page, 'startup-attraction-not-found')
  })

  test('no fragment shows Landing; an unknown fragment shows an empty layout without error', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // Warnings count as well, so a complaint about the unmatched route would fail the test, not
    // only an exception.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text())
    })
    await page.goto('/')
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    await page.goto('/#/no/such/route')
    await expect(page.locator('.app-layout')).toBeVisible()
    await expect(page.locator('.app-content')).toBeEmpty()
    // the worker registers: nothing on the console, a failed registration included
    expect(errors).toEqual([])
  })

  test('the eleven city-guide addresses answer with a page', async ({ request }) => {
    for (const slug of [
      'beijing',
      'shanghai',
      'xian',
      'chengdu',
      'guangzhou',
      'qingdao',
      'hangzhou',
      'chongqing',
      'xiamen',
      'nanjing',
      'xinjiang',
    ]) {
      const reply = await request.get(`${ORIGIN}/${slug}-city-guide.html?v=20260909`)
      // The slug is the assertion's message, so a failure names the address inside the loop.
      expect(reply.status(), slug).toBe(200)
      expect(reply.headers()['content-type']).toContain('text/html')
    }
  })
})

test.describe('host page', () => {
  test('sets the AMap security code, installs the image viewer and registers the worker after load', async ({
    page,
  }) => {
    const warnings: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text())
    })
    await page.goto('/')
    // The window members are copied into a plain object because only serialisable values can come
    // back from evaluate.
    const state = await page.evaluate(() => ({
      code: (window as unknown as { _AMapSecurityConfig: { securityJsCode: string } })._AMapSecurityConfig
        .securityJsCode,
      viewer: (window as unknown as { __metroViewerInstalled?: boolean }).__metroViewerInstalled,
    }))
    // Checks the form only, 32 lowercase hexadecimal digits, so the code can be exchanged without
    // touching this test.
    expect(state.code).toMatch(/^[0-9a-f]{32}$/)
    expect(state.viewer).toBe(true)
    // the registration comes after load and must succeed
    await expect
      .poll(() =>
        page.evaluate(async () => ((await navigator.serviceWorker.getRegistration('/')) ? 'registered' : 'none')),
      )
      .toBe('registered')
    expect(warnings.filter((w) => w.startsWith('SW 注册失败'))).toEqual([])
  })

  test('the site files of the head are served', async ({ request }) => {
    for (const path of ['/assets/site-icon.svg', '/fonts/fonts.css?v=1', '/manifest.json', '/icons/icon-192.png']) {
      expect((await request.get(`${ORIGIN}${path}`)).status(), path).toBe(200)
    }
    expect(await (await request.get(`${ORIGIN}/api/visit/ping`)).json()).toHaveProperty('count')
  })
})

/**
 * Runs inside the page as an init script and so may use nothing from this module. It replaces
 * window.open with a function that notes the address, null for a call without one, and opens
 * nothing. The same function is kept in __recorder, so a test can tell by identity whether the app
 * has wrapped it.
 */
const RECORD_OPENER = () => {
  const calls: unknown[] = []
  ;(window as unknown as { __openCalls: unknown[] }).__openCalls = calls
  const recorder = function (url?: string | URL) {
    calls.push(url === undefined ? null : String(url))
    return null
  }
  ;(window as unknown as { __recorder: unknown }).__recorder = recorder
  window.open = recorder as typeof window.open
}

test.describe('inside the app shell (fake bridge)', () => {
  // Init scripts run before the page's own scripts in each new document, so the app finds the
  // bridge and the recorder when it starts.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      ;(window as unknown as { SoravinShell: unknown }).SoravinShell = { isNativePlatform: () => true }
    })
    await page.addInitScript(RECORD_OPENER)
  })

  test('installs both interceptors with one log line', async ({ page }) => {
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    await page.goto(`${OTHER_ORIGIN}/`)
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    // Comparing the whole filtered list allows exactly one such line. The public base is ORIGIN
    // although the page came from OTHER_ORIGIN.
    expect(lines.filter((l) => l.includes('interceptors installed'))).toEqual([
      `[SoravinShell] fetch + window.open interceptors installed, public base = ${ORIGIN}`,
    ])
  })

  test('sends root-relative fetches to the public host, others unchanged', async ({ page, standIn }) => {
    await page.goto(`${OTHER_ORIGIN}/`)
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    // The session text marks these three requests, so others to the same path can be filtered out
    // of the log.
    const probe = standIn.session
    await page.evaluate(async (probe) => {
      // A path with one leading slash is sent to the public host, and method, headers and body
      // have to survive the change of address.
      await fetch(`/api/visit/ping?probe=${probe}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Probe': 'root-relative' },
        body: JSON.stringify({ from: 'shell' }),
      })
      await fetch(`${location.origin}/api/visit/ping?absolute=${probe}`)
      // This address starts with a slash too, but the second slash makes the next part a host. It
      // must be left alone, so testing for one leading slash is not enough.
      await fetch(`//${location.host}/api/visit/ping?protocol-relative=${probe}`)
    }, probe)
    const log = (await standIn.log('/api/visit/ping', true)).filter((r) => r.url.includes(probe))
    const redirected = log.find((r) => r.method === 'POST')!
    expect(redirected.host).toBe(`127.0.0.1:${PORT}`)
    expect(redirected.headers['x-probe']).toBe('root-relative')
    expect(redirected.body).toEqual({ from: 'shell' })
    expect(log.find((r) => r.url.includes('absolute='))!.host).toBe(`localhost:${PORT}`)
    expect(log.find((r) => r.url.includes('protocol-relative='))!.host).toBe(`localhost:${PORT}`)
  })

  test('opens addresses by the shell rules', async ({ page }) => {
    await page.goto(`${OTHER_ORIGIN}/`)
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    const calls = await page.evaluate(() => {
      // None of these is root-relative, so each must reach the recorder unchanged, with upper-case
      // schemes, the relative page name and the empty address included.
      const results = [
        'MAILTO:someone@example.com',
        'https://example.com/x',
        'page.html',
        '//elsewhere.example/x',
        'TEL:123',
        '',
      ]
      for (const address of results) window.open(address)
      return (window as unknown as { __openCalls: unknown[] }).__openCalls
    })
    expect(calls).toEqual([
      'MAILTO:someone@example.com',
      'https://example.com/x',
      'page.html',
      '//elsewhere.example/x',
      'TEL:123',
      '',
    ])
    // A root-relative address does not reach the opener: the call returns null and the current
    // page itself moves to /app.html.
    const returned = await page.evaluate(() => window.open('/app.html') === null)
    expect(returned).toBe(true)
    await page.waitForURL(`${OTHER_ORIGIN}/app.html`)
    // The move created a new document in which the init script ran again, so this is a fresh list
    // and not the one read before.
    expect(await page.evaluate(() => (window as unknown as { __openCalls: unknown[] }).__openCalls)).toEqual([])
  })
})

test.describe('on the web (no bridge)', () => {
  test('installs no interceptor and writes no line', async ({ page }) => {
    await page.addInitScript(RECORD_OPENER)
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    await page.goto(`${OTHER_ORIGIN}/`)
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    expect(lines.filter((l) => l.includes('interceptors installed'))).toEqual([])
    // Identity shows that window.open was not wrapped at all; a wrapper that merely passed calls
    // on would fail.
    expect(await page.evaluate(() => window.open === (window as unknown as { __recorder: unknown }).__recorder)).toBe(
      true,
    )
    // A rejected fetch would reject evaluate and fail the test; the status of the answer is not
    // looked at.
    await page.evaluate(() => fetch('/api/visit/ping?web=1'))
  })

  test('a bridge that reports no native platform changes nothing', async ({ page }) => {
    // The bridge object exists here but answers false, so its mere presence must not be enough to
    // install anything.
    await page.addInitScript(() => {
      ;(window as unknown as { SoravinShell: unknown }).SoravinShell = { isNativePlatform: () => false }
    })
    await page.addInitScript(RECORD_OPENER)
    await page.goto(`${OTHER_ORIGIN}/`)
    await expect(page.locator('[data-screen="Landing"]')).toBeVisible()
    expect(await page.evaluate(() => window.open === (window as unknown as { __recorder: unknown }).__recorder)).toBe(
      true,
    )
  })
})
