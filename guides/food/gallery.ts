// The dish page's photo gallery, compiled into every dish page after the language switch
// (see engine.ts). Its slides, dots and counter stand in the markup above the script; it only
// marks and unmarks them.
/* eslint-disable @typescript-eslint/no-unused-vars -- page globals, called from the markup */

let slides: HTMLElement[] = []
let dots: HTMLElement[] = []
let current = 0
/** Once the page has loaded, the photo after the one shown is asked for too, so it is there when its turn comes. */
let pageLoaded = false

/** Asks for slide n's photo if it has not been yet: its WebP variants, then its original. */
function wake(n: number): void {
  const slide = slides[n]
  if (!slide) return
  const source = slide.previousElementSibling
  const srcset = source && source.getAttribute('data-srcset')
  if (source && srcset) {
    source.setAttribute('srcset', srcset)
    source.removeAttribute('data-srcset')
  }
  const src = slide.getAttribute('data-src')
  if (src) {
    slide.setAttribute('src', src)
    slide.removeAttribute('data-src')
  }
}

/**
 * A photo that fails: a browser does not fall back from a <picture>'s chosen variant to the original by
 * itself, so the variants are dropped and the original asked for afresh, once; if that fails too, the
 * slide is marked, and shows the gallery's own background instead of a broken image.
 */
function fallBack(slide: HTMLElement): void {
  const img = slide as HTMLImageElement
  const picture = img.parentElement
  const sources = picture && picture.tagName === 'PICTURE' ? picture.querySelectorAll('source') : []
  const src = img.getAttribute('src')
  if (sources.length && src) {
    for (let n = 0; n < sources.length; n++) sources[n]!.remove()
    // a fresh address resets what the variant's width descriptor left on the image
    img.removeAttribute('src')
    img.setAttribute('src', src)
    return
  }
  img.classList.add('failed')
}

/** Shows the photo at position i modulo the number of photos (any whole i; nothing without photos). */
function show(i: number): void {
  const count = slides.length
  if (!count) return
  current = (((Math.trunc(i) || 0) % count) + count) % count
  wake(current)
  if (pageLoaded) wake((current + 1) % count)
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
  for (let n = 0; n < slides.length; n++) {
    const slide = slides[n]!
    slide.addEventListener('error', () => fallBack(slide))
    // a failure seen twice (before this script ran, then by its listener) must not hide a retry that loads
    slide.addEventListener('load', () => slide.classList.remove('failed'))
    // the first photo may have failed before this script ran
    const img = slide as HTMLImageElement
    if (img.complete && img.currentSrc && !img.naturalWidth) fallBack(slide)
  }
  const loaded = () => {
    pageLoaded = true
    if (slides.length > 1) wake((current + 1) % slides.length)
  }
  if (document.readyState === 'complete') loaded()
  else window.addEventListener('load', loaded, { once: true })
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
