/*
 * Drives the API client against a fake fetch: a test queues answers, calls an operation, then
 * checks the recorded requests, the result and the captured console lines. Answers are used up in
 * call order, so they must be queued before the call. The base address, device keys, locale and
 * stored session are shared between tests, so hooks put them into a known state before each one.
 * The last group follows a settings save through its order of steps: switch base, write, store
 * keys, send the event, or roll the base back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import apiHttpClient, {
  RUNTIME_SETTINGS_UPDATED_EVENT,
  authLogout,
  authMe,
  fetchAttractionStaticmap,
  getRuntimeApiBaseUrl,
  getRuntimeGoogleMapsApiKey,
  getRuntimeMapJsKey,
  getRuntimeSettings,
  getTripHistory,
  healthCheck,
  listFeedback,
  pollTaskStatus,
  saveRuntimeSettings,
  setRuntimeApiBaseUrl,
  setRuntimeGoogleMapsApiKey,
  setRuntimeMapJsKey,
  submitTripPlan,
  visitPing,
} from './apiClient'
import { setLocale } from '../i18n'
import type { TripPlanRequest } from './records'
import * as apiClientModule from './apiClient'
import { sampleTripRequest } from './tripRequest.fixture'

/** Every text reachable from a value, through own members, enumerable or not (cycles visited once). */
function textsWithin(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value]
  // Ends the walk at numbers, null, functions and objects already visited; without the seen check,
  // an error that refers back to itself would recurse endlessly.
  if (!value || typeof value !== 'object' || seen.has(value)) return []
  seen.add(value)
  const texts: string[] = []
  // A Headers object keeps its entries internally, not as own properties, so the loop below would
  // miss an Authorization value.
  if (value instanceof Headers) value.forEach((text) => texts.push(text))
  // Object.keys would skip non-enumerable members such as an Error's message and stack, and a text
  // leaked there would go unnoticed.
  for (const name of Object.getOwnPropertyNames(value)) {
    const member = (value as Record<string, unknown>)[name]
    texts.push(...textsWithin(member, seen))
  }
  return texts
}

/** One request as the fake transport saw it. */
interface Seen {
  method: string
  url: string
  headers: Headers
  body: string
}

/**
 * A function is evaluated only when the request arrives, so it can look at the client's state in
 * mid-request and build a fresh Response or Error for every use.
 */
type Answer = Response | Error | (() => Response | Error)

/** A fake fetch for the client's fetch adapter: records requests, answers from a queue. */
function fakeTransport() {
  const seen: Seen[] = []
  const answers: Answer[] = []
  const fetch = async (input: string | URL | Request) => {
    if (!(input instanceof Request)) throw new Error('the adapter sends Request objects')
    // Recorded before an answer is chosen, so a request that then fails is still listed. A request
    // without a body is recorded with an empty text.
    seen.push({
      method: input.method,
      url: input.url,
      headers: input.headers,
      body: input.body ? await input.text() : '',
    })
    // With an empty queue the reply is a 200 with {}, so tests that only look at the request need
    // not queue anything.
    let answer = answers.shift() ?? json(200, {})
    // Functions are resolved before the Error check, so a function may also return an Error. A
    // thrown Error plays the part of a request that got no reply.
    if (typeof answer === 'function') answer = answer()
    if (answer instanceof Error) throw answer
    return answer
  }
  return { seen, answers, fetch }
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })
}

const request: TripPlanRequest = sampleTripRequest({ preferences: ['美食'] })

/**
 * Replaced before each test, so recorded requests, queued answers and console lines never carry
 * over.
 */
let transport: ReturnType<typeof fakeTransport>
let logs: unknown[][]
let errors: unknown[][]

beforeEach(() => {
  transport = fakeTransport()
  // The operations share this one client, so setting its default fetch here reaches their requests
  // without passing a transport to them.
  apiHttpClient.defaults.env = { fetch: transport.fetch }
  setRuntimeApiBaseUrl('')
  setLocale('zh-CN')
  localStorage.clear()
  logs = []
  errors = []
  // Captures the arguments and keeps the test output quiet; void drops the array length that push
  // returns.
  vi.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args))
  vi.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args))
})

