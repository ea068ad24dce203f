// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'
import { SERVICE_SETTING_NAMES } from './settings'

/**
 * Checks who may read and write the service settings, which bodies are refused, and how a partial
 * write merges with what is stored. All tests share one server and its stored settings: the first
 * test writes the full set that later ones expect to find, so they depend on running in this
 * order.
 */
let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  // Cross-origin answers are switched on for the preflight test at the end.
  stand = await standInForTests({ cors: true })
})
afterAll(() => stand.server.close())

/**
 * Each value is different, so members swapped by mistake would show up in the comparisons.
 */
const full = {
  vite_amap_web_key: 'amap-web',
  vite_amap_web_js_key: 'amap-js',
  google_maps_api_key: 'google-1',
  google_maps_proxy: 'http://proxy.example.test:7890',
  xhs_cookie: 'a=1; b=2',
  openai_api_key: 'sk-secret',
  openai_base_url: 'https://llm.example.test/v1',
  openai_model: 'model-x',
}

describe('/api/settings', () => {
  it('an administrator writes and reads all eight members', async () => {
    const put = await stand.server.inject({ method: 'PUT', url: '/api/settings', headers: stand.admin, payload: full })
    expect(put.statusCode).toBe(200)
    expect(put.json().data).toEqual(full)
    const get = await stand.server.inject({ url: '/api/settings', headers: stand.admin })
    // Comparing the key lists also fixes the order of the members, which the object comparison
    // below ignores.
    expect(Object.keys(get.json().data)).toEqual([...SERVICE_SETTING_NAMES])
    expect(get.json().data).toEqual(full)
  })

  it.each([
    ['no token', {}],
    ['a traveller', 'traveller'],
    ['an unknown token', { authorization: 'Bearer nope' }],
  ])('%s reads only the Google Maps key', async (_name, headers) => {
    // The table is built before beforeAll has set the server, so the traveller row holds a plain
    // word that is exchanged for the real headers only here.
    const get = await stand.server.inject({
      url: '/api/settings',
      headers: headers === 'traveller' ? stand.traveller : (headers as Record<string, string>),
    })
    expect(get.statusCode).toBe(200)
    expect(get.json()).toEqual({ data: { google_maps_api_key: 'google-1' } })
    // The raw text is searched too, so the secret may not appear anywhere in the answer.
    expect(get.body).not.toContain('sk-secret')
  })

  it.each([
    ['no token', () => ({}), 401],
    ['a traveller', () => stand.traveller, 403],
  ])('a write with %s is refused with detail and changes nothing', async (_name, headers, status) => {
    // The headers come from a function for the same reason: the traveller's exist only once the
    // server has started.
    const put = await stand.server.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: headers(),
      payload: { ...full, openai_api_key: 'stolen' },
    })
    expect(put.statusCode).toBe(status)
    expect(typeof put.json().detail).toBe('string')
    const get = await stand.server.inject({ url: '/api/settings', headers: stand.admin })
    // Read back as administrator, because the other callers are not shown this member and could
    // not tell whether it changed.
    expect(get.json().data.openai_api_key).toBe('sk-secret')
  })

  it.each([
    ['a list', '[]'],
    ['a number member', JSON.stringify({ ...full, openai_model: 5 })],
    ['a null member', JSON.stringify({ ...full, xhs_cookie: null })],
    ['an overlong member', JSON.stringify({ ...full, xhs_cookie: 'x'.repeat(9000) })],
  ])('a body with %s is refused with 400', async (_name, payload) => {
    // The payload is already text, so the JSON content type has to be given by hand; inject adds
    // it only for object payloads.
    const put = await stand.server.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: { ...stand.admin, 'content-type': 'application/json' },
      payload,
    })
    expect(put.statusCode).toBe(400)
    expect(put.json().detail).toBeTruthy()
  })

  it('keeps members a write leaves out and stores empty texts it carries', async () => {
    const put = await stand.server.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: stand.admin,
      payload: { google_maps_proxy: '' },
    })
    // Expecting the full set with one change also proves that none of the refused writes above
    // left anything behind. The empty proxy must be stored as given, not taken as left out.
    expect(put.json().data).toEqual({ ...full, google_maps_proxy: '' })
  })

  it('answers cross-origin preflights that carry the bearer and JSON headers', async () => {
    // The origin and the requested method are what make an OPTIONS request a preflight; it carries
    // no token itself, so it must be answered without one.
    const preflight = await stand.server.inject({
      method: 'OPTIONS',
      url: '/api/settings',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    })
    expect(preflight.statusCode).toBe(204)
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('PUT')
    // Header names are compared in lower case because their case carries no meaning, unlike that
    // of the method above.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization')
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type')
  })
})
