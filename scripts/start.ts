// `npm start`: builds the app for the stand-in back-end, then serves it.
import { spawnSync } from 'node:child_process'
import { startBuildEnv } from '../guides/city/settings'

const env = startBuildEnv(process.env)
const build = spawnSync('npm', ['run', 'build'], { env, stdio: 'inherit', shell: process.platform === 'win32' })
if (build.status !== 0) process.exit(build.status ?? 1)
await import('../devserver/main')
