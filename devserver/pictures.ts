import { Worker } from 'node:worker_threads'
import type { FastifyReply } from 'fastify'

/**
 * The generated pictures are drawn on a thread of their own, one after another, so that the
 * thread answering requests never waits for pixels. A picture asked for again while it is
 * being drawn waits for that same drawing. When too many pictures wait already, or the
 * picture thread has failed, the request is refused with 503 (and Retry-After) instead.
 */

export type PictureJob =
  | { kind: 'hero'; name: string; width: number; height: number; webp: boolean }
  | { kind: 'photo'; seed: number }
  | { kind: 'tile'; layer: 'vec' | 'cva'; matrix: number; row: number; col: number }

const MAX_WAITING_PICTURES = 400

/** A picture that cannot be drawn now; the error answer is a 503 with its detail. */
class PicturesBusy extends Error {
  readonly statusCode = 503
  constructor() {
    super('图片生成繁忙，请稍后再试')
  }
}

type Waiting = { resolve: (bytes: Buffer | null) => void; reject: (error: Error) => void }

let worker: Worker | undefined
let nextId = 1
const waiting = new Map<number, Waiting>()
const underWay = new Map<string, Promise<Buffer | null>>()

function failAll(): void {
  worker = undefined
  for (const entry of waiting.values()) entry.reject(new PicturesBusy())
  waiting.clear()
}

function pictureThread(): Worker {
  if (worker) return worker
  const started = new Worker(new URL('./pictureWorker.mjs', import.meta.url))
  started.on('message', (answer: { id: number; bytes?: Uint8Array; missing?: boolean; error?: string }) => {
    const entry = waiting.get(answer.id)
    if (!entry) return
    waiting.delete(answer.id)
    if (answer.bytes) entry.resolve(Buffer.from(answer.bytes.buffer, answer.bytes.byteOffset, answer.bytes.byteLength))
    else if (answer.missing) entry.resolve(null)
    else {
      console.error('[stand-in] picture', answer.error)
      entry.reject(new PicturesBusy())
    }
  })
  started.on('error', (error) => {
    console.error('[stand-in] picture thread', error)
    if (worker === started) failAll()
  })
  started.on('exit', () => {
    if (worker === started) failAll()
  })
  // an idle picture thread does not keep the process alive
  started.unref()
  worker = started
  return started
}

/** The picture's bytes drawn on the picture thread (null when the job names no picture). */
export function drawPicture(key: string, job: PictureJob): Promise<Buffer | null> {
  const running = underWay.get(key)
  if (running) return running
  if (waiting.size >= MAX_WAITING_PICTURES) return Promise.reject(new PicturesBusy())
  const id = nextId++
  const drawing = new Promise<Buffer | null>((resolve, reject) => {
    waiting.set(id, { resolve, reject })
    pictureThread().postMessage({ id, job })
  }).finally(() => underWay.delete(key))
  underWay.set(key, drawing)
  return drawing
}

/** The answer to a picture that could not be drawn now: 503 with Retry-After; other errors go on. */
export function refusedAsBusy(reply: FastifyReply, error: unknown): FastifyReply {
  if (!(error instanceof PicturesBusy)) throw error
  return reply.code(503).header('Retry-After', '2').send({ detail: error.message })
}
