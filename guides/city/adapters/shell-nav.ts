// City-guide navigator (v2.2): inside the app shell, links lead into the single-page app's hash routes.
import { navDecision, takesClick } from './shellNavRules'
import type { ShellSettings } from './shellNavRules'

declare const __SHELL_SETTINGS__: ShellSettings

const w = window as unknown as Record<string, unknown> & { SoravinShell?: { isNativePlatform?: () => unknown } }
const settings = __SHELL_SETTINGS__
const PUB = settings.pub || window.location.origin
const SHELL_ORIGIN = settings.shellOrigin
const IS_STATIC_HTML =
  window.location.pathname.includes('-city-guide.html') || window.location.href.includes('-city-guide.html')

/**
 * Only a strict true counts; a missing shell object, a missing method or one that throws all mean
 * "not native".
 */
function isNative(): boolean {
  try {
    return w.SoravinShell?.isNativePlatform?.() === true
  } catch {
    return false
  }
}

function navigateInApp(address: unknown): void {
  // An "ignore" decision matches neither branch below, so nothing happens.
  const decision = navDecision(address, PUB, SHELL_ORIGIN, IS_STATIC_HTML)
  if (decision.kind === 'load') window.location.href = decision.url
  else if (decision.kind === 'fragment') window.location.hash = decision.fragment
}

function openGuide(name: string, city: string): void {
  const path = `/attraction?name=${encodeURIComponent(name)}${city ? `&city=${encodeURIComponent(city)}` : ''}`
  navigateInApp(path)
}

function onClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null
  const anchor = target?.closest('a[href]')
  const href = anchor?.getAttribute('href') ?? null
  // Returning before preventDefault leaves image, external and fragment links to the page's other
  // handlers and the browser.
  if (!takesClick(href)) return
  event.preventDefault()
  event.stopPropagation()
  navigateInApp(href)
}

/**
 * Polls for the shell object every 50 ms and gives up after 40 retries, about two seconds. Once
 * installed, the flag on window turns further calls into no-ops.
 */
function installShellNav(retry: number): void {
  if (w.__shellNavReady) return
  if (!isNative()) {
    if (retry < 40) setTimeout(() => installShellNav(retry + 1), 50)
    return
  }
  w.__shellNavReady = true
  w.navigateInApp = navigateInApp
  w.openGuide = openGuide
  // Listening in the capture phase lets this run before the links' own handlers, which
  // stopPropagation then keeps from seeing the click.
  document.addEventListener('click', onClick, true)
  console.info(`[shell-nav] v2.2 installed, retries ${retry}, IS_STATIC_HTML ${IS_STATIC_HTML}`)
}

// A second run of the script on the same page finds the function and starts no second polling
// loop.
if (typeof w.installShellNav !== 'function') {
  w.installShellNav = installShellNav
  installShellNav(0)
}
