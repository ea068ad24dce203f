/*
 * Builds a day-by-day trip plan from a request and revises such a plan by a written instruction,
 * without asking an outside service. buildTripPlan resolves the cities, shares out the days and
 * then walks through the trip day by day, adding journeys, sights, meals, shows and weather. The
 * random draws come from one seeded source, so their order is part of the result: one draw more or
 * less shifts the later ones. The budget and the graph are derived from the finished days, so both
 * are computed last. revisePlan works on a copy of a plan and derives the two again.
 */
import dayjs from 'dayjs'
import type {
  ForecastDay,
  HotelRecommendation,
  KnowledgeGraph,
  PlanAttraction,
  PlanBudget,
  PlanHotel,
  PlanMeal,
  PlanPerformance,
  TripDay,
  TripPlan,
  TripPlanRequest,
} from '../../app/core/records'
import type { Bilingual, HotelTier, Interest, SightData } from './cities'
import type { CityProfile } from './places'
import { distanceKm, hashText, resolveCity, seededRandom } from './places'

export type PlanLanguage = 'zh' | 'en'

/** English for a language code starting with "en", else Chinese. */
export function planLanguageOf(language: string | null | undefined): PlanLanguage {
  // A missing or empty language gives Chinese; "en-GB" and " EN" both give English.
  return (language ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'zh'
}

/**
 * Translates the preference labels of a request into the tags that sights carry. A label without
 * an entry has no effect on the order of sights, but is still named in the advice.
 */
const INTEREST_OF: Record<string, Interest> = {
  历史文化: 'history',
  自然风光: 'nature',
  美食: 'food',
  购物: 'shopping',
  艺术: 'art',
  休闲: 'leisure',
}
const INTEREST_EN: Record<string, string> = {
  历史文化: 'history and culture',
  自然风光: 'nature',
  美食: 'food',
  购物: 'shopping',
  艺术: 'art',
  休闲: 'leisure',
}

/**
 * The keys are the labels a request carries. buildTripPlan falls back to budget for one that is
 * not listed.
 */
const TIER_OF: Record<string, HotelTier> = {
  经济型酒店: 'budget',
  舒适型酒店: 'comfort',
  豪华酒店: 'luxury',
  民宿: 'homestay',
}
const TIER_LABEL: Record<HotelTier, Bilingual> = {
  budget: { zh: '经济型酒店', en: 'Budget hotel' },
  comfort: { zh: '舒适型酒店', en: 'Comfort hotel' },
  luxury: { zh: '豪华酒店', en: 'Luxury hotel' },
  homestay: { zh: '民宿', en: 'Guesthouse' },
}

/**
 * The cost is in yuan for one day and is added on each day of the trip, travel days included: 7
 * days of 公共交通 come to 175.
 */
const LOCAL_TRANSPORT: Record<string, { text: Bilingual; cost: number }> = {
  公共交通: { text: { zh: '地铁+公交', en: 'Metro + bus' }, cost: 25 },
  自驾: { text: { zh: '自驾(含停车费)', en: 'Self-drive (incl. parking)' }, cost: 150 },
  步行: { text: { zh: '步行+共享单车', en: 'Walking + shared bikes' }, cost: 10 },
  混合: { text: { zh: '地铁+打车', en: 'Metro + taxi' }, cost: 60 },
}

/** A plan with the graph the service delivers beside it. */
export interface GeneratedPlan {
  plan: TripPlan
  graph: KnowledgeGraph
}

/**
 * The tiny addition corrects halves that binary numbers hold slightly too low: 1.005 * 100 is
 * 100.49999999999999 and would round to 1, while with it the result is 1.01.
 */
const round2 = (x: number) => Math.round((x + Number.EPSILON) * 100) / 100
const sum = (values: number[]) => round2(values.reduce((a, b) => a + b, 0))
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Takes minutes since midnight, the unit of all times in this module: 615 gives "10:15".
 */
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`

/** Shares the trip's days out over its cities: given days stay, the rest go to cities without days. */
export function allocateDays(given: number[], total: number): number[] {
  // Negative days count as none and fractions are cut off, so the steps below work with whole days
  // from 0 up.
  const days = given.map((d) => Math.max(0, Math.floor(d)))
  let extra = total - days.reduce((a, b) => a + b, 0)
  const open = days.map((d, i) => (d === 0 ? i : -1)).filter((i) => i >= 0)
  // If every city came with days, the spare ones go round all of them instead: [1, 1] over 5
  // becomes [3, 2].
  const targets = open.length ? open : days.map((_, i) => i)
  // Hands out one day at a time in turn, so earlier cities get the remainder. When the given days
  // already exceed the total, extra is negative and the loop does not run.
  for (let k = 0; extra > 0; k += 1, extra -= 1) days[targets[k % targets.length]!]! += 1
  // Every city gets a day, taken from the longest stays.
  for (let i = 0; i < days.length; i += 1) {
    while (days[i] === 0) {
      const longest = days.indexOf(Math.max(...days))
      // With fewer days than cities nobody has a day to spare; without this stop the loop would
      // move a single day around for ever.
      if (days[longest]! <= 1) break
      days[longest]! -= 1
      days[i]! += 1
    }
  }
  // Cuts given days that exceed the trip, one by one from the longest stay: [3, 3] over 4 becomes
  // [2, 2]. The result then adds up to the total, which buildTripPlan needs to find the last day.
  while (days.reduce((a, b) => a + b, 0) > total) {
    const longest = days.indexOf(Math.max(...days))
    days[longest]! -= 1
  }
  return days
}

function preferenceOrder(sights: SightData[], preferences: string[]): SightData[] {
  // Labels without a known interest are filtered out, so they cannot match a tag.
  const wanted = new Set(preferences.map((p) => INTEREST_OF[p]).filter(Boolean))
  const score = (s: SightData) => s.tags.filter((t) => wanted.has(t)).length
  // The map creates a new array, so callers may remove items from the result without touching the
  // city's own list. Equal scores keep the order of that list, and without preferences the whole
  // list stays as it was.
  return sights
    .map((s, i) => ({ s, i }))
    .sort((a, b) => score(b.s) - score(a.s) || a.i - b.i)
    .map((x) => x.s)
}

/** Orders a day's sights as a walk from the hotel: always the nearest next. */
function visitingOrder(sights: SightData[], start: { lon: number; lat: number }): SightData[] {
  // Works on a copy because chosen sights are cut out of the list as the walk goes on.
  const left = [...sights]
  const ordered: SightData[] = []
  let here = start
  while (left.length) {
    let best = 0
    for (let i = 1; i < left.length; i += 1) {
      // The strict comparison keeps the earlier sight when two are equally near, so the order does
      // not depend on chance.
      if (distanceKm(here, left[i]!) < distanceKm(here, left[best]!)) best = i
    }
    const next = left.splice(best, 1)[0]!
    ordered.push(next)
    here = next
  }
  return ordered
}

interface Leg {
  text: string
  fare: number
  /**
   * Both times are minutes since midnight; buildTripPlan uses them to work out how much of the day
   * is left for sights.
   */
  depart: number
  arrive: number
  flight: boolean
}

/** The inter-city journey: a high-speed train, or a flight for long distances. */
function journey(
  from: CityProfile,
  to: CityProfile,
  lang: PlanLanguage,
  random: () => number,
  leaveAfter: number,
  isReturn: boolean,
): Leg | null {
  // The distance is stretched by 1.2 before the thresholds apply, so the limits of 30 and 1500
  // stand for 25 and 1250 as distanceKm gives them.
  const km = distanceKm(from, to) * 1.2
  // Very near places, or the same city twice in a row, need no journey. Returning here also leaves
  // the random source untouched.
  if (km < 30) return null
  const flight = km > 1500
  // Travel time is speed plus a fixed share of an hour, rounded to five minutes. A train over 560
  // km takes (2 + 0.3) * 12 = 27.6, so 28 steps or 140 minutes; a flight over 1800 km takes 180.
  const minutes = flight ? Math.round((km / 750 + 0.6) * 12) * 5 : Math.round((km / 280 + 0.3) * 12) * 5
  let depart = leaveAfter + Math.floor(random() * 24) * 5
  // Departure lies up to 115 minutes after leaveAfter, but an arrival past 23:30 pulls it forward,
  // at the earliest to 06:30. A return of 560 minutes drawn for 15:00 would arrive at 00:20, so it
  // leaves at 14:10 instead, before leaveAfter.
  if (depart + minutes > 23 * 60 + 30) depart = Math.max(6 * 60 + 30, 23 * 60 + 30 - minutes)
  const arrive = depart + minutes
  const hours = (Math.round((minutes / 60) * 10) / 10).toString()
  const prefix = isReturn ? (lang === 'en' ? 'Return: ' : '返程：') : ''
  if (flight) {
    const airline = ['CA', 'MU', 'CZ', 'HU', 'MF', 'ZH'][Math.floor(random() * 6)]!
    const number = `${airline}${1000 + Math.floor(random() * 9000)}`
    // Flight fares are rounded to tens: 1800 km cost ¥1260. Train fares are whole yuan with a
    // floor of 20, so 560 km cost ¥258.
    const fare = Math.round((km * 0.7) / 10) * 10
    const text =
      lang === 'en'
        ? `${prefix}Flight ${number} from ${from.airport.en} Airport (depart ${clock(depart)}) to ${to.airport.en} Airport (arrive ${clock(arrive)}), economy fare ¥${fare}, about ${hours} h`
        : `${prefix}乘坐${number}航班，${clock(depart)}从${from.airport.zh}机场起飞，${clock(arrive)}抵达${to.airport.zh}机场，经济舱票价约${fare}元，飞行约${hours}小时`
    return { text, fare, depart, arrive, flight }
  }
  const number = `G${100 + Math.floor(random() * 8900)}`
  const fare = Math.max(20, Math.round(km * 0.46))
  // The number has to follow 二等座 or ¥ directly, since the tests read the fare back out of this
  // text; the flight texts do the same with 票价约 and ¥.
  const text =
    lang === 'en'
      ? `${prefix}High-speed train ${number} from ${from.station.en} (depart ${clock(depart)}) to ${to.station.en} (arrive ${clock(arrive)}), second class ¥${fare}, about ${hours} h`
      : `${prefix}乘坐${number}次高铁，${clock(depart)}从${from.station.zh}站出发，${clock(arrive)}到达${to.station.zh}站，二等座${fare}元，全程约${hours}小时`
  return { text, fare, depart, arrive, flight }
}

function forecast(city: CityProfile, date: dayjs.Dayjs, lang: PlanLanguage, random: () => number): ForecastDay {
  // The climate table is indexed by a month counted from 0, so January is entry 0, and holds the
  // high, the low and the chance of rain from 0 to 1.
  const [high, low, rain] = city.climate[date.month()]!
  const dayTemp = high + Math.round(random() * 4 - 2)
  // Both temperatures vary by up to 2 degrees, and the night stays at least 3 below the day. With
  // a high of 10 and a low of 9, a day of 8 forces a night of 5 or less.
  const nightTemp = Math.min(dayTemp - 3, low + Math.round(random() * 4 - 2))
  const wet = random() < rain
  // A word listed twice is twice as likely, as 小雪 is against 中雪 below. The weather and wind words
  // are Chinese in both languages; the city name follows lang.
  const pick = (words: string[]) => words[Math.floor(random() * words.length)]!
  let dayWeather: string
  let nightWeather: string
  if (wet) {
    // A wet day brings snow up to 3 degrees and showers or thunderstorms from 27 degrees, so the
    // words fit the temperature drawn above.
    if (dayTemp <= 3) dayWeather = pick(['小雪', '小雪', '中雪'])
    else if (dayTemp >= 27) dayWeather = pick(['雷阵雨', '阵雨', '中雨'])
    else dayWeather = pick(['小雨', '小雨', '中雨', '阵雨'])
    nightWeather = pick(['阴', dayWeather, '多云'])
  } else {
    dayWeather = pick(['晴', '晴', '多云', '晴转多云', '多云转晴', '阴'])
    nightWeather = pick(['晴', '多云', '多云'])
  }
  return {
    date: date.format('YYYY-MM-DD'),
    day_weather: dayWeather,
    night_weather: nightWeather,
    day_temp: dayTemp,
    night_temp: nightTemp,
    wind_direction: pick(['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风']),
    wind_power: random() < 0.75 ? '1-3级' : '3-4级',
    city: city.name[lang],
  }
}

function attractionOf(sight: SightData, lang: PlanLanguage): PlanAttraction {
  const free = sight.price === 0
  // A sight's own booking advice comes first; without it the text depends on whether the price is
  // 0.
  const tips = sight.reservation
    ? sight.reservation[lang]
    : lang === 'en'
      ? free
        ? 'Free entry, no booking needed'
        : 'Tickets at the gate; booking online is advised in peak season'
      : free
        ? '免费开放，无需预约'
        : '可现场购票，旺季建议提前线上购票'
  return {
    name: sight.name[lang],
    address: sight.address[lang],
    location: { longitude: sight.lon, latitude: sight.lat },
    visit_duration: sight.minutes,
    description: sight.description[lang],
    ticket_price: sight.price,
    rating: sight.rating,
    reservation_required: Boolean(sight.reservation),
    reservation_tips: tips,
    category: sight.tags[0],
  }
}

function mealOf(
  type: 'breakfast' | 'lunch' | 'dinner',
  eatery: { name: Bilingual; dish: Bilingual; cost: number },
  lang: PlanLanguage,
): PlanMeal {
  return {
    type,
    name: eatery.name[lang],
    description:
      lang === 'en'
        ? `Try the ${eatery.dish.en}; about ¥${eatery.cost} per person`
        : `推荐${eatery.dish.zh}，人均约${eatery.cost}元`,
    estimated_cost: eatery.cost,
  }
}

/** Totals of a plan's items: tickets, hotels, meals, local and inter-city transport. */
export function budgetOf(days: TripDay[]): PlanBudget {
  // Missing, negative and non-finite values count as 0, so one odd item cannot turn the totals
  // into NaN.
  const amount = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : 0)
  const attractions = sum(days.flatMap((d) => d.attractions.map((a) => amount(a.ticket_price))))
  // A day without a hotel adds nothing. The builder leaves it off the last day, so a 7-day trip
  // pays for six nights.
  const hotels = sum(days.map((d) => amount(d.hotel?.estimated_cost)))
  const meals = sum(days.flatMap((d) => d.meals.map((m) => amount(m.estimated_cost))))
  const local = sum(days.map((d) => amount(d.local_transport_cost)))
  const interCity = sum(days.map((d) => amount(d.transfer_fare)))
  return {
    total_attractions: attractions,
    total_hotels: hotels,
    total_meals: meals,
    total_transportation: local,
    total_inter_city_transport: interCity,
    total: sum([attractions, hotels, meals, local, interCity]),
  }
}

/** The plan's graph: cities, their attractions and hotels, and the route between cities. */
export function graphOf(plan: TripPlan, lang: PlanLanguage): KnowledgeGraph {
  const nodes: KnowledgeGraph['nodes'] = []
  const edges: KnowledgeGraph['edges'] = []
  const seen = new Set<string>()
  // The first call for an id wins and later ones do nothing. Ids carry their kind as a prefix, so
  // a hotel and a sight of the same name stay separate nodes, and category is the position in the
  // categories list below.
  const node = (id: string, name: string, category: number, size: number) => {
    if (seen.has(id)) return
    seen.add(id)
    nodes.push({ id, name, category, symbolSize: size, value: name })
  }
  const cities = plan.cities ?? []
  cities.forEach((city, i) => {
    node(`city:${city}`, city, 0, 56)
    if (i > 0)
      edges.push({ source: `city:${cities[i - 1]}`, target: `city:${city}`, label: lang === 'en' ? 'next' : '前往' })
  })
  for (const day of plan.days) {
    // Edges attach by name, so day.city has to be spelled as in plan.cities; the builder takes
    // both from the same localized name.
    const city = `city:${day.city ?? ''}`
    for (const a of day.attractions) {
      node(`sight:${a.name}`, a.name, 1, 30)
      edges.push({ source: city, target: `sight:${a.name}`, label: lang === 'en' ? 'visit' : '游览' })
    }
    // The same hotel returns on each night of a stay, so its edge is drawn on the first night
    // only.
    if (day.hotel && !seen.has(`hotel:${day.hotel.name}`)) {
      node(`hotel:${day.hotel.name}`, day.hotel.name, 2, 24)
      edges.push({ source: city, target: `hotel:${day.hotel.name}`, label: lang === 'en' ? 'stay' : '入住' })
    }
  }
  const categories =
    lang === 'en'
      ? [{ name: 'City' }, { name: 'Attraction' }, { name: 'Hotel' }]
      : [{ name: '城市' }, { name: '景点' }, { name: '酒店' }]
  return { nodes, edges, categories }
}

function seasonTip(city: CityProfile, month: number, lang: PlanLanguage): string {
  // The first matching rule wins: a month that is both hot and rainy gets the advice about heat,
  // not the one about rain.
  const [high, low, rain] = city.climate[month]!
  if (high >= 30)
    return lang === 'en'
      ? 'It will be hot: drink plenty of water and keep outdoor sights for the morning and evening.'
      : '天气炎热，注意防暑补水，户外景点尽量安排在上午和傍晚。'
  if (low <= 0)
    return lang === 'en'
      ? 'It will be cold: bring a down jacket, a hat and gloves.'
      : '天气寒冷，请携带羽绒服、帽子和手套。'
  if (rain >= 0.45)
    return lang === 'en'
      ? 'Rain is frequent in this season: keep an umbrella with you.'
      : '这个季节降雨较多，请随身带伞。'
  return lang === 'en' ? 'The weather is pleasant for sightseeing.' : '气候宜人，适合户外游览。'
}

function listText(names: string[], lang: PlanLanguage): string {
  return names.join(lang === 'en' ? ', ' : '、')
}

/**
 * Turns a checked request into a complete plan. The same request always gives the same plan:
 * every choice comes from a random source seeded by the request.
 */
export function buildTripPlan(request: TripPlanRequest): GeneratedPlan {
  const lang = planLanguageOf(request.language)
  const en = lang === 'en'
  // The seed covers the whole request text, so a changed wish or preference also changes the
  // draws, not just the dates.
  const random = seededRandom(hashText(JSON.stringify(request)))
  const profiles = request.cities.map((c) => resolveCity(c.city))
  const stays = allocateDays(
    request.cities.map((c) => c.days),
    request.travel_days,
  )
  const departure = request.departure_city ? resolveCity(request.departure_city) : null
  // No outward journey is planned when the trip starts in its first city, and none back when it
  // ends at home. From A through A and B, there is no journey on day one but a return from B.
  const home = departure && departure.key !== profiles[0]!.key ? departure : null
  const homeAtEnd = departure && departure.key !== profiles[profiles.length - 1]!.key ? departure : null
  const tier = TIER_OF[request.accommodation] ?? 'budget'
  const transport = LOCAL_TRANSPORT[request.transportation] ?? LOCAL_TRANSPORT['公共交通']!
  const start = dayjs(request.start_date, 'YYYY-MM-DD')
  // These offsets shift where the meal lists and the show days begin, so that similar trips do not
  // open alike.
  const mealOffset = Math.floor(random() * 7)
  const showOffset = Math.floor(random() * 3)

  const days: TripDay[] = []
  const weather: ForecastDay[] = []
  const reserved: string[] = []
  let flights = 0
  let trains = 0

  profiles.forEach((city, c) => {
    // The pool is used up during the stay: a sight taken on one day is gone for the next, so a
    // stay does not repeat it.
    const pool = preferenceOrder(city.sights, request.preferences)
    const hotelData = city.hotels[tier]
    const hotel: PlanHotel = {
      name: hotelData.name[lang],
      address: hotelData.address[lang],
      type: TIER_LABEL[tier][lang],
      price_range: en
        ? `¥${hotelData.price}-${Math.round(hotelData.price * 1.25)} per night`
        : `¥${hotelData.price}-${Math.round(hotelData.price * 1.25)}/晚`,
      rating: hotelData.rating,
      distance: en ? `About ${hotelData.km} km from the city centre` : `距市中心约${hotelData.km}公里`,
      estimated_cost: hotelData.price,
    }
    let showCount = 0
    // A long stay spreads the sights at about two a day, with free days in between.
    const stay = stays[c]!
    // Eight sights fill 4 active days, or fewer when the stay is shorter. There is at least one
    // active day even with an empty pool.
    const activeDays = Math.min(stay, Math.max(1, Math.ceil(pool.length / 2)))
    // A day is active when the rounded-up share of active days grows on it. With 4 active days in
    // a stay of 6 that happens for k = 0, 1, 3 and 4, leaving 2 and 5 free; the first day of a
    // stay is active in any case.
    const isActive = (k: number) => Math.ceil(((k + 1) * activeDays) / stay) > Math.ceil((k * activeDays) / stay)
    for (let k = 0; k < stays[c]!; k += 1) {
      // The index counts days over the whole trip, not within the city, so each day has to be
      // pushed before the next one starts.
      const index = days.length
      const date = start.add(index, 'day')
      const isLast = index === request.travel_days - 1
      // Travel happens on the first day of a stay, from home or from the previous city.
      const from = k === 0 ? (c === 0 ? home : profiles[c - 1]!) : null
      const arrival = from ? journey(from, city, lang, random, 7 * 60, false) : null
      // The arrival draws its random numbers before the return does; swapping the two lines would
      // change the plans of one-day trips with both.
      const leaving = isLast && homeAtEnd ? journey(city, homeAtEnd, lang, random, 15 * 60, true) : null
      for (const leg of [arrival, leaving]) {
        if (leg?.flight) flights += 1
        else if (leg) trains += 1
      }

      // Minutes free for sights: a whole day, an afternoon after arriving, a morning before leaving.
      const opens = arrival ? Math.max(arrival.arrive + 60, 13 * 60) : 9 * 60
      // Sights end 90 minutes before a return departs. An arrival at 11:20 still opens at 13:00,
      // so a day ending at 18:00 leaves 300 minutes.
      const closes = leaving ? leaving.depart - 90 : isLast ? 16 * 60 : 18 * 60
      // A late arrival with an early return can make the difference negative; it then counts as no
      // time.
      const capacity = Math.max(0, closes - opens)
      let activeLeft = 0
      for (let j = k; j < stay; j += 1) if (isActive(j)) activeLeft += 1
      // Spreads the remaining sights over the active days left, today included, within 2 to 4: 7
      // sights over 2 days give 4. On an active day activeLeft is at least 1, so the division is
      // defined.
      const limit = isActive(k) ? Math.min(4, Math.max(2, Math.ceil(pool.length / activeLeft))) : 0
      const chosen: SightData[] = []
      let used = 0
      for (let i = 0; i < pool.length && chosen.length < limit; i += 1) {
        const sight = pool[i]!
        const far = distanceKm(city, sight) > 40
        // A sight more than 40 km out needs 8 free hours and must come first, since it takes the
        // day alone; the break below ends the search after it.
        if (far && (capacity < 8 * 60 || chosen.length > 0)) continue
        // Each sight costs its visit plus 30 minutes on the way, but the last 30 may run over.
        // With 300 minutes free, visits of 120 and 150 fit exactly (150 + 180 = 330). A sight that
        // is too long is skipped, so a shorter one can still fill the gap.
        if (used + sight.minutes + 30 > capacity + 30) continue
        chosen.push(sight)
        used += sight.minutes + 30
        pool.splice(i, 1)
        // The splice moved the next sight into this position, so the step back keeps the loop from
        // passing over it.
        i -= 1
        if (far) break
      }
      const ordered = visitingOrder(chosen, city)
      const attractions = ordered.map((s) => attractionOf(s, lang))
      for (const s of ordered) if (s.reservation) reserved.push(s.name[lang])

      // Counts on through the trip, so meals on neighbouring days differ wherever a list has more
      // than one entry. With offset 5, day 2 takes entry 7 % 4 = 3 of a list of four. The meal
      // lists must not be empty.
      const dayInCity = index + mealOffset
      const meals: PlanMeal[] = [
        mealOf('breakfast', city.breakfast[dayInCity % city.breakfast.length]!, lang),
        mealOf('lunch', city.lunch[dayInCity % city.lunch.length]!, lang),
        leaving
          ? {
              type: 'dinner',
              name: en ? 'Light meal on the way home' : '返程途中简餐',
              description: en ? 'A simple meal at the station or airport' : '在车站或机场简单用餐',
              estimated_cost: 40,
            }
          : mealOf('dinner', city.dinner[dayInCity % city.dinner.length]!, lang),
      ]

      const fullDay = !arrival && !leaving && !isLast
      const performances: PlanPerformance[] = []
      // Falls on every third day of the trip, with offset 0 on indexes 2, 5 and 8. A travel day or
      // the last day skips its turn, and showCount moves on only when a show is given, so a city
      // goes through its shows in order.
      if (fullDay && city.shows.length && (index + showOffset) % 3 === 2) {
        const s = city.shows[showCount % city.shows.length]!
        showCount += 1
        performances.push({
          name: s.name[lang],
          description: s.description[lang],
          price: en ? `from ¥${s.price}` : `¥${s.price}起`,
          time: '19:30',
        })
      }

      const names = listText(
        attractions.map((a) => a.name),
        lang,
      )
      const cityName = city.name[lang]
      const fromName = from?.name[lang] ?? ''
      let description: string
      // The branches follow the journeys, not the change of city: a move too short for a journey
      // reads like an ordinary day.
      if (arrival && leaving) {
        description = en
          ? `Travel from ${fromName} to ${cityName}${names ? `, see ${names}` : ''}, and head home to ${homeAtEnd!.name.en} in the evening.`
          : `从${fromName}抵达${cityName}${names ? `，游览${names}` : ''}，傍晚返回${homeAtEnd!.name.zh}。`
      } else if (arrival) {
        description = en
          ? `Travel from ${fromName} to ${cityName}, check in, then ${names ? `visit ${names}` : 'rest and explore the neighbourhood'}.`
          : `从${fromName}前往${cityName}，抵达后入住酒店，${names ? `下午游览${names}` : '稍作休息，逛逛酒店周边'}。`
      } else if (leaving) {
        description = en
          ? `${names ? `Visit ${names} in the morning, then` : 'A free morning, then'} head home to ${homeAtEnd!.name.en}.`
          : `${names ? `上午游览${names}，` : '上午自由活动，'}之后返回${homeAtEnd!.name.zh}。`
      } else if (!attractions.length) {
        description = en
          ? `A free day in ${cityName}: revisit a favourite quarter, shop or rest.`
          : `${cityName}自由活动日：可重游喜欢的街区、购物或休息。`
      } else {
        description = en
          ? `${cityName} day ${k + 1}: ${names}.${performances[0] ? ` In the evening: ${performances[0].name}.` : ''}`
          : `${cityName}第${k + 1}天：${names}。${performances[0] ? `晚上观看${performances[0].name}。` : ''}`
      }

      const returnDay = isLast
      const legs = [arrival, leaving].filter((l): l is Leg => Boolean(l))
      // Optional keys are left out rather than set to undefined. The hotel is copied for each day,
      // so a later edit of one night does not reach the others.
      const day: TripDay = {
        day_index: index,
        date: date.format('YYYY-MM-DD'),
        city: cityName,
        description,
        transportation: transport.text[lang],
        accommodation: returnDay
          ? en
            ? 'Return day (返程), no hotel needed'
            : '返程日，无需住宿'
          : `${TIER_LABEL[tier][lang]} · ${hotel.name}`,
        is_transfer_day: legs.length > 0,
        ...(legs.length ? { transfer_info: legs.map((l) => l.text).join(en ? '; ' : '；') } : {}),
        ...(returnDay ? {} : { hotel: { ...hotel } }),
        attractions,
        meals,
        performances,
        local_transport_cost: transport.cost,
        ...(legs.length ? { transfer_fare: sum(legs.map((l) => l.fare)) } : {}),
      }
      days.push(day)
      // The forecast draws after the day's journeys, and one entry per day keeps the weather in
      // step with days.
      weather.push(forecast(city, date, lang, random))
    }
  })

  const cityNames = profiles.map((p) => p.name[lang])
  // Lists four hotels per city with the requested tier first, so each city has to offer every
  // tier.
  const hotelRecommendations: HotelRecommendation[] = profiles.flatMap((city) =>
    (
      [tier, ...(['comfort', 'budget', 'luxury', 'homestay'] as HotelTier[]).filter((t) => t !== tier)] as HotelTier[]
    ).map((t) => ({
      name: city.hotels[t].name[lang],
      price: city.hotels[t].price,
      address: city.hotels[t].address[lang],
      type: TIER_LABEL[t][lang],
      rating: city.hotels[t].rating,
      city: city.name[lang],
    })),
  )

  const tips: string[] = []
  const prefs = request.preferences
  const depName = departure?.name[lang] ?? ''
  if (en) {
    tips.push(
      `A ${request.travel_days}-day trip to ${listText(cityNames, lang)} (${request.start_date} to ${request.end_date})${depName ? `, starting from ${depName}` : ''}.`,
    )
    if (prefs.length) tips.push(`The plan favours ${prefs.map((p) => INTEREST_EN[p] ?? p).join(', ')}.`)
  } else {
    tips.push(
      `这是一份${request.travel_days}天的${listText(cityNames, lang)}行程（${request.start_date}至${request.end_date}）${depName ? `，从${depName}出发` : ''}。`,
    )
    if (prefs.length) tips.push(`行程侧重${listText(prefs, lang)}。`)
  }
  // One season tip stands for the whole trip: the first city in the month of departure.
  tips.push(seasonTip(profiles[0]!, start.month(), lang))
  if (reserved.length) {
    // A booked sight may appear twice when a city is visited twice, so the names are made unique
    // before three are shown.
    const few = listText([...new Set(reserved)].slice(0, 3), lang)
    tips.push(en ? `${few} need a booking in advance with your passport.` : `${few}等景点需提前实名预约，请尽早安排。`)
  }
  if (trains) tips.push(en ? 'Book train tickets early on 12306 (passport needed).' : '高铁票请提前在12306实名购买。')
  if (flights)
    tips.push(
      en ? 'Long distances are covered by air; book flights early.' : '距离较远的城市之间建议乘坐飞机，请提前订票。',
    )
  tips.push(
    en
      ? 'Most shops accept Alipay and WeChat Pay; link an international card before you travel.'
      : '大部分商户支持支付宝和微信支付，境外游客可提前绑定国际银行卡。',
  )
  const wish = request.free_text_input.trim()
  if (wish) {
    // Long wishes are cut to 120 characters plus an ellipsis; the seed still uses the full text.
    const shown = wish.length > 120 ? `${wish.slice(0, 120)}…` : wish
    tips.push(en ? `Your wishes were taken into account: “${shown}”.` : `已考虑您的需求：“${shown}”。`)
  }

  const plan: TripPlan = {
    city: cityNames[0]!,
    cities: cityNames,
    departure_city: depName,
    start_date: request.start_date,
    end_date: request.end_date,
    language: request.language,
    overall_suggestions: tips.join(en ? ' ' : ''),
    days,
    budget: budgetOf(days),
    weather_info: weather,
    hotel_recommendations: hotelRecommendations,
    travel_days: request.travel_days,
    transportation: request.transportation,
    accommodation: request.accommodation,
    preferences: [...prefs],
  }
  return { plan, graph: graphOf(plan, lang) }
}

/**
 * Looked up as plain substrings in the lower-cased instruction, so English entries must be lower
 * case. Removal is tested first and wins when an instruction contains words of both lists.
 */
const REMOVE_WORDS = ['删', '去掉', '减少', '少一', '取消', '不要', 'remove', 'fewer', 'less', 'drop', 'skip']
const ADD_WORDS = ['增加', '添加', '加一', '多一', '多安排', 'add', 'more', 'extra', 'another']

/**
 * A revision of a stored plan by a written instruction: one day changes visibly (an attraction
 * swapped, added or removed), the advice names the instruction, and the budget follows.
 */
export function revisePlan(request: TripPlanRequest, plan: TripPlan, instruction: string): GeneratedPlan {
  // The plan's own language comes first, since city and sight names are compared in that language
  // below.
  const lang = planLanguageOf(plan.language ?? request.language)
  const en = lang === 'en'
  // The days are edited in place further down, so the copy has to be deep to leave the caller's
  // plan as it was.
  const revised = structuredClone(plan) as TripPlan
  const profiles = request.cities.map((c) => resolveCity(c.city))
  // Names are gathered from the whole trip, so a new sight does not repeat one planned for another
  // day.
  const usedNames = new Set(revised.days.flatMap((d) => d.attractions.map((a) => a.name)))
  const text = instruction.toLowerCase()

  // Prefers a day without a journey, as it has the most time for a change, then a day with sights,
  // then the first day.
  const target =
    revised.days.find((d) => !d.is_transfer_day && d.attractions.length > 0) ??
    revised.days.find((d) => d.attractions.length > 0) ??
    revised.days[0]
  let change = en ? 'the plan was checked again' : '重新核对了行程'
  if (target) {
    const profile = profiles.find((p) => p.name[lang] === target.city) ?? profiles[0]!
    // Sights beyond 40 km are left out because the builder gives them a day of their own.
    const pool = preferenceOrder(profile.sights, request.preferences).filter(
      (s) => !usedNames.has(s.name[lang]) && distanceKm(profile, s) <= 40,
    )
    // The hash makes the choice repeatable: the same instruction on the same plan picks the same
    // sight. An empty pool is divided by 1 instead of 0 and yields undefined, which the branches
    // below test for.
    const candidate = pool[hashText(instruction) % Math.max(1, pool.length)]
    const dayNo = target.day_index + 1
    // Needs two sights so that a day is not emptied. On a day with one, the request falls through
    // to the branches below and can end in a swap.
    if (REMOVE_WORDS.some((w) => text.includes(w)) && target.attractions.length >= 2) {
      const removed = target.attractions.pop()!
      change = en
        ? `day ${dayNo} drops ${removed.name} for a lighter pace`
        : `第${dayNo}天去掉了${removed.name}，节奏更轻松`
    } else if (ADD_WORDS.some((w) => text.includes(w)) && candidate) {
      target.attractions.push(attractionOf(candidate, lang))
      change = en ? `day ${dayNo} adds ${candidate.name.en}` : `第${dayNo}天增加了${candidate.name.zh}`
    } else if (candidate && target.attractions.length) {
      // The last sight of the day is the one exchanged, so the earlier part of the walk stays as
      // it was.
      const old = target.attractions[target.attractions.length - 1]!
      target.attractions[target.attractions.length - 1] = attractionOf(candidate, lang)
      change = en
        ? `day ${dayNo} visits ${candidate.name.en} instead of ${old.name}`
        : `第${dayNo}天将${old.name}换成了${candidate.name.zh}`
    } else if (target.attractions.length >= 2) {
      // With no unused sight left, reversing the order is the remaining visible change. A day with
      // a single sight stays the same, and the advice then says that the plan was checked again.
      target.attractions.reverse()
      change = en ? `day ${dayNo} visits its sights in the opposite order` : `第${dayNo}天调整了游览顺序`
    }
    const names = listText(
      target.attractions.map((a) => a.name),
      lang,
    )
    target.description = en
      ? `${target.city ?? ''} day ${dayNo} (revised): ${names || 'free time'}.`
      : `${target.city ?? ''}第${dayNo}天（已调整）：${names || '自由活动'}。`
  }
  const shown = instruction.length > 120 ? `${instruction.slice(0, 120)}…` : instruction
  // The earlier advice stays behind the new sentence, so repeated revisions pile up with the
  // latest in front.
  revised.overall_suggestions = en
    ? `Revised as you asked (“${shown}”): ${change}. ${plan.overall_suggestions ?? ''}`.trim()
    : `【已按您的要求调整】“${shown}”：${change}。${plan.overall_suggestions ?? ''}`
  // Must follow the edits above, because the totals are added up again from the changed days.
  revised.budget = budgetOf(revised.days)
  revised.revision_instruction = instruction
  return { plan: revised, graph: graphOf(revised, lang) }
}
