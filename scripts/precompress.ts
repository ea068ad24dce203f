import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { brotliCompress, constants, gzip } from 'node:zlib'
import { promisify } from 'node:util'
import type { Plugin } from 'vite'
import { COMPRESSIBLE } from '../contracts/buildOutput'
import { afterBuild } from './afterBuild'

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** Below this a compressed copy saves less than the encoding header costs. */
const MIN_BYTES = 1024

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* filesUnder(path)
    else if (entry.isFile()) yield path
  }
}

/** Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the folder. */
export async function precompressFolder(dir: string): Promise<number> {
  const jobs: Array<Promise<void>> = []
  for await (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(path) || (await stat(path)).size < MIN_BYTES) continue
    jobs.push(
      readFile(path).then(async (source) => {
        const [br, gz] = await Promise.all([
          brotli(source, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          }),
          gzipAsync(source, { level: 9 }),
        ])
        await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)])
      }),
    )
  }
  await Promise.all(jobs)
  return jobs.length
}

/** After the build has written everything, the server's compressed copies are made once. */
export function precompress(): Plugin {
  return afterBuild('soravin-precompress', precompressFolder)
}
