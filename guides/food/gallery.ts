// The dish page's photo gallery, compiled into every dish page after the language switch
// (see engine.ts). Its slides, dots and counter stand in the markup above the script; it only
// marks and unmarks them.
/* eslint-disable @typescript-eslint/no-unused-vars -- page globals, called from the markup */

let slides: HTMLElement[] = []
let dots: HTMLElement[] = []
let current = 0

/** Shows the photo at position i modulo the number of photos (any whole i; nothing without photos). */
function show(i: number): void {
  const count = slides.length
  if (!count) return
  current = (((Math.trunc(i) || 0) % count) + count) % count
  for (let n = 0; n < count; n++) {
    slides[n]!.classList.toggle('on', n === current)
    // only the shown photo is offered to assistive technology
    if (n === current) slides[n]!.removeAttribute('aria-hidden')
    else slides[n]!.setAttribute('aria-hidden', 'true')
    if (dots[n]) dots[n]!.classList.toggle('on', n === current)
  }
  const counter = document.getElementById('gcnt')
  if (counter) counter.textContent = current + 1 + '/' + count
}

function step(by: number): void {
  show(current + by)
}

function startGallery(): void {
  slides = Array.prototype.slice.call(document.querySelectorAll('.gallery .slide'))
  dots = Array.prototype.slice.call(document.querySelectorAll('.gallery .dot'))
  if (slides.length <= 1) {
    const arrows = document.querySelectorAll<HTMLElement>('.gallery .arrow')
    for (let n = 0; n < arrows.length; n++) arrows[n]!.style.display = 'none'
  }
  show(0)
  // The photos move on by themselves, except under reduced motion and while the reader has the
  // gallery under the pointer or the focus in it (a tick then passes without a step).
  const gallery = document.querySelector<HTMLElement>('.gallery')
  let pointerIn = false
  if (gallery) {
    gallery.addEventListener('mouseenter', () => (pointerIn = true))
    gallery.addEventListener('mouseleave', () => (pointerIn = false))
  }
  const reduced = window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : null
  window.setInterval(() => {
    if (slides.length <= 1 || pointerIn || reduced?.matches) return
    if (gallery && gallery.contains(document.activeElement)) return
    show(current + 1)
  }, 3500)
}

export {}
