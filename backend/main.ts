// Serves the local back end, and the web build when one is given.
import { resolve } from 'node:path'

import { demoAccountsText } from './demo_accounts'
import { createBackend } from './server'
import { switchSetting } from './settings'

/**
 * Resolves once the server has started, and hands back the back end so that the caller can stop
 * it.
 */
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

// Holds when the file is run directly; importing it for `serve` starts nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080)
  const host = process.env.HOST ?? '127.0.0.1'
  // A relative directory is taken from the working directory; an empty setting counts as none.
  const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined
  // A back end that others can reach runs without the demo controls: BACKEND_DEMO_CONTROLS=0.
  Promise.resolve()
    .then(() => switchSetting(process.env, 'BACKEND_DEMO_CONTROLS', true))
    .then((demoControls) => serve({ port, host, staticDir, demoControls }))
    .then(
      (b) => {
        process.stdout.write(`Local back end on ${b.apiUrl}\n\n${demoAccountsText()}\n`)
        // The process exits only after the back end has finished stopping.
        const stop = () => {
          void b.stop().then(() => process.exit(0))
        }
        process.on('SIGINT', stop)
        process.on('SIGTERM', stop)
      },
      (e: unknown) => {
        // A bad BACKEND_DEMO_CONTROLS ends here too if reading it throws, because it is read
        // inside the promise chain. The exit code 1 tells the caller that the start failed.
        const why = e instanceof Error ? e.message : String(e)
        process.stderr.write(`Could not start the local back end: ${why}\n`)
        process.exit(1)
      },
    )
}
