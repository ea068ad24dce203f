// Checks of a city module's data and authored texts, shared by the tests and the generator.
import { SHARED_I18N } from './shared'
import { I18N_KEYS, PER_PAGE_KEYS } from './types'
import type { Bounds, CityGuideData, StepsForm } from './types'

/**
 * Validates one city's guide data and returns the problems as readable strings instead of
 * throwing, so one run can report several. The table check covers counts, numbering,
 * cross-references and key coverage; the text check runs small helpers over the authored strings
 * and gathers their results. Those helpers return an empty array when a text passes, which lets
 * callers spread the results into one list. The two exported checks are independent, yet the text
 * check tolerates bad indexes and absent plan forms because the table check reports them. Lengths
 * count code points, so a character stored as a surrogate pair counts once.
 */
export const codePoints = (text: string): number => [...text].length

/**
 * Accepts "food_index.html" or lower-case words joined by single hyphens, such as
 * "food_hot-pot.html"; digits, capitals and doubled hyphens fail.
 */
const FOOD_PAGE = /^food_(index|[a-z]+(-[a-z]+)*)\.html$/

/** Problems with the tables' structure (numbers, categories, filters, food links, text table, emoji). */
export function structureProblems(city: CityGuideData): string[] {
  const out: string[] = []
  const { sights, foods, stays, its, filters, filtersEn } = city
  if (sights.length < 5 || sights.length > 12) out.push(`sights: ${sights.length}, expected 5 to 12`)
  if (stays.length !== 3) out.push(`stays: ${stays.length}, expected 3`)
  if (its.length !== 3) out.push(`itineraries: ${its.length}, expected 3`)
  sights.forEach((s, p) => {
    // Numbers must follow position because contentProblems finds sight i at sights[i - 1].
    if (s.i !== p + 1) out.push(`sight at ${p}: i is ${s.i}`)
    if (s.cat === '全部' || !filters.includes(s.cat)) out.push(`sight ${s.i}: category ${s.cat} not a filter`)
    // The bounds are exclusive, with latitude in x and longitude in y. A swapped pair such as
    // 116.4, 39.9 fails at once, since 116.4 is not below 54.
    if (!(s.x > 18 && s.x < 54 && s.y > 73 && s.y < 136))
      out.push(`sight ${s.i}: position ${s.x}, ${s.y} outside China`)
    const fe0f = s.emoji.endsWith('\uFE0F')
    // Checked in both directions: a listed sight without the trailing selector is reported, and so
    // is an unlisted sight that has one.
    if (fe0f !== city.fe0fSights.includes(s.i)) out.push(`sight ${s.i}: U+FE0F ${fe0f ? 'present' : 'missing'}`)
    // One trailing selector is taken off first, so what remains is a selector inside the emoji or
    // a second one at its end.
    if (s.emoji.replace(/\uFE0F$/, '').includes('\uFE0F')) out.push(`sight ${s.i}: stray U+FE0F`)
    if (city.linkCity === null && s.cc === undefined && !city.linkCityFallback) out.push(`sight ${s.i}: no link city`)
  })
  if (filters[0] !== '全部' || filtersEn[0] !== 'All') out.push('first filter must be 全部 / All')
  if (filters.length !== filtersEn.length) out.push('FILTERS and FILTERS_EN differ in length')
  if (new Set(filters).size !== filters.length) out.push('repeated filter')
  its.forEach((it, p) => {
    if (it.items.length === 0) out.push(`itinerary ${p}: no items`)
    for (const k of it.items)
      if (!Number.isInteger(k) || k < 1 || k > sights.length) out.push(`itinerary ${p}: item ${k} out of range`)
  })
  if (city.foodPages.length !== foods.length)
    out.push(`food pages: ${city.foodPages.length} for ${foods.length} dishes`)
  // The right side of || runs only when the name fails the pattern; forEach ignores the value that
  // push returns.
  city.foodPages.forEach((f, p) => FOOD_PAGE.test(f) || out.push(`food page ${p}: ${f}`))
  for (const key of Object.keys(city.i18n))
    if (!(I18N_KEYS as readonly string[]).includes(key)) out.push(`text table: unknown key ${key}`)
  // An absent pair and an empty member are both caught here; a member of spaces passes this test
  // and is left to blankProblem.
  for (const key of PER_PAGE_KEYS) {
    const pair = city.i18n[key]
    if (!pair || !pair[0] || !pair[1]) out.push(`text table: ${key} needs both members`)
  }
  if (SHARED_I18N.logo[0] !== city.i18n.logo[0]) out.push('logo: Chinese member differs from the shared one')
  if (city.metroCode !== null && !/^[a-z]{2,4}$/.test(city.metroCode)) out.push(`metro code ${city.metroCode}`)
  if (!city.weatherCity) out.push('no weather city')
  // contentProblems pairs forms with itineraries by position, so a missing form would leave that
  // plan's shape unchecked.
  if (city.content.steps.length !== its.length) out.push('content.steps: one form per itinerary')
  return out.map((p) => `${city.slug} ${p}`)
}

