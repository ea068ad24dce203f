// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { checkTileRequest, standInEnglish } from './cityGuide'

/**
 * One server is started for the whole file and shared by its tests, so each request below must
 * stand without relying on what an earlier test left behind.
 */
let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * Only the path's layer and the given LAYER, TILEMATRIXSET, TILEMATRIX, TILEROW and TILECOL decide
 * the outcome; checkTileRequest does not read the other parameters. The empty tk shows that no key
 * is asked for.
 */
const tile = (layer: string, query: string) =>
  `/api/map/tile/${layer}/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&${query}&STYLE=default&FORMAT=tiles&tk=`

describe('tile proxy', () => {
  it('answers a placeholder tile for a well-formed address, without a key', async () => {
    const reply = await stand.server.inject({
      url: tile('cva_c', 'LAYER=cva&TILEMATRIXSET=c&TILEMATRIX=13&TILEROW=1050&TILECOL=6089'),
    })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toBe('image/png')
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG')
    // In a PNG the width is a big-endian 32-bit number at byte 16, after the 8-byte signature and
    // the length and type of the first chunk. Bytes 1 to 3 of the signature spell PNG.
    expect(reply.rawPayload.readUInt32BE(16)).toBe(256)
  })
  // Each row breaks one rule and keeps the others. At matrix 3 there are 4 rows and 8 columns, so
  // row 4 and column 8 are the first values past the edge. The doubled TILECOL arrives as a list,
  // which wholeNumber turns away because it is not a string.
  it.each([
    ['vec_c', 'LAYER=cva&TILEMATRIXSET=c&TILEMATRIX=3&TILEROW=0&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=w&TILEMATRIX=3&TILEROW=0&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=0&TILEROW=0&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=19&TILEROW=0&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=3.5&TILEROW=0&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=3&TILEROW=4&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=3&TILEROW=0&TILECOL=8'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=3&TILEROW=-1&TILECOL=0'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=3&TILEROW=0&TILECOL=0&TILECOL=1'],
    ['vec_c', 'LAYER=vec&TILEMATRIXSET=c&TILEMATRIX=3&TILEROW=0&TILECOL=http://evil.example/'],
  ])('refuses %s with %s', async (layer, query) => {
    const reply = await stand.server.inject({ url: tile(layer, query) })
    expect(reply.statusCode).toBe(400)
    expect(reply.json().detail).toEqual(expect.any(String))
  })
  // Matrix 1 has one row and two columns, so row 0 with column 1 is the last tile of the smallest
  // matrix allowed. The result holds numbers, although the query holds text.
  it('reads the edges of the matrix', () => {
    expect(
      checkTileRequest('vec_c', { LAYER: 'vec', TILEMATRIXSET: 'c', TILEMATRIX: '1', TILEROW: '0', TILECOL: '1' }),
    ).toEqual({
      layer: 'vec',
      matrix: 1,
      row: 0,
      col: 1,
    })
  })
})

describe('route search stand-ins', () => {
  const post = (value: unknown) => encodeURIComponent(JSON.stringify(value))
  it('derives a drive answer from the request', async () => {
    const reply = await stand.server.inject({
      url: `/tianditu/drive?postStr=${post({ orig: '116.42,39.95', dest: '116.3972,39.9163', style: '0' })}&type=search&tk=`,
    })
    expect(reply.headers['content-type']).toContain('text/xml')
    // The line must start and end on exactly the requested points: the bend in pathBetween fades
    // to nothing at both ends and round6 removes the floating-point remainder.
    expect(reply.body).toMatch(/<routelatlon>116\.42,39\.95;.*116\.3972,39\.9163;<\/routelatlon>/)
    expect(reply.body).toMatch(/<distance>\d+(\.\d)?<\/distance>/)
  })
  it('derives a transit answer of walk, metro, walk', async () => {
    const reply = await stand.server.inject({
      url: `/tianditu/transit?type=busline&postStr=${post({ startposition: '116.42,39.95', endposition: '116.3972,39.9163', linetype: '1' })}&tk=`,
    })
    const line = reply.json().results[0].lines[0]
    expect(reply.json().resultCode).toBe(0)
    // The walks carry an empty lineName, so the names alone show the order of walk, ride and walk.
    expect(line.segments.map((s: { segmentLine: Array<{ lineName: string }> }) => s.segmentLine[0]!.lineName)).toEqual([
      '',
      '地铁8号线',
      '',
    ])
  })
  // The first address decodes to a lone brace, which is not JSON; the second is valid JSON whose
  // start is not a pair of numbers. Both end in the same 400.
  it.each(['/tianditu/drive?postStr=%7B', '/tianditu/transit?postStr=' + post({ startposition: 'x' })])(
    'refuses %s',
    async (url) => {
      expect((await stand.server.inject({ url })).statusCode).toBe(400)
    },
  )
})

describe('batch translation and weather', () => {
  it('translates each text into the stand-in English, one per text', async () => {
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/translate/batch',
      payload: { texts: ['沿长安街走2公里并右转到王府井大街', '到达目的地。'], target: 'en' },
    })
    // The first expectation calls standInEnglish itself, so it checks the order and the wiring of
    // the route; the second is spelled out and pins the wording.
    expect(reply.json().translations).toEqual([
      standInEnglish('沿长安街走2公里并右转到王府井大街'),
      'Reach the destination',
    ])
  })
  it.each([
    { texts: 'x', target: 'en' },
    { texts: [1], target: 'en' },
    { texts: ['a'], target: 'fr' },
  ])('refuses %j', async (payload) => {
    expect((await stand.server.inject({ method: 'POST', url: '/api/translate/batch', payload })).statusCode).toBe(400)
  })
  // The rows cover the trimming of blanks around a city, a city asked in Chinese and answered in
  // English, and a name that comes back in the language of lang.
  it('answers seven days for a known city in the asked language, day 2 with one sky', async () => {
    for (const [city, lang, name] of [
      ['北京', 'zh', '北京'],
      ['  Beijing ', 'en', 'Beijing'],
      ['喀什', 'en', 'Kashgar'],
      ['东京', 'zh', '东京'],
    ]) {
      const reply = await stand.server.inject({ url: `/api/weather?city=${encodeURIComponent(city!)}&lang=${lang}` })
      const body = reply.json()
      expect(body).toMatchObject({ success: true, city: name })
      expect(body.days).toHaveLength(7)
      expect(body.days[1].text_night).toBe(body.days[1].text_day)
    }
  })
  // An empty or overlong city and an unknown language are faults of the request (400), while a
  // well-formed city missing from the table is 404. The 51 letters are one past the limit.
  it.each([
    ['', 'zh', 400],
    ['x'.repeat(51), 'zh', 400],
    ['北京', 'fr', 400],
    ['火星', 'zh', 404],
  ])('city %j lang %s → %d', async (city, lang, status) => {
    const reply = await stand.server.inject({ url: `/api/weather?city=${encodeURIComponent(city)}&lang=${lang}` })
    expect(reply.statusCode).toBe(status)
    expect(reply.json().detail).toEqual(expect.any(String))
  })
})
