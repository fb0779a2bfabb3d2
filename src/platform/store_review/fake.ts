import type { StoreReview } from './types'

/** Counts the review prompts asked for. */
export class FakeStoreReview implements StoreReview {
  requests = 0

  requestReview(): Promise<void> {
    this.requests += 1
    return Promise.resolve()
  }
}
