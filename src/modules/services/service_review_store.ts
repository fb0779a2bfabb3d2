import { action, computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { BrisolenService } from '@/models/services/brisolen_service'
import type { Review } from '@/models/services/review'
import { ReviewResponse } from '@/models/services/review_response'
import { ServiceRating } from '@/models/services/service_rating'
import { PagedListStore } from '@/utils/paged_list_store'
import { NetworkState, type ServerError } from '@/values/network_state'

export type ReviewsRepo = Pick<typeof repository, 'fetchReviews' | 'fetchRatings'>

export const REVIEWS_PAGE_SIZE = 15

/**
 * A service's public reviews, a page at a time, and its rating summary. The reviews come first;
 * `state` and `serverError` tell of the last request of either kind.
 */
export class ServiceReviewStore {
  rating: ServiceRating | undefined = undefined
  state = NetworkState.loading
  serverError: ServerError = null
  readonly list: PagedListStore<Review>
  /** The server's count of reviews; none before the first page. */
  private _count: number | undefined = undefined
  /** The first load, started by the constructor. */
  readonly loaded: Promise<void>

  constructor(
    readonly service: BrisolenService,
    private readonly _repo: ReviewsRepo = repository,
  ) {
    this.list = new PagedListStore<Review>({
      pageSize: REVIEWS_PAGE_SIZE,
      fetchPage: async (skip) => {
        const r = await request(
          () => this._repo.fetchReviews(service.id, skip),
          ReviewResponse.fromJson,
        )
        if (!r.ok) return r
        runInAction(() => (this._count = r.data.count))
        return { ...r, data: r.data.data }
      },
    })
    makeObservable<ServiceReviewStore, '_count'>(this, {
      rating: observable,
      state: observable,
      serverError: observable,
      _count: observable,
      comments: computed,
      hasMore: computed,
      fetchReviews: action,
      fetchRatings: action,
    })
    this.loaded = this.initStore()
  }

  get comments(): readonly Review[] {
    return this.list.items
  }

  /** More reviews on the server than held; true until the first page tells. */
  get hasMore(): boolean {
    return this._count === undefined || this.list.items.length < this._count
  }

  /** The next page of reviews, then the summary. */
  async initStore(): Promise<void> {
    await this.fetchReviews()
    void this.fetchRatings()
  }

  /** Asked for by the list near its end: never while a request runs, nor when all are held. */
  loadMore(): void {
    if (this.state !== NetworkState.loading && this.hasMore) void this.fetchReviews()
  }

  async fetchReviews(): Promise<void> {
    this.state = NetworkState.loading
    const o = await this.list.loadNext()
    if (o === undefined) return
    runInAction(() => {
      if (!o.ok) this.serverError = o.error
      this.state = o.ok ? NetworkState.success : NetworkState.error
    })
  }

  async fetchRatings(): Promise<void> {
    this.state = NetworkState.loading
    const r = await request(() => this._repo.fetchRatings(this.service.id), ServiceRating.fromJson)
    runInAction(() => {
      if (r.ok) this.rating = r.data
      else this.serverError = r.error
      this.state = r.ok ? NetworkState.success : NetworkState.error
    })
  }
}
