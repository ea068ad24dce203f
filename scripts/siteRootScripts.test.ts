/*
 * Checks how the public host setting is cleaned up and then written into the image viewer, using
 * the real script from public/ so that a viewer whose setting line changed fails here as well.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { IMAGE_VIEWER, publicHostSetting, withPublicHost } from './siteRootScripts'

const source = readFileSync(`public/${IMAGE_VIEWER}`, 'utf8')

describe('the image viewer learns the public host at build time', () => {
  it.each([
    [' https://www.example.com/ ', 'https://www.example.com'],
    ['https://www.example.com//', 'https://www.example.com'],
    [undefined, ''],
    ['', ''],
  ])('setting %j becomes %j', (value, expected) => {
    expect(publicHostSetting(value)).toBe(expected)
  })

  // The last two hosts are the hard cases: a quote that would end a single-quoted literal, and
  // `$&` and `$1`, which replace() expands in a replacement string but not in a function's result.
  it.each(['https://www.example.com', '', "https://x.example'+alert(1)+'", '$&$1'])(
    'writes %j as one string literal',
    (host) => {
      const built = withPublicHost(source, host)
      const line = built.split('\n').find((l) => l.includes('var PUBLIC_HOST_SETTING ='))!
      expect(line.trim()).toBe(`var PUBLIC_HOST_SETTING = ${JSON.stringify(host)}`)
      expect(built.split('\n')).toHaveLength(source.split('\n').length)
    },
  )

  it('refuses a viewer without its setting line', () => {
    expect(() => withPublicHost('console.log(1)', 'https://x')).toThrow(/public host line/)
  })
})
