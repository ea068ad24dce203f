import { SUPPORTED_LOCALES } from './locales'
import type { LocaleCode } from './locales'
import type { LocaleMessages, MessageValue } from './types'

// Every table is part of the first load: the app needs them at start-up.
const tables = import.meta.glob<LocaleMessages>('./messages/*.ts', { eager: true, import: 'default' })

function tableOf(code: LocaleCode): LocaleMessages {
  const table = tables[`./messages/${code}.ts`]
  if (!table) throw new Error(`no message table for ${code}`)
  return table
}

/** The message table of every supported locale, in the order of SUPPORTED_LOCALES. */
export const catalogue = Object.fromEntries(SUPPORTED_LOCALES.map((code) => [code, tableOf(code)])) as Record<
  LocaleCode,
  LocaleMessages
>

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
