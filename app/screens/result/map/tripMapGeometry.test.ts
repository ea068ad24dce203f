/*
 * Checks the drawn map's geometry by building small plans, running them through tripMapDrawing and
 * comparing the coordinates, labels and legs that come back. The helpers spot and tripOf turn bare
 * longitudes and latitudes into a plan, so each case shows just the fields it depends on. Exact
 * numbers pin the layout rules, while the overlap cases rebuild boxes from the result and look for
 * collisions. The helpers legendLabel, badgeWidth and classifyTransferLeg are also called
 * directly. No DOM or map script is needed, since the drawing is computed from the plan alone.
 */
import { describe, expect, it } from 'vitest'
import type { TripPlan } from '../../../core/records'
import { badgeWidth, classifyTransferLeg, legendLabel, tripMapDrawing } from './tripMapGeometry'

type Day = Record<string, unknown>
/**
 * Coordinates are typed unknown so that a case can pass text or null as well as numbers.
 */
const spot = (longitude: unknown, latitude: unknown, name = 'x') => ({ name, location: { longitude, latitude } })
/**
 * The day's own fields are spread last, so a case can override the default day_index and meals.
 * The double cast lets deliberately incomplete or malformed days through the type check.
 */
const tripOf = (days: Day[], extra: Record<string, unknown> = {}) =>
  ({
    city: '北京',
    start_date: '',
    end_date: '',
    days: days.map((d, i) => ({ day_index: i, meals: [], ...d })),
    ...extra,
  }) as unknown as TripPlan

describe('layout', () => {
  // The geographic layout needs a span above 0.9 degrees of longitude or 0.6 of latitude. The
  // first pair spans 0.5 and 0.3, the second 1 and 0. With equal latitudes the span is floored at
  // 0.01, which avoids dividing zero by zero and leaves both pins at y 84.
  it('uses columns for a close group and the map for a spread one', () => {
    const close = tripMapDrawing(tripOf([{ attractions: [spot(116, 39), spot(116.5, 39.3)] }]))!
    expect(close.layout).toBe('column')
    const spread = tripMapDrawing(tripOf([{ attractions: [spot(116, 39), spot(117, 39)] }]))!
    expect(spread.layout).toBe('geographic')
    expect(spread.points.map((p) => p.x)).toEqual([60, 620])
    expect(spread.points.map((p) => p.y)).toEqual([84, 84])
  })

  // One day gives one column 680 wide with its centre at 340. Its tag goes 34 above the pin, at 96
  // - 34 = 62, which is still allowed.
  it('puts a single point at (340, 96) with its tag above, and a top-edge point tags below', () => {
    const one = tripMapDrawing(tripOf([{ city: '北京', attractions: [spot(116, 39)] }]))!
    expect(one.layout).toBe('column')
    expect(one.points[0]).toMatchObject({ x: 340, y: 96 })
    expect(one.groups[0]!.tag.y).toBe(62)
    expect(one.groups[0]!.line).toBe('')
    expect(one.legs).toEqual([])
    // The northernmost pin sits at y 84, where a tag above would be at 50. Anything under 62 flips
    // below the pin, to 84 + 34 = 118.
    const edge = tripMapDrawing(tripOf([{ attractions: [spot(116, 40), spot(118, 39)] }]))!
    expect(edge.points[0]!.y).toBe(84)
    expect(edge.groups[0]!.tag.y).toBe(118)
  })

  it('spreads a longer day from 96 to 456 in its column', () => {
    const drawing = tripMapDrawing(
      tripOf([{ attractions: [spot(116, 39), spot(116.1, 39), spot(116.2, 39)] }, { attractions: [spot(116.3, 39)] }]),
    )!
    // Two days share 680, so the columns centre on 170 and 510. Three pins split the 360 units of
    // height into steps of 180, and a day with one pin stays at the top.
    expect(drawing.points.map((p) => [p.x, p.y])).toEqual([
      [170, 96],
      [170, 276],
      [170, 456],
      [510, 96],
    ])
  })

  it('leaves out points without real coordinates, so no NaN is drawn', () => {
    const drawing = tripMapDrawing(tripOf([{ attractions: [spot('', 'abc'), spot(0, 0), spot(116, 39)] }]))!
    expect(drawing.points).toHaveLength(1)
    // The surviving pin keeps its place in the day's full list, so dropping two earlier
    // attractions does not renumber it.
    expect(drawing.points[0]!.label).toBe('1-3')
    expect(JSON.stringify(drawing)).not.toContain('NaN')
    expect(tripMapDrawing(tripOf([{ attractions: [spot(null, null)] }]))).toBeNull()
  })
})

