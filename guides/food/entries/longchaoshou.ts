/*
 * Assembles the Long Chaoshou wonton entry and exports what the bilingual helper returns for it.
 * The first history slot explains the name in Chinese but tells of the founding in English, so
 * each half has to be read in its own right.
 */
import { bilingual } from '../entry'

/**
 * The founding year 1941 is stated in the English history title and text, and on the Chinese side
 * in the first shop's description, so the three must agree. Chinese shop ranges of 30-60 and 25-50
 * give the Chinese total of 25-60; the English side has its own figures. The last tip has no
 * English half.
 */
export default bilingual({
  slug: 'longchaoshou',
  emoji: '🥟',
  name: ['成都龙抄手', 'Long Chaoshou'],
  region: '四川',
  category: '小吃',
  intro: {
    zh: [
      '抄手是四川人对馄饨的叫法，龙抄手则是成都最有名的抄手老字号。它的皮用上等面粉加鸡蛋擀成，薄如纸，半透明；馅料用猪肉剁成细茸，加入鸡汤搅打，细嫩鲜香，包好后形状像一只只小元宝。抄手下锅一煮，皮在汤里舒展开来，像一朵朵白色的花。',
      '龙抄手的汤底用鸡、鸭和猪骨慢火熬制，清汤的鲜美，红油的香辣，各有各的拥趸。在成都，游客常到春熙路一带的老店，点一份套餐，一次尝到抄手、钟水饺、担担面、赖汤圆等十几样小吃，是了解成都小吃最方便的方法。店里的抄手分清汤、红油和海味几种，可按口味挑选。',
    ],
    en: "Chengdu's most famous wontons, with paper-thin egg wrappers and smooth pork filling, served in rich clear broth or in red chilli oil.",
  },
  history: [
    {
      title: ['店名由来', 'Since 1941'],
      text: [
        '取“浓”字谐音为“龙”，寓意汤浓味美。',
        'The shop was opened in Chengdu in 1941 by a group of friends and soon became known across the city.',
      ],
    },
    {
      title: ['成都名小吃', 'Thin Skins, Fine Filling'],
      text: [
        '龙抄手是成都最有代表性的名小吃之一。',
        'The wrappers are rolled very thin from flour and egg, and the pork filling is whipped with chicken stock until silky.',
      ],
    },
  ],
  eat: [
    ['先选清汤或红油', 'Choose clear broth or red chilli oil.'],
    ['先喝一口汤', 'Taste the broth first.'],
    ['连皮带馅一口吃', 'Order the set to try several snacks at once.'],
  ],
  shops: [
    {
      name: ['龙抄手总店（春熙路）', 'Long Chaoshou (Chunxi Road)'],
      desc: ['成都老店，创于1941年', 'The flagship shop of the brand'],
      price: ['30-60', '15-30'],
    },
    {
      name: ['钟水饺（总店）', 'Long Chaoshou branch shops'],
      desc: ['成都小吃老字号', 'Branches across the city centre'],
      price: ['25-50', '16-32'],
    },
  ],
  tips: [
    ['套餐能尝十几样', 'Clear broth lets you taste the filling best.'],
    ['清汤最能吃出鲜味', 'Go outside meal times to avoid the crowds.'],
    '红油的比较辣',
  ],
  price: { zh: '25-60', en: '15-35', wording: 'plain' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
