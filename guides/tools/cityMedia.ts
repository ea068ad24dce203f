// Names and files of the city guides' placeholder media (drawn by make-placeholder-media.ts).

/** Chinese and English names of the eleven guide cities, by slug. */
export const GUIDE_CITY_NAMES: Record<string, [string, string]> = {
  beijing: ['北京', 'Beijing'],
  shanghai: ['上海', 'Shanghai'],
  xian: ['西安', "Xi'an"],
  chengdu: ['成都', 'Chengdu'],
  guangzhou: ['广州', 'Guangzhou'],
  qingdao: ['青岛', 'Qingdao'],
  hangzhou: ['杭州', 'Hangzhou'],
  chongqing: ['重庆', 'Chongqing'],
  xiamen: ['厦门', 'Xiamen'],
  nanjing: ['南京', 'Nanjing'],
  xinjiang: ['新疆', 'Xinjiang'],
}

export const GUIDE_ICON_SIZES = [192, 512] as const
export const guideIconFile = (size: number): string => `icons/guide-${size}.png`

/** The web-app manifest the guide pages link. */
export function guideManifest(): string {
  return (
    JSON.stringify(
      {
        name: '城市导览',
        short_name: '城市导览',
        start_url: '/beijing-city-guide.html',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#7f1d1d',
        icons: GUIDE_ICON_SIZES.map((size) => ({
          src: `/${guideIconFile(size)}`,
          sizes: `${size}x${size}`,
          type: 'image/png',
        })),
      },
      null,
      2,
    ) + '\n'
  )
}
