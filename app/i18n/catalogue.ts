import type { LocaleCode } from './locales'
import type { LocaleMessages, MessageValue } from './types'
import zhCN from './messages/zh-CN'
import jaJP from './messages/ja-JP'
import enUS from './messages/en-US'
import ruRU from './messages/ru-RU'
import koKR from './messages/ko-KR'
import msMY from './messages/ms-MY'
import viVN from './messages/vi-VN'
import thTH from './messages/th-TH'
import frFR from './messages/fr-FR'
import deDE from './messages/de-DE'
import esES from './messages/es-ES'

export const catalogue: Record<LocaleCode, LocaleMessages> = {
  'zh-CN': zhCN,
  'ja-JP': jaJP,
  'en-US': enUS,
  'ru-RU': ruRU,
  'ko-KR': koKR,
  'ms-MY': msMY,
  'vi-VN': viVN,
  'th-TH': thTH,
  'fr-FR': frFR,
  'de-DE': deDE,
  'es-ES': esES,
}

/** Follows a dotted key through one locale's table; undefined when the path is absent. */
export function valueAt(messages: LocaleMessages | undefined, key: string): MessageValue | undefined {
  let node: MessageValue | LocaleMessages | undefined = messages
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || Array.isArray(node)) return undefined
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined
    node = (node as Record<string, MessageValue>)[segment]
  }
  return node as MessageValue | undefined
}
