/*
 * Checks the address rules of the city-guide navigator and the request shim as plain functions,
 * with no browser page involved. Each table row pairs an address with the decision expected for
 * it, using one made-up public host and one shell origin. The rows cover the whole path of a link:
 * whether a click is taken, how the address is cleaned, and where it then leads.
 */
import { describe, expect, it } from 'vitest'
import { navDecision, shimTarget, SPA_PATHS, takesClick } from './shellNavRules'

const PUB = 'https://pub.example'
const SHELL = 'soravin://localhost'

describe('navigateInApp decisions', () => {
  it.each<[unknown, ReturnType<typeof navDecision>]>([
    [42, { kind: 'ignore' }],
    [null, { kind: 'ignore' }],
    [`${PUB}/beijing-city-guide.html?x=1#top`, { kind: 'load', url: `${SHELL}/beijing-city-guide.html?x=1#top` }],
    [`${PUB}.evil.example/x`, { kind: 'load', url: `${PUB}.evil.example/x` }],
    ['MAILTO:x', { kind: 'load', url: 'MAILTO:x' }],
    ['//h/x', { kind: 'load', url: '//h/x' }],
    ['#top', { kind: 'load', url: '#top' }],
    ['/city/北京', { kind: 'load', url: '/#/city/北京' }],
    ['/city/a/b', { kind: 'load', url: '/city/a/b' }],
    ['/trip', { kind: 'load', url: '/#/trip' }],
    ['/tips?x=1', { kind: 'load', url: '/#/tips?x=1' }],
    ['/tipsx', { kind: 'load', url: '/tipsx' }],
    ['/api/x', { kind: 'load', url: '/api/x' }],
    ['javascript:x', { kind: 'ignore' }],
    [' JavaScript:alert(1)', { kind: 'ignore' }],
    ['food_kaoya.html', { kind: 'load', url: 'food_kaoya.html' }],
  ])('%j', (address, decision) => {
    expect(navDecision(address, PUB, SHELL, true)).toEqual(decision)
  })
  // Here the host page is already the single-page app, so only the fragment changes; on a static
  // guide the same route loads as "/#/attraction?name=a".
  it('sets the fragment on a page that is not a city guide', () => {
    expect(navDecision('/attraction?name=a', PUB, SHELL, false)).toEqual({
      kind: 'fragment',
      fragment: '/attraction?name=a',
    })
  })
})

describe('navigateInApp reads an address as the browser will', () => {
  // Browsers drop tabs and line breaks anywhere and C0 controls or blanks at either end
  // before they read the scheme, so each of these would run as a script.
  it.each([
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    'jav\ta\nscr\ri\tpt:alert(1)',
    '\x01javascript:alert(1)',
    '\x00\x1fjavascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    '\t\n javascript:alert(1)',
    'javascript\t:alert(1)',
  ])('ignores %j', (address) => {
    expect(navDecision(address, PUB, SHELL, true)).toEqual({ kind: 'ignore' })
  })

  // Blanks go only at the ends, tabs and line breaks everywhere: " /tr\tip " is read as "/trip",
  // while "/a b" keeps its inner blank.
  it.each<[string, ReturnType<typeof navDecision>]>([
    ['\x01/city/北京\n', { kind: 'load', url: '/#/city/北京' }],
    [' /tr\tip ', { kind: 'load', url: '/#/trip' }],
    [`\x02${PUB}/food_index.html`, { kind: 'load', url: `${SHELL}/food_index.html` }],
    ['tel:\n123', { kind: 'load', url: 'tel:123' }],
    ['/a b', { kind: 'load', url: '/a b' }],
  ])('loads %j as the browser reads it', (address, decision) => {
    expect(navDecision(address, PUB, SHELL, true)).toEqual(decision)
  })
})

describe('SPA_PATHS', () => {
  // A route must end at the end of the text or at a question mark, which rules out "/tipsx" and
  // "/tips/more". "/city/" fails because the city name needs at least one character.
  it.each([
    ['/attraction', true],
    ['/attraction?name=x', true],
    ['/result', true],
    ['/tips', true],
    ['/auth', true],
    ['/nfc-login?card=1', true],
    ['/nfc-bind', true],
    ['/nfc-tools', true],
    ['/admin', true],
    ['/trip', true],
    ['/city/北京', true],
    ['/city/', false],
    ['/city/a/b', false],
    ['/tipsx', false],
    ['/tips/more', false],
    ['/', false],
    ['/index.html', false],
  ])('%s → %s', (path, matches) => {
    expect(SPA_PATHS.test(path)).toBe(matches)
  })
})

describe('link clicks and the request shim', () => {
  // Taking a click does not require an app route: "/city/a/b" is taken and then loaded as it
  // stands. Image links are left alone even when they start at the root.
  it.each([
    ['/tips', true],
    ['/city/a/b', true],
    ['metro_maps/routemap_bj_cn.png', false],
    ['/metro_maps/routemap_bj_cn.PNG?v=1', false],
    ['javascript:openWeather()', false],
    ['https://x/y', false],
    ['//x/y', false],
    ['#a', false],
    ['food_kaoya.html', false],
    // read as the browser reads it, like the navigator's own decision
    [' /tips', true],
    ['\t/trip\n', true],
    [' //x/y', false],
    ['\x01#a', false],
    [null, false],
  ])('the navigator takes %j: %s', (href, taken) => {
    expect(takesClick(href)).toBe(taken)
  })
  it.each([
    ['/api/weather?city=%E5%8C%97', `${PUB}/api/weather?city=%E5%8C%97`],
    ['/apix', null],
    ['/api', null],
    ['http://shell.local/api/translate/batch', `${PUB}/api/translate/batch`],
    ['http://other.example/api/x', null],
    ['https://pub.example/api/map/tile/vec_c/wmts', null],
    ['//cdn.example/api/x', null],
    ['tianditu/drive', null],
  ])('%s → %s', (address, target) => {
    expect(shimTarget(address, 'http://shell.local', PUB)).toBe(target)
  })
})
