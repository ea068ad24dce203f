/*
 * Gives the Qingdao spicy clam entry to the bilingual helper and exports the outcome. Chinese and
 * English share the slots but often not the wording, so the same advice can sit at different
 * positions in the two languages.
 */
import { bilingual } from '../entry'

/**
 * The advice not to eat clams that stay closed is a food-safety point: it is the first tip in both
 * languages and returns as the third English eating step, so keep it when reordering. Shop prices
 * are pairs because the ranges differ widely, 80-150 against 30-60 for the first slot, where each
 * language also names a different place.
 */
export default bilingual({
  slug: 'lahanjuli',
  emoji: '🦪',
  name: ['辣炒蛤蜊', 'Spicy Stir-fried Clams'],
  region: '山东',
  category: '海鲜',
  intro: {
    zh: [
      '辣炒蛤蜊是青岛人餐桌上最常见的一道海鲜，青岛话把蛤蜊念作“嘎啦”，有“哈啤酒，吃嘎啦”的说法。用的是胶州湾里的花蛤，个头不大，肉质鲜嫩，先吐净泥沙，再用大火配上干辣椒、葱姜蒜快速翻炒，炒到蛤蜊一个个张开口就出锅。这道菜做法简单，家家都会，但火候最见功夫，炒久了肉就老了。',
      '一盘好的辣炒蛤蜊鲜辣爽口，汤汁里满是海鲜的甜味，蛤蜊肉嫩而不老。夏天的傍晚，青岛的大排档里坐满了食客，桌上一盘辣炒蛤蜊，一袋散装啤酒，海风吹来，就是这座城市最惬意的时刻。游客也可以到海鲜市场买了现场加工。',
    ],
    en: 'Small local clams stir-fried over a fierce flame with dried chilli, garlic and ginger until they open, eaten in Qingdao with a bag of fresh draught beer.',
  },
  history: [
    {
      title: ['哈啤酒吃嘎啦', 'Beer and Clams'],
      text: [
        '青岛人把蛤蜊叫嘎啦，常配啤酒一起吃。',
        "Qingdao people call clams gala, and a plate of them with a glass of beer is the city's favourite summer pairing.",
      ],
    },
    {
      title: ['胶州湾花蛤', 'Jiaozhou Bay Clams'],
      text: [
        '用的是胶州湾的花蛤，个小肉嫩。',
        'The clams come from Jiaozhou Bay next to the city; they are small, sweet and cooked within a day of being caught.',
      ],
    },
  ],
  eat: [
    ['趁热一个个剥着吃', 'Order a bag of draught beer first.'],
    ['蘸一点汤汁', 'Eat them hot, one shell at a time.'],
    ['配一杯散啤', 'Leave the closed shells aside.'],
  ],
  shops: [
    {
      name: ['劈柴院小吃街', 'Yunxiao Road Food Street'],
      desc: ['老城区海鲜小吃', 'A street of seafood restaurants'],
      price: ['80-150', '30-60'],
    },
    {
      name: ['营口路海鲜市场', 'Seafood stalls'],
      desc: ['买了现场加工', 'Buy live clams and have them cooked'],
      price: ['60-120', '25-50'],
    },
  ],
  tips: [
    ['不张口的别吃', 'Do not eat clams that stay closed.'],
    ['夏天最肥美', 'Check the price per jin before you order.'],
    '海鲜别配冰水',
  ],
  price: { zh: '60-150', en: '30-60', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
