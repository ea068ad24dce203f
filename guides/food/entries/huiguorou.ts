/*
 * Exports the Sichuan twice-cooked pork entry as returned by bilingual from one fixed literal. The
 * Chinese introduction follows the cooking order over two paragraphs: boiling and slicing first,
 * then frying with bean paste and green garlic. The history items reverse their topics between
 * languages, with the name explained first in Chinese and second in English.
 */
import { bilingual } from '../entry'

/**
 * Each history half is complete in itself, since the title and text at the same position belong
 * together, so the items read correctly when one language is taken throughout. The Chinese price
 * 50-100 comes from 50-80 and 60-100. The photos array lists two names, and adding an image means
 * adding its file name here.
 */
export default bilingual({
  slug: 'huiguorou',
  emoji: '🥩',
  name: ['四川回锅肉', 'Hui Guo Rou'],
  region: '四川',
  category: '家常菜',
  intro: {
    zh: [
      '回锅肉是川菜的“当家菜”，也是四川人家里最常做的一道家常菜。所谓回锅，就是把煮熟的肉再回锅炒一遍：先把带皮的二刀肉放进锅里煮到七八分熟，捞出晾凉后切成薄片，再下锅煸炒出油。四川人做回锅肉讲究用二刀肉，也就是猪后腿靠近臀部的那一块，肥瘦相间，炒出来最香。蒜苗要在最后才放，炒到刚断生就出锅。',
      '肉片炒到微微卷曲成“灯盏窝”时，加入郫县豆瓣、豆豉、甜面酱，再放入蒜苗或青椒翻炒，出锅后香辣微甜，肥而不腻。在四川，回锅肉几乎是每家饭馆必备的菜，配上一碗白米饭，是最地道的川菜体验。',
    ],
    en: 'Twice-cooked pork: belly is boiled, sliced thinly, then fried again with chilli bean paste, fermented black bean and green garlic, the everyday king of Sichuan home-style cooking.',
  },
  history: [
    {
      title: ['回锅之名', 'Lamp-Dish Curls'],
      text: [
        '煮熟的肉再回锅炒一遍，因此叫回锅肉。',
        'Cooks judge the dish by how the slices curl in the wok into little cups, which locals compare to old oil lamp dishes.',
      ],
    },
    {
      title: ['炒成灯盏窝', 'Cooked Twice Over'],
      text: [
        '肉片炒到卷曲成灯盏窝，才算到了火候。',
        'The name means returned to the pot: the pork is boiled first, then sliced and fried a second time.',
      ],
    },
  ],
  eat: [
    ['夹一片肉配米饭', 'Eat each slice with a mouthful of rice.'],
    ['蒜苗一起吃更香', 'Pick up some green garlic with the pork.'],
    ['剩下的汁拌饭', 'Mix the last of the sauce into your rice.'],
  ],
  shops: [
    {
      name: ['成都家常川菜馆', 'Neighbourhood canteens'],
      desc: ['家家必备的菜', 'Cheap, quick and very local'],
      price: ['50-80', '28-50'],
    },
    {
      name: ['陈麻婆豆腐', 'Chengdu home-style restaurants'],
      desc: ['川菜老字号名店', 'Found on almost every street'],
      price: ['60-100', '32-55'],
    },
  ],
  tips: [
    ['怕辣可少放豆瓣', 'Ask for less chilli bean paste if you prefer it mild.'],
    ['一定要配白米饭', 'Order plenty of steamed rice to go with it.'],
    '蒜苗当季时最好吃',
  ],
  price: { zh: '50-100', en: '30-60', wording: 'plain' },
  photos: ['1.jpg', '2.jpg'],
})
