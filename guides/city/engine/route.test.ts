/*
 * Exercises the path from a raw route answer to the text on the page: parsePoints reads position
 * lists, parseDrive (XML) and parseTransit (JSON) build a RouteResult from them, and routeSummary
 * turns that into one line. The small builders drive, seg and transit make answers holding just
 * the fields the parsers read, so each case changes one input. The step phrases are checked at
 * three depths: prePass alone, applyRules on a single piece, and stepEn on a whole step. The drive
 * cases need a global DOMParser, because parseDrive catches its absence and answers with the parse
 * error.
 */
import { describe, expect, it } from 'vitest'
import { oneDecimal, roundHalfUp, tileUrl, wgs84ToGcj02, lngLat } from './geo'
import { parseDrive, parsePoints, parseTransit, routeSummary } from './route'
import type { RouteResult } from './route'
import { applyRules, prePass, STEP_RULES, stepEn, stepEnFallback } from './stepEn'

describe('positions and tiles', () => {
  it('converts WGS-84 to GCJ-02 inside the box of China only', () => {
    const p = wgs84ToGcj02(39.908, 116.397)
    // Comparing six decimals keeps the check free of the last floating-point digits.
    expect([p.lat.toFixed(6), p.lng.toFixed(6)]).toEqual(['39.909403', '116.403243'])
    expect(wgs84ToGcj02(60, 116)).toEqual({ lat: 60, lng: 116 })
    expect(wgs84ToGcj02(39.9, 72.0)).toEqual({ lat: 39.9, lng: 72.0 })
    // Positions at the rim of the box must still be shifted. With the case above, the western
    // limit is pinned between 72.0, left alone, and 72.004, converted.
    for (const [lat, lng] of [
      [0.8293, 100],
      [55.8271, 100],
      [30, 72.004],
      [30, 137.8347],
    ])
      expect(wgs84ToGcj02(lat!, lng!)).not.toEqual({ lat, lng })
  })
  // Zoom 12 gives TILEMATRIX=13, and 'cva_c' is split into layer cva and matrix set c. The column
  // argument comes before the row, but TILEROW precedes TILECOL in the address, so swapping the
  // two numbers would fail here.
  it('addresses a proxied tile with the matrix one above the zoom and the keys in order', () => {
    expect(tileUrl('https://pub.example/api/map/tile', 'cva_c', 'k'.repeat(32), 6089, 1050, 12)).toBe(
      'https://pub.example/api/map/tile/cva_c/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=cva&STYLE=default' +
        `&TILEMATRIXSET=c&FORMAT=tiles&tk=${'k'.repeat(32)}&TILEMATRIX=13&TILEROW=1050&TILECOL=6089`,
    )
  })
  // 1.45 and 2.675 are stored in binary slightly below their written value, so toFixed alone would
  // give 1.4 and 2.67. These rows demand the result a reader expects from the decimal digits.
  it.each([
    [1.45, 1, 1.5],
    [0.45, 0, 0],
    [0.5, 0, 1],
    [1.5, 0, 2],
    [2.675, 2, 2.68],
    [18.9, 0, 19],
  ])('rounds %d to %d decimals half up: %d', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded)
  })
  it('writes one decimal and shortest positions', () => {
    // The trailing zero of '2.0' is kept, so distances in a summary line have the same shape.
    expect([oneDecimal(1.45), oneDecimal(2), oneDecimal(12.64)]).toEqual(['1.5', '2.0', '12.6'])
    expect(lngLat(116.42, 39.95)).toBe('116.42,39.95')
  })
})

describe('parsePoints', () => {
  // The second row holds a piece of three numbers, one of letters, an empty one and a single
  // number, and just 4,5 survives. Blanks around a number are accepted, and empty text gives an
  // empty list, not an error.
  it.each([
    [
      '116.1,39.9;116.2,39.8;',
      [
        [116.1, 39.9],
        [116.2, 39.8],
      ],
    ],
    ['1,2,3;a,b;4,5;;6', [[4, 5]]],
    [' 1 , 2 ;x', [[1, 2]]],
    ['', []],
  ])('%j', (text, points) => {
    expect(parsePoints(text)).toEqual(points)
  })
})

/**
 * Builds a drive answer with one item per phrase. Leaving out distance omits the whole element,
 * which differs from an unusable value such as '0', and the default two points are the fewest
 * parseDrive accepts.
 */
