/*
 * Sends requests from inside the loaded page with page.evaluate, so the browser's cross-origin
 * checks apply to them. Writes go to SECOND_ORIGIN, and two of the tests then read through ORIGIN,
 * which works only when both instances share their stored data. Each test opens '/' first and
 * takes its bearer from standIn.signIn. Values that carry standIn.session keep a test's own record
 * recognisable beside those of parallel tests.
 */
import { test, expect, ORIGIN, SECOND_ORIGIN } from './fixtures'

// The back end may live on another origin than the page: the second instance answers
// cross-origin requests, and the browser must let the bearer and JSON headers through.
test.describe('back end on another origin', () => {
  test('an administrator writes the settings there and every origin reads them', async ({ page, standIn }) => {
    await page.goto('/')
    const { token } = await standIn.signIn(page, 'admin')
    // Only the proxy member is written, so that tests running beside this one keep their keys.
    const proxy = `http://proxy-${standIn.session}.example.test:7890`
    // The callback runs in the browser and cannot see this scope, so base, token and proxy travel
    // as an argument. A refused preflight would make fetch reject and fail the test here.
    const reply = await page.evaluate(
      async ({ base, token, proxy }) => {
        const put = await fetch(`${base}/api/settings`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ google_maps_proxy: proxy }),
        })
        return { status: put.status, body: await put.json() }
      },
      { base: SECOND_ORIGIN, token, proxy },
    )
    expect(reply.status).toBe(200)
    expect(reply.body.data.google_maps_proxy).toBe(proxy)

    const reads = await page.evaluate(
      async ({ origin, token }) => [
        await (await fetch(`${origin}/api/settings`)).json(),
        await (await fetch(`${origin}/api/settings`, { headers: { Authorization: `Bearer ${token}` } })).json(),
      ],
      { origin: ORIGIN, token },
    )
    // Without a bearer the reply holds exactly one key, so the proxy just written must not show up
    // in it.
    expect(Object.keys(reads[0].data)).toEqual(['google_maps_api_key'])
    expect(reads[1].data.google_maps_proxy).toBe(proxy)
  })

  test('a traveller is refused with a readable detail across origins', async ({ page, standIn }) => {
    await page.goto('/')
    const { token } = await standIn.signIn(page, 'traveller')
    const reply = await page.evaluate(
      async ({ base, token }) => {
        const put = await fetch(`${base}/api/settings`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ openai_api_key: 'x' }),
        })
        const list = await fetch(`${base}/api/feedback?limit=200`, { headers: { Authorization: `Bearer ${token}` } })
        return [put.status, (await put.json()).detail, list.status]
      },
      { base: SECOND_ORIGIN, token },
    )
    expect(reply).toEqual([403, expect.any(String), 403])
    // expect.any(String) also accepts an empty string, so emptiness is ruled out separately.
    expect(reply[1]).not.toBe('')
  })

  test('feedback sent from the page arrives once, trimmed', async ({ page, standIn }) => {
    await page.goto('/')
    const content = `hello from ${standIn.session}`
    const status = await page.evaluate(
      async ({ base, content }) => {
        const sent = await fetch(`${base}/api/feedback`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ name: ' e2e ', content: ` ${content} ` }),
        })
        return sent.status
      },
      { base: SECOND_ORIGIN, content },
    )
    expect(status).toBe(200)
    const { token } = await standIn.signIn(page, 'admin')
    const items = await page.evaluate(
      async ({ origin, token }) =>
        (await (await fetch(`${origin}/api/feedback`, { headers: { Authorization: `Bearer ${token}` } })).json()).items,
      { origin: ORIGIN, token },
    )
    // Matching on the unpadded text does two jobs: content stored with its spaces would leave this
    // list empty, and a second copy would make it two long.
    expect(items.filter((i: { content: string }) => i.content === content)).toEqual([
      expect.objectContaining({ name: 'e2e' }),
    ])
  })
})
