/*
 * Drives the edit mode, the day navigation and the budget panel's delete and restore on plain
 * reactive state, with stubs in place of the map, the toasts and storage. The first groups check
 * each part alone. The last group joins edit mode and budget actions on one session and plays
 * scripted steps, then compares the plan, the pending deletions and the stored text. The pending
 * list is module state, so `setUpMoney` has to clear it before each scenario.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, ref } from 'vue'
import type { TripPlan } from '../../../core/records'
import { buildBudgetItems, pricedCategories } from '../budget/budgetItems'
import { createBudgetActions } from '../budget/budgetPanel'
import { createDayNavigation } from './dayNavigation'
import { clampVisitDuration, createEditMode } from './editMode'
import { addPendingDeletion, clearPendingDeletions, pendingDeletions, setUpMoney } from '../budget/money'
import { dayAttractions, planDays } from '../plan/planShape'
import type { TabKey } from '../plan/planShape'

describe('clampVisitDuration', () => {
  // Numbers are held between 10 and 480, so 600 gives 480 and 5 gives 10. Blank or non-numeric
  // text falls back to the last value, and spaces around a number are ignored.
  it.each([
    ['600', 120, 480],
    ['5', 120, 10],
    ['90', 120, 90],
    ['', 120, 120],
    ['abc', 75, 75],
    [' 45 ', 120, 45],
  ])('%j (last %d) gives %d', (typed, last, expected) => expect(clampVisitDuration(typed, last)).toBe(expected))
})

/**
 * Day 0 has two attractions and day 1 just one, which lets the tests cover both an allowed and a
 * refused deletion. The totals match the prices: 10 + 20 + 5 = 35.
 */
function tripPlan(): TripPlan {
  return {
    days: [
      {
        day_index: 0,
        attractions: [
          { name: 'a', ticket_price: 10 },
          { name: 'b', ticket_price: 20 },
        ],
        meals: [],
      },
      { day_index: 1, attractions: [{ name: 'c', ticket_price: 5 }], meals: [] },
    ],
    budget: {
      total_attractions: 35,
      total_hotels: 0,
      total_meals: 0,
      total_transportation: 0,
      total_inter_city_transport: 0,
      total: 35,
    },
  } as unknown as TripPlan
}

