import type { FastifyInstance } from 'fastify'
import compress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import { constants } from 'node:zlib'
import { COMPRESSIBLE } from '../contracts/buildOutput'
import { CLIENT_HINTS } from './heroImages'

/** A built file whose name carries its content hash ("index-Cq1EOyWl.js"): it never changes. */
export const HASHED_ASSET = /[/\\]assets[/\\][^/\\]+-[\w-]{8}\.(?:js|css|woff2?|png|jpe?g|webp|avif|svg)(?:\.br|\.gz)?$/

const YEAR = 365 * 24 * 60 * 60
const HOST_PAGE = /[/\\]index\.html(?:\.br|\.gz)?$/

/** Cache rule of a built file: hashed assets for a year, everything else asked again each time. */
export function cacheControlFor(path: string): string {
  return HASHED_ASSET.test(path) ? `public, max-age=${YEAR}, immutable` : 'no-cache'
}

/**
 * Serves the built app: brotli or gzip as the browser accepts (the copies the build wrote,
 * else compressed on the way), hashed assets cached for good, the host page, the worker and
 * the other fixed addresses revalidated on every load. Registered in its own scope so that
 * the API's answers are left as they are.
 */
export async function registerStaticFiles(server: FastifyInstance, root: string): Promise<void> {
  await server.register(async (scope) => {
    await scope.register(compress, {
      global: true,
      encodings: ['br', 'gzip'],
      threshold: 1024,
      // files without a copy from the build are few and small: a quick brotli is enough
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
    })
    await scope.register(fastifyStatic, {
      root,
      index: ['index.html'],
      wildcard: true,
      preCompressed: true,
      // a name starting with "." is never served, however it is spelt
      dotfiles: 'deny',
      cacheControl: false,
      setHeaders: (response, path) => {
        response.setHeader('Cache-Control', cacheControlFor(path))
        // the host page asks for the screen's size, so that pictures come at the size shown
        if (HOST_PAGE.test(path)) response.setHeader('Accept-CH', CLIENT_HINTS)
        // the same address answers brotli, gzip or plain bytes: shared caches must tell them apart
        if (/\.(?:br|gz)$/.test(path) || COMPRESSIBLE.test(path)) response.setHeader('Vary', 'Accept-Encoding')
      },
    })
  })
}
