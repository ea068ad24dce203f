import { ref, watch } from 'vue'
import type { TripPlan } from '../../../core/records'
import { registerTestHook } from '../../../core/testHooks'
import { toast } from '../../../core/toast'
import { getLocale, translateMessage } from '../../../i18n'
import type { MessageKey } from '../../../i18n'
import { selectedCurrency } from '../budget/money'
import { temperatureUnit } from '../weather/weather'
import { dayAttractions, planDays } from '../plan/planShape'
import { buildGuideDocument } from './guideDocument'
import type { GuidePhotos } from './guideDocument'
import { createGuideExports, guidePrinter } from './guideExport'
import { drawnMapImage } from './guideMapImage'
import { guideQrImage } from './guideQr'

export interface GuideExportOptions {
  plan: () => TripPlan | null
  photos: GuidePhotos & { failedImages: Set<string> }
  /** True while the export-guide tab is on screen: only then is a stale preview rebuilt at once. */
  shown?: () => boolean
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

/** The photo each attraction shows (its list at its position), by name. */
function chosenPhotos(plan: TripPlan, photos: GuidePhotos): Record<string, string> {
  const chosen: Record<string, string> = {}
  for (const day of planDays(plan)) {
    for (const attraction of dayAttractions(day)) {
      const name = typeof attraction.name === 'string' ? attraction.name : ''
      const list = photos.lists[name]
      if (name && list && list.length) chosen[name] = list[photos.positions[name] ?? 0] ?? list[0] ?? ''
    }
  }
  return chosen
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

  async function buildDocument({ corsImages }: { corsImages: boolean }): Promise<string> {
    const plan = options.plan()
    if (!plan) return ''
    const [mapImage, qrImage] = await Promise.all([drawnMapImage(plan), guideQrImage()])
    return buildGuideDocument({ plan, photos: options.photos, t, qrImage, mapImage, corsImages })
  }

  /** Everything the preview shows: the plan, its photos, the currency, the language and the unit. */
  function previewInputs(plan: TripPlan): string {
    return JSON.stringify([
      plan,
      chosenPhotos(plan, options.photos),
      selectedCurrency.value,
      getLocale(),
      temperatureUnit.value,
    ])
  }

  /** Builds the preview when none exists or anything it shows changed since. */
  async function buildGuidePreview(known?: string): Promise<void> {
    const plan = options.plan()
    if (!plan) return
    const key = known ?? previewInputs(plan)
    if (key === previewKey && previewHtml.value) return
    previewKey = key
    const run = ++previewRun
    try {
      await preloadImages(planImageAddresses(plan, options.photos), options.photos.failedImages)
      const html = await buildDocument({ corsImages: false })
      if (run === previewRun) previewHtml.value = html
    } catch (error) {
      console.error('guide preview failed:', error)
      if (run === previewRun) {
        previewHtml.value = ''
        previewKey = ''
      }
    }
  }

  // Photos that arrive (or are stepped) after the build, a new unit, currency or language, or an
  // edit of the plan rebuild a preview on screen; one off screen is rebuilt when its tab opens.
  const shown = options.shown ?? (() => true)
  watch(
    () => {
      const plan = options.plan()
      return previewHtml.value && plan && shown() ? previewInputs(plan) : ''
    },
    (key) => {
      if (key && key !== previewKey) void buildGuidePreview(key)
    },
  )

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
