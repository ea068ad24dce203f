/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly SORAVIN_PUBLIC_HOST?: string
  readonly SORAVIN_NFC_HOST?: string
  readonly SORAVIN_API_BASE_URL?: string
  readonly SORAVIN_TDT_KEY?: string
  readonly SORAVIN_GOOGLE_MAPS_KEY?: string
  readonly SORAVIN_AMAP_JS_KEY?: string
  readonly SORAVIN_SHELL_ORIGIN?: string
  readonly SORAVIN_SHELL_SCHEMES?: string
  readonly SORAVIN_TDT_SERVICE_URL?: string
  readonly SORAVIN_TDT_JS_HOST?: string
  readonly SORAVIN_CONSULAR_HOST?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import of DefineComponent sits inside the block on purpose: at the top level it would turn
 * the whole file into a module, and the two interfaces above would stop merging with the global
 * ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
