import { readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { loadEnv } from 'vite'

export const IMAGE_VIEWER = 'metro_viewer_inject.js'
const PUBLIC_HOST_LINE = "var PUBLIC_HOST_SETTING = ''"

/** The public host as the app reads it: trimmed, without trailing "/". */
export function publicHostSetting(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '')
}

/** The image viewer's source with the public host written into its setting line. */
export function withPublicHost(source: string, host: string): string {
  if (!source.includes(PUBLIC_HOST_LINE)) throw new Error(`${IMAGE_VIEWER}: its public host line is missing`)
  return source.replace(PUBLIC_HOST_LINE, () => `var PUBLIC_HOST_SETTING = ${JSON.stringify(host)}`)
}

/**
 * The site-root scripts are plain files of public/; the image viewer gets the deployment's
 * public host written in, in the built site and in development alike.
 */
export function siteRootScripts(): Plugin {
  let host = ''
  let publicDir = ''
  const viewerSource = () => withPublicHost(readFileSync(join(publicDir, IMAGE_VIEWER), 'utf8'), host)
  return {
    name: 'soravin-site-root-scripts',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'SORAVIN_')
      host = publicHostSetting(process.env.SORAVIN_PUBLIC_HOST ?? env.SORAVIN_PUBLIC_HOST)
      publicDir = config.publicDir
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').split('?')[0] !== `/${IMAGE_VIEWER}`) return next()
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
        res.end(viewerSource())
      })
    },
    // public/ is copied into the output before the bundle is written; the copy is replaced here
    writeBundle(options) {
      if (!publicDir || !options.dir) return
      writeFileSync(join(resolve(options.dir), IMAGE_VIEWER), viewerSource())
    },
  }
}
