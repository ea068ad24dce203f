// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readConfig } from './config'
import { hashPassword, maskToken, UserDirectory, verifyPassword } from './users'

describe('stand-in accounts', () => {
  it('keeps passwords only as salted hashes', async () => {
    const a = await hashPassword('secret')
    expect(a).not.toContain('secret')
    // Each hash draws its own random salt, so equal passwords still give different texts.
    expect(a).not.toBe(await hashPassword('secret'))
    expect(await verifyPassword('secret', a)).toBe(true)
    expect(await verifyPassword('Secret', a)).toBe(false)
    // A stored text without the scrypt prefix and its two parts is refused before anything is
    // hashed.
    expect(await verifyPassword('secret', 'plain')).toBe(false)
  })

  it('seeds an administrator and a traveller from the settings', async () => {
    const directory = new UserDirectory(
      readConfig({ SORAVIN_ADMIN_EMAIL: 'Boss@Example.com', SORAVIN_ADMIN_PASSWORD: 'pw' }),
    )
    // The setting has capitals; adding and looking up both lower-case the address, so this
    // spelling finds it.
    const admin = directory.byEmail('boss@example.com')!
    expect(admin.is_admin).toBe(true)
    expect(await verifyPassword('pw', admin.passwordHash)).toBe(true)
    expect(directory.byEmail('traveller@soravin.local')!.is_admin).toBe(false)
    const token = directory.signIn(admin, 'password')
    // Compared by identity: the directory hands out its own record, not a copy.
    expect(directory.userOfToken(token)).toBe(admin)
    expect(maskToken(token)).toBe(`****${token.slice(-4)}`)
  })
})
