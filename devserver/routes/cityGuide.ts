/*
 * Each route narrows its untyped query or body to checked values, then hands them to a function
 * that builds the answer; the handlers themselves add only status codes and headers. The answers
 * are computed from the arguments, so equal requests get equal answers, except that the weather
 * dates follow the clock. The readers report bad input as null or as an object with a detail, and
 * the handler turns that into a refusal. The tile cache is the only state kept between requests,
 * and it is filled after a successful drawing.
 */
import { encodeRgbaPng } from '../png'
import type { StandInRoutes } from '../state'
import { JSON_OBJECT_BODY } from '../errors'
import { ownEntry } from '../ownEntry'
import { LruCache } from '../lruCache'
import { drawPicture, refusedAsBusy } from '../pictures'

/**
 * What the city-guide pages call: the tile proxy (placeholder tiles stamped with their address;
 * no outside call and no key needed), stand-ins for Tianditu's drive and transit searches
 * (answers derived from the request), the batch step translation and the 7-day weather.
 */

// ---------------------------------------------------------------- tiles

const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '/': ['001', '001', '010', '100', '100'],
  ' ': ['000', '000', '000', '000', '000'],
  v: ['000', '101', '101', '101', '010'],
  e: ['010', '101', '111', '100', '011'],
  c: ['000', '011', '100', '100', '011'],
  a: ['000', '110', '011', '101', '111'],
}

/** Whether (x, y) is ink of the text drawn at (left, top), glyphs 3×5 at the given scale. */
export function inText(text: string, x: number, y: number, left: number, top: number, scale: number): boolean {
  // Pixels become font cells first. A character takes four cells, three of glyph and one of gap,
  // so at scale 3 the second character starts 12 pixels right of left.
  const col = Math.floor((x - left) / scale)
  const row = Math.floor((y - top) / scale)
  if (row < 0 || row >= 5 || col < 0) return false
  const index = Math.floor(col / 4)
  // Column 3 of each group of four is the gap between characters. A character without a glyph
  // falls through the optional look-ups below and leaves its place blank.
  if (index >= text.length || col % 4 === 3) return false
  return GLYPHS[text[index]!]?.[row]?.[col % 4] === '1'
}

/** A 256-pixel placeholder tile stamped "layer m/r/c": the base map opaque, the annotation transparent. */
export function placeholderTile(layer: 'vec' | 'cva', matrix: number, row: number, col: number): Buffer {
  const stamp = `${layer} ${matrix}/${row}/${col}`
  const scale = 3
  // The last character needs no gap, hence the minus one. "vec 3/1/5" has 9 characters, so it is
  // (9 * 4 - 1) * 3 = 105 pixels wide and starts at 76. The longest address accepted, such as "cva
  // 18/131071/262143", takes 237 pixels and still fits.
  const left = Math.round((256 - (stamp.length * 4 - 1) * scale) / 2)
  // A stamp is 15 pixels high, so the base map's covers rows 112 to 126 and the annotation's
  // starts at 136: both stay readable when one tile lies on the other.
  const top = layer === 'vec' ? 112 : 136
  return encodeRgbaPng(256, (x, y) => {
    const ink = inText(stamp, x, y, left, top, scale)
    if (layer === 'cva') return ink ? [60, 64, 72, 255] : [0, 0, 0, 0]
    if (ink) return [120, 128, 138, 255]
    // Only the left and top edges are drawn, since the neighbouring tiles supply the other two.
    // The test comes after the ink and before the roads, so a road does not cut the grid line.
    if (x === 0 || y === 0) return [214, 208, 196, 255]
    // Row and column shift the 3-pixel roads, so neighbouring tiles differ in more than their
    // stamp.
    const road = (x + row * 7 + col * 3) % 64 < 3 || (y + col * 5) % 96 < 3
    return road ? [255, 255, 255, 255] : [242, 239, 233, 255]
  })
}

const TILE_LAYERS: Record<string, { layer: 'vec' | 'cva'; set: string }> = {
  vec_c: { layer: 'vec', set: 'c' },
  cva_c: { layer: 'cva', set: 'c' },
}

