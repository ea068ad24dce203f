// Requests that the workspace sends with the web view's own fetch rather than the API client.

/**
 * The photo look-up: GET of base + "/api/poi/photo?…" (the caller builds the address from
 * `getRuntimeApiBaseUrl`; its retries read the raw answer).
 */
export function requestPhotos(url: string): Promise<Response> {
  return fetch(url)
}

/** A root-relative GET from the page's origin (inside the app shell the interceptors redirect it). */
export function requestFromPageOrigin(path: string): Promise<Response> {
  return fetch(path)
}
