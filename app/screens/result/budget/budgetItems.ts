/*
 * Turns a trip plan into a flat list of priced rows, and writes category totals back into the plan
 * after its items change. buildBudgetItems walks the days for attractions, hotels and meals,
 * splits the stored transport total over the days with a transport text, and prices transfer days
 * from the fares in their texts or from the stored inter-city total. recomputeBudgetTotals goes
 * the other way, summing item prices into plan.budget, so it runs after an edit and before the
 * rows are built again. The regular expressions at the end read free transfer texts, once for a
 * fare and once for a short label.
 */
import type { PlanBudget, TripDay, TripPlan } from '../../../core/records'
import { dayAttractions, dayMeals, planDays } from '../plan/planShape'

// Every amount in a plan is CNY. The budget rows are derived from the day items and the two
// stored transport totals; they are recomputed from the plan each time and never stored.

export type BudgetItemType = 'attraction' | 'hotel' | 'meal' | 'transport' | 'intercity'

export interface BudgetItem {
  id: string
  type: BudgetItemType
  /**
   * Position of the day in the planDays list. The edit, delete and restore actions look the day up
   * by it, so it must not be replaced by dayNumber, which is 1-based and serves sorting by day.
   */
  dayIndex: number
  dayNumber: number
  name: string
  /** CNY, above 0, rounded to cents. */
  amount: number
  /**
   * Position in the day's stored attractions or meals, not in the sorted rows; the actions index
   * the plan's own array with it. Hotel, transport and intercity rows have none.
   */
  sourceIndex?: number
  mealType?: string
}

export interface BudgetTexts {
  /** The label of a meal type ("result.meals.*"); any other type is its own label. */
  mealLabel(type: string): string
  /**
   * Applied to the finished label of a transfer, so the patterns of summarizeTransfer still see
   * the untranslated text.
   */
  translatePlanText(text: string): string
}

/** A value read as a number; anything that is not a finite number above 0 gives 0. */
export function positiveAmount(value: unknown): number {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value.trim())
  else return 0
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Rounded to cents, halves upward; the epsilon makes 1.005 give 1.01. */
export function roundCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const isBlank = (value: unknown) => textOf(value).trim() === ''

/** The day's transfer text, when the day is a transfer day with one (a non-text counts as none). */
export function transferTextOf(day: TripDay): string {
  return day.is_transfer_day === true && !isBlank(day.transfer_info) ? textOf(day.transfer_info) : ''
}

const MEAL_ORDER = ['breakfast', 'lunch', 'dinner', 'snack']
const mealRank = (type: string) => {
  const at = MEAL_ORDER.indexOf(type)
  // An unknown type ranks 4, behind snack; the bare -1 of indexOf would put it before breakfast.
  return at === -1 ? MEAL_ORDER.length : at
}

/** Spreads total over n shares of roundCents(total / n), the remainder going to the last. */
function spread(total: number, count: number): number[] {
  // 100 over 3 gives a share of 33.33, and the last share takes what is left: 33.33, 33.33, 33.34.
  // The shares therefore add up to the total again.
  const share = roundCents(total / count)
  let remaining = total
  const amounts: number[] = []
  for (let i = 0; i < count; i++) {
    // A share rounded up could otherwise take more than is left, so it is capped at the remainder.
    const amount = i === count - 1 ? remaining : Math.min(share, remaining)
    // Rounding at each step keeps floating-point residue from piling up in the last share.
    remaining = roundCents(remaining - amount)
    amounts.push(roundCents(amount))
  }
  return amounts
}

/**
 * Day rows come first, then transport, then inter-city; this built order decides ties in later
 * stable sorts. Ids are made from positions, so after a deletion the same id can belong to another
 * item.
 */
