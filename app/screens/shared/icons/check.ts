/*
 * Draws a tick in a rounded square, centred because 3.5 + 17 + 3.5 fills the 24-unit box.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const CHECK_ICON: Icon = {
  box: 24,
  shapes: [
    ['rect', { x: 3.5, y: 3.5, width: 17, height: 17, rx: 3, fill: 'none', stroke: S, 'stroke-width': 2 }],
    [
      'path',
      {
        d: 'm8 12.5 3 3 5-6',
        fill: 'none',
        stroke: S,
        'stroke-width': 2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    ],
  ],
}
