/*
 * Makes the guide pages, the Leaflet files and the dish photo variants available in both modes
 * from the same generators: a build emits them as assets, while the dev server answers for them
 * request by request. Vite calls configResolved first, and it fills the settings and public
 * directory that the other two hooks read. Paths are bare output names without a leading slash, so
 * one lookup key serves both modes.
 */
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

/**
 * An ES module has no require of its own; this one resolves package files starting from this
 * script's location.
 */
const require = createRequire(import.meta.url)
const leafletFile = (target: string) => readFileSync(require.resolve(target))
/** Where the photo variants are kept between builds (each named by its original's hash and width). */
const VARIANT_CACHE = join(process.cwd(), 'node_modules/.cache/soravin-photo-variants')

/** Emits the static guide pages (and the map library they load) beside the host page, and serves them in development. */
export function staticPages(): Plugin {
  let settings: CityBuildSettings = cityBuildSettings({})
  let publicDir = 'public'
  return {
    name: 'soravin-static-pages',
    configResolved(config) {
      publicDir = config.publicDir
      // The .env files give only SORAVIN_ names, while process.env is spread in whole and last, so
      // a variable set in the shell wins over a file's.
      const env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'SORAVIN_'), ...process.env }
      settings = cityBuildSettings(env)
      for (const warning of settings.warnings) config.logger.warn(warning)
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // Reduces the URL to an output name: "/food_imgs/a-480.webp?v=1" becomes
        // "food_imgs/a-480.webp".
        const path = (req.url ?? '').split('?')[0]!.replace(/^\//, '')
        const library = (LEAFLET_FILES as Record<string, string>)[path]
        if (library) {
          res.setHeader('Content-Type', path.endsWith('.css') ? 'text/css' : 'text/javascript; charset=utf-8')
          res.end(leafletFile(library))
          return
        }
        // the dish photos' WebP variants exist only in a build: made here on request
        if (/^food_imgs\/.+-\d+\.webp$/.test(path)) {
          // The pattern only screens requests; the name must also equal a listed variant's, so the
          // source and width used below come from the dish data and not from the URL.
          const variant = photoVariants(dishEntries().values()).find((v) => v.fileName === path)
          if (!variant) return next()
          // The second argument of then() hands a failed conversion to next as an error, so the
          // request does not hang.
          variantBytes(readFileSync(join(publicDir, variant.source)), variant.width, VARIANT_CACHE).then((bytes) => {
            res.setHeader('Content-Type', 'image/webp')
            res.end(bytes)
          }, next)
          return
        }
        // Both generators are asked on each request that gets this far, and a city page wins if
        // both hold the same path.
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
      // One set of entries feeds both the food pages and the photo variants, so the two are built
      // from the same data.
      const entries = dishEntries()
      for (const [fileName, source] of foodGuidePages(entries)) this.emitFile({ type: 'asset', fileName, source })
      const variants = photoVariants(entries.values())
      const written = await Promise.all(
        variants.map((v) => variantBytes(readFileSync(join(publicDir, v.source)), v.width, VARIANT_CACHE)),
      )
      // Promise.all keeps the order of its input, so written[n] holds the bytes of variants[n]
      // whichever finished first.
      variants.forEach((v, n) => this.emitFile({ type: 'asset', fileName: v.fileName, source: written[n]! }))
    },
  }
}
