// Directions from the traveller's position to a sight: start point, Tianditu search, route panel,
// drawing on the map and step translation. Only the newest route request ever draws or renders.
import type * as Leaflet from 'leaflet'
import { byId, el, fill } from './dom'
import { lngLat, wgs84ToGcj02 } from './geo'
import { loadMapLibrary, MAP, mapReadyHooks } from './map'
import { MSG, parseDrive, parseTransit, routeSummary } from './route'
import type { Pair, Point, RouteResult } from './route'
import { city, loadPayload, state, T } from './state'
import { stepEnFallback } from './stepEn'

/**
 * Takes a sight's name and coordinates, finds a start point, requests a drive or transit route,
 * and shows the result in the panel and on the map. ROUTE holds the state these steps share, and
 * its request counter ties them together: asynchronous replies compare the number they began with
 * against the current one and stop when it has moved on. A route that arrives before the map
 * exists is parked and drawn by a map-ready hook. Translation reuses the stored steps and redraw
 * function, so the route is not requested again. Leaflet's import above is type-only; L itself
 * must exist as a global before markers or lines are made.
 */
declare const L: typeof Leaflet

export interface StartPoint {
  lat: number
  lng: number
  /** true for the device's position, null for the city centre */
  name: true | null
}

/**
 * The three forms are told apart by which property is present, so "loading" and "err" must not be
 * added to the result form.
 */
type PanelState =
  { loading: true } | { err: Pair } | { steps: string[]; km: string; min: string; summary: string; startLabel: string }

/**
 * Shared by the functions below. routeStepsZh keeps the steps as the service sent them, and
 * routeShowFn redraws the panel for the same route with other step texts; clearRoute resets both.
 */
export const ROUTE = {
  routeMode: 'drive' as 'drive' | 'transit',
  routeLayer: null as Leaflet.Polyline | null,
  routeMarkers: [] as Leaflet.Marker[],
  routeStepsZh: null as string[] | null,
  routeShowFn: null as ((steps: string[]) => void) | null,
  /** The current route request; every clear or new request moves it on. */
  request: 0,
}

const pairText = (pair: Pair) => T(pair[0], pair[1])

/**
 * Calls back once, with either the device's position or the city centre. Refusal, timeout, an
 * absent geolocation API and a thrown error all lead to the centre, so callers need no error path.
 */
export function getRouteStart(callback: (start: StartPoint) => void): void {
  const fallback = (): StartPoint => ({ lat: city().routeFallback.lat, lng: city().routeFallback.lng, name: null })
  const geo = navigator.geolocation
  if (!geo) return callback(fallback())
  let done = false
  const finish = (start: StartPoint) => {
    // The timer and the geolocation callbacks can both fire; the first one wins and later ones are
    // dropped.
    if (done) return
    done = true
    clearTimeout(timer)
    callback(start)
  }
  // Set before the position is requested, because finish clears it. It backs up the 4000 ms option
  // below, which does not count time spent waiting on the permission prompt.
  const timer = setTimeout(() => finish(fallback()), 4500)
  try {
    geo.getCurrentPosition(
      (position) => {
        // Devices report WGS-84, while sight coordinates are GCJ-02; without the conversion the
        // start would be offset from the sights.
        const p = wgs84ToGcj02(position.coords.latitude, position.coords.longitude)
        finish({ lat: p.lat, lng: p.lng, name: true })
      },
      () => finish(fallback()),
      { timeout: 4000, maximumAge: 120000, enableHighAccuracy: false },
    )
  } catch {
    finish(fallback())
  }
}

