import { execFileSync } from 'node:child_process'

/** The system Chromium: the path from SORAVIN_CHROMIUM, else the chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.SORAVIN_CHROMIUM) return process.env.SORAVIN_CHROMIUM
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set SORAVIN_CHROMIUM')
}
