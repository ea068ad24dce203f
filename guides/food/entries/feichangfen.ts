/*
 * Assembles the entry for Chengdu's intestine and sweet potato noodle soup and exports what
 * bilingual gives back. All values are fixed literals, so the only work at import is that one
 * call. Shop prices are pairs in this entry, which lets each language carry its own range next to
 * its own shop name.
 */
import { bilingual } from '../entry'

/**
 * A pair is tied together by position, not by meaning: the second shop names a different place in
 * each language, and 18-35 goes with the Chinese name while 16-28 goes with the English one.
 * Replacing one half therefore means checking its description and price too. The Chinese total
 * 15-35 spans 15-30 and 18-35.
 */
export default bilingual({
  slug: 'feichangfen',
  emoji: '🍜',
  name: ['成都肥肠粉', 'Fei Chang Fen'],
  region: '四川',
  category: '小吃',
  intro: {
    zh: [
      '肥肠粉是成都最受欢迎的街头小吃之一，一碗红油汤里盛着晶莹弹牙的红薯粉，上面铺着软糯的肥肠，撒上花生、黄豆和葱花，麻辣鲜香，很多成都人早上就爱来上一碗。成都的肥肠粉店大多开在街边巷口，店不大，却从早到晚都坐满了客人。一碗粉端上来，红油浮在汤面上，肥肠堆得高高的，撒上香菜和葱花，闻着就让人流口水。游客也常专程来尝。',
      '肥肠要反复清洗，再用香料卤得软烂入味；红薯粉要现烫，口感爽滑有嚼劲。吃肥肠粉一定要配上一个刚出锅的锅盔，掰成小块泡进汤里，吸饱了红油汤汁，香得停不下来。甘记、白家等老店的肥肠粉在成都名气最大。',
    ],
    en: 'Chewy sweet potato noodles in a spicy red broth topped with tender pork intestine, a Chengdu street breakfast with a crisp guokui flatbread.',
  },
  history: [
    {
      title: ['香料卤肥肠', 'Braised Intestine'],
      text: [
        '肥肠要反复清洗，再用多种香料卤得软烂入味。',
        'The intestine is cleaned many times and braised with spices until soft, tender and full of flavour.',
      ],
    },
    {
      title: ['配个锅盔', 'With a Guokui'],
      text: [
        '成都人吃肥肠粉，一定要配上一个刚出炉的锅盔。',
        'Locals always order a freshly baked guokui flatbread to eat with their bowl of noodles.',
      ],
    },
  ],
  eat: [
    ['先搅拌红油汤', 'Stir the red broth well first.'],
    ['锅盔掰块泡汤', 'Break the flatbread into the soup.'],
    ['最后喝一口汤', 'Finish with a sip of the spicy broth.'],
  ],
  shops: [
    {
      name: ['甘记肥肠粉', 'Ganji Fei Chang Fen'],
      desc: ['成都肥肠粉老字号', 'A long-standing Chengdu favourite'],
      price: ['15-30', '15-25'],
    },
    {
      name: ['白家肥肠粉', 'Jinli Street snack stalls'],
      desc: ['红薯粉爽滑弹牙', 'Snacks along an old-style street'],
      price: ['18-35', '16-28'],
    },
  ],
  tips: [
    ['怕辣可以要微辣', 'Ask for mild if you are new to Sichuan chilli.'],
    ['早上去最新鲜', 'Go in the morning, when it is freshest.'],
    '锅盔要趁热吃才脆',
  ],
  price: { zh: '15-35', en: '15-30', wording: 'average' },
  photos: ['1.jpg', '2.jpg', '3.jpg'],
})
