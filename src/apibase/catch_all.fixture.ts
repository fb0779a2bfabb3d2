import type { Backend } from '@backend/server'

/** Test back-end routes that answer 200 with an empty object for any path of the API. */
export function installCatchAll(b: Backend): void {
  for (const m of ['GET', 'POST', 'PUT', 'DELETE']) b.route(m, '/*', { auth: false }, () => ({}))
}
