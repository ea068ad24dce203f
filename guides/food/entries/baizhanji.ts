/*
 * Holds the food guide's content for Shanghai's chilled chopped chicken, a dish kept apart from
 * the Guangzhou one by its own slug. The literal is handed to bilingual when the module loads, and
 * the result is exported as default.
 */
import { bilingual } from '../entry'

/**
 * In Chinese the shops run 60-100 and 50-90, which together give the page's 50-100. The English
 * range 40-90 is wider than its shops, 50-80 and 40-60, so it can't be rebuilt from them and has
 * to be edited by hand. The slug must stay distinct from baigieji, since both entries share the
 * emoji and the category.
 */
export default bilingual({
  slug: 'baizhanji',
  emoji: '🍗',
  name: ['上海白斩鸡', 'Shanghai White-Cut Chicken'],
  region: '上海',
  category: '家常菜',
  intro: {
    zh: [
      '白斩鸡是上海人餐桌上最常见的冷盘之一，也是本帮菜里最见功夫的一道家常菜。它多选用浦东三黄鸡，整鸡在滚水中浸煮到刚熟，捞出后放进冷水里冷却，让鸡皮紧致爽滑，再斩成小块装盘。',
      '上海白斩鸡讲究皮黄、肉白、骨带红，鸡皮爽脆，肉质鲜嫩，蘸上用酱油、糖和葱姜调成的蘸料，咸中带甜，正是上海人喜欢的味道。小绍兴的白斩鸡名气最大，门口常常排着买鸡的队伍。上海人吃白斩鸡讲究新鲜，很多人家逢年过节都会专门去老店排队买上一只，回家斩好装盘，是年夜饭桌上必不可少的一道冷菜。鸡皮下那层薄的鸡冻，是老食客的最爱。',
    ],
    en: 'Poached yellow-feathered chicken, chilled, chopped into pieces, served cold with sweet soy sauce, a Shanghai classic.',
  },
  history: [
    {
      title: ['浦东三黄鸡', 'The Famous Shop'],
      text: [
        '上海白斩鸡多选用浦东三黄鸡，皮黄肉嫩。',
        'Xiao Shaoxing is the best-known name for the dish, and locals queue outside its shop to buy chicken to take home.',
      ],
    },
    {
      title: ['小绍兴名店', 'Yellow-Feathered Birds'],
      text: [
        '小绍兴的白斩鸡最有名，门口常排着长队。',
        'Shanghai cooks prefer the local three-yellow chicken from Pudong, known for its yellow skin and tender meat.',
      ],
    },
  ],
  eat: [
    ['蘸酱油蘸料吃', 'Dip each piece in the sweet soy sauce.'],
    ['连皮带肉一起吃', 'Eat the skin and meat together.'],
    ['配一碗鸡粥', 'Pair it with a bowl of chicken congee.'],
  ],
  shops: [
    {
      name: ['小绍兴（云南南路）', 'Xiao Shaoxing'],
      desc: ['白斩鸡老字号', 'The time-honoured name for the dish'],
      price: ['60-100', '50-80'],
    },
    {
      name: ['振鼎鸡（上海）', 'Zhending Chicken'],
      desc: ['街坊常去的鸡店', 'A popular chain loved by locals'],
      price: ['50-90', '40-60'],
    },
  ],
  tips: [
    ['冷吃是本地习惯', 'It is normally served cold, the local way.'],
    ['可以买半只带走', 'You can buy half a chicken to take away.'],
    '鸡粥和白斩鸡是经典搭配',
  ],
  price: { zh: '50-100', en: '40-90', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
