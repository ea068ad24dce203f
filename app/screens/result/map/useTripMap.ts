/*
 * Connects the map controller to the running app by handing createTripMap the key stores, the
 * backend request, the render tick and the Google callbacks. One Google layers object is shared by
 * the loading attempt and the reset, resize and hasMap callbacks, so they act on the same map. Two
 * test hooks set the keys and read the state.
 */
import { nextTick } from 'vue'
import { getBackendRuntimeSettings } from '../../../core/apiClient'
import { deploySettings } from '../../../core/deploySettings'
import type { TripPlan } from '../../../core/records'
import {
  getRuntimeGoogleMapsApiKey,
  getRuntimeTdtKey,
  setRuntimeGoogleMapsApiKey,
  setRuntimeTdtKey,
} from '../../../core/runtimeSettings'
import { registerTestHook } from '../../../core/testHooks'
import { toast } from '../../../core/toast'
import { emptyGoogleLayers, resetGoogleLayers, resizeGoogleMap } from './googleLayers'
import { createTripMap } from './mapController'

/** The workspace's map with the real stores, settings request and toasts. */
export function useTripMap(options: {
  /**
   * A getter, not a value, so callers can ask for the plan as it is at that moment.
   */
  plan(): TripPlan | null
  t(key: string, params?: Record<string, string | number>): string
}) {
  const googleLayers = emptyGoogleLayers()
  const tripMap = createTripMap({
    plan: options.plan,
    t: options.t,
    toastSuccess: (text) => toast.success(text),
    // Vue's nextTick resolves once pending DOM updates are applied, so a container rendered by the
    // latest state change can be found.
    nextRender: () => nextTick(),
    tdtKey: getRuntimeTdtKey,
    tdtScriptHost: deploySettings.tdtJsHost,
    googleKey: getRuntimeGoogleMapsApiKey,
    setGoogleKey: setRuntimeGoogleMapsApiKey,
    fetchGoogleKey: async () => (await getBackendRuntimeSettings()).google_maps_api_key,
    // The Google code and its loader are fetched only when a Google attempt starts.
    tryGoogleMap: async (key, run) => {
      const google = await import('./googleMap')
      await google.tryGoogleMap(key, {
        plan: options.plan,
        t: options.t,
        layers: googleLayers,
        // The attempt counts as alive while the controller's generation still equals the run it
        // started with. Reading tripMap here is possible because the awaited import resumes after
        // createTripMap has returned.
        alive: () => tripMap.currentGeneration() === run,
        setProvider: (provider) => tripMap.setProvider(provider),
        setLoading: (loading) => tripMap.setGoogleLoading(loading),
        toastSuccess: (text) => toast.success(text),
        wait: (ms) => new Promise((resolve) => window.setTimeout(resolve, ms)),
      })
    },
    google: {
      reset: () => resetGoogleLayers(googleLayers),
      hasMap: () => googleLayers.map !== null,
      resize: () => resizeGoogleMap(googleLayers),
    },
  })
  registerTestHook('setMapKeys', (keys: { tdt?: string; google?: string }) => {
    setRuntimeTdtKey(keys.tdt ?? '')
    setRuntimeGoogleMapsApiKey(keys.google ?? '')
  })
  // The spread copies the top level of the state, so a test reassigning those fields leaves the
  // controller's own untouched.
  registerTestHook('mapState', () => ({ ...tripMap.state }))
  return tripMap
}
