/*
 * Holds the filters of the local events and loads the events page by page under them.
 * fetchCategories runs first: it splits off the ignored categories, whose ids go with every events
 * request, and then loads a page. Each page request reads the filters at the moment it is sent, so
 * a filter must be stored before the list is reloaded, as setFilters does. The category request
 * has its own state and error, apart from those of the paged list.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { LocalEvent } from '@/models/events/local/local_event'
import { LocalEventCategory } from '@/models/events/local/local_event_category'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { listOf } from '@/utils/json_reader'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'
import { currentBuildingId } from '@/utils/session/current_session'
import { AppointmentListType, DateFilters } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import type { DateChoice } from '../date_filter_rules'
import { DateRangeFilter } from '../date_range_filter'

/**
 * Also the measure of whether more events follow: a page of 15 leaves hasMore true, one of 14
 * makes it false.
 */
export const LOCAL_EVENTS_PAGE_SIZE = 15
/**
 * How many days an open side of the range reaches from now, three times 365. From 6 March 2024 an
 * upcoming search runs to 6 March 2027.
 */
const SPAN_DAYS = 1095
/** Categories the app never lists: the feed's online and at-home offers. */
const IGNORED = /online|home/

export interface LocalEventsDeps {
  repo: Pick<typeof repository, 'fetchLocalEvents' | 'fetchLocalEventCategories'>
  buildingId: () => string
  now: () => DateTime
}

const appDeps = (): LocalEventsDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
  now: nowLocal,
})

export interface DateBounds {
  dateType: DateFilters
  listType: AppointmentListType
  from: DateTime | undefined
  to: DateTime | undefined
  now: DateTime
}

/** The range the feed is asked for, by the date filter and whether past events are shown. */
export function localDateBounds(b: DateBounds): { from: DateTime; to: DateTime } {
  const { now } = b
  const past = b.listType === AppointmentListType.pastAppointments
  // Any stored start and end are ignored here, so the two-year range the store is made with never
  // reaches the feed.
  if (b.dateType === DateFilters.anyTime) {
    return past
      ? { from: now.minus({ days: SPAN_DAYS }), to: now }
      : { from: now, to: now.plus({ days: SPAN_DAYS }) }
  }
  if (!past) return { from: b.from ?? now, to: b.to ?? now.plus({ days: SPAN_DAYS }) }
  // For past events a start is kept only if it lies on an earlier day. A start of today or later
  // is replaced by the far past, and an end that has not yet passed becomes this time yesterday.
  // On Wednesday 6 March at 10:00, "this week" gives Monday 4 March to Tuesday 5 March at 10:00.
  const fromOk = b.from !== undefined && b.from < now && !b.from.hasSame(now, 'day')
  return {
    from: fromOk ? b.from! : now.minus({ days: SPAN_DAYS }),
    to: b.to !== undefined && b.to < now ? b.to : now.minus({ days: 1 }),
  }
}

const readPage = pageOf(listOf(LocalEvent.fromJson))
const readCategories = listOf(LocalEventCategory.fromJson)

/** The area's events by feed category, list type and dates, page by page. */
export class LocalEventsStore {
  readonly list: PagedListStore<LocalEvent>
  filterState = NetworkState.loading
  serverError: ServerError = null
  /**
   * Zero is the id of the "All" entry and also means that no category filter is applied.
   */
  selectedCategoryId = 0
  selectedAppointmentType = AppointmentListType.upcoming
  /** "Any Time" over the two years from the store's making, until a range is chosen. */
  readonly dates: DateRangeFilter
  categories: LocalEventCategory[] = []
  ignoredCategories: LocalEventCategory[] = []
  private readonly _d: LocalEventsDeps

  constructor(deps: Partial<LocalEventsDeps> = {}) {
    // Given dependencies override the app's one by one, so a caller may replace just the building
    // and keep the rest.
    this._d = { ...appDeps(), ...deps }
    const made = this._d.now()
    this.dates = new DateRangeFilter({
      filter: DateFilters.anyTime,
      start: made,
      end: made.plus({ days: 730 }),
    })
    this.list = new PagedListStore({
      pageSize: LOCAL_EVENTS_PAGE_SIZE,
      fetchPage: (skip) => request(() => this._fetch(skip), readPage),
    })
    // The category arrays are replaced whole, never changed in place, because only the reference
    // to categories is tracked. A push into it would not redraw the observers.
    makeObservable(this, {
      filterState: observable,
      serverError: observable,
      selectedCategoryId: observable,
      selectedAppointmentType: observable,
      categories: observableRef,
      isCategoriesFilterSelected: computed,
      setFilters: action,
    })
  }

  get isCategoriesFilterSelected(): boolean {
    return this.selectedCategoryId !== 0
  }

  /** The first display's load: the categories, then the first page; only while nothing is held. */
  loadIfEmpty(): void {
    // Starts with the categories and not the events, since the events request needs the ignored
    // ids. The promise is not awaited, and a failure is reported through filterState and
    // serverError.
    if (this.list.items.length === 0) void this.fetchCategories()
  }

  async fetchCategories(): Promise<void> {
    runInAction(() => (this.filterState = NetworkState.loading))
    const o = await request(() => this._d.repo.fetchLocalEventCategories(), readCategories)
    if (!o.ok) {
      runInAction(() => {
        this.serverError = failureText(o, SOMETHING_WENT_WRONG)
        this.filterState = NetworkState.error
      })
      // On failure the events are not requested, and the categories held before stay as they were.
      return
    }
    // Matches the word anywhere in the lowercased name, so "Online Classes" is ignored. A category
    // without a name matches nothing and stays listed.
    const ignored = o.data.filter((c) => IGNORED.test((c.name ?? '').toLowerCase()))
    // Code after an await is outside any action, so the writes are grouped here and observers see
    // the new categories and the success state together.
    runInAction(() => {
      this.categories = [
        new LocalEventCategory(0, 'All'),
        ...o.data.filter((c) => !ignored.includes(c)),
      ]
      this.ignoredCategories = ignored
      this.filterState = NetworkState.success
    })
    // Must follow the assignment above, because _fetch sends the ids in ignoredCategories.
    await this.fetchLocalEvents()
  }

  async fetchLocalEvents({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  /** A filter changed: the list empties and loads its first page under the new filters. */
  setFilters(f: {
    categoryId?: number
    listType?: AppointmentListType
    dates?: DateChoice
  }): Promise<void> {
    // Compared with undefined so that category 0 can be set. Filters left out of the argument keep
    // their values.
    if (f.categoryId !== undefined) this.selectedCategoryId = f.categoryId
    if (f.listType !== undefined) this.selectedAppointmentType = f.listType
    if (f.dates) this.dates.set(f.dates)
    // Removes the old filters' events at once, before the new request is answered.
    this.list.setItems([])
    return this.fetchLocalEvents({ clear: true })
  }

  private _fetch(skip: number) {
    // The clock is read again for every page, so the bounds follow the current time and not the
    // time the store was made.
    const { from, to } = localDateBounds({
      dateType: this.dates.filter,
      listType: this.selectedAppointmentType,
      from: this.dates.start,
      to: this.dates.end,
      now: this._d.now(),
    })
    return this._d.repo.fetchLocalEvents(
      this._d.buildingId(),
      String(this.selectedCategoryId),
      from,
      this.ignoredCategories.map((c) => String(c.id ?? '')).join(', '),
      skip,
      to,
    )
  }

  dispose(): void {}
}
