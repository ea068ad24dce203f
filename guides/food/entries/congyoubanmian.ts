import { bilingual } from '../entry'

/**
 * The Chinese price 18-45 runs from the lowest start in the shops (18-35) to the highest end
 * (25-45). It is typed by hand, so it does not follow when a shop price changes. The last tip is a
 * bare string holding Chinese text with no English partner.
 */
export default bilingual({
  slug: 'congyoubanmian',
  emoji: '🍜',
  name: ['上海葱油拌面', 'Shanghai Scallion Oil Noodles'],
  region: '上海',
  category: '面食',
  intro: {
    zh: [
      '葱油拌面是上海最家常的一碗面，做法简单，却最见功夫。关键在于熬葱油：把大把的小葱放进油锅里，用小火慢慢熬到焦黄酥脆，葱香完全融进油里，再加入酱油和糖调成酱汁。葱油拌面好不好吃，全看葱油熬得好不好：火大了葱会发苦，火小了香味出不来，老师傅要守着锅慢慢熬。很多上海人在家也会熬一罐葱油，随时拌面吃。',
      '细面煮好后沥干，淋上葱油和酱汁，撒上炸得焦香的葱段，拌匀后每根面条都裹满了油亮的酱汁，咸中带甜，葱香扑鼻。它价格实惠，几乎每家上海面馆都有，是上海人最常吃的早餐和午饭之一。',
    ],
    en: 'Thin noodles tossed in hot scallion oil and sweet soy sauce, a Shanghai staple.',
  },
  history: [
    {
      title: ['慢熬葱油', 'Slow-Fried Scallions'],
      text: [
        '小葱用小火慢熬到焦黄，葱香全部融进油里。',
        'Handfuls of scallions are fried slowly until dark and crisp, so their flavour goes into the oil.',
      ],
    },
    {
      title: ['上海家常', 'Everyday Shanghai'],
      text: [
        '几乎每家上海面馆都有，是最常见的一碗面。',
        'Almost every noodle shop in Shanghai serves it, and it is one of the city’s most common meals.',
      ],
    },
  ],
  eat: [
    ['把面和葱油拌匀', 'Toss the noodles well in the oil.'],
    ['连焦葱一起吃', 'Eat the crispy scallions with the noodles.'],
    ['配一碗清汤', 'Order a bowl of clear soup on the side.'],
  ],
  shops: [
    {
      name: ['老半斋（福州路）', 'Lao Ban Zhai'],
      desc: ['淮扬风味老店', 'An old shop with Yangzhou-style noodles'],
      price: ['18-35', '15-20'],
    },
    {
      name: ['味香斋（雁荡路）', 'Aguniang Noodles'],
      desc: ['上海人常去的面馆', 'A popular Shanghai noodle shop'],
      price: ['25-45', '12-18'],
    },
  ],
  tips: [
    ['趁热拌开，不易结块', 'Mix it at once, before the noodles stick.'],
    ['可以加一个荷包蛋', 'Add a fried egg for a fuller meal.'],
    '葱油面偏甜，可以加点醋',
  ],
  price: { zh: '18-45', en: '12-25', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
