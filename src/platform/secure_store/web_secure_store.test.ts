/*
 * Runs the browser credential store against an in-memory IndexedDB and Node's WebCrypto. Each
 * setup makes its own database factory, so tests share no records, while several stores built over
 * one factory play separate pages of the same app. Some tests look past the store, opening the
 * database themselves to see the raw records or counting the reads that reach it.
 */
import { webcrypto } from 'node:crypto'

import { waitUntil } from '@test_kit/wait_until'
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb'

import { SecureStoreError } from './types'
import { WebSecureStore } from './web_secure_store'

const TOKEN = '{"access_token":"secret-access-token-123","refresh_token":"secret-refresh-456"}'

function setup() {
  const indexedDB = new IDBFactory()
  const crypto = webcrypto as unknown as Crypto
  return { indexedDB, crypto, store: new WebSecureStore({ indexedDB, crypto }) }
}

/** Every value the database holds, as the bytes and texts a reader of IndexedDB would see. */
async function dump(indexedDB: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so the database opens as it stands. A store must have written first: on
    // a new factory this would create a database without the two object stores.
    const r = indexedDB.open('secure_store')
    r.onsuccess = () => resolve(r.result)
    r.onerror = () => reject(r.error)
  })
  const all = async (name: string) =>
    new Promise<unknown[]>((resolve, reject) => {
      const r = db.transaction(name).objectStore(name).getAll()
      r.onsuccess = () => resolve(r.result)
      r.onerror = () => reject(r.error)
    })
  // Keys come before items, so the first entry is the master key and the sealed values follow; the
  // tests below pick entries by that order.
  const values = [...(await all('keys')), ...(await all('items'))]
  db.close()
  return values
}

function visibleText(values: unknown[]): string {
  return values
    .map((v) => {
      // A sealed record has data, and latin1 turns each byte into one character, so ASCII text
      // left in the clear would be found as it is. The key has no data field and goes through
      // JSON.
      const sealed = v as { iv?: Uint8Array; data?: ArrayBuffer }
      if (sealed.data) return Buffer.from(sealed.data).toString('latin1')
      return JSON.stringify(v)
    })
    .join('\n')
}

