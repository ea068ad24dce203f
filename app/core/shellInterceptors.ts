import { deploySettings, publicHostOrOrigin } from './deploySettings'

const WEB_SCHEMES = ['http:', 'https:', 'data:', 'blob:', 'file:', 'mailto:', 'tel:']

function isRootRelative(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//')
}

function hasOpenerScheme(address: string): boolean {
  const lower = address.toLowerCase()
  return [...WEB_SCHEMES, ...deploySettings.shellSchemes].some((scheme) => lower.startsWith(scheme))
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input
  if (input instanceof URL) return input.href
  if (typeof Request !== 'undefined' && input instanceof Request) return input.url
  return String(input)
}

/**
 * Inside the app shell, sends root-relative fetches to the public host and loads
 * root-relative pages in place of the current one.
 */
export function installShellInterceptors(target: Window = window): void {
  const originalFetch = target.fetch.bind(target)
  const originalOpen = target.open.bind(target)
  const publicHost = publicHostOrOrigin()

  target.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = addressOf(input)
    if (isRootRelative(address)) {
      return originalFetch(publicHost + address, init)
    }
    return originalFetch(input, init)
  }

  target.open = (url?: string | URL, ...rest: [string?, string?]) => {
    const address = url === undefined || url === null ? '' : String(url)
    if (address === '' || hasOpenerScheme(address)) return originalOpen(url, ...rest)
    // Only a path of this page's own origin replaces the page; a protocol-relative
    // "//host/..." address leaves the app through the ordinary opener.
    if (isRootRelative(address)) {
      target.location.assign(address)
      return null
    }
    return originalOpen(url, ...rest)
  }

  console.info(`[SoravinShell] fetch + window.open interceptors installed, public base = ${publicHost}`)
}
