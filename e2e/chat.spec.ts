/*
 * These browser tests drive the trip assistant chat on a result page, from its placement and size
 * through questions, failed replies and the revise dialog. Apart from the test without a plan,
 * each one seeds the page with plan() through openStoredPlan and then opens the chat with
 * openChat. Tests that need particular server behaviour set it on standIn before the page sends
 * its request, and afterwards read standIn's log to check what was sent. Where a timeout or a
 * timed status check matters, the page clock is installed so that time can be pushed forward.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'
import { openStoredPlan } from './workspaceSeed'

/**
 * Builds a new object per call, so a test can seed it, return it as a revision result and compare
 * a sent body with it without shared state.
 */
function plan() {
  return {
    city: '北京',
    cities: ['北京'],
    departure_city: '上海',
    start_date: '2027-04-01',
    end_date: '2027-04-01',
    language: 'zh-CN',
    days: [
      {
        day_index: 0,
        date: '2027-04-01',
        city: '北京',
        attractions: [
          { name: '故宫博物院', address: '北京市东城区景山前街4号', visit_duration: 180, ticket_price: 60 },
          { name: '景山公园', address: '北京市西城区景山西街44号', visit_duration: 60, ticket_price: 2 },
        ],
        meals: [],
      },
    ],
  }
}

const chat = (page: Page) => page.locator('.ai-chat-floating')
const input = (page: Page) => page.locator('#chat_bot')
/**
 * Leaves out the typing bubble, so indexes count messages alone: the first question is nth(0), its
 * answer nth(1), the second question nth(2).
 */
const bubbles = (page: Page) => page.locator('.chat-msg:not(.typing)')

/**
 * Starts from a closed chat and waits for the open class, so callers can query the opened chat at
 * once.
 */
async function openChat(page: Page) {
  await page.locator('.ai-chat-floating .content-card').click()
  await expect(page.locator('.container-wrap.open')).toBeVisible()
}

