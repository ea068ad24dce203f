// Inside the app shell, sends the page's "/api/" requests to the public host (the shell origin has no back end).
import { shimTarget } from './shellNavRules'
import type { ShellSettings } from './shellNavRules'

declare const __SHELL_SETTINGS__: ShellSettings

/**
 * The placeholder is read once into a constant, because compileAdapters throws unless the compiled
 * script holds it exactly once.
 */
const settings = __SHELL_SETTINGS__
if (settings.protocols.includes(window.location.protocol)) {
  const PUB = settings.pub || window.location.origin
  try {
    const plain = window.fetch
    if (typeof plain !== 'function') throw new Error('no fetch')
    const wrapped: typeof fetch = function (input, init) {
      const pageOrigin = window.location.origin
      if (typeof input === 'string') {
        // A null target passes the caller's input on untouched: "/api/x" becomes PUB plus
        // "/api/x", while "/apix" stays as given.
        const target = shimTarget(input, pageOrigin, PUB)
        return plain.call(window, target ?? input, init)
      }
      if (input instanceof URL) {
        const target = shimTarget(input.href, pageOrigin, PUB)
        return plain.call(window, target ?? input, init)
      }
      if (input instanceof Request) {
        const target = shimTarget(input.url, pageOrigin, PUB)
        // The old request serves as the options of the new one, which keeps its method and
        // headers.
        return plain.call(window, target ? new Request(target, input) : input, init)
      }
      return plain.call(window, input, init)
    }
    window.fetch = wrapped
    // An assignment to a read-only property can be ignored silently, so the result is read back.
    if (window.fetch !== wrapped) throw new Error('fetch cannot be replaced')
    console.info(`[api-shim] /api/ → ${PUB}`)
  } catch (error) {
    console.warn('[api-shim] requests stay unchanged:', error)
  }
}