describe('WebSecureStore', () => {
  test('a value round-trips and is never stored in the clear', async () => {
    const { store, indexedDB } = setup()
    await store.setItem('user_data', TOKEN)
    expect(await store.getItem('user_data')).toBe(TOKEN)

    const text = visibleText(await dump(indexedDB))
    expect(text).not.toContain('secret-access-token')
    expect(text).not.toContain('secret-refresh')
  })

  test('the key is kept non-extractable', async () => {
    const { store, indexedDB, crypto } = setup()
    await store.setItem('user_data', TOKEN)
    const [key] = (await dump(indexedDB)) as CryptoKey[]
    expect(key!.extractable).toBe(false)
    // The flag is only a property; the refused export shows that WebCrypto enforces it.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow()
  })

  test('a second store over the same database reads what the first wrote', async () => {
    const { store, indexedDB, crypto } = setup()
    await store.setItem('user_data', TOKEN)
    const again = new WebSecureStore({ indexedDB, crypto })
    expect(await again.getItem('user_data')).toBe(TOKEN)
  })

  test('two writes of the same text give different ciphertexts', async () => {
    const { store, indexedDB } = setup()
    await store.setItem('a', TOKEN)
    await store.setItem('b', TOKEN)
    // Drops the master key, leaving the sealed records of a and b.
    const items = (await dump(indexedDB)).slice(1) as { data: ArrayBuffer }[]
    expect(Buffer.from(items[0]!.data).equals(Buffer.from(items[1]!.data))).toBe(false)
  })

  test('an absent or removed key reads as none', async () => {
    const { store } = setup()
    expect(await store.getItem('user_data')).toBeUndefined()
    await store.setItem('user_data', TOKEN)
    await store.removeItem('user_data')
    expect(await store.getItem('user_data')).toBeUndefined()
  })

  test('concurrent first writes share one key', async () => {
    const { store, indexedDB, crypto } = setup()
    const other = new WebSecureStore({ indexedDB, crypto })
    // Both stores may find no key and generate one each; the later one to enter the write
    // transaction finds the stored key and takes it. If each kept its own, the fresh store could
    // not decrypt one of the values.
    await Promise.all([store.setItem('a', 'one'), other.setItem('b', 'two')])
    const fresh = new WebSecureStore({ indexedDB, crypto })
    expect([await fresh.getItem('a'), await fresh.getItem('b')]).toEqual(['one', 'two'])
  })

  // An undefined indexedDB falls back to the global one, so the first row needs an environment
  // without it. The empty crypto object is kept as given and has no subtle.
  test.each([
    ['IndexedDB', { indexedDB: undefined, crypto: webcrypto as unknown as Crypto }],
    ['WebCrypto', { indexedDB: new IDBFactory(), crypto: {} as Crypto }],
  ])('without %s the store refuses and writes nothing elsewhere', async (_, deps) => {
    const localStorage = { setItem: jest.fn(), getItem: jest.fn() }
    // Planted so that a fallback to it would be noticed, and removed in the finally block so it
    // does not leak into later tests.
    Object.assign(globalThis, { localStorage })
    try {
      const store = new WebSecureStore(deps)
      await expect(store.setItem('user_data', TOKEN)).rejects.toThrow(SecureStoreError)
      await expect(store.getItem('user_data')).rejects.toThrow(SecureStoreError)
      expect(localStorage.setItem).not.toHaveBeenCalled()
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage
    }
  })

  test('reads a value once from the database, and what it wrote not at all', async () => {
    const { indexedDB, crypto } = setup()
    await new WebSecureStore({ indexedDB, crypto }).setItem('user_data', TOKEN)
    // The prototype spy sees the reads of every store, so the value is written beforehand to keep
    // that store's key lookups out of the count.
    const reads = jest.spyOn(IDBObjectStore.prototype, 'get')
    try {
      const store = new WebSecureStore({ indexedDB, crypto })
      // The second call starts while the first is pending and is given the same promise.
      const first = await Promise.all([store.getItem('user_data'), store.getItem('user_data')])
      expect([...first, await store.getItem('user_data')]).toEqual([TOKEN, TOKEN, TOKEN])
      await store.setItem('user_data', 'renewed')
      // Removing a key records it as absent, so reading it below needs no database.
      await store.removeItem('other')
      expect([await store.getItem('user_data'), await store.getItem('other')]).toEqual([
        'renewed',
        undefined,
      ])
      // The record once, and the key it is decrypted with.
      expect(reads.mock.calls.map(([key]) => key)).toEqual(['user_data', 'master'])
    } finally {
      reads.mockRestore()
    }
  })

  test("another page's write replaces what this page read", async () => {
    const { store, indexedDB, crypto } = setup()
    await store.setItem('user_data', TOKEN)
    const page = new WebSecureStore({ indexedDB, crypto })
    expect(await page.getItem('user_data')).toBe(TOKEN)
    await store.setItem('user_data', 'renewed')
    // The broadcast arrives some time after the write resolves, and until then the page answers
    // with its old copy, hence the polling.
    await waitUntil(async () => (await page.getItem('user_data')) === 'renewed')
    await store.removeItem('user_data')
    await waitUntil(async () => (await page.getItem('user_data')) === undefined)
  })

  test('a failed read is tried again', async () => {
    const { indexedDB, crypto } = setup()
    await new WebSecureStore({ indexedDB, crypto }).setItem('user_data', TOKEN)
    let broken = true
    const flaky = {
      // The store reads subtle afresh on each call, so flipping the flag repairs this same
      // instance.
      get subtle() {
        return broken ? undefined : crypto.subtle
      },
    } as unknown as Crypto
    const store = new WebSecureStore({ indexedDB, crypto: flaky })
    await expect(store.getItem('user_data')).rejects.toThrow(SecureStoreError)
    broken = false
    expect(await store.getItem('user_data')).toBe(TOKEN)
  })
})
