// The food index's card tiles: a tile's photo is asked for only once the tile comes near the view.
// The markup holds each photo's address in the tile's own custom properties; the class "near" lets
// the style sheet use them as the tile's background. Compiled into the index after the language switch.
/* eslint-disable @typescript-eslint/no-unused-vars -- page globals, called from the page script */

function startTiles(): void {
  const tiles = document.querySelectorAll<HTMLElement>('.thumb[style]')
  const near = (tile: Element) => tile.classList.add('near')
  if (typeof IntersectionObserver !== 'function') {
    for (let n = 0; n < tiles.length; n++) near(tiles[n]!)
    return
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        near(entry.target)
        observer.unobserve(entry.target)
      }
    },
    { rootMargin: '200px 0px' },
  )
  for (let n = 0; n < tiles.length; n++) observer.observe(tiles[n]!)
}

export {}
