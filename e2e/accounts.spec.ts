import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { test, expect, ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { StandIn } from './fixtures'
import type { Page } from '@playwright/test'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 860 }
/**
 * What issued links start with until a reply brings its own base_url.
 */
const CARD_BASE = `${ORIGIN}/nfc-login`

/**
 * Returns the raw stored text, so that tests can compare it character by character; null when
 * nothing was stored.
 */
const storedSession = (page: Page) => page.evaluate(() => localStorage.getItem('voyalis.auth'))
/**
 * Eight hex characters of a fresh UUID keep repeated sign-ups off each other's addresses, as the
 * directory refuses one that is taken.
 */
const uniqueEmail = () => `t-${randomUUID().slice(0, 8)}@example.com`

/**
 * Visits /health first, so that the page already stands on the app's origin when it is signed in.
 * Going from there to "/#..." changes the path, so the app loads afresh with the session instead
 * of merely changing its hash. The returned session's token lets tests check its masked form.
 */
async function openSignedIn(page: Page, standIn: StandIn, role: 'admin' | 'traveller', route: string) {
  await page.goto('/health')
  const session = await standIn.signIn(page, role)
  await page.goto(`/#${route}`)
  return session
}

/**
 * The log is also asked for beginnings of paths such as /api/nfc, so the entries are narrowed to
 * the exact path before their bodies are taken.
 */
async function requestBodies(standIn: StandIn, path: string) {
  return (await standIn.log(path)).filter((entry) => entry.path === path).map((entry) => entry.body)
}

// The stand-in never logs what the sign-in and card routes receive: the page's own requests tell it.
const sent = new WeakMap<Page, Array<{ path: string; body: unknown }>>()
// Starts an empty list for the test's own page and listens before the test body navigates, so that
// the first POST is caught too. Other methods and other origins are left out, and the path is kept
// without its query.
test.beforeEach(({ page }) => {
  const bodies: Array<{ path: string; body: unknown }> = []
  sent.set(page, bodies)
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(ORIGIN)) return
    bodies.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() as unknown })
  })
})

/** The bodies this page posted to a path, in order. */
const sentBodies = (page: Page, path: string) =>
  (sent.get(page) ?? []).filter((entry) => entry.path === path).map((entry) => entry.body)

