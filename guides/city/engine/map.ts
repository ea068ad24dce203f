// The sight map on Tianditu tiles through the tile proxy (Leaflet, geographic EPSG:4326 grid).
import type * as Leaflet from 'leaflet'
import { byId } from './dom'
import { tileUrl } from './geo'
import { city, loadPayload, pickHooks, state, T } from './state'

declare const L: typeof Leaflet

const win = window as unknown as Record<string, unknown>

export const MAP = {
  tmap: null as Leaflet.Map | null,
  tmarkers: [] as Leaflet.Marker[],
  /** Screen shift of each marker's icon, so that markers of nearby sights never cover each other. */
  shifts: [] as [number, number][],
}

/** Closest distance (px) between two marker centres: the 30 px icons then never overlap. */
const MARKER_GAP = 32

/** Run once the map has been built late (the pick and the route made while it was loading). */
export const mapReadyHooks: Array<() => void> = []

/** The library's files beside the page, loaded by relative paths. */
export const MAP_LIBRARY_FILES = { script: 'leaflet/leaflet.js', style: 'leaflet/leaflet.css' }

/** How far below the view the map box may be for its library to load already (a flick of a thumb). */
export const MAP_NEAR_MARGIN = '400px 0px'

/** After the load event the map waits this long, then for an idle moment, before it loads unseen. */
export const MAP_IDLE_DELAY_MS = 3000

let libraryRequested = false
let pendingPick: { position: number; noPan: boolean } | null = null

function buildLateMap(): void {
  initTMap()
  if (!MAP.tmap) return
  const pick = pendingPick ?? { position: state.activeSight, noPan: false }
  pendingPick = null
  mapPick(pick.position, pick.noPan)
  for (const hook of mapReadyHooks) hook()
}

/**
 * Loads the map library's style sheet and script once; when both have settled the map is built. A
 * missing library leaves the map box as the empty panel it is, with the page usable around it.
 */
export function loadMapLibrary(): void {
  if (libraryRequested) return
  libraryRequested = true
  if (typeof L !== 'undefined') {
    buildLateMap()
    return
  }
  let waiting = 2
  const settled = () => {
    waiting -= 1
    if (waiting === 0 && typeof L !== 'undefined') buildLateMap()
  }
  const sheet = document.createElement('link')
  sheet.rel = 'stylesheet'
  sheet.href = MAP_LIBRARY_FILES.style
  sheet.addEventListener('load', settled, { once: true })
  sheet.addEventListener('error', settled, { once: true })
  const script = document.createElement('script')
  script.src = MAP_LIBRARY_FILES.script
  script.async = true
  script.addEventListener('load', settled, { once: true })
  script.addEventListener('error', settled, { once: true })
  document.head.append(sheet, script)
}

/**
 * The map is built when its box comes near the view, or, unseen, in an idle moment a while after the
 * page has loaded; whichever comes first. Without an observer it loads in that idle moment only.
 */
export function scheduleMap(): void {
  const mapBox = byId('map')
  if (!mapBox) return
  let observer: IntersectionObserver | null = null
  const start = () => {
    observer?.disconnect()
    observer = null
    loadMapLibrary()
  }
  if (typeof IntersectionObserver === 'function') {
    // its first answer comes with the first rendering, so the map never delays the first paint
    observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && start(), {
      rootMargin: MAP_NEAR_MARGIN,
    })
    observer.observe(mapBox)
  }
  const idle = () => {
    const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(start, { timeout: 2000 })
    else start()
  }
  const later = () => window.setTimeout(idle, MAP_IDLE_DELAY_MS)
  if (document.readyState === 'complete') later()
  else window.addEventListener('load', later, { once: true })
}

/** The tile proxy base: the public host (empty: this page's origin) + "/api/map/tile". */
export function tileBase(): string {
  return `${loadPayload().settings.publicHost || window.location.origin}/api/map/tile`
}

export function tmapIcon(num: number, active: boolean, shift: [number, number] = [0, 0]): Leaflet.Icon {
  const canvas = document.createElement('canvas')
  canvas.width = 30
  canvas.height = 30
  const g = canvas.getContext('2d')
  if (g) {
    g.beginPath()
    g.arc(15, 15, 13, 0, Math.PI * 2)
    g.fillStyle = active ? '#f6bd16' : '#1f6feb'
    g.fill()
    g.lineWidth = 2
    g.strokeStyle = '#fff'
    g.stroke()
    g.fillStyle = '#fff'
    g.font = 'bold 13px sans-serif'
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    g.fillText(String(num), 15, 16)
  }
  return L.icon({
    iconUrl: canvas.toDataURL('image/png'),
    iconSize: [30, 30],
    iconAnchor: [15 - shift[0], 15 - shift[1]],
  })
}

export function setProviderBadge(label: string, providerClass: string): void {
  const mapBox = byId('map')
  if (!mapBox) return
  let badge = byId('map-provider')
  if (!badge) {
    badge = document.createElement('div')
    badge.id = 'map-provider'
    mapBox.appendChild(badge)
  }
  badge.textContent = label
  badge.className = `map-provider-badge ${providerClass}`
}

