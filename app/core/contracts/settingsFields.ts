/**
 * The eight settings the back-end service keeps, in the order the settings write carries
 * them. The app, the stand-in and the tests all read this list.
 */
export const SERVICE_SETTINGS_FIELDS = [
  'vite_amap_web_key',
  'vite_amap_web_js_key',
  'google_maps_api_key',
  'google_maps_proxy',
  'xhs_cookie',
  'openai_api_key',
  'openai_base_url',
  'openai_model',
] as const

export type ServiceSettingsField = (typeof SERVICE_SETTINGS_FIELDS)[number]

/** The one field every caller may read (the map loader of a signed-out traveller needs it). */
export const PUBLIC_SETTINGS_FIELD: ServiceSettingsField = 'google_maps_api_key'
