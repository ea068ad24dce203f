/*
 * Sorts and filters budget rows for display, and carries edits of a row back into the trip plan. A
 * row is a derived copy, so each action finds the real item through the row's dayIndex and
 * sourceIndex, changes it there, and then calls store, which recomputes the totals before the plan
 * is saved. Deleted items wait as copies in the pending list of the money module until they are
 * restored. Rows have to be rebuilt from the plan after a change, since their positions and
 * amounts may no longer fit.
 */
import type { PlanAttraction, PlanHotel, PlanMeal, TripDay } from '../../../core/records'
import type { ToastPort } from '../../../core/toast'
import type { MessageKey } from '../../../i18n'
import type { BudgetItem, BudgetItemType } from './budgetItems'
import { positiveAmount, recomputeBudgetTotals, roundCents } from './budgetItems'
import type { BudgetDialogs } from './budgetDialogs'
import type { WorkspaceFacets } from '../facets'
import {
  addPendingDeletion,
  formatAmountNumber,
  formatMoney,
  selectedRate,
  takePendingDeletion,
  toDisplayCurrency,
} from './money'
import type { PendingBudgetDeletion } from './money'
import type { PlanSession } from '../plan/planSession'
import { planDays } from '../plan/planShape'

export type BudgetFilter = 'all' | BudgetItemType
export type BudgetSort = 'amountDesc' | 'amountAsc' | 'dayAsc' | 'dayDesc'

export const BUDGET_TYPES: BudgetItemType[] = ['attraction', 'hotel', 'meal', 'transport', 'intercity']
export const BUDGET_SORTS: BudgetSort[] = ['amountDesc', 'amountAsc', 'dayAsc', 'dayDesc']

/**
 * The gaps leave room for attractions at 3 and transport at 4.5. Snack comes before dinner here,
 * while the builder puts it after; this table decides the shown order.
 */
const MEAL_RANKS: Record<string, number> = { breakfast: 2, lunch: 4, snack: 5, dinner: 6 }

/** Order within a day: inter-city, breakfast, attractions, lunch, transport, snack, dinner, hotel. */
export function budgetRowRank(row: Pick<BudgetItem, 'type' | 'mealType' | 'name'>): number {
  switch (row.type) {
    case 'intercity':
      return 0
    case 'meal': {
      const known = MEAL_RANKS[row.mealType ?? '']
      if (known !== undefined) return known
      const name = row.name ?? ''
      // For an unknown type the builder uses the type itself as the start of the name, so a meal
      // typed 早餐 is still ranked with breakfast.
      return name.includes('早餐') ? 2 : name.includes('午餐') ? 4 : name.includes('晚餐') ? 6 : 5
    }
    case 'attraction':
      return 3
    case 'transport':
      return 4.5
    case 'hotel':
      return 7
    default:
      return 3
  }
}

/**
 * Missing day numbers go last in ascending order and first in descending order. A finite number is
 * used because the difference of two infinities is NaN, which is no valid sort result.
 */
const dayOf = (row: Pick<BudgetItem, 'dayNumber'>) =>
  typeof row.dayNumber === 'number' && Number.isFinite(row.dayNumber) ? row.dayNumber : Number.MAX_SAFE_INTEGER

/** The rows after the filter, in the chosen order (stable: ties keep the built order). */
export function visibleBudgetItems(items: BudgetItem[], filter: BudgetFilter, sort: BudgetSort): BudgetItem[] {
  // sort works in place, so the unfiltered list is copied first to keep the caller's array
  // unchanged.
  const kept = filter === 'all' ? [...items] : items.filter((row) => row.type === filter)
  const byDay = (a: BudgetItem, b: BudgetItem) => dayOf(a) - dayOf(b)
  const byRank = (a: BudgetItem, b: BudgetItem) => budgetRowRank(a) - budgetRowRank(b)
  // A difference of 0 is falsy and passes on to the next comparison: equal amounts go by day, then
  // by rank within the day.
  const compare: Record<BudgetSort, (a: BudgetItem, b: BudgetItem) => number> = {
    amountAsc: (a, b) => a.amount - b.amount || byDay(a, b) || byRank(a, b),
    amountDesc: (a, b) => b.amount - a.amount || byDay(a, b) || byRank(a, b),
    // Just the days are reversed; within a day breakfast still comes before dinner.
    dayDesc: (a, b) => byDay(b, a) || byRank(a, b),
    dayAsc: (a, b) => byDay(a, b) || byRank(a, b),
  }
  // An unknown sort value falls back to ascending days.
  return kept.sort(compare[sort] ?? compare.dayAsc)
}

