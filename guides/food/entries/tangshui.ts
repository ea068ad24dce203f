/*
 * Supplies the entry for Guangdong sweet soups, sending one literal through bilingual and
 * exporting what comes back. The Chinese and English halves of a pair sit side by side but are
 * parallel texts, not strict translations: the second eating step advises eating slowly in Chinese
 * and sharing bowls in English.
 */
import { bilingual } from '../entry'

/**
 * Each shop slot can describe a different place per language, and its price pair follows the same
 * order, so 20-45 belongs to the Chinese name and 12-25 to the English one. Swapping a name means
 * checking the matching half of desc and price too. The English overall range, 10-30, is wider
 * than the 10-25 spanned by its shops.
 */
export default bilingual({
  slug: 'tangshui',
  emoji: '🍧',
  name: ['广式糖水', 'Guangdong-Style Sweet Soup'],
  region: '广东',
  category: '甜品',
  intro: {
    zh: [
      '糖水是广东人对各种甜汤的统称，从红豆沙、绿豆沙、芝麻糊到杨枝甘露、姜撞奶，种类多得数不清。广东天气湿热，老广相信糖水能清热润燥，一年四季都离不开它，夏天吃冰的，冬天吃热的。常见的老派糖水还有番薯糖水、双皮奶和腐竹白果糖水，新派的则加入各种新鲜水果和椰奶。',
      '广州的老城区里，糖水铺往往从下午一直开到深夜，街坊吃完晚饭散步过来，坐下叫一碗糖水，边吃边聊。一碗糖水价钱不贵，分量不大，甜而不腻，是游客逛街累了歇脚的好去处。广州文明路一带糖水铺扎堆，是老广口中的“糖水一条街”。',
    ],
    en: 'Sweet soups of every kind, from red bean and black sesame to mango and pomelo, served hot or cold in dessert shops that stay open late.',
  },
  history: [
    {
      title: ['清热润燥', 'A Late-Night Habit'],
      text: [
        '广东湿热，老广相信糖水能清热润燥。',
        'In Guangzhou people often head out after dinner for a bowl of sweet soup, and many dessert shops stay busy until midnight.',
      ],
    },
    {
      title: ['种类繁多', 'Dozens of Kinds'],
      text: [
        '红豆沙、芝麻糊、杨枝甘露，四季不同。',
        'The menu runs from bean soups and nut pastes to milk puddings, tofu pudding and fresh fruit desserts.',
      ],
    },
  ],
  eat: [
    ['先选冷的还是热的', 'Choose a hot or a cold soup first.'],
    ['慢慢一勺一勺吃', 'Share a few bowls to try several kinds.'],
    ['可以加西米或汤圆', 'Ask for the seasonal specials on the board.'],
  ],
  shops: [
    {
      name: ['百花甜品（文明路）', 'Nanxin Milk Dessert'],
      desc: ['老城区糖水铺', 'A famous old milk dessert shop'],
      price: ['20-45', '12-25'],
    },
    {
      name: ['玫瑰甜品（文明路）', 'Wenming Road sweet-soup shops'],
      desc: ['街坊常去的甜品店', 'A street of old sweet-soup shops'],
      price: ['20-45', '10-22'],
    },
  ],
  tips: [
    ['晚饭后去最热闹', 'Most shops open in the afternoon and stay open late.'],
    ['夏天选冰的更解暑', 'Portions are small, so order two and share.'],
    '热糖水小心烫口',
  ],
  price: { zh: '20-45', en: '10-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
