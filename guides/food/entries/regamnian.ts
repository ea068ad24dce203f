/*
 * Exports the Wuhan hot dry noodle entry, built by one call to bilingual at module load. Its
 * history, eating steps, shops and tips are matched pairs with Chinese first, so both languages
 * keep the same order of ideas. The long Chinese introduction is still wrapped in an array
 * although it is a single paragraph.
 */
import { bilingual } from '../entry'

/**
 * One price string per shop means both languages have the same figure. The overall range takes the
 * lower bound from the breakfast stalls at 8-15 and the upper bound from the noodle shop at 10-20,
 * giving 8-20 under both zh and en. Change all of them together if either shop moves outside that
 * span.
 */
export default bilingual({
  slug: 'regamnian',
  emoji: '🍜',
  name: ['武汉热干面', 'Wuhan Hot Dry Noodles'],
  region: '湖北',
  category: '早餐',
  intro: {
    zh: [
      '热干面是武汉人“过早”的头号选择，武汉人把吃早餐叫作“过早”，清晨的街头巷尾，几乎每家早点铺门口都排着长队，很多人端着一碗面边走边吃。热干面用的是碱水面，先煮到七八成熟，捞出后拌上香油摊开晾凉，这一步叫“掸面”，让面条既不粘连又保持筋道。吃的时候把面放进漏勺，在滚水里烫几秒钟，倒进碗里，浇上厚厚的芝麻酱，再加入酱油、辣萝卜丁、酸豆角、葱花和一点辣油，趁热拌匀，每一根面条都裹满了浓香的芝麻酱。热干面不带汤，口感爽滑劲道，酱香浓郁，吃起来有点干，所以武汉人常常配一杯蛋酒或一碗米酒，也有人配豆浆。热干面和北京炸酱面、山西刀削面等一起，常被列为中国有名的面食，户部巷和吉庆街一带的早点摊，是游客体验武汉“过早”文化的好地方。',
    ],
    en: "Wuhan's breakfast staple: springy alkaline noodles, blanched in seconds and tossed with thick sesame paste, soy sauce, pickled beans and chilli, best with a cup of rice wine.",
  },
  history: [
    {
      title: ['过早', 'Guo Zao Breakfast'],
      text: [
        '武汉人把吃早餐叫作过早。',
        'People in Wuhan call eating breakfast guo zao, and hot dry noodles come first.',
      ],
    },
    {
      title: ['芝麻酱香', 'Sesame Paste'],
      text: [
        '面条裹满芝麻酱，不带汤，酱香浓郁。',
        'The noodles are served without soup, coated in a thick and fragrant sesame paste.',
      ],
    },
  ],
  eat: [
    ['趁热把酱拌匀', 'Mix the sesame paste in well while the noodles are hot.'],
    ['加酸豆角和萝卜丁', 'Add pickled beans and diced radish.'],
    ['配一杯蛋酒', 'Drink a cup of egg and rice wine with it.'],
  ],
  shops: [
    { name: ['蔡林记', 'Cailinji'], desc: ['热干面老字号', 'A famous old hot dry noodle shop'], price: '10-20' },
    {
      name: ['户部巷早点摊', 'Hubu Alley breakfast stalls'],
      desc: ['过早一条街', 'A whole street of breakfast food'],
      price: '8-15',
    },
  ],
  tips: [
    ['早上去最热闹', 'Go early in the morning, when it is busiest.'],
    ['面较干，配杯饮品', 'The noodles are dry, so order a drink with them.'],
  ],
  price: { zh: '8-20', en: '8-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
