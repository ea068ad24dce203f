/*
 * Turns the facts about Shanghai eel in hot oil into a guide entry through one call to bilingual,
 * exported as the default. Most wording is stored as Chinese and English pairs; region and
 * category are given in Chinese alone, so there is no English text for them in this literal.
 */
import { bilingual } from '../entry'

/**
 * The overall price is 80-150 in both languages, although the shop pairs differ: Chinese lists
 * 80-150 twice, while English lists 88-128 and 98-138, which fall inside the overall range. A new
 * English shop price can therefore move without touching the total as long as it stays between 80
 * and 150. The last tip is an unpaired Chinese string.
 */
export default bilingual({
  slug: 'xiangyoushanhu',
  emoji: '🍲',
  name: ['响油鳝糊', 'Eel in Hot Oil'],
  region: '上海',
  category: '招牌菜',
  intro: {
    zh: [
      '响油鳝糊是上海本帮菜的名菜，用新鲜的黄鳝划成鳝丝，加酱油、糖、黄酒爆炒勾芡，装盘后在中间拨出一个小窝，放上蒜末、葱花和胡椒粉，再浇上一勺滚烫的热油。热油一浇，发出“滋啦”一声响，香气四溢，“响油”之名就由此而来。黄鳝要现杀现做，划丝讲究粗细均匀，这样炒出来才嫩滑入味。',
      '这道菜浓油赤酱，鳝丝滑嫩，咸中带甜，是典型的本帮风味。端上桌时要趁热拌匀，热油的香气和鳝丝的鲜味融在一起，配米饭尤其下饭。夏天是黄鳝最肥美的季节，这时吃响油鳝糊最好，很多本帮菜馆都把它列为夏季招牌。',
    ],
    en: 'Shredded paddy eel stir-fried in a glossy soy sauce and finished at the table with a ladle of sizzling oil over garlic, a classic of Shanghai cooking.',
  },
  history: [
    {
      title: ['响油之名', 'The Sizzle'],
      text: [
        '热油浇在蒜末上滋啦作响，因而叫响油。',
        'Hot oil poured over the garlic sizzles loudly as the dish reaches the table, which is where its name comes from.',
      ],
    },
    {
      title: ['本帮风味', 'Shanghai Flavour'],
      text: [
        '浓油赤酱、咸中带甜，是典型的本帮菜。',
        'Rich soy sauce, a touch of sweetness and plenty of oil make it a typical dish of Shanghai home cooking.',
      ],
    },
  ],
  eat: [
    ['听完响声再动筷', 'Wait for the sizzle before you start.'],
    ['趁热拌匀', 'Stir the hot oil and garlic into the eel at once.'],
    ['配一碗白米饭', 'Spoon the eel and its sauce over plain rice.'],
  ],
  shops: [
    {
      name: ['老正兴（福州路）', 'Dexing Guan'],
      desc: ['本帮菜老字号', 'Old restaurant of Shanghai cuisine'],
      price: ['80-150', '88-128'],
    },
    {
      name: ['德兴馆（黄浦区）', 'Shanghai Lao Fandian (Yuyuan)'],
      desc: ['百年本帮老店', 'Classic Shanghai dishes by the Yu Garden'],
      price: ['80-150', '98-138'],
    },
  ],
  tips: [
    ['夏天鳝鱼最肥美', 'Summer is the best season for paddy eel.'],
    ['热油浇下时别凑太近', 'The dish is oily, so share it with a few people.'],
    '这道菜油比较重，适合多人分享',
  ],
  price: { zh: '80-150', en: '80-150', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
