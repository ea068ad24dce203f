/*
 * Carries the Guangzhou roast goose entry through bilingual to the default export. The two
 * languages cover overlapping ground in a different order: roasting over fire is the first history
 * item in Chinese and the second in English. Each history title must therefore stay aligned with
 * the text at the same index beneath it.
 */
import { bilingual } from '../entry'

/**
 * Shop pairs can even name different businesses. The second one is a Shenjing goose shop at 90-160
 * in Chinese and Tao Tao Ju at 50-100 in English, so name, desc and price have to be changed at
 * the same index. The zh range of 90-180 spans its shops, 100-180 and 90-160.
 */
export default bilingual({
  slug: 'shaoe',
  emoji: '🦆',
  name: ['广州烧鹅', 'Guangzhou Roast Goose (Siu Mei)'],
  region: '广东',
  category: '烧腊',
  intro: {
    zh: [
      '烧鹅是广东烧腊里的头牌，广州人无论是家里加菜还是饭店请客，常常都要斩上半只。选用的多是黑棕鹅，宰好后在肚子里塞进五香料、酱料和葱姜，缝好口，吹气让皮和肉分开，淋上麦芽糖水晾干，再挂进炉里用明火烤。',
      '烤好的烧鹅皮色枣红油亮，皮脆肉嫩，肥而不腻，斩件上碟时还带着滚烫的肉汁。广州人吃烧鹅一定要蘸酸梅酱，酸甜的梅子正好解去油腻。烧鹅濑粉、烧鹅饭也是茶餐厅里最常见的午饭，一碟下来又香又饱。在广州，几乎每条老街都有一家挂满烧味的烧腊档，橱窗里吊着油亮的烧鹅、叉烧和烧肉，是这座城市最有烟火气的风景之一。',
    ],
    en: 'Whole geese stuffed with spices, glazed and roasted over fire until the skin is crisp and mahogany-red, chopped to order and served with sour plum sauce.',
  },
  history: [
    {
      title: ['明炉烤制', 'A Countryside Dish'],
      text: [
        '鹅身吹气淋糖水，挂炉明火烤到皮脆。',
        'Roast goose grew up in the villages of the Pearl River Delta, where farmers raised geese and roasted them for festivals.',
      ],
    },
    {
      title: ['深井烧鹅', 'Roasted Over Fire'],
      text: [
        '广州黄埔的深井村以烧鹅闻名，至今仍有老店。',
        'The goose is inflated, glazed with maltose syrup, dried and hung in a wood-fired oven until the skin turns crisp.',
      ],
    },
  ],
  eat: [
    ['先吃一块带皮的鹅肉', 'Start with a piece with crisp skin.'],
    ['蘸酸梅酱一起吃', 'Order it over rice for a quick lunch.'],
    ['配白饭或濑粉', 'Finish with a cup of hot tea to cut the richness.'],
  ],
  shops: [
    {
      name: ['广州酒家（文昌路）', 'Guangzhou Restaurant'],
      desc: ['老字号粤菜酒家', 'A historic Cantonese restaurant'],
      price: ['100-180', '58-110'],
    },
    {
      name: ['深井烧鹅老店', 'Tao Tao Ju'],
      desc: ['村里的烧鹅老字号', 'An old teahouse that also serves siu mei'],
      price: ['90-160', '50-100'],
    },
  ],
  tips: [
    ['中午前去，刚出炉', 'Ask for the leg, the juiciest part of the goose.'],
    ['鹅腿最嫩，可以加钱点', 'Half a goose is plenty for three or four people.'],
    '酸梅酱别蘸太多',
  ],
  price: { zh: '90-180', en: '50-120', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
