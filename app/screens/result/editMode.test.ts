/*
 * Checks the clamping of a typed visit duration, the edit mode and the day navigation against
 * small fixtures. The edit-mode tests run the real createEditMode on a reactive state that is
 * built anew before each test, while toasts, storing and map calls are only recorded. A test has
 * to call enterEditMode before it saves or cancels, since both do nothing outside the mode; it
 * then reads the plan, the recorded calls and the pending deletions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, ref } from 'vue'
import type { TripPlan } from '../../core/records'
import { pricedCategories } from './budgetItems'
import { createDayNavigation } from './dayNavigation'
import { clampVisitDuration, createEditMode } from './editMode'
import { addPendingDeletion, pendingDeletions, setUpMoney } from './money'
import type { TabKey } from './planShape'

describe('clampVisitDuration', () => {
  // The empty text has its own row because Number('') is 0, which would be raised to 10 instead of
  // keeping the last value, 120.
  it.each([
    ['600', 120, 480],
    ['5', 120, 10],
    ['90', 120, 90],
    ['', 120, 120],
    ['abc', 75, 75],
    [' 45 ', 120, 45],
  ])('%j (last %d) gives %d', (typed, last, expected) => expect(clampVisitDuration(typed, last)).toBe(expected))
})

function tripPlan(): TripPlan {
  // The ticket prices add up to the budget, 10 + 20 + 5 = 35, so a deletion shows as a known drop.
  // Day 1 has a single attraction for the case that must be refused.
  return {
    days: [
      { day_index: 0, attractions: [{ name: 'a', ticket_price: 10 }, { name: 'b', ticket_price: 20 }], meals: [] },
      { day_index: 1, attractions: [{ name: 'c', ticket_price: 5 }], meals: [] },
    ],
    budget: { total_attractions: 35, total_hotels: 0, total_meals: 0, total_transportation: 0, total_inter_city_transport: 0, total: 35 },
  } as unknown as TripPlan
}

describe('edit mode', () => {
  let state: { plan: TripPlan | null; localEdits: boolean; pricedAtAdoption: ReturnType<typeof pricedCategories> }
  const storePlan = vi.fn(() => true)
  const toasts: string[] = []
  const facets = { resetMapLayers: vi.fn(), chooseMapProvider: vi.fn() }
  let tab: TabKey = 'days'

  beforeEach(() => {
    setUpMoney()
    const plan = tripPlan()
    state = reactive({ plan, localEdits: false, pricedAtAdoption: pricedCategories(plan) })
    storePlan.mockClear()
    facets.resetMapLayers.mockClear()
    facets.chooseMapProvider.mockClear()
    // Emptied in place, because the toast callbacks push into this same array.
    toasts.length = 0
  })

  // A function rather than a shared value: state is assigned in beforeEach, so the edit mode can
  // only be made inside a test.
  const make = () =>
    createEditMode({
      session: { state: state as never, storePlan },
      facets,
      activeTab: () => tab,
      nextRender: () => nextTick(),
      t: (key) => key,
      toast: { info: (x) => void toasts.push(x), success: (x) => void toasts.push(x), warning: (x) => void toasts.push(x) },
    })

  it('moves within a day, refuses to empty a day, ignores stale positions', () => {
    const edit = make()
    edit.enterEditMode()
    // Moving up from position 0 would need position -1, so this changes nothing; the next call
    // does the swap.
    edit.moveAttraction(0, 0, 'up')
    edit.moveAttraction(0, 0, 'down')
    expect(state.plan!.days[0]!.attractions.map((a) => a.name)).toEqual(['b', 'a'])
    edit.moveAttraction(5, 0, 'down')
    edit.deleteAttraction(1, 0)
    expect(toasts.at(-1)).toBe('result.messages.keepOneAttraction')
    // After the swap position 1 holds 'a' with its price of 10, so the total falls from 35 to 25.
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
    // saveEdits starts the map request after the next render without returning its promise, so the
    // test waits for the tick and the callback chained to it.
    await nextTick()
    await Promise.resolve()
    expect(facets.chooseMapProvider).toHaveBeenCalledTimes(1)
    // beforeEach does not reset tab, so the test puts it back for those that follow.
    tab = 'days'
  })

  it('cancel restores the plan and its mark, keeps older deletions and drops its own', () => {
    const row = { id: 'x', type: 'meal' as const, dayIndex: 0, dayNumber: 1, name: 'older', amount: 1 }
    addPendingDeletion(row, { type: 'transport', transportation: 'x' }, 1)
    const edit = make()
    edit.enterEditMode()
    // The plan is changed in place; the backup is JSON text, so the splice cannot reach it.
    state.plan!.days[0]!.attractions.splice(0, 1)
    state.localEdits = true
    addPendingDeletion({ ...row, name: 'during' }, { type: 'transport', transportation: 'y' }, 2)
    edit.cancelEdits()
    expect(state.plan!.days[0]!.attractions.map((a) => a.name)).toEqual(['a', 'b'])
    expect(state.localEdits).toBe(false)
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
    nav.openDay(1)
    expect([activeTab.value, expandedDays.value, scrolled]).toEqual(['days', [1], []])
    activeTab.value = 'map'
    await nav.focusDay(2)
    expect([activeTab.value, expandedDays.value, scrolled]).toEqual(['days', [2], ['day-2']])
    // With a day count of 3 the valid positions are 0 to 2, so 3 and -1 must both leave day 2
    // expanded.
    await nav.focusDay(3)
    nav.openDay(-1)
    expect(expandedDays.value).toEqual([2])
  })
})
