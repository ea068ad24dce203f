/*
 * Packs the Chongqing noodle entry into one literal, gives it to bilingual and exports the
 * returned value. Languages are told apart by position inside pairs and by the zh and en keys in
 * the intro and the overall price, so a swapped pair would still be two valid strings and raise no
 * type error.
 */
import { bilingual } from '../entry'

/**
 * The Chinese intro is one long paragraph but still sits inside an array, keeping the shape used
 * when there are several; a further paragraph is added as a new element. Shop prices of 15-25 and
 * 10-20 span 10-25, which is entered twice, under zh and en, so a change has to be made in both.
 */
export default bilingual({
  slug: 'xiaomian',
  emoji: '🍜',
  name: ['重庆小面', 'Chongqing Noodles'],
  region: '重庆',
  category: '面食',
  intro: {
    zh: [
      '重庆小面是山城人每天离不开的早餐，大街小巷几乎每走几步就有一家面馆，清早六七点便坐满了人，很多人一边站在路边一边端着碗吃。所谓“小面”，指的是不加肉臊子的素面，看上去简单，味道却全在调料里：一碗面的碗底要放上红油辣椒、花椒面、酱油、猪油、蒜水、姜水、芝麻酱、榨菜粒、葱花和炒香的花生碎，多的能有十几样，每家面馆都有自己的配方和秘诀。面条用的是碱水面，煮得刚刚断生就捞起，放进调好的佐料里，再加几片烫熟的青菜，拌匀后又麻又辣、又香又烫，吃得人满头大汗。点面时要说清楚“二两”还是“三两”、要不要“干溜”（少汤）或“提黄”（面偏硬），加一份豌豆杂酱就成了豌杂面，这些都是重庆人熟悉的行话，游客不妨也学着说一说。',
    ],
    en: 'The breakfast of Chongqing: alkaline wheat noodles in a fiery, numbing sauce of chilli oil, Sichuan pepper, garlic and a dozen more seasonings, eaten at tiny street-side shops.',
  },
  history: [
    {
      title: ['山城早餐', 'Mountain City Breakfast'],
      text: [
        '重庆人早上最爱吃一碗麻辣小面。',
        'People in Chongqing love a bowl of numbing, spicy noodles for breakfast.',
      ],
    },
    {
      title: ['十几样调料', 'A Dozen Seasonings'],
      text: [
        '红油、花椒、蒜水等十几样调料决定味道。',
        'Chilli oil, Sichuan pepper, garlic water and a dozen more seasonings make the flavour.',
      ],
    },
  ],
  eat: [
    ['先说好几两面', 'Tell the cook how many liang of noodles you want.'],
    ['把碗底调料拌匀', 'Mix the seasonings at the bottom of the bowl well.'],
    ['趁热大口吃', 'Eat it hot, in big mouthfuls.'],
  ],
  shops: [
    {
      name: ['花市豌杂面', 'Huashi Wanza Noodles'],
      desc: ['豌杂面名店', 'Famous for pea and minced pork noodles'],
      price: '15-25',
    },
    {
      name: ['街边小面摊', 'Street noodle stalls'],
      desc: ['随处可见', 'Found on almost every street'],
      price: '10-20',
    },
  ],
  tips: [
    ['怕辣就说微辣', 'Ask for mildly spicy if you cannot take much heat.'],
    ['早上去最地道', 'Go in the morning for the most local experience.'],
  ],
  price: { zh: '10-25', en: '10-25', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
