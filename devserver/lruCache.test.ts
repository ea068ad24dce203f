/*
 * Runs short scripts of set and get steps on a cache of three entries, then checks which keys are
 * left and how many.
 */
import { describe, expect, it } from 'vitest'
import { LruCache } from './lruCache'

describe('LruCache', () => {
  it.each([
    // steps: "set k" or "get k"; what is left afterwards
    ['a full cache lets the oldest go, not all', ['set a', 'set b', 'set c', 'set d'], ['b', 'c', 'd']],
    ['a read keeps an entry young', ['set a', 'set b', 'set c', 'get a', 'set d'], ['a', 'c', 'd']],
    ['setting a key again keeps one entry', ['set a', 'set a', 'set b', 'set c', 'set d'], ['b', 'c', 'd']],
    ['a miss changes nothing', ['set a', 'get z', 'set b'], ['a', 'b']],
  ])('%s', (_name, steps, left) => {
    const cache = new LruCache<string, number>(3)
    steps.forEach((step, n) => {
      const [op, key] = step.split(' ') as ['set' | 'get', string]
      if (op === 'set') cache.set(key, n)
      else cache.get(key)
    })
    // The first step stores 0, so presence is tested against undefined, not truthiness. These
    // reads reorder entries but remove none.
    expect(['a', 'b', 'c', 'd', 'z'].filter((key) => cache.get(key) !== undefined)).toEqual(left)
    expect(cache.size).toBe(left.length)
  })
})
