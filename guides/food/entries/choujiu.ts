/*
 * Defines the food guide's content for Xi'an's mild osmanthus rice wine, a drink among the dishes.
 * The object is given to bilingual, and the result is exported as default.
 */
import { bilingual } from '../entry'

/**
 * Both page ranges span their shops exactly: 20-40 and 15-35 give 15-40 in Chinese, 20-30 and
 * 15-25 give 15-30 in English. Keep the two columns apart when changing one. The name needs double
 * quotes for its straight apostrophe, while the intro's curly one fits in single quotes. The tip
 * on shaking the jug has no English text.
 */
export default bilingual({
  slug: 'choujiu',
  emoji: '🍶',
  name: ['西安黄桂稠酒', "Xi'an Huanggui Chou Jiu"],
  region: '陕西',
  category: '饮品',
  intro: {
    zh: [
      '黄桂稠酒是西安的传统饮品，用糯米发酵酿成，酒色乳白，质地浓稠，因而叫稠酒。酿好后加入黄桂，也就是桂花，香气更加浓郁，喝起来甜润绵软，酒味很淡，几乎不醉人。',
      '在西安，稠酒常常盛在小陶壶里，倒进碗中慢慢品，可以冷饮，也可以加热后喝。它和肉夹馍、泡馍等西安小吃最为相配，能解油腻，很多西安饭庄和小吃店都有供应，是游客来西安必尝的特色饮品。稠酒的历史很悠久，常被人和唐代长安的酒联系在一起，如今已成为西安的名片。喝之前要先把壶摇摇，让沉在下面的酒糟和酒液混合均匀，口感更加醇厚。',
    ],
    en: 'A thick, milky rice wine sweetened with osmanthus, so mild, it hardly tastes of alcohol, served with Xi’an snacks.',
  },
  history: [
    {
      title: ['糯米酿造', 'Brewed From Rice'],
      text: [
        '稠酒用糯米发酵酿成，乳白浓稠，因而得名。',
        'The drink is brewed from fermented glutinous rice, and its thick, milky body gives it the name chou jiu.',
      ],
    },
    {
      title: ['黄桂飘香', 'Osmanthus Fragrance'],
      text: [
        '酿好后加入黄桂，也就是桂花，香气更浓郁。',
        'Huanggui means osmanthus, whose flowers are added to give the drink its sweet scent.',
      ],
    },
  ],
  eat: [
    ['倒进小碗慢慢品', 'Pour it into a small bowl and sip slowly.'],
    ['冬天加热后喝', 'Ask for it warm in winter.'],
    ['配肉夹馍解腻', 'Drink it with a roujiamo to cut the richness.'],
  ],
  shops: [
    {
      name: ['西安饭庄', 'Yongxingfang Food Street'],
      desc: ['陕菜老字号饭庄', 'Snack street with warm rice wine'],
      price: ['20-40', '20-30'],
    },
    {
      name: ['回民街小吃店', 'Muslim Quarter snack bars'],
      desc: ['配小吃喝最好', 'Served with local snacks'],
      price: ['15-35', '15-25'],
    },
  ],
  tips: [
    ['酒味淡，也要适量', 'It is mild, but it still contains a little alcohol.'],
    ['开车的人别喝', 'Do not drink it if you are driving.'],
    '稠酒要摇匀后再倒',
  ],
  price: { zh: '15-40', en: '15-30', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
