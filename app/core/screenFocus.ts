import type { Router } from 'vue-router'

const GIVE_UP_AFTER_MS = 3000

/**
 * After a move to another screen, the focus goes to the new screen's h1, so that neither a
 * keyboard nor a screen reader is left on the page's body or on the screen that has gone. The
 * first screen of a page load keeps the browser's own start; a change of the query alone is no
 * move. The heading is waited for (a screen that loads on demand renders a little later).
 */
export function focusHeadingOnScreenChange(router: Router, doc: Document = document): void {
  router.afterEach((to, from, failure) => {
    if (failure || from.matched.length === 0 || to.path === from.path) return
    const screen = typeof to.name === 'string' ? to.name : ''
    const started = Date.now()
    const look = () => {
      const root = doc.querySelector<HTMLElement>(`[data-screen="${screen}"]`)
      const heading = root?.querySelector<HTMLElement>('h1')
      if (!heading) {
        if (Date.now() - started < GIVE_UP_AFTER_MS) window.requestAnimationFrame(look)
        return
      }
      const active = doc.activeElement
      if (active && active !== doc.body && root!.contains(active)) return
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1')
      heading.focus({ preventScroll: true })
    }
    window.requestAnimationFrame(look)
  })
}
