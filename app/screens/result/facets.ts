import type { TripPlan } from '../../core/records'
import type { TabKey } from './plan/planShape'

/**
 * The seam between the workspace frame and its facets (photos, carousel, map, edit mode,
 * export). Each facet fills in its own hooks; until then they do nothing.
 */
export interface WorkspaceFacets {
  /** Loads the attraction photos of the plan; resolves when every request has settled. */
  loadAttractionPhotos(plan: TripPlan, planId: string): Promise<void>
  /** Empties photo lists and positions (before a revised plan is adopted). */
  clearPhotos(): void
  initOverviewCarousel(): void
  destroyOverviewCarousel(): void
  resetMapLayers(): void
  ensureTripMap(): void
  /** Picks and draws the map provider again (after saved edits on the map tab). */
  chooseMapProvider(): void
  /** Leaves the edit mode without restoring its backup. */
  leaveEditMode(): void
  buildGuidePreview(): void
  /** Empties the budget panel's pending deletions. */
  clearPendingDeletions(): void
}

export function noFacets(): WorkspaceFacets {
  return {
    loadAttractionPhotos: async () => {},
    clearPhotos: () => {},
    initOverviewCarousel: () => {},
    destroyOverviewCarousel: () => {},
    resetMapLayers: () => {},
    ensureTripMap: () => {},
    chooseMapProvider: () => {},
    leaveEditMode: () => {},
    buildGuidePreview: () => {},
    clearPendingDeletions: () => {},
  }
}

/** The ids that tie each workspace tab to its panel. */
export const tabId = (tab: TabKey) => `result-tab-${tab}`
export const panelId = (tab: TabKey) => `result-panel-${tab}`
