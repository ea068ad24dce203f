/*
 * Passes the Liuzhou luosifen entry to the bilingual helper and exports the result. The two
 * history sections separate the snail broth from the sour bamboo shoots, because the smell comes
 * from the shoots and not from the snails.
 */
import { bilingual } from '../entry'

/**
 * Photos are listed by file name and not by count, so the numbering may have gaps: this list holds
 * 1.jpg and 3.jpg, and adding a name here is what brings another picture into the entry. Shop
 * prices of 15-25 and 18-30 give the overall 15-30.
 */
export default bilingual({
  slug: 'luosifen',
  emoji: '🍜',
  name: ['柳州螺蛳粉', 'Liuzhou Luosifen'],
  region: '广西',
  category: '粉面',
  intro: {
    zh: [
      '螺蛳粉是广西柳州的招牌小吃，以“闻着臭、吃着香”出名。它的汤底用本地的石螺加猪骨和多种香料熬上几个小时，汤里虽然没有螺肉，却有浓浓的螺鲜味。粉用的是干切米粉，泡发后煮得爽滑有嚼劲，盛进碗里，再加上酸笋、木耳、花生、腐竹、青菜和酸豆角，浇一勺红通通的辣椒油。那股独特的气味其实来自发酵的酸笋，第一次吃的人常被吓到，吃过几次却往往欲罢不能。一碗好的螺蛳粉要酸、辣、鲜、爽、烫五味俱全，汤面浮着一层红油，辣得人直冒汗。在柳州，螺蛳粉店遍布大街小巷，从早到晚都有人吃，很多店还能让客人自选辣度和加料，比如炸蛋、猪脚或鸭脚。近些年，袋装螺蛳粉风靡全国，成了很多年轻人宿舍里的夜宵，但要吃到最鲜的那一碗，还是要到柳州的老街小店里去。',
    ],
    en: 'Rice noodles in a rich river-snail broth with pickled bamboo shoots, peanuts and chilli oil; the famous smell comes from the sour shoots, and the taste wins most people over.',
  },
  history: [
    {
      title: ['螺蛳汤底', 'Snail Broth'],
      text: [
        '汤底用石螺和猪骨熬成，鲜味浓郁。',
        'The broth is simmered from river snails and pork bones, rich in flavour.',
      ],
    },
    {
      title: ['酸笋之香', 'Sour Bamboo Shoots'],
      text: ['独特的气味来自发酵的酸笋。', 'The famous smell comes from fermented bamboo shoots.'],
    },
  ],
  eat: [
    ['先选好辣度', 'Choose your spice level first.'],
    ['加一个炸蛋', 'Add a fried egg to your bowl.'],
    ['连汤带粉一起吃', 'Eat the noodles together with the broth.'],
  ],
  shops: [
    {
      name: ['柳州老街粉店', 'Old-street shops in Liuzhou'],
      desc: ['现煮现卖', 'Cooked fresh to order'],
      price: '15-25',
    },
    {
      name: ['螺蛳粉连锁店', 'Luosifen chain shops'],
      desc: ['全国都有', 'Found in cities across China'],
      price: '18-30',
    },
  ],
  tips: [
    ['第一次吃选微辣', 'Choose mild spice for your first bowl.'],
    ['气味较重，别介意', 'The smell is strong, but do not let it put you off.'],
  ],
  price: { zh: '15-30', en: '15-30', wording: 'plain' },
  photos: ['1.jpg', '3.jpg'],
})
