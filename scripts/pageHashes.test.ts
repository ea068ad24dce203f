// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { inlineHandlerHashes, inlineScriptHashes, PAGE_HASHES_FILE, writePageHashes } from './pageHashes'

/**
 * The single quotes belong to the policy's source expression, so they are part of the expected
 * text.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`

describe('page hashes', () => {
  it('hashes only inline scripts', () => {
    // The newlines and indentation around go() count towards the hash; trimming the body would
    // give another value. The script with a src and the empty one add nothing.
    expect(inlineScriptHashes('<script src="/a.js"></script><script>\n  go()\n</script><script></script>')).toEqual([
      sha('\n  go()\n'),
    ])
  })

  it('hashes inline handlers and script addresses as the browser reads them, nothing else', () => {
    const html =
      '<a class="info-card season" href="javascript:openWeather()">x</a><a href="/a.html">y</a>' +
      '<button onclick="toggle(&quot;b&quot;)">z</button><img src="javascript-logo.png">'
    // The handler comes first although the link precedes it in the page, because handlers are
    // collected in a first pass and links in a second. The &quot; references are decoded before
    // hashing.
    expect(inlineHandlerHashes(html)).toEqual([sha('toggle("b")'), sha('javascript:openWeather()')])
  })

  it('writes each page of the folder under its file name, handlers with unsafe-hashes', () => {
    const dist = mkdtempSync(join(tmpdir(), 'soravin-hashes-'))
    writeFileSync(join(dist, 'index.html'), '<script type="module" src="/a.js"></script><script>boot()</script>')
    writeFileSync(join(dist, 'guide.html'), '<script>go()</script><button onclick="pick(1)">x</button>')
    writeFileSync(join(dist, 'plain.html'), '<p>no script</p>')
    writeFileSync(join(dist, 'a.js'), '<script>not a page</script>')
    writePageHashes(dist)
    // A page without scripts still gets an entry, an empty list, while a.js gets none despite its
    // script tag, since only names ending in .html are read. 'unsafe-hashes' appears just for the
    // page that has a handler.
    expect(JSON.parse(readFileSync(join(dist, PAGE_HASHES_FILE), 'utf8'))).toEqual({
      'guide.html': [sha('go()'), "'unsafe-hashes'", sha('pick(1)')],
      'index.html': [sha('boot()')],
      'plain.html': [],
    })
  })
})
