/** The platform's own in-app review prompt (the store's rating sheet). */
export interface StoreReview {
  /** Asks the store for its review prompt where it can show one; the store decides whether it does. */
  requestReview(): Promise<void>
}
