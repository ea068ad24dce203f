/*
 * Defines the Dongpo pork entry and exports the outcome of passing it to bilingual, which happens
 * as the module is evaluated. The Chinese introduction is one long paragraph but is still wrapped
 * in an array, the same shape the multi-paragraph entries use. Further paragraphs can therefore be
 * added as new items without changing the structure.
 */
import { bilingual } from '../entry'

/**
 * The wording key is 'plain' here, where many sibling entries use 'average', so it should not be
 * copied blindly from a neighbour. The price 50-100 takes its start from the second shop (50-90)
 * and its end from the first (60-100), which shows that the order of the shops does not decide the
 * range.
 */
export default bilingual({
  slug: 'dongpou',
  emoji: '🍖',
  name: ['东坡肉', 'Dongpo Pork'],
  region: '浙江',
  category: '名菜',
  intro: {
    zh: [
      '东坡肉是杭州最有名的传统名菜之一，相传与北宋文学家苏东坡有关。苏东坡在杭州做官时疏浚西湖、修筑苏堤，百姓感念他的恩德，送来猪肉和黄酒，他便叫人把肉烧好分给修堤的民工，这道菜由此流传开来，人们称它为东坡肉。东坡肉选用带皮的五花肉，切成大小均匀的方块，用稻草捆好，放进砂锅里，加入绍兴黄酒、酱油、冰糖和葱姜，几乎不加水，用小火慢慢焖炖几个小时，再上笼蒸透。做好的东坡肉色泽红亮，酱香浓郁，肥肉入口即化，瘦肉酥烂不柴，肥而不腻，带着浓浓的酒香。上桌时每人一小盅，一块方方正正的肉，配一碗白米饭，是杭州人宴客时少不了的一道菜。楼外楼、知味观等老字号都以这道菜闻名，游西湖之后来上一块东坡肉，是很多游客的必选。东坡肉讲究“慢著火，少著水，火候足时它自美”，这句话相传也出自苏东坡本人之口，道出了烧制这道菜的诀窍。用稻草捆扎不仅能让肉块在长时间炖煮中保持方正，还能带来一丝淡淡的草香。杭州人过年过节，家里常会做上一大锅东坡肉，用小火慢慢炖上一下午，满屋子都飘着肉香和酒香，是很多杭州人记忆中的年味。',
    ],
    en: 'Squares of pork belly braised slowly with Shaoxing rice wine until tender, a Hangzhou classic named after the poet Su Dongpo.',
  },
  history: [
    {
      title: ['苏东坡', 'Su Dongpo'],
      text: [
        '相传与苏东坡在杭州做官有关。',
        'Tradition links the dish to the Song dynasty poet Su Dongpo, who served as an official in Hangzhou.',
      ],
    },
    {
      title: ['黄酒慢炖', 'Slow-Braised'],
      text: [
        '用黄酒代水，小火慢炖几个小时。',
        'The pork is braised for hours in Shaoxing rice wine with almost no water, then steamed until tender.',
      ],
    },
  ],
  eat: [
    ['用筷子轻轻夹开', 'Break the square apart gently with chopsticks.'],
    ['肥瘦一起入口', 'Eat the fat and lean parts together.'],
    ['配白米饭', 'Have it with a bowl of plain rice.'],
  ],
  shops: [
    {
      name: ['楼外楼', 'Louwailou'],
      desc: ['西湖边名店', 'Famous restaurant by the West Lake'],
      price: '60-100',
    },
    {
      name: ['杭帮菜馆', 'Hangzhou restaurants'],
      desc: ['家常做法', 'Home-style versions at local prices'],
      price: '50-90',
    },
  ],
  tips: [
    ['一人一块就够', 'One square per person is plenty, as it is rich.'],
    ['搭配素菜解腻', 'Order a green vegetable dish to balance it.'],
  ],
  price: { zh: '50-100', en: '50-100', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
