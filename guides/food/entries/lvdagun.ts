/*
 * Describes the Beijing sweet lvdagun and exports the helper's result, which the index module
 * re-exports as lvdagun. The Chinese intro takes three paragraphs for the making, the name and the
 * taste, while the English one fits the making and the name into a sentence.
 */
import { bilingual } from '../entry'

/**
 * The eating list has two steps and the tips list two items, so these lists have no fixed length
 * that every entry shares. Shop ranges of 10-20 and 15-25 give the overall 10-25, from the lower
 * start to the higher end. The advice to eat it the same day appears in the Chinese intro and in
 * the first tip.
 */
export default bilingual({
  slug: 'lvdagun',
  emoji: '🍡',
  name: ['驴打滚', 'Lvdagun (Donkey Rolling)'],
  region: '北京',
  category: '点心',
  intro: {
    zh: [
      '驴打滚是老北京的传统小吃，学名豆面糕，也是京味点心里名字最有趣的一种。它用蒸熟的黄米面或糯米面做皮，擀成薄片后铺上一层豆沙馅，卷成长卷，再切成小段，最后在炒香的黄豆面里滚上一圈。',
      '之所以叫驴打滚，是因为做好的点心外面裹满黄豆面，颜色黄褐，就像郊外的毛驴在黄土地上打了个滚，扬起一身尘土。这个俗称流传已久，反倒比正式名字更加深入人心，如今在北京的庙会、小吃店和糕点铺里都很常见。',
      '好的驴打滚层次分明，黄、白、红三色相间，外层的豆面干香，里层的米皮软糯有韧劲，豆沙馅香甜细腻，吃起来不粘牙。它甜而不腻，适合配一壶清茶或一碗豆汁，当作下午的茶点。逢年过节，不少老北京人还会专门买上几盒，带给亲戚朋友尝尝。因为不耐久放，最好当天买当天吃，口感最佳。',
    ],
    en: 'A soft roll of glutinous rice and red bean paste coated in toasted soybean flour, named for a donkey rolling in the dust of the countryside.',
  },
  history: [
    {
      title: ['名字由来', 'Where the Name Comes From'],
      text: [
        '外层的黄豆面像毛驴在黄土里打滚扬起的尘土。',
        'The golden soybean flour on the outside looks like the dust a donkey raises when it rolls on the dry ground.',
      ],
    },
    {
      title: ['京味老点心', 'An Old Beijing Sweet'],
      text: [
        '它是北京庙会和小吃店里常见的传统点心。',
        'It is a traditional sweet still found at Beijing temple fairs and in the city’s old snack shops.',
      ],
    },
  ],
  eat: [
    ['趁新鲜整块入口', 'Eat a whole piece while it is fresh, in one or two bites.'],
    ['配一杯清茶解腻', 'Pair it with a cup of plain tea to balance the sweetness.'],
  ],
  shops: [
    {
      name: ['护国寺小吃', 'Huguosi Snacks'],
      desc: ['京味小吃老店', 'Old shop for Beijing snacks'],
      price: '10-20',
    },
    {
      name: ['稻香村', 'Daoxiangcun'],
      desc: ['糕点老字号', 'Time-honoured pastry brand'],
      price: '15-25',
    },
  ],
  tips: [
    ['当天买当天吃最好', 'It is best eaten on the day you buy it.'],
    ['豆面容易呛，慢慢吃', 'Take small bites, as the dry soybean flour can make you cough.'],
  ],
  price: { zh: '10-25', en: '10-25', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
