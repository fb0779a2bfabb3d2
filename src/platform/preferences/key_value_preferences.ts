// Typed values over a store of texts: each value is kept as its JSON text, so a text, a flag and a
// number stay apart ("true" the text versus true the flag) and a read of the wrong type fails.

/** A platform store of texts by key. */
export interface TextStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  getAllKeys(): Promise<readonly string[]>
}

/** A stored value that is not of the type asked for. */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`preference "${key}" is not ${expected}`)
    this.name = 'PreferenceTypeError'
  }
}

/** Typed preferences by key; a setter answers true once the value is written. */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>
  getBool(key: string): Promise<boolean | undefined>
  getNumber(key: string): Promise<number | undefined>
  setString(key: string, value: string): Promise<boolean>
  setBool(key: string, value: boolean): Promise<boolean>
  setNumber(key: string, value: number): Promise<boolean>
  containsKey(key: string): Promise<boolean>
  remove(key: string): Promise<boolean>
  getKeys(): Promise<string[]>
}

export class KeyValuePreferences implements PreferencesStore {
  constructor(private readonly _texts: TextStore) {}

  getString(key: string): Promise<string | undefined> {
    return this._read(key, 'a text', (v) => typeof v === 'string')
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this._read(key, 'a flag', (v) => typeof v === 'boolean')
  }

  getNumber(key: string): Promise<number | undefined> {
    return this._read(key, 'a number', (v) => typeof v === 'number')
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._write(key, value)
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, value)
  }

  async setNumber(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) throw new PreferenceTypeError(key, 'a finite number')
    return this._write(key, value)
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this._texts.getItem(key)) !== null
  }

  async remove(key: string): Promise<boolean> {
    await this._texts.removeItem(key)
    return true
  }

  async getKeys(): Promise<string[]> {
    return [...(await this._texts.getAllKeys())]
  }

  private async _read<T>(key: string, kind: string, ok: (v: unknown) => boolean) {
    const text = await this._texts.getItem(key)
    if (text === null) return undefined
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      throw new PreferenceTypeError(key, kind)
    }
    if (!ok(value)) throw new PreferenceTypeError(key, kind)
    return value as T
  }

  private async _write(key: string, value: unknown): Promise<boolean> {
    await this._texts.setItem(key, JSON.stringify(value))
    return true
  }
}
