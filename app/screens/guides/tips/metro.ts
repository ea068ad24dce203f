/** A city whose metro map the tips page shows. */
export interface MetroCity {
  code: string
  zh: string
  en: string
}

/** The metro cities in the order of the city list. */
export const metroCities: readonly MetroCity[] = [
  { code: 'bj', zh: '北京', en: 'Beijing' },
  { code: 'sh', zh: '上海', en: 'Shanghai' },
  { code: 'gz', zh: '广州', en: 'Guangzhou' },
  { code: 'sz', zh: '深圳', en: 'Shenzhen' },
  { code: 'hk', zh: '香港', en: 'Hong Kong' },
  { code: 'am', zh: '澳门', en: 'Macao' },
  { code: 'tb', zh: '台北', en: 'Taipei' },
  { code: 'tc', zh: '台中', en: 'Taichung' },
  { code: 'gx', zh: '高雄', en: 'Kaohsiung' },
  { code: 'cd', zh: '成都', en: 'Chengdu' },
  { code: 'cq', zh: '重庆', en: 'Chongqing' },
  { code: 'hz', zh: '杭州', en: 'Hangzhou' },
  { code: 'wh', zh: '武汉', en: 'Wuhan' },
  { code: 'nj', zh: '南京', en: 'Nanjing' },
  { code: 'xa', zh: '西安', en: "Xi'an" },
  { code: 'su', zh: '苏州', en: 'Suzhou' },
  { code: 'qd', zh: '青岛', en: 'Qingdao' },
  { code: 'tj', zh: '天津', en: 'Tianjin' },
  { code: 'cs', zh: '长沙', en: 'Changsha' },
  { code: 'dl', zh: '大连', en: 'Dalian' },
  { code: 'hf', zh: '合肥', en: 'Hefei' },
  { code: 'nb', zh: '宁波', en: 'Ningbo' },
  { code: 'sy', zh: '沈阳', en: 'Shenyang' },
  { code: 'km', zh: '昆明', en: 'Kunming' },
  { code: 'gy', zh: '贵阳', en: 'Guiyang' },
  { code: 'wx', zh: '无锡', en: 'Wuxi' },
  { code: 'fz', zh: '福州', en: 'Fuzhou' },
  { code: 'cc', zh: '长春', en: 'Changchun' },
  { code: 'nc', zh: '南昌', en: 'Nanchang' },
  { code: 'nn', zh: '南宁', en: 'Nanning' },
  { code: 'wz', zh: '温州', en: 'Wenzhou' },
  { code: 'jh', zh: '金华', en: 'Jinhua' },
  { code: 'xm', zh: '厦门', en: 'Xiamen' },
  { code: 'jn', zh: '济南', en: 'Jinan' },
  { code: 'hb', zh: '哈尔滨', en: 'Harbin' },
  { code: 'sj', zh: '石家庄', en: 'Shijiazhuang' },
  { code: 'xz', zh: '徐州', en: 'Xuzhou' },
  { code: 'nt', zh: '南通', en: 'Nantong' },
  { code: 'cz', zh: '常州', en: 'Changzhou' },
  { code: 'ty', zh: '太原', en: 'Taiyuan' },
  { code: 'tz', zh: '台州', en: 'Taizhou' },
  { code: 'hh', zh: '呼和浩特', en: 'Hohhot' },
  { code: 'wu', zh: '芜湖', en: 'Wuhu' },
  { code: 'ly', zh: '洛阳', en: 'Luoyang' },
  { code: 'dg', zh: '东莞', en: 'Dongguan' },
  { code: 'fs', zh: '佛山', en: 'Foshan' },
  { code: 'lz', zh: '兰州', en: 'Lanzhou' },
  { code: 'wl', zh: '乌鲁木齐', en: 'Urumqi' },
  { code: 'sx', zh: '绍兴', en: 'Shaoxing' },
  { code: 'hn', zh: '海宁', en: 'Haining' },
  { code: 'zz', zh: '郑州', en: 'Zhengzhou' },
]

/** Address of a city's metro map in the web root. */
export function metroMapUrl(code: string): string {
  return `/metro_maps/routemap_${code}_cn.png`
}

/** The preview's alt text: the city's Chinese name, else the code itself. */
export function metroAltText(code: string): string {
  return metroCities.find((city) => city.code === code)?.zh ?? code
}

export const METRO_ZOOM_MIN = 50
export const METRO_ZOOM_MAX = 400
export const METRO_ZOOM_STEP = 25

/** The metro viewer's zoom rule: rounded to a whole percent (halves upward), kept within 50..400. */
export function setMetroZoom(value: number): number {
  const rounded = Math.floor(value + 0.5)
  if (Number.isNaN(rounded)) return 100
  return Math.min(METRO_ZOOM_MAX, Math.max(METRO_ZOOM_MIN, rounded))
}

/** The zoom after a wheel step over the viewer's image area. */
export function zoomAfterWheel(zoom: number, deltaY: number): number {
  return setMetroZoom(zoom - deltaY * 0.15)
}

export interface Size {
  width: number
  height: number
}

/**
 * The map's size on screen at a zoom: 100 % fits the whole map inside the view, keeping its
 * proportions; null while the map's own size or the view's is not known yet.
 */
export function metroImageSize(natural: Size, view: Size, zoom: number): Size | null {
  if (!(natural.width > 0 && natural.height > 0 && view.width > 0 && view.height > 0)) return null
  const fit = Math.min(view.width / natural.width, view.height / natural.height) * (zoom / 100)
  return { width: natural.width * fit, height: natural.height * fit }
}

/**
 * The scroll position along one axis after the image changed from `before` to `after` pixels,
 * that keeps the point at the middle of the view in place. An image smaller than the view sits
 * in its middle; the result stays within the scroll range.
 */
export function scrollKeepingMiddle(scroll: number, view: number, before: number, after: number): number {
  const offset = (length: number) => Math.max(0, (view - length) / 2)
  const point = Math.min(1, Math.max(0, (scroll + view / 2 - offset(before)) / before))
  const next = point * after + offset(after) - view / 2
  return Math.min(Math.max(0, after - view), Math.max(0, next))
}
