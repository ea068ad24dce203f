// Deployment settings of the city-guide pages, read from the build's environment.
import type { PageSettings } from './engine/state'

export const TIANDITU_SERVICE = 'https://api.tianditu.gov.cn'

const trimHost = (value: string | undefined) => (value ?? '').trim().replace(/\/+$/, '')

export interface CityBuildSettings extends PageSettings {
  /** Problems the build reports (a key of the wrong form is left out). */
  warnings: string[]
}

export function cityBuildSettings(env: Record<string, string | undefined>): CityBuildSettings {
  const warnings: string[] = []
  const key = (env.SORAVIN_TDT_KEY ?? '').trim()
  const keyOk = /^[0-9a-f]{32}$/.test(key)
  if (key && !keyOk)
    warnings.push('SORAVIN_TDT_KEY is not 32 lower-case hexadecimal digits: the city guides get no Tianditu key')
  return {
    publicHost: trimHost(env.SORAVIN_PUBLIC_HOST),
    tdtKey: keyOk ? key : '',
    tdtServiceUrl: trimHost(env.SORAVIN_TDT_SERVICE_URL) || TIANDITU_SERVICE,
    warnings,
  }
}
