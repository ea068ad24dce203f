/*
 * Loads, caches and serves the pictures of a plan's attractions, keyed by attraction name. A load
 * first fills the reactive lists from the stored cache, then queues the names still without a list
 * and lets a few workers fetch them, writing each success to the lists and back to the store. The
 * display functions read the same lists and fall back to a generated SVG placeholder. A generation
 * counter ties every load to the moment it began, so a newer load or a clear makes the older one
 * stop without writing.
 */
import { reactive } from 'vue'
import type { TripPlan } from '../../core/records'
import { dayAttractions, planDays } from './plan/planShape'
import type { SafeStorage } from '../../core/storage'
import { photoCacheKey } from '../../core/storageKeys'

export { photoCacheKey }

/**
 * An upper limit; a shorter queue starts fewer workers.
 */
export const PHOTO_WORKERS = 4
/**
 * Counts the first request too, so a name that keeps failing waits twice, 500 ms and then 1000 ms.
 */
export const PHOTO_TRIES = 3
/** Wait before a retry: this times the number of tries already made. */
export const PHOTO_RETRY_STEP_MS = 500
/** Each worker rests this long between two names. */
export const PHOTO_PAUSE_MS = 200

/** Static-map pictures are never shown as photos. */
export function isStaticMapUrl(address: unknown): boolean {
  return typeof address === 'string' && (address.includes('staticimage') || address.includes('/staticmap'))
}

/**
 * Captions are placed inside SVG markup, where a raw < or & would break the document. One pass
 * over the text keeps the & of a new entity from being escaped again.
 */
function xmlText(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!,
  )
}

/**
 * btoa rejects characters above 0xFF, so the text is first turned into UTF-8 bytes, one character
 * per byte.
 */
function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let binary = ''
  // The bytes go in slices of 32768 because spreading a long array into one call can exceed the
  // engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/**
 * Finished addresses by shortened caption, so repeated renders get the same string without
 * rebuilding the SVG.
 */
const placeholders = new Map<string, string>()

/** The picture shown where no photo is known, as a data address; the caption is set as text. */
export function placeholderImage(caption = ''): string {
  // Spreading splits by code point, so the cut cannot leave half of an emoji.
  const chars = [...String(caption ?? '')]
  // Sixteen characters stay whole; 18 become the first 16 plus an ellipsis.
  const cut = chars.length > 16 ? chars.slice(0, 16).join('') + '…' : chars.join('')
  const known = placeholders.get(cut)
  if (known) return known
  const font = "font-family='Noto Sans SC, PingFang SC, Microsoft YaHei, sans-serif'"
  const svg = [
    "<svg xmlns='http://www.w3.org/2000/svg' width='400' height='300' viewBox='0 0 400 300'>",
    "<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'>",
    "<stop offset='0' stop-color='#1e3a5f'/><stop offset='1' stop-color='#0f2238'/></linearGradient></defs>",
    "<rect width='400' height='300' fill='url(#sky)'/>",
    "<circle cx='330' cy='62' r='26' fill='#fdf3d0' opacity='0.55'/>",
    "<path d='M0 300 L0 232 L70 178 L140 226 L210 168 L300 236 L400 190 L400 300 Z' fill='#ffffff' opacity='0.10'/>",
    "<path d='M0 300 L0 258 L90 214 L180 256 L260 220 L340 262 L400 240 L400 300 Z' fill='#ffffff' opacity='0.16'/>",
    "<g transform='translate(200 110)' fill='none' stroke='#ffffff' stroke-opacity='0.8' stroke-width='3'>",
    "<rect x='-22' y='-14' width='44' height='30' rx='5'/><circle cx='0' cy='1' r='8'/><path d='M-8 -14 L-4 -20 L4 -20 L8 -14'/></g>",
    `<text x='200' y='160' text-anchor='middle' font-size='19' font-weight='600' fill='#ffffff' ${font}>暂未有该景点图片</text>`,
    `<text x='200' y='196' text-anchor='middle' font-size='15' fill='#ffffff' fill-opacity='0.85' ${font}>📷 欢迎共享您的照片</text>`,
    cut
      ? `<text x='200' y='272' text-anchor='middle' font-size='11' fill='#ffffff' fill-opacity='0.5' ${font}>${xmlText(cut)}</text>`
      : '',
    '</svg>',
  ].join('')
  const address = 'data:image/svg+xml;base64,' + base64Utf8(svg)
  placeholders.set(cut, address)
  return address
}

