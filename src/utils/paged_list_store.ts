import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { Outcome } from '@/apibase/request'
import { NetworkState, type ServerError } from '@/values/network_state'

export interface PagedListOptions<T> {
  /** The most a page holds; a shorter page ends the list. */
  pageSize: number
  /** Asks for the page at `skip`; a page of nothing (no body) leaves the list as it is. */
  fetchPage: (skip: number, limit: number) => Promise<Outcome<T[] | undefined>>
  /**
   * For lists read from the bottom up (chats): the server's pages come newest first, `items`
   * holds them oldest first, each further (older) page goes before the items held and the
   * newest item goes last.
   */
  reversed?: boolean
}

/** Reads a page's body with `read`; a reply without a body is a page of nothing. */
export function pageOf<T>(read: (body: unknown) => T[]): (body: unknown) => T[] | undefined {
  return (body) => (body == null ? undefined : read(body))
}

/**
 * A list loaded a page at a time by skip and limit: the first page, the next pages, a refresh
 * that keeps the items shown until its answer arrives, whether more are to come, and the server's
 * text while the latest page failed. `items` is replaced, never changed in place. A first page or refresh
 * drops the answers of the requests before it.
 */
export class PagedListStore<T> {
  items: T[] = []
  /** The state of the latest request, first page or next. */
  state = NetworkState.loading
  firstPageState = NetworkState.loading
  nextPageState = NetworkState.idle
  serverError: ServerError = null
  hasMore = true
  private _round = 0
  private _next: Promise<Outcome<T[] | undefined> | undefined> | undefined

  constructor(private readonly _o: PagedListOptions<T>) {
    makeObservable<PagedListStore<T>, '_apply'>(this, {
      items: observableRef,
      state: observable,
      firstPageState: observable,
      nextPageState: observable,
      serverError: observable,
      hasMore: observable,
      setItems: action,
      addNewest: action,
      remove: action,
      showFailed: action,
      _apply: action,
    })
  }

  get pageSize(): number {
    return this._o.pageSize
  }

  /**
   * Asks for the first page; its answer replaces the items. The outcome, or nothing when a later
   * refresh made it stale.
   */
  refresh(): Promise<Outcome<T[] | undefined> | undefined> {
    this._round++
    this._next = undefined
    return this._load(true)
  }

  /** Asks for the page after the items held; a request still running is shared. */
  loadNext(): Promise<Outcome<T[] | undefined> | undefined> {
    this._next ??= this._load(false).finally(() => (this._next = undefined))
    return this._next
  }

  setItems(items: T[]): void {
    this.items = items
  }

  /** Puts a new item where the newest stands: first, or last in a reversed list. */
  addNewest(item: T): void {
    this.items = this._o.reversed ? [...this.items, item] : [item, ...this.items]
  }

  remove(item: T): void {
    this.items = this.items.filter((i) => i !== item)
  }

  /** Shows the list as failed when a request it depends on failed; the items stay. */
  showFailed(): void {
    this.state = NetworkState.error
  }

  private async _load(first: boolean): Promise<Outcome<T[] | undefined> | undefined> {
    const round = this._round
    const phase = first ? 'firstPageState' : 'nextPageState'
    runInAction(() => {
      this.state = NetworkState.loading
      this[phase] = NetworkState.loading
    })
    const o = await this._o.fetchPage(first ? 0 : this.items.length, this._o.pageSize)
    if (round !== this._round) return undefined
    this._apply(o, first)
    return o
  }

  private _apply(o: Outcome<T[] | undefined>, first: boolean): void {
    const phase = first ? 'firstPageState' : 'nextPageState'
    if (!o.ok) {
      this.serverError = o.error
      this.state = this[phase] = NetworkState.error
      return
    }
    const page = o.data
    if (page) {
      const kept = first ? [] : this.items
      const put = this._o.reversed ? [...page].reverse() : page
      this.items = this._o.reversed ? [...put, ...kept] : [...kept, ...put]
      this.hasMore = page.length >= this._o.pageSize
    }
    this.serverError = null
    this.state = this[phase] = NetworkState.success
  }
}
