import { nextTick } from 'vue'
import { ElMessage } from 'element-plus'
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
import { createTripMap } from './mapController'
import type { GoogleLayerHooks, TryGoogleMap } from './mapController'

/** The workspace's map with the real stores, settings request and toasts. */
export function useTripMap(options: {
  plan(): TripPlan | null
  t(key: string, params?: Record<string, string | number>): string
  tryGoogleMap?: TryGoogleMap
  google?: GoogleLayerHooks
}) {
  const tripMap = createTripMap({
    plan: options.plan,
    t: options.t,
    toastSuccess: (text) => void ElMessage.success(text),
    nextRender: () => nextTick(),
    tdtKey: getRuntimeTdtKey,
    tdtScriptHost: deploySettings.tdtJsHost,
    googleKey: getRuntimeGoogleMapsApiKey,
    setGoogleKey: setRuntimeGoogleMapsApiKey,
    fetchGoogleKey: async () => (await getBackendRuntimeSettings()).google_maps_api_key,
    tryGoogleMap: options.tryGoogleMap,
    google: options.google,
  })
  registerTestHook('setMapKeys', (keys: { tdt?: string; google?: string }) => {
    setRuntimeTdtKey(keys.tdt ?? '')
    setRuntimeGoogleMapsApiKey(keys.google ?? '')
  })
  registerTestHook('mapState', () => ({ ...tripMap.state }))
  return tripMap
}
