/*
 * Checks that plain object members survive in order and that a value other than an array gives
 * none.
 */
import { describe, expect, it } from 'vitest'
import { recordsOf } from './accountReplies'

describe('reading account replies', () => {
  it.each([
    [
      [null, 'x', 3, [1], { a: 1 }, { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [undefined, []],
    [{ a: 1 }, []],
  ])('records of %j are %j', (value, records) => {
    expect(recordsOf(value)).toEqual(records)
  })
})
