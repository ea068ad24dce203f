/*
 * Declares the oil-splashed noodle entry and exports bilingual's result for it. The history
 * sections cross over between languages: the first is about the hot oil in Chinese and the
 * belt-wide noodles in English, and the second reverses this. Reading one language straight
 * through still gives two distinct sections, each under its own title.
 */
import { bilingual } from '../entry'

/**
 * Tips cross over as well, with the advice on less chilli first in Chinese and second in English,
 * so deleting a pair by its Chinese meaning also removes an unrelated English tip. The Chinese
 * price matches its shops at 20-40; the English total of 12-22 begins just under the shop span of
 * 13-22. The hot oil warning is Chinese alone.
 */
export default bilingual({
  slug: 'youpomian',
  emoji: '🍜',
  name: ['西安油泼面', "Xi'an Youpo Mian (Oil-Splashed Noodles)"],
  region: '陕西',
  category: '面食',
  intro: {
    zh: [
      '油泼面是陕西人最家常的面食，宽厚的手工面条煮熟后捞进大碗，铺上葱花、蒜末、辣椒面和花椒粉，再把烧得冒烟的热菜籽油一勺浇上去，“刺啦”一声，香气瞬间炸开，红亮诱人。最后加点醋和酱油拌匀，筋道爽滑，香辣过瘾。面条讲究现扯现煮，一根面可以扯得又宽又长。',
      '关中人爱吃面，面条宽得像裤带，被称为“陕西八大怪”之一。一碗油泼面配几瓣生蒜，就是老陕最满足的一顿饭。西安的面馆里，油泼面常和西红柿鸡蛋面拼成一碗“油泼西红柿”，两种味道一次吃到。游客在西安的面馆里，最先认识的往往就是这一碗。',
    ],
    en: 'Broad hand-pulled noodles topped with chilli flakes, garlic and scallion, then splashed with smoking-hot oil until they sizzle, mixed with vinegar and soy sauce.',
  },
  history: [
    {
      title: ['热油一泼', 'Wide as a Belt'],
      text: [
        '热油浇在辣椒面上，刺啦一声香气四溢。',
        'Noodles as wide as a belt are one of the famous eight oddities of Shaanxi, a sign of how much the region loves noodles.',
      ],
    },
    {
      title: ['面宽如带', 'The Hot Oil Splash'],
      text: [
        '关中面条宽如裤带，被称为陕西八大怪之一。',
        'Smoking-hot oil poured over chilli flakes, garlic and scallion releases the aroma just before the bowl is served.',
      ],
    },
  ],
  eat: [
    ['趁热把面拌匀', 'Mix the noodles well while they are hot.'],
    ['加醋和酱油调味', 'Eat it with a clove of raw garlic.'],
    ['就着生蒜吃', 'Order a side of cold vegetables.'],
  ],
  shops: [
    {
      name: ['回民街面馆', 'Yongxingfang Food Street'],
      desc: ['老城区人气面馆', 'A food street of Shaanxi snacks near the city wall'],
      price: ['20-40', '13-18'],
    },
    {
      name: ['洒金桥老面馆', 'Big Wild Goose Pagoda noodle houses'],
      desc: ['本地人常去的面馆', 'Busy places for a quick lunch'],
      price: ['20-40', '15-22'],
    },
  ],
  tips: [
    ['怕辣少放辣椒面', 'Try half a bowl of tomato and egg noodles as well.'],
    ['面量大，可点小碗', 'Ask for less chilli if you cannot take much heat.'],
    '热油很烫，别凑太近',
  ],
  price: { zh: '20-40', en: '12-22', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
