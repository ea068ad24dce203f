/*
 * Builds the Chongqing hot and sour noodle entry and exports the result of bilingual. The same two
 * topics, the sweet potato starch and the snack's popularity, appear in both languages but in
 * opposite history positions. Eating steps and shop details are also written per language, so the
 * index decides what belongs together.
 */
import { bilingual } from '../entry'

/**
 * The two Chinese shop prices are both 15-30, which is also the zh range. English has its own shop
 * figures, 10-15 and 12-18, under a rounder en range of 10-20, so that range is not simply the
 * outer bounds of the shops. The last tip is one Chinese string, without the pair used above it.
 */
export default bilingual({
  slug: 'suanlafen',
  emoji: '🍜',
  name: ['重庆酸辣粉', 'Chongqing Suan La Fen (Hot and Sour Sweet Potato Noodles)'],
  region: '重庆',
  category: '小吃',
  intro: {
    zh: [
      '酸辣粉是重庆街头最受欢迎的小吃之一，粉条用红薯淀粉制成，晶莹透亮，口感爽滑有嚼劲。一碗粉里放入醋、辣椒油、花椒面、酱油、蒜水，再加上炸黄豆、花生米、榨菜和葱花、香菜，酸辣开胃，香气十足，让人越吃越想吃。好的酸辣粉现点现烫，粉条要煮得软硬适中。',
      '重庆人吃酸辣粉讲究“麻、辣、鲜、香、酸”五味俱全，还要够烫。街边小店一碗几块钱到十几块钱，老人孩子都爱吃，很多人逛街、等车时都会来上一碗。解放碑附近的八一路好吃街，是游客品尝酸辣粉的好去处。如今它还被做成方便装，卖到了全国各地。',
    ],
    en: 'Glassy sweet-potato noodles in a hot and sour broth of vinegar, chilli oil and Sichuan pepper, topped with fried soybeans and peanuts.',
  },
  history: [
    {
      title: ['红薯粉条', 'Street Favourite'],
      text: [
        '粉条用红薯淀粉制成，晶莹爽滑有嚼劲。',
        'Hot and sour noodles are one of the most popular street snacks of Chongqing, eaten at any time of day.',
      ],
    },
    {
      title: ['老店成名', 'Sweet Potato Noodles'],
      text: [
        '八一路好吃街的老店，让这碗粉名扬全国。',
        'The noodles are made from sweet potato starch, which makes them clear, slippery and pleasantly chewy.',
      ],
    },
  ],
  eat: [
    ['先搅匀碗底的调料', 'Ask for your preferred level of heat.'],
    ['趁热吸一口粉', 'Slurp carefully, the broth splashes.'],
    ['最后吃炸黄豆', 'Keep a napkin close at hand.'],
  ],
  shops: [
    {
      name: ['好又来酸辣粉（八一路）', 'Haoyoulai Suanlafen (Bayi Road)'],
      desc: ['好吃街人气老店', 'A famous shop on the snack street'],
      price: ['15-30', '10-15'],
    },
    {
      name: ['观音桥酸辣粉老店', 'Guanyinqiao'],
      desc: ['街坊常去的粉店', 'A busy shopping district with noodle shops'],
      price: ['15-30', '12-18'],
    },
  ],
  tips: [
    ['怕酸可以少放醋', 'Ask for less vinegar if you do not like it too sour.'],
    ['饭点要排队', 'A cold soy milk helps with the spice.'],
    '汤很烫，小心别溅到衣服',
  ],
  price: { zh: '15-30', en: '10-20', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
