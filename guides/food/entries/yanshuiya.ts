/*
 * Feeds the Nanjing salted duck data to bilingual and exports the resulting entry. The Chinese
 * intro moves through background, method and serving in three paragraphs, and the history and
 * eating pairs pick up the same points in both languages, such as the rule that the poaching water
 * must not boil.
 */
import { bilingual } from '../entry'

/**
 * Shop prices are shared strings, and 40-60 with 45-70 gives the 40-70 written under both zh and
 * en; raising the upper shop limit to 80 would mean editing both to 40-80. Double quotes around
 * the English intro let it contain an apostrophe without escaping. Both tips are full pairs.
 */
export default bilingual({
  slug: 'yanshuiya',
  emoji: '🦆',
  name: ['南京盐水鸭', 'Nanjing Salted Duck'],
  region: '江苏',
  category: '卤味',
  intro: {
    zh: [
      '南京人爱吃鸭，有“南京人一年要吃掉一亿只鸭子”的说法，而盐水鸭是其中最有名的一道。南京古称金陵，盐水鸭又叫“桂花鸭”，因为中秋前后桂花盛开时做的鸭子最为肥美。除了盐水鸭，南京的鸭血粉丝汤、鸭油烧饼和板鸭也都很有名，来南京可以一次尝个遍。',
      '盐水鸭的做法讲究“炒盐腌、清卤复、晾得干、焐得透”：先用炒热的花椒盐把鸭子里外擦遍腌制，再放进老卤里浸泡，挂起来晾干，最后放进加了姜葱和八角的清水里，用小火慢慢焐熟，不能让水烧开。',
      '做好的盐水鸭皮白肉嫩，肥而不腻，咸淡适中，带着淡淡的桂花香。南京人买盐水鸭，常在街边的鸭子店里让师傅现斩半只，浇上一勺卤汁，带回家当下饭菜。游客在夫子庙和新街口一带很容易找到老字号鸭子店，也可以买真空包装的带回去。',
    ],
    en: "A whole duck cured with pepper salt, brined and gently poached until the skin is white and the meat tender, Nanjing's most famous dish, chopped to order at duck shops.",
  },
  history: [
    {
      title: ['桂花鸭', 'Osmanthus Duck'],
      text: [
        '中秋前后的盐水鸭最肥美，又叫桂花鸭。',
        'Salted duck made around the Mid-Autumn Festival is the best, so it is also called osmanthus duck.',
      ],
    },
    {
      title: ['小火焐熟', 'Gently Poached'],
      text: [
        '鸭子用小火慢焐，水不能烧开。',
        'The duck is poached slowly over a low flame, and the water must never boil.',
      ],
    },
  ],
  eat: [
    ['让师傅现斩半只', 'Ask the shop to chop half a duck for you.'],
    ['浇一勺卤汁', 'Pour a spoonful of the brine over it.'],
    ['配米饭或鸭血汤', 'Eat it with rice or duck blood soup.'],
  ],
  shops: [
    { name: ['韩复兴', 'Hanfuxing'], desc: ['百年鸭子店', 'A century-old duck shop'], price: '40-60' },
    { name: ['章云板鸭', 'Zhangyun Duck Shop'], desc: ['本地人常去', 'A favourite of local people'], price: '45-70' },
  ],
  tips: [
    ['中秋前后最好吃', 'The duck is best around the Mid-Autumn Festival.'],
    ['可买真空包装带走', 'You can buy vacuum-packed duck to take home.'],
  ],
  price: { zh: '40-70', en: '40-70', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
