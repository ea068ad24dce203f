import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

const cache = new Map<string, string>()

/** A TypeScript page script of this folder as a classic script (its top-level names global). */
export function pageScript(name: 'engine' | 'gallery' | 'tiles'): string {
  const known = cache.get(name)
  if (known !== undefined) return known
  const source = readFileSync(join(import.meta.dirname, `${name}.ts`), 'utf8')
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2017, module: ts.ModuleKind.ESNext, removeComments: true },
  })
  const script = outputText
    .replace(/^export \{\};?\s*$/m, '')
    .replace(/^\s*\/\*[\s\S]*?\*\/\s*$/gm, '')
    .trim()
  cache.set(name, script)
  return script
}
