/**
 * The deployment settings the app reads as import.meta.env.<name>, and the only variables the
 * build lets into it. Each is named in full: a bare "SORAVIN_" would hand the app every
 * variable with that prefix, the stand-in's passwords included.
 */
export const APP_SETTINGS = [
  'SORAVIN_PUBLIC_HOST',
  'SORAVIN_NFC_HOST',
  'SORAVIN_API_BASE_URL',
  'SORAVIN_TDT_KEY',
  'SORAVIN_GOOGLE_MAPS_KEY',
  'SORAVIN_AMAP_JS_KEY',
  'SORAVIN_SHELL_ORIGIN',
  'SORAVIN_SHELL_SCHEMES',
  'SORAVIN_TDT_SERVICE_URL',
  'SORAVIN_TDT_JS_HOST',
  'SORAVIN_CONSULAR_HOST',
]