export function buildBudgetItems(plan: TripPlan | null | undefined, texts: BudgetTexts): BudgetItem[] {
  if (!plan) return []
  const days = planDays(plan)
  const dayRows: BudgetItem[] = []
  days.forEach((day, d) => {
    dayAttractions(day).forEach((attraction, i) => {
      // Rounded before the test, so a price of 0.004 becomes 0 and yields no row.
      const amount = roundCents(positiveAmount(attraction.ticket_price))
      if (amount > 0) {
        dayRows.push({
          id: `attraction-${d}-${i}`,
          type: 'attraction',
          dayIndex: d,
          dayNumber: d + 1,
          name: textOf(attraction.name),
          amount,
          sourceIndex: i,
        })
      }
    })
    const hotel = day.hotel && typeof day.hotel === 'object' ? day.hotel : null
    if (hotel) {
      const amount = roundCents(positiveAmount(hotel.estimated_cost))
      if (amount > 0) {
        dayRows.push({
          id: `hotel-${d}`,
          type: 'hotel',
          dayIndex: d,
          dayNumber: d + 1,
          name: textOf(hotel.name),
          amount,
        })
      }
    }
    // The stored index is paired with each meal before sorting. With dinner, breakfast and lunch
    // stored in that order, breakfast becomes the first row but keeps sourceIndex 1. The map also
    // makes a new array, so the sort leaves the plan's order alone.
    const meals = dayMeals(day).map((meal, index) => ({ meal, index }))
    meals.sort((a, b) => mealRank(textOf(a.meal.type)) - mealRank(textOf(b.meal.type)))
    meals.forEach(({ meal, index }, k) => {
      const amount = roundCents(positiveAmount(meal.estimated_cost))
      if (amount <= 0) return
      const type = textOf(meal.type)
      // Just the four types in MEAL_ORDER are passed to mealLabel; another type is shown as it is
      // written in the plan.
      const label = MEAL_ORDER.includes(type) ? texts.mealLabel(type) : type
      dayRows.push({
        id: `meal-${d}-${k}`,
        type: 'meal',
        dayIndex: d,
        dayNumber: d + 1,
        name: `${label} · ${textOf(meal.name)}`,
        amount,
        sourceIndex: index,
        mealType: type,
      })
    })
  })

  const budget = (plan.budget && typeof plan.budget === 'object' ? plan.budget : {}) as Partial<PlanBudget>
  const transportRows: BudgetItem[] = []
  const transport = roundCents(positiveAmount(budget.total_transportation))
  // The position is attached before filtering, because a day's place in the filtered list differs
  // from its dayIndex as soon as one day has no transport text.
  const transportDays = days.map((day, d) => ({ day, d })).filter(({ day }) => !isBlank(day.transportation))
  if (transport > 0 && transportDays.length) {
    // A total of 120 with three transport days gives 40 per row. The rows hold no price of their
    // own, so changing one means changing the total.
    const amounts = spread(transport, transportDays.length)
    transportDays.forEach(({ day, d }, n) => {
      // The number comes from the plan's own day_index when that is a finite number, else from the
      // position; dayIndex stays the position either way.
      const own = typeof day.day_index === 'number' && Number.isFinite(day.day_index) ? day.day_index : d
      transportRows.push({
        id: `transport-${d}`,
        type: 'transport',
        dayIndex: d,
        dayNumber: own + 1,
        name: textOf(day.transportation),
        amount: amounts[n]!,
      })
    })
  }

  const interCityRows: BudgetItem[] = []
  const interCity = roundCents(positiveAmount(budget.total_inter_city_transport))
  const transferDays = days.map((day, d) => ({ d, text: transferTextOf(day) })).filter(({ text }) => text)
  if (transferDays.length) {
    // A text without a readable fare counts as 0 here, which keeps fares aligned with transferDays
    // by index.
    const fares = transferDays.map(({ text }) => parseTransferFare(text) ?? 0)
    const sum = roundCents(fares.reduce((a, b) => a + b, 0))
    const row = (d: number, text: string, amount: number): BudgetItem => ({
      id: `intercity-${d}`,
      type: 'intercity',
      dayIndex: d,
      dayNumber: d + 1,
      name: texts.translatePlanText(summarizeTransfer(text)),
      amount,
    })
    // The parsed fares are used when their sum lies within half of the stored total. With 500
    // stored, fares adding up to 553 are accepted, while 800 is 300 off, above the limit of 250,
    // so the 500 is spread evenly instead. With a stored total of 0 no positive sum passes, and no
    // inter-city rows appear.
    if (sum > 0 && Math.abs(sum - interCity) <= 0.5 * interCity) {
      transferDays.forEach(({ d, text }, n) => {
        // A transfer whose text gave no fare gets no row in this branch, though its day does get a
        // share in the even spread below.
        if (fares[n]! > 0) interCityRows.push(row(d, text, fares[n]!))
      })
    } else if (interCity > 0) {
      const amounts = spread(interCity, transferDays.length)
      transferDays.forEach(({ d, text }, n) => interCityRows.push(row(d, text, amounts[n]!)))
    }
  }
  return [...dayRows, ...transportRows, ...interCityRows]
}

/** Whether any attraction, hotel or meal of the plan carries its amount member at all. */
export interface PricedCategories {
  attractions: boolean
  hotels: boolean
  meals: boolean
}

