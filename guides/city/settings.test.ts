/*
 * Follows the build's environment variables into the settings object and on into the finished
 * pages. The first tests cover defaults, trimming, rejected keys and the extra default that npm
 * start adds for the route service. The later ones build all pages from chosen settings and count
 * how often, and where, the values turn up in the text.
 */
import { describe, expect, it } from 'vitest'
import { cityBuildSettings, startBuildEnv, STAND_IN_ROUTE_SERVICE, TIANDITU_SERVICE } from './settings'
import { cityGuidePages } from './generate'

describe('city-guide build settings', () => {
  // Repeating two digits 16 times gives the 32 that a key needs. Upper-case or short keys are left
  // out with one warning, while an unset key is left out silently. Trailing slashes and outer
  // spaces are removed from the addresses.
  it.each([
    [{}, { publicHost: '', tdtKey: '', tdtServiceUrl: TIANDITU_SERVICE }, 0],
    [
      {
        SORAVIN_PUBLIC_HOST: ' https://pub.example/ ',
        SORAVIN_TDT_KEY: 'ab'.repeat(16),
        SORAVIN_TDT_SERVICE_URL: 'http://h/tianditu/',
      },
      { publicHost: 'https://pub.example', tdtKey: 'ab'.repeat(16), tdtServiceUrl: 'http://h/tianditu' },
      0,
    ],
    [{ SORAVIN_TDT_KEY: 'AB'.repeat(16) }, { tdtKey: '' }, 1],
    [{ SORAVIN_TDT_KEY: 'abc' }, { tdtKey: '' }, 1],
  ])('%j', (env, expected, warnings) => {
    const settings = cityBuildSettings(env)
    expect(settings).toMatchObject(expected)
    expect(settings.warnings).toHaveLength(warnings)
  })

  it.each([
    ['a plain build', {}, TIANDITU_SERVICE],
    ['npm start, nothing set', startBuildEnv({}), STAND_IN_ROUTE_SERVICE],
    ['npm start, set blank', startBuildEnv({ SORAVIN_TDT_SERVICE_URL: ' ' }), STAND_IN_ROUTE_SERVICE],
    ['npm start, set', startBuildEnv({ SORAVIN_TDT_SERVICE_URL: 'https://tdt.example/' }), 'https://tdt.example'],
  ])('route service of %s', (_, env, expected) => {
    expect(cityBuildSettings(env).tdtServiceUrl).toBe(expected)
  })

  it('npm start builds with the stand-in defaults and keeps the rest of the environment', async () => {
    const { default: manifest } = await import('../../package.json')
    expect(manifest.scripts.start).toBe('tsx scripts/start.ts')
    expect(STAND_IN_ROUTE_SERVICE).toBe('/tianditu')
    // The key "k" has the wrong form but passes through unchanged: startBuildEnv only fills in the
    // route service, and checking is left to cityBuildSettings.
    expect(startBuildEnv({ SORAVIN_TDT_KEY: 'k', PATH: '/bin' })).toEqual({
      SORAVIN_TDT_KEY: 'k',
      PATH: '/bin',
      SORAVIN_TDT_SERVICE_URL: '/tianditu',
    })
  })

  it('checks the app-shell page protocols', () => {
    // The list is split at commas, then each part is trimmed and lower-cased, so "App:" becomes
    // "app:" and the space after the comma does no harm.
    expect(cityBuildSettings({ SORAVIN_SHELL_SCHEMES: 'App:, soravin-file:' }).shell.protocols).toEqual([
      'app:',
      'soravin-file:',
    ])
    expect(() => cityBuildSettings({ SORAVIN_SHELL_SCHEMES: 'soravin:,java script:' })).toThrow(/not a page protocol/)
    expect(() => cityBuildSettings({ SORAVIN_SHELL_SCHEMES: 'soravin' })).toThrow(/not a page protocol/)
  })

  it('writes one escaped settings text into both adapters, the same on every guide page', () => {
    const settings = cityBuildSettings({
      SORAVIN_PUBLIC_HOST: 'https://pub.example',
      SORAVIN_SHELL_ORIGIN: 'app://x</script>',
    })
    // The "<" of the origin appears as its JSON escape, and the protocols are the defaults because
    // none were set.
    const text =
      '{"pub":"https://pub.example","shellOrigin":"app://x\\u003c/script>","protocols":["soravin:","soravin-file:"]}'
    const pages = [...cityGuidePages(settings).values()].filter((p) => p.includes('__cityGuideEngine'))
    for (const page of pages) {
      // Splitting at the text gives one piece more than its occurrences: three pieces mean two
      // copies, one per adapter.
      expect(page.split(text)).toHaveLength(3)
      expect(page.indexOf('[api-shim]')).toBeLessThan(page.indexOf('<title>'))
      expect(page.indexOf('[shell-nav]')).toBeLessThan(page.indexOf('metro_viewer_inject.js'))
      expect(page.indexOf('[shell-nav]')).toBeGreaterThan(page.indexOf('weatherOverlay'))
    }
  })

  it('writes the key once into the page settings and loads the map library by relative paths, late', () => {
    const key = 'cd'.repeat(16)
    for (const [file, page] of cityGuidePages(cityBuildSettings({ SORAVIN_TDT_KEY: key }))) {
      // Two pieces mean the key occurs exactly once in the page.
      expect(page.split(key), file).toHaveLength(2)
      // nothing of the library in the markup: the engine asks for it once the map is near or the page idle
      expect(page.match(/<(?:link|script)\b[^>]*leaflet/g), file).toBeNull()
      expect(page, file).toContain('"leaflet/leaflet.js"')
      expect(page, file).toContain('"leaflet/leaflet.css"')
    }
  })
})