test.describe('trip assistant', () => {
  test('sits bottom left, opens on a click and closes with ×', async ({ page }) => {
    await openStoredPlan(page, plan(), { locale: 'zh-CN' })
    const viewport = page.viewportSize()!
    // The box is measured from the top left of the viewport, so y + height is the bottom edge.
    // Both limits leave less than 40 px of gap.
    const closed = (await chat(page).boundingBox())!
    expect(closed.x).toBeLessThan(40)
    expect(closed.y + closed.height).toBeGreaterThan(viewport.height - 40)
    await page.locator('.chat-hover-zone').nth(14).hover()
    await openChat(page)
    await expect(chat(page)).toHaveClass(/chat-fullscreen/)
    await expect(page.locator('.chat-welcome')).toContainText('您好！我是旅游助手')
    await expect(page.locator('.chat-revise-btn')).toHaveText('✏️ 修改行程')
    await screenshot(page, 'chat-zh-desktop')
    expect(await seriousA11yViolations(page)).toEqual([])
    await page.locator('.chat-close').click()
    await expect(page.locator('.container-wrap.open')).toHaveCount(0)
    await expect(chat(page)).not.toHaveClass(/chat-fullscreen/)
  })

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } })
    test('opens at 94 % × 80 % and fits the raised keyboard', async ({ page }) => {
      await openStoredPlan(page, plan(), { locale: 'en-US' })
      await openChat(page)
      const box = (await chat(page).boundingBox())!
      const width = await page.evaluate(() => window.innerWidth)
      // At 390 px the width should be 366.6, and the height 844 × 0.8 = 675.2. With 0 digits
      // toBeCloseTo accepts a difference below 0.5 px.
      expect(box.width).toBeCloseTo(width * 0.94, 0)
      expect(box.height).toBeCloseTo(844 * 0.8, 0)
      expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0)
      await screenshot(page, 'chat-en-phone')

      // Mimics a raised keyboard by swapping window.visualViewport for an object with the given
      // height. The property must be configurable, or the second call could not define it again.
      // The resize event goes to window, because listeners on the previous viewport object would
      // hear nothing from the new one.
      const keyboard = (height: number) =>
        page.evaluate((h) => {
          Object.defineProperty(window, 'visualViewport', {
            configurable: true,
            value: Object.assign(new EventTarget(), { height: h, width: 390 }),
          })
          window.dispatchEvent(new Event('resize'))
        }, height)
      // Reads inline styles rather than computed ones: an empty string means the fitting has been
      // undone and the stylesheet applies again.
      const styles = () =>
        page.evaluate(() => {
          const floating = document.querySelector<HTMLElement>('.ai-chat-floating')!
          const card = document.querySelector<HTMLElement>('.content-card')!
          return { height: floating.style.height, bottom: floating.style.bottom, card: card.style.height }
        })
      // The fraction is cut off, not rounded: 400.6 gives 400px, where rounding would give 401px.
      await keyboard(400.6)
      expect(await styles()).toEqual({ height: '400px', bottom: '0px', card: '100%' })
      expect((await chat(page).boundingBox())!.height).toBe(400)
      // 844 is the full window height, so no keyboard is up and the three inline styles must be
      // emptied, not set to 844px.
      await keyboard(844)
      expect(await styles()).toEqual({ height: '', bottom: '', card: '' })
    })
  })

  test('a wide window is never fitted', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 844 })
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await openChat(page)
    // A visible height of 300 in an 844 px window would call for fitting on a phone. At 1024 px
    // wide the same event must leave no inline style at all.
    await page.evaluate(() => {
      Object.defineProperty(window, 'visualViewport', {
        configurable: true,
        value: Object.assign(new EventTarget(), { height: 300, width: 1024 }),
      })
      window.dispatchEvent(new Event('resize'))
    })
    expect(await chat(page).evaluate((el) => (el as HTMLElement).style.cssText)).toBe('')
  })

  test('without a plan everything is disabled and nothing is sent', async ({ page, standIn }) => {
    // localStorage belongs to an origin, so a page of the same server is loaded first to store the
    // locale before the result page starts. Going from /health to / also forces a full load
    // instead of a mere hash change.
    await page.goto('/health')
    await page.evaluate(() => localStorage.setItem('voyalis-locale', 'en-US'))
    await page.goto('/#/result')
    await expect(page.locator('[data-state="empty"]')).toBeVisible()
    await openChat(page)
    await expect(input(page)).toHaveAttribute('placeholder', 'No trip plan available, please create one first')
    await expect(input(page)).toBeDisabled()
    await expect(page.locator('.btn-submit')).toBeDisabled()
    await expect(page.locator('.chat-revise-btn')).toBeDisabled()
    for (const quick of await page.locator('.chat-quick__btn').all()) await expect(quick).toBeDisabled()
    // force skips Playwright's wait for an enabled button, which would otherwise end in a timeout.
    await page.locator('.chat-quick__btn').first().click({ force: true })
    // The key press may fail on a disabled field, so it gets 1 s and its error is ignored. What
    // counts is the empty request log below.
    await input(page)
      .press('Enter', { timeout: 1000 })
      .catch(() => {})
    expect(await standIn.log('/api/chat/ask')).toEqual([])
  })

  test('a quick question, then typed ones, each with the whole history and plan', async ({ page, standIn }) => {
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    // The 600 ms delay keeps the typing bubble up long enough to observe the dots and the locked
    // input.
    await standIn.scenario({ chat: 'slow', chatDelayMs: 600 })
    await openChat(page)
    await page.getByRole('button', { name: 'Ticket Price' }).click()
    await expect(bubbles(page).nth(0)).toHaveText('How much are the attraction tickets on day 1?')
    await expect(bubbles(page).nth(0)).toHaveClass(/user/)
    await expect(page.locator('.chat-msg.assistant.typing .dot')).toHaveCount(3)
    await expect(input(page)).not.toBeEditable()
    // Zero earlier messages shows that a question is not counted in the history sent along with
    // it.
    await expect(bubbles(page).nth(1)).toHaveText(/^About your trip to 北京: 0 earlier messages received\./)
    await expect(page.locator('.chat-msg.typing')).toHaveCount(0)
    await expect(page.locator('.chat-welcome')).toHaveCount(0)

    await standIn.scenario({ chat: 'ok' })
    await input(page).fill('<b>Second</b>')
    // Shift+Enter must break the line without sending. toHaveValue compares exactly, so it proves
    // the line break.
    await input(page).press('Shift+Enter')
    await input(page).pressSequentially('line')
    await expect(input(page)).toHaveValue('<b>Second</b>\nline')
    await input(page).press('Enter')
    // toHaveText normalises whitespace, so this line proves that the tags appear as plain
    // characters, not that the break survived.
    await expect(bubbles(page).nth(2)).toHaveText('<b>Second</b>\nline')
    // Four bubbles mean the second answer has arrived. The input is not editable while a reply is
    // pending, so the next question has to wait for this.
    await expect(bubbles(page)).toHaveCount(4)
    // Blank text must add neither a bubble nor a request. Otherwise the third answer would not sit
    // at index 5 and the log would hold more than three entries.
    await input(page).fill('   ')
    await input(page).press('Enter')
    await input(page).fill('第三个问题')
    await page.locator('.btn-submit').click()
    await expect(bubbles(page).nth(5)).toHaveText(/^关于北京的行程：已收到 4 条历史消息。/)

    const sent = (await standIn.log('/api/chat/ask')).map((entry) => entry.body as Record<string, unknown>)
    expect(sent).toHaveLength(3)
    expect(sent[0]!.history).toEqual([])
    expect(sent[0]!.message).toBe('How much are the attraction tickets on day 1?')
    expect(sent[2]!.history).toHaveLength(4)
    expect(sent[2]!.trip_plan).toEqual(plan())
    // Had the second question been inserted as HTML, a b element would exist here.
    await expect(page.locator('.chat-messages b')).toHaveCount(0)
    const messages = page.locator('.chat-messages')
    // The list must have followed the newest message. The sum is the distance left to the bottom;
    // up to 2 px is tolerated because scrollTop can be fractional while the other two values are
    // whole.
    expect(await messages.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2)).toBe(true)
  })

  test('fallback and network-error bubbles stay in the conversation', async ({ page, standIn }) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await openChat(page)
    // The reply mode is set before sending, since it must be in force when the request arrives.
    // The helper does not wait for the answer, so the caller asserts the answer bubble before
    // asking again. Each call adds two bubbles, which puts the answers at 1, 3, 5 and so on.
    const ask = async (mode: string, question: string) => {
      await standIn.scenario({ chat: mode })
      await input(page).fill(question)
      await input(page).press('Enter')
    }
    await ask('fail', 'one')
    await expect(bubbles(page).nth(1)).toHaveText('Sorry, no reply was received. Please try again later')
    await ask('no-success', 'two')
    await expect(bubbles(page).nth(3)).toHaveText('Sorry, no reply was received. Please try again later')
    // A 500 is reported as a network error and logged to the console, unlike the two modes above.
    await ask('500', 'three')
    await expect(bubbles(page).nth(5)).toHaveText('Network error, please check whether backend service is running')
    expect(errors.some((line) => line.startsWith('Chat error:'))).toBe(true)
    // A body that is not JSON ends in the no-reply text, not in the network error.
    await standIn.override({ method: 'POST', path: '/api/chat/ask', rawBody: '<html>oops</html>', times: 1 })
    await input(page).fill('four')
    await input(page).press('Enter')
    await expect(bubbles(page).nth(7)).toHaveText('Sorry, no reply was received. Please try again later')
    const sent = (await standIn.log('/api/chat/ask')).map((entry) => entry.body as { history: unknown[] })
    // Error texts are kept as ordinary assistant messages and go back to the server with the next
    // question.
    expect(sent[1]!.history).toEqual([
      { role: 'user', content: 'one' },
      { role: 'assistant', content: 'Sorry, no reply was received. Please try again later' },
    ])
    // Three finished exchanges of two messages each precede the fourth question.
    expect(sent[3]!.history).toHaveLength(6)
  })

  test('a question that hangs gives up after 60 s and the chat works again', async ({ page, standIn }) => {
    // Installed before the page loads, so that the timers the page creates follow this clock.
    await page.clock.install()
    await openStoredPlan(page, plan(), { locale: 'en-US' })
    await standIn.scenario({ chat: 'hang' })
    await openChat(page)
    await input(page).fill('anyone there?')
    await input(page).press('Enter')
    // The request must be out before the clock is moved, because time advanced earlier would not
    // count towards its timeout.
    await expect.poll(async () => (await standIn.log('/api/chat/ask')).length).toBe(1)
    await expect(page.locator('.chat-msg.typing')).toBeVisible()
    // Still waiting after 55 s and given up after 60.5 s, the two steps enclose the 60 s limit.
    // The margin also absorbs real time, as an installed clock keeps running by itself.
    await page.clock.runFor(55_000)
    await expect(page.locator('.chat-msg.typing')).toBeVisible()
    await page.clock.runFor(5_500)
    await expect(bubbles(page).nth(1)).toHaveText('Network error, please check whether backend service is running')
    await expect(input(page)).toBeEnabled()
    await standIn.scenario({ chat: 'ok' })
    await input(page).fill('again')
    await input(page).press('Enter')
    // The two earlier messages are the hung question and its error text.
    await expect(bubbles(page).nth(3)).toHaveText(/^About your trip to 北京: 2 earlier messages received\./)
  })

  test('the revise dialog checks its text and starts the revision', async ({ page, standIn }) => {
    await page.clock.install()
    await openStoredPlan(page, plan(), { locale: 'en-US', planId: 'p-chat' })
    await openChat(page)
    // One exchange creates a conversation whose survival is checked at the end, and brings the
    // header's revise button into use.
    await input(page).fill('hello')
    await input(page).press('Enter')
    await expect(bubbles(page)).toHaveCount(2)
    await page.locator('.chat-header .chat-revise-btn').click()
    const dialog = page.locator('.revise-modal')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.revise-hint')).toHaveText(
      "Tell us what you'd like to change (e.g. visit the Great Wall on Day 3; switch to budget hotels)",
    )
    await expect(dialog.locator('textarea')).toHaveAttribute('placeholder', 'Describe your changes...')
    // Whitespace counts as empty: the warning reuses the placeholder text and the dialog stays
    // open.
    await dialog.locator('textarea').fill('   ')
    await dialog.getByRole('button', { name: 'Start' }).click()
    await expect(page.locator('.el-message--warning')).toHaveText('Describe your changes...')
    await expect(dialog).toBeVisible()

    // fill sets exactly 500 characters. The 501st is typed, because a field's length limit applies
    // to user input and not to values set by script.
    await dialog.locator('textarea').fill('x'.repeat(500))
    await dialog.locator('textarea').press('End')
    await dialog.locator('textarea').pressSequentially('y')
    await expect(dialog.locator('textarea')).toHaveValue('x'.repeat(500))
    await expect(dialog.locator('.el-input__count')).toHaveText('500 / 500')
    await screenshot(page, 'chat-revise-en-desktop')

    // A revision takes two calls: the POST returns a task id, then the status is asked under that
    // id. Both answers must be in place before Start is clicked.
    await standIn.override({ method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-chat' } })
    await standIn.override({
      method: 'GET',
      path: '/api/trip/status/rev-chat',
      body: { status: 'completed', result: { success: true, data: plan() } },
      times: 1,
    })
    await dialog.getByRole('button', { name: 'Start' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.locator('.result-loading-toast')).toContainText('Regenerating your itinerary (~1-2 min)...')
    // While a revision runs, the button is disabled with a reason, so a second one cannot be
    // started from here.
    await expect(page.locator('.chat-header .chat-revise-btn')).toBeDisabled()
    await expect(page.locator('.chat-revise-reason--header')).toHaveText(
      'Your itinerary is being regenerated, please wait for it to finish',
    )
    await expect.poll(async () => (await standIn.log('/api/trip/revise')).length).toBe(1)
    expect(((await standIn.log('/api/trip/revise'))[0]!.body as { instruction: string }).instruction).toBe(
      'x'.repeat(500),
    )
    // Runs the page's timers through 5 s at once, so the status check falls due without a real
    // wait. The finished task's id then becomes plan_id in the URL.
    await page.clock.runFor(5_000)
    await expect(page).toHaveURL(/plan_id=rev-chat/)
    await expect(page.locator('.chat-header .chat-revise-btn')).toBeEnabled()
    // The conversation outlives the change of plan.
    await expect(bubbles(page)).toHaveCount(2)
  })

  test('edits hold the revision back; saved edits are sent and warned of until a revision replaces them', async ({
    page,
    standIn,
  }) => {
    await openStoredPlan(page, plan(), { locale: 'en-US', planId: 'p-edit' })
    await page.locator('.result-tab[data-tab="days"]').click()
    await page.getByRole('button', { name: 'Edit Itinerary' }).click()
    const gugong = page.locator('[data-attraction]', { has: page.locator('.spot__title', { hasText: '故宫博物院' }) })
    // Changes the seeded 180 to 240. Tab then leaves the field, so handlers that react to a
    // committed change run too.
    await gugong.getByLabel('Visit Duration (min)').fill('240')
    await gugong.getByLabel('Visit Duration (min)').press('Tab')
    await openChat(page)
    await expect(page.locator('.chat-welcome .chat-revise-btn')).toBeDisabled()
    await expect(page.locator('.chat-welcome .chat-revise-reason')).toHaveText('Save or cancel your edits first')
    await input(page).fill('Is day 1 too long?')
    await input(page).press('Enter')
    await expect(bubbles(page)).toHaveCount(2)
    const [asked] = await standIn.log('/api/chat/ask')
    // Unsaved edits hold back the revision but not the question: the plan sent already carries 240
    // instead of 180.
    const sentPlan = (asked!.body as { trip_plan: ReturnType<typeof plan> }).trip_plan
    expect(sentPlan.days[0]!.attractions[0]!.visit_duration).toBe(240)
    await expect(page.locator('.chat-header .chat-revise-btn')).toBeDisabled()
    await expect(page.locator('.chat-revise-reason--header')).toHaveText('Save or cancel your edits first')

    await page.locator('.chat-close').click()
    await page.getByRole('button', { name: 'Save Changes' }).click()
    // The reload clears the page's memory, so the warning below must rest on what was stored. The
    // conversation is gone as well, which is why the welcome button is used again.
    await page.reload()
    await openChat(page)
    await page.locator('.chat-welcome .chat-revise-btn').click()
    const dialog = page.locator('.revise-modal')
    await expect(dialog.locator('.revise-local-edits')).toContainText('your local changes will be replaced')

    // Installed before Start is clicked, so that the timers of the revision follow this clock.
    await page.clock.install()
    await standIn.override({ method: 'POST', path: '/api/trip/revise', body: { task_id: 'rev-edit' } })
    await standIn.override({
      method: 'GET',
      path: '/api/trip/status/rev-edit',
      body: { status: 'completed', result: { success: true, data: plan() } },
      times: 1,
    })
    await dialog.locator('textarea').fill('Less walking please')
    await dialog.getByRole('button', { name: 'Start' }).click()
    await page.clock.runFor(5_000)
    await expect(page).toHaveURL(/plan_id=rev-edit/)
    await page.locator('.chat-welcome .chat-revise-btn').click()
    await expect(page.locator('.revise-modal')).toBeVisible()
    // The revised plan has replaced the local edits, so the reopened dialog has nothing left to
    // warn of.
    await expect(page.locator('.revise-modal .revise-local-edits')).toHaveCount(0)
  })

  test.describe('in Korean', () => {
    // Browser locale and stored locale are both Korean, so the English dialog cannot come from a
    // mismatch between them.
    test.use({ locale: 'ko-KR' })
    test('the revise dialog stays in English', async ({ page }) => {
      await openStoredPlan(page, plan(), { locale: 'ko-KR' })
      await openChat(page)
      await page.locator('.chat-welcome .chat-revise-btn').click()
      const dialog = page.locator('.revise-modal')
      await expect(dialog.locator('.el-dialog__title')).toHaveText('Revise Itinerary')
      await expect(dialog.getByRole('button', { name: 'Start' })).toBeVisible()
      await dialog.getByRole('button', { name: 'Cancel' }).click()
      await expect(dialog).toBeHidden()
    })
  })
})
