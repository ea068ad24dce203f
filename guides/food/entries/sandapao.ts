/*
 * Describes Chengdu's san da pao, a sweet snack sold partly as a show, and exports it by way of
 * bilingual. The Chinese and English columns share the subject but not the exact sentences, and
 * they carry separate prices. Anything added to a pair has to keep Chinese first, since position
 * alone marks the language.
 */
import { bilingual } from '../entry'

/**
 * Both Chinese shop prices are 10-25, so the zh range is the same; the English 8-12 and 10-15
 * combine into 8-15. The emoji also appears on the beef ball entry, so it cannot identify a dish,
 * whereas the slug differs. Only two photos are listed, and the third tip has Chinese text alone.
 */
export default bilingual({
  slug: 'sandapao',
  emoji: '🍡',
  name: ['成都三大炮', 'San Da Pao (Chengdu Three Cannonballs)'],
  region: '四川',
  category: '小吃',
  intro: {
    zh: [
      '三大炮是成都的传统甜食，用糯米蒸熟后反复捶打成糍粑，再揪成三个小团，用力抛向一块木板，木板上摆着几只铜盏，糯米团撞上去发出“砰、砰、砰”三声响，像放炮一样，然后滚进黄豆粉里，因此得名“三大炮”。这道小吃在成都已经流传了上百年，过去多在庙会上叫卖。',
      '三个裹满黄豆粉的糯米团最后淋上红糖水，软糯香甜，不粘牙。现场看师傅打三大炮本身就是一场表演，清脆的响声常常引来游客围观拍照。这道小吃价钱便宜，在成都的老街和景区里随处可以买到，是游客最爱的甜点之一。游客来成都，一定要尝一盒。',
    ],
    en: 'Balls of pounded glutinous rice thrown hard at a wooden board with three loud bangs, rolled in soybean flour and drizzled with brown sugar syrup.',
  },
  history: [
    {
      title: ['三声炮响', 'Three Bangs'],
      text: [
        '糯米团砸在木板铜盏上，砰砰砰三声响。',
        'The vendor throws three balls of rice dough at a board set with brass cups, and each lands with a bang like a firecracker.',
      ],
    },
    {
      title: ['成都甜食', 'Famous on Jinli Street'],
      text: [
        '三大炮和糖油果子一样，是成都有名的甜食。',
        'Jinli Ancient Street made the snack famous with visitors, who stop to watch and film the noisy show.',
      ],
    },
  ],
  eat: [
    ['先看师傅现场表演', 'Watch the vendor throw the rice balls.'],
    ['趁热吃软糯的糯米团', 'Film the show, then buy a box.'],
    ['蘸着红糖水吃', 'Eat them warm with the brown sugar syrup.'],
  ],
  shops: [
    {
      name: ['锦里古街三大炮摊', 'Jinli Ancient Street'],
      desc: ['现打现卖的小摊', 'A sightseeing street full of snack stalls'],
      price: ['10-25', '8-12'],
    },
    {
      name: ['宽窄巷子三大炮摊', 'Kuanzhai Alley'],
      desc: ['景区里的老摊位', 'Old lanes where the snack is sold fresh'],
      price: ['10-25', '10-15'],
    },
  ],
  tips: [
    ['要现打现吃才软', 'Ask for less sugar syrup if you prefer it less sweet.'],
    ['糯米不易消化，别吃多', 'Eat them fresh, as they harden as they cool.'],
    '黄豆粉容易撒，小心吃',
  ],
  price: { zh: '10-25', en: '8-15', wording: 'plain' },
  photos: ['1.jpg', '2.jpg'],
})
