// The shared city-guide text table. Values marked per page are empty here: every city module gives them.
import type { I18nKey, TextPair } from './types'

export const SHARED_I18N: Readonly<Record<I18nKey, TextPair>> = {
  logo: ['城市导览', ''],
  myTrip: ['我的行程', 'My Trip'],
  heroSub: ['', ''],
  mSeason: ['最佳季节', 'Best Season'],
  mSeasonV: ['', ''],
  mWeatherTitle: ['查看7日天气预报', 'Check 7-day forecast'],
  weatherTitle: ['7 日天气查询', '7-Day Weather'],
  weatherBtn: ['查询', 'Search'],
  weatherCityPh: ['', ''],
  weatherLoading: ['查询中…', 'Loading…'],
  weatherEmpty: ['未查询到天气信息，请检查城市名', 'No weather data. Check the city name.'],
  weatherErr: ['服务异常，请稍后再试', 'Service error, try again later.'],
  mDays: ['建议天数', 'Suggested Days'],
  mDaysV: ['', ''],
  mTrans: ['出行首选', 'Getting Around'],
  mTransV: ['', ''],
  mTransTitle: ['', ''],
  sSights: ['必访景点', 'Must-See Sights'],
  sSightsSub: ['', ''],
  sFood: ['必尝风味', 'Must-Try Food'],
  sFoodSub: ['', ''],
  sStay: ['住在哪里', 'Where to Stay'],
  sStaySub: ['3 大住宿区域 · 点击查看推荐', '3 areas · click for recommendations'],
  sIt: ['推荐行程', 'Recommended Itineraries'],
  sItSub: ['选择一条，一键应用到你的行程', 'Pick one and apply it to your trip'],
  myTripT: ['我的行程', 'My Trip'],
  saved: ['已收藏', 'Saved'],
  items: ['项内容', 'items'],
  sTips: ['实用贴士', 'Practical Tips'],
  sTipsSub: ['出发前记得看', 'Read before you go'],
  tip1t: ['提前预约', 'Book in advance'],
  tip1d: ['', ''],
  tip2t: ['地铁最省心', 'Metro is easiest'],
  tip2d: ['', ''],
  tip3t: ['移动支付', 'Mobile payment'],
  tip3d: ['支付宝 / 微信支付随处可用，备少量现金', 'Alipay & WeChat accepted everywhere; keep some cash'],
  tip4t: ['语言', 'Language'],
  tip4d: ['普通话通用，地铁站均有英文标识', 'Mandarin widely spoken; metro signs are bilingual'],
  vVideo: ['城市影像', 'City Video'],
  vVideoSub: ['', ''],
  footer: ['Halvorne · 城市导览交互原型 · 概念验证版 v0.1', ''],
}

/** The four tip icons, the same on every page. */
export const TIP_ICONS = ['票', '行', '付', '话'] as const

/** The food-section background shared by every page but Xinjiang's. */
export const SHARED_FOOD_BG = '354278359204761600.jpg'

/** The full text table of a page: the shared values with the city's own over them. */
export function pageI18n(overrides: Partial<Record<I18nKey, TextPair>>): Record<I18nKey, TextPair> {
  return { ...SHARED_I18N, ...overrides } as Record<I18nKey, TextPair>
}
