/*
 * Describes Tianjin's Goubuli buns in a literal that bilingual receives when the module loads,
 * with its result as the default export. The Chinese introduction has two paragraphs, the first on
 * the name's origin and the second on filling, pleats and eating, while the English text is one
 * sentence. The two history items cover the same topics in both languages.
 */
import { bilingual } from '../entry'

/**
 * The price 30-80 is not the outer span of the shops, whose ranges 60-100 and 15-30 would reach
 * from 15 to 100, so it cannot be regenerated from them and has to be kept by hand. The second
 * photo is a .png between two .jpg files, so photo names must be listed in full and cannot be
 * built from a count and a fixed extension.
 */
export default bilingual({
  slug: 'goubuli',
  emoji: '🥟',
  name: ['狗不理包子', 'Goubuli Baozi'],
  region: '天津',
  category: '小吃',
  intro: {
    zh: [
      '狗不理包子是天津最有名的传统小吃，也是享誉全国的中华老字号，和十八街麻花、耳朵眼炸糕并称为“天津三绝”。相传清代有个叫高贵友的年轻人，小名“狗子”，在天津开了一家包子铺。他做的包子皮薄馅大、味道鲜美，生意越来越红火，忙得顾不上和客人说话，于是人们打趣说“狗子卖包子，不理人”，久而久之，“狗不理”就成了这家包子的名号。天津人吃包子讲究早，清晨的老店门口常常排着长队，热气从笼屉里一阵阵冒出来。',
      '狗不理包子的讲究在于选料和手艺。馅料多用新鲜的猪肉，肥瘦搭配，加入用骨头熬成的高汤调馅，蒸熟后汤汁饱满，咬一口满嘴流油，却肥而不腻。包子皮用半发面擀成，薄而有韧性，能把汤汁牢牢包住。最叫人称道的是包子上的褶子，老师傅捏出的褶花匀称整齐，每个包子不少于十八个褶，摆在笼屉里就像一朵朵含苞的白菊花。除了传统的猪肉包，如今还有三鲜、蟹黄、野菜等多种馅料可选，吃的时候不妨多点几种馅料，一笼笼换着尝。吃狗不理包子，讲究先轻轻咬开一个小口，吸一口鲜美的汤汁，再蘸一点醋和蒜，一口口慢慢吃。热乎乎的包子配一碗小米粥或一碟小菜，就是一顿地道的天津早点。很多游客来到天津，都会专门去老店里尝一尝这道百年名吃，再带几盒速冻包子回家，分给亲友品尝。狗不理的名气早已走出天津，在北京、上海等城市也开了分店，但不少老食客还是觉得，在天津本地吃到的味道最正宗。包子蒸好后一定要尽快趁热吃，凉了以后汤汁凝固，皮也会变硬，风味就差了许多。',
    ],
    en: 'Tianjin’s most famous steamed buns, with thin skin, juicy pork filling and at least eighteen neat pleats on top.',
  },
  history: [
    {
      title: ['名号由来', 'How It Got Its Name'],
      text: [
        '店主小名狗子，卖包子忙得不理人，因而得名。',
        'The founder was nicknamed Gouzi and was too busy selling buns to talk to anyone, so people named his buns Goubuli.',
      ],
    },
    {
      title: ['十八个褶', 'Eighteen Pleats'],
      text: [
        '每个包子不少于十八个褶，形如含苞的白菊花。',
        'Every bun has at least eighteen pleats, so that it looks like a white chrysanthemum about to bloom.',
      ],
    },
  ],
  eat: [
    ['先咬小口吸汤汁', 'Bite a small opening first and sip the hot broth.'],
    ['蘸醋和蒜一起吃', 'Dip the bun in vinegar and garlic before each bite.'],
    ['配一碗小米粥', 'Have it with a bowl of millet porridge for breakfast.'],
  ],
  shops: [
    {
      name: ['狗不理（和平区）', 'Goubuli (Heping District)'],
      desc: ['百年老字号', 'The century-old flagship brand'],
      price: '60-100',
    },
    {
      name: ['街边包子铺', 'Local steamed bun shops'],
      desc: ['平价早点', 'Cheap and cheerful breakfast buns'],
      price: '15-30',
    },
  ],
  tips: [
    ['小心汤汁烫嘴', 'Be careful, as the broth inside the bun is very hot.'],
    ['老店饭点要排队', 'Expect a queue at the old shops around mealtimes.'],
  ],
  price: { zh: '30-80', en: '30-80', wording: 'average' },
  photos: ['1.jpg', '2.png', '3.jpg'],
})
