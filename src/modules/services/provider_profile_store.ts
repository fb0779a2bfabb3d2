import { action, computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { type ProviderInfo, UserConciergeService } from '@/models/services/provider_info'
import type { Review } from '@/models/services/review'
import { ReviewResponse } from '@/models/services/review_response'
import { ServiceRating } from '@/models/services/service_rating'
import { PagedListStore } from '@/utils/paged_list_store'
import { NetworkState, type ServerError } from '@/values/network_state'

import { REVIEWS_PAGE_SIZE, type ReviewsRepo } from './service_review_store'

export const ALL_SERVICES = 'All Services'

/**
 * A provider's figures, rating summary and reviews, narrowed to one of the provider's services.
 * The card keeps the first figures that came; answers of a filter or load superseded by a newer
 * one are dropped.
 */
export class ProviderProfileStore {
  ratingState = NetworkState.idle
  totalRating: number | undefined = undefined
  totalReview: number | undefined = undefined
  serverError: ServerError = null
  selectedIndex = 0
  rating: ServiceRating | undefined = undefined
  readonly list: PagedListStore<Review>
  private _count: number | undefined = undefined
  /** Counts the filter changes: a load begun under an earlier filter ends without effect. */
  private _filter = 0
  /** The first load, started by the constructor. */
  readonly loaded: Promise<void>

  constructor(
    readonly provider: ProviderInfo,
    private readonly _repo: ReviewsRepo = repository,
  ) {
    this.list = new PagedListStore<Review>({
      pageSize: REVIEWS_PAGE_SIZE,
      fetchPage: async (skip) => {
        const filter = this._filter
        const r = await request(
          () => this._repo.fetchReviews(this.serviceId, skip, { providerId: this.provider.id }),
          ReviewResponse.fromJson,
        )
        if (!r.ok) return r
        // A page of the filter before: nothing of it joins the reviews of the one chosen since.
        if (filter !== this._filter) return { ...r, data: undefined }
        runInAction(() => (this._count = r.data.count))
        return { ...r, data: r.data.data }
      },
    })
    makeObservable<ProviderProfileStore, '_count'>(this, {
      ratingState: observable,
      totalRating: observable,
      totalReview: observable,
      serverError: observable,
      selectedIndex: observable,
      rating: observable,
      _count: observable,
      comments: computed,
      hasMore: computed,
      reviewState: computed,
      applyFilter: action,
      fetchRatings: action,
    })
    this.loaded = this.fetchRatings()
  }

  /** The filter's entries: "All Services" first, then the provider's services. */
  get services(): readonly UserConciergeService[] {
    return (
      this.provider.userConciergeService ?? [
        new UserConciergeService({ serviceName: ALL_SERVICES }),
      ]
    )
  }

  get selectedName(): string {
    return this.services[this.selectedIndex]?.serviceName ?? ALL_SERVICES
  }

  /** The chosen service's id; none for "All Services". */
  get serviceId(): string | undefined {
    return this.selectedIndex === 0
      ? undefined
      : this.services[this.selectedIndex]?.conciergeServiceId
  }

  get comments(): readonly Review[] {
    return this.list.items
  }

  get hasMore(): boolean {
    return this._count === undefined || this.list.items.length < this._count
  }

  /** The state of the latest page of reviews; idle before the first. */
  get reviewState(): NetworkState {
    return this.ratingState === NetworkState.idle ? NetworkState.idle : this.list.state
  }

  /** The summary of the filter, then its first page of reviews. Never fails. */
  async fetchRatings(): Promise<void> {
    const filter = this._filter
    this.ratingState = NetworkState.loading
    const r = await request(
      () => this._repo.fetchRatings(this.serviceId, { providerId: this.provider.id }),
      ServiceRating.fromJson,
    )
    if (filter !== this._filter) return
    if (!r.ok) {
      runInAction(() => {
        this.serverError = r.error
        this.ratingState = NetworkState.error
      })
      return
    }
    runInAction(() => {
      this.rating = r.data
      this.totalRating ??= r.data.serviceRating
      this.totalReview ??= r.data.numberOfReviews
    })
    await this.list.refresh()
    if (filter !== this._filter) return
    runInAction(() => (this.ratingState = NetworkState.success))
  }

  /** Asked for near the end of the list: not while a page loads, nor once all are held. */
  loadMore(): void {
    if (this.reviewState !== NetworkState.loading && this.hasMore) void this.list.loadNext()
  }

  /** Narrows the reviews to the entry at `index`; the entry shown already sends nothing. */
  applyFilter(index: number): void {
    if (index === this.selectedIndex) return
    this._filter += 1
    this.rating = undefined
    this._count = undefined
    this.list.setItems([])
    this.selectedIndex = index
    void this.fetchRatings()
  }
}