describe('edit mode', () => {
  let state: { plan: TripPlan | null; localEdits: boolean; pricedAtAdoption: ReturnType<typeof pricedCategories> }
  const storePlan = vi.fn(() => true)
  const toasts: string[] = []
  const facets = { resetMapLayers: vi.fn(), chooseMapProvider: vi.fn() }
  // Read through a function at call time, so a test can switch tabs without rebuilding its edit
  // mode. `beforeEach` does not reset it.
  let tab: TabKey = 'days'

  // Every test gets a new plan and state object; the mocks and the toast list outlive a test and
  // are emptied here, since the call counts and last messages are checked exactly.
  beforeEach(() => {
    setUpMoney()
    const plan = tripPlan()
    // `pricedAtAdoption` is taken from the same untouched plan, before any edit changes its prices
    // or items.
    state = reactive({ plan, localEdits: false, pricedAtAdoption: pricedCategories(plan) })
    storePlan.mockClear()
    facets.resetMapLayers.mockClear()
    facets.chooseMapProvider.mockClear()
    toasts.length = 0
  })

  const make = () =>
    createEditMode({
      session: { state: state as never, storePlan },
      facets,
      activeTab: () => tab,
      nextRender: () => nextTick(),
      t: (key) => key,
      toast: {
        info: (x) => void toasts.push(x),
        success: (x) => void toasts.push(x),
        warning: (x) => void toasts.push(x),
      },
    })

  it('moves within a day, refuses to empty a day, ignores stale positions', () => {
    const edit = make()
    edit.enterEditMode()
    // The first attraction has nothing above it, so this leaves a, b as they are; the move down
    // that follows gives b, a.
    edit.moveAttraction(0, 0, 'up')
    edit.moveAttraction(0, 0, 'down')
    expect(state.plan!.days[0]!.attractions.map((a) => a.name)).toEqual(['b', 'a'])
    // Day 5 does not exist: the call must neither throw nor change the plan.
    edit.moveAttraction(5, 0, 'down')
    // The arguments are day, then position. Day 1 holds c alone, so the deletion is refused with a
    // message.
    edit.deleteAttraction(1, 0)
    expect(toasts.at(-1)).toBe('result.messages.keepOneAttraction')
    // After the swap, position 1 of day 0 is a, priced 10, so the attractions total drops from 35
    // to 25.
    edit.deleteAttraction(0, 1)
    expect(state.plan!.budget!.total_attractions).toBe(25)
    edit.deleteAttraction(9, 0)
    expect(state.plan!.days[0]!.attractions).toHaveLength(1)
  })

  it('saves with the local-edits mark and asks the map again on the map tab', async () => {
    tab = 'map'
    const edit = make()
    edit.enterEditMode()
    edit.saveEdits()
    expect(state.localEdits).toBe(true)
    expect(storePlan).toHaveBeenCalledTimes(1)
    expect(toasts.at(-1)).toBe('result.messages.changesSaved')
    // The map is asked for after the next render, so the test lets that tick and one further
    // microtask pass before counting calls.
    await nextTick()
    await Promise.resolve()
    expect(facets.chooseMapProvider).toHaveBeenCalledTimes(1)
    // Put back by hand, because the tests after this one share the variable.
    tab = 'days'
  })

  it('cancel restores the plan and its mark, keeps older deletions and drops its own', () => {
    const row = { id: 'x', type: 'meal' as const, dayIndex: 0, dayNumber: 1, name: 'older', amount: 1 }
    // Deleted before edit mode opens, so this record has to survive the cancel.
    addPendingDeletion(row, { type: 'transport', transportation: 'x' }, 1)
    const edit = make()
    edit.enterEditMode()
    // The plan is changed directly, without the edit mode's own methods: cancel has to bring back
    // the whole plan, not just undo the moves and deletions it made itself.
    state.plan!.days[0]!.attractions.splice(0, 1)
    state.localEdits = true
    addPendingDeletion({ ...row, name: 'during' }, { type: 'transport', transportation: 'y' }, 2)
    edit.cancelEdits()
    expect(state.plan!.days[0]!.attractions.map((a) => a.name)).toEqual(['a', 'b'])
    expect(state.localEdits).toBe(false)
    // The round from entering to cancelling writes storage exactly once.
    expect(storePlan).toHaveBeenCalledTimes(1)
    expect(pendingDeletions.map((r) => r.base.name)).toEqual(['older'])
    expect(facets.resetMapLayers).toHaveBeenCalled()
    expect(edit.editing.value).toBe(false)
  })
})

describe('day navigation', () => {
  it('openDay does not scroll; focusDay scrolls; stale positions do nothing', async () => {
    const activeTab = ref<TabKey>('overview')
    const expandedDays = ref([0])
    const scrolled: string[] = []
    const nav = createDayNavigation({
      activeTab,
      expandedDays,
      dayCount: () => 3,
      nextRender: () => nextTick(),
      scrollToElement: (id) => void scrolled.push(id),
    })
    // The third value stays empty because `openDay` switches tab and day without scrolling.
    nav.openDay(1)
    expect([activeTab.value, expandedDays.value, scrolled]).toEqual(['days', [1], []])
    activeTab.value = 'map'
    // From the map tab, this switches to the days tab, replaces the open day 1 with 2, waits for
    // the render and then scrolls to `day-2`.
    await nav.focusDay(2)
    expect([activeTab.value, expandedDays.value, scrolled]).toEqual(['days', [2], ['day-2']])
    // With three days the valid positions are 0 to 2, so 3 and -1 are both ignored and day 2 stays
    // open.
    await nav.focusDay(3)
    nav.openDay(-1)
    expect(expandedDays.value).toEqual([2])
  })
})

