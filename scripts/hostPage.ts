import type { Plugin } from 'vite'
import { loadEnv } from 'vite'

/** Writes the deployment's AMap security code into the host page. */
export function hostPageSettings(): Plugin {
  let code = ''
  return {
    name: 'soravin-host-page-settings',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'SORAVIN_')
      const value = (process.env.SORAVIN_AMAP_SECURITY_CODE ?? env.SORAVIN_AMAP_SECURITY_CODE ?? '').trim()
      // The code is 32 lower-case hex digits; anything else is left out rather than written into a script.
      code = /^[0-9a-f]{32}$/.test(value) ? value : ''
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace("'%SORAVIN_AMAP_SECURITY_CODE%'", JSON.stringify(code).replace(/"/g, "'")),
    },
  }
}
