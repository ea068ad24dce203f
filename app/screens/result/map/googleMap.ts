import type { TripPlan } from '../../../core/records'
import type { GoogleLayers, GoogleOverlay } from './googleLayers'
import { resetGoogleLayers } from './googleLayers'
import { createMapsLoader } from './googleMapsLoader'
import { MAP_START, dayLegs, mapInfoHtml, mapPoints, pinLabel } from './mapPoints'
import type { MapPoint, RouteMode } from './mapPoints'

// The Google map: loaded only when a Google attempt starts.

/** How long the library load and the map creation may take, and each leg's route request. */
export const GOOGLE_LIMIT_MS = 5000
export const GOOGLE_TIMEOUT_TEXT = 'Google Maps 加载超时，可能由于网络环境限制'
const MAX_FITTED_ZOOM = 15

type LatLng = { lat: number; lng: number }
interface GMap {
  fitBounds(bounds: unknown): void
  getZoom(): number | undefined
  setZoom(zoom: number): void
}
interface GListening extends GoogleOverlay {
  addListener(event: string, handler: () => void): unknown
}
interface GInfoWindow {
  open(options: { anchor: unknown; map: unknown }): void
  close(): void
}
export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GMap
  LatLngBounds: new () => { extend(at: LatLng): void }
  Marker: new (options: Record<string, unknown>) => GListening
  Size: new (width: number, height: number) => unknown
  Point: new (x: number, y: number) => unknown
  InfoWindow: new (options: { content: string; disableAutoPan: boolean }) => GInfoWindow
  DirectionsService: new () => { route(request: Record<string, unknown>): Promise<unknown> }
  DirectionsRenderer: new (options: Record<string, unknown>) => GoogleOverlay
  Polyline: new (options: Record<string, unknown>) => GoogleOverlay
  TravelMode: { DRIVING: unknown; WALKING: unknown }
  event: { trigger(target: unknown, name: string): void }
}

declare global {
  interface Window {
    google?: { maps?: GoogleMapsApi }
  }
}

export const GOOGLE_ROUTE_STYLES: Record<RouteMode, { strokeColor: string; strokeWeight: number; zIndex: number }> = {
  walking: { strokeColor: '#6ad38f', strokeWeight: 3, zIndex: 90 },
  driving: { strokeColor: '#37b4ff', strokeWeight: 3.5, zIndex: 90 },
}
export const GOOGLE_STRAIGHT_LINE = {
  strokeColor: '#ffffff',
  strokeWeight: 1.5,
  strokeOpacity: 0.62,
  zIndex: 90,
} as const

