import type { Router } from 'vue-router'
import type { TripPlanRequest, TripTask, TripTaskEvent, TripTaskResult } from '../records'

/**
 * The handle the e2e build puts on `window.__soravin` for the browser tests. Keys are plain
 * texts here: tests also ask for keys that no table defines.
 */
export interface SoravinTestHooks {
  router: Router
  getLocale(): string
  setLocale(code: string): void
  translateMessage(key: string, params?: Record<string, string | number>): string
  readMessageSubtree(key: string): unknown
  /** What the city menu does for a city name. */
  openCityGuide(name: string): void
  /** The control kit's current language pack. */
  controlKitLanguage(): { name: string; el: { datepicker: Record<string, string> } }
  generateTripPlan(
    request: TripPlanRequest,
    callbacks?: { onTaskCreated?: (task: TripTask) => void; onTaskEvent?: (event: TripTaskEvent) => void },
  ): Promise<TripTaskResult>
  /** Shows a toast of that kind, as the screens do. */
  showToast(kind: 'success' | 'warning' | 'error' | 'info', text: string): void
  /** The back-end base address for the next requests, as the settings dialog sets it. */
  setRuntimeApiBaseUrl(value: string): string
  /** Registered by the workspace (registerTestHook): a revision as the chat asks for it. */
  revisePlan?(instruction: string): Promise<void>
  /** Registered by the workspace: a copy of its plan state. */
  resultState?(): unknown
  /** Registered by the workspace's map: sets or clears the Tianditu and Google keys of the store. */
  setMapKeys?(keys: { tdt?: string; google?: string }): void
  /** Registered by the workspace's map: its provider and whether one was chosen. */
  mapState?(): { provider: string; chosen: boolean; googleLoading: boolean }
  /** Registered by the workspace: opens a day of the day plan and scrolls to it. */
  focusDay?(position: number): Promise<void>
  /** Registered by the export guide: the one place that opens a print dialog (tests replace print). */
  guidePrinter?: { print(frameWindow: Window): void }
}
