/*
 * Produces the entry for Shanghai's butterfly-shaped puff pastry by handing its literal to
 * bilingual once, at module load. The two history items treat the same two topics, French origin
 * and the hotel bakery's queue, but in opposite order per language. Looking up a topic by index
 * therefore gives different stories in Chinese and English.
 */
import { bilingual } from '../entry'

/**
 * Moving one half of a history title without moving its text would put a heading over the wrong
 * story, so both have to move together. The shops also pair different bakeries, each with its own
 * price. For Chinese, 30-60 and 40-80 yield the total 30-80, from the lower start and the higher
 * end.
 */
export default bilingual({
  slug: 'hudiesu',
  emoji: '🥐',
  name: ['上海蝴蝶酥', 'Shanghai Butterfly Crisp'],
  region: '上海',
  category: '点心',
  intro: {
    zh: [
      '蝴蝶酥是上海最有名的西式点心之一，源自法国的千层酥，在上海落地生根，成了海派点心的代表。它用黄油和面粉层层折叠，擀薄后卷成心形，撒上白糖，烘烤后展开成一只只金黄的蝴蝶。刚出炉的蝴蝶酥香气四溢，隔着一条街都能闻到黄油的香味。做蝴蝶酥最考验功夫的是开酥，面团和黄油要反复地折叠出几十层，烤出来才会层层分明、轻薄又酥脆。',
      '好的蝴蝶酥层次分明，一口咬下去酥脆掉渣，黄油香浓，甜而不腻。上海国际饭店西饼屋的蝴蝶酥最出名，门口常年排着长队，很多人一买就是好几盒，带回去送给亲友。它也是游客到上海必买的伴手礼之一。',
    ],
    en: 'A crisp, buttery puff pastry shaped like a butterfly and glazed with sugar, a Shanghai favourite that makes a popular gift.',
  },
  history: [
    {
      title: ['法式渊源', 'The Famous Queue'],
      text: [
        '源自法国千层酥，在上海成为海派点心。',
        'The bakery of the Park Hotel on Nanjing West Road is famous for its butterfly crisps, with queues outside all year round.',
      ],
    },
    {
      title: ['国际饭店', 'French Pastry Roots'],
      text: [
        '国际饭店西饼屋的蝴蝶酥最出名，常年排队。',
        'The pastry comes from the French palmier, which Shanghai bakers made their own in the last century.',
      ],
    },
  ],
  eat: [
    ['配一杯红茶', 'Enjoy it with a cup of black tea.'],
    ['小口咬，防掉渣', 'Take small bites, as it flakes easily.'],
    ['当作下午茶点心', 'Serve it as an afternoon tea treat.'],
  ],
  shops: [
    {
      name: ['国际饭店西饼屋', 'Kaisiling'],
      desc: ['排队最长的老店', 'Old Western-style bakery'],
      price: ['30-60', '15-25'],
    },
    {
      name: ['凯司令（南京西路）', 'Bakeries on Huaihai Road'],
      desc: ['老牌西式点心店', 'Small bakeries with fresh batches'],
      price: ['40-80', '10-18'],
    },
  ],
  tips: [
    ['避开周末排队高峰', 'Go on a weekday morning to avoid the longest queue.'],
    ['密封保存防受潮', 'Keep them in a sealed tin so they stay crisp.'],
    '盒装的适合送人',
  ],
  price: { zh: '30-80', en: '15-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
