/*
 * Provides the entry for Xi'an steamed pork, beef or lamb in rice powder, built by one bilingual
 * call at import and exported as the default. Region and category are single Chinese strings with
 * no English beside them, unlike the name, which is a pair. Anything that needs an English label
 * for those two cannot take it from this literal.
 */
import { bilingual } from '../entry'

/**
 * The English name is in double quotes because its straight apostrophe would end a single-quoted
 * string. The English introduction uses a curly apostrophe in Xi’an, which does not close the
 * literal, so single quotes work there. The Chinese price 40-80 covers the shop ranges 45-80 and
 * 40-70.
 */
export default bilingual({
  slug: 'fenzhengrou',
  emoji: '🥩',
  name: ['西安粉蒸肉', "Xi'an Fen Zheng Rou"],
  region: '陕西',
  category: '家常菜',
  intro: {
    zh: [
      '粉蒸肉是西安人逢年过节和待客时常做的一道家常菜。西安的粉蒸肉多用牛羊肉或五花肉，切成厚片后用酱油、料酒、花椒粉和葱姜腌好，再裹上一层炒香磨碎的米粉，码进碗里上笼蒸一两个小时，蒸到肉质软烂、米粉吸饱油脂为止。',
      '在回民街一带，粉蒸牛肉和粉蒸羊肉最受欢迎，常常装在小笼屉里现蒸现卖，出笼时撒上蒜泥和香菜，再夹进荷叶饼里吃，软糯鲜香，肥而不腻。粉蒸肉讲究火候，蒸的时间越长，肉越软烂入味，米粉更油润喷香，西安人说“肉要蒸透才香”。它是许多西安人记忆中的家乡味道，逛回民街时很值得尝一尝。',
    ],
    en: 'Beef, lamb or pork coated with toasted rice powder and steamed till soft, then put into a lotus leaf bun in Xi’an.',
  },
  history: [
    {
      title: ['米粉裹肉', 'Rice Powder Coating'],
      text: [
        '肉片裹上炒香的米粉上笼蒸，吸饱油脂。',
        'The meat is rolled in toasted ground rice and steamed, so the powder soaks up the juices and turns soft.',
      ],
    },
    {
      title: ['回民街风味', 'A Taste of the Muslim Quarter'],
      text: [
        '回民街的粉蒸牛羊肉现蒸现卖，很受欢迎。',
        'In the Muslim Quarter, steamed beef and lamb in rice powder are served in small bamboo steamers.',
      ],
    },
  ],
  eat: [
    ['夹进荷叶饼里吃', 'Tuck the meat into a folded lotus leaf bun.'],
    ['加一点蒜泥', 'Add a spoonful of garlic sauce.'],
    ['趁热吃最软糯', 'Eat it hot, straight from the steamer.'],
  ],
  shops: [
    {
      name: ['老孙家饭庄', 'Muslim Quarter restaurants'],
      desc: ['西安清真老字号', 'Beef and lamb steamers everywhere'],
      price: ['45-80', '38-60'],
    },
    {
      name: ['西安饭庄', 'Yongxingfang Food Street'],
      desc: ['地道陕菜老字号', 'Snacks from all over Shaanxi'],
      price: ['40-70', '35-55'],
    },
  ],
  tips: [
    ['回民街多为清真馆', 'Many places in the Muslim Quarter serve only halal food.'],
    ['一笼可以几人分吃', 'One steamer is enough to share between two people.'],
    '偏油，配稀饭更舒服',
  ],
  price: { zh: '40-80', en: '35-70', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