export function routeFlagIcon(letter: string, color: string): Leaflet.Icon {
  const canvas = document.createElement('canvas')
  canvas.width = 26
  canvas.height = 34
  const g = canvas.getContext('2d')
  if (g) {
    g.beginPath()
    g.moveTo(13, 34)
    g.arc(13, 13, 11, 0, Math.PI * 2)
    g.fillStyle = color
    g.fill()
    g.strokeStyle = '#fff'
    g.lineWidth = 1.5
    g.stroke()
    g.fillStyle = '#fff'
    g.font = 'bold 12px sans-serif'
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    g.fillText(letter, 13, 13)
  }
  // The anchor is the bottom centre of the 26 by 34 image, so that point, not the circle's centre,
  // sits on the coordinate.
  return L.icon({ iconUrl: canvas.toDataURL('image/png'), iconSize: [26, 34], iconAnchor: [13, 34] })
}

export function addRouteFlag(letter: string, color: string, at: { lng: number; lat: number }): void {
  if (!MAP.tmap) return
  const flag = L.marker([at.lat, at.lng], { icon: routeFlagIcon(letter, color), interactive: false, keyboard: false })
  flag.addTo(MAP.tmap)
  // Recorded so that clearRouteLayers can take the flag off again.
  ROUTE.routeMarkers.push(flag)
}

export function clearRouteLayers(): void {
  const tmap = MAP.tmap
  for (const layer of [ROUTE.routeLayer, ...ROUTE.routeMarkers]) {
    try {
      if (layer && tmap) tmap.removeLayer(layer)
    } catch {
      // a layer that cannot be removed does not keep the others
    }
  }
  ROUTE.routeLayer = null
  ROUTE.routeMarkers = []
  // Drops a parked route too; otherwise a route the user has cleared would appear once the map
  // became ready.
  pendingRoute = null
}

/** A route found while the map was still loading: drawn once the map is there. */
let pendingRoute: Parameters<typeof drawRoute> | null = null
// drawRoute clears pendingRoute on its way, so a parked route is not drawn again if the hooks run
// a second time.
mapReadyHooks.push(() => {
  if (pendingRoute) drawRoute(...pendingRoute)
})

export function drawRoute(points: Point[], start: StartPoint, end: { lat: number; lng: number }): void {
  // Must come before the route is parked below, since clearing also empties pendingRoute.
  clearRouteLayers()
  const tmap = MAP.tmap
  if (!tmap) {
    pendingRoute = [points, start, end]
    return
  }
  addRouteFlag('S', '#1f9e5a', start)
  addRouteFlag('E', '#d85a30', end)
  // Route points are [lng, lat] while Leaflet takes latitude first: [116.4, 39.9] becomes
  // latLng(39.9, 116.4).
  const latLngs = points.map(([lng, lat]) => L.latLng(lat, lng))
  ROUTE.routeLayer = L.polyline(latLngs, { color: '#185FA5', weight: 6, opacity: 0.85 }).addTo(tmap)
  tmap.fitBounds(ROUTE.routeLayer.getBounds(), { animate: false, padding: [24, 24] })
}

export function clearRoute(): void {
  // Makes work in progress stale: if request 3 is waiting, this sets 4, and the reply to 3 fails
  // its comparison.
  ROUTE.request += 1
  clearRouteLayers()
  ROUTE.routeStepsZh = null
  ROUTE.routeShowFn = null
  const panel = byId('routePanel')
  if (panel) panel.hidden = true
}

/**
 * Rebuilds the whole panel for the given state. Name and coordinates are passed along so that the
 * mode tabs can start the same route again.
 */
