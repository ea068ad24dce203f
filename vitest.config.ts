/*
 * Adds the unit test settings to the app's Vite config; the JSON report goes where
 * scripts/sum-results.mjs reads it.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['app/**/*.test.ts', 'devserver/**/*.test.ts', 'guides/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'happy-dom',
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/vitest.json' },
    },
  }),
)
