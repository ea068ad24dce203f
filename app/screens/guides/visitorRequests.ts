/**
 * Requests of the guide page's visitor regions (share box, reviews, assistant). They are
 * root-relative: the page's own origin, inside the app shell the public host.
 */

/** Image types both file choosers take, and the size limit of one file. */
export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp']
export const IMAGE_ACCEPT = IMAGE_TYPES.join(',')
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024

import { sendOwnRequest } from '../../core/ownRequest'
import type { OwnRequestOptions } from '../../core/ownRequest'
import type { Translate } from '../../i18n'

/** Why a chosen file is not sent ("" when it may be). */
export function imageRefusal(file: Pick<File, 'name' | 'type' | 'size'>, t: Translate): string {
  if (!IMAGE_TYPES.includes(file.type)) return t('attraction.fileType', { name: file.name })
  if (file.size > MAX_IMAGE_BYTES) return t('attraction.fileSize', { name: file.name })
  return ''
}

/** Filled stars of a review: its rating rounded, 0 when it is no number, at most 5. */
export function filledStars(rating: unknown): number {
  const value = Math.round(Number(rating))
  if (Number.isNaN(value)) return 0
  return Math.min(5, Math.max(0, value))
}

export interface Answer {
  /** The status was 2xx. */
  ok: boolean
  /** The JSON body when it is an object, else undefined. */
  body: Record<string, unknown> | undefined
}

/** Sends a request; undefined when it does not complete or its body is not JSON. */
export async function send(path: string, options: OwnRequestOptions = {}): Promise<Answer | undefined> {
  try {
    const reply = await sendOwnRequest(path, options)
    if (reply.data === undefined) return undefined
    const body = reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data) ? reply.body : undefined
    return { ok: reply.ok, body }
  } catch {
    return undefined
  }
}

export function postJson(path: string, json: unknown): Promise<Answer | undefined> {
  return send(path, { json })
}

export function postForm(path: string, fields: Record<string, string | Blob>): Promise<Answer | undefined> {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  return send(path, { form })
}
