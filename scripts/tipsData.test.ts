/*
 * Checks the travel-tips files in public/ through the app's own readers, so data and code cannot
 * drift apart unnoticed. The paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { metroCities, metroMapUrl } from '../app/screens/guides/tips/metro'
import { checkVisaFree, cityList, countryList, readEntryPolicy } from '../app/screens/guides/tips/entryPolicy'

describe('travel-tips data in the web root', () => {
  it('holds one placeholder metro map per metro city, and no other file', () => {
    const files = readdirSync('public/metro_maps').sort()
    // Both sides are sorted and compared whole, so a missing map fails as much as a stray file
    // does.
    expect(files).toEqual(metroCities.map((city) => metroMapUrl(city.code).slice('/metro_maps/'.length)).sort())
  })

  it('holds an entry policy the checker can read, with every list filled and a date', () => {
    const policy = readEntryPolicy(JSON.parse(readFileSync('public/entry_policy.json', 'utf8')))
    expect(policy).not.toBeNull()
    for (const group of [policy!.mutual, policy!.unilateral, policy!.transit, policy!.hainan]) {
      // Needed beside the next check, because every() is true for an empty list.
      expect(group.countries.length).toBeGreaterThan(0)
      expect(group.countries.every((c) => c.en !== '')).toBe(true)
      expect(typeof group.days).toBe('number')
    }
    expect(policy!.transit.countries).toHaveLength(55)
    expect(policy!.updated).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(cityList(policy).every((p) => p.ports !== '' && p.zone !== '')).toBe(true)
    // Equal counts mean that no two listed countries share a Chinese name.
    expect(countryList(policy).length).toBe(new Set(countryList(policy).map((c) => c.zh)).size)
    // Runs the real checker on two known cases, one for each of two different outcomes.
    expect(checkVisaFree(policy, '美国', '上海').kind).toBe('transit_ok')
    expect(checkVisaFree(policy, '菲律宾', '三亚').kind).toBe('hainan')
  })
})
