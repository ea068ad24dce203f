/** Pure rules of the account, NFC card and admin screens. */

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/

/** Something, an at sign, something, a point, something; no blanks, one at sign. */
export function emailLooksValid(email: string): boolean {
  return EMAIL_PATTERN.test(email)
}

/** The card code of a sign-in link's query value: trimmed, upper case. */
export function cardCodeOfQuery(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first.trim().toUpperCase() : ''
}

export const DEFAULT_BATCH = 10
export const MAX_BATCH = 500

/** The number of codes to ask for: empty, not a number or 0 gives 10; then 1..500, unrounded. */
export function batchCount(field: string | number | null | undefined): number {
  const text = typeof field === 'number' ? String(field) : (field ?? '').trim()
  const n = text === '' ? 0 : Number(text)
  if (Number.isNaN(n) || n === 0) return DEFAULT_BATCH
  return Math.min(MAX_BATCH, Math.max(1, n))
}

/** The link written into a card; the code is encoded so "&", "#" or "+" survive the trip. */
export function cardLink(base: string, code: string): string {
  return `${base}?card=${encodeURIComponent(code)}`
}

/** Four asterisks and the last four characters; four asterisks alone for short tokens. */
export function maskedToken(token: string): string {
  return token.length <= 8 ? '****' : `****${token.slice(-4)}`
}
