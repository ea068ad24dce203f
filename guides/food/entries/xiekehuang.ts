/*
 * Yields the crab shell pastry entry by wrapping a literal in bilingual and exporting the result.
 * The two languages share a structure but may fill a slot with different content: the first
 * history section explains the name in Chinese and the charcoal oven in English, each with a title
 * that suits its own text.
 */
import { bilingual } from '../entry'

/**
 * Treat title and text as a unit per language when reordering history, or a heading will end up
 * over unrelated prose. Overall prices reach a little above the shop figures in both languages:
 * Chinese shops list 8-18 under a total of 8-20, and English ones span 10-18 under 10-20. The
 * scallion tip is Chinese alone, stored as a string.
 */
export default bilingual({
  slug: 'xiekehuang',
  emoji: '🥮',
  name: ['上海蟹壳黄', 'Shanghai Crab Shell Pastry'],
  region: '上海',
  category: '点心',
  intro: {
    zh: [
      '蟹壳黄是上海传统的点心，其实里面并没有螃蟹。它用油酥面做成小圆饼，表面沾满芝麻，贴在炉壁上烘烤，烤好后饼面金黄，圆鼓鼓的样子像一只煮熟的蟹壳，因此得名。传统的蟹壳黄用炭火炉子烘烤，饼贴在炉壁上，靠炉火慢慢烤到金黄，出炉时芝麻的焦香能飘出很远。',
      '蟹壳黄有咸甜两种口味：咸的多用葱油、鲜肉或蟹粉做馅，甜的有白糖、豆沙、枣泥等。刚出炉时层层起酥，一咬就掉渣，芝麻香和葱油香扑鼻而来。它是老上海人早餐桌上的常客，配一碗豆浆或一杯茶，简单又满足，如今在老字号点心店里仍然很容易买到。',
    ],
    en: 'A small flaky sesame pastry baked golden, round like a cooked crab shell, with savoury scallion or pork fillings or sweet ones.',
  },
  history: [
    {
      title: ['名字由来', 'Baked on the Oven Wall'],
      text: [
        '烤好的饼金黄圆鼓，形似煮熟的蟹壳。',
        'Traditionally the pastries are stuck to the inside wall of a charcoal oven and baked until the sesame turns golden.',
      ],
    },
    {
      title: ['咸甜两味', 'A Breakfast Companion'],
      text: [
        '咸馅有葱油、鲜肉，甜馅有白糖、豆沙。',
        'Old Shanghai mornings often began with a crab shell pastry and a bowl of hot soy milk from a street stall.',
      ],
    },
  ],
  eat: [
    ['趁热吃最酥', 'Eat it hot, when the layers are flakiest.'],
    ['用手托着，小心掉渣', 'Hold a hand underneath to catch the flakes.'],
    ['配一碗豆浆', 'It is a small pastry, so try one savoury and one sweet.'],
  ],
  shops: [
    {
      name: ['王家沙（南京西路）', 'Wangjiasha (Nanjing West Road)'],
      desc: ['本帮点心老店', 'Old shop for Shanghai snacks and pastries'],
      price: ['8-18', '12-18'],
    },
    {
      name: ['城隍庙小吃广场', 'Old-style bakeries in the lanes'],
      desc: ['各色上海点心', 'Small bakeries selling fresh pastries'],
      price: ['8-18', '10-15'],
    },
  ],
  tips: [
    ['早上刚出炉最好吃', 'Go early in the morning for the freshest batch.'],
    ['咸甜两种都尝尝', 'Buy them on the day, as they soften overnight.'],
    '葱油味是最经典的口味',
  ],
  price: { zh: '8-20', en: '10-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
