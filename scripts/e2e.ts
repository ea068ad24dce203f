// Builds the app for the browser tests and runs them. SORAVIN_E2E_PORT picks the stand-in's
// port (default 18080; the second instance takes the next one), so that several runs can
// share a machine. Extra arguments go to Playwright.
import { spawnSync } from 'node:child_process'

const port = Number(process.env.SORAVIN_E2E_PORT || 18080)
const outDir = port === 18080 ? 'dist-e2e' : `dist-e2e-${port}`
const env = {
  ...process.env,
  SORAVIN_E2E_PORT: String(port),
  SORAVIN_E2E_DIST: outDir,
  SORAVIN_PUBLIC_HOST: `http://127.0.0.1:${port}`,
  SORAVIN_NFC_HOST: `http://127.0.0.1:${port}`,
  SORAVIN_TDT_JS_HOST: `http://127.0.0.1:${port}/fake-tdt`,
  // the city guides' route searches go to the stand-in's Tianditu stand-ins
  SORAVIN_TDT_SERVICE_URL: `http://127.0.0.1:${port}/tianditu`,
}

const run = (command: string, args: string[]) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env })
  return result.status ?? 1
}

// Each port builds into its own folder, so two runs side by side need not wait for each other's build.
const built = run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn', '--bypass-lock'])
if (built !== 0) process.exit(built)
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]))