const drive = (items: string[], opts: { distance?: string; points?: string; streets?: string[] } = {}) =>
  `<?xml version="1.0"?><result><routes>${items.map((g, k) => `<item id="${k}"><strguide>${g}</strguide><streetName>${opts.streets?.[k] ?? ''}</streetName></item>`).join('')}</routes>` +
  `${opts.distance === undefined ? '' : `<distance>${opts.distance}</distance>`}<routelatlon>${opts.points ?? '116.1,39.9;116.2,39.91;'}</routelatlon></result>`

describe('parseDrive', () => {
  // At 40 km/h, 0.3 km takes 0.45 minutes, which would round to 0 and is raised to 1. 1.0 km gives
  // 1.5, rounded up to 2, and 12.6 km gives 18.9, rounded to 19.
  it.each([
    ['0.3', '0.3', '1'],
    ['1.0', '1.0', '2'],
    ['12.6', '12.6', '19'],
  ])('distance %s km: %s km, %s min', (distance, km, min) => {
    expect(parseDrive(drive(['a'], { distance }))).toMatchObject({ km, min })
  })
  it('takes the length from the step phrases without a usable distance, and three street names', () => {
    // A distance of '0' counts as unusable, so the phrases are summed: 800 m + 1.2 km = 2.0 km, or
    // 3 minutes. The trailing commas of the first phrase go, and the repeated street is listed
    // once.
    const result = parseDrive(
      drive(['沿复兴路走800米,,', '走1.2公里并右转'], { distance: '0', streets: ['复兴路', '复兴路'] }),
    ) as Extract<RouteResult, { via: string[] }>
    expect(result).toMatchObject({
      steps: ['沿复兴路走800米', '走1.2公里并右转'],
      km: '2.0',
      min: '3',
      via: ['复兴路'],
    })
    // With neither a distance nor a length in the phrase, both figures stay empty and are not
    // shown as zero.
    expect(parseDrive(drive(['到达'], {}))).toMatchObject({ km: '', min: '' })
  })
  // The first answer is well-formed but has too few points to draw, so it counts as no route. The
  // other two are not well-formed XML: the unclosed br alone breaks the HTML page.
  it.each([
    ['one point', drive(['a'], { points: '116.1,39.9' }), '未找到合适路线'],
    ['bad XML', '<result><routes>', '路线解析失败'],
    ['an HTML error page', '<html><body><p>502 Bad Gateway<br></body></html>', '路线解析失败'],
  ])('%s', (_what, text, zh) => {
    expect(parseDrive(text)).toEqual({ err: [zh, expect.any(String)] })
  })
})

/**
 * An empty lineName on the segment's first candidate marks a walk and anything else a ride, so the
 * default here is a walk.
 */
const seg = (from: string, to: string, distance: unknown, lineName = '', points = '116.1,39.9;116.2,39.9') => ({
  stationStart: { name: from },
  stationEnd: { name: to },
  segmentLine: [{ linePoint: points, segmentDistance: distance, lineName }],
})
/**
 * This lineName belongs to the whole line and may join several names with '|'. It is separate from
 * the name on each segment, which decides between walking and riding.
 */
const transit = (segments: unknown[], lineName = '地铁8号线', resultCode: unknown = 0) =>
  JSON.stringify({ resultCode, results: [{ lines: [{ lineName, segments }] }] })

describe('parseTransit', () => {
  it('sums walks at 5 km/h and rides at 25 km/h over the first candidate of each segment', () => {
    // The 800 m walk takes 9.6 minutes and the 5 km ride 12, so 21.6 rounds to 22. One ride means
    // no transfer, and the line name goes in front of the first step even though that step is a
    // walk.
    const result = parseTransit(transit([seg('起点', 'A站', 800), seg('A站', 'B站', 5000, '地铁8号线')]))
    expect(result).toMatchObject({ km: '5.8', min: '22', transfers: 0, lines: ['地铁8号线'] })
    expect((result as { steps: string[] }).steps[0]).toBe('地铁8号线 · 起点 → A站')
  })
  it('keeps one name of a repeated line, counts transfers, keeps 12 steps, reads odd distances', () => {
    expect(parseTransit(transit([seg('a', 'b', 100)], '地铁8号线|地铁8号线'))).toMatchObject({ lines: ['地铁8号线'] })
    // Three ridden segments make two changes, one fewer than the rides.
    const rides = [seg('a', 'b', 1000, 'x'), seg('b', 'c', 1000, 'y'), seg('c', 'd', 1000, 'z')]
    expect(parseTransit(transit(rides))).toMatchObject({ transfers: 2 })
    const many = Array.from({ length: 15 }, (_, k) => seg(`s${k}`, `s${k + 1}`, 100))
    expect((parseTransit(transit(many)) as { steps: string[] }).steps).toHaveLength(12)
    // The negative distance counts by its size and 'far' counts as nothing, leaving 1 km on foot,
    // which is 12 minutes at 5 km/h.
    expect(parseTransit(transit([seg('a', 'b', -1000), seg('b', 'c', 'far')]))).toMatchObject({ km: '1.0', min: '12' })
    // A segment without segmentLine still yields a step, with an empty name for the missing end,
    // but adds no distance or points. The empty line name means the first step gets no prefix.
    const bare = parseTransit(transit([{ stationStart: { name: 'a' } }, seg('b', 'c', 500)], ''))
    expect(bare).toMatchObject({ steps: ['a → ', 'b → c'], km: '0.5' })
  })
  // The two Chinese messages differ in their last two characters: 线路 when the answer holds no
  // usable line, 路线 when a line was found but has fewer than two points.
  it.each([
    ['resultCode 1', transit([seg('a', 'b', 1)], 'x', 1), '未找到合适线路'],
    ['no lines', JSON.stringify({ resultCode: 0, results: [{ lines: [] }] }), '未找到合适线路'],
    ['one point', transit([seg('a', 'b', 100, '', '116.1,39.9')]), '未找到合适路线'],
    ['not JSON', '<html>', '路线解析失败'],
  ])('%s', (_what, text, zh) => {
    expect(parseTransit(text)).toEqual({ err: [zh, expect.any(String)] })
  })
})

