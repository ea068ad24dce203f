/*
 * Turns a typed destination into a city profile for planning. resolveCity normalises the name,
 * looks through the guide cities, then the other places, and as a last resort derives a position
 * from a hash of the name. A guide match keeps its own table, while the other two routes go
 * through genericProfile, which fills name templates and works out a climate from the latitude.
 * The lookup uses no clock or random source, so the same input gives the same profile. The seeded
 * generator and the distance function stand apart from that path.
 */
import type { Bilingual, CityData, HotelData, Interest, SightData, ShowData, EateryData, HotelTier } from './cities'
import { GUIDE_CITIES, OTHER_PLACES } from './cities'

/** A destination as the planner uses it: a guide city with its real table, or a generic city. */
export interface CityProfile {
  /**
   * The slug for a guide city; generic profiles use a "place:" or "raw:" prefix, which keeps those
   * two sources apart.
   */
  key: string
  name: Bilingual
  lon: number
  lat: number
  station: Bilingual
  airport: Bilingual
  generic: boolean
  /**
   * Generic profiles hold twelve [high, low, rain] tuples here, January first.
   */
  climate: CityData['climate']
  sights: SightData[]
  breakfast: EateryData[]
  lunch: EateryData[]
  dinner: EateryData[]
  hotels: Record<HotelTier, HotelData>
  shows: ShowData[]
}

/** FNV-1a hash of a text, 32 bits. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i += 1) {
    // Mixes in a whole UTF-16 unit, so a Chinese character counts as one step rather than several
    // bytes. Changing this would move every unknown city.
    hash ^= text.charCodeAt(i)
    // Math.imul keeps the low 32 bits exact; a plain product could pass 2^53 and lose them.
    hash = Math.imul(hash, 0x01000193)
  }
  // Makes the signed result unsigned; a negative hash would give resolveCity negative remainders
  // and push positions out of range.
  return hash >>> 0
}

/** A seeded random source (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  // Each returned function owns its state, so two generators never disturb each other.
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Lowercasing comes before the suffix test because that pattern is case-sensitive, and the last
 * trim removes the space the suffix leaves: " New  York City" becomes "new york". Both sides of a
 * comparison must pass through here.
 */
function plainName(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[\s·]+/g, ' ')
    .replace(/(市|city)$/u, '')
    .trim()
}

/**
 * The copy is shallow: the nested arrays still belong to the guide table, so editing them through
 * a profile would change the table.
 */
function fromGuide(city: CityData): CityProfile {
  return { ...city, key: city.slug, generic: false }
}

/**
 * dx and dy are degrees added to the city's longitude and latitude. Set book only on entries with
 * price 0, since the reservation text it adds promises free entry.
 */
