import { describe, expect, it } from 'vitest'
import { cityGuideModules } from '../city/data'
import { dishEntries } from './generate'

// Facts the guides' texts state: the ones corrected once stay corrected, and a few rules keep
// the same kinds of mistake out of every text.

const entries = dishEntries()

/** Every text of a value, in order: strings, and the strings inside arrays and records. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value]
  if (Array.isArray(value)) return value.flatMap(textsOf)
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf)
  return []
}

const dishTexts = (slug: string) => textsOf(entries.get(slug)).join('\n')
const cityTexts = (slug: string) => textsOf(cityGuideModules().find((city) => city.slug === slug)).join('\n')

describe('corrected facts', () => {
  const cases: Array<[where: string, text: () => string, says: string[], never: string[]]> = [
    [
      'tangshui: no fish-skin and rice-roll shop among the sweet-soup shops',
      () => dishTexts('tangshui'),
      ['Wenming Road sweet-soup shops'],
      ['Chen Tianji', '陈添记'],
    ],
    [
      "laobian-jiaozi: Liaoning's provincial list, in the intro and the history card",
      () => dishTexts('laobian-jiaozi'),
      ['辽宁省省级非物质文化遗产名录', '辽宁省级非遗名录'],
      ['国家级'],
    ],
    [
      'longchaoshou: founded in 1941, not a century old',
      () => dishTexts('longchaoshou'),
      ['成都老店，创于1941年', '1941'],
      ['百年', 'century'],
    ],
    [
      'shengjian: Da Hu Chun is the fully risen school, the half-risen juicy one the other',
      () => dishTexts('shengjian'),
      [
        '老派的全发面生煎，皮松厚、汤汁少，底部焦香，大壶春是其代表；另一种是半发面、皮薄汤多的生煎，小杨生煎是其代表',
        '老派全发面生煎与皮薄汤多的半发面生煎各有拥趸。',
        'The old style has a thicker, fully risen dough, while the newer style has a half-risen, thin skin and more broth.',
        'Old-style fully risen buns',
      ],
      ['老派的半发面', '老派半发面', 'Old-style half-risen'],
    ],
    [
      'Guangzhou, Beijing Road: road layers from the Tang dynasty to the Republic',
      () => cityTexts('guangzhou'),
      ['从唐代到民国十一层叠压的古道遗址', 'Tang-to-Republic road layers'],
      ['宋代以来十一层', 'Song-era road layers'],
    ],
  ]
  it.each(cases)('%s', (_where, text, says, never) => {
    const all = text()
    for (const line of says) expect(all).toContain(line)
    for (const line of never) expect(all).not.toContain(line)
  })
})

describe('rules for every authored text', () => {
  const texts: Array<[where: string, texts: string[]]> = [
    ...[...entries].map(([slug, entry]) => [`dish ${slug}`, textsOf(entry)] as [string, string[]]),
    ...cityGuideModules().map((city) => [`city ${city.slug}`, textsOf(city)] as [string, string[]]),
  ]
  const thisYear = new Date().getFullYear()

  it('a text that calls a place a century old never sits beside a founding year under a hundred years ago', () => {
    const wrong = texts.flatMap(([where, lines]) => {
      const all = lines.join('\n')
      if (!/百年|century-old|hundred-year/i.test(all)) return []
      const founded = [
        ...all.matchAll(/(?:创于|创办于|始创于|开业于|founded in |opened in[^.]*?)(1[6-9]\d\d|20\d\d)/gi),
      ]
      if (founded.length === 0) return []
      const earliest = Math.min(...founded.map((match) => Number(match[1])))
      return thisYear - earliest < 100 ? [`${where}: founded ${earliest}`] : []
    })
    expect(wrong).toEqual([])
  })

  it('"one of the N great …" is told as a saying, never as an official list', () => {
    const saying = /被誉为|被称为|誉为|称为|号称|并称|人称|素有|“[^”]*[三四五八十]大[^”]*”/
    const wrong = texts.flatMap(([where, lines]) =>
      lines
        .flatMap((line) => line.split(/[。；！\n]/))
        .filter((sentence) => /[三四五八十]大[^，。]{0,8}之[一首]/.test(sentence) && !saying.test(sentence))
        .map((sentence) => `${where}: ${sentence}`),
    )
    expect(wrong).toEqual([])
  })
})