/** The readable list of a cache entry: a list, or a single address text. */
function cachedList(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? [value] : []
  // Dropping static maps here can leave a name without a list, which makes the loader request it
  // again.
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '' && !isStaticMapUrl(entry))
}

/**
 * The kind steers the retry loop: photos are stored, none ends the tries, and retry uses up one of
 * them. A none is not cached, so a later load asks again.
 */
type PhotoAnswer = { kind: 'photos'; list: string[] } | { kind: 'none' } | { kind: 'retry'; error: unknown }

/** Reads a photo answer: photos, a final "no photo", or a failure worth another try. */
export function readPhotoAnswer(body: unknown, resolve: (address: string) => string): PhotoAnswer {
  // A body that could not be parsed arrives here as undefined and is treated as a passing failure.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { kind: 'retry', error: new Error('unreadable answer') }
  const answer = body as { success?: unknown; data?: unknown }
  // Success without a data object counts as a broken answer. Without success, missing data falls
  // through to the final none below.
  if (answer.success === true && (!answer.data || typeof answer.data !== 'object')) {
    return { kind: 'retry', error: new Error('answer without data') }
  }
  const data = (answer.data ?? {}) as { photo_url?: unknown; photo_urls?: unknown }
  // photo_url is required even when photo_urls has entries.
  if (answer.success !== true || typeof data.photo_url !== 'string' || !data.photo_url) return { kind: 'none' }
  const given = Array.isArray(data.photo_urls)
    ? data.photo_urls.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    : []
  // The single address is used when the list has no usable entry. The filter afterwards drops
  // addresses that the resolver turned into an empty text.
  const list = (given.length ? given : [data.photo_url]).map(resolve).filter(Boolean)
  return list.length ? { kind: 'photos', list } : { kind: 'none' }
}

export interface PhotoDeps {
  /** Per-tab storage (the photo cache). */
  store: SafeStorage
  /** GET base + "/api/poi/photo?name=…&city=…" with the web view's fetch. */
  fetch: (url: string) => Promise<Response>
  wait: (ms: number) => Promise<void>
  /**
   * Read once at the start of a load, so all requests of that load share one base.
   */
  baseUrl: () => string
  resolveAssetUrl: (address: string) => string
  /** The caption of a photo that failed to load ("result.imageLoadFailed"). */
  failedCaption: () => string
}

