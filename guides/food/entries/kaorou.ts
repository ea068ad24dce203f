/*
 * Holds the Xinjiang lamb skewer entry and exports it after the bilingual helper has processed it.
 * Its three Chinese paragraphs move from the lamb to the grilling to the night markets, while the
 * English intro condenses them into one sentence.
 */
import { bilingual } from '../entry'

/**
 * The willow-branch skewers appear in the intro, the history, the second shop and the last tip, in
 * both languages, so a correction to that detail has to be carried through all four places. Shop
 * prices are single strings shared by the two languages, whereas the overall price repeats its
 * range under zh and en.
 */
export default bilingual({
  slug: 'kaorou',
  emoji: '🍢',
  name: ['新疆烤羊肉串', 'Xinjiang Roasted Lamb Skewers'],
  region: '新疆',
  category: '烧烤',
  intro: {
    zh: [
      '烤羊肉串是新疆最有名的美食，也是走遍全国的街头烧烤。新疆的羊多在天山南北的草原上放养，肉质细嫩，膻味很轻，是烤肉的好材料。烤肉师傅一手扇着炭火，一手翻着几十串肉，动作麻利，是夜市里最热闹的风景。',
      '正宗的新疆烤肉串个头大，一块瘦肉一块肥肉穿在红柳枝或铁签上，架在炭火上慢慢翻烤，烤到肥肉滋滋冒油，再撒上盐、孜然粉和辣椒面。外焦里嫩，孜然香浓，肥肉入口即化，瘦肉鲜嫩多汁。红柳枝烤肉是南疆的特色，枝条的清香会渗进羊肉里，个头更大，一串就很顶饱。',
      '在乌鲁木齐的大巴扎、喀什的古城和各地的夜市里，到处都是烤肉摊，炭火的烟雾和孜然的香气弥漫整条街。配一个刚出炉的馕和一瓶冰镇的卡瓦斯或乌苏啤酒，和朋友围坐在一起，就是新疆人最快活的夜晚。',
    ],
    en: 'Big chunks of tender lamb and fat on red willow or iron skewers, grilled over charcoal and dusted with cumin and chilli, the smell of every night market in Xinjiang.',
  },
  history: [
    {
      title: ['草原羊肉', 'Grassland Lamb'],
      text: [
        '新疆放养的羊肉质细嫩，膻味轻。',
        'Lamb raised on the grasslands of Xinjiang is tender and only mildly gamy.',
      ],
    },
    {
      title: ['红柳烤肉', 'Red Willow Skewers'],
      text: [
        '南疆用红柳枝穿肉，带着枝条清香。',
        'In southern Xinjiang the meat is threaded on red willow branches, which add their own aroma.',
      ],
    },
  ],
  eat: [
    ['趁热从签上咬下', 'Bite the meat off the skewer while it is hot.'],
    ['肥瘦一起吃', 'Eat the fat and the lean pieces together.'],
    ['配馕和卡瓦斯', 'Have it with naan bread and a kvass drink.'],
  ],
  shops: [
    {
      name: ['大巴扎烤肉摊', 'Grand Bazaar kebab stalls'],
      desc: ['乌鲁木齐夜市', 'The night market of Urumqi'],
      price: '20-40',
    },
    {
      name: ['喀什古城烤肉店', 'Kashgar Old Town kebab shops'],
      desc: ['红柳烤肉', 'Red willow skewers'],
      price: '15-35',
    },
  ],
  tips: [
    ['可以说少放辣椒', 'You can ask for less chilli powder on your skewers.'],
    ['红柳烤肉个头大', 'Red willow skewers are big, so one or two is plenty.'],
  ],
  price: { zh: '20-40', en: '20-40', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