/**
 * Matches anywhere and in either case. Without the g flag, test() keeps no position between calls,
 * so the shared pattern can be reused.
 */
const TRUNCATED = /(\.\.\.|…|TODO|TBD|XXX|lorem)/i

/**
 * Both bounds are allowed: with [10, 20], 20 code points pass and 21 are reported.
 */
function lengthProblem(where: string, text: string, [min, max]: Bounds): string[] {
  const n = codePoints(text)
  return n < min || n > max ? [`${where}: ${n} code points, expected ${min} to ${max}`] : []
}

/**
 * Returns the first problem found, so a blank text is not also reported for its white space. Line
 * breaks count as white space here.
 */
function blankProblem(where: string, text: string): string[] {
  if (!text.trim()) return [`${where}: blank`]
  if (text !== text.trim() || /\s{2,}/.test(text)) return [`${where}: stray white space`]
  if (TRUNCATED.test(text)) return [`${where}: placeholder or truncated text`]
  return []
}

function zhSentences(where: string, text: string, sentences: number | 'paragraph'): string[] {
  if (!/[。！]$/.test(text)) return [`${where}: does not end a sentence`]
  // A question mark counts as a sentence end although the text may not finish with one: "好吃吗？好吃。"
  // has 2 sentences.
  const count = (text.match(/[。！？]/g) ?? []).length
  if (sentences !== 'paragraph' && count !== sentences) return [`${where}: ${count} sentences, expected ${sentences}`]
  return []
}

