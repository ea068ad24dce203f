/**
 * Test mode only: a stand-in for the Tianditu JS map API at GET "/fake-tdt/api?v=4.0&tk=KEY".
 * The script defines a global `T` with the operations the map tab relies on. It records every
 * call in `window.__tdtCalls` ({type, …}) and draws the map, pins (with their titles), lines and
 * the open info window as plain DOM inside the map's element, so tests can look at them.
 *
 * Switch tdtScript (POST "/__test/scenario"): "ok" (default); "404" — the script is not found;
 * "no-map" — the script runs but defines no T.Map; "hang" — the script never arrives;
 * "map-throws" — creating a T.Map throws.
 */
import type { StandInRoutes } from '../state'
import { scenarioOf } from '../testControl'

/**
 * Sent to the page as text, so the server never runs it. An existing __tdtCalls list is reused,
 * which keeps its entries if the script loads twice. addOverLay calls the overlay's attach, which
 * draws an element into the map's layer and keeps it as el; removeOverLay needs that el to take it
 * away. Marker's attach also sets map, so openInfoWindow does nothing before the marker is added.
 * The marker's DOM events are passed on through fire as mouseover, mouseout and click. showInfo
 * closes the open window first, so one shows at a time. setCenter and setZoom only set fields and
 * leave no record.
 */
const FAKE_T = String.raw`(function () {
  var calls = (window.__tdtCalls = window.__tdtCalls || []);
  var record = function (entry) { calls.push(entry); };
  function LngLat(lng, lat) { this.lng = lng; this.lat = lat; }
  LngLat.prototype.getLng = function () { return this.lng; };
  LngLat.prototype.getLat = function () { return this.lat; };
  function Point(x, y) { this.x = x; this.y = y; }
  function Icon(options) { this.options = options; record({ type: 'Icon', size: [options.iconSize.x, options.iconSize.y], anchor: [options.iconAnchor.x, options.iconAnchor.y], png: String(options.iconUrl).indexOf('data:image/png') === 0 }); }
  function InfoWindow(html, options) { this.html = html; this.options = options; record({ type: 'InfoWindow', offset: [options.offset.x, options.offset.y] }); }
  function Marker(at, options) { this.at = at; this.options = options || {}; this.handlers = {}; record({ type: 'Marker', lng: at.lng, lat: at.lat, title: this.options.title }); }
  Marker.prototype.addEventListener = function (name, handler) { (this.handlers[name] = this.handlers[name] || []).push(handler); };
  Marker.prototype.fire = function (name) { (this.handlers[name] || []).forEach(function (h) { h(); }); };
  Marker.prototype.openInfoWindow = function (infoWindow) { if (this.map) this.map.showInfo(infoWindow, this); };
  Marker.prototype.attach = function (map) {
    var self = this;
    self.map = map;
    var el = document.createElement('button');
    el.type = 'button';
    el.className = 'fake-tdt-marker';
    el.textContent = self.options.title || '';
    el.setAttribute('aria-label', self.options.title || 'pin');
    el.dataset.lng = String(self.at.lng);
    el.dataset.lat = String(self.at.lat);
    el.addEventListener('mouseenter', function () { self.fire('mouseover'); });
    el.addEventListener('mouseleave', function () { self.fire('mouseout'); });
    el.addEventListener('click', function () { self.fire('click'); });
    self.el = el;
    map.layer.appendChild(el);
  };
  function Polyline(points, options) { this.points = points; this.options = options; record({ type: 'Polyline', points: points.map(function (p) { return [p.lng, p.lat]; }), color: options.color, weight: options.weight, opacity: options.opacity, lineStyle: options.lineStyle }); }
  Polyline.prototype.attach = function (map) {
    var el = document.createElement('div');
    el.className = 'fake-tdt-line';
    el.dataset.color = this.options.color;
    el.dataset.lineStyle = this.options.lineStyle;
    this.el = el;
    map.layer.appendChild(el);
  };
  function TMap(element, options) {
    if (window.__tdtMapThrows) throw new Error('fake T.Map refused');
    record({ type: 'Map', projection: options && options.projection });
    this.element = element;
    this.layer = document.createElement('div');
    this.layer.className = 'fake-tdt-map';
    this.layer.style.cssText = 'position:relative;width:100%;height:100%;overflow:auto;background:#dfe8ef';
    element.appendChild(this.layer);
    this.overlays = [];
  }
  TMap.prototype.centerAndZoom = function (at, zoom) { this.center = at; this.zoom = zoom; record({ type: 'centerAndZoom', lng: at.lng, lat: at.lat, zoom: zoom }); this.layer.dataset.zoom = String(zoom); };
  TMap.prototype.setStyle = function (style) { record({ type: 'setStyle', style: style }); };
  TMap.prototype.addOverLay = function (overlay) { this.overlays.push(overlay); if (overlay.attach) overlay.attach(this); };
  TMap.prototype.removeOverLay = function (overlay) { this.overlays = this.overlays.filter(function (o) { return o !== overlay; }); if (overlay.el) overlay.el.remove(); record({ type: 'removeOverLay' }); };
  TMap.prototype.setCenter = function (at) { this.center = at; };
  TMap.prototype.setZoom = function (zoom) { this.zoom = zoom; };
  TMap.prototype.setViewport = function (points) { record({ type: 'setViewport', count: points.length }); };
  TMap.prototype.showInfo = function (infoWindow) {
    this.closeInfoWindow();
    var el = document.createElement('div');
    el.className = 'fake-tdt-info';
    el.innerHTML = infoWindow.html;
    this.info = el;
    this.layer.appendChild(el);
  };
  TMap.prototype.closeInfoWindow = function () { if (this.info) { this.info.remove(); this.info = null; } };
  TMap.prototype.destroy = function () { record({ type: 'destroy' }); this.layer.remove(); };
  window.T = { Map: TMap, LngLat: LngLat, Point: Point, Icon: Icon, Marker: Marker, InfoWindow: InfoWindow, Polyline: Polyline };
})();`

