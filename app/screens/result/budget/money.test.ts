/*
 * Checks how CNY plan amounts become display text and how the list of deleted budget rows is cut
 * back to a mark. Rates, selected currency and deletions are module state shared by the tests, so
 * those relying on them call `setUpMoney` before checking. The locale is shared too and returns to
 * Chinese after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setLocale } from '../../../i18n'
import {
  addPendingDeletion,
  dropPendingDeletionsAfter,
  formatAmountNumber,
  formatMoney,
  pendingDeletions,
  pendingMark,
  replaceExchangeRates,
  selectedCurrency,
  setUpMoney,
  toDisplayCurrency,
} from './money'

afterEach(() => setLocale('zh-CN'))

describe('money', () => {
  it.each([
    [100, '100'],
    [171.6, '171.60'],
    [0.1 + 0.2, '0.30'],
    [NaN, '0'],
  ])('formatAmountNumber(%d) = %s', (value, expected) => expect(formatAmountNumber(value)).toBe(expected))

  it('starts in CNY for a Chinese interface, else USD, and converts at the table in force', () => {
    setLocale('zh-CN')
    setUpMoney()
    expect(selectedCurrency.value).toBe('CNY')
    expect(formatMoney(60)).toBe('¥60')
    setLocale('en-US')
    // A locale change alone leaves the currency; `setUpMoney` has to run again to pick it.
    expect(selectedCurrency.value).toBe('CNY')
    setUpMoney()
    expect(selectedCurrency.value).toBe('USD')
    // 1234.5 × 0.139 = 171.5955, shown as 171.60.
    expect(formatMoney(1234.5)).toBe('$171.60')
    expect(formatMoney(100)).toBe('$13.90')
    expect(formatMoney('60')).toBe('$8.34')
    expect(formatMoney('免费')).toBe('$0')
    replaceExchangeRates({ CNY: 1 })
    expect(toDisplayCurrency(60)).toBe(60)
    // The table now holds CNY alone, so KRW converts at rate 1 and just the symbol changes.
    selectedCurrency.value = 'KRW'
    expect(formatMoney(1)).toBe('₩1')
  })

  it('keeps deletions newest first and drops only those made after a mark', () => {
    setUpMoney()
    const row = (id: string) => ({ id, type: 'meal' as const, dayIndex: 0, dayNumber: 1, name: id, amount: 1 })
    addPendingDeletion(row('a'), { type: 'transport', transportation: 'x' }, 1000)
    // The mark equals a's sequence; b gets the next number, so b alone is newer.
    const mark = pendingMark()
    addPendingDeletion(row('b'), { type: 'transport', transportation: 'y' }, 1001)
    expect(pendingDeletions.map((r) => r.uid)).toEqual(['b-1001', 'a-1000'])
    dropPendingDeletionsAfter(mark)
    expect(pendingDeletions.map((r) => r.uid)).toEqual(['a-1000'])
  })
})
