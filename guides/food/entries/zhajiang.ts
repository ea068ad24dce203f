/*
 * Supplies the content of one Beijing noodle dish as a bilingual entry, from which dishTable
 * derives the labels, crumb, tags and price lines.
 */
import { bilingual } from '../entry'

/**
 * Each shop price is one range, which dishTable copies to both languages: '40-60' becomes
 * ['40-60', '40-60']. That is why REPEATS in food.test.ts lists s_0_p and s_1_p for this slug, and
 * giving a shop a pair of different ranges would mean removing its key there. With two tips there
 * is no tip_2 row, so the table has 27 keys; a third tip would raise the count pinned in
 * KEY_COUNTS to 28.
 */
export default bilingual({
  slug: 'zhajiang',
  emoji: '🍜',
  name: ['老北京炸酱面', 'Old Beijing Zhajiang Noodles'],
  region: '北京',
  category: '面食',
  intro: {
    zh: [
      '炸酱面是老北京人最家常的一碗面，几乎家家会做，人人爱吃。它的灵魂是一碗炸酱：用五花肉丁或肥瘦相间的肉末，加上黄酱和甜面酱，在油锅里用小火慢慢地炸，炸到酱香浓郁、油亮红润、肉丁酥香为止。面条多用手擀面或抻面，煮好后可以过一遍凉水，叫“过水面”，也可以直接从锅里挑出来，叫“锅挑儿”，各有各的讲究。',
      '老北京炸酱面讲究“面码儿”，也就是配在面上的各色蔬菜：黄瓜丝、心里美萝卜丝、豆芽、青豆、芹菜末、白菜丝等，随季节更换，讲究的能摆上七八样。吃的时候把炸酱和面码儿一起倒进面碗里，用筷子拌匀，再就着一瓣生蒜吃，酱香浓郁，清爽不腻。在北京的老字号面馆里，伙计上菜时还会吆喝一声，把一小碟一小碟的面码儿依次倒进碗里，热闹又有京味儿。',
    ],
    en: 'Hand-pulled noodles tossed with a rich fried sauce of pork and fermented soybean paste, served with a colourful set of fresh vegetable toppings that you mix in yourself.',
  },
  history: [
    {
      title: ['炸酱', 'The Fried Sauce'],
      text: [
        '黄酱加肉丁用小火慢炸，酱香浓郁。',
        'Diced pork and soybean paste are fried slowly over a low flame until the sauce is glossy and fragrant.',
      ],
    },
    {
      title: ['面码儿', 'The Toppings'],
      text: [
        '黄瓜丝、豆芽、萝卜丝等面码儿随季节更换。',
        'Cucumber, bean sprouts, radish and other vegetable toppings change with the seasons.',
      ],
    },
  ],
  eat: [
    ['把炸酱倒进面里', 'Pour the fried sauce over the noodles.'],
    ['加入各色面码儿', 'Add the vegetable toppings one by one.'],
    ['拌匀后就着蒜吃', 'Mix everything well and eat it with a clove of raw garlic.'],
  ],
  shops: [
    {
      name: ['海碗居', 'Haiwanju'],
      desc: ['老北京面馆', 'An old-style Beijing noodle house'],
      price: '40-60',
    },
    {
      name: ['京味面馆', 'Beijing noodle houses'],
      desc: ['家常口味', 'Classic home-style flavour'],
      price: '30-50',
    },
  ],
  tips: [
    ['炸酱较咸，少放一点', 'The sauce is salty, so start with a little and add more.'],
    ['先拌匀再吃', 'Mix the noodles, sauce and toppings well before eating.'],
  ],
  price: { zh: '20-60', en: '20-60', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
