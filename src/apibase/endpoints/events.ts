/*
 * Builds the requests for building events, local events, attendance, guests and waiting lists.
 * Methods pass a path and values to the EndpointKit and return its result. Attendance has the one
 * branch, where a free event is sent without price details. The operations map assigns each method
 * its client and time-out.
 */
import type { DateTime } from '@/utils/date_time'
import { EventPaymentType } from '@/values/enums/events'

import { decimalText, path } from '../api_request'
import {
  dayText,
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S30,
  S60,
} from '../endpoint_kit'

/** Events. */
export const eventsEndpoints = (api: EndpointKit) => ({
  fetchAllEvents(
    buildingId: string,
    fromDate: string | null | undefined,
    skip: number,
    listType: number,
    skillGroups: string | null | undefined,
    toDate: string | null | undefined,
  ) {
    // The list type is sent as userEventType, while eventTimeType stays 0. Dates are already text
    // here and pass through as given, unlike in fetchLocalEvents.
    return api.get('/Events', {
      buildingId,
      skip,
      take: 20,
      fromDate,
      toDate,
      eventTimeType: 0,
      skillGroups,
      userEventType: listType,
    })
  },

  getEventById(eventId: string) {
    return api.get(path`/Events/${eventId}`)
  },

  attendEvent(
    eventId: string,
    price: number | null | undefined,
    paymentType: EventPaymentType,
    useCredits: boolean | null | undefined,
  ) {
    const p = path`/Events/attendance/${eventId}`
    // For a free event, price and useCredits are ignored, even if the caller supplied them.
    if (paymentType === EventPaymentType.free) return api.with('POST', p)
    // Compares with null and undefined rather than testing truthiness, so a price of 0 on an event
    // not marked free is still formatted and sent.
    const eventPrice = price === null || price === undefined ? undefined : decimalText(price)
    return api.with('POST', p, undefined, { 'eventPrice ': eventPrice, useCredits })
  },

  leaveEvent(eventId: string) {
    return api.with('DELETE', path`/Events/attendance/${eventId}`)
  },

  declineEvent(eventId: string) {
    return api.with('PUT', path`/Events/decline/${eventId}`)
  },

  fetchLocalEventCategories() {
    return api.get('/Events/GoldStarEventCategories')
  },

  fetchLocalEvents(
    buildingId: string,
    categoryId: string | null | undefined,
    fromDate: DateTime | null | undefined,
    ignoreCategoryIds: string | null | undefined,
    skip: number,
    toDate: DateTime | null | undefined,
  ) {
    // Pages hold 15 entries, against 20 in fetchAllEvents. Both dates go through dayText because
    // callers pass DateTime values.
    return api.get('/Events/GoldStarEvents', {
      buildingId,
      skip,
      take: 15,
      categoryId,
      fromDate: dayText(fromDate),
      toDate: dayText(toDate),
      ignoreCategoryIds,
    })
  },

  addGuest(eventId: string, guest: JsonBody) {
    return api.with('POST', path`/Events/guest/${eventId}`, guest)
  },

  fetchSkillGroups(skillCategories: string) {
    return api.get('/Events/SkillGroups', { skillCategories })
  },

  fetchWaitList(eventId: string) {
    return api.get(path`/Events/WaitList/${eventId}`)
  },

  joinWaitList(eventId: string) {
    // Joining, leaving and reading the waiting list share one path; only the HTTP method differs.
    return api.with('POST', path`/Events/WaitList/${eventId}`)
  },

  removeFromWaitList(eventId: string) {
    return api.with('DELETE', path`/Events/WaitList/${eventId}`)
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const eventsOperations: Operations<ReturnType<typeof eventsEndpoints>> = {
  fetchAllEvents: ['auth', S60],
  getEventById: ['auth', S30],
  attendEvent: ['auth', S60],
  leaveEvent: ['auth', S30],
  declineEvent: ['auth', S30],
  fetchLocalEventCategories: ['auth', NONE],
  fetchLocalEvents: ['auth', S60],
  addGuest: ['auth', S30],
  fetchSkillGroups: ['auth', NONE],
  fetchWaitList: ['auth', S60],
  joinWaitList: ['auth', S30],
  removeFromWaitList: ['auth', S30],
}
