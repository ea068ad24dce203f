import type { FastifyInstance } from 'fastify'
import type { StandInState } from '../state'

export function basicRoutes(server: FastifyInstance, state: StandInState): void {
  server.get('/health', async () => ({ status: 'ok', service: 'soravin-stand-in' }))

  const ping = async () => {
    state.visitCount += 1
    return { count: state.visitCount }
  }
  server.get('/api/visit/ping', ping)
  server.post('/api/visit/ping', ping)
}