export function renderRoutePanel(name: string, lat: number, lng: number, panel: PanelState): void {
  const box = byId('routePanel')
  if (!box) return
  const tab = (mode: 'drive' | 'transit', zh: string, en: string) => {
    const button = el(
      'button',
      { type: 'button', class: 'route-tab', 'aria-pressed': String(ROUTE.routeMode === mode) },
      T(zh, en),
    )
    button.classList.toggle('active', ROUTE.routeMode === mode)
    button.addEventListener('click', () => {
      // Set before the restart, which reads the mode from ROUTE. Pressing the active tab simply
      // plans the route afresh.
      ROUTE.routeMode = mode
      showRoutePanel(name, lat, lng)
    })
    return button
  }
  const body: Array<Node | null> = []
  const actions: Node[] = []
  if ('loading' in panel) body.push(el('div', { class: 'route-msg' }, T('路线规划中…', 'Planning route…')))
  else if ('err' in panel) body.push(el('div', { class: 'route-msg route-err', role: 'alert' }, pairText(panel.err)))
  else {
    if (panel.summary) body.push(el('div', { class: 'route-summary' }, panel.summary))
    const line = el(
      'div',
      { class: 'route-ends' },
      `${T('起点', 'Start')} · ${panel.startLabel} → ${T('终点', 'Destination')} · ${name}`,
    )
    // An empty distance or duration is left out together with its separator.
    for (const text of [panel.km, panel.min]) if (text) line.append(' \u00a0 ', el('b', {}, text))
    body.push(line)
    if (panel.steps.length > 0) {
      body.push(
        el(
          'ol',
          { class: 'route-steps' },
          ...panel.steps.map((step, k) =>
            el(
              'li',
              {},
              el('span', { class: 'step-num', 'aria-hidden': 'true' }, String(k + 1)),
              el('span', { class: 'step-text' }, step),
            ),
          ),
        ),
      )
      // Offered only when there are steps, since translateRoute has nothing to send otherwise.
      const translate = el('button', { type: 'button', class: 'route-translate' }, 'Translate')
      translate.addEventListener('click', translateRoute)
      actions.push(translate)
    }
  }
  const clear = el('button', { type: 'button', class: 'route-clear' }, T('清除路线', 'Clear route'))
  clear.addEventListener('click', clearRoute)
  actions.push(clear)
  fill(
    box,
    el('div', { class: 'route-tabs', role: 'group' }, tab('drive', '驾车', 'Drive'), tab('transit', '公交', 'Transit')),
    ...body,
    el('div', { class: 'route-actions' }, ...actions),
  )
}

/**
 * Both services take a JSON text inside the query string, which is why it is percent-encoded.
 * Positions are written longitude first, though this function receives latitude first.
 */
export function routeAddress(mode: string, start: StartPoint, lat: number, lng: number): string {
  const { tdtServiceUrl, tdtKey } = loadPayload().settings
  const from = lngLat(start.lng, start.lat)
  const to = lngLat(lng, lat)
  if (mode === 'transit') {
    const post = JSON.stringify({ startposition: from, endposition: to, linetype: '1' })
    return `${tdtServiceUrl}/transit?type=busline&postStr=${encodeURIComponent(post)}&tk=${tdtKey}`
  }
  const post = JSON.stringify({ orig: from, dest: to, style: '0' })
  return `${tdtServiceUrl}/drive?postStr=${encodeURIComponent(post)}&type=search&tk=${tdtKey}`
}

export function fetchRoute(
  name: string,
  lat: number,
  lng: number,
  start: StartPoint,
  mode: string,
  request: number,
): void {
  const current = () => request === ROUTE.request
  if (!current()) return
  renderRoutePanel(name, lat, lng, { loading: true })
  const abort = new AbortController()
  // Cleared only after the body has been read, so the 9 seconds cover a slow body as well as a
  // slow reply. Aborting rejects the fetch and ends in failed.
  const timer = setTimeout(() => abort.abort(), 9000)
  // Also reached when parsing or drawing throws, because the catch closes the whole chain. A stale
  // request fails silently.
  const failed = () => {
    clearTimeout(timer)
    if (current()) renderRoutePanel(name, lat, lng, { err: MSG.failed })
  }
  fetch(routeAddress(mode, start, lat, lng), { signal: abort.signal })
    .then((reply) => reply.text())
    .then((text) => {
      clearTimeout(timer)
      if (!current()) return
      const result: RouteResult = mode === 'transit' ? parseTransit(text) : parseDrive(text)
      if ('err' in result) return renderRoutePanel(name, lat, lng, { err: result.err })
      drawRoute(result.points, start, { lat, lng })
      // Built once and captured by routeShowFn, so swapping in translated steps leaves distance,
      // duration and start label as they were.
      const texts = {
        km: result.km ? T(`全程 ${result.km} 公里`, `Total ${result.km} km`) : '',
        min: result.min ? T(`约 ${result.min} 分钟`, `About ${result.min} min`) : '',
        summary: routeSummary(result, mode, state.LANG),
        startLabel: start.name ? T('我的位置', 'My location') : T('城市中心', 'City center'),
      }
      // A separate copy of the original steps: a repeated translation starts from these and not
      // from the texts on display.
      ROUTE.routeStepsZh = result.steps.slice()
      ROUTE.routeShowFn = (steps) => renderRoutePanel(name, lat, lng, { ...texts, steps })
      ROUTE.routeShowFn(result.steps)
    })
    .catch(failed)
}

