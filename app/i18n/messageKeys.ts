import type zhCN from './messages/zh-CN'

/**
 * Message keys, typed from the Chinese table (which holds every key): a key that no table
 * defines fails the type check wherever a MessageKey is expected.
 */
export type MessageSchema = typeof zhCN

type Leaves<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends readonly unknown[]
      ? never
      : Leaves<T[K], `${Prefix}${K}.`>
}[keyof T & string]

type Paths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string | readonly unknown[]
    ? `${Prefix}${K}`
    : `${Prefix}${K}` | Paths<T[K], `${Prefix}${K}.`>
}[keyof T & string]

/** The dotted key of one text. */
export type MessageKey = Leaves<MessageSchema, ''>

/** The dotted key of a text, a list or a subtree (readMessageSubtree). */
export type MessagePath = Paths<MessageSchema, ''>

declare module 'vue-i18n' {
  // The global scope's messages, for the editor's key completion.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefineLocaleMessage extends MessageSchema {}
}
