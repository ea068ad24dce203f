// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SUPPORTED_LOCALES } from '../app/i18n/locales'
import { isMessageTable, loadTable, tableAsData } from './messageTablesAsData'

/** The module's default export, as the browser would evaluate it. */
async function evaluate(code: string): Promise<unknown> {
  // Encoding keeps characters such as # and % in the table from being read as part of the URL's
  // own syntax.
  return (await import(`data:text/javascript,${encodeURIComponent(code)}`)).default
}

describe('message tables built as data', () => {
  it.each([
    ['quotes and backslashes', { a: { b: 'it\'s "quoted" \\ {day}' } }],
    ['characters that end a script or a line', { a: '</script><!--', b: 'line\u2028para\u2029end' }],
    ['emoji, CJK, Thai and Cyrillic', { a: '🌟 北京 ไทย Русский …～' }],
    [
      'lists of texts and of records',
      { tips: { items: ['one', 'two'], links: [{ name: 'x', url: 'https://e.test/?a=1&b=2' }] } },
    ],
  ])('keeps %s unchanged', async (_case, table) => {
    const code = tableAsData(table)
    // Equality alone would also pass for a plain object literal, so the JSON.parse form is checked
    // separately.
    expect(code).toMatch(/^export default JSON\.parse\("/)
    expect(await evaluate(code)).toEqual(table)
  })

  it.each(SUPPORTED_LOCALES)('the %s table reads the same as its source', { timeout: 30_000 }, async (code) => {
    // The id has to be absolute: the pattern wants a separator before "app", and loadTable turns
    // the id into a file URL.
    const id = `${process.cwd()}/app/i18n/messages/${code}.ts`
    expect(isMessageTable(id)).toBe(true)
    const source = (await import(`../app/i18n/messages/${code}.ts`)).default
    // The table travels two ways, through loadTable and the generated module, and through the test
    // runner's own import, so a value that JSON drops or alters shows up as a difference.
    expect(await evaluate(tableAsData(await loadTable(id)))).toEqual(source)
  })

  // The pattern takes a locale file directly inside messages and must end at ".ts", which rules
  // out the sub-folder, the ".test.ts" name and the "?raw" suffix.
  it.each([
    ['a namespace of a table', '/p/app/i18n/messages/result/de-DE.ts', false],
    ['a test beside the tables', '/p/app/i18n/messages/de-DE.test.ts', false],
    ['the catalogue', '/p/app/i18n/catalogue.ts', false],
    ['a table asked with a query', '/p/app/i18n/messages/de-DE.ts?raw', false],
    ['a table', '/p/app/i18n/messages/de-DE.ts', true],
  ])('%s: built as data %s', (_case, id, expected) => {
    expect(isMessageTable(id)).toBe(expected)
  })
})
