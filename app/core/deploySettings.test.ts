/*
 * Pins how a configured host or address is reduced to a bare host name.
 */
import { describe, expect, it } from 'vitest'
import { deploySettings, hostNameOnly } from './deploySettings'

describe('consular host setting', () => {
  it.each([
    ['cs.mfa.gov.cn', 'cs.mfa.gov.cn'],
    ['https://cs.mfa.gov.cn/', 'cs.mfa.gov.cn'],
    ['//consular.test/path?x#y', 'consular.test'],
    ['', ''],
  ])('%j names the host %j', (value, host) => {
    expect(hostNameOnly(value)).toBe(host)
  })

  // Holds only while SORAVIN_CONSULAR_HOST is unset or blank when deploySettings is first
  // imported.
  it('defaults to the national consular service', () => {
    expect(deploySettings.consularHost).toBe('cs.mfa.gov.cn')
  })
})