/**
 * A price of 0 counts as present; it is a known price, unlike a missing one, and
 * recomputeBudgetTotals treats the two differently.
 */
const hasMember = (value: unknown) => value !== undefined && value !== null

export function pricedCategories(plan: TripPlan | null | undefined): PricedCategories {
  const days = planDays(plan)
  return {
    attractions: days.some((day) => dayAttractions(day).some((a) => hasMember(a.ticket_price))),
    hotels: days.some((day) => !!day.hotel && typeof day.hotel === 'object' && hasMember(day.hotel.estimated_cost)),
    meals: days.some((day) => dayMeals(day).some((m) => hasMember(m.estimated_cost))),
  }
}

/**
 * Replaces the plan's budget after a change. Per category (attractions, hotels, meals): the
 * sum of its items while any item with an amount member remains (0 included); 0 once every
 * item that had one when the plan was adopted is gone; the stored value when none had one
 * at adoption (the plan priced it as a whole). The transport total is the given one, else
 * the stored one; the inter-city total is never recomputed.
 */
export function recomputeBudgetTotals(
  plan: TripPlan | null | undefined,
  options: { transportTotal?: number; pricedAtAdoption?: PricedCategories } = {},
): void {
  if (!plan) return
  const days = planDays(plan)
  const stored = (plan.budget && typeof plan.budget === 'object' ? plan.budget : {}) as Partial<PlanBudget>
  // Without the adoption record, a category with no priced items keeps its stored total instead of
  // dropping to 0.
  const atAdoption = options.pricedAtAdoption ?? { attractions: false, hotels: false, meals: false }
  const now = pricedCategories(plan)

  // The order of the tests matters: present items win, then a category that was priced once and is
  // now empty gives 0. Deleting the only hotel of 800 thus brings the hotel total to 0 instead of
  // leaving the stored 800.
  const total = (present: boolean, hadAtAdoption: boolean, sum: number, storedValue: unknown) => {
    if (present) return roundCents(sum)
    if (hadAtAdoption) return 0
    return roundCents(positiveAmount(storedValue))
  }
  const attractions = days.reduce(
    (sum, day) => sum + dayAttractions(day).reduce((s, a) => s + positiveAmount(a.ticket_price), 0),
    0,
  )
  const hotels = days.reduce(
    (sum, day) => sum + (day.hotel && typeof day.hotel === 'object' ? positiveAmount(day.hotel.estimated_cost) : 0),
    0,
  )
  const meals = days.reduce(
    (sum, day) => sum + dayMeals(day).reduce((s, m) => s + positiveAmount(m.estimated_cost), 0),
    0,
  )

  // A given transport total of 0 must be honoured, hence the comparison with undefined rather than
  // a truthiness test. It is not clamped here, so callers pass a value that is not negative.
  const next = {
    total_attractions: total(now.attractions, atAdoption.attractions, attractions, stored.total_attractions),
    total_hotels: total(now.hotels, atAdoption.hotels, hotels, stored.total_hotels),
    total_meals: total(now.meals, atAdoption.meals, meals, stored.total_meals),
    total_transportation: roundCents(
      options.transportTotal !== undefined ? options.transportTotal : positiveAmount(stored.total_transportation),
    ),
    total_inter_city_transport: positiveAmount(stored.total_inter_city_transport),
  }
  // The budget object is replaced as a whole: members other than these totals do not survive, and
  // a reference to the old object no longer sees changes.
  plan.budget = {
    ...next,
    total: roundCents(
      next.total_attractions +
        next.total_hotels +
        next.total_meals +
        next.total_transportation +
        next.total_inter_city_transport,
    ),
  }
}

// ---------------------------------------------------------------- transfer texts

const NUMBER = '(\\d+(?:\\.\\d+)?)'
/**
 * One of these words anywhere in the text means there is no ticket fare to read, even if an amount
 * stands beside it.
 */
const NO_FARE = ['自驾', '步行', '高速', '国道', '过路费', '油费']
/**
 * Listed by priority, not by place in the text: "一等座933元，二等座553元" gives 553, because 二等座 is looked
 * for first.
 */
const FARE_LABELS = ['二等座', '一等座', '商务座', '硬座', '硬卧', '软卧', '票价', '费用']
// Clock times and time ranges: their digits are no fare (08:30-10:45 is not 30 yuan).
const TIMES = /\d{1,2}:\d{2}(?::\d{2})?(?:\s*[-~–至]\s*\d{1,2}:\d{2}(?::\d{2})?)?/g

/**
 * A missing capture becomes NaN and ends as null, as does 0, so the caller moves on to its next
 * pattern.
 */
