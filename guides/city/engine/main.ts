// Entry of the city-guide engine: defines the page's global names and boots once the markup is read.
import * as page from './page'
import { bootWeather, closeWeather, openWeather, queryWeather } from './weather'
import { i18n, loadPayload, state, T } from './state'

const win = window as unknown as Record<string, unknown>

if (!win.__cityGuideEngine) {
  win.__cityGuideEngine = true
  const data = loadPayload().city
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
    closeWeather,
    queryWeather,
  })
  for (const name of ['LANG', 'trip', 'activeSight', 'currentFilter'] as const)
    Object.defineProperty(win, name, { get: () => state[name], configurable: true })
  const boot = () => {
    page.boot()
    bootWeather()
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true })
  else boot()
}
