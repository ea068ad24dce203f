/*
 * Carries the Chongqing maoxuewang entry into the bilingual helper and exports the result. The
 * Chinese history covers the dockside origin and the name, whereas the English covers the dish's
 * standing and the bean sprouts at the bottom of the bowl.
 */
import { bilingual } from '../entry'

/**
 * The photo list is empty but still present, so the field keeps its array type and names no
 * pictures. The languages quote very different totals, 80-160 in Chinese and 40-80 in English, so
 * neither can be copied over the other. The Chinese total spans its shops, 80-150 and 90-160, and
 * the last tip has Chinese text only.
 */
export default bilingual({
  slug: 'maoxuewang',
  emoji: '🥘',
  name: ['毛血旺', 'Maoxuewang'],
  region: '重庆',
  category: '招牌菜',
  intro: {
    zh: [
      '毛血旺是重庆江湖菜的代表，一大盆红亮的汤里盛着鸭血、毛肚、黄鳝、午餐肉、豆芽和豆皮，最后把滚烫的油浇在干辣椒和花椒上，“刺啦”一声，香气冲鼻，麻辣鲜烫，是重庆人请客吃饭时常点的一道大菜。这道菜用料丰富，一盆里荤素搭配，能吃到十多种食材。',
      '毛血旺讲究鸭血要嫩、毛肚要脆，汤要红而不浊，辣而不燥。一盆端上桌，大家用筷子在红汤里捞着吃，再配几碗白米饭，吃得满头大汗。来重庆的游客，除了火锅和小面，最值得一试的就是这道麻辣过瘾的毛血旺。点菜时可以跟店家说明辣度，微辣也足够过瘾。',
    ],
    en: 'A big bowl of duck blood, tripe, eel and luncheon meat in fiery red broth, finished with sizzling oil poured over dried chillies, a Chongqing classic.',
  },
  history: [
    {
      title: ['码头起源', 'A Chongqing Classic'],
      text: [
        '相传起源于重庆磁器口码头，船工把杂碎煮成一锅。',
        'Maoxuewang is one of the best-known dishes of Chongqing, cooked at home and in restaurants across the city.',
      ],
    },
    {
      title: ['名字由来', 'Bean Sprouts Below'],
      text: [
        '毛指毛肚等杂碎，血旺就是鸭血，合称毛血旺。',
        'A layer of bean sprouts lies at the bottom of the bowl and soaks up the broth, so keep digging to find them.',
      ],
    },
  ],
  eat: [
    ['先捞嫩滑的鸭血', 'Dip into the broth for the tripe while it is crisp.'],
    ['趁毛肚脆先吃毛肚', 'Order plenty of rice to go with it.'],
    ['配白米饭解辣', 'Share it with three or four people.'],
  ],
  shops: [
    {
      name: ['杨记隆府', 'Ciqikou Ancient Town'],
      desc: ['重庆江湖菜名店', 'An old river town full of restaurants'],
      price: ['80-150', '35-70'],
    },
    {
      name: ['老四川大酒楼', 'Shunfeng 123'],
      desc: ['重庆老字号川菜馆', 'A popular Chongqing restaurant chain'],
      price: ['90-160', '40-75'],
    },
  ],
  tips: [
    ['人多点才划算', 'Ask for less chilli if you are not used to the heat.'],
    ['怕辣可以要求微辣', 'The bowl is big, so come with a group.'],
    '汤底很辣，别喝汤',
  ],
  price: { zh: '80-160', en: '40-80', wording: 'average' },
  photos: [],
})
