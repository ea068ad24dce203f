import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

/**
 * Limits of the credential routes, counted by @fastify/rate-limit. Sign-in (by password or by
 * card) and card binding count failed attempts only, per client address and per account, so
 * that ordinary use never meets them;
 * sign-up counts every attempt per address (each one can create an account). No address is
 * exempt, loopback included.
 */
export const SIGN_IN_FAILURES_PER_ADDRESS = 20
export const SIGN_IN_FAILURES_PER_ACCOUNT = 10
export const SIGN_UPS_PER_ADDRESS = 20
export const LIMIT_WINDOW_MS = 15 * 60_000
const SIGN_UP_WINDOW_MS = 60 * 60_000

export const SIGN_UP_LIMIT = {
  max: SIGN_UPS_PER_ADDRESS,
  timeWindow: SIGN_UP_WINDOW_MS,
  keyGenerator: (request: FastifyRequest) => `sign-up:${request.ip}`,
}

type Check = ReturnType<FastifyInstance['createRateLimit']>

/**
 * Failed attempts at a credential (password sign-in, card sign-in, card binding) of one
 * service: counted on failure, refused while over the limit. Every attempt counts against its
 * client address; one that aims at something (an account, a signed-in binder) also against that
 * subject. A password sign-in from a browser that signed in to the account before names that
 * browser and account as its subject, so that strangers' failures, which hold the account back
 * for everyone else, never keep its owner out, while the owner's own failures are still counted.
 */
export function signInLimits(server: FastifyInstance, now: () => number = Date.now) {
  const subjects = new WeakMap<FastifyRequest, string>()
  const byAddress: Check = server.createRateLimit({
    max: SIGN_IN_FAILURES_PER_ADDRESS,
    timeWindow: LIMIT_WINDOW_MS,
    keyGenerator: (request) => `sign-in:${request.ip}`,
  })
  const bySubject: Check = server.createRateLimit({
    max: SIGN_IN_FAILURES_PER_ACCOUNT,
    timeWindow: LIMIT_WINDOW_MS,
    keyGenerator: (request) => `sign-in:${subjects.get(request) ?? ''}`,
  })
  // Keys over their limit, with the time their window ends.
  const blocked = new Map<string, number>()
  // Attempts being checked now: more at once than a key's limit are past it whatever their outcome.
  const pending = new Map<string, number>()
  const limitOf = (key: string) => (key.startsWith('ip:') ? SIGN_IN_FAILURES_PER_ADDRESS : SIGN_IN_FAILURES_PER_ACCOUNT)

  const keys = (request: FastifyRequest) => {
    const subject = subjects.get(request)
    return subject ? [`ip:${request.ip}`, subject] : [`ip:${request.ip}`]
  }

  function refuse(reply: FastifyReply, untilMs: number) {
    const seconds = Math.max(1, Math.ceil((untilMs - now()) / 1000))
    return reply.code(429).header('Retry-After', String(seconds)).send({ detail: '尝试次数过多，请稍后再试' })
  }

  return {
    /**
     * A 429 already sent when the address or the subject ("account:…", "browser:…", "binder:…";
     * "" for none) is over its limit, or has as many attempts under way as its limit allows;
     * else the attempt is under way until settled().
     */
    refusedNow(request: FastifyRequest, reply: FastifyReply, subject: string): boolean {
      if (subject) subjects.set(request, subject)
      const until = Math.max(0, ...keys(request).map((key) => blocked.get(key) ?? 0))
      if (until > now()) {
        void refuse(reply, until)
        return true
      }
      if (keys(request).some((key) => (pending.get(key) ?? 0) >= limitOf(key))) {
        void refuse(reply, now() + LIMIT_WINDOW_MS)
        return true
      }
      for (const key of keys(request)) pending.set(key, (pending.get(key) ?? 0) + 1)
      return false
    },
    /** The attempt let through by refusedNow has its answer. */
    settled(request: FastifyRequest): void {
      for (const key of keys(request)) {
        const left = (pending.get(key) ?? 1) - 1
        if (left > 0) pending.set(key, left)
        else pending.delete(key)
      }
    },
    /** Counts a failed attempt; true (and a 429 sent) when it went past a limit. */
    async failed(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
      const subject = subjects.get(request)
      const counted: Array<[string, Awaited<ReturnType<Check>>]> = [[`ip:${request.ip}`, await byAddress(request)]]
      if (subject) counted.push([subject, await bySubject(request)])
      let until = 0
      for (const [key, result] of counted) {
        if (!result.isAllowed && result.isExceeded) {
          const end = now() + result.ttl
          blocked.set(key, Math.max(blocked.get(key) ?? 0, end))
          until = Math.max(until, end)
        }
      }
      if (!until) return false
      void refuse(reply, until)
      return true
    },
  }
}

/** The account an attempt names: its e-mail as the directory keeps it. */
export function accountOf(request: FastifyRequest): string {
  const email = (request.body as { email?: unknown } | undefined)?.email
  return typeof email === 'string' ? email.trim().toLowerCase() : ''
}
