// npm start: install what is missing, build the web app with the local flavour, and serve it
// together with the local back end from one process.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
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
    console.log(`\nThe app: http://${shown}:${port}`)
    console.log('Demo sign-in: resident@example.com, staff@example.com or admin@example.com')
    console.log(`Password: ${process.env.BACKEND_DEMO_PASSWORD ?? 'Password1!'}`)
    const apiUrl = /Local back end on (\S+)/.exec(String(d))?.[1]
    printDemoDevices(`http://${shown}:${port}${apiUrl ? new URL(apiUrl).pathname : ''}`)
    console.log('Ctrl-C stops it.')
  }
})
const stop = () => process.kill(-server.pid, 'SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', (code) => process.exit(code ?? 0))

/** What to type where the app asks for a TV code or a room number: the demo TVs and lock. */
function printDemoDevices(apiUrl) {
  const read = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'))
  const tvs = read('backend/fixtures/demo_tvs.json')
  const lock = read('src/local/miwa_demo_lock.json')
  console.log(`\nDemo TVs (Fitness, "Watch on Your TV"; their screens: ${apiUrl}/demo/tv):`)
  for (const tv of tvs) console.log(`  ${tv.code}  ${tv.name}`)
  console.log('  any other code is refused as incorrect')
  console.log('Garage Key (MIWA) rooms:')
  for (const r of lock.rooms) {
    const outcome = r.result === '0x00' ? 'receives a key' : `is refused (${r.result})`
    console.log(`  ${r.room}  ${outcome} after ${lock.delayMs / 1000} s`)
  }
  console.log(`  any other room times out after ${lock.timeoutMs / 1000} s`)
}
