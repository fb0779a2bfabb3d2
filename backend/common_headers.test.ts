// Every answer of the local back end, the web build's files and its own pages included, tells the
// browser to read it as its type and nothing else.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { createBackend } from './server'

/**
 * Made while the module loads, not in `beforeAll`, because `createBackend` below needs the path at
 * once; the random ending keeps parallel runs apart.
 */
const dir = mkdtempSync(join(tmpdir(), 'web-build-'))
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>App</title>')
writeFileSync(join(dir, 'app.js'), 'console.log(1)')

/**
 * With 1024 bytes allowed, the 2048-letter JSON string (2050 bytes with its quotes) gets 413,
 * while the single `{` is small enough to reach the parser and gets 400.
 */
const b = createBackend({ staticDir: dir, bodyLimit: 1024 })
beforeAll(() => b.start(0, '127.0.0.1'))
// The server stops first, so that it is no longer serving the folder when the folder goes.
afterAll(async () => {
  await b.stop()
  rmSync(dir, { recursive: true })
})

const asJson = (body: string): RequestInit => ({
  headers: { 'content-type': 'application/json' },
  body,
})
/**
 * Origin together with Access-Control-Request-Method is what marks an OPTIONS request as a CORS
 * preflight.
 */
const preflight = {
  headers: { origin: 'http://elsewhere', 'access-control-request-method': 'POST' },
}

test.each<[string, string, string, number, RequestInit]>([
  ['the web build', 'GET', '/', 200, {}],
  ['a file of the web build', 'GET', '/app.js', 200, {}],
  ["a screen's address", 'GET', '/gallery/screen', 200, {}],
  ['a page the back end serves', 'GET', '/api/v3.1/demo/pages/rent', 200, {}],
  ['a demo picture', 'GET', '/api/v3.1/demo/pictures/avatar-1.svg', 200, {}],
  ['an endpoint without a token', 'GET', '/api/v3.1/profile', 401, {}],
  ['an endpoint that does not exist', 'GET', '/api/v3.1/nothing', 404, {}],
  ['a path outside the API', 'POST', '/nothing', 404, {}],
  ['a body that does not read', 'POST', '/api/v3.1/Post', 400, asJson('{')],
  ['a body too large', 'POST', '/api/v3.1/Post', 413, asJson(JSON.stringify('x'.repeat(2048)))],
  ['a preflight', 'OPTIONS', '/api/v3.1/Post', 204, preflight],
])('%s', async (_, method, path, status, init) => {
  const r = await fetch(b.url + path, { method, ...init })
  // Status and header are compared as one pair, so a failure shows both, and a row cannot pass on
  // an answer of another kind.
  expect([r.status, r.headers.get('x-content-type-options')]).toEqual([status, 'nosniff'])
})
