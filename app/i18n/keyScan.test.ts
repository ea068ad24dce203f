import { describe, expect, it } from 'vitest'
import { catalogue, valueAt } from './catalogue'
import { NAMESPACE_ORDER } from './coverage'
import { SUPPORTED_LOCALES } from './locales'

// Every .ts and .vue file of the app as text, but tests and the tables about the tables:
// the message tables themselves and the coverage table, which also names keys of screens
// still to come.
const SOURCES = Object.entries(
  import.meta.glob<string>(['../**/*.ts', '../**/*.vue', '!../**/*.test.ts', '!./messages/**', '!./coverage.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
)

// A quoted text that starts with a namespace and a dot and holds only key characters.
const KEY_LITERAL = new RegExp(`['"\`]((?:${NAMESPACE_ORDER.join('|')})\\.[A-Za-z0-9_.]*[A-Za-z0-9_])['"\`]`, 'g')

/** Key literals of a source text, with their line numbers. */
function keyLiterals(text: string): Array<{ key: string; line: number }> {
  const found: Array<{ key: string; line: number }> = []
  text.split('\n').forEach((line, index) => {
    for (const match of line.matchAll(KEY_LITERAL)) found.push({ key: match[1]!, line: index + 1 })
  })
  return found
}

const defined = (key: string) => SUPPORTED_LOCALES.some((code) => valueAt(catalogue[code], key) !== undefined)

describe('message keys in the sources', () => {
  it('finds key literals in code and templates, not in other texts', () => {
    const sample = [
      "t('home.messages.selectDate')",
      '{{ t("auth.loginTitle") }}',
      "const note = 'home page.'",
      "import x from './home.ts'",
      '`app.language.${code}`',
    ].join('\n')
    expect(keyLiterals(sample).map((found) => found.key)).toEqual(['home.messages.selectDate', 'auth.loginTitle'])
  })

  it('uses only keys that some locale defines', () => {
    expect(SOURCES.length).toBeGreaterThan(40)
    const undefinedKeys = SOURCES.flatMap(([file, text]) =>
      keyLiterals(text)
        .filter(({ key }) => !defined(key))
        .map(({ key, line }) => `${file}:${line} ${key}`),
    )
    expect(undefinedKeys).toEqual([])
  })
})