test.describe('e-mail sign-in and sign-up', () => {
  // Sign-up opens for the exact lower-case "register"; a missing mode and "Register" both give the
  // sign-in form.
  for (const route of ['/auth', '/auth?mode=Register', '/auth?mode=login']) {
    test(`#${route} opens the sign-in form`, async ({ page }) => {
      await page.goto(`/#${route}`)
      await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
      await expect(page.locator('.auth-submit')).toHaveText('登 录')
      // Both forms share the submit button's class, so the absence of the sign-up fields is what
      // tells them apart.
      await expect(page.getByLabel('确认密码')).toHaveCount(0)
      await expect(page.getByLabel('昵称（可选）')).toHaveCount(0)
    })
  }

  test('the mode switch keeps e-mail and password, empties the rest and adds no history entry', async ({ page }) => {
    await page.goto('/#/auth?mode=register')
    await page.getByLabel('邮箱').fill('a@b.co')
    await page.getByLabel('昵称（可选）').fill('Mei')
    // Without exact, the name 密码 would also match the confirmation field 确认密码, which contains it.
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('secret1')
    await page.getByLabel('确认密码').fill('secret1')
    // Taken before two switches and compared after them: a switch that pushed an entry instead of
    // replacing the current one would raise the number.
    const before = await page.evaluate(() => history.length)

    await page.getByRole('button', { name: '直接登录' }).click()
    await expect(page).toHaveURL(/#\/auth\?mode=login$/)
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
    await expect(page.getByLabel('邮箱')).toHaveValue('a@b.co')
    await expect(page.getByRole('textbox', { name: '密码', exact: true })).toHaveValue('secret1')

    await page.getByRole('button', { name: '免费注册' }).click()
    await expect(page).toHaveURL(/#\/auth\?mode=register$/)
    // The sign-in form does not show these two fields, so whether they were emptied can be seen
    // only after switching back.
    await expect(page.getByLabel('昵称（可选）')).toHaveValue('')
    await expect(page.getByLabel('确认密码')).toHaveValue('')
    expect(await page.evaluate(() => history.length)).toBe(before)
  })

  test('checks e-mail, password length and confirmation one at a time, sending nothing', async ({ page, standIn }) => {
    await page.goto('/#/auth?mode=register')
    const error = page.locator('.auth-err')
    const submit = page.locator('.auth-submit')
    await expect(error).toHaveCount(0)

    await page.getByLabel('邮箱').fill('a b@c.de')
    // This password is too short as well, yet only the e-mail message shows: the first failing
    // check hides the later ones.
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('123')
    await submit.click()
    await expect(error).toHaveText('邮箱格式不正确')

    await page.getByLabel('邮箱').fill('a@b')
    await submit.click()
    await expect(error).toHaveText('邮箱格式不正确')

    await page.getByLabel('邮箱').fill('  a@b.co  ')
    // Six blanks would reach the minimum if counted as typed; the message shows that the password
    // is trimmed before its length is checked. The padded e-mail passes, since the error has moved
    // on from it.
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('      ')
    await submit.click()
    await expect(error).toHaveText('密码至少 6 位')

    // Trimmed, this is "secret" with exactly six characters, so the check goes on to the
    // confirmation, which differs in the case of one letter.
    await page.getByRole('textbox', { name: '密码', exact: true }).fill(' secret ')
    await page.getByLabel('确认密码').fill('secreT')
    await submit.click()
    await expect(error).toHaveText('两次输入的密码不一致')

    // Enter on the form that fails a check shows the same message and sends nothing
    await page.getByLabel('确认密码').press('Enter')
    await expect(error).toHaveText('两次输入的密码不一致')
    // Asked once at the end, so that it covers every failed submit above, by click and by Enter.
    expect(await standIn.log('/api/auth')).toEqual([])
  })

  test('a sign-up stores the session and lands on the home page', async ({ page }) => {
    const email = uniqueEmail()
    await page.goto('/#/auth?mode=register')
    await page.getByLabel('邮箱').fill(` ${email} `)
    await page.getByLabel('昵称（可选）').fill('  Mei  ')
    await page.getByRole('textbox', { name: '密码', exact: true }).fill(' secret1 ')
    // Typed without the blanks around the password, and still accepted: the password is compared
    // in its trimmed form.
    await page.getByLabel('确认密码').fill('secret1')
    await page.locator('.auth-submit').click()

    await expect(page).toHaveURL(`${ORIGIN}/#/`)
    const stored = JSON.parse((await storedSession(page))!) as Record<string, unknown>
    // Object.keys follows insertion order, so this also fixes that token is written before user.
    expect(Object.keys(stored)).toEqual(['token', 'user'])
    expect(stored.token).toEqual(expect.any(String))
    expect(stored.user).toMatchObject({ email, name: 'Mei', is_admin: false })
    // The whole list is compared, which shows two things: the values go out trimmed, and one
    // submit makes one request.
    expect(sentBodies(page, '/api/auth/register')).toEqual([{ email, password: 'secret1', name: 'Mei' }])
  })

  test('a sign-in sends the empty name, shows "..." while busy and lands home', async ({ page, standIn }) => {
    // The delay of 600 ms holds the answer back long enough for the busy button to be seen.
    await standIn.override({ path: '/api/auth/login', delayMs: 600, times: 1, body: { token: 'tk-1', user: {} } })
    await page.goto('/#/auth')
    await page.getByLabel('邮箱').fill('someone@example.com')
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('secret1')
    await page.locator('.auth-submit').click()
    await expect(page.locator('.auth-submit')).toHaveText('...')
    await expect(page.locator('.auth-submit')).toBeDisabled()
    await expect(page).toHaveURL(`${ORIGIN}/#/`)
    // An empty user is accepted and stored as it came; a token is what makes the reply a sign-in.
    expect(await storedSession(page)).toBe('{"token":"tk-1","user":{}}')
    // The name key is sent although this form has no nickname field.
    expect(sentBodies(page, '/api/auth/login')).toEqual([
      { email: 'someone@example.com', password: 'secret1', name: '' },
    ])
  })

  test('Enter in the password field signs in once, also with a click and a second Enter on the way', async ({
    page,
    standIn,
  }) => {
    // The delay keeps the first request open, so that the second Enter and the click fall into the
    // busy time.
    await standIn.override({ path: '/api/auth/login', delayMs: 600, times: 1, body: { token: 'tk-2', user: {} } })
    await page.goto('/#/auth')
    await page.getByLabel('邮箱').fill('someone@example.com')
    const password = page.getByRole('textbox', { name: '密码', exact: true })
    await password.fill('secret1')
    await password.press('Enter')
    await password.press('Enter')
    // An ordinary click would wait until the disabled button is enabled again and so miss the busy
    // time; force skips that wait.
    await page.locator('.auth-submit').click({ force: true })
    await expect(page).toHaveURL(`${ORIGIN}/#/`)
    expect(await storedSession(page)).toBe('{"token":"tk-2","user":{}}')
    // Counted after the home page is reached, when all three attempts are over.
    expect(sentBodies(page, '/api/auth/login')).toHaveLength(1)
  })

  const refusals = [
    { name: 'wrong password: the service detail', mode: 'login', override: null, text: '邮箱或密码错误' },
    {
      name: 'an HTML error page: the fallback',
      mode: 'login',
      override: { status: 502, rawBody: '<!doctype html><h1>Bad Gateway</h1>' },
      text: '登录失败，请稍后重试',
    },
    {
      name: 'a 2xx reply without a token: a failure',
      mode: 'login',
      override: { status: 200, body: { user: { is_admin: true } } },
      text: '登录失败，请稍后重试',
    },
    {
      name: 'a dropped connection: the fallback',
      mode: 'register',
      override: { drop: true },
      text: '注册失败，请稍后重试',
    },
    {
      name: 'an empty detail: the fallback',
      mode: 'register',
      override: { status: 400, body: { detail: '' } },
      text: '注册失败，请稍后重试',
    },
  ] as const

  for (const refusal of refusals) {
    test(`refused by ${refusal.name}`, async ({ page, standIn }) => {
      const path = refusal.mode === 'login' ? '/api/auth/login' : '/api/auth/register'
      // Without an override, the administrator's address with a wrong password draws the service's
      // own refusal.
      if (refusal.override) await standIn.override({ path, ...refusal.override })
      await page.goto(`/#/auth?mode=${refusal.mode}`)
      await page.getByLabel('邮箱').fill('admin@soravin.local')
      await page.getByRole('textbox', { name: '密码', exact: true }).fill('not-the-password')
      // The confirmation must match, or the form would stop the sign-up before any request and the
      // scripted answer would not be met.
      if (refusal.mode === 'register') await page.getByLabel('确认密码').fill('not-the-password')
      await page.locator('.auth-submit').click()
      await expect(page.locator('.auth-err')).toHaveText(refusal.text)
      await expect(page).toHaveURL(/#\/auth/)
      // After a refusal the form must be ready for another try: the button works again and the
      // e-mail is still there.
      await expect(page.locator('.auth-submit')).toBeEnabled()
      await expect(page.getByLabel('邮箱')).toHaveValue('admin@soravin.local')
      const stored = await storedSession(page)
      // Either nothing is stored or the record has no token; both count as not signed in.
      expect(stored === null || !JSON.parse(stored).token).toBe(true)
    })
  }

  test('a session the device will not keep is a failure, not a sign-in', async ({ page }) => {
    // Runs before the app's own scripts, so that the app meets the replaced setItem from its first
    // write. Only the session key fails; other keys go to the saved function, called with this so
    // that it writes to the storage it was called on.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'voyalis.auth') throw new DOMException('full', 'QuotaExceededError')
        return setItem.call(this, key, value)
      }
    })
    await page.goto('/#/auth')
    await page.getByLabel('邮箱').fill('admin@soravin.local')
    await page.getByRole('textbox', { name: '密码', exact: true }).fill('soravin-admin')
    await page.locator('.auth-submit').click()
    // Wrong credentials would show 邮箱或密码错误, the service's detail. The fallback text points to a
    // failure after the reply, when the session could not be stored.
    await expect(page.locator('.auth-err')).toHaveText('登录失败，请稍后重试')
    await expect(page).toHaveURL(/#\/auth/)
  })
})

test.describe('NFC card sign-in', () => {
  test('a padded lower-case code signs in upper-cased and returns home 1.5 s later', async ({ page, standIn }) => {
    await standIn.override({ path: '/api/nfc/login', body: { token: 'card-token', user: { name: 'Card' } } })
    // the page itself notes when the success shows and when the planner home replaces it,
    // so that a busy test machine cannot shorten the wait it measures
    await page.addInitScript(() => {
      const times: { shown?: number; home?: number } = {}
      ;(window as unknown as { __times: typeof times }).__times = times
      // Notes the first change that finds the success message, then the first one after it that
      // finds the home hash. A new hash alone is no DOM change, so home is noted when the content
      // is replaced. Observing document works this early because it exists before any element
      // does.
      new MutationObserver(() => {
        if (times.shown === undefined && document.querySelector('.nfc-success')) times.shown = performance.now()
        if (times.shown !== undefined && times.home === undefined && location.hash === '#/') {
          times.home = performance.now()
        }
      }).observe(document, { subtree: true, childList: true })
    })
    await page.goto('/#/nfc-login?card=%20ab12cd34%20')
    const success = page.locator('.nfc-success')
    await expect(success).toHaveText('✅ 刷卡登录成功，正在进入…')
    await page.waitForURL(`${ORIGIN}/#/`)
    const times = await page.evaluate(() => (window as unknown as { __times: { shown: number; home: number } }).__times)
    // The observer notes the success a little after the page starts its wait of 1.5 s, so the
    // measured gap may come out shorter; 1400 leaves 100 ms for that.
    expect(times.home - times.shown).toBeGreaterThan(1400)
    expect(sentBodies(page, '/api/nfc/login')).toEqual([{ card_code: 'AB12CD34' }])
    const log = await standIn.log('/api/nfc/login')
    // The card code alone identifies the visitor here; no bearer goes with it.
    expect(log[0]!.headers.authorization).toBeUndefined()
    expect(await storedSession(page)).toBe('{"token":"card-token","user":{"name":"Card"}}')
  })

  // The second route carries a card of two blanks, which is empty once trimmed and counts as
  // missing.
  for (const route of ['/nfc-login', '/nfc-login?card=%20%20']) {
    test(`#${route} reports the missing card and sends nothing`, async ({ page, standIn }) => {
      await page.goto(`/#${route}`)
      await expect(page.locator('.nfc-error')).toHaveText('未检测到卡信息（URL 缺少 card 参数）')
      await expect(page.getByRole('link', { name: '邮箱登录' })).toHaveAttribute('href', '#/auth?mode=login')
      await expect(page.getByRole('link', { name: '绑定 NFC 卡' })).toHaveAttribute('href', '#/nfc-bind')
      expect(await standIn.log('/api/nfc')).toEqual([])
    })
  }

  for (const [name, override, text] of [
    ['an unknown card: the detail', null, '卡片无效或尚未绑定账号，请登录后先绑定'],
    ['a 2xx without a token: a failure', { body: { user: {} } }, '刷卡登录失败'],
    ['a dropped connection: the fallback', { drop: true }, '刷卡登录失败'],
  ] as const) {
    test(`card sign-in refused by ${name}`, async ({ page, standIn }) => {
      if (override) await standIn.override({ path: '/api/nfc/login', ...override })
      await page.goto('/#/nfc-login?card=ZZZZ9999')
      await expect(page.locator('.nfc-error')).toHaveText(text)
      // Outlasts the 1.5 s after which a success goes home, so that a redirect still pending would
      // have happened before the address is checked.
      await page.waitForTimeout(1700)
      await expect(page).toHaveURL(/#\/nfc-login/)
    })
  }

  test('a card written by the issuing tool, bound, then opened in the browser signs its owner in', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, 'admin', '/nfc-tools')
    await page.getByLabel('生成数量').fill('1')
    await page.getByRole('button', { name: '生 成' }).click()
    const link = (await page.locator('.tools-link').first().textContent())!
    const code = (await page.locator('.tools-code').first().textContent())!
    expect(link).toBe(`${CARD_BASE}?card=${code}`)

    // The traveller binds the card on the binding screen.
    await openSignedIn(page, standIn, 'traveller', '/nfc-bind')
    // No title means no card is bound yet, so the single code listed below must be the one bound
    // here.
    await expect(page.locator('.nfc-cards-title')).toHaveCount(0)
    // The binding screen sends the code in the case it was typed, so it is the service that
    // matches the lower-case form with the issued one.
    await page.getByLabel('绑定码').fill(code.toLowerCase())
    await page.getByRole('button', { name: '绑 定' }).click()
    await expect(page.locator('.nfc-ok')).toHaveText('✅ 绑定成功！')
    await expect(page.locator('.nfc-cards-title')).toHaveText('我的已绑定卡片')
    await expect(page.locator('.nfc-card-code')).toHaveText([code])
    await screenshot(page, 'accounts-nfc-bound-zh-desktop')

    // Drops the traveller's session, so that the one found at the end must come from the card.
    await page.evaluate(() => localStorage.clear())
    await page.goto(link)
    // The link has a plain path; opening it ends on the app's hash route with the card parameter
    // kept.
    await expect(page).toHaveURL(`${ORIGIN}/#/nfc-login?card=${code}`)
    await expect(page.locator('.nfc-success')).toBeVisible()
    await page.waitForURL(`${ORIGIN}/#/`)
    const stored = JSON.parse((await storedSession(page))!) as { token: string; user: { email: string } }
    expect(stored.token).not.toBe('')
    // The session belongs to the traveller who bound the card, not to the administrator who issued
    // it.
    expect(stored.user.email).toBe('traveller@soravin.local')
  })

  test('a code with "&", "#" and "+" survives the card link', async ({ page, standIn }) => {
    // Both answers are scripted because the test needs a code with these characters, and a sign-in
    // that accepts it.
    await standIn.override(
      { path: '/api/nfc/generate-batch', body: { card_codes: ['A&B#C+D1'] } },
      { path: '/api/nfc/login', body: { token: 'tok', user: {} } },
    )
    await openSignedIn(page, standIn, 'admin', '/nfc-tools')
    await page.getByRole('button', { name: '生 成' }).click()
    const link = (await page.locator('.tools-link').first().textContent())!
    // Unescaped, "&" would end the parameter, "#" would start the fragment and "+" could be read
    // as a blank. As %26, %23 and %2B they come back unchanged, which the body sent below
    // confirms.
    expect(link).toBe(`${CARD_BASE}?card=A%26B%23C%2BD1`)
    await page.goto(link)
    await expect(page.locator('.nfc-success')).toBeVisible()
    expect(sentBodies(page, '/api/nfc/login')).toEqual([{ card_code: 'A&B#C+D1' }])
  })
})