function enSentences(where: string, text: string, sentences: number): string[] {
  if (!/^[A-Z0-9"']/.test(text) || !/[.!]$/.test(text)) return [`${where}: not a sentence`]
  // A mark counts when white space and a capital follow, or when the text ends. "Walk 3.5 km." is
  // therefore 1 sentence, and "Go early. Book ahead." is 2.
  const count = (text.match(/[.!?](\s+[A-Z]|$)/g) ?? []).length
  return count !== sentences ? [`${where}: ${count} sentences, expected ${sentences}`] : []
}

function stepsProblems(where: string, text: string, form: StepsForm): string[] {
  if (form.kind === 'stops') {
    const stops = text.split(form.joiner)
    // The trim test makes the joiner's spacing exact: splitting "A → B" by "→" leaves "A " and "
    // B", which fail.
    const ok = stops.length === form.count && stops.every((s) => s.trim() === s && s.length > 0)
    return ok ? [] : [`${where}: expected ${form.count} stops joined by "${form.joiner}"`]
  }
  const days = text.split(' / ')
  if (days.length !== form.count) return [`${where}: ${days.length} day segments, expected ${form.count}`]
  const out: string[] = []
  days.forEach((day, d) => {
    // With prefix "D" and after ": ", the second segment must start with "D2: ". Places are
    // counted only once the head matches, because the slice relies on its length.
    const head = `${form.prefix}${d + 1}${form.after}`
    if (!day.startsWith(head)) out.push(`${where}: day ${d + 1} does not start with "${head}"`)
    else if (form.places !== undefined && day.slice(head.length).split(' → ').length !== form.places)
      out.push(`${where}: day ${d + 1} should name ${form.places} places`)
  })
  return out
}

/** Problems with the authored texts: lengths in code points, sentence form, blanks, plan-text shape. */
export function contentProblems(city: CityGuideData): string[] {
  const rules = city.content
  const out: string[] = []
  const staySentences = rules.staySentences ?? 1
  for (const s of city.sights) {
    const w = `sight ${s.i}`
    // Goes through the fields by value, so a new string field is checked without a change here,
    // while numbers and absent optional fields are skipped.
    for (const [field, text] of Object.entries(s))
      if (typeof text === 'string') out.push(...blankProblem(`${w} ${field}`, text))
    out.push(...lengthProblem(`${w} desc`, s.desc, rules.sightDesc), ...zhSentences(`${w} desc`, s.desc, 'paragraph'))
    out.push(...lengthProblem(`${w} de`, s.de, rules.sightDe), ...enSentences(`${w} de`, s.de, 1))
    if (rules.sightAddr) out.push(...lengthProblem(`${w} addr`, s.addr, rules.sightAddr))
  }
  city.foods.forEach((f, p) => {
    const w = `dish ${p}`
    // An empty "we" is allowed, but one with content gets the same checks as the other fields.
    for (const [field, text] of Object.entries(f))
      if (field !== 'we' || text) out.push(...blankProblem(`${w} ${field}`, text))
    out.push(...lengthProblem(`${w} desc`, f.desc, rules.foodDesc), ...zhSentences(`${w} desc`, f.desc, 1))
    out.push(...lengthProblem(`${w} de`, f.de, rules.foodDe), ...enSentences(`${w} de`, f.de, 1))
  })
  city.stays.forEach((a, p) => {
    const w = `area ${p}`
    // Some pages leave the English tag empty: the Chinese one shows in both languages.
    for (const [field, text] of Object.entries(a))
      if (field !== 'tage' || text) out.push(...blankProblem(`${w} ${field}`, text))
    out.push(...lengthProblem(`${w} desc`, a.desc, rules.stayDesc), ...zhSentences(`${w} desc`, a.desc, staySentences))
    out.push(...lengthProblem(`${w} de`, a.de, rules.stayDe), ...enSentences(`${w} de`, a.de, staySentences))
  })
  city.its.forEach((it, p) => {
    const form = rules.steps[p]
    for (const field of ['days', 'dayse', 'n', 'ne', 'steps', 'stepse'] as const)
      out.push(...blankProblem(`itinerary ${p} ${field}`, it[field]))
    // "Use this plan" adds the sights of `items`: the plan text names each of them.
    for (const i of it.items) {
      // An item out of range gives undefined and is skipped. Only the part before "·" has to
      // appear, so "故宫·午门" is satisfied by a plan that mentions "故宫".
      const name = city.sights[i - 1]?.n
      if (name && !it.steps.includes(name.split('·')[0]!)) out.push(`itinerary ${p} steps: does not name sight ${i}`)
    }
    if (form) {
      // One form serves both languages, so the Chinese and English plans must share joiner, prefix
      // and counts.
      out.push(...stepsProblems(`itinerary ${p} steps`, it.steps, form))
      out.push(...stepsProblems(`itinerary ${p} stepse`, it.stepse, form))
    }
  })
  // Covers optional overrides as well as the per-page keys; the index in the message is 0 for
  // Chinese and 1 for English.
  for (const [key, pair] of Object.entries(city.i18n))
    pair.forEach((text, m) => out.push(...blankProblem(`text ${key}[${m}]`, text)))
  return out.map((p) => `${city.slug} ${p}`)
}