/** The pin's SVG as a data address: a red drop with its number at (17, 22). */
export function googlePinIconUrl(label: string): string {
  const text = label.replace(/[<>&"']/g, (ch) => `&#${ch.codePointAt(0)};`)
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="42" viewBox="0 0 34 42">' +
    '<path d="M17 0C7.6 0 0 7.6 0 17C0 29.8 17 42 17 42C17 42 34 29.8 34 17C34 7.6 26.4 0 17 0Z" fill="#e64545" stroke="#fff" stroke-width="2.5"/>' +
    `<text x="17" y="22" font-family="sans-serif" font-size="11" font-weight="800" fill="#fff" text-anchor="middle" stroke="#000" stroke-width="0.3" paint-order="stroke fill">${text}</text>` +
    '</svg>'
  return 'data:image/svg+xml;charset=UTF-8,' + encodeURIComponent(svg)
}

export interface PlannedLeg {
  dayPosition: number
  mode: RouteMode
  from: MapPoint
  to: MapPoint
}

/** The legs to route: days ascending, points by attraction position, one leg per neighbour pair. */
export function planGoogleLegs(plan: TripPlan | null, points: MapPoint[]): PlannedLeg[] {
  if (!plan || points.length < 2) return []
  return dayLegs(plan, points).flatMap((day) =>
    day.points.slice(1).map((to, i) => ({ dayPosition: day.dayPosition, mode: day.mode, from: day.points[i]!, to })),
  )
}

export interface GoogleAttemptContext {
  plan(): TripPlan | null
  t(key: string, params?: Record<string, string | number>): string
  layers: GoogleLayers
  /** False once the attempt was abandoned (time limit) or made stale (reset, newer run). */
  alive(): boolean
  setProvider(provider: 'google'): void
  setLoading(loading: boolean): void
  toastSuccess(text: string): void
  wait(ms: number): Promise<void>
}

/**
 * Loads the library and creates the map (the part bounded by the time limit). Resolves with the
 * API and the map; an abandoned attempt resolves with null and keeps nothing.
 */
export async function initGoogleMap(
  key: string,
  ctx: GoogleAttemptContext,
): Promise<{ maps: GoogleMapsApi; map: GMap } | null> {
  ctx.setProvider('google')
  ctx.setLoading(true)
  const loader = createMapsLoader({ apiKey: key, version: 'weekly', language: 'zh-CN' })
  for (const library of ['maps', 'routes', 'marker']) {
    await loader.importLibrary(library)
    if (!ctx.alive()) return null
  }
  const maps = window.google?.maps
  if (!maps) throw new Error('Google Maps API is not available')
  const element = document.getElementById('google-map-container')
  if (!element) throw new Error('Cannot find google-map-container')
  const map = new maps.Map(element, {
    center: { lat: MAP_START.latitude, lng: MAP_START.longitude },
    zoom: 12,
    mapTypeId: 'roadmap',
    disableDefaultUI: true,
    zoomControl: true,
  })
  return { maps, map }
}

/** Pins with their info windows; the view fitted to them. Returns the points drawn. */
export function drawGoogleMarkers(maps: GoogleMapsApi, map: GMap, ctx: GoogleAttemptContext): MapPoint[] {
  const points = mapPoints(ctx.plan())
  const bounds = new maps.LatLngBounds()
  points.forEach((point, i) => {
    const position = { lat: point.latitude, lng: point.longitude }
    bounds.extend(position)
    const label = pinLabel(point.dayPosition, point.attractionPosition)
    const marker = new maps.Marker({
      position,
      map,
      title: label,
      icon: { url: googlePinIconUrl(label), scaledSize: new maps.Size(34, 42), anchor: new maps.Point(17, 42) },
      zIndex: 120 + i,
    })
    const infoWindow = new maps.InfoWindow({ content: mapInfoHtml(point, ctx.t), disableAutoPan: true })
    const open = () => infoWindow.open({ anchor: marker, map })
    marker.addListener('mouseover', open)
    marker.addListener('click', open)
    marker.addListener('mouseout', () => infoWindow.close())
    ctx.layers.markers.push(marker)
    ctx.layers.infoWindows.push(infoWindow)
  })
  if (points.length > 0) {
    map.fitBounds(bounds)
    const zoom = map.getZoom()
    if (typeof zoom === 'number' && zoom > MAX_FITTED_ZOOM) map.setZoom(MAX_FITTED_ZOOM)
  }
  return points
}

type LegAnswer = { ok: true; directions: unknown } | { ok: false; error: unknown }

/** Routes each leg in turn; a leg without a route in 5 s, or refused, gets a straight line. */
export async function drawGoogleRoutes(
  maps: GoogleMapsApi,
  map: GMap,
  points: MapPoint[],
  ctx: GoogleAttemptContext,
): Promise<void> {
  const legs = planGoogleLegs(ctx.plan(), points)
  if (legs.length === 0) return
  const service = new maps.DirectionsService()
  for (const leg of legs) {
    if (!ctx.alive()) return
    const request = service.route({
      origin: { lat: leg.from.latitude, lng: leg.from.longitude },
      destination: { lat: leg.to.latitude, lng: leg.to.longitude },
      travelMode: leg.mode === 'walking' ? maps.TravelMode.WALKING : maps.TravelMode.DRIVING,
    })
    const answer = await Promise.race<LegAnswer>([
      request.then(
        (directions) => ({ ok: true as const, directions }),
        (error: unknown) => ({ ok: false as const, error }),
      ),
      ctx.wait(GOOGLE_LIMIT_MS).then(() => ({ ok: false as const, error: new Error('directions request timed out') })),
    ])
    if (!ctx.alive()) return
    const routes = answer.ok ? (answer.directions as { routes?: unknown })?.routes : undefined
    if (answer.ok && Array.isArray(routes) && routes.length > 0) {
      ctx.layers.renderers.push(
        new maps.DirectionsRenderer({
          map,
          directions: answer.directions,
          suppressMarkers: true,
          polylineOptions: { ...GOOGLE_ROUTE_STYLES[leg.mode] },
        }),
      )
    } else {
      console.warn('Google 路线规划失败, 降级为直线:', answer.ok ? new Error('no route') : answer.error)
      ctx.layers.lines.push(
        new maps.Polyline({
          path: [
            { lat: leg.from.latitude, lng: leg.from.longitude },
            { lat: leg.to.latitude, lng: leg.to.longitude },
          ],
          ...GOOGLE_STRAIGHT_LINE,
          map,
        }),
      )
    }
  }
}

/**
 * One Google attempt: the library and the map must be ready within 5 s, else it rejects with
 * the time-out text. Then pins, view and toast; the legs follow on their own.
 */
export async function tryGoogleMap(key: string, ctx: GoogleAttemptContext): Promise<void> {
  let abandoned = false
  const attempt: GoogleAttemptContext = { ...ctx, alive: () => !abandoned && ctx.alive() }
  const building = initGoogleMap(key, attempt)
  let built: Awaited<typeof building>
  try {
    built = await Promise.race([
      building,
      ctx.wait(GOOGLE_LIMIT_MS).then(() => {
        throw new Error(GOOGLE_TIMEOUT_TEXT)
      }),
    ])
  } catch (error) {
    abandoned = true
    // A late map is never kept.
    void building.then(
      () => {},
      () => {},
    )
    throw error
  } finally {
    ctx.setLoading(false)
  }
  if (!built) return
  if (!attempt.alive()) {
    // Made stale while the map was being created: its panel is left empty.
    document.getElementById('google-map-container')?.replaceChildren()
    return
  }
  const { maps, map } = built
  ctx.layers.map = map
  ctx.layers.events = maps.event
  let points: MapPoint[]
  try {
    points = drawGoogleMarkers(maps, map, attempt)
  } catch (error) {
    resetGoogleLayers(ctx.layers)
    throw error
  }
  if (points.length > 0) ctx.toastSuccess(ctx.t('result.messages.mapLoaded'))
  void drawGoogleRoutes(maps, map, points, attempt).catch((error: unknown) => {
    console.warn('Google 路线规划失败, 降级为直线:', error)
  })
}
