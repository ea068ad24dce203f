import { randomUUID } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { sessionIdOf } from '../testSession'

/** One visitor review as the service keeps it. */
export interface StoredComment {
  nickname: string
  rating: number
  time: string
  content: string
  images: string[]
}

export interface StoredUpload {
  bytes: Buffer
  contentType: string
}

/** Visitors' photos, review images and reviews; in test mode kept apart per test session. */
interface VisitorSpace {
  guidePhotos: Map<string, string[]>
  comments: Map<string, StoredComment[]>
}

/** Stand-in uploads are kept up to this total size and number; past either, the oldest leave. */
export const MAX_STORED_UPLOAD_BYTES = 48 * 1024 * 1024
const MAX_STORED_UPLOADS = 300
/** Uploads one client may send in UPLOAD_WINDOW_MS (six review images four times over). */
export const UPLOADS_PER_CLIENT = 24
export const UPLOAD_WINDOW_MS = 10 * 60_000

export class VisitorStore {
  private readonly spaces = new Map<string, VisitorSpace>()
  /** Oldest first. */
  private readonly uploads = new Map<string, StoredUpload>()
  private uploadBytes = 0

  /** The size of all uploads kept now. */
  get storedBytes(): number {
    return this.uploadBytes
  }

  /** The space of a request: its test session in test mode, else the one shared space. */
  space(request: FastifyRequest): VisitorSpace {
    const id = request.server.testSessions ? sessionIdOf(request) : ''
    let found = this.spaces.get(id)
    if (!found) {
      found = { guidePhotos: new Map(), comments: new Map() }
      this.spaces.set(id, found)
    }
    return found
  }

  /** Keeps an upload and gives the address it is served at. */
  saveUpload(upload: StoredUpload, extension: string): string {
    const id = `${randomUUID()}.${extension}`
    this.uploads.set(id, upload)
    this.uploadBytes += upload.bytes.length
    for (const [oldId, old] of this.uploads) {
      if (this.uploadBytes <= MAX_STORED_UPLOAD_BYTES && this.uploads.size <= MAX_STORED_UPLOADS) break
      if (oldId === id) break
      this.uploads.delete(oldId)
      this.uploadBytes -= old.bytes.length
    }
    return `/api/uploads/${id}`
  }

  upload(id: string): StoredUpload | undefined {
    return this.uploads.get(id)
  }

  /** True for an address this stand-in gave for an upload. */
  isOwnUpload(address: unknown): boolean {
    if (typeof address !== 'string') return false
    const match = /^\/api\/uploads\/([0-9a-f-]{36}\.(?:jpg|png|webp))$/.exec(address)
    return match !== null && this.uploads.has(match[1]!)
  }
}

/** The image type a file's first bytes name: JPEG, PNG or WebP; else undefined. */
export function sniffImage(bytes: Buffer): { contentType: string; extension: string } | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' }
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (bytes.length >= 8 && png.every((byte, index) => bytes[index] === byte)) {
    return { contentType: 'image/png', extension: 'png' }
  }
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return { contentType: 'image/webp', extension: 'webp' }
  }
  return undefined
}
