import { JsonReadError } from '@/utils/json_reader'
import { EventPaymentType, EventPrivateStatus, ListType } from '@/values/enums'

import { BrisolenEvent } from './event'

const template = {
  id: 't1',
  imagePath: { '10x10': 'ti' },
  type: 'Yoga',
  description: 'd',
  eventImage: 'e',
  eventAttributes: 5,
  eventOwner: 1,
  eventPositioning: 0,
  eventSite: 1,
  eventPaymentType: 1,
  name: 'Tpl',
}
const instructor = {
  id: 'i1',
  email: 'i@x',
  firstName: 'I',
  lastName: 'N',
  fullName: 'I N',
  workPlace: 'Gym',
  leaseExpires: '2024-01-01',
  gender: 1,
  distanceFromHome: 3,
  phoneNumber: '1',
  birthday: '1980-01-01',
  buildingChooseReason: 'r',
  movedIn: '2020-01-01',
  building: { id: 'b' },
  homeAddress: { apartment: '1' },
  imagePath: { '10x10': 'ii' },
}
const server = {
  id: 'e1',
  room: 'Hall',
  building: {
    id: 'b1',
    name: 'Tower',
    buildingType: 7,
    address: {
      streetAddress: '1 Main',
      apartment: null,
      city: 'NY',
      state: 'NY',
      zipCode: '10001',
      fullAddress: '1 Main, NY',
    },
    isUserCreated: false,
    isPakageAccess: true,
    logo: 'l',
  },
  name: 'Yoga',
  type: 'Yoga',
  description: '<b>d</b>',
  plainDescription: 'd',
  startTime: '2024-05-07T10:00:00.000Z',
  endTime: '2024-05-07T11:00:00.000',
  formattedTime: '10-11',
  floor: 2,
  maxNumberOfAttendance: 20,
  eventAttributes: 34,
  eventOwner: 1,
  eventPositioning: 1,
  eventSite: 0,
  eventPaymentType: 1,
  eventPrivateStatus: 1,
  instructor,
  waitListResidentIds: ['u9'],
  attendees: [
    {
      resident: { id: 'u1' },
      isVisited: true,
      isAddedByProvider: false,
      isAddedAsGuest: true,
      paidAmount: 10.5,
    },
  ],
  imagePath: { '100x100': 'p' },
  needSub: false,
  isSubmitted: true,
  price: 12.5,
  instructorPayRate: 40,
  template,
  chargePrice: 13,
  isEdited: false,
  costForBuildingAdmin: 100,
  listType: 1,
  videoConferenceLink: 'https://v',
}

describe('BrisolenEvent', () => {
  test('a full event is read and written back with every key but the busy flags', () => {
    const e = BrisolenEvent.fromJson({ ...server, isOccurrence: true, isGuestNotAllowed: true })
    expect(e.eventPaymentType).toBe(EventPaymentType.paid)
    expect(e.eventPrivateStatus).toBe(EventPrivateStatus.private)
    expect(e.listType).toBe(ListType.normal)
    expect(e.isGuestNotAllowed).toBe(true)
    expect([e.hasAttendees, e.hasWaitList, e.isUserInWaiList('u9')]).toEqual([true, true, true])
    const j = e.toJson()
    expect(Object.keys(j)).toEqual(Object.keys(server))
    const written = j.attendees as { resident: { id: string } }[]
    expect(written[0]?.resident.id).toBe('u1')
    expect({ ...j, attendees: server.attendees }).toEqual({
      ...server,
      instructor: { ...instructor, building: expect.objectContaining({ id: 'b' }) },
    })
  })

  test.each([
    ['2024-05-07T10:00:00Z', 'UTC', 10],
    ['2024-05-07T10:00:00', 'America/New_York', 10],
  ])('startTime %s stays as parsed', (text, zone, hour) => {
    const t = BrisolenEvent.fromJson({ startTime: text }).startTime
    expect([t?.zoneName, t?.hour]).toEqual([zone, hour])
  })

  test('defaults of an empty event, written without the keys that need a value', () => {
    const e = BrisolenEvent.fromJson({ isLeaving: true, isAttending: true } as never)
    expect([e.isLeaving, e.isAttending, e.isGuestNotAllowed]).toEqual([false, false, false])
    expect([e.hasAttendees, e.hasWaitList, e.isUserInWaiList('u1')]).toEqual([false, false, false])
    expect(e.eventPaymentType).toBeUndefined()
    expect(e.isPastEvent).toBe(false)
    const j = e.toJson()
    for (const k of ['attendees', 'building', 'instructor', 'imagePath', 'template']) {
      expect(k in j).toBe(false)
    }
    expect(j.waitListResidentIds).toEqual([])
    expect(j.startTime).toBeNull()
  })

  test.each([
    [{ template: { ...template, eventPaymentType: undefined } }],
    [{ template: { ...template, eventPaymentType: null } }],
    [{ eventPaymentType: 2 }],
    [{ eventPrivateStatus: 2 }],
    [{ listType: 2 }],
    [{ floor: '2' }],
    [{ isOccurrence: 1 }],
    [{ instructor: { gender: 'male' } }],
    [{ building: { buildingType: '1' } }],
    [{ attendees: [{ isAddedAsGuest: 'yes' }] }],
    [{ waitListResidentIds: [1] }],
  ])('%j fails the read', (j) => {
    expect(() => BrisolenEvent.fromJson(j)).toThrow(JsonReadError)
  })

  test.each([
    ['2000-01-01T00:00:00Z', true],
    ['2999-01-01T00:00:00Z', false],
  ])('an event ending %s is past: %s', (end, past) => {
    expect(BrisolenEvent.fromJson({ endTime: end }).isPastEvent).toBe(past)
  })
})
