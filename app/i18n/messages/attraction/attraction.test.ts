/*
 * Checks the attraction namespace in two ways: the raw tables for their keys and order, and the
 * running translation for filled placeholders and the Chinese fallback. The second kind switches
 * the one global locale through setLocale before it reads texts with translateMessage, so the
 * tests share that state and reset it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { catalogue } from '../../catalogue'
import { SUPPORTED_LOCALES } from '../../locales'
import type { LocaleCode } from '../../locales'
import { setLocale, translateMessage } from '../../index'

const PHOTO_AREA = ['noPhoto', 'sharePhoto', 'uploading', 'shareOk', 'shareErr']
const others = SUPPORTED_LOCALES.filter((code) => code !== 'zh-CN' && code !== 'en-US')
const keysOf = (code: LocaleCode) => Object.keys(catalogue[code].attraction!)

// setLocale changes the shared i18n instance and, where there is a window, the stored choice too;
// without the reset a later test would start in the last language used.
afterEach(() => setLocale('zh-CN'))

describe('attraction texts', () => {
  it('zh-CN and en-US hold the page texts, the photo area and the failure lines in table order', () => {
    expect(keysOf('zh-CN')).toHaveLength(45)
    expect(keysOf('en-US')).toEqual(keysOf('zh-CN'))
    expect(keysOf('zh-CN').slice(0, 3)).toEqual(['back', 'loading', 'notFound'])
    // Index 29 is the first unit text: 2 units, 5 photo-area keys and 9 closing keys make 16,
    // which with the 29 before them gives the 45 above.
    expect(keysOf('zh-CN').slice(29)).toEqual([
      'hour',
      'minute',
      ...PHOTO_AREA,
      'loadFailed',
      'retry',
      'commentsLoadFailed',
      'publishFailed',
      'uploadFailed',
      'fileType',
      'fileSize',
      'yourRating',
      'starsOf',
    ])
  })

  it.each(others)('%s holds every key but the photo area, translated', (code) => {
    expect(keysOf(code)).toEqual(keysOf('zh-CN').filter((key) => !PHOTO_AREA.includes(key)))
    const own = catalogue[code].attraction!
    const english = catalogue['en-US'].attraction!
    // Brand-like words may match English; whole sentences never do.
    const copied = keysOf(code).filter((key) => own[key] === english[key])
    // Up to two texts may equal the English ones; the joined key names become the failure message.
    expect(copied.length, copied.join(', ')).toBeLessThanOrEqual(2)
  })

  it.each([
    ['zh-CN', '2小时', '30分钟'],
    ['ja-JP', '2時間', '30分'],
    ['en-US', '2 hours', '30 minutes'],
    ['ru-RU', '2 ч', '30 мин'],
    ['ko-KR', '2시간', '30분'],
    ['ms-MY', '2 jam', '30 minit'],
    ['vi-VN', '2 giờ', '30 phút'],
    ['th-TH', '2 ชั่วโมง', '30 นาที'],
    ['fr-FR', '2 h', '30 min'],
    ['de-DE', '2 Std.', '30 Min.'],
    ['es-ES', '2 h', '30 min'],
  ] as const)('%s visit-time units', (code, hours, minutes) => {
    setLocale(code)
    expect(translateMessage('attraction.hour', { n: 2 })).toBe(hours)
    expect(translateMessage('attraction.minute', { n: 30 })).toBe(minutes)
  })

  it('the photo area reads Chinese under fr-FR, next to French texts', () => {
    setLocale('fr-FR')
    // fr-FR has no such key, so the lookup goes on to the fallback locale, whereas retry below is
    // found in the French table itself.
    expect(translateMessage('attraction.noPhoto')).toBe('暂未有该景点图片')
    expect(translateMessage('attraction.shareErr')).toBe('上传失败，请重试')
    expect(translateMessage('attraction.retry')).toBe('Réessayer')
    expect(translateMessage('attraction.chatPh', { name: '外滩' })).toContain('外滩')
  })
})
