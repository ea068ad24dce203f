import type { StandInRoutes } from '../state'

/** Canned exchange rates (units per 1 CNY); faults come from the test control's overrides. */
export const STAND_IN_RATES = {
  CNY: 1,
  USD: 0.138,
  JPY: 21.9,
  EUR: 0.127,
  KRW: 190.4,
  GBP: 0.109,
  THB: 4.95,
  AUD: 0.209,
  HKD: 1.08,
}

export const rateRoutes: StandInRoutes = async (server) => {
  server.get('/api/trip/exchange-rates', async () => ({ success: true, rates: STAND_IN_RATES }))
}