describe('day labels, legs and legend', () => {
  it('names days by their city, else D and the number', () => {
    const drawing = tripMapDrawing(
      tripOf(
        [
          { city: ' 北京 ', attractions: [spot(116, 39)] },
          { city: '', attractions: [spot(116.1, 39)] },
          { attractions: [spot(116.2, 39)] },
        ],
        { cities: ['北京'] },
      ),
    )!
    expect(drawing.groups.map((g) => g.label)).toEqual(['北京', 'D2', 'D3'])
  })

  // The second day is flagged as a transfer but stays in the same city, and the fourth has neither
  // the flag nor a direction word or arrow in its text. That leaves the leg from day two to day
  // three.
  it('draws a transfer leg between cities but not within one', () => {
    const days = [
      { city: '北京', attractions: [spot(116, 39), spot(116.1, 39.1)] },
      { city: '北京', is_transfer_day: true, transfer_info: '北京→北京 打车', attractions: [spot(116.2, 39)] },
      {
        city: '上海',
        is_transfer_day: true,
        transfer_info: 'G11 北京南→上海虹桥 约 4.5 小时',
        attractions: [spot(121.4, 31.2)],
      },
      { city: '杭州', transfer_info: '自由活动', attractions: [spot(120.1, 30.2)] },
    ]
    const drawing = tripMapDrawing(tripOf(days))!
    expect(drawing.legs).toHaveLength(1)
    expect(drawing.legs[0]).toMatchObject({ label: '高铁 4.5h', colour: '#e64545', badgeWidth: 109 })
    expect(drawing.legs[0]!.tooltip).toBe('G11 北京南→上海虹桥 约 4.5 小时')
    const bare = tripMapDrawing(
      tripOf([
        { city: 'A', attractions: [spot(116, 39)] },
        { city: 'B', is_transfer_day: true, attractions: [spot(117, 40)] },
      ]),
    )!
    // With no transfer text, the label, colour and tooltip all fall back to their defaults.
    expect(bare.legs[0]).toMatchObject({ label: '跨城', badgeWidth: 46, tooltip: '城际交通' })
  })

  it('keeps the legend inside the frame for any number of days', () => {
    // A legend column holds 22 rows, from y 490 up to 91, so 22 and 23 test both sides of the wrap
    // and 60 needs three columns.
    for (const count of [1, 3, 22, 23, 25, 60]) {
      const days = Array.from({ length: count }, (_, i) => ({
        city: `城市名称很长很长很长很长${i}`,
        attractions: [spot(80 + i, 30 + (i % 10))],
      }))
      const drawing = tripMapDrawing(tripOf(days))!
      for (const row of drawing.legend) {
        expect(row.y).toBeGreaterThanOrEqual(84)
        expect(row.y).toBeLessThanOrEqual(490)
        expect(row.x - 5.5).toBeGreaterThanOrEqual(0)
        expect(row.x + 12 + [...row.label].length * 11.5).toBeLessThanOrEqual(680)
      }
    }
    expect(legendLabel('乌鲁木齐市天山区与沙依巴克区')).toBe('乌鲁木齐市天山区与沙…')
    expect(legendLabel('上海')).toBe('上海')
  })
})

