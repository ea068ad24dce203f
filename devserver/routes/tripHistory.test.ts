// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { LightMyRequestResponse } from 'fastify'
import type { TripHistoryItem, TripTask } from '../../app/core/records'
import { standInForTests } from '../testing'
import { sampleTripRequest } from '../../app/core/tripRequest.fixture'

/**
 * One stand serves the whole file, so plans pile up from test to test. The tests stay apart
 * through the cookie or account each one sends.
 */
let stand: Awaited<ReturnType<typeof standInForTests>>
beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

type Headers = Record<string, string>

/** The visitor cookie a reply sets, as a request's Cookie header ("" when it sets none). */
function cookieOf(reply: LightMyRequestResponse): string {
  // A header that is set several times arrives as an array, and then its first entry counts. From
  // "a=b; Path=/; HttpOnly" the split keeps "a=b", which is the form a Cookie header takes.
  const set = reply.headers['set-cookie']
  const first = Array.isArray(set) ? set[0] : set
  return (first ?? '').split(';')[0]!
}

/**
 * Submits a plan, then polls its task until it is completed. The submit reply is handed back too,
 * because it may carry the new visitor cookie. The polling sends no headers: the status route goes
 * by the id alone.
 */
async function plan(city: string, headers: Headers = {}): Promise<{ task: TripTask; reply: LightMyRequestResponse }> {
  const reply = await stand.server.inject({
    method: 'POST',
    url: '/api/trip/plan',
    headers,
    payload: { ...sampleTripRequest(), cities: [{ city, days: 2 }], city },
  })
  expect(reply.statusCode).toBe(200)
  const task: TripTask = reply.json()
  // Up to 200 looks with 5 ms between them, so a second or somewhat more. A failed task is not
  // told apart and also ends in the error below.
  for (let i = 0; i < 200; i++) {
    const status = await stand.server.inject({ url: `/api/trip/status/${task.task_id}` })
    if (status.json().status === 'completed') return { task, reply }
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
  throw new Error('the plan did not complete')
}

/**
 * The default limit equals the route's maximum of 50. Without a limit the route would cut the list
 * at 8.
 */
async function history(headers: Headers = {}, limit = 50): Promise<{ items: TripHistoryItem[]; total: number }> {
  const reply = await stand.server.inject({ url: `/api/trip/history?limit=${limit}`, headers })
  expect(reply.statusCode).toBe(200)
  return reply.json()
}

const ids = (list: { items: TripHistoryItem[] }) => list.items.map((item) => item.plan_id)

describe('whose plans the history lists', () => {
  it('a browser without an account gets a visitor cookie with its first plan and sees only its own plans', async () => {
    const first = await plan('厦门')
    const cookie = cookieOf(first.reply)
    // The pattern is anchored at both ends, which works because cookieOf has cut off the
    // attributes; those are checked on the raw header below.
    expect(cookie).toMatch(/^soravin_visitor=[A-Za-z0-9_-]{43}$/)
    const attributes = String(first.reply.headers['set-cookie'])
    for (const part of ['HttpOnly', 'SameSite=Lax', 'Path=/', 'Max-Age=']) expect(attributes).toContain(part)

    const second = await plan('泉州', { cookie })
    expect(cookieOf(second.reply)).toBe('')
    // No cookie goes along, so the service takes this request for a new browser and gives it a key
    // of its own.
    const other = await plan('大理')
    const otherCookie = cookieOf(other.reply)
    expect(otherCookie).not.toBe(cookie)

    const own = await history({ cookie })
    // The order matters here: the newest plan comes first, which also decides which one is left
    // under a limit of 1 below.
    expect(ids(own)).toEqual([second.task.plan_id, first.task.plan_id])
    expect(own.total).toBe(2)
    expect(own.items[0]).toMatchObject({ city: '泉州', travel_days: 2 })
    expect(ids(await history({ cookie: otherCookie }))).toEqual([other.task.plan_id])
    expect(ids(await history({ cookie }, 1))).toEqual([second.task.plan_id])
  })

  it.each([
    ['no cookie', {}],
    ['a visitor key the service never gave', { cookie: 'soravin_visitor=' + 'B'.repeat(43) }],
    ['a malformed visitor key', { cookie: 'soravin_visitor=../../x' }],
    ['another cookie only', { cookie: 'soravin_test=x' }],
  ])('%s lists nothing', async (_name, headers) => {
    // Puts at least one plan of somebody else in the store, so an empty list shows filtering and
    // not just an empty store.
    await plan('桂林')
    expect(await history(headers)).toEqual({ items: [], total: 0 })
  })

  it('a signed-in account sees the plans made under its token from any browser, and the seeded ones', async () => {
    // The total of 4 below is three seeded plans plus this one. It holds as long as no other test
    // here plans with the traveller's headers.
    const made = await plan('拉萨', stand.traveller)
    const listed = await history(stand.traveller)
    expect(ids(listed)[0]).toBe(made.task.plan_id)
    // the three plans a fresh stand-in holds belong to the seeded traveller
    expect(listed.total).toBe(4)
    expect(ids(await history(stand.admin))).not.toContain(made.task.plan_id)
    expect(ids(await history())).toEqual([])
  })

  it('a revision belongs to whoever asked for it', async () => {
    const original = await plan('青岛')
    const cookie = cookieOf(original.reply)
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/trip/revise',
      headers: { cookie },
      payload: { plan_id: original.task.plan_id, instruction: '多安排一个景点' },
    })
    const revision: TripTask = reply.json()
    // Waits until the history counts both plans. Running out of rounds throws nothing; the
    // comparison below then fails.
    for (let i = 0; i < 200 && (await history({ cookie })).total < 2; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
    expect(ids(await history({ cookie }))).toEqual([revision.plan_id, original.task.plan_id])
  })
})

describe('reading a plan by its id', () => {
  it('plan and task ids carry 128 random bits', async () => {
    // Ten plans for each city run side by side, so equal requests must still get different ids.
    const tasks = await Promise.all(Array.from({ length: 20 }, (_, i) => plan(i % 2 ? '北京' : '上海')))
    for (const { task } of tasks) {
      // 32 hex digits of 4 bits each make the 128 bits.
      expect(task.plan_id).toMatch(/^plan_[0-9a-f]{32}$/)
      expect(task.task_id).toMatch(/^task_[0-9a-f]{32}$/)
    }
    expect(new Set(tasks.map(({ task }) => task.plan_id)).size).toBe(20)
  })

  it('the id is what a shared link needs: any browser reads the plan by it', async () => {
    const { task } = await plan('苏州')
    // plan() polled by task id, whereas this asks by plan id with an empty cookie: the route takes
    // either id and needs no owner.
    const reply = await stand.server.inject({ url: `/api/trip/status/${task.plan_id}`, headers: { cookie: '' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toMatchObject({ status: 'completed', plan_id: task.plan_id })
  })
})
