/*
 * Supplies the content of one Sichuan dumpling snack as a bilingual entry that lists no photos.
 */
import { bilingual } from '../entry'

/**
 * An empty photo list passes the schema check; the page then shows a placeholder tile instead of
 * slides. The "plain" wording leaves out "Average", so the English badge reads "Price: 15-30 yuan
 * per person" beside the Chinese 25-55. Both English shop ranges must differ from the Chinese and
 * exceed them at neither end, because OWN_RANGES_BELOW in food.test.ts lists this slug: 15-25
 * against 25-50 holds. The third tip is a single Chinese text shown in both languages.
 */
export default bilingual({
  slug: 'zhongshuijiao',
  emoji: '🥟',
  name: ['成都钟水饺', 'Zhong Dumplings'],
  region: '四川',
  category: '小吃',
  intro: {
    zh: [
      '钟水饺是成都最有名的小吃之一，和北方的饺子不同，它个头小巧，皮薄馅嫩，馅料只用猪肉，不放任何蔬菜。煮好的饺子不带汤，直接淋上红油、复制酱油和蒜泥，红亮油润，甜中带辣，香气扑鼻，一口一个，十分过瘾。钟水饺的馅料要反复搅打，加入姜汁和少许花椒水，吃起来细嫩无渣。',
      '复制酱油是钟水饺的灵魂，用酱油加红糖和香料慢慢熬成，浓稠微甜，和辣椒红油调在一起，形成成都人最爱的“甜红油”口味。在成都的老字号小吃店里，一碗钟水饺常和龙抄手、担担面一起上桌，是游客体验成都小吃的必点。不能吃辣的游客也可以选清汤版本。',
    ],
    en: 'Small pork dumplings served without soup, dressed in sweet soy sauce, red chilli oil and garlic, a classic of Chengdu snack shops since the late Qing.',
  },
  history: [
    {
      title: ['钟氏创制', 'Since 1893'],
      text: [
        '清末成都人钟少白创制，故名钟水饺。',
        'The dumplings were first sold in Chengdu in 1893, and the shop bearing the Zhong name has served them ever since.',
      ],
    },
    {
      title: ['红油甜香', 'Sweet Red Oil'],
      text: [
        '淋上红油和复制酱油，甜中带辣，蒜香浓。',
        'The dressing of thick sweetened soy sauce, chilli oil and garlic gives the dumplings their sweet, spicy flavour.',
      ],
    },
  ],
  eat: [
    ['先拌匀碗底的红油', 'Stir the red oil at the bottom of the bowl.'],
    ['整只蘸满酱汁吃', 'Order a mixed plate of Chengdu snacks to share.'],
    ['配一碗清汤解辣', 'Finish with a bowl of sweet water noodles.'],
  ],
  shops: [
    {
      name: ['钟水饺（总店）', 'Zhong Shuijiao (Main Shop)'],
      desc: ['百年老字号总店', 'The founding shop, on Chunxi Road'],
      price: ['25-50', '15-25'],
    },
    {
      name: ['龙抄手（春熙路）', 'Long Chaoshou (Chunxi Road)'],
      desc: ['春熙路小吃老店', 'An old snack shop that also serves them'],
      price: ['30-55', '18-30'],
    },
  ],
  tips: [
    ['怕辣可以少放红油', 'A bowl is small, so try other snacks as well.'],
    ['一碗量小，可多点几样', 'Ask for less chilli oil if you cannot take heat.'],
    '蒜泥较多，吃完漱漱口',
  ],
  price: { zh: '25-55', en: '15-30', wording: 'plain' },
  photos: [],
})
