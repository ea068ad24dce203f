// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { sketchMapSvg } from './extras'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

describe('attraction helpers', () => {
  // The same address is asked twice to show that the point depends on the request and not on
  // chance.
  it('answers a static map with a stable point near the city and a placeholder sketch', async () => {
    const url = `/api/poi/staticmap?name=${encodeURIComponent('故宫博物院')}&city=${encodeURIComponent('北京')}`
    const first = await stand.server.inject({ url })
    const again = await stand.server.inject({ url })
    expect(first.statusCode).toBe(200)
    const data = first.json().data
    expect(data).toMatchObject({ name: '故宫博物院', city: '北京', placeholder: true })
    expect(again.json().data.location).toEqual(data.location)
    // 116.4 is the longitude of 北京, and the point may lie less than 0.1 degrees to either side.
    expect(Math.abs(data.location.lng - 116.4)).toBeLessThan(0.1)
    expect(data.image_url).toContain('/staticmap')
    // Loads the image from the address in the answer, which checks that the name survives being
    // encoded into it and drawn in the sketch.
    const image = await stand.server.inject({ url: data.image_url })
    expect(image.headers['content-type']).toContain('image/svg+xml')
    expect(image.body).toContain('故宫博物院')
  })

  // Calls the drawing function directly. The name must reach the SVG as numeric references, "<" as
  // "&#60;", or a browser would read it as an element.
  it('writes place names into the sketch as text, not markup', () => {
    const svg = sketchMapSvg('<script>alert(1)</script>', '"x"')
    expect(svg).not.toContain('<script>')
    expect(svg).toContain('&#60;script&#62;')
  })

  // A parameter given twice arrives as a list instead of text, and both the answer and the image
  // route must refuse it with 400.
  it.each([
    ['/api/poi/staticmap', 400],
    [`/api/poi/staticmap?name=${'x'.repeat(101)}`, 400],
    ['/api/poi/staticmap?name=a&name=b', 400],
    ['/api/poi/staticmap?name=a&city=x&city=y', 400],
    ['/api/poi/staticmap/image.svg?name=a&name=b', 400],
  ])('%s gives %i with a detail', async (url, status) => {
    const reply = await stand.server.inject({ url })
    expect(reply.statusCode).toBe(status)
    expect(typeof reply.json().detail).toBe('string')
  })

  // The last row is one byte over 2 MiB and expects 413, apart from the 400 for an empty plan_id
  // or a missing html.
  it.each([
    [{ plan_id: 'plan_1', html: '<div>plan</div>' }, 200],
    [{ plan_id: '', html: '<div/>' }, 400],
    [{ plan_id: 'plan_1' }, 400],
    [{ plan_id: 'plan_1', html: 'x'.repeat(2 * 1024 * 1024 + 1) }, 413],
  ])('export preview %#', async (payload, status) => {
    const reply = await stand.server.inject({ method: 'POST', url: '/api/poi/export-preview', payload })
    expect(reply.statusCode).toBe(status)
    // The 15 bytes are those of "<div>plan</div>": 5 for the opening tag, 4 for the word and 6 for
    // the closing tag.
    if (status === 200) expect(reply.json()).toMatchObject({ success: true, plan_id: 'plan_1', bytes: 15 })
  })
})

describe('/api/auth/me and /api/auth/logout', () => {
  // The order matters: the token must work before it is signed out and fail afterwards. The server
  // is shared, so a later test in this block cannot use this traveller's token.
  it('gives the user of the token without secrets, then signs the token out', async () => {
    const me = await stand.server.inject({ url: '/api/auth/me', headers: stand.traveller })
    expect(me.statusCode).toBe(200)
    expect(me.json().user).toMatchObject({ email: 'traveller@soravin.local', is_admin: false })
    // The raw body is searched rather than the parsed user, so a hash nested anywhere in the
    // answer would be found.
    expect(me.body).not.toContain('passwordHash')
    expect(me.body).not.toContain('scrypt')
    const out = await stand.server.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: stand.traveller,
      payload: {},
    })
    expect(out.statusCode).toBe(200)
    expect((await stand.server.inject({ url: '/api/auth/me', headers: stand.traveller })).statusCode).toBe(401)
  })

  it.each([
    ['GET', '/api/auth/me'],
    ['POST', '/api/auth/logout'],
  ] as const)('%s %s without a token is 401 with detail', async (method, url) => {
    // Only the POST carries a body, an empty object, so that the 401 comes from the missing token
    // and not from a missing body.
    const reply = await stand.server.inject({ method, url, payload: method === 'POST' ? {} : undefined })
    expect(reply.statusCode).toBe(401)
    expect(reply.json().detail).toEqual(expect.any(String))
  })
})
