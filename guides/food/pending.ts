/**
 * Dish cards of the food index whose entries are still being written (the bilingual dishes from
 * Guangdong to Fujian). Until an entry lands its card is left off the index and its city-guide
 * links are not checked. Remove each slug when its entry is committed: the completeness test
 * fails for a listed slug that has an entry, and the list must end empty.
 */
export const AWAITING_ENTRIES: readonly string[] = [
  // 广东
  'xiabao',
  'shaoe',
  'tangshui',
  'tingzhaozhou',
  'niurouwan',
  'shaolapinpan',
  'shuangpinai',
  'zhuchanglun',
  'yuntunmian',
  // 四川
  'zhongshuijiao',
  'maocai',
  'longchaoshou',
  'tianshuimian',
  'sandapao',
  // 重庆
  'xiaomian',
  'maoxuewang',
  'suanlafen',
  // 陕西
  'roujiamo',
  'liangpi',
  'paomo',
  'zenggao',
  'youpomian',
  'jinggao',
  'laniurou',
  // 湖北, 广西, 新疆, 山东
  'regamnian',
  'luosifen',
  'kaorou',
  'zhuazhufan',
  'shandongjianbing',
  'lahanjuli',
  'qingdaopijiu',
  // 江苏, 浙江, 福建
  'yanshuiya',
  'yaxuefensi',
  'niurouguotie',
  'xihucuyu',
  'longjingxiaren',
  'shachamian',
]
