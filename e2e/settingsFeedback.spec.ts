import { test, expect, ORIGIN, SECOND_ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'

/** The members of the settings write, in the order the service expects them. */
const EIGHT = [
  'vite_amap_web_key',
  'vite_amap_web_js_key',
  'google_maps_api_key',
  'google_maps_proxy',
  'xhs_cookie',
  'openai_api_key',
  'openai_base_url',
  'openai_model',
]

/**
 * Locators are looked up afresh at each use, so this one serves for a visible dialog, a hidden one
 * and a count of zero.
 */
const dialog = (page: Page) => page.locator('.runtime-settings')
const field = (page: Page, name: string) => page.locator(`[name="${name}"]`)

/**
 * Gives the page a document of the app's origin before a session is set up, because localStorage
 * belongs to an origin. The later goto then starts the app with the session already there.
 */
async function onOrigin(page: Page) {
  await page.goto('/health')
}

test.describe('runtime settings dialog', () => {
  test('opens filled for an administrator and saves to a new back-end address', async ({ page, standIn, request }) => {
    await onOrigin(page)
    const { token } = await standIn.signIn(page, 'admin')
    const stored = {
      vite_amap_web_js_key: 'amap-js-1',
      vite_amap_web_key: 'amap-web-2',
      google_maps_api_key: 'gmaps-3',
      google_maps_proxy: '',
      openai_base_url: 'https://models.example/v1',
      openai_model: 'demo-model',
      openai_api_key: 'sk-secret',
      xhs_cookie: 'a=1; b=2',
    }
    expect(
      (
        await request.put(`${ORIGIN}/api/settings`, { headers: { Authorization: `Bearer ${token}` }, data: stored })
      ).ok(),
    ).toBe(true)
    // One GET is answered with null for the proxy, where the stored value is an empty string. The
    // form has to turn that null into an empty field, as the check of google_maps_proxy below
    // demands.
    await standIn.override({
      method: 'GET',
      path: '/api/settings',
      times: 1,
      body: { data: { ...stored, google_maps_proxy: null } },
    })

    // The flag stands before the fragment, so it is part of location.search. The test with the
    // query inside the route covers the other position.
    await page.goto('/?settings#/')
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).getByText('配置', { exact: true })).toBeVisible()
    await expect(field(page, 'openai_model')).toHaveValue('demo-model')
    await expect(field(page, 'google_maps_proxy')).toHaveValue('')
    for (const masked of ['vite_amap_web_js_key', 'vite_amap_web_key', 'google_maps_api_key', 'openai_api_key']) {
      await expect(field(page, masked)).toHaveAttribute('type', 'password')
    }
    // Masking changes only how the input is drawn; the field still holds the full stored key.
    await expect(field(page, 'openai_api_key')).toHaveValue('sk-secret')
    await screenshot(page, 'settings-dialog-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])

    // The trailing slash has to be dropped: the request expected next is SECOND_ORIGIN followed by
    // a single slash and api/settings.
    await field(page, 'api_base_url').fill(`${SECOND_ORIGIN}/`)
    await field(page, 'openai_model').fill('demo-model-2')
    // The wait is set up before the click and awaited after it, so a fast request cannot slip
    // past. The save itself already goes to the newly typed address, not to the one the settings
    // came from.
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url() === `${SECOND_ORIGIN}/api/settings`)
    await dialog(page).getByRole('button', { name: '保存并应用' }).click()
    const sent = await put
    // Object.keys keeps the order in which the body names its members, so this checks order as
    // well as content. It also shows that api_base_url is not sent; it concerns the client alone.
    expect(Object.keys(sent.postDataJSON() as object)).toEqual(EIGHT)
    expect((sent.postDataJSON() as Record<string, string>).openai_model).toBe('demo-model-2')
    expect(sent.headers()['authorization']).toBe(`Bearer ${token}`)
    await expect(page.getByText('设置已保存并应用')).toBeVisible()
    await expect(dialog(page)).toBeHidden()

    // the next request of the API client goes to the new base
    const next = page.waitForRequest((r) => r.url().startsWith(`${SECOND_ORIGIN}/api/feedback`))
    await page.getByRole('button', { name: 'MSG' }).click()
    await page.locator('[name="name"]').fill('小明')
    await page.locator('[name="content"]').fill('很好用')
    await page.getByRole('button', { name: '提交' }).click()
    // Passes only if the form's request went to the second origin; with any other base the wait
    // would time out.
    await next
  })

  test('a refused save shows the detail, stays open and keeps the old base', async ({ page, standIn }) => {
    await onOrigin(page)
    await standIn.signIn(page, 'admin')
    await standIn.override({ method: 'PUT', path: '/api/settings', status: 403, body: { detail: '配置已被锁定' } })
    await page.goto('/?settings#/')
    await expect(field(page, 'api_base_url')).toBeVisible()
    // An enabled button shows that the settings have loaded, since a failed load leaves it
    // disabled.
    await expect(dialog(page).getByRole('button', { name: '保存并应用' })).toBeEnabled()
    await dialog(page).getByRole('button', { name: '保存并应用' }).click()
    await expect(page.getByText('配置已被锁定')).toBeVisible()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // Accepts any origin, so a wrong base shows up as a failed comparison below and not as a
    // timeout.
    const next = page.waitForRequest((r) => r.url().includes('/api/feedback'))
    await page.getByRole('button', { name: 'MSG' }).click()
    await page.locator('[name="name"]').fill('a')
    await page.locator('[name="content"]').fill('b')
    await page.getByRole('button', { name: '提交' }).click()
    expect((await next).url()).toBe(`${ORIGIN}/api/feedback`)
  })

  test('after a failed load the save stays disabled', async ({ page, standIn }) => {
    await onOrigin(page)
    await standIn.signIn(page, 'admin')
    await standIn.override({ method: 'GET', path: '/api/settings', status: 500, body: { detail: '读取失败了' } })
    await page.goto('/?settings#/')
    await expect(page.getByText('读取失败了')).toBeVisible()
    await expect(dialog(page).getByRole('button', { name: '保存并应用' })).toBeDisabled()
    // The failed GET may be in the log as well, so only writes are picked out.
    expect((await standIn.log('/api/settings')).filter((r) => r.method === 'PUT')).toEqual([])
  })

  // The null case leaves the storage untouched, and the garbage case stores text on which
  // JSON.parse throws. Neither may open a panel or stop the layout from showing.
  for (const [who, session] of [
    ['a traveller', 'traveller'],
    ['no session', null],
    ['a session text that is not JSON', 'garbage'],
  ] as const) {
    test(`nothing opens or loads for ${who}`, async ({ page, standIn }) => {
      await onOrigin(page)
      if (session === 'traveller') await standIn.signIn(page, 'traveller')
      if (session === 'garbage') await page.evaluate(() => localStorage.setItem('voyalis.auth', '{not json'))
      await page.goto('/?settings&feedback-admin#/')
      await expect(page.locator('.nav-bar')).toBeVisible()
      // A count of zero passes at once, so absence needs a pause: the visible navigation bar shows
      // that the layout is up, and 300 ms more give a late dialog or request time to appear.
      await page.waitForTimeout(300)
      await expect(dialog(page)).toHaveCount(0)
      await expect(page.locator('.feedback-table')).toHaveCount(0)
      expect(await standIn.log('/api/settings')).toEqual([])
      expect(await standIn.log('/api/feedback')).toEqual([])
    })
  }

  test('a query inside the route does not open it', async ({ page, standIn }) => {
    await onOrigin(page)
    await standIn.signIn(page, 'admin')
    // Everything after the # belongs to the fragment, so location.search is empty here even though
    // the address contains ?settings.
    await page.goto('/#/?settings')
    await expect(page.locator('.nav-bar')).toBeVisible()
    await page.waitForTimeout(300)
    await expect(dialog(page)).toHaveCount(0)
    expect(await standIn.log('/api/settings')).toEqual([])
  })
})

