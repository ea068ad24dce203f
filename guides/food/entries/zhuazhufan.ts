/*
 * Supplies the content of one Xinjiang rice dish as a bilingual entry with a four-paragraph
 * Chinese intro and a single English summary.
 */
import { bilingual } from '../entry'

/**
 * Four Chinese paragraphs are the most schemaProblems accepts; a fifth would be reported as "one
 * to four paragraphs". dishTable joins them with blank lines, while the English summary may hold
 * no line break. The shop prices are single ranges, so 30-50 and 35-60 appear unchanged in both
 * languages. Two tips mean no tip_2 row and a table of 27 keys.
 */
export default bilingual({
  slug: 'zhuazhufan',
  emoji: '🍚',
  name: ['新疆手抓饭', 'Xinjiang Hand-Grabbed Rice (Pilaf)'],
  region: '新疆',
  category: '主食',
  intro: {
    zh: [
      '手抓饭是新疆维吾尔族等民族的传统美食，维吾尔语叫“波罗”，过去人们用手直接抓着吃，因此得名。到了新疆，人人都爱吃。',
      '做抓饭要用一口大铁锅，先把羊肉块用羊油或清油煎香，再放入洋葱和大量的黄萝卜丝一起翻炒，加水焖煮，最后把泡好的大米平铺在上面，盖上锅盖用小火焖熟。出锅时米粒油亮金黄，颗颗分明，吸足了羊肉和胡萝卜的香甜。',
      '讲究的抓饭还会加入葡萄干、杏干或鹰嘴豆，甜香更浓。上桌时把大块的羊肉放在米饭上，配一盘皮辣红（洋葱、辣椒、西红柿拌成的凉菜）或一碗酸奶，解腻又开胃。',
      '在新疆，抓饭是招待客人和节日团聚时不可少的主食，婚礼上更要做上一大锅。乌鲁木齐和喀什的抓饭馆里，大锅从中午一直冒着热气，一盘抓饭量足价实，游客来新疆，一定要尝一尝。',
    ],
    en: 'Rice cooked in one big pot over lamb, onion and golden carrots until glossy and fragrant, sometimes with raisins, served with a tomato and onion salad.',
  },
  history: [
    {
      title: ['波罗', 'The Name Polo'],
      text: [
        '维吾尔语叫波罗，过去用手抓着吃。',
        'In Uyghur the dish is called polo, and it was once eaten with the hands.',
      ],
    },
    {
      title: ['待客主食', 'A Dish for Guests'],
      text: ['抓饭是待客和节日必不可少的主食。', 'Pilaf is the staple served to guests, at festivals and at weddings.'],
    },
  ],
  eat: [
    ['把羊肉和米饭拌着吃', 'Eat the lamb and the rice together.'],
    ['配一盘皮辣红', 'Have a plate of onion, chilli and tomato salad with it.'],
    ['再喝一碗酸奶', 'Finish with a bowl of yogurt.'],
  ],
  shops: [
    {
      name: ['大巴扎抓饭馆', 'Grand Bazaar pilaf restaurants'],
      desc: ['大锅现做', 'Cooked in huge pots'],
      price: '30-50',
    },
    { name: ['喀什抓饭老店', 'Old pilaf shops in Kashgar'], desc: ['加葡萄干', 'With raisins added'], price: '35-60' },
  ],
  tips: [
    ['中午去最新鲜', 'Go at lunchtime, when the pilaf is freshest.'],
    ['分量大，可点小份', 'Portions are large, so you can ask for a small one.'],
  ],
  price: { zh: '30-60', en: '30-60', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
