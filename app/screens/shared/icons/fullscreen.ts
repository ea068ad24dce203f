/*
 * Draws four corner brackets, left unfilled so that they don't become solid triangles.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const FULLSCREEN_ICON: Icon = {
  box: 24,
  shapes: [
    [
      'path',
      {
        d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
        fill: 'none',
        stroke: S,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      },
    ],
  ],
}