/**
 * Refuses signs, fractions, exponents, blanks and the list that a repeated parameter becomes. Nine
 * digits stay well inside exact integers, and leading zeros are accepted: "007" gives 7.
 */
const wholeNumber = (text: unknown): number | null =>
  typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null

/** The tile a request names, or the reason it is refused (with its status: 404 for a layer it does not know). */
export function checkTileRequest(
  layerName: string,
  query: Record<string, unknown>,
): { layer: 'vec' | 'cva'; matrix: number; row: number; col: number } | { detail: string; status?: number } {
  const known = ownEntry(TILE_LAYERS, layerName)
  if (!known) return { detail: 'unknown layer', status: 404 }
  if (query.LAYER !== known.layer || query.TILEMATRIXSET !== known.set)
    return { detail: 'LAYER or TILEMATRIXSET does not match the layer' }
  const matrix = wholeNumber(query.TILEMATRIX)
  const row = wholeNumber(query.TILEROW)
  const col = wholeNumber(query.TILECOL)
  if (matrix === null || matrix < 1 || matrix > 18) return { detail: 'TILEMATRIX must be a whole number from 1 to 18' }
  // The grid is twice as wide as it is high: matrix 3 has 2 ** 2 = 4 rows and 2 ** 3 = 8 columns.
  // The matrix must have passed its own check first, because both limits are computed from it.
  if (row === null || row >= 2 ** (matrix - 1)) return { detail: 'TILEROW out of range' }
  if (col === null || col >= 2 ** matrix) return { detail: 'TILECOL out of range' }
  return { layer: known.layer, matrix, row, col }
}

// ---------------------------------------------------------------- route searches

type LngLat = [number, number]

/**
 * Reads "lng,lat" in that order. A missing value, a third part or a part that is not a finite
 * number gives null; whether the numbers lie on the globe is not checked.
 */
function readLngLat(text: unknown): LngLat | null {
  if (typeof text !== 'string') return null
  const parts = text.split(',').map(Number)
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return null
  return [parts[0]!, parts[1]!]
}

/**
 * Gives the JSON object held in postStr, or null when it is absent, repeated, longer than 2000
 * characters, malformed, or another kind of JSON value such as a list. Callers read its fields
 * with ?. so that null ends as a missing coordinate.
 */
function postStrOf(query: Record<string, unknown>): Record<string, unknown> | null {
  if (typeof query.postStr !== 'string' || query.postStr.length > 2000) return null
  try {
    const value = JSON.parse(query.postStr) as unknown
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6371 km; r turns
 * degrees into radians.
 */
const kmBetween = ([lng1, lat1]: LngLat, [lng2, lat2]: LngLat) => {
  const r = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * r) / 2) ** 2 +
    Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng2 - lng1) * r) / 2) ** 2
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/**
 * Six decimals of a degree are about a tenth of a metre, and they keep floating-point tails out of
 * the coordinate text.
 */
const round6 = (n: number) => Math.round(n * 1e6) / 1e6

/** Points on a bent line from a to b. */
function pathBetween(a: LngLat, b: LngLat, count = 6): LngLat[] {
  return Array.from({ length: count }, (_, k) => {
    const t = k / (count - 1)
    // The sine is 0 at both ends and 1 halfway, so the longitude strays by at most 0.004 degrees
    // and the end points stay where they were asked. A count below 2 would divide by zero above.
    const bend = Math.sin(t * Math.PI) * 0.004
    return [round6(a[0] + (b[0] - a[0]) * t + bend), round6(a[1] + (b[1] - a[1]) * t)] as LngLat
  })
}

const pointsText = (points: LngLat[]) => points.map(([lng, lat]) => `${lng},${lat}`).join(';')

/**
 * Writes the five markup characters as numeric references, so "<" becomes "&#60;". It suits both
 * element text and quoted attributes.
 */
