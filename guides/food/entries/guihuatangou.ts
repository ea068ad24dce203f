/*
 * Sets out the entry for osmanthus lotus root and exports the value bilingual returns for it. The
 * literal is read from general to specific: identity, introduction, history, ways to eat, shops,
 * tips, then price and photos. Since these are named keys, their order in the source matters less
 * than the order inside the arrays, where position separates Chinese from English.
 */
import { bilingual } from '../entry'

/**
 * Both shops name different places in the two languages, so name, desc and price must be read down
 * one language at a time: 30-50 belongs to the first Chinese shop, 12-18 to the first English one.
 * The Chinese total 30-60 joins 30-50 and 35-60.
 */
export default bilingual({
  slug: 'guihuatangou',
  emoji: '🍡',
  name: ['桂花糖藕', 'Osmanthus Lotus Root'],
  region: '上海',
  category: '点心',
  intro: {
    zh: [
      '桂花糖藕是江南一带的传统甜点，在上海的本帮菜馆里常作为冷盘或点心出现。它选用粉糯的老藕，把泡好的糯米一点点塞进藕孔里，再用切下的藕节封口，放进加了红糖、冰糖的锅里小火慢煮几个小时。做糖藕最费工夫的是灌糯米，要用筷子一点点把糯米推进藕孔，塞得越满，煮好后切开越好看。慢煮的几个小时里，糖汁会一点一点地渗进藕里。',
      '煮好的糖藕颜色红亮，切成厚片后淋上桂花蜜，一口咬下去，藕片软糯，糯米香甜，桂花的香气扑鼻而来。它甜而不腻，是秋天桂花盛开时节最应景的一道甜点，也是江南人家过年待客的常见点心。',
    ],
    en: 'Lotus roots stuffed with glutinous rice, simmered slowly in brown sugar and topped with osmanthus syrup, a Jiangnan treat.',
  },
  history: [
    {
      title: ['江南甜点', 'A Sweet of Jiangnan'],
      text: [
        '桂花糖藕是江南一带流传已久的传统甜点。',
        'In Shanghai it often appears as a cold starter, served before the hot dishes at a banquet or family meal.',
      ],
    },
    {
      title: ['糯米塞藕', 'Rice in the Holes'],
      text: [
        '把糯米塞进藕孔，用红糖小火慢煮数小时。',
        'Soaked glutinous rice is packed into the holes of the lotus root, which then simmers in sugar for hours.',
      ],
    },
  ],
  eat: [
    ['微微加热后吃', 'Eat it cold, as a refreshing starter.'],
    ['淋上桂花蜜', 'Spoon osmanthus syrup over each slice.'],
    ['配一杯清茶', 'Pair it with a cup of green tea.'],
  ],
  shops: [
    {
      name: ['功德林（南京西路）', 'Shanghai Lao Fandian'],
      desc: ['素食老字号餐厅', 'Classic Shanghai cold starters'],
      price: ['30-50', '12-18'],
    },
    {
      name: ['沈大成（南京东路）', 'Local dessert shops'],
      desc: ['糕团点心老店', 'Sweet snacks by weight or slice'],
      price: ['35-60', '8-15'],
    },
  ],
  tips: [
    ['秋天桂花季最应景', 'Autumn, when osmanthus blooms, is the best time to try it.'],
    ['糖分较高，少量品尝', 'It is very sweet, so a few slices are enough.'],
    '买回家要冷藏保存',
  ],
  price: { zh: '30-60', en: '10-20', wording: 'plain' },
  photos: ['1.jpg', '2.jpg'],
})
