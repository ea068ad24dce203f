/*
 * Carries the food guide's content for Xi'an's belt-wide noodles, Chinese and English together,
 * and exports what bilingual returns for it.
 */
import { bilingual } from '../entry'

/**
 * The English name is in double quotes because it contains a straight apostrophe, which would end
 * a single-quoted string. The history text writes Xi’an with a curly one and can keep single
 * quotes. The Chinese page range 20-45 joins the shops' 25-45 and 20-40, but the English 15-30 is
 * a figure of its own beside 16-22 and 12-18, so a change to a shop does not carry over to it.
 */
export default bilingual({
  slug: 'biangbiangmian',
  emoji: '🍜',
  name: ['西安biangbiang面', "Xi'an Biangbiang Noodles"],
  region: '陕西',
  category: '面食',
  intro: {
    zh: [
      'biangbiang面是陕西关中最有名的面食之一，属于裤带面，面条又宽又长，一根就能盛满一碗。它的名字据说来自拉面时面条甩在案板上发出的“biang、biang”声，那个笔画繁多的“biang”字，也成了西安街头常见的招牌。',
      '吃法最经典的是油泼面：把煮好的宽面盛进碗里，铺上辣椒面、蒜末和葱花，浇上一勺滚烫的热油，“滋啦”一声，香气四溢。再加点醋和酱油拌匀，面条筋道爽滑，酸辣过瘾，是关中人最爱的一碗面。一碗地道的biangbiang面，面条宽如裤带，厚薄均匀，咬起来十分劲道有嚼劲。除了油泼面，还有西红柿鸡蛋、肉臊子等多种浇头可选。',
    ],
    en: 'Extra-wide hand-pulled noodles named after the slapping sound they make on the boards, topped with chilli and doused in sizzling hot oil.',
  },
  history: [
    {
      title: ['名字的声音', 'A Name From a Sound'],
      text: [
        '据说名字来自拉面时甩在案板上的biang声。',
        'The name is said to imitate the slapping sound the dough makes as the cook stretches it against the board.',
      ],
    },
    {
      title: ['难写的字', 'A Difficult Character'],
      text: [
        '笔画繁多的biang字成了西安街头的招牌。',
        'The Chinese character for biang has dozens of strokes and appears on shop signs all over Xi’an.',
      ],
    },
  ],
  eat: [
    ['浇上热油再拌匀', 'Stir the noodles after the hot oil is poured.'],
    ['加醋更开胃', 'Add a splash of vinegar to taste.'],
    ['配一瓣生蒜吃', 'Eat it with raw garlic, like the locals.'],
  ],
  shops: [
    {
      name: ['永明岐山面', 'Yongming Qishan Noodles'],
      desc: ['关中面食老店', 'An old noodle shop of the region'],
      price: ['25-45', '16-22'],
    },
    {
      name: ['回民街面馆', 'Shuyuanmen noodle stalls'],
      desc: ['现扯现煮的面馆', 'Noodles pulled and cooked to order'],
      price: ['20-40', '12-18'],
    },
  ],
  tips: [
    ['面很宽，用筷子夹断吃', 'The noodles are very wide, so bite them into pieces.'],
    ['怕辣可少放辣椒', 'Ask for less chilli if you prefer it mild.'],
    '一碗面分量很足，可以点小碗',
  ],
  price: { zh: '20-45', en: '15-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
