// Where the city-guide navigator sends an address inside the app shell; free of the page.

export interface ShellSettings {
  /** The public host, or empty for the page's own origin. */
  pub: string
  /** The origin the app shell serves its local copy of the pages from. */
  shellOrigin: string
  /** The app shell's page protocols ("soravin:", …). */
  protocols: string[]
}

/** Root-relative paths of the single-page app's routes. */
export const SPA_PATHS =
  /^\/(?:attraction|result|tips|auth|nfc-login|nfc-bind|nfc-tools|admin|trip|city\/[^/?]+)(?:\?|$)/

/** The image viewer's link pattern. */
export const IMAGE_LINK = /\.(?:png|jpe?g|gif|webp|bmp|svg)(?=[?#]|$)/i

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

export type NavDecision = { kind: 'ignore' } | { kind: 'load'; url: string } | { kind: 'fragment'; fragment: string }

function originOf(address: string): string | null {
  try {
    const url = new URL(address)
    return url.origin === 'null' ? null : url.origin
  } catch {
    return null
  }
}

/**
 * An address as the browser reads it before parsing: C0 controls and blanks at either end are
 * dropped, and so are tabs and line breaks anywhere ("java\tscript:" is a script address).
 */
export function browserAddress(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '')
}

/**
 * What `navigateInApp` does with an address, read as the browser will read it: an address on
 * the public host moves to the app-shell origin (only when its parsed origin is the public
 * host's); script addresses are ignored; other
 * schemes, "//" and "#" load unchanged; app routes become hash routes of the host page.
 */
export function navDecision(given: unknown, pub: string, shellOrigin: string, isStaticPage: boolean): NavDecision {
  if (typeof given !== 'string') return { kind: 'ignore' }
  const address = browserAddress(given)
  const pubOrigin = originOf(pub)
  if (pubOrigin && address.toLowerCase().startsWith(pub.toLowerCase()) && originOf(address) === pubOrigin) {
    const url = new URL(address)
    return { kind: 'load', url: shellOrigin + url.pathname + url.search + url.hash }
  }
  if (/^javascript:/i.test(address)) return { kind: 'ignore' }
  if (SCHEME.test(address) || address.startsWith('//') || address.startsWith('#')) return { kind: 'load', url: address }
  if (address.startsWith('/') && SPA_PATHS.test(address))
    return isStaticPage ? { kind: 'load', url: `/#${address}` } : { kind: 'fragment', fragment: address }
  return { kind: 'load', url: address }
}

/** Whether a click on an anchor with this address is the navigator's (else it passes). */
export function takesClick(given: string | null): boolean {
  if (!given) return false
  const href = browserAddress(given)
  if (SCHEME.test(href) || href.startsWith('//') || href.startsWith('#')) return false
  if (IMAGE_LINK.test(href)) return false
  return href.startsWith('/')
}

/** The address a request goes to inside the app shell: page-origin "/api/…" addresses move to the public host. */
export function shimTarget(address: string, pageOrigin: string, pub: string): string | null {
  if (address.startsWith('/api/')) return pub + address
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return null
  try {
    const url = new URL(address)
    if (url.origin === pageOrigin && url.pathname.startsWith('/api/')) return pub + url.pathname + url.search + url.hash
  } catch {
    // not an address: left alone
  }
  return null
}
