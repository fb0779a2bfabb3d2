import { makeObservable, observable, runInAction } from 'mobx'

import type { Outcome } from '@/apibase/request'
import type { PagedListStore } from '@/utils/paged_list_store'

/**
 * The server's count of a paged list's rows, as its latest applied page gave it: the list has
 * more only while it holds fewer, so a count that is a whole number of pages asks for no empty
 * page. The count of a page the list dropped (a stale one) is never taken.
 */
export class ServerCount<T> {
  total: number | undefined = undefined
  private readonly _counts = new WeakMap<object, number | undefined>()

  constructor(readonly list: PagedListStore<T>) {
    makeObservable(this, { total: observable })
  }

  /** The page's outcome for the list, its count kept aside. */
  page(o: Outcome<{ rows: T[]; count: number | undefined }>): Outcome<T[]> {
    if (!o.ok) return o
    const page: Outcome<T[]> = { ok: true, data: o.data.rows, status: o.status }
    this._counts.set(page, o.data.count)
    return page
  }

  get hasMore(): boolean {
    return this.list.hasMore && (this.total === undefined || this.list.items.length < this.total)
  }

  async refresh(): Promise<void> {
    this._take(await this.list.refresh())
  }

  async loadNext(): Promise<void> {
    if (this.hasMore) this._take(await this.list.loadNext())
  }

  private _take(o: Outcome<T[] | undefined> | undefined): void {
    if (o?.ok && this._counts.has(o)) runInAction(() => (this.total = this._counts.get(o)))
  }
}
