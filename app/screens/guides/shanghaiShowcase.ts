/** The fixed content of the Shanghai showcase on the city page (Chinese only). */

export interface ShowcaseSection {
  /**
   * The same id is also the key into SECTION_HEADS, so 'food' must exist in both lists. A rename
   * has to reach both: SECTION_HEADS is keyed by plain string, so a key left behind still
   * compiles.
   */
  id: string
  /**
   * Kept apart from the title in SECTION_HEADS because the two may differ: the 'route' link reads
   * '三日路线' while its head reads '三日漫游路线'.
   */
  label: string
}

export interface ShowcaseLandmark {
  name: string
  en: string
  /**
   * Two short terms held in one string and joined by " · ", as in '免费 · 夜景'; the separator is part
   * of the text, not added later.
   */
  tag: string
  desc: string
  tip: string
}

export interface ShowcaseDish {
  /**
   * The character itself, held as text, so it needs no image file or path.
   */
  emoji: string
  name: string
  desc: string
}

export interface ShowcaseRouteDay {
  /**
   * A bare Chinese numeral such as '一', not a number: it can't be used for arithmetic, and any
   * words around it have to come from the display.
   */
  day: string
  theme: string
  /** Stops joined by " → ", ending with "。". */
  desc: string
}

export interface ShowcaseTip {
  icon: string
  title: string
  desc: string
}

/** The section links of the top bar; each section's element id is "sh-" + id. */
export const SHOWCASE_SECTIONS: ShowcaseSection[] = [
  { id: 'intro', label: '城市印象' },
  { id: 'landmarks', label: '必游地标' },
  { id: 'food', label: '舌尖上海' },
  { id: 'route', label: '三日路线' },
  { id: 'tips', label: '出行贴士' },
]

/** Section heads: title and English line. */
export const SECTION_HEADS: Record<string, { title: string; en: string }> = {
  intro: { title: '城市印象', en: 'CITY IMPRESSION' },
  landmarks: { title: '必游地标', en: 'MUST-SEE LANDMARKS' },
  food: { title: '舌尖上海', en: 'SHANGHAI TASTES' },
  route: { title: '三日漫游路线', en: '3-DAY ROUTE' },
  tips: { title: '出行贴士', en: 'TRAVEL TIPS' },
}

export const HERO_KICKER = '海纳百川 · 东方巴黎'
export const HERO_LINE = 'SHANGHAI · 魔都之旅'
/** The hero paragraph's two sentences, shown on two lines. */
export const HERO_SENTENCES: [string, string] = [
  '一座城市，半部中国近代史；百年外滩与陆家嘴天际线隔江相望。',
  '来这里，读懂海派风情与江南的烟雨。',
]
export const HERO_BADGES = ['外滩', '豫园', '石库门', '小笼包', '梧桐区']

export const INTRO_TEXT =
  '上海位于长江入海口，是中国最大的经济中心城市之一。外滩的万国建筑、石库门里弄、梧桐掩映的老洋房与陆家嘴的摩天楼群共同构成它的天际线；本帮菜浓油赤酱，江南古镇近在咫尺，海纳百川的气质让每位旅人都能找到自己的上海。'
export const INTRO_TAGS = ['魔都', '海派文化', '东方巴黎', '金融中心', '万国建筑', '江南水乡']

/**
 * The const fixes only the name, not the content: importers share this one array, so sorting or
 * editing it in place would change it for all of them. Copy it first.
 */
