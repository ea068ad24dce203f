// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { placeholderPhotoSvg } from './guides'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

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
    expect(photos.map((p) => p.statusCode)).toEqual([200, 404, 200])
    expect(photos[0]!.body).toContain('placeholder')

    const unknown = await stand.server.inject({ url: guideUrl({ name: '不存在的地方', lang: 'en' }) })
    expect(unknown.json()).toEqual({ data: null })
  })

  it('keeps the seeded shapes the page must cope with', async () => {
    const read = async (name: string) => (await stand.server.inject({ url: guideUrl({ name }) })).json().data
    expect((await read('秦始皇帝陵博物院')).description).toHaveLength(221)
    expect(await read('外滩')).toMatchObject({ photos: [], visit_duration: 60 })
    expect(await read('宽窄巷子')).not.toHaveProperty('photos')
    expect(typeof (await read('测试景点')).tips).toBe('string')
  })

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
    const reply = await stand.server.inject({ url: '/api/poi/guide?name=a&name=b' })
    expect(reply.statusCode).toBe(400)
    expect(placeholderPhotoSvg('<b>x</b>', 10)).toContain('&#60;b&#62;x')
  })
})
