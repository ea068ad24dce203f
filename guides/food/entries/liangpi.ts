/*
 * Contains the Shaanxi liangpi entry, wrapped by the bilingual helper and exported as the default.
 * Its pairs carry matching content in both languages, and the two history sections go from the
 * kinds of sheet to the towns known for them.
 */
import { bilingual } from '../entry'

/**
 * The second shop is written on one line but has the same name, desc and price fields as the
 * first. Shop ranges of 10-20 and 8-15 combine to 8-20, the lowest and highest figures, repeated
 * under zh and en. The price is shared by both languages, so a plain string is enough for each
 * shop.
 */
export default bilingual({
  slug: 'liangpi',
  emoji: '🍜',
  name: ['陕西凉皮', 'Shaanxi Liangpi'],
  region: '陕西',
  category: '小吃',
  intro: {
    zh: [
      '凉皮是陕西人夏天离不开的小吃，也是一年四季都卖的街头美食。最常见的是面皮和米皮两种：面皮用面粉洗出面筋后，把淀粉浆倒进铁罗里上锅蒸成薄皮，再切成宽条；米皮则用大米磨浆蒸成，更加软糯。切好的凉皮配上几块蜂窝状的面筋、一把黄瓜丝和豆芽，看起来清清爽爽。',
      '凉皮的味道全在调料上：香醋、蒜水、盐水、芝麻酱，再浇一勺用油泼过的辣椒，红亮喷香，酸辣爽口，筋道滑溜。秦镇米皮、岐山擀面皮、汉中面皮各有各的做法和名气。在西安，凉皮常和肉夹馍、冰峰汽水搭在一起吃，被戏称为“三秦套餐”，价钱便宜，又能吃饱，是游客在街头最容易尝到的陕西味道。凉皮不但在西安随处可见，如今在全国各地的街头也都能吃到，但老陕们总说，还是家门口那一家最地道，最有小时候的味道。',
    ],
    en: 'Chewy steamed wheat or rice sheets cut into wide strips, tossed with vinegar, garlic, sesame paste and chilli oil, served cold with cucumber and gluten.',
  },
  history: [
    {
      title: ['面皮米皮', 'Wheat and Rice Sheets'],
      text: [
        '凉皮有面皮和米皮两种，都是蒸出来的。',
        'Liangpi comes in two main kinds, wheat sheets and rice sheets, both steamed in thin layers.',
      ],
    },
    {
      title: ['各地名皮', 'Famous Local Styles'],
      text: [
        '秦镇米皮、岐山擀面皮都很有名。',
        'Qinzhen rice sheets and Qishan rolled wheat sheets are the best-known local styles.',
      ],
    },
  ],
  eat: [
    ['先把调料拌匀', 'Mix the sauce well with the strips first.'],
    ['可以要多加辣子', 'Ask for extra chilli oil if you like it hot.'],
    ['配一个肉夹馍', 'Eat it together with a roujiamo.'],
  ],
  shops: [
    {
      name: ['魏家凉皮', 'Weijia Liangpi'],
      desc: ['西安连锁老店', "A well-known Xi'an liangpi chain"],
      price: '10-20',
    },
    { name: ['回民街小摊', 'Muslim Quarter stalls'], desc: ['现拌现卖', 'Mixed fresh at the stall'], price: '8-15' },
  ],
  tips: [
    ['怕辣就说少放辣子', 'Ask for less chilli oil if you cannot take much heat.'],
    ['凉皮当天做当天吃', 'Liangpi is made fresh each day, so eat it the same day.'],
  ],
  price: { zh: '8-20', en: '8-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
