/*
 * Starts the server from the environment's settings, with an optional second instance on another
 * port. Both get the same state object, so what changes through one shows in the other.
 */
import { readConfig } from './config'
import { buildServer } from './app'
import { createState } from './state'

const config = readConfig()
const state = createState(config)

const main = await buildServer({ config, state })
await main.listen({ host: config.host, port: config.port })
console.log(`Soravin is running on http://${config.host}:${config.port}`)
if (config.testMode) console.log('Test mode: control routes under /__test/ are on.')

let second: Awaited<ReturnType<typeof buildServer>> | undefined
// 0, the default, is falsy and leaves second undefined, which stop() allows for.
if (config.secondPort) {
  second = await buildServer({ config, state, cors: true })
  await second.listen({ host: config.host, port: config.secondPort })
  console.log(`Second instance (CORS) on http://${config.host}:${config.secondPort}`)
}

// Both instances stop taking requests and finish the ones under way.
const stop = async () => {
  await Promise.all([main.close(), second?.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
