/*
 * Creates the entry for Chengdu's cold sliced beef and offal dish, passing one literal to
 * bilingual and exporting the return value. Chinese and English prices are kept as separate
 * ranges, both per shop and for the dish as a whole. A price change may thus touch one language
 * and leave the other as it is.
 */
import { bilingual } from '../entry'

/**
 * Both totals can be checked against the shops. In Chinese, 40-70 and 50-80 give 40-80; in
 * English, 35-60 and 30-55 give 30-60. Each takes the lowest start and the highest end within its
 * own language, so the two columns must not be mixed. The third tip is a lone Chinese string, so
 * the English tips number two.
 */
export default bilingual({
  slug: 'fuqifeipian',
  emoji: '🥗',
  name: ['夫妻肺片', 'Fuqi Feipian'],
  region: '四川',
  category: '凉菜',
  intro: {
    zh: [
      '夫妻肺片是成都最有名的凉菜之一，虽然名叫肺片，其实主料是牛肉、牛心、牛舌、牛肚等牛杂，并不一定有肺。这些牛杂先用香料卤熟，切成大而薄的片，再淋上红油、花椒面、酱油和炒香的花生碎、芝麻，拌匀后麻辣鲜香，回味无穷。好的夫妻肺片讲究片薄如纸、红油油亮，牛杂软嫩不烂，麻辣中带着一丝回甜，入口层次丰富。一盘端上桌，常是最先被吃光的。',
      '相传上世纪三十年代，成都有一对夫妻挑着担子沿街卖凉拌牛杂，因为味道好、两人配合默契，人们便叫它夫妻肺片。如今它已是川菜馆里常见的凉菜，配米饭或下酒都很合适。',
    ],
    en: 'Thin slices of braised beef and offal dressed in chilli oil, Sichuan pepper, peanuts and sesame, a cold dish from Chengdu.',
  },
  history: [
    {
      title: ['名字由来', 'How It Got Its Name'],
      text: [
        '相传一对夫妻挑担沿街叫卖，因而得名。',
        'It is said that a husband and wife sold this dish together from a carrying pole on the streets of Chengdu.',
      ],
    },
    {
      title: ['牛杂为主', 'Mostly Beef, Not Lung'],
      text: [
        '主料是牛肉、牛心、牛舌和牛肚等卤牛杂。',
        'Despite the name, it is made mostly of braised beef, heart, tongue and tripe rather than lung.',
      ],
    },
  ],
  eat: [
    ['先拌匀红油', 'Mix the slices well with the chilli oil.'],
    ['连花生碎一起吃', 'Eat each slice with some crushed peanuts.'],
    ['配一碗白米饭', 'Enjoy it with plain rice or a cold beer.'],
  ],
  shops: [
    {
      name: ['夫妻肺片总店', 'Fuqi Feipian main shop'],
      desc: ['成都老字号名店', 'The best-known shop for the dish'],
      price: ['40-70', '35-60'],
    },
    {
      name: ['成都卤菜摊', 'Chengdu braised-meat stalls'],
      desc: ['现拌现卖的凉菜', 'Dressed to order while you wait'],
      price: ['50-80', '30-55'],
    },
  ],
  tips: [
    ['麻辣味重，慢慢吃', 'It is numbing and spicy, so take small bites at first.'],
    ['可以要求少放辣', 'You can ask for less chilli oil when you order.'],
    '适合与热菜一起点',
  ],
  price: { zh: '40-80', en: '30-60', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
