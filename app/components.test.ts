/*
 * Reads the app's sources as raw text and fails when a .vue file is imported by no other file,
 * statically or through import().
 */
import { describe, expect, it } from 'vitest'

// Every .ts and .vue file of the app as text, tests aside.
const SOURCES = Object.entries(
  import.meta.glob<string>(['./**/*.ts', './**/*.vue', '!./**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
)

describe('app components', () => {
  it('are each imported by some other file of the app', () => {
    const unused = SOURCES.filter(([path]) => path.endsWith('.vue'))
      .map(([path]) => path)
      .filter((path) => {
        const file = path.split('/').pop()!
        const importLine = new RegExp(
          `from ['"][^'"]*/${file.replace('.', '\\.')}['"]|import\\(['"][^'"]*/${file.replace('.', '\\.')}['"]\\)`,
        )
        // A component that imports itself does not count as used.
        return !SOURCES.some(([other, text]) => other !== path && importLine.test(text))
      })
    // Comparing with an empty list makes a failure print the unused paths.
    expect(unused).toEqual([])
  })
})
