/*
 * Supplies the Shunde double skin milk entry and exports what bilingual returns. Both languages
 * explain the two skins and the link with Daliang, but Chinese begins with the method and English
 * with the place. Title and text agree within a language at each history item, which matters when
 * items are moved or rewritten.
 */
import { bilingual } from '../entry'

/**
 * Each shop has two prices, Chinese then English, such as 20-40 beside 13-22. The zh range repeats
 * the 20-40 that both shops share, while the en range is a separate figure starting at 12, the
 * lowest English shop price. The photos list is empty, and the closing tip about queues has no
 * English half.
 */
export default bilingual({
  slug: 'shuangpinai',
  emoji: '🍮',
  name: ['顺德双皮奶', 'Shunde Double Skin Milk'],
  region: '广东',
  category: '甜品',
  intro: {
    zh: [
      '双皮奶是广东顺德的传统甜品，用当地水牛奶做成。水牛奶油脂丰富，煮沸后倒进碗里放凉，表面会结出一层薄薄的奶皮；再把底下的奶倒出来，加入蛋清和糖拌匀，沿碗边倒回去，上锅蒸熟，又结出第二层奶皮，于是就有了“双皮”。顺德是有名的“美食之乡”，水牛奶甜品更是当地一绝。',
      '做好的双皮奶洁白细腻，像布丁一样滑嫩，奶香浓郁，甜而不腻，可以热吃也可以冰镇。顺德人还会在上面加红豆、莲子或姜汁，变化出不同的口味。到广州和顺德旅行的游客，总要专门找一家老铺子，尝一碗正宗的双皮奶。',
    ],
    en: 'A silky steamed pudding of rich buffalo milk with two layers of milk skin, served warm or chilled, sometimes topped with red beans.',
  },
  history: [
    {
      title: ['两层奶皮', 'From Daliang'],
      text: [
        '水牛奶煮沸结皮，加蛋清再蒸，结出两层奶皮。',
        'The dessert began in Daliang, the old town centre of Shunde, where farmers kept water buffalo for their rich milk.',
      ],
    },
    {
      title: ['大良老铺', 'Two Milk Skins'],
      text: [
        '顺德大良的老铺子做双皮奶由来已久。',
        'Boiled buffalo milk forms a first skin as it cools; mixed with egg white and steamed, it forms a second one.',
      ],
    },
  ],
  eat: [
    ['先尝表面的奶皮', 'Order it chilled on a hot day.'],
    ['再挖一勺底下的奶', 'Scoop up the skin and the pudding together.'],
    ['可加红豆或莲子', 'Try the ginger milk curd as well.'],
  ],
  shops: [
    {
      name: ['仁信老铺（大良）', 'Renxin Old Shop'],
      desc: ['顺德双皮奶老店', 'A long-established double skin milk shop'],
      price: ['20-40', '13-22'],
    },
    {
      name: ['民信老铺', 'Minxin Old Shop'],
      desc: ['广州也有分店', 'A famous dessert shop with many branches'],
      price: ['20-40', '12-20'],
    },
  ],
  tips: [
    ['热的冰的都可以点', 'The old shops in Daliang are worth a short trip from Guangzhou.'],
    ['点一份姜撞奶一起吃', 'Chilled bowls sell out fast on summer afternoons.'],
    '老铺常排队，耐心等',
  ],
  price: { zh: '20-40', en: '12-25', wording: 'average' },
  photos: [],
})
