/*
 * Describes Chengdu sweet water noodles as data and exports the value that bilingual returns for
 * it. Array order carries meaning at two levels: inside a pair it selects the language, and in the
 * outer lists it sets the sequence of sections, eating steps, shops and tips as written.
 */
import { bilingual } from '../entry'

/**
 * The Chinese overall price of 15-40 runs from the low end of 15-30 to the high end of 20-40. The
 * English 10-20 is a figure of its own and does not follow from 10-16 and 8-15, so do not
 * regenerate it from the shops. The closing tip about chewing slowly is one Chinese string with no
 * English half.
 */
export default bilingual({
  slug: 'tianshuimian',
  emoji: '🍜',
  name: ['成都甜水面', 'Chengdu Sweet Water Noodles'],
  region: '四川',
  category: '面食',
  intro: {
    zh: [
      '甜水面是成都独有的一种凉面。面条粗如筷子，是手工搓成的，煮熟后晾凉，吃起来筋道有嚼劲。面上淋复制酱油、红油、芝麻酱和蒜泥，再撒一把熟芝麻，甜、辣、香、麻融为一体，入口先甜后辣，回味无穷。这碗面讲究的是面条的手工劲道，机器面做不出那种嚼头。',
      '甜水面名字里的“甜”，来自浓稠的复制酱油，这种酱油加了红糖和香料熬制，是成都小吃的独门调料。成都的老茶馆和小吃店里常能见到这碗面，分量不大，价格便宜，是逛街时垫肚子的好选择。吃完辣的火锅和串串，再来一碗甜水面，也是成都人的小习惯。',
    ],
    en: 'Thick, chewy hand-rolled noodles served cold under sweet soy sauce, chilli oil, sesame paste and garlic, a Chengdu snack that is sweet first, then hot.',
  },
  history: [
    {
      title: ['甜辣交融', 'Sweet, Then Spicy'],
      text: [
        '复制酱油的甜和红油的辣，在一碗面里交融。',
        'The sauce is made with thick soy sauce cooked with brown sugar and spices, mixed with chilli oil and garlic paste.',
      ],
    },
    {
      title: ['老店定味', 'Thick Noodles'],
      text: [
        '洞子口的老凉粉店，做出了甜水面的标准味道。',
        'The noodles are as thick as chopsticks and rolled by hand, so they stay firm and chewy even when served cold.',
      ],
    },
  ],
  eat: [
    ['先把酱料拌匀', 'Mix the sauce well into the noodles.'],
    ['一根一根慢慢嚼', 'Share a bowl, as the sauce is rich.'],
    ['配一碗清汤', 'Try a bowl of cold jelly noodles as well.'],
  ],
  shops: [
    {
      name: ['洞子口张老二凉粉', 'Dongzikou Zhang Lao Er Liangfen'],
      desc: ['成都老字号凉粉店', 'An old shop famous for cold noodles'],
      price: ['15-30', '10-16'],
    },
    {
      name: ['龙抄手总店（春熙路）', 'Street noodle vendors'],
      desc: ['成都小吃老字号', 'Cheap bowls at snack stalls across town'],
      price: ['20-40', '8-15'],
    },
  ],
  tips: [
    ['不能吃辣可少放红油', 'The sauce is sweet, so eat it with a salty snack.'],
    ['面较甜，配咸小吃', 'Ask for less chilli oil if you prefer it mild.'],
    '面条较粗，慢慢嚼',
  ],
  price: { zh: '15-40', en: '10-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
