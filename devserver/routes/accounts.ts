import type { FastifyReply, FastifyRequest } from 'fastify'
import type { StandInRoutes } from '../state'
import {
  accountOfCredentials,
  bearerTokenOf,
  publicUser,
  requireAdmin,
  requireUser,
  SESSION_LIFETIME_MS,
} from '../users'
import type { UserRecord } from '../users'
import { MAX_BATCH, normalizeCardCode } from '../nfcCards'
import { chinaTime } from '../chinaTime'
import rateLimit from '@fastify/rate-limit'
import { JSON_OBJECT_BODY } from '../errors'
import { accountOf, SIGN_UP_LIMIT, signInLimits } from '../signInLimits'
import { ensureVisitorKey, visitorKeyOf } from '../visitorKey'
import { HIDDEN_CHARACTERS_DETAIL, hasHiddenCharacters } from '../shownNames'

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/
const MIN_PASSWORD = 6
const MAX_NAME = 60
/**
 * One answer for every card code that signs nobody in, issued or not, so that the answer tells
 * a guesser nothing; the screen's links lead both to signing in and to binding.
 */
const CARD_NOT_USABLE = '卡片无效或尚未绑定账号，请登录后先绑定'
/** One answer for a code that does not exist and one bound to another account, for the same reason. */
const CARD_NOT_BINDABLE = '绑定码不存在或已绑定其他账号'

type Body = Record<string, unknown>

/** The body, a JSON object by the route's schema. */
function bodyOf(request: FastifyRequest): Body {
  return request.body as Body
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

function refuse(reply: FastifyReply, status: number, detail: string) {
  return reply.code(status).send({ detail })
}

/**
 * Asterisks to the token's length with the last four characters shown, so the console's
 * "****" + last four reads right; a token of eight characters or fewer leaves as asterisks only.
 */
export function listedToken(token: string): string {
  if (token.length <= 8) return '*'.repeat(Math.max(4, token.length))
  return '*'.repeat(token.length - 4) + token.slice(-4)
}

/** Listed times read like the feedback's: China time, to the second. */
function listedTime(iso: string | null): string {
  return iso ? chinaTime(Date.parse(iso)) : ''
}

function expiresAt(createdAt: string): string {
  return chinaTime(Date.parse(createdAt) + SESSION_LIFETIME_MS)
}

/** Where a card link of the NFC sign-in host leads: the host page's sign-in route. */
export function cardLinkTarget(rawUrl: string): string {
  const mark = rawUrl.indexOf('?')
  const query = mark < 0 ? '' : rawUrl.slice(mark + 1)
  let code = ''
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=')
    if (key !== 'card') continue
    try {
      // A raw "+" stays a plus: codes may contain one.
      code = decodeURIComponent(rest.join('='))
    } catch {
      code = rest.join('=')
    }
    break
  }
  return code ? `/#/nfc-login?card=${encodeURIComponent(code)}` : '/#/nfc-login'
}

