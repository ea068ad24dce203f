/*
 * Sets up the app's build and development server, and is also the base that vitest.config.ts
 * merges its test settings into, so a plugin, alias or define changed here reaches the unit tests
 * too. The proxy entries matter only in development, where /api (WebSockets included) and /health
 * go to a back-end on port 8080.
 */
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import ElementPlus from 'unplugin-element-plus/vite'
import { staticPages } from './scripts/staticPages'
import { hostPageSettings } from './scripts/hostPage'
import { siteRootScripts } from './scripts/siteRootScripts'
import { precompress } from './scripts/precompress'
import { pageHashManifest } from './scripts/pageHashes'
import { APP_SETTINGS } from './scripts/appSettings'
import { messageTablesAsData } from './scripts/messageTablesAsData'

/**
 * Development middleware is registered in plugin order: staticPages() sees a request before
 * siteRootScripts() and passes on paths it does not know, such as the image viewer's.
 */
export default defineConfig({
  // Vite matches these as prefixes: the full names let in exactly the deployment settings.
  envPrefix: APP_SETTINGS,
  plugins: [
    messageTablesAsData(),
    vue(),
    ElementPlus({ useSource: false }),
    staticPages(),
    hostPageSettings(),
    siteRootScripts(),
    pageHashManifest(),
    precompress(),
  ],
  resolve: {
    alias: {
      // Texts are formatted by the app's own named-placeholder compiler.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    __VUE_I18N_FULL_INSTALL__: false,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_PROD_DEVTOOLS__: false,
    __INTLIFY_JIT_COMPILATION__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 900,
  },
  server: {
    proxy: {
      '/api': { target: 'http://127.0.0.1:8080', ws: true },
      '/health': 'http://127.0.0.1:8080',
    },
  },
})
