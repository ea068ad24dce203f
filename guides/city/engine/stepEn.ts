// English renderings of Chinese route steps by fixed phrase rules, for when the translation
// service gives nothing usable. Names (roads, exits, stations) stay in Chinese.

const DIRECTIONS: Record<string, string> = {
  东: 'east',
  南: 'south',
  西: 'west',
  北: 'north',
  东北: 'northeast',
  东南: 'southeast',
  西北: 'northwest',
  西南: 'southwest',
}
/**
 * A run missing from the table, such as 东西, is returned unchanged, so it stays visible in Chinese.
 */
const dir = (run: string): string => DIRECTIONS[run] ?? run
const side = (s: string): string => (s === '右' ? 'right' : 'left')

// slot patterns
const R = '(.+?)' // {road}, {name}: as few characters as possible
/**
 * Runs to the end of the piece, so a pattern ending in it leaves no text behind the match. stepEn
 * splits at commas first, which stops it from swallowing the next phrase.
 */
const REST = '(.+)' // {rest}: as many as possible
/**
 * Fills two groups, number and unit. It knows just the units prePass writes, so Chinese units must
 * be converted before any rule with a length can match.
 */
const N = '([\\d.]+) ?(km|m)' // {n}{u}, at most one blank between
const DIR = '([东南西北]+)'
const D1 = '([东南西北])'
const SIDE = '([右左])'

/**
 * 'every' replaces all matches in a piece, 'first' just the earliest, and 'whole' applies when the
 * pattern covers the entire piece.
 */
type Scope = 'every' | 'first' | 'whole'
type Build = (...groups: string[]) => string

/**
 * build receives the capture groups from left to right, so its parameters must follow the
 * pattern's slots, with two for a length. Position in the array sets the order of application; n
 * is just a label.
 */
interface Rule {
  n: number
  pattern: string
  scope: Scope
  build: Build
}

const walk = (n: string, u: string) => `Walk ${n} ${u}`

