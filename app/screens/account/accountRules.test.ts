/*
 * Pins the pure account rules with tables of input and expected result: e-mail shape, card code
 * from a query value, batch size, card link and masked token. No screen is mounted and nothing is
 * stubbed.
 */
import { describe, expect, it } from 'vitest'
import { batchCount, cardCodeOfQuery, cardLink, emailLooksValid, maskedToken } from './accountRules'

describe('account rules', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['a b@c.de', false],
    ['a@b', false],
    ['a@@b.c', false],
    ['@b.c', false],
    ['a@b.', false],
    ['', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    expect(emailLooksValid(email)).toBe(valid)
  })

  it.each([
    [' ab12cd34 ', 'AB12CD34'],
    [['x1', 'x2'], 'X1'],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('card query %j reads %j', (value, code) => {
    expect(cardCodeOfQuery(value)).toBe(code)
  })

  // Zero falls back to 10 before the limits apply, while "-3" is a usable number and is raised to
  // 1; "2.5" lies within 1..500 and stays unrounded.
  it.each([
    ['', 10],
    ['0', 10],
    ['abc', 10],
    ['-3', 1],
    ['800', 500],
    ['2.5', 2.5],
    ['1', 1],
    [null, 10],
    [37, 37],
  ])('count field %j asks for %d', (field, n) => {
    expect(batchCount(field)).toBe(n)
  })

  it('encodes the code in the card link', () => {
    expect(cardLink('https://n.example/nfc-login', 'AB12CD34')).toBe('https://n.example/nfc-login?card=AB12CD34')
    expect(cardLink('/nfc-login', 'A&B#C+D')).toBe('/nfc-login?card=A%26B%23C%2BD')
  })

  // Eight characters or fewer show no tail; the ninth is what makes the last four appear.
  it.each([
    ['x'.repeat(36) + 'WXYZ', '****WXYZ'],
    ['12345678', '****'],
    ['123456789', '****6789'],
    ['', '****'],
  ])('token %j shows as %j', (token, shown) => {
    expect(maskedToken(token)).toBe(shown)
  })
})
