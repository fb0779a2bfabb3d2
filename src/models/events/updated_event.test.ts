/*
 * Checks the JSON an updated event is written as, with and without the event itself.
 */
import { BrisolenEvent } from './event'
import { UpdatedEvent } from './updated_event'

describe('UpdatedEvent', () => {
  test.each([
    [new UpdatedEvent(2, undefined, 'Left the event'), { index: 2, message: 'Left the event' }],
    [new UpdatedEvent(), { index: null, message: null }],
  ])('%p is written as %j', (u, written) => {
    expect(u.toJson()).toEqual(written)
  })

  test('the event is written through its own writer, between index and message', () => {
    const event = BrisolenEvent.fromJson({ id: 'e1', eventPaymentType: 0 })
    const j = new UpdatedEvent(0, event, 'ok').toJson()
    // Key order is asserted here because toEqual alone would accept the three keys in another
    // order.
    expect(Object.keys(j)).toEqual(['index', 'events', 'message'])
    expect(j.events).toEqual(event.toJson())
  })
})
