// Test helper: one local back end per test file, on a free loopback port, reset before each test.
import { FlavorConfig } from '../src/flavors/flavor_config'
import { type Backend, type BackendOptions, createBackend } from './server'

export interface FakeHandle {
  /** The running back end; valid inside tests. */
  readonly fake: Backend
}

/**
 * Starts the back end for the calling test file (in test mode, with `options`) and points the
 * app's flavour at it. Call at the top level of a test file.
 */
export function useFakeBackend(
  opts: { install?: (b: Backend) => void; options?: BackendOptions } = {},
): FakeHandle {
  let b: Backend | undefined
  const handle = {
    get fake(): Backend {
      if (!b) throw new Error('the fake back end is not started')
      return b
    },
  }
  beforeAll(async () => {
    b = createBackend({ ...opts.options, testMode: true })
    // Routes can only be added before the server listens.
    opts.install?.(b)
    await b.start(0, '127.0.0.1')
    FlavorConfig.resetForTests()
    FlavorConfig.init({ flavor: 'local', localApiUrl: b.apiUrl })
  })
  beforeEach(() => b?.reset())
  afterAll(async () => {
    await b?.stop()
    FlavorConfig.resetForTests()
  })
  return handle
}

/** An authorization header of a fresh sign-in of a seeded user. */
export function bearer(b: Backend, email = 'resident@example.com'): { authorization: string } {
  return { authorization: `Bearer ${b.tokens.issue(b.user(email)).accessToken}` }
}

/** A multipart form of one small JPEG file in the field `name`. */
export function pictureForm(name: string): FormData {
  const fd = new FormData()
  fd.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'a.jpg')
  return fd
}

/** A multipart form of text fields. */
export function formOf(fields: Record<string, string>): FormData {
  const fd = new FormData()
  for (const [k, v] of Object.entries(fields)) fd.append(k, v)
  return fd
}
