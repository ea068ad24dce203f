/*
 * Configures the browser tests. Playwright starts the dev server itself, waits for its /health
 * address to answer, then runs the tests in e2e against it with the system Chromium. One port
 * setting decides the base URL, both server ports and the results folder. The browser is looked up
 * while this config loads, so a missing Chromium stops the run before any test starts.
 */
import { execFileSync } from 'node:child_process'
import { defineConfig, devices } from '@playwright/test'

/** The system Chromium: the path from SORAVIN_CHROMIUM, else the chromium on PATH. */
function chromiumPath(): string {
  if (process.env.SORAVIN_CHROMIUM) return process.env.SORAVIN_CHROMIUM
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which exits with an error for an unknown name, so execFileSync throws and the loop moves
      // on; trim drops the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set SORAVIN_CHROMIUM')
}

const STAND_IN_PORT = Number(process.env.SORAVIN_E2E_PORT || 18080)
/**
 * The server takes two neighbouring ports, 18080 and 18081 by default, so runs side by side need
 * ports at least two apart.
 */
const SECOND_PORT = STAND_IN_PORT + 1
const RESULTS = STAND_IN_PORT === 18080 ? 'test-results' : `test-results/port-${STAND_IN_PORT}`

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: `${RESULTS}/playwright.json` }]],
  outputDir: `${RESULTS}/playwright`,
  use: {
    baseURL: `http://127.0.0.1:${STAND_IN_PORT}`,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], channel: undefined } }],
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://127.0.0.1:${STAND_IN_PORT}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      SORAVIN_PORT: String(STAND_IN_PORT),
      SORAVIN_SECOND_PORT: String(SECOND_PORT),
      SORAVIN_TEST_MODE: '1',
      SORAVIN_DIST_DIR: process.env.SORAVIN_E2E_DIST || 'dist-e2e',
    },
  },
})
