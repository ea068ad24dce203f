/**
 * Deployment settings, fixed when the app is built. Every value defaults to the empty
 * text; an empty host means "the origin this page came from". Each is read by its own name.
 */

function text(value: string | undefined): string {
  return (value ?? '').trim()
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

/** The host name of a setting given as a host or, by mistake, as an address. */
export function hostNameOnly(value: string): string {
  const host = value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^\/\//, '')
  return host
    .split(/[/?#]/)[0]!
    .replace(/^[^@]*@/, '')
    .trim()
}

export const deploySettings = {
  /** The public web site's origin, e.g. "https://www.example.com". */
  publicHost: withoutTrailingSlash(text(import.meta.env.SORAVIN_PUBLIC_HOST)),
  /** Origin of the NFC card sign-in service. */
  nfcHost: withoutTrailingSlash(text(import.meta.env.SORAVIN_NFC_HOST)),
  /** Initial back-end base address (empty: this page's origin). */
  apiBaseUrl: withoutTrailingSlash(text(import.meta.env.SORAVIN_API_BASE_URL)),
  tdtKey: text(import.meta.env.SORAVIN_TDT_KEY),
  googleMapsKey: text(import.meta.env.SORAVIN_GOOGLE_MAPS_KEY),
  amapJsKey: text(import.meta.env.SORAVIN_AMAP_JS_KEY),
  /** Origin from which the app shell serves its local copy of the pages. */
  shellOrigin: withoutTrailingSlash(text(import.meta.env.SORAVIN_SHELL_ORIGIN) || 'soravin://localhost'),
  /** The app shell's own page schemes, comma separated, each ending in ":". */
  shellSchemes: (text(import.meta.env.SORAVIN_SHELL_SCHEMES) || 'soravin:,soravin-file:')
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter(Boolean),
  tdtServiceUrl: withoutTrailingSlash(text(import.meta.env.SORAVIN_TDT_SERVICE_URL)),
  /** Host of the Tianditu JS map API script ("/api?v=4.0&tk=…" is appended). */
  tdtJsHost: withoutTrailingSlash(text(import.meta.env.SORAVIN_TDT_JS_HOST) || 'https://api.tianditu.gov.cn'),
  /** Host name of the national consular service's web site, named by the embassy look-up. */
  consularHost: hostNameOnly(text(import.meta.env.SORAVIN_CONSULAR_HOST)) || 'cs.mfa.gov.cn',
} as const

/** The public host, or this page's own origin when none is configured. */
export function publicHostOrOrigin(): string {
  if (deploySettings.publicHost) return deploySettings.publicHost
  return typeof window === 'undefined' ? '' : window.location.origin
}
