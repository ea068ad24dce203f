import { mkdirSync } from 'node:fs'
import { randomUUID } from 'node:crypto'
import { test as base, expect } from '@playwright/test'
import type { APIRequestContext, Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import type { LoggedRequest, ResponseOverride } from '../app/core/contracts/testMode'
import type { SoravinTestHooks } from '../app/core/contracts/testHooks'

export type { SoravinTestHooks }

export const PORT = Number(process.env.SORAVIN_E2E_PORT || 18080)
export const ORIGIN = `http://127.0.0.1:${PORT}`
export const SECOND_ORIGIN = `http://127.0.0.1:${PORT + 1}`
/** The same stand-in under another host name: a page origin that differs from the public host. */
export const OTHER_ORIGIN = `http://localhost:${PORT}`

export type { LoggedRequest, ResponseOverride }

/** The stand-in's test controls, scoped to this test's own session. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
  ) {}

  private headers() {
    return { 'x-test-session': this.session }
  }

  async scenario(switches: Record<string, unknown> & { overrides?: ResponseOverride[] }): Promise<void> {
    const reply = await this.request.post(`${ORIGIN}/__test/scenario`, { headers: this.headers(), data: switches })
    expect(reply.ok()).toBe(true)
  }

  async override(...overrides: ResponseOverride[]): Promise<void> {
    await this.scenario({ overrides })
  }

  /** This session's requests; with everySession, also cookie-less (cross-origin) ones. */
  /** Stores a signed-in session of a seeded account in the page's origin (the page must be on it). */
  async signIn(page: Page, role: 'admin' | 'traveller'): Promise<{ token: string; user: Record<string, unknown> }> {
    const reply = await this.request.post(`${ORIGIN}/__test/sign-in`, { headers: this.headers(), data: { role } })
    const session = (await reply.json()) as { token: string; user: Record<string, unknown> }
    await page.evaluate((text) => localStorage.setItem('voyalis.auth', text), JSON.stringify(session))
    return session
  }

  async log(pathPrefix = '', everySession = false): Promise<LoggedRequest[]> {
    const all = everySession ? '&all=1' : ''
    const reply = await this.request.get(`${ORIGIN}/__test/log?path=${encodeURIComponent(pathPrefix)}${all}`, {
      headers: this.headers(),
    })
    return (await reply.json()) as LoggedRequest[]
  }
}

const SHOTS = 'e2e-shots'

/**
 * Saves a screenshot for people to look at, when SORAVIN_SHOTS=1 asks for them (no test
 * compares them; a failing test keeps its own picture in its results).
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env.SORAVIN_SHOTS !== '1') return
  mkdirSync(SHOTS, { recursive: true })
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true })
}

/** Runs an axe scan and returns the serious and critical violations. */
export async function seriousA11yViolations(page: Page) {
  // A toast or panel caught mid-fade blends with the page behind it and reads as low contrast:
  // let every finite animation and transition reach its end state before scanning.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => window.setTimeout(done, 2000)),
    ]),
  )
  const results = await new AxeBuilder({ page }).analyze()
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }))
}

export const test = base.extend<{ standIn: StandIn }>({
  // Every page runs under the server's content security policy: a violation fails the test.
  page: async ({ page }, use) => {
    const violations: string[] = []
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
    })
    await use(page)
    expect(violations, 'content security policy violations').toEqual([])
  },
  standIn: async ({ context, request }, use) => {
    const session = randomUUID()
    await context.addCookies(
      ['127.0.0.1', 'localhost'].map((domain) => ({ name: 'soravin_test', value: session, domain, path: '/' })),
    )
    await use(new StandIn(request, session))
  },
})

export { expect }
