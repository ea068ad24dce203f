import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { readConfig } from './config'
import { createState } from './state'
import type { StandInState } from './state'

/** A test-mode stand-in with bearer headers of its seeded administrator and traveller. */
export async function standInForTests(options: { cors?: boolean; now?: () => number } = {}): Promise<{
  server: FastifyInstance
  state: StandInState
  admin: { authorization: string }
  traveller: { authorization: string }
}> {
  const config = readConfig({ SORAVIN_TEST_MODE: '1', SORAVIN_DIST_DIR: '/nonexistent' })
  const state = createState(config, options.now)
  const server = await buildServer({ config, state, cors: options.cors })
  // The assertion relies on the state having seeded both configured addresses; an unknown one
  // would throw inside signIn.
  const bearer = (email: string) => ({
    authorization: `Bearer ${state.users.signIn(state.users.byEmail(email)!, 'password')}`,
  })
  return { server, state, admin: bearer(config.adminEmail), traveller: bearer(config.travellerEmail) }
}
