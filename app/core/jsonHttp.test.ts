/*
 * Exercises the JSON client without a network: the address helpers are called directly, and whole
 * requests run against a fetch placed in the client's own defaults.env. The client looks that
 * fetch up at each request, so it can be set after creation and no global needs restoring.
 */
import { describe, expect, it } from 'vitest'
import { createJsonHttpClient, HttpError, joinAddress, withQuery } from './jsonHttp'

describe('addresses', () => {
  // An empty or undefined base leaves the path alone, as does a path with a scheme or a leading
  // "//"; otherwise the slashes at the seam become exactly one.
  it.each([
    ['', '/api/x', '/api/x'],
    [undefined, '/api/x', '/api/x'],
    ['http://h:9/base/', '/api/x', 'http://h:9/base/api/x'],
    ['http://h:9/base', 'api/x', 'http://h:9/base/api/x'],
    ['http://h:9', 'https://other.test/y', 'https://other.test/y'],
    ['http://h:9', '//cdn.test/y', '//cdn.test/y'],
  ])('base %j and path %j give %j', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address)
  })

  it('appends URL-encoded query values, leaving out absent ones', () => {
    expect(withQuery('/a', { name: '故宫 & 天坛', n: 5, none: undefined, empty: null })).toBe(
      '/a?name=%E6%95%85%E5%AE%AB%20%26%20%E5%A4%A9%E5%9D%9B&n=5',
    )
    // The hash is split off first, so new pairs land before it, and the "?" already present makes
    // the joiner "&".
    expect(withQuery('/a?x=1#top', { y: 'z' })).toBe('/a?x=1&y=z#top')
    expect(withQuery('/a', {})).toBe('/a')
  })
})

describe('replies', () => {
  const clientAnswering = (answer: () => Response | Promise<Response>) => {
    const client = createJsonHttpClient()
    client.defaults.env.fetch = async () => answer()
    return client
  }

  it('parses JSON, keeps any other text as it came, and gives an empty body as empty text', async () => {
    expect((await clientAnswering(() => Response.json({ a: 1 })).get('/x')).data).toEqual({ a: 1 })
    expect((await clientAnswering(() => new Response('<p>hi</p>')).get('/x')).data).toBe('<p>hi</p>')
    // A 204 Response must be built with a null body; its text reads as '', which is returned
    // without trying JSON.parse.
    expect((await clientAnswering(() => new Response(null, { status: 204 })).get('/x')).data).toBe('')
  })

  it('fails outside 200-299 with the status, the parsed body and the conventional message', async () => {
    const failure = await clientAnswering(() => Response.json({ detail: 'no' }, { status: 409 }))
      .post('/x', { a: 1 })
      .catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HttpError)
    expect(failure).toMatchObject({
      message: 'Request failed with status code 409',
      status: 409,
      code: 'ERR_BAD_REQUEST',
    })
    expect((failure as HttpError).response?.data).toEqual({ detail: 'no' })
  })

  it('runs the request hooks before sending and the reply hooks in order after', async () => {
    const seen: string[] = []
    const client = createJsonHttpClient({ headers: { 'X-One': '1' } })
    client.defaults.env.fetch = async (input) => {
      const request = input as Request
      seen.push(`${request.method} ${request.url} ${request.headers.get('x-one')} ${request.headers.get('x-two')}`)
      return Response.json({ ok: true })
    }
    // The base takes effect because the address is joined only after the request hooks have run.
    client.interceptors.request.use((config) => ({ ...config, baseURL: 'http://api.test/v1' }))
    client.interceptors.response.use((response) => ({ ...response, data: { wrapped: response.data } }))
    const reply = await client.get('/ping', { params: { q: 'a b' }, headers: { 'X-Two': '2' } })
    expect(seen).toEqual(['GET http://api.test/v1/ping?q=a%20b 1 2'])
    expect(reply.data).toEqual({ wrapped: { ok: true } })
  })
})
