/*
 * Checks the pure arithmetic and the city table behind the metro viewer, without rendering
 * anything. Zoom cases cover rounding and limits first, then wheel steps that pass through the
 * same rule. The geometry cases then take a zoom to an image size, and a change of size to a new
 * scroll position.
 */
import { describe, expect, it } from 'vitest'
import {
  metroAltText,
  metroCities,
  metroImageSize,
  metroMapUrl,
  scrollKeepingMiddle,
  setMetroZoom,
  zoomAfterWheel,
} from './metro'

describe('metro zoom', () => {
  // Rounding comes before the limits: 99.49 + 0.5 floors to 99, while -0.5 becomes 0 and is then
  // raised to 50. NaN would pass through min and max unchanged, so it has its own result of 100.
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

  // A step takes 0.15 of deltaY off the zoom: -10 gives 101.5, rounded to 102, while 3 gives
  // 99.55, which rounds back to 100, so a tiny step may change nothing.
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
    // The code picks the map file and the alt text, so a duplicate would make two cities share one
    // map.
    expect(new Set(metroCities.map((c) => c.code)).size).toBe(51)
    expect(metroCities.every((c) => /^[a-z]{2}$/.test(c.code))).toBe(true)
    expect(metroCities[0]).toEqual({ code: 'bj', zh: '北京', en: 'Beijing' })
    expect(metroMapUrl('wl')).toBe('/metro_maps/routemap_wl_cn.png')
    expect(metroAltText('wl')).toBe('乌鲁木齐')
    expect(metroAltText('qq')).toBe('qq')
  })
})

describe('metro viewer geometry', () => {
  // The smaller of the two ratios wins: 400/2000 = 0.2 against 800/1000 = 0.8 gives 400 by 200.
  it.each([
    [
      'a wide map in a tall view fits its width',
      { width: 2000, height: 1000 },
      { width: 400, height: 800 },
      100,
      { width: 400, height: 200 },
    ],
    [
      'a tall map in a wide view fits its height',
      { width: 1000, height: 2000 },
      { width: 1400, height: 800 },
      100,
      { width: 400, height: 800 },
    ],
    [
      'a small map grows to the view',
      { width: 100, height: 100 },
      { width: 500, height: 300 },
      100,
      { width: 300, height: 300 },
    ],
    [
      '200 % doubles the fit',
      { width: 2000, height: 1000 },
      { width: 400, height: 800 },
      200,
      { width: 800, height: 400 },
    ],
    ['50 % halves it', { width: 2000, height: 1000 }, { width: 400, height: 800 }, 50, { width: 200, height: 100 }],
  ])('%s', (_case, natural, view, zoom, expected) => {
    expect(metroImageSize(natural, view, zoom)).toEqual(expected)
  })

  it.each([
    [
      { width: 0, height: 0 },
      { width: 400, height: 800 },
    ],
    [
      { width: 2000, height: 1000 },
      { width: 0, height: 800 },
    ],
  ])('knows no size while the map %j or the view %j is unmeasured', (natural, view) => {
    expect(metroImageSize(natural, view, 100)).toBeNull()
  })

  // Fourth row: (300 + 200) / 1000 = 0.5 of the image lies mid-view, and 0.5 * 2000 - 200 = 800.
  // In the last row 0.8 * 900 - 200 = 520 is cut to 900 - 400 = 500.
  it.each([
    // scroll, view, before, after → scroll after
    ['a fitted image grows about its middle', 0, 400, 400, 800, 200],
    ['an image smaller than the view grows about its middle', 0, 400, 200, 800, 200],
    ['a point off the middle stays under the middle', 300, 400, 1000, 2000, 800],
    ['shrinking keeps the middle too', 800, 400, 2000, 1000, 300],
    ['shrinking below the view scrolls back to the start', 800, 400, 2000, 300, 0],
    ['the far end stays within the scroll range', 600, 400, 1000, 900, 500],
  ])('%s', (_case, scroll, view, before, after, expected) => {
    expect(scrollKeepingMiddle(scroll, view, before, after)).toBeCloseTo(expected, 6)
  })
})
