import { ref } from 'vue'
import type { TripPlan } from '../../../core/records'
import { registerTestHook } from '../../../core/testHooks'
import { toast } from '../../../core/toast'
import { getLocale, translateMessage } from '../../../i18n'
import type { MessageKey } from '../../../i18n'
import { selectedCurrency } from '../money'
import { dayAttractions, planDays } from '../planShape'
import { buildGuideDocument } from './guideDocument'
import type { GuidePhotos } from './guideDocument'
import { createGuideExports, guidePrinter } from './guideExport'
import { drawnMapImage } from './guideMapImage'
import { guideQrImage } from './guideQr'

export interface GuideExportOptions {
  plan: () => TripPlan | null
  photos: GuidePhotos & { failedImages: Set<string> }
}

/** Loads the addresses at once; those that fail join the failed-image set. */
function preloadImages(addresses: string[], failed: Set<string>): Promise<void> {
  return Promise.all(
    addresses.map(
      (address) =>
        new Promise<void>((resolve) => {
          const image = new Image()
          image.onload = () => resolve()
          image.onerror = () => {
            failed.add(address)
            resolve()
          }
          image.src = address
        }),
    ),
  ).then(() => undefined)
}

function planImageAddresses(plan: TripPlan, photos: GuidePhotos): string[] {
  const found = new Set<string>()
  for (const day of planDays(plan)) {
    for (const attraction of dayAttractions(day)) {
      const name = typeof attraction.name === 'string' ? attraction.name : ''
      for (const address of photos.lists[name] ?? []) if (address && !address.startsWith('data:')) found.add(address)
      if (typeof attraction.image_url === 'string' && attraction.image_url) found.add(attraction.image_url)
    }
  }
  return [...found]
}

/** The export-guide tab's preview and the two exports of the workspace on screen. */
export function useGuideExport(options: GuideExportOptions) {
  const t = (key: MessageKey, params?: Record<string, string | number>) => translateMessage(key, params)
  const previewHtml = ref('')
  let previewKey = ''
  let previewRun = 0

  async function buildDocument(): Promise<string> {
    const plan = options.plan()
    if (!plan) return ''
    const [mapImage, qrImage] = await Promise.all([drawnMapImage(plan), guideQrImage()])
    return buildGuideDocument({ plan, photos: options.photos, t, qrImage, mapImage })
  }

  /** Builds the preview when none exists or the plan, the currency or the language changed since. */
  async function buildGuidePreview(): Promise<void> {
    const plan = options.plan()
    if (!plan) return
    const key = JSON.stringify(plan) + '|' + selectedCurrency.value + '|' + getLocale()
    if (key === previewKey && previewHtml.value) return
    previewKey = key
    const run = ++previewRun
    try {
      await preloadImages(planImageAddresses(plan, options.photos), options.photos.failedImages)
      const html = await buildDocument()
      if (run === previewRun) previewHtml.value = html
    } catch (error) {
      console.error('guide preview failed:', error)
      if (run === previewRun) {
        previewHtml.value = ''
        previewKey = ''
      }
    }
  }

  const exports = createGuideExports({
    buildDocument,
    city: () => {
      const city = options.plan()?.city
      return typeof city === 'string' ? city : ''
    },
    t,
    toast,
  })

  registerTestHook('guidePrinter', guidePrinter)
  return { previewHtml, buildGuidePreview, ...exports }
}