export const LANDMARKS: ShowcaseLandmark[] = [
  {
    name: '外滩 · 万国建筑博览群',
    en: 'The Bund',
    tag: '免费 · 夜景',
    desc: '黄浦江西岸一公里多的滨江大道旁，立着哥特、巴洛克、新古典等风格数十栋历史建筑，被称为万国建筑博览群。',
    tip: '傍晚登上滨江观景平台，可同时看到两岸日落与灯光亮起的景色。',
  },
  {
    name: '东方明珠广播电视塔',
    en: 'Oriental Pearl Tower',
    tag: '地标 · 登高',
    desc: '东方明珠广播电视塔高约468米，1994年建成，球体串联塔身，是陆家嘴的标志。',
    tip: '登塔人多时需排队，建议避开节假日，留意官方的购票方式。',
  },
  {
    name: '豫园 · 城隍庙',
    en: 'Yu Garden & City God Temple',
    tag: '古典园林 · 美食',
    desc: '豫园始建于明代，是江南古典园林的代表，亭台楼阁与假山池水相映，旁边城隍庙老街热闹。',
    tip: '园林与老街相连，可先逛园林，再到周边小吃店尝南翔小笼包。',
  },
  {
    name: '武康路 · 梧桐区',
    en: 'Wukang Road',
    tag: '文艺 · 漫步',
    desc: '武康路两旁梧桐成荫，保留大量上世纪初的花园洋房与公寓，武康大楼是最受欢迎的拍照点，适合慢慢走。',
    tip: '沿路多为居民住宅，拍照时请保持安静，不要打扰住户。',
  },
  {
    name: '新天地 · 田子坊',
    en: 'Xintiandi & Tianzifang',
    tag: '里弄 · 咖啡',
    desc: '新天地由石库门里弄改建，汇集餐厅与酒吧；田子坊藏在弄堂里，小店、画廊、咖啡馆密布。',
    tip: '田子坊弄堂狭窄、岔路多，建议跟着地图慢逛，周末人较多。',
  },
  {
    name: '上海博物馆',
    en: 'Shanghai Museum',
    tag: '文化 · 免费',
    desc: '位于人民广场的上海博物馆以中国古代艺术为主，青铜器、陶瓷、书画馆藏十分丰富。',
    tip: '馆内展厅较多，建议先挑感兴趣的展馆。',
  },
  {
    name: '朱家角古镇',
    en: 'Zhujiajiao Water Town',
    tag: '水乡 · 一日游',
    desc: '朱家角是上海西郊的水乡古镇，河道纵横，放生桥等古桥与明清民居保存完好。',
    tip: '从市区前往车程较长，建议安排一整天，早些出发可避开旅游团。',
  },
  {
    name: '上海迪士尼度假区',
    en: 'Shanghai Disneyland',
    tag: '亲子 · 乐园',
    desc: '上海迪士尼度假区在浦东川沙，有中国大陆首座迪士尼乐园，奇幻童话城堡是园区中心。',
    tip: '热门项目排队久，可提前下载官方应用查看实时等候时间。',
  },
]

/**
 * One entry may cover two dishes, as '大闸蟹 · 蟹粉豆腐' does, so the length of this list is not a count
 * of dishes.
 */
export const DISHES: ShowcaseDish[] = [
  { emoji: '🥟', name: '南翔小笼包', desc: '皮薄馅多、汤汁饱满，咬开小口先吸汤汁再蘸醋姜丝吃。' },
  { emoji: '🥠', name: '生煎馒头', desc: '底部煎得金黄酥脆，撒上芝麻葱花，趁热小心烫口。' },
  { emoji: '🍖', name: '本帮红烧肉', desc: '浓油赤酱、甜咸适口，是本帮菜的代表作。' },
  { emoji: '🍗', name: '白斩鸡', desc: '皮黄肉嫩，蘸上特制酱油更鲜美。' },
  { emoji: '🦀', name: '大闸蟹 · 蟹粉豆腐', desc: '秋季蟹肥膏满，蟹粉豆腐鲜香滑嫩。' },
  { emoji: '🍜', name: '葱油拌面 · 大排面', desc: '葱油香浓，配一块炸大排最地道。' },
]

/**
 * Splitting day '一' at " → " gives four stops and day '三' gives three. A note in full-width
 * brackets stays with its stop, and the last stop keeps the "。" unless it is stripped, so an
 * edited route must keep both marks.
 */
export const ROUTE_DAYS: ShowcaseRouteDay[] = [
  { day: '一', theme: '经典地标线', desc: '外滩 → 南京路步行街 → 豫园（城隍庙小吃） → 陆家嘴夜景。' },
  { day: '二', theme: '摩登与文艺线', desc: '上海博物馆 → 新天地 → 田子坊 → 武康路（梧桐漫步）。' },
  { day: '三', theme: '人文与水乡线', desc: '朱家角古镇（乘船游河） → 七宝老街 → 黄浦江游船。' },
]

export const TIPS: ShowcaseTip[] = [
  {
    icon: '🚇',
    title: '交通',
    desc: '地铁覆盖主要景点，可用支付宝或微信扫码乘车；早晚高峰车厢拥挤，尽量错峰出行，打车也方便。',
  },
  { icon: '🌸', title: '最佳季节', desc: '春季三到五月和秋季九到十一月气候温和，梅雨季和七八月盛夏较为闷热。' },
  { icon: '🏨', title: '住宿区域', desc: '初次到访可住人民广场、南京东路或静安寺一带，地铁便利，可直达多数景点。' },
  { icon: '📅', title: '预约提醒', desc: '博物馆、热门展览和部分景点需提前实名预约，出发前查看官方渠道。' },
]

export const CLOSING = {
  heading: '准备好了吗？',
  line: '一键生成专属你的上海行程，含景点、美食、住宿与预算',
  button: '🚀 生成上海专属行程',
}
export const FOOTER = 'Soravin · 带你读懂每一座城'
