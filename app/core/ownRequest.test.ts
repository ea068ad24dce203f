/*
 * Runs sendOwnRequest against a stubbed global fetch to fix what callers receive: a refused
 * request still resolves, with ok false, while a lost connection or a broken body rejects. The
 * last table covers detailOf, which turns a reply body into a text to show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { detailOf } from './errors'
import { sendOwnRequest } from './ownRequest'

function answer(status: number, text: string) {
  const fetchMock = vi.fn(async () => new Response(text, { status }))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

describe('requests of the account screens', () => {
  // The stubbed fetch and the stored token are global, so they would leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals()
    localStorage.clear()
  })

  // Columns are status, body text, ok, body and data. The array reaches data but leaves body as
  // {}, because body accepts only non-array objects.
  it.each([
    [200, '{"token":"t"}', true, { token: 't' }, { token: 't' }],
    [204, '', true, {}, undefined],
    [401, '{"detail":"bad"}', false, { detail: 'bad' }, { detail: 'bad' }],
    [500, '<!doctype html><h1>Error</h1>', false, {}, undefined],
    [200, '[1,2]', true, {}, [1, 2]],
    [302, '{}', false, {}, {}],
  ])('status %d with %j', async (status, text, ok, body, data) => {
    answer(status, text)
    expect(await sendOwnRequest('/api/x')).toEqual({ ok, status, body, data })
  })

  it('posts JSON with the bearer header of the token stored at sending', async () => {
    const fetchMock = answer(200, '{}')
    // Must be stored before the call, since the header is built during sending.
    localStorage.setItem('voyalis.auth', '{"token":"tok-1"}')
    await sendOwnRequest('/api/nfc/bind', { json: { card_code: 'abc123' }, bearer: true })
    expect(fetchMock).toHaveBeenCalledWith('/api/nfc/bind', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
      body: '{"card_code":"abc123"}',
    })
  })

  it('rejects when the request does not complete', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await expect(sendOwnRequest('/api/x')).rejects.toThrow('Failed to fetch')
  })

  it('rejects when the body breaks off after a 2xx status', async () => {
    // A plain object suffices here because sendOwnRequest reads only status and text() from the
    // reply.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ status: 200, text: () => Promise.reject(new TypeError('network error')) })),
    )
    await expect(sendOwnRequest('/api/nfc/bind', { json: { card_code: 'ABC123' } })).rejects.toThrow('network error')
  })

  it.each([
    [{ detail: '邮箱已注册' }, '邮箱已注册'],
    [{ detail: '' }, ''],
    [{ detail: '   ' }, ''],
    [{ detail: 42 }, ''],
    [{ detail: [{ msg: 'field required' }, { msg: 'too short' }] }, 'field required; too short'],
    [{}, ''],
  ])('detail of the body %j is %j', (body, text) => {
    expect(detailOf(body)).toBe(text)
  })
})
