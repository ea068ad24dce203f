import { getLocale } from '../../i18n'

// Workspace texts that are not in the "result" message table: Chinese and English, the
// English ones standing in for the other nine interface languages.
const EXTRA_TEXTS = {
  moreActions: { zh: '更多操作', en: 'More actions' },
  saveOrCancelFirst: { zh: '请先保存或取消编辑', en: 'Save or cancel your edits first' },
  moveUp: { zh: 'Up', en: 'Up' },
  moveDown: { zh: 'Down', en: 'Down' },
  previousPhoto: { zh: '上一张', en: '上一张' },
  nextPhoto: { zh: '下一张', en: '下一张' },
  reservationNeeded: { zh: '📋 需提前预约', en: '📋 需提前预约' },
} as const

export type ExtraTextKey = keyof typeof EXTRA_TEXTS

/** The text in the interface language (read on each call, so screens follow a switch). */
export function extraText(key: ExtraTextKey): string {
  const chinese = String(getLocale() ?? '').toLowerCase().startsWith('zh')
  return EXTRA_TEXTS[key][chinese ? 'zh' : 'en']
}