/** The workspace's attraction photos: lists, positions and failed images, keyed by name. */
export function createAttractionPhotos(deps: PhotoDeps) {
  // Attractions with the same name share one list and one position, whatever their day or city.
  const lists = reactive<Record<string, string[]>>({})
  // A missing entry means the first picture.
  const positions = reactive<Record<string, number>>({})
  const failedImages = reactive(new Set<string>())
  // A new load or a clear ends the load before it: its late answers change nothing.
  let generation = 0

  // Keys are deleted in place because callers hold these same reactive objects. The stored cache
  // and failedImages are left alone.
  function clearPhotos(): void {
    generation++
    for (const name of Object.keys(lists)) delete lists[name]
    for (const name of Object.keys(positions)) delete positions[name]
  }

  function currentPhotoOf(name: string): string {
    const list = lists[name]
    if (!list || list.length === 0) return placeholderImage('')
    // A position beyond the end of the list falls back to the first picture.
    const address = list[positions[name] ?? 0] ?? list[0]!
    return isStaticMapUrl(address) ? placeholderImage('') : address
  }

  function stepPhoto(name: string, step: number): void {
    const list = lists[name]
    if (!list || list.length < 2) return
    const at = positions[name] ?? 0
    // The remainder keeps the sign in JavaScript, so the length is added before the second one:
    // with 2 pictures, 0 - 1 gives -1, then 1.
    positions[name] = (((at + step) % list.length) + list.length) % list.length
  }

  function markImageFailed(event: Event): void {
    const image = event.target as HTMLImageElement | null
    if (!image) return
    const address = image.getAttribute('src') ?? ''
    // Data addresses are skipped, which keeps the placeholder itself out of the set.
    if (address && !address.startsWith('data:')) failedImages.add(address)
    const placeholder = placeholderImage(deps.failedCaption())
    // Setting the same source again could fire another error event and loop if the placeholder
    // failed too.
    if (address !== placeholder) image.src = placeholder
  }

  async function loadAttractionPhotos(plan: TripPlan | null, planId: string): Promise<void> {
    if (!plan) return
    // Taking a new number ends any load still running, even when this one finds nothing to fetch.
    const run = ++generation
    const current = () => run === generation
    const base = deps.baseUrl()
    const key = photoCacheKey(planId)

    const stored = deps.store.readJson(key)
    // The stored object is kept whole, with entries this plan does not use, because every write
    // replaces the full value.
    const cache: Record<string, unknown> =
      stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {}
    for (const [name, value] of Object.entries(cache)) {
      const list = cachedList(value)
      // A list already in memory wins over the cached one.
      if (list.length && !lists[name]) lists[name] = list
    }

    const queue: Array<{ name: string; city: string }> = []
    const queued = new Set<string>()
    for (const day of planDays(plan)) {
      // An empty or missing day city falls back to the plan's city, then to an empty text.
      const city = (typeof day.city === 'string' && day.city) || (typeof plan.city === 'string' && plan.city) || ''
      for (const attraction of dayAttractions(day)) {
        const name = typeof attraction.name === 'string' ? attraction.name : ''
        // The first day that mentions a name decides its city; later mentions are skipped.
        if (!name || queued.has(name) || lists[name]) continue
        queued.add(name)
        queue.push({ name, city })
      }
    }
    if (!queue.length) return

    let cursor = 0
    const fetchEntry = async ({ name, city }: { name: string; city: string }) => {
      const url = `${base}/api/poi/photo?name=${encodeURIComponent(name)}&city=${encodeURIComponent(city)}`
      for (let attempt = 1; attempt <= PHOTO_TRIES; attempt++) {
        if (attempt > 1) await deps.wait(PHOTO_RETRY_STEP_MS * (attempt - 1))
        // Checked after the wait, so a load that has been replaced sends no further request.
        if (!current()) return
        let answer: PhotoAnswer
        try {
          const response = await deps.fetch(url)
          let body: unknown
          // Parsing has its own try so that an unreadable error page still reaches the status
          // check below instead of looking like a network failure.
          try {
            body = await response.json()
          } catch {
            body = undefined
          }
          answer = readPhotoAnswer(body, deps.resolveAssetUrl)
          // A readable refusal (400 {"detail": …}) is final; only an unreadable one is tried again,
          // and an error status never counts as a photo.
          if (!response.ok && answer.kind !== 'retry') answer = { kind: 'none' }
        } catch (error) {
          answer = { kind: 'retry', error }
        }
        // The load may have been replaced while the request was open; writing now would bring back
        // cleared photos.
        if (!current()) return
        if (answer.kind === 'photos') {
          lists[name] = answer.list
          cache[name] = answer.list
          // All workers share one cache object, so each write also holds what the others have
          // stored so far.
          deps.store.writeJson(key, cache)
          return
        }
        if (answer.kind === 'none') return
        // After the last try the loop ends without an entry, and the name keeps showing the
        // placeholder.
        console.warn(`获取${name}图片失败(尝试${attempt}/${PHOTO_TRIES}):`, answer.error)
      }
    }
    const worker = async () => {
      while (current() && cursor < queue.length) {
        // No await lies between the check and the increment, so two workers cannot take the same
        // entry.
        const entry = queue[cursor++]!
        await fetchEntry(entry)
        // The rest is skipped once the queue is used up, so the load does not end with an idle
        // pause.
        if (cursor < queue.length) await deps.wait(PHOTO_PAUSE_MS)
      }
    }
    await Promise.all(Array.from({ length: Math.min(PHOTO_WORKERS, queue.length) }, worker))
  }

  return {
    lists,
    positions,
    failedImages,
    clearPhotos,
    currentPhotoOf,
    stepPhoto,
    markImageFailed,
    loadAttractionPhotos,
  }
}

export type AttractionPhotos = ReturnType<typeof createAttractionPhotos>
