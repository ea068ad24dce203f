/*
 * Holds the content for Hunan steamed fish head with chopped chillies and exports it after a
 * single call to bilingual during module loading. Titles, steps, shops and tips keep both
 * languages side by side, so a text and its counterpart are edited in one place. The introduction
 * is the exception, with three Chinese paragraphs under zh and one English sentence under en.
 */
import { bilingual } from '../entry'

/**
 * This entry sets wording to 'perPerson', so the value belongs to this dish's price and is not a
 * shared default. The range 60-120 joins the shop ranges 80-120 and 60-100: the smaller start is
 * 60 and the larger end 120. In eat, the noodles come last because they are tossed in the juices
 * left after the fish.
 */
export default bilingual({
  slug: 'duojiaoyutou',
  emoji: '🐟',
  name: ['剁椒鱼头', 'Duojiao Yutou (Fish Head with Chili)'],
  region: '湖南',
  category: '招牌菜',
  intro: {
    zh: [
      '剁椒鱼头是湘菜里最有名的招牌菜之一，几乎每家湘菜馆都把它放在菜单的最前面。它选用大个的鳙鱼头，也就是胖头鱼的头，从中间劈开，平铺在盘中，铺满红红的剁辣椒，再淋上少许蒸鱼豉油，放进蒸笼里大火蒸熟。鳙鱼头大肉厚，胶质丰富，蒸出来格外鲜嫩，是做这道菜最好的选择。',
      '剁辣椒是这道菜的灵魂，用新鲜的红辣椒剁碎后加盐腌制发酵而成，咸辣鲜香，还带着一股淡淡的酸味。蒸好的鱼头热气腾腾，红艳艳的剁椒铺满鱼头，浇上一勺热油，再撒上葱花，香气扑鼻，鱼肉细嫩鲜美，辣而不燥，鱼头上的胶质软糯滑口，让人吃得停不下来。有的店家还会做成“双色鱼头”，一半铺红剁椒，一半铺黄剁椒或绿辣椒，红黄相间，看上去十分喜庆，也寓意着鸿运当头。做剁椒鱼头讲究鱼头新鲜，蒸的时间也要刚刚好，蒸久了鱼肉会变老，时间不够又蒸不透。上桌前浇在剁椒上的那一勺热油，能激发出辣椒的香味，让整道菜香气四溢，这步不能省。',
      '吃完鱼头，盘子里剩下的鲜辣汤汁也不要浪费，很多湘菜馆会送上一份手工面条，放进汤汁里拌匀，吸饱了鱼汁和剁椒的香味，格外好吃，湖南人叫它“鱼头拌面”。一盘剁椒鱼头分量很大，适合三五好友一起分享，配上一碗白米饭，是体验湘菜火辣风格的最佳选择。在长沙，从老字号到街边小馆都能吃到。剁椒鱼头的辣是鲜辣，和川菜的麻辣不同，更加直接爽快。',
    ],
    en: 'A fish head covered with fermented chopped red chillies and steamed till tender, then noodles tossed in the juices, a Hunan star dish.',
  },
  history: [
    {
      title: ['湘菜招牌', 'A Hunan Signature'],
      text: [
        '几乎每家湘菜馆都把它放在菜单最前面。',
        'Almost every Hunan restaurant puts this dish at the very top of its menu.',
      ],
    },
    {
      title: ['剁辣椒', 'Chopped Chillies'],
      text: [
        '新鲜红辣椒剁碎后腌制发酵，咸辣带酸。',
        'Fresh red chillies are chopped, salted and fermented, giving a salty, spicy and slightly sour flavour.',
      ],
    },
  ],
  eat: [
    ['先吃鱼头嫩肉', 'Start with the tender meat of the head.'],
    ['连剁椒一起吃', 'Eat the fish together with the chillies.'],
    ['汤汁拌面条', 'Toss noodles in the leftover juices.'],
  ],
  shops: [
    {
      name: ['玉楼东', 'Yuloudong'],
      desc: ['湘菜老字号', 'Time-honoured Hunan restaurant'],
      price: '80-120',
    },
    {
      name: ['湘菜馆', 'Hunan restaurants'],
      desc: ['家常湘味', 'Everyday Hunan cooking at local prices'],
      price: '60-100',
    },
  ],
  tips: [
    ['分量大，适合多人', 'It is a big dish, best shared by three or more.'],
    ['记得点拌面', 'Remember to order noodles for the leftover sauce.'],
  ],
  price: { zh: '60-120', en: '60-120', wording: 'perPerson' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
