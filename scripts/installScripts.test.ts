/*
 * Checks the install-script decisions in package.json against the dependencies recorded in
 * package-lock.json. Both files are read once, relative to the working directory, so the tests
 * must run from the project root.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { allowScripts?: Record<string, boolean> }
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, { version?: string; hasInstallScript?: boolean }>
}

/** The allowScripts entries that name a package, with or without its version. */
const decided = (name: string, version: string) =>
  Object.keys(manifest.allowScripts ?? {}).some((entry) => entry === name || entry === `${name}@${version}`)

describe('install scripts of the dependencies', () => {
  it('each have a recorded decision, so a clean install neither asks nor depends on the npm release', () => {
    const withScripts = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && entry.hasInstallScript)
      .map(([path, entry]) => ({ name: path.slice(path.lastIndexOf('node_modules/') + 13), version: entry.version! }))
    // Without this, a lock file that marks no install scripts would pass the next check with
    // nothing compared.
    expect(withScripts.length).toBeGreaterThan(0)
    expect(withScripts.filter(({ name, version }) => !decided(name, version))).toEqual([])
  })

  it('leave esbuild unrun only where its binary comes from a platform package of the same release', () => {
    if (manifest.allowScripts?.esbuild !== false) return
    const version = lock.packages['node_modules/esbuild']!.version
    for (const platform of ['linux-x64', 'linux-arm64', 'darwin-arm64', 'darwin-x64', 'win32-x64'])
      expect(lock.packages[`node_modules/@esbuild/${platform}`]?.version, platform).toBe(version)
  })
})
