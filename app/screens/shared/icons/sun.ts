/*
 * Draws a ring with eight rays, all in one path whose straight strokes need no fill setting.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const SUN_ICON: Icon = {
  box: 24,
  shapes: [
    ['circle', { cx: 12, cy: 12, r: 4.5, fill: 'none', stroke: S, 'stroke-width': 2 }],
    [
      'path',
      {
        d: 'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1',
        stroke: S,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      },
    ],
  ],
}
