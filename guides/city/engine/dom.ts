// A small element builder: children are elements or plain text, never markup.
type Child = Node | string | null | undefined | false

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | undefined> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  for (const [name, value] of Object.entries(attrs)) if (value !== undefined) node.setAttribute(name, value)
  for (const child of children) if (child) node.append(child)
  return node
}

export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null

/** Replaces an element's content with the given children. */
export function fill(node: Element | null, ...children: Child[]): void {
  if (!node) return
  node.replaceChildren(...children.filter((c): c is Node | string => !!c))
}
