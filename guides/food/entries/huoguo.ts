/*
 * Describes Sichuan hotpot as plain data, passes it through the bilingual helper and exports what
 * comes back. The Chinese intro stays an array although it has just one paragraph, which keeps the
 * same shape as entries with several.
 */
import { bilingual } from '../entry'

/**
 * The emoji is written as escapes because its second code point, U+FE0F, is invisible: it asks for
 * the coloured emoji form of the pepper, and without it some systems draw a plain text glyph. Shop
 * prices of 100-180 and 90-160 give the overall 90-180, lowest to highest, the same for both
 * languages.
 */
export default bilingual({
  slug: 'huoguo',
  emoji: '\u{1F336}\uFE0F',
  name: ['四川火锅', 'Sichuan Hotpot'],
  region: '四川',
  category: '火锅',
  intro: {
    zh: [
      '四川火锅是川渝地区最有代表性的美食，以麻辣鲜香闻名全国。一口锅里翻滚着红亮的牛油锅底，辣椒和花椒在油面上沉浮，香气扑鼻。食客围坐在一起，把毛肚、鸭肠、黄喉、嫩牛肉、午餐肉、土豆片和各色蔬菜放进锅里涮煮，煮熟后捞出，蘸上用香油、蒜泥、香菜调成的油碟，既能解辣又能提香。涮毛肚讲究“七上八下”，在锅里提起放下几次，十几秒就能吃，口感脆嫩；鸭肠也只要涮几下，打个卷就可以捞出。怕辣的人可以点鸳鸯锅，一边是红汤，一边是清汤，两种口味都能吃到。在成都，火锅店遍布大街小巷，从老牌火锅到新派火锅，各有特色，一顿火锅往往能吃上两三个小时，热闹又痛快，是朋友聚会时最受欢迎的选择。火锅的锅底讲究用牛油炒制，辣椒和花椒要先在油里慢慢炒香，再加入豆瓣和香料熬煮，锅底越熬越香。吃完火锅，很多成都人还会再点一碗冰粉或一份红糖糍粑来解辣。',
    ],
    en: 'A bubbling pot of beef-tallow broth full of chillies and Sichuan pepper, where friends cook tripe, beef and vegetables, then dip them into sesame oil.',
  },
  history: [
    {
      title: ['牛油锅底', 'Beef Tallow Broth'],
      text: [
        '红亮的牛油锅底加辣椒花椒，麻辣鲜香。',
        'The classic broth is made with beef tallow, dried chillies and Sichuan pepper, giving its numbing, spicy flavour.',
      ],
    },
    {
      title: ['七上八下', 'Up and Down'],
      text: [
        '涮毛肚要在锅里提起放下几次，十几秒即熟。',
        'Tripe is dipped up and down in the broth a few times and is ready to eat in about fifteen seconds.',
      ],
    },
  ],
  eat: [
    ['调一碗香油蒜泥碟', 'Mix a dipping bowl of sesame oil and garlic.'],
    ['毛肚涮十几秒', 'Cook the tripe for only about fifteen seconds.'],
    ['怕辣点鸳鸯锅', 'Choose a split pot if you fear the heat.'],
  ],
  shops: [
    {
      name: ['蜀大侠', 'Shu Daxia'],
      desc: ['人气火锅店', 'A hugely popular hotpot chain'],
      price: '100-180',
    },
    {
      name: ['小龙坎', 'Xiaolongkan'],
      desc: ['成都老火锅', 'A classic Chengdu hotpot name'],
      price: '90-160',
    },
  ],
  tips: [
    ['饭点常要排队取号', 'Expect to take a number and wait at dinner time.'],
    ['备好纸巾和凉茶', 'Keep tissues and a cold herbal tea at hand.'],
  ],
  price: { zh: '90-180', en: '90-180', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