export interface BudgetActionDeps {
  session: Pick<PlanSession, 'state' | 'storePlan'>
  facets: Pick<WorkspaceFacets, 'resetMapLayers'>
  dialogs: BudgetDialogs
  t: (key: MessageKey, params?: Record<string, string | number>) => string
  toast: Pick<ToastPort, 'success' | 'warning'>
}

/**
 * The JSON round trip yields a plain object that shares nothing with the plan, so later edits
 * cannot alter a kept deletion. It also works on reactive proxies.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === ''

/** Editing, deleting and restoring budget rows; every change is stored and marks local edits. */
export function createBudgetActions(deps: BudgetActionDeps) {
  // The state object is captured once, but its plan is read anew on each call, so the actions
  // follow a replaced plan.
  const state = deps.session.state

  // Gives null without a plan, for an index that is not a number and for a day that is not there;
  // the actions then stop without a change.
  function dayFor(dayIndex: unknown): TripDay | null {
    if (!state.plan || typeof dayIndex !== 'number') return null
    return planDays(state.plan)[dayIndex] ?? null
  }

  const transportTotal = () => positiveAmount(state.plan?.budget?.total_transportation)

  // Call it after the plan was changed. Totals come first, so that the plan handed to storePlan
  // already agrees with its items. Leaving the argument out keeps the stored transport total.
  function store(transportTotalAfter?: number) {
    recomputeBudgetTotals(state.plan, { transportTotal: transportTotalAfter, pricedAtAdoption: state.pricedAtAdoption })
    state.localEdits = true
    deps.session.storePlan()
  }

  function editBudgetAmount(row: BudgetItem): void {
    const day = dayFor(row.dayIndex)
    if (!day) return
    const suggested = formatAmountNumber(toDisplayCurrency(row.amount))
    const answer = deps.dialogs.prompt(
      deps.t('result.budget.editPrompt', { name: row.name, amount: formatMoney(row.amount) }),
      suggested,
    )
    if (answer === null) return
    const typed = answer.trim()
    // The suggested amount taken as it is: rounding in another currency must not change the price.
    if (typed === suggested) return
    // An empty answer stands for a price of 0; cancelling is the null handled above.
    const value = typed === '' ? 0 : Number(typed)
    if (!Number.isFinite(value) || value < 0) {
      deps.toast.warning(deps.t('result.messages.budgetInvalidAmount'))
      return
    }
    // Rates are units of the shown currency per CNY, hence the division: 20 USD at 0.138 is stored
    // as 144.93.
    const amount = roundCents(value / selectedRate())
    if (amount === roundCents(row.amount)) return
    // The question names the amount in CNY, as it will be stored, not in the currency that was
    // typed.
    if (
      !deps.dialogs.confirm(deps.t('result.budget.editConfirm', { name: row.name, amount: formatAmountNumber(amount) }))
    ) {
      return
    }

    let changed = false
    let transportAfter: number | undefined
    if (row.type === 'attraction') {
      // A missing sourceIndex becomes -1, which finds no element, so changed stays false and
      // nothing is saved.
      const attraction = Array.isArray(day.attractions) ? day.attractions[row.sourceIndex ?? -1] : undefined
      if (attraction) {
        attraction.ticket_price = amount
        changed = true
      }
    } else if (row.type === 'meal') {
      const meal = Array.isArray(day.meals) ? day.meals[row.sourceIndex ?? -1] : undefined
      if (meal) {
        meal.estimated_cost = amount
        changed = true
      }
    } else if (row.type === 'hotel') {
      if (day.hotel && typeof day.hotel === 'object') {
        day.hotel.estimated_cost = amount
        changed = true
      }
    } else if (row.type === 'transport') {
      if (!isBlank(day.transportation)) {
        // The total moves by the difference of this row. With 120 in total and a row of 40 set to
        // 70 it becomes 150, which the builder then shares evenly over the transport days.
        transportAfter = Math.max(0, roundCents(transportTotal() - row.amount + amount))
        changed = true
      }
    }
    if (!changed) return
    store(transportAfter)
    deps.toast.success(deps.t('result.messages.budgetAmountUpdated'))
  }

  function deleteBudgetItem(row: BudgetItem): void {
    const day = dayFor(row.dayIndex)
    if (!day) return
    // Stays null when the row no longer matches anything in the plan; the function then ends
    // without a pending entry, a save or a toast.
    let payload: PendingBudgetDeletion['payload'] | null = null
    let transportAfter: number | undefined
    const at = row.sourceIndex ?? -1
    if (row.type === 'attraction' && Array.isArray(day.attractions) && day.attractions[at]) {
      // The copy and its position are taken before the splice, which shifts the items behind it.
      payload = { type: 'attraction', attraction: copy(day.attractions[at]!), insertIndex: at }
      day.attractions.splice(at, 1)
    } else if (row.type === 'meal' && Array.isArray(day.meals) && day.meals[at]) {
      payload = { type: 'meal', meal: copy(day.meals[at]!), insertIndex: at }
      day.meals.splice(at, 1)
    } else if (row.type === 'hotel' && day.hotel && typeof day.hotel === 'object') {
      payload = {
        type: 'hotel',
        hotel: copy(day.hotel),
        accommodation: typeof day.accommodation === 'string' ? day.accommodation : '',
      }
      // The accommodation text goes together with the hotel, and the payload keeps both so that a
      // restore brings both back.
      day.hotel = null
      day.accommodation = ''
    } else if (row.type === 'transport' && !isBlank(day.transportation)) {
      payload = { type: 'transport', transportation: day.transportation as string }
      // Clearing the text takes this day out of the sharing, and the total drops by its share.
      // From 120 over three days, 80 over two remain, still 40 each.
      day.transportation = ''
      transportAfter = Math.max(0, roundCents(transportTotal() - roundCents(row.amount)))
    }
    if (!payload) return
    addPendingDeletion(row, payload)
    store(transportAfter)
    deps.facets.resetMapLayers()
    deps.toast.success(deps.t('result.messages.budgetItemDeleted'))
  }

  function restoreBudgetItem(record: PendingBudgetDeletion): void {
    const day = dayFor(record.base?.dayIndex)
    // Checked before the entry is taken, so a record whose day cannot be found stays in the
    // pending list.
    if (!day) return
    // A second press on the same entry (or one left on screen after a cancel) restores nothing.
    if (!takePendingDeletion(record)) return
    const payload = record.payload
    let transportAfter: number | undefined
    // Keeps the insert position between 0 and the current length, because the list may have shrunk
    // since the deletion: index 5 in a list of 2 becomes 2. An index that is not an integer
    // appends.
    const clamp = (index: number, length: number) =>
      Math.min(Math.max(0, Number.isInteger(index) ? index : length), length)
    if (payload.type === 'attraction') {
      if (!Array.isArray(day.attractions)) day.attractions = []
      day.attractions.splice(
        clamp(payload.insertIndex, day.attractions.length),
        0,
        copy(payload.attraction) as PlanAttraction,
      )
    } else if (payload.type === 'meal') {
      if (!Array.isArray(day.meals)) day.meals = []
      day.meals.splice(clamp(payload.insertIndex, day.meals.length), 0, copy(payload.meal) as PlanMeal)
    } else if (payload.type === 'hotel') {
      day.hotel = copy(payload.hotel) as PlanHotel
      day.accommodation = payload.accommodation
    } else if (payload.type === 'transport') {
      day.transportation = payload.transportation
      // Adds back the amount the row had when it was deleted: 80 + 40 gives 120 again.
      transportAfter = roundCents(transportTotal() + positiveAmount(record.base.amount))
    } else {
      return
    }
    store(transportAfter)
    deps.facets.resetMapLayers()
    deps.toast.success(deps.t('result.messages.budgetItemRestored'))
  }

  return { editBudgetAmount, deleteBudgetItem, restoreBudgetItem }
}

export type BudgetActions = ReturnType<typeof createBudgetActions>
