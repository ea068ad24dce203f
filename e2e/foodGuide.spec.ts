/*
 * Drives the food guide's dish pages and index in a real browser and checks their texts in two
 * languages, the photo gallery, the back link, the index cards and what the pages request. Texts
 * are found by their data-i18n key, and the chosen language lives in localStorage under
 * 'food-lang', so a press on one page carries over to the next unless an init script seeds it
 * again. Timed tests install a paused clock before opening a page and then move it by hand. Tests
 * that watch for errors or requests attach their listeners before navigating, because earlier
 * events are not replayed.
 */
import { test, expect, ORIGIN, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The query string is part of the address that the back tests compare, so going back has to keep
 * it.
 */
const CHENGDU = `${ORIGIN}/chengdu-city-guide.html?v=20260909`
/**
 * Finds an element by its text key, which stays the same when the language changes, so one locator
 * serves both modes.
 */
const text = (page: Page, key: string) => page.locator(`[data-i18n="${key}"]`)
/**
 * Gives null when no language has been stored. It reads the storage of the page's current origin,
 * so the page must already be open on the site.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('food-lang'))

/** A page clock that stands still unless a test moves it. */
async function pageClock(page: Page): Promise<void> {
  // Must run before the page is opened, so that the gallery timer is created on this clock. From
  // then on 3500 ms of page time pass only when a test asks for them, however slow the machine is.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
}

/**
 * A new tab that opens `path` as its first history entry, from the page at `from` (its referrer),
 * or with no referrer at all.
 */
async function freshTab(page: Page, from: string | undefined, path: string): Promise<Page> {
  // The opening page becomes the new tab's referrer, so the browser must stand on it first. With
  // no `from`, any page of the site will do, because 'noreferrer' then withholds the address.
  await page.goto(from ?? '/food_index.html')
  // The wait for the new page begins before window.open is called; started afterwards, it could
  // miss the event.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(([path, plain]) => window.open(path, '_blank', plain ? 'noreferrer' : ''), [path, !from] as const),
  ])
  await tab.waitForLoadState()
  // Proves the starting conditions that the back tests depend on: a single history entry and the
  // expected referrer. Otherwise a back link could reach the right address through history and
  // hide a wrong referrer rule.
  expect(await tab.evaluate(() => [history.length, document.referrer])).toEqual([
    1,
    from ? new URL(from, ORIGIN).href : '',
  ])
  return tab
}

/**
 * Every slide's photo, in order: the original it falls back to (its src once asked for) and the
 * WebP variants offered before it, as [original, variants].
 */
const slidePhotos = (page: Page) =>
  page
    .locator('.gallery .slide')
    .evaluateAll((slides) =>
      slides.map((s) => [
        s.getAttribute('src') ?? s.getAttribute('data-src'),
        (s.previousElementSibling?.getAttribute('srcset') ?? s.previousElementSibling?.getAttribute('data-srcset')) ||
          null,
      ]),
    )
/** The slides whose photo has been asked for. */
const askedSlides = (page: Page) =>
  page.locator('.gallery .slide').evaluateAll((slides) => slides.map((s) => s.hasAttribute('src')))
/**
 * Builds the srcset expected for one photo. For 'tanghulu' and 3 it is
 * "food_imgs/tanghulu/3-540.webp 540w, food_imgs/tanghulu/3-800.webp 800w".
 */
const webp = (slug: string, n: number) => `food_imgs/${slug}/${n}-540.webp 540w, food_imgs/${slug}/${n}-800.webp 800w`

/** Console errors, page errors and every request the page makes. */
function watch(page: Page) {
  // Both arrays are returned at once and filled by the listeners later, so callers attach this
  // before navigating and read the arrays at the end.
  const problems: string[] = []
  const requests: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))
  // Addresses on the site's own origin shrink to a path such as "/food_index.html". A request to
  // another host keeps its full address and so stands out in the comparisons.
  page.on('request', (request) => requests.push(request.url().replace(ORIGIN, '')))
  return { problems, requests }
}

test.describe('language switch', () => {
  test('first visit in Chinese, a press switches every food page to English, a second back', async ({ page }) => {
    // Attached once for the whole walk through several pages, so the empty check at the end covers
    // the errors of every page visited.
    const seen = watch(page)
    await page.goto('/food_babaomeigui.html')
    await expect(page.locator('#langBtn')).toHaveText('EN / 中文')
    await expect(text(page, 'crumb')).toHaveText('陕西 / 八宝玫瑰镜糕')
    await expect(page.locator('h1')).toHaveText('八宝玫瑰镜糕')
    await expect(page.locator('.gallery.tile')).toHaveText('🍜')
    // A dish without photos gets a plain tile, and the controls that a gallery would need are
    // absent from the DOM, not merely hidden.
    await expect(page.locator('.gallery .slide, .gallery .arrow, .gallery .dot, #gcnt')).toHaveCount(0)
    // Showing Chinese by default must not write the default to storage; a value appears only after
    // a press.
    expect(await stored(page)).toBeNull()
    await screenshot(page, 'food-babaomeigui-zh-desktop')

    await page.locator('#langBtn').click()
    await expect(page.locator('#langBtn')).toHaveText('中文')
    await expect(page.locator('h1')).toHaveText('Babao Rose Jing Gao')
    await expect(page.locator('.en-name')).toHaveText('Babao Rose Jing Gao')
    await expect(text(page, 's_0_p')).toHaveText('6-10')
    // A text without an English version keeps its Chinese wording in English mode. The heading
    // below does have one and changes.
    await expect(text(page, 'tip_2')).toHaveText('凉了会变硬，不宜久放')
    await expect(text(page, 'h_history')).toHaveText('History & Features')
    expect(await stored(page)).toBe('en')
    // The document title is not switched: it stays Chinese while the heading is English.
    await expect(page).toHaveTitle('八宝玫瑰镜糕 · 美食攻略 · dade')

    // No press happens on this page. That it opens in English shows that the stored choice is read
    // at load.
    await page.goto('/food_index.html')
    await expect(page.locator('#langBtn')).toHaveText('中文')
    await expect(text(page, 'crumb')).toHaveText('Food Guide')
    await page.goto('/food_kaoya.html')
    await expect(page.locator('h1')).toHaveText('Peking Duck')
    await page.locator('#langBtn').click()
    await expect(page.locator('h1')).toHaveText('北京烤鸭')
    // Switching back stores 'zh' explicitly instead of removing the entry.
    expect(await stored(page)).toBe('zh')
    expect(seen.problems).toEqual([])
  })

  test('a stored value other than "en" shows Chinese; the first press switches to English', async ({ page }) => {
    // An init script runs again on each document load. The session flag limits the seeding to the
    // first one, so a later load would not overwrite the language chosen by a press.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('food-lang', 'fr')
        sessionStorage.setItem('seeded', '1')
      }
    })
    await page.goto('/food_kaoya.html')
    await expect(text(page, 'crumb')).toHaveText('北京 / 北京烤鸭')
    await page.locator('#langBtn').click()
    await expect(text(page, 'crumb')).toHaveText('Beijing / Peking Duck')
    expect(await stored(page)).toBe('en')
  })

  test('storage that throws: Chinese, and the switch still works', async ({ page }) => {
    const seen = watch(page)
    // Makes the mere access to window.localStorage throw, not just its methods. It is an init
    // script because the page's own code may touch storage as soon as it runs.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('blocked', 'SecurityError')
        },
      })
    })
    await page.goto('/food_kaoya.html')
    await expect(text(page, 'crumb')).toHaveText('北京 / 北京烤鸭')
    await page.locator('#langBtn').click()
    await expect(text(page, 'crumb')).toHaveText('Beijing / Peking Duck')
    // With storage blocked, the English chosen on the dish page cannot carry over. The index
    // starts in Chinese again, so one press leads to English; a remembered choice would make this
    // press lead to Chinese.
    await page.goto('/food_index.html')
    await page.locator('#langBtn').click()
    await expect(text(page, 'nm_kaoya')).toHaveText('🦆 Peking Duck')
    expect(seen.problems).toEqual([])
  })
})

