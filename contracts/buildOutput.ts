// What the build writes and the server reads back: both sides import these from here, so
// neither leans on the other's code.

/** The file, in the build's output folder, that names each page's inline hashes by file name. */
export const PAGE_HASHES_FILE = 'page-hashes.json'

/** page-hashes.json: a built page's file name → the policy source expressions of its inline code. */
export type PageHashManifest = Record<string, string[]>

/** Text files worth compressing; pictures and media are compressed already. The build writes a .br and a .gz copy of each, and the server offers them. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml)$/
