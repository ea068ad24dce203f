/*
 * Supplies the texts, prices and photo list of one Shaanxi snack as a bilingual entry, which
 * dishTable turns into the rows of its page.
 */
import { bilingual } from '../entry'

/**
 * Three eating steps and three tips give the full 28 keys. The last tip is a bare string, so
 * dishTable writes it to both members of tip_2. Shop prices are [Chinese, English] pairs: the
 * first shop shows 10-20 in Chinese and 10-15 in English. The "average" wording makes the English
 * badge "Price: Average 8-15 yuan per person". GIVEN_PRICES in food.test.ts repeats these values,
 * so a price changes in both places.
 */
export default bilingual({
  slug: 'zenggao',
  emoji: '🍰',
  name: ['西安甑糕', "Xi'an Zeng Gao"],
  region: '陕西',
  category: '小吃',
  intro: {
    zh: [
      '甑糕是西安历史最悠久的早点之一，用糯米、红枣和芸豆一层一层铺进一口特制的大铁甑里，用大火蒸上好几个小时，直到糯米软糯、红枣的甜味完全渗进米里。甑是古代蒸食物的炊具，甑糕的名字便由此而来，据说这种做法已有上千年历史。好的甑糕讲究黏而不腻，枣和米层次分明。',
      '刚出锅的甑糕色泽红亮，枣香浓郁，软糯黏甜。小贩用刀从甑里切下一块，放进碗里或用纸托着，边走边吃。清早的西安老街上，常能看见推着大铁甑的小车，冒着白白的热气，引来一群买早点的街坊。买的时候可以要多枣或多米。',
    ],
    en: "Sticky rice layered with red dates and beans, steamed for hours in a huge iron pot and sliced to order, a sweet breakfast with a very long history in Xi'an.",
  },
  history: [
    {
      title: ['千年古法', 'An Ancient Method'],
      text: [
        '甑是古代炊具，甑糕据说已有上千年历史。',
        'A zeng is an ancient steaming vessel, and the cake is said to have been made this way for more than a thousand years.',
      ],
    },
    {
      title: ['枣香浓郁', 'A Breakfast Cart'],
      text: [
        '红枣的甜味渗进糯米，软糯黏甜。',
        'In the old streets vendors push carts carrying a steaming iron pot and slice portions for people on their way to work.',
      ],
    },
  ],
  eat: [
    ['趁热吃最软糯', 'Eat it hot, when it is softest.'],
    ['一层米一层枣一起吃', 'Eat it slowly, as it is very sticky.'],
    ['慢慢吃，小心粘牙', 'Pair it with a cup of hot tea.'],
  ],
  shops: [
    {
      name: ['回民街甑糕老摊', 'Muslim Quarter zeng gao stall'],
      desc: ['现切现卖的老摊', 'An old stall slicing cake to order'],
      price: ['10-20', '10-15'],
    },
    {
      name: ['洒金桥甑糕店', 'Street vendor with an iron pot'],
      desc: ['早市里的老店', 'A morning cart in the old streets'],
      price: ['10-20', '8-12'],
    },
  ],
  tips: [
    ['清早去最新鲜', 'A small portion is very filling.'],
    ['甜度较高，配茶吃', 'It is quite sweet, so have it with tea.'],
    '刚出锅很烫，慢点吃',
  ],
  price: { zh: '10-20', en: '8-15', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