/** The 39 step phrase rules, in the order they are applied. */
export const STEP_RULES: readonly Rule[] = [
  {
    n: 1,
    pattern: `沿${R}盘桥向${DIR}走${N}并从${R}方向匝道进入${REST}`,
    scope: 'every',
    build: (r, d, n, u, name, rest) =>
      `${walk(n, u)} along ${r} overpass heading ${dir(d)}, then take the ${name} ramp and enter ${rest}`,
  },
  {
    n: 2,
    pattern: `沿${R}盘桥向${DIR}走${N}并向${DIR}直行到${REST}`,
    scope: 'every',
    build: (r, d, n, u, d2, rest) =>
      `${walk(n, u)} along ${r} overpass heading ${dir(d)}, then continue ${dir(d2)} to ${rest}`,
  },
  {
    n: 3,
    pattern: `沿${R}盘桥向${DIR}走${N}并直行到${REST}`,
    scope: 'every',
    build: (r, d, n, u, rest) => `${walk(n, u)} along ${r} overpass heading ${dir(d)}, then go straight to ${rest}`,
  },
  {
    n: 4,
    pattern: `沿${R}盘桥向${DIR}走${N}并${SIDE}转到${REST}`,
    scope: 'every',
    build: (r, d, n, u, s, rest) =>
      `${walk(n, u)} along ${r} overpass heading ${dir(d)}, then turn ${side(s)} onto ${rest}`,
  },
  {
    n: 5,
    pattern: `沿${R}盘桥向${DIR}走${N}并${SIDE}转`,
    scope: 'every',
    // Must come after rule 4, whose pattern begins with this one. Run earlier, it would take the
    // turn and leave 到 with the road name behind in Chinese.
    build: (r, d, n, u, s) => `${walk(n, u)} along ${r} overpass heading ${dir(d)}, then turn ${side(s)}`,
  },
  {
    n: 6,
    pattern: `沿${R}盘桥向${DIR}走${N}`,
    scope: 'every',
    // The common beginning of rules 1 to 5, so it has to follow them, or their second halves would
    // be cut off from the walk.
    build: (r, d, n, u) => `${walk(n, u)} along ${r} overpass heading ${dir(d)}`,
  },
  {
    n: 7,
    pattern: `沿${R}走${N}并向${DIR}直行到${REST}`,
    scope: 'every',
    // The overpass rules have to run before this one: its road slot would otherwise take in 盘桥 and
    // the heading, giving 'along A盘桥向北'.
    build: (r, n, u, d, rest) => `${walk(n, u)} along ${r}, then continue ${dir(d)} to ${rest}`,
  },
  {
    n: 8,
    pattern: `沿${R}走${N}并从${R}方向匝道进入${REST}`,
    scope: 'every',
    build: (r, n, u, name, rest) => `${walk(n, u)} along ${r}, then take the ${name} ramp and enter ${rest}`,
  },
  {
    n: 9,
    pattern: `沿${R}走${N}并从${R}出口驶离(?!并进入)`,
    scope: 'every',
    // The lookahead leaves steps that go on with 并进入 to rule 18. Without it the exit would be
    // translated here and the 并 between the two actions would remain.
    build: (r, n, u, name) => `${walk(n, u)} along ${r}, then exit at ${name}`,
  },
  {
    n: 10,
    pattern: `沿${R}走${N}并直行到${REST}`,
    scope: 'every',
    build: (r, n, u, rest) => `${walk(n, u)} along ${r}, then go straight to ${rest}`,
  },
  {
    n: 11,
    pattern: `沿${R}走${N}并到达目的地。?`,
    scope: 'every',
    build: (r, n, u) => `${walk(n, u)} along ${r}, then arrive at destination`,
  },
  {
    n: 12,
    pattern: `走${N}并直行到${REST}`,
    scope: 'every',
    // For steps that name no road. Placed before rule 10 it would match inside a step with a road
    // and leave 沿 and the name stuck to 'Walk'.
    build: (n, u, rest) => `${walk(n, u)}, then go straight to ${rest}`,
  },
  { n: 13, pattern: `沿${R}行驶`, scope: 'every', build: (r) => `Drive along ${r}` },
  { n: 14, pattern: `在${R}出口驶离`, scope: 'every', build: (name) => `exit at ${name}` },
  { n: 15, pattern: `行驶到${REST}`, scope: 'whole', build: (rest) => `drive to ${rest}` },
  { n: 16, pattern: `向${REST}方向`, scope: 'whole', build: (rest) => `head toward ${rest}` },
  { n: 17, pattern: '沿([^走并向驶]+)', scope: 'whole', build: (rest) => `along ${rest}` },
  {
    n: 18,
    pattern: `沿${R}走${N}并从${R}出口驶离并进入${REST}`,
    scope: 'every',
    build: (r, n, u, name, rest) => `${walk(n, u)} along ${r}, then exit at ${name} and enter ${rest}`,
  },
  {
    n: 19,
    pattern: `沿${R}走${N}并向${R}方向进入${REST}`,
    scope: 'every',
    build: (r, n, u, name, rest) => `${walk(n, u)} along ${r}, then head toward ${name} and enter ${rest}`,
  },
  // never fires: rule 7 takes every such step first (its compass run includes a single word)
  {
    n: 20,
    pattern: `沿${R}走${N}并向${D1}直行到${REST}`,
    scope: 'every',
    build: (r, n, u, d, rest) => `${walk(n, u)} along ${r}, then continue ${dir(d)} to ${rest}`,
  },
  {
    n: 21,
    pattern: `沿${R}走${N}并经${R}向${DIR}${SIDE}转`,
    scope: 'every',
    // Chinese puts the heading before the side and English after it, so the last two groups swap
    // places in the sentence.
    build: (r, n, u, name, d, s) => `${walk(n, u)} along ${r}, then turn ${side(s)} through ${name} heading ${dir(d)}`,
  },
  {
    n: 22,
    pattern: `沿${R}走${N}并调头`,
    scope: 'every',
    build: (r, n, u) => `${walk(n, u)} along ${r}, then make a U-turn`,
  },
  {
    n: 23,
    pattern: `沿${R}走${N}并${SIDE}转到${REST}`,
    scope: 'every',
    build: (r, n, u, s, rest) => `${walk(n, u)} along ${r}, then turn ${side(s)} onto ${rest}`,
  },
  {
    n: 24,
    pattern: `沿${R}走${N}并${SIDE}转`,
    scope: 'every',
    // Follows rule 23 because it also matches the start of a turn onto a named road.
    build: (r, n, u, s) => `${walk(n, u)} along ${r}, then turn ${side(s)}`,
  },
  {
    n: 25,
    pattern: `沿${R}走${N}到达目的地。?`,
    scope: 'every',
    build: (r, n, u) => `${walk(n, u)} along ${r}, then arrive at destination`,
  },
  {
    n: 26,
    pattern: `沿${R}走${N}到达${REST}`,
    scope: 'every',
    // Comes after rule 25, since its open end would also take 目的地 and print it in Chinese as a
    // place name.
    build: (r, n, u, rest) => `${walk(n, u)} along ${r}, then arrive at ${rest}`,
  },
  {
    n: 27,
    pattern: `走${N}并${SIDE}转到${REST}`,
    scope: 'every',
    build: (n, u, s, rest) => `${walk(n, u)}, then turn ${side(s)} onto ${rest}`,
  },
  { n: 28, pattern: `走${N}并${SIDE}转`, scope: 'every', build: (n, u, s) => `${walk(n, u)}, then turn ${side(s)}` },
  {
    n: 29,
    pattern: `走${N}到达目的地。?`,
    scope: 'every',
    build: (n, u) => `${walk(n, u)}, then arrive at destination`,
  },
  {
    n: 30,
    pattern: `经${R}向${DIR}${SIDE}转`,
    scope: 'every',
    build: (name, d, s) => `turn ${side(s)} through ${name} heading ${dir(d)}`,
  },
  { n: 31, pattern: `走${N}`, scope: 'every', build: (n, u) => walk(n, u) },
  {
    n: 32,
    pattern: `(?:从${R})?(?:向${DIR})?(?:出发|开始)`,
    scope: 'first',
    // Both the place and the heading are optional. A group that took no part arrives as an empty
    // string, so a bare 出发 gives just 'Start'.
    build: (name, d) => `Start${name ? ` from ${name}` : ''}${d ? ` heading ${dir(d)}` : ''}`,
  },
  {
    n: 33,
    pattern: `从${R}出口驶离并进入${REST}`,
    scope: 'every',
    build: (name, rest) => `exit at ${name} and enter ${rest}`,
  },
  {
    n: 34,
    pattern: `向${R}方向进入${REST}`,
    scope: 'every',
    // Has to precede rule 37, which would rewrite 进入 on its own and leave the 向…方向 part
    // untranslated.
    build: (name, rest) => `head toward ${name} and enter ${rest}`,
  },
  { n: 35, pattern: '到达目的地。?', scope: 'every', build: () => 'arrive at destination' },
  { n: 36, pattern: `到达${REST}`, scope: 'every', build: (rest) => `arrive at ${rest}` },
  { n: 37, pattern: `进入${REST}`, scope: 'every', build: (rest) => `enter ${rest}` },
  { n: 38, pattern: '直行', scope: 'every', build: () => 'go straight' },
  { n: 39, pattern: '环岛', scope: 'every', build: () => 'the roundabout' },
]

