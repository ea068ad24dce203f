/*
 * Supplies the food guide's data for a rose-topped steamed rice cake from Shaanxi, as one literal
 * passed to bilingual, whose result is the default export. Nothing is computed here.
 */
import { bilingual } from '../entry'

/**
 * Text pairs hold Chinese first and English second, so swapping them would swap the languages. The
 * last tip is a lone Chinese string, and the second shop has one price for both columns. The page
 * range 6-12 is written separately but agrees with the shops: 6-12 and 8-12 in Chinese, 6-10 and
 * 8-12 in English. The empty photos list means that the entry names no picture.
 */
export default bilingual({
  slug: 'babaomeigui',
  emoji: '🍰',
  name: ['八宝玫瑰镜糕', 'Babao Rose Jing Gao'],
  region: '陕西',
  category: '小吃',
  intro: {
    zh: [
      '镜糕是西安街头的传统甜食，用泡软磨细的糯米粉装进小木模里，放在汽锅上蒸一两分钟就熟。出锅的米糕圆而光滑，表面亮得像一面小镜子，镜糕的名字由此而来。摊主会在糕上插一根竹签，方便边走边吃。它是许多西安人童年记忆里的味道，放学路上花几块钱买一块，捧在手里慢慢吃，又香又甜。',
      '八宝玫瑰镜糕是镜糕里最受欢迎的吃法：先刷一层玫瑰酱或桂花酱，再撒上青红丝、葡萄干、芝麻、核桃碎等配料，颜色鲜艳，香甜软糯。在回民街和永兴坊等小吃街上，常能看到现蒸现卖的镜糕摊，热气腾腾，几块钱就能买到一块，来西安旅行时，这道小吃很值得专门尝一尝。',
    ],
    en: 'A mirror-smooth steamed rice cake on a stick, brushed with rose jam and topped with raisins.',
  },
  history: [
    {
      title: ['镜子般的糕', 'Cake Like a Mirror'],
      text: [
        '米糕蒸好后圆润光亮，像一面小镜子，故称镜糕。',
        'Fresh from the steamer the round cake is so smooth and shiny that it looks like a small hand mirror, which gave it its name.',
      ],
    },
    {
      title: ['八宝配料', 'Eight Treasures on Top'],
      text: [
        '八宝指撒在糕面上的果料，如青红丝、葡萄干和芝麻。',
        'The eight treasures are the colourful toppings scattered over the cake, such as candied peel, raisins, sesame and crushed walnuts.',
      ],
    },
  ],
  eat: [
    ['趁热拿起竹签吃', 'Hold it by the bamboo stick and eat it hot.'],
    ['先尝玫瑰酱的香甜', 'Start with the sweet rose jam on top.'],
    ['最后连配料一起吃完', 'Finish the soft cake with all the toppings.'],
  ],
  shops: [
    {
      name: ['回民街镜糕摊（北院门）', 'Muslim Quarter stalls'],
      desc: ['现蒸现卖，热气腾腾', 'Steamed to order while you wait at the stall'],
      price: ['6-12', '6-10'],
    },
    {
      name: ['永兴坊小吃街', 'Yongxingfang Food Street'],
      desc: ['陕西各地小吃汇集', 'Snacks from all over Shaanxi in one street'],
      price: '8-12',
    },
  ],
  tips: [
    ['刚出锅最软糯好吃', 'It is softest and best right out of the steamer.'],
    ['怕甜可以少放酱料', 'Ask for less jam if you do not like it too sweet.'],
    '凉了会变硬，不宜久放',
  ],
  price: { zh: '6-12', en: '6-12', wording: 'plain' },
  photos: [],
})
