/*
 * Checks the order and filtering of budget rows, the handling of exchange rates, and the edit,
 * delete and restore actions on a small three-day plan. The rates, the selected currency and the
 * pending deletions are module-level state shared by the tests, so the tests that depend on them
 * set them up first. The action tests queue answers for the prompt and confirm dialogs, run an
 * action on a freshly built row, and then look at the plan, the toasts and the calls to storePlan.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { TripPlan } from '../../../core/records'
import { safeStorage } from '../../../core/storage'
import type { BudgetItem } from './budgetItems'
import { buildBudgetItems, pricedCategories } from './budgetItems'
import { budgetRowRank, createBudgetActions, visibleBudgetItems } from './budgetPanel'
import { FX_CACHE_KEY, acceptRates, cachedRates, loadExchangeRates } from './exchangeRates'
import {
  FALLBACK_RATES,
  exchangeRates,
  pendingDeletions,
  replaceExchangeRates,
  selectedCurrency,
  setUpMoney,
} from './money'

/**
 * Both functions return their input, so row names contain the raw meal type, as in "dinner · 烤鸭".
 */
const texts = { mealLabel: (type: string) => type, translatePlanText: (text: string) => text }

/**
 * Dinner is stored before breakfast on purpose of the sort: stored and shown positions differ, so
 * a mix-up of the two would delete the wrong meal. The totals agree with the items (62 + 800 + 250
 * + 120 = 1232), and three days share the transport total, 40 each.
 */
function tripPlan(): TripPlan {
  return {
    days: [
      {
        day_index: 0,
        transportation: '地铁',
        attractions: [
          { name: '故宫博物院', ticket_price: 60 },
          { name: '景山公园', ticket_price: 2 },
        ],
        hotel: { name: '酒店', estimated_cost: 800 },
        meals: [
          { type: 'dinner', name: '烤鸭', estimated_cost: 200 },
          { type: 'breakfast', name: '豆浆', estimated_cost: 15 },
          { type: 'lunch', name: '面', estimated_cost: 35 },
        ],
      },
      { day_index: 1, transportation: '公交', attractions: [], meals: [] },
      { day_index: 2, transportation: '步行', attractions: [], meals: [] },
    ],
    budget: {
      total_attractions: 62,
      total_hotels: 800,
      total_meals: 250,
      total_transportation: 120,
      total_inter_city_transport: 0,
      total: 1232,
    },
  } as unknown as TripPlan
}

describe('rows in order', () => {
  // The tea, brunch and empty types cover the fallback to the row's name: 早餐 gives 2, 晚餐 gives 6,
  // and a name with no known meal word gives 5.
  it.each([
    [{ type: 'intercity' }, 0],
    [{ type: 'meal', mealType: 'breakfast' }, 2],
    [{ type: 'attraction' }, 3],
    [{ type: 'meal', mealType: 'lunch' }, 4],
    [{ type: 'transport' }, 4.5],
    [{ type: 'meal', mealType: 'tea', name: '下午茶' }, 5],
    [{ type: 'meal', mealType: 'brunch', name: '早餐 · 粥' }, 2],
    [{ type: 'meal', mealType: '', name: '晚餐 · 面' }, 6],
    [{ type: 'meal', mealType: 'dinner' }, 6],
    [{ type: 'hotel' }, 7],
  ])('%j ranks %d', (row, rank) => expect(budgetRowRank(row as BudgetItem)).toBe(rank))

  it('sorts a day as breakfast, attractions, lunch, transport, dinner, hotel; filters by type', () => {
    const items = buildBudgetItems(tripPlan(), texts)
    expect(
      visibleBudgetItems(items, 'all', 'dayAsc')
        .filter((r) => r.dayIndex === 0)
        .map((r) => r.name),
    ).toEqual(['breakfast · 豆浆', '故宫博物院', '景山公园', 'lunch · 面', '地铁', 'dinner · 烤鸭', '酒店'])
    expect(visibleBudgetItems(items, 'meal', 'amountDesc').map((r) => r.amount)).toEqual([200, 35, 15])
    expect(visibleBudgetItems(items, 'transport', 'dayDesc').map((r) => r.dayNumber)).toEqual([3, 2, 1])
    // A row without a day number goes behind the others in ascending order, although it was built
    // first and would win a tie.
    const dayless = [{ ...items[0]!, dayNumber: undefined as unknown as number }, items[1]!]
    expect(visibleBudgetItems(dayless, 'all', 'dayAsc')[0]).toBe(items[1])
  })
})

