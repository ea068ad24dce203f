import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogue, valueAt } from './catalogue'
import { NAMESPACE_ORDER } from './coverage'
import { SUPPORTED_LOCALES } from './locales'

const APP = join(__dirname, '..')

/**
 * Tables about the tables: the message tables themselves and the coverage table, which also
 * names keys of screens still to come.
 */
const NOT_USERS = [join(APP, 'i18n', 'messages'), join(APP, 'i18n', 'coverage.ts')]

/** The app's sources that may use message keys: every .ts and .vue file but tests and the tables. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (NOT_USERS.includes(path)) return []
    if (entry.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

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
    const files = sources(APP)
    expect(files.length).toBeGreaterThan(40)
    const undefinedKeys = files.flatMap((file) =>
      keyLiterals(readFileSync(file, 'utf8'))
        .filter(({ key }) => !defined(key))
        .map(({ key, line }) => `${relative(APP, file)}:${line} ${key}`),
    )
    expect(undefinedKeys).toEqual([])
  })
})
