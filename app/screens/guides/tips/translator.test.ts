/*
 * Checks the decisions around a translation and an embassy question: which way a text is
 * translated, which speech tag it gets, and what a reply body yields. The two reply readers are
 * tested side by side because they treat an unusable body differently. Translation gives null for
 * it, while the embassy reader keeps null for failures and otherwise returns a fixed text.
 */
import { describe, expect, it } from 'vitest'
import { speechLang, translationDirection, translationOf } from './translator'
import { embassyAnswerOf, embassyPrompt, embassyReplyLanguage, EMBASSY_NO_ANSWER } from './embassy'

describe('translation direction', () => {
  const latin = (n: number) => 'a'.repeat(n)
  // With 60 letters in front, 中 sits at index 60, just outside the window; with 59 it is the last
  // unit inside. Leading spaces are trimmed before the window is cut, so they don't use it up. The
  // emoji's two surrogate units lie above U+9FFF and are passed over.
  it.each([
    ['Hello', 'ja', 'local', 'zh'],
    ['你好', 'ja', 'me', 'ja'],
    ['你好', 'zh', 'me', 'zh'],
    [`${latin(60)}中`, 'en', 'local', 'zh'],
    [`${latin(59)}中`, 'en', 'me', 'en'],
    [`   ${latin(59)}中`, 'fr', 'me', 'fr'],
    ['こんにちは', 'en', 'local', 'zh'],
    ['\u4e00', 'ko', 'me', 'ko'],
    ['\u9fff', 'ko', 'me', 'ko'],
    ['\u3400\ua000', 'ko', 'local', 'zh'],
    ['😀中', 'de', 'me', 'de'],
  ])('%j with %s chosen: %s, target %s', (text, chosen, role, target) => {
    expect(translationDirection(text, chosen)).toEqual({ role, target })
  })

  it('speaks Chinese as zh-CN and any other target as its code', () => {
    expect(speechLang('zh')).toBe('zh-CN')
    expect(speechLang('ja')).toBe('ja')
  })
})

describe('reading replies', () => {
  it.each([
    [true, { translated: '[zh] Hello' }, '[zh] Hello'],
    [true, {}, null],
    [true, { translated: '' }, null],
    [true, { translated: 3 }, null],
    [true, undefined, null],
    [true, ['x'], null],
    [false, { translated: '[zh] Hello' }, null],
  ])('translation: ok %s, body %j gives %j', (ok, body, expected) => {
    expect(translationOf(ok, body)).toBe(expected)
  })

  // null and undefined differ here: null is a body without an answer, undefined stands for a body
  // that could not be read.
  it.each([
    [true, { success: true, reply: 'Embassy\nPhone' }, 'Embassy\nPhone'],
    [true, {}, EMBASSY_NO_ANSWER],
    [true, { success: false }, EMBASSY_NO_ANSWER],
    [true, { reply: '  ' }, EMBASSY_NO_ANSWER],
    [true, null, EMBASSY_NO_ANSWER],
    [true, undefined, null],
    [false, { reply: 'x' }, null],
  ])('embassy: ok %s, body %j gives %j', (ok, body, expected) => {
    expect(embassyAnswerOf(ok, body)).toBe(expected)
  })

  it('asks in the language of the interface, else English', () => {
    expect(embassyReplyLanguage('ja-JP')).toBe('Japanese')
    expect(embassyReplyLanguage('th-TH')).toBe('Thai')
    expect(embassyReplyLanguage('pt-BR')).toBe('English')
    // 'toString' is inherited by every plain object, so a lookup without the own-property check
    // would return a function instead of a language.
    expect(embassyReplyLanguage('toString')).toBe('English')
    expect(embassyPrompt('Japan', 'Japanese')).toBe(
      'I am a foreign tourist in China and need emergency contact info. Please provide the address, phone number and consular protection hotline of the embassy or consulate of Japan in China. Reply in Japanese.',
    )
  })
})
