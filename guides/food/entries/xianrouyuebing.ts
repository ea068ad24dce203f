/*
 * Assembles the entry for fresh pork mooncakes and exports the result of passing it to bilingual.
 * Pairs are matched by position and not by subject: the first history section covers the Suzhou
 * style in Chinese but the festival queues in English, and the second section has them the other
 * way round.
 */
import { bilingual } from '../entry'

/**
 * Because the subjects cross over, a history title and its text must be edited together within one
 * language; moving only a title would put it above the wrong paragraph. Overall prices are set
 * apart from the shop figures: Chinese shops both say 10-25 under a total of 10-30, and English
 * ones reach from 6 to 12 beside a total of 8-15.
 */
export default bilingual({
  slug: 'xianrouyuebing',
  emoji: '🥮',
  name: ['上海鲜肉月饼', 'Shanghai Fresh Pork Mooncake'],
  region: '上海',
  category: '点心',
  intro: {
    zh: [
      '鲜肉月饼是上海人中秋节前后最爱的点心，和广式月饼、京式月饼都不一样，它是苏式月饼的一种，用酥皮包着鲜猪肉馅，现烤现卖。刚出炉的鲜肉月饼外皮层层起酥，薄如纸，里面的肉馅饱满多汁，咸鲜可口。咬开时要小心，热乎乎的肉汁会一下子流出来，酥皮也会簌簌掉落。',
      '每到中秋前后，上海的光明邨、老大房等老字号门前都会排起长队，很多人一等就是一两个小时，只为买上几只刚出炉的鲜肉月饼。如今它已不只在中秋才有，不少老店一年四季都有供应，是上海人心中不可替代的家乡味道，也常被带去送给亲朋好友。',
    ],
    en: 'A flaky Suzhou-style mooncake filled with savoury minced pork and sold hot from the oven, with famously long queues in Shanghai around the Mid-Autumn Festival.',
  },
  history: [
    {
      title: ['苏式月饼', 'Festival Queues'],
      text: [
        '鲜肉月饼属于苏式月饼，酥皮裹着鲜肉馅。',
        'Long queues form outside the old Shanghai shops before the Mid-Autumn Festival, with people waiting for cakes fresh from the oven.',
      ],
    },
    {
      title: ['中秋排长队', 'A Suzhou-Style Cake'],
      text: [
        '中秋前后老字号门前排起长队，一等几小时。',
        'It belongs to the Suzhou family of mooncakes, with a flaky layered pastry wrapped around a savoury pork filling.',
      ],
    },
  ],
  eat: [
    ['趁热吃，外酥里嫩', 'Eat it while it is hot and the pastry is crisp.'],
    ['小口咬开防烫', 'Reheat leftovers in an oven, not a microwave.'],
    ['配一杯热茶', 'Buy a few to share, as they are best eaten the same day.'],
  ],
  shops: [
    {
      name: ['光明邨（淮海中路）', 'Guangming Cun (Huaihai Middle Road)'],
      desc: ['排队最长的老店', 'Famous for the longest queues'],
      price: ['10-25', '8-12'],
    },
    {
      name: ['西区老大房', 'Lao Da Fang'],
      desc: ['苏式点心老字号', 'Old brand of Suzhou-style pastries'],
      price: ['10-25', '6-10'],
    },
  ],
  tips: [
    ['中秋前后排队很久', 'Go on a weekday morning to avoid the worst of the queue.'],
    ['当天吃最新鲜', 'Some shops limit how many cakes each person can buy.'],
    '凉了以后可以回炉加热',
  ],
  price: { zh: '10-30', en: '8-15', wording: 'plain' },
  photos: ['1.jpg', '2.jpg'],
})