export function showRoutePanel(name: string, lat: number, lng: number): void {
  clearRoute()
  const box = byId('routePanel')
  if (!box) return
  // Read after clearRoute, which has just moved the counter on; a number taken earlier would
  // already be stale.
  const request = ROUTE.request
  box.hidden = false
  renderRoutePanel(name, lat, lng, { loading: true })
  getRouteStart((start) => {
    // Finding the position can take seconds, so a route cleared or replaced meanwhile must not be
    // fetched.
    if (request === ROUTE.request) fetchRoute(name, lat, lng, start, ROUTE.routeMode, request)
  })
}

export const navigateTo = (name: string, lat: number, lng: number): void => {
  // the route is drawn on the map: its library loads now if it has not yet
  loadMapLibrary()
  showRoutePanel(name, lat, lng)
}

// ---------------------------------------------------------------- step translation

const usable = (value: unknown, length: number): value is string[] =>
  Array.isArray(value) && value.length === length && value.every((t) => typeof t === 'string')

/**
 * May call back twice: after 20 seconds without an answer it delivers the offline texts, and a
 * usable late reply then replaces them. The request is not aborted at that point. A late reply
 * that is unusable or fails adds nothing.
 */
export function translateSteps(steps: string[], callback: (texts: string[]) => void): void {
  let offlineDelivered = false
  let answered = false
  const offline = () => {
    offlineDelivered = true
    callback(stepEnFallback(steps))
  }
  const timer = setTimeout(() => {
    if (!answered) offline()
  }, 20000)
  fetch('/api/translate/batch', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ texts: steps, target: 'en' }),
  })
    .then((reply) => reply.json() as Promise<unknown>)
    .then((data) => {
      answered = true
      clearTimeout(timer)
      const translations = (data as { translations?: unknown } | null)?.translations
      // The count must match because texts are paired with steps by position; 7 translations for 8
      // steps are rejected as a whole.
      if (usable(translations, steps.length)) callback(translations)
      else if (!offlineDelivered) offline()
    })
    .catch(() => {
      answered = true
      if (offlineDelivered) return
      clearTimeout(timer)
      offline()
    })
}

export function translateRoute(): void {
  const steps = ROUTE.routeStepsZh
  const show = ROUTE.routeShowFn
  if (!steps || steps.length === 0 || !show) return
  const button = document.querySelector<HTMLButtonElement>('#routePanel .route-translate')
  // The disabled button doubles as the lock against a second translation while one is running.
  if (!button || button.disabled) return
  button.disabled = true
  button.textContent = 'Translating…'
  const request = ROUTE.request
  translateSteps(steps, (texts) => {
    if (request !== ROUTE.request) return
    // Looked up again because an earlier callback may have redrawn the panel and replaced the
    // button.
    const current = document.querySelector<HTMLButtonElement>('#routePanel .route-translate')
    if (current) {
      current.disabled = false
      current.textContent = 'Translate'
    }
    // Texts equal to the originals cause no redraw. Otherwise the panel is rebuilt, which also
    // brings a fresh Translate button.
    if (texts.join('|') !== steps.join('|')) ROUTE.routeShowFn?.(texts)
  })
}
