/*
 * Exercises the attraction photo loader and its helpers against an in-memory store, a scripted
 * fetch and fake timers. setUp builds a fresh loader and records the address, time and overlap of
 * its requests. A loading case starts the load without awaiting it, moves the clock, and then
 * awaits the promise; awaiting first would hang, because the fetch delay, the retry waits and the
 * pauses between names are timers that the test itself must advance. Results are read back through
 * the loader's lists and the JSON left in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TripPlan } from '../../core/records'
import { safeStorage } from '../../core/storage'
import { createAttractionPhotos, isStaticMapUrl, photoCacheKey, placeholderImage, readPhotoAnswer } from './photos'

/**
 * Keeps the backing map reachable as data, so a case can inspect what was written without going
 * through the code under test.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  return {
    data,
    // A missing key gives null, not undefined, as the browser's Storage does.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  }
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
/**
 * Two addresses per name, so that stepping through the pictures has somewhere to go.
 */
const photo = (name: string) =>
  json({
    success: true,
    data: { photo_url: `https://img/${name}/1`, photo_urls: [`https://img/${name}/1`, `https://img/${name}/2`] },
  })

/**
 * The plan itself has a city, which lets a day without one show the fallback. The cast is needed
 * because the other plan fields are left out.
 */
function plan(days: Array<{ city?: string; names: string[] }>): TripPlan {
  return {
    city: '北京',
    days: days.map((day, index) => ({
      day_index: index,
      city: day.city,
      attractions: day.names.map((name) => ({ name })),
    })),
  } as unknown as TripPlan
}

/**
 * atob yields one character per byte, so the bytes have to be decoded as UTF-8 before the Chinese
 * captions can be compared.
 */
function decode(address: string): string {
  const bytes = Uint8Array.from(atob(address.replace('data:image/svg+xml;base64,', '')), (c) => c.charCodeAt(0))
  return new TextDecoder().decode(bytes)
}

/**
 * The answer callback decides each response; when it throws or rejects, the loader sees a failed
 * request. Passing a store lets a case begin with a filled cache.
 */
function setUp(answer: (url: string, call: number) => Response | Promise<Response>, store = memoryStore()) {
  const calls: Array<{ url: string; at: number }> = []
  let inFlight = 0
  let maxInFlight = 0
  const fetch = vi.fn(async (url: string) => {
    calls.push({ url, at: Date.now() })
    inFlight++
    // The peak is kept because the current count is back at zero once the load has ended.
    maxInFlight = Math.max(maxInFlight, inFlight)
    try {
      // The delay keeps requests overlapping so that the limit on parallel ones can be seen. It
      // also adds 50 ms to the gap between two tries.
      await new Promise((resolve) => setTimeout(resolve, 50))
      return await answer(url, calls.length)
    } finally {
      // Runs on rejection too, otherwise failed requests would count as still open.
      inFlight--
    }
  })
  const photos = createAttractionPhotos({
    store: safeStorage(() => store),
    fetch,
    // Uses the faked setTimeout, so retry waits take no real time.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    baseUrl: () => 'http://api.test',
    resolveAssetUrl: (address) => address,
    failedCaption: () => '图片加载失败',
  })
  return { photos, calls, store, maxInFlight: () => maxInFlight }
}

