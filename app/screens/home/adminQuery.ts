import { isAdministrator } from '../../core/session'

/**
 * Whether the page address's query (before the fragment, which holds the route) asks for
 * an administrator dialog, and an administrator is signed in.
 */
export function adminQueryAsks(word: string, search: string = window.location.search): boolean {
  return search.includes(word) && isAdministrator()
}
