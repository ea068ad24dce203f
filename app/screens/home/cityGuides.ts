/**
 * The navigation bar's city-guide menu, in order, with the icons some cities carry. Every
 * entry has a static guide (app/core/contracts/guideCities.ts); 新疆 has a guide but no
 * menu entry.
 */
export const MENU_CITIES: ReadonlyArray<{ name: string; icon: string }> = [
  { name: '北京', icon: '🏯' },
  { name: '上海', icon: '🌆' },
  { name: '西安', icon: '🏛\uFE0F' },
  { name: '成都', icon: '🐼' },
  { name: '广州', icon: '🌺' },
  { name: '青岛', icon: '' },
  { name: '杭州', icon: '' },
  { name: '重庆', icon: '' },
  { name: '厦门', icon: '' },
  { name: '南京', icon: '' },
]
