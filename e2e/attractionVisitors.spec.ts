/*
 * Drives the attraction guide page in a browser through its three visitor regions: the reviews,
 * the photo share box and the assistant chat. A test opens a guide with openGuide, acts through
 * the small locator helpers, and then checks both what the page shows and what it sent. The
 * standIn fixture supplies the service side: it replaces single answers, switches scenarios and
 * returns the logged requests. An override must be in place before the reload, click or upload
 * that triggers its request.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { StandIn } from './fixtures'
import type { Page, Route } from '@playwright/test'

const PHONE = { width: 390, height: 844 }
/** A real one-pixel PNG, so that a shared photo also loads in the carousel. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Wraps the same pixel under any file name; the name matters because the upload messages quote it.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * The query sits inside the hash, so going from one guide to another stays in the same document.
 * URLSearchParams encodes the Chinese names.
 */
const route = (name: string, city: string) => `/#/attraction?${new URLSearchParams({ name, city })}`
const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const reviews = (page: Page) => page.locator('.comments-card')
const publish = (page: Page) => reviews(page).locator('.publish')
const content = (page: Page) => page.getByRole('textbox', { name: '分享你的游玩体验…' })
const nickname = (page: Page) => page.getByRole('textbox', { name: '昵称（可选）' })
const chatField = (page: Page) => page.locator('.chat-field')

/**
 * Returns the request bodies in log order, keeping entries with exactly this path and method. The
 * method filter matters for /api/comments, where loading the list is a GET on the same path as
 * publishing.
 */
async function bodies(standIn: StandIn, path: string, method = 'POST') {
  return (await standIn.log(path)).filter((e) => e.path === path && e.method === method).map((e) => e.body)
}

/**
 * Waiting for the heading to equal the name ensures that later steps act on this attraction and
 * not on a guide that is still being replaced.
 */
async function openGuide(page: Page, name: string, city: string) {
  await page.goto(route(name, city))
  await expect(heading(page)).toHaveText(name)
}

