import { getLocale } from '../../i18n'
import { textMark } from '../../i18n/textLanguage'

// Workspace texts that are not in the "result" message table: Chinese and English, the
// English ones standing in for the other nine interface languages.
export const EXTRA_TEXTS = {
  moreActions: { zh: '更多操作', en: 'More actions' },
  saveOrCancelFirst: { zh: '请先保存或取消编辑', en: 'Save or cancel your edits first' },
  moveUp: { zh: 'Up', en: 'Up' },
  moveDown: { zh: 'Down', en: 'Down' },
  previousPhoto: { zh: '上一张', en: 'Previous photo' },
  nextPhoto: { zh: '下一张', en: 'Next photo' },
  reservationNeeded: { zh: '📋 需提前预约', en: '📋 Reservation required' },
  weatherEstimateTag: { zh: '估算', en: 'est.' },
  weatherEstimateHint: {
    zh: '根据天气描述估算，并非预报数据',
    en: 'Estimated from the weather description, not forecast data',
  },
  revisionRunning: {
    zh: '行程正在重新生成，请等待本次修改完成',
    en: 'Your itinerary is being regenerated, please wait for it to finish',
  },
  localEditsWarning: {
    zh: '您在本机对行程做过修改。AI 将按服务端保存的原行程进行修改，本机的修改会被替换。',
    en: 'You have changed this plan on this device. The AI revises the copy kept by the service, so your local changes will be replaced.',
  },
  chatTitle: { zh: '行程助手', en: 'Trip assistant' },
  chatOpen: { zh: '打开行程助手', en: 'Open the trip assistant' },
  chatClose: { zh: '关闭', en: 'Close' },
  chatSend: { zh: '发送', en: 'Send' },
} as const

export type ExtraTextKey = keyof typeof EXTRA_TEXTS

/** The text in the interface language (read on each call, so screens follow a switch). */
export function extraText(key: ExtraTextKey): string {
  const chinese = String(getLocale() ?? '')
    .toLowerCase()
    .startsWith('zh')
  return EXTRA_TEXTS[key][chinese ? 'zh' : 'en']
}

/** The language mark of the text extraText gives, when it is not in the interface language. */
export function extraTextMark(key: ExtraTextKey): string | undefined {
  return textMark(extraText(key))
}
