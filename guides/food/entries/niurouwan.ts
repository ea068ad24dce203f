/*
 * Supplies the Chaoshan beef ball entry, wrapped by bilingual and exported as the module default.
 * Its two languages take different angles: the Chinese side leans on beef hotpot restaurants, the
 * English side on street snacks. Shop names, descriptions and prices therefore belong together by
 * index, not by meaning across languages.
 */
import { bilingual } from '../entry'

/**
 * Each overall range covers its own language's shop prices. In Chinese 80-150 and 70-130 give
 * 70-150; in English 20-35 and 30-40 give 20-40. Mixing the columns would break both. The final
 * tip is a single Chinese string, unlike the two pairs before it.
 */
export default bilingual({
  slug: 'niurouwan',
  emoji: '🍡',
  name: ['潮汕牛肉丸', 'Chaoshan Beef Balls'],
  region: '广东',
  category: '小吃',
  intro: {
    zh: [
      '潮汕牛肉丸是广东潮汕地区的名小吃，选用新鲜的黄牛腿肉，去掉筋膜后用两根特制的铁棒反复捶打，直到肉变成黏稠的肉浆，再加入少许盐和鱼露，用手挤成丸子下锅。潮汕人对牛肉的讲究是出了名的，一头牛的不同部位分得很细，牛肉丸用的是最有嚼劲的腿肉。',
      '手打的牛肉丸咬下去爽脆弹牙，肉香浓郁，据说掉在桌上还能弹起来。潮汕人吃牛肉火锅时，牛肉丸是必点的一样，煮在清汤里，蘸上沙茶酱，和新鲜的牛肉片一起吃，鲜美无比。如今广州街头的潮汕牛肉火锅店越来越多，很多店门口还能看见师傅现场捶打牛肉的情景。',
    ],
    en: 'Hand-pounded beef balls from Chaoshan, so springy they are said to bounce, cooked in clear broth and dipped in shacha sauce.',
  },
  history: [
    {
      title: ['手工捶打', 'Pounded by Hand'],
      text: [
        '用铁棒反复捶打牛肉成浆，丸子才爽脆。',
        'Fresh beef is beaten for a long time with heavy iron rods until it turns into a smooth, sticky paste.',
      ],
    },
    {
      title: ['火锅主角', 'A Street Food'],
      text: [
        '牛肉丸是潮汕牛肉火锅里必点的一样。',
        'In Shantou and Chaozhou the balls are sold at street stalls, in soup or on skewers, as a quick snack.',
      ],
    },
  ],
  eat: [
    ['放进清汤里煮熟', 'Cook the balls in clear broth.'],
    ['蘸沙茶酱吃', 'Dip them in shacha sauce.'],
    ['配牛肉片一起涮', 'Take some home in a vacuum pack.'],
  ],
  shops: [
    {
      name: ['八合里海记牛肉火锅', 'Beef-ball shops'],
      desc: ['潮汕牛肉火锅名店', 'Small shops selling balls in soup'],
      price: ['80-150', '20-35'],
    },
    {
      name: ['福合埕牛肉丸', 'Street beef hotpots'],
      desc: ['汕头老字号丸店', 'Simple pots of broth at street tables'],
      price: ['70-130', '30-40'],
    },
  ],
  tips: [
    ['手打丸更弹牙', 'Ask for the beef-tendon balls for more bite.'],
    ['沙茶酱是最佳搭配', 'Hand-pounded balls are the springiest.'],
    '刚出锅很烫，小心咬',
  ],
  price: { zh: '70-150', en: '20-40', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
