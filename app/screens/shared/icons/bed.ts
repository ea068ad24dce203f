/*
 * Draws a bed as one unfilled outline and a solid dot above the mattress line.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const BED_ICON: Icon = {
  box: 24,
  shapes: [
    [
      'path',
      {
        d: 'M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6',
        fill: 'none',
        stroke: S,
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      },
    ],
    ['circle', { cx: 7, cy: 11.5, r: 2, fill: S }],
  ],
}
