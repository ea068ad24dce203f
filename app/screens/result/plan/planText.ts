import { getLocale } from '../../../i18n'

// Plan texts arrive in Chinese. Outside a Chinese interface the common travel terms are put
// into the interface language word by word, yuan amounts become CNY and address suffixes are
// rewritten. This is a substitution, not a translation: other Chinese stays as it is.
// Every function reads the locale when it runs (a reactive read), so screens follow a
// language change at once.

function localeCode(): string {
  const code = String(getLocale() ?? '')
    .trim()
    .toLowerCase()
  return code || 'zh'
}

/** True when the interface locale begins with "zh" (an empty locale counts as Chinese). */
export function isChineseInterface(): boolean {
  return localeCode().startsWith('zh')
}

/** The interface locale up to its first "-", lower-cased ("en" for "en-US"). */
export function interfaceLanguage(): string {
  return localeCode().split('-')[0] || 'zh'
}

export type PlanTermLanguage = 'en' | 'ja' | 'ko' | 'ru' | 'fr' | 'de' | 'es' | 'ms' | 'vi' | 'th'

const TERM_LANGUAGES: PlanTermLanguage[] = ['en', 'ja', 'ko', 'ru', 'fr', 'de', 'es', 'ms', 'vi', 'th']

// term | en | ja | ko | ru | fr | de | es | ms | vi | th. Blanks inside the cells are part of
// the words: 号楼's English word has one on both sides, and the ru, fr, de, es, ms, vi and th
// words of that row end in one.
// prettier-ignore
const TERM_ROWS: Array<[string, ...string[]]> = [
  ['高铁', 'high-speed rail', '新幹線', '고속철도', 'скоростной поезд', 'train à grande vitesse', 'Hochgeschwindigkeitszug', 'tren de alta velocidad', 'kereta api laju', 'tàu cao tốc', 'รถไฟความเร็วสูง'],
  ['动车', 'train', '列車', '열차', 'поезд', 'train', 'Zug', 'tren', 'kereta api', 'tàu', 'รถไฟ'],
  ['火车', 'train', '列車', '열차', 'поезд', 'train', 'Zug', 'tren', 'kereta api', 'tàu', 'รถไฟ'],
  ['列车', 'train', '列車', '열차', 'поезд', 'train', 'Zug', 'tren', 'kereta api', 'tàu', 'รถไฟ'],
  ['车次', 'train number', '列車番号', '열차번호', 'номер поезда', 'numéro de train', 'Zugnummer', 'número de tren', 'nombor kereta api', 'số tàu', 'หมายเลขขบวนรถไฟ'],
  ['酒店', 'hotel', 'ホテル', '호텔', 'отель', 'hôtel', 'Hotel', 'hotel', 'hotel', 'khách sạn', 'โรงแรม'],
  ['旅馆', 'guesthouse', '旅館', '여관', 'гостевой дом', "maison d'hôtes", 'Gasthaus', 'casa de huéspedes', 'rumah tumpangan', 'nhà nghỉ', 'เกสต์เฮาส์'],
  ['民宿', 'guesthouse', '民宿', '민박', 'гостевой дом', "maison d'hôtes", 'Gästehaus', 'casa rural', 'rumah tumpangan', 'homestay', 'โฮมสเตย์'],
  ['宾馆', 'hotel', 'ホテル', '호텔', 'отель', 'hôtel', 'Hotel', 'hotel', 'hotel', 'khách sạn', 'โรงแรม'],
  ['早餐', 'breakfast', '朝食', '아침식사', 'завтрак', 'petit-déjeuner', 'Frühstück', 'desayuno', 'sarapan', 'bữa sáng', 'อาหารเช้า'],
  ['午餐', 'lunch', '昼食', '점심식사', 'обед', 'déjeuner', 'Mittagessen', 'almuerzo', 'makan tengah hari', 'bữa trưa', 'อาหารกลางวัน'],
  ['晚餐', 'dinner', '夕食', '저녁식사', 'ужин', 'dîner', 'Abendessen', 'cena', 'makan malam', 'bữa tối', 'อาหารเย็น'],
  ['出发', 'departure', '出発', '출발', 'отправление', 'départ', 'Abfahrt', 'salida', 'berlepas', 'khởi hành', 'ออกเดินทาง'],
  ['到达', 'arrival', '到着', '도착', 'прибытие', 'arrivée', 'Ankunft', 'llegada', 'ketibaan', 'đến', 'ถึง'],
  ['抵达', 'arrival', '到着', '도착', 'прибытие', 'arrivée', 'Ankunft', 'llegada', 'ketibaan', 'đến', 'ถึง'],
  ['方案', 'Option', 'プラン', '옵션', 'вариант', 'option', 'Option', 'opción', 'pilihan', 'phương án', 'ตัวเลือก'],
  ['总费用', 'Total cost', '総費用', '총비용', 'общая стоимость', 'coût total', 'Gesamtkosten', 'costo total', 'jumlah kos', 'tổng chi phí', 'ค่าใช้จ่ายรวม'],
  ['乘坐', 'take', '乗車', '탑승', 'поездка на', 'prendre', 'nehmen', 'tomar', 'naik', 'đi', 'นั่ง'],
  ['建议', 'recommended', '推奨', '추천', 'рекомендуется', 'recommandé', 'empfohlen', 'recomendado', 'disyorkan', 'đề xuất', 'แนะนำ'],
  ['推荐', 'recommended', '推奨', '추천', 'рекомендуется', 'recommandé', 'empfohlen', 'recomendado', 'disyorkan', 'đề xuất', 'แนะนำ'],
  ['直达', 'direct', '直行', '직행', 'прямой', 'direct', 'direkt', 'directo', 'terus', 'thẳng', 'ตรง'],
  ['换乘', 'transfer', '乗り換え', '환승', 'пересадка', 'correspondance', 'Umstieg', 'transbordo', 'pertukaran', 'chuyển tuyến', 'ต่อรถ'],
  ['交叉口', 'intersection', '交差点', '교차로', 'перекрёсток', 'carrefour', 'Kreuzung', 'intersección', 'persimpangan', 'ngã tư', 'สี่แยก'],
  ['路口', 'intersection', '交差点', '교차로', 'перекрёсток', 'carrefour', 'Kreuzung', 'intersección', 'persimpangan', 'ngã tư', 'สี่แยก'],
  ['小区', 'community', '住宅区', '아파트단지', 'жилой квартал', 'quartier résidentiel', 'Wohnviertel', 'comunidad residencial', 'kawasan perumahan', 'khu dân cư', 'ชุมชน'],
  ['大厦', 'Building', 'ビル', '빌딩', 'здание', 'immeuble', 'Gebäude', 'edificio', 'bangunan', 'tòa nhà', 'อาคาร'],
  ['广场', 'Square', '広場', '광장', 'площадь', 'place', 'Platz', 'plaza', 'dataran', 'quảng trường', 'จัตุรัส'],
  ['号楼', ' Building ', '号棟', '동', 'корпус ', 'bâtiment ', 'Gebäude ', 'edificio ', 'bangunan ', 'tòa ', 'อาคาร '],
  ['东北', 'northeast', '北東', '북동', 'северо-восток', 'nord-est', 'Nordosten', 'noreste', 'timur laut', 'đông bắc', 'ตะวันออกเฉียงเหนือ'],
  ['东南', 'southeast', '南東', '남동', 'юго-восток', 'sud-est', 'Südosten', 'sudeste', 'tenggara', 'đông nam', 'ตะวันออกเฉียงใต้'],
  ['西北', 'northwest', '北西', '북서', 'северо-запад', 'nord-ouest', 'Nordwesten', 'noroeste', 'barat laut', 'tây bắc', 'ตะวันตกเฉียงเหนือ'],
  ['西南', 'southwest', '南西', '남서', 'юго-запад', 'sud-ouest', 'Südwesten', 'suroeste', 'barat daya', 'tây nam', 'ตะวันตกเฉียงใต้'],
  ['附近', 'near', '付近', '근처', 'рядом', 'près de', 'in der Nähe', 'cerca de', 'berhampiran', 'gần', 'ใกล้'],
  ['约', 'about', '約', '약', 'около', 'environ', 'etwa', 'aproximadamente', 'kira-kira', 'khoảng', 'ประมาณ'],
  ['米', 'm', 'm', 'm', 'м', 'm', 'm', 'm', 'm', 'm', 'ม.'],
  ['公里', 'km', 'km', 'km', 'км', 'km', 'km', 'km', 'km', 'km', 'กม.'],
]

