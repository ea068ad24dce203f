import type { TripPlanRequest } from './records'

/**
 * The trip request the tests send (unit, stand-in and browser tests alike): Beijing for
 * two days, every field present, with the given members changed.
 */
export function sampleTripRequest(changes: Partial<TripPlanRequest> = {}): TripPlanRequest {
  return {
    city: '北京',
    cities: [{ city: '北京', days: 2 }],
    departure_city: '',
    start_date: '2027-05-01',
    end_date: '2027-05-02',
    travel_days: 2,
    transportation: '公共交通',
    accommodation: '经济型酒店',
    preferences: [],
    free_text_input: '',
    language: 'zh-CN',
    ...changes,
  }
}
