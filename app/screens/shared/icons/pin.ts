/*
 * Draws a map pin's outline, its tip at 12,22, around a solid dot.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const PIN_ICON: Icon = {
  box: 24,
  shapes: [
    ['path', { d: 'M12 22s7-6.3 7-12a7 7 0 1 0-14 0c0 5.7 7 12 7 12Z', fill: 'none', stroke: S, 'stroke-width': 2 }],
    ['circle', { cx: 12, cy: 10, r: 2.6, fill: S }],
  ],
}
