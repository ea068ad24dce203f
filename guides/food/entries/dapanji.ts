/*
 * Supplies the Xinjiang dapanji entry: a literal of texts, shops, prices and photo names goes
 * through bilingual while the module loads, and the result is the default export. The Chinese
 * introduction is split over four array items, one per paragraph, and their order is the reading
 * order, from origin through cooking and noodles to portions. The English introduction condenses
 * this into one string.
 */
import { bilingual } from '../entry'

/**
 * The steps under eat are a sequence, so their order carries meaning: chicken and potatoes first,
 * belt noodles added at the end, then tossing them in the sauce. Sorting or regrouping them would
 * break the instructions. The price 80-160 is the span of the shop ranges 80-150 and 90-160,
 * repeated under zh and en because no calculation links them.
 */
export default bilingual({
  slug: 'dapanji',
  emoji: '🍗',
  name: ['新疆大盘鸡', 'Xinjiang Dapanji'],
  region: '新疆',
  category: '硬菜',
  intro: {
    zh: [
      '大盘鸡是新疆最有名的菜之一，顾名思义，就是用一个大大的盘子盛着满满的鸡肉和土豆端上桌。它起源于新疆北部的沙湾一带，相传是上世纪八十年代公路边的饭馆为了招待过路的司机而创制的，分量足、味道香，很快就在全疆流行开来，如今已经传遍了全国各地。大盘鸡的名字朴实直白，却最能体现新疆人豪爽大方的性格，一盘端上桌，满满当当，看着就让人心情舒畅。一些老店还保留着用大铁锅现炒现做的传统，灶台上火苗窜得老高，锅铲翻飞，香味能飘出老远，路过的人常常忍不住被吸引进店里来。',
      '做大盘鸡要选用肉质紧实的土鸡，剁成大块，先用热油爆炒，再加入干辣椒、花椒、八角、桂皮和豆瓣酱炒出红油，然后放入大块的土豆、青椒和洋葱，加水慢慢焖煮，直到鸡肉软烂入味，土豆吸饱了汤汁，变得软糯绵沙。出锅前再撒上一把青红椒，色泽红亮，香辣扑鼻，鸡肉鲜香，土豆绵软，辣中带着一丝甜味。做大盘鸡讲究大火爆炒、小火慢炖，火候掌握得好，鸡肉才会外香里嫩。有的店家还会加入啤酒一起焖煮，让鸡肉更加鲜嫩，也带出一股特别的麦香。',
      '大盘鸡最地道的吃法是配上宽宽的皮带面。等鸡肉和土豆吃得差不多了，服务员会把煮好的皮带面倒进盘里，和剩下的汤汁拌在一起，面条吸饱了浓郁的汤汁，劲道爽滑，比鸡肉还要好吃，很多人说这才是大盘鸡的精华。皮带面要现拉现煮，宽度约有两指宽，煮好后过一下凉水，口感更加筋道。',
      '一盘大盘鸡通常分大、中、小三种分量，一大盘足够四五个人吃，是朋友聚会和家人团聚时的首选。在新疆，从乌鲁木齐到沙湾，路边的大盘鸡馆随处可见，招牌上写着“正宗沙湾大盘鸡”的店铺一家挨着一家。来新疆旅行时，和朋友们围坐在一起，点上一大盘鸡，再来几串烤肉和一瓶冰凉的新疆啤酒，吃得酣畅淋漓，才算真正感受到了新疆人的热情和豪爽。如今在全国很多城市都能吃到新疆大盘鸡，但很多人还是觉得，只有在新疆本地吃到的才最地道。',
    ],
    en: 'A big platter of chicken and potatoes cooked with chillies and spices, topped with wide noodles tossed in the sauce, born at Xinjiang roadside restaurants.',
  },
  history: [
    {
      title: ['沙湾起源', 'Born in Shawan'],
      text: [
        '起源于新疆沙湾一带的公路饭馆。',
        'The dish is said to have been created at roadside restaurants near Shawan in northern Xinjiang for passing drivers.',
      ],
    },
    {
      title: ['皮带面', 'Belt Noodles'],
      text: [
        '吃到最后加入皮带面拌汤汁。',
        'Near the end of the meal, wide belt noodles are tossed into the platter to soak up the rich sauce.',
      ],
    },
  ],
  eat: [
    ['先吃鸡肉和土豆', 'Start with the chicken and potatoes.'],
    ['最后加皮带面', 'Add the wide noodles at the end.'],
    ['面条拌匀汤汁', 'Toss the noodles well in the sauce.'],
  ],
  shops: [
    {
      name: ['沙湾大盘鸡馆', 'Shawan dapanji houses'],
      desc: ['正宗沙湾味', 'The original style from Shawan town'],
      price: '80-150',
    },
    {
      name: ['新疆菜馆', 'Xinjiang restaurants'],
      desc: ['分量十足', 'Generous platters for a group of friends'],
      price: '90-160',
    },
  ],
  tips: [
    ['按人数选大小', 'Choose the platter size by the number of people.'],
    ['记得要皮带面', 'Do not forget to ask for the belt noodles.'],
  ],
  price: { zh: '80-160', en: '80-160', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