afterEach(() => {
  vi.restoreAllMocks()
})

it('offers exactly the client interface', () => {
  // Both lists are sorted, so the order of exports is irrelevant, but adding, removing or renaming
  // a runtime export fails here until the list is updated. Types are erased and do not appear.
  expect(Object.keys(apiClientModule).sort()).toEqual(
    [
      'RUNTIME_SETTINGS_UPDATED_EVENT',
      'authLogin',
      'authLogout',
      'authMe',
      'authRegister',
      'default',
      'fetchAttractionStaticmap',
      'generateTripPlan',
      'getBackendRuntimeSettings',
      'getRuntimeApiBaseUrl',
      'getRuntimeGoogleMapsApiKey',
      'getRuntimeMapJsKey',
      'getRuntimeSettings',
      'getRuntimeTdtKey',
      'getTripHistory',
      'healthCheck',
      'isAppShell',
      'listFeedback',
      'pollTaskStatus',
      'resolveAssetUrl',
      'reviseTrip',
      'saveExportPreview',
      'saveRuntimeSettings',
      'setRuntimeApiBaseUrl',
      'setRuntimeGoogleMapsApiKey',
      'setRuntimeMapJsKey',
      'setRuntimeTdtKey',
      'submitFeedback',
      'submitTripPlan',
      'updateBackendRuntimeSettings',
      'visitPing',
    ].sort(),
  )
  expect(typeof apiClientModule.generateTripPlan).toBe('function')
})

describe('base address', () => {
  it('sends to the page origin when empty and to the server when set, read for every request', async () => {
    transport.answers.push(json(200, { items: [] }), json(200, { items: [] }))
    await getTripHistory(5)
    // The trailing slash must go and the path prefix must stay: "/backend/" plus
    // "/api/trip/history" gives "/backend/api/trip/history" with a single slash at the joint.
    setRuntimeApiBaseUrl('http://api.example.test:9000/backend/')
    await getTripHistory(5)
    expect(transport.seen.map((s) => s.url)).toEqual([
      `${location.origin}/api/trip/history?limit=5`,
      'http://api.example.test:9000/backend/api/trip/history?limit=5',
    ])
  })

  it('URL-encodes separately given query values', async () => {
    // Left unencoded, the & would end the name value early and start another parameter.
    await fetchAttractionStaticmap('故宫 & 天坛', '北京')
    const url = new URL(transport.seen[0]!.url)
    expect(url.pathname).toBe('/api/poi/staticmap')
    expect(url.searchParams.get('name')).toBe('故宫 & 天坛')
    expect(url.searchParams.get('city')).toBe('北京')
  })

  it('sends JSON bodies with the JSON content type', async () => {
    transport.answers.push(json(200, { task_id: 't1', plan_id: 'p1', ws_url: '/ws/t1' }))
    expect(await submitTripPlan(request)).toEqual({ task_id: 't1', plan_id: 'p1', ws_url: '/ws/t1' })
    const [sent] = transport.seen
    expect(sent!.method).toBe('POST')
    // A containment check leaves room for a charset suffix.
    expect(sent!.headers.get('content-type')).toContain('application/json')
    expect(JSON.parse(sent!.body)).toEqual(request)
  })
})

describe('console hooks', () => {
  it('logs the request and the reply with the path only', async () => {
    // With a base address set, logging the full URL instead of the path would show up as a
    // difference below.
    setRuntimeApiBaseUrl('http://api.example.test')
    transport.answers.push(json(200, { count: 3 }))
    expect(await visitPing()).toEqual({ count: 3 })
    expect(logs).toEqual([
      ['发送请求:', 'GET', '/api/visit/ping'],
      ['收到响应:', 200, '/api/visit/ping'],
    ])
  })

  it('logs a failure with its status, or without one when there was no reply', async () => {
    // The first answer is a reply with an error status, the second a fetch that throws. Only the
    // first has a status to log, which is why the second line has one element fewer.
    transport.answers.push(new Response(null, { status: 503 }), new TypeError('Failed to fetch'))
    await expect(visitPing()).rejects.toThrow()
    await expect(visitPing()).rejects.toThrow()
    expect(errors).toEqual([
      ['响应错误:', 503, 'Request failed with status code 503'],
      ['响应错误:', 'Network Error'],
    ])
  })
})

