import type { ConnectionType, Connectivity } from './types'

/** A link that tests set; counts how often it was asked. */
export class FakeConnectivity implements Connectivity {
  type: ConnectionType = 'wifi'
  queries = 0

  currentType(): Promise<ConnectionType> {
    this.queries++
    return Promise.resolve(this.type)
  }
}
