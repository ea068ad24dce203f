/*
 * Checks how a weather answer becomes what the dialog shows, using plain values and no page or
 * network. Good answers are followed from the raw day records to the heading and cells, and single
 * days are tried on their own for odd field types. A table of statuses and bodies then fixes which
 * answers count as a failure and which as merely empty. The query address is checked last.
 */
import { describe, expect, it } from 'vitest'
import { dayView, weatherAddress, weatherView } from './weatherView'

describe('weather answer to view', () => {
  it('shows one cell per day with the heading counting cells', () => {
    // Of the four entries the string and the null are dropped, while the empty record stays as a
    // blank day. The heading therefore says 2, the number of cells, and not 4.
    const view = weatherView(
      200,
      {
        success: true,
        city: '北京',
        days: [
          { date: '2026-12-30', text_day: '晴', text_night: '多云', temp_min: 3, temp_max: 12, wind: '北风' },
          'x',
          null,
          {},
        ],
      },
      '北京',
    )
    expect(view).toEqual({
      kind: 'days',
      head: '北京 · 2-day',
      days: [
        { date: '2026-12-30', words: '晴 / 多云', temps: '3°~12°C', wind: '北风' },
        { date: '', words: '', temps: '—', wind: '' },
      ],
    })
  })
  // Only the fields named on the right are compared. One missing temperature keeps its dash beside
  // the other value; when both are missing, a single dash replaces the whole range.
  it.each<[Record<string, unknown>, Partial<ReturnType<typeof dayView>>]>([
    [{ text_day: '晴', text_night: '晴' }, { words: '晴' }],
    [{ temp_min: '-5', temp_max: '2' }, { temps: '-5°~2°C' }],
    [{ temp_min: null, temp_max: 7 }, { temps: '—°~7°C' }],
    [{ temp_min: NaN, temp_max: { v: 1 } }, { temps: '—' }],
    [
      { date: 20261230, wind: ['x'] },
      { date: '20261230', wind: '' },
    ],
    [{ text_day: undefined, text_night: '雨' }, { words: ' / 雨' }],
  ])('%j', (day, shown) => {
    expect(dayView(day)).toMatchObject(shown)
  })
  // A status of 500 or more wins over a good body, but a 404 with a JSON body is judged by its
  // fields and comes out empty.
  it.each<[number, unknown, boolean, string]>([
    [500, { success: true, city: 'x', days: [{}] }, false, 'error'],
    [502, undefined, true, 'error'],
    [200, undefined, true, 'error'],
    [404, { success: false, detail: 'no' }, false, 'empty'],
    [200, { success: true, days: [] }, false, 'empty'],
    [200, { success: true, days: 'x' }, false, 'empty'],
    [200, { success: 'true', days: [{}] }, false, 'empty'],
    [200, [1, 2], false, 'empty'],
    [200, { success: true, days: [1, 'a'] }, false, 'empty'],
  ])('status %d %j → %s', (status, body, notJson, kind) => {
    expect(weatherView(status, body, '北京', notJson).kind).toBe(kind)
  })
  it('names the asked city when the answer has none, and keeps markup as text', () => {
    expect(weatherView(200, { success: true, days: [{}] }, '北京')).toMatchObject({ head: '北京 · 1-day' })
    expect(weatherView(200, { success: true, city: '<img src=x onerror=alert(1)>', days: [{}] }, 'x')).toMatchObject({
      head: '<img src=x onerror=alert(1)> · 1-day',
    })
  })
  it('asks with the URI-encoded city and the page language', () => {
    expect(weatherAddress('北京', 'zh')).toBe('/api/weather?city=%E5%8C%97%E4%BA%AC&lang=zh')
    expect(weatherAddress('a&b', 'en')).toBe('/api/weather?city=a%26b&lang=en')
  })
})
