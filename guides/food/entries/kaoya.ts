/*
 * Describes Peking duck and exports the result of the bilingual helper as the default, which the
 * index module re-exports under the name kaoya. The eating steps are in working order, from
 * spreading the sauce to rolling the pancake, with the skin dipped in sugar as a separate extra.
 */
import { bilingual } from '../entry'

/**
 * The overall price is written by hand and not computed from the shops: they quote 150-250 and
 * 120-200, while the total is the wider 100-300. The two shops stand for the two roasting schools
 * named in the history, Quanjude for the hung oven and Bianyifang for the closed one, so replacing
 * a shop also affects how well that passage fits.
 */
export default bilingual({
  slug: 'kaoya',
  emoji: '🦆',
  name: ['北京烤鸭', 'Peking Duck'],
  region: '北京',
  category: '招牌菜',
  intro: {
    zh: [
      '北京烤鸭是京城最有名的招牌菜，选用肉质肥嫩的北京填鸭，经过打气、烫皮、挂糖色、晾坯等多道工序，再送入炉中烤制。烤好的鸭子色泽枣红，外皮酥脆，鸭肉鲜嫩多汁，带着淡淡的果木清香。烤鸭大致分为两派：一派是挂炉烤鸭，以枣木、梨木等果木明火烤制，全聚德是其代表；另一派是焖炉烤鸭，炉内不见明火，靠炉壁的余温把鸭子焖熟，便宜坊是其代表。上桌时，厨师会在餐桌旁当场片鸭，讲究片片带皮带肉、薄厚均匀。食客用薄饼卷上鸭肉、葱丝和黄瓜条，抹一点甜面酱，一口下去香而不腻。鸭皮也可以单独蘸白糖吃，入口即化。片完的鸭架还能熬成鸭汤，或做成椒盐鸭架，一鸭多吃，是来北京不可错过的美味。烤鸭讲究现烤现吃，刚出炉时风味最好，热门老店常要排队。',
    ],
    en: 'Peking Duck is roasted until the skin turns glossy and crisp, carved at the table and rolled in thin pancakes with sweet bean sauce, scallion and cucumber.',
  },
  history: [
    {
      title: ['挂炉与焖炉', 'Hung Oven and Closed Oven'],
      text: [
        '烤鸭分挂炉与焖炉两派，全聚德用果木明火，便宜坊以焖炉闻名。',
        'Roast duck comes in two schools: the hung-oven style over an open fruitwood fire, made famous by Quanjude, and the closed-oven style that Bianyifang is known for.',
      ],
    },
    {
      title: ['当桌片鸭', 'Carved at the Table'],
      text: [
        '厨师在桌边当场片鸭，讲究片片带皮带肉，薄厚均匀。',
        'The chef carves the duck beside your table, and every slice should carry both crisp skin and tender meat, cut to an even thickness.',
      ],
    },
  ],
  eat: [
    ['薄饼上抹一点甜面酱', 'Spread a little sweet bean sauce on a thin pancake.'],
    ['放上鸭肉、葱丝和黄瓜条卷起', 'Add slices of duck, scallion and cucumber strips, then roll it up.'],
    ['鸭皮可单独蘸白糖吃', 'Try a piece of the crisp skin on its own, dipped in white sugar.'],
  ],
  shops: [
    {
      name: ['全聚德（前门店）', 'Quanjude (Qianmen)'],
      desc: ['果木挂炉老字号', 'Time-honoured brand roasting over fruitwood'],
      price: '150-250',
    },
    {
      name: ['便宜坊（鲜鱼口店）', 'Bianyifang (Xianyukou)'],
      desc: ['焖炉烤鸭的代表', 'The best-known closed-oven roast duck'],
      price: '120-200',
    },
  ],
  tips: [
    ['热门店铺最好提前订座', 'Book ahead at the popular restaurants, especially at weekends.'],
    ['趁热吃，鸭皮最酥脆', 'Eat it while it is hot, when the skin is at its crispest.'],
    ['两三人点半只就够了', 'Half a duck is usually enough for two or three people.'],
  ],
  price: { zh: '100-300', en: '100-300', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
