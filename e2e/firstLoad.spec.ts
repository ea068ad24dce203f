/*
 * Drives the planner home in a real browser to check when its sections render, which code is
 * fetched, and that its controls work by keyboard, pointer and tap. Each test opens "/" for
 * itself, so none depends on another. Observers, request listeners and route blocks that concern
 * the first load are set up before the navigation, since they see nothing that happened earlier.
 * Several tests take the visible download card, the last section in page order, as the sign that
 * the page has been drawn.
 */
import { test, expect, screenshot, seriousA11yViolations } from './fixtures'
import type { Page } from '@playwright/test'

// What "/" loads on a first visit, and the controls whose code follows when they are reached.

const LATER =
  /\/assets\/(StartDatePicker|KitSelect|GenerationProgress|FeedbackTable|FeedbackDialog|RuntimeSettingsDialog|AdminView|Result)-/

/**
 * Returns a live array: the listener goes on adding to it after the return, so one call serves
 * checks at several moments. Call it before page.goto, or the first requests are missed. It holds
 * paths without host or query, and repeated requests stay in as duplicates.
 */
function scriptsOf(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) seen.push(new URL(request.url()).pathname)
  })
  return seen
}

test.describe('first load of the planner home', () => {
  test('on a slow phone, the first screen paints in one task and every section below it (the form in six) renders in a task of its own', async ({
    page,
    browser,
  }) => {
    // Each section marks its arrival in the page's timeline; the trace tells which of the
    // browser's tasks each arrival ran in, so the check does not depend on how loaded the machine is.
    const SECTIONS = {
      bar: '.nav-bar',
      hero: '.hero',
      promo: '.landing__promo',
      'form step 1': '#trip-step-1',
      'form destinations': '[data-destination-row]',
      'form departure and date': '[data-start-date]',
      'form step 2': '#trip-step-2',
      'form interests': '[role="group"][aria-labelledby="trip-interests-label"]',
      'form step 3': '#trip-step-3',
      history: '.landing__history',
      download: '[data-download-card]',
    }
    // An init script runs before the page's own scripts, so the observer is in place before the
    // first section arrives. The selectors travel as an argument because the function is
    // serialized and cannot reach the test's variables.
    await page.addInitScript((sections: Record<string, string>) => {
      const waiting = new Map(Object.entries(sections))
      new MutationObserver((_, observer) => {
        // Observer callbacks run as microtasks, so a mark falls within the same browser task as
        // the DOM change that caused it. Each section is marked once, at its first appearance;
        // deleting from a Map while looping over it is allowed.
        for (const [name, selector] of waiting) {
          if (!document.querySelector(selector)) continue
          performance.mark(`section ${name}`)
          waiting.delete(name)
        }
        if (waiting.size === 0) observer.disconnect()
      }).observe(document, { childList: true, subtree: true })
    }, SECTIONS)
    await page.setViewportSize({ width: 390, height: 844 })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // The toplevel category supplies the task events and blink.user_timing the performance marks;
    // the check needs both in one trace, on one clock.
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] })
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    await expect(page.locator('#trip-step-3')).toBeVisible()
    await page.waitForTimeout(200)
    type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; cat: string }
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

    const marks = traceEvents.filter((event) => event.cat.includes('user_timing') && event.name.startsWith('section '))
    // Phase X events hold a start and a duration together, which the containment check below
    // needs.
    const tasks = traceEvents.filter(
      (event) => ['RunTask', 'ThreadControllerImpl::RunTask'].includes(event.name) && event.ph === 'X',
    )
    // Finds the task on the mark's own process and thread whose time span contains it. Where tasks
    // are nested, the longest one wins, which is the outermost. A mark at 1500 inside a task of
    // 1000 to 1900 and an inner one of 1400 to 1600 belongs to the first.
    const taskOf = (mark: TraceEvent) =>
      tasks
        .filter((task) => task.pid === mark.pid && task.tid === mark.tid)
        .filter((task) => task.ts <= mark.ts && mark.ts <= task.ts + (task.dur ?? 0))
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0]
    // A task is identified by its start time. A section that left no mark, or whose mark lies in
    // no recorded task, gets null.
    const arrivals = Object.keys(SECTIONS).map((name) => {
      const mark = marks.find((event) => event.name === `section ${name}`)
      const task = mark && taskOf(mark)
      return { name, task: task ? task.ts : null }
    })
    // Must come before the comparisons: two missing sections would both be null and so count as
    // equal. Comparing the filtered list with [] also names the missing ones in the failure.
    expect(arrivals.filter((arrival) => arrival.task === null)).toEqual([])
    const taskOfSection = Object.fromEntries(arrivals.map((arrival) => [arrival.name, arrival.task]))
    // the bar, the hero and the promo paint together, as the first screen
    expect(taskOfSection.hero).toBe(taskOfSection.bar)
    expect(taskOfSection.promo).toBe(taskOfSection.bar)
    // then one section per task, in page order
    const later = arrivals.slice(3)
    // The slice relies on bar, hero and promo being the first three keys of SECTIONS. That leaves
    // 8 of the 11 sections, so 9 different tasks are expected: one for the first screen and one
    // for each later section. Two sections sharing a task would give 8.
    const distinct = new Set([taskOfSection.bar, ...later.map((arrival) => arrival.task)])
    expect(distinct.size, JSON.stringify(arrivals)).toBe(later.length + 1)
    // Compares the start times with a sorted copy of themselves, so they match only if the tasks
    // ran in the order of the keys.
    expect(later.map((arrival) => arrival.task)).toEqual(
      [...later.map((arrival) => arrival.task!)].sort((a, b) => a - b),
    )
  })

  test('the transport and lodging choices are named radio groups: one tab stop, arrows and taps choose, the drawn state follows', async ({
    page,
  }) => {
    await page.goto('/')
    for (const { group, chosen, next, tapped } of [
      { group: '交通方式', chosen: '公共交通', next: '自驾出行', tapped: '混合模式' },
      { group: '住宿偏好', chosen: '经济实惠', next: '舒适商务', tapped: '特色民宿' },
    ]) {
      const choices = page.getByRole('radiogroup', { name: group })
      await expect(choices.getByRole('radio')).toHaveCount(4)
      await expect(choices.getByRole('radio', { checked: true })).toHaveAccessibleName(chosen)
      // The kit's drawn state is a set of classes on the label, apart from the checked state of
      // the input, so both are tested. The locator is resolved anew at each use and thus follows
      // the choice.
      const drawn = choices.locator('label.el-radio.is-bordered.is-checked')
      await expect(drawn).toHaveText(chosen)
      // the group is one tab stop: the chosen radio takes the focus, the next Tab leaves the group
      await choices.getByRole('radio', { name: chosen }).focus()
      // In a radio group an arrow key moves the focus and checks the radio it lands on, so both
      // are expected from one key press.
      await page.keyboard.press('ArrowRight')
      await expect(choices.getByRole('radio', { name: next })).toBeFocused()
      await expect(choices.getByRole('radio', { name: next })).toBeChecked()
      await expect(drawn).toHaveText(next)
      await expect(choices.locator('label.el-radio.is-focus')).toHaveText(next)
      await page.keyboard.press('Tab')
      await expect(choices.locator('label.el-radio.is-focus')).toHaveCount(0)
      // Inside the callback, group is the radiogroup element, not the name from the loop.
      expect(await choices.evaluate((group) => group.contains(document.activeElement))).toBe(false)
      // Clicks the visible label text, as a tap would, rather than the input itself.
      await choices.locator('.el-radio__label', { hasText: tapped }).click()
      await expect(choices.getByRole('radio', { name: tapped })).toBeChecked()
      await expect(drawn).toHaveText(tapped)
    }
  })

  test('loads no code for the date picker, the selects, the progress view or other screens until reached', async ({
    page,
  }) => {
    const fetched = scriptsOf(page)
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    // The next check is that something did not happen, so it has to wait until late requests have
    // had their chance.
    await page.waitForLoadState('networkidle')
    expect(fetched.filter((path) => LATER.test(path))).toEqual([])
    // the closed fields show their values and names before any kit code is there
    const days = page.locator('[data-destination-row] [data-stay-days] [role="combobox"]')
    await expect(days).toHaveText('2 天')
    await expect(days).toHaveAccessibleName('目的地 1 · 停留天数')
    await expect(page.locator('.nav-bar__language [role="combobox"]')).toHaveAccessibleName('语言')
    expect(await seriousA11yViolations(page)).toEqual([])

    // a pointer over the date field brings its code; a tap opens the calendar
    await page.locator('#trip-start-date').hover()
    // Polled because the request follows the hover asynchronously; the array keeps growing
    // meanwhile.
    await expect.poll(() => fetched.some((path) => path.includes('/StartDatePicker-'))).toBe(true)
    await page.locator('#trip-start-date').click()
    await expect(page.locator('.trip-form__date-popper:visible')).toBeVisible()
  })

  test('the stay days are chosen with the keyboard alone', async ({ page }) => {
    await page.goto('/')
    const days = page.locator('[data-destination-row] [data-stay-days]')
    await days.locator('[role="combobox"]').focus()
    await page.keyboard.press('Enter')
    // Looked up from the page, not within the field, because Element Plus by default moves its
    // poppers out to the body.
    const list = page.locator('.el-select__popper.trip-form__days-popper')
    await expect(list).toBeVisible()
    // The field starts at 2 days, so one step down and Enter give 3.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await expect(list).toBeHidden()
    await expect(days).toContainText('3 天')
  })

  test('the language select opens on the first tap and switches every text at once, tables not fetched', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    // Listening starts only after the page is drawn, so that the first load's own requests stay
    // out of the list.
    const requests: string[] = []
    page.on('request', (request) => requests.push(`${request.resourceType()} ${new URL(request.url()).pathname}`))
    await page.locator('.nav-bar__language').click()
    await page.locator('.nav-bar__language-popper .el-select-dropdown__item', { hasText: 'Deutsch' }).click()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE')
    await expect(page.locator('#trip-step-1')).not.toHaveText('目的地与日期')
    // only code came (the select's and the kit's German words): no message table, no other request
    expect(requests.length).toBeGreaterThan(0)
    // Each line is a resource type and a path, such as "script /assets/x-1a.js", which passes;
    // "fetch /x" would be reported.
    expect(requests.filter((line) => !/^(script|stylesheet) \/assets\/[\w.-]+\.(js|css)$/.test(line))).toEqual([])
    // Catches a table shipped as code: "script /assets/de-DE-1a.js" passes the pattern above but
    // is reported here.
    expect(requests.filter((line) => /\/(messages|zh-CN|de-DE)[^/]*$/.test(line))).toEqual([])
  })

  test('works with images blocked: the same layout, the form usable', async ({ page, browser }) => {
    // Rounded to whole pixels, so that fractions of a pixel do not count as a layout change.
    const boxes = async () =>
      page.evaluate(() =>
        ['.hero', '.landing__promo', '[data-form-panel]'].map((selector) => {
          const box = document.querySelector(selector)!.getBoundingClientRect()
          return [Math.round(box.top), Math.round(box.height)]
        }),
      )
    await page.setViewportSize({ width: 412, height: 823 })
    await page.goto('/')
    await expect(page.locator('[data-download-card]')).toBeVisible()
    const withImages = await boxes()

    // A context of its own has its own cache, so images loaded by the first page cannot show up
    // here.
    const other = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'zh-CN' })
    const blocked = await other.newPage()
    const refused: string[] = []
    // Registered before the navigation, so that the very first image requests are already refused.
    await blocked.route(/\/(hero-top\/|app-qr\.png)/, (route) => {
      refused.push(route.request().url())
      return route.abort()
    })
    await blocked.goto('/')
    await expect(blocked.locator('[data-download-card]')).toBeVisible()
    const blockedBoxes = await blocked.evaluate(() =>
      ['.hero', '.landing__promo', '[data-form-panel]'].map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect()
        return [Math.round(box.top), Math.round(box.height)]
      }),
    )
    expect(blockedBoxes).toEqual(withImages)
    // Proves that the page did ask for images that were blocked; otherwise equal boxes would say
    // nothing.
    expect(refused.length).toBeGreaterThan(0)
    await blocked.locator('#trip-city-0').fill('成都')
    await blocked.locator('[data-stay-days]').first().click()
    // The anchors keep the pattern from matching a longer entry such as "14 天".
    await blocked.locator('.trip-form__days-popper:visible .el-select-dropdown__item', { hasText: /^4 天$/ }).click()
    await expect(blocked.locator('[data-stay-days]').first()).toContainText('4 天')
    await screenshot(blocked, 'first-load-zh-phone-images-blocked')
    await other.close()
  })
})
