/*
 * Draws a triangle around an exclamation mark made of a stroke and a separate dot.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const WARNING_ICON: Icon = {
  box: 48,
  shapes: [
    ['path', { d: 'M24 6 44 41H4Z', fill: 'none', stroke: S, 'stroke-width': 3, 'stroke-linejoin': 'round' }],
    ['path', { d: 'M24 19v10', stroke: S, 'stroke-width': 3, 'stroke-linecap': 'round' }],
    ['circle', { cx: 24, cy: 34.5, r: 2, fill: S }],
  ],
}
