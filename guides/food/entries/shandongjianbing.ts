/*
 * Sets out the Shandong jianbing entry, a staple food rather than a snack, and exports the result
 * of bilingual. The Chinese introduction runs to four paragraphs, one array item each, against a
 * single English sentence. Elsewhere the halves of each pair correspond closely, so they should be
 * edited as a unit.
 */
import { bilingual } from '../entry'

/**
 * Shop prices are single strings shared by both languages. Their outer bounds make the overall
 * range: 10-20 and 8-15 give 8-20, entered once for zh and once for en. Ranges are text with a
 * hyphen and no currency, so adding a symbol to one would make it differ from the others.
 */
export default bilingual({
  slug: 'shandongjianbing',
  emoji: '🫓',
  name: ['山东煎饼', 'Shandong Jianbing'],
  region: '山东',
  category: '主食',
  intro: {
    zh: [
      '山东煎饼是鲁中南地区的传统主食，尤以临沂、泰安一带最为有名。它用小麦、玉米、小米或高粱磨成的面糊，在烧热的鏊子上摊开，用竹耙子刮成薄薄一层，片刻就烙熟揭下，薄如纸张，可以折叠成方块存放很久。',
      '煎饼在山东人的生活里有上千年的历史，过去农家一次摊上几十张，出门干活、赶考、远行都带在身上，饿了就卷着大葱吃。“煎饼卷大葱”至今仍是山东最有名的吃法，再抹一层甜面酱，香脆又有嚼劲。',
      '如今的煎饼吃法更加丰富，可以卷土豆丝、辣椒炒肉、鸡蛋和各种咸菜，也有人把煎饼泡进汤里吃。泰山脚下的小店里，还能吃到用杂粮做的“泰山煎饼”，是登山前补充体力的好选择。',
      '和天津的煎饼果子不同，山东煎饼更干、更薄、更有嚼劲，是实实在在的主食。游客在济南、泰安和临沂的早市上，常能看到老人坐在鏊子前摊煎饼，买几张带在路上，十分方便。',
    ],
    en: 'Paper-thin griddle sheets of wheat, corn or millet batter that keep for days, traditionally rolled around a stalk of green onion and sweet bean sauce.',
  },
  history: [
    {
      title: ['千年主食', 'An Ancient Staple'],
      text: [
        '山东人吃煎饼已有上千年历史。',
        'People in Shandong have eaten these griddle sheets for more than a thousand years.',
      ],
    },
    {
      title: ['煎饼卷大葱', 'Rolled With Green Onion'],
      text: ['最有名的吃法是煎饼卷大葱。', 'The most famous way to eat it is rolled around a stalk of green onion.'],
    },
  ],
  eat: [
    ['抹一层甜面酱', 'Spread a layer of sweet bean sauce on the sheet.'],
    ['卷上大葱或菜', 'Roll it around green onion or other fillings.'],
    ['用手拿着吃', 'Hold it in your hand and eat it.'],
  ],
  shops: [
    {
      name: ['泰山煎饼小店', 'Mount Tai jianbing shops'],
      desc: ['杂粮现摊', 'Multigrain sheets made to order'],
      price: '10-20',
    },
    { name: ['早市煎饼摊', 'Morning market stalls'], desc: ['现摊现卖', 'Made fresh at the stall'], price: '8-15' },
  ],
  tips: [
    ['煎饼较硬，慢慢嚼', 'The sheets are quite firm, so chew them slowly.'],
    ['可以买几张带走', 'Buy a few sheets to take with you on the road.'],
  ],
  price: { zh: '8-20', en: '8-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
