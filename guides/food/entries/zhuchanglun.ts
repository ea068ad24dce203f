/*
 * Supplies the content of one Guangdong rice-roll snack as a bilingual entry whose English prices
 * are set apart from the Chinese ones.
 */
import { bilingual } from '../entry'

/**
 * This slug stands in OWN_RANGES_BELOW in food.test.ts, so the badge and both shop ranges must
 * differ between the languages, with neither English end above the Chinese one. The badge meets
 * this with 10-30 against 10-20: the low ends may be equal as long as the ranges are not. The
 * first shop has 10-25 against 8-15. The last tip is a bare string and therefore fills both
 * members of tip_2.
 */
export default bilingual({
  slug: 'zhuchanglun',
  emoji: '🥟',
  name: ['顺德猪肠碌', 'Shunde Pig Intestine Roll (Zhuchang Lun)'],
  region: '广东',
  category: '小吃',
  intro: {
    zh: [
      '猪肠碌是粤西海滨城市阳江的特色小吃，名字里虽有“猪肠”，里面却没有猪肠，而是用米浆蒸成薄薄的粉皮，卷起来像一段段猪肠，广东话里“碌”就是“一段”的意思。粉皮里常卷入虾米、肉末、葱花和萝卜干，切段后淋上酱油和熟油。阳江靠海，粉皮里的虾米都是本地的海产。',
      '在阳江，猪肠碌是街头巷尾最常见的早餐，小摊一早就支起蒸炉，现蒸现卷，热气腾腾。一碟猪肠碌配一碗白粥或一杯豆浆，几块钱就能吃饱。阳江人离家多年，回到家乡第一件事常常就是找一家老摊，吃上一碟软滑的猪肠碌。',
    ],
    en: 'Soft steamed rice sheets rolled around dried shrimp and pork, cut into short logs like pig intestine and dressed with soy sauce, a breakfast favourite of Shunde.',
  },
  history: [
    {
      title: ['阳江小吃', 'A Shunde Snack'],
      text: [
        '猪肠碌是粤西阳江街头最常见的早餐。',
        'In Shunde, famous across China for its cooking, rolled rice sheets are a common breakfast at morning markets.',
      ],
    },
    {
      title: ['名字由来', 'Where the Name Comes From'],
      text: [
        '粉皮卷成一段段，形似猪肠，因此得名。',
        'The rolls look like short pieces of pig intestine, which gives them their name; there is no intestine inside.',
      ],
    },
  ],
  eat: [
    ['淋上酱油和熟油', 'Eat it as soon as it leaves the steamer.'],
    ['趁热一段一段吃', 'Add a little chilli sauce for extra flavour.'],
    ['配一碗白粥', 'Pour soy sauce and cooked oil over the rolls.'],
  ],
  shops: [
    {
      name: ['阳江老街猪肠碌摊', 'Daliang morning markets'],
      desc: ['现蒸现卷的老摊', 'Stalls steaming rolls to order'],
      price: ['10-25', '8-15'],
    },
    {
      name: ['阳江市区早餐店', 'Shunde breakfast shops'],
      desc: ['配粥和豆浆', 'Rolls served with congee or soy milk'],
      price: ['12-28', '10-18'],
    },
  ],
  tips: [
    ['早上去最新鲜', 'Come before ten, when the stalls start to close.'],
    ['酱油不要淋太多', 'Ask for less sauce to taste the rice sheet.'],
    '刚出锅很烫，小心吃',
  ],
  price: { zh: '10-30', en: '10-20', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
