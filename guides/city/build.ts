// Compiles the city-guide engine (strict TypeScript) once into a classic script for inlining.
import { buildSync } from 'esbuild'
import { fileURLToPath } from 'node:url'

const cache = new Map<string, string>()

/** One entry module bundled and minified into an immediately run function, kept in memory. */
const classicScriptOptions = (entry: string) => ({
  entryPoints: [fileURLToPath(new URL(entry, import.meta.url))],
  bundle: true,
  format: 'iife' as const,
  target: 'es2019',
  minify: true,
  charset: 'utf8' as const,
  write: false as const,
  logLevel: 'silent' as const,
})

/** A classic script (an immediately run function, no module syntax) from an entry module. */
export function compileClassicScript(entry: string, define: Record<string, string> = {}): string {
  const key = `${entry} ${JSON.stringify(define)}`
  const hit = cache.get(key)
  if (hit !== undefined) return hit
  const result = buildSync({ ...classicScriptOptions(entry), legalComments: 'none', define })
  const code = result.outputFiles[0]!.text.trim()
  cache.set(key, code)
  return code
}

export const compileEngine = (): string => compileClassicScript('./engine/main.ts')

/** The two app-shell adapters, each with the same settings text written in. */
export function compileAdapters(settingsJson: string): { apiShim: string; shellNav: string } {
  const withSettings = (entry: string) => {
    const code = compileClassicScript(entry)
    if (code.split('__SHELL_SETTINGS__').length !== 2) throw new Error(`${entry}: expected one settings placeholder`)
    return code.replace('__SHELL_SETTINGS__', () => settingsJson)
  }
  return { apiShim: withSettings('./adapters/api-shim.ts'), shellNav: withSettings('./adapters/shell-nav.ts') }
}

/** The minified code of one engine part on its own (the shared page modules left out), for the size report. */
export function compilePart(entry: string, leaveOut: string[]): string {
  const result = buildSync({ ...classicScriptOptions(entry), external: leaveOut })
  return result.outputFiles[0]!.text
}
