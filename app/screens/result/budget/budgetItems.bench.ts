/*
 * Times buildBudgetItems on a 30-day plan built once, outside the measured callback. Every fifth
 * day is a transfer day, six in all, and 6 × 553 equals the stored inter-city total of 3318, so
 * the fares in the texts agree with it. Meals are listed out of serving order, giving the ordering
 * step work.
 */
import { bench } from 'vitest'
import type { TripPlan } from '../../../core/records'
import { buildBudgetItems } from './budgetItems'

// npx vitest bench --run app/screens/result/budgetItems.bench.ts
const trip = {
  days: Array.from({ length: 30 }, (_, n) => ({
    day_index: n,
    transportation: '地铁',
    is_transfer_day: n % 5 === 4,
    transfer_info: n % 5 === 4 ? '乘坐G123次高铁，08:30从北京南站出发，13:05到达上海虹桥站，二等座553元' : '',
    attractions: Array.from({ length: 6 }, (_, i) => ({ name: `景点${i}`, ticket_price: 10 + i })),
    meals: ['dinner', 'breakfast', 'lunch', 'snack'].map((type) => ({ type, name: type, estimated_cost: 20 })),
    hotel: { name: '酒店', estimated_cost: 300 },
  })),
  budget: { total_transportation: 900, total_inter_city_transport: 3318 },
} as unknown as TripPlan

const texts = { mealLabel: (type: string) => type, translatePlanText: (text: string) => text }

bench('buildBudgetItems: 30 days, 6 attractions and 4 meals a day', () => {
  buildBudgetItems(trip, texts)
})
