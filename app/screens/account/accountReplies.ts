/** The token of a sign-in reply, when it is a non-empty text. */
export function tokenOf(body: Record<string, unknown>): string {
  return typeof body.token === 'string' ? body.token : ''
}

/** The records of a listed value: its object members, in order (anything else is skipped). */
export function recordsOf(value: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(value)) return []
  return value.filter(
    (item): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item),
  )
}

/** Any value as display text (absent values become empty). */
export function plain(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}