const xml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.codePointAt(0)};`)

/**
 * The road length is taken as 1.3 times the straight line, rounded to 0.1 km. The test's pair lies
 * about 4.2 km apart, which gives 5.5 km: 3 km on the first street, 1500 m on the second and 495
 * seconds at 40 km/h. With equal points the minimums apply, 0.3 km in all and 100 m for the second
 * street.
 */
export function driveAnswer(orig: LngLat, dest: LngLat): string {
  const km = Math.max(0.3, Math.round(kmBetween(orig, dest) * 1.3 * 10) / 10)
  const first = Math.round(km * 0.55 * 10) / 10
  const second = Math.max(100, Math.round(((km - first) * 1000 * 0.6) / 10) * 10)
  const items = [
    { guide: '从起点向东出发,', street: '' },
    { guide: `沿长安街走${first}公里并右转到王府井大街,`, street: '长安街' },
    { guide: `沿王府井大街走${second}米并左转,`, street: '王府井大街' },
    { guide: '到达目的地。', street: '五四大街' },
  ]
  const body = items
    .map(
      (item, k) =>
        `<item id="${k}"><strguide>${xml(item.guide)}</strguide><signage></signage><streetName>${xml(item.street)}</streetName><turnlatlon></turnlatlon></item>`,
    )
    .join('')
  // The coordinates go in without xml() because readLngLat has made them numbers. The line of
  // points closes with a semicolon after its last pair.
  return `<?xml version="1.0" encoding="UTF-8"?><result orig="${orig.join(',')}" dest="${dest.join(',')}"><parameters><orig>${orig.join(',')}</orig><dest>${dest.join(',')}</dest><style>0</style></parameters><routes count="${items.length}" time="">${body}</routes><distance>${km}</distance><duration>${Math.round((km / 40) * 3600)}</duration><routelatlon>${pointsText(pathBetween(orig, dest))};</routelatlon></result>`
}

export function transitAnswer(start: LngLat, end: LngLat): Record<string, unknown> {
  // The three segments share their joints: points 0 to 1 are walked, 1 to 6 ridden and 6 to 7
  // walked, so the drawn line has no gaps. Changing the count means changing the slices below.
  const points = pathBetween(start, end, 8)
  const total = Math.max(1000, Math.round(kmBetween(start, end) * 1.25 * 1000))
  const walkIn = 400
  const walkOut = 300
  // Distances are in metres. The ride takes what the two walks leave, but at least 600, so on a
  // very short trip the three parts add up to more than the total.
  const ride = Math.max(600, total - walkIn - walkOut)
  return {
    resultCode: 0,
    hasSubway: true,
    results: [
      {
        lineType: 1,
        lines: [
          {
            lineName: '地铁8号线|',
            segments: [
              {
                segmentType: 1,
                stationStart: { name: '起点' },
                stationEnd: { name: '鼓楼大街站' },
                segmentLine: [{ linePoint: pointsText(points.slice(0, 2)), segmentDistance: walkIn, lineName: '' }],
              },
              {
                segmentType: 3,
                stationStart: { name: '鼓楼大街站' },
                stationEnd: { name: '什刹海站' },
                segmentLine: [
                  { linePoint: pointsText(points.slice(1, 7)), segmentDistance: ride, lineName: '地铁8号线' },
                ],
              },
              {
                segmentType: 1,
                stationStart: { name: '什刹海站' },
                stationEnd: { name: '终点' },
                segmentLine: [{ linePoint: pointsText(points.slice(6)), segmentDistance: walkOut, lineName: '' }],
              },
            ],
          },
        ],
      },
    ],
  }
}

// ---------------------------------------------------------------- batch translation

const WORDS: Array<[RegExp, string]> = [
  [/地铁(\d+)号线/g, 'Subway Line $1'],
  [/从起点/g, 'from the start '],
  [/起点/g, 'start'],
  [/终点/g, 'end'],
  [/到达目的地/g, ' reach the destination'],
  [/沿/g, 'Follow '],
  [/走/g, ' for '],
  [/公里/g, ' km'],
  [/米/g, ' m'],
  [/并右转到/g, ', turn right into '],
  [/并左转/g, ', turn left'],
  [/并右转/g, ', turn right'],
  [/向东出发/g, 'head east'],
  [/站/g, ' Station'],
  [/[，,。]+$/g, ''],
]

/** The stand-in's own English for a route step (a word table, not a translator). */
export function standInEnglish(text: string): string {
  // The table runs in order, so longer phrases must stand before the shorter ones they contain:
  // 并右转到 before 并右转, 从起点 before 起点. "沿长安街走2公里并右转到王府井大街" becomes "Follow 长安街 for 2 km, turn right
  // into 王府井大街". Street names are not in the table and stay Chinese.
  const out = WORDS.reduce((t, [pattern, english]) => t.replace(pattern, english), text)
    .replace(/\s{2,}/g, ' ')
    .trim()
  // Empty text stays empty, because charAt(0) then gives an empty string.
  return out.charAt(0).toUpperCase() + out.slice(1)
}

// ---------------------------------------------------------------- weather

const WEATHER_CITIES: Array<[zh: string, en: string, base: number]> = [
  ['北京', 'Beijing', 8],
  ['乌鲁木齐', 'Urumqi', 2],
  ['成都', 'Chengdu', 14],
  ['重庆', 'Chongqing', 15],
  ['广州', 'Guangzhou', 22],
  ['杭州', 'Hangzhou', 13],
  ['南京', 'Nanjing', 12],
  ['青岛', 'Qingdao', 9],
  ['上海', 'Shanghai', 13],
  ['厦门', 'Xiamen', 19],
  ['西安', "Xi'an", 10],
  ['喀什', 'Kashgar', 6],
  ['东京', 'Tokyo', 11],
]
/**
 * Each pair holds Chinese first and English second, the order that the index m in weatherDays
 * relies on. WINDS follows the same order.
 */
const SKIES: Array<[string, string]> = [
  ['晴', 'Sunny'],
  ['多云', 'Cloudy'],
  ['阴', 'Overcast'],
  ['小雨', 'Light rain'],
  ['晴', 'Sunny'],
  ['多云', 'Cloudy'],
  ['阵雨', 'Showers'],
]
const WINDS: Array<[string, string]> = [
  ['北风 3级', 'North wind, force 3'],
  ['东南风 2级', 'Southeast wind, force 2'],
  ['西北风 4级', 'Northwest wind, force 4'],
]

export function weatherDays(city: string, lang: 'zh' | 'en', now = Date.now()): Record<string, unknown> | null {
  // The Chinese name must match exactly; the English one may be in any case. The caller trims the
  // blanks.
  const known = WEATHER_CITIES.find(([zh, en]) => zh === city || en.toLowerCase() === city.toLowerCase())
  if (!known) return null
  const [zh, en, base] = known
  const m = lang === 'en' ? 1 : 0
  // The seed comes from the Chinese name even when English is asked, so both languages describe
  // the same weather. For 北京 it is 21271 + 20140 = 41411.
  const seed = [...zh].reduce((n, ch) => n + ch.codePointAt(0)!, 0)
  // Moving the clock eight hours ahead and reading UTC fields gives the date at UTC+8 whatever
  // zone the server runs in: 17:00 UTC already counts as the next day.
  const today = new Date(now + 8 * 3_600_000)
  const days = Array.from({ length: 7 }, (_, k) => {
    // Date.UTC carries a day past the end of the month into the next one, so the week may cross a
    // month or a year.
    const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + k))
    const day = SKIES[(seed + k) % SKIES.length]!
    // The second day repeats its daytime sky at night, so the pages have a day without a change to
    // show; a test relies on it.
    const night = k === 1 ? day : SKIES[(seed + k + 3) % SKIES.length]!
    // The low lies between base - 4 and base, and the high 6 to 9 degrees above it. For 北京 on the
    // first day, 8 - 4 + 41411 % 5 = 5 and 5 + 6 + 41411 % 4 = 14.
    const low = base - 4 + ((seed + k * 3) % 5)
    return {
      date: date.toISOString().slice(0, 10),
      text_day: day[m],
      text_night: night[m],
      temp_min: low,
      temp_max: low + 6 + ((seed + k) % 4),
      wind: WINDS[(seed + k) % WINDS.length]![m],
    }
  })
  return { success: true, city: lang === 'en' ? en : zh, days }
}

// ---------------------------------------------------------------- routes

/** Tiles drawn so far, a few screens of the map; the least used leave first. */
const tiles = new LruCache<string, Buffer>(2000)

export const cityGuideRoutes: StandInRoutes = async (server) => {
  server.get<{ Params: { layer: string } }>('/api/map/tile/:layer/wmts', async (request, reply) => {
    const tile = checkTileRequest(request.params.layer, request.query as Record<string, unknown>)
    if ('detail' in tile) return reply.code(tile.status ?? 400).send({ detail: tile.detail })
    // The key is built from the parsed numbers, so "7" and "007" share one entry.
    const key = `${tile.layer}/${tile.matrix}/${tile.row}/${tile.col}`
    let picture = tiles.get(key)
    if (!picture) {
      try {
        picture = (await drawPicture(`tile/${key}`, { kind: 'tile', ...tile }))!
      } catch (error) {
        // Leaves before the cache is written, so a failed drawing is not remembered and a later
        // request tries again.
        return refusedAsBusy(reply, error)
      }
      tiles.set(key, picture)
    }
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('x-soravin-placeholder', '1')
      .send(picture)
  })

  server.get('/tianditu/drive', async (request, reply) => {
    const post = postStrOf(request.query as Record<string, unknown>)
    const orig = readLngLat(post?.orig)
    const dest = readLngLat(post?.dest)
    // A bad postStr and a bad coordinate both arrive here as null. The refusal is XML, like the
    // answer itself, so the caller can use the same parser.
    if (!orig || !dest)
      return reply
        .code(400)
        .header('Content-Type', 'text/xml; charset=utf-8')
        .send('<result><error>bad postStr</error></result>')
    return reply.header('Content-Type', 'text/xml; charset=utf-8').send(driveAnswer(orig, dest))
  })

  server.get('/tianditu/transit', async (request, reply) => {
    const post = postStrOf(request.query as Record<string, unknown>)
    const start = readLngLat(post?.startposition)
    const end = readLngLat(post?.endposition)
    if (!start || !end) return reply.code(400).send({ resultCode: 2, detail: 'bad postStr' })
    return transitAnswer(start, end)
  })

  server.post('/api/translate/batch', JSON_OBJECT_BODY, async (request, reply) => {
    const body = request.body as { texts?: unknown; target?: unknown } | null
    const texts = body?.texts
    // Both the count and each text's length are limited. An empty list is accepted and gives an
    // empty list of translations.
    if (!Array.isArray(texts) || texts.length > 100 || texts.some((t) => typeof t !== 'string' || t.length > 1000))
      return reply.code(400).send({ detail: 'texts must be a list of at most 100 texts' })
    if (body?.target !== 'en') return reply.code(400).send({ detail: 'only the target "en" is offered' })
    // map also passes the index, which standInEnglish ignores; a second parameter added there
    // would receive it.
    return { translations: (texts as string[]).map(standInEnglish) }
  })

  server.get('/api/weather', async (request, reply) => {
    const query = request.query as Record<string, unknown>
    const city = typeof query.city === 'string' ? query.city.trim() : ''
    // Counts code points rather than UTF-16 units, so a rare character outside the basic plane
    // counts once. A repeated city parameter was turned into empty text above and is refused here
    // too.
    if (!city || [...city].length > 50) return reply.code(400).send({ detail: 'city must be 1 to 50 characters' })
    if (query.lang !== 'zh' && query.lang !== 'en') return reply.code(400).send({ detail: 'lang must be zh or en' })
    const answer = weatherDays(city, query.lang)
    if (!answer) return reply.code(404).send({ success: false, detail: `no weather for ${city}` })
    return answer
  })
}
