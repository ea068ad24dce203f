/*
 * Draws a solid loudspeaker with two sound waves, unfilled so that the arcs stay thin lines.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const SOUND_ICON: Icon = {
  box: 24,
  shapes: [
    ['path', { d: 'M4 9.5h3.5L12 6v12l-4.5-3.5H4Z', fill: S }],
    [
      'path',
      {
        d: 'M16 9a4 4 0 0 1 0 6m2.5-8.5a7.5 7.5 0 0 1 0 11',
        fill: 'none',
        stroke: S,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      },
    ],
  ],
}
