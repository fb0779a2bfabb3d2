/*
 * Checks the label of a row's button, and the flow it starts, over a table of events. A builder
 * turns a few options into real event models, and the facts are derived from these rather than
 * written by hand, so the counting of places is tested along with the labels.
 */
import { User } from '@/models/account/user_profile'
import { Attendee, BrisolenEvent } from '@/models/events/event'
import { EventPaymentType, EventPrivateStatus } from '@/values/enums'

import { attendFlow, factsOf, rowButton } from './event_row_rules'

const ME = 'u-me'
/**
 * Ids run on from `first`: `people(2)` gives `u-0` and `u-1`, never the user's own id. The cast
 * lets a user be built from an id alone.
 */
const people = (n: number, first = 0) =>
  Array.from(
    { length: n },
    (_, i) => new Attendee({ resident: new User({ id: `u-${first + i}` } as never) }),
  )

/**
 * A missing capacity stays undefined and means no limit. A missing price makes the event free; a
 * given one, even 0, makes it paid.
 */
function event(o: {
  capacity?: number
  attendees?: number
  waiting?: number
  me?: 'attending' | 'waiting'
  private?: boolean
  price?: number
}): BrisolenEvent {
  const attendees = people(o.attendees ?? 0)
  // The user comes on top of the count, so `me: 'attending'` with no `attendees` makes one
  // attendee.
  if (o.me === 'attending')
    attendees.push(new Attendee({ resident: new User({ id: ME } as never) }))
  const waiting = Array.from({ length: o.waiting ?? 0 }, (_, i) => `u-w${i}`)
  if (o.me === 'waiting') waiting.push(ME)
  return new BrisolenEvent({
    maxNumberOfAttendance: o.capacity,
    attendees,
    waitListResidentIds: waiting,
    eventPrivateStatus: o.private ? EventPrivateStatus.private : EventPrivateStatus.public,
    eventPaymentType: o.price === undefined ? EventPaymentType.free : EventPaymentType.paid,
    price: o.price,
  })
}

// In the row with room beside its wait list, 2 attendees and 1 waiting take 3 of 5 places, so
// nobody has to queue. The wait list branch still comes before the paid one, hence "Attend" and
// not the price.
it.each([
  ['an open free event', event({ capacity: 10, attendees: 2 }), 'Attend', 'attend'],
  ['an open paid event', event({ capacity: 10, price: 15 }), 'Pay $15.0', 'attend'],
  ['a paid event at 12.5', event({ price: 12.5 }), 'Pay $12.5', 'attend'],
  ['a full public event', event({ capacity: 3, attendees: 3 }), 'Join Waitlist', 'joinWaitList'],
  [
    'a public event with room beside its wait list, paid',
    event({ capacity: 5, attendees: 2, waiting: 1, price: 20 }),
    'Attend',
    'attend',
  ],
  ['an attended event', event({ capacity: 5, me: 'attending' }), 'Leave', 'attend'],
  [
    'a full event the user waits for',
    event({ capacity: 2, attendees: 2, me: 'waiting' }),
    'Leave Waitlist',
    'attend',
  ],
  [
    'a full private event the user waits for',
    event({ capacity: 2, attendees: 2, me: 'waiting', private: true }),
    'Decline',
    'attend',
  ],
  ['a full private event', event({ capacity: 2, attendees: 2, private: true }), 'Attend', 'attend'],
  ['a wait list without a capacity', event({ waiting: 2 }), 'Attend', 'attend'],
])('%s shows "%s" and starts %s', (_, e, text, flow) => {
  const f = factsOf(e, ME)
  expect(rowButton(e, f).text).toBe(text)
  // The flow is compared for attend buttons only, so the last column has no effect in the leaving
  // rows.
  if (rowButton(e, f).kind === 'attend') expect(attendFlow(f)).toBe(flow)
})
