/**
 * A table's own entry under a key that came from outside (an address, a query), never one it
 * inherits: "__proto__" or "constructor" name nothing in a stand-in table.
 */
export function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}