describe('routeSummary', () => {
  const base = { steps: [], points: [], km: '9.5', min: '38' }
  // The rows cover the singular and plural of transfer, a transit line without names, and a drive
  // whose empty km and min drop out together with their separators.
  it.each([
    [
      'transit',
      { ...base, lines: ['地铁8号线'], transfers: 1 },
      'en',
      '🚇 Transit · 9.5 km · ~38 min · 地铁8号线 · 1 transfer',
    ],
    [
      'transit',
      { ...base, lines: ['a', 'b'], transfers: 2 },
      'en',
      '🚇 Transit · 9.5 km · ~38 min · a / b · 2 transfers',
    ],
    ['transit', { ...base, lines: [], transfers: 2 }, 'zh', '🚇 公交 · 9.5 公里 · 约 38 分钟 · 2 次换乘'],
    [
      'drive',
      { ...base, km: '12.6', min: '19', via: ['A', 'B'] },
      'zh',
      '🚗 驾车 · 12.6 公里 · 约 19 分钟 · 途经 A → B',
    ],
    ['drive', { ...base, km: '', min: '', via: ['A'] }, 'en', '🚗 Drive · via A'],
  ] as const)('%s in %s', (mode, result, lang, line) => {
    // The const table makes its arrays readonly, which RouteResult does not accept, hence the
    // double cast.
    expect(routeSummary(result as unknown as RouteResult, mode, lang)).toBe(line)
  })
})

