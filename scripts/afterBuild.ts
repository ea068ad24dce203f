import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/** A build plugin that runs one step on the output folder once the build has written everything. */
export function afterBuild(name: string, step: (outDir: string) => unknown): Plugin {
  let outDir = 'dist'
  return {
    name,
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      await step(outDir)
    },
  }
}
