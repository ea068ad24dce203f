import type { Page } from '@playwright/test'
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { StandIn } from './fixtures'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 900 }
const CONSULAR_HOST = 'consular.test'
/**
 * The request body is compared with toEqual, so this text has to match what the page sends
 * character for character.
 */
const prompt = (country: string, language: string) =>
  'I am a foreign tourist in China and need emergency contact info. Please provide the address, phone number and ' +
  `consular protection hotline of the embassy or consulate of ${country} in China. Reply in ${language}.`

/** Stands in for speech output and the clipboard, recording what the page asks of them. */
async function installDoubles(page: Page, { speech = true } = {}): Promise<void> {
  await page.addInitScript((withSpeech) => {
    // Each document load starts a new list, so a reload drops the calls recorded before it.
    const record: unknown[] = []
    ;(window as unknown as { __calls: unknown[] }).__calls = record
    if (withSpeech) {
      // speechSynthesis is a read-only accessor on window, so a plain assignment would not replace
      // it.
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          cancel: () => record.push({ cancel: true }),
          speak: (u: { text: string; lang: string; rate: number }) =>
            record.push({ text: u.text, lang: u.lang, rate: u.rate }),
        },
      })
      ;(window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = class {
        /**
         * These are the starting values a page script overwrites; a rate left untouched would show
         * up as 1 in the record.
         */
        lang = ''
        rate = 1
        constructor(readonly text: string) {}
      }
    } else {
      // The name still exists on window, but its value is undefined, so it is the value that tells
      // the page there is no speech.
      Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined })
    }
    // Like the real method, writeText returns a promise of nothing; void drops the number that
    // push returns.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void record.push({ copied: text }) },
    })
  }, speech)
}

