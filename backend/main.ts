// Serves the local back end, and the web build when one is given.
import { resolve } from 'node:path'

import { createBackend } from './server'

export async function serve(opts: {
  port: number
  host: string
  staticDir?: string
  testMode?: boolean
  demoControls?: boolean
}) {
  const b = createBackend({
    staticDir: opts.staticDir,
    testMode: opts.testMode,
    demoControls: opts.demoControls,
  })
  await b.start(opts.port, opts.host)
  return b
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080)
  const host = process.env.HOST ?? '127.0.0.1'
  const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined
  // A back end that others can reach runs without the demo controls: BACKEND_DEMO_CONTROLS=0.
  const demoControls = process.env.BACKEND_DEMO_CONTROLS !== '0'
  serve({ port, host, staticDir, demoControls }).then(
    (b) => {
      process.stdout.write(`Local back end on ${b.apiUrl}\n`)
      const stop = () => {
        void b.stop().then(() => process.exit(0))
      }
      process.on('SIGINT', stop)
      process.on('SIGTERM', stop)
    },
    (e: unknown) => {
      process.stderr.write(`Could not start the local back end: ${String(e)}\n`)
      process.exit(1)
    },
  )
}