describe('budget undo across the edit mode', () => {
  // Each item of the plan below, by the name its budget row shows.
  const ALL = ['a', 'b', 'c', 'hotel', 'meal:m']

  // Covers three kinds of restorable rows: attraction, hotel and meal. The total adds up as 35 +
  // 300 + 15 = 350.
  function undoPlan(): TripPlan {
    return {
      days: [
        {
          day_index: 0,
          attractions: [
            { name: 'a', ticket_price: 10 },
            { name: 'b', ticket_price: 20 },
          ],
          hotel: { name: 'hotel', estimated_cost: 300 },
          accommodation: 'hotel',
          meals: [{ type: 'meal', name: 'm', estimated_cost: 15 }],
        },
        { day_index: 1, attractions: [{ name: 'c', ticket_price: 5 }], meals: [] },
      ],
      budget: {
        total_attractions: 35,
        total_hotels: 300,
        total_meals: 15,
        total_transportation: 0,
        total_inter_city_transport: 0,
        total: 350,
      },
    } as unknown as TripPlan
  }

  // Builds one scenario's world: edit mode and budget actions work on the same session, so a
  // restore made during editing meets the snapshot that cancel goes back to.
  function workspace() {
    setUpMoney()
    let stored = ''
    const plan = undoPlan()
    const state = reactive({
      plan: plan as TripPlan | null,
      localEdits: false,
      pricedAtAdoption: pricedCategories(plan),
    })
    const session = {
      state: state as never,
      // Storing serializes the plan at that moment, so later changes in memory do not show in
      // `stored` until the next call. The comma expression assigns the text and then reports
      // success.
      storePlan: () => ((stored = JSON.stringify(state.plan)), true),
    }
    const toast = { info: () => {}, success: () => {}, warning: () => {} }
    const facets = { resetMapLayers: () => {}, chooseMapProvider: () => {} }
    let edit = createEditMode({
      session,
      facets,
      activeTab: () => 'budget',
      nextRender: () => nextTick(),
      t: (k) => k,
      toast,
    })
    const budget = createBudgetActions({
      session,
      facets,
      dialogs: { prompt: () => null, confirm: () => false },
      t: (k) => k,
      toast,
    })
    // Stores the starting plan, so that a reload or a look at the stored names has JSON to parse
    // whatever the steps do.
    session.storePlan()
    // Rows are rebuilt from the current plan on each call, so a step never deletes by a position
    // from before an earlier step. A meal's row name ends in its label, a separator and its name,
    // hence `meal:m` is matched as ` · m`.
    const rowNamed = (name: string) =>
      buildBudgetItems(state.plan, { mealLabel: (type) => type, translatePlanText: (text) => text }).find(
        (row) => row.name === name || row.name.endsWith(` · ${name.replace('meal:', '')}`),
      )
    const planNames = () =>
      planDays(state.plan).flatMap((day) => [
        ...dayAttractions(day).map((a) => String(a.name)),
        ...(day.hotel ? [String(day.hotel.name)] : []),
        ...(day.meals ?? []).map((m) => `meal:${m.name}`),
      ])
    // Brings pending records to the same spelling as `planNames`, so the two lists can be joined
    // and compared. The result keeps the order of `pendingDeletions`, which the restore step
    // relies on.
    const pendingNames = () =>
      pendingDeletions.map((r) => (r.base.type === 'meal' ? `meal:${r.base.name.split(' · ')[1]}` : r.base.name))
    // Plays one step written as a verb and an optional item name, such as `delete meal:m`; an
    // unknown verb throws, so a misspelt step cannot pass silently.
    const run = (step: string) => {
      const [verb, name = ''] = step.split(' ')
      if (verb === 'enter') edit.enterEditMode()
      else if (verb === 'cancel') edit.cancelEdits()
      else if (verb === 'save') edit.saveEdits()
      else if (verb === 'delete') budget.deleteBudgetItem(rowNamed(name)!)
      else if (verb === 'restore' || verb === 'restore-twice') {
        // Finds the record whose name at the same index matches, since the names are derived and
        // not kept on the records.
        const record = pendingDeletions.find((r) => pendingNames()[pendingDeletions.indexOf(r)] === name)!
        budget.restoreBudgetItem(record)
        // The second call reuses a record that has already left the pending list, as a double
        // click would; it must not insert the item again.
        if (verb === 'restore-twice') budget.restoreBudgetItem(record)
      } else if (verb === 'reload') {
        // a new page on the same tab: the stored plan, no pending list, no edit mode
        state.plan = JSON.parse(stored) as TripPlan
        // The pending list lives in page memory, so a new page begins without it and only what was
        // stored can come back.
        clearPendingDeletions()
        // The new edit mode starts outside editing and knows nothing of a snapshot the former one
        // held.
        edit = createEditMode({
          session,
          facets,
          activeTab: () => 'budget',
          nextRender: () => nextTick(),
          t: (k) => k,
          toast,
        })
      } else throw new Error(step)
    }
    return {
      run,
      planNames,
      pendingNames,
      // Names what the stored text holds, in the same form as `planNames`, so memory and storage
      // can be compared.
      storedNames: () => {
        const saved = JSON.parse(stored) as TripPlan
        return planDays(saved).flatMap((day) => [
          ...dayAttractions(day).map((a) => String(a.name)),
          ...(day.hotel ? [String(day.hotel.name)] : []),
          ...(day.meals ?? []).map((m) => `meal:${m.name}`),
        ])
      },
    }
  }

  // For example, `delete a`, `enter`, `restore a`, `cancel` must leave a out of the plan and
  // pending again: cancel undoes the restore on both sides. With `save` instead, a stays in the
  // plan and the list is empty. A second `cancel` outside edit mode must change nothing. In the
  // case that reloads while still editing, c must be found in the stored plan, because its pending
  // record is gone.
  it.each([
    // steps, then the items in the plan and in the pending list
    [['delete a', 'enter', 'restore a', 'cancel'], { plan: ['b', 'hotel', 'meal:m', 'c'], pending: ['a'] }],
    [['delete a', 'enter', 'restore a', 'save'], { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] }],
    [
      ['delete a', 'delete hotel', 'enter', 'restore hotel', 'restore a', 'cancel'],
      { plan: ['b', 'meal:m', 'c'], pending: ['hotel', 'a'] },
    ],
    [
      ['delete meal:m', 'enter', 'restore meal:m', 'delete meal:m', 'cancel'],
      { plan: ['a', 'b', 'hotel', 'c'], pending: ['meal:m'] },
    ],
    [['enter', 'delete b', 'cancel'], { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] }],
    [['enter', 'delete b', 'save'], { plan: ['a', 'hotel', 'meal:m', 'c'], pending: ['b'] }],
    [['enter', 'delete b', 'restore b', 'cancel'], { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] }],
    [
      ['delete a', 'enter', 'restore a', 'cancel', 'cancel', 'restore a'],
      { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] },
    ],
    [
      ['delete a', 'enter', 'restore a', 'cancel', 'enter', 'restore a', 'cancel'],
      { plan: ['b', 'hotel', 'meal:m', 'c'], pending: ['a'] },
    ],
    [['delete a', 'restore-twice a'], { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] }],
    [['delete a', 'enter', 'restore-twice a', 'cancel'], { plan: ['b', 'hotel', 'meal:m', 'c'], pending: ['a'] }],
    [['delete c', 'enter', 'restore c', 'reload'], { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] }],
    [
      ['delete a', 'enter', 'restore a', 'cancel', 'restore a', 'reload'],
      { plan: ['a', 'b', 'hotel', 'meal:m', 'c'], pending: [] },
    ],
  ])('%j', (steps, expected) => {
    const ws = workspace()
    for (const step of steps) ws.run(step)
    // Both sides are sorted because this checks which items are where, not their order; copies
    // keep the table's arrays unchanged.
    expect(ws.planNames().sort()).toEqual([...expected.plan].sort())
    expect(ws.pendingNames().sort()).toEqual([...expected.pending].sort())
    // nothing lost, nothing twice; what is shown is what is stored
    expect([...ws.planNames(), ...ws.pendingNames()].sort()).toEqual(
      steps.includes('reload') ? [...expected.plan].sort() : [...ALL].sort(),
    )
    // Catches a step that changes the plan in memory without storing it, or a cancel that restores
    // just one of the two.
    expect(ws.storedNames().sort()).toEqual(ws.planNames().sort())
  })
})
