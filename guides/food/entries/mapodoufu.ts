/*
 * Builds the guide entry for mapo tofu by handing one object literal to bilingual, and exports
 * whatever that call returns as the default. The call runs once, when the module is first loaded,
 * so importers share one result. Chinese and English travel together in two-item arrays, Chinese
 * at index 0 and English at index 1, while intro and price use zh and en keys instead.
 */
import { bilingual } from '../entry'

/**
 * Both price ranges span the two shops: 40-70 and 25-50 give a low of 25 and a high of 70, so a
 * shop price change may need a matching edit there. The emoji is spelled as escapes because its
 * second code point, U+FE0F, is invisible in an editor; it asks for the colour form of the pepper.
 */
export default bilingual({
  slug: 'mapodoufu',
  emoji: '\u{1F336}\uFE0F',
  name: ['麻婆豆腐', 'Mapo Tofu'],
  region: '四川',
  category: '家常菜',
  intro: {
    zh: [
      '麻婆豆腐是川菜里名气最大的家常菜之一，起源于清代末年的成都。相传城北万福桥边有一家小饭铺，老板娘陈氏脸上有些麻点，人称陈麻婆。她用嫩豆腐、牛肉末、郫县豆瓣、豆豉、辣椒面和花椒烧出一道豆腐，又麻又辣，价廉味美，很受过路的挑夫和客商欢迎，这道菜便被叫作麻婆豆腐。好的麻婆豆腐讲究麻、辣、烫、香、酥、嫩、鲜、活八个字：豆腐先在淡盐水里焯过，烧制时不易碎；牛肉末炒得酥香；勾芡要分几次，让红亮的汤汁紧紧裹住每一块豆腐；出锅前撒上一把现磨的花椒面和青蒜苗。端上桌时热气腾腾，一勺盖在米饭上，麻香直冲鼻尖，是最下饭的川菜之一。一份麻婆豆腐的价格并不贵，在成都的大小川菜馆里几乎都能点到，各家的味道也略有不同，值得多尝几家。',
    ],
    en: 'Soft tofu simmered with minced beef, chilli bean paste and Sichuan pepper, a numbing, spicy and piping-hot Chengdu classic that goes best with a bowl of rice.',
  },
  history: [
    {
      title: ['陈麻婆', 'Grandma Chen'],
      text: [
        '清末成都陈麻婆所创，因而得名麻婆豆腐。',
        'The dish is named after Chen Mapo, a cook in late Qing Chengdu whose face was marked by smallpox scars.',
      ],
    },
    {
      title: ['八字要诀', 'Eight Key Words'],
      text: [
        '讲究麻、辣、烫、香、酥、嫩、鲜、活八个字。',
        'A good mapo tofu should be numbing, spicy, hot, fragrant, crisp, tender, fresh and lively in flavour.',
      ],
    },
  ],
  eat: [
    ['趁热上桌', 'Eat it the moment it arrives, while it is still very hot.'],
    ['一勺盖在米饭上', 'Spoon the tofu and its red sauce over a bowl of rice.'],
    ['最后拌匀红油吃', 'Mix the chilli oil into the rice for the last bites.'],
  ],
  shops: [
    {
      name: ['陈麻婆豆腐', 'Chen Mapo Tofu'],
      desc: ['老字号名店', 'The time-honoured restaurant of the dish'],
      price: '40-70',
    },
    {
      name: ['街坊川菜馆', 'Neighbourhood Sichuan restaurants'],
      desc: ['家常味道', 'Home-style cooking at everyday prices'],
      price: '25-50',
    },
  ],
  tips: [
    ['怕辣可点微辣', 'Ask for a milder version if you are not used to chilli.'],
    ['记得多点一碗米饭', 'Order an extra bowl of rice, as the sauce is made for it.'],
  ],
  price: { zh: '25-70', en: '25-70', wording: 'average' },
  photos: ['2.jpg', '3.jpg'],
})
