/*
 * Gives the Northeast crispy sweet and sour pork entry its content and exports the object or value
 * that bilingual produces from it. Four Chinese paragraphs cover the frying method, the origin
 * story, regional sauces and serving, in that order. The English side has one sentence for the
 * introduction and puts the origin story in the history items, where both languages tell it in
 * parallel.
 */
import { bilingual } from '../entry'

/**
 * A single photo is still written as a one-item array, which keeps the field the same shape as in
 * entries with two or three. The shop ranges 50-80 and 40-70 combine to 40-80, written out once
 * for each language. The curly apostrophe in Governor’s leaves the single-quoted string open,
 * whereas a straight one would end it early and cause a syntax error.
 */
export default bilingual({
  slug: 'guobaorou',
  emoji: '🍖',
  name: ['东北锅包肉', 'Guobaorou (Northeast Sweet and Sour Pork)'],
  region: '东北',
  category: '硬菜',
  intro: {
    zh: [
      '锅包肉是东北菜里最有代表性的硬菜之一，几乎每家东北菜馆的菜单上都少不了它。它用猪里脊切成大而薄的肉片，挂上一层淀粉糊，下油锅炸两遍，再淋上酸甜的糖醋汁快速翻炒，出锅后外酥里嫩，金黄透亮。锅包肉讲究火候，两次油炸的油温各不相同：第一遍低温把肉炸熟定型，第二遍高温把外壳炸得酥脆。糖醋汁要在锅里熬到起泡黏稠，肉片下锅后迅速翻匀，让每一片都挂上薄薄一层汁。',
      '相传锅包肉起源于清末的哈尔滨。当时道台府里有位名叫郑兴文的厨师，为了招待常来办事的外国客人，把原本咸鲜口味的焦烧肉条改成了酸甜口味，更合客人的口味，这道菜便流传开来。因为做法是把肉片在锅里“爆”一下，人们叫它锅爆肉，后来渐渐叫成了锅包肉。',
      '传统的锅包肉用白醋和白糖调汁，颜色浅黄，配上葱丝、姜丝、香菜和胡萝卜丝，酸甜适口，酥脆的外壳咬起来咔嚓作响。后来有些地方加入番茄酱，颜色变成橙红，味道更甜，在辽宁一带很常见，两种做法各有各的拥趸。在哈尔滨，不少老店至今仍按传统做法烹制，用白醋和白糖调汁，颜色浅黄，酸甜清爽，深受本地老食客们的喜爱。',
      '锅包肉最好趁热吃，放久了外壳会回软，失去酥脆的口感。在东北，朋友聚会、家人过年，桌上常常少不了一盘锅包肉，再配上一瓶冰啤酒，热热闹闹，吃的就是那份豪爽和实在。如今它已是全国各地东北菜馆里点单率最高的菜之一。',
    ],
    en: 'Thin slices of pork tenderloin fried twice in a starch batter and tossed in a sweet and sour sauce, the golden star of Northeast Chinese cooking, from Harbin.',
  },
  history: [
    {
      title: ['道台府', 'The Governor’s Kitchen'],
      text: [
        '相传清末哈尔滨道台府的厨师郑兴文首创此菜。',
        'It is said to have been created in late Qing Harbin by Zheng Xingwen, a cook at the local governor’s office.',
      ],
    },
    {
      title: ['锅爆肉', 'Pan-Exploded Pork'],
      text: [
        '肉片在锅里爆炒而成，锅爆肉渐渐叫成了锅包肉。',
        'The pork was flash-fried in the wok, so it was called pan-exploded pork, a name that slowly became guobaorou.',
      ],
    },
  ],
  eat: [
    ['趁热先吃一片', 'Eat the first slice as soon as the plate arrives.'],
    ['连葱丝姜丝一起夹', 'Pick up a slice with the scallion and ginger shreds.'],
    ['配米饭或啤酒', 'Enjoy it with plain rice or a cold beer.'],
  ],
  shops: [
    {
      name: ['老厨家（哈尔滨）', 'Lao Chu Jia (Harbin)'],
      desc: ['传统做法', 'Known for the original recipe'],
      price: '50-80',
    },
    {
      name: ['东北菜馆', 'Northeast Chinese restaurants'],
      desc: ['家常硬菜', 'Hearty home-style dishes'],
      price: '40-70',
    },
  ],
  tips: [
    ['放久会回软', 'Do not let it sit, or the crisp coating turns soft.'],
    ['分量大宜多人点', 'Portions are large, so it is best shared by a group.'],
  ],
  price: { zh: '40-80', en: '40-80', wording: 'average' },
  photos: ['1.jpg'],
})