beforeEach(() => {
  vi.useFakeTimers()
  // Silences the retry warnings and doubles as the spy that the retry cases check.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('loadAttractionPhotos', () => {
  // Nine entries shrink to seven requests: the empty name is skipped and the second 故宫 is a
  // repeat. The repeat sits under 上海, but the request keeps 北京 from the first day.
  it('asks once per name with its first day city, four at a time, and caches under the plan id', async () => {
    const { photos, calls, store, maxInFlight } = setUp((url) => photo(new URL(url).searchParams.get('name')!))
    const trip = plan([
      { city: '北京', names: ['故宫', '景山', 'A&B?#/', ''] },
      { city: '上海', names: ['故宫', 'C', 'D', 'E'] },
      { names: ['F'] },
    ])
    const done = photos.loadAttractionPhotos(trip, 'p-1')
    await vi.runAllTimersAsync()
    await done
    expect(calls).toHaveLength(7)
    expect(maxInFlight()).toBe(4)
    expect(calls[0]!.url).toBe('http://api.test/api/poi/photo?name=%E6%95%85%E5%AE%AB&city=%E5%8C%97%E4%BA%AC')
    // Reserved characters in a name must be encoded, or the & would start a new parameter and the
    // # would cut the address short.
    expect(calls.some((c) => c.url.includes('name=A%26B%3F%23%2F&'))).toBe(true)
    // The last day has no city, so the plan's own city is sent.
    expect(calls.find((c) => c.url.includes('name=F'))!.url).toContain('city=%E5%8C%97%E4%BA%AC')
    expect(photos.currentPhotoOf('故宫')).toBe('https://img/故宫/1')
    photos.stepPhoto('故宫', 1)
    expect(photos.currentPhotoOf('故宫')).toBe('https://img/故宫/2')
    // With two pictures, position 1 plus 1 wraps to 0, and the step of -1 below wraps from 0 back
    // to 1.
    photos.stepPhoto('故宫', 1)
    expect(photos.currentPhotoOf('故宫')).toBe('https://img/故宫/1')
    photos.stepPhoto('故宫', -1)
    expect(photos.positions['故宫']).toBe(1)
    expect(JSON.parse(store.data.get('trip_photos_v2_p-1')!)['景山']).toEqual([
      'https://img/景山/1',
      'https://img/景山/2',
    ])
  })

  // The lone static map leaves 景山 without a usable list, so it is requested again. The number
  // under other gives no list either, yet it survives the rewrite of the cache.
  it('reads the cache (a text as a list of one, static maps dropped) and fetches only the rest', async () => {
    const store = memoryStore({
      [photoCacheKey('')]: JSON.stringify({ 故宫: 'https://img/a', 景山: ['https://x/staticmap?c=1'], other: 5 }),
    })
    const { photos, calls } = setUp(() => photo('景山'), store)
    const done = photos.loadAttractionPhotos(plan([{ city: '北京', names: ['故宫', '景山'] }]), '')
    await vi.runAllTimersAsync()
    await done
    expect(calls.map((c) => new URL(c.url).searchParams.get('name'))).toEqual(['景山'])
    expect(photos.currentPhotoOf('故宫')).toBe('https://img/a')
    // the whole object read is kept and grows
    expect(Object.keys(JSON.parse(store.data.get('trip_photos_v2_x')!)).sort()).toEqual(
      ['other', '景山', '故宫'].sort(),
    )
  })

  it('treats an unreadable cache as empty', async () => {
    const { photos, calls } = setUp(() => photo('a'), memoryStore({ trip_photos_v2_p: '{oops' }))
    const done = photos.loadAttractionPhotos(plan([{ names: ['a'] }]), 'p')
    await vi.runAllTimersAsync()
    await done
    expect(calls).toHaveLength(1)
  })

  // The last column is the number of requests. An unreadable body, or success without data, is
  // tried three times; a readable refusal ends after one, and an error status overrides a body
  // that claims a photo.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 3],
    ['an HTML answer', () => new Response('<html></html>', { status: 200 }), 3],
    ['a 502 error page', () => new Response('<html>Bad Gateway</html>', { status: 502 }), 3],
    ['a 404 with an empty body', () => new Response('', { status: 404 }), 3],
    ['a readable 400 refusal', () => json({ detail: 'name is required' }, 400), 1],
    ['a readable 500 refusal', () => json({ detail: 'internal error' }, 500), 1],
    ['a 500 answer that claims a photo', () => json({ success: true, data: { photo_url: 'x' } }, 500), 1],
    ['success without data', () => json({ success: true }), 3],
    ['success false', () => json({ success: false }), 1],
    ['an empty photo_url', () => json({ success: true, data: { photo_url: '' } }), 1],
  ])('%s: %i request(s), waits of 500 then 1000 ms, then the placeholder', async (_label, answer, expected) => {
    const { photos, calls } = setUp(answer)
    const done = photos.loadAttractionPhotos(plan([{ names: ['故宫'] }]), 'p')
    await vi.runAllTimersAsync()
    await done
    expect(calls).toHaveLength(expected)
    if (expected === 3) {
      // The gap is the fetch delay plus the wait, so the three requests start at 0, 550 and 1600
      // ms.
      expect(calls[1]!.at - calls[0]!.at).toBe(50 + 500)
      expect(calls[2]!.at - calls[1]!.at).toBe(50 + 1000)
      expect(console.warn).toHaveBeenCalledWith('获取故宫图片失败(尝试1/3):', expect.anything())
    }
    expect(photos.currentPhotoOf('故宫')).toBe(placeholderImage(''))
  })

  // The static map stays in the list and the stored JSON because filtering happens when a picture
  // is shown and when the cache is read, not when an answer arrives.
  it('keeps a fetched static map in the list but shows the placeholder; drops empty list entries', async () => {
    const { photos, store } = setUp(() =>
      json({
        success: true,
        data: { photo_url: 'https://x/staticmap?a', photo_urls: ['', 7, 'https://x/staticmap?a'] },
      }),
    )
    const done = photos.loadAttractionPhotos(plan([{ names: ['故宫'] }]), 'p')
    await vi.runAllTimersAsync()
    await done
    expect(photos.lists['故宫']).toEqual(['https://x/staticmap?a'])
    expect(JSON.parse(store.data.get('trip_photos_v2_p')!)['故宫']).toEqual(['https://x/staticmap?a'])
    expect(photos.currentPhotoOf('故宫')).toBe(placeholderImage(''))
  })

  it('clearPhotos stops a running load: its late answers change nothing', async () => {
    const { photos, calls, store } = setUp(() => photo('a'))
    const done = photos.loadAttractionPhotos(plan([{ names: ['a', 'b', 'c', 'd', 'e', 'f'] }]), 'p')
    // At 10 ms the first four requests are open and none has been answered, so the clear falls in
    // the middle of the load.
    await vi.advanceTimersByTimeAsync(10)
    photos.clearPhotos()
    await vi.runAllTimersAsync()
    await done
    // The workers stop after their open request, so e and f are not asked for.
    expect(calls).toHaveLength(4)
    expect(Object.keys(photos.lists)).toEqual([])
    expect(store.data.has('trip_photos_v2_p')).toBe(false)
  })
})

