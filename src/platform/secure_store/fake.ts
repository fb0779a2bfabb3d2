/*
 * Keeps values unencrypted in a map behind the asynchronous store interface; the map is public, so
 * a test can fill or inspect it directly.
 */
import type { SecureStore } from './types'

/** In-memory stand-in for tests. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>()

  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key))
  }

  setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }

  removeItem(key: string): Promise<void> {
    this.values.delete(key)
    return Promise.resolve()
  }
}