test.describe('visitor reviews', () => {
  test('lists reviews with their stars; odd ratings still draw', async ({ page, standIn }) => {
    await openGuide(page, '故宫博物院', '北京')
    await expect(reviews(page).getByRole('heading')).toHaveText('💬 游客评论 (2)')
    const second = reviews(page).locator('.comment').nth(1)
    await expect(second.locator('.stars .on')).toHaveCount(3)
    await expect(second.locator('.stars .off')).toHaveCount(2)
    await expect(reviews(page).locator('.comment').first().locator('.thumbs img')).toHaveAttribute('loading', 'lazy')

    // Three ratings that five stars cannot show: 7 is drawn as five filled stars, while -2 and the
    // text "x" are drawn as none.
    await standIn.override({
      method: 'GET',
      path: '/api/comments',
      body: {
        items: [7, -2, 'x'].map((rating, i) => ({ nickname: `n${i}`, rating, time: 't', content: 'c', images: [] })),
      },
    })
    // The first list is already on the page, so the override shows only after the reviews are
    // fetched again.
    await page.reload()
    await expect(reviews(page).locator('.comment')).toHaveCount(3)
    const filled = await reviews(page)
      .locator('.comment')
      .evaluateAll((items) => items.map((el) => el.querySelectorAll('.stars .on').length))
    expect(filled).toEqual([5, 0, 0])
  })

  test('an empty list invites a first review; a failed one offers Retry', async ({ page, standIn }) => {
    await openGuide(page, '外滩', '上海')
    await expect(reviews(page)).toContainText('还没有评论，来抢沙发吧～')
    await expect(reviews(page).getByRole('heading')).toHaveText('💬 游客评论')

    // The two faults fail differently: one is an error status with a JSON body, the other a body
    // that is not JSON at all. With times set to 1, the reload meets the fault and the Retry click
    // gets the normal empty list.
    for (const fault of [{ status: 500, body: { detail: 'x' } }, { rawBody: '<h1>down</h1>' }]) {
      await standIn.override({ method: 'GET', path: '/api/comments', times: 1, ...fault })
      await page.reload()
      await expect(reviews(page)).toContainText('评论加载失败')
      // A failed load must not look like an attraction without reviews.
      await expect(reviews(page)).not.toContainText('还没有评论')
      await reviews(page).getByRole('button', { name: '重试' }).click()
      await expect(reviews(page)).toContainText('还没有评论，来抢沙发吧～')
    }
  })

  test('publishes as typed, keeps the nickname, and keeps the form when refused', async ({ page, standIn }) => {
    await openGuide(page, '故宫博物院', '北京')
    await expect(publish(page)).toBeDisabled()
    // Blank text counts as no review, although spaces around real text are kept, as the next step
    // shows.
    await content(page).fill('   ')
    await expect(publish(page)).toBeDisabled()

    await content(page).fill('  hi  ')
    await page.getByRole('radio', { name: '4 星', exact: true }).click()
    await expect(page.getByRole('radio', { name: '4 星', exact: true })).toBeChecked()
    await expect(page.getByRole('radio', { name: '5 星', exact: true })).not.toBeChecked()
    await publish(page).click()
    await expect(reviews(page).getByRole('heading')).toHaveText('💬 游客评论 (3)')
    await expect(content(page)).toHaveValue('')
    // Publishing clears the text and puts the rating back to five stars. The nickname is left
    // alone, which the second review checks.
    await expect(page.getByRole('radio', { name: '5 星', exact: true })).toBeChecked()

    await nickname(page).fill('  ')
    await content(page).fill('second')
    await publish(page).click()
    await expect(reviews(page).getByRole('heading')).toHaveText('💬 游客评论 (4)')
    await expect(nickname(page)).toHaveValue('  ')

    // Both bodies are compared whole. The spaces around "hi" and the blank nickname arrive
    // untouched, the untouched nickname field sends "Traveler", and the second review carries the
    // reset rating of 5 instead of the earlier 4.
    expect(await bodies(standIn, '/api/comments')).toEqual([
      { attraction: '故宫博物院', nickname: 'Traveler', rating: 4, content: '  hi  ', images: [] },
      { attraction: '故宫博物院', nickname: '  ', rating: 5, content: 'second', images: [] },
    ])

    // The refusal applies to one request. After it the text, nickname and rating must still be in
    // the form, so the visitor can send again, and the count must stay at 4.
    await standIn.override({ method: 'POST', path: '/api/comments', times: 1, status: 500, body: { detail: 'no' } })
    await nickname(page).fill('Mei')
    await content(page).fill('third')
    await page.getByRole('radio', { name: '2 星', exact: true }).click()
    await publish(page).click()
    await expect(reviews(page).getByRole('alert')).toHaveText('评论发布失败，请重试')
    await expect(content(page)).toHaveValue('third')
    await expect(nickname(page)).toHaveValue('Mei')
    await expect(page.getByRole('radio', { name: '2 星', exact: true })).toBeChecked()
    await expect(reviews(page).getByRole('heading')).toHaveText('💬 游客评论 (4)')
  })

  test('eight images upload one by one until six are held; failures and refusals say why', async ({
    page,
    standIn,
  }) => {
    let calls = 0
    let inFlight = 0
    let overlapped = false
    let release: () => void = () => {}
    // The executor runs at once, so release already points at the resolver when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/comments/upload', async (request: Route) => {
      calls += 1
      // Each request keeps its own number, because calls can move on while the handler is waiting.
      const call = calls
      inFlight += 1
      if (inFlight > 1) overlapped = true
      // Holding the first upload gives the test time to see the disabled button and the busy
      // state.
      if (call === 1) await held
      // Uploads run one at a time in file order, so call 2 is p2.png and call 4 is p4.png. Eight
      // files minus two failures leave exactly the six images the form holds.
      if (call === 2 || call === 4) {
        inFlight -= 1
        return request.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"x"}' })
      }
      const response = await request.fetch()
      // The counter goes down before the answer is handed over. If it went down afterwards, the
      // page could start its next upload first and a correct sequence would be recorded as
      // overlapping.
      inFlight -= 1
      return request.fulfill({ response })
    })
    await openGuide(page, '外滩', '上海')
    await content(page).fill('with photos')
    await reviews(page)
      .locator('input[type=file]')
      .setInputFiles(Array.from({ length: 8 }, (_, i) => png(`p${i + 1}.png`)))
    await expect(publish(page)).toBeDisabled()
    await expect(reviews(page).locator('.image-chooser')).toHaveAttribute('aria-busy', 'true')
    release()
    await expect(reviews(page).locator('.form-images img')).toHaveCount(6)
    await expect(publish(page)).toBeEnabled()
    expect(calls).toBe(8)
    expect(overlapped).toBe(false)
    await expect(reviews(page).getByRole('alert').locator('p')).toHaveText(['p2.png 上传失败', 'p4.png 上传失败'])

    // Removing one image leaves five, so there is room again and the refusals below concern type
    // and size, not the limit of six.
    await reviews(page).getByRole('button', { name: '× 1' }).click()
    await expect(reviews(page).locator('.form-images img')).toHaveCount(5)

    // Eleven megabytes is just above the limit of ten that the message names.
    const big = { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(11 * 1024 * 1024, 1) }
    const gif = { name: 'anim.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }
    await reviews(page).locator('input[type=file]').setInputFiles([gif, big])
    await expect(reviews(page).getByRole('alert').locator('p')).toHaveText([
      'anim.gif 不是 JPEG、PNG 或 WebP 图片',
      'big.png 超过 10 MB',
    ])
    // The count is still 8, so both files were refused in the browser without a request.
    expect(calls).toBe(8)

    await publish(page).click()
    await expect(reviews(page).getByRole('heading')).toHaveText('💬 游客评论 (1)')
    // The published review carries the five images left after the removal, not the six that were
    // uploaded.
    const [sent] = await bodies(standIn, '/api/comments')
    expect((sent as { images: string[] }).images).toHaveLength(5)
    await expect(reviews(page).locator('.comment .thumbs img')).toHaveCount(5)
  })
})