const GENERIC_SIGHTS: Array<{
  zh: string
  en: string
  tags: Interest[]
  minutes: number
  price: number
  rating: number
  dx: number
  dy: number
  descZh: string
  descEn: string
  book?: boolean
}> = [
  {
    zh: '{c}博物馆',
    en: '{C} Museum',
    tags: ['history', 'art'],
    minutes: 150,
    price: 0,
    rating: 4.6,
    dx: 0.012,
    dy: 0.006,
    descZh: '了解{c}历史与地方文化的综合性博物馆。',
    descEn: 'The city museum, a good introduction to the history and culture of {C}.',
    book: true,
  },
  {
    zh: '{c}古城历史街区',
    en: '{C} Old Town',
    tags: ['history', 'shopping'],
    minutes: 120,
    price: 0,
    rating: 4.4,
    dx: -0.008,
    dy: 0.01,
    descZh: '保留传统街巷与老建筑的历史街区，适合步行游览。',
    descEn: 'Historic lanes and old buildings, best explored on foot.',
  },
  {
    zh: '{c}人民公园',
    en: '{C} People’s Park',
    tags: ['leisure', 'nature'],
    minutes: 90,
    price: 0,
    rating: 4.3,
    dx: 0.004,
    dy: -0.009,
    descZh: '市民休闲的城市公园，可感受当地日常生活。',
    descEn: 'A city park where locals relax, a window on daily life.',
  },
  {
    zh: '{c}美术馆',
    en: '{C} Art Museum',
    tags: ['art'],
    minutes: 90,
    price: 0,
    rating: 4.4,
    dx: 0.018,
    dy: -0.004,
    descZh: '展出本地艺术家作品与当代艺术展览。',
    descEn: 'Works by local artists and changing contemporary shows.',
  },
  {
    zh: '{c}美食街',
    en: '{C} Food Street',
    tags: ['food', 'shopping'],
    minutes: 90,
    price: 0,
    rating: 4.3,
    dx: -0.015,
    dy: -0.006,
    descZh: '汇集地方小吃与特色餐馆的美食街区。',
    descEn: 'A street of local snacks and family restaurants.',
  },
  {
    zh: '{c}植物园',
    en: '{C} Botanical Garden',
    tags: ['nature'],
    minutes: 150,
    price: 20,
    rating: 4.5,
    dx: 0.03,
    dy: 0.025,
    descZh: '四季花木与温室展馆，适合慢游拍照。',
    descEn: 'Seasonal gardens and glasshouses for a slow walk.',
  },
  {
    zh: '{c}文庙',
    en: '{C} Confucian Temple',
    tags: ['history'],
    minutes: 60,
    price: 10,
    rating: 4.3,
    dx: -0.005,
    dy: 0.004,
    descZh: '祭祀孔子的古建筑群，古树与碑刻保存完好。',
    descEn: 'An old temple of Confucius with ancient trees and steles.',
  },
  {
    zh: '{c}湿地公园',
    en: '{C} Wetland Park',
    tags: ['nature', 'leisure'],
    minutes: 150,
    price: 0,
    rating: 4.4,
    dx: -0.04,
    dy: -0.03,
    descZh: '城郊湿地，栈道穿行于水草之间，可观鸟。',
    descEn: 'Boardwalks through reeds at the edge of the city, good for bird watching.',
  },
  {
    zh: '{c}城市观景台',
    en: '{C} Skyline Observation Deck',
    tags: ['leisure'],
    minutes: 60,
    price: 80,
    rating: 4.4,
    dx: 0.01,
    dy: 0.015,
    descZh: '俯瞰全城的观景台，傍晚可看日落与夜景。',
    descEn: 'A viewpoint over the whole city, best at sunset.',
  },
  {
    zh: '{c}商业步行街',
    en: '{C} Pedestrian Shopping Street',
    tags: ['shopping', 'food'],
    minutes: 90,
    price: 0,
    rating: 4.2,
    dx: -0.002,
    dy: -0.002,
    descZh: '市中心的商业步行街，商场、老字号与小吃集中。',
    descEn: 'The central shopping street of malls, old brands and snacks.',
  },
]

/**
 * Case matters: {c} takes the Chinese name and {C} the English one.
 */
function fill(template: string, name: Bilingual): string {
  return template.replaceAll('{c}', name.zh).replaceAll('{C}', name.en)
}

