import { eventRows } from '@backend/features/events'
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { DateTime } from 'luxon'

import { BrisolenEvent } from '@/models/events/event'
import { ListType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { EventDetailStore, EventDetailTexts, listTimeText } from './event_detail_store'

const h = useFakeBackend()
useFreshToasts()

// Seeded events: ev-48 a free private invitation, ev-17 free and attended by the demo resident,
// ev-38 paid and attended, ev-11 free and open.
const INVITE = 'ev-48'
const ATTENDED = 'ev-17'
const PAID_ATTENDED = 'ev-38'
const OPEN = 'ev-11'

async function byId(id: string) {
  await signedInDevice()
  const store = new EventDetailStore({ eventId: id }, { refreshProfile: () => Promise.resolve() })
  await store.getEventById()
  h.fake.journal.clear()
  return store
}

describe('loading', () => {
  it('given an event, keeps its id, shows it at once and loads it again', async () => {
    await signedInDevice()
    const store = new EventDetailStore({ event: new BrisolenEvent({ id: OPEN }), index: 3 })
    expect(store.eventId).toBe(OPEN)
    expect(store.event?.id).toBe(OPEN)
    await store.getEventById()
    expect(h.fake.journal.find(`GET /Events/${OPEN}`)).toHaveLength(1)
    expect(store.eventState).toBe(NetworkState.success)
    expect(store.event?.name).toMatch(/#11$/)
  })

  it('by id, holds nothing until the answer and reads the flags from it', async () => {
    await signedInDevice()
    const store = new EventDetailStore({ eventId: ATTENDED })
    expect(store.event).toBeUndefined()
    expect(store.isUserAttending).toBe(false)
    await store.getEventById()
    expect(store.isUserAttending).toBe(true)
    expect(store.isUserInWaiList).toBe(false)
  })

  it('by id, a missing event gives the error state and the server description', async () => {
    await signedInDevice()
    const store = new EventDetailStore({ eventId: 'ev-none' })
    await store.getEventById()
    expect(store.eventState).toBe(NetworkState.error)
    expect(toastTexts()).toEqual(['This event is no longer available'])
  })

  it('a failed reload keeps the held event', async () => {
    h.fake.override(`GET /Events/${OPEN}`, () => reply(500, {}))
    await signedInDevice()
    const held = new BrisolenEvent({ id: OPEN })
    const store = new EventDetailStore({ event: held })
    await store.getEventById()
    expect(store.eventState).toBe(NetworkState.error)
    expect(store.event).toBe(held)
    expect(toastTexts()).toEqual(['Something went wrong!'])
  })
})

describe('attendance', () => {
  it('declines an invitation and hands back the message with the list look', async () => {
    const store = await byId(INVITE)
    await store.callDeclinedEventApi()
    expect(h.fake.journal.find(`PUT /Events/decline/${INVITE}`)).toHaveLength(1)
    expect(toastTexts()).toContain(EventDetailTexts.declined)
    const back = store.updatedEvent()
    expect(back?.message).toBe('You have declined the invitation')
    expect(back?.events?.listType).toBe(ListType.normal)
    expect(back?.index).toBeUndefined()
  })

  it('joins the wait list of a full public event and the answer puts the user on it', async () => {
    await signedInDevice()
    const row = eventRows(h.fake.db).find((e) => e.id === OPEN)!
    row.capacity = 10
    row.attendeeIds = Array.from({ length: 10 }, (_, i) => `u-other-${i}`)
    const store = await byId(OPEN)
    await store.callJoinWaitListApi()
    expect(h.fake.journal.find(`POST /Events/WaitList/${OPEN}`)).toHaveLength(1)
    expect(store.isUserInWaiList).toBe(true)
    expect(store.isLoading).toBe(false)
    expect(toastTexts()).toContain(EventDetailTexts.joinedWaitList)
  })

  it('attends a free event without price or credits, whatever the credits choice', async () => {
    const store = await byId(OPEN)
    store.useCredits = true
    await store.callAttendEventApi()
    expect(h.fake.journal.queriesTo(`/Events/attendance/${OPEN}`)).toEqual([''])
    expect(store.isUserAttending).toBe(true)
    expect(toastTexts()).toContain(EventDetailTexts.attended)
  })

  it('leaves a paid attended event and reloads the profile', async () => {
    await signedInDevice()
    const refreshProfile = jest.fn(() => Promise.resolve())
    const store = new EventDetailStore({ eventId: PAID_ATTENDED }, { refreshProfile })
    await store.getEventById()
    await store.callLeaveEventApi()
    expect(refreshProfile).toHaveBeenCalledTimes(1)
    expect(store.isUserAttending).toBe(false)
    expect(store.serverMessage).toBe(EventDetailTexts.left)
  })

  it('a refused leave or wait-list request clears the spinner and changes nothing', async () => {
    const store = await byId(OPEN)
    const before = store.event
    await store.callLeaveEventApi()
    await store.callRemoveFromWaitListApi()
    expect(store.event).toBe(before)
    expect(store.isLeaving || store.isLoading).toBe(false)
    expect(store.serverMessage).toBeUndefined()
    expect(toastTexts()).toEqual([])
  })

  it('a refused attendance tells the server description', async () => {
    const store = await byId(ATTENDED)
    await store.callAttendEventApi()
    expect(toastTexts()).toContain('You are already attending this event')
  })
})

describe('the time text handed back', () => {
  const now = DateTime.local(2024, 3, 5, 10)
  it.each([
    [DateTime.local(2024, 3, 5, 19, 30), '07:30PM - 09:00PM'],
    [DateTime.local(2024, 3, 12, 19, 30), 'Tue, Mar 12 - 07:30PM'],
  ])('%s reads %s', (start, text) => {
    const e = new BrisolenEvent({ startTime: start, endTime: start.plus({ minutes: 90 }) })
    expect(listTimeText(e, now)).toBe(text)
  })
})
