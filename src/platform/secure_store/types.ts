/** A store for credentials: values are kept encrypted by the platform. */
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export class SecureStoreError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'SecureStoreError'
  }
}