test.describe('visitor photo share', () => {
  test('a shared photo reloads the guide; talk, draft and rating survive', async ({ page, standIn }) => {
    await openGuide(page, '外滩', '上海')
    const box = page.locator('.share-box')
    await expect(box).toContainText('📷 暂未有该景点图片')
    await expect(box.locator('label')).toHaveText('📷 欢迎共享您的照片')

    await chatField(page).fill('几点开灯？')
    await chatField(page).press('Enter')
    await expect(page.locator('.bubble.assistant')).toHaveCount(1)
    await content(page).fill('unfinished')
    await page.getByRole('radio', { name: '3 星', exact: true }).click()

    // The first share is refused once with status 415. The same file is then sent again and
    // reaches the normal answer.
    await standIn.override({
      method: 'POST',
      path: '/api/poi/custom_photo',
      times: 1,
      status: 415,
      body: { detail: 'x' },
    })
    await box.locator('input[type=file]').setInputFiles(png('bund.png'))
    await expect(box).toContainText('上传失败，请重试')

    // Counted after the failed share, so the later check proves that the successful one fetched
    // the guide exactly once more.
    const guideCalls = (await standIn.log('/api/poi/guide')).length
    await page.locator('.share-box input[type=file]').setInputFiles(png('bund.png'))
    await expect(page.locator('.carousel-photo')).toBeVisible()
    // A natural width of 1 means the pixel was really decoded; a broken image could still be
    // visible as an element.
    await expect(page.locator('.carousel-photo')).toHaveJSProperty('naturalWidth', 1)
    expect((await standIn.log('/api/poi/guide')).length).toBe(guideCalls + 1)
    // The reload must replace the guide data without resetting the regions around it: one question
    // with its answer, the unsent review text and the three-star choice all stay.
    await expect(page.locator('.bubble')).toHaveCount(2)
    await expect(content(page)).toHaveValue('unfinished')
    await expect(page.getByRole('radio', { name: '3 星', exact: true })).toBeChecked()
    // The last logged request is the accepted one. The multipart header shows that the file went
    // out as form data.
    const shared = (await standIn.log('/api/poi/custom_photo')).at(-1)!
    expect(shared.headers['content-type']).toMatch(/^multipart\/form-data/)
  })

  test('under fr-FR the share texts are Chinese; a refused type is not sent', async ({ page, standIn }) => {
    // Local storage belongs to an origin, so a page of this origin has to be open before the
    // locale is written. Moving on from /health then loads a new document, which starts with that
    // locale.
    await page.goto('/health')
    await page.evaluate(() => localStorage.setItem('voyalis-locale', 'fr-FR'))
    await standIn.override({
      method: 'POST',
      path: '/api/poi/custom_photo',
      times: 1,
      status: 415,
      body: { detail: 'x' },
    })
    await openGuide(page, '外滩', '上海')
    const box = page.locator('.share-box')
    await box.locator('input[type=file]').setInputFiles(png('bund.png'))
    await expect(box).toContainText('上传失败，请重试')
    await box
      .locator('input[type=file]')
      .setInputFiles({ name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') })
    // The refusal of a file type is in French while the upload failure above stays Chinese: the
    // two messages do not follow the locale in the same way.
    await expect(box.getByRole('alert')).toHaveText("a.gif n'est pas une image JPEG, PNG ou WebP")
    // Only the PNG was sent; the GIF stopped in the browser.
    expect(await bodies(standIn, '/api/poi/custom_photo')).toHaveLength(1)
    await expect(page.getByText('Avis des visiteurs')).toBeVisible()
  })
})

test.describe('attraction assistant', () => {
  test('asks each question alone with the attraction as context', async ({ page, standIn }) => {
    await openGuide(page, '外滩', '上海')
    await expect(chatField(page)).toHaveAttribute('placeholder', '问点什么？比如：外滩 门票需要提前预订吗？')
    const send = page.locator('.chat-send')
    await expect(send).toBeDisabled()
    await chatField(page).fill('  ')
    await expect(send).toBeDisabled()

    // The question is trimmed before it is sent, unlike the review text: the logged message has no
    // surrounding spaces.
    await chatField(page).fill('  要门票吗？ ')
    await send.click()
    await expect(page.locator('.bubble.assistant').first()).toContainText('要门票吗？')
    // The delay keeps the typing bubble on screen long enough to check it and the disabled button.
    // The line break in the reply is used for the height check below.
    await standIn.override({
      method: 'POST',
      path: '/api/chat/ask',
      times: 1,
      delayMs: 800,
      body: { reply: '第一行\n第二行' },
    })
    // Markup typed as a question must come back as plain text. The check that the chat box holds
    // no img element shows that it was not parsed as HTML.
    await chatField(page).fill('<img src=x onerror=alert(1)>')
    await chatField(page).press('Enter')
    await expect(page.locator('.bubble.typing')).toHaveText('思考中…')
    await expect(send).toBeDisabled()
    await expect(page.locator('.bubble.assistant').nth(1)).toHaveText('第一行\n第二行')
    await expect(page.locator('.bubble.user').nth(1)).toHaveText('<img src=x onerror=alert(1)>')
    await expect(page.locator('.chat-box img')).toHaveCount(0)
    // Measures the drawn height of the reply bubble. More than 30 pixels shows that the line break
    // was kept and not collapsed into a single line.
    const lines = await page
      .locator('.bubble.assistant')
      .nth(1)
      .evaluate((el) => el.getClientRects()[0]!.height)
    expect(lines).toBeGreaterThan(30)
    // The second body holds its own question and the attraction but nothing of the first exchange,
    // so no history is sent.
    expect(await bodies(standIn, '/api/chat/ask')).toEqual([
      { message: '要门票吗？', trip_plan: { attraction: '外滩' } },
      { message: '<img src=x onerror=alert(1)>', trip_plan: { attraction: '外滩' } },
    ])
    await screenshot(page, 'attraction-assistant-zh-desktop')
  })

  test('a failed answer, a dropped line and an HTML body each get their bubble', async ({ page, standIn }) => {
    await openGuide(page, '外滩', '上海')
    const ask = async (question: string) => {
      await chatField(page).fill(question)
      await chatField(page).press('Enter')
    }
    // A locator is resolved again at each use, so this one follows the newest answer as bubbles
    // are added.
    const last = page.locator('.bubble.assistant').last()
    await standIn.scenario({ chat: 'fail' })
    await ask('a')
    await expect(last).toHaveText('抱歉，我暂时无法回答。')
    await standIn.scenario({ chat: '500' })
    await ask('b')
    // The previous answer has the same text, so the count has to be checked first; otherwise the
    // old bubble could satisfy the text check.
    await expect(page.locator('.bubble.assistant')).toHaveCount(2)
    await expect(last).toHaveText('抱歉，我暂时无法回答。')
    // An answer that cannot be read as JSON gives the "service unavailable" text, the same as a
    // dropped connection, while the two scenarios above give the "cannot answer" text.
    await standIn.override({ method: 'POST', path: '/api/chat/ask', times: 1, rawBody: '<html>oops</html>' })
    await ask('c')
    await expect(page.locator('.bubble.assistant')).toHaveCount(3)
    await expect(last).toHaveText('抱歉，AI 服务暂时不可用，请稍后再试。')
    await standIn.override({ method: 'POST', path: '/api/chat/ask', drop: true })
    await ask('d')
    await expect(page.locator('.bubble.assistant')).toHaveCount(4)
    await expect(last).toHaveText('抱歉，AI 服务暂时不可用，请稍后再试。')
    await expect(page.locator('.bubble.user')).toHaveText(['a', 'b', 'c', 'd'])
  })

  test('an Enter that ends a composition sends nothing; a long paste is cut at 500', async ({ page, standIn }) => {
    await openGuide(page, '外滩', '上海')
    await chatField(page).fill('wai tan')
    // An input method uses Enter to accept a composed word. None of these events may submit,
    // whether the composing flag is on the keydown or on the keyup.
    await chatField(page).dispatchEvent('keydown', { key: 'Enter', code: 'Enter', isComposing: true })
    await chatField(page).dispatchEvent('keyup', { key: 'Enter', code: 'Enter' })
    await chatField(page).dispatchEvent('keyup', { key: 'Enter', code: 'Enter', isComposing: true })
    // A request that must not happen cannot be waited for, so the test gives it a fixed time to
    // appear.
    await page.waitForTimeout(300)
    expect(await bodies(standIn, '/api/chat/ask')).toHaveLength(0)
    await expect(chatField(page)).toHaveValue('wai tan')

    await chatField(page).fill('')
    // Inserts the text as an edit of the focused field, much like a paste. Assigning the value
    // from a script would get past a maxlength limit. Of the 600 characters, 500 are sent.
    await chatField(page).evaluate((el: HTMLInputElement, text) => {
      el.focus()
      document.execCommand('insertText', false, text)
    }, 'q'.repeat(600))
    await page.locator('.chat-send').click()
    await expect(page.locator('.bubble.assistant')).toHaveCount(1)
    const [sent] = (await bodies(standIn, '/api/chat/ask')) as Array<{ message: string }>
    expect(sent!.message).toHaveLength(500)
  })
})

test('the guide page with its visitor regions passes axe on a phone and a desktop', async ({ page }) => {
  await openGuide(page, '故宫博物院', '北京')
  // The scan covers what is drawn at that moment, so the reviews have to be in place first.
  await expect(reviews(page).locator('.comment')).toHaveCount(2)
  await screenshot(page, 'attraction-visitors-zh-desktop')
  expect(await seriousA11yViolations(page)).toEqual([])
  // The second scan covers the narrow layout and also the empty review list, which the first
  // attraction does not show.
  await page.setViewportSize(PHONE)
  await page.goto(route('外滩', '上海'))
  await expect(reviews(page)).toContainText('还没有评论')
  await screenshot(page, 'attraction-visitors-zh-phone')
  expect(await seriousA11yViolations(page)).toEqual([])
})
