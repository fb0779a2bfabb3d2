// npm start: install what is missing, build the web app with the local flavour, and serve it
// together with the local back end from one process.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

import { ensureDependencies, exportWeb, root } from './lib.mjs'

const port = process.env.PORT ?? '8080'
const host = process.env.HOST ?? '127.0.0.1'

await ensureDependencies()
await exportWeb(join(root, 'dist'))

const server = spawn('npx', ['tsx', 'backend/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so stopping it also stops the server npx starts.
  detached: true,
  env: { ...process.env, PORT: port, HOST: host, STATIC_DIR: join(root, 'dist') },
})
server.stdout.on('data', (d) => {
  process.stdout.write(d)
  if (String(d).includes('Local back end on')) {
    const shown = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host
    // The back end has printed the demo accounts beside its address.
    console.log(`\nThe app: http://${shown}:${port}`)
    console.log('Ctrl-C stops it.')
  }
})
const stop = () => process.kill(-server.pid, 'SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', (code) => process.exit(code ?? 0))