describe('error convention of the wrapping operations', () => {
  // Order of choice for the message: a usable detail from the reply, then the transport's own
  // message. A detail list is reduced to its msg texts joined with "; ", and an empty detail
  // counts as none.
  it.each([
    ['a 404 with detail', () => json(404, { detail: '城市不存在' }), '城市不存在'],
    [
      'a list of checks as detail',
      () => json(422, { detail: [{ msg: 'field required' }, { msg: 'bad' }] }),
      'field required; bad',
    ],
    ['an empty detail', () => json(400, { detail: '' }), 'Request failed with status code 400'],
    ['a bodiless 500', () => new Response(null, { status: 500 }), 'Request failed with status code 500'],
    [
      'a non-JSON 502',
      () => new Response('<h1>Bad gateway</h1>', { status: 502 }),
      'Request failed with status code 502',
    ],
    ['a network failure', () => new TypeError('Failed to fetch'), 'Network Error'],
  ])('submitTripPlan on %s', async (_name, answer, message) => {
    transport.answers.push(answer)
    await expect(submitTripPlan(request)).rejects.toThrow(message)
    // The client's console hook logs a line for the same failure first, so the operation's own
    // line is the last one.
    expect(errors.at(-1)![0]).toBe('提交旅行计划失败:')
  })

  it.each([
    ['submitTripPlan', () => submitTripPlan(request), '提交旅行计划失败', 'Failed to submit trip plan'],
    ['pollTaskStatus', () => pollTaskStatus('t1'), '查询任务状态失败', 'Failed to query task status'],
    ['getTripHistory', () => getTripHistory(), '查询任务状态失败', 'Failed to query task status'],
    ['healthCheck', () => healthCheck(), '健康检查失败', 'Health check failed'],
  ])('%s falls back to the translated text of the locale current at the failure', async (_n, call, zh, en) => {
    // An empty message leaves neither detail nor transport text, which forces the fallback. As a
    // function it can be queued twice and yields a new Error each time.
    const silent = () => new Error('')
    transport.answers.push(silent)
    // Passing an Error compares the whole message; a plain string would accept any message that
    // contains it.
    await expect(call()).rejects.toThrow(new Error(zh))
    // Switching between two calls of the same operation shows that the fallback is looked up when
    // the failure happens, not once at load.
    setLocale('en-US')
    transport.answers.push(silent)
    await expect(call()).rejects.toThrow(new Error(en))
  })

  it('the health check ignores detail', async () => {
    // Health checks report the transport message even when the reply has a detail, unlike the
    // operations that go through rethrowAs.
    transport.answers.push(json(503, { detail: 'down for maintenance' }))
    await expect(healthCheck()).rejects.toThrow(new Error('Request failed with status code 503'))
    expect(errors.at(-1)![0]).toBe('健康检查失败:')
  })

  it('other operations pass the transport error through, detail readable by the caller', async () => {
    transport.answers.push(json(403, { detail: '需要管理员权限' }))
    // Turns the rejection into a value so its response can be inspected. If the call resolved
    // instead, the match below would fail.
    const failure = await listFeedback().catch((error: unknown) => error)
    expect(failure).toMatchObject({ response: { status: 403, data: { detail: '需要管理员权限' } } })
  })
})