describe('offline English of route steps', () => {
  // The third row has a full-width blank between number and unit, which \s also matches.
  it.each([
    ['地铁8号线 · 北土城 → 奥林匹克公园', 'Metro Line 8 · 北土城 → 奥林匹克公园'],
    ['82路 · 西直门 → 动物园', 'Bus 82 · 西直门 → 动物园'],
    ['走 1.5　公里', '走 1.5 km'],
    ['300米', '300 m'],
  ])('pre-pass %j', (step, out) => {
    expect(prePass(step)).toBe(out)
  })

  // each rule with a piece it rewrites (after the pre-pass); rule 20 can never fire behind rule 7
  const RULE_CASES: Record<number, [string, string] | 'unreachable'> = {
    1: [
      '沿A盘桥向东走1 km并从B方向匝道进入C',
      'Walk 1 km along A overpass heading east, then take the B ramp and enter C',
    ],
    2: ['沿A盘桥向北走1 km并向东直行到C', 'Walk 1 km along A overpass heading north, then continue east to C'],
    3: ['沿A盘桥向西北走2 m并直行到C', 'Walk 2 m along A overpass heading northwest, then go straight to C'],
    4: ['沿A盘桥向南走1 km并右转到C', 'Walk 1 km along A overpass heading south, then turn right onto C'],
    5: ['沿A盘桥向南走1 km并左转', 'Walk 1 km along A overpass heading south, then turn left'],
    6: ['沿A盘桥向东南走1 km', 'Walk 1 km along A overpass heading southeast'],
    7: ['沿A走1 km并向东直行到C', 'Walk 1 km along A, then continue east to C'],
    8: ['沿A走1 km并从B方向匝道进入C', 'Walk 1 km along A, then take the B ramp and enter C'],
    9: ['沿A走1 km并从B出口驶离', 'Walk 1 km along A, then exit at B'],
    10: ['沿A走1 km并直行到C', 'Walk 1 km along A, then go straight to C'],
    11: ['沿A走1 km并到达目的地。', 'Walk 1 km along A, then arrive at destination'],
    12: ['走1 km并直行到C', 'Walk 1 km, then go straight to C'],
    13: ['沿A行驶', 'Drive along A'],
    14: ['在B出口驶离', 'exit at B'],
    15: ['行驶到C', 'drive to C'],
    16: ['向C方向', 'head toward C'],
    17: ['沿C', 'along C'],
    18: ['沿A走1 km并从B出口驶离并进入C', 'Walk 1 km along A, then exit at B and enter C'],
    19: ['沿A走1 km并向B方向进入C', 'Walk 1 km along A, then head toward B and enter C'],
    20: 'unreachable',
    21: ['沿A走1 km并经B向东右转', 'Walk 1 km along A, then turn right through B heading east'],
    22: ['沿A走1 km并调头', 'Walk 1 km along A, then make a U-turn'],
    23: ['沿A走1 km并右转到C', 'Walk 1 km along A, then turn right onto C'],
    24: ['沿A走1 km并左转', 'Walk 1 km along A, then turn left'],
    25: ['沿A走1 km到达目的地', 'Walk 1 km along A, then arrive at destination'],
    26: ['沿A走1 km到达C', 'Walk 1 km along A, then arrive at C'],
    27: ['走1 km并左转到C', 'Walk 1 km, then turn left onto C'],
    28: ['走200 m并左转', 'Walk 200 m, then turn left'],
    29: ['走1 km到达目的地。', 'Walk 1 km, then arrive at destination'],
    30: ['经B向西左转', 'turn left through B heading west'],
    31: ['走1 km', 'Walk 1 km'],
    32: ['从北京站向南出发', 'Start from 北京站 heading south'],
    33: ['从B出口驶离并进入C', 'exit at B and enter C'],
    34: ['向B方向进入C', 'head toward B and enter C'],
    35: ['到达目的地。', 'arrive at destination'],
    36: ['到达C', 'arrive at C'],
    37: ['进入C', 'enter C'],
    38: ['直行', 'go straight'],
    39: ['环岛', 'the roundabout'],
  }

  it('has a case for each of the 39 rules, in order', () => {
    // The rule numbers must equal the array positions plus one, since the array position is what
    // decides the order of application.
    expect(STEP_RULES.map((r) => r.n)).toEqual(Array.from({ length: 39 }, (_, k) => k + 1))
    expect(Object.keys(RULE_CASES)).toHaveLength(39)
  })
  it.each(Object.entries(RULE_CASES).filter(([, c]) => c !== 'unreachable') as Array<[string, [string, string]]>)(
    'rule %s',
    (_n, [piece, english]) => {
      // applyRules neither converts units nor capitalises, so the pieces are already in km and m
      // and several results begin in lower case.
      expect(applyRules(piece)).toBe(english)
    },
  )
  it('rule 20 never fires: rule 7 takes its steps first', () => {
    expect(applyRules('沿A走1 km并向北直行到C')).toBe('Walk 1 km along A, then continue north to C')
  })

  // The rows also fix what happens when rules fit partly. 东西 is not a known direction and stays
  // Chinese; 沿长安街走2公里 has no rule of its own, so just its tail is rewritten; and the two blanks
  // before 3 keep the walking rules from matching, leaving the exit rule alone to act.
  it.each([
    ['沿复兴路走1.5公里并右转到长安街', 'Walk 1.5 km along 复兴路, then turn right onto 长安街'],
    ['走200米并左转', 'Walk 200 m, then turn left'],
    ['沿长安街行驶', 'Drive along 长安街'],
    ['到达目的地。', 'Arrive at destination'],
    ['向东出发', 'Start heading east'],
    ['沿A走1公里并向东西直行到B', 'Walk 1 km along A, then continue 东西 to B'],
    ['从起点向东出发,沿长安街走2公里，，', 'Start from 起点 heading east, 沿长安街Walk 2 km'],
    ['沿A走  3 米并从B出口驶离并进入C', '沿A走 3 m并exit at B and enter C'],
    ['', ''],
  ])('whole step %j', (step, english) => {
    expect(stepEn(step)).toBe(english)
  })
  it('renders each step on its own', () => {
    // An empty step keeps its place, so the English list lines up with the Chinese one by index.
    expect(stepEnFallback(['直行', ''])).toEqual(['Go straight', ''])
  })
})
