/** One entry of a message tree: a text, a nested tree, or (travel tips only) a list. */
export type MessageValue = string | MessageTree | MessageListItem[]
export type MessageListItem = string | { [name: string]: string }
export interface MessageTree {
  [segment: string]: MessageValue
}
/** The whole table of one interface locale, keyed by namespace. */
export type LocaleMessages = Record<string, MessageTree>
