// Entry of the city-guide engine: defines the page's global names and boots once the markup is read.
import * as page from './page'
import { initTMap, loadMapLibrary, MAP, refreshMarkers, scheduleMap, setProviderBadge, tileBase, tmapIcon } from './map'
import * as directions from './directions'
import { wgs84ToGcj02 } from './geo'
import { parseDrive, parsePoints, parseTransit, routeSummary } from './route'
import { stepEnFallback } from './stepEn'
import { bootWeather, closeWeather, openWeather, queryWeather } from './weather'
import { i18n, loadPayload, state, T } from './state'

const win = window as unknown as Record<string, unknown>

// A second run of the script in the same window must do nothing: booting twice would bind the
// language button twice, and one click would then flip the language and flip it straight back.
if (!win.__cityGuideEngine) {
  win.__cityGuideEngine = true
  const data = loadPayload().city
  // These keys are looked up by name at run time: page.ts reaches refreshMarkers, scheduleMap,
  // openGuide and navigateTo through window, and a marker click in map.ts calls window.pickSight.
  // A key renamed here breaks those calls without a type error, and they must be in place before
  // boot runs.
  Object.assign(win, {
    T,
    SIGHTS: data.sights,
    FOODS: data.foods,
    STAYS: data.stays,
    ITS: data.its,
    FILTERS: data.filters,
    FILTERS_EN: data.filtersEn,
    I18N: i18n(),
    ROUTE_FALLBACK: { lng: data.routeFallback.lng, lat: data.routeFallback.lat, name: '' },
    applyLang: page.applyLang,
    toggleLang: page.toggleLang,
    renderFilters: page.renderFilters,
    setFilter: page.setFilter,
    renderSightList: page.renderSightList,
    pickSight: page.pickSight,
    renderDetail: page.renderDetail,
    renderFood: page.renderFood,
    renderStay: page.renderStay,
    renderIt: page.renderIt,
    applyItinerary: page.applyItinerary,
    openGuide: page.openGuide,
    openFoodGuide: page.openFoodGuide,
    goHome: page.goHome,
    toast: page.toast,
    inTrip: page.inTrip,
    addTrip: page.addTrip,
    removeTrip: page.removeTrip,
    toggleTrip: page.toggleTrip,
    renderTrip: page.renderTrip,
    scrollToTrip: page.scrollToTrip,
    genTrip: page.genTrip,
    renderItinerarySheet: page.renderItinerarySheet,
    closeSheet: page.closeSheet,
    openWeather,
    initTMap,
    refreshMarkers,
    scheduleMap,
    loadMapLibrary,
    setProviderBadge,
    tmapIcon,
    wgs84ToGcj02,
    parsePoints,
    parseDrive,
    parseTransit,
    routeSummary,
    stepEnFallback,
    navigateTo: directions.navigateTo,
    showRoutePanel: directions.showRoutePanel,
    getRouteStart: directions.getRouteStart,
    renderRoutePanel: directions.renderRoutePanel,
    clearRoute: directions.clearRoute,
    clearRouteLayers: directions.clearRouteLayers,
    drawRoute: directions.drawRoute,
    addRouteFlag: directions.addRouteFlag,
    routeFlagIcon: directions.routeFlagIcon,
    translateRoute: directions.translateRoute,
    translateSteps: directions.translateSteps,
    closeWeather,
    queryWeather,
  })
  // Getters rather than copies, because state fields such as LANG are reassigned while the page
  // runs and a copied value would go stale. There is no setter, so assigning to the global doesn't
  // change the engine's state.
  for (const name of ['LANG', 'trip', 'activeSight', 'currentFilter'] as const)
    Object.defineProperty(win, name, { get: () => state[name], configurable: true })
  for (const name of ['routeMode', 'routeLayer', 'routeMarkers', 'routeStepsZh', 'routeShowFn'] as const)
    Object.defineProperty(win, name, { get: () => directions.ROUTE[name], configurable: true })
  // tmap reads as null until the map library has loaded and initTMap has built the map.
  for (const name of ['tmap', 'tmarkers'] as const)
    Object.defineProperty(win, name, { get: () => MAP[name], configurable: true })
  const settings = loadPayload().settings
  Object.assign(win, { TDT_API_BASE: tileBase(), TDT_TK: settings.tdtKey, TMAP_KEY: settings.tdtKey })
  // The page boots first because it restores the stored language into the shared state before the
  // weather part starts.
  const boot = () => {
    page.boot()
    bootWeather()
  }
  // While the document is still being parsed, elements that boot looks up may not exist yet. In
  // any later state DOMContentLoaded may already have fired, so waiting for it could mean never
  // booting.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true })
  else boot()
}
