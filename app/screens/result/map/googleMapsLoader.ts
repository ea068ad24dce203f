import { importLibrary as importGoogleLibrary, setOptions } from '@googlemaps/js-api-loader'

// The one door to the Google Maps loader. The loader reads its options once per page: a
// later loader reuses the API already loaded, so a changed key takes effect after a reload.

export interface MapsLoaderOptions {
  apiKey: string
  version: string
  language: string
}

export interface MapsLoader {
  importLibrary(name: string): Promise<unknown>
}

/** A stand-in for the Google Maps API that the browser tests put on the page. */
export interface FakeGoogleMaps {
  setOptions(options: { key: string; v: string; language: string }): void
  importLibrary(name: string): Promise<unknown>
}

declare global {
  interface Window {
    __soravinFakeGoogleMaps?: FakeGoogleMaps
  }
}

let optionsSent = false

function testFake(): FakeGoogleMaps | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return undefined
  return window.__soravinFakeGoogleMaps
}

export function createMapsLoader(options: MapsLoaderOptions): MapsLoader {
  const fake = testFake()
  const sendOptions = fake ? fake.setOptions.bind(fake) : setOptions
  if (!optionsSent) {
    sendOptions({ key: options.apiKey, v: options.version, language: options.language })
    optionsSent = true
  }
  return {
    importLibrary: (name) =>
      fake ? fake.importLibrary(name) : (importGoogleLibrary as (n: string) => Promise<unknown>)(name),
  }
}

/** For unit tests: a fresh page. */
export function forgetMapsLoaderOptions(): void {
  optionsSent = false
}
