/*
 * Checks how --path values become a list of pages and how the runs of those pages become a table
 * of medians. Both functions are pure, so literal inputs are enough and no build, server or
 * browser is started. The path cases cover the default, splitting, trimming, duplicates and
 * refusals. The table cases feed small sets of figures and compare the printed lines cell by cell,
 * once with two revisions and once with one.
 */
import { describe, expect, it } from 'vitest'
import { medianTable, pagePaths } from './perfPaths'

describe('the pages a performance run measures', () => {
  it.each([
    ['none given: the home page', [], ['/']],
    ['one', ['/food_index.html'], ['/food_index.html']],
    ['given several times', ['/', '/food_index.html'], ['/', '/food_index.html']],
    [
      'a comma list, blanks around',
      [' /, /beijing-city-guide.html ,/food_index.html'],
      ['/', '/beijing-city-guide.html', '/food_index.html'],
    ],
    ['both forms, the same page twice', ['/,/food_index.html', '/food_index.html'], ['/', '/food_index.html']],
    ['empty items of a list', ['/,,'], ['/']],
  ])('%s', (_case, given, pages) => {
    expect(pagePaths(given)).toEqual(pages)
  })

  // The last case does begin with a slash, so it takes the separate check for a double slash to
  // refuse it.
  it.each([['food_index.html'], ['http://example.test/'], ['//example.test/']])(
    '%s is not a path of this site',
    (given) => {
      expect(() => pagePaths([given])).toThrow(/path/)
    },
  )
})

describe('the medians of each page', () => {
  // `as const` keeps the keys as literal types, so the compiler requires each run below to hold
  // both a score and a tbt.
  const figures = [
    { key: 'score', title: 'score', show: (v: number) => v.toFixed(0) },
    { key: 'tbt', title: 'TBT', show: (v: number) => `${v.toFixed(0)} ms` },
  ] as const

  it('gives each page its own medians, and the ratio when two revisions ran', () => {
    // The runs are deliberately unsorted: 90, 98, 96 must be ordered before the middle one, 96, is
    // taken. The ratio divides the first target's median by the second's, 96 / 85 = 1.13.
    const lines = medianTable(figures, [
      {
        path: '/',
        targets: [
          {
            label: 'this tree',
            figures: [
              { score: 90, tbt: 40 },
              { score: 98, tbt: 20 },
              { score: 96, tbt: 30 },
            ],
          },
          {
            label: 'abc123',
            figures: [
              { score: 80, tbt: 60 },
              { score: 90, tbt: 90 },
              { score: 85, tbt: 120 },
            ],
          },
        ],
      },
      {
        path: '/food_index.html',
        targets: [
          { label: 'this tree', figures: [{ score: 99, tbt: 0 }] },
          { label: 'abc123', figures: [{ score: 97, tbt: 0 }] },
        ],
      },
    ])
    // Cells are padded and joined by at least two spaces, so splitting there keeps "30 ms" whole.
    // Trimming drops the header's empty first cell, which leaves it one cell shorter than the
    // rows.
    const cells = lines.map((line) => line.trim().split(/\s{2,}/))
    expect(cells).toEqual([
      ['/'],
      ['this tree', 'abc123', 'ratio'],
      ['score', '96', '85', '1.13'],
      ['TBT', '30 ms', '90 ms', '0.33'],
      ['/food_index.html'],
      ['this tree', 'abc123', 'ratio'],
      ['score', '99', '97', '1.02'],
      // nothing blocked in either: no ratio to give
      ['TBT', '0 ms', '0 ms', '—'],
    ])
  })

  it('has no ratio column for one revision', () => {
    const lines = medianTable(figures, [
      {
        path: '/',
        targets: [
          {
            label: 'this tree',
            figures: [
              { score: 97, tbt: 10 },
              { score: 99, tbt: 30 },
            ],
          },
        ],
      },
    ])
    // With an even number of runs the median is the mean of the middle two: (97 + 99) / 2 = 98 and
    // (10 + 30) / 2 = 20.
    expect(lines.map((line) => line.trim().split(/\s{2,}/))).toEqual([
      ['/'],
      ['this tree'],
      ['score', '98'],
      ['TBT', '20 ms'],
    ])
  })
})
