import { type SecureStore, SecureStoreError } from './types'

// The browser keeps each value encrypted with AES-GCM. The key is made non-extractable by
// WebCrypto and kept in IndexedDB, so page script can use it but never read it out; the
// ciphertexts sit beside it. Without IndexedDB or WebCrypto every call fails: nothing is ever
// written in the clear.
//
// The page keeps what it last read or wrote of each key: every request of a signed-in client
// reads the token record under that client's lock, one request after the other, and a database
// read and a decryption each kept the requests behind it waiting. Another page of the app over the
// same database names each key it writes on a broadcast channel, and this page drops its copy.

const DB_VERSION = 1
const KEYS = 'keys'
const ITEMS = 'items'
const MASTER = 'master'

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

export interface WebSecureStoreDeps {
  indexedDB?: IDBFactory
  crypto?: Crypto
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result)
    r.onerror = () => reject(r.error ?? new SecureStoreError('IndexedDB request failed'))
  })
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error ?? new SecureStoreError('IndexedDB transaction failed'))
    tx.onabort = () => reject(tx.error ?? new SecureStoreError('IndexedDB transaction aborted'))
  })
}

export class WebSecureStore implements SecureStore {
  private _db: Promise<IDBDatabase> | undefined
  private _key: Promise<CryptoKey> | undefined
  private readonly _idb: IDBFactory | undefined
  private readonly _crypto: Crypto | undefined
  /** This page's copy of each key it read or wrote: the read, or the value written. */
  private readonly _known = new Map<string, Promise<string | undefined>>()
  private readonly _channel: BroadcastChannel | undefined

  constructor(
    deps: WebSecureStoreDeps = {},
    private readonly _dbName = 'secure_store',
  ) {
    this._idb = deps.indexedDB ?? globalThis.indexedDB
    this._crypto = deps.crypto ?? globalThis.crypto
    // Without broadcast channels (an old browser) each page keeps to itself.
    if (typeof globalThis.BroadcastChannel === 'function') {
      this._channel = new BroadcastChannel(`${_dbName}:writes`)
      this._channel.onmessage = (e: MessageEvent<unknown>) => {
        if (typeof e.data === 'string') this._known.delete(e.data)
      }
      // Node's channel would keep a test's process alive; a browser's has no such method.
      ;(this._channel as { unref?: () => void }).unref?.()
    }
  }

  getItem(key: string): Promise<string | undefined> {
    const known = this._known.get(key)
    if (known) return known
    const read = this._read(key)
    this._known.set(key, read)
    // A failed read is not kept: the next one tries the database again.
    read.catch(() => this._known.get(key) === read && this._known.delete(key))
    return read
  }

  /** What this page now holds for `key`, told to the app's other pages. */
  private _wrote(key: string, value: string | undefined): void {
    this._known.set(key, Promise.resolve(value))
    this._channel?.postMessage(key)
  }

  private async _read(key: string): Promise<string | undefined> {
    const subtle = this._subtle()
    const db = await this._open()
    const sealed = (await request(db.transaction(ITEMS).objectStore(ITEMS).get(key))) as
      SealedValue | undefined
    if (!sealed) return undefined
    const cryptoKey = await this._masterKey()
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this._bound(key) },
        cryptoKey,
        sealed.data,
      )
      return new TextDecoder().decode(plain)
    } catch {
      throw new SecureStoreError(`the stored "${key}" cannot be decrypted`)
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    // A read while the write runs goes to the database, as a read before it did.
    this._known.delete(key)
    const cryptoKey = await this._masterKey()
    const iv = this._crypto!.getRandomValues(new Uint8Array(12))
    const data = await this._subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: this._bound(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    )
    const sealed: SealedValue = { iv, data }
    const db = await this._open()
    const tx = db.transaction(ITEMS, 'readwrite')
    tx.objectStore(ITEMS).put(sealed, key)
    await done(tx)
    this._wrote(key, value)
  }

  async removeItem(key: string): Promise<void> {
    this._known.delete(key)
    const db = await this._open()
    const tx = db.transaction(ITEMS, 'readwrite')
    tx.objectStore(ITEMS).delete(key)
    await done(tx)
    this._wrote(key, undefined)
  }

  /** The value's key goes into the authenticated data: a record moved to another key fails. */
  private _bound(key: string): Uint8Array<ArrayBuffer> {
    return new Uint8Array(new TextEncoder().encode(key))
  }

  private _subtle(): SubtleCrypto {
    const subtle = this._crypto?.subtle
    if (!subtle) throw new SecureStoreError('WebCrypto is not available')
    return subtle
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this._idb) throw new SecureStoreError('IndexedDB is not available')
      const open = this._idb.open(this._dbName, DB_VERSION)
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS)
        open.result.createObjectStore(ITEMS)
      }
      open.onsuccess = () => resolve(open.result)
      open.onerror = () => reject(open.error ?? new SecureStoreError('IndexedDB cannot be opened'))
    })
    // A failed open is tried again on the next call.
    this._db.catch(() => (this._db = undefined))
    return this._db
  }

  /** The stored key, or a new non-extractable one; one transaction keeps a concurrent first use safe. */
  private _masterKey(): Promise<CryptoKey> {
    this._key ??= (async () => {
      const db = await this._open()
      const existing = (await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER))) as
        CryptoKey | undefined
      if (existing) return existing
      const fresh = await this._subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      const tx = db.transaction(KEYS, 'readwrite')
      const store = tx.objectStore(KEYS)
      const again = (await request(store.get(MASTER))) as CryptoKey | undefined
      if (again) return again
      store.add(fresh, MASTER)
      await done(tx)
      return fresh
    })()
    this._key.catch(() => (this._key = undefined))
    return this._key
  }
}
