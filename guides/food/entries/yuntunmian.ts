/*
 * Produces the Guangzhou wonton noodle entry through a single bilingual call and exports it as the
 * default. Both languages begin the eating steps with broth and then noodles, but the third
 * differs, turning to the wontons in Chinese and to red vinegar in English, so pairs need reading
 * on both sides before an edit.
 */
import { bilingual } from '../entry'

/**
 * Chinese shop prices of 25-50 and 30-55 span the overall 25-55. English shops span 20-35, while
 * the overall entry allows up to 40, so that upper end is set by hand. The second shop's English
 * name is double-quoted for its apostrophe, and the beef brisket tip is a lone Chinese string.
 */
export default bilingual({
  slug: 'yuntunmian',
  emoji: '🍜',
  name: ['广式云吞面', 'Wonton Noodles (Guangzhou Style)'],
  region: '广东',
  category: '面食',
  intro: {
    zh: [
      '云吞面是广州最有代表性的面食之一。一碗好的云吞面讲究“面、云吞、汤”三样都好：面是用鸭蛋和面粉做成的竹升面，老师傅坐在竹竿上反复压打，面条细而爽脆；云吞包的是鲜虾和猪肉，皮薄馅大，形状像一尾小金鱼。广州人常说“细蓉”，指的就是一碗分量小巧、做法讲究的云吞面。',
      '汤底用大地鱼、虾壳和猪骨熬成，清澈而鲜甜。传统的吃法是把云吞放在碗底，面盖在上面，免得面条泡软，再撒上韭黄。广州的老面馆从早到晚都有人排队，一碗云吞面就是老广最平常也最讲究的一餐。很多面馆还提供捞面和牛腩面，可按口味选择。',
    ],
    en: 'Springy egg noodles and shrimp wontons in a clear broth of dried flounder and pork bones, a plain bowl that Guangzhou noodle shops take very seriously.',
  },
  history: [
    {
      title: ['竹升面条', 'Bamboo-Pressed Noodles'],
      text: [
        '老师傅坐在竹竿上压面，面条爽脆有劲。',
        'Noodle makers once bounced on a long bamboo pole to press the egg dough, which gives the noodles their bite.',
      ],
    },
    {
      title: ['清鲜汤底', 'A Clear Broth'],
      text: [
        '大地鱼、虾壳和猪骨熬汤，清澈鲜甜。',
        'The broth is simmered with dried flounder, shrimp shells and pork bones until it is clear, light and sweet.',
      ],
    },
  ],
  eat: [
    ['先喝一口汤', 'Taste the broth first.'],
    ['趁面没泡软先吃面', 'Eat the noodles before they soften.'],
    ['再吃云吞', 'Add a drop of red vinegar to the soup.'],
  ],
  shops: [
    {
      name: ['吴财记云吞面', 'Wu Cai Ji Wonton Noodles'],
      desc: ['广州老字号面馆', 'A long-standing Guangzhou noodle shop'],
      price: ['25-50', '22-35'],
    },
    {
      name: ['池记（北京路）', "Mak's Noodle"],
      desc: ['老城区人气面馆', 'Another favourite for wonton noodles'],
      price: ['30-55', '20-32'],
    },
  ],
  tips: [
    ['面要趁爽口吃', 'Ask for dry noodles with the soup on the side.'],
    ['饭点常要排队', 'A small bowl leaves room for other snacks.'],
    '可以加一份牛腩',
  ],
  price: { zh: '25-55', en: '20-40', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
