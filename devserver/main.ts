import { readConfig } from './config'
import { buildServer } from './app'
import { createState } from './state'

const config = readConfig()
const state = createState(config)

const main = await buildServer({ config, state })
await main.listen({ host: config.host, port: config.port })
console.log(`Soravin is running on http://${config.host}:${config.port}`)
if (config.testMode) console.log('Test mode: control routes under /__test/ are on.')

if (config.secondPort) {
  const second = await buildServer({ config, state, cors: true })
  await second.listen({ host: config.host, port: config.secondPort })
  console.log(`Second instance (CORS) on http://${config.host}:${config.secondPort}`)
}

const stop = async () => {
  await main.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
