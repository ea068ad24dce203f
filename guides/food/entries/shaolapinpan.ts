/*
 * Presents the Cantonese roast meat platter and exports it through bilingual. The Chinese side
 * treats it as a large dish for banquets and family meals, the English side as a quick plate over
 * rice for one. That difference runs through the history, the tips and the prices, so the columns
 * are not interchangeable.
 */
import { bilingual } from '../entry'

/**
 * The gap between the overall ranges, 120-300 in zh and 40-80 in en, follows from the two kinds of
 * serving described. The Chinese figure spans its shops at 150-300 and 120-250. No photos are
 * listed, and the empty array keeps the key in place. The last tip is Chinese only.
 */
export default bilingual({
  slug: 'shaolapinpan',
  emoji: '🥩',
  name: ['广式烧腊拼盘', 'Siu Mei Platter'],
  region: '广东',
  category: '烧腊',
  intro: {
    zh: [
      '烧腊拼盘是把几样广式烧味拼在一只大碟上，常见的有烧鹅、叉烧、烧肉、白切鸡和豉油鸡，一碟就能尝遍广东烧腊的精华。烧腊师傅在档口现斩现摆，刀工利落，每一块大小均匀，肥瘦搭配，摆得整整齐齐，看上去就让人食欲大开。广州人说“斩料”，指的就是到烧腊档买几样烧味回家加餐。',
      '在广东的酒楼里，烧腊拼盘常作为宴席的头盘端上桌，寓意红红火火、喜气洋洋，婚宴和寿宴上更少不了一只金黄油亮的烤乳猪。一家人聚餐时点一碟拼盘，再配几样小菜和一锅老火汤，就是一桌丰盛的粤式家宴。',
    ],
    en: 'A plate of mixed roast meats, the everyday lunch of Cantonese tea restaurants: roast goose, char siu and crispy pork over rice, quick, filling and cheap.',
  },
  history: [
    {
      title: ['现斩现摆', 'The Usual Meats'],
      text: [
        '烧腊师傅在档口现斩现摆，刀工利落讲究。',
        'A typical platter holds roast goose, char siu barbecued pork, crispy roast pork belly and poached or soy sauce chicken.',
      ],
    },
    {
      title: ['宴席头盘', 'Tea-Restaurant Fare'],
      text: [
        '酒楼宴席上，烧腊拼盘常作为头盘上桌。',
        'In tea restaurants a two- or three-meat plate over rice is the classic quick lunch for office workers and families.',
      ],
    },
  ],
  eat: [
    ['先吃清淡的白切鸡', 'Pick two or three meats from the window.'],
    ['再吃烧鹅和叉烧', 'Ask for sauce on the rice.'],
    ['蘸酸梅酱或姜葱', 'Dip the goose in sour plum sauce.'],
  ],
  shops: [
    {
      name: ['广州酒家（文昌路）', 'Tao Tao Ju'],
      desc: ['老字号粤菜酒家', 'A historic teahouse with a siu mei counter'],
      price: ['150-300', '40-70'],
    },
    {
      name: ['炳胜品味', 'Tea restaurants'],
      desc: ['人气粤菜馆', 'Quick roast-meat plates over rice'],
      price: ['120-250', '35-65'],
    },
  ],
  tips: [
    ['人多点大拼盘更划算', 'Lunchtime is busy, so go a little before noon.'],
    ['可让师傅多斩烧鹅', 'A plate over rice is a full meal for one.'],
    '烧腊要趁热吃',
  ],
  price: { zh: '120-300', en: '40-80', wording: 'plain' },
  photos: [],
})