/** Per non-Chinese interface language, the 36 terms in table order with their words. */
export const PLAN_TERM_TABLE: Record<PlanTermLanguage, Array<[term: string, word: string]>> = Object.fromEntries(
  TERM_LANGUAGES.map((language, column) => [
    language,
    TERM_ROWS.map((row) => [row[0], row[column + 1]!] as [string, string]),
  ]),
) as Record<PlanTermLanguage, Array<[string, string]>>

export interface AddressWords {
  road: string
  street: string
  district: string
  city: string
  county: string
  no: string
  floor: string
}

// prettier-ignore
export const ADDRESS_SUFFIXES: Record<'en' | 'ru' | 'fr' | 'de' | 'es' | 'ms', AddressWords> = {
  en: { road: ' Rd.', street: ' St.', district: ' District', city: ' City', county: ' County', no: 'No.', floor: ' Floor' },
  ru: { road: ' ул.', street: ' ул.', district: ' р-н', city: ' г.', county: ' окр.', no: '№', floor: ' этаж' },
  fr: { road: ' rue', street: ' rue', district: ' district', city: ' ville', county: ' comté', no: 'n°', floor: ' étage' },
  de: { road: ' Str.', street: ' Str.', district: ' Bez.', city: ' Stadt', county: ' Kreis', no: 'Nr.', floor: ' Etage' },
  es: { road: ' C.', street: ' C.', district: ' dist.', city: ' ciudad', county: ' condado', no: 'n.º', floor: ' piso' },
  ms: { road: ' Jalan', street: ' Jalan', district: ' daerah', city: ' bandar', county: ' daerah', no: 'No.', floor: ' tingkat' },
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

function termTable(): Array<[string, string]> {
  return PLAN_TERM_TABLE[interfaceLanguage() as PlanTermLanguage] ?? PLAN_TERM_TABLE.en
}

// 约 reads "about" only before a number, so 大约 and 预约 stay words; 米 reads "m" only
// after a number, so 米线 and 米饭 stay dishes.
const ABOUT = /(?<![大预])约(?=\s*\d)/g
const METRE = /(?<=\d\s*)米/g
const YUAN = /(\d+(?:\.\d+)?)\s*元/g

// Marks an inserted word in an address so that it is set apart from its neighbours by one
// blank once all rules have run (and never counts as an ideograph for later rules).
const MARK = '\u0001'

function replaceTerms(text: string, mark: string): string {
  let out = text
  for (const [term, word] of termTable()) {
    const inserted = mark + word + mark
    if (term === '约') out = out.replace(ABOUT, inserted)
    else if (term === '米') out = out.replace(METRE, inserted)
    else out = out.split(term).join(inserted)
  }
  return out.replace(YUAN, (_all, amount: string) => `${amount} CNY`)
}

/** A plan text in the interface language as far as the term table goes. */
export function translatePlanText(text: unknown): string {
  const value = asText(text)
  if (!value || isChineseInterface()) return value
  return replaceTerms(value, '')
}

const IDEOGRAPH = '[\\u4e00-\\u9fff]'

/** An address with its Chinese suffixes rewritten for the interface language. */
export function localizeAddress(address: unknown): string {
  const value = asText(address)
  if (!value || isChineseInterface()) return value
  const language = interfaceLanguage()
  if (language === 'ja' || language === 'ko' || language === 'vi' || language === 'th') return translatePlanText(value)
  const words = ADDRESS_SUFFIXES[language as keyof typeof ADDRESS_SUFFIXES] ?? ADDRESS_SUFFIXES.en
  const word = (text: string) => MARK + text + MARK
  // A run of one to eight ideographs keeps its place and the suffix turns into its word.
  const rule = (text: string, ending: string, inserted: string) =>
    text.replace(new RegExp(`(${IDEOGRAPH}{1,8})${ending}`, 'g'), (_all, run: string) => run + word(inserted))

  let out = replaceTerms(value, MARK)
  out = out.replace(/(\d+)\s*号/g, (_all, digits: string) => word(words.no + digits))
  out = out.replace(/(\d+)\s*[层楼]/g, (_all, digits: string) => word(`${words.floor} ${digits}`))
  out = rule(out, '大道', ' Ave.')
  // The longer suffix first: 王府井大街 is 王府井 + 大街, not 王府井大 + 街.
  out = rule(out, '大街', words.street)
  out = rule(out, '街', words.street)
  out = rule(out, '路', words.road)
  out = rule(out, '区', words.district)
  out = rule(out, '市', words.city)
  out = rule(out, '县', words.county)
  return out.split(MARK).join(' ').replace(/\s+/g, ' ').trim()
}
