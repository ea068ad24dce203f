/**
 * Guides of a few real sights, as the service writes them. Photos are generated
 * placeholders; the second photo of the Palace Museum is missing on purpose, so that the
 * page's skipping of broken photos can be seen.
 */
export type SeedGuide = Record<string, unknown> & { name: string; city: string }

/**
 * Turns a file name into an address on the page's own host: 'gugong-1.svg' gives
 * '/api/poi/guide/photo/gugong-1.svg'. The name is neither escaped nor looked up in SEED_PHOTOS,
 * so a new picture needs its entry there as well. It has to stand above SEED_GUIDES, which calls
 * it while the module loads; a const used before its line throws.
 */
export const photoAddress = (file: string) => `/api/poi/guide/photo/${file}`

/**
 * SeedGuide fixes only name and city as strings and leaves the other fields unknown, so the
 * compiler accepts the differing forms below and a reader of a guide must check each field itself.
 * visit_duration is the number 150, the string '120' or the text 'abc'; tips is a list or a single
 * string; pictures come as photos, as one photo_url or not at all; highlights may be empty or
 * absent. Bringing the entries into one form would lose these cases. Line breaks in
 * description_detail separate its paragraphs.
 */
export const SEED_GUIDES: SeedGuide[] = [
  {
    name: '故宫博物院',
    city: '北京',
    photos: [photoAddress('gugong-1.svg'), photoAddress('gugong-missing.svg'), photoAddress('gugong-3.svg')],
    description: '明清两代的皇家宫殿，世界上现存规模最大、保存最完整的木结构古建筑群之一。',
    description_detail: [
      '故宫博物院建立于1925年，以明清两代的皇宫紫禁城为馆址，位于北京中轴线的中心。',
      '紫禁城始建于明永乐四年（1406年），1420年基本建成，先后有二十四位皇帝在此居住和理政。',
      '1987年，北京故宫作为“明清皇宫”列入《世界遗产名录》。外朝以太和殿、中和殿、保和殿为中心，内廷则以乾清宫、交泰殿、坤宁宫为主体。',
    ].join('\n'),
    ticket: '旺季 60 元，淡季 40 元（需提前实名预约）',
    open_time: '8:30–17:00（4月1日–10月31日），8:30–16:30（11月1日–3月31日），周一闭馆（法定节假日除外）',
    visit_duration: 150,
    address: '北京市东城区景山前街4号',
    transport: '地铁1号线天安门东站下车，步行约10分钟经天安门至午门入口',
    tel: '010-85007421',
    website: 'https://www.dpm.org.cn',
    highlights: ['太和殿', '乾清宫', '珍宝馆', '钟表馆', '角楼'],
    tips: [
      '门票需提前在官方渠道实名预约，入院时出示预约时登记的证件',
      '由午门（南门）进入，从神武门（北门）或东华门离开',
      '中轴线殿宇游客较多，东西两侧的展馆相对清静',
    ],
  },
  {
    name: '外滩',
    city: '上海',
    photos: [],
    description: '黄浦江西岸的万国建筑博览群，与对岸陆家嘴的摩天楼隔江相望。',
    ticket: '免费',
    open_time: '全天开放',
    visit_duration: 60,
    address: '上海市黄浦区中山东一路',
    transport: '地铁2号线、10号线南京东路站下车，沿南京东路步行约10分钟',
    highlights: ['万国建筑群', '陆家嘴夜景', '外白渡桥'],
    tips: ['傍晚到夜间灯光亮起时景色最佳', '节假日人流密集，注意随身财物'],
  },
  {
    name: '秦始皇帝陵博物院',
    city: '西安',
    photos: [photoAddress('qinling-1.svg')],
    description:
      '秦始皇帝陵博物院以秦始皇帝陵遗址公园（丽山园）和秦始皇兵马俑博物馆为基础，位于西安市临潼区骊山北麓。兵马俑坑于1974年被当地农民打井时发现，1987年秦始皇陵及兵马俑坑被列入《世界遗产名录》。一号坑是三个坑中规模最大的一个，以步兵和战车组成的长方形军阵为主；二号坑由弩兵、骑兵、车兵和步兵混编而成；三号坑被认为是统帅全军的指挥部。陈列的两乘彩绘铜车马结构复杂、工艺精湛，是研究秦代冶金技术与车马制度的珍贵实物，参观时建议为它们留出充足时间。',
    ticket: '120 元（含兵马俑与丽山园）',
    open_time: '8:30–17:00（旺季 3月16日–11月15日 至 18:00）',
    visit_duration: '120',
    address: '陕西省西安市临潼区秦陵北路',
    transport: '西安火车站东广场乘游5路（306路）旅游专线，约1小时到达',
    highlights: [],
    tips: ['一号坑最为壮观，建议先看一号坑', '馆内讲解器或人工讲解能帮助理解军阵布局'],
  },
  {
    name: '宽窄巷子',
    city: '成都',
    photo_url: photoAddress('kuanzhai-1.svg'),
    description: '由宽巷子、窄巷子和井巷子三条平行的老街组成，保留了清代街道格局与川西民居院落。',
    ticket: '免费',
    open_time: '全天开放（店铺营业时间各异）',
    visit_duration: 45,
    address: '四川省成都市青羊区长顺上街与同仁路之间',
    transport: '地铁4号线宽窄巷子站下车，B口步行约5分钟',
    tel: '12345（成都市民服务热线）',
    highlights: ['川西民居院落', '盖碗茶', '街头小吃'],
    tips: ['早上人少，适合拍照', '可在茶馆体验掏耳朵和盖碗茶'],
  },
  {
    name: '测试景点',
    city: '北京',
    description: '用来检查页面如何对待不规范数据的条目。',
    ticket: '—',
    website: 'javascript:alert(document.domain)',
    tips: '这条贴士是一段文字而不是列表',
    visit_duration: 'abc',
  },
]

/** The placeholder pictures the seeded photo addresses point to (the missing one is absent). */
export const SEED_PHOTOS: Record<string, { label: string; hue: number }> = {
  'gugong-1.svg': { label: '故宫博物院 1', hue: 8 },
  'gugong-3.svg': { label: '故宫博物院 3', hue: 38 },
  'qinling-1.svg': { label: '秦始皇帝陵博物院', hue: 28 },
  'kuanzhai-1.svg': { label: '宽窄巷子', hue: 150 },
}
