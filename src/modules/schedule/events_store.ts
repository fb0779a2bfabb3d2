import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { BrisolenEvent } from '@/models/events/event'
import { EventCategory, EventGroup } from '@/models/events/event_category'
import type { UpdatedEvent } from '@/models/events/updated_event'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { asJson, JsonReadError, listOf } from '@/utils/json_reader'
import { afterFirstListRows } from '@/utils/list_content'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'
import { updateProfile } from '@/utils/session'
import { currentBuildingId } from '@/utils/session/current_session'
import { onSigningOut } from '@/utils/session/session_events'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { EventListType, ListType, SkillCategory, type SkillGroup } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import { catalogueOf } from './category_rules'
import type { DateChoice } from './date_filter_rules'
import { DateRangeFilter } from './date_range_filter'

export const EVENTS_PAGE_SIZE = 20
export const EVENT_TIME_PATTERN = 'EEE, MMM dd - hh:mma'
/** What the list asks for without a date filter: the end of all days, as the server reads it. */
export const NO_END_DATE = '12/31/9999 11:59:59'

export const EventsTexts = {
  attended: 'Confirmed! Earn $1 by submitting pics from the event',
  left: 'You have been removed from this event',
  joinedWaitList: 'You have been added to wait list',
  leftWaitList: 'You have been removed from wait list',
}

export type EventsRepo = Pick<
  typeof repository,
  | 'fetchAllEvents'
  | 'fetchSkillGroups'
  | 'attendEvent'
  | 'leaveEvent'
  | 'joinWaitList'
  | 'removeFromWaitList'
>

export interface EventsStoreDeps {
  repo: EventsRepo
  buildingId: () => string
  refreshProfile: () => Promise<void>
  now: () => DateTime
  /**
   * When the category sheet's catalogue is asked for: the sheet is not on the first screen, so the
   * app asks for it once the first rows of a list are shown, not before the list's own first page.
   */
  catalogueAfter: () => Promise<void>
}

const appDeps = (): EventsStoreDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
  refreshProfile: () => updateProfile(),
  now: nowLocal,
  catalogueAfter: () => afterFirstListRows(),
})

/** A list answer's event, with its time text and its list look. */
function listEvent(j: unknown): BrisolenEvent {
  const e = replyEvent(j)
  e.listType = ListType.normal
  return e
}

/** A reply action's answer: the server's event, with its time text. */
function replyEvent(j: unknown): BrisolenEvent {
  const e = BrisolenEvent.fromJson(asJson(j, 'event'))
  e.formattedTime = CustomDateUtils.getFormattedDate(EVENT_TIME_PATTERN, e.startTime)
  return e
}

const readPage = pageOf(listOf(listEvent))
/** The server's skill-group numbers of one category. */
function readGroups(body: unknown): EventGroup[] {
  if (!Array.isArray(body)) throw new JsonReadError('skill groups: not a list')
  return body.map((n: unknown) => EventGroup.fromJson(Number(n)))
}
const REAL_CATEGORIES = [
  SkillCategory.healthWellness,
  SkillCategory.social,
  SkillCategory.other,
  SkillCategory.appointments,
]

type Busy = 'attend' | 'leave'

interface ReplyAction {
  busy: Busy
  send: (e: BrisolenEvent) => Promise<ApiResponse>
  toast: string
  refreshesProfile?: boolean
}

/**
 * The Events page of the Schedule tab for the home screen's life: the events page by page under
 * three filters (skill groups, dates, list type), the skill-group catalogue of the category sheet,
 * and attending, leaving and the wait list. An answer that comes after a wait is applied to the
 * event with its id, wherever that stands by then.
 */
export class EventsStore {
  readonly list: PagedListStore<BrisolenEvent>
  categories: EventCategory[] = []
  filterState = NetworkState.loading
  catalogueError: ServerError = null
  useCredits = false
  eventListType = EventListType.upcoming
  readonly dates = new DateRangeFilter()
  /** Empty: no skill-group filter. */
  selectedSkillGroups: SkillGroup[] = []
  /** Ids of the events whose attend or leave button waits for the server. */
  private readonly _busy = observable.map<string, Busy>()
  private _replies = 0
  private readonly _d: EventsStoreDeps
  private _disposed = false
  private readonly _stopOnSignOut = onSigningOut(() => this.dispose())

  constructor(deps: Partial<EventsStoreDeps> = {}) {
    this._d = { ...appDeps(), ...deps }
    this.list = new PagedListStore({
      pageSize: EVENTS_PAGE_SIZE,
      fetchPage: (skip) => request(() => this._fetch(skip), readPage),
    })
    makeObservable<EventsStore, '_replies' | '_replace' | '_mark'>(this, {
      categories: observableRef,
      filterState: observable,
      catalogueError: observable,
      useCredits: observable,
      eventListType: observable,
      selectedSkillGroups: observableRef,
      _replies: observable,
      isRsvpLoading: computed,
      setFilters: action,
      applyUpdatedEvent: action,
      _replace: action,
      _mark: action,
    })
    void this._d.catalogueAfter().then(() => {
      if (!this._disposed) void this.fetchSkillGroups()
    })
  }

  get events(): readonly BrisolenEvent[] {
    return this.list.items
  }

  /** True while any reply action waits for the server. */
  get isRsvpLoading(): boolean {
    return this._replies > 0
  }

