/*
 * Defines the Tsingtao beer entry, a drink with places to visit, and exports what bilingual makes
 * of it. Both languages cover the museum and the beer street but list them in opposite order.
 * Reading index 0 throughout a shop gives a consistent Chinese record, and reading index 1 gives a
 * consistent English one.
 */
import { bilingual } from '../entry'

/**
 * To reorder shops in one language, move its name, description and price together. In the first
 * shop the Chinese column is the museum at 50-100, while the English column is the beer street at
 * 15-30. The eat steps are offset too: unfiltered beer comes first in Chinese and second in
 * English.
 */
export default bilingual({
  slug: 'qingdaopijiu',
  emoji: '🍺',
  name: ['青岛啤酒', 'Tsingtao Beer'],
  region: '山东',
  category: '饮品',
  intro: {
    zh: [
      '青岛啤酒是中国最有名的啤酒品牌之一，也是青岛这座海滨城市的名片。它用崂山矿泉水酿造，口感清爽，麦香浓郁，泡沫细腻。在青岛，啤酒不只装在瓶子里，街边小店还用大桶卖新鲜的散装啤酒，装进塑料袋里拎着走，成了青岛独有的风景。很多老青岛人每天下班，都要打上一袋啤酒回家。',
      '每年夏天，青岛国际啤酒节在西海岸和崂山举行，来自世界各地的啤酒汇聚一堂，热闹非凡。位于登州路的青岛啤酒博物馆建在老厂房里，游客可以参观百年前的酿造设备，品尝刚下线的原浆啤酒，再到门口的啤酒街吃海鲜、喝散啤。',
    ],
    en: "China's best-known beer, brewed in Qingdao for over a century; drink it fresh at the brewery, or from a plastic bag of draught beer with a plate of clams.",
  },
  history: [
    {
      title: ['百年老厂', 'Founded in 1903'],
      text: [
        '登州路的老厂房至今仍在，已成为博物馆。',
        'The brewery was founded in 1903 by German and British merchants, when Qingdao was a German concession, and its old halls are now a museum.',
      ],
    },
    {
      title: ['国际啤酒节', 'The Beer Festival'],
      text: [
        '每年夏天的青岛国际啤酒节热闹非凡。',
        'Every summer the Qingdao International Beer Festival brings brewers, music and crowds from all over the world to the city.',
      ],
    },
  ],
  eat: [
    ['先喝一杯原浆啤酒', 'Visit the brewery museum in the morning.'],
    ['买一袋散啤尝尝', 'Start with a glass of unfiltered beer.'],
    ['配辣炒蛤蜊吃', 'Try a bag of fresh draught beer.'],
  ],
  shops: [
    {
      name: ['青岛啤酒博物馆', 'Dengzhou Road Beer Street'],
      desc: ['百年老厂房参观', 'A street of bars and seafood stalls'],
      price: ['50-100', '15-30'],
    },
    {
      name: ['登州路啤酒街', 'Tsingtao Beer Museum'],
      desc: ['海鲜配散啤', 'Tours of the old brewery with tastings'],
      price: ['60-120', '40-60'],
    },
  ],
  tips: [
    ['散啤当天喝最新鲜', 'Draught beer is best drunk the same day.'],
    ['啤酒节期间人很多', 'Drink plenty of water between glasses.'],
    '喝酒别开车',
  ],
  price: { zh: '50-120', en: '15-40', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
