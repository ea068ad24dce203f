/*
 * Checks how the map tab settles on a provider, by running `createTripMap` with plain functions in
 * place of keys, renders and Google attempts. `harness` builds the dependencies and collects
 * toasts. `deferred` keeps an attempt pending, so a test can reset the map or ask for it again in
 * the middle of a run.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTripMap } from './mapController'
import type { TripMapDeps } from './mapController'

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * The empty Tianditu key skips that branch, so by default a run starts at Google. Overrides are
 * spread last and win. Without a `tryGoogleMap` override the controller's own rejecting one is
 * used.
 */
function harness(overrides: Partial<TripMapDeps> = {}) {
  const toasts: string[] = []
  const deps: TripMapDeps = {
    plan: () => null,
    t: (key) => key,
    toastSuccess: (text) => void toasts.push(text),
    nextRender: async () => {},
    tdtKey: () => '',
    tdtScriptHost: 'https://example.test',
    googleKey: () => 'g-key',
    setGoogleKey: () => {},
    fetchGoogleKey: async () => '',
    ...overrides,
  }
  return { map: createTripMap(deps), toasts }
}

describe('map provider choice', () => {
  it('settles on the drawn map without any key, asking the service once per choice', async () => {
    const fetchGoogleKey = vi.fn(async () => '')
    const { map, toasts } = harness({ googleKey: () => '', fetchGoogleKey })
    expect(map.state).toMatchObject({ provider: 'tdt', chosen: false })
    await map.chooseMapProvider()
    expect(map.state).toMatchObject({ provider: 'svg', chosen: true })
    expect(fetchGoogleKey).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual([])
  })

  // The key is trimmed before it is stored and passed on. The run is 1 because the first choice
  // raises the generation from 0.
  it('stores a served Google key for later choices', async () => {
    let held = ''
    const tryGoogleMap = vi.fn(async () => {})
    const { map } = harness({
      googleKey: () => held,
      setGoogleKey: (k) => (held = k),
      fetchGoogleKey: async () => ' served ',
      tryGoogleMap,
    })
    await map.chooseMapProvider()
    expect(held).toBe('served')
    expect(tryGoogleMap).toHaveBeenCalledWith('served', 1)
    expect(map.state.chosen).toBe(true)
  })

  it('a run made stale by a reset keeps nothing: no provider change, no fallback, no log', async () => {
    const attempt = deferred()
    const reset = vi.fn()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { map } = harness({
      tryGoogleMap: () => attempt.promise,
      google: { reset, hasMap: () => false, resize: () => {} },
    })
    const run = map.chooseMapProvider()
    await Promise.resolve()
    map.resetMapLayers()
    // The reset has already moved the generation from 1 to 2, so run 1 fails its `current` check
    // in the catch and returns before the warning and the fallback.
    attempt.reject(new Error('late failure'))
    await run
    expect(map.state).toMatchObject({ provider: 'tdt', chosen: false })
    expect(warn).not.toHaveBeenCalled()
    // Without the restore, the silenced `console.warn` would carry over into later tests.
    warn.mockRestore()
  })

  it('a failed Google attempt logs, clears its layers and falls back', async () => {
    const reset = vi.fn()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { map } = harness({
      tryGoogleMap: () => Promise.reject(new Error('Google Maps 加载超时，可能由于网络环境限制')),
      google: { reset, hasMap: () => false, resize: () => {} },
    })
    await map.chooseMapProvider()
    expect(warn).toHaveBeenCalledWith('Google Maps 加载失败，降级到 SVG:', expect.any(Error))
    expect(reset).toHaveBeenCalled()
    expect(map.state.provider).toBe('svg')
    warn.mockRestore()
  })

  it('ensureTripMap starts no second run while one runs, and resizes a held Google map', async () => {
    const attempt = deferred()
    const tryGoogleMap = vi.fn(() => attempt.promise)
    let hasMap = false
    const resize = vi.fn()
    const { map } = harness({ tryGoogleMap, google: { reset: () => {}, hasMap: () => hasMap, resize } })
    const first = map.ensureTripMap()
    // `ensureTripMap` awaits a render before choosing, so a timer turn lets the first call reach
    // its pending attempt before the second one asks.
    await new Promise((r) => setTimeout(r, 0))
    await map.ensureTripMap()
    expect(tryGoogleMap).toHaveBeenCalledTimes(1)
    // The mocked attempt touches no state, so the test itself sets the provider and the held map
    // that make the last call resize.
    map.setProvider('google')
    hasMap = true
    attempt.resolve()
    await first
    await map.ensureTripMap()
    expect(resize).toHaveBeenCalledTimes(1)
    expect(tryGoogleMap).toHaveBeenCalledTimes(1)
  })
})
