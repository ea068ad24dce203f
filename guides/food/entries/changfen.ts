/*
 * Provides the food guide's content for Guangzhou's steamed rice rolls, as a literal that
 * bilingual receives and whose result is the default export. Its Chinese introduction is much
 * longer than its English one.
 */
import { bilingual } from '../entry'

/**
 * The intro languages are not matched paragraph by paragraph: Chinese has four array items and
 * English one string, so a Chinese paragraph can be added without an English partner. Each shop
 * gives a single price string instead of a pair, and the page range repeats 10-30 for both
 * languages, from the lowest shop figure, 10, to the highest, 30. Both tips are full pairs here,
 * with no Chinese-only line after them.
 */
export default bilingual({
  slug: 'changfen',
  emoji: '🍥',
  name: ['广式肠粉', 'Cheung Fun'],
  region: '广东',
  category: '早餐',
  intro: {
    zh: [
      '肠粉是广州人早餐桌上最常见的一道点心，几乎每一家早餐店和茶楼都有供应。它用大米磨成的米浆做成，因为卷好的形状像猪肠，所以叫肠粉。早上走进广州的街坊小店，总能看到师傅站在蒸炉前忙个不停，蒸汽腾腾，米香扑鼻。广州人喝早茶，肠粉也是点心车上必点的一款，和虾饺、烧卖、叉烧包一起被视为茶楼里的经典点心。每天清晨，老城区的肠粉店门口就排起了长队，有附近的街坊，也有赶着上班的年轻人，大家捧着一碟热乎乎的肠粉，吃得心满意足。',
      '广州常见的肠粉有两种做法。一种是布拉肠，把米浆倒在铺着白布的蒸屉上，放入馅料蒸熟后，用刮板把粉皮从布上拉起卷好，口感嫩滑；另一种是抽屉式肠粉，用一格格金属抽屉蒸制，出品快，粉皮稍厚而有韧劲，在街边早餐店最为常见。两种做法各有拥趸，老广往往一吃就能分出是布拉肠还是抽屉肠。',
      '肠粉的馅料丰富多样，有鲜虾、牛肉、猪肉、叉烧、鸡蛋，也有只放葱花的斋肠。蒸好的肠粉切成段装盘，淋上用酱油、糖和花生油调成的特制豉油，粉皮洁白透亮，薄如蝉翼，入口滑溜，米香和酱香融为一体。好的肠粉讲究“薄、滑、韧、香”四个字，粉皮越薄越考功夫，既要薄得透光，又不能一夹就破。',
      '吃肠粉讲究趁热，放凉了粉皮会变硬。很多广州人的早餐就是一碟肠粉配一碗白粥或一杯豆浆，简单又满足。银记肠粉店是广州有名的老字号，每天早上门口都排着长队，很多游客来广州都会专门去尝一尝。如今肠粉早已传遍全国，但很多人还是觉得，只有在广州的老街小店里吃到的才最地道。',
    ],
    en: 'Silky rice rolls filled with shrimp, beef or an egg and dressed with sweet soya sauce, a Guangzhou breakfast.',
  },
  history: [
    {
      title: ['形如猪肠', 'Named for Its Shape'],
      text: [
        '卷好的米粉形似猪肠，因此叫肠粉。',
        'The rolled rice sheet looks like a length of pork intestine, which is how the dish got its name.',
      ],
    },
    {
      title: ['布拉肠', 'Cloth-Pulled Rolls'],
      text: [
        '米浆铺在白布上蒸熟，再拉起卷好。',
        'Rice batter is steamed on a cloth, and the cook pulls the thin sheet off the cloth and rolls it up.',
      ],
    },
  ],
  eat: [
    ['趁热淋上豉油', 'Pour the sweet soy sauce over the rolls while hot.'],
    ['夹起一段入口', 'Pick up one piece at a time with chopsticks.'],
    ['配一碗白粥', 'Have it with a bowl of plain rice porridge.'],
  ],
  shops: [
    {
      name: ['银记肠粉店', 'Yinji Rice Rolls'],
      desc: ['肠粉老字号', 'Time-honoured rice roll shop'],
      price: '15-30',
    },
    {
      name: ['街坊早餐店', 'Local breakfast shops'],
      desc: ['出品快', 'Quick rolls from drawer steamers'],
      price: '10-20',
    },
  ],
  tips: [
    ['放凉会变硬', 'Eat it quickly, as the rice sheet turns firm when cold.'],
    ['早上去最新鲜', 'Go early in the morning, when the rolls are freshest.'],
  ],
  price: { zh: '10-30', en: '10-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
