import { randomInt } from 'node:crypto'

/** One issued NFC card; bound once a traveller enters its code. */
export interface NfcCardRecord {
  card_code: string
  created_at: string
  issuedBy: number
  ownerId: number | null
  bound_at: string | null
}

/** Letters and digits that cannot be mistaken for one another on a printed card. */
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
export const CODE_LENGTH = 8
export const MAX_BATCH = 500

export type BindOutcome = 'bound' | 'already-yours' | 'unknown' | 'taken'

/** Card codes are compared without regard to case: they are printed in upper case. */
export function normalizeCardCode(code: string): string {
  return code.trim().toUpperCase()
}

export class NfcCardStore {
  private readonly cards = new Map<string, NfcCardRecord>()

  issue(count: number, issuedBy: number): string[] {
    const codes: string[] = []
    const now = new Date().toISOString()
    while (codes.length < count) {
      let code = ''
      for (let i = 0; i < CODE_LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)]
      if (this.cards.has(code)) continue
      this.cards.set(code, { card_code: code, created_at: now, issuedBy, ownerId: null, bound_at: null })
      codes.push(code)
    }
    return codes
  }

  byCode(code: string): NfcCardRecord | undefined {
    return this.cards.get(normalizeCardCode(code))
  }

  bind(code: string, userId: number): BindOutcome {
    const card = this.byCode(code)
    if (!card) return 'unknown'
    if (card.ownerId === userId) return 'already-yours'
    if (card.ownerId !== null) return 'taken'
    card.ownerId = userId
    card.bound_at = new Date().toISOString()
    return 'bound'
  }

  ofOwner(userId: number): NfcCardRecord[] {
    return [...this.cards.values()].filter((card) => card.ownerId === userId)
  }

  /** Bound cards, the most recently bound first. */
  bound(): NfcCardRecord[] {
    return [...this.cards.values()]
      .filter((card) => card.ownerId !== null)
      .sort((a, b) => (b.bound_at ?? '').localeCompare(a.bound_at ?? ''))
  }
}