/**
 * The expressions are built once when the module loads. Anchors are added just for 'whole' rules,
 * and replace starts a global expression from the beginning on each call, so sharing them carries
 * no position over.
 */
const compiled = STEP_RULES.map((rule) => ({
  ...rule,
  regex: new RegExp(rule.scope === 'whole' ? `^${rule.pattern}$` : rule.pattern, rule.scope === 'every' ? 'gu' : 'u'),
}))

/**
 * Its parameters fit reduce in applyRules, so each rule sees the output of the ones before it.
 * Chinese left in a captured name is still open to later rules: 到达环岛 becomes 'arrive at 环岛' by
 * rule 36, then 'arrive at the roundabout' by rule 39.
 */
function applyRule(text: string, rule: (typeof compiled)[number]): string {
  return text.replace(rule.regex, (...args: unknown[]) => {
    // replace passes the match first and the offset and full text last; slicing these off leaves
    // the groups. A named group in a pattern would add one more argument at the end and break the
    // cut.
    const groups = args.slice(1, -2).map((g) => (typeof g === 'string' ? g : ''))
    return rule.build(...groups)
  })
}

/** The pre-pass: metro lines, bus lines, kilometres and metres. */
export function prePass(step: string): string {
  // The blank written before km and m is the one the length slot allows, and \s* absorbs however
  // many stood there.
  return step
    .replace(/地铁(\d+)号线/g, 'Metro Line $1')
    .replace(/(\d+)路/g, 'Bus $1')
    .replace(/([\d.]+)\s*公里/g, '$1 km')
    .replace(/([\d.]+)\s*米/g, '$1 m')
}

/** One piece (between commas) through the 39 rules in order. */
export const applyRules = (piece: string): string => compiled.reduce(applyRule, piece)

export function stepEn(step: string): string {
  if (!step) return step
  // Pre-pass first, then a split at both ASCII and full-width commas. Dropping empty pieces
  // removes doubled and trailing commas.
  const pieces = prePass(step)
    .split(/[,，]/)
    .map((p) => p.trim())
    .filter((p) => p.length > 0)
  const joined = pieces
    .map(applyRules)
    .join(', ')
    .replace(/[。，,]+$/, '')
    .replace(/\s{2,}/g, ' ')
  // Many rules produce lower-case openings because they may also stand in mid-sentence. A step
  // made up of commas alone ends as an empty string, which charAt handles without an error.
  return joined.charAt(0).toUpperCase() + joined.slice(1)
}

export const stepEnFallback = (steps: readonly string[]): string[] => steps.map(stepEn)