  isAttendLoading(e: BrisolenEvent): boolean {
    return e.id !== undefined && this._busy.get(e.id) === 'attend'
  }

  isLeaveLoading(e: BrisolenEvent): boolean {
    return e.id !== undefined && this._busy.get(e.id) === 'leave'
  }

  /** The first display's load: only while nothing is held. */
  loadIfEmpty(): void {
    if (this.list.items.length === 0) void this.fetchAllEvents({ clear: true })
  }

  async fetchAllEvents({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  fetchNextPage(): Promise<void> {
    return this.fetchAllEvents()
  }

  /** A filter changed: the list empties and loads its first page under the new filters. */
  setFilters(f: {
    skillGroups?: SkillGroup[]
    listType?: EventListType
    dates?: DateChoice
  }): Promise<void> {
    if (f.skillGroups) this.selectedSkillGroups = f.skillGroups
    if (f.listType !== undefined) this.eventListType = f.listType
    if (f.dates) this.dates.set(f.dates)
    this.list.setItems([])
    return this.fetchAllEvents({ clear: true })
  }

  private _fetch(skip: number): Promise<ApiResponse> {
    const upcoming =
      this.eventListType === EventListType.upcoming ||
      this.eventListType === EventListType.myUpcomingEvents
    const day = (d: DateTime | undefined, time: string) =>
      d && `${d.toFormat('LL/dd/yyyy')} ${time}`
    const from =
      day(this.dates.start, '00:00:00') ?? (upcoming ? day(this._d.now(), '00:00:00') : null)
    const to = day(this.dates.end, '23:59:59') ?? (upcoming ? NO_END_DATE : null)
    const groups = this.selectedSkillGroups
    return this._d.repo.fetchAllEvents(
      this._d.buildingId(),
      from,
      skip,
      this.eventListType,
      groups.length > 0 ? `[${groups.join(',')}]` : null,
      to,
    )
  }

  /** The catalogue of the category sheet, one category after the other. */
  async fetchSkillGroups(): Promise<void> {
    runInAction(() => {
      this.categories = []
      this.filterState = NetworkState.loading
    })
    const real: EventCategory[] = []
    for (const category of REAL_CATEGORIES) {
      const o = await request(() => this._d.repo.fetchSkillGroups(`[${category}]`), readGroups)
      if (!o.ok) {
        runInAction(() => {
          if (o.refused) this.catalogueError = failureText(o, SOMETHING_WENT_WRONG)
          this.categories = real
          this.filterState = NetworkState.error
        })
        return
      }
      real.push(new EventCategory(category, o.data))
    }
    runInAction(() => {
      this.categories = catalogueOf(real)
      this.filterState = NetworkState.success
    })
  }

  /** Puts the details screen's copy of an event in place of the event with its id. */
  applyUpdatedEvent(updated: UpdatedEvent): void {
    if (updated.events) this._replace(updated.events.id, updated.events)
  }

  callAttendEventApi(e: BrisolenEvent): Promise<void> {
    return this._reply(e, {
      busy: 'attend',
      send: (ev) =>
        this._d.repo.attendEvent(ev.id ?? '', ev.price, ev.eventPaymentType ?? 0, this.useCredits),
      toast: EventsTexts.attended,
      refreshesProfile: true,
    })
  }

  callLeaveEventApi(e: BrisolenEvent): Promise<void> {
    return this._reply(e, {
      busy: 'leave',
      send: (ev) => this._d.repo.leaveEvent(ev.id ?? ''),
      toast: EventsTexts.left,
    })
  }

  callJoinWaitListApi(e: BrisolenEvent): Promise<void> {
    return this._reply(e, {
      busy: 'attend',
      send: (ev) => this._d.repo.joinWaitList(ev.id ?? ''),
      toast: EventsTexts.joinedWaitList,
    })
  }

  callRemoveFromWaitListApi(e: BrisolenEvent): Promise<void> {
    return this._reply(e, {
      busy: 'leave',
      send: (ev) => this._d.repo.removeFromWaitList(ev.id ?? ''),
      toast: EventsTexts.leftWaitList,
    })
  }

  private async _reply(e: BrisolenEvent, a: ReplyAction): Promise<void> {
    const id = e.id
    if (id === undefined) return
    this._mark(id, a.busy, +1)
    const o = await request(() => a.send(e), replyEvent)
    if (o.ok) {
      this._replace(id, o.data)
      if (a.refreshesProfile) await this._d.refreshProfile()
    }
    this._mark(id, undefined, -1)
    if (o.ok) showSuccessToast(a.toast, { bottomPadding: sdp(90) })
    else if (o.refused) showErrorToast(failureText(o, SOMETHING_WENT_WRONG))
  }

  private _mark(id: string, busy: Busy | undefined, step: number): void {
    if (busy) this._busy.set(id, busy)
    else this._busy.delete(id)
    this._replies += step
  }

  /** Nothing when the event is gone from the list by now. */
  private _replace(id: string | undefined, event: BrisolenEvent): void {
    const at = this.list.items.findIndex((e) => e.id !== undefined && e.id === id)
    if (at < 0) return
    const next = [...this.list.items]
    next[at] = event
    this.list.setItems(next)
  }

  dispose(): void {
    this._disposed = true
    this._stopOnSignOut()
  }
}
