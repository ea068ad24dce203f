/*
 * Pins down two pure checks behind the guide page's visitor regions: how a rating of unknown type
 * becomes a star count, and which image files are refused. The cases are table rows compared with
 * an exact result.
 */
import { describe, expect, it } from 'vitest'
import type { Translate } from '../../i18n'
import { filledStars, imageRefusal } from './visitorRequests'

describe('review stars', () => {
  it.each([
    [3, 3],
    [7, 5],
    [-2, 0],
    [3.6, 4],
    ['4', 4],
    [null, 0],
    ['x', 0],
    [undefined, 0],
  ])('rating %j fills %i', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled)
  })
})

describe('image choice', () => {
  // Echoes the message key and the file name, so a row shows which of the two refusals was chosen.
  const t: Translate = (key, params = {}) => `${key}:${params.name}`
  // The size limit is inclusive: exactly 10 MB passes, one byte more is refused.
  it.each([
    [{ name: 'a.png', type: 'image/png', size: 1000 }, ''],
    [{ name: 'b.jpg', type: 'image/jpeg', size: 10 * 1024 * 1024 }, ''],
    [{ name: 'c.webp', type: 'image/webp', size: 5 }, ''],
    [{ name: 'd.gif', type: 'image/gif', size: 5 }, 'attraction.fileType:d.gif'],
    [{ name: 'e.svg', type: 'image/svg+xml', size: 5 }, 'attraction.fileType:e.svg'],
    [{ name: 'f', type: '', size: 5 }, 'attraction.fileType:f'],
    [{ name: 'g.png', type: 'image/png', size: 10 * 1024 * 1024 + 1 }, 'attraction.fileSize:g.png'],
  ])('%j', (file, refusal) => {
    expect(imageRefusal(file, t)).toBe(refusal)
  })
})
