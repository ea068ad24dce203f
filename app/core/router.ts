/*
 * Ties the app's addresses to its screens and builds the router over that table. Landing is
 * imported statically and so arrives with the first load, while the other screens are fetched by
 * dynamic import when first visited. A route's name is also what focusHeadingOnScreenChange looks
 * for as data-screen, so the two must change together.
 */
import { createRouter, createWebHashHistory } from 'vue-router'
import type { RouteRecordRaw } from 'vue-router'
import Landing from '../screens/home/Landing.vue'

/** The ten routes of the app; every screen but the home page loads on demand. */
export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'Landing', component: Landing },
  { path: '/result', name: 'Result', component: () => import('../screens/result/Result.vue') },
  { path: '/city/:name', name: 'CityView', component: () => import('../screens/guides/CityView.vue') },
  { path: '/attraction', name: 'AttractionView', component: () => import('../screens/guides/AttractionView.vue') },
  { path: '/tips', name: 'TravelTipsView', component: () => import('../screens/guides/TravelTipsView.vue') },
  { path: '/auth', name: 'AuthView', component: () => import('../screens/account/AuthView.vue') },
  { path: '/nfc-login', name: 'NfcLoginView', component: () => import('../screens/account/NfcLoginView.vue') },
  { path: '/nfc-bind', name: 'NfcBindView', component: () => import('../screens/account/NfcBindView.vue') },
  { path: '/nfc-tools', name: 'NfcToolsView', component: () => import('../screens/account/NfcToolsView.vue') },
  { path: '/admin', name: 'AdminView', component: () => import('../screens/account/AdminView.vue') },
]

/**
 * Hash history keeps the route after "#", so "/tips" shows as "#/tips" and never reaches the
 * server.
 */
export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes })
}
