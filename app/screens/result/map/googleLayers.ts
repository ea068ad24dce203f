// The Google map objects the workspace holds, and how they are let go. This module stays
// free of the Google code itself, which loads only when a Google attempt starts.

export interface GoogleOverlay {
  setMap(map: unknown): void
}
export interface GoogleInfoWindow {
  close(): void
}
export interface GoogleEventNamespace {
  trigger(target: unknown, name: string): void
}

export interface GoogleLayers {
  map: unknown | null
  /** The `google.maps.event` of the API that made the map. */
  events: GoogleEventNamespace | null
  markers: GoogleOverlay[]
  infoWindows: GoogleInfoWindow[]
  lines: GoogleOverlay[]
  renderers: GoogleOverlay[]
}

export function emptyGoogleLayers(): GoogleLayers {
  return { map: null, events: null, markers: [], infoWindows: [], lines: [], renderers: [] }
}

function quietly(action: () => void) {
  try {
    action()
  } catch {
    // one failed release never stops the others
  }
}

/** Closes every info window, detaches pins, lines and renderers, and forgets the map. */
export function resetGoogleLayers(layers: GoogleLayers): void {
  for (const infoWindow of layers.infoWindows) quietly(() => infoWindow.close())
  for (const overlay of [...layers.markers, ...layers.lines, ...layers.renderers]) quietly(() => overlay.setMap(null))
  layers.infoWindows = []
  layers.markers = []
  layers.lines = []
  layers.renderers = []
  layers.map = null
  layers.events = null
}

export function resizeGoogleMap(layers: GoogleLayers): void {
  if (layers.map && layers.events) quietly(() => layers.events!.trigger(layers.map, 'resize'))
}
