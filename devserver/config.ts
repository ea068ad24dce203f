import { resolve } from 'node:path'

/** Settings of the stand-in back-end, from the environment, with local defaults. */
export interface StandInConfig {
  host: string
  port: number
  /** Port of a second instance with CORS (0: none). */
  secondPort: number
  /** Enables the test control routes under "/__test/". */
  testMode: boolean
  /** Answers cross-origin requests from any origin. */
  cors: boolean
  distDir: string
  adminEmail: string
  adminPassword: string
  travellerEmail: string
  travellerPassword: string
  /** Seconds a planning task takes (0: instant). */
  planSeconds: number
  /** The deployment's Tianditu browser key (the build's SORAVIN_TDT_KEY): its script host is allowed when set. */
  tiandituKey: string
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true' || value === 'yes'
}

function int(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10)
  return Number.isFinite(n) && n >= 0 ? n : fallback
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const testMode = flag(env.SORAVIN_TEST_MODE)
  return {
    host: env.SORAVIN_HOST || '127.0.0.1',
    port: int(env.SORAVIN_PORT, 8080),
    secondPort: int(env.SORAVIN_SECOND_PORT, 0),
    testMode,
    cors: testMode || flag(env.SORAVIN_CORS),
    distDir: resolve(env.SORAVIN_DIST_DIR || 'dist'),
    adminEmail: env.SORAVIN_ADMIN_EMAIL || 'admin@soravin.local',
    adminPassword: env.SORAVIN_ADMIN_PASSWORD || 'soravin-admin',
    travellerEmail: env.SORAVIN_TRAVELLER_EMAIL || 'traveller@soravin.local',
    travellerPassword: env.SORAVIN_TRAVELLER_PASSWORD || 'soravin-traveller',
    tiandituKey: env.SORAVIN_TDT_KEY ?? '',
    planSeconds:
      Number.parseFloat(env.SORAVIN_PLAN_SECONDS ?? '') >= 0
        ? Number.parseFloat(env.SORAVIN_PLAN_SECONDS!)
        : testMode
          ? 0
          : 4,
  }
}
