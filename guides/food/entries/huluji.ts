/*
 * Supplies the Hulu Chicken entry to the bilingual helper and exports the result as the default.
 * The Chinese and English halves are partly separate texts that share a slot, so editing one half
 * does not tell you what the other needs.
 */
import { bilingual } from '../entry'

/**
 * Shop prices are pairs here because the two languages quote different ranges, for example 80-140
 * in Chinese and 78-108 in English for the first shop. The Chinese total spans its own shops:
 * 80-140 and 70-130 give 70-140. The last tip is a bare Chinese string, so the entry holds no
 * English text for it.
 */
export default bilingual({
  slug: 'huluji',
  emoji: '🍗',
  name: ['西安葫芦鸡', 'Hulu Chicken'],
  region: '陕西',
  category: '招牌菜',
  intro: {
    zh: [
      '葫芦鸡是西安的传统名菜，被誉为“长安第一味”。它选用当地的三黄鸡，整鸡先煮，再加香料上笼蒸，最后下油锅炸到金黄酥脆。因为鸡身被捆扎得圆滚滚的，形状像个葫芦，所以叫葫芦鸡。葫芦鸡的做法讲究先煮、再蒸、后炸，三道工序缺一不可，这样做出来的鸡肉既鲜嫩又入味。整只鸡刚端上桌时金黄油亮，香气扑鼻，看上去就十分诱人。',
      '上桌时服务员会戴上手套把鸡轻轻拆开，外皮酥脆，鸡肉鲜嫩，骨头一碰就脱，蘸上椒盐吃更香。西安饭庄的葫芦鸡最为有名，是许多游客来西安必点的一道菜。',
    ],
    en: 'A whole chicken boiled, steamed and then deep-fried till its skin is crisp and the meat falls off the bone, a famed Xi’an banquet dish.',
  },
  history: [
    {
      title: ['长安第一味', 'A Tang Dynasty Tale'],
      text: [
        '葫芦鸡被誉为长安第一味，是西安名菜。',
        'A popular story links the dish to the Tang dynasty capital, where palace cooks are said to have perfected it.',
      ],
    },
    {
      title: ['形似葫芦', 'The First Taste of Chang’an'],
      text: [
        '鸡身捆扎得圆滚滚，形似葫芦，因而得名。',
        'Locals call it the first taste of Chang’an, the old name of Xi’an, and it is a highlight of any Shaanxi banquet.',
      ],
    },
  ],
  eat: [
    ['等服务员拆好再吃', 'Let the waiter take the chicken apart.'],
    ['蘸椒盐吃', 'Dip the pieces in pepper salt.'],
    ['先吃酥脆的鸡皮', 'Try the crisp skin first, while it is hot.'],
  ],
  shops: [
    {
      name: ['西安饭庄', 'Xi’an Fanzhuang'],
      desc: ['葫芦鸡最出名', 'The best-known place for the dish'],
      price: ['80-140', '78-108'],
    },
    {
      name: ['西安老字号陕菜馆', 'Yongxingfang Food Street'],
      desc: ['地道的陕西菜肴', 'Shaanxi dishes and snacks'],
      price: ['70-130', '68-98'],
    },
  ],
  tips: [
    ['一只鸡适合三四人', 'One chicken is enough for three or four people.'],
    ['趁热吃，凉了皮会软', 'Eat it quickly, as the skin softens when it cools.'],
    '热门饭庄建议提前订位',
  ],
  price: { zh: '70-140', en: '70-120', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
