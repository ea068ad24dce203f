import { parentPort } from 'node:worker_threads'
import sharp from 'sharp'
import { encodePng } from './png'
import { encodeWebp, rasterize } from './heroImages'
import { heroPainter } from './routes/home'
import { photoPicture } from './routes/photos'
import { placeholderTile } from './routes/cityGuide'
import type { PictureJob } from './pictures'

/**
 * Runs on the picture thread: draws one picture per message and sends back its encoded bytes.
 */
export async function draw(job: PictureJob): Promise<Buffer | null> {
  switch (job.kind) {
    case 'hero': {
      const painter = heroPainter(job.name, job.width, job.height)
      if (!painter) return null
      return job.webp
        ? encodeWebp(job.width, job.height, rasterize(job.width, job.height, painter))
        : encodePng(job.width, job.height, painter)
    }
    case 'photo':
      return photoPicture(job.seed)
    case 'tile':
      return placeholderTile(job.layer, job.matrix, job.row, job.col)
  }
}

// the encoder's own threads stay few, beside the threads that answer requests
sharp.concurrency(2)

parentPort?.on('message', async ({ id, job }: { id: number; job: PictureJob }) => {
  try {
    const bytes = await draw(job)
    if (!bytes) return parentPort!.postMessage({ id, missing: true })
    const copy = new Uint8Array(bytes)
    parentPort!.postMessage({ id, bytes: copy }, [copy.buffer])
  } catch (error) {
    parentPort!.postMessage({ id, error: String(error) })
  }
})
