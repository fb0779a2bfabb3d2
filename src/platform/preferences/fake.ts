import { KeyValuePreferences, type TextStore } from './key_value_preferences'

/** Texts kept in memory; `texts` shows a test exactly what was stored. */
export class MemoryTextStore implements TextStore {
  readonly texts = new Map<string, string>()

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.texts.get(key) ?? null)
  }

  setItem(key: string, value: string): Promise<void> {
    this.texts.set(key, value)
    return Promise.resolve()
  }

  removeItem(key: string): Promise<void> {
    this.texts.delete(key)
    return Promise.resolve()
  }

  getAllKeys(): Promise<readonly string[]> {
    return Promise.resolve([...this.texts.keys()])
  }
}

/** The preferences stand-in of tests: the app's own encoding over memory. */
export class FakePreferences extends KeyValuePreferences {
  constructor(readonly memory = new MemoryTextStore()) {
    super(memory)
  }
}
