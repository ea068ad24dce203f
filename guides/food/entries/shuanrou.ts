/*
 * Describes Beijing lamb hot pot and exports it by way of bilingual. The copper pot and the sesame
 * dip structure the entry, each with its own history item and its own step in eat. Chinese and
 * English halves match throughout those pairs, while the introduction gives three Chinese
 * paragraphs and one English sentence.
 */
import { bilingual } from '../entry'

/**
 * The price wording is perPerson here, where the other entries use average or plain, so copying
 * this price block to another dish would carry that choice along. The range itself joins the
 * shops: 120-200 and 100-180 give 100-200, the same for zh and en because each shop has one shared
 * price string.
 */
export default bilingual({
  slug: 'shuanrou',
  emoji: '🍲',
  name: ['铜锅涮肉', 'Mongolian Hot Pot'],
  region: '北京',
  category: '火锅',
  intro: {
    zh: [
      '铜锅涮肉是老北京冬天最受欢迎的吃法，也叫涮羊肉。一口紫铜火锅，中间的烟囱里烧着木炭，四周的清汤翻滚冒泡，把切得薄薄的羊肉片放进去一涮，肉色一变就捞出来，蘸上调料入口，鲜嫩爽滑。',
      '老北京涮肉讲究清汤锅底，锅里只放葱段、姜片、枸杞和几颗红枣，为的是吃出羊肉本身的鲜味。肉选用内蒙古等地的羊肉，上脑、黄瓜条、羊肉卷等部位各有口感，老师傅手切的鲜羊肉薄得能透光。调料是涮肉的点睛之笔，以芝麻酱为底，加入腐乳、韭菜花、辣椒油和香菜，香浓醇厚。',
      '吃涮肉时通常先涮肉，再下白菜、冻豆腐、粉丝和糖蒜，最后来一个芝麻烧饼。一家人围着热气腾腾的铜锅，边涮边聊，是北京人冬天里最温暖的记忆。东来顺、聚宝源等老字号至今仍是人气最旺的涮肉馆。',
    ],
    en: 'Thin slices of lamb dipped for a few seconds in a charcoal-heated copper pot of clear broth, then dunked in a rich sesame sauce, a Beijing winter favourite.',
  },
  history: [
    {
      title: ['紫铜火锅', 'The Copper Pot'],
      text: [
        '紫铜锅中间烧炭，清汤翻滚，羊肉一涮即熟。',
        'Charcoal burns in the chimney of the copper pot, keeping the clear broth boiling so the lamb cooks in seconds.',
      ],
    },
    {
      title: ['麻酱调料', 'The Sesame Sauce'],
      text: [
        '芝麻酱加腐乳、韭菜花调成蘸料，香浓醇厚。',
        'The dip is sesame paste mixed with fermented tofu and chive flower sauce, rich and fragrant.',
      ],
    },
  ],
  eat: [
    ['羊肉片涮几秒即捞', 'Dip a slice of lamb for a few seconds and lift it out.'],
    ['蘸满麻酱调料吃', 'Dunk it in the sesame sauce before eating.'],
    ['最后涮白菜和豆腐', 'Finish with cabbage and frozen tofu cooked in the broth.'],
  ],
  shops: [
    {
      name: ['东来顺', 'Donglaishun'],
      desc: ['涮肉老字号', 'A time-honoured hot pot name'],
      price: '120-200',
    },
    {
      name: ['聚宝源', 'Jubaoyuan'],
      desc: ['手切鲜羊肉', 'Famous for hand-cut fresh lamb'],
      price: '100-180',
    },
  ],
  tips: [
    ['肉不要涮太久', 'Do not leave the meat in the broth too long, or it turns tough.'],
    ['老店周末需排队', 'Popular old shops have long queues at weekends.'],
  ],
  price: { zh: '100-200', en: '100-200', wording: 'perPerson' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
