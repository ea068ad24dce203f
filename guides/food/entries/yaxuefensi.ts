/*
 * Makes the duck blood vermicelli entry from one literal passed to bilingual, with the result as
 * default export. Eating steps follow their own order in each language: Chinese tastes the broth
 * and then adds coriander and chilli oil, while English puts the seasoning first, so a step's
 * index does not identify its subject.
 */
import { bilingual } from '../entry'

/**
 * Each overall price is the span of its own language's shops: Chinese repeats 20-40, and English
 * joins 15-25 and 18-30 into 15-30. Keep low and high ends within one language when updating. Two
 * photos are listed here, so the list length varies between entries. The chilli oil tip is an
 * unpaired Chinese string.
 */
export default bilingual({
  slug: 'yaxuefensi',
  emoji: '🍜',
  name: ['鸭血粉丝汤', 'Duck Blood Vermicelli'],
  region: '江苏',
  category: '小吃',
  intro: {
    zh: [
      '鸭血粉丝汤是南京最有代表性的小吃，一碗清亮的老鸭汤里放着滑嫩的鸭血、爽口的粉丝，还有鸭肠、鸭肝、鸭胗和油豆腐，撒上香菜和葱花，再滴几滴辣油，鲜香扑鼻。南京人爱吃鸭，这碗汤把鸭子身上的好东西几乎都用上了。如今南京街头的鸭血粉丝汤店随处可见，一碗汤价钱实惠，是很多人的日常。',
      '好的鸭血粉丝汤汤底要用老鸭和鸭骨慢慢熬，鸭血要嫩而不碎，粉丝要用红薯粉丝才够滑。在南京，一碗鸭血粉丝汤配一两个鸭油烧饼或一笼小笼包，就是一顿地道的早饭或午饭，游客逛完夫子庙，也常常坐下来喝上一碗。',
    ],
    en: 'A clear duck broth with silky duck blood, glass noodles, duck liver and gizzard and fried tofu puffs, the best-loved snack of Nanjing.',
  },
  history: [
    {
      title: ['南京名吃', 'Nanjing Favourite'],
      text: [
        '鸭血粉丝汤是南京最有代表性的小吃。',
        'Duck blood vermicelli soup is the snack most people think of first when they think of eating in Nanjing.',
      ],
    },
    {
      title: ['老鸭汤底', 'Fried Tofu Puffs'],
      text: [
        '汤底用老鸭和鸭骨慢熬，清亮鲜美。',
        'Small puffs of fried tofu float in the bowl and soak up the broth, giving every bite a rich, savoury taste.',
      ],
    },
  ],
  eat: [
    ['先喝一口汤', 'Stir in coriander and chilli oil.'],
    ['加香菜和辣油', 'Taste the broth first.'],
    ['配鸭油烧饼', 'Have it with a duck-oil sesame cake.'],
  ],
  shops: [
    {
      name: ['回味鸭血粉丝汤', 'Huiwei Duck Blood Soup'],
      desc: ['南京连锁老店', 'A well-known Nanjing chain'],
      price: ['20-40', '15-25'],
    },
    {
      name: ['夫子庙小吃街', 'Fuzimiao snack street'],
      desc: ['秦淮河边小吃多', 'Many snack shops by the Qinhuai River'],
      price: ['20-40', '18-30'],
    },
  ],
  tips: [
    ['不吃内脏可以说明', 'Ask for extra duck blood if you like it.'],
    ['早上和中午人多', 'A sesame cake on the side makes it a full meal.'],
    '辣油按口味加',
  ],
  price: { zh: '20-40', en: '15-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
