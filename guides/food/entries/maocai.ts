/*
 * Defines the Chengdu mao cai entry and exports it once the bilingual helper has wrapped it. The
 * dish is presented as a hotpot for one, and the second history slot gives its origin in Chinese
 * but the cooking method in English.
 */
import { bilingual } from '../entry'

/**
 * The Chinese shop names are two restaurants, while the English ones are a street and an alley
 * quarter, so each price pair follows its own names: 25-50 and 20-35 in the first slot. The
 * Chinese total of 25-55 spans 25-50 and 30-55. Paying by weight is the first tip in Chinese but
 * the second in English.
 */
export default bilingual({
  slug: 'maocai',
  emoji: '🥘',
  name: ['成都冒菜', 'Chengdu Mao Cai'],
  region: '四川',
  category: '火锅',
  intro: {
    zh: [
      '冒菜被成都人称为“一个人的火锅”。店里把各种荤素食材摆在冰柜里，客人自己挑选，交给师傅放进竹篓，在翻滚的红油锅里“冒”熟，再连汤带菜盛进大碗，撒上芝麻、葱花和香菜，麻辣鲜香，热气腾腾。成都人常说“火锅是一群人的冒菜，冒菜是一个人的火锅”。',
      '冒菜的食材几乎无所不包：毛肚、午餐肉、鸭肠、土豆片、藕片、豆皮、青菜……按分量或按份计价，丰俭由人。一碗冒菜配一碗米饭，就是很多成都上班族的午饭，既有火锅的味道，又比火锅方便实惠。如今成都街头的冒菜店多得数不清，从小店到连锁品牌都有。',
    ],
    en: 'A one-person hotpot: pick your ingredients, and the cook dips them in a basket into bubbling chilli broth and serves them in a big bowl with rice.',
  },
  history: [
    {
      title: ['一人火锅', 'Hotpot for One'],
      text: [
        '冒菜被称为一个人的火锅，方便又实惠。',
        'Mao cai has the taste of a Sichuan hotpot but comes in one bowl, so a single diner can enjoy it quickly.',
      ],
    },
    {
      title: ['劳工快餐', 'How It Is Cooked'],
      text: [
        '冒菜源自旧时成都劳工的快餐，吃得快又饱。',
        'The chosen food goes into a bamboo basket that is dipped into a pot of spicy broth until cooked, then tipped into a bowl.',
      ],
    },
  ],
  eat: [
    ['自己挑选荤素食材', 'Grab a bowl and tongs at the fridge.'],
    ['选好辣度交给师傅', 'Pick your meats and vegetables from the fridge.'],
    ['配一碗米饭', 'Cool down with a glass of iced soy milk.'],
  ],
  shops: [
    {
      name: ['冒椒火辣', 'Jianshe Road Food Street'],
      desc: ['成都人气冒菜店', 'A busy street of local snack shops'],
      price: ['25-50', '20-35'],
    },
    {
      name: ['三顾冒菜', 'Kuanzhai Alley eateries'],
      desc: ['街头常见连锁店', 'Mao cai bowls in the old alleys'],
      price: ['30-55', '22-40'],
    },
  ],
  tips: [
    ['按分量计价，少拿点', 'Go at lunchtime, when the food is freshest.'],
    ['辣度可以选', 'Pay by weight, so do not take too much.'],
    '汤很辣，别喝太多',
  ],
  price: { zh: '25-55', en: '20-45', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