describe('rates', () => {
  // One usable rate is enough: it is laid over the fallback table, and bad entries beside it are
  // ignored. The base rate stays as it is even when the answer names another value for CNY. With
  // no usable rate, or with a list or text instead of an object, the result is null.
  it.each([
    [{ USD: 0.138 }, { ...FALLBACK_RATES, USD: 0.138 }],
    [
      { USD: 0, JPY: 'x', EUR: 0.127, CNY: 7 },
      { ...FALLBACK_RATES, EUR: 0.127 },
    ],
    [{ USD: 0 }, null],
    [{ USD: 'x' }, null],
    [[0.1], null],
    ['rates', null],
  ])('acceptRates(%j)', (rates, expected) => expect(acceptRates(rates)).toEqual(expected))

  const HOUR = 3600_000
  // The limit of six hours is exclusive, and a timestamp in the future, here one second ahead, is
  // refused as well.
  it.each([
    [5 * HOUR + 59 * 60_000, true],
    [6 * HOUR, false],
    [-1000, false],
  ])('a cache %d ms old is used: %s', (age, used) => {
    const now = 1_800_000_000_000
    expect(cachedRates(JSON.stringify({ ts: now - age, rates: { USD: 0.2 } }), now) !== null).toBe(used)
  })

  it('ignores ts 0 and unreadable JSON', () => {
    // At time 5 this entry would be just 5 ms old, so its refusal comes from the zero timestamp,
    // not from age.
    expect(cachedRates(JSON.stringify({ ts: 0, rates: { USD: 0.2 } }), 5)).toBeNull()
    expect(cachedRates('{', 5)).toBeNull()
  })

  it('loads from the service when the cache is stale, storing the answer; failures keep the table', async () => {
    setUpMoney()
    // A map behind safeStorage lets the test read exactly what was written and clear it between
    // the two halves.
    const stored = new Map<string, string>()
    const storage = safeStorage(() => ({
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => void stored.set(k, v),
      removeItem: (k: string) => void stored.delete(k),
    }))
    const ok = vi.fn(async () => new Response(JSON.stringify({ success: true, rates: { USD: 0.138 } })))
    await loadExchangeRates({ storage, fetch: ok, now: () => 1000 })
    expect(ok).toHaveBeenCalledWith('/api/trip/exchange-rates')
    expect(exchangeRates.USD).toBe(0.138)
    // The cache holds the rates as the service sent them, not the table completed with fallback
    // values.
    expect(JSON.parse(stored.get(FX_CACHE_KEY)!)).toEqual({ ts: 1000, rates: { USD: 0.138 } })

    replaceExchangeRates({ ...FALLBACK_RATES })
    // The entry from the first half has to go: at the same clock time of 1000 it would still be
    // fresh and could hide the failing answers.
    stored.clear()
    // An HTTP error, a refusal in the body, rates of the wrong shape and a rejected request. Each
    // load must still resolve, leave the table alone and write nothing to storage.
    for (const answer of [
      () => new Response('oops', { status: 500 }),
      () => new Response(JSON.stringify({ success: false, rates: { USD: 0.2 } })),
      () => new Response(JSON.stringify({ success: true, rates: [0.2] })),
      () => Promise.reject(new TypeError('offline')),
    ]) {
      await loadExchangeRates({ storage, fetch: vi.fn(async () => answer()), now: () => 1000 })
    }
    expect(exchangeRates.USD).toBe(FALLBACK_RATES.USD)
    expect(stored.size).toBe(0)
  })
})

