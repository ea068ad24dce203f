/** One bubble of the translator. */
export interface TranslationTurn {
  /** "me" when the input counted as Chinese, "local" otherwise. */
  role: 'me' | 'local'
  /** The input as sent (trimmed). */
  text: string
  /** The translation, or the error text after a failure. */
  translated: string
  /** The target language code of the request. */
  dir: string
}

/** The target languages, in list order, with their fixed labels. */
export const translationTargets: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'en', label: 'English' },
  { code: 'ja', label: '日本語' },
  { code: 'ko', label: '한국어' },
  { code: 'fr', label: 'Français' },
  { code: 'de', label: 'Deutsch' },
  { code: 'es', label: 'Español' },
  { code: 'ru', label: 'Русский' },
  { code: 'th', label: 'ไทย' },
  { code: 'vi', label: 'Tiếng Việt' },
  { code: 'ms', label: 'Bahasa Melayu' },
  { code: 'zh', label: '中文' },
]

export const commonPhrases = [
  '你好，请问…怎么走？',
  '这个多少钱？',
  '洗手间在哪里？',
  '请帮帮我',
  '我不懂中文',
  '可以拍照吗？',
  '谢谢！',
  '请给我菜单',
  '有会说英文的人吗？',
] as const

/** How far into the text the Chinese test looks, in UTF-16 code units. */
const DIRECTION_WINDOW = 60

/**
 * Chinese input (any of the first 60 code units in U+4E00..U+9FFF) goes to the chosen
 * language and is the visitor's own turn; anything else is the local's turn, into Chinese.
 */
export function translationDirection(
  text: string,
  chosenTarget: string,
): { role: TranslationTurn['role']; target: string } {
  const head = text.trim().slice(0, DIRECTION_WINDOW)
  for (let i = 0; i < head.length; i++) {
    const unit = head.charCodeAt(i)
    if (unit >= 0x4e00 && unit <= 0x9fff) return { role: 'me', target: chosenTarget }
  }
  return { role: 'local', target: 'zh' }
}

/** The language tag speech output uses for a turn's target. */
export function speechLang(dir: string): string {
  return dir === 'zh' ? 'zh-CN' : dir
}

/** The translation of a reply that counts as a success, else null. */
export function translationOf(ok: boolean, body: unknown): string | null {
  if (!ok || body === null || typeof body !== 'object' || Array.isArray(body)) return null
  const translated = (body as { translated?: unknown }).translated
  return typeof translated === 'string' && translated !== '' ? translated : null
}
