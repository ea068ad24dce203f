/**
 * A stand-in for the Google Maps JS API, for browser tests (installed by an init script) and
 * unit tests. It records every call with its options in `window.__soravinFakeGoogleMaps.calls`
 * and draws the map, the pins (labelled with the number in their icon), the routes, the lines
 * and the open info window as plain DOM.
 *
 * The function is self-contained: Playwright sends its source text to the page.
 */
export interface FakeGoogleMapsConfig {
  /** Delay of each library import, in ms. */
  loadDelayMs?: number
  /** Every library import fails (a refused key, no network). */
  loadFails?: boolean
  /** The zoom that fitBounds leaves (default 14). */
  fitZoom?: number
  /** Per route request, in request order: "ok" (default), "fail", "empty", with an optional delay. */
  legs?: Array<{ answer?: 'ok' | 'fail' | 'empty'; delayMs?: number }>
}

/**
 * Entries sit in call order, and the fields besides type differ from one kind of call to the next.
 */
export type FakeCall = { type: string; [name: string]: unknown }

/**
 * The call log and both counters live in this closure, so each install starts from an empty log
 * and from index 0. The handle on window is there as soon as this returns, while window.google
 * appears only after an importLibrary promise has succeeded. As the source text is what runs in
 * the page, the body may use browser globals and its own helpers, but no import or module-level
 * value.
 */
