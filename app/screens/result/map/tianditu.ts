import type { TripPlan } from '../../../core/records'
import { MAP_START, dayLegs, mapInfoHtml, mapPoints, pinLabel, routeLineStyles } from './mapPoints'
import type { MapPoint } from './mapPoints'

// The Tianditu JS map (version 4.0): its script, the map, its pins, info windows and day lines.

/* The parts of the Tianditu API the map tab relies on. */
export interface TdtLngLat {
  getLng?(): number
  getLat?(): number
}
export interface TdtOverlay {
  addEventListener?(event: string, handler: () => void): void
  openInfoWindow?(infoWindow: unknown): void
}
export interface TdtMap {
  centerAndZoom(at: TdtLngLat, zoom: number): void
  setStyle?(style: string): void
  addOverLay(overlay: unknown): void
  removeOverLay(overlay: unknown): void
  setViewport(points: TdtLngLat[]): void
  closeInfoWindow(): void
  destroy?(): void
}
export interface TdtApi {
  Map: new (element: HTMLElement, options: { projection: string }) => TdtMap
  LngLat: new (longitude: number, latitude: number) => TdtLngLat
  Point: new (x: number, y: number) => unknown
  Icon: new (options: { iconUrl: string; iconSize: unknown; iconAnchor: unknown }) => unknown
  Marker: new (at: TdtLngLat, options: { icon: unknown; title?: string }) => TdtOverlay
  InfoWindow: new (html: string, options: { offset: unknown }) => unknown
  Polyline: new (
    points: TdtLngLat[],
    options: { color: string; weight: number; opacity: number; lineStyle: string },
  ) => TdtOverlay
}

declare global {
  interface Window {
    T?: TdtApi
  }
}

/** How long the script may take before the map tab gives up on Tianditu for this page. */
export const TDT_SCRIPT_LIMIT_MS = 8000

let scriptLoad: Promise<boolean> | null = null

function tdtApi(): TdtApi | null {
  const api = window.T
  return api && typeof api.Map === 'function' ? api : null
}

/** The script's address on the given host: "/api?v=4.0&tk=" and the encoded key. */
export function tiandituScriptUrl(host: string, key: string): string {
  return `${host.replace(/\/+$/, '')}/api?v=4.0&tk=${encodeURIComponent(key)}`
}

/**
 * Loads the Tianditu script once per page. Its outcome is remembered: after a failure (an
 * error, no T.Map, or no answer within 8 s) every later call gets false at once.
 */
export function loadTiandituScript(key: string, host: string): Promise<boolean> {
  if (tdtApi()) return Promise.resolve(true)
  if (scriptLoad) return scriptLoad
  scriptLoad = new Promise<boolean>((resolve) => {
    const script = document.createElement('script')
    let limit = 0
    const settle = (ok: boolean) => {
      window.clearTimeout(limit)
      script.onload = null
      script.onerror = null
      resolve(ok && !!tdtApi())
    }
    limit = window.setTimeout(() => settle(false), TDT_SCRIPT_LIMIT_MS)
    script.async = true
    script.src = tiandituScriptUrl(host, key)
    script.setAttribute('data-tdt-js', '1')
    script.onload = () => settle(true)
    script.onerror = () => settle(false)
    document.head.appendChild(script)
  })
  return scriptLoad
}

/** For unit tests: forget the page's script outcome. */
export function forgetTiandituScript(): void {
  scriptLoad = null
}

export interface TiandituLayers {
  map: TdtMap | null
  markers: unknown[]
  infoWindows: unknown[]
  lines: unknown[]
}

export function emptyTiandituLayers(): TiandituLayers {
  return { map: null, markers: [], infoWindows: [], lines: [] }
}

/** The pin: a red drop with its number, drawn on a 34 × 42 canvas; null without a 2D canvas. */
export function tiandituPinIcon(api: TdtApi, dayNumber: number, attractionNumber: number): unknown {
  const canvas = document.createElement('canvas')
  canvas.width = 34
  canvas.height = 42
  let context: CanvasRenderingContext2D | null = null
  try {
    context = canvas.getContext('2d')
  } catch {
    context = null
  }
  if (!context) return null
  const outline = new Path2D('M17 0C7.6 0 0 7.6 0 17C0 29.8 17 42 17 42C17 42 34 29.8 34 17C34 7.6 26.4 0 17 0Z')
  context.fillStyle = '#e64545'
  context.fill(outline)
  context.strokeStyle = '#fff'
  context.lineWidth = 2.5
  context.stroke(outline)
  const label = `${dayNumber}-${attractionNumber}`
  context.font = '800 11px sans-serif'
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.lineWidth = 1.2
  context.strokeStyle = 'rgba(0,0,0,0.55)'
  context.strokeText(label, 17, 18)
  context.fillStyle = '#fff'
  context.fillText(label, 17, 18)
  return new api.Icon({
    iconUrl: canvas.toDataURL('image/png'),
    iconSize: new api.Point(34, 42),
    iconAnchor: new api.Point(17, 42),
  })
}