const fare = (value: string | undefined) => {
  const n = roundCents(Number(value))
  return Number.isFinite(n) && n > 0 ? n : null
}

/** The fare in CNY a transfer text names, or null. */
export function parseTransferFare(text: unknown): number | null {
  const given = textOf(text)
  if (!given || NO_FARE.some((word) => given.includes(word))) return null
  // Times become a space rather than nothing, so that digits on either side do not join into one
  // number. TIMES carries the g flag, and replace starts from the beginning each time, whereas
  // exec or test would keep a position between calls.
  const value = given.replace(TIMES, ' ')

  // From here the patterns run from the most explicit wording to the loosest, and the first
  // positive amount wins.
  const total = new RegExp(`(?:总费用|费用)\\s*(?:大约|约)?\\s*[¥￥]?\\s*${NUMBER}`).exec(value)
  const fromTotal = fare(total?.[1])
  if (fromTotal) return fromTotal

  // A range gives its lower end: "约500-600元" is read as 500.
  const range = new RegExp(`(?:约|预估|大约)?[¥￥]?${NUMBER}\\s*[-~至]\\s*${NUMBER}元?`).exec(value)
  const fromRange = fare(range?.[1])
  if (fromRange) return fromRange

  for (const label of FARE_LABELS) {
    const at = value.indexOf(label)
    if (at === -1) continue
    // Skips non-digits after the label, so "费用预计553元" gives 553 although the total pattern above
    // does not allow for 预计. A label with no number after it passes the turn to the next one.
    const match = new RegExp(`^\\D*?${NUMBER}`).exec(value.slice(at + label.length))
    const fromLabel = fare(match?.[1])
    if (fromLabel) return fromLabel
  }
  const yen = new RegExp(`[¥￥]\\s*${NUMBER}`).exec(value)
  const fromYen = fare(yen?.[1])
  if (fromYen) return fromYen

  for (const pattern of [
    new RegExp(`${NUMBER}\\s*(?:CNY|yuan)(?![A-Za-z])`, 'i'),
    new RegExp(`CNY\\s*${NUMBER}`, 'i'),
  ]) {
    const found = fare(pattern.exec(value)?.[1])
    if (found) return found
  }
  return null
}

const TIME = '\\d{1,2}:\\d{2}'
const LEG_TIME = '(\\d{1,2}:\\d{2}|\\d{3,4})'
const LEG_ARROW = '(?:→|->|-)'

/**
 * Brings times without a colon into the same form: "830" is padded to "0830" and becomes "08:30".
 */
function legTime(value: string): string {
  if (value.includes(':')) return value
  const padded = value.padStart(4, '0')
  return `${padded.slice(0, 2)}:${padded.slice(2)}`
}

