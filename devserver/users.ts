import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { StandInConfig } from './config'

/** A stand-in account. Passwords are kept only as salted scrypt hashes. */
export interface UserRecord {
  id: number
  email: string
  name: string
  is_admin: boolean
  created_at: string
  passwordHash: string
}

/** What the service returns about a user (never the hash). */
export type PublicUser = Omit<UserRecord, 'passwordHash'>

export interface SessionRecord {
  token: string
  userId: number
  created_at: string
  last_seen: string
  via: 'password' | 'nfc'
}

/** scrypt on the thread pool, so that a flood of sign-ins never blocks the event loop. */
function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  )
}

const encoded = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  return encoded(salt, await scryptAsync(password, salt, 32))
}

/** The seeded accounts' hashes, made once while the service starts. */
function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16)
  return encoded(salt, scryptSync(password, salt, 32))
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$')
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length)
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/**
 * What an unknown e-mail's password is checked against, so that a sign-in takes as long
 * whether the account exists or not: the check hashes the password with this salt all the
 * same, and no password hashes to random bytes, so nothing needs hashing here.
 */
const STAND_IN_HASH = encoded(randomBytes(16), randomBytes(32))

/** The account of these credentials; an unknown e-mail costs one hash all the same. */
export async function accountOfCredentials(
  user: UserRecord | undefined,
  password: string,
): Promise<UserRecord | undefined> {
  const matches = await verifyPassword(password, user?.passwordHash ?? STAND_IN_HASH)
  return user && matches ? user : undefined
}

export function publicUser(user: UserRecord): PublicUser {
  const { passwordHash: _hidden, ...rest } = user
  return rest
}

/** How long a sign-in session lasts: the admin console's expires_at is created + 30 days. */
export const SESSION_LIFETIME_MS = 30 * 86_400_000

const MAX_KNOWN_BROWSERS = 20_000

/** Accounts and sign-in sessions of one stand-in process. */
export class UserDirectory {
  private readonly users: UserRecord[] = []
  private readonly sessions = new Map<string, SessionRecord>()
  /** Visitor keys of browsers that signed in to an account, with its id ("key id"), oldest first. */
  private readonly knownBrowsers = new Set<string>()
  private nextId = 1

  /** now: the clock sessions are dated and aged by (tests pass their own). */
  constructor(
    config: StandInConfig,
    private readonly now: () => number = Date.now,
  ) {
    this.add(config.adminEmail, hashPasswordAtStart(config.adminPassword), 'Administrator', true)
    this.add(config.travellerEmail, hashPasswordAtStart(config.travellerPassword), 'Traveller', false)
  }

  /**
   * A new account, its password hashed off the event loop; undefined when the address was
   * taken while the hash was made (two sign-ups at once).
   */
  async create(email: string, password: string, name: string, isAdmin = false): Promise<UserRecord | undefined> {
    const hash = await hashPassword(password)
    if (this.byEmail(email)) return undefined
    return this.add(email, hash, name, isAdmin)
  }

  private add(email: string, passwordHash: string, name: string, isAdmin: boolean): UserRecord {
    const user: UserRecord = {
      id: this.nextId++,
      email: email.trim().toLowerCase(),
      name,
      is_admin: isAdmin,
      created_at: new Date(this.now()).toISOString(),
      passwordHash,
    }
    this.users.push(user)
    return user
  }

  byEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase()
    return this.users.find((u) => u.email === wanted)
  }

  byId(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id)
  }

  /** Issues a new bearer token for the user. */
  signIn(user: UserRecord, via: SessionRecord['via']): string {
    const token = randomBytes(24).toString('base64url')
    const now = new Date(this.now()).toISOString()
    this.sessions.set(token, { token, userId: user.id, created_at: now, last_seen: now, via })
    return token
  }

  /** Remembers that the browser of this visitor key signed in to the account. */
  rememberBrowser(visitorKey: string, userId: number): void {
    const entry = `${visitorKey} ${userId}`
    this.knownBrowsers.delete(entry)
    this.knownBrowsers.add(entry)
    while (this.knownBrowsers.size > MAX_KNOWN_BROWSERS) {
      this.knownBrowsers.delete(this.knownBrowsers.values().next().value!)
    }
  }

  /** Whether the browser of this visitor key has signed in to the account before. */
  knowsBrowser(visitorKey: string, userId: number): boolean {
    return visitorKey !== '' && this.knownBrowsers.has(`${visitorKey} ${userId}`)
  }

  signOut(token: string): boolean {
    return this.sessions.delete(token)
  }

  /** The user of a live session; a token older than the session lifetime is refused (and forgotten). */
  userOfToken(token: string): UserRecord | undefined {
    const session = this.sessions.get(token)
    if (!session) return undefined
    const age = this.now() - Date.parse(session.created_at)
    if (!(age < SESSION_LIFETIME_MS)) {
      this.sessions.delete(token)
      return undefined
    }
    session.last_seen = new Date(this.now()).toISOString()
    return this.byId(session.userId)
  }

  allSessions(): SessionRecord[] {
    return [...this.sessions.values()]
  }
}

/** The bearer token of a request, or the empty text. */
export function bearerTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? ''
  const match = /^Bearer (.*)$/.exec(header)
  return match ? match[1]!.trim() : ''
}

export function userOfRequest(directory: UserDirectory, request: FastifyRequest): UserRecord | undefined {
  const token = bearerTokenOf(request)
  return token ? directory.userOfToken(token) : undefined
}

/** The signed-in user, or a 401 with detail sent (and undefined returned). */
export function requireUser(directory: UserDirectory, request: FastifyRequest, reply: FastifyReply) {
  const user = userOfRequest(directory, request)
  if (!user) {
    void reply.code(401).send({ detail: '未登录或登录已过期' })
    return undefined
  }
  return user
}

/** The signed-in administrator, or a 401/403 with detail sent (and undefined returned). */
export function requireAdmin(directory: UserDirectory, request: FastifyRequest, reply: FastifyReply) {
  const user = requireUser(directory, request, reply)
  if (!user) return undefined
  if (!user.is_admin) {
    void reply.code(403).send({ detail: '需要管理员权限' })
    return undefined
  }
  return user
}

/** "****" followed by the last four characters: how tokens leave the service. */
export function maskToken(token: string): string {
  return `****${token.slice(-4)}`
}
