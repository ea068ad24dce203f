import { CITY_GUIDE_SLUGS } from './slugs'
import { CITY_GUIDES } from './data/index'
import { compileAdapters, compileEngine } from './build'
import { escapeHtml, inlineScript, renderCityPage, scriptJson } from './template'
import { cityBuildSettings } from './settings'
import type { CityBuildSettings } from './settings'

/** The map library's files, copied beside the pages and loaded by relative paths. */
export const LEAFLET_FILES = {
  'leaflet/leaflet.js': 'leaflet/dist/leaflet.js',
  'leaflet/leaflet.css': 'leaflet/dist/leaflet.css',
}

const MAP_LIBRARY = '<link rel="stylesheet" href="leaflet/leaflet.css">\n<script src="leaflet/leaflet.js"></script>\n'

function noticePage(slug: string): string {
  const title = escapeHtml(`${slug} city guide`)
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${title}</title></head>
<body data-city-guide="${escapeHtml(slug)}">
<main style="font-family:system-ui,sans-serif;max-width:36rem;margin:3rem auto;padding:0 1rem">
<h1>${title}</h1>
<p>此城市指南尚未建成。This city guide is not built yet.</p>
<p><a href="/">Soravin</a></p>
</main>
<script src="/metro_viewer_inject.js"></script>
</body>
</html>
`
}

/** The pages of the city guides, by file name: a full guide for each city with data, else a short notice. */
export function cityGuidePages(settings: CityBuildSettings = cityBuildSettings({})): Map<string, string> {
  const { publicHost, tdtKey, tdtServiceUrl } = settings
  // one settings text, the same in both adapters and on every page
  const { apiShim, shellNav } = compileAdapters(scriptJson(settings.shell))
  const headFirst = `<script>${inlineScript(apiShim)}</script>\n`
  const navigator = `<script>${inlineScript(shellNav)}</script>\n`
  const pages = new Map<string, string>()
  for (const slug of CITY_GUIDE_SLUGS) {
    const city = CITY_GUIDES[slug]
    pages.set(
      `${slug}-city-guide.html`,
      city
        ? renderCityPage(
            city,
            { engine: compileEngine(), mapLibrary: MAP_LIBRARY, headFirst, navigator },
            { publicHost, tdtKey, tdtServiceUrl },
          )
        : noticePage(slug),
    )
  }
  return pages
}