test.describe('feedback', () => {
  // Nobody signs in here: the form must open for a visitor without a session.
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'MSG' }).click()
    await expect(page.locator('.feedback-dialog')).toBeVisible()
  })

  test('refuses a blank name or message', async ({ page, standIn }) => {
    // Each pair has one field of spaces only and one that is filled, so both fields are shown to
    // be required on their own, after trimming.
    const attempts: Array<[string, string]> = [
      ['   ', '内容'],
      ['小明', '  '],
    ]
    for (const [name, content] of attempts) {
      await page.locator('[name="name"]').fill(name)
      await page.locator('[name="content"]').fill(content)
      await page.getByRole('button', { name: '提交' }).click()
      // The message of the first attempt may still be on screen during the second; without last()
      // two matches would break the strict locator.
      await expect(page.getByText('请填写昵称和留言内容').last()).toBeVisible()
    }
    expect(await standIn.log('/api/feedback')).toEqual([])
  })

  test('keeps to the limits and sends trimmed values without a blank contact', async ({ page, standIn }) => {
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    // Sixty characters go in and fifty stay. The message and contact limits are tested in the same
    // way, 2100 to 2000 and 120 to 100.
    await page.locator('[name="name"]').fill('x'.repeat(60))
    await expect(page.locator('[name="name"]')).toHaveValue('x'.repeat(50))
    await page.locator('[name="content"]').fill('y'.repeat(2100))
    await expect(page.locator('[name="content"]')).toHaveValue('y'.repeat(2000))
    await expect(page.locator('.feedback-dialog .el-input__count')).toContainText('2000 / 2000')
    await page.locator('[name="contact"]').fill('z'.repeat(120))
    await expect(page.locator('[name="contact"]')).toHaveValue('z'.repeat(100))

    await page.locator('[name="name"]').fill('  小明  ')
    await page.locator('[name="content"]').fill('  第一行\n第二行  ')
    await page.locator('[name="contact"]').fill('   ')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('感谢您的留言！我们会认真对待每一条建议 🌟')).toBeVisible()
    await expect(page.locator('.feedback-dialog')).toBeHidden()
    const [sent] = (await standIn.log('/api/feedback')).filter((r) => r.method === 'POST')
    // Trimming takes the outer spaces and keeps the inner line break. The contact of three spaces
    // trims to nothing and is left out altogether; an empty contact member would fail this
    // comparison.
    expect(sent!.body).toEqual({ name: '小明', content: '第一行\n第二行' })
    expect(lines.some((l) => l.startsWith('发送请求:') && l.includes('/api/feedback'))).toBe(true)
    expect(lines.some((l) => l.startsWith('收到响应:') && l.includes('/api/feedback'))).toBe(true)

    // the next opening starts empty
    await page.getByRole('button', { name: 'MSG' }).click()
    await expect(page.locator('[name="name"]')).toHaveValue('')
  })

  test('shows the service detail of a refusal and stays open', async ({ page, standIn }) => {
    await standIn.override({ method: 'POST', path: '/api/feedback', status: 400, body: { detail: '留言太频繁' } })
    await page.locator('[name="name"]').fill('小明')
    await page.locator('[name="content"]').fill('你好')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('留言太频繁')).toBeVisible()
    await expect(page.locator('.feedback-dialog')).toBeVisible()
    // The typed text has to survive the refusal, so that the user can send it again.
    await expect(page.locator('[name="name"]')).toHaveValue('小明')
  })
})

