/*
 * Checks how the stored session record is read, replaced and turned into request headers. The
 * tests go through real localStorage under the literal key, so renaming the key or changing the
 * record's layout fails here. Storage is emptied before each test, as the functions read it anew
 * at every call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bearerHeader, currentToken, isAdministrator, isSignedIn, optionalBearerHeader, writeSession } from './session'

describe('session record', () => {
  beforeEach(() => {
    localStorage.clear()
    // Also undoes the setItem spy if its test fails before restoring it.
    vi.restoreAllMocks()
  })

  it.each([
    ['absent', null, '', false, false],
    ['not JSON', '{token:', '', false, false],
    ['JSON but not an object', '"abc"', '', false, false],
    ['no token', '{"user":{"is_admin":true}}', '', false, false],
    ['traveller', '{"token":"t1","user":{"id":2}}', 't1', true, false],
    ['is_admin false', '{"token":"t1","user":{"is_admin":false}}', 't1', true, false],
    ['is_admin 1', '{"token":"t1","user":{"is_admin":1}}', 't1', true, false],
    ['administrator', '{"token":"t9","user":{"is_admin":true}}', 't9', true, true],
  ])('%s', (_name, stored, token, signedIn, admin) => {
    // A null row stores nothing, which is the signed-out start.
    if (stored !== null) localStorage.setItem('voyalis.auth', stored)
    expect(currentToken()).toBe(token)
    expect(isSignedIn()).toBe(signedIn)
    expect(isAdministrator()).toBe(admin)
  })

  it('writes token then user, leaving out what the reply lacks, replacing the old record', () => {
    writeSession({ token: 'a', user: { is_admin: true } })
    writeSession({ user: { email: 'x@y' } })
    // The old token is gone because the record is replaced, not merged.
    expect(localStorage.getItem('voyalis.auth')).toBe('{"user":{"email":"x@y"}}')
    expect(isSignedIn()).toBe(false)
    writeSession({ user: { id: 1 }, token: 'b' })
    // Token comes first although the reply listed user first.
    expect(localStorage.getItem('voyalis.auth')).toBe('{"token":"b","user":{"id":1}}')
  })

  it('reports a refused write', () => {
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    // The storage wrapper catches the throw, so the caller sees false.
    expect(writeSession({ token: 'a', user: {} })).toBe(false)
    refuse.mockRestore()
  })

  it('builds the bearer header from the token stored at the moment', () => {
    // Signed out, this header still exists with an empty token, while the optional one is left
    // out.
    expect(bearerHeader()).toEqual({ Authorization: 'Bearer ' })
    expect(optionalBearerHeader()).toEqual({})
    writeSession({ token: 'tok', user: {} })
    expect(bearerHeader()).toEqual({ Authorization: 'Bearer tok' })
    expect(optionalBearerHeader()).toEqual({ Authorization: 'Bearer tok' })
  })
})
