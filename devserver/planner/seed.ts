/*
 * Fills a new trip store with sample plans for one owner. Each seed gets its dates from now,
 * passes through the plan generator and is saved directly, so no task, timer or progress event is
 * involved. Ids are random and differ between runs even when now is fixed.
 */
import dayjs from 'dayjs'
import type { TripPlanRequest } from '../../app/core/records'
import { buildTripPlan } from './generator'
import { shortId, TripStore } from './tasks'
import type { PlanOwner } from './tasks'

/** A store with a few earlier plans of one owner, so that a fresh stand-in already has a history. */
export function seededTripStore(owner: PlanOwner, now = Date.now()): TripStore {
  const store = new TripStore()
  const startIn = (days: number) => dayjs(now).add(days, 'day')
  // The omitted fields are derived in the loop below. Keep travel_days equal to the sum of the
  // cities' days, as in each seed here.
  const seeds: Array<{
    hoursAgo: number
    request: Omit<TripPlanRequest, 'start_date' | 'end_date' | 'city'>
    startsIn: number
  }> = [
    {
      hoursAgo: 72,
      startsIn: 30,
      request: {
        cities: [
          { city: '成都', days: 2 },
          { city: '重庆', days: 2 },
        ],
        departure_city: '上海',
        travel_days: 4,
        transportation: '公共交通',
        accommodation: '舒适型酒店',
        preferences: ['美食', '休闲'],
        free_text_input: '想吃正宗火锅，看大熊猫',
        language: 'zh-CN',
      },
    },
    {
      hoursAgo: 30,
      startsIn: 21,
      request: {
        cities: [
          { city: '上海', days: 2 },
          { city: '杭州', days: 3 },
        ],
        departure_city: '',
        travel_days: 5,
        transportation: '混合',
        accommodation: '民宿',
        preferences: ['自然风光', '艺术'],
        free_text_input: '',
        language: 'zh-CN',
      },
    },
    {
      hoursAgo: 5,
      startsIn: 14,
      request: {
        cities: [{ city: '北京', days: 3 }],
        departure_city: '',
        travel_days: 3,
        transportation: '公共交通',
        accommodation: '经济型酒店',
        preferences: ['历史文化'],
        free_text_input: 'First time in China, travelling with my parents',
        language: 'en-US',
      },
    },
  ]
  for (const seed of seeds) {
    const start = startIn(seed.startsIn)
    // The first day counts as a travel day, hence the minus one: four days starting on day 30 end
    // on day 33.
    const request: TripPlanRequest = {
      ...seed.request,
      city: seed.request.cities[0]!.city,
      start_date: start.format('YYYY-MM-DD'),
      end_date: start.add(seed.request.travel_days - 1, 'day').format('YYYY-MM-DD'),
    }
    const made = buildTripPlan(request)
    // Seeds run from oldest to newest because save drops the earliest inserted plans first when
    // the store is full. History sorts by updated_at, so the five-hour-old plan is listed first.
    store.save({
      owner,
      plan_id: shortId('plan'),
      plan: made.plan,
      graph: made.graph,
      request,
      elapsed: 3.6,
      updated_at: new Date(now - seed.hoursAgo * 3600 * 1000).toISOString(),
      task_id: shortId('task'),
    })
  }
  return store
}
