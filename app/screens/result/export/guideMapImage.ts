import { createApp, h } from 'vue'
import type { TripPlan } from '../../../core/records'
import TripMapSvg from '../map/TripMapSvg.vue'
import { FRAME, tripMapDrawing } from '../map/tripMapGeometry'

// The guide's map: the drawn itinerary map of the plan, drawn off-screen and turned into a
// PNG, whatever tab the export starts from.

/** The drawn map of the plan as SVG markup; '' when the plan has no located attraction. */
export function drawnMapMarkup(plan: TripPlan | null | undefined): string {
  if (!tripMapDrawing(plan)) return ''
  const host = document.createElement('div')
  const app = createApp({ render: () => h(TripMapSvg, { tripPlan: plan ?? null }) })
  try {
    app.mount(host)
    const svg = host.querySelector('svg')
    if (!svg) return ''
    svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg')
    svg.setAttribute('width', String(FRAME.width))
    svg.setAttribute('height', String(FRAME.height))
    return new XMLSerializer().serializeToString(svg)
  } finally {
    app.unmount()
  }
}

/** The drawn map of the plan as a PNG data address at twice its size; '' without one or on failure. */
export async function drawnMapImage(plan: TripPlan | null | undefined, scale = 2): Promise<string> {
  try {
    const markup = drawnMapMarkup(plan)
    if (!markup) return ''
    const picture = new Image()
    const loaded = new Promise<void>((resolve, reject) => {
      picture.onload = () => resolve()
      picture.onerror = () => reject(new Error('map picture did not load'))
    })
    picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup)
    await loaded
    const canvas = document.createElement('canvas')
    canvas.width = FRAME.width * scale
    canvas.height = FRAME.height * scale
    const context = canvas.getContext('2d')
    if (!context) return ''
    context.scale(scale, scale)
    context.drawImage(picture, 0, 0, FRAME.width, FRAME.height)
    return canvas.toDataURL('image/png')
  } catch (error) {
    console.warn('drawn map picture failed:', error)
    return ''
  }
}