test.describe('dish pages in English', () => {
  const english = async (page: Page, slug: string) => {
    // Runs at each load, so pages opened later in the same test start in English too, even after a
    // press has stored 'zh'.
    await page.addInitScript(() => localStorage.setItem('food-lang', 'en'))
    await page.goto(`/food_${slug}.html`)
    // The button names the language that a press leads to, so 中文 on it means that the page is now
    // in English.
    await expect(page.locator('#langBtn')).toHaveText('中文')
  }

  test('kaoya: its own English everywhere, shared shop prices, Chinese title', async ({ page }) => {
    await english(page, 'kaoya')
    await expect(text(page, 'crumb')).toHaveText('Beijing / Peking Duck')
    await expect(text(page, 'tag_0')).toHaveText('Beijing')
    await expect(text(page, 'tag_1')).toHaveText('Signature Dish')
    await expect(text(page, 'price')).toHaveText('Price: Average 100-300 yuan per person')
    // Given a list, toHaveText checks the number of items and their order as well as the wording,
    // so an extra tip would fail.
    await expect(page.locator('.tips li')).toHaveText([
      'Book ahead at the popular restaurants, especially at weekends.',
      'Eat it while it is hot, when the skin is at its crispest.',
      'Half a duck is usually enough for two or three people.',
    ])
    // This dish has no separate English amounts, so the shop prices are the same as in Chinese.
    await expect(page.locator('.shop .cost')).toHaveText(['150-250', '120-200'])
    await expect(page).toHaveTitle('北京烤鸭 · 美食攻略 · dade')
    await expect(page.locator('a.back')).toHaveAttribute('title', 'Back')
    await page.setViewportSize({ width: 390, height: 844 })
    await screenshot(page, 'food-kaoya-en-phone')
  })

  test('lvdagun, guobaorou, gansu-shouzhua, xinjiang-nang: steps, tips and vocabulary words', async ({ page }) => {
    await english(page, 'lvdagun')
    await expect(page.locator('.steps .num')).toHaveText(['1', '2'])
    await expect(page.locator('.tips li')).toHaveCount(2)
    // This category word has no English form, so the tag stays Chinese although the page is in
    // English mode.
    await expect(text(page, 'tag_1')).toHaveText('点心')

    await page.goto('/food_guobaorou.html')
    await expect(text(page, 'crumb')).toHaveText('Northeast China / Guobaorou (Northeast Sweet and Sour Pork)')
    await expect(text(page, 'tag_1')).toHaveText('硬菜')

    await page.goto('/food_xinjiang-nang.html')
    await expect(text(page, 'crumb')).toHaveText('Xinjiang / 馕')
    await expect(text(page, 'tag_0')).toHaveText('Xinjiang')
    await expect(text(page, 'tag_1')).toHaveText('Staple')
    // The label is translated on its own, and the amount without an English text follows it in
    // Chinese. That is how the two languages come to stand in one badge.
    await expect(text(page, 'price')).toHaveText('Price: 人均 5-15 元')
    await expect(page.locator('.en-name')).toHaveText('馕')
  })

  test('gansu-shouzhua: a switch changes only the headings, price, footer and button', async ({ page }) => {
    await page.goto('/food_gansu-shouzhua.html')
    // Takes a snapshot of the button and the keyed texts as "key=text" lines in document order.
    // The key in front tells which text a difference belongs to.
    const texts = () =>
      page.evaluate(() => [
        document.getElementById('langBtn')!.textContent,
        ...[...document.querySelectorAll('[data-i18n]')].map(
          (e) => `${(e as HTMLElement).dataset.i18n}=${e.textContent}`,
        ),
      ])
    const before = await texts()
    await page.locator('#langBtn').click()
    const after = await texts()
    // Compares the snapshots position by position, keeping the new line where the two differ. An
    // element added or removed by the switch would shift the lines after it and make the
    // comparison below fail.
    const changed = after.filter((line, n) => line !== before[n])
    expect(changed).toEqual([
      '中文',
      'h_history=History & Features',
      'h_eat=How to Eat',
      'h_shops=Where to Try',
      'h_tips=Tips',
      'price=Price: 人均 80-130 元',
      'footer=Dodoru da Rizor · National Food Guide',
    ])
    // These two were not in the list of changes; reading them shows that they still hold their
    // Chinese content and are not just equally empty.
    await expect(text(page, 'crumb')).toHaveText('甘肃 / 手抓羊肉')
    await expect(text(page, 's_1_p')).toHaveText('90-130/斤')
  })
})