export const accountRoutes: StandInRoutes = async (server, { state }) => {
  const { users } = state
  await server.register(rateLimit, { global: false })
  const limits = signInLimits(server)
  const session = (user: UserRecord, via: 'password' | 'nfc') => ({
    token: users.signIn(user, via),
    user: publicUser(user),
  })
  /** A password session; the browser is remembered as one that signed in to this account. */
  const passwordSession = (request: FastifyRequest, reply: FastifyReply, user: UserRecord) => {
    users.rememberBrowser(ensureVisitorKey(request, reply), user.id)
    return session(user, 'password')
  }

  function credentials(request: FastifyRequest, reply: FastifyReply) {
    const body = bodyOf(request)
    const email = text(body.email)
    const password = typeof body.password === 'string' ? body.password : ''
    // the address is shown to others (the admin console, the name of an account without one)
    if (!EMAIL_PATTERN.test(email) || hasHiddenCharacters(email)) return void refuse(reply, 422, '邮箱格式不正确')
    if (password.trim().length < MIN_PASSWORD) return void refuse(reply, 422, '密码至少 6 位')
    return { email, password, name: text(body.name).slice(0, MAX_NAME) }
  }

  const signUpOptions = { ...JSON_OBJECT_BODY, config: { ...JSON_OBJECT_BODY.config, rateLimit: SIGN_UP_LIMIT } }
  server.post('/api/auth/register', signUpOptions, async (request, reply) => {
    const given = credentials(request, reply)
    if (!given) return reply
    if (users.byEmail(given.email)) return refuse(reply, 409, '该邮箱已注册，请直接登录')
    // an account without a name is shown by its address's local part
    const name = given.name || given.email.split('@')[0]!
    if (hasHiddenCharacters(name)) return refuse(reply, 400, HIDDEN_CHARACTERS_DETAIL)
    const created = await users.create(given.email, given.password, name)
    if (!created) return refuse(reply, 409, '该邮箱已注册，请直接登录')
    return passwordSession(request, reply, created)
  })

  server.post('/api/auth/login', JSON_OBJECT_BODY, async (request, reply) => {
    const email = accountOf(request)
    const named = users.byEmail(email)
    const visitor = visitorKeyOf(request)
    const subject = named && users.knowsBrowser(visitor, named.id) ? `browser:${visitor}:${email}` : `account:${email}`
    if (limits.refusedNow(request, reply, subject)) return reply
    try {
      const given = credentials(request, reply)
      if (!given) return reply
      const user = await accountOfCredentials(users.byEmail(given.email), given.password)
      if (!user) {
        if (await limits.failed(request, reply)) return reply
        return refuse(reply, 401, '邮箱或密码错误')
      }
      return passwordSession(request, reply, user)
    } finally {
      limits.settled(request)
    }
  })

  server.post('/api/auth/logout', async (request, reply) => {
    if (!requireUser(users, request, reply)) return reply
    users.signOut(bearerTokenOf(request))
    return { success: true }
  })

  server.get('/api/auth/me', async (request, reply) => {
    const user = requireUser(users, request, reply)
    if (!user) return reply
    return { user: publicUser(user) }
  })

  // A card code is a credential: a guess that signs nobody in counts as a failed sign-in.
  server.post('/api/nfc/login', JSON_OBJECT_BODY, async (request, reply) => {
    const code = normalizeCardCode(text(bodyOf(request).card_code))
    if (!code) return refuse(reply, 422, '缺少卡号')
    if (limits.refusedNow(request, reply, '')) return reply
    try {
      const card = state.nfcCards.byCode(code)
      const owner = card?.ownerId == null ? undefined : users.byId(card.ownerId)
      if (!owner) {
        if (await limits.failed(request, reply)) return reply
        return refuse(reply, 404, CARD_NOT_USABLE)
      }
      return session(owner, 'nfc')
    } finally {
      limits.settled(request)
    }
  })

  server.get('/api/nfc/cards', async (request, reply) => {
    const user = requireUser(users, request, reply)
    if (!user) return reply
    const cards = state.nfcCards
      .ofOwner(user.id)
      .map((card) => ({ card_code: card.card_code, created_at: listedTime(card.bound_at) }))
    return { cards }
  })

  server.post('/api/nfc/bind', JSON_OBJECT_BODY, async (request, reply) => {
    const user = requireUser(users, request, reply)
    if (!user) return reply
    const code = text(bodyOf(request).card_code)
    if (code.length < 6 || code.length > 16) return refuse(reply, 422, '绑定码格式不正确')
    // Binding by a guessed code would claim a card: failures count per address and per binder.
    if (limits.refusedNow(request, reply, `binder:${user.id}`)) return reply
    try {
      const outcome = state.nfcCards.bind(code, user.id)
      if (outcome === 'unknown' || outcome === 'taken') {
        if (await limits.failed(request, reply)) return reply
        return refuse(reply, 404, CARD_NOT_BINDABLE)
      }
      return { ok: true, card_code: normalizeCardCode(code) }
    } finally {
      limits.settled(request)
    }
  })

  server.post('/api/nfc/generate-batch', JSON_OBJECT_BODY, async (request, reply) => {
    const admin = requireAdmin(users, request, reply)
    if (!admin) return reply
    const count = bodyOf(request).count
    if (typeof count !== 'number' || !Number.isFinite(count) || count < 1 || count > MAX_BATCH) {
      return refuse(reply, 422, `数量须在 1 到 ${MAX_BATCH} 之间`)
    }
    return { card_codes: state.nfcCards.issue(Math.floor(count), admin.id) }
  })

  // The NFC sign-in host's card link: on to the host page's sign-in route.
  server.get('/nfc-login', async (request, reply) => reply.redirect(cardLinkTarget(request.url), 302))

  const list = (items: unknown[]) => ({ items, total: items.length })

  server.get('/api/admin/feedback', async (request, reply) => {
    if (!requireAdmin(users, request, reply)) return reply
    return list([...state.feedback].reverse())
  })

  server.get('/api/admin/sessions', async (request, reply) => {
    if (!requireAdmin(users, request, reply)) return reply
    const items = users
      .allSessions()
      .reverse()
      .flatMap((record) => {
        const user = users.byId(record.userId)
        if (!user) return []
        return [
          {
            name: user.name,
            email: user.email,
            is_admin: user.is_admin,
            created_at: listedTime(record.created_at),
            token: listedToken(record.token),
            expires_at: expiresAt(record.created_at),
          },
        ]
      })
    return list(items)
  })

  server.get('/api/admin/nfc-cards', async (request, reply) => {
    if (!requireAdmin(users, request, reply)) return reply
    const items = state.nfcCards.bound().map((card) => {
      const owner = card.ownerId === null ? undefined : users.byId(card.ownerId)
      return {
        card_code: card.card_code,
        created_at: listedTime(card.bound_at),
        name: owner?.name ?? '',
        email: owner?.email ?? '',
      }
    })
    return list(items)
  })
}
