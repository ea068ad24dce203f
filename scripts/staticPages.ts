import type { Plugin } from 'vite'
import { cityGuidePages } from '../guides/city/generate'
import { foodGuidePages } from '../guides/food/generate'

/** Emits the static guide pages beside the host page, and serves them in development. */
export function staticPages(): Plugin {
  return {
    name: 'soravin-static-pages',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]!.replace(/^\//, '')
        const page = cityGuidePages().get(path) ?? foodGuidePages().get(path)
        if (!page) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(page)
      })
    },
    generateBundle() {
      for (const [fileName, source] of [...cityGuidePages(), ...foodGuidePages()]) {
        this.emitFile({ type: 'asset', fileName, source })
      }
    },
  }
}