test.describe('photo gallery', () => {
  const slide = (page: Page) => page.locator('.gallery .slide.on')
  const counter = (page: Page) => page.locator('#gcnt')

  test('three photos step every 3.5 s, wrap both ways, and a click never moves the timer', async ({ page }) => {
    await pageClock(page)
    await page.goto('/food_goubuli.html')
    await expect(counter(page)).toHaveText('1/3')
    await expect(slide(page)).toHaveAttribute('src', 'food_imgs/goubuli/1.jpg')
    // One full period, one step. The clock stood still while the page loaded, so no part of the
    // period has been used up before this.
    await page.clock.runFor(3500)
    await expect(counter(page)).toHaveText('2/3')
    await expect(slide(page)).toHaveAttribute('src', 'food_imgs/goubuli/2.png')
    await expect(page.locator('.gallery .dot.on')).toHaveAttribute('aria-label', '2/3')
    await page.clock.runFor(3500)
    await expect(counter(page)).toHaveText('3/3')
    // The third step leaves the last photo and wraps to the first.
    await page.clock.runFor(3500)
    await expect(counter(page)).toHaveText('1/3')
    // Going back from 1/3 wraps the other way, to 3/3.
    await page.getByRole('button', { name: '上一张 · Previous' }).click()
    await expect(counter(page)).toHaveText('3/3')
    // nth counts from zero, so this is the second dot, which leads to 2/3.
    await page.locator('.gallery .dot').nth(1).click()
    await expect(counter(page)).toHaveText('2/3')
    // 3.4 s after the last step a click; the timer's next step still comes 0.1 s later
    await page.clock.runFor(3400)
    // Moves from 2/3 to 3/3 when 3400 of the 3500 ms are over.
    await page.getByRole('button', { name: '下一张 · Next' }).click()
    await expect(counter(page)).toHaveText('3/3')
    // the gallery holds still while it has the pointer or the focus: leave it with both
    await page.mouse.move(2, 2)
    await page.locator('#langBtn').focus()
    // 3400 + 100 = 3500 ms since the timer's last step, so it fires now and wraps 3/3 to 1/3. If
    // the click had restarted the period, 3/3 would still be shown.
    await page.clock.runFor(100)
    await expect(counter(page)).toHaveText('1/3')
    // Calls the page's own show with indexes out of range; they wrap modulo 3, negatives included.
    // -7 becomes 2 and shows 3/3, -3 becomes 0 and shows 1/3, 4 becomes 1 and shows 2/3, 302
    // becomes 2 and shows 3/3.
    expect(
      await page.evaluate(() =>
        [-7, -3, 0, 4, 302].map((i) => (show(i), document.getElementById('gcnt')!.textContent)),
      ),
    ).toEqual(['3/3', '1/3', '1/3', '2/3', '3/3'])
  })

  test('galleries that skip photos, begin on 2, or hold one photo', async ({ page }) => {
    await pageClock(page)
    await page.goto('/food_tanghulu.html')
    // The file numbers have a gap, but the gallery counts slides: files 1 and 3 are 1/2 and 2/2.
    // Deriving a file name from the counter would ask for a photo that is not in this list.
    expect(await slidePhotos(page)).toEqual([
      ['food_imgs/tanghulu/1.jpg', webp('tanghulu', 1)],
      ['food_imgs/tanghulu/3.jpg', webp('tanghulu', 3)],
    ])
    await expect(counter(page)).toHaveText('1/2')
    // Two presses in a gallery of two photos come back to the first one, passing over the gap and
    // the wrap.
    await page.getByRole('button', { name: '下一张 · Next' }).click()
    await page.getByRole('button', { name: '下一张 · Next' }).click()
    await expect(slide(page)).toHaveAttribute('src', 'food_imgs/tanghulu/1.jpg')

    await page.goto('/food_mapodoufu.html')
    // The first slide here is file 2, so the counter's 1 does not mean file 1. One step back wraps
    // to the last slide, file 3.
    await expect(slide(page)).toHaveAttribute('src', 'food_imgs/mapodoufu/2.jpg')
    // The second code point, U+FE0F, asks for the coloured emoji form. It is invisible in an
    // editor, hence the escapes.
    await expect(page.locator('a.back')).toHaveText('\u{1F336}\uFE0F')
    await page.getByRole('button', { name: '上一张 · Previous' }).click()
    await expect(counter(page)).toHaveText('2/2')
    await expect(slide(page)).toHaveAttribute('src', 'food_imgs/mapodoufu/3.jpg')

    await page.goto('/food_guobaorou.html')
    await expect(counter(page)).toHaveText('1/1')
    // With one photo the arrows are still in the DOM but hidden, so the count is 2 while neither
    // can be seen.
    await expect(page.locator('.gallery .arrow')).toHaveCount(2)
    await expect(page.locator('.gallery .arrow').first()).toBeHidden()
    await expect(page.locator('.gallery .arrow').last()).toBeHidden()
    await expect(page.locator('.gallery .dot')).toHaveCount(1)
    // Two periods pass, in which a gallery with more photos would have moved on twice.
    await page.clock.runFor(7000)
    await expect(counter(page)).toHaveText('1/1')
    await expect(slide(page)).toHaveAttribute('src', 'food_imgs/guobaorou/1.jpg')
  })

  test('only the first photo is asked for at load, as WebP at the size shown; the next once the page has loaded', async ({
    page,
  }) => {
    // Photo requests in the order they are made, without the origin, so that they can be compared
    // with relative addresses. The order matters: the tests below read the first, second and third
    // entry.
    const asked: string[] = []
    page.on('request', (r) => /\/food_imgs\//.test(r.url()) && asked.push(r.url().replace(`${ORIGIN}/`, '')))
    // what the page had fetched when its load event began: this listener runs before the page's own,
    // and reads the browser's own timing (the page clock below stands in for it)
    await page.addInitScript(() => {
      const timing = window.performance
      window.addEventListener('load', () => {
        const w = window as unknown as { beforeLoad: string[] }
        // Resource entries carry absolute addresses. Taking the path and dropping its leading
        // slash gives "food_imgs/goubuli/1-540.webp", the same form as in `asked`.
        w.beforeLoad = timing.getEntriesByType('resource').map((r) => new URL(r.name).pathname.slice(1))
      })
    })
    await pageClock(page)
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto('/food_goubuli.html')
    // goto resolves after the load event, so the listener above has already stored its list by
    // now.
    const beforeLoad = await page.evaluate(() => (window as unknown as { beforeLoad: string[] }).beforeLoad)
    // Exactly one photo may be there before the load event. Which of the two widths it is depends
    // on the browser's choice from the srcset, so both are accepted.
    expect(beforeLoad.filter((u) => u.startsWith('food_imgs/'))).toEqual([
      expect.stringMatching(/^food_imgs\/goubuli\/1-(540|800)\.webp$/),
    ])
    // The second slide gets its src without the page clock being moved: it follows from the page
    // having loaded, not from a gallery step. The third has to wait.
    await expect.poll(() => askedSlides(page)).toEqual([true, true, false])
    await expect
      .poll(() => asked)
      .toEqual([
        beforeLoad.find((u) => u.startsWith('food_imgs/')),
        expect.stringMatching(/^food_imgs\/goubuli\/2-(540|800)\.webp$/),
      ])
    // The src attribute names the original even when a variant is shown. currentSrc tells which
    // file the browser really used, and a natural width above 0 that it was decoded.
    await expect
      .poll(() => slide(page).evaluate((img: HTMLImageElement) => img.naturalWidth > 0 && img.currentSrc))
      .toMatch(/1-(540|800)\.webp$/)
    // The step to slide 2 makes the page ask for slide 3, so there is one photo in reserve ahead
    // of the shown one.
    await page.clock.runFor(3500)
    await expect.poll(() => askedSlides(page)).toEqual([true, true, true])
    // Waits until the third request is there before its entry is read below.
    await expect.poll(() => asked.length).toBe(3)
    expect(asked[2]).toMatch(/^food_imgs\/goubuli\/3-(540|800)\.webp$/)
  })

  // The variant is refused: the slide asks for its original, which shows. The original is refused too:
  // the slide shows the gallery's own background, not a broken image. The first slide's photo may fail
  // before the gallery's script runs; the second is asked for only once the page has loaded.
  for (const row of [
    { name: 'a first photo whose WebP fails shows its original', n: 1, original: '1.jpg', refuse: 'webp' },
    { name: 'a first photo that fails leaves a blank slide', n: 1, original: '1.jpg', refuse: 'both' },
    { name: 'a photo whose WebP fails shows its original', n: 2, original: '2.png', refuse: 'webp' },
    { name: 'a photo that fails leaves a blank slide and the steps go on', n: 2, original: '2.png', refuse: 'both' },
  ] as const)
    test(row.name, async ({ page }) => {
      const seen = watch(page)
      const refused: string[] = []
      // For photo 1 the first pattern matches "1-540.webp" but lets "1.jpg" through. The second
      // ends in "-" or ".", so it matches both the variants and the original.
      const block =
        row.refuse === 'webp'
          ? new RegExp(`/food_imgs/goubuli/${row.n}-\\d+\\.webp$`)
          : new RegExp(`/food_imgs/goubuli/${row.n}[-.]`)
      // The route is set before navigation, since the first photo is requested during the load.
      // Each refused file name is noted in order, which lets the test check that nothing was asked
      // for twice.
      await page.route(block, (route) => {
        refused.push(new URL(route.request().url()).pathname.replace('/food_imgs/goubuli/', ''))
        return route.fulfill({ status: 404, body: '' })
      })
      await pageClock(page)
      await page.goto('/food_goubuli.html')
      // Photo 2 needs one step of 3500 ms to be shown; photo 1 is shown at once and the clock
      // stays where it is.
      if (row.n > 1) await page.clock.runFor(3500 * (row.n - 1))
      await expect(counter(page)).toHaveText(`${row.n}/3`)
      // A failed image also counts as complete, so the natural width is needed to tell the cases
      // apart: complete with width 0 means that loading ended without a picture.
      const photo = () =>
        slide(page).evaluate((img: HTMLImageElement) => ({
          complete: img.complete,
          width: img.naturalWidth,
          file: img.currentSrc.split('/').pop(),
          visibility: getComputedStyle(img).visibility,
        }))
      const variant = expect.stringMatching(new RegExp(`^${row.n}-(540|800)\\.webp$`))
      if (row.refuse === 'webp') {
        // Polled because the refusal and the request for the original take real time, even though
        // the page clock stands still. The file name proves that the original replaced the
        // variant.
        await expect.poll(photo).toEqual({ complete: true, width: 800, file: row.original, visibility: 'visible' })
        expect(refused).toEqual([variant])
      } else {
        // The file name is left out of this comparison, as no picture is shown. Hiding the image
        // keeps the browser's broken-image sign off the slide.
        await expect.poll(photo).toMatchObject({ complete: true, width: 0, visibility: 'hidden' })
        // the variant, then the original, each once
        expect(refused).toEqual([variant, row.original])
      }
      await page.clock.runFor(3500)
      // A failed photo must not stop the timer: from 1/3 the next step gives 2/3, from 2/3 it
      // gives 3/3.
      await expect(counter(page)).toHaveText(`${row.n + 1}/3`)
      // the next photo is not held up
      await expect.poll(() => slide(page).evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)
      // The refused requests themselves make the browser log a 404, which is expected here.
      // Anything else still counts as an error.
      expect(seen.problems.filter((p) => !p.includes('404'))).toEqual([])
    })
})

test.describe('back rules', () => {
  test('dish page: history, then a food index or city-guide referrer, else the index', async ({ page }) => {
    await page.goto('/food_index.html')
    // Reaches the dish through a real click, so the tab has a history entry to go back to and the
    // referrer rule is not needed.
    await page.locator('a[href="food_kaoya.html"]').click()
    await expect(page).toHaveURL(/food_kaoya\.html$/)
    await page.locator('a.back').click()
    await expect(page).toHaveURL(`${ORIGIN}/food_index.html`)

    // Pairs of referrer and expected target, used in tabs without history. The city guide and the
    // index are returned to as they are; no referrer, another dish page or the site root lead to
    // the index.
    const cases: Array<[string | undefined, string]> = [
      [CHENGDU, CHENGDU],
      [`${ORIGIN}/food_index.html`, `${ORIGIN}/food_index.html`],
      [undefined, `${ORIGIN}/food_index.html`],
      [`${ORIGIN}/food_goubuli.html`, `${ORIGIN}/food_index.html`],
      [`${ORIGIN}/`, `${ORIGIN}/food_index.html`],
    ]
    for (const [referer, target] of cases) {
      const tab = await freshTab(page, referer, '/food_kaoya.html')
      await tab.locator('a.back').click()
      await expect(tab, `from ${referer}`).toHaveURL(target)
      // Closed before the next case, so that the opened tabs do not pile up during the loop.
      await tab.close()
    }
  })

  test('food index: history, then a city-guide referrer, else the index again', async ({ page }) => {
    // Two navigations in the same tab give the index a previous entry, and the back link must
    // follow it even though it is a dish page.
    await page.goto('/food_kaoya.html')
    await page.goto('/food_index.html')
    await page.locator('a.back-link').click()
    await expect(page).toHaveURL(/food_kaoya\.html$/)

    // Without history a dish page is not accepted as a target: the third case stays on the index,
    // although the same page was reached through history above.
    const cases: Array<[string | undefined, string]> = [
      [CHENGDU, CHENGDU],
      [undefined, `${ORIGIN}/food_index.html`],
      [`${ORIGIN}/food_kaoya.html`, `${ORIGIN}/food_index.html`],
    ]
    for (const [referer, target] of cases) {
      const tab = await freshTab(page, referer, '/food_index.html')
      await tab.locator('a.back-link').click()
      await expect(tab, `from ${referer}`).toHaveURL(target)
      await tab.waitForLoadState()
      await tab.close()
    }
  })
})

test.describe('food index', () => {
  test('cards from the entries in both languages; tiles; only its own requests', async ({ page }) => {
    const seen = watch(page)
    await page.goto('/food_index.html')
    await expect(text(page, 'nm_kaoya')).toHaveText('🦆 北京烤鸭')
    await expect(text(page, 'pr_kaoya')).toHaveText('人均 100-300 元')
    await expect(text(page, 'nm_gansu-shouzhua')).toHaveText('🍖 手抓羊肉')
    await expect(text(page, 'pr_gansu-shouzhua')).toHaveText('人均 80-130 元')
    // The inline style carries the address of the dish's first photo. For the next dish that is
    // file 2, so the number comes from its list of photos and is not fixed at 1.
    await expect(page.locator('a[href="food_goubuli.html"] .thumb')).toHaveAttribute(
      'style',
      /food_imgs\/goubuli\/1\.jpg/,
    )
    await expect(page.locator('a[href="food_mapodoufu.html"] .thumb')).toHaveAttribute(
      'style',
      /food_imgs\/mapodoufu\/2\.jpg/,
    )
    await expect(page.locator('a[href="food_babaomeigui.html"] .thumb.emoji-only')).toHaveText('🍜')
    // Picks the region's section by the heading it contains, so the count below covers that
    // region's cards alone.
    const northeast = page.locator('section', { has: page.locator('.prov', { hasText: '东北' }) })
    await expect(northeast.locator('a.dish')).toHaveCount(1)
    await expect(northeast.locator('a.dish')).toHaveAttribute('href', 'food_guobaorou.html')
    await page.setViewportSize({ width: 390, height: 844 })
    await screenshot(page, 'food-index-zh-phone')

    await page.locator('#langBtn').click()
    await expect(text(page, 'nm_kaoya')).toHaveText('🦆 Peking Duck')
    await expect(text(page, 'pr_kaoya')).toHaveText('Average 100-300 yuan per person')
    // This dish has no English name or price, so its card reads the same in both modes, next to
    // cards that do change.
    await expect(text(page, 'nm_gansu-shouzhua')).toHaveText('🍖 手抓羊肉')
    await expect(text(page, 'pr_gansu-shouzhua')).toHaveText('人均 80-130 元')
    await expect(text(page, 'prov_甘肃')).toHaveText('甘肃')
    await expect(text(page, 'prov_东北')).toHaveText('Northeast China')
    await expect(page).toHaveTitle('dade · 全国美食攻略知识库')
    await page.setViewportSize({ width: 1280, height: 900 })
    await screenshot(page, 'food-index-en-desktop')
    // Waits until the network is quiet; otherwise photos still being requested would be missing
    // from the list checked next.
    await page.waitForLoadState('networkidle')
    // Permitted are the page itself and photos by number, either the original or the 540 px
    // variant. "/food_imgs/kaoya/1-540.webp" is accepted; an 800 px variant, a script file or
    // another host would be reported.
    const unexpected = seen.requests.filter(
      (url) => url !== '/food_index.html' && !/^\/food_imgs\/[a-z-]+\/\d(\.(jpg|png)|-540\.webp)$/.test(url),
    )
    expect(unexpected).toEqual([])
    expect(seen.problems).toEqual([])
  })

  test("a phone's first screen transfers at most 400 KB, and only the tiles in view", async ({ browser }) => {
    // Pixel density and mobile mode belong to a browser context and cannot be changed on the
    // ready-made page, so the test creates its own context and closes it at the end.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    // Network events arrive only after this command, so it has to come before the navigation.
    await cdp.send('Network.enable')
    const bytes = new Map<string, number>()
    const urls = new Map<string, string>()
    // The address is known when a request starts and its size when it finishes. The request id
    // joins the two maps.
    cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url.replace(ORIGIN, '')))
    // encodedDataLength is the amount received over the network, so compressed responses count at
    // their compressed size, which is what the limit is about.
    cdp.on('Network.loadingFinished', (e) => bytes.set(e.requestId, e.encodedDataLength))
    await page.goto('/food_index.html')
    await page.waitForLoadState('networkidle')
    const total = [...bytes.values()].reduce((a, b) => a + b, 0)
    // Looks up each finished response's address by its id and adds up the photos alone. This sum
    // is for the printed line; the limit applies to the total.
    const photoBytes = [...bytes]
      .filter(([id]) => urls.get(id)?.startsWith('/food_imgs/'))
      .reduce((a, [, n]) => a + n, 0)
    // the figure the performance notes quote
    console.log(
      `food index, phone first screen: ${(total / 1024).toFixed(1)} KB in all, ${(photoBytes / 1024).toFixed(1)} KB of it photos, ${bytes.size} responses`,
    )
    // 400 * 1024 = 409600 bytes, for the page and its photos together.
    expect(total).toBeLessThanOrEqual(400 * 1024)
    const photos = [...urls.values()].filter((u) => u.startsWith('/food_imgs/'))
    // Guards the last check, since `every` is true for an empty list. The upper bound shows that
    // tiles further down are not fetched yet.
    expect(photos.length).toBeGreaterThan(0)
    expect(photos.length).toBeLessThan(20)
    expect(photos.every((u) => /-540\.webp$/.test(u))).toBe(true)
    await context.close()
  })

  test('every card photo appears once scrolled to', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    // Holds only photos answered successfully, so a failed one would remain missing in the final
    // comparison.
    const loaded = new Set<string>()
    page.on('response', (r) => r.ok() && /\/food_imgs\//.test(r.url()) && loaded.add(r.url().replace(ORIGIN, '')))
    await page.goto('/food_index.html')
    // Tiles with an inline style are the ones with a photo; emoji tiles are passed over. The count
    // is fixed, and the loop below uses the same number, so both change when a dish gains or loses
    // its first photo.
    const tiles = page.locator('.thumb[style]')
    expect(await tiles.count()).toBe(75)
    const wanted: string[] = []
    for (let n = 0; n < 75; n++) {
      const tile = tiles.nth(n)
      await tile.scrollIntoViewIfNeeded()
      // Tiles receive this class once they are scrolled close. Waiting for it comes before reading
      // the background, which must name the photo by then.
      await expect(tile).toHaveClass(/\bnear\b/)
      const image = await tile.evaluate((t) => getComputedStyle(t).backgroundImage)
      // The computed background is a longer string with an absolute address in it. The match cuts
      // out the part from "food_imgs/" on, and gives undefined when the tile has no such photo,
      // which fails with the tile's number in the message.
      const address = image.match(/food_imgs\/[a-z-]+\/\d-540\.webp/)?.[0]
      expect(address, `tile ${n + 1}: ${image}`).toBeTruthy()
      // The slash brings the address into the form kept in `loaded`, such as
      // "/food_imgs/kaoya/1-540.webp".
      wanted.push(`/${address}`)
    }
    // Polled, because the last tiles may still be loading when the loop ends.
    await expect.poll(() => wanted.filter((u) => !loaded.has(u))).toEqual([])
  })

  for (const row of [
    { name: 'a photo that fails keeps its tile plain', block: '**/food_imgs/kaoya/1-540.webp' },
    { name: 'with images blocked nothing moves', block: '**/food_imgs/**' },
  ])
    test(row.name, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 })
      // Set before the navigation so that tiles near the top are covered too. The request is
      // aborted, as by a blocker in the browser, and not answered with an error status.
      await page.route(row.block, (route) => route.abort('blockedbyclient'))
      await page.goto('/food_index.html')
      // Adding the scroll offset gives positions in the document, which scrolling does not change:
      // a card at 900 is at 300 in the window after scrolling by 600, and 300 + 600 is 900 again.
      const boxes = () =>
        page.locator('a.dish').evaluateAll((cards) =>
          cards.slice(0, 30).map((c) => {
            const r = c.getBoundingClientRect()
            return [Math.round(r.top + window.scrollY), Math.round(r.height)]
          }),
        )
      const before = await boxes()
      // Index 29 is the last of the 30 measured cards, so the tiles above it have come into view
      // and their photos have had their chance to fail.
      await page.locator('a.dish').nth(29).scrollIntoViewIfNeeded()
      await page.waitForLoadState('networkidle')
      expect(await boxes()).toEqual(before)
      const kaoya = page.locator('a[href="food_kaoya.html"] .thumb')
      await expect(kaoya).toHaveClass(/\bnear\b/)
      // The tile keeps its own colour and its height of 96 px when no photo arrives, so the card
      // does not collapse.
      expect(
        await kaoya.evaluate((t) => [getComputedStyle(t).backgroundColor, t.getBoundingClientRect().height]),
      ).toEqual(['rgb(239, 228, 214)', 96])
      await expect(page.locator('a[href="food_kaoya.html"]')).toBeVisible()
    })

  // forty cards a test, so that the cards share the workers and each test stays short
  for (const first of [0, 40, 80, 120]) {
    test(`every card opens its dish page, which requests only itself and its photos (cards ${first + 1}-${first + 40})`, async ({
      page,
    }) => {
      await page.goto('/food_index.html')
      const links = await page.locator('a.dish').evaluateAll((cards) => cards.map((a) => a.getAttribute('href')!))
      // Four groups of 40 cover 160 cards. With more, the surplus would be tested by no group, so
      // this fails and asks for another start value in the list.
      expect(links.length).toBeLessThanOrEqual(160)
      // The last group may be shorter, as slice stops at the end of the list.
      for (const link of links.slice(first, first + 40)) {
        const seen = watch(page)
        const response = await page.goto(`/${link}`)
        expect(response?.status(), link).toBe(200)
        await expect(page, link).toHaveTitle(/^.+ · 美食攻略 · dade$/)
        // the first photo is in view, so it is fetched at once
        await expect
          .poll(() => page.evaluate(() => [...document.querySelectorAll('img')].every((img) => img.complete)))
          .toBe(true)
        // Cuts "food_" and ".html" off: "food_kaoya.html" becomes "kaoya", the name of the photo
        // folder.
        const slug = link.slice(5, -5)
        // The counter must agree with the number of slides; a dish without photos has no counter
        // at all.
        const slides = await page.locator('.gallery .slide').count()
        if (slides) await expect(page.locator('#gcnt'), link).toHaveText(`1/${slides}`)
        else await expect(page.locator('#gcnt')).toHaveCount(0)
        // What remains after the page itself and its own photo folder are removed is a request the
        // page should not make.
        const own = seen.requests.filter((url) => url !== `/${link}` && !url.startsWith(`/food_imgs/${slug}/`))
        expect(own, link).toEqual([])
        expect(seen.problems, link).toEqual([])
        // The listeners of this round must go before the next one adds its own; otherwise they
        // would pile up and keep filling the arrays of finished rounds.
        page.removeAllListeners('request')
        page.removeAllListeners('console')
        page.removeAllListeners('pageerror')
      }
    })
  }
})

