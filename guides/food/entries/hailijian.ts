/*
 * Makes the Xiamen oyster omelette entry available as the default export, after bilingual has
 * processed the literal at import. The second history item pairs two different subjects: the
 * Chinese half explains the starch batter, the English half the dish's spread overseas. Within
 * each language, the title still matches the text below it.
 */
import { bilingual } from '../entry'

/**
 * Changing one half of a history title therefore calls for a look at the same half of its text,
 * not at the other language. The Chinese price 20-45 spans the shop ranges 20-40 and 25-45. The
 * closing tip is a plain Chinese string, so tips mixes strings and pairs, and code reading the
 * list must accept both.
 */
export default bilingual({
  slug: 'hailijian',
  emoji: '🍳',
  name: ['厦门海蛎煎', 'Xiamen Oyster Omelette'],
  region: '福建',
  category: '小吃',
  intro: {
    zh: [
      '海蛎煎是厦门和闽南沿海最有名的小吃，闽南话叫“蚝仔煎”。它用新鲜的小海蛎，加入地瓜粉调成的粉浆和葱花，倒进宽大的平底锅里用猪油煎，再打上鸡蛋，煎到两面金黄、边缘焦脆。海蛎煎讲究火候和油量，猪油要多，火要旺，这样煎出来的边缘才会焦香酥脆，中间依然嫩滑。海蛎越是新鲜，煎出来就越鲜甜可口。',
      '刚出锅的海蛎煎外焦里嫩，海蛎鲜甜饱满，地瓜粉软糯弹牙，蘸上甜辣酱一起吃，鲜香可口。在厦门的中山路、八市和曾厝垵一带，到处都能看到现煎现卖的小摊，热气腾腾，是游客来厦门必尝的一道海味小吃。',
    ],
    en: 'Small fresh oysters fried with sweet potato starch, egg and scallion until crisp, with sweet chilli dip, a Xiamen classic.',
  },
  history: [
    {
      title: ['闽南蚝仔煎', 'A Minnan Classic'],
      text: [
        '闽南话叫蚝仔煎，是沿海人家的家常小吃。',
        'Known as o-a-jian in the local Minnan dialect, it is an everyday snack all along the southern Fujian coast.',
      ],
    },
    {
      title: ['地瓜粉浆', 'Across the Strait and Beyond'],
      text: [
        '地瓜粉调成粉浆，煎好后软糯弹牙，口感独特。',
        'The dish also travelled with Fujian emigrants to Taiwan and Southeast Asia, where it is just as popular today.',
      ],
    },
  ],
  eat: [
    ['趁热吃最香', 'Eat it straight from the pan.'],
    ['蘸甜辣酱', 'Dip each bite in the sweet chilli sauce.'],
    ['连焦边一起吃', 'Do not miss the crispy edges.'],
  ],
  shops: [
    {
      name: ['莲欢海蛎煎', 'Lianhuan Oyster Omelette'],
      desc: ['本地人常去的老店', 'A local favourite for years'],
      price: ['20-40', '15-25'],
    },
    {
      name: ['第八市场小吃摊', 'Zengcuoan Village stalls'],
      desc: ['海鲜市场边的小吃', 'Busy snack stalls near the beach'],
      price: ['25-45', '18-28'],
    },
  ],
  tips: [
    ['海蛎要选新鲜的', 'Choose a busy stall, where the oysters are freshest.'],
    ['冬春季海蛎最肥', 'Oysters are plumpest from winter to early spring.'],
    '可以搭配一碗海蛎汤',
  ],
  price: { zh: '20-45', en: '15-30', wording: 'plain' },
  photos: ['1.jpg'],
})
