/*
 * Builds the guide entry for sweet and sour ribs by passing one object literal to bilingual and
 * exporting the result as the module default. Text travels in pairs with Chinese first and English
 * second, so position alone tells the languages apart. The module keeps no other state and makes
 * no other call.
 */
import { bilingual } from '../entry'

/**
 * The overall price spans the shop prices for each language: Chinese has 50-90 twice and stays
 * 50-90, while English joins 45-70 and 60-90 into 45-90. Change a shop range and this one has to
 * be recalculated by hand. The last tip is a bare string instead of a pair and carries Chinese
 * text alone.
 */
export default bilingual({
  slug: 'tangcusuxiaopai',
  emoji: '🍖',
  name: ['糖醋小排', 'Sweet & Sour Ribs'],
  region: '上海',
  category: '家常菜',
  intro: {
    zh: [
      '糖醋小排是上海人餐桌上最常见的家常菜之一，也是本帮菜馆里几乎必点的冷菜。它选用猪肋排剁成小段，先焯水或略炸，再加入酱油、黄酒、冰糖和香醋慢慢烧煮，最后大火收汁，让浓稠的酱汁裹满每一块排骨。火候和糖醋的比例决定了它的味道，讲究的厨师会反复翻炒，直到酱汁发亮、紧紧挂在排骨上。',
      '做好的糖醋小排色泽红亮，酸甜适口，肉质紧实有嚼劲，冷吃热吃都好吃。上海人常把它当作开胃冷盘，配一杯黄酒或一碗米饭，家家户户都有自己的做法，是许多上海人心中妈妈的味道，也是外地游客了解本帮菜的一道入门菜。',
    ],
    en: 'Small pork ribs braised in soy sauce, rock sugar and vinegar until sticky and glossy, served cold or warm as a Shanghai favourite.',
  },
  history: [
    {
      title: ['本帮冷菜', 'A Taste of Home'],
      text: [
        '它是本帮菜馆里最常点的冷菜之一。',
        'Almost every family in Shanghai has its own recipe, and many people remember it as the taste of home cooking.',
      ],
    },
    {
      title: ['家的味道', 'A Cold Starter'],
      text: [
        '家家户户都有自己的做法，是妈妈的味道。',
        'In Shanghai restaurants the ribs are usually served cold as a starter, before the hot dishes arrive.',
      ],
    },
  ],
  eat: [
    ['先当冷盘开胃', 'Start the meal with the ribs as a cold dish.'],
    ['用手拿着啃更香', 'Pick them up with your fingers to enjoy the meat on the bone.'],
    ['配一杯黄酒', 'Order a bowl of rice to soak up the sticky sauce.'],
  ],
  shops: [
    {
      name: ['老吉士酒家（天平路）', 'Benbang restaurants'],
      desc: ['本帮菜名店', 'Traditional Shanghai restaurants'],
      price: ['50-90', '45-70'],
    },
    {
      name: ['上海老饭店（豫园）', 'Shanghai home-style eateries'],
      desc: ['百年本帮老店', 'Small local restaurants with home cooking'],
      price: ['50-90', '60-90'],
    },
  ],
  tips: [
    ['冷菜上桌快，可先点', 'Ask whether the ribs are served cold or warm before ordering.'],
    ['酸甜口味适合孩子', 'The sauce is sweet, so balance it with a vegetable dish.'],
    '很多本帮菜馆都能点到',
  ],
  price: { zh: '50-90', en: '45-90', wording: 'plain' },
  photos: ['1.jpg', '2.jpg'],
})
