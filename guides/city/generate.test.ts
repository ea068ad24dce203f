/*
 * Renders every city page once, reads the results back through a DOM parser and compares them with
 * the city modules they came from. The checks run from the set of pages, through the texts, inline
 * data and regions of each city's page, to the files in the public folder that the pages name. Two
 * further tests feed in text that tries to break out of the markup or out of a script element. The
 * parsing window has scripts and loading switched off, so what is checked is the markup as
 * written, before the engine changes it.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { Window } from 'happy-dom'
import { CITY_GUIDE_SLUGS } from './slugs'
import { cityGuideModules, CITY_GUIDES } from './data/index'
import { beijing } from './data/beijing'
import { pageI18n } from './data/shared'
import type { CityGuideData } from './data/types'
import { cityGuidePages, slugsWithoutModule } from './generate'
import { GUIDE_CITY_TABLE } from '../../app/core/contracts/guideCities'
import { MENU_CITIES } from '../../app/screens/home/cityGuides'
import { compileEngine } from './build'
import { renderCityPage, scriptJson } from './template'
import { PAYLOAD_ID } from './engine/state'
import type { PagePayload } from './engine/state'
import { guideIconFile, GUIDE_ICON_SIZES } from '../tools/cityMedia'

/**
 * Two levels up from this folder, so the asset checks do not depend on the directory the tests are
 * started from.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', 'public')

// a window that runs and fetches nothing: the page is only read
const reader = new Window({
  settings: {
    disableJavaScriptEvaluation: true,
    disableJavaScriptFileLoading: true,
    disableCSSFileLoading: true,
    disableIframePageLoading: true,
    handleDisabledFileLoadingAsSuccess: true,
  },
})

/**
 * The cast goes through unknown because happy-dom declares its own Document type, separate from
 * the DOM library's.
 */
function parse(html: string): Document {
  return new reader.DOMParser().parseFromString(html, 'text/html') as unknown as Document
}

/**
 * A page without the payload element makes this throw, which fails the calling test at once.
 */
const payloadOf = (doc: Document) => JSON.parse(doc.getElementById(PAYLOAD_ID)!.textContent!) as PagePayload