test.describe('feedback table', () => {
  test('an administrator sees the messages, ten a page, with line breaks', async ({ page, standIn, request }) => {
    // Twelve messages are more than one page of ten holds. Only the last one has two lines and the
    // session text, by which its row is found later.
    for (let i = 1; i <= 12; i++) {
      await request.post(`${ORIGIN}/api/feedback`, {
        data: {
          name: `旅客${i}`,
          content: i === 12 ? `最新一条\n第二行 ${standIn.session}` : `留言 ${i}`,
          contact: '',
        },
      })
    }
    await onOrigin(page)
    await standIn.signIn(page, 'admin')
    await page.goto('/?feedback-admin#/')
    const table = page.locator('.feedback-table')
    await expect(table).toBeVisible()
    await expect(table.getByText('用户留言管理')).toBeVisible()
    await expect(table.locator('.el-table__body tr')).toHaveCount(10)
    const newest = table.locator('.feedback-table__content', { hasText: standIn.session })
    // The message posted last has to be on the first page, which means the newest come first.
    await expect(newest).toBeVisible()
    // The stored line break is a plain newline character, which a browser would draw as a space
    // without this style.
    expect(await newest.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap')
    await screenshot(page, 'feedback-table-zh-desktop')
    const log = await standIn.log('/api/feedback')
    // The client asks for up to 200 messages in one request although the table shows ten, so the
    // paging is done in the browser.
    expect(log[0]!.url).toContain('limit=200')
    expect(log[0]!.headers['authorization']).toMatch(/^Bearer .+/)
  })

  test.describe('under ko-KR', () => {
    test.use({ locale: 'ko-KR' })
    test('the table is headed in English', async ({ page, standIn }) => {
      await onOrigin(page)
      await standIn.signIn(page, 'admin')
      await page.goto('/?feedback-admin#/')
      const table = page.locator('.feedback-table')
      await expect(table.getByText('Feedback Management')).toBeVisible()
      // An array makes toHaveText compare number and order too: exactly these four headings, in
      // English although the browser asks for Korean.
      await expect(table.locator('th')).toHaveText(['Time', 'Name', 'Content', 'Contact'])
    })
  })
})
