/*
 * Checks the JSON that EventFrequencyType and AddEventRequest write, with attention to which keys
 * are left out and which are written as null. The request tests start from one `base` object and
 * nest a repeat rule in it, so the rule's own output is tested first alone and then inside the
 * request.
 */
import type { ApiFile } from '@/apibase/api_file'
import type { AddEventFields } from '@/apibase/apiservice'
import { DateTime } from '@/utils/date_time'

import { AddEventRequest } from './add_event_request'
import { EventFrequencyType } from './event_frequency_type'

const picture = (fileName: string): ApiFile => ({
  fieldName: 'eventImage',
  fileName,
  contentType: 'image/jpeg',
  uri: `file:///${fileName}`,
})

/**
 * A function, not a constant, so each use gets its own instance.
 */
const weekdays = () =>
  new EventFrequencyType('Every weekdays (Monday to Friday)', 3, {
    frequency: 1,
    interval: 1,
    repeatDays: 62,
    endType: 0,
  })

describe('EventFrequencyType', () => {
  // The label and the number after it are not written; the output comes from the optional third
  // argument.
  test('an entry with only a label writes an empty object', () => {
    expect(new EventFrequencyType('Does not repeat', 0).toJson()).toEqual({})
  })

  test('the weekday preset writes four keys and no monthly type', () => {
    expect(weekdays().toJson()).toEqual({ frequency: 1, interval: 1, repeatDays: 62, endType: 0 })
  })

  // A UTC time ends in "Z" and a local one has no zone mark, so the second row holds in whatever
  // zone the tests run. Milliseconds take three digits: 5 becomes ".005".
  test.each([
    [DateTime.utc(2024, 5, 31, 23, 59), '2024-05-31 23:59:00.000Z'],
    [DateTime.local(2024, 5, 31, 23, 59, 0, 5), '2024-05-31 23:59:00.005'],
  ])('an end date %p is written as %p', (untilDate, text) => {
    const r = new EventFrequencyType('Custom', 9, { frequency: 0, endType: 1, untilDate })
    expect(r.toJson()).toEqual({ frequency: 0, endType: 1, untilDate: text })
  })

  test('an end count is written when set', () => {
    expect(new EventFrequencyType('x', 1, { endType: 2, untilCount: 5 }).toJson()).toEqual({
      endType: 2,
      untilCount: 5,
    })
  })
})

describe('AddEventRequest', () => {
  // Leaves out the provider picture and the four fields that are expected as null, so the key test
  // shows what happens to each group.
  const base = {
    type: 4,
    name: 'Yoga',
    description: '<p>Stretch</p>',
    eventOwner: 1,
    eventAttributes: 9,
    eventPositioning: 0,
    eventSite: 1,
    isGuestNotAllowed: false,
    eventPaymentType: 1,
    buildingId: 'b1',
    startTime: '2024-05-01 09:00',
    endTime: '2024-05-01 10:00',
    floor: 2,
    room: 'Gym',
    eventPrivateStatus: 1,
    repeat: weekdays(),
    eventHoldType: 0,
    templateId: 't1',
    visibleForResidentIds: 'u1,u2',
    eventImage: picture('event.jpg'),
    instructorFullName: 'Kim',
    costForBuildingAdmin: 25,
    maxNumberOfAttendance: '12',
  }

  test('the JSON form holds every key in order, the never-filled ones null', () => {
    const j = new AddEventRequest(base).toJson()
    expect(Object.keys(j)).toEqual([
      'type',
      'name',
      'description',
      'eventOwner',
      'eventAttributes',
      'eventPositioning',
      'eventSite',
      'isGuestNotAllowed',
      'eventPaymentType',
      'visibleForResidentIds',
      'sharedWith',
      'chargePrice',
      'instructorPayRate',
      'buildingId',
      'instructorId',
      'eventPrivateStatus',
      'repeat',
      'eventHoldType',
      'startTime',
      'endTime',
      'room',
      'floor',
      'templateId',
      'eventImage',
      'instructorFullName',
      'costForBuildingAdmin',
      'maxNumberOfAttendance',
    ])
    // toMatchObject looks at the listed keys alone; the full key list was compared just above.
    expect(j).toMatchObject({
      sharedWith: null,
      chargePrice: null,
      instructorPayRate: null,
      instructorId: null,
      repeat: { frequency: 1, interval: 1, repeatDays: 62, endType: 0 },
      eventImage: 'event.jpg',
      costForBuildingAdmin: 25,
    })
  })

  // The test asks for the key with `in`, because a key holding undefined would not be the same as
  // no key.
  test.each([
    [undefined, false],
    [picture('coach.jpg'), true],
  ])('with provider picture %p the JSON form has "providerImage": %p', (providerImage, has) => {
    const j = new AddEventRequest({ ...base, providerImage }).toJson()
    expect('providerImage' in j).toBe(has)
    if (has) expect(j.providerImage).toBe('coach.jpg')
  })

  test('the request is what the event endpoint sends', () => {
    // The type annotation is the real check: the class must stay assignable to the fields the
    // endpoint takes, and a type check fails when the two drift apart.
    const fields: AddEventFields = new AddEventRequest(base)
    expect(fields.repeat.frequency).toBe(1)
  })
})
