import { pathToFileURL } from 'node:url'
import type { Plugin } from 'vite'
import { tsImport } from 'tsx/esm/api'

// The eleven message tables are constant and all part of the first load. Written as object
// literals they cost the browser a long evaluation at start-up; the same data given to
// JSON.parse as one string is read several times faster. So the build turns each table
// (with the namespaces it takes from its sub-folders) into that form.

const TABLE = /[/\\]app[/\\]i18n[/\\]messages[/\\][a-z]{2}-[A-Z]{2}\.ts$/

/** Whether a module id is one locale's whole table (not a namespace file, not asked with a query). */
export const isMessageTable = (id: string) => TABLE.test(id)

/** The table a module exports, as the build machine evaluates it. */
export async function loadTable(id: string): Promise<unknown> {
  const module = await tsImport(pathToFileURL(id).href, import.meta.url)
  return module.default
}

/** A module whose default export is the table, read from one JSON string. */
export function tableAsData(table: unknown): string {
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(table))})\n`
}

export function messageTablesAsData(): Plugin {
  return {
    name: 'soravin-message-tables-as-data',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      if (!isMessageTable(id)) return null
      return { code: tableAsData(await loadTable(id)), map: null }
    },
  }
}