test.describe('bilingual dishes', () => {
  const english = (page: Page) => page.locator('#langBtn').click()

  test('own numbers per language on price badges and shop rows', async ({ page }) => {
    // Columns: dish, Chinese price, English price, Chinese shop amounts, English shop amounts. The
    // English numbers are values of their own, not conversions of the Chinese ones.
    const cases: Array<[string, string, string, string[], string[]]> = [
      [
        'baigieji',
        '参考价格：人均 100-200 元',
        'Price: 40-90 yuan per person',
        ['120-200', '130-220'],
        ['50-80', '45-75'],
      ],
      [
        'xiaohuntun',
        '参考价格：人均 15-40 元',
        'Price: Average 8-18 yuan per person',
        ['15-30', '20-40'],
        ['10-15', '12-18'],
      ],
      [
        'hongshaorou',
        '参考价格：人均 70-150 元',
        'Price: Average 60-120 yuan per person',
        ['80-150', '70-130'],
        ['68-88', '78-98'],
      ],
    ]
    for (const [slug, zhPrice, enPrice, zhShops, enShops] of cases) {
      await page.goto(`/food_${slug}.html`)
      await expect(text(page, 'price')).toHaveText(zhPrice)
      await expect(page.locator('.shop .cost')).toHaveText(zhShops)
      // Read while the page is in Chinese, to compare after the switch. Keys count from 0, so
      // tip_2 is the third tip, which has no English text here, while tip_1 does.
      const tip3 = await text(page, 'tip_2').textContent()
      await english(page)
      await expect(text(page, 'price')).toHaveText(enPrice)
      await expect(page.locator('.shop .cost')).toHaveText(enShops)
      await expect(text(page, 'tip_2')).toHaveText(tip3!)
      await expect(text(page, 'tip_1')).not.toHaveText(/[\u4e00-\u9fff]/)
      // Switches back so that 'zh' is stored. The next dish in the loop would otherwise open in
      // English and fail its first check.
      await english(page)
    }
    await page.goto('/food_baigieji.html')
    await expect(page.locator('#gcnt')).toHaveText('1/2')
  })

  test('chasiu, tangcusuxiaopai and huoguo in English', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('food-lang', 'en'))
    await page.goto('/food_chasiu.html')
    await expect(text(page, 'crumb')).toHaveText('Guangdong / Char Siu')
    await expect(text(page, 'tag_1')).toHaveText('烧腊')
    await expect(page.locator('.tips li')).toHaveCount(2)
    // A dish with two tips has no third element, instead of an empty one.
    await expect(text(page, 'tip_2')).toHaveCount(0)
    await expect(page.locator('#gcnt')).toHaveText('1/3')

    await page.goto('/food_tangcusuxiaopai.html')
    await expect(page.locator('.en-name')).toHaveText('Sweet & Sour Ribs')
    await expect(page.locator('h1')).toHaveText('Sweet & Sour Ribs')
    await expect(page).toHaveTitle('糖醋小排 · 美食攻略 · dade')
    // The switch changes the heading, while the line with the English name stays as it is in both
    // modes.
    await page.locator('#langBtn').click()
    await expect(page.locator('.en-name')).toHaveText('Sweet & Sour Ribs')
    await expect(page.locator('h1')).toHaveText('糖醋小排')

    await page.goto('/food_huoguo.html')
    expect(await page.locator('a.back').textContent()).toBe('\u{1F336}\uFE0F')
    // The press above stored 'zh', but the init script writes 'en' again at this load, so the
    // index opens in English and the later press leads to Chinese.
    await page.goto('/food_index.html')
    const sichuan = page.locator('section', { has: page.locator('[data-i18n="prov_四川"]') })
    await expect(sichuan.locator('a.dish').first()).toHaveAttribute('href', 'food_huoguo.html')
    await expect(text(page, 'nm_huoguo')).toHaveText('\u{1F336}\uFE0F Sichuan Hotpot')
    await page.locator('#langBtn').click()
    await expect(text(page, 'nm_huoguo')).toHaveText('\u{1F336}\uFE0F 四川火锅')
  })

  test('hailijian: one photo, nothing moves', async ({ page }) => {
    await pageClock(page)
    await page.goto('/food_hailijian.html')
    await expect(page.locator('#gcnt')).toHaveText('1/1')
    await expect(page.locator('.gallery .arrow').first()).toBeHidden()
    await expect(page.locator('.gallery .arrow').last()).toBeHidden()
    await expect(page.locator('.gallery .dot')).toHaveCount(1)
    // Time for two steps; the counter and the shown photo must be the same afterwards.
    await page.clock.runFor(7000)
    await expect(page.locator('#gcnt')).toHaveText('1/1')
    await expect(page.locator('.gallery .slide.on')).toHaveAttribute('src', 'food_imgs/hailijian/1.jpg')
  })

  test('index: Shanghai complete in card order, one Northeast card', async ({ page }) => {
    await page.goto('/food_index.html')
    const group = (name: string) => page.locator('section', { has: page.locator('.prov', { hasText: name }) })
    const hrefs = (name: string) =>
      group(name)
        .locator('a.dish')
        .evaluateAll((cards) => cards.map((a) => a.getAttribute('href')))
    // The whole list is compared, so an added, missing or moved card in this region fails.
    expect(await hrefs('上海')).toEqual(
      [
        'xiaolongbao',
        'shengjian',
        'xiekehuang',
        'hongshaorou',
        'hudiesu',
        'xianrouyuebing',
        'congyoubanmian',
        'xiangyoushanhu',
        'tangcusuxiaopai',
        'baizhanji',
        'guihuatangou',
        'xiaohuntun',
      ].map((slug) => `food_${slug}.html`),
    )
    expect(await hrefs('北京')).toHaveLength(6)
    expect(await hrefs('天津')).toHaveLength(2)
    expect(await hrefs('东北')).toEqual(['food_guobaorou.html'])
    await expect(text(page, 'pr_hongshaorou')).toHaveText('人均 70-150 元')
    await page.locator('#langBtn').click()
    await expect(text(page, 'pr_hongshaorou')).toHaveText('Average 60-120 yuan per person')
  })
})

