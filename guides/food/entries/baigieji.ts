/*
 * Describes Guangzhou's poached white-cut chicken for the food guide, with the Chinese and English
 * texts side by side in one literal that goes through bilingual to become the default export.
 */
import { bilingual } from '../entry'

/**
 * The two price columns are separate figures, not one range repeated: the first shop has 120-200
 * in the Chinese place and 50-80 in the English one. The page range below is a literal too, so
 * editing a shop price leaves 100-200 and 40-90 as they are. The Chinese intro is a list of
 * paragraphs, while the English one is a single string.
 */
export default bilingual({
  slug: 'baigieji',
  emoji: '🍗',
  name: ['广州白切鸡', 'White-Cut Chicken'],
  region: '广东',
  category: '家常菜',
  intro: {
    zh: [
      '白切鸡是粤菜里最讲究本味的一道菜，广东人常说“无鸡不成宴”，逢年过节和家里请客，桌上总少不了一盘白切鸡。它选用肉质细嫩的走地鸡或清远鸡，整只放进微滚的水里浸熟，捞出后立刻过冰水，让鸡皮收紧变得爽脆。做白切鸡最讲究火候，水要保持微滚而不沸腾，整只鸡要反复提起放下好几次，让里外受热均匀，浸熟后的鸡肉才会嫩滑多汁。',
      '好的白切鸡皮黄肉白，骨髓还带着一丝淡淡的血色，肉质嫩滑多汁，吃的是鸡肉本身的鲜甜。蘸上用姜蓉、葱花和热油调成的姜葱酱，清爽鲜香，是广州人最熟悉的家常味道。',
    ],
    en: 'A whole chicken poached gently, chilled in ice water and served at room temperature with ginger-scallion oil, prized in Guangzhou for its smooth meat.',
  },
  history: [
    {
      title: ['无鸡不成宴', 'No Feast Without Chicken'],
      text: [
        '广东人逢年过节和请客，桌上总少不了白切鸡。',
        'In Guangdong a festive meal is not complete without a plate of white-cut chicken on the table.',
      ],
    },
    {
      title: ['浸熟过冰水', 'Poached and Chilled'],
      text: [
        '整鸡在微滚的水中浸熟，再过冰水让皮爽脆。',
        'The whole bird is poached in barely simmering water and then chilled in ice water so the skin turns firm.',
      ],
    },
  ],
  eat: [
    ['蘸姜葱酱吃', 'Dip each piece in ginger and scallion oil.'],
    ['先尝鸡皮的爽脆', 'Taste the smooth, firm skin first.'],
    ['配一碗鸡油饭', 'Have it with a bowl of chicken-fat rice.'],
  ],
  shops: [
    {
      name: ['清平饭店', 'Guangzhou Restaurant'],
      desc: ['白切鸡老字号', 'A famous old Cantonese restaurant'],
      price: ['120-200', '50-80'],
    },
    {
      name: ['九记路边鸡', 'Jiuji Roadside Chicken'],
      desc: ['街坊最爱的鸡店', 'A local favourite for poached chicken'],
      price: ['130-220', '45-75'],
    },
  ],
  tips: [
    ['骨头带血色是正常的', 'A pink tinge at the bone is normal for this dish.'],
    ['半只适合两三人', 'Half a chicken is enough for two or three people.'],
    '清远鸡和走地鸡最受欢迎',
  ],
  price: { zh: '100-200', en: '40-90', wording: 'plain' },
  photos: ['1.jpg', '2.jpg'],
})
