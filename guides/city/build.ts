// Compiles the city-guide engine (strict TypeScript) once into a classic script for inlining.
import { buildSync } from 'esbuild'
import { fileURLToPath } from 'node:url'

const cache = new Map<string, string>()

/** A classic script (an immediately run function, no module syntax) from an entry module. */
export function compileClassicScript(entry: string): string {
  const hit = cache.get(entry)
  if (hit !== undefined) return hit
  const result = buildSync({
    entryPoints: [fileURLToPath(new URL(entry, import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    minify: true,
    charset: 'utf8',
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  })
  const code = result.outputFiles[0]!.text.trim()
  cache.set(entry, code)
  return code
}

export const compileEngine = (): string => compileClassicScript('./engine/main.ts')