test.describe('Chinese-only dishes', () => {
  test('guantangbao: a switch changes only the button, crumb, region tag, headings, price and footer', async ({
    page,
  }) => {
    await page.goto('/food_guantangbao.html')
    // The lines start with the key, so the expected list below names exactly which texts may
    // change.
    const texts = () =>
      page.evaluate(() => [
        document.getElementById('langBtn')!.textContent,
        ...[...document.querySelectorAll('[data-i18n]')].map(
          (e) => `${(e as HTMLElement).dataset.i18n}=${e.textContent}`,
        ),
      ])
    const before = await texts()
    expect(before).toContain('price=参考价格：人均 60-100 元')
    await page.locator('#langBtn').click()
    const after = await texts()
    // The crumb is mixed: the region has an English name and the dish has not, which gives "Henan
    // / 灌汤包".
    expect(after.filter((line, n) => line !== before[n])).toEqual([
      '中文',
      'crumb=Henan / 灌汤包',
      'tag_0=Henan',
      'h_history=History & Features',
      'h_eat=How to Eat',
      'h_shops=Where to Try',
      'h_tips=Tips',
      'price=Price: 人均 60-100 元',
      'footer=Dodoru da Rizor · National Food Guide',
    ])
    // Reads the same comparison from the other side, to show what the crumb was before the switch.
    expect(before.filter((line, n) => line !== after[n])).toContain('crumb=河南 / 灌汤包')
    await expect(text(page, 'tag_1')).toHaveText('点心')
    await expect(page).toHaveTitle('灌汤包 · 美食攻略 · dade')
  })

  // Expected values in English mode. A key starting with a dot is a CSS selector, the others are
  // text keys; a list stands for several elements in order.
  const cases: Array<[slug: string, checks: Record<string, string | string[]>]> = [
    ['zhouheiya', { tag_0: 'Hubei', tag_1: '卤味', '.shop .cost': ['29', '33'] }],
    ['xinjiang-kaobaozi', { '.shop .cost': ['3-5/个', '4/个'] }],
    ['lanzhou-niuroumian', { crumb: '甘肃 / 兰州牛肉面', tag_1: 'Noodles', '.shop .cost': ['16', '8'] }],
    ['fotiaoqiang', { price: 'Price: 人均 388-788 元', '.shop .cost': ['388-788', '388-788'] }],
    ['chaoxian-lengmian', { crumb: '吉林 / 朝鲜冷面', tag_0: '吉林', tag_1: 'Noodles', price: 'Price: 人均 20-50 元' }],
    ['taiwan-niuroumian', { crumb: '台湾 / 台湾牛肉面', tag_1: 'Noodles', price: 'Price: 人均 55-80 元' }],
  ]
  test('English mode: region and category words, shop amounts and price badges', async ({ page }) => {
    const seen = watch(page)
    for (const [slug, checks] of cases) {
      await page.goto(`/food_${slug}.html`)
      // The dish before this one left 'en' in storage. Storage can be written only once a page of
      // the site is open, and the page reads it at load, hence the reload.
      await page.evaluate(() => localStorage.setItem('food-lang', 'zh'))
      await page.reload()
      // Some dishes list no shop amounts and skip this check. Where they are listed, the same
      // amounts must show in Chinese and, in the loop below, in English.
      const shops = checks['.shop .cost']
      if (shops) await expect(page.locator('.shop .cost'), `${slug} zh`).toHaveText(shops)
      await page.locator('#langBtn').click()
      await expect(page.locator('#langBtn')).toHaveText('中文')
      for (const [key, wanted] of Object.entries(checks)) {
        const target = key.startsWith('.') ? page.locator(key) : text(page, key)
        await expect(target, `${slug} ${key}`).toHaveText(wanted)
      }
    }
    expect(seen.problems).toEqual([])
  })

  test('tolvane: the house name in title, heading, second line and crumb, in both modes', async ({ page }) => {
    await page.goto('/food_tolvane.html')
    // The first round checks the page as opened and then presses the button, so the second round
    // repeats the same checks in English without a reload.
    for (const mode of ['zh', 'en']) {
      await expect(page, mode).toHaveTitle('Tolvane包子 · 美食攻略 · dade')
      await expect(page.locator('h1')).toHaveText('Tolvane包子')
      await expect(page.locator('.en-name')).toHaveText('Tolvane包子')
      await expect(text(page, 'crumb')).toHaveText('河北 / Tolvane包子')
      await expect(page.locator('a.back')).toHaveText('🥟')
      if (mode === 'zh') {
        await screenshot(page, 'food-tolvane-zh-desktop')
        await page.locator('#langBtn').click()
        await expect(page.locator('#langBtn')).toHaveText('中文')
      }
    }
    await page.setViewportSize({ width: 390, height: 844 })
    await screenshot(page, 'food-tolvane-en-phone')
  })

  test('laoyoumian: the hero 🍜 leads back, the tile does nothing, and nothing moves', async ({ page }) => {
    await pageClock(page)
    // Opened first only to give the tab a history entry, to which the back link returns at the
    // end.
    await page.goto('/food_index.html')
    await page.goto('/food_laoyoumian.html')
    await expect(page.locator('.gallery.tile')).toHaveText('🍜')
    await expect(page.locator('.gallery .slide, .gallery .arrow, .gallery .dot, #gcnt')).toHaveCount(0)
    // Compares the whole markup of the main part before and after 10 s of page time, long enough
    // for two steps of a gallery, so any timed change would show.
    const before = await page.locator('main').innerHTML()
    await page.clock.runFor(10_000)
    expect(await page.locator('main').innerHTML()).toBe(before)
    // The tile shows the same emoji as the back link but is no link: a click on it must leave the
    // address unchanged.
    await page.locator('.gallery.tile').click()
    await expect(page).toHaveURL(/food_laoyoumian\.html$/)
    await expect(page.locator('a.back')).toHaveText('🍜')
    await page.locator('a.back').click()
    await expect(page).toHaveURL(/food_index\.html$/)
  })

  test('index: the Chinese-only groups and cards in order, in both modes', async ({ page }) => {
    await page.goto('/food_index.html')
    // Finds the section by its heading's key and not by its wording, so the same locator works
    // after the switch to English.
    const group = (region: string) => page.locator('section').filter({ has: text(page, `prov_${region}`) })
    const hrefs = (region: string) =>
      group(region)
        .locator('a.dish')
        .evaluateAll((cards) => cards.map((a) => a.getAttribute('href')))
    // Only the end of this region's list is checked, so cards before these two do not matter.
    expect((await hrefs('新疆')).slice(-2)).toEqual(['food_xinjiang-kaobaozi.html', 'food_xinjiang-nang.html'])
    expect(await hrefs('澳门')).toEqual(['food_macao-dantai.html', 'food_macao-zhubaobao.html'])
    await expect(page.locator('.prov').last()).toHaveText('澳门')
    for (const mode of ['zh', 'en']) {
      await expect(group('辽宁').locator('.nm'), mode).toHaveText(['🥟 老边饺子', '🍳 烤冷面', '🍗 沈阳鸡架'])
      await expect(text(page, 'nm_wenchangji')).toHaveText('🍗 文昌鸡')
      await expect(text(page, 'pr_wenchangji')).toHaveText('人均 60-120 元')
      await expect(group('海南').locator('.thumb.emoji-only')).toHaveCount(3)
      // Switches after the first round only; the second round expects the same texts in English
      // mode.
      if (mode === 'zh') await page.locator('#langBtn').click()
    }
    await expect(page.locator('#langBtn')).toHaveText('中文')
    const headings = await page.locator('.prov').allTextContents()
    // Takes the headings from 甘肃 to the end. If that heading were missing, indexOf would give -1
    // and the slice just the last heading, which fails the comparison too.
    expect(headings.slice(headings.indexOf('甘肃'))).toEqual([
      '甘肃',
      '青海',
      '宁夏',
      '西藏',
      '山西',
      '河北',
      '内蒙古',
      '辽宁',
      '吉林',
      '黑龙江',
      '安徽',
      '江西',
      '贵州',
      '海南',
      '台湾',
      '香港',
      '澳门',
    ])
    await expect(text(page, 'pr_fenglisu')).toHaveText('人均 40-90 元')
    await screenshot(page, 'food-index-chinese-only-en-desktop')
  })
})