describe('photo helpers', () => {
  it('readPhotoAnswer resolves every address and falls back to photo_url', () => {
    expect(
      readPhotoAnswer({ success: true, data: { photo_url: '/a.png', photo_urls: [] } }, (a) => 'http://h' + a),
    ).toEqual({
      kind: 'photos',
      list: ['http://h/a.png'],
    })
    // An array is not a usable answer object and counts as unreadable, hence another try.
    expect(readPhotoAnswer([1], (a) => a).kind).toBe('retry')
  })

  it('isStaticMapUrl', () => {
    expect(isStaticMapUrl('https://a/staticimage?x')).toBe(true)
    expect(isStaticMapUrl('/api/poi/staticmap?name=1')).toBe(true)
    expect(isStaticMapUrl('https://a/photo.png')).toBe(false)
  })

  // The caption line sits at y 272 and is left out when the caption is empty. The 18-character
  // caption is cut to its first 16 plus an ellipsis.
  it('placeholderImage is a 400×300 SVG whose caption is cut and kept as text', () => {
    const plain = decode(placeholderImage(''))
    expect(plain).toContain("width='400' height='300'")
    expect(plain).toContain('暂未有该景点图片')
    expect(plain).toContain('📷 欢迎共享您的照片')
    expect(plain).not.toContain("y='272'")
    const cut = decode(placeholderImage('一二三四五六七八九十一二三四五六七八'))
    expect(cut).toContain('>一二三四五六七八九十一二三四五六…</text>')
    const tricky = decode(placeholderImage(`<&>"'`))
    expect(tricky).toContain('>&lt;&amp;&gt;&quot;&apos;</text>')
  })

  it('markImageFailed records the address and shows the failure placeholder once', () => {
    const { photos } = setUp(() => photo('a'))
    const image = document.createElement('img')
    image.setAttribute('src', 'https://img/broken.png')
    // The handler reads just the target, so a bare object can stand in for the event.
    photos.markImageFailed({ target: image } as unknown as Event)
    expect(photos.failedImages.has('https://img/broken.png')).toBe(true)
    expect(image.getAttribute('src')).toBe(placeholderImage('图片加载失败'))
    // The source is now a data address, which is not recorded, so the set keeps its single entry.
    photos.markImageFailed({ target: image } as unknown as Event)
    expect(photos.failedImages.size).toBe(1)
  })
})
