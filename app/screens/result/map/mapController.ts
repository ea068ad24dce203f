import { reactive } from 'vue'
import type { TripPlan } from '../../../core/records'
import { destroyTiandituMap, emptyTiandituLayers, initTiandituMap, loadTiandituScript } from './tianditu'

export type MapProvider = 'tdt' | 'google' | 'svg'

/**
 * A Google attempt (filled by the Google map): resolves when the map is shown, rejects when it
 * cannot be. `run` is the generation of the choice that started it.
 */
export type TryGoogleMap = (key: string, run: number) => Promise<void>

export interface GoogleLayerHooks {
  /** Closes, detaches and forgets every Google map object; each failure ignored. */
  reset(): void
  /** Whether a Google map is held. */
  hasMap(): boolean
  /** Lets the held map re-measure its panel. */
  resize(): void
}

export interface TripMapDeps {
  plan(): TripPlan | null
  t(key: string, params?: Record<string, string | number>): string
  toastSuccess(text: string): void
  nextRender(): Promise<void>
  tdtKey(): string
  tdtScriptHost: string
  googleKey(): string
  setGoogleKey(key: string): void
  fetchGoogleKey(): Promise<string>
  tryGoogleMap?: TryGoogleMap
  google?: GoogleLayerHooks
}

const noGoogle: TryGoogleMap = () => Promise.reject(new Error('Google Maps is not available in this build'))

/**
 * The map tab's provider choice: Tianditu, then Google, then the drawn map. Each run takes a
 * generation number; a reset or a newer run makes it stale, and a stale run keeps nothing.
 */
export function createTripMap(deps: TripMapDeps) {
  const state = reactive({
    provider: 'tdt' as MapProvider,
    /** False until a provider was chosen on this page: the panel shows its loading state. */
    chosen: false,
    /** A Google attempt is loading its library. */
    googleLoading: false,
  })
  const tdt = emptyTiandituLayers()
  let generation = 0
  let runningGeneration = 0

  const current = (run: number) => run === generation

  function clearLayers() {
    try {
      deps.google?.reset()
    } catch {
      // the Google layers are forgotten anyway
    }
    destroyTiandituMap(tdt)
  }

  /** Releases every online-map object. A running choice becomes stale, even while "svg". */
  function resetMapLayers(): void {
    generation += 1
    state.googleLoading = false
    if (state.provider === 'svg') return
    clearLayers()
  }

  async function chooseMapProvider(): Promise<void> {
    generation += 1
    const run = generation
    runningGeneration = run
    try {
      await choose(run)
    } finally {
      if (runningGeneration === run) runningGeneration = 0
    }
  }

  async function choose(run: number): Promise<void> {
    const tdtKey = deps.tdtKey()
    if (tdtKey) {
      try {
        const ready = await loadTiandituScript(tdtKey, deps.tdtScriptHost)
        if (!current(run)) return
        if (!ready) {
          console.warn('天地图 JS 加载失败，降级到 SVG')
        } else {
          state.provider = 'tdt'
          await deps.nextRender()
          if (!current(run)) return
          const pins = initTiandituMap(tdt, deps.plan(), deps.t)
          if (pins !== null) {
            state.chosen = true
            if (pins > 0) deps.toastSuccess(deps.t('result.messages.mapLoaded'))
            return
          }
          console.warn('天地图 init 失败，降级到 SVG')
        }
      } catch (error) {
        if (!current(run)) return
        console.warn('天地图加载异常:', error)
      }
    }

    let googleKey = deps.googleKey()
    if (!googleKey) {
      try {
        const served = (await deps.fetchGoogleKey()).trim()
        if (!current(run)) return
        if (served) {
          deps.setGoogleKey(served)
          googleKey = served
        }
      } catch (error) {
        if (!current(run)) return
        console.warn('从后端获取 Google Maps 配置失败:', error)
      }
    }

    if (googleKey) {
      try {
        await (deps.tryGoogleMap ?? noGoogle)(googleKey, run)
        if (!current(run)) return
        state.chosen = true
        return
      } catch (error) {
        if (!current(run)) return
        console.warn('Google Maps 加载失败，降级到 SVG:', error)
        clearLayers()
        await deps.nextRender()
        if (!current(run)) return
      }
    }

    state.provider = 'svg'
    state.chosen = true
  }

  /** Builds the map for the tab when the current provider holds none; never while a run is on. */
  async function ensureTripMap(): Promise<void> {
    await deps.nextRender()
    if (state.provider === 'svg' && state.chosen) return
    if (state.provider === 'google' && deps.google?.hasMap()) {
      deps.google.resize()
      return
    }
    if (state.provider === 'tdt' && tdt.map) return
    if (runningGeneration !== 0 && runningGeneration === generation) return
    await chooseMapProvider()
  }

  return {
    state,
    chooseMapProvider,
    ensureTripMap,
    resetMapLayers,
    /** The generation a run must still hold to keep what it made. */
    currentGeneration: () => generation,
    setProvider(provider: MapProvider) {
      state.provider = provider
    },
    setGoogleLoading(loading: boolean) {
      state.googleLoading = loading
    },
  }
}

export type TripMap = ReturnType<typeof createTripMap>
