/*
 * Holds the small wonton entry as one literal, runs it through bilingual and makes the outcome the
 * module's default export. The work happens once, when the module is first evaluated, and later
 * imports receive the same exported value, so changing that value in one place would show up for
 * other importers.
 */
import { bilingual } from '../entry'

/**
 * Chinese shop prices 15-30 and 20-40 combine into the overall 15-40. English shops span 10-18,
 * yet the overall range starts lower, at 8-18, so the two languages need separate checks after a
 * price edit. Photos are bare file names without a folder, and the third tip is a single Chinese
 * string.
 */
export default bilingual({
  slug: 'xiaohuntun',
  emoji: '🍜',
  name: ['上海小馄饨', 'Shanghai Small Wontons'],
  region: '上海',
  category: '小吃',
  intro: {
    zh: [
      '小馄饨是上海人最熟悉的早点和夜宵，皮薄如纸，馅只有一点点，包的时候用竹片挑一点肉馅往皮上一抹，手一捏就成了，下锅一滚即熟。煮好的小馄饨在汤里散开，像一朵朵白云，透过薄皮能隐约看到粉色的肉馅。过去上海的弄堂口常有挑着担子卖馄饨的小贩，敲着竹梆子沿街叫卖，一碗小馄饨是很多人儿时的夜宵。',
      '小馄饨的汤是灵魂，讲究的用猪骨熬汤，再加入紫菜、虾皮、蛋皮丝和葱花，滴几滴猪油，鲜香扑鼻。一碗热乎乎的小馄饨下肚，暖胃又舒服，是很多上海人记忆中最温暖的味道，游客来上海时也很值得一试。',
    ],
    en: 'Tiny wontons with wrappers as thin as paper, served in a clear broth with seaweed, dried shrimp and scallion, for breakfast or a late-night bowl.',
  },
  history: [
    {
      title: ['薄皮少馅', 'Thin Skin, Little Filling'],
      text: [
        '皮薄如纸，馅只有一点，下锅一滚即熟。',
        'The wrappers are almost see-through and hold only a dab of pork, so they cook in seconds.',
      ],
    },
    {
      title: ['鲜美汤底', 'Late-Night Bowls'],
      text: [
        '汤里放紫菜、虾皮和蛋皮丝，鲜香扑鼻。',
        'Locals often eat a bowl late at night, and many small shops stay open until the early hours.',
      ],
    },
  ],
  eat: [
    ['先喝一口汤', 'Taste the clear broth first.'],
    ['连汤带馄饨一起吃', 'Eat the wontons together with a spoonful of soup.'],
    ['可加一点辣油', 'Add a little chilli oil or vinegar if you like.'],
  ],
  shops: [
    {
      name: ['王家沙（南京西路）', 'Neighbourhood breakfast shops'],
      desc: ['本帮点心老店', 'Quick bowls on the way to work'],
      price: ['15-30', '10-15'],
    },
    {
      name: ['城隍庙小吃', 'Late-night wonton stalls'],
      desc: ['老城厢小吃', 'Warm bowls until late at night'],
      price: ['20-40', '12-18'],
    },
  ],
  tips: [
    ['早上和夜里最热闹', 'Add dried shrimp and seaweed for the full local flavour.'],
    ['汤里加虾皮紫菜更鲜', 'A bowl is light, so pair it with a shengjian bun.'],
    '刚出锅很烫，慢慢喝',
  ],
  price: { zh: '15-40', en: '8-18', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