/**
 * T exists here and T.Map does not, so a page that tests only for window.T would take this script
 * for a working one.
 */
const NO_MAP = `window.T = { LngLat: function () {} };`

export const fakeTiandituRoutes: StandInRoutes = async (server) => {
  // The check runs once, while the plugin loads, so testMode must be decorated on the server
  // before this plugin is registered. Otherwise the route is not added at all.
  if (!server.hasDecorator('testMode')) return
  server.get('/fake-tdt/api', async (request, reply) => {
    // Read anew for each request, so a test can change the outcome between two page loads without
    // restarting the server. A value that matches none of the cases below falls through to the
    // full script, just like "ok".
    const mode = scenarioOf<string>(request, 'tdtScript') ?? 'ok'
    // An error status makes the browser fire the script element's error event, the path a page
    // takes when the API cannot be loaded.
    if (mode === '404') return reply.code(404).type('text/plain').send('not found')
    if (mode === 'hang') {
      // Nothing is written while this waits, so the script element gets neither load nor error.
      // Waiting for close lets the handler end with the request instead of staying pending for
      // good.
      await new Promise<void>((resolve) => request.raw.once('close', () => resolve()))
      // hijack tells Fastify that the reply is no longer its concern, so it does not try to send
      // one when the handler returns.
      return reply.hijack()
    }
    // Set once for the three script answers below. With no-store the browser asks again on the
    // next load; a cached copy would hide a changed tdtScript.
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store')
    if (mode === 'no-map') return reply.send(NO_MAP)
    // The flag is only read inside the TMap constructor, so the script itself loads normally and
    // T.Map is defined; the error comes at new T.Map, before anything is recorded or drawn for
    // that map.
    if (mode === 'map-throws') return reply.send(`window.__tdtMapThrows = true;\n${FAKE_T}`)
    return reply.send(FAKE_T)
  })
}
