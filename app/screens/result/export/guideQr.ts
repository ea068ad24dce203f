import { deploySettings } from '../../../core/deploySettings'

// The guide's QR code is drawn on the device: it encodes the NFC sign-in origin and nothing
// leaves the page for it.

/** The origin (scheme, host, port) of a setting given as an address or a bare host; '' when none. */
export function originOf(setting: string): string {
  const value = setting.trim()
  if (!value) return ''
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `http://${value}`)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : ''
  } catch {
    return ''
  }
}

/** What the QR code encodes: the NFC sign-in origin, else the public host's, else this page's. */
export function guideQrText(
  settings: { nfcHost: string; publicHost: string } = deploySettings,
  pageOrigin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  return originOf(settings.nfcHost) || originOf(settings.publicHost) || pageOrigin
}

const made = new Map<string, Promise<string>>()

/** The QR code of the text as a PNG data address (120 px); the library loads on first use. */
export function guideQrImage(text: string = guideQrText()): Promise<string> {
  let image = made.get(text)
  if (!image) {
    image = import('qrcode').then((qr) => qr.toDataURL(text, { width: 240, margin: 1, errorCorrectionLevel: 'M' }))
    image.catch(() => made.delete(text))
    made.set(text, image)
  }
  return image
}
