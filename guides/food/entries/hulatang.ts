/*
 * Builds the Henan pepper soup entry and hands it to the bilingual helper, whose result is the
 * module's default export. Everything here is data: two-item arrays hold Chinese first and English
 * second, while keyed objects name the language as zh or en. The Chinese intro is an array of
 * three paragraphs, but the English one is a single string.
 */
import { bilingual } from '../entry'

/**
 * Order matters in every pair, since only position says which language a string is in. Each shop
 * price is one string because both languages quote the same range. The overall price runs from the
 * lowest to the highest shop figure: 10-20 and 8-15 give 8-20, so a change to either shop may move
 * it.
 */
export default bilingual({
  slug: 'hulatang',
  emoji: '🍲',
  name: ['河南胡辣汤', 'Henan Hulatang (Pepper Soup)'],
  region: '河南',
  category: '早餐',
  intro: {
    zh: [
      '胡辣汤是河南人最离不开的早餐，在郑州、开封、洛阳、周口等地的大街小巷，清晨最热闹的地方往往就是胡辣汤摊。一大锅浓稠的汤在灶上咕嘟咕嘟地冒着热气，摊主拿着长柄大勺一舀，倒进碗里，再淋上几滴香醋和香油，一碗热辣辣、香喷喷的胡辣汤就端到了面前。河南人常说，早上要是不喝上一碗胡辣汤，这一天都觉得少了点什么。',
      '胡辣汤的“辣”主要来自胡椒，而不是辣椒，喝下去从喉咙一直暖到胃里，额头微微冒汗，浑身都舒坦。熬汤要用牛肉或羊肉熬成的骨头汤做底，加入面筋、粉条、木耳、黄花菜、花生和海带丝等配料，再用面粉水勾芡，熬得浓稠顺滑。各地的做法不尽相同：周口逍遥镇的胡辣汤最为有名，汤色深、味道重、胡椒香浓；漯河北舞渡的胡辣汤则偏清淡，肉多汤鲜；郑州人喝胡辣汤时喜欢和豆腐脑一起兑着喝，叫“两掺”，咸香中带着豆腐脑的嫩滑。好的胡辣汤讲究“浓而不糊、辣而不燥”，汤汁挂勺，胡椒的辛香和牛羊骨汤的醇厚融为一体，配料软烂入味，越喝越香，一碗下肚，浑身都暖和起来。每天天还没亮，摊主就已经起来生火熬汤，一大锅汤往往要用小火慢慢熬上好几个小时才够味。',
      '喝胡辣汤最好的搭档是油条、水煎包和葱油饼。把酥脆的油条撕成小段泡进汤里，吸饱了浓汤，软中带韧；刚出锅的水煎包底部焦脆，配一口热汤，香得停不下来。一碗胡辣汤价格实惠，几块钱就能喝得饱饱的，是河南人心中最温暖、最踏实的家乡味道，很多在外地工作的河南人回到家乡，第一件事就是去老摊子上喝一碗胡辣汤。河南人喝胡辣汤也有自己的讲究：有人爱在汤里多加一勺醋，酸辣开胃；有人喜欢撒上一把香菜，清香解腻；还有人会配上一碟咸菜，一口汤一口菜，吃得津津有味。来河南旅行时，不妨早起一次，到街边的老摊子上，和当地人一起坐在小板凳上，喝上一碗地道的胡辣汤，感受一下中原城市清晨的烟火气。',
    ],
    en: 'A thick peppery breakfast soup of beef broth, wheat gluten, glass noodles and wood ear, eaten with fried dough sticks all over Henan.',
  },
  history: [
    {
      title: ['胡椒之辣', 'Pepper, Not Chilli'],
      text: [
        '汤的辣味来自胡椒，喝下去从喉咙暖到胃。',
        'The heat of the soup comes from black pepper rather than chilli, warming you from the throat down to the stomach.',
      ],
    },
    {
      title: ['逍遥镇', 'Xiaoyao Town'],
      text: [
        '周口逍遥镇的胡辣汤最有名，汤浓味重。',
        'The version from Xiaoyao town in Zhoukou is the most famous, with a dark, rich broth and plenty of pepper.',
      ],
    },
  ],
  eat: [
    ['淋几滴香醋', 'Add a few drops of vinegar and sesame oil.'],
    ['油条泡汤吃', 'Dip pieces of fried dough stick into the soup.'],
    ['配水煎包', 'Have it with pan-fried buns for a full breakfast.'],
  ],
  shops: [
    {
      name: ['方中山胡辣汤', 'Fang Zhongshan Hulatang'],
      desc: ['郑州老字号', 'A time-honoured name in Zhengzhou'],
      price: '10-20',
    },
    {
      name: ['逍遥镇胡辣汤', 'Xiaoyao Town Hulatang'],
      desc: ['街边早餐店', 'Breakfast shops on street corners'],
      price: '8-15',
    },
  ],
  tips: [
    ['早上去最热闹', 'Go early, when the soup is fresh and the stalls are busy.'],
    ['可要两掺', 'Ask for a half-and-half bowl mixed with tofu pudding.'],
  ],
  price: { zh: '8-20', en: '8-20', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
