/*
 * Brings together the food guide's content for Chengdu's skewers cooked in chilli broth, in
 * Chinese and English, and exports the value bilingual makes of it.
 */
import { bilingual } from '../entry'

/**
 * The lowest and highest price can come from different shops: in English the second shop has both
 * the lowest start, 40, and the highest end, 75, while in Chinese the start of 50 is the first
 * shop's and the end of 100 the second's. The page range is 50-100 and 40-80, so the English end
 * is set above both shops. The tip on milder broth is in Chinese alone.
 */
export default bilingual({
  slug: 'chuanchuan',
  emoji: '🍢',
  name: ['成都串串香', 'Chengdu Chuan Chuan Xiang'],
  region: '四川',
  category: '火锅',
  intro: {
    zh: [
      '串串香是成都最接地气的美食，被人们叫作“小火锅”。各种荤素食材用竹签串好，放在冰柜里任人挑选，拿到桌上放进翻滚的红油锅里煮熟，捞出来蘸着干碟或油碟吃，麻辣鲜香。串串香的锅底和火锅相似，用牛油、辣椒、花椒和多种香料熬成。吃串串讲究先荤后素，先煮牛肉和郡肝，再下藕片和土豆，锅底越煮越香，蔬菜也入味。',
      '串串按签子算钱，吃完数一数竹签就能结账，价格实惠。牛肉、郡肝、鸭肠、藕片、土豆都是最受欢迎的串。玉林一带的串串店最多，夜里灯火通明，坐满了吃串的年轻人，是成都夜生活的一部分。',
    ],
    en: 'Skewers of meat and vegetables cooked in a bubbling chilli broth at your table, and paid for by counting the empty bamboo sticks.',
  },
  history: [
    {
      title: ['成都小火锅', 'The Little Hotpot'],
      text: [
        '串串香被叫作小火锅，食材都用竹签串好。',
        'People call it the little hotpot, because every ingredient comes threaded on a bamboo skewer.',
      ],
    },
    {
      title: ['数签结账', 'Counting Sticks'],
      text: [
        '吃完数一数竹签就能结账，价格十分实惠。',
        'When you finish, the staff count your empty skewers to work out the bill, which keeps prices low.',
      ],
    },
  ],
  eat: [
    ['自己挑选串串', 'Pick your skewers from the fridge.'],
    ['放进红油锅煮熟', 'Cook them in the chilli broth.'],
    ['蘸干碟或油碟吃', 'Dip them in dry chilli or in sesame oil.'],
  ],
  shops: [
    {
      name: ['玉林串串香', 'Yulin Chuan Chuan Xiang'],
      desc: ['玉林老牌串串', 'An old favourite in Yulin'],
      price: ['50-90', '45-70'],
    },
    {
      name: ['钢管厂五区', 'Gangguanchang Wuqu'],
      desc: ['人气很旺的串串店', 'A hugely popular skewer place'],
      price: ['60-100', '40-75'],
    },
  ],
  tips: [
    ['夜里人多要排队', 'Expect a queue in the evening.'],
    ['签子别扔，要数的', 'Keep your sticks, the bill depends on them.'],
    '怕辣可以要微辣锅底',
  ],
  price: { zh: '50-100', en: '40-80', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
