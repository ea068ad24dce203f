/** One country of a policy list; `zh` is the key of every comparison. */
export interface PolicyCountry {
  zh: string
  en: string
}

/** A city open to visa-free transit. */
export interface TransitPort {
  city: string
  ports: string
  zone: string
}

/** The policy file as the checker reads it: every list already cleaned. */
export interface EntryPolicy {
  mutual: PolicyGroup
  unilateral: PolicyGroup
  transit: PolicyGroup
  hainan: PolicyGroup
  ports: TransitPort[]
  updated: string
}

interface PolicyGroup {
  countries: PolicyCountry[]
  days: unknown
}

export type VerdictKind = 'err' | 'mutual' | 'uni' | 'transit_ok' | 'transit_no' | 'hainan' | 'visa'

export interface EntryVerdict {
  kind: VerdictKind
  days?: unknown
  city?: string
  ports?: string
  zone?: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A list member counts only when its key is a non-empty text; a list that is no list is empty. */
function countriesOf(value: unknown): PolicyCountry[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item.zh === 'string' && item.zh !== '')
    .map((item) => ({ zh: item.zh as string, en: text(item.en) }))
}

function group(file: Record<string, unknown>, name: string, listName = 'countries'): PolicyGroup {
  const entry = isRecord(file[name]) ? file[name] : {}
  return { countries: countriesOf(entry[listName]), days: entry.days }
}

/** Reads a parsed policy file; null when it is not an object. */
export function readEntryPolicy(file: unknown): EntryPolicy | null {
  if (!isRecord(file)) return null
  const ports = Array.isArray(file.transit_ports)
    ? file.transit_ports
        .filter((p): p is Record<string, unknown> => isRecord(p) && typeof p.city === 'string' && p.city !== '')
        .map((p) => ({ city: p.city as string, ports: text(p.ports), zone: text(p.zone) }))
    : []
  return {
    mutual: group(file, 'mutual_visa_free'),
    unilateral: group(file, 'unilateral_30d'),
    transit: group(file, 'transit_240h'),
    hainan: group(file, 'hainan_30d', 'countries_extra'),
    ports,
    updated: typeof file.updated === 'string' || typeof file.updated === 'number' ? String(file.updated) : '',
  }
}

/**
 * The country list: the four lists walked in order, one entry per Chinese name, placed where
 * the name is first met and filled from its last occurrence.
 */
export function countryList(policy: EntryPolicy | null): PolicyCountry[] {
  if (!policy) return []
  const byName = new Map<string, PolicyCountry>()
  for (const list of [policy.mutual, policy.unilateral, policy.transit, policy.hainan]) {
    for (const country of list.countries) {
      // setting an existing name keeps its first place and takes the later content
      byName.set(country.zh, country)
    }
  }
  return [...byName.values()]
}

export function cityList(policy: EntryPolicy | null): TransitPort[] {
  return policy ? policy.ports : []
}

const HAINAN_CITIES = ['海口', '三亚']

const names = (group: PolicyGroup, country: string) => group.countries.some((c) => c.zh === country)

/** The verdict for a nationality and an entry city; the first rule that holds wins. */
export function checkVisaFree(policy: EntryPolicy | null, country: string, city: string): EntryVerdict {
  if (!policy || !country || !city) return { kind: 'err' }
  if (names(policy.mutual, country)) return { kind: 'mutual', days: policy.mutual.days }
  if (names(policy.unilateral, country)) return { kind: 'uni', days: policy.unilateral.days }
  if (names(policy.transit, country)) {
    const port = policy.ports.find((p) => p.city === city)
    if (port) return { kind: 'transit_ok', days: policy.transit.days, city, ports: port.ports, zone: port.zone }
    return { kind: 'transit_no', city }
  }
  if (names(policy.hainan, country) && HAINAN_CITIES.includes(city)) return { kind: 'hainan', days: policy.hainan.days }
  return { kind: 'visa' }
}

/** Whether a verdict's stay line shows: days set and not 0. */
export function showsStay(days: unknown): boolean {
  return days !== undefined && days !== null && days !== '' && days !== 0 && days !== '0'
}
