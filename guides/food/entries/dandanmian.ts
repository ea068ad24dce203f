/*
 * Describes Dan Dan noodles as one object literal and exports the value bilingual makes from it at
 * import time. The long Chinese introduction is a list of three paragraphs, while the English one
 * is a single sentence, so the two are not matched paragraph by paragraph. The shorter texts are
 * matched by position instead, Chinese before English.
 */
import { bilingual } from '../entry'

/**
 * Each shop gives its price as one string, not a pair, so a single range stands beside both names.
 * The overall price still has separate zh and en keys, which hold the same text and must be edited
 * together to stay equal. Both follow from the shops: 15-30 and 20-35 give the lowest start 15 and
 * the highest end 35, hence 15-35.
 */
export default bilingual({
  slug: 'dandanmian',
  emoji: '🍜',
  name: ['担担面', 'Dan Dan Noodles'],
  region: '四川',
  category: '面食',
  intro: {
    zh: [
      '担担面是成都最有名的小吃之一，也是川味面食的代表。它的名字来自过去的卖法：小贩用一根扁担挑着两个担子走街串巷，一头是煮面的炉子和锅，一头放着碗筷、面条和调料，有人招呼就停下来现煮现卖，因此叫担担面。如今走街串巷的担子早已难得一见，但担担面的名字和味道却一直流传了下来，成了成都人心中最熟悉的一碗面。',
      '一碗地道的担担面，面条细而劲道，分量不多，一小碗正好当作点心。碗底先放入红油、花椒面、芽菜、酱油、醋、葱花和芝麻酱等十几种调料，再把煮好的面条挑进碗里，最上面铺一勺炒得酥香的肉末臊子。吃之前一定要拌匀，让每一根面条都裹上红亮的酱汁，麻辣鲜香，咸中带甜，回味悠长。臊子是担担面的点睛之笔，用猪肉末加上甜面酱、料酒和酱油慢慢炒干，炒到肉末酥香、颗颗分明才算合格。芽菜是四川宜宾的特产，咸香脆嫩，是担担面不可缺少的调料，少了它，味道就不够地道。一碗担担面分量不大，却能让人吃出四川调料丰富的层次和变化。',
      '成都的担担面多是干拌的，汤汁很少；传到其他地方后，也出现了带汤的做法。在成都，街边的面馆和老字号小吃店都能吃到担担面，一碗只要十几元，常常和钟水饺、龙抄手等小吃一起点，凑成一桌成都小吃，是体验成都味道最好的方式。很多成都人的早餐和夜宵，也常常是一碗热乎乎的担担面。吃担担面时，不妨学成都人那样，一边吃面，一边和朋友聊天，慢慢感受这座城市悠闲的节奏。吃完以后，碗底剩下的红油和调料也别浪费，拌点米饭也很香。',
    ],
    en: 'Thin noodles with chilli oil, Sichuan pepper, pickled greens and crisp minced pork, named after the carrying poles of old Chengdu street vendors.',
  },
  history: [
    {
      title: ['扁担挑卖', 'Carrying Pole'],
      text: [
        '小贩挑着担子沿街叫卖，因而得名。',
        'Vendors once carried the stove and ingredients on a shoulder pole through the streets, which gave the dish its name.',
      ],
    },
    {
      title: ['干拌为主', 'Mostly Dry'],
      text: [
        '成都的担担面多是干拌，汤汁很少。',
        'In Chengdu the noodles are usually served almost dry, with only a little sauce at the bottom of the bowl.',
      ],
    },
  ],
  eat: [
    ['先把面拌匀', 'Mix the noodles well with the sauce first.'],
    ['连肉末一起吃', 'Eat them with the crispy minced pork.'],
    ['配别的小吃', 'Order other small snacks to go with it.'],
  ],
  shops: [
    {
      name: ['街边面馆', 'Street noodle shops'],
      desc: ['便宜地道', 'Cheap bowls with authentic local flavour'],
      price: '15-30',
    },
    {
      name: ['陈麻婆豆腐', 'Chen Mapo Tofu'],
      desc: ['川菜老店', 'An old Sichuan restaurant with snacks'],
      price: '20-35',
    },
  ],
  tips: [
    ['一碗分量小', 'A bowl is small, so order it with other snacks.'],
    ['怕辣少放红油', 'Ask for less chilli oil if you prefer it mild.'],
  ],
  price: { zh: '15-35', en: '15-35', wording: 'average' },
  photos: ['1.jpg', '2.jpg'],
})
