/*
 * Tests the Google map code without loading Google's own: the loader adapter, the pin icons, the
 * choice of route legs and one full map attempt. The loader package is mocked for the whole file,
 * while tests that set MODE to "e2e" work with a fake placed on the window. The loader remembers
 * between calls that its options were sent, so that memory, the mock's calls and the fake are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TripPlan } from '../../../core/records'
import { installFakeGoogleMaps } from '../../../../e2e/fakes/fakeGoogleMaps'
import type { FakeCall } from '../../../../e2e/fakes/fakeGoogleMaps'
import { emptyGoogleLayers, resetGoogleLayers } from './googleLayers'
import { googlePinIconUrl, planGoogleLegs, tryGoogleMap } from './googleMap'
import type { GoogleAttemptContext } from './googleMap'
import { forgetMapsLoaderOptions } from './googleMapsLoader'
import { mapPoints } from './mapPoints'

vi.mock('@googlemaps/js-api-loader', () => ({
  setOptions: vi.fn(),
  importLibrary: vi.fn(async () => ({})),
}))

const loaderModule = await import('@googlemaps/js-api-loader')
const { createMapsLoader } = await import('./googleMapsLoader')

/**
 * Longitude comes first, as in the calls below: spot(116.1, 39.1).
 */
const spot = (longitude: number, latitude: number) => ({ name: 'x', location: { longitude, latitude } })
/**
 * Each day takes its index from its place in the list; fields given by the test come last and win.
 */
const tripOf = (days: Array<Record<string, unknown>>) =>
  ({
    city: '北京',
    start_date: '',
    end_date: '',
    days: days.map((d, i) => ({ day_index: i, meals: [], ...d })),
  }) as unknown as TripPlan

// mockClear drops the recorded calls but keeps the implementation, so importLibrary still resolves
// to an empty object.
beforeEach(() => {
  forgetMapsLoaderOptions()
  vi.mocked(loaderModule.setOptions).mockClear()
  vi.mocked(loaderModule.importLibrary).mockClear()
  delete window.__soravinFakeGoogleMaps
})
afterEach(() => vi.unstubAllEnvs())

describe('maps loader adapter', () => {
  // The options go out with the first loader only: the second one, made with "k2", sends nothing
  // and its import simply follows the earlier two.
  it('sends the options once per page and imports in the order asked', async () => {
    const first = createMapsLoader({ apiKey: 'k1', version: 'weekly', language: 'zh-CN' })
    await first.importLibrary('maps')
    await first.importLibrary('routes')
    const second = createMapsLoader({ apiKey: 'k2', version: 'weekly', language: 'zh-CN' })
    await second.importLibrary('marker')
    expect(loaderModule.setOptions).toHaveBeenCalledTimes(1)
    expect(loaderModule.setOptions).toHaveBeenCalledWith({ key: 'k1', v: 'weekly', language: 'zh-CN' })
    expect(vi.mocked(loaderModule.importLibrary).mock.calls.map((c) => c[0])).toEqual(['maps', 'routes', 'marker'])
  })

  // An installed fake is not enough; MODE must be "e2e" as well. The first half runs without that
  // mode and reaches the mocked package.
  it('uses a page fake only in the browser-test build', async () => {
    installFakeGoogleMaps()
    createMapsLoader({ apiKey: 'k', version: 'weekly', language: 'zh-CN' })
    expect(loaderModule.setOptions).toHaveBeenCalledTimes(1)

    // Without this the second loader would count the options as sent, and the fake would log no
    // "setOptions" call.
    forgetMapsLoaderOptions()
    vi.stubEnv('MODE', 'e2e')
    const loader = createMapsLoader({ apiKey: 'k', version: 'weekly', language: 'zh-CN' })
    await loader.importLibrary('maps')
    const calls = (window.__soravinFakeGoogleMaps as unknown as { calls: FakeCall[] }).calls
    expect(calls.map((c) => c.type)).toEqual(['setOptions', 'importLibrary', 'imported'])
    // Still the one call from the first half, so the fake took the second set of options.
    expect(loaderModule.setOptions).toHaveBeenCalledTimes(1)
    expect(loaderModule.importLibrary).not.toHaveBeenCalled()
  })
})

