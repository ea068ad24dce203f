/*
 * Defines the Tianjin jianbing entry and exports the helper's result for it. The Chinese and
 * English halves of the history, eating steps, shops and tips follow each other closely here, so a
 * change of fact in one half needs the same change in the other.
 */
import { bilingual } from '../entry'

/**
 * Prices are strings holding a low and a high figure with no currency sign. One string per shop
 * serves both languages, and the overall range covers both shops: 8-15 and 10-20 give 8-20. That
 * range is written out separately under zh and en, so both copies have to be edited together.
 */
export default bilingual({
  slug: 'jianbing',
  emoji: '🥞',
  name: ['天津煎饼果子', 'Tianjin Jianbing Guozi'],
  region: '天津',
  category: '街头小吃',
  intro: {
    zh: [
      '煎饼果子是天津人最爱的早点，天津人亲切地叫它“煎饼馃子”。正宗的天津煎饼用绿豆面调成面糊，摊在烧热的圆形鏊子上，用竹片刮成薄薄的圆饼，再磕上一两个鸡蛋抹匀，撒上葱花，翻面后刷上面酱、腐乳和辣酱，最后放入一根油条或一片脆薄的馃箅儿，折叠成长方形递到手里。绿豆面的煎饼清香有嚼劲，馃子酥脆，鸡蛋嫩香，几种口感叠在一起，一个就能吃饱。天津人对煎饼馃子很讲究，老天津人认为正宗的煎饼馃子不加火腿肠、生菜等配料，只认绿豆面、鸡蛋和馃子这几样。每天清晨，天津的大街小巷都能看到排队买煎饼的人，边走边吃，是天津早晨最常见的一道风景。一套煎饼馃子价格实惠，热乎乎地捧在手里，配上一碗豆浆或豆腐脑，就是天津人一天的好开始，很多外地游客也专门为它来到天津。',
    ],
    en: 'A thin mung bean crêpe cooked with egg and scallion, brushed with sauces and wrapped around a crisp fried dough stick, Tianjin’s favourite breakfast on the go.',
  },
  history: [
    {
      title: ['绿豆面', 'Mung Bean Batter'],
      text: [
        '正宗天津煎饼用绿豆面调糊摊成。',
        'An authentic Tianjin jianbing is made from a batter of mung bean flour.',
      ],
    },
    {
      title: ['老天津规矩', 'Old Tianjin Rules'],
      text: [
        '老天津人认为煎饼馃子不加火腿肠和生菜。',
        'Old Tianjin locals insist that a proper jianbing guozi has no sausage or lettuce added.',
      ],
    },
  ],
  eat: [
    ['趁热拿在手里吃', 'Eat it hot, straight from the griddle.'],
    ['可选油条或馃箅儿', 'Choose a fried dough stick or a thin crisp cracker inside.'],
    ['配一碗豆浆', 'Have it with a cup of soy milk.'],
  ],
  shops: [
    {
      name: ['二嫂子煎饼果子', 'Ersaozi Jianbing'],
      desc: ['老牌煎饼摊', 'A long-standing jianbing stall'],
      price: '8-15',
    },
    {
      name: ['街边煎饼摊', 'Street jianbing stalls'],
      desc: ['现摊现做', 'Made fresh in front of you'],
      price: '10-20',
    },
  ],
  tips: [
    ['早上去要排队', 'Expect to queue at popular stalls in the morning rush.'],
    ['辣酱可以少放', 'Ask for less chilli sauce if you do not like it hot.'],
  ],
  price: { zh: '8-20', en: '8-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