test.describe('NFC card binding', () => {
  test('signed out: the sign-in prompt and no request', async ({ page, standIn }) => {
    await page.goto('/#/nfc-bind')
    await expect(page.getByText('请先登录后再绑定 NFC 卡')).toBeVisible()
    await expect(page.getByRole('link', { name: '登 录' })).toHaveAttribute('href', '#/auth?mode=login')
    // Asks for the common beginning of the card routes, so that loading the card list counts as
    // well as binding.
    expect(await standIn.log('/api/nfc')).toEqual([])
  })

  test('five characters are refused, a 17th cannot be typed, the case stays as typed', async ({ page, standIn }) => {
    const { token } = await openSignedIn(page, standIn, 'traveller', '/nfc-bind')
    const field = page.getByLabel('绑定码')
    // Five characters are one short of the minimum, so the form refuses them itself.
    await field.fill('abc12')
    await field.press('Enter')
    await expect(page.locator('.nfc-err')).toHaveText('绑定码格式不正确（至少 6 位）')
    expect(sentBodies(page, '/api/nfc/bind')).toEqual([])

    await field.fill('')
    // Typed key by key like a person would: A to Q are 17 letters, and the last one, Q, does not
    // get in.
    await field.pressSequentially('ABCDEFGHIJKLMNOPQ')
    await expect(field).toHaveValue('ABCDEFGHIJKLMNOP')

    await field.fill(' abc123 ')
    await field.press('Enter')
    await expect(page.locator('.nfc-err')).toHaveText('绑定码不存在或已绑定其他账号')
    // One entry is expected although the form was submitted twice, since the five-character try
    // was stopped in the page.
    const binds = (await standIn.log('/api/nfc/bind')).filter((entry) => entry.path === '/api/nfc/bind')
    expect(binds).toHaveLength(1)
    // Blanks are trimmed but the case is kept, unlike on the card sign-in screen, which sends the
    // code in upper case.
    expect(sentBodies(page, '/api/nfc/bind')).toEqual([{ card_code: 'abc123' }])
    // the log keeps the bearer's last four characters only
    expect(binds[0]!.headers.authorization).toBe(`Bearer ****${token.slice(-4)}`)
    // Trimming applies to the value sent; the field still shows what was typed, blanks included.
    await expect(field).toHaveValue(' abc123 ')
  })

  test('a refusal without a detail shows the fallback', async ({ page, standIn }) => {
    await standIn.override({ path: '/api/nfc/bind', status: 500 })
    await openSignedIn(page, standIn, 'traveller', '/nfc-bind')
    await page.getByLabel('绑定码').fill('ABC123')
    await page.getByRole('button', { name: '绑 定' }).click()
    await expect(page.locator('.nfc-err')).toHaveText('绑定失败')
    await expect(page.locator('.nfc-ok')).toHaveCount(0)
  })
})

