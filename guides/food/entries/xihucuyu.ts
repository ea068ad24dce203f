/*
 * Sets out the West Lake vinegar fish entry and exports what bilingual makes of it. It combines
 * two input shapes: shop prices are single strings shared by both languages, while the last tip is
 * a single string holding Chinese text, so a bare string does not by itself mean that the text
 * suits both languages.
 */
import { bilingual } from '../entry'

/**
 * The price wording is 'perPerson', and the 60-120 range stands apart from the shop figures of
 * 88-128 and 78-118, so it should not be recomputed as their span of 78-128. The English intro is
 * in double quotes because it contains an apostrophe. The single Chinese paragraph remains wrapped
 * in an array.
 */
export default bilingual({
  slug: 'xihucuyu',
  emoji: '🐟',
  name: ['西湖醋鱼', 'West Lake Vinegar Fish'],
  region: '浙江',
  category: '招牌菜',
  intro: {
    zh: [
      '西湖醋鱼是杭州最有名的传统名菜，相传南宋时有宋氏叔嫂住在西湖边，嫂子用西湖里的草鱼烧了一道酸甜的鱼给小叔吃，后来这道菜就流传下来，被称为“叔嫂传珍”。正宗的做法是选用一斤多重的草鱼，先在清水里饿养一两天，去掉泥土味，宰杀后从脊背剖成两片，放进滚水里汆熟，时间要掐得极准，鱼肉刚熟就立刻捞出，装盘后浇上用醋、糖、酱油和姜末勾芡的浓汁。做好的醋鱼色泽红亮，鱼肉鲜嫩，带着蟹肉一般的滋味，酸甜适口，没有一点腥味。楼外楼等西湖边的老字号都把它当作招牌菜，游客坐在湖边的窗前，一边看着西湖的山水，一边品尝这道醋鱼，别有一番风味。这道菜用料简单，全凭火候，厨师汆鱼时要掐准时间，多一分钟肉就老了，少一分钟又不熟，最见厨师的功夫和多年经验。',
    ],
    en: "A grass carp from the lake poached for just a few minutes and covered in a glossy sweet and sour vinegar sauce, the signature dish of Hangzhou's lakeside restaurants.",
  },
  history: [
    {
      title: ['叔嫂传珍', 'A Hangzhou Classic'],
      text: [
        '相传南宋宋嫂为小叔烧鱼，流传至今。',
        'West Lake vinegar fish has been cooked in Hangzhou for centuries and is now the best-known dish of the city.',
      ],
    },
    {
      title: ['汆鱼浇汁', 'Poached, Then Sauced'],
      text: [
        '草鱼汆熟后浇上醋汁，酸甜鲜嫩。',
        'The fish is poached in boiling water for just a few minutes and then covered with a thick vinegar and sugar sauce.',
      ],
    },
  ],
  eat: [
    ['先尝鱼背的嫩肉', 'Start with the tender meat along the back.'],
    ['拌着汤汁一起吃', 'Watch out for small bones.'],
    ['小心鱼刺', 'Eat each piece with plenty of sauce.'],
  ],
  shops: [
    {
      name: ['楼外楼（孤山路）', 'Lou Wai Lou (Gushan Road)'],
      desc: ['西湖边百年老店', 'A century-old restaurant on West Lake'],
      price: '88-128',
    },
    {
      name: ['天外天（灵隐）', 'Tian Wai Tian (Lingyin)'],
      desc: ['灵隐寺旁老字号', 'An old restaurant near Lingyin Temple'],
      price: '78-118',
    },
  ],
  tips: [
    ['醋鱼偏酸甜', 'The sauce is tart and sweet rather than spicy.'],
    ['湖边餐厅要早订位', 'Book early for a table with a lake view.'],
    '鱼刺较多，慢慢吃',
  ],
  price: { zh: '60-120', en: '60-120', wording: 'perPerson' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
