/*
 * Sets out the food guide's content for Changsha's black fried tofu, with a three-paragraph
 * Chinese introduction against one English sentence. The object passes through bilingual on
 * import, and the module exports the result.
 */
import { bilingual } from '../entry'

/**
 * The shop ranges 10-20 and 15-25 overlap, and the page range 10-25 takes the lowest start and the
 * highest end. It is typed in for each language, so a new shop outside those limits means editing
 * both zh and en as well. The photos are bare file names without a folder, and nothing in this
 * module checks that such files exist.
 */
export default bilingual({
  slug: 'choudoufu',
  emoji: '🫕',
  name: ['长沙臭豆腐', 'Changsha Stinky Tofu'],
  region: '湖南',
  category: '街头小吃',
  intro: {
    zh: [
      '长沙臭豆腐是湖南最有名的街头小吃，闻起来臭，吃起来香，是很多人到长沙必尝的美食。和其他地方的臭豆腐不同，长沙臭豆腐是黑色的，豆腐块先在用豆豉、冬笋、香菇和曲酒等调制的卤水里浸泡，颜色慢慢变黑，散发出特有的气味。长沙人对臭豆腐的感情很深，街头巷尾的小摊前总是围满了人，排队等着刚出锅的那一份。一份臭豆腐通常有六到八片，装在小纸盒或竹签串上，价格实惠，是长沙人从小吃到大的味道。',
      '炸臭豆腐时，把黑色的豆腐块放进滚烫的油锅里，炸到外皮鼓起、酥脆焦香，捞出后在中间戳一个小洞，灌入用蒜汁、辣椒油、香菜和葱花调成的汤汁。一口咬下去，外皮酥脆，里面却嫩滑多汁，酸辣鲜香的汤汁在嘴里迸开，那股独特的香味让人一吃就上瘾。好的臭豆腐讲究“黑如墨、香如醇、嫩如酥、软如绒”，这也是老长沙人挑选臭豆腐的标准。做卤水是最见功夫的一步，各家都有自己的秘方，一缸好卤水往往要养上很长时间，味道才会醇厚。炸臭豆腐的油温要高，动作要快，炸得太久外皮会发硬，炸得不够又不够香脆，摊主往往一边熟练地炸着一边和排队的客人聊天。',
      '长沙的臭豆腐以火宫殿最为有名，这家老店在坡子街一带经营多年，臭豆腐是它的招牌小吃。如今在长沙的太平街、坡子街和黄兴路步行街，到处都能看到卖臭豆腐的小摊，老远就能闻到那股熟悉的味道。很多游客一开始被气味吓退，尝过一口之后却念念不忘，离开长沙前还要再吃上一份。吃臭豆腐最好趁热，边走边吃，配上一杯冰凉的饮料，正好解辣。除了油炸，长沙人还会把臭豆腐做成蒸臭豆腐或红烧臭豆腐，味道各有不同。',
    ],
    en: 'Black fermented tofu deep-fried till crisp, then filled with garlic, chilli oil and coriander, smelly at first and addictive after, in Changsha.',
  },
  history: [
    {
      title: ['黑色豆腐', 'Black Tofu'],
      text: [
        '豆腐在特制卤水中浸泡后变成黑色。',
        'The tofu is soaked in a special fermented brine that slowly turns it black and gives it its smell.',
      ],
    },
    {
      title: ['火宫殿', 'Huogongdian'],
      text: [
        '火宫殿的臭豆腐最为有名，是招牌小吃。',
        'The old restaurant Huogongdian is the most famous place for stinky tofu, its signature snack.',
      ],
    },
  ],
  eat: [
    ['趁热边走边吃', 'Eat it hot while you stroll.'],
    ['蘸满辣椒汤汁', 'Make sure each piece is full of spicy sauce.'],
    ['配冰饮解辣', 'Cool down with an iced drink.'],
  ],
  shops: [
    {
      name: ['火宫殿', 'Huogongdian'],
      desc: ['湘味老字号', 'Famous old Changsha restaurant'],
      price: '10-20',
    },
    {
      name: ['黑色经典', 'Heise Jingdian'],
      desc: ['臭豆腐名店', 'A popular stinky tofu chain'],
      price: '15-25',
    },
  ],
  tips: [
    ['别被气味吓退', 'Do not let the smell put you off, it tastes far better.'],
    ['辣度可以选', 'You can ask for less chilli when you order.'],
  ],
  price: { zh: '10-25', en: '10-25', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
