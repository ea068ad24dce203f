// Small answers of Tianditu's route searches and of the batch translation, for fault cases.

const route = (items: string[], opts: { distance?: string; points?: string } = {}) =>
  `<?xml version="1.0" encoding="UTF-8"?><result><routes count="${items.length}">` +
  items.map((g, k) => `<item id="${k}"><strguide>${g}</strguide><streetName>复兴路</streetName></item>`).join('') +
  `</routes>${opts.distance === undefined ? '' : `<distance>${opts.distance}</distance>`}` +
  `<routelatlon>${opts.points ?? '116.42,39.95;116.41,39.94;116.3972,39.9163;'}</routelatlon></result>`

/**
 * Drive answers as raw text, because some must not parse. noDistance omits the distance element,
 * onePoint gives too few points for a line, and badXml breaks off inside its tags.
 */
export const DRIVE = {
  noDistance: route(['沿复兴路走800米,', '走1.2公里并右转,']),
  onePoint: route(['到达目的地。'], { distance: '1.2', points: '116.42,39.95;' }),
  badXml: '<result><routes><item>',
  htmlError: '<html><head><title>502</title></head><body><p>Bad Gateway<br></body></html>',
  toTranslate: route(['沿复兴路走1.5公里并右转到长安街', '到达目的地。'], { distance: '1.5' }),
}

/**
 * Every segment carries the same three points, so tests can tell segments apart only by station
 * names, metres and line name.
 */
const segment = (from: string, to: string, metres: number, lineName = '') => ({
  stationStart: { name: from },
  stationEnd: { name: to },
  segmentLine: [{ linePoint: '116.42,39.95;116.41,39.93;116.3972,39.9163', segmentDistance: metres, lineName }],
})

/**
 * Wraps segments as the single line of a single result. A non-zero resultCode stands for a failed
 * search.
 */
const transit = (segments: unknown[], lineName = '地铁8号线', resultCode = 0) => ({
  resultCode,
  results: [{ lines: [{ lineName, segments }] }],
})

/**
 * Distances are chosen to add up simply: walkAndRide is 5800 m and threeRides 6300 m. Several
 * rides are named in one string, separated by a bar, and fifteen exceeds the number of steps
 * shown.
 */
export const TRANSIT = {
  walkAndRide: transit([segment('起点', '安华桥站', 800), segment('安华桥站', '什刹海站', 5000, '地铁8号线')]),
  threeRides: transit(
    [
      segment('起点', 'A站', 300),
      segment('A站', 'B站', 2000, '地铁8号线'),
      segment('B站', 'C站', 2000, '地铁2号线'),
      segment('C站', 'D站', 2000, '地铁1号线'),
    ],
    '地铁8号线|地铁2号线|地铁1号线',
  ),
  fifteen: transit(
    Array.from({ length: 15 }, (_, k) => segment(`站${k}`, `站${k + 1}`, 300, k % 2 ? '地铁8号线' : '')),
  ),
  noRoute: transit([], 'x', 1),
  noLines: { resultCode: 0, results: [{ lines: [] }] },
  negative: transit([segment('起点', 'A站', -800)], ''),
  noSegmentLine: transit([{ stationStart: { name: 'a' }, stationEnd: { name: 'b' } }]),
}
