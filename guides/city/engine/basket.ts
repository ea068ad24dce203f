// The trip basket: an ordered list of items, each held once per kind and id.
export type TripKind = 'sight' | 'food' | 'stay'

export interface TripItem {
  type: TripKind | string
  id: number
  label: string
  emoji: string
}

export const inBasket = (trip: readonly TripItem[], type: string, id: number): boolean =>
  trip.some((item) => item.type === type && item.id === id)

/** Adds an item unless it is present; true when it was added. */
export function addToBasket(trip: TripItem[], item: TripItem): boolean {
  if (inBasket(trip, item.type, item.id)) return false
  trip.push(item)
  return true
}

/** Removes every item of that kind and id. */
export function removeFromBasket(trip: TripItem[], type: string, id: number): void {
  for (let k = trip.length - 1; k >= 0; k--) if (trip[k]!.type === type && trip[k]!.id === id) trip.splice(k, 1)
}

export interface SheetGroup {
  kind: TripKind
  emoji: string
  zh: string
  en: string
  items: TripItem[]
}

/** The sheet's groups in the order sights, dishes, areas, keeping basket order; empty groups left out. */
export function sheetGroups(trip: readonly TripItem[]): SheetGroup[] {
  const groups: SheetGroup[] = [
    { kind: 'sight', emoji: '🏞', zh: '景点', en: 'Sights', items: [] },
    { kind: 'food', emoji: '🍜', zh: '美食', en: 'Food', items: [] },
    { kind: 'stay', emoji: '🏨', zh: '住宿', en: 'Stay', items: [] },
  ]
  for (const item of trip) {
    const group = item.type === 'food' ? groups[1]! : item.type === 'stay' ? groups[2]! : groups[0]!
    group.items.push(item)
  }
  return groups.filter((g) => g.items.length > 0)
}
