// @vitest-environment node
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { pageScript } from './compile'

/**
 * The page's own path plays no part in the rule: goBack compares just protocol and host, so what
 * matters here is the https scheme and the host food.example.
 */
const PAGE = 'https://food.example/food_kaoya.html'
const INDEX = 'https://food.example/food_index.html'

/** Runs the page's own back rule in a fresh tab (one history entry) with this referrer. */
function backFrom(referrer: string, fromIndex: boolean, page = fromIndex ? INDEX : PAGE): string {
  const location = new URL(page)
  // A length of 1 steers goBack past history.back() into the referrer rule. As location is a plain
  // object, assigning href stores the string without navigating or resolving it, so a relative
  // target such as food_index.html can be compared as written.
  const window = {
    history: { length: 1, back: () => undefined },
    location: {
      protocol: location.protocol,
      host: location.host,
      origin: location.origin,
      href: '',
    },
    localStorage: { getItem: () => null, setItem: () => undefined },
  }
  // A new vm context has the language's built-ins but not URL. Without it ownReferrerPath would
  // catch a ReferenceError and return "", and every referrer would end at the fallback.
  const context = { window, document: { referrer }, URL, LANG: 'zh', I18N: {} }
  runInNewContext(`${pageScript('engine')}\ngoBack({ preventDefault() {} }, ${fromIndex})`, context)
  return window.location.href
}

describe('the back rule follows only this site’s city guides and food index', () => {
  const cityGuide = 'https://food.example/chengdu-city-guide.html?v=20260909'
  // The pattern is anchored at both ends and allows no slash in the name, so
  // /x/chengdu-city-guide.html and /not-a-city-guide.html.php both fail. A match is made on the
  // path, but the full referrer is assigned, which keeps the query.
  it.each([
    ['a city guide, query kept', cityGuide, cityGuide],
    ['the food index', INDEX, INDEX],
    ['the food index with a query', `${INDEX}?r=1`, `${INDEX}?r=1`],
    ['no referrer', '', '/food_index.html'],
    ['another dish page', 'https://food.example/food_goubuli.html', '/food_index.html'],
    ['the app', 'https://food.example/#/result', '/food_index.html'],
    ['a city guide of another site', 'https://evil.example/chengdu-city-guide.html', '/food_index.html'],
    ['another site that names a guide', 'https://evil.example/x/a-city-guide.html', '/food_index.html'],
    ['another site that names the index', 'https://evil.example/food_index.html', '/food_index.html'],
    ['another port of this host', 'https://food.example:8443/chengdu-city-guide.html', '/food_index.html'],
    ['plain http of this host', 'http://food.example/chengdu-city-guide.html', '/food_index.html'],
    ['a guide name in the query only', 'https://food.example/x?to=/a-city-guide.html', '/food_index.html'],
    ['a guide name in the fragment only', 'https://evil.example/#/a-city-guide.html', '/food_index.html'],
    ['a guide in a deeper folder', 'https://food.example/x/chengdu-city-guide.html', '/food_index.html'],
    ['a page that only ends alike', 'https://food.example/not-a-city-guide.html.php', '/food_index.html'],
    ['the index named in another path', 'https://food.example/food_index_old/x.html', '/food_index.html'],
    ['not an address', 'not a url', '/food_index.html'],
  ])('dish page from %s', (_name, referrer, target) => {
    expect(backFrom(referrer, false)).toBe(target)
  })

  // With fromIndex true a food index referrer is not followed, and the fallback is relative,
  // without the leading slash expected for dish pages.
  it.each([
    ['a city guide', cityGuide, cityGuide],
    ['the food index itself', INDEX, 'food_index.html'],
    ['a dish page', PAGE, 'food_index.html'],
    ['no referrer', '', 'food_index.html'],
    ['another site with the guide name in its path', 'https://evil.example/city-guide.html', 'food_index.html'],
    ['another site with the guide name in its query', 'https://evil.example/?city-guide.html', 'food_index.html'],
    ['this site with the guide name in its query', 'https://food.example/?p=city-guide.html', 'food_index.html'],
  ])('food index from %s', (_name, referrer, target) => {
    expect(backFrom(referrer, true)).toBe(target)
  })

  it('inside the app shell a guide of the shell’s own origin is followed', () => {
    const guide = 'soravin://localhost/beijing-city-guide.html'
    // URL gives a custom scheme the origin "null", so the rule relies on protocol and host:
    // localhost matches here, while elsewhere does not.
    expect(backFrom(guide, false, 'soravin://localhost/food_kaoya.html')).toBe(guide)
    expect(backFrom('soravin://elsewhere/beijing-city-guide.html', false, 'soravin://localhost/food_kaoya.html')).toBe(
      '/food_index.html',
    )
  })
})
