/*
 * Checks the device-side settings store: its starting values, the cleaning of typed addresses, and
 * the socket and asset addresses derived from them. Tests take a new copy of the module from
 * loadStore, because the store is filled once while its module is evaluated. The app shell is
 * imitated by an object on window, which enterShell puts there and afterEach takes away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A fresh store module built with the given deployment settings. */
async function loadStore(env: Record<string, string> = {}) {
  // Without the reset, import would return the cached module, still holding the values an earlier
  // test set.
  vi.resetModules()
  // The stubs must precede the import, since the store copies its deployment settings while
  // loading.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  return import('./runtimeSettings')
}

/**
 * May be called after loadStore, because the address functions ask isAppShell() at each call, not
 * at load.
 */
function enterShell() {
  window.SoravinShell = { isNativePlatform: () => true }
}

// A leftover shell object would send the next test's root-relative addresses to the public host.
afterEach(() => {
  vi.unstubAllEnvs()
  delete window.SoravinShell
})

describe('device store', () => {
  it('starts from the deployment settings', async () => {
    const store = await loadStore({
      SORAVIN_API_BASE_URL: 'https://api.example.test/',
      SORAVIN_TDT_KEY: 'tdt-1',
      SORAVIN_GOOGLE_MAPS_KEY: 'g-1',
      SORAVIN_AMAP_JS_KEY: 'a-1',
    })
    expect(store.getRuntimeApiBaseUrl()).toBe('https://api.example.test')
    expect(store.getRuntimeTdtKey()).toBe('tdt-1')
    expect(store.getRuntimeGoogleMapsApiKey()).toBe('g-1')
    expect(store.getRuntimeMapJsKey()).toBe('a-1')
    store.setRuntimeTdtKey('tdt-2')
    expect(store.getRuntimeTdtKey()).toBe('tdt-2')
    expect(store.setRuntimeMapJsKey('a-2')).toBe('a-2')
    // The setter returns the cleaned base, here without both trailing slashes.
    expect(store.setRuntimeApiBaseUrl('http://b.test//')).toBe('http://b.test')
  })

  it('uses the one app-shell test', async () => {
    const store = await loadStore()
    const shell = await import('./appShell')
    // toBe compares identity, which holds because no module reset comes between the two imports.
    expect(store.isAppShell).toBe(shell.isAppShell)
  })

  it.each([
    ['', ''],
    ['   ', ''],
    ['/', ''],
    ['https://api.example.test/', 'https://api.example.test'],
    [' http://127.0.0.1:8081// ', 'http://127.0.0.1:8081'],
    ['https://api.example.test/backend/', 'https://api.example.test/backend'],
    ['api.example.test:9000', 'http://api.example.test:9000'],
    ['/backend/', '/backend'],
  ])('normalizeApiBaseUrl(%j) is %j', async (typed, clean) => {
    const store = await loadStore()
    // "api.example.test:9000" has no "://" and no leading "/", so it gains the page's "http:"; "/"
    // is left empty once its slash is dropped.
    expect(store.normalizeApiBaseUrl(typed)).toBe(clean)
  })

  it('normalizeRuntimeSettings gives the eight texts, missing or odd members empty', async () => {
    const store = await loadStore()
    // An array is not text, so ['x'] gives "" and not "x".
    expect(store.normalizeRuntimeSettings({ openai_model: 'm', xhs_cookie: null, openai_api_key: ['x'] })).toEqual({
      vite_amap_web_key: '',
      vite_amap_web_js_key: '',
      google_maps_api_key: '',
      google_maps_proxy: '',
      xhs_cookie: '',
      openai_api_key: '',
      openai_base_url: '',
      openai_model: 'm',
    })
    expect(Object.values(store.normalizeRuntimeSettings(null)).every((v) => v === '')).toBe(true)
  })
})

describe('WebSocket base', () => {
  it.each([
    ['', 'ws://localhost:3000'],
    ['http://api.example.test:8081', 'ws://api.example.test:8081'],
    ['https://api.example.test', 'wss://api.example.test'],
    ['https://api.example.test/backend', 'wss://api.example.test/backend'],
    ['/backend', 'ws://localhost:3000/backend'],
  ])('base %j gives %j', async (base, ws) => {
    const store = await loadStore()
    // The expected addresses below rest on this origin, so a different test page fails here first.
    expect(location.origin).toBe('http://localhost:3000')
    store.setRuntimeApiBaseUrl(base)
    // "/backend" has no scheme, so the page's origin goes in front and http: turns into ws:.
    expect(store.getRuntimeWsBaseUrl()).toBe(ws)
  })

  it('inside the app shell an empty base goes to the public host', async () => {
    const store = await loadStore({ SORAVIN_PUBLIC_HOST: 'https://www.example.test' })
    enterShell()
    expect(store.getRuntimeWsBaseUrl()).toBe('wss://www.example.test')
  })
})

describe('resolveAssetUrl', () => {
  it.each([
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['https://img.example.test/a.jpg', 'https://img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
    ['http://img.example.test/a.jpg', 'http://img.example.test/a.jpg', 'http://img.example.test/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/hero-top/1.jpg?v=20260906', '/hero-top/1.jpg?v=20260906', 'https://www.example.test/hero-top/1.jpg?v=20260906'],
    ['//cdn.example.test/x.png', '//cdn.example.test/x.png', 'https://cdn.example.test/x.png'],
    ['javascript:alert(1)', '', ''],
    ['data:text/html,<b>x</b>', '', ''],
    ['java\nscript:alert(1)', '', ''],
    ['\u0001 javascript:alert(1)', '', ''],
    ['\thttps://img.example.test/a.jpg\n', 'https://img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
  ])('%j gives %j on the web and %j in the shell', async (address, web, shell) => {
    const store = await loadStore({ SORAVIN_PUBLIC_HOST: 'https://www.example.test' })
    expect(store.resolveAssetUrl(address)).toBe(web)
    enterShell()
    // The same store answers differently now: "//cdn.example.test/x.png" takes https: from the
    // public host, and "/hero-top/..." gets the whole host in front.
    expect(store.resolveAssetUrl(address)).toBe(shell)
  })
})