test.describe('NFC card binding: odd card lists', () => {
  test('list entries that are not records are skipped, not fatal', async ({ page, standIn }) => {
    const errors: string[] = []
    // Uncaught exceptions in the page arrive here, so the empty list at the end shows that the odd
    // entries raised none. The listener is attached before the app loads.
    page.on('pageerror', (error) => errors.push(error.message))
    // Reading a field of null would throw, and the text "AB" has no card_code; only the third
    // entry can become a row.
    await standIn.override({
      path: '/api/nfc/cards',
      body: { cards: [null, 'AB', { card_code: 'AB12CD34', created_at: 'c1' }] },
    })
    await openSignedIn(page, standIn, 'traveller', '/nfc-bind')
    await expect(page.locator('.nfc-card-code')).toHaveText(['AB12CD34'])
    expect(errors).toEqual([])
  })
})

test.describe('NFC card issuing tool', () => {
  test('signed out: the sign-in prompt only', async ({ page, standIn }) => {
    await page.goto('/#/nfc-tools')
    await expect(page.getByText('请先登录后使用发卡工具')).toBeVisible()
    await expect(page.getByRole('link', { name: '登 录' })).toHaveAttribute('href', '#/auth?mode=login')
    await expect(page.getByLabel('生成数量')).toHaveCount(0)
    expect(await standIn.log('/api/nfc')).toEqual([])
  })

  test('the count rules: empty and 0 ask for 10, -3 for 1, 800 for 500, 2.5 unchanged', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, 'admin', '/nfc-tools')
    const field = page.getByLabel('生成数量')
    await expect(field).toHaveValue('10')
    const generate = page.getByRole('button', { name: '生 成' })
    // Typed text with the number of codes that come back. Empty and 0 become 10, -3 is raised to 1
    // and 800 lowered to 500. 2.5 is sent as it is, and the message says 2, as it counts the codes
    // received rather than the number asked for.
    for (const [typed, codes] of [
      ['', 10],
      ['0', 10],
      ['-3', 1],
      ['800', 500],
      ['2.5', 2],
    ] as const) {
      await field.fill(typed)
      await generate.click()
      await expect(page.locator('.tools-generated')).toHaveText(`已生成 ${codes} 个绑定码`)
    }
    await field.fill('1')
    await field.press('Enter')
    await expect(page.locator('.tools-generated')).toHaveText('已生成 1 个绑定码')
    // Read from the log, which does keep this route's bodies. The list shows what was asked where
    // the messages show what was received, hence 2.5 here against 2 above; the last 1 comes from
    // the Enter after the loop.
    expect(await requestBodies(standIn, '/api/nfc/generate-batch')).toEqual(
      [10, 10, 1, 500, 2.5, 1].map((count) => ({ count })),
    )
  })

  test('copies the links and the codes, and downloads "nfc-cards.txt", LF-joined with no trailing LF', async ({
    page,
    context,
    standIn,
  }) => {
    // The test reads the clipboard back inside the page, which the browser allows only with this
    // permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN })
    await openSignedIn(page, standIn, 'admin', '/nfc-tools')
    await page.getByLabel('生成数量').fill('3')
    await page.getByRole('button', { name: '生 成' }).click()
    await expect(page.locator('.tools-row')).toHaveCount(3)
    const codes = await page.locator('.tools-code').allTextContents()
    const links = codes.map((code) => `${CARD_BASE}?card=${code}`)
    await expect(page.locator('.tools-link')).toHaveText(links)
    await expect(page.locator('.tools-index')).toHaveText(['1', '2', '3'])
    await screenshot(page, 'accounts-nfc-tools-copy-zh-desktop')

    await page.getByRole('button', { name: '复制全部 URL' }).click()
    // Polled because the copy may finish some time after the click has returned.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(links.join('\n'))
    await page.getByRole('button', { name: '复制绑定码' }).click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(codes.join('\n'))

    // The wait for the download starts together with the click; if the click were awaited first,
    // the event could pass unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: '下载 TXT' }).click(),
    ])
    expect(download.suggestedFilename()).toBe('nfc-cards.txt')
    // Kept as bytes for the two checks below: the file must not begin with 0xef, the first byte of
    // a UTF-8 byte order mark, nor end with a line feed.
    const bytes = readFileSync((await download.path())!)
    expect(bytes.toString('utf8')).toBe(links.join('\n'))
    expect(bytes[0]).not.toBe(0xef)
    expect(bytes[bytes.length - 1]).not.toBe(0x0a)
  })

  test('copying falls back to the copy command when the clipboard refuses', async ({ page, standIn }) => {
    await page.addInitScript(() => {
      // The list hangs on window, because that is where the test's later evaluate call can reach
      // it.
      const copied: string[] = []
      ;(window as unknown as { copied: string[] }).copied = copied
      // navigator.clipboard is read-only, so a plain assignment would not replace it;
      // defineProperty puts an own property in front of it. Its writeText rejects as a browser
      // does when permission is denied.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      })
      // Takes the place of the browser's copy command and notes the text of the focused textarea,
      // if there is one. Returning true reports success to the page.
      document.execCommand = (command: string) => {
        const area = document.activeElement as HTMLTextAreaElement | null
        if (command === 'copy' && area?.tagName === 'TEXTAREA') copied.push(area.value)
        return true
      }
    })
    await standIn.override({ path: '/api/nfc/generate-batch', body: { card_codes: ['AAAA1111', 'BBBB2222'] } })
    await openSignedIn(page, standIn, 'admin', '/nfc-tools')
    await page.getByRole('button', { name: '生 成' }).click()
    await page.getByRole('button', { name: '复制绑定码' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied))
      .toEqual(['AAAA1111\nBBBB2222'])
    // The fallback needs a textarea to copy from; it must be gone afterwards.
    await expect(page.locator('textarea')).toHaveCount(0)
  })

  test('a base_url replaces the link base for later batches; a refusal keeps the last list', async ({
    page,
    standIn,
  }) => {
    // Four answers, each used once and in this order, one for each click below: a batch with its
    // own base, a batch without one, a refusal and an empty batch.
    await standIn.override(
      {
        path: '/api/nfc/generate-batch',
        times: 1,
        body: { card_codes: ['AAAA1111'], base_url: 'https://cards.example/go' },
      },
      { path: '/api/nfc/generate-batch', times: 1, body: { card_codes: ['BBBB2222', 'CCCC3333'] } },
      { path: '/api/nfc/generate-batch', times: 1, status: 503, body: { detail: '发卡服务维护中' } },
      { path: '/api/nfc/generate-batch', times: 1, body: { card_codes: [] } },
    )
    await openSignedIn(page, standIn, 'admin', '/nfc-tools')
    const generate = page.getByRole('button', { name: '生 成' })
    await generate.click()
    await expect(page.locator('.tools-link')).toHaveText(['https://cards.example/go?card=AAAA1111'])
    // This reply has no base_url, yet its links keep the base of the reply before it.
    await generate.click()
    await expect(page.locator('.tools-link')).toHaveText([
      'https://cards.example/go?card=BBBB2222',
      'https://cards.example/go?card=CCCC3333',
    ])
    await generate.click()
    await expect(page.locator('.tools-err')).toHaveText('发卡服务维护中')
    // Two rows are those of the second batch: the refusal adds its message and leaves the list
    // alone.
    await expect(page.locator('.tools-row')).toHaveCount(2)
    // An empty batch is a success, so unlike the refusal it removes both the message and the old
    // list.
    await generate.click()
    await expect(page.locator('.tools-err')).toHaveCount(0)
    await expect(page.locator('.tools-result')).toHaveCount(0)
  })

  // The tool opens for any signed-in account, and the request does go out; the text is the detail
  // requireAdmin sends with a 403. The admin console, by contrast, stops a traveller in the page.
  test('a traveller gets the service refusal', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, 'traveller', '/nfc-tools')
    await page.getByRole('button', { name: '生 成' }).click()
    await expect(page.locator('.tools-err')).toHaveText('需要管理员权限')
    await expect(page.locator('.tools-result')).toHaveCount(0)
  })
})

