/*
 * Gives the food guide its content on Cantonese claypot rice, from the story of the pot to shops
 * and prices. It is plain data in both languages, passed once through bilingual and exported as
 * default.
 */
import { bilingual } from '../entry'

/**
 * The page range leaves room above the listed shops: they reach 60 in Chinese and 45 in English,
 * while the range ends at 70 and 50. Its lower ends, 30 and 25, do match the cheaper shop. Prices
 * are strings with a hyphen, not numbers, so a new one needs the same form. The warning about the
 * hot pot is a tip in Chinese alone.
 */
export default bilingual({
  slug: 'baozhaifan',
  emoji: '🍚',
  name: ['广式煲仔饭', 'Claypot Rice (Guangshi Baozai Fan)'],
  region: '广东',
  category: '主食',
  intro: {
    zh: [
      '煲仔饭是广州人秋冬时节最爱的一道主食，“煲仔”就是小砂锅的意思。米饭在砂锅里用明火慢慢煲熟，快好时铺上腊肠、腊肉、滑鸡或排骨等配料，盖上锅盖继续焖，让油香渗进米饭里。做煲仔饭最考验火候，要不停地转动砂锅，让锅底受热均匀，才能煲出一层完整又不焦糊的锅巴。米饭要选用油粘米等丝苗米，粒粒分明，吸饱了腊味的油脂后格外喷香。',
      '最诱人的是锅底那层金黄的锅巴，香脆可口。上桌后淋上特调的甜豉油，拌匀了吃，饭粒油润，腊味咸香。广州的老城区有不少专做煲仔饭的老店，晚饭时分炉火一字排开，热气腾腾。',
    ],
    en: 'Rice cooked slowly in a small clay pot over an open flame, topped with Cantonese sausage, cured pork or chicken and dressed with sweet soy sauce, best with the crisp golden crust at the bottom of the pot.',
  },
  history: [
    {
      title: ['煲仔之名', 'The Little Clay Pot'],
      text: [
        '煲仔在粤语里就是小砂锅，饭在砂锅里慢慢煲熟。',
        'In Cantonese a baozai is a small clay pot, and the rice is cooked in it slowly over an open flame.',
      ],
    },
    {
      title: ['金黄锅巴', 'The Golden Crust'],
      text: [
        '锅底那层金黄的锅巴，是煲仔饭最诱人的部分。',
        'The crispy golden rice crust at the bottom of the pot is the part everyone fights over.',
      ],
    },
  ],
  eat: [
    ['先淋上甜豉油', 'Pour the sweet soy sauce over the rice.'],
    ['拌匀配料和米饭', 'Mix the toppings into the rice.'],
    ['最后铲起锅巴吃', 'Scrape up the crispy crust at the end.'],
  ],
  shops: [
    {
      name: ['超记煲仔饭', 'Chaoji Claypot Rice'],
      desc: ['老城区人气老店', 'A busy old shop in the old town'],
      price: ['35-60', '28-45'],
    },
    {
      name: ['民记煲仔饭', 'Claypot stalls in Xiguan'],
      desc: ['现点现煲的老店', 'Small shops cooking each pot to order'],
      price: ['30-55', '25-40'],
    },
  ],
  tips: [
    ['现煲要等二十分钟', 'Each pot is cooked to order, so expect to wait a while.'],
    ['秋冬吃最应季', 'Autumn and winter are the best seasons for it.'],
    '砂锅很烫，别用手碰',
  ],
  price: { zh: '30-70', en: '25-50', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
