/** The state of one request in a store. */
export enum NetworkState {
  idle = 0,
  loading = 1,
  success = 2,
  error = 3,
}

/** A store's text for a failed request: `null` while there is none to show. */
export type ServerError = string | null
