/*
 * Provides the shrimp dumpling entry by calling bilingual once on a literal and exporting the
 * result. The two languages run closely in step here, with the halves of the history, eating and
 * tip pairs covering the same point, so an edit to one half normally calls for the same edit to
 * the other.
 */
import { bilingual } from '../entry'

/**
 * The Chinese intro has three paragraphs, one array element each, against a single English string,
 * so the two sides cannot be matched by index. Each shop has one price string for both languages,
 * and 60-100 with 50-90 yields the 50-100 given under both zh and en. There is no Chinese-only tip
 * in this list.
 */
export default bilingual({
  slug: 'xiabao',
  emoji: '🦐',
  name: ['广式虾饺', 'Har Gow (Cantonese Shrimp Dumplings)'],
  region: '广东',
  category: '点心',
  intro: {
    zh: [
      '虾饺是广式早茶的“四大天王”之首，几乎每一张茶楼的餐桌上都会有一笼。它的外皮用澄面和生粉烫成，擀得又薄又韧，蒸熟后晶莹剔透，能隐约看见里面粉红色的虾仁。一只标准的虾饺要捏出十几道褶子，形状像一把弯弯的梳子，这是点心师傅的基本功。',
      '虾饺的馅料以鲜虾为主，讲究的茶楼用整只或半只鲜虾，再配一点肥猪肉丁和笋丁，吃起来爽脆弹牙，鲜甜多汁。好的虾饺皮不粘牙、不破皮，筷子夹起来不会漏汁，一口咬下去能吃到虾肉的清甜。',
      '在广州，“叹早茶”是一种生活方式：一盅两件，一壶茶，几笼点心，慢慢吃上一个上午。点心车在茶楼里穿梭，客人拿着点心卡随手勾选，虾饺往往是第一笼端上桌的。来广州的游客，不妨早上七八点走进一家老茶楼，点一笼虾饺，体会广州人的悠闲。',
    ],
    en: 'The first of the four great dim sum classics: translucent wheat-starch wrappers pleated around sweet, springy shrimp, steamed in bamboo baskets and eaten over a pot of tea.',
  },
  history: [
    {
      title: ['早茶之首', 'Dim Sum Favourite'],
      text: ['虾饺被称为早茶四大天王之首。', 'Har gow is counted first among the four great dim sum classics.'],
    },
    {
      title: ['水晶外皮', 'Crystal Wrapper'],
      text: [
        '澄面外皮蒸后晶莹透亮，褶子要十几道。',
        'The wheat-starch wrapper turns clear when steamed and is folded into a dozen or more pleats.',
      ],
    },
  ],
  eat: [
    ['趁热整只放进嘴里', 'Eat it whole while it is still hot.'],
    ['可蘸一点点辣椒酱', 'Dip it in a little chilli sauce if you like.'],
    ['配一壶普洱或铁观音', 'Enjoy it with a pot of Pu-erh or Tieguanyin tea.'],
  ],
  shops: [
    { name: ['陶陶居', 'Taotaoju'], desc: ['百年茶楼', 'A century-old teahouse'], price: '60-100' },
    { name: ['点都德', 'Dian Dou De'], desc: ['连锁茶楼', 'A popular dim sum chain'], price: '50-90' },
  ],
  tips: [
    ['早上去茶楼位子多', 'Go to the teahouse early in the morning to find a table.'],
    ['虾饺要趁热吃', 'Eat the har gow hot, before the wrapper turns firm.'],
  ],
  price: { zh: '50-100', en: '50-100', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
