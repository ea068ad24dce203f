/*
 * Answers a fixed health check and a visit counter; GET and POST pings share one handler and raise
 * the same count in the shared state.
 */
import type { StandInRoutes } from '../state'

export const basicRoutes: StandInRoutes = async (server, { state }) => {
  server.get('/health', async () => ({ status: 'ok', service: 'soravin-stand-in' }))

  const ping = async () => {
    state.visitCount += 1
    return { count: state.visitCount }
  }
  server.get('/api/visit/ping', ping)
  server.post('/api/visit/ping', ping)
}
