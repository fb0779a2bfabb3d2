import { User } from '@/models/account/user_profile'
import { Attendee, BrisolenEvent } from '@/models/events/event'
import { EventPaymentType, EventPrivateStatus } from '@/values/enums'

import { footerButtons, priceText } from './event_footer_rules'

const { public: PUBLIC, private: PRIVATE } = EventPrivateStatus

function event(o: {
  status?: EventPrivateStatus
  paid?: boolean
  max?: number
  attendees?: number
  waiting?: number
}): BrisolenEvent {
  return new BrisolenEvent({
    eventPrivateStatus: o.status,
    eventPaymentType: o.paid ? EventPaymentType.paid : EventPaymentType.free,
    price: o.paid ? 25 : undefined,
    maxNumberOfAttendance: o.max,
    attendees: Array.from(
      { length: o.attendees ?? 0 },
      (_, i) => new Attendee({ resident: new User({ id: `u-${i}` }) }),
    ),
    waitListResidentIds: Array.from({ length: o.waiting ?? 0 }, (_, i) => `w-${i}`),
  })
}

describe('footer buttons', () => {
  it.each([
    ['attending a paid event', event({ paid: true }), true, false, 'Leave', undefined],
    ['attending a free event', event({}), true, false, 'Leave', 'Add Guests'],
    ['an invitation', event({ status: PRIVATE }), false, false, 'Decline', 'Accept'],
    [
      'a full invitation',
      event({ status: PRIVATE, max: 2, attendees: 2 }),
      false,
      false,
      'Decline',
      'Accept',
    ],
    [
      'room and nobody waiting',
      event({ status: PUBLIC, max: 10 }),
      false,
      false,
      undefined,
      'Attend',
    ],
    [
      'full and public',
      event({ status: PUBLIC, max: 10, attendees: 10 }),
      false,
      false,
      undefined,
      'Join Waitlist',
    ],
    [
      'full, on the list',
      event({ status: PUBLIC, max: 10, attendees: 10, waiting: 1 }),
      false,
      true,
      undefined,
      'Leave Waitlist',
    ],
    [
      'room again, on the list',
      event({ status: PUBLIC, max: 10, attendees: 9, waiting: 1 }),
      false,
      true,
      undefined,
      'Attend',
    ],
    [
      'places taken by waiters',
      event({ status: PUBLIC, max: 10, attendees: 8, waiting: 2 }),
      false,
      false,
      undefined,
      'Join Waitlist',
    ],
    [
      'places left beside waiters',
      event({ status: PUBLIC, max: 10, attendees: 7, waiting: 2 }),
      false,
      false,
      undefined,
      'Attend',
    ],
    [
      'no maximum, waiters',
      event({ status: PUBLIC, attendees: 7, waiting: 2 }),
      false,
      false,
      undefined,
      'Attend',
    ],
  ])('%s', (_, e, attending, waiting, secondary, primary) => {
    const b = footerButtons(e, attending, waiting)
    expect([b.secondary?.label, b.primary?.label]).toEqual([secondary, primary])
  })

  it.each([
    [event({}), 'Free'],
    [event({ paid: true }), '$25.0'],
    [new BrisolenEvent({ eventPaymentType: EventPaymentType.paid, price: 19.99 }), '$19.99'],
  ])('price %#', (e, text) => expect(priceText(e)).toBe(text))
})