test.describe('bilingual dishes, Guangdong to Fujian', () => {
  const english = (page: Page) => page.locator('#langBtn').click()

  test('own English numbers, shared shop prices and the Chinese third tip', async ({ page }) => {
    // The third dish has equal shop amounts in both columns: without English amounts of its own,
    // it shows the shared ones.
    const cases: Array<[string, string, string, string[], string[]]> = [
      [
        'niurouwan',
        '参考价格：人均 70-150 元',
        'Price: 20-40 yuan per person',
        ['80-150', '70-130'],
        ['20-35', '30-40'],
      ],
      [
        'qingdaopijiu',
        '参考价格：人均 50-120 元',
        'Price: Average 15-40 yuan per person',
        ['50-100', '60-120'],
        ['15-30', '40-60'],
      ],
      [
        'xihucuyu',
        '参考价格：人均 60-120 元',
        'Price: Per person 60-120 yuan',
        ['88-128', '78-118'],
        ['88-128', '78-118'],
      ],
    ]
    for (const [slug, zhPrice, enPrice, zhShops, enShops] of cases) {
      await page.goto(`/food_${slug}.html`)
      await expect(text(page, 'price')).toHaveText(zhPrice)
      await expect(page.locator('.shop .cost')).toHaveText(zhShops)
      const tip3 = await text(page, 'tip_2').textContent()
      await english(page)
      await expect(text(page, 'price')).toHaveText(enPrice)
      await expect(page.locator('.shop .cost')).toHaveText(enShops)
      await expect(text(page, 'tip_2')).toHaveText(tip3!)
      // The comparison above proves that the tip did not change; this one proves that it is
      // Chinese and not an English text shown in both modes.
      await expect(text(page, 'tip_2')).toHaveText(/[\u4e00-\u9fff]/)
      // Leaves 'zh' in storage for the next dish, whose first checks expect Chinese.
      await english(page)
    }
  })

  test('two-tip pages and the vocabulary words without English', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('food-lang', 'en'))
    await page.goto('/food_xiabao.html')
    await expect(text(page, 'crumb')).toHaveText('Guangdong / Har Gow (Cantonese Shrimp Dumplings)')
    await expect(text(page, 'tag_0')).toHaveText('Guangdong')
    await expect(text(page, 'tag_1')).toHaveText('点心')
    await expect(page.locator('.steps .num')).toHaveCount(3)
    await expect(page.locator('.tips li')).toHaveCount(2)
    await expect(text(page, 'tip_2')).toHaveCount(0)
    await expect(page.locator('.shop .cost')).toHaveText(['60-100', '50-90'])
    for (const [slug, price, shops] of [
      ['xiaomian', 'Price: Average 10-25 yuan per person', ['15-25', '10-20']],
      ['kaorou', 'Price: 20-40 yuan per person', ['20-40', '15-35']],
    ] as const) {
      await page.goto(`/food_${slug}.html`)
      await expect(text(page, 'price')).toHaveText(price)
      await expect(page.locator('.shop .cost')).toHaveText([...shops])
      // Shop amounts and the crumb are left out, so the rest must be free of Chinese for these
      // dishes.
      const keyed = await page
        .locator('[data-i18n]:not(.cost):not([data-i18n="crumb"])')
        .evaluateAll((elements) => elements.map((e) => e.textContent ?? ''))
      expect(keyed.filter((s) => /[\u4e00-\u9fff]/.test(s))).toEqual([])
    }
    for (const [slug, crumb, tag] of [
      ['laniurou', "Shaanxi / Xi'an La Niu Rou (Cured Beef)", '卤味'],
      ['shaoe', 'Guangdong / Guangzhou Roast Goose (Siu Mei)', '烧腊'],
      ['luosifen', 'Guangxi / Liuzhou Luosifen', '粉面'],
      ['suanlafen', 'Chongqing / Chongqing Suan La Fen (Hot and Sour Sweet Potato Noodles)', 'Snack'],
    ] as const) {
      await page.goto(`/food_${slug}.html`)
      await expect(text(page, 'crumb')).toHaveText(crumb)
      await expect(text(page, 'tag_1')).toHaveText(tag)
    }
    // The page is still the last dish of the loop, so reordering that list would break these
    // checks.
    await expect(page.locator('.en-name')).toHaveText('Chongqing Suan La Fen (Hot and Sour Sweet Potato Noodles)')
    await expect(page).toHaveTitle('重庆酸辣粉 · 美食攻略 · dade')
    // This leads to Chinese, since the page opened in English; the English name line must not
    // follow.
    await english(page)
    await expect(page.locator('.en-name')).toHaveText('Chongqing Suan La Fen (Hot and Sour Sweet Potato Noodles)')
    // Opens in English again, because the init script overwrites the 'zh' stored by the press.
    await page.goto('/food_youpomian.html')
    await expect(page.locator('.en-name')).toHaveText("Xi'an Youpo Mian (Oil-Splashed Noodles)")
    await expect(page).toHaveTitle('西安油泼面 · 美食攻略 · dade')
    await page.setViewportSize({ width: 390, height: 844 })
    await screenshot(page, 'food-youpomian-en-phone')
  })

  test('tiles stand still; two-photo galleries step and wrap', async ({ page }) => {
    const seen = watch(page)
    await pageClock(page)
    // The tile shows the same bowl for these dishes, while the back link carries the dish's own
    // emoji.
    for (const [slug, emoji] of [
      ['shaolapinpan', '🥩'],
      ['shuangpinai', '🍮'],
      ['zhongshuijiao', '🥟'],
      ['maoxuewang', '🥘'],
      ['shachamian', '🍜'],
    ] as const) {
      await page.goto(`/food_${slug}.html`)
      await expect(page.locator('.gallery.tile')).toHaveText('🍜')
      await expect(page.locator('a.back')).toHaveText(emoji)
      await expect(page.locator('.gallery .arrow, .gallery .dot, #gcnt')).toHaveCount(0)
      const before = await page.locator('.gallery').innerHTML()
      await page.clock.runFor(10000)
      expect(await page.locator('.gallery').innerHTML()).toBe(before)
    }
    // Checked once after the loop, so it covers the requests of the five pages together.
    expect(seen.requests.filter((url) => url.startsWith('/food_imgs/'))).toEqual([])

    const slide = page.locator('.gallery .slide.on')
    await page.goto('/food_sandapao.html')
    await expect(page.locator('#gcnt')).toHaveText('1/2')
    await expect(slide).toHaveAttribute('src', 'food_imgs/sandapao/1.jpg')
    await page.clock.runFor(3500)
    await expect(page.locator('#gcnt')).toHaveText('2/2')
    await expect(slide).toHaveAttribute('src', 'food_imgs/sandapao/2.jpg')
    await page.clock.runFor(3500)
    await expect(page.locator('#gcnt')).toHaveText('1/2')

    await page.goto('/food_luosifen.html')
    // File 2 is skipped, so the two slides are files 1 and 3, and two presses lead back to file 1.
    expect(await slidePhotos(page)).toEqual([
      ['food_imgs/luosifen/1.jpg', webp('luosifen', 1)],
      ['food_imgs/luosifen/3.jpg', webp('luosifen', 3)],
    ])
    await expect(page.locator('#gcnt')).toHaveText('1/2')
    await page.getByRole('button', { name: '下一张 · Next' }).click()
    await page.getByRole('button', { name: '下一张 · Next' }).click()
    await expect(slide).toHaveAttribute('src', 'food_imgs/luosifen/1.jpg')
  })

  test('index: the new groups in card order, tiles for dishes without photos', async ({ page }) => {
    await page.goto('/food_index.html')
    const group = (name: string) => page.locator('section', { has: page.locator('.prov', { hasText: name }) })
    const hrefs = (name: string) =>
      group(name)
        .locator('a.dish')
        .evaluateAll((cards) => cards.map((a) => a.getAttribute('href')))
    expect(await hrefs('重庆')).toEqual(['xiaomian', 'maoxuewang', 'suanlafen'].map((s) => `food_${s}.html`))
    for (const name of ['湖北', '广西', '山东', '江苏']) expect((await hrefs(name)).length).toBeGreaterThan(0)
    const order = ['xiabao', 'shaoe', 'tangshui', 'tingzhaozhou', 'niurouwan', 'shaolapinpan', 'shuangpinai']
    const guangdong = await hrefs('广东')
    // Keeps just the listed dishes from the region's cards, so other cards may stand between them.
    // What is checked is their relative order and that none is missing.
    expect(guangdong.filter((href) => order.some((s) => href === `food_${s}.html`))).toEqual(
      order.map((s) => `food_${s}.html`),
    )
    await expect(page.locator('a[href="food_shaolapinpan.html"] .thumb.emoji-only')).toHaveText('🍜')
    await expect(text(page, 'nm_qingdaopijiu')).toHaveText('🍺 青岛啤酒')
    await expect(text(page, 'pr_qingdaopijiu')).toHaveText('人均 50-120 元')
    await page.locator('#langBtn').click()
    await expect(text(page, 'nm_qingdaopijiu')).toHaveText('🍺 Tsingtao Beer')
    await expect(text(page, 'pr_qingdaopijiu')).toHaveText('Average 15-40 yuan per person')
    await expect(text(page, 'nm_youpomian')).toHaveText("🍜 Xi'an Youpo Mian (Oil-Splashed Noodles)")
  })
})

test.describe('accessibility', () => {
  for (const path of [
    '/food_kaoya.html',
    '/food_babaomeigui.html',
    '/food_index.html',
    '/food_guantangbao.html',
    '/food_tolvane.html',
    '/food_niurouwan.html',
    '/food_shachamian.html',
  ]) {
    test(`${path} has no serious violations in either language`, async ({ page }) => {
      await page.goto(path)
      // Scanned in both languages, because the switch changes texts and language marks, and with
      // them what a scan can find.
      expect(await seriousA11yViolations(page)).toEqual([])
      await page.locator('#langBtn').click()
      await expect(page.locator('#langBtn')).toHaveText('中文')
      expect(await seriousA11yViolations(page)).toEqual([])
      await page.setViewportSize({ width: 390, height: 844 })
      // Drops "/food_" and ".html" from the path: "/food_kaoya.html" gives "kaoya" for the
      // picture's name.
      await screenshot(page, `food-${path.slice(6, -5)}-en-phone`)
    })
  }
})

/**
 * Tells the compiler about a function that exists only inside the dish page. The gallery test uses
 * it within page.evaluate, whose callback runs in the browser; called from the test process itself
 * it would be undefined.
 */
declare function show(i: number): void
