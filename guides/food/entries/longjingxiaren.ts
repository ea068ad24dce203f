/*
 * Packages the Hangzhou Longjing shrimp entry and exports it through the bilingual helper. Both
 * languages stress the pale shrimp, the green leaves and the new spring tea, though they do not
 * raise these points in the same slots.
 */
import { bilingual } from '../entry'

/**
 * Tips and eating steps are matched by position, not by meaning: the spring tea advice is the
 * first tip in Chinese and the second in English, so reordering one language to suit the other
 * changes both pairs. The Chinese shop ranges, 120-220 and 100-180, span the 100-220 total. The
 * last tip is a bare Chinese string.
 */
export default bilingual({
  slug: 'longjingxiaren',
  emoji: '🍤',
  name: ['龙井虾仁', 'Longjing Shrimp'],
  region: '浙江',
  category: '招牌菜',
  intro: {
    zh: [
      '龙井虾仁是杭州的名菜，用新鲜的河虾仁配上西湖龙井的嫩芽一起滑炒而成。虾仁先用蛋清和淀粉上浆，放进温油里划散，再和用开水泡开的龙井茶叶、少许茶汤一起快速翻炒，出锅时虾仁玉白，茶叶翠绿，清香扑鼻。相传这道菜与清代乾隆皇帝下江南的故事有关，至今仍是杭州宴席上的头牌菜。',
      '这道菜讲究选用清明前后采的新茶，茶香最清，虾仁要鲜活现剥，才能吃出脆嫩的口感。龙井虾仁口味清淡，没有浓重的调料，突出的是虾的鲜甜和茶的清香，最能代表杭帮菜清鲜雅致的风格，游客来杭州常点它和西湖醋鱼一起尝。',
    ],
    en: 'Fresh river shrimp stir-fried with tender Longjing tea leaves, white and green on the plate, delicate and fragrant, a signature of Hangzhou cooking.',
  },
  history: [
    {
      title: ['茶入菜肴', 'Tea in the Wok'],
      text: [
        '用西湖龙井的嫩芽入菜，虾白茶绿。',
        'Tender leaves of Longjing tea from the hills around West Lake are cooked with the shrimp, so the plate is white and green.',
      ],
    },
    {
      title: ['明前新茶', 'A Restaurant Signature'],
      text: [
        '讲究用清明前后的新茶，茶香最清。',
        'Lou Wai Lou and other old restaurants by the lake count the dish among their signatures and serve it to most visitors.',
      ],
    },
  ],
  eat: [
    ['先闻一闻茶香', 'Smell the tea before tasting.'],
    ['虾仁和茶叶一起吃', 'Order it with a pot of Longjing tea.'],
    ['趁热吃最脆嫩', 'Eat some shrimp and tea leaves together.'],
  ],
  shops: [
    {
      name: ['楼外楼（孤山路）', 'Lou Wai Lou (Gushan Road)'],
      desc: ['西湖边百年老店', 'A century-old restaurant on West Lake'],
      price: ['120-220', '98-158'],
    },
    {
      name: ['知味观·味庄', 'Zhiweiguan Weizhuang'],
      desc: ['杨公堤杭帮菜馆', 'A Hangzhou restaurant on Yanggong Causeway'],
      price: ['100-180', '88-138'],
    },
  ],
  tips: [
    ['春天新茶上市最好', 'The dish is light, so order a richer dish with it.'],
    ['口味清淡，可配重口菜', 'It is best in spring, when the new tea comes in.'],
    '热菜要趁热吃',
  ],
  price: { zh: '100-220', en: '80-150', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
