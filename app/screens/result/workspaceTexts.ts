import { isChineseInterface } from './planText'

/**
 * Workspace texts outside the interface catalogue: Chinese under a Chinese interface,
 * English under every other language.
 */
const WORKSPACE_TEXTS = {
  moreActions: { zh: '更多操作', en: 'More actions' },
  finishEditingFirst: { zh: '请先保存或取消编辑', en: 'Save or cancel your edits first' },
  weatherEstimateTag: { zh: '估算', en: 'est.' },
  weatherEstimateHint: {
    zh: '根据天气描述估算，并非预报数据',
    en: 'Estimated from the weather description, not forecast data',
  },
} as const

export type WorkspaceTextKey = keyof typeof WORKSPACE_TEXTS

export function workspaceText(key: WorkspaceTextKey): string {
  const entry = WORKSPACE_TEXTS[key]
  return isChineseInterface() ? entry.zh : entry.en
}
