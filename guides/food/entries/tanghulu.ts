/*
 * Defines the candied hawthorn entry as a single literal handed to bilingual, whose result is the
 * default export. Wording is paired by position, Chinese then English, while the intro uses named
 * zh and en keys because its Chinese side is a list of paragraphs and its English side is one
 * string.
 */
import { bilingual } from '../entry'

/**
 * Shop prices here are single strings, not pairs, since both languages quote the same figures.
 * Together 10-15 and 10-20 give the 10-20 repeated under zh and en in the overall price. The photo
 * list holds 1.jpg and 3.jpg, so the names do not run on without a gap and cannot be worked out
 * from the length of the list.
 */
export default bilingual({
  slug: 'tanghulu',
  emoji: '🍬',
  name: ['冰糖葫芦', 'Candied Hawthorn (Bingtang Hulu)'],
  region: '北京',
  category: '街头小吃',
  intro: {
    zh: [
      '冰糖葫芦是北京冬天最有代表性的街头小吃。传统做法是把去核的山楂用竹签串成一串，在熬好的冰糖汁里一蘸一转，让糖浆均匀地裹在果子外面，再放到冷的石板上晾凉。糖壳凝固后晶莹透亮，咬下去先是脆甜的糖衣，接着是山楂的酸，酸甜交织，越吃越开胃。老北京人常说，糖葫芦要在天冷的时候吃，糖衣才不会化，吃起来也格外脆。',
      '如今的糖葫芦早已不只用山楂，草莓、橘子、山药、葡萄、海棠果都能串成一串，还有夹豆沙、裹芝麻的花样。每到冬季和春节前后，前门大街、南锣鼓巷等街巷，以及地坛、厂甸等庙会上，总能看到一排排红亮的糖葫芦，举着一串边走边吃，是很多人记忆里的北京味道。小小的一串糖葫芦，串起了一代代北京人冬天里最甜蜜、最难忘的童年回忆。',
    ],
    en: 'Skewers of hawthorn berries dipped in hot rock sugar syrup that sets into a glassy shell, a sweet and sour winter classic of Beijing’s streets and temple fairs.',
  },
  history: [
    {
      title: ['冬日街景', 'A Winter Street Sight'],
      text: [
        '天冷时糖衣不化，糖葫芦是北京冬天的街头风景。',
        'In cold weather the sugar shell stays hard, so candied hawthorn has long been a winter sight on Beijing streets.',
      ],
    },
    {
      title: ['庙会必备', 'A Temple Fair Favourite'],
      text: [
        '春节庙会上，糖葫芦几乎是人手一串的小吃。',
        'At the Spring Festival temple fairs almost everyone walks around holding a skewer of candied hawthorn.',
      ],
    },
  ],
  eat: [
    ['从最上面一颗吃起', 'Start from the berry at the top of the skewer.'],
    ['先咬脆糖衣再吃果', 'Bite through the crisp sugar shell first, then enjoy the sour fruit.'],
    ['山楂籽记得吐出', 'Watch out for the seeds if the hawthorn has not been pitted.'],
  ],
  shops: [
    {
      name: ['前门大街小吃摊', 'Qianmen Street snack stalls'],
      desc: ['现蘸现卖', 'Dipped and sold on the spot'],
      price: '10-15',
    },
    {
      name: ['春节庙会摊位', 'Spring Festival temple fair stalls'],
      desc: ['品种最多', 'The widest choice of fruits and fillings'],
      price: '10-20',
    },
  ],
  tips: [
    ['冬天吃糖衣最脆', 'Winter is the best season, when the sugar shell stays crisp.'],
    ['牙齿敏感的人小口咬', 'Take careful bites if your teeth are sensitive to hard sugar.'],
  ],
  price: { zh: '10-20', en: '10-20', wording: 'plain' },
  photos: ['1.jpg', '3.jpg'],
})