test.describe('admin console', () => {
  test('no session: the sign-in prompt', async ({ page, standIn }) => {
    await page.goto('/#/admin')
    // Other prompts begin with the same words, such as 请先登录后使用发卡工具, so the text must match as a
    // whole.
    await expect(page.getByText('请先登录', { exact: true })).toBeVisible()
    await expect(page.getByRole('link', { name: '登 录' })).toHaveAttribute('href', '#/auth?mode=login')
    expect(await standIn.log('/api/admin')).toEqual([])
  })

  // Just the boolean true opens the console. The three cases carry false, no user at all and the
  // text "true"; a null record means a real sign-in as the traveller.
  for (const [name, record] of [
    ['a traveller', null],
    ['a token without user', '{"token":"abc"}'],
    ['is_admin "true" as text', '{"token":"abc","user":{"is_admin":"true"}}'],
  ] as const) {
    test(`${name}: "无管理员权限" and no request`, async ({ page, standIn }) => {
      if (record) {
        // Storage belongs to an origin, so the record is written from /health, before the app
        // loads and reads it.
        await page.goto('/health')
        await page.evaluate((text) => localStorage.setItem('voyalis.auth', text), record)
        await page.goto('/#/admin')
      } else {
        await openSignedIn(page, standIn, 'traveller', '/admin')
      }
      await expect(page.getByText('无管理员权限')).toBeVisible()
      await expect(page.locator('.admin-tab')).toHaveCount(0)
      // Gives a request sent by mistake time to reach the log before the log is expected to be
      // empty.
      await page.waitForTimeout(300)
      expect(await standIn.log('/api/admin')).toEqual([])
    })
  }

  test('an administrator sees the badges and plain-text rows with masked tokens', async ({ page, standIn }) => {
    // The total of 0 contradicts the two items on purpose: the badge must show the total as sent,
    // and the rows must still appear. The first content holds tags, the second item an empty
    // contact.
    await standIn.override({
      path: '/api/admin/feedback',
      body: {
        total: 0,
        items: [
          { id: 7, name: 'Lena', created_at: '2026-05-01 10:00', content: '<b>Great</b> trip!', contact: 'l@x.io' },
          { id: 8, name: 'Tom', created_at: '2026-05-02 11:00', content: 'No contact', contact: '' },
        ],
      },
    })
    const { token } = await openSignedIn(page, standIn, 'admin', '/admin')
    const badges = page.locator('.admin-badge')
    // Tabs not opened yet have an empty badge, which is not the same as 0.
    await expect(badges).toHaveText(['0', '', ''])
    await expect(page.locator('.admin-tab.active')).toContainText('留言反馈')
    const rows = page.locator('.admin-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('<b>Great</b> trip!')
    await expect(rows.first()).toContainText('联系方式: l@x.io')
    await expect(rows.nth(1)).not.toContainText('联系方式')
    // The tags were seen as text above; this makes sure that no element was made from them.
    await expect(page.locator('.admin-row b')).toHaveCount(0)

    await page.getByRole('tab', { name: /登录会话/ }).click()
    await expect(page.locator('.admin-tab.active')).toContainText('登录会话')
    // The administrator may have more than one session listed, so the first matching row is taken.
    const sessionRow = page.locator('.admin-row', { hasText: 'admin@soravin.local' }).first()
    await expect(sessionRow).toContainText('ADMIN')
    await expect(page.locator('.admin-token').getByText(`****${token.slice(-4)}`, { exact: true })).toHaveCount(1)
    await expect(page.locator('.admin-token').first()).toHaveText(/^\*{4}.{4}$/)
    await expect(sessionRow).toContainText('过期时间: ')
    // Searches the whole content area, so the full token may not turn up outside the token cells
    // either.
    await expect(page.locator('.app-content')).not.toContainText(token)
    await expect(badges.nth(0)).toHaveText('0')
    // How many sessions there are is not fixed, but this test's own is among them, so the number
    // must be at least 1.
    await expect(badges.nth(1)).toHaveText(/^[1-9]\d*$/)
    await screenshot(page, 'accounts-admin-sessions-zh-desktop')

    // Cards bound by other tests may be listed: the badge counts the rows.
    await page.getByRole('tab', { name: /NFC 卡/ }).click()
    await expect(badges.nth(2)).toHaveText(/^\d+$/)
    const cards = Number(await badges.nth(2).textContent())
    // With no cards, a count of zero rows would also fit a list that failed to load, so the
    // message for empty data is checked instead.
    if (cards) await expect(page.locator('.admin-row')).toHaveCount(cards)
    else await expect(page.locator('.admin-empty')).toHaveText('暂无数据')
  })

  test('session rows: e-mail in place of a missing name; long and short tokens masked', async ({ page, standIn }) => {
    // None of these replies has a total, so the badges must fall back on the number of items.
    await standIn.override(
      { path: '/api/admin/feedback', body: { items: [] } },
      {
        path: '/api/admin/sessions',
        body: {
          items: [
            {
              name: '',
              email: 'x@y.io',
              is_admin: false,
              created_at: 'c1',
              token: 'A'.repeat(36) + 'WXYZ',
              expires_at: 'e1',
            },
            { name: 'Ann', email: 'a@y.io', is_admin: true, created_at: 'c2', token: '12345678', expires_at: 'e2' },
          ],
        },
      },
      {
        path: '/api/admin/nfc-cards',
        body: { items: [{ card_code: 'AB12CD34', created_at: 'c3', name: '', email: 'o@y.io' }] },
      },
    )
    await openSignedIn(page, standIn, 'admin', '/admin')
    await expect(page.locator('.admin-empty')).toHaveText('暂无数据')
    await page.getByRole('tab', { name: /登录会话/ }).click()
    const rows = page.locator('.admin-row')
    // Anchored at both ends: with the name empty, the e-mail stands there once, and no ADMIN mark
    // follows for a plain account.
    await expect(rows.first().locator('.admin-row-head')).toHaveText(/^\s*x@y\.io\s*c1\s*$/)
    // The first token has 40 characters and keeps its last four. The second has eight, of which
    // four would be half, so none of them is shown.
    await expect(page.locator('.admin-token')).toHaveText(['****WXYZ', '****'])
    await expect(rows.nth(1)).toContainText('ADMIN')
    await expect(page.locator('.admin-badge')).toHaveText(['0', '2', ''])
    await page.getByRole('tab', { name: /NFC 卡/ }).click()
    // The name is empty, so the address takes its place before the dot and appears again after it.
    await expect(page.locator('.admin-row')).toHaveText([/AB12CD34\s*c3\s*o@y\.io · o@y\.io/])
  })

  test('with the stand-in down: "网络错误"; a refusal: its detail, else "加载失败"; a tab click retries', async ({
    page,
    request,
    standIn,
  }) => {
    // The browser retries a GET on a reset connection, so the drop answers every attempt.
    await standIn.override({ path: '/api/admin/feedback', drop: true })
    await openSignedIn(page, standIn, 'admin', '/admin')
    const error = page.locator('.admin-error')
    await expect(error).toHaveText('网络错误')
    // Ends the lasting drop, so that the answers scripted next can be met. The header names this
    // test's session and is the first place sessionIdOf looks.
    await request.post(`${ORIGIN}/__test/reset`, { headers: { 'x-test-session': standIn.session } })
    await standIn.override(
      { path: '/api/admin/sessions', status: 500, rawBody: '<h1>oops</h1>', times: 1 },
      { path: '/api/admin/feedback', status: 403, body: { detail: '令牌已失效' }, times: 1 },
    )
    await page.getByRole('tab', { name: /登录会话/ }).click()
    await expect(error).toHaveText('加载失败')
    await page.getByRole('tab', { name: /留言反馈/ }).click()
    await expect(error).toHaveText('令牌已失效')
    // This tab is already active, so the click changes no tab and serves purely to ask again.
    await page.getByRole('tab', { name: /留言反馈/ }).click()
    await expect(error).toHaveCount(0)
    await expect(page.locator('.admin-empty')).toBeVisible()
  })

  test('list items that are not records are skipped, not fatal', async ({ page, standIn }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Each list mixes a record with entries that have no fields to read. The session's token has
    // twelve characters, enough for its last four to be shown, unlike the eight-character one in
    // the test above.
    await standIn.override(
      { path: '/api/admin/feedback', body: { items: [null, 'x', { id: 1, name: 'Lena', content: 'Fine' }] } },
      { path: '/api/admin/sessions', body: { items: [null, { name: 'Ann', email: 'a@y.io', token: 'x'.repeat(12) }] } },
    )
    await openSignedIn(page, standIn, 'admin', '/admin')
    await expect(page.locator('.admin-row')).toHaveText([/Lena\s*Fine/])
    await page.getByRole('tab', { name: /登录会话/ }).click()
    await expect(page.locator('.admin-token')).toHaveText(['****xxxx'])
    expect(errors).toEqual([])
  })

  test('an answer for a tab no longer active is dropped; each tab shows its own loading', async ({ page, standIn }) => {
    // The feedback answer takes 1200 ms and the sessions answer 300 ms, so the first arrives when
    // its tab has already been left.
    await standIn.override(
      {
        path: '/api/admin/feedback',
        delayMs: 1200,
        times: 1,
        body: { items: [{ id: 1, name: 'Late', content: 'x' }] },
      },
      { path: '/api/admin/sessions', delayMs: 300, times: 1, body: { items: [], total: 5 } },
    )
    await openSignedIn(page, standIn, 'admin', '/admin')
    await expect(page.locator('.admin-loading')).toHaveText('...')
    await page.getByRole('tab', { name: /登录会话/ }).click()
    await expect(page.locator('.admin-badge').nth(1)).toHaveText('5')
    // The feedback request is still open here, so its loading mark must not show on the sessions
    // tab.
    await expect(page.locator('.admin-loading')).toHaveCount(0)
    // Longer than the whole feedback delay, which began earlier, so the late answer has come in
    // before the checks below.
    await page.waitForTimeout(1300)
    await expect(page.locator('.admin-tab.active')).toContainText('登录会话')
    // The late answer's single item is not even counted: its badge stays empty. The 5 is the total
    // sent with an empty list.
    await expect(page.locator('.admin-badge')).toHaveText(['', '5', ''])
    await expect(page.locator('.admin-row')).toHaveCount(0)
    await expect(page.getByText('Late')).toHaveCount(0)
  })
})

test.describe('accessibility and looks', () => {
  test('the sign-in screen and the admin console pass an axe scan', async ({ page, standIn }) => {
    await page.goto('/#/auth')
    await expect(page.locator('.auth-submit')).toBeVisible()
    expect(await seriousA11yViolations(page)).toEqual([])
    await page.goto('/#/auth?mode=register')
    // Submitting the empty form brings up its error message, so that the scan covers it too.
    await page.locator('.auth-submit').click()
    await expect(page.locator('.auth-err')).toBeVisible()
    expect(await seriousA11yViolations(page)).toEqual([])

    await standIn.override({
      path: '/api/admin/feedback',
      body: { items: [{ id: 1, name: 'Lena', created_at: '2026-05-01', content: 'Lovely', contact: 'l@x.io' }] },
    })
    await openSignedIn(page, standIn, 'admin', '/admin')
    await expect(page.locator('.admin-row')).toHaveCount(1)
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  test('the card sign-in, binding and issuing screens pass an axe scan', async ({ page, standIn }) => {
    await standIn.override(
      { path: '/api/nfc/cards', body: { cards: [{ card_code: 'AB12CD34', created_at: '2026-05-01 10:00' }] } },
      { path: '/api/nfc/generate-batch', body: { card_codes: ['AB12CD34', 'EF56GH78'] } },
    )
    await page.goto('/#/nfc-login')
    await expect(page.locator('.nfc-error')).toBeVisible()
    expect(await seriousA11yViolations(page)).toEqual([])

    await openSignedIn(page, standIn, 'traveller', '/nfc-bind')
    await expect(page.locator('.nfc-card-row')).toHaveCount(1)
    // The empty field is below the minimum length, so the message appears beside the listed card
    // and both are scanned together.
    await page.locator('.nfc-bind').click()
    await expect(page.locator('.nfc-err')).toBeVisible()
    expect(await seriousA11yViolations(page)).toEqual([])

    // The traveller is still signed in; the scripted batch answers in place of the refusal a
    // traveller would otherwise get.
    await page.goto('/#/nfc-tools')
    await page.locator('.tools-generate').click()
    await expect(page.locator('.tools-row')).toHaveCount(2)
    expect(await seriousA11yViolations(page)).toEqual([])
  })

  // Two languages on two screen sizes make four tests, each with its own tag in the picture names,
  // such as zh-phone or en-desktop.
  for (const locale of ['zh-CN', 'en-US'] as const) {
    for (const [device, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const) {
      test(`screenshots ${locale} ${device}`, async ({ page, standIn }) => {
        const tag = `${locale === 'zh-CN' ? 'zh' : 'en'}-${device}`
        await page.setViewportSize(viewport)
        await page.goto('/health')
        // Stored before the app is first opened, so that it starts in this language. The later
        // sign-in does not clear it.
        await page.evaluate((code) => localStorage.setItem('voyalis-locale', code), locale)

        await page.goto('/#/auth?mode=register')
        // The label depends on the language; the other elements are found by class, which works
        // for both.
        await page.getByLabel(locale === 'zh-CN' ? '邮箱' : 'Email').fill('not-an-email')
        await page.locator('.auth-submit').click()
        await expect(page.locator('.auth-err')).toBeVisible()
        await screenshot(page, `accounts-auth-register-${tag}`)

        await page.goto('/#/nfc-login')
        await expect(page.locator('.nfc-error')).toBeVisible()
        await screenshot(page, `accounts-nfc-login-${tag}`)

        // One row in each language, the second without a contact, so that both forms of a row are
        // in the picture.
        await standIn.override({
          path: '/api/admin/feedback',
          body: {
            items: [
              {
                id: 1,
                name: 'Lena',
                created_at: '2026-05-01 10:00',
                content: 'The Shanghai plan was lovely.',
                contact: 'l@x.io',
              },
              { id: 2, name: '小王', created_at: '2026-05-02 09:30', content: '希望增加更多城市。' },
            ],
          },
        })
        await openSignedIn(page, standIn, 'admin', '/admin')
        await expect(page.locator('.admin-row')).toHaveCount(2)
        await screenshot(page, `accounts-admin-${tag}`)

        await page.goto('/#/nfc-tools')
        await page.locator('.tools-generate').click()
        // Ten is the number the field starts with. Nothing is scripted for this route, so it needs
        // the administrator signed in above.
        await expect(page.locator('.tools-row')).toHaveCount(10)
        await screenshot(page, `accounts-nfc-tools-${tag}`)

        await page.goto('/#/nfc-bind')
        await page.locator('.nfc-bind').click()
        await expect(page.locator('.nfc-err')).toBeVisible()
        await screenshot(page, `accounts-nfc-bind-${tag}`)
      })
    }
  }
})