describe('the legend and the drawing keep apart', () => {
  type Box = { x: number; y: number; right: number; bottom: number }
  // Strict comparisons mean boxes that merely share an edge do not count as overlapping.
  const overlaps = (a: Box, b: Box) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom
  const around = (x: number, y: number, halfWidth: number, halfHeight: number) => ({
    x: x - halfWidth,
    y: y - halfHeight,
    right: x + halfWidth,
    bottom: y + halfHeight,
  })
  // The flag and arrow make a leg wherever neighbouring days differ in city, so badges get checked
  // against the legend too.
  const cityDay = (city: string, ...spots: Array<[number, number]>) => ({
    city,
    is_transfer_day: true,
    transfer_info: '→',
    attractions: spots.map(([lng, lat]) => spot(lng, lat)),
  })
  // In the first case the legend begins at x 625.5 and y 462. The last pin would land at (620,
  // 458), too close, so the pins are laid out again with 604.5 as their right limit.
  it.each([
    [
      'Beijing to Shanghai, the last pins in the corner',
      [cityDay('北京', [116.39, 39.91]), cityDay('上海', [121.49, 31.24], [121.49, 31.22])],
    ],
    [
      'five cities, the last one lowest and furthest east',
      [
        cityDay('乌鲁木齐', [87.6, 43.8]),
        cityDay('西安', [108.9, 34.3]),
        cityDay('成都', [104.1, 30.7]),
        cityDay('杭州', [120.2, 30.3]),
        { ...cityDay('上海', [121.5, 31.2], [121.5, 30.2]), transfer_info: 'G7 杭州→上海 约1小时' },
      ],
    ],
    [
      'six days in columns',
      Array.from({ length: 6 }, (_, d) => cityDay('北京', [116.39, 39.91 + d * 0.01], [116.4, 39.92])),
    ],
    [
      'a long city name in the corner',
      [cityDay('北京', [116, 40]), cityDay('乌鲁木齐市天山区与沙依巴克区', [121, 31])],
    ],
  ])('%s: no legend row over a pin or a city label', (_name, days) => {
    const drawing = tripMapDrawing(tripOf(days))!
    const legend = drawing.legend.map((row) => ({
      x: row.x - 5.5,
      y: row.y - 9,
      right: row.x + 12 + [...row.label].length * 11.5,
      bottom: row.y + 5.5,
    }))
    // The half sizes must match what the drawing reserves: 13 for a pin with its ring and 11 for
    // half a badge's height.
    const drawn = [
      ...drawing.points.map((p) => around(p.x, p.y, 13, 13)),
      ...drawing.groups.map((g) => around(g.tag.x, g.tag.y, g.tag.width / 2, g.tag.height / 2)),
      ...drawing.legs.map((leg) => around(leg.mid.x, leg.mid.y, leg.badgeWidth / 2, 11)),
    ]
    // Collecting the boxes that collide, instead of a yes or no, makes a failure print where they
    // are.
    expect(legend.flatMap((row) => drawn.filter((box) => overlaps(row, box)))).toEqual([])
    // Narrowing the layout for the legend must not push a pin's ring past the left edge.
    for (const p of drawing.points) expect(p.x).toBeGreaterThanOrEqual(13)
  })
})

describe('classifyTransferLeg', () => {
  // The first matching row wins, so order matters: 高速铁路 must be taken as rail before the later 自驾
  // row sees 高速. Text that matches no row gets 跨城.
  it.each([
    ['CA1501 航班 约2.5小时', '航班 2.5h', '#8e44ad'],
    ['G123 二等座 4.5 小时', '高铁 4.5h', '#e64545'],
    ['d3101 动车', '高铁', '#e64545'],
    ['高速铁路直达', '高铁', '#e64545'],
    ['走高速 自驾 3h', '自驾 3h', '#2980b9'],
    ['K字头火车 卧铺 12 hr', '火车 12h', '#e88b2a'],
    ['Night train', '火车', '#e88b2a'],
    ['长途大巴', '大巴', '#2a9d8f'],
    ['地铁换乘', '市内', '#16a085'],
    ['A→B', '跨城', '#457b9d'],
  ])('%s → %s', (text, label, colour) => {
    expect(classifyTransferLeg(text)).toEqual({ label, colour })
  })

  it('sizes badges at 13 per character, at least 46', () => {
    // Seven characters give 7 × 13 + 18 = 109; two give 44, which is raised to 46.
    expect(badgeWidth('高铁 4.5h')).toBe(109)
    expect(badgeWidth('跨城')).toBe(46)
  })
})