export function installFakeGoogleMaps(config: FakeGoogleMapsConfig = {}): void {
  type Anyish = Record<string, unknown>
  type Overlay = Anyish & { setMap(map: Anyish | null): void; fire(name: string): void }
  const win = window as unknown as Anyish
  const calls: FakeCall[] = []
  const record = (entry: FakeCall) => calls.push(entry)
  const later = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms))
  // Reads the pin's text out of an SVG data URL. Everything up to the first comma is the header;
  // the rest is joined again so that commas inside the drawing survive. For example,
  // "data:image/svg+xml,%3Ctext%3E3%3C%2Ftext%3E" gives "3". A URL without a comma or without a
  // text element gives an empty label.
  const labelOf = (url: unknown) => {
    const match = /<text[^>]*>([^<]*)<\/text>/.exec(decodeURIComponent(String(url).split(',').slice(1).join(',')))
    return match ? match[1] : ''
  }
  // Shared by the services of one install, so config.legs follows the order of requests across the
  // page, not per service.
  let routeCount = 0
  let markerCount = 0

  function FakeMap(this: Anyish, element: HTMLElement, options: Anyish) {
    record({ type: 'Map', options })
    // Empties the element first, so that a second map built on it replaces the first one's layer.
    element.replaceChildren()
    const layer = document.createElement('div')
    layer.className = 'fake-gmap'
    layer.style.cssText = 'position:relative;width:100%;height:100%;overflow:auto;background:#e5ebe3'
    element.appendChild(layer)
    this.layer = layer
    this.zoom = options.zoom
    this.attached = true
  }
  // The points do not influence the zoom: only their number is logged, and the zoom becomes the
  // configured one. A fitZoom of 0 is kept, because ?? replaces just null and undefined. No
  // setZoom entry is logged for this change.
  FakeMap.prototype.fitBounds = function (this: Anyish, bounds: { points: unknown[] }) {
    this.zoom = config.fitZoom ?? 14
    record({ type: 'fitBounds', count: bounds.points.length })
  }
  FakeMap.prototype.getZoom = function (this: Anyish) {
    return this.zoom
  }
  FakeMap.prototype.setZoom = function (this: Anyish, zoom: number) {
    this.zoom = zoom
    record({ type: 'setZoom', zoom })
  }

  function LatLngBounds(this: Anyish) {
    this.points = []
  }
  LatLngBounds.prototype.extend = function (this: { points: unknown[] }, at: unknown) {
    this.points.push(at)
  }
  function Size(this: Anyish, width: number, height: number) {
    this.width = width
    this.height = height
  }
  function Point(this: Anyish, x: number, y: number) {
    this.x = x
    this.y = y
  }

  // Shared by the markers, info windows, routes and lines to enter or leave a map. The old element
  // goes first, so setting the same map again or moving to another leaves one element, not two.
  // With a null map, draw is not called and the overlay just ends up detached.
  function attach(self: Anyish, map: Anyish | null, draw: () => HTMLElement) {
    if (self.el) (self.el as HTMLElement).remove()
    self.el = null
    self.map = map
    if (map) {
      self.el = draw()
      ;(map.layer as HTMLElement).appendChild(self.el as HTMLElement)
    }
  }

  function Marker(this: Overlay, options: Anyish) {
    const icon = options.icon as Anyish
    // Ids count from 0 in creation order; the same id in a later detach entry tells which marker
    // left.
    this.id = markerCount++
    this.label = labelOf(icon.url)
    this.handlers = {}
    record({
      type: 'Marker',
      id: this.id,
      label: this.label,
      zIndex: options.zIndex,
      position: options.position,
      scaledSize: icon.scaledSize,
      anchor: icon.anchor,
      url: icon.url,
    })
    // Comes last because drawing reads the label set above. Without a map nothing is drawn, and no
    // detach is logged either, as the marker was not on a map before.
    this.setMap((options.map as Anyish) ?? null)
  }
  Marker.prototype.setMap = function (this: Overlay, map: Anyish | null) {
    // Must run before attach, which overwrites this.map. A second setMap(null) therefore logs
    // nothing, and neither does a move from one map straight to another.
    if (!map && this.map) record({ type: 'detach', what: 'Marker', id: this.id })
    attach(this, map, () => {
      const el = document.createElement('button')
      el.type = 'button'
      el.className = 'fake-gmarker'
      el.textContent = String(this.label)
      el.style.zIndex = String(this.zIndex ?? '')
      // The DOM's enter and leave events are passed on under the Maps API's names, which is what
      // the listeners were registered with.
      el.addEventListener('mouseenter', () => this.fire('mouseover'))
      el.addEventListener('mouseleave', () => this.fire('mouseout'))
      el.addEventListener('click', () => this.fire('click'))
      return el
    })
  }
  Marker.prototype.addListener = function (this: Anyish, name: string, handler: () => void) {
    const handlers = this.handlers as Record<string, Array<() => void>>
    ;(handlers[name] = handlers[name] ?? []).push(handler)
  }
  // Runs the handlers in the order they were added and passes them no event object. A name without
  // listeners does nothing.
  Marker.prototype.fire = function (this: Anyish, name: string) {
    for (const handler of (this.handlers as Record<string, Array<() => void>>)[name] ?? []) handler()
  }

  function InfoWindow(this: Anyish, options: Anyish) {
    this.options = options
    record({ type: 'InfoWindow', disableAutoPan: options.disableAutoPan })
  }
  // The content is parsed as HTML, so it has to be a markup string. It is read at each opening,
  // and opening again replaces the element already shown. The anchor is not used for placement.
  InfoWindow.prototype.open = function (this: Anyish, options: { anchor: Anyish; map: Anyish }) {
    attach(this, options.map, () => {
      const el = document.createElement('div')
      el.className = 'fake-ginfo'
      el.innerHTML = String((this.options as Anyish).content)
      return el
    })
  }
  InfoWindow.prototype.close = function (this: Anyish) {
    // The callback only satisfies attach's signature; with a null map it does not run. Closing a
    // window that was not opened is harmless.
    attach(this, null, () => document.createElement('div'))
  }

  function DirectionsService(this: Anyish) {
    record({ type: 'DirectionsService' })
  }
  DirectionsService.prototype.route = function (request: Anyish) {
    // The index is taken when the request is made, not when it is answered, so delays cannot shift
    // the answers. With legs [{ delayMs: 300 }, { answer: 'fail' }], request 1 rejects first and
    // request 0 still resolves later with index 0.
    const index = routeCount++
    const leg = (config.legs ?? [])[index] ?? {}
    record({
      type: 'route',
      index,
      travelMode: request.travelMode,
      origin: request.origin,
      destination: request.destination,
    })
    return later(leg.delayMs ?? 0).then(() => {
      // Thrown inside then, so the caller gets a rejected promise. An "empty" leg resolves
      // instead, with a routes list of length 0.
      if (leg.answer === 'fail') throw new Error('ZERO_RESULTS')
      return { routes: leg.answer === 'empty' ? [] : [{ index }], request }
    })
  }
  function DirectionsRenderer(this: Overlay, options: Anyish) {
    const directions = options.directions as { routes: Array<{ index: number }> }
    // The fake route carries the index of its request, which ties this renderer's entry to the
    // matching route entry. An empty routes list leaves it undefined.
    this.index = directions.routes[0]?.index
    record({
      type: 'DirectionsRenderer',
      index: this.index,
      suppressMarkers: options.suppressMarkers,
      polylineOptions: options.polylineOptions,
    })
    // Has to be stored before setMap, because drawing reads the stroke colour from it.
    this.polylineOptions = options.polylineOptions
    this.setMap((options.map as Anyish) ?? null)
  }
  DirectionsRenderer.prototype.setMap = function (this: Anyish, map: Anyish | null) {
    if (!map && this.map) record({ type: 'detach', what: 'DirectionsRenderer' })
    attach(this, map, () => {
      const el = document.createElement('div')
      el.className = 'fake-groute'
      el.dataset.color = String((this.polylineOptions as Anyish).strokeColor)
      return el
    })
  }
  function Polyline(this: Overlay, options: Anyish) {
    record({
      type: 'Polyline',
      path: options.path,
      strokeColor: options.strokeColor,
      strokeWeight: options.strokeWeight,
      strokeOpacity: options.strokeOpacity,
      zIndex: options.zIndex,
    })
    this.options = options
    this.setMap((options.map as Anyish) ?? null)
  }
  Polyline.prototype.setMap = function (this: Anyish, map: Anyish | null) {
    if (!map && this.map) record({ type: 'detach', what: 'Polyline' })
    attach(this, map, () => {
      const el = document.createElement('div')
      el.className = 'fake-gline'
      el.dataset.color = String((this.options as Anyish).strokeColor)
      return el
    })
  }

  const maps = {
    Map: FakeMap,
    LatLngBounds,
    Marker,
    Size,
    Point,
    InfoWindow,
    DirectionsService,
    DirectionsRenderer,
    Polyline,
    TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING' },
    event: {
      // Only logs the event name; listeners added to the target are not called.
      trigger: (_target: unknown, name: string) => record({ type: 'trigger', name }),
    },
  }

  // The page gets the live log and the very config object in use, so a change to config affects
  // calls that read it later.
  win.__soravinFakeGoogleMaps = {
    calls,
    config,
    setOptions: (options: Anyish) => record({ type: 'setOptions', options }),
    // Whatever name is asked for, the whole maps object comes back. The request is logged at once
    // and "imported" only after a successful delay, so a failed load leaves the first entry
    // without the second.
    importLibrary: (name: string) => {
      record({ type: 'importLibrary', name })
      return later(config.loadDelayMs ?? 0).then(() => {
        if (config.loadFails) throw new Error('The Google Maps JavaScript API could not load.')
        win.google = { maps }
        record({ type: 'imported', name })
        return maps
      })
    },
  }
}
