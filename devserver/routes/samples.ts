import { encodePng } from '../png'
import type { StandInRoutes } from '../state'
import { ownEntry } from '../ownEntry'

type Pixel = [number, number, number]

/** Generated pictures for the image viewer's tests; every other name under "/samples/" is missing. */
const SAMPLES: Record<string, { width: number; height: number; pixel: (x: number, y: number) => Pixel }> = {
  // a line map: a light ground crossed by two coloured lines
  'metro-map.PNG': {
    width: 640,
    height: 400,
    pixel: (x, y) => (Math.abs(y - 200) < 6 ? [200, 40, 40] : Math.abs(x - 320) < 6 ? [30, 90, 200] : [244, 242, 236]),
  },
  'tall.png': {
    width: 300,
    height: 900,
    pixel: (_x, y) => [20, 118 + Math.round((y / 900) * 100), 110],
  },
}

const encoded = new Map<string, Buffer>()

export const sampleRoutes: StandInRoutes = async (server, { state }) => {
  if (!state.config.testMode) return
  server.get<{ Params: { name: string }; Querystring: { delay?: string } }>(
    '/samples/:name',
    async (request, reply) => {
      const sample = ownEntry(SAMPLES, request.params.name)
      if (!sample) return reply.callNotFound()
      // "?delay=ms" answers late, so that a test can see the viewer while it loads
      const delay = Math.min(Number.parseInt(request.query.delay ?? '', 10) || 0, 5000)
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay))
      let png = encoded.get(request.params.name)
      if (!png) {
        png = encodePng(sample.width, sample.height, sample.pixel)
        encoded.set(request.params.name, png)
      }
      return reply.type('image/png').header('Cache-Control', 'no-store').send(png)
    },
  )
}
