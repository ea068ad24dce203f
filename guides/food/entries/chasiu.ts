/*
 * Contains the food guide's content for Cantonese roast pork, covering its name, cooking and
 * serving. One literal goes into bilingual and the returned value is the module's default export.
 */
import { bilingual } from '../entry'

/**
 * The page range 40-120 runs from the cheapest shop to the dearest, 40-70 and 80-120, and so also
 * covers the gap between 70 and 80 that neither shop fills. Both languages use the same figures,
 * which is why the shop prices are single strings; the page price still spells out zh and en. The
 * order within each text pair carries the language, as no key marks it: Chinese comes first.
 */
export default bilingual({
  slug: 'chasiu',
  emoji: '🍖',
  name: ['广式叉烧', 'Char Siu'],
  region: '广东',
  category: '烧腊',
  intro: {
    zh: [
      '叉烧是广东烧腊里最受欢迎的一种，也是广州人饭桌上最常见的烧味。它的名字来自传统的做法：把腌好的猪肉用长长的铁叉叉起，放在炉火上反复烧烤，所以叫叉烧。在广州人的生活里，叉烧几乎无处不在，家里来了客人，到楼下的烧腊店斩上一斤叉烧，就是一道体面的好菜。',
      '做叉烧多选用梅头肉，也就是猪的肩颈肉，肥瘦相间，烤出来既嫩又香。肉条先用叉烧酱、蜂蜜、生抽、玫瑰露酒和五香粉腌上几个小时，让酱汁渗进肉里，再送进烤炉里烤，中途要反复刷上麦芽糖浆。烤制的火候非常关键，火太大外面容易烤焦，火太小又上不了色，老师傅凭经验掌握。',
      '烤好的叉烧色泽红亮，表面带着微微焦黑的边，甜中带咸，油润多汁，咬下去肉质软嫩，香气浓郁。广州人吃叉烧讲究“半肥瘦”，肥肉和瘦肉各占一半，口感最好。刚出炉的叉烧最香，很多人会守在店门口等着买第一炉。',
      '叉烧的吃法很多：切片直接吃，配上白米饭就是一份叉烧饭；夹进包子里就是茶楼里的叉烧包；切成丁炒饭、做肠粉馅也都很受欢迎。在广州的街头巷尾，几乎每家烧腊店的橱窗里都挂着一排排红亮的叉烧，让人看了就忍不住停下脚步。买叉烧时可以请师傅现切，连同烧鹅、白切鸡一起拼成双拼或三拼，再配一碗米饭，就是地道的广州午餐。叉烧淋上一勺叉烧汁，油亮诱人，配上一碗白饭就很满足。',
    ],
    en: 'Pork shoulder marinated with a sweet and savoury sauce and roasted on long forks until glossy, red and lightly charred, the best-loved Cantonese roast meat.',
  },
  history: [
    {
      title: ['叉起烧烤', 'Roasted on a Fork'],
      text: [
        '猪肉用铁叉叉起烧烤，因而得名。',
        'The pork was once skewered on long iron forks and roasted over an open fire, which gave char siu its name.',
      ],
    },
    {
      title: ['半肥瘦', 'Half Fat, Half Lean'],
      text: [
        '广州人吃叉烧讲究半肥瘦，口感最好。',
        'Guangzhou diners like their char siu half fat and half lean, which they think gives the best texture.',
      ],
    },
  ],
  eat: [
    ['切片配白米饭', 'Eat slices over a bowl of plain rice.'],
    ['淋上叉烧汁', 'Spoon some of the sweet sauce over it.'],
    ['试试叉烧包', 'Try it inside a steamed bun at a teahouse.'],
  ],
  shops: [
    {
      name: ['街坊烧腊店', 'Local roast meat shops'],
      desc: ['现斩现卖', 'Cut to order from the window display'],
      price: '40-70',
    },
    {
      name: ['广州酒家', 'Guangzhou Restaurant'],
      desc: ['粤菜老字号', 'A famous old Cantonese restaurant'],
      price: '80-120',
    },
  ],
  tips: [
    ['点半肥瘦最香', 'Ask for half fat and half lean for the best flavour.'],
    ['可以拼烧鹅', 'Order it as a combination plate with roast goose.'],
  ],
  price: { zh: '40-120', en: '40-120', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
