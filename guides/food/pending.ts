/**
 * Dish cards of the food index whose entries are still being written (the bilingual dishes from
 * Guangdong to Fujian). Until an entry lands its card is left off the index and its city-guide
 * links are not checked. Remove each slug when its entry is committed: the completeness test
 * fails for a listed slug that has an entry, and the list must end empty.
 */
export const AWAITING_ENTRIES: readonly string[] = []
