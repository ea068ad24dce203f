// The page's two modal overlays (itinerary sheet, weather dialog): the focus moves in on opening,
// Tab walks round inside, Escape closes, and closing gives the focus back to what opened it.
import { byId } from './dom'

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])'

const openers = new Map<string, HTMLElement | null>()

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((n) => n.getClientRects().length > 0)
}

/** Shows the overlay and moves the focus to `first` (or the first control of its box). */
export function openOverlay(id: string, first?: HTMLElement | null): void {
  const overlay = byId(id)
  if (!overlay) return
  if (!overlay.classList.contains('open')) {
    const active = document.activeElement
    openers.set(id, active instanceof HTMLElement && active !== document.body ? active : null)
  }
  overlay.classList.add('open')
  const box = overlay.firstElementChild as HTMLElement | null
  const target = first ?? (box ? focusables(box)[0] : null)
  target?.focus()
}

/** Hides the overlay and returns the focus to its opener when the focus was inside it. */
export function closeOverlay(id: string): void {
  const overlay = byId(id)
  if (!overlay) return
  const wasOpen = overlay.classList.contains('open')
  const focusWasInside = overlay.contains(document.activeElement) || document.activeElement === document.body
  overlay.classList.remove('open')
  const opener = openers.get(id)
  openers.delete(id)
  if (wasOpen && focusWasInside && opener?.isConnected) opener.focus()
}

/** Wires Escape and the Tab cycle of one overlay; `close` is the page's own closing function. */
export function bootOverlay(id: string, close: () => void): void {
  const overlay = byId(id)
  if (!overlay) return
  overlay.addEventListener('keydown', (event) => {
    if (!overlay.classList.contains('open')) return
    if (event.key === 'Escape') {
      event.preventDefault()
      close()
      return
    }
    if (event.key !== 'Tab') return
    const box = overlay.firstElementChild as HTMLElement | null
    const list = box ? focusables(box) : []
    if (list.length === 0) return event.preventDefault()
    const first = list[0]!
    const last = list[list.length - 1]!
    const active = document.activeElement
    if (event.shiftKey && (active === first || !box!.contains(active))) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && (active === last || !box!.contains(active))) {
      event.preventDefault()
      first.focus()
    }
  })
  // a focus that leaves the open overlay (a click outside the box aside) is brought back
  document.addEventListener('focusin', (event) => {
    if (!overlay.classList.contains('open')) return
    const target = event.target as Node | null
    if (target && !overlay.contains(target)) {
      const box = overlay.firstElementChild as HTMLElement | null
      ;(box ? focusables(box)[0] : null)?.focus()
    }
  })
}
