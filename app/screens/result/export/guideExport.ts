import type { LoadingToast, ToastPort } from '../../../core/toast'
import { errorMessageOf } from '../../../core/errors'
import { GUIDE_BACKGROUND, escapeGuideText, nameBlock } from './guideDocument'

// The two exports of the travel guide: a PNG picture the browser downloads, and a printed
// page (the print dialog saves it as PDF). Both build the document anew each time.

export interface RenderOptions {
  backgroundColor: string
  scale: number
  logging: boolean
  useCORS: boolean
  allowTaint: boolean
}

/** Draws an element into a canvas (the HTML-to-image renderer). */
export type GuideRenderer = (element: HTMLElement, options: RenderOptions) => Promise<HTMLCanvasElement>

export interface GuideExportDeps {
  /** The document HTML with its map; '' without a plan. `corsImages`: see `GuideInput`. */
  buildDocument: (options: { corsImages: boolean }) => Promise<string>
  city: () => string
  t: (key: 'result.export.filePrefix' | GuideToastKey, params?: Record<string, string>) => string
  toast: ToastPort
  loadRenderer?: () => Promise<GuideRenderer>
  print?: (frameWindow: Window) => void
  now?: () => number
  /** Timers of the print frame (tests use a fake clock). */
  setTimer?: (run: () => void, ms: number) => unknown
}

type GuideToastKey =
  | 'result.messages.generatingImage'
  | 'result.messages.imageSuccess'
  | 'result.messages.imageFailed'
  | 'result.messages.generatingPdf'
  | 'result.messages.pdfReady'
  | 'result.messages.pdfFailed'

export const PRINT_FRAME_LIMIT_MS = 60_000

/** The HTML-to-image renderer, loaded when the first picture is made. */
export async function loadHtmlRenderer(): Promise<GuideRenderer> {
  const module = await import('html2canvas')
  return (element, options) => module.default(element, options)
}

/** Opens the print dialog of a window; one place, so the browser tests can watch it. */
export const guidePrinter = {
  print(frameWindow: Window): void {
    frameWindow.focus()
    frameWindow.print()
  },
}

/** Toasts under a key: a new one closes the key's earlier one. */
export function keyedToasts(port: ToastPort) {
  const shown = new Map<string, LoadingToast>()
  const replace = (key: string, next: LoadingToast | undefined) => {
    shown.get(key)?.close()
    if (next) shown.set(key, next)
    else shown.delete(key)
  }
  return {
    progress: (key: string, text: string) => replace(key, port.loading(text)),
    success: (key: string, text: string) => (replace(key, undefined), port.success(text)),
    error: (key: string, text: string) => (replace(key, undefined), port.error(text)),
  }
}

/** A safe file name part: characters that file systems refuse become "_"; empty: "Trip". */
export function fileNamePart(city: string): string {
  const cleaned = city.trim().replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_')
  return cleaned || 'Trip'
}

export function guideFileName(prefix: string, city: string, ms: number): string {
  return `${prefix}_${fileNamePart(city)}_${ms}.png`
}

