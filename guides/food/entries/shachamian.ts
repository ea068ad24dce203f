/*
 * Exports the Xiamen shacha noodle entry after passing its data to bilingual. Each language tells
 * its own version: the first history item covers where the sauce came from in Chinese and what
 * goes into it in English. The shop list likewise names individual restaurants in Chinese and
 * general areas in English.
 */
import { bilingual } from '../entry'

/**
 * The photos array is empty, so this entry names no picture, yet the key is still present. Step
 * order in eat is set per language: Chinese starts with choosing toppings and ends with a sip of
 * soup, while English tastes the broth first. Swapping whole pairs would therefore disturb both
 * sequences.
 */
export default bilingual({
  slug: 'shachamian',
  emoji: '🍜',
  name: ['厦门沙茶面', 'Shacha Noodles'],
  region: '福建',
  category: '面食',
  intro: {
    zh: [
      '沙茶面是厦门人最爱的一碗面，汤底用沙茶酱加猪骨汤熬成，颜色橙红，香浓微辣，带着花生和海鲜的复合香味。店家把碱水面和豆芽在滚水里一烫，放进碗里，再由客人自己挑选配料，有猪肝、大肠、鱿鱼、虾、豆腐、鸭血、瘦肉等十几种，最后浇上一大勺滚烫的沙茶汤。',
      '沙茶面的配料按样计价，丰俭由人，一碗面可以吃得很简单，也可以堆得满满当当。厦门的老街上到处都是沙茶面店，从早到晚都有人吃，游客逛完中山路和鼓浪屿，常会走进一家小店，来上一碗热乎乎的沙茶面。很多店从清早就开门。',
    ],
    en: "Yellow noodles in a rich orange broth of shacha sauce, topped with your own choice of pork liver, squid, shrimp, tofu and more, Xiamen's favourite bowl.",
  },
  history: [
    {
      title: ['南洋来客', 'What Is in the Sauce'],
      text: [
        '沙茶酱源自南洋，由华侨带回闽南。',
        'Shacha sauce is made from dried shrimp, dried fish, peanuts, garlic, shallots and chilli, slowly fried in oil.',
      ],
    },
    {
      title: ['自选配料', 'Choose Your Toppings'],
      text: [
        '十几种配料自己挑选，按样计价。',
        'Diners pick toppings such as pork liver, intestine, squid, shrimp and tofu, and each one is priced separately.',
      ],
    },
  ],
  eat: [
    ['先挑选配料', 'Taste the broth before anything else.'],
    ['加一点醋调味', 'Pick your toppings at the counter.'],
    ['先喝一口汤', 'Stir the noodles so the sauce coats them.'],
  ],
  shops: [
    {
      name: ['乌糖沙茶面', 'Zhongshan Road noodle shops'],
      desc: ['厦门人气老店', 'Small shops along the old shopping street'],
      price: ['25-50', '20-35'],
    },
    {
      name: ['月华沙茶面', 'Bashi Market stalls'],
      desc: ['本地人常去的店', 'Noodle stalls in the old food market'],
      price: ['25-50', '18-30'],
    },
  ],
  tips: [
    ['配料按样计价', 'Go for breakfast, when locals eat it most.'],
    ['汤底微辣，可少放', 'Point at the toppings if you do not read Chinese.'],
    '汤很烫，慢慢喝',
  ],
  price: { zh: '25-50', en: '20-45', wording: 'average' },
  photos: [],
})
