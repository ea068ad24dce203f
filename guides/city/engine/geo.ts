// Positions and tile addresses of the city-guide map, free of the page.

/** Rounds half up to the given number of decimals (1.45 → 1.5), free of binary-fraction slips. */
export function roundHalfUp(value: number, decimals = 0): number {
  const shifted = Math.round(Number(`${value}e${decimals}`))
  return Number(`${shifted}e-${decimals}`)
}

/** One decimal, a half rounded up: 1.45 → "1.5", 2 → "2.0". */
export const oneDecimal = (value: number): string => roundHalfUp(value, 1).toFixed(1)

/** A WGS-84 position as GCJ-02; outside the box of China it is returned unchanged. */
export function wgs84ToGcj02(lat: number, lng: number): { lat: number; lng: number } {
  if (lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271) return { lat, lng }
  const x = lng - 105
  const y = lat - 35
  const PI = Math.PI
  const wave = (20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * (2 / 3)
  let dLat = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x)) + wave
  dLat += ((20 * Math.sin(PI * y) + 40 * Math.sin((PI * y) / 3)) * 2) / 3
  dLat += ((160 * Math.sin((PI * y) / 12) + 320 * Math.sin((PI * y) / 30)) * 2) / 3
  let dLng = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x)) + wave
  dLng += ((20 * Math.sin(PI * x) + 40 * Math.sin((PI * x) / 3)) * 2) / 3
  dLng += ((150 * Math.sin((PI * x) / 12) + 300 * Math.sin((PI * x) / 30)) * 2) / 3
  const a = 6378245.0
  const ee = 0.00669342162296594323
  const r = (lat * PI) / 180
  const m = 1 - ee * Math.sin(r) * Math.sin(r)
  const sqrtM = Math.sqrt(m)
  dLat = (dLat * 180) / (((a * (1 - ee)) / (m * sqrtM)) * PI)
  dLng = (dLng * 180) / ((a / sqrtM) * Math.cos(r) * PI)
  return { lat: lat + dLat, lng: lng + dLng }
}

/** The proxied Tianditu tile address of a display tile (column x, row y, zoom z) of a layer such as "vec_c". */
export function tileUrl(base: string, layerName: string, key: string, x: number, y: number, z: number): string {
  const [layer, set] = layerName.split('_')
  return (
    `${base}/${layerName}/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=${layer}` +
    `&STYLE=default&TILEMATRIXSET=${set}&FORMAT=tiles&tk=${key}&TILEMATRIX=${z + 1}&TILEROW=${y}&TILECOL=${x}`
  )
}

/** A position as the route services write it: "lng,lat", each number in its shortest form. */
export const lngLat = (lng: number, lat: number): string => `${String(lng)},${String(lat)}`
