/*
 * Records Shanghai braised pork belly as a single literal and exports bilingual's result. The
 * second history item speaks about rock sugar in Chinese and about New Year cooking in English, so
 * its halves share a slot without being translations. Any edit has to keep title and text
 * consistent inside one language.
 */
import { bilingual } from '../entry'

/**
 * The shop pairs work the same way, with a different restaurant in each half and a price that fits
 * that half: 80-150 and 70-130 are the Chinese ranges, and together they give the Chinese total
 * 70-150. The English ranges 68-88 and 78-98 sit in the second position, so reversing a pair would
 * attach a price to the wrong restaurant.
 */
export default bilingual({
  slug: 'hongshaorou',
  emoji: '🍖',
  name: ['本帮红烧肉', 'Braised Pork Belly (Benbang Hongshao Rou)'],
  region: '上海',
  category: '招牌菜',
  intro: {
    zh: [
      '本帮红烧肉是上海本帮菜的代表，浓油赤酱的风格在这道菜上体现得淋漓尽致。它选用肥瘦相间的五花肉，切成方块，先焯水去腥，再加入酱油、黄酒、冰糖，用小火慢慢焖煮一两个小时，最后大火收汁。讲究的做法还要先把肉块煸出油脂，再慢慢焖煮，这样烧出来的肉才会肥而不腻、入口即化。火候到家了，用筷子一夹，肉就能分开。',
      '烧好的红烧肉色泽红亮，酱汁浓稠，入口肥而不腻，瘦肉酥烂，咸中带甜。上海人做红烧肉少不了冰糖，这正是本帮风味偏甜的秘诀。一块红烧肉配一碗白米饭，再浇上一勺浓浓的酱汁，就是上海人最满足的一顿饭。',
    ],
    en: 'Pork belly, braised for hours in soy sauce, rice wine and rock sugar, the signature of Shanghai food.',
  },
  history: [
    {
      title: ['浓油赤酱', 'Rich Soy and Oil'],
      text: [
        '本帮菜讲究浓油赤酱，红烧肉是其代表。',
        'Shanghai cooking is known for rich soy sauce and oil, and this braised pork shows that style at its best.',
      ],
    },
    {
      title: ['冰糖提味', 'A New Year Favourite'],
      text: [
        '上海人烧肉爱放冰糖，成就咸中带甜的风味。',
        'Many Shanghai families cook it for the New Year, and every household has its own way of braising it.',
      ],
    },
  ],
  eat: [
    ['先尝肥瘦相间的', 'Start with a piece of both fat and lean.'],
    ['酱汁浇在米饭上', 'Spoon the sauce over your rice.'],
    ['配一盘清炒时蔬', 'Balance it with a plate of greens.'],
  ],
  shops: [
    {
      name: ['老正兴（福州路）', 'Shanghai Lao Fandian'],
      desc: ['本帮菜老字号', 'Old restaurant by the Yu Garden'],
      price: ['80-150', '68-88'],
    },
    {
      name: ['圆苑（上海）', 'Jesse Restaurant'],
      desc: ['本帮家常名店', 'Small, busy and much loved by locals'],
      price: ['70-130', '78-98'],
    },
  ],
  tips: [
    ['热门店最好提前订座', 'Book ahead, as the popular restaurants fill up fast.'],
    ['分量足，适合多人点', 'One portion is rich, so share it with a group.'],
    '偏甜，可配咸菜解腻',
  ],
  price: { zh: '70-150', en: '60-120', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