/**
 * evaluate hands back a serialised copy, so a result taken earlier does not grow with later calls.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: unknown[] }).__calls)

async function openSection(page: Page, section: string, locale = 'zh-CN'): Promise<void> {
  // Each call on the same page adds another script writing the same key before the app starts, so
  // the last to run sets the locale. The protocol check skips about:blank, which has no usable
  // storage.
  await page.addInitScript((code) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('voyalis-locale', code)
  }, locale)
  // The blank page in between turns the next goto into a full load even when the page is already
  // on the tips address.
  await page.goto('about:blank')
  await page.goto('/#/tips')
  await page.locator(`[data-section="${section}"]`).click()
}

const input = (page: Page) => page.locator('.translator-input')
const send = (page: Page) => page.locator('.translator-send')
const card = (page: Page) => page.locator('[data-big-card]')
const bubbles = (page: Page) => page.locator('[data-conversation] .bubble')
const translateBodies = async (standIn: StandIn) => (await standIn.log('/api/translate')).map((r) => r.body)

test.describe('translator', () => {
  test('translates both ways, opens the big card, speaks and copies the translation', async ({ page, standIn }) => {
    // Installed before openSection, or the page would load with the browser's own speech and
    // clipboard.
    await installDoubles(page)
    await openSection(page, 'translation')
    await expect(page.locator('.conversation-empty')).toHaveText('💬 开始对话吧！输入中文或对方说的语言…')
    await expect(page.getByRole('combobox', { name: '目标语言' })).toHaveValue('en')
    await expect(send(page)).toBeDisabled()

    await input(page).fill('Hello')
    await send(page).click()
    await expect(card(page)).toBeVisible()
    await expect(card(page).locator('.big-card-label')).toHaveText('请将此翻译展示给中国人看 👀')
    await expect(card(page).locator('[data-big-text]')).toHaveText('[zh] Hello')
    await expect(bubbles(page)).toHaveCount(1)
    // The role follows the direction: "local" for text translated into Chinese, "me" for Chinese
    // translated into the chosen language.
    await expect(bubbles(page).first()).toHaveAttribute('data-role', 'local')
    await expect(bubbles(page).first()).toHaveAttribute('title', '点击放大给对方看')
    await expect(bubbles(page).first().locator('.bubble-translated')).toHaveText('[zh] Hello')
    await expect(input(page)).toHaveValue('')
    await card(page).getByRole('button', { name: '🔊 朗读' }).click()
    // One press records a cancel and then the utterance. As the whole list is compared, this also
    // shows that opening the card spoke nothing by itself.
    expect(await calls(page)).toEqual([{ cancel: true }, { text: '[zh] Hello', lang: 'zh-CN', rate: 0.95 }])

    // A click on the text itself must leave the card open; the click near the window's corner
    // further down closes it.
    await card(page).locator('[data-big-text]').click()
    await expect(card(page)).toBeVisible()
    await card(page).getByRole('button', { name: '关闭' }).click()
    await expect(card(page)).toHaveCount(0)

    await page.getByRole('combobox', { name: '目标语言' }).selectOption({ label: '日本語' })
    await input(page).fill('你好')
    await send(page).click()
    await expect(card(page).locator('.big-card-label')).toHaveText('请将此翻译展示给游客看 👀')
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-role', 'me')
    await card(page).getByRole('button', { name: '🔊 朗读' }).click()
    await card(page).getByRole('button', { name: '📋 复制' }).click()
    // The first two entries are the speech calls checked above, so slice(2) leaves what this
    // second card added.
    expect((await calls(page)).slice(2)).toEqual([
      { cancel: true },
      { text: '[ja] 你好', lang: 'ja', rate: 0.95 },
      { copied: '[ja] 你好' },
    ])
    await page.mouse.click(4, 4)
    await expect(card(page)).toHaveCount(0)

    // Opening a past bubble shows its stored translation: the log checked next still holds just
    // the two requests made by sending.
    await bubbles(page).first().click()
    await expect(card(page).locator('[data-big-text]')).toHaveText('[zh] Hello')
    expect(await translateBodies(standIn)).toEqual([
      { text: 'Hello', target: 'zh' },
      { text: '你好', target: 'ja' },
    ])
  })

  test('sends Chinese to the chosen language and anything else into Chinese, trimmed', async ({ page, standIn }) => {
    await openSection(page, 'translation')
    // Typed text, text sent, target and role. One Chinese character among 61 characters (60 + 1)
    // still counts as foreign, while one among 60 (59 + 1) counts as Chinese, so the first two
    // rows sit on either side of the cut. The third has its outer spaces trimmed.
    const cases: Array<[string, string, string, string]> = [
      [`${'a'.repeat(60)}中`, `${'a'.repeat(60)}中`, 'zh', 'local'],
      [`${'a'.repeat(59)}中`, `${'a'.repeat(59)}中`, 'en', 'me'],
      [' 你好 ', '你好', 'en', 'me'],
    ]
    for (const [typed, , , role] of cases) {
      await input(page).fill(typed)
      await send(page).click()
      await expect(card(page)).toBeVisible()
      // The card is closed before the next round, since it lies over the input.
      await card(page).getByRole('button', { name: '关闭' }).click()
      await expect(bubbles(page).last()).toHaveAttribute('data-role', role)
    }
    // The whole log is compared in order, so an extra or repeated request would fail as well.
    expect(await translateBodies(standIn)).toEqual(cases.map(([, text, target]) => ({ text, target })))
  })

  test('Enter sends, Shift+Enter breaks the line, a composing Enter does nothing; one translation at a time', async ({
    page,
    standIn,
  }) => {
    await openSection(page, 'translation')
    await input(page).click()
    await page.keyboard.type('Where is')
    await page.keyboard.press('Shift+Enter')
    await page.keyboard.type('the station')
    await expect(input(page)).toHaveValue('Where is\nthe station')
    // Browsers mark an Enter that confirms an input-method word in two ways: by isComposing or by
    // key code 229. Either has to be ignored, or choosing a word would send the half-written text.
    for (const composing of [{ isComposing: true }, { keyCode: 229 }]) {
      await input(page).evaluate((area, flags) => {
        const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...flags })
        // The code is defined on the event object itself, so the page's handler reads 229 whatever
        // the constructor made of that entry.
        if ('keyCode' in flags) Object.defineProperty(event, 'keyCode', { value: flags.keyCode })
        area.dispatchEvent(event)
      }, composing)
    }
    // There is nothing to wait for when no request is expected; the pause gives a wrongly sent one
    // time to reach the log.
    await page.waitForTimeout(100)
    expect(await translateBodies(standIn)).toEqual([])
    // The same text is still in the field, so the two composing Enters neither sent nor cleared
    // it.
    await page.keyboard.press('Enter')
    await expect(card(page)).toBeVisible()
    expect(await translateBodies(standIn)).toEqual([{ text: 'Where is\nthe station', target: 'zh' }])
    await card(page).getByRole('button', { name: '关闭' }).click()

    // With no translation running, a phrase button sends its text at once. English is still the
    // chosen language, hence the [en] mark.
    await page.getByRole('button', { name: '谢谢！' }).click()
    await expect(card(page).locator('[data-big-text]')).toHaveText('[en] 谢谢！')
    await card(page).getByRole('button', { name: '关闭' }).click()

    await standIn.scenario({ translate: 'slow' })
    await input(page).fill('Slow one')
    await send(page).click()
    await expect(send(page)).toHaveText('⏳')
    await expect(send(page)).toBeDisabled()
    // While a translation runs, the same kind of button just fills the input. The phrase is
    // missing from the list of sent texts at the end, so it was not queued either.
    await page.getByRole('button', { name: '请帮帮我' }).click()
    await expect(input(page)).toHaveValue('请帮帮我')
    await expect(card(page)).toBeVisible({ timeout: 5000 })
    await expect(send(page)).toHaveText('发送')
    expect((await translateBodies(standIn)).map((b) => (b as { text: string }).text)).toEqual([
      'Where is\nthe station',
      '谢谢！',
      'Slow one',
    ])
  })

  const failures: Array<[string, string, (standIn: StandIn) => Promise<void>]> = [
    ['a 500', 'Try again', (s) => s.scenario({ translate: '500' })],
    ['an empty answer', 'Try once more', (s) => s.scenario({ translate: 'empty' })],
    ['a dropped connection', 'Try the network', (s) => s.override({ path: '/api/translate', drop: true })],
    // the stand-in refuses texts over 2,000 characters
    ['a refused text', 'b'.repeat(2001), async () => undefined],
  ]
  test('a failed translation shows the error turn, keeps the input and opens no card', async ({ page, standIn }) => {
    await openSection(page, 'translation')
    for (const [name, text, arrange] of failures) {
      await arrange(standIn)
      await input(page).fill(text)
      await send(page).click()
      // The case name is the assertion's message, so a failure in the loop says which of the cases
      // broke.
      await expect(bubbles(page).last().locator('.bubble-translated'), name).toHaveText('翻译失败，请重试')
      await expect(input(page)).toHaveValue(text)
      await expect(card(page)).toHaveCount(0)
      // The reset between cases keeps an arranged failure from carrying over into the next one.
      // The relative address sends it to the page's own origin.
      await page.evaluate(async () => {
        await fetch('/__test/reset', { method: 'POST' })
      })
    }
    // Every failed try leaves one error bubble, and the bubbles add up because the page is not
    // reloaded in the loop.
    await expect(bubbles(page)).toHaveCount(failures.length)
  })

  test('without speech output the speak button does nothing', async ({ page }) => {
    const errors: string[] = []
    // Uncaught page errors do not fail a test by themselves. The listener is attached before
    // loading, so errors during start-up are collected too.
    page.on('pageerror', (e) => errors.push(e.message))
    await installDoubles(page, { speech: false })
    await openSection(page, 'translation')
    await input(page).fill('Hello')
    await send(page).click()
    await card(page).getByRole('button', { name: '🔊 朗读' }).click()
    await expect(card(page)).toBeVisible()
    expect(errors).toEqual([])
  })
})

test.describe('embassy look-up', () => {
  // The accessible name is the Chinese hint, so this locator suits tests in a locale that shows
  // it; the test in several locales finds the field by its own hint.
  const field = (page: Page) => page.getByRole('textbox', { name: '输入你的国家（如：美国 / Japan / Germany）' })
  const ask = (page: Page) => page.locator('.embassy-ask')
  const bubblesOf = (page: Page) => page.locator('[data-embassy-box] .embassy-bubble')

  test('asks with the fixed prompt in the interface language and shows the answer', async ({ page, standIn }) => {
    const zhHint = '输入你的国家（如：美国 / Japan / Germany）'
    // Japanese has the Chinese hint but still asks for an answer in Japanese: the reply language
    // follows the chosen locale, not the language of the visible text.
    for (const [locale, language, hint] of [
      ['ja-JP', 'Japanese', zhHint],
      ['en-US', 'English', 'Enter your country (e.g. USA / Japan / Germany)'],
      ['zh-CN', 'Chinese', zhHint],
    ]) {
      // The full load empties the conversation, so each round starts at zero and ends with two
      // bubbles, question and answer.
      await openSection(page, 'emergency', locale)
      await expect(page.locator('.embassy-empty')).toHaveText(`💡 ${hint}`)
      const country = page.getByRole('textbox', { name: hint })
      await country.fill(' Japan ')
      await country.press('Enter')
      await expect(bubblesOf(page)).toHaveCount(2)
      await expect(bubblesOf(page).first()).toHaveText('Japan')
      await expect(bubblesOf(page).nth(1)).toContainText(`Reply language: ${language}`)
      await expect(country).toHaveValue('')
    }
    // The log spans all three loads, one request for each locale in loop order. The spaces around
    // " Japan " are gone from the prompt.
    const bodies = (await standIn.log('/api/chat/ask')).map((r) => r.body)
    expect(bodies).toEqual(
      ['Japanese', 'English', 'Chinese'].map((language) => ({ message: prompt('Japan', language), trip_plan: {} })),
    )
  })

  test('waits with "…", answers failures with fixed texts, and takes at most 100 characters', async ({
    page,
    standIn,
  }) => {
    await openSection(page, 'emergency')
    await standIn.scenario({ chat: 'slow' })
    await field(page).fill('Germany')
    await ask(page).click()
    await expect(page.locator('[data-waiting]')).toHaveText('…')
    // An empty field could also explain a disabled button, so new text is typed first: what
    // disables it here is the running question.
    await field(page).fill('France')
    await expect(ask(page)).toBeDisabled()
    await expect(page.locator('[data-waiting]')).toHaveCount(0, { timeout: 5000 })
    await expect(ask(page)).toBeEnabled()

    await standIn.scenario({ chat: '500' })
    // France is still in the field from the wait above, and it is the question that meets the 500.
    await ask(page).click()
    await expect(bubblesOf(page).last()).toHaveText(
      `⚠️ Service temporarily unavailable. For consular protection, call 12308 (+86-10-12308, 24h) or visit ${CONSULAR_HOST}.`,
    )
    // The request succeeds but its body has no answer in it, which gets a different text from a
    // failed request.
    await standIn.scenario({ chat: 'ok', overrides: [{ path: '/api/chat/ask', body: {} }] })
    await field(page).fill('Italy')
    await ask(page).click()
    await expect(bubblesOf(page).last()).toHaveText(
      'Sorry, no answer received. Please call 12308 (+86-10-12308) for consular protection.',
    )

    await field(page).evaluate((el: HTMLInputElement) => el.focus())
    // The text goes in at the caret in one piece, like typed input, and the field keeps 100 of the
    // 101 characters.
    await page.keyboard.insertText('x'.repeat(101))
    await expect(field(page)).toHaveValue('x'.repeat(100))
    // Neither a composing keydown nor the keyup that follows it may send the question.
    await field(page).evaluate((el) => {
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, isComposing: true }))
      el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    })
    await page.waitForTimeout(100)
    // The three are Germany, France and Italy; the composing Enter added none.
    expect(await standIn.log('/api/chat/ask')).toHaveLength(3)
  })
})

test('both conversations live with the page; th-TH reads Chinese; axe on both cards and the big card', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize(PHONE)
  await openSection(page, 'translation', 'th-TH')
  await expect(page.locator('.tool-title')).toHaveText('🌐 翻译工具')
  await input(page).fill('Thank you very much')
  await send(page).click()
  await expect(card(page)).toBeVisible()
  expect(await seriousA11yViolations(page)).toEqual([])
  await screenshot(page, 'tips-bigcard-th-phone')
  await card(page).getByRole('button', { name: '关闭' }).click()
  // Checked a second time with the card closed, when the translator beneath it is the visible
  // part.
  expect(await seriousA11yViolations(page)).toEqual([])
  await screenshot(page, 'tips-translator-th-phone')

  await page.locator('.tips-back--section').click()
  await page.locator('[data-section="emergency"]').click()
  await expect(page.locator('.embassy-card .tool-title')).toHaveText('🤖 AI 助手 · 查询驻华使馆')
  await page.locator('.embassy-input').fill('Thailand')
  await page.locator('.embassy-ask').click()
  await expect(page.locator('.embassy-bubble')).toHaveCount(2)
  expect(await seriousA11yViolations(page)).toEqual([])
  await screenshot(page, 'tips-embassy-th-phone')

  // Switching sections goes back and forth inside the tips page, and both conversations must keep
  // their turns.
  await page.locator('.tips-back--section').click()
  await page.locator('[data-section="translation"]').click()
  await expect(bubbles(page)).toHaveCount(1)
  await page.locator('.tips-back--section').click()
  await page.locator('[data-section="emergency"]').click()
  await expect(page.locator('.embassy-bubble')).toHaveCount(2)

  // Changing the hash leaves the tips page without reloading the document. The empty conversations
  // after goBack therefore show that the turns end with the page's view, not with the browser
  // document.
  await page.evaluate(() => (location.hash = '#/'))
  await expect(page.locator('[data-screen="TravelTipsView"]')).toHaveCount(0)
  await page.goBack()
  await page.locator('[data-section="emergency"]').click()
  await expect(page.locator('.embassy-bubble')).toHaveCount(0)
  await page.locator('.tips-back--section').click()
  await page.locator('[data-section="translation"]').click()
  await expect(bubbles(page)).toHaveCount(0)

  // openSection loads the page anew here, this time in English, which is why the close button is
  // found as "Close".
  await page.setViewportSize(DESKTOP)
  await openSection(page, 'translation', 'en-US')
  await input(page).fill('你好，请问地铁站怎么走？')
  await send(page).click()
  await screenshot(page, 'tips-bigcard-en-desktop')
  await card(page).getByRole('button', { name: 'Close' }).click()
  await screenshot(page, 'tips-translator-en-desktop')
  // Naming standIn among the parameters is enough for Playwright to set it up; void merely marks
  // the name as used.
  void standIn
})