describe('operations', () => {
  it('polls the status path with the id unchanged', async () => {
    transport.answers.push(json(200, { status: 'running', progress: 40 }))
    expect(await pollTaskStatus('plan_123')).toEqual({ status: 'running', progress: 40 })
    expect(new URL(transport.seen[0]!.url).pathname).toBe('/api/trip/status/plan_123')
  })

  // Encoding turns / into %2F, ? into %3F and # into %23, so an id can neither climb to another
  // path nor add a query. Three dots have no special meaning in a URL and stay as they are.
  it.each([
    ['a/../../settings', '/api/trip/status/a%2F..%2F..%2Fsettings'],
    ['x?limit=1#y', '/api/trip/status/x%3Flimit%3D1%23y'],
    ['...', '/api/trip/status/...'],
  ])('an id %j stays one segment of the status path', async (id, path) => {
    transport.answers.push(json(200, { status: 'running' }))
    await pollTaskStatus(id)
    const url = new URL(transport.seen[0]!.url)
    expect([url.pathname, url.search]).toEqual([path, ''])
  })

  // Encoding leaves dots alone, and URL parsing would resolve "/api/trip/status/.." to
  // "/api/trip/". The client therefore refuses these two ids itself, with an empty error that
  // becomes the translated fallback.
  it.each(['.', '..'])('an id %j, which would name another address, fails without a request', async (id) => {
    await expect(pollTaskStatus(id)).rejects.toThrow(new Error('查询任务状态失败'))
    expect(transport.seen).toEqual([])
    expect(errors.at(-1)![0]).toBe('查询任务状态失败:')
  })

  // Callers can rely on getting an array: null, missing and non-array items become an empty list.
  it.each([
    [{ items: null }, []],
    [{}, []],
    [{ items: 'x' }, []],
    [{ items: [{ plan_id: 'p1' }] }, [{ plan_id: 'p1' }]],
  ])('history reply %j gives %j', async (reply, items) => {
    transport.answers.push(json(200, reply))
    expect(await getTripHistory()).toEqual(items)
    // Eight is the default limit when the caller gives none.
    expect(new URL(transport.seen[0]!.url).search).toBe('?limit=8')
  })

  it('authMe returns only the user and sends the given token', async () => {
    transport.answers.push(json(200, { user: { id: 1, is_admin: false }, token_expires: 'x' }))
    expect(await authMe('tok-1')).toEqual({ id: 1, is_admin: false })
    expect(transport.seen[0]!.headers.get('authorization')).toBe('Bearer tok-1')
  })

  it('authLogout posts an empty object with the token and gives nothing', async () => {
    transport.answers.push(json(200, { ok: true }))
    expect(await authLogout('tok-2')).toBeUndefined()
    // The body is an empty JSON object, not a missing body.
    expect(transport.seen[0]!.body).toBe('{}')
    expect(transport.seen[0]!.headers.get('authorization')).toBe('Bearer tok-2')
  })

  it('listFeedback carries the stored token only when signed in', async () => {
    transport.answers.push(json(200, { items: [] }), json(200, { items: [] }))
    await listFeedback(200)
    // Stored between the two calls, so the session has to be read per request; a header fixed at
    // load would be missing from the second one.
    localStorage.setItem('voyalis.auth', JSON.stringify({ token: 'admin-tok', user: { is_admin: true } }))
    await listFeedback(200)
    expect(transport.seen.map((s) => s.headers.get('authorization'))).toEqual([null, 'Bearer admin-tok'])
    expect(new URL(transport.seen[0]!.url).search).toBe('?limit=200')
  })
})

