// Deployment settings of the city-guide pages, read from the build's environment.
import type { PageSettings } from './engine/state'
import type { ShellSettings } from './adapters/shellNavRules'

export const TIANDITU_SERVICE = 'https://api.tianditu.gov.cn'

/** The stand-in back-end's route search, on the origin that serves the pages. */
export const STAND_IN_ROUTE_SERVICE = '/tianditu'

/**
 * The environment of the build that `npm start` makes before it serves it with the stand-in:
 * route search goes to the stand-in unless a service address is given.
 */
export function startBuildEnv(env: Record<string, string | undefined>): Record<string, string | undefined> {
  return env.SORAVIN_TDT_SERVICE_URL?.trim() ? { ...env } : { ...env, SORAVIN_TDT_SERVICE_URL: STAND_IN_ROUTE_SERVICE }
}

const trimHost = (value: string | undefined) => (value ?? '').trim().replace(/\/+$/, '')

export interface CityBuildSettings extends PageSettings {
  shell: ShellSettings
  /** Problems the build reports (a key of the wrong form is left out). */
  warnings: string[]
}

export function cityBuildSettings(env: Record<string, string | undefined>): CityBuildSettings {
  const warnings: string[] = []
  const key = (env.SORAVIN_TDT_KEY ?? '').trim()
  const keyOk = /^[0-9a-f]{32}$/.test(key)
  if (key && !keyOk)
    warnings.push('SORAVIN_TDT_KEY is not 32 lower-case hexadecimal digits: the city guides get no Tianditu key')
  const protocols = (env.SORAVIN_SHELL_SCHEMES?.trim() || 'soravin:,soravin-file:')
    .split(',')
    .map((p) => p.trim().toLowerCase())
    .filter(Boolean)
  for (const protocol of protocols)
    if (!/^[a-z][a-z0-9+.-]*:$/.test(protocol))
      throw new Error(
        `SORAVIN_SHELL_SCHEMES: "${protocol}" is not a page protocol (letters and a colon, as "soravin:")`,
      )
  const publicHost = trimHost(env.SORAVIN_PUBLIC_HOST)
  return {
    shell: { pub: publicHost, shellOrigin: trimHost(env.SORAVIN_SHELL_ORIGIN) || 'soravin://localhost', protocols },
    publicHost,
    tdtKey: keyOk ? key : '',
    tdtServiceUrl: trimHost(env.SORAVIN_TDT_SERVICE_URL) || TIANDITU_SERVICE,
    warnings,
  }
}
