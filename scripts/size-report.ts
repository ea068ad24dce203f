// Reports what "/" really makes a browser download on a first visit: it serves the built app
// with the project's own server, opens "/" in headless Chromium (the offline-cache worker is
// kept out, so its precache is not counted), waits until the network is idle and adds up every
// script and style sheet fetched, each at its gzip size. Then the static guide pages, each on its own.
//   tsx scripts/size-report.ts [dist]      (SORAVIN_SIZE_PORT picks the port; default: any free one)
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { AddressInfo } from 'node:net'
import { chromium } from '@playwright/test'
import { buildServer } from '../devserver/app'
import { readConfig } from '../devserver/config'
import { chromiumPath } from './chromium'
import { cityPageSizes } from './cityPageSize'
import { reportFoodPages } from './foodPageSizes'

export const SCRIPT_LIMIT = 300 * 1024
export const SCRIPT_AIM = 170 * 1024
export const STYLE_AIM = 15 * 1024
const CITY_PAGE_LIMIT = 50 * 1024

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length

export interface Fetched {
  address: string
  kind: 'script' | 'style'
  gzip: number
}

/** Every script and style sheet a browser fetches for the page until its network is idle. */
export async function measurePage(
  origin: string,
  path = '/',
  localFile: (address: string) => Buffer | null = () => null,
): Promise<Fetched[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    })
    const page = await context.newPage()
    const pending: Array<Promise<Fetched | null>> = []
    page.on('response', (response) => {
      const type = response.request().resourceType()
      const kind = type === 'script' ? 'script' : type === 'stylesheet' ? 'style' : null
      if (!kind || response.status() >= 400) return
      const url = new URL(response.url())
      const address = url.pathname
      // the served file itself where it is ours (a preloaded module's body is not always kept)
      const local = url.origin === origin ? localFile(address) : null
      pending.push(
        local
          ? Promise.resolve({ address, kind, gzip: gzipSize(local) })
          : response.body().then(
              (body) => ({ address, kind, gzip: gzipSize(body) }),
              () => {
                console.error(`No body for ${address}: not counted`)
                return null
              },
            ),
      )
    })
    let lastRequest = Date.now()
    page.on('request', () => {
      lastRequest = Date.now()
    })
    await page.goto(origin + path, { waitUntil: 'networkidle' })
    // on a busy machine the app may start its first lazy loads after the network first fell
    // idle: wait for two quiet seconds (at most fifteen) before counting
    const deadline = Date.now() + 15_000
    while (Date.now() - lastRequest < 2000 && Date.now() < deadline) {
      await page.waitForTimeout(250)
      await page.waitForLoadState('networkidle')
    }
    const fetched = (await Promise.all(pending)).filter((f): f is Fetched => f !== null)
    const seen = new Set<string>()
    return fetched.filter((f) => !seen.has(f.address) && seen.add(f.address))
  } finally {
    await browser.close()
  }
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist')
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No ${dist}/index.html: run "npm run build" first.`)
    process.exit(1)
  }
  const config = { ...readConfig({ SORAVIN_DIST_DIR: dist }), port: Number(process.env.SORAVIN_SIZE_PORT || 0) }
  const server = await buildServer({ config })
  await server.listen({ host: '127.0.0.1', port: config.port })
  const port = (server.server.address() as AddressInfo).port
  let fetched: Fetched[]
  try {
    fetched = await measurePage(`http://127.0.0.1:${port}`, '/', (address) => {
      const file = join(dist, address)
      return file.startsWith(dist) && existsSync(file) ? readFileSync(file) : null
    })
  } finally {
    await server.close()
  }

  let script = 0
  let style = 0
  for (const f of fetched.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`${kb(f.gzip).padStart(10)}  ${f.address}`)
    if (f.kind === 'script') script += f.gzip
    else style += f.gzip
  }
  const scripts = fetched.filter((f) => f.kind === 'script').length
  console.log(
    `Script loaded by "/": ${kb(script)} gzip in ${scripts} files (limit ${kb(SCRIPT_LIMIT)}, aim ${kb(SCRIPT_AIM)})`,
  )
  console.log(`Style loaded by "/": ${kb(style)} gzip in ${fetched.length - scripts} files (aim ${kb(STYLE_AIM)})`)
  let failed = false
  if (script > SCRIPT_LIMIT) {
    console.error('Over the script limit.')
    failed = true
  }

  // the static pages, each on its own (the guide pages' reports)
  const foodPagesFit = reportFoodPages(dist)
  const cities = cityPageSizes(dist)
  for (const city of cities) {
    console.log(`\nCity-guide page ${city.page} (gzip, before tiles and media)`)
    for (const [part, size] of city.parts) console.log(`${kb(size).padStart(10)}  ${part}`)
    if (city.mapLibrary)
      console.log(`${kb(city.mapLibrary).padStart(10)}  map library (Leaflet script and style sheet)`)
    const own = city.total - city.mapLibrary
    console.log(`Total: ${kb(city.total)} gzip; without the map library ${kb(own)} (limit ${kb(CITY_PAGE_LIMIT)})`)
    if (own > CITY_PAGE_LIMIT) {
      console.error(`${city.page} is over the ${kb(CITY_PAGE_LIMIT)} limit.`)
      failed = true
    }
  }
  const largest = cities[0]
  if (largest)
    console.log(
      `\nLargest city-guide page: ${largest.page}, ${kb(largest.total - largest.mapLibrary)} gzip without the map library`,
    )
  if (failed || !foodPagesFit) process.exit(1)
}

await main()
