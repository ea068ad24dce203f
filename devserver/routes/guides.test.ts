// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { placeholderPhotoSvg } from './guides'
import { SEED_GUIDES } from '../guides/seed'
import { GUIDE_CITIES, OTHER_PLACES } from '../planner/cities'
import { resolveCity } from '../planner/places'
import { buildTripPlan } from '../planner/generator'
import { validatePlanRequest } from '../planner/validate'

/**
 * One server for the whole file, started once because the tests only ask it for guides and
 * pictures.
 */
let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * URLSearchParams percent-encodes the Chinese names and the spaces in English ones, so tests can
 * pass names as they are.
 */
const guideUrl = (params: Record<string, string>) => `/api/poi/guide?${new URLSearchParams(params)}`

describe('attraction guides', () => {
  it('answers a seeded guide by name, and {data: null} for an unknown one', async () => {
    const found = await stand.server.inject({ url: guideUrl({ name: '故宫博物院', city: '北京', lang: 'zh' }) })
    expect(found.statusCode).toBe(200)
    const guide = found.json().data
    expect(guide).toMatchObject({ name: '故宫博物院', city: '北京', visit_duration: 150 })
    expect(guide.photos).toHaveLength(3)
    expect(guide.description_detail).toContain('\n')
    const photos = await Promise.all(guide.photos.map((url: string) => stand.server.inject({ url })))
    // The middle photo of this guide has no picture in the photo table and must answer 404, which
    // gives the page a broken image to cope with.
    expect(photos.map((p) => p.statusCode)).toEqual([200, 404, 200])
    expect(photos[0]!.body).toContain('placeholder')

    const unknown = await stand.server.inject({ url: guideUrl({ name: '不存在的地方', lang: 'en' }) })
    // An unknown place is not an error: the answer holds data null instead of a 404.
    expect(unknown.json()).toEqual({ data: null })
  })

  it('keeps the seeded shapes the page must cope with', async () => {
    const read = async (name: string) => (await stand.server.inject({ url: guideUrl({ name }) })).json().data
    expect((await read('秦始皇帝陵博物院')).description).toHaveLength(221)
    expect(await read('外滩')).toMatchObject({ photos: [], visit_duration: 60 })
    // No photos key at all, unlike the empty list of 外滩 above; findGuide treats both as no photos
    // when it appends shared ones.
    expect(await read('宽窄巷子')).not.toHaveProperty('photos')
    expect(typeof (await read('测试景点')).tips).toBe('string')
  })

  // Every sight a plan can hold: the guide cities' tables and the generic sights of the other places.
  const profiles = [
    ...GUIDE_CITIES.map((c) => resolveCity(c.name.zh)),
    ...OTHER_PLACES.map((p) => resolveCity(p.name.zh)),
  ]

  // findGuide looks at the seeded guides first and ignores the city for them. For these names the
  // test below can therefore expect only the name, while the other sights must match their row of
  // the table.
  const seeded = new Set(SEED_GUIDES.map((guide) => guide.name))

  it.each(['zh', 'en'] as const)(
    'answers a guide for every sight of the places table in its %s names',
    async (lang) => {
      // Gaps are collected and compared at the end, so one failed run names every sight without a
      // guide.
      const missing: string[] = []
      for (const profile of profiles)
        for (const sight of profile.sights) {
          const city = profile.name[lang]
          // lang stays 'zh' even in the English run: the language of the answer has to follow the
          // name asked for, not this parameter.
          const reply = await stand.server.inject({ url: guideUrl({ name: sight.name[lang], city, lang: 'zh' }) })
          const guide = reply.json().data
          if (!guide) missing.push(`${city}/${sight.name[lang]}`)
          else if (seeded.has(sight.name[lang])) expect(guide.name).toBe(sight.name[lang])
          else
            expect(guide, sight.name[lang]).toMatchObject({
              name: sight.name[lang],
              city,
              description: sight.description[lang],
              address: sight.address[lang],
              visit_duration: sight.minutes,
            })
        }
      expect(missing).toEqual([])
    },
  )

  it.each([
    ['zh-CN', ['北京', '上海', '西安', '深圳']],
    ['en-US', ['Beijing', 'Chengdu', 'Hangzhou', 'Tianjin']],
    ['en-US', ['Atlantis']],
  ])('opens a guide for every attraction of a %s plan of %j', async (language, cities) => {
    // Two days for each city: four cities give 8 travel days and the end date 2026-05-08, one city
    // gives 2 days and 2026-05-02.
    const checked = validatePlanRequest({
      city: cities[0],
      cities: cities.map((city) => ({ city, days: 2 })),
      departure_city: '',
      start_date: '2026-05-01',
      end_date: `2026-05-${String(cities.length * 2).padStart(2, '0')}`,
      travel_days: cities.length * 2,
      transportation: '公共交通',
      accommodation: '舒适型酒店',
      preferences: [],
      free_text_input: '',
      language,
    })
    // Stops with the validator's own reason, and narrows the type so that checked.request can be
    // read below.
    if (!checked.ok) throw new Error(checked.detail)
    const { plan } = buildTripPlan(checked.request)
    const cards = plan.days.flatMap((day) => day.attractions.map((a) => ({ name: a.name, city: day.city ?? '' })))
    // Without this an empty plan would pass, because the loop below would have nothing to check.
    expect(cards.length).toBeGreaterThan(cities.length)
    for (const card of cards) {
      // The guide route takes a lang of two or three letters only, so 'zh-CN' is cut to 'zh'.
      const reply = await stand.server.inject({ url: guideUrl({ ...card, lang: language.slice(0, 2) }) })
      expect(reply.json().data, card.name).toMatchObject({ name: card.name, city: card.city })
    }
  })

  // The rows pin an exact match on name and city: a real sight under the wrong city and a name in
  // lower case find nothing. 'constructor' is a property plain objects inherit, so a lookup that
  // did not check for own keys would return something for it.
  it.each([
    ['an unknown name in a guide city', { name: '不存在的景点', city: '北京' }],
    ['a sight of another city', { name: 'The Bund', city: 'Beijing' }],
    ['a name in other letters', { name: 'the bund', city: 'Shanghai' }],
    ['a table key', { name: 'constructor', city: '北京' }],
  ])('answers no guide for %s', async (_case, params) => {
    const reply = await stand.server.inject({ url: guideUrl(params) })
    expect(reply.json()).toEqual({ data: null })
  })

  // Each long value is one character above its limit: 101 for the name, 2001 for a parameter of
  // any kind, even one the route does not use.
  it.each([
    ['blank name', { name: '  ' }],
    ['no name', { city: '北京' }],
    ['long name', { name: 'x'.repeat(101) }],
    ['long description', { name: '外滩', description: 'd'.repeat(2001) }],
    ['lang of one letter', { name: '外滩', lang: 'z' }],
    ['lang with a region', { name: '外滩', lang: 'zh-CN' }],
  ])('refuses a %s with a detail', async (_case, params) => {
    const reply = await stand.server.inject({ url: guideUrl(params as Record<string, string>) })
    expect(reply.statusCode).toBe(400)
    expect(reply.json().detail).toEqual(expect.any(String))
  })

  it('refuses a repeated key and writes labels into photos as text', async () => {
    // Written by hand because guideUrl takes an object, which cannot hold the same key twice. The
    // server sees name as a list and refuses it.
    const reply = await stand.server.inject({ url: '/api/poi/guide?name=a&name=b' })
    expect(reply.statusCode).toBe(400)
    // '<' and '>' become numeric references, so the label cannot open an element in the SVG.
    expect(placeholderPhotoSvg('<b>x</b>', 10)).toContain('&#60;b&#62;x')
  })
})
