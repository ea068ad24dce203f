/*
 * Draws a clock face whose two hands are one stroke bending near the centre.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const CLOCK_ICON: Icon = {
  box: 48,
  shapes: [
    ['circle', { cx: 24, cy: 24, r: 19, fill: 'none', stroke: S, 'stroke-width': 3 }],
    ['path', { d: 'M24 13v12l8 5', fill: 'none', stroke: S, 'stroke-width': 3, 'stroke-linecap': 'round' }],
  ],
}
