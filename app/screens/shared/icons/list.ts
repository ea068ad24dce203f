/*
 * Draws a rounded sheet with three lines of writing, the last one shorter.
 */
import type { Icon } from './icon'

const S = 'currentColor'

export const LIST_ICON: Icon = {
  box: 48,
  shapes: [
    ['rect', { x: 9, y: 8, width: 30, height: 34, rx: 4, fill: 'none', stroke: S, 'stroke-width': 2.5 }],
    ['path', { d: 'M16 18h16M16 25h16M16 32h9', stroke: S, 'stroke-width': 2.5, 'stroke-linecap': 'round' }],
  ],
}
