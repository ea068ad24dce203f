import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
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

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const hash = scryptSync(password, salt, 32)
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$')
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(actual, expected)
}

export function publicUser(user: UserRecord): PublicUser {
  const { passwordHash: _hidden, ...rest } = user
  return rest
}

/** Accounts and sign-in sessions of one stand-in process. */
export class UserDirectory {
  private readonly users: UserRecord[] = []
  private readonly sessions = new Map<string, SessionRecord>()
  private nextId = 1

  constructor(config: StandInConfig) {
    this.create(config.adminEmail, config.adminPassword, 'Administrator', true)
    this.create(config.travellerEmail, config.travellerPassword, 'Traveller', false)
  }

  create(email: string, password: string, name: string, isAdmin = false): UserRecord {
    const user: UserRecord = {
      id: this.nextId++,
      email: email.trim().toLowerCase(),
      name,
      is_admin: isAdmin,
      created_at: new Date().toISOString(),
      passwordHash: hashPassword(password),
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
    const now = new Date().toISOString()
    this.sessions.set(token, { token, userId: user.id, created_at: now, last_seen: now, via })
    return token
  }

  signOut(token: string): boolean {
    return this.sessions.delete(token)
  }

  userOfToken(token: string): UserRecord | undefined {
    const session = this.sessions.get(token)
    if (!session) return undefined
    session.last_seen = new Date().toISOString()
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