describe('runtime settings', () => {
  // The service's map keys differ from those used in the form and on the device, so an assertion
  // can tell which source won.
  const saved = {
    vite_amap_web_key: 'web-key',
    vite_amap_web_js_key: 'server-js-key',
    google_maps_api_key: 'server-google',
    google_maps_proxy: '',
    xhs_cookie: 'c=1',
    openai_api_key: 'sk-x',
    openai_base_url: 'https://llm.example.test/v1',
    openai_model: 'm1',
  }
  // Blank base and blank map keys: the case where the current base and the service's keys have to
  // fill in.
  const form = {
    api_base_url: '',
    vite_amap_web_js_key: '',
    vite_amap_web_key: 'web-key',
    google_maps_api_key: '',
    google_maps_proxy: '',
    openai_base_url: 'https://llm.example.test/v1',
    openai_model: 'm1',
    openai_api_key: 'sk-x',
    xhs_cookie: 'c=1',
  }
  let events: number
  const count = () => void (events += 1)

  // Runs after the file-level hook, which clears localStorage, so the session stored here is still
  // present in the test.
  beforeEach(() => {
    events = 0
    window.addEventListener(RUNTIME_SETTINGS_UPDATED_EVENT, count)
    setRuntimeApiBaseUrl('http://old.example.test')
    setRuntimeMapJsKey('')
    setRuntimeGoogleMapsApiKey('')
    localStorage.setItem('voyalis.auth', JSON.stringify({ token: 'admin-tok', user: { is_admin: true } }))
  })
  // The window is shared by the tests of this file; a listener left behind would keep counting
  // later events.
  afterEach(() => window.removeEventListener(RUNTIME_SETTINGS_UPDATED_EVENT, count))

  it('a save with a blank base writes to the current base, the eight fields in order', async () => {
    transport.answers.push(json(200, { data: saved }))
    const result = await saveRuntimeSettings(form)
    const [write] = transport.seen
    expect(write!.method).toBe('PUT')
    // A blank base in the form means "keep the current one", not "use the page origin".
    expect(write!.url).toBe('http://old.example.test/api/settings')
    expect(write!.headers.get('authorization')).toBe('Bearer admin-tok')
    // JSON keeps insertion order, so comparing the key arrays checks the order as well as the set.
    // The form's api_base_url belongs to the device and must not be in the body.
    expect(Object.keys(JSON.parse(write!.body))).toEqual([
      'vite_amap_web_key',
      'vite_amap_web_js_key',
      'google_maps_api_key',
      'google_maps_proxy',
      'xhs_cookie',
      'openai_api_key',
      'openai_base_url',
      'openai_model',
    ])
    // A blank key is sent as an empty text, not left out or replaced with the device's key.
    expect(JSON.parse(write!.body).vite_amap_web_js_key).toBe('')
    expect(getRuntimeApiBaseUrl()).toBe('http://old.example.test')
    // Empty form keys take the service's saved ones.
    expect(getRuntimeMapJsKey()).toBe('server-js-key')
    expect(getRuntimeGoogleMapsApiKey()).toBe('server-google')
    expect(result).toEqual({ api_base_url: 'http://old.example.test', ...saved })
    // One save sends one event, although it sets the base and two keys.
    expect(events).toBe(1)
  })

  it('a save switches to the new base before the write and keeps the form keys', async () => {
    let keyAtEvent = ''
    // Reads the key at the moment the event fires, which proves that the keys are stored before
    // listeners are told.
    const atEvent = () => (keyAtEvent = getRuntimeGoogleMapsApiKey())
    window.addEventListener(RUNTIME_SETTINGS_UPDATED_EVENT, atEvent)
    transport.answers.push(json(200, { data: saved }))
    const result = await saveRuntimeSettings({
      ...form,
      api_base_url: ' https://new.example.test/ ',
      vite_amap_web_js_key: 'form-js',
      google_maps_api_key: 'form-google',
    })
    window.removeEventListener(RUNTIME_SETTINGS_UPDATED_EVENT, atEvent)
    expect(transport.seen[0]!.url).toBe('https://new.example.test/api/settings')
    expect(getRuntimeApiBaseUrl()).toBe('https://new.example.test')
    expect(result.api_base_url).toBe('https://new.example.test')
    // The reply carries "server-js-key", but a key typed into the form takes precedence over the
    // saved one.
    expect(result.vite_amap_web_js_key).toBe('form-js')
    expect(getRuntimeGoogleMapsApiKey()).toBe('form-google')
    expect(keyAtEvent).toBe('form-google')
    expect(events).toBe(1)
  })

  it('a refused save rolls the base back, keeps the device keys and sends no event', async () => {
    setRuntimeMapJsKey('device-js')
    setRuntimeGoogleMapsApiKey('device-google')
    let baseDuringWrite = ''
    // Evaluated while the write is under way, so it sees the base after the switch and before the
    // rollback.
    transport.answers.push(() => {
      baseDuringWrite = getRuntimeApiBaseUrl()
      return json(403, { detail: '需要管理员权限' })
    })
    await expect(
      saveRuntimeSettings({ ...form, api_base_url: 'https://new.example.test', google_maps_api_key: 'x' }),
    ).rejects.toThrow(new Error('需要管理员权限'))
    expect(baseDuringWrite).toBe('https://new.example.test')
    expect(getRuntimeApiBaseUrl()).toBe('http://old.example.test')
    // Device keys are stored only after a successful write, so a refusal leaves them untouched
    // even though the form held a new Google key.
    expect(getRuntimeMapJsKey()).toBe('device-js')
    expect(getRuntimeGoogleMapsApiKey()).toBe('device-google')
    expect(events).toBe(0)
    expect(errors.some((line) => line[0] === '保存运行时配置失败:')).toBe(true)
  })

  // Both calls send the bearer token, and the write also sends the form's keys in its body. An
  // HTTP error object usually refers to its request, so logging it whole would expose them.
  it.each([
    ['a refused write', () => saveRuntimeSettings(form), '保存运行时配置失败:', 403],
    ['a refused read', () => getRuntimeSettings(), '读取运行时配置失败:', 403],
  ])('%s logs its failure without the token or the keys it sent', async (_n, call, line, status) => {
    transport.answers.push(json(status, { detail: '需要管理员权限' }))
    await expect(call()).rejects.toThrow()
    // Covers the captured error lines in full, including the console hook's, not just the line of
    // the operation.
    const shown = textsWithin(errors).join('\n')
    expect(shown).not.toContain('admin-tok')
    expect(shown).not.toContain('sk-x')
    expect(shown).not.toContain('c=1')
    const logged = errors.find((args) => args[0] === line)
    // The logged form must still carry message and status, so stripping it too far fails as well.
    expect(logged?.[1]).toMatchObject({ message: `Request failed with status code ${status}`, status })
  })

  it.each([
    ['read', () => getRuntimeSettings(), '读取配置失败'],
    ['write', () => saveRuntimeSettings(form), '保存配置失败'],
  ])('a %s failure without detail or message gives the fixed Chinese text in every locale', async (_n, call, text) => {
    // These two fallbacks are fixed texts, not translations; a non-Chinese locale makes the
    // difference visible.
    setLocale('en-US')
    transport.answers.push(() => new Error(''))
    await expect(call()).rejects.toThrow(new Error(text))
  })

  it('a read shows the device AMap JS key first and adopts a non-empty service Google key', async () => {
    setRuntimeMapJsKey('device-js')
    setRuntimeGoogleMapsApiKey('device-google')
    // The empty Google key must not wipe the device's "device-google"; only the second reply, with
    // "server-google", replaces it.
    transport.answers.push(json(200, { data: { ...saved, google_maps_api_key: '' } }))
    const first = await getRuntimeSettings()
    expect(first.vite_amap_web_js_key).toBe('device-js')
    expect(first.api_base_url).toBe('http://old.example.test')
    expect(getRuntimeGoogleMapsApiKey()).toBe('device-google')
    transport.answers.push(json(200, { data: saved }))
    await getRuntimeSettings()
    expect(getRuntimeGoogleMapsApiKey()).toBe('server-google')
    expect(transport.seen[0]!.headers.get('authorization')).toBe('Bearer admin-tok')
    // Reading may change the stored Google key but does not announce it; the event belongs to
    // saving.
    expect(events).toBe(0)
  })

  it('a read turns null and non-text members into empty texts', async () => {
    // The other five service fields are missing from this reply altogether.
    transport.answers.push(json(200, { data: { openai_model: null, xhs_cookie: 5, openai_api_key: {} } }))
    const record = await getRuntimeSettings()
    expect(record.openai_model).toBe('')
    expect(record.openai_api_key).toBe('')
    // Eight service fields plus api_base_url: fields missing from the reply are still present in
    // the record.
    expect(Object.keys(record)).toHaveLength(9)
  })
})