/** A short label of a transfer: train or flight number, from → to, and the times. */
export function summarizeTransfer(text: unknown): string {
  // Seconds are dropped first, so "08:30:00" is handled as "08:30" by the patterns below.
  const value = textOf(text).replace(/(\d{1,2}:\d{2}):\d{1,2}(?!\d)/g, '$1')
  if (!value) return ''
  const times = value.match(new RegExp(TIME, 'g')) ?? []

  // Gives capture group 1 of the first pattern that matches, so the order of the arguments is
  // their priority. A new pattern needs its wanted text in group 1.
  const first = (...patterns: RegExp[]) => {
    for (const pattern of patterns) {
      const match = pattern.exec(value)
      if (match) return match[1]!
    }
    return ''
  }
  const departure = first(
    new RegExp(`(${TIME})\\s*(?:出发|起飞|发车|从|depart)`, 'i'),
    new RegExp(`(?:出发|起飞|发车|departure|depart)\\s*(${TIME})`, 'i'),
  )
  const arrival = first(
    new RegExp(`(${TIME})\\s*(?:到达|降落|抵达|arrive)`, 'i'),
    new RegExp(`(?:到达|降落|抵达|arrive)\\s*(${TIME})`, 'i'),
  )
  let timePart =
    departure && arrival ? `${departure}→${arrival}` : departure ? `${departure}出发` : arrival ? `${arrival}到达` : ''

  // The lookbehind keeps the tail of a flight number from passing as a train: in CZ3101 the part
  // Z3101 is refused, and the second pattern then takes the whole number.
  const number = first(/(?<![A-Za-z])([GDZCKT]\d{1,5})(?!\d)/, /(?<![A-Za-z])([A-Z]{2}\d{3,5})(?!\d)/)

  // Bare times are trusted just when no number was found and no word marks them as approximate.
  // With a number, the steps further down look for times close to it instead.
  if (
    !timePart &&
    times.length &&
    !number &&
    !['预估', '建议', '未查询', '打车', '大致', '约'].some((w) => value.includes(w))
  ) {
    if (times.length >= 2) timePart = `${times[0]}→${times[1]}`
    else if (value.includes('站') || value.includes('机场')) timePart = times[0]!
  }

  // The place patterns run in sequence and each later one fills a side that is still empty. "G103
  // from Beijing South (depart 08:30) to Shanghai (arrive 13:00)" misses the Chinese patterns,
  // matches the English ones and ends as "G103 Beijing South→Shanghai 08:30→13:00".
  let from = first(/(?:从|出发)\s*(.{2,8}?)(?:站|机场|出发)/)
  let to = first(/(?:到达|抵达|到)\s*(?![后了再便在])(.{2,8}?)(?:站|机场|到达)/)

  const LATIN_PLACE = "([A-Za-z\\u4e00-\\u9fa5 '\\-]{2,20}?)"
  if (!from) from = first(new RegExp(`\\bfrom\\s+${LATIN_PLACE}\\s*\\(?\\s*depart`, 'i')).trim()
  if (!to) to = first(new RegExp(`\\bto\\s+${LATIN_PLACE}\\s*\\(?\\s*arrive`, 'i')).trim()
  if (!from) from = first(/\bdesde\s+la\s+estaci[oó]n\s+([A-Za-z]+)/i)
  if (!to) to = first(/\bllegada\s+a\s+([A-Za-z]+)/i)
  if (!from) from = first(/([\u4e00-\u9fa5A-Za-z' ]{2,20}?)机场乘机/)
  if (!to) to = first(/飞抵([\u4e00-\u9fa5A-Za-z' ]{2,20}?)(?:机场|站)/)

  // Looks for place, time, arrow, place, time. "G103（北京南 0830→上海虹桥 1245）" gives "G103 北京南→上海虹桥
  // 08:30→12:45".
  if (!from.trim() || !to.trim() || !timePart) {
    const near = (places: string) => new RegExp(`${places}\\s*${LEG_TIME}\\s*${LEG_ARROW}\\s*${places}\\s*${LEG_TIME}`)
    let leg: RegExpExecArray | null = null
    if (number) {
      const escaped = number.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      // The prefix adds no capture groups, so groups 1 to 4 mean the same here as in the looser
      // search below.
      leg = new RegExp(`${escaped}[\\s（(:：,，]*?` + near('([\\u4e00-\\u9fa5A-Za-z]{2,8})').source).exec(value)
    }
    leg ??= near("([\\u4e00-\\u9fa5A-Za-z' ]{2,20})").exec(value)
    if (leg) {
      // Just the missing pieces are filled; what the wording patterns found stays.
      if (!from.trim()) from = leg[1]!.trim()
      if (!to.trim()) to = leg[3]!.trim()
      if (!timePart) timePart = `${legTime(leg[2]!)}→${legTime(leg[4]!)}`
    }
  }

  if (!timePart && number) {
    const escaped = number.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    const bracket = new RegExp(`${escaped}\\s*[（(]\\s*(${TIME})\\s*[-~至]\\s*(${TIME})`).exec(value)
    if (bracket) timePart = `${bracket[1]}→${bracket[2]}`
  }
  if (!timePart && number) {
    // Searching from the number onward leaves out times mentioned before it, such as when to set
    // off.
    const rest = value.slice(value.indexOf(number))
    const clean = [...rest.matchAll(new RegExp(`(?<!:)(${TIME})(?!:\\d{2})`, 'g'))].map((m) => m[1]!)
    if (clean.length >= 2) timePart = `${clean[0]}→${clean[1]}`
  }

  const parts: string[] = []
  if (number) parts.push(number)
  // The route needs both ends; a lone origin or destination is left out of the label.
  if (from.trim() && to.trim()) parts.push(`${from.trim()}→${to.trim()}`)
  if (timePart) parts.push(timePart)
  if (parts.length) return parts.join(' ')
  // Nothing was recognised, so the text itself serves as the label, cut to 57 characters plus
  // three dots, 60 in all.
  return value.length <= 60 ? value : value.slice(0, 57) + '...'
}

/** Whether a transfer text is an estimate (the day plan marks it so). */
export function isEstimatedTransfer(text: unknown): boolean {
  const value = textOf(text)
  // The bracket is left open in the search so that longer notes starting with [估算 match too.
  return !!value && (value.includes('\u26A0\uFE0F') || value.includes('[估算') || value.includes('常识估算'))
}
