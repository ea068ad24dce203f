// Language marks: the document stays zh-CN in both page languages, so English mode marks the
// page's body English, and every element whose own text is wholly of the other script than the
// one around it (a Chinese name in English mode, an English subtitle in Chinese mode) carries its own lang.

const HAN = /[\u3400-\u9fff\uf900-\ufaff]/
const LATIN = /[A-Za-z]/

/** The language an element's own text (its direct text, not its children's) is written in, if it is wholly one. */
export function ownTextLang(text: string): 'zh-CN' | 'en' | null {
  const han = HAN.test(text)
  const latin = LATIN.test(text)
  if (han && !latin) return 'zh-CN'
  if (latin && !han) return 'en'
  return null
}

const marked = new WeakSet<Element>()

function ownText(node: Element): string {
  let text = ''
  for (const child of node.childNodes) if (child.nodeType === Node.TEXT_NODE) text += child.nodeValue ?? ''
  return text
}

function markOne(node: Element, around: 'zh-CN' | 'en'): void {
  if (node.tagName === 'SCRIPT' || node.tagName === 'STYLE') return
  if (node.hasAttribute('lang') && !marked.has(node)) return
  const lang = ownTextLang(ownText(node))
  if (lang && lang !== around) {
    node.setAttribute('lang', lang)
    marked.add(node)
  } else if (marked.has(node)) {
    node.removeAttribute('lang')
    marked.delete(node)
  }
}

function markTree(root: Element, around: 'zh-CN' | 'en'): void {
  markOne(root, around)
  for (const node of root.querySelectorAll('*')) markOne(node, around)
}

let pageLang: 'zh-CN' | 'en' = 'zh-CN'
let observer: MutationObserver | null = null

/** Marks the whole page for the page language and keeps later drawing marked the same way. */
export function markLanguages(english: boolean): void {
  const body = document.body
  if (!body) return
  pageLang = english ? 'en' : 'zh-CN'
  if (english) body.setAttribute('lang', 'en')
  else body.removeAttribute('lang')
  markTree(body, pageLang)
  if (observer || typeof MutationObserver === 'undefined') return
  // the page lives as long as its document: the observer is never released
  // Only what changed is read again: the added elements with what they hold, and the element
  // whose own text changed (a tile added to the map re-reads the tile, not the whole map).
  observer = new MutationObserver((changes) => {
    const own = new Set<Element>()
    const added = new Set<Element>()
    for (const change of changes) {
      const target =
        change.target.nodeType === Node.ELEMENT_NODE ? (change.target as Element) : change.target.parentElement
      if (target) own.add(target)
      for (const node of change.addedNodes) if (node.nodeType === Node.ELEMENT_NODE) added.add(node as Element)
    }
    for (const node of added) if (node.isConnected) markTree(node, pageLang)
    for (const node of own) if (!added.has(node)) markOne(node, pageLang)
  })
  observer.observe(body, { childList: true, subtree: true, characterData: true })
}
