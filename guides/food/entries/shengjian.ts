/*
 * Exports the Shanghai shengjian entry, assembled by bilingual from a single literal. The contrast
 * between the old fully risen style and the newer thin-skinned one ties it together: the
 * introduction explains it, the second history item restates it, and the two shops stand for one
 * style each. A change to that account touches all three.
 */
import { bilingual } from '../entry'

/**
 * The upper bound of the overall range comes from the first shop at 25-40 and the lower from the
 * second at 20-35, giving 20-40 for both languages. The English name of the second shop uses a
 * typographic apostrophe, so it can sit in single quotes; a straight one would end the string
 * early.
 */
export default bilingual({
  slug: 'shengjian',
  emoji: '🥟',
  name: ['上海生煎包', 'Shengjian Bao'],
  region: '上海',
  category: '点心',
  intro: {
    zh: [
      '生煎包是上海人最爱的早点之一，上海人习惯叫它“生煎馒头”。它用发酵的面团包入鲜猪肉馅，馅里拌有皮冻，整齐地排进宽大的平底铁锅里，淋上油和水，盖上锅盖煎焖。煎好后撒上芝麻和葱花，底部金黄焦脆，顶上松软白嫩，咬开一口，滚烫的汤汁和鲜美的肉馅一起涌出来。上海的生煎大致有两种风格：一种是老派的全发面生煎，皮松厚、汤汁少，底部焦香，大壶春是其代表；另一种是半发面、皮薄汤多的生煎，小杨生煎是其代表，如今开遍了全国各地。吃生煎讲究趁热，配上一碗咖喱牛肉汤或者鸡鸭血汤，就是一顿地道的上海早餐。很多老店每天清晨就开始营业，一锅生煎出锅，香气飘满整条街，门口总排着等候的食客。买的时候可以看准刚出锅的那一锅，底部最脆，汤汁也最足，一两要四只，两三个人分着吃正好。',
    ],
    en: 'Pan-fried pork buns with a crisp golden base, a soft top sprinkled with sesame and scallion, and hot juicy broth inside, a favourite Shanghai breakfast.',
  },
  history: [
    {
      title: ['生煎馒头', 'Shengjian Mantou'],
      text: [
        '上海人把生煎包叫作生煎馒头。',
        'People in Shanghai call these buns shengjian mantou, using the local word for a bun.',
      ],
    },
    {
      title: ['两种风格', 'Two Styles'],
      text: [
        '老派全发面生煎与皮薄汤多的半发面生煎各有拥趸。',
        'The old style has a thicker, fully risen dough, while the newer style has a half-risen, thin skin and more broth.',
      ],
    },
  ],
  eat: [
    ['先咬小口吸汤汁', 'Bite a small opening and sip the broth first.'],
    ['蘸一点香醋', 'Dip it in a little black vinegar.'],
    ['配一碗咖喱牛肉汤', 'Have it with a bowl of curry beef soup.'],
  ],
  shops: [
    {
      name: ['大壶春', 'Da Hu Chun'],
      desc: ['老派全发面生煎', 'Old-style fully risen buns'],
      price: '25-40',
    },
    {
      name: ['小杨生煎', 'Yang’s Dumplings'],
      desc: ['汤多皮薄', 'Thin skin and plenty of broth'],
      price: '20-35',
    },
  ],
  tips: [
    ['刚出锅很烫嘴', 'Buns straight from the pan are very hot inside.'],
    ['早上去最新鲜', 'Go in the morning, when the first batches are freshest.'],
  ],
  price: { zh: '20-40', en: '20-40', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
