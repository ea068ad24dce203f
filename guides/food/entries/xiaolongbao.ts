/*
 * Creates the soup dumpling entry with a single bilingual call on static data and exports it as
 * the default. The eating steps are a real sequence, lift, bite and sip, then dip and finish, and
 * they echo the rhyme quoted in the Chinese intro, so their order in the array should be kept.
 */
import { bilingual } from '../entry'

/**
 * The overall range of 30-80 is shared by both languages and starts below the shops, whose 50-80
 * and 40-60 span just 40-80; it is not a plain minimum and maximum of the list. One price string
 * per shop serves both languages. The Chinese intro is split into three array elements, and the
 * English one stays a single string.
 */
export default bilingual({
  slug: 'xiaolongbao',
  emoji: '🥟',
  name: ['上海小笼包', 'Shanghai Soup Dumpling'],
  region: '上海',
  category: '点心',
  intro: {
    zh: [
      '小笼包是上海最有代表性的点心，以南翔小笼最为出名。它起源于上海郊区的南翔镇，相传清代同治年间就已经有了，后来传入城隍庙一带，名气越来越大，如今已是游客来上海必尝的小吃。',
      '好的小笼包皮薄如纸，半透明的面皮下能隐约看见里面的汤汁，一只只捏出十几道褶子，整整齐齐地排在竹制的小蒸笼里。馅料用新鲜猪肉剁成，拌入用猪皮熬成的皮冻，蒸熟后皮冻化成鲜美的汤汁，这就是小笼包汤多的秘密。秋冬季节，很多店还会推出加入蟹粉的蟹粉小笼，更加鲜香。',
      '吃小笼包有句口诀：“轻轻提，慢慢移，先开窗，后喝汤。”先用筷子夹住顶部轻轻提起，放进勺子里，咬开一个小口，吸出汤汁，再蘸一点姜丝香醋，把整个包子吃下。刚出笼的小笼包汤汁很烫，一定要小心，别心急。',
    ],
    en: 'Delicate steamed dumplings with paper-thin skin, a pork filling and a mouthful of hot broth, a Shanghai classic from Nanxiang town best eaten with ginger and vinegar.',
  },
  history: [
    {
      title: ['南翔小笼', 'Nanxiang Dumplings'],
      text: [
        '小笼包源自上海郊区的南翔镇，后传入城隍庙。',
        'The dumplings began in Nanxiang, a town outside Shanghai, and later became famous around the City God Temple.',
      ],
    },
    {
      title: ['汤汁秘密', 'The Secret of the Soup'],
      text: [
        '馅里拌入猪皮冻，蒸熟后化成汤汁。',
        'Pork skin jelly is mixed into the filling and melts into broth as the dumplings steam.',
      ],
    },
  ],
  eat: [
    ['轻轻提起放进勺里', 'Lift the dumpling gently by its top and place it on a spoon.'],
    ['咬开小口先喝汤', 'Bite a small hole and sip the broth first.'],
    ['蘸姜丝香醋再吃', 'Dip it in vinegar with ginger shreds and eat the rest.'],
  ],
  shops: [
    {
      name: ['南翔馒头店（豫园）', 'Nanxiang Mantou Dian (Yuyuan)'],
      desc: ['城隍庙老店', 'The old shop by the City God Temple'],
      price: '50-80',
    },
    {
      name: ['佳家汤包（黄河路）', 'Jiajia Tangbao (Huanghe Road)'],
      desc: ['现包现蒸', 'Made and steamed to order'],
      price: '40-60',
    },
  ],
  tips: [
    ['汤汁很烫，别心急', 'The broth inside is very hot, so do not rush the first bite.'],
    ['秋冬可尝蟹粉小笼', 'In autumn and winter try the version with crab meat.'],
  ],
  price: { zh: '30-80', en: '30-80', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
