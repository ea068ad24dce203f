/*
 * Provides the Xi'an jing gao entry, run through the bilingual helper before export. Several slots
 * pair different remarks in the two languages, such as a note on quick steaming beside one on
 * children's pocket money.
 */
import { bilingual } from '../entry'

/**
 * Each language has its own price range, and each total spans its own column: 5-10 and 6-12 give
 * 5-12 in Chinese, while 5-8 and 6-10 give 5-10 in English. Strings with a straight apostrophe, as
 * in Xi'an, use double quotes so that the apostrophe does not end them. The last tip is Chinese
 * only.
 */
export default bilingual({
  slug: 'jinggao',
  emoji: '🍡',
  name: ['西安镜糕', "Xi'an Jing Gao"],
  region: '陕西',
  category: '小吃',
  intro: {
    zh: [
      '镜糕是西安街头一种小巧的糯米糕，用泡好的糯米磨成粉，装进小小的木甑里，放在冒着蒸汽的小锅上，几分钟就能蒸熟。蒸好的镜糕圆圆的，像一面小镜子，因此得名，白白嫩嫩，软糯香甜，是西安孩子们最爱的零嘴。这种小吃在西安已经流传了很久，老一辈人说起它，总会想起小时候在街口等糕出锅的情景。',
      '小贩把蒸好的镜糕插在竹签上，当着客人的面撒上各色配料，递到手里还冒着热气。在回民街和老城的街巷里，常能看到一排排小木甑冒着白气，一块镜糕只要几块钱，游客边走边吃，十分方便。',
    ],
    en: 'Tiny steamed rice cakes like little mirrors, served on sticks and sprinkled with rose sugar, sesame, walnut crumbs and coloured sugar strips.',
  },
  history: [
    {
      title: ['形似小镜', 'Like a Small Mirror'],
      text: [
        '蒸好的米糕圆圆的，像一面小镜子。',
        'The steamed cake is round, flat and shiny, like a small mirror, which is how it got its name.',
      ],
    },
    {
      title: ['木甑快蒸', "A Child's Treat"],
      text: [
        '小木甑架在蒸锅上，几分钟就能蒸熟。',
        "For generations children in Xi'an have spent their pocket money on a jing gao from a street cart.",
      ],
    },
  ],
  eat: [
    ['看小贩现蒸', 'Have some small change ready.'],
    ['插在竹签上吃', 'Choose rose sugar, sesame or walnut toppings.'],
    ['趁热吃', 'Eat it straight from the stick.'],
  ],
  shops: [
    {
      name: ['回民街镜糕摊', 'Muslim Quarter jing gao stalls'],
      desc: ['现蒸现卖的小摊', 'Stalls steaming cakes to order'],
      price: ['5-10', '5-8'],
    },
    {
      name: ['老城街巷小摊', 'Yongxingfang Food Street'],
      desc: ['街头常见的小摊', 'A snack street near the city wall'],
      price: ['6-12', '6-10'],
    },
  ],
  tips: [
    ['趁热吃最软糯', 'Eat it hot, while it is soft.'],
    ['小孩子也爱吃', 'Buy two or three with different toppings.'],
    '边走边吃小心掉',
  ],
  price: { zh: '5-12', en: '5-10', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
