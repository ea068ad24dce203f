/*
 * Checks how the guide's download is named, how the picture export runs from progress toast to
 * saved file, and what its QR code says. The export tests pass fake dependencies to
 * createGuideExports and read one ordered event log to see which toasts opened and closed. The QR
 * tests go the whole way round: settings become text, the text becomes pixels, and a decoder must
 * read the same text back.
 */
import { describe, expect, it, vi } from 'vitest'
import jsQR from 'jsqr'
import QRCode from 'qrcode'
import type { LoadingToast, ToastPort } from '../../../core/toast'
import { createGuideExports, fileNamePart, guideFileName } from './guideExport'
import type { GuideExportDeps } from './guideExport'
import { guideQrText } from './guideQr'

/**
 * All toast calls land in one list, so a test can check their order. A loading toast logs its
 * closing under the text it was opened with, which ties the two events together.
 */
function recorder() {
  const events: string[] = []
  const port: ToastPort = {
    success: (text) => void events.push(`success:${text}`),
    error: (text) => void events.push(`error:${text}`),
    warning: (text) => void events.push(`warning:${text}`),
    info: (text) => void events.push(`info:${text}`),
    loading: (text): LoadingToast => {
      events.push(`loading:${text}`)
      return { close: () => void events.push(`close:${text}`) }
    },
  }
  return { events, port }
}

/**
 * The changes are spread last and so override a default. The translator returns the key itself,
 * followed by the error parameter if one is given, and the clock is fixed, so texts and file names
 * are predictable.
 */
function exportsWith(changes: Partial<GuideExportDeps> = {}) {
  const { events, port } = recorder()
  const deps: GuideExportDeps = {
    buildDocument: async () => '<div class="guide-document"><h1>北京</h1></div>',
    city: () => '北京',
    t: (key, params) => (params?.error !== undefined ? `${key}:${params.error}` : key),
    toast: port,
    now: () => 1717200000000,
    ...changes,
  }
  return { events, ...createGuideExports(deps) }
}

describe('file names', () => {
  it.each([
    ['北京', '北京'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['tab\there', 'tab_here'],
    ['  ', 'Trip'],
  ])('%j → %j', (city, part) => {
    // Trimming comes before replacing: two spaces become an empty string and fall back to "Trip",
    // while the tab inside "tab\there" survives the trim and turns into "_".
    expect(fileNamePart(city)).toBe(part)
  })

  it('joins prefix, city and time', () => {
    expect(guideFileName('旅行计划', '北京', 1717200000000)).toBe('旅行计划_北京_1717200000000.png')
  })
})

describe('exportGuideImage', () => {
  it('downloads the rendering and replaces the progress toast', async () => {
    const clicked: HTMLAnchorElement[] = []
    // The export makes its link itself and never attaches it to the page, so the click is caught
    // on the prototype. It has to be a plain function, since an arrow function would not receive
    // the link as "this".
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    const canvas = { toDataURL: () => 'data:image/png;base64,PNG' } as unknown as HTMLCanvasElement
    const renderer = vi.fn(async () => canvas)
    const { events, exportGuideImage } = exportsWith({ loadRenderer: async () => renderer })
    await exportGuideImage()
    // Restored ahead of the expectations, so a failing one cannot leave the prototype patched for
    // later tests.
    click.mockRestore()
    expect(renderer).toHaveBeenCalledWith(expect.any(HTMLElement), {
      backgroundColor: '#f0f2f5',
      scale: 2,
      logging: false,
      useCORS: true,
      allowTaint: false,
    })
    expect(clicked.map((link) => [link.download, link.getAttribute('href')])).toEqual([
      ['result.export.filePrefix_北京_1717200000000.png', 'data:image/png;base64,PNG'],
    ])
    // The progress toast closes before the success toast opens, because both share the key
    // "export".
    expect(events).toEqual([
      'loading:result.messages.generatingImage',
      'close:result.messages.generatingImage',
      'success:result.messages.imageSuccess',
    ])
    expect(document.querySelector('.guide-export-offscreen')).toBeNull()
  })

  it('reports a failing renderer with its message and leaves nothing behind', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { events, exportGuideImage } = exportsWith({
      loadRenderer: async () => async () => {
        throw new Error('canvas exploded')
      },
    })
    await exportGuideImage()
    expect(events.at(-1)).toBe('error:result.messages.imageFailed:canvas exploded')
    // The renderer throws before the export's own removal of the holder is reached, so this passes
    // only through its finally block.
    expect(document.querySelector('.guide-export-offscreen')).toBeNull()
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('guide QR code', () => {
  // Paints the code as RGBA pixels, 4 per module with a 4-module white margin, and lets jsQR read
  // it. A code of 29 modules gives a side of (29 + 8) * 4 = 148 pixels.
  async function decoded(text: string): Promise<string | undefined> {
    const code = QRCode.create(text, { errorCorrectionLevel: 'M' })
    const size = code.modules.size
    const scale = 4
    const margin = 4
    const side = (size + margin * 2) * scale
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255)
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        // Pixels 0 to 15 give -4 to -1, which is the margin; pixel 16 is the first of module 0.
        const mx = Math.floor(x / scale) - margin
        const my = Math.floor(y / scale) - margin
        if (mx >= 0 && my >= 0 && mx < size && my < size && code.modules.get(mx, my)) {
          const at = (y * side + x) * 4
          pixels[at] = pixels[at + 1] = pixels[at + 2] = 0
        }
      }
    }
    return jsQR(pixels, side, side)?.data
  }

  it.each([
    [{ nfcHost: 'https://nfc.example.com:8443/x', publicHost: '' }, 'https://nfc.example.com:8443'],
    [{ nfcHost: 'http://127.0.0.1:19400', publicHost: 'https://www.example.com' }, 'http://127.0.0.1:19400'],
    [{ nfcHost: 'nfc.example.com:8080', publicHost: '' }, 'http://nfc.example.com:8080'],
    [{ nfcHost: '', publicHost: 'https://www.example.com/' }, 'https://www.example.com'],
    [{ nfcHost: 'javascript:alert(1)', publicHost: '' }, 'http://page.example'],
    [{ nfcHost: '', publicHost: '' }, 'http://page.example'],
  ])('%j encodes %s', async (settings, origin) => {
    const text = guideQrText(settings, 'http://page.example')
    expect(text).toBe(origin)
    expect(await decoded(text)).toBe(origin)
  })
})
