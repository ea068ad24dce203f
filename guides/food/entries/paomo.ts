/*
 * Holds the yangrou paomo entry and exports it through bilingual. Here the paired texts say the
 * same thing in both languages, so a change to one half normally calls for the same change in the
 * other. The introduction is the exception: Chinese gets three paragraphs in an array, English one
 * summarising string.
 */
import { bilingual } from '../entry'

/**
 * A shop price given as one string, such as 40-70, has no separate English figure, and the overall
 * zh and en ranges are equal to match. They run from the lowest shop price to the highest: 40-70
 * and 45-80 become 40-80. English strings containing an apostrophe use double quotes, which saves
 * escaping it.
 */
export default bilingual({
  slug: 'paomo',
  emoji: '🍲',
  name: ['羊肉泡馍', 'Yangrou Paomo'],
  region: '陕西',
  category: '小吃',
  intro: {
    zh: [
      '羊肉泡馍是西安最有代表性的美食之一，被称为“西安第一碗”。店家先端上一只大碗和一两个硬实的饦饦馍，客人要亲手把馍掰成黄豆大小的碎块，放进碗里交给后厨，厨师再用滚烫的羊肉汤把馍煮透，配上羊肉片、粉丝和木耳，热气腾腾地端回来。老店里常常座无虚席，午饭时间要排队。',
      '掰馍是吃泡馍的乐趣，也是一种讲究：掰得越小，越能吸进汤汁，老西安人掰一碗馍要花上十几分钟，边掰边聊天。煮法也分好几种，“干拔”汤少，“口汤”吃完碗里只剩一口汤，“水围城”则是汤把馍围在中间。',
      '吃泡馍时要配一碟糖蒜和一小碟辣酱，解腻又提味。回民街和西大街一带有不少百年老店，游客来西安，一定要找一家坐下来，慢慢掰一碗馍。吃完泡馍，再喝一碗店里送的高汤，一身都暖和起来。',
    ],
    en: 'Hard flatbread broken into tiny pieces by hand and simmered in rich lamb broth with sliced mutton and glass noodles, eaten with pickled garlic and chilli sauce.',
  },
  history: [
    {
      title: ['西安第一碗', "The First Bowl of Xi'an"],
      text: [
        '羊肉泡馍被誉为西安第一碗。',
        "Yangrou paomo is often called the first bowl of Xi'an, the dish every visitor should try.",
      ],
    },
    {
      title: ['亲手掰馍', 'Break It Yourself'],
      text: [
        '客人亲手掰馍，掰得越小越入味。',
        'Guests break the bread themselves; the smaller the pieces, the more broth they soak up.',
      ],
    },
  ],
  eat: [
    ['把馍掰成黄豆大小', 'Break the bread into pieces the size of a soybean.'],
    ['交给后厨煮', 'Hand the bowl to the kitchen to be cooked.'],
    ['配糖蒜和辣酱吃', 'Eat it with pickled garlic and chilli sauce.'],
  ],
  shops: [
    { name: ['老孙家', 'Lao Sun Jia'], desc: ['百年泡馍老店', 'A century-old paomo restaurant'], price: '40-70' },
    {
      name: ['同盛祥', 'Tongshengxiang'],
      desc: ['钟楼旁老字号', 'A historic shop near the Bell Tower'],
      price: '45-80',
    },
  ],
  tips: [
    ['掰馍要有耐心', 'Be patient when breaking the bread: smaller is better.'],
    ['可以说明要哪种煮法', 'Tell the staff which style you want, with more or less broth.'],
  ],
  price: { zh: '40-80', en: '40-80', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
