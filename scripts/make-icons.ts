// Draws the home-screen icon: a teal tile with a pale sun and a white wing.
import { writeFileSync } from 'node:fs'
import { encodePng } from '../devserver/png'

const size = 192
const png = encodePng(size, size, (x, y) => {
  const sun = (x - 132) ** 2 + (y - 60) ** 2 < 15 ** 2
  if (sun) return [253, 230, 138]
  const wing = y > 70 && y < 130 && y > 130 - (x - 40) * 0.6 && y < 150 - (x - 30) * 0.35 && x > 40
  if (wing) return [255, 255, 255]
  return [15, 118, 110]
})
writeFileSync(new URL('../public/icons/icon-192.png', import.meta.url), png)

// The address browsers ask for on their own; a PNG body is read by every current browser.
const small = 32
const favicon = encodePng(small, small, (x, y) => {
  const sun = (x - 22) ** 2 + (y - 10) ** 2 < 3.2 ** 2
  if (sun) return [253, 230, 138]
  const wing = y > 12 && y < 22 && y > 22 - (x - 6) * 0.6 && y < 25 - (x - 5) * 0.35 && x > 6
  if (wing) return [255, 255, 255]
  return [15, 118, 110]
})
writeFileSync(new URL('../public/favicon.ico', import.meta.url), favicon)