describe('editing a price', () => {
  let plan: TripPlan
  let answers: Array<string | null>
  let confirms: boolean[]
  let prompts: Array<[string, string]>
  let toasts: string[]
  let actions: ReturnType<typeof createBudgetActions>
  let state: { plan: TripPlan | null; localEdits: boolean; pricedAtAdoption: ReturnType<typeof pricedCategories> }
  // Created once for the whole block, so its call count is cleared before each test.
  const storePlan = vi.fn(() => true)

  beforeEach(() => {
    setUpMoney()
    // A fixed rate makes the expected figures checkable: 60 × 0.138 = 8.28, and 20 / 0.138 =
    // 144.93 after rounding.
    replaceExchangeRates({ ...FALLBACK_RATES, USD: 0.138 })
    plan = tripPlan()
    // The reactive wrapper writes through to the raw plan, which is why the tests can read results
    // from plan itself. The priced categories are taken before any edit, as recomputeBudgetTotals
    // expects.
    state = reactive({ plan, localEdits: false, pricedAtAdoption: pricedCategories(plan) })
    answers = []
    confirms = []
    prompts = []
    toasts = []
    storePlan.mockClear()
    actions = createBudgetActions({
      session: { state: state as never, storePlan },
      facets: { resetMapLayers: vi.fn() },
      dialogs: {
        // An empty queue answers null, the same as a cancelled dialog.
        prompt: (message, suggested) => {
          prompts.push([message, suggested])
          return answers.shift() ?? null
        },
        // Confirmations are logged in the same list as prompts, so prompts[1] is the confirm text,
        // and a length of 1 proves that no confirmation was asked. Without a queued answer it
        // declines.
        confirm: (message) => {
          prompts.push([message, ''])
          return confirms.shift() ?? false
        },
      },
      // The parameters are appended as JSON so that assertions can check the amounts put into a
      // message.
      t: (key, params) => `${key}${params ? ' ' + JSON.stringify(params) : ''}`,
      toast: { success: (text) => void toasts.push(text), warning: (text) => void toasts.push(text) },
    })
  })

  // Rebuilds the rows on each call; rows taken before a change would carry old positions and
  // amounts.
  const row = (name: string) => buildBudgetItems(state.plan, texts).find((r) => r.name === name)!

  // Columns are the case, the typed answer, the queued confirmations, the CNY price afterwards and
  // the toasts. Number turns "20,5" and full-width digits into NaN, so both are refused, while
  // "1e3" is a valid 1000. An empty answer means a price of 0.
  it.each([
    ['cancel', null, [], 60, []],
    ['a negative answer', '-5', [], 60, ['result.messages.budgetInvalidAmount']],
    ['text', 'abc', [], 60, ['result.messages.budgetInvalidAmount']],
    ['"20,5"', '20,5', [], 60, ['result.messages.budgetInvalidAmount']],
    ['full-width digits', '２０', [], 60, ['result.messages.budgetInvalidAmount']],
    ['a declined confirmation', '20', [false], 60, []],
    ['20 USD', ' 20 ', [true], 144.93, ['result.messages.budgetAmountUpdated']],
    ['1e3 USD', '1e3', [true], 7246.38, ['result.messages.budgetAmountUpdated']],
    ['an empty answer', '', [true], 0, ['result.messages.budgetAmountUpdated']],
  ])('USD: %s', (_label, answer, confirm, price, expectedToasts) => {
    selectedCurrency.value = 'USD'
    answers.push(answer)
    confirms.push(...confirm)
    actions.editBudgetAmount(row('故宫博物院'))
    expect(prompts[0]).toEqual(['result.budget.editPrompt {"name":"故宫博物院","amount":"$8.28"}', '8.28'])
    expect(plan.days[0]!.attractions[0]!.ticket_price).toBe(price)
    expect(toasts).toEqual(expectedToasts)
    expect(storePlan).toHaveBeenCalledTimes(expectedToasts[0] === 'result.messages.budgetAmountUpdated' ? 1 : 0)
  })

  it('the suggested answer taken as it is asks nothing and changes nothing, in any currency', () => {
    selectedCurrency.value = 'USD'
    // Converted back, 0.28 / 0.138 would be 2.03 rather than 2, so accepting the suggestion must
    // end before the conversion.
    answers.push('0.28')
    actions.editBudgetAmount(row('景山公园'))
    expect(prompts).toHaveLength(1)
    expect(plan.days[0]!.attractions[1]!.ticket_price).toBe(2)
    selectedCurrency.value = 'CNY'
    answers.push(' 2 ')
    actions.editBudgetAmount(row('景山公园'))
    expect(prompts).toHaveLength(2)
    expect(state.localEdits).toBe(false)
  })

  it('CNY: a transport row sets the total, spread evenly again', () => {
    selectedCurrency.value = 'CNY'
    answers.push('70')
    confirms.push(true)
    actions.editBudgetAmount(row('公交'))
    expect(prompts[1]![0]).toContain('"amount":"70"')
    // 120 - 40 + 70 = 150. The edited row then shows 50, not 70, because the total is shared
    // evenly again.
    expect(plan.budget!.total_transportation).toBe(150)
    expect(
      buildBudgetItems(plan, texts)
        .filter((r) => r.type === 'transport')
        .map((r) => r.amount),
    ).toEqual([50, 50, 50])
    expect(state.localEdits).toBe(true)
  })

  it('deletes into the pending list and restores at the old place; a stale row does nothing', () => {
    actions.deleteBudgetItem(row('dinner · 烤鸭'))
    expect(plan.days[0]!.meals.map((m) => m.name)).toEqual(['豆浆', '面'])
    // Breakfast 15 and lunch 35 remain. The restore below has to put dinner back at stored
    // position 0, ahead of breakfast.
    expect(plan.budget!.total_meals).toBe(50)
    expect(pendingDeletions.map((r) => r.base.name)).toEqual(['dinner · 烤鸭'])
    actions.restoreBudgetItem(pendingDeletions[0]!)
    expect(plan.days[0]!.meals.map((m) => m.name)).toEqual(['烤鸭', '豆浆', '面'])
    expect(pendingDeletions).toHaveLength(0)

    actions.deleteBudgetItem(row('地铁'))
    // The deleted share of 40 leaves the total, and the two remaining days still show 40 each.
    expect(plan.budget!.total_transportation).toBe(80)
    expect(
      buildBudgetItems(plan, texts)
        .filter((r) => r.type === 'transport')
        .map((r) => r.amount),
    ).toEqual([40, 40])
    actions.deleteBudgetItem(row('酒店'))
    // It was the only hotel and had a price at adoption, so the total falls to 0 instead of
    // keeping the stored 800.
    expect(plan.budget!.total_hotels).toBe(0)
    expect(plan.days[0]!.accommodation).toBe('')

    // Day index 9 does not exist in this plan, so the action finds no day and returns before
    // touching anything.
    const stale = { ...row('故宫博物院'), dayIndex: 9 }
    actions.deleteBudgetItem(stale)
    expect(plan.days[0]!.attractions).toHaveLength(2)
  })
})