type Translate = (key: string, params?: Record<string, string | number>) => string

/** Draws the plan's pins and day lines on the map and fits the view; returns the pins drawn. */
export function drawTiandituOverlays(
  api: TdtApi,
  map: TdtMap,
  layers: TiandituLayers,
  plan: TripPlan | null,
  t: Translate,
): number {
  if (!plan) return 0
  for (const overlay of [...layers.markers, ...layers.lines]) {
    try {
      map.removeOverLay(overlay)
    } catch {
      // already gone
    }
  }
  layers.markers = []
  layers.lines = []
  layers.infoWindows = []

  const points = mapPoints(plan)
  const at = (point: MapPoint) => new api.LngLat(point.longitude, point.latitude)
  for (const point of points) {
    const icon = tiandituPinIcon(api, point.dayPosition + 1, point.attractionPosition + 1)
    if (!icon) continue
    const marker = new api.Marker(at(point), { icon, title: pinLabel(point.dayPosition, point.attractionPosition) })
    const infoWindow = new api.InfoWindow(mapInfoHtml(point, t), { offset: new api.Point(0, -18) })
    layers.infoWindows.push(infoWindow)
    const open = () => {
      try {
        marker.openInfoWindow?.(infoWindow)
      } catch (error) {
        console.warn('openInfoWindow err:', error)
      }
    }
    marker.addEventListener?.('mouseover', open)
    marker.addEventListener?.('click', open)
    marker.addEventListener?.('mouseout', () => {
      try {
        map.closeInfoWindow()
      } catch {
        // nothing open
      }
    })
    layers.markers.push(marker)
    map.addOverLay(marker)
  }

  for (const leg of dayLegs(plan, points)) {
    const style = routeLineStyles[leg.mode]
    for (let i = 0; i + 1 < leg.points.length; i += 1) {
      const line = new api.Polyline([at(leg.points[i]!), at(leg.points[i + 1]!)], { ...style })
      layers.lines.push(line)
      map.addOverLay(line)
    }
  }

  if (points.length === 1) {
    map.centerAndZoom(at(points[0]!), 13)
  } else if (points.length > 1) {
    try {
      map.setViewport(points.map(at))
    } catch {
      map.centerAndZoom(at(points[0]!), 11)
    }
  }
  return layers.markers.length
}

/**
 * Builds the map in "tdt-map-container" and draws the plan on it. Resolves with the number of
 * pins drawn, or null when no map could be built.
 */
export function initTiandituMap(layers: TiandituLayers, plan: TripPlan | null, t: Translate): number | null {
  const api = tdtApi()
  if (!api) {
    console.warn('天地图 JS 尚未就绪')
    return null
  }
  const element = document.getElementById('tdt-map-container')
  if (!element) {
    console.warn('tdt-map-container DOM 不存在')
    return null
  }
  destroyTiandituMap(layers)
  try {
    const map = new api.Map(element, { projection: 'EPSG:4326' })
    layers.map = map
    map.centerAndZoom(new api.LngLat(MAP_START.longitude, MAP_START.latitude), 4)
    if (typeof map.setStyle === 'function') {
      try {
        map.setStyle('indigo')
      } catch {
        console.warn('setStyle indigo failed')
      }
    }
    return drawTiandituOverlays(api, map, layers, plan, t)
  } catch (error) {
    console.warn('天地图初始化失败:', error)
    destroyTiandituMap(layers)
    return null
  }
}

/** Closes, removes and destroys whatever the Tianditu map holds; each failure is ignored. */
export function destroyTiandituMap(layers: TiandituLayers): void {
  const map = layers.map
  if (map) {
    try {
      map.closeInfoWindow()
    } catch {
      // nothing open
    }
    for (const overlay of [...layers.markers, ...layers.lines]) {
      try {
        map.removeOverLay(overlay)
      } catch {
        // already gone
      }
    }
    try {
      map.destroy?.()
    } catch {
      // the map is forgotten anyway
    }
  }
  layers.map = null
  layers.markers = []
  layers.lines = []
  layers.infoWindows = []
}
