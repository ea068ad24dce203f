/*
 * Provides the Xi'an roujiamo entry and exports the value returned by bilingual. Three Chinese
 * paragraphs move from the name, to the meat and bread, to how people order it, while the English
 * introduction compresses all of that into one sentence. The remaining paired texts stay parallel
 * between the languages.
 */
import { bilingual } from '../entry'

/**
 * The overall range is written by hand, and nothing here computes it from the shops. It currently
 * joins 15-25 and 18-30 into 15-30, repeated for zh and en because each shop has a single shared
 * price. The name and the English introduction are in double quotes since both contain the
 * apostrophe in Xi'an.
 */
export default bilingual({
  slug: 'roujiamo',
  emoji: '🥙',
  name: ['西安肉夹馍', "Xi'an Roujiamo"],
  region: '陕西',
  category: '小吃',
  intro: {
    zh: [
      '肉夹馍是西安最有名的街头小吃，常被外地人叫作“中国汉堡”。它的名字其实是“肉夹于馍”的简称：把炖得软烂的肉剁碎，夹进刚烤好的白吉馍里，馍外酥里软，肉肥而不腻，一口咬下去，肉汁浸透了馍心。',
      '正宗的腊汁肉用猪肉加二十多种香料，在老汤里慢火炖上几个小时，老汤代代相传，越炖越香。白吉馍则用半发面做成，在炉子里烤出“铁圈虎背菊花心”的样子：边缘一圈硬挺，表面焦黄，中间像一朵菊花。',
      '在西安，肉夹馍从早到晚都有人买，上班族边走边吃，游客在回民街和老城根的小店里排队。点单时可以要“肥瘦”“纯瘦”或“加青椒”，回民街的店家多用牛羊肉，也一样好吃。配一碗凉皮和一瓶冰峰汽水，就是西安人口中的“三秦套餐”。一个刚出炉的肉夹馍，是很多西安人一天的开始。',
    ],
    en: "Chopped pork stewed for hours in spiced broth and stuffed into a crisp baked flatbread, the street snack Xi'an is proudest of, best with cold noodles and a local soda.",
  },
  history: [
    {
      title: ['腊汁老汤', 'The Old Broth'],
      text: [
        '腊汁肉用二十多种香料在老汤里慢炖。',
        'The pork is stewed slowly with over twenty spices in a broth kept going for years.',
      ],
    },
    {
      title: ['白吉馍', 'Baiji Flatbread'],
      text: [
        '馍外酥里软，讲究铁圈虎背菊花心。',
        'The flatbread is crisp outside and soft inside, with a ring-shaped edge and a flower-like centre.',
      ],
    },
  ],
  eat: [
    ['趁热从馍口咬下', 'Bite in from the open side while it is hot.'],
    ['可以要肥瘦或纯瘦', 'Ask for mixed fat and lean meat, or lean only.'],
    ['配凉皮和冰峰汽水', 'Have it with liangpi and a bottle of Bingfeng soda.'],
  ],
  shops: [
    {
      name: ['樊记腊汁肉夹馍', 'Fanji Roujiamo'],
      desc: ['竹笆市老字号', 'An old shop on Zhubashi Street'],
      price: '15-25',
    },
    { name: ['子午路张记', 'Ziwu Road Zhangji'], desc: ['本地人常去', 'A favourite of local people'], price: '18-30' },
  ],
  tips: [
    ['肉夹馍要趁热吃', 'Eat the roujiamo while it is still hot and crisp.'],
    ['回民街多用牛羊肉', 'Shops in the Muslim Quarter use beef or lamb instead of pork.'],
  ],
  price: { zh: '15-30', en: '15-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
