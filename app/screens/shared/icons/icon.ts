/**
 * The app's line icons (24 or 48 units square), drawn in the current text colour by
 * AppIcon.vue. One module per icon, so a screen's first load carries only the icons it shows.
 */
type Attrs = Record<string, string | number>
export type IconShape = readonly [tag: 'path' | 'circle' | 'rect', attrs: Attrs]

/** One icon: its square box and its SVG shapes. */
export interface Icon {
  box: number
  shapes: readonly IconShape[]
}