function tdtLayer(layerName: string): Leaflet.TileLayer {
  const key = loadPayload().settings.tdtKey
  const base = tileBase()
  const Layer = L.TileLayer.extend({
    getTileUrl(coords: Leaflet.Coords) {
      return tileUrl(base, layerName, key, coords.x, coords.y, coords.z)
    },
  }) as unknown as new (url: string, options: Leaflet.TileLayerOptions & { layerName: string }) => Leaflet.TileLayer
  return new Layer('', { tileSize: 256, detectRetina: false, layerName, minZoom: 3, maxZoom: 15 })
}

export function initTMap(): void {
  const mapBox = byId('map')
  if (!mapBox || MAP.tmap || typeof L === 'undefined') return
  console.info('[map] provider: Leaflet·天地图 (tiles through the tile proxy)')
  const data = city()
  const first = data.sights[0]
  const start = data.mapStart ?? (first ? { lat: first.x, lng: first.y, zoom: 11 } : { lat: 35, lng: 105, zoom: 4 })
  const tmap = L.map(mapBox, {
    crs: L.CRS.EPSG4326,
    center: [start.lat, start.lng],
    zoom: start.zoom,
    minZoom: 3,
    maxZoom: 15,
    zoomControl: true,
    attributionControl: false,
    fadeAnimation: false,
    zoomAnimation: false,
    markerZoomAnimation: false,
  })
  setProviderBadge('Leaflet·天地图', 'tdt')
  tdtLayer('vec_c').addTo(tmap)
  tdtLayer('cva_c').addTo(tmap)
  MAP.tmap = tmap
  data.sights.forEach((s, k) => {
    const marker = L.marker([s.x, s.y], {
      icon: tmapIcon(k + 1, k === state.activeSight),
      title: s.n,
      alt: T(s.n, s.ne),
      keyboard: true,
    })
    marker.on('click', () => (win.pickSight as (p: number) => void)(k))
    marker.addTo(tmap)
    MAP.tmarkers.push(marker)
    // drawn where it stands: the spread below draws again only the markers it moves
    MAP.shifts[k] = [0, 0]
  })
  // the spread names the markers and sets their tab order
  spreadMarkers(state.activeSight)
  tmap.on('zoomend', () => spreadMarkers(state.activeSight))
  tmap.on('moveend', refreshMarkers)
}

/**
 * Sights close together at the current zoom would draw their markers on top of one another, too
 * small to hit: each marker that would cover an earlier one is drawn beside it instead.
 */
export function spreadMarkers(active: number): void {
  const tmap = MAP.tmap
  if (!tmap) return
  const placed: { x: number; y: number }[] = []
  const free = (x: number, y: number) => placed.every((p) => Math.hypot(p.x - x, p.y - y) >= MARKER_GAP)
  MAP.tmarkers.forEach((marker, k) => {
    const at = tmap.latLngToLayerPoint(marker.getLatLng())
    let shift: [number, number] = [0, 0]
    search: for (let ring = 1; !free(at.x + shift[0], at.y + shift[1]) && ring <= 4; ring++)
      for (let step = 0; step < 8 * ring; step++) {
        const angle = -Math.PI / 2 + (step * 2 * Math.PI) / (8 * ring)
        const candidate: [number, number] = [
          Math.round(Math.cos(angle) * MARKER_GAP * ring),
          Math.round(Math.sin(angle) * MARKER_GAP * ring),
        ]
        if (free(at.x + candidate[0], at.y + candidate[1])) {
          shift = candidate
          break search
        }
      }
    placed.push({ x: at.x + shift[0], y: at.y + shift[1] })
    const before = MAP.shifts[k]
    MAP.shifts[k] = shift
    if (!before || before[0] !== shift[0] || before[1] !== shift[1])
      marker.setIcon(tmapIcon(k + 1, k === active, shift))
  })
  refreshMarkers()
}

/** Names every marker by its sight in the page language; markers outside the map's view leave the tab order. */
export function refreshMarkers(): void {
  const tmap = MAP.tmap
  if (!tmap) return
  const view = tmap.getBounds()
  const sights = city().sights
  MAP.tmarkers.forEach((marker, k) => {
    const s = sights[k]
    const node = marker.getElement() as HTMLImageElement | undefined
    if (!s || !node) return
    const name = T(s.n, s.ne)
    marker.options.alt = name
    node.alt = name
    node.lang = name === s.n ? 'zh-CN' : 'en'
    node.tabIndex = view.contains(marker.getLatLng()) ? 0 : -1
  })
}

/** The map step of a sight pick: every marker's icon again, and the sight centred at zoom 12 unless noPan. */
export function mapPick(position: number, noPan: boolean): void {
  const tmap = MAP.tmap
  if (!tmap) {
    pendingPick = { position, noPan }
    return
  }
  MAP.tmarkers.forEach((marker, k) => marker.setIcon(tmapIcon(k + 1, k === position, MAP.shifts[k])))
  const s = city().sights[position]
  if (s && !noPan) tmap.setView([s.x, s.y], 12, { animate: false })
  refreshMarkers()
}

pickHooks.push(mapPick)