describe('the generated pages', () => {
  const pages = cityGuidePages()

  it('has a full guide page for every slug', () => {
    // A Map keeps insertion order, so this compares the order of the pages with the slug table as
    // well as their names.
    expect([...pages.keys()]).toEqual(CITY_GUIDE_SLUGS.map((s) => `${s}-city-guide.html`))
    for (const slug of CITY_GUIDE_SLUGS) {
      const html = pages.get(`${slug}-city-guide.html`)!
      const doc = parse(html)
      expect(doc.documentElement.getAttribute('lang')).toBe('zh-CN')
      expect(doc.getElementById('sightList'), slug).not.toBeNull()
      expect(html).not.toMatch(/尚未建成|not built yet/)
      const scripts = [...doc.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'))
      // The viewer has to be the last external script. The inline scripts carry no src and are
      // left out of this list.
      expect(scripts.at(-1)).toBe('/metro_viewer_inject.js')
    }
  })

  it('names every slug that has no module, so the build fails on it', () => {
    expect(slugsWithoutModule()).toEqual([])
    // "toString" exists on every plain object by inheritance. It is reported as missing because
    // slugsWithoutModule accepts own properties only; a plain lookup would have found a function
    // there.
    expect(slugsWithoutModule(['beijing', 'lhasa', 'toString'], { beijing: {} })).toEqual(['lhasa', 'toString'])
  })

  it('keeps the page table, the modules and the app menu on the same eleven cities', () => {
    expect(CITY_GUIDE_SLUGS).toHaveLength(11)
    // The slug table is copied before sorting, since sort works in place and would reorder the
    // array the other tests share.
    expect(Object.keys(CITY_GUIDES).sort()).toEqual([...CITY_GUIDE_SLUGS].sort())
    for (const city of cityGuideModules()) {
      const row = GUIDE_CITY_TABLE.find((r) => r.slug === city.slug)
      expect(row?.name, city.slug).toBe(city.nameZh)
    }
    const menu = MENU_CITIES.map((c) => c.name)
    // The app menu leaves out exactly one city of the guide table, which is added here by hand. A
    // city added to the table but not to the menu fails this line.
    expect([...menu, '新疆'].sort()).toEqual(GUIDE_CITY_TABLE.map((r) => r.name).sort())
  })

  describe.each(cityGuideModules().map((c) => [c.slug, c] as const))('%s', (slug, city) => {
    const doc = parse(pages.get(`${slug}-city-guide.html`)!)
    const table = pageI18n(city.i18n)

    it('marks each element with its key and the Chinese default', () => {
      const marked = [...doc.querySelectorAll<HTMLElement>('[data-i18n]')]
      const keys = new Set(marked.map((n) => n.dataset.i18n!))
      // Which table keys must appear as element text: the weather keys count only for the dialog's
      // title and button, as the rest are messages or a placeholder. The two title keys excepted
      // below sit in data-i18n-title attributes instead.
      for (const key of Object.keys(table).filter(
        (k) => !k.startsWith('weather') || k === 'weatherTitle' || k === 'weatherBtn',
      ))
        if (!['mWeatherTitle', 'mTransTitle', 'weatherCityPh'].includes(key)) expect(keys, key).toContain(key)
      for (const node of marked) {
        const key = node.dataset.i18n!
        // The template writes this heading as a fixed text with an icon, so it is compared with
        // that text and not with the table.
        if (key === 'sheetTitle') expect(node.textContent).toBe('📋 行程单')
        else expect(node.textContent, key).toBe(table[key as keyof typeof table][0])
      }
      for (const node of doc.querySelectorAll<HTMLElement>('[data-i18n-title]'))
        expect(node.getAttribute('title')).toBe(table[node.dataset.i18nTitle as keyof typeof table][0])
      const input = doc.querySelector<HTMLInputElement>('[data-i18n-ph]')!
      expect(input.id).toBe('weatherCity')
      expect(input.getAttribute('placeholder')).toBe(table.weatherCityPh[0])
    })

    it('carries the module as JSON that parses back', () => {
      // The module takes the same trip through JSON before the comparison, because JSON drops
      // members that are undefined and the payload cannot carry them.
      expect(payloadOf(doc).city).toEqual(JSON.parse(JSON.stringify(city)))
    })

    it('has the regions, head settings and media of the page', () => {
      expect(doc.title).toBe(`城市导览 · ${city.nameZh}`)
      expect(doc.querySelector('h1')!.textContent).toBe(`${city.nameEn} · ${city.nameZh}`)
      expect(doc.querySelector('meta[name="apple-mobile-web-app-title"]')!.getAttribute('content')).toBe('城市导览')
      expect(doc.querySelector('link[rel="manifest"]')!.getAttribute('href')).toBe('/manifest-guide.json')
      const ids = ['langBtn', 'tripCount', 'cityVideo', 'filters', 'sightList', 'map', 'detailBar', 'routePanel']
        .concat(['foodGrid', 'stayGrid', 'itGrid', 'tripPanel', 'tripNum', 'tripList', 'toast', PAYLOAD_ID])
        .concat(['sheetOverlay', 'sheetContent', 'weatherOverlay', 'weatherCity', 'weatherResult'])
      // querySelectorAll returns elements in document order, so this one comparison catches a
      // missing id, a repeated id and a region that has moved. The list above must therefore
      // follow the order of the template.
      const order = [...doc.querySelectorAll('[id]')].map((n) => n.id).filter((id) => ids.includes(id))
      expect(order).toEqual(ids)
      const video = doc.getElementById('cityVideo')!
      expect(video.hasAttribute('controls') && video.hasAttribute('playsinline')).toBe(true)
      expect(video.getAttribute('preload')).toBe('metadata')
      const hero = city.media.heroStamp ? `${city.media.hero}?v=${city.media.heroStamp}` : city.media.hero
      expect(video.getAttribute('poster')).toBe(hero)
      expect(video.querySelectorAll('source')).toHaveLength(1)
      const season = doc.querySelector('.info-card.season')!
      expect(season.getAttribute('href')).toBe('javascript:openWeather()')
      const metro = doc.querySelector('a.info-card[href^="metro_maps/"]')
      // A city whose code is null gets a plain card, so no link into the metro map folder may
      // exist on its page.
      if (city.metroCode === null) expect(metro).toBeNull()
      else {
        expect(metro!.getAttribute('href')).toBe(`metro_maps/routemap_${city.metroCode}_cn.png`)
        expect(metro!.getAttribute('target')).toBe('_blank')
      }
    })
  })

  it('escapes outside text in the markup and keeps the inline data a JSON literal', () => {
    // A deep copy, so the changes below do not reach the beijing module that other tests use.
    const hostile: CityGuideData = structuredClone(beijing) as CityGuideData
    hostile.nameEn = '<img src=x onerror=alert(1)>'
    hostile.i18n = { ...hostile.i18n, heroSub: ['</script><img src=x>', 'a\u2028b'] }
    hostile.sights = hostile.sights.map((s, p) => (p === 0 ? { ...s, desc: '</script><script>alert(1)</script>' } : s))
    const html = renderCityPage(hostile, { engine: compileEngine() })
    const doc = parse(html)
    expect(doc.querySelectorAll('img')).toHaveLength(0)
    expect(doc.querySelector('h1')!.textContent).toBe('<img src=x onerror=alert(1)> · 北京')
    expect(doc.querySelector('[data-i18n="heroSub"]')!.textContent).toBe('</script><img src=x>')
    expect(payloadOf(doc).city.sights[0]!.desc).toBe('</script><script>alert(1)</script>')
    // The three characters come out as JSON escapes: the text differs, but parsing it gives back
    // the same string.
    expect(scriptJson({ t: '<\u2028\u2029' })).toBe('{"t":"\\u003c\\u2028\\u2029"}')
  })

  it('refuses an engine text that would end its script element', () => {
    expect(() => renderCityPage(beijing, { engine: 'var s = "</script>"' })).toThrow(/end its element/)
  })

  it('compiles the engine into a classic script', () => {
    const engine = compileEngine()
    // The m flag tests the start of every line. An import or export left there would be a syntax
    // error in a script that is not a module.
    expect(engine).not.toMatch(/^\s*(import|export)\b/m)
    // Both accepted openings wrap the engine in a function called at once, which keeps its
    // top-level names out of the page's global scope.
    expect(engine.startsWith('(()=>{') || engine.startsWith('"use strict";(()=>{')).toBe(true)
  })
})

describe('assets the pages name', () => {
  it.each(cityGuideModules().map((c) => [c.slug, c] as const))(
    '%s: images exist, the video is absent',
    (_slug, city) => {
      for (const file of [city.media.hero, city.media.foodBg]) expect(existsSync(join(PUBLIC, file)), file).toBe(true)
      // no video ships: the page shows its poster (see README)
      expect(existsSync(join(PUBLIC, city.media.video))).toBe(false)
      const metroDir = join(PUBLIC, 'metro_maps')
      // The picture is required only where the metro map folder exists; without the folder this
      // check is passed over.
      if (city.metroCode !== null && existsSync(metroDir))
        expect(existsSync(join(metroDir, `routemap_${city.metroCode}_cn.png`))).toBe(true)
    },
  )

  it('a hero picture for every slug and the guide manifest with its icons', () => {
    for (const slug of CITY_GUIDE_SLUGS) expect(existsSync(join(PUBLIC, `${slug}-hero.jpg`)), slug).toBe(true)
    const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest-guide.json'), 'utf8')) as {
      icons: Array<{ src: string; sizes: string }>
    }
    // Sizes are compared in order, so the manifest must list its icons in the same sequence as
    // GUIDE_ICON_SIZES.
    expect(manifest.icons.map((i) => i.sizes)).toEqual(GUIDE_ICON_SIZES.map((s) => `${s}x${s}`))
    for (const size of GUIDE_ICON_SIZES) expect(existsSync(join(PUBLIC, guideIconFile(size)))).toBe(true)
  })
})
