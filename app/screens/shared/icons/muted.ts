/*
 * Draws the same loudspeaker as the sound icon, with a cross replacing the waves.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const MUTED_ICON: Icon = {
  box: 24,
  shapes: [
    ['path', { d: 'M4 9.5h3.5L12 6v12l-4.5-3.5H4Z', fill: S }],
    ['path', { d: 'm16 9.5 5 5m0-5-5 5', stroke: S, 'stroke-width': 2, 'stroke-linecap': 'round' }],
  ],
}
