/*
 * Describes Nanjing beef guotie as plain data and exports the result of passing it to bilingual.
 * The Chinese and English sides are written separately rather than translated line by line, so
 * each position in a pair should be read down its own language. Prices follow the same split, with
 * a Chinese and an English figure for each shop.
 */
import { bilingual } from '../entry'

/**
 * The last tip is a bare string instead of a pair, so it carries Chinese text with no English
 * beside it. In eat, the third step pairs beef soup in Chinese with black vinegar in English,
 * which shows that editing one half does not oblige the other to say the same thing.
 */
export default bilingual({
  slug: 'niurouguotie',
  emoji: '🥟',
  name: ['南京牛肉锅贴', 'Nanjing Beef Guotie'],
  region: '江苏',
  category: '小吃',
  intro: {
    zh: [
      '牛肉锅贴是南京的清真名点，和普通的煎饺不同，南京锅贴两头不封口，形状像一只长长的小船。馅料用新鲜的牛肉剁碎，加入姜葱水反复搅打，包好后整齐地排在平底锅里，先淋油煎，再洒水焖，最后煎到底部金黄酥脆。南京的清真馆子多集中在城南，锅贴、牛肉汤和牛肉包子都是招牌。',
      '刚出锅的锅贴底部焦香，皮薄馅嫩，一口咬下去，牛肉的汤汁在嘴里流开，鲜香不腻。南京人吃锅贴常配一碗牛肉汤或鸭血粉丝汤，在老城南的清真馆子里，从早到晚都能看到排队买锅贴的街坊和游客。一份锅贴通常八到十只，一个人吃正好。',
    ],
    en: 'Long, open-ended pan-fried dumplings of juicy minced beef, crisp and golden on the bottom, a halal speciality of old southern Nanjing.',
  },
  history: [
    {
      title: ['城南七家湾', 'The First Shops'],
      text: [
        '城南七家湾一带回民聚居，锅贴由此出名。',
        'Old halal restaurants in southern Nanjing such as Li Ji are widely credited with making beef guotie a city favourite.',
      ],
    },
    {
      title: ['两头不封', 'Open at Both Ends'],
      text: [
        '南京锅贴两头不封口，像一只小船。',
        'Unlike most pot-stickers, Nanjing guotie are left open at both ends and shaped like long little boats.',
      ],
    },
  ],
  eat: [
    ['趁热先咬一小口', 'Order them fresh, straight from the pan.'],
    ['小心汤汁溅出', 'Bite carefully, as the juice spurts out.'],
    ['配一碗牛肉汤', 'Dip them in black vinegar.'],
  ],
  shops: [
    {
      name: ['李记清真馆', 'Li Ji Qingzhen Restaurant'],
      desc: ['城南清真老店', 'An old halal shop in the south of the city'],
      price: ['20-40', '15-22'],
    },
    {
      name: ['蒋有记（夫子庙）', 'An old guotie shop'],
      desc: ['夫子庙清真老字号', 'A small old shop near Fuzimiao'],
      price: ['20-40', '12-20'],
    },
  ],
  tips: [
    ['饭点要排队', 'Go outside meal times to avoid the queue.'],
    ['刚出锅的最香', 'Eat them as soon as they leave the pan.'],
    '汤汁很烫，小心咬',
  ],
  price: { zh: '20-45', en: '15-25', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
