// The food guide's page engine. The generator compiles this file into a classic script and
// writes it, after the page's own LANG and I18N, at the end of every dish page (language switch,
// back rule, gallery) and of the food index (language switch, index back rule). Its top-level
// functions are the pages' global names; it imports nothing.
/* eslint-disable @typescript-eslint/no-unused-vars -- page globals, called from the markup */

declare let LANG: string
declare const I18N: Record<string, readonly [string, string]>

const LANG_KEY = 'food-lang'

/** The stored language choice, "zh" when nothing (or nothing readable) is stored. */
function readLang(): string {
  try {
    return window.localStorage.getItem(LANG_KEY) || 'zh'
  } catch {
    return 'zh'
  }
}

function applyLang(): void {
  const english = LANG === 'en'
  const marked = document.querySelectorAll<HTMLElement>('[data-i18n]')
  for (let n = 0; n < marked.length; n++) {
    const element = marked[n]!
    const pair = Object.prototype.hasOwnProperty.call(I18N, element.dataset.i18n!)
      ? I18N[element.dataset.i18n!]
      : undefined
    if (!pair) continue
    element.textContent = english ? pair[1] || pair[0] : pair[0]
    // the document stays zh-CN: an English text carries its own lang
    // a Chinese-only entry holds the same text in both places: it stays Chinese
    if (english && pair[1] && pair[1] !== pair[0]) element.setAttribute('lang', 'en')
    else element.removeAttribute('lang')
  }
  const button = document.getElementById('langBtn')
  if (button) button.textContent = english ? '中文' : 'EN / 中文'
}

function toggleLang(): void {
  LANG = LANG === 'en' ? 'zh' : 'en'
  try {
    window.localStorage.setItem(LANG_KEY, LANG)
  } catch {
    // the choice holds for this page only
  }
  applyLang()
}

/** Once the markup is parsed: the language button, then the texts. */
function startLang(): void {
  const start = () => {
    const button = document.getElementById('langBtn')
    if (button) button.addEventListener('click', toggleLang)
    applyLang()
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start)
  else start()
}

/**
 * The referrer as a path of this site ("/…", its path only), or "" when there is none or it
 * belongs to another origin: the back rule never sends a reader to another site.
 */
function ownReferrerPath(referrer: string): string {
  if (!referrer) return ''
  try {
    const url = new URL(referrer)
    const here = window.location
    return url.protocol === here.protocol && url.host === here.host ? url.pathname : ''
  } catch {
    return ''
  }
}

/**
 * The food guide's back rule. A dish page also returns to a referring food index and falls back
 * to "/food_index.html"; the index returns only to a referring city guide and reloads itself.
 * Only referrers of this site count, and only by their path.
 */
function goBack(event: Event, fromIndex?: boolean): void {
  event.preventDefault()
  if (window.history.length > 1) {
    window.history.back()
    return
  }
  const referrer = document.referrer
  const path = ownReferrerPath(referrer)
  const cityGuide = /^\/[\w-]+-city-guide\.html$/.test(path)
  if (cityGuide || (!fromIndex && path === '/food_index.html')) {
    window.location.href = referrer
    return
  }
  window.location.href = fromIndex ? 'food_index.html' : '/food_index.html'
}

export {}
