import { describe, expect, it } from 'vitest'
import { metroAltText, metroCities, metroMapUrl, setMetroZoom, zoomAfterWheel } from './metro'

describe('metro zoom', () => {
  it.each([
    [100, 100],
    [99.5, 100],
    [99.49, 99],
    [-0.5, 50],
    [50, 50],
    [49.5, 50],
    [425, 400],
    [400.4, 400],
    [123.5, 124],
    [Number.NaN, 100],
  ])('setMetroZoom(%d) = %d', (value, expected) => {
    expect(setMetroZoom(value)).toBe(expected)
  })

  it.each([
    [100, 100, 85],
    [100, -100, 115],
    [100, 3, 100],
    [100, -10, 102],
    [60, 200, 50],
    [390, -500, 400],
  ])('a wheel step at %d with deltaY %d gives %d', (zoom, deltaY, expected) => {
    expect(zoomAfterWheel(zoom, deltaY)).toBe(expected)
  })
})

describe('metro cities', () => {
  it('are 51 distinct two-letter codes, Beijing first', () => {
    expect(metroCities).toHaveLength(51)
    expect(new Set(metroCities.map((c) => c.code)).size).toBe(51)
    expect(metroCities.every((c) => /^[a-z]{2}$/.test(c.code))).toBe(true)
    expect(metroCities[0]).toEqual({ code: 'bj', zh: '北京', en: 'Beijing' })
    expect(metroMapUrl('wl')).toBe('/metro_maps/routemap_wl_cn.png')
    expect(metroAltText('wl')).toBe('乌鲁木齐')
    expect(metroAltText('qq')).toBe('qq')
  })
})
