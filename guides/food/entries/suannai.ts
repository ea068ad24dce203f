/*
 * Exports the old Beijing yogurt entry, created by a single bilingual call. The returnable
 * porcelain jar is its thread, running from the introduction through the history and the last
 * eating step to the deposit tip. Those statements depend on one another in both languages, so
 * altering one means checking the rest.
 */
import { bilingual } from '../entry'

/**
 * The overall range of 5-15 reaches past the listed shops, whose prices are 5-8 and 6-10, so it
 * should not be recalculated from them without a reason. Both languages share every figure. The zh
 * introduction is an array with one long paragraph, while en is a bare string, and the two shapes
 * are not interchangeable in this data.
 */
export default bilingual({
  slug: 'suannai',
  emoji: '🥛',
  name: ['老北京酸奶', 'Old Beijing Yogurt'],
  region: '北京',
  category: '饮品',
  intro: {
    zh: [
      '老北京酸奶是装在白色小瓷瓶里的凝固型酸奶，瓶口封着一层薄纸，用皮筋扎紧，是几代北京人童年记忆里的味道。它口感浓稠，酸中带甜，奶香十足，用一根吸管插进去，要稍稍用点力才能吸上来，这种慢慢吸的感觉正是它的乐趣所在。过去在胡同口的小卖部、公园门口和街边的小摊上，常能看到一排排白色的瓷瓶，买一瓶站在摊前喝完，再把空瓶还给店家，瓷瓶回收后清洗消毒，可以反复使用。如今在北京的小卖部、便利店和老字号小吃店里，仍然能买到这种瓷瓶酸奶，一瓶只要几块钱，逛胡同、走累了的时候来上一瓶，清凉解渴，是体验老北京生活的一个小小乐趣。不少北京人至今还保留着喝完酸奶把瓶子还给店家的习惯，这份朴素的默契，也是老北京胡同生活里一段温暖的人情味。',
    ],
    en: 'Thick, sweet and tangy set yogurt sold in small white porcelain jars sealed with paper, sipped through a straw on the spot before the jar is handed back to the shop.',
  },
  history: [
    {
      title: ['白瓷瓶', 'The Porcelain Jar'],
      text: [
        '酸奶装在白瓷瓶里，纸封皮筋扎口。',
        'The yogurt comes in a small white porcelain jar sealed with paper and a rubber band.',
      ],
    },
    {
      title: ['喝完还瓶', 'Return the Jar'],
      text: [
        '喝完把瓶还给店家，瓷瓶可反复使用。',
        'You drink it at the counter and hand the jar back, so it can be washed and used again.',
      ],
    },
  ],
  eat: [
    ['撕开封纸插入吸管', 'Pierce the paper seal with the straw.'],
    ['用力慢慢吸', 'Sip slowly and firmly, as the yogurt is thick.'],
    ['喝完把瓶还回去', 'Hand the empty jar back to the shop.'],
  ],
  shops: [
    {
      name: ['胡同小卖部', 'Hutong corner shops'],
      desc: ['瓷瓶酸奶', 'The classic porcelain jars'],
      price: '5-8',
    },
    {
      name: ['京味小吃店', 'Beijing snack shops'],
      desc: ['配小吃喝', 'Good with a plate of snacks'],
      price: '6-10',
    },
  ],
  tips: [
    ['带走瓷瓶要加押金', 'Taking the jar away usually costs a small deposit.'],
    ['冰镇后更好喝', 'It tastes best well chilled on a hot day.'],
  ],
  price: { zh: '5-15', en: '5-15', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
