// @vitest-environment node
import { execFile } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'

/**
 * The built app is public: of the SORAVIN_ variables only the deployment settings may reach it.
 * Every other one that the server, the scripts or the browser tests read (and one nobody reads
 * yet) is set to a marker for a real build, and no file of the output may name a marker.
 */

const PUBLIC_SETTINGS = new Set([
  'SORAVIN_PUBLIC_HOST',
  'SORAVIN_NFC_HOST',
  'SORAVIN_API_BASE_URL',
  'SORAVIN_TDT_KEY',
  'SORAVIN_GOOGLE_MAPS_KEY',
  'SORAVIN_AMAP_JS_KEY',
  'SORAVIN_AMAP_SECURITY_CODE',
  'SORAVIN_SHELL_ORIGIN',
  'SORAVIN_SHELL_SCHEMES',
  'SORAVIN_TDT_SERVICE_URL',
  'SORAVIN_TDT_JS_HOST',
  'SORAVIN_CONSULAR_HOST',
])

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(?:ts|mjs|js)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
}

/** The SORAVIN_ names the server, the build scripts and the browser tests read. */
function namesRead(): string[] {
  const files = [...sourceFiles('devserver'), ...sourceFiles('scripts'), ...sourceFiles('e2e'), 'playwright.config.ts']
  const names = new Set<string>()
  for (const file of files)
    for (const [name] of readFileSync(file, 'utf8').matchAll(/SORAVIN_[A-Z0-9_]+/g)) names.add(name)
  return [...names].sort()
}

function outputTexts(dir: string): Array<[string, string]> {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name)
      const bytes = readFileSync(path)
      const plain = path.endsWith('.br')
        ? brotliDecompressSync(bytes)
        : path.endsWith('.gz')
          ? gunzipSync(bytes)
          : bytes
      return [path.slice(dir.length + 1), plain.toString('latin1')]
    })
}

describe('the public build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'soravin-public-build-'))
  afterAll(() => rmSync(outDir, { recursive: true, force: true }))

  it('carries no server-only setting, only the deployment settings', { timeout: 180_000 }, async () => {
    const serverOnly = [...namesRead().filter((name) => !PUBLIC_SETTINGS.has(name)), 'SORAVIN_FUTURE_SECRET']
    // the scan finds the stand-in's own settings, so the check is not empty
    expect(serverOnly).toEqual(
      expect.arrayContaining([
        'SORAVIN_ADMIN_EMAIL',
        'SORAVIN_ADMIN_PASSWORD',
        'SORAVIN_TRAVELLER_EMAIL',
        'SORAVIN_TRAVELLER_PASSWORD',
        'SORAVIN_HOST',
        'SORAVIN_PORT',
        'SORAVIN_SECOND_PORT',
        'SORAVIN_CORS',
        'SORAVIN_TEST_MODE',
        'SORAVIN_DIST_DIR',
        'SORAVIN_PLAN_SECONDS',
      ]),
    )
    const marker = (name: string) => `zqx-marker-${name.toLowerCase().replace(/_/g, '-')}`
    const env: NodeJS.ProcessEnv = { ...process.env }
    for (const name of Object.keys(env)) if (name.startsWith('SORAVIN_')) delete env[name]
    for (const name of serverOnly) env[name] = marker(name)
    // a deployment setting does reach the app: the markers would be found if they leaked
    env.SORAVIN_CONSULAR_HOST = 'consular.zqx-marker.example'

    await promisify(execFile)(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { env, maxBuffer: 64 * 1024 * 1024 },
    )

    const texts = outputTexts(outDir)
    expect(texts.some(([, text]) => text.includes('consular.zqx-marker.example'))).toBe(true)
    const leaks = texts.flatMap(([file, text]) =>
      serverOnly.filter((name) => text.includes(marker(name))).map((name) => `${name} in ${file}`),
    )
    expect(leaks).toEqual([])
  })
})
