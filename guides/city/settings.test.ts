import { describe, expect, it } from 'vitest'
import { cityBuildSettings, TIANDITU_SERVICE } from './settings'
import { cityGuidePages } from './generate'

describe('city-guide build settings', () => {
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

  it('writes the key once into the page settings and loads the map library by relative paths', () => {
    const key = 'cd'.repeat(16)
    const page = cityGuidePages({ publicHost: '', tdtKey: key, tdtServiceUrl: TIANDITU_SERVICE }).get(
      'beijing-city-guide.html',
    )!
    expect(page.split(key)).toHaveLength(2)
    const head = page.slice(0, page.indexOf('</head>'))
    expect(head).toContain('<link rel="stylesheet" href="leaflet/leaflet.css">')
    expect(head).toContain('<script src="leaflet/leaflet.js"></script>')
    expect(head.indexOf('leaflet.js')).toBeLessThan(page.indexOf('__cityGuideEngine'))
  })
})
