/**
 * The app's line icons (24 or 48 units square), drawn in the current text colour. Each is a
 * list of SVG shapes; AppIcon.vue draws one by name.
 */
type Attrs = Record<string, string | number>
/**
 * A tag and its attributes as a fixed pair; another SVG element needs its tag added to this union
 * first.
 */
export type IconShape = readonly [tag: 'path' | 'circle' | 'rect', attrs: Attrs]

/**
 * Attributes of an unfilled stroke. The explicit "none" matters because SVG fills shapes black by
 * default. The extra attributes are spread last, so they can add to or override the base: line(2,
 * round) gives a stroke of width 2 with round ends.
 */
const line = (width: number, extra: Attrs = {}): Attrs => ({
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': width,
  ...extra,
})
/**
 * A filled circle without a stroke, so r is its full visible radius.
 */
const dot = (cx: number, cy: number, r: number): IconShape => ['circle', { cx, cy, r, fill: 'currentColor' }]
/**
 * Also spread directly into paths made of straight, separate strokes, such as the sun's rays;
 * these enclose no area and need no fill setting.
 */
const round = { 'stroke-linecap': 'round' }

/**
 * Coordinates are in units of each icon's own box, so a shape moved between a 24 and a 48 box must
 * be rescaled along with its stroke width. The satisfies check tests each entry's form yet keeps
 * the literal keys; a plain Record annotation would widen them to string.
 */
export const ICONS = {
  pin: {
    box: 24,
    shapes: [['path', { d: 'M12 22s7-6.3 7-12a7 7 0 1 0-14 0c0 5.7 7 12 7 12Z', ...line(2) }], dot(12, 10, 2.6)],
  },
  sun: {
    box: 24,
    shapes: [
      ['circle', { cx: 12, cy: 12, r: 4.5, ...line(2) }],
      [
        'path',
        {
          d: 'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1',
          stroke: 'currentColor',
          'stroke-width': 2,
          ...round,
        },
      ],
    ],
  },
  bed: {
    box: 24,
    shapes: [
      ['path', { d: 'M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6', ...line(2, { 'stroke-linejoin': 'round' }) }],
      dot(7, 11.5, 2),
    ],
  },
  check: {
    box: 24,
    shapes: [
      ['rect', { x: 3.5, y: 3.5, width: 17, height: 17, rx: 3, ...line(2) }],
      ['path', { d: 'm8 12.5 3 3 5-6', ...line(2, { ...round, 'stroke-linejoin': 'round' }) }],
    ],
  },
  clock: {
    box: 48,
    shapes: [
      ['circle', { cx: 24, cy: 24, r: 19, ...line(3) }],
      ['path', { d: 'M24 13v12l8 5', ...line(3, round) }],
    ],
  },
  warning: {
    box: 48,
    shapes: [
      ['path', { d: 'M24 6 44 41H4Z', ...line(3, { 'stroke-linejoin': 'round' }) }],
      ['path', { d: 'M24 19v10', stroke: 'currentColor', 'stroke-width': 3, ...round }],
      dot(24, 34.5, 2),
    ],
  },
  list: {
    box: 48,
    shapes: [
      ['rect', { x: 9, y: 8, width: 30, height: 34, rx: 4, ...line(2.5) }],
      ['path', { d: 'M16 18h16M16 25h16M16 32h9', stroke: 'currentColor', 'stroke-width': 2.5, ...round }],
    ],
  },
  play: { box: 24, shapes: [['path', { d: 'M8 5.5v13l11-6.5Z', fill: 'currentColor' }]] },
  sound: {
    box: 24,
    shapes: [
      ['path', { d: 'M4 9.5h3.5L12 6v12l-4.5-3.5H4Z', fill: 'currentColor' }],
      ['path', { d: 'M16 9a4 4 0 0 1 0 6m2.5-8.5a7.5 7.5 0 0 1 0 11', ...line(2, round) }],
    ],
  },
  muted: {
    box: 24,
    shapes: [
      ['path', { d: 'M4 9.5h3.5L12 6v12l-4.5-3.5H4Z', fill: 'currentColor' }],
      ['path', { d: 'm16 9.5 5 5m0-5-5 5', stroke: 'currentColor', 'stroke-width': 2, ...round }],
    ],
  },
  fullscreen: {
    box: 24,
    shapes: [['path', { d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5', ...line(2, round) }]],
  },
} satisfies Record<string, { box: number; shapes: readonly IconShape[] }>

/**
 * Follows the keys of ICONS, so adding or removing an icon changes the accepted names, and the
 * type checker reports uses of a removed one.
 */
export type IconName = keyof typeof ICONS