describe('Google pins and legs', () => {
  it.each([
    ['1-1', '>1-1</text>'],
    ['12-10', '>12-10</text>'],
  ])('the icon of %s', (label, text) => {
    const url = googlePinIconUrl(label)
    expect(url.startsWith('data:image/svg+xml;charset=UTF-8,')).toBe(true)
    // The markup is percent-encoded inside the address and must be decoded before its text can be
    // compared.
    const svg = decodeURIComponent(url.slice('data:image/svg+xml;charset=UTF-8,'.length))
    expect(svg).toContain('width="34" height="42" viewBox="0 0 34 42"')
    expect(svg).toContain('<text x="17" y="22"')
    expect(svg).toContain('paint-order="stroke fill"')
    expect(svg).toContain(text)
  })

  // The last case shows the default: an empty transportation is routed as driving.
  it.each([
    ['步行', 'walking'],
    ['Walk around', 'walking'],
    ['打车', 'driving'],
    ['', 'driving'],
  ])('a day by %s is routed %s, days ascending, points by position', (transportation, mode) => {
    // The first day has a spot without a location at position 1. It is skipped but keeps its
    // number, so the legs run 0 to 2 and 2 to 3. The second day has a single spot and gives no
    // leg, yet the third day still counts as position 2.
    const plan = tripOf([
      { transportation, attractions: [spot(116.1, 39.1), { name: 'unlocated' }, spot(116.3, 39.3), spot(116.4, 39.4)] },
      { transportation: '打车', attractions: [spot(121.1, 31.1)] },
      { transportation: '打车', attractions: [spot(121.2, 31.2), spot(121.3, 31.3)] },
    ])
    const legs = planGoogleLegs(plan, mapPoints(plan))
    expect(
      legs.map((leg) => [leg.dayPosition, leg.mode, leg.from.attractionPosition, leg.to.attractionPosition]),
    ).toEqual([
      [0, mode, 0, 2],
      [0, mode, 2, 3],
      [2, 'driving', 0, 1],
    ])
  })
})

describe('a Google attempt with the fake', () => {
  it('stale legs draw nothing and a reset detaches everything', async () => {
    vi.stubEnv('MODE', 'e2e')
    installFakeGoogleMaps({ legs: [{ delayMs: 20 }] })
    document.body.innerHTML = '<div id="google-map-container"></div>'
    const layers = emptyGoogleLayers()
    let alive = true
    const toasts: string[] = []
    const ctx: GoogleAttemptContext = {
      plan: () => tripOf([{ transportation: '步行', attractions: [spot(116.1, 39.1), spot(116.2, 39.2)] }]),
      t: (key) => key,
      layers,
      // Read through a closure, so code still holding this context sees the later change to false.
      alive: () => alive,
      setProvider: () => {},
      setLoading: () => {},
      toastSuccess: (text) => void toasts.push(text),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }
    await tryGoogleMap('k', ctx)
    expect(toasts).toEqual(['result.messages.mapLoaded'])
    expect(document.querySelectorAll('.fake-gmarker')).toHaveLength(2)
    // The attempt is marked as over before its layers are emptied, so a leg answered afterwards
    // finds it no longer alive.
    alive = false
    resetGoogleLayers(layers)
    // 40 ms outlasts the leg's 20 ms delay, so a late answer has time to arrive and anything it
    // drew would be found below.
    await new Promise((resolve) => setTimeout(resolve, 40))
    expect(document.querySelectorAll('.fake-gmarker, .fake-groute, .fake-gline')).toHaveLength(0)
    // The reset puts in a new empty list, so this also shows that no renderer was added after it.
    expect(layers.renderers).toEqual([])
  })
})
