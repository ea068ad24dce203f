/** Widths from this one on are wide: the chat opens as a corner panel and is never fitted. */
export const CHAT_PHONE_BELOW = 768
/** A visible area this much shorter than the window means the soft keyboard is up. */
export const KEYBOARD_GAP_PX = 120

/**
 * Fits the open chat to the visible area while a phone's soft keyboard is up, and gives it
 * back its ordinary size when the keyboard goes down.
 */
export function fitChatToViewport(win: Window, doc: Document): void {
  try {
    const viewport = win.visualViewport
    if (!viewport || win.innerWidth >= CHAT_PHONE_BELOW) return
    const floating = doc.querySelector<HTMLElement>('.ai-chat-floating')
    const card = doc.querySelector<HTMLElement>('.container-wrap.open .content-card')
    if (!floating || !card) return
    if (viewport.height < win.innerHeight - KEYBOARD_GAP_PX) {
      floating.style.height = `${Math.floor(viewport.height)}px`
      floating.style.bottom = '0px'
      card.style.height = '100%'
    } else {
      floating.style.removeProperty('height')
      floating.style.removeProperty('bottom')
      card.style.removeProperty('height')
    }
  } catch {
    // fitting is a comfort only
  }
}
