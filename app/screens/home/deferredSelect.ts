import type { Component } from 'vue'

export interface SelectChoice {
  value: string | number
  label: string
  /** The language the label is written in, when it differs from the page's (a language's own name). */
  lang?: string
  /** A shorter label the closed field shows on a phone (the list keeps the full one). */
  short?: string
}

let kitSelect: Promise<Component> | undefined

/** The control kit's select, loaded once for every deferred select of the page. */
export function loadKitSelect(): Promise<Component> {
  kitSelect ??= import('./KitSelect.vue').then(
    (module) => module.default,
    (error: unknown) => {
      kitSelect = undefined // a later reach tries again
      throw error
    },
  )
  return kitSelect
}

/** The short label of the value's choice, when it has one. */
export function choiceShortLabel(options: readonly SelectChoice[], value: SelectChoice['value']): string {
  return options.find((option) => option.value === value)?.short ?? ''
}

/** The label shown for the value: the matching choice's, else nothing. */
export function choiceLabel(options: readonly SelectChoice[], value: SelectChoice['value']): string {
  return options.find((option) => option.value === value)?.label ?? ''
}
