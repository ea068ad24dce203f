/*
 * Exports the sampan congee entry, produced by one bilingual call over a literal that holds all
 * its text, prices and photo names. Nothing is computed in the module itself, so any agreement
 * between the fields, such as shop prices and the overall range, rests on whoever edits them.
 */
import { bilingual } from '../entry'

/**
 * Both overall ranges take the lowest and highest shop figures: 20-40 with 25-45 gives 20-45 in
 * Chinese, and 15-28 with 16-30 gives 15-30 in English. The slug repeats the file's base name as a
 * plain string, so renaming one leaves the other unchanged. The final tip is a lone Chinese
 * string, unlike the two pairs before it.
 */
export default bilingual({
  slug: 'tingzhaozhou',
  emoji: '🍲',
  name: ['广州艇仔粥', 'Sampan Congee'],
  region: '广东',
  category: '早餐',
  intro: {
    zh: [
      '艇仔粥起源于广州荔湾的荔枝湾，过去这里河涌纵横，小艇在水上叫卖，船家把鱼片、虾、鱿鱼、花生、油条碎等放进滚烫的白粥里，一碗热粥递到岸上游客手中，因此得名“艇仔粥”。粥里的鱼片和鱿鱼都是生料下锅，用滚粥一烫就熟，保留了海鲜的鲜甜。',
      '艇仔粥的粥底要熬得绵滑，料多而杂，鲜香十足，撒上葱花和炸花生，口感层次丰富。如今水上的小艇已不多见，但广州的粥铺和茶楼里仍天天供应这碗粥，是老广最爱的早餐之一。一碗艇仔粥配一碟肠粉或一根油条，就是一顿地道又实惠的广州早餐，也是认识老西关生活的好方式。',
    ],
    en: 'Silky rice congee loaded with fish, squid, peanuts and crisp dough sticks, first sold from small boats on the canals of old Guangzhou.',
  },
  history: [
    {
      title: ['水上叫卖', 'Sold From Boats'],
      text: [
        '荔枝湾的小艇在水上卖粥，因此得名。',
        'Boat vendors on the Lizhiwan canals in western Guangzhou once sold this congee to visitors along the banks.',
      ],
    },
    {
      title: ['老店传名', 'Many Toppings'],
      text: [
        '荔湾的老粥铺代代相传，让这碗粥出了名。',
        'A bowl usually holds sliced fish, squid, shrimp, pork skin, roasted peanuts, scallion and crunchy fried dough.',
      ],
    },
  ],
  eat: [
    ['先搅一搅让料散开', 'Order a plate of rice rolls to go with it.'],
    ['趁热小口喝', 'Wait a moment: the congee comes very hot.'],
    ['配一根油条', 'Sip it slowly while it is still hot.'],
  ],
  shops: [
    {
      name: ['伍湛记（龙津西路）', 'Guangzhou Restaurant'],
      desc: ['荔湾老粥铺', 'Congee served with morning dim sum'],
      price: ['20-40', '15-28'],
    },
    {
      name: ['银记肠粉店', 'Tao Tao Ju'],
      desc: ['街坊早餐老店', 'A classic teahouse breakfast'],
      price: ['25-45', '16-30'],
    },
  ],
  tips: [
    ['早上七八点去最好', 'Congee shops are busiest early in the morning.'],
    ['配一碟肠粉更饱', 'Add a dash of white pepper for extra warmth.'],
    '粥很烫，慢慢喝',
  ],
  price: { zh: '20-45', en: '15-30', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
