import { CITY_GUIDE_SLUGS } from './slugs'
import { CITY_GUIDES } from './data/index'
import { compileAdapters, compileEngine } from './build'
import { inlineScript, renderCityPage, scriptJson } from './template'
import { cityBuildSettings } from './settings'
import type { CityBuildSettings } from './settings'

/** The map library's files, copied beside the pages; the engine loads them by relative paths once the map is near. */
export const LEAFLET_FILES = {
  'leaflet/leaflet.js': 'leaflet/dist/leaflet.js',
  'leaflet/leaflet.css': 'leaflet/dist/leaflet.css',
}

/** The slugs of the page table that have no city module (each would ship without a guide). */
export function slugsWithoutModule(
  slugs: readonly string[] = CITY_GUIDE_SLUGS,
  modules: Readonly<Record<string, unknown>> = CITY_GUIDES,
): string[] {
  return slugs.filter((slug) => !Object.prototype.hasOwnProperty.call(modules, slug) || !modules[slug])
}

/** The pages of the city guides, by file name: a full guide for each slug. A slug without a city module fails the build. */
export function cityGuidePages(settings: CityBuildSettings = cityBuildSettings({})): Map<string, string> {
  const { publicHost, tdtKey, tdtServiceUrl } = settings
  // one settings text, the same in both adapters and on every page
  const { apiShim, shellNav } = compileAdapters(scriptJson(settings.shell))
  const headFirst = `<script>${inlineScript(apiShim)}</script>\n`
  const navigator = `<script>${inlineScript(shellNav)}</script>\n`
  const missing = slugsWithoutModule()
  if (missing.length) throw new Error(`City guide without a data module: ${missing.join(', ')}`)
  const pages = new Map<string, string>()
  for (const slug of CITY_GUIDE_SLUGS) {
    pages.set(
      `${slug}-city-guide.html`,
      renderCityPage(
        CITY_GUIDES[slug]!,
        { engine: compileEngine(), headFirst, navigator },
        { publicHost, tdtKey, tdtServiceUrl },
      ),
    )
  }
  return pages
}
