/*
 * Pins the city page's pure helpers: which names open the showcase, where the photo address is
 * found in a reply, and how the request address and route parameter are read. Nothing is fetched.
 */
import { describe, expect, it } from 'vitest'
import { cityNameOf, cityPhotoOf, cityPhotoRequestUrl, isShanghaiName } from './cityPage'

describe('city page', () => {
  // The whole name must match after trimming and lower-casing, so "shanghai tower" does not count.
  it.each([
    ['上海', true],
    [' Shanghai ', true],
    ['SH', true],
    ['上海市', true],
    ['沪', false],
    ['shanghai tower', false],
    ['成都', false],
    ['', false],
  ])('%j opens the showcase: %s', (name, showcase) => {
    expect(isShanghaiName(name)).toBe(showcase)
  })

  // The inner data object wins when its address is a non-empty text; an empty one falls back to
  // the outer address. A number such as 7 is not taken as text.
  it.each([
    [{ success: true, data: { photo_url: '/p/chengdu.svg' } }, '/p/chengdu.svg'],
    [{ data: { data: { photo_url: '/p/xian.svg' }, photo_url: '/p/outer.svg' } }, '/p/xian.svg'],
    [{ data: { data: { photo_url: '' }, photo_url: '/p/outer.svg' } }, '/p/outer.svg'],
    [{ success: true, data: { photo_url: '' } }, ''],
    [{ success: false }, ''],
    [{ data: { photo_url: 'javascript:alert(1)' } }, ''],
    [{ data: { photo_url: 7 } }, ''],
    ['text', ''],
    [null, ''],
  ])('photo of %j is %j', (body, address) => {
    expect(cityPhotoOf(body)).toBe(address)
  })

  it('names the city in the query with an empty city, and reads the parameter as text', () => {
    expect(cityPhotoRequestUrl('成 都&x')).toBe(`/api/poi/photo?name=${encodeURIComponent('成 都&x')}&city=`)
    expect(cityNameOf('  西安 ')).toBe('西安')
    expect(cityNameOf(['a'])).toBe('')
    expect(cityNameOf(undefined)).toBe('')
  })
})
