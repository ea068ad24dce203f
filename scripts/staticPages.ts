import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import { loadEnv } from 'vite'
import { cityGuidePages, LEAFLET_FILES } from '../guides/city/generate'
import { cityBuildSettings } from '../guides/city/settings'
import type { CityBuildSettings } from '../guides/city/settings'
import { dishEntries, foodGuidePages } from '../guides/food/generate'
import { photoVariants, variantBytes } from '../guides/food/variants'

const require = createRequire(import.meta.url)
const leafletFile = (target: string) => readFileSync(require.resolve(target))

/** Emits the static guide pages (and the map library they load) beside the host page, and serves them in development. */
export function staticPages(): Plugin {
  let settings: CityBuildSettings = cityBuildSettings({})
  let publicDir = 'public'
  return {
    name: 'soravin-static-pages',
    configResolved(config) {
      publicDir = config.publicDir
      const env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'SORAVIN_'), ...process.env }
      settings = cityBuildSettings(env)
      for (const warning of settings.warnings) config.logger.warn(warning)
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]!.replace(/^\//, '')
        const library = (LEAFLET_FILES as Record<string, string>)[path]
        if (library) {
          res.setHeader('Content-Type', path.endsWith('.css') ? 'text/css' : 'text/javascript; charset=utf-8')
          res.end(leafletFile(library))
          return
        }
        const page = cityGuidePages(settings).get(path) ?? foodGuidePages().get(path)
        if (!page) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(page)
      })
    },
    async generateBundle() {
      for (const [fileName, source] of cityGuidePages(settings)) this.emitFile({ type: 'asset', fileName, source })
      for (const [fileName, target] of Object.entries(LEAFLET_FILES))
        this.emitFile({ type: 'asset', fileName, source: leafletFile(target) })
      for (const [fileName, source] of foodGuidePages()) this.emitFile({ type: 'asset', fileName, source })
      const cacheDir = join(process.cwd(), 'node_modules/.cache/soravin-photo-variants')
      const variants = photoVariants(dishEntries().values())
      const written = await Promise.all(
        variants.map((v) => variantBytes(readFileSync(join(publicDir, v.source)), v.width, cacheDir)),
      )
      variants.forEach((v, n) => this.emitFile({ type: 'asset', fileName: v.fileName, source: written[n]! }))
    },
  }
}
