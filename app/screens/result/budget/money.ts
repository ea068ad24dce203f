import { reactive, ref, toRaw } from 'vue'
import type { BudgetItem } from './budgetItems'
import { positiveAmount, roundCents } from './budgetItems'
import { isChineseInterface } from '../plan/planText'

// The workspace's money: plan amounts are CNY and only their display converts. One set of
// state for the one workspace on screen; `setUpMoney` starts it afresh when the workspace opens.

export const BUDGET_CURRENCIES = [
  { code: 'CNY', symbol: '¥' },
  { code: 'USD', symbol: '$' },
  { code: 'JPY', symbol: '¥' },
  { code: 'EUR', symbol: '€' },
  { code: 'KRW', symbol: '₩' },
  { code: 'GBP', symbol: '£' },
  { code: 'THB', symbol: '฿' },
  { code: 'AUD', symbol: 'A$' },
  { code: 'HKD', symbol: 'HK$' },
] as const

export type CurrencyCode = (typeof BUDGET_CURRENCIES)[number]['code']

/** Units per 1 CNY, used until cached or live rates are known. */
export const FALLBACK_RATES: Readonly<Record<CurrencyCode, number>> = Object.freeze({
  CNY: 1,
  USD: 0.139,
  JPY: 21.6,
  EUR: 0.128,
  KRW: 192.5,
  GBP: 0.109,
  THB: 4.78,
  AUD: 0.213,
  HKD: 1.09,
})

/** The rate table in force (replaced whole by cached or live rates). */
export const exchangeRates = reactive<Record<string, number>>({ ...FALLBACK_RATES })

export const selectedCurrency = ref<CurrencyCode>('CNY')

/** Replaces the whole rate table. */
export function replaceExchangeRates(rates: Record<string, number>): void {
  for (const code of Object.keys(exchangeRates)) delete exchangeRates[code]
  Object.assign(exchangeRates, rates)
}

export function currencySymbol(code: string = selectedCurrency.value): string {
  return BUDGET_CURRENCIES.find((c) => c.code === code)?.symbol ?? '¥'
}

/** The rate of the selected currency; 1 when the table has no entry for it. */
export function selectedRate(): number {
  const rate = exchangeRates[selectedCurrency.value]
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 1
}

export function toDisplayCurrency(amount: unknown): number {
  return roundCents(positiveAmount(amount) * selectedRate())
}

/** Cents as text: whole numbers without decimals (100), others with two (171.60). */
export function formatAmountNumber(value: number): string {
  const rounded = roundCents(Number.isFinite(value) ? value : 0)
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2)
}

/** A CNY amount in the selected currency with its symbol: $171.60. */
export function formatMoney(amount: unknown): string {
  return currencySymbol() + formatAmountNumber(toDisplayCurrency(amount))
}

// ---------------------------------------------------------------- deleted budget rows

export type PendingPayload =
  | { type: 'attraction'; attraction: Record<string, unknown>; insertIndex: number }
  | { type: 'meal'; meal: Record<string, unknown>; insertIndex: number }
  | { type: 'hotel'; hotel: Record<string, unknown>; accommodation: string }
  | { type: 'transport'; transportation: string }

export interface PendingBudgetDeletion {
  uid: string
  base: BudgetItem
  payload: PendingPayload
  /** When it was deleted (ms since the epoch). */
  deletedAt: number
  /** Order of deletion on this page, to tell records made during an edit mode. */
  sequence: number
}

/** Deleted budget rows that can be restored, newest first. */
export const pendingDeletions = reactive<PendingBudgetDeletion[]>([])
let sequence = 0

export function addPendingDeletion(base: BudgetItem, payload: PendingPayload, now = Date.now()): PendingBudgetDeletion {
  const record: PendingBudgetDeletion = {
    uid: `${base.id}-${now}`,
    base: JSON.parse(JSON.stringify(base)) as BudgetItem,
    payload,
    deletedAt: now,
    sequence: ++sequence,
  }
  pendingDeletions.unshift(record)
  return record
}

/** Takes the record out of the list; false when it is no longer there (restored already). */
export function takePendingDeletion(record: PendingBudgetDeletion): boolean {
  const raw = toRaw(record)
  const at = pendingDeletions.findIndex((entry) => toRaw(entry) === raw)
  if (at === -1) return false
  pendingDeletions.splice(at, 1)
  return true
}

/** The list as it stands, to be put back whole by `replacePendingDeletions`. */
export function snapshotPendingDeletions(): PendingBudgetDeletion[] {
  return pendingDeletions.map((record) => toRaw(record))
}

export function replacePendingDeletions(records: readonly PendingBudgetDeletion[]): void {
  pendingDeletions.splice(0, pendingDeletions.length, ...records)
}

/** The mark that later records are newer than (see `dropPendingDeletionsAfter`). */
export function pendingMark(): number {
  return sequence
}

/** Drops the records made after the mark (an edit mode's own deletions); older ones stay. */
export function dropPendingDeletionsAfter(mark: number): void {
  for (let i = pendingDeletions.length - 1; i >= 0; i--) {
    if (pendingDeletions[i]!.sequence > mark) pendingDeletions.splice(i, 1)
  }
}

export function clearPendingDeletions(): void {
  pendingDeletions.splice(0, pendingDeletions.length)
}

/** A fresh start for a workspace: fallback rates, the currency of the interface, no records. */
export function setUpMoney(): void {
  replaceExchangeRates({ ...FALLBACK_RATES })
  selectedCurrency.value = isChineseInterface() ? 'CNY' : 'USD'
  clearPendingDeletions()
}