/** A plausible city for a name without a table: generic sights around its position. */
function genericProfile(name: Bilingual, lon: number, lat: number, station: Bilingual, key: string): CityProfile {
  // Offsets are fixed, so generic cities share one layout. Four decimals keep positions to roughly
  // ten metres: longitude 116.4 with dx 0.012 gives 116.412.
  const sights: SightData[] = GENERIC_SIGHTS.map((g) => ({
    name: { zh: fill(g.zh, name), en: fill(g.en, name) },
    address: { zh: `${name.zh}市中心城区`, en: `City centre, ${name.en}` },
    lon: Math.round((lon + g.dx) * 10000) / 10000,
    lat: Math.round((lat + g.dy) * 10000) / 10000,
    minutes: g.minutes,
    price: g.price,
    rating: g.rating,
    tags: g.tags,
    description: { zh: fill(g.descZh, name), en: fill(g.descEn, name) },
    ...(g.book
      ? {
          reservation: {
            zh: '免费开放，建议提前在官方公众号预约，周一闭馆',
            en: 'Free entry; book a slot on the official account in advance; closed on Mondays',
          },
        }
      : {}),
  }))
  // A rough climate from the latitude: warmer and wetter in the south.
  const north = Math.max(0, lat - 18)
  // At latitude 30, north is 12: July comes out as [25, 17, 0.43] and January as [3, -5, 0.23].
  // Latitudes below 18 count as 18.
  const climate = Array.from({ length: 12 }, (_, m) => {
    const season = Math.cos(((m - 6.5) / 6) * Math.PI) // -1 in January, +1 in July
    // Going north lowers the yearly mean and widens the swing, so winters cool by about one degree
    // per degree of latitude while summers barely change.
    const high = Math.round(21 - north * 0.55 + (6 + north * 0.45) * season)
    const rain = Math.round((0.45 - north * 0.01 + 0.1 * season) * 100) / 100
    // The floor matters in northern winters: at latitude 50 January's rain works out at 0.03 and
    // is raised to 0.08.
    return [high, high - 8, Math.max(0.08, rain)] as [number, number, number]
  })
  // Only the restaurant name goes through fill; a placeholder in the dish text would stay as it
  // is.
  const eat = (zh: string, en: string, dishZh: string, dishEn: string, cost: number): EateryData => ({
    name: { zh: fill(zh, name), en: fill(en, name) },
    dish: { zh: dishZh, en: dishEn },
    cost,
  })
  const stay = (zh: string, en: string, price: number, rating: number, km: number): HotelData => ({
    name: { zh: fill(zh, name), en: fill(en, name) },
    address: { zh: `${name.zh}市中心城区`, en: `City centre, ${name.en}` },
    price,
    rating,
    km,
  })
  return {
    key,
    name,
    lon,
    lat,
    station,
    airport: name,
    generic: true,
    climate,
    sights,
    breakfast: [
      eat('{c}老字号早点铺', '{C} Old-style Breakfast Shop', '包子、豆浆、油条', 'steamed buns, soy milk, youtiao', 20),
      eat('{c}街头粉面馆', '{C} Noodle House', '本地特色粉面', 'local noodles', 20),
    ],
    lunch: [
      eat('{c}本地风味馆', '{C} Local Flavours', '当地家常菜', 'local home cooking', 70),
      eat('{c}美食街小吃', '{C} Food Street Snacks', '地方小吃拼盘', 'a platter of local snacks', 50),
    ],
    dinner: [
      eat('{c}特色菜馆', '{C} Specialty Restaurant', '地方招牌菜', 'regional signature dishes', 130),
      eat('{c}夜市', '{C} Night Market', '烧烤、小吃', 'barbecue and snacks', 80),
    ],
    hotels: {
      budget: stay('汉庭酒店({c}市中心店)', 'Hanting Hotel ({C} City Centre)', 220, 4.3, 1.0),
      comfort: stay('全季酒店({c}市中心店)', 'JI Hotel ({C} City Centre)', 420, 4.6, 1.2),
      luxury: stay('{c}万豪酒店', '{C} Marriott Hotel', 1100, 4.7, 2.0),
      homestay: stay('{c}老城区特色民宿', '{C} Old Town Guesthouse', 320, 4.5, 1.5),
    },
    shows: [],
  }
}

/** Finds the profile of a city name as a traveller typed it; any name gives a profile. */
export function resolveCity(typed: string): CityProfile {
  const wanted = plainName(typed)
  // Guide cities are tried first, so a name present in both tables gets the detailed profile.
  for (const city of GUIDE_CITIES) {
    const names = [city.slug, city.name.zh, city.name.en, ...city.aliases].map(plainName)
    if (names.includes(wanted)) return fromGuide(city)
  }
  for (const place of OTHER_PLACES) {
    if ([place.name.zh, place.name.en].map(plainName).includes(wanted)) {
      // The key uses the English name whichever spelling was typed.
      return genericProfile(place.name, place.lon, place.lat, place.station, `place:${place.name.en}`)
    }
  }
  const raw = typed.trim()
  // Hashes the normalised name, so "Foo" and "foo city" share a position and key, though each
  // keeps its typed spelling for display.
  const hash = hashText(wanted)
  // An unknown place: a stable position in the populated east of China.
  const lon = 104 + (hash % 1600) / 100
  // Shifting makes latitude draw on the upper bits. Hash 1234567 gives longitude 113.67 and
  // latitude 27.01; the ranges are 104 to 119.99 and 24 to 37.99.
  const lat = 24 + ((hash >>> 12) % 1400) / 100
  const name = { zh: raw, en: raw }
  return genericProfile(name, lon, lat, name, `raw:${wanted}`)
}

/** Great-circle distance in km. */
export function distanceKm(a: { lon: number; lat: number }, b: { lon: number; lat: number }): number {
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLon = (b.lon - a.lon) * rad
  // Haversine term, from 0 for the same point to 1 for opposite ones. One degree of latitude comes
  // to about 111.2 km.
  const x = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(x))
}
