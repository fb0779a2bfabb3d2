import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { BrisolenEvent } from '@/models/events/event'
import { UpdatedEvent } from '@/models/events/updated_event'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { asJson } from '@/utils/json_reader'
import { updateProfile } from '@/utils/session'
import { currentUserId } from '@/utils/session/current_session'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { ListType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

export const EventDetailTexts = {
  attended: 'Confirmed! Earn $1 by submitting pics from the event',
  left: 'You have been removed from this event',
  declined: 'You have declined the invitation',
  joinedWaitList: 'You have been added to wait list',
  leftWaitList: 'You have been removed from wait list',
}

export type EventDetailRepo = Pick<
  typeof repository,
  | 'getEventById'
  | 'attendEvent'
  | 'leaveEvent'
  | 'declineEvent'
  | 'joinWaitList'
  | 'removeFromWaitList'
>

export interface EventDetailDeps {
  repo: EventDetailRepo
  /** The signed-in user's id. */
  userId: () => string | undefined
  refreshProfile: () => Promise<void>
  now: () => DateTime
}

const appDeps = (): EventDetailDeps => ({
  repo: repository,
  userId: () => currentUserId(),
  refreshProfile: () => updateProfile(),
  now: nowLocal,
})

export interface EventDetailTarget {
  event?: BrisolenEvent
  index?: number
  eventId?: string
}

const readEvent = (body: unknown) => BrisolenEvent.fromJson(asJson(body, 'event'))
const TODAY = 'yyyy-LL-dd'
const TIME = 'hh:mma'
const DAY_AND_TIME = 'EEE, MMM dd - hh:mma'

/** The time text an event row shows: times only for today's events, else the day and start. */
export function listTimeText(e: BrisolenEvent, now: DateTime): string | undefined {
  const start = e.startTime
  if (start && start.toFormat(TODAY) === now.toFormat(TODAY)) {
    return `${CustomDateUtils.getFormattedDate(TIME, start)} - ${
      CustomDateUtils.getFormattedDate(TIME, e.endTime) ?? ''
    }`
  }
  return CustomDateUtils.getFormattedDate(DAY_AND_TIME, start)
}

interface Action {
  busy: 'isLoading' | 'isLeaving'
  send: (id: string) => Promise<ApiResponse>
  text: string
  refreshesProfile?: boolean
  /** Shows a refusal's description; the others end silently. */
  tellsRefusal?: boolean
}

/**
 * One building event for one visit of its details: loading it by id, attending, leaving,
 * declining an invitation and the wait list. Every accepted request answers with the event as it
 * now stands, which replaces the held one.
 */
export class EventDetailStore {
  readonly index: number | undefined
  readonly eventId: string | undefined
  event: BrisolenEvent | undefined
  eventState = NetworkState.idle
  isLoading = false
  isLeaving = false
  serverMessage: string | undefined = undefined
  useCredits = false
  private readonly _d: EventDetailDeps

  constructor(target: EventDetailTarget, deps: Partial<EventDetailDeps> = {}) {
    this._d = { ...appDeps(), ...deps }
    this.event = target.event
    this.index = target.index
    this.eventId = target.event?.id ?? target.eventId
    makeObservable(this, {
      event: observableRef,
      eventState: observable,
      isLoading: observable,
      isLeaving: observable,
      serverMessage: observable,
      useCredits: observable,
      isUserAttending: computed,
      isUserInWaiList: computed,
      setEvent: action,
    })
  }

  get isUserAttending(): boolean {
    const id = this._d.userId()
    return id !== undefined && !!this.event?.attendees.some((a) => a.resident?.id === id)
  }

  get isUserInWaiList(): boolean {
    const id = this._d.userId()
    return id !== undefined && !!this.event?.isUserInWaiList(id)
  }

  setEvent(e: BrisolenEvent): void {
    this.event = e
  }

  async getEventById(): Promise<void> {
    const id = this.eventId
    if (id === undefined) return
    runInAction(() => (this.eventState = NetworkState.loading))
    const o = await request(() => this._d.repo.getEventById(id), readEvent)
    runInAction(() => {
      if (o.ok) this.event = o.data
      this.eventState = o.ok ? NetworkState.success : NetworkState.error
    })
    if (!o.ok) {
      showErrorToast((o.refused && o.description) || SOMETHING_WENT_WRONG, { bottomPadding: 80 })
    }
  }

  callAttendEventApi(): Promise<void> {
    return this._act({
      busy: 'isLoading',
      send: (id) =>
        this._d.repo.attendEvent(
          id,
          this.event?.price,
          this.event?.eventPaymentType ?? 0,
          this.useCredits,
        ),
      text: EventDetailTexts.attended,
      refreshesProfile: true,
      tellsRefusal: true,
    })
  }

  callLeaveEventApi(): Promise<void> {
    return this._act({
      busy: 'isLeaving',
      send: (id) => this._d.repo.leaveEvent(id),
      text: EventDetailTexts.left,
      refreshesProfile: true,
    })
  }

  callDeclinedEventApi(): Promise<void> {
    return this._act({
      busy: 'isLeaving',
      send: (id) => this._d.repo.declineEvent(id),
      text: EventDetailTexts.declined,
    })
  }

  callJoinWaitListApi(): Promise<void> {
    return this._act({
      busy: 'isLoading',
      send: (id) => this._d.repo.joinWaitList(id),
      text: EventDetailTexts.joinedWaitList,
    })
  }

  callRemoveFromWaitListApi(): Promise<void> {
    return this._act({
      busy: 'isLoading',
      send: (id) => this._d.repo.removeFromWaitList(id),
      text: EventDetailTexts.leftWaitList,
    })
  }

  private async _act(a: Action): Promise<void> {
    const id = this.event?.id
    if (id === undefined) return
    runInAction(() => (this[a.busy] = true))
    const o = await request(() => a.send(id), readEvent)
    if (o.ok) {
      runInAction(() => {
        this.event = o.data
        this.serverMessage = a.text
      })
    }
    let refreshed = true
    if (o.ok && a.refreshesProfile) {
      refreshed = await this._d.refreshProfile().then(
        () => true,
        () => false,
      )
    }
    runInAction(() => (this[a.busy] = false))
    if (o.ok && refreshed) showSuccessToast(a.text, { bottomPadding: sdp(90) })
    else if (!o.ok && a.tellsRefusal && o.refused && o.description) showErrorToast(o.description)
  }

  /** What the opener's list gets back: the event as it now stands, in the list's look. */
  updatedEvent(): UpdatedEvent | undefined {
    const held = this.event
    if (!held) return undefined
    const e = new BrisolenEvent({ ...held })
    e.formattedTime = listTimeText(e, this._d.now())
    e.listType = ListType.normal
    return new UpdatedEvent(this.index, e, this.serverMessage)
  }
}
