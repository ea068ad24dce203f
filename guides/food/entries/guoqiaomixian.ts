/*
 * Contains the entry for Yunnan's crossing-the-bridge rice noodles, turned into the default export
 * by one call to bilingual at load time. The Chinese introduction is a one-item array holding
 * legend, serving order and a warning about the hot oil layer. The English introduction is
 * shorter, so the heat warning reaches English through the tips.
 */
import { bilingual } from '../entry'

/**
 * The order of the eat steps matters for food that is cooked at the table: raw meat enters while
 * the broth is hottest, vegetables and noodles follow, and eating waits until everything is done.
 * The second tip repeats the first step, so the two should be changed together. The price 25-60
 * spans 30-60 and 25-50.
 */
export default bilingual({
  slug: 'guoqiaomixian',
  emoji: '🍜',
  name: ['过桥米线', 'Crossing-the-bridge Rice Noodles'],
  region: '云南',
  category: '米线',
  intro: {
    zh: [
      '过桥米线是云南最有名的美食，起源于滇南的蒙自一带。相传清代有位秀才在湖心小岛上读书，妻子每天送饭要走过一座长长的小桥，饭菜常常凉了。后来她发现鸡汤上面浮着一层厚厚的鸡油，能把汤的热量保住，于是把生的肉片、米线和配菜分开带去，吃的时候再放进滚烫的鸡汤里烫熟，“过桥米线”便由此得名。如今吃过桥米线依然讲究：先端上一大碗滚烫的鸡汤，汤面浮着一层油，看不见热气，然后依次放入鹌鹑蛋、生肉片、鱼片、火腿和各色蔬菜，最后放入米线，汤鲜味美，配料丰富，是到昆明必吃的一道美食。一套正宗的过桥米线往往配有十几碟配料，摆满一桌，看上去很丰盛。吃之前一定要等鸡汤把配料烫熟，而且汤面的那层油下面温度极高，不要直接端起来喝。',
    ],
    en: 'A bowl of scalding hot chicken broth under a layer of oil, into which you slide raw meat, quail egg, vegetables and rice noodles yourself, the most famous dish of all Yunnan.',
  },
  history: [
    {
      title: ['秀才与桥', 'The Scholar and the Bridge'],
      text: [
        '妻子过桥送饭，用鸡油保温，因而得名。',
        'A wife carried food across a bridge to her husband, and a layer of chicken fat kept the soup hot on the way.',
      ],
    },
    {
      title: ['蒙自起源', 'From Mengzi'],
      text: [
        '过桥米线起源于滇南的蒙自一带。',
        'The dish comes from the Mengzi area in southern Yunnan, and it is now a specialty of Kunming.',
      ],
    },
  ],
  eat: [
    ['先放生肉片', 'Slide the raw meat slices into the hot soup first.'],
    ['再放蔬菜和米线', 'Add the vegetables, then the rice noodles.'],
    ['稍等片刻再吃', 'Wait a minute until everything is cooked through.'],
  ],
  shops: [
    {
      name: ['建新园（昆明）', 'Jianxinyuan'],
      desc: ['米线老字号', 'A time-honoured rice noodle house'],
      price: '30-60',
    },
    {
      name: ['桥香园', 'Qiaoxiangyuan'],
      desc: ['连锁米线店', 'A well-known rice noodle chain'],
      price: '25-50',
    },
  ],
  tips: [
    ['汤面有油，很烫', 'The oily top hides the heat, so it is hotter than it looks.'],
    ['生肉要先放进汤里', 'Add the raw meat first so it cooks through in the broth.'],
  ],
  price: { zh: '25-60', en: '25-60', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
