/**
 * Names that visitors type and others are shown (review nicknames, feedback names, account
 * names) hold no control characters and none of the bidirectional embeddings, overrides and
 * isolates (U+202A–U+202E, U+2066–U+2069) that would turn the text around them.
 */
export function hasHiddenCharacters(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0)!
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true
    if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)) return true
  }
  return false
}

export const HIDDEN_CHARACTERS_DETAIL = '名称不能包含控制字符或文字方向控制符'