/** Resolves when every image under the root has loaded or failed. */
export function waitForImages(root: ParentNode): Promise<void> {
  const images = Array.from(root.querySelectorAll('img'))
  return Promise.all(
    images.map(
      (image) =>
        new Promise<void>((resolve) => {
          if (image.complete) return resolve()
          image.addEventListener('load', () => resolve(), { once: true })
          image.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => undefined)
}

/** The attraction's name block in place of its photo (a photo that could not be shown). */
export function photoToNameBlock(image: HTMLImageElement): void {
  const holder = image.ownerDocument.createElement('div')
  const position = Number(image.dataset.position)
  holder.innerHTML = nameBlock(
    image.dataset.name ?? image.alt ?? '',
    Number.isInteger(position) && position > 0 ? position : 1,
  )
  image.replaceWith(...Array.from(holder.childNodes))
}

/**
 * Photos that did not load (a host error, an image the web view cannot show, or, for the
 * picture export, no CORS headers) become their name blocks: never a broken image.
 */
export function replaceUnreadablePhotos(root: ParentNode): void {
  root.querySelectorAll<HTMLImageElement>('img.guide-photo').forEach((image) => {
    if (image.complete && image.naturalWidth > 0) return
    photoToNameBlock(image)
  })
}

export function createGuideExports(deps: GuideExportDeps) {
  const toasts = keyedToasts(deps.toast)
  const now = deps.now ?? (() => Date.now())
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => window.setTimeout(run, ms))
  const loadRenderer = deps.loadRenderer ?? loadHtmlRenderer
  const print = deps.print ?? ((frameWindow: Window) => guidePrinter.print(frameWindow))

  async function exportGuideImage(): Promise<void> {
    toasts.progress('export', deps.t('result.messages.generatingImage'))
    let holder: HTMLDivElement | null = null
    try {
      const html = await deps.buildDocument({ corsImages: true })
      const renderer = await loadRenderer()
      holder = document.createElement('div')
      holder.className = 'guide-export-offscreen'
      holder.style.cssText = 'position:absolute;left:-9999px;top:0;'
      holder.innerHTML = html
      document.body.appendChild(holder)
      await waitForImages(holder)
      replaceUnreadablePhotos(holder)
      const target = (holder.firstElementChild as HTMLElement | null) ?? holder
      const canvas = await renderer(target, {
        backgroundColor: GUIDE_BACKGROUND,
        scale: 2,
        logging: false,
        useCORS: true,
        allowTaint: false,
      })
      holder.remove()
      holder = null
      const link = document.createElement('a')
      link.download = guideFileName(deps.t('result.export.filePrefix'), deps.city(), now())
      link.href = canvas.toDataURL('image/png')
      link.click()
      toasts.success('export', deps.t('result.messages.imageSuccess'))
    } catch (error) {
      console.error('guide picture export failed:', error)
      toasts.error('export', deps.t('result.messages.imageFailed', { error: errorMessageOf(error) }))
    } finally {
      holder?.remove()
    }
  }

  async function exportGuidePdf(): Promise<void> {
    toasts.progress('pdf', deps.t('result.messages.generatingPdf'))
    let frame: HTMLIFrameElement | null = null
    try {
      // Printing reads no pixels: the photos load as the preview loads them, without CORS.
      const html = await deps.buildDocument({ corsImages: false })
      frame = document.createElement('iframe')
      frame.className = 'guide-print-frame'
      frame.setAttribute('aria-hidden', 'true')
      frame.tabIndex = -1
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;'
      document.body.appendChild(frame)
      const frameWindow = frame.contentWindow
      const frameDocument = frame.contentDocument
      if (!frameWindow || !frameDocument) throw new Error('print frame has no document')
      const title = escapeGuideText((deps.city().trim() || 'Trip') + ' - Trip Plan')
      frameDocument.open()
      frameDocument.write(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title>` +
          `<style>@page{size:A4;margin:12mm}body{margin:0;line-height:1.7}img{max-width:100%}</style>` +
          `</head><body>${html}</body></html>`,
      )
      frameDocument.close()
      await waitForImages(frameDocument)
      replaceUnreadablePhotos(frameDocument)
      toasts.success('pdf', deps.t('result.messages.pdfReady'))
      const printed = frame
      let removed = false
      const removeFrame = () => {
        if (removed) return
        removed = true
        printed.remove()
      }
      frameWindow.addEventListener('afterprint', removeFrame, { once: true })
      print(frameWindow)
      setTimer(removeFrame, PRINT_FRAME_LIMIT_MS)
      frame = null
    } catch (error) {
      console.error('guide print failed:', error)
      toasts.error('pdf', deps.t('result.messages.pdfFailed'))
      frame?.remove()
    }
  }

  return { exportGuideImage, exportGuidePdf }
}
