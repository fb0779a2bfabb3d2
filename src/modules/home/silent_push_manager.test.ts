/*
 * Exercises the silent push fan-out on its own, with plain receivers in place of screens. Each
 * test subscribes receivers, emits payloads and flushes before it looks at what arrived, because
 * delivery happens after emit returns. The later tests cover the life of the streams: closing,
 * reopening, and home screens that overlap.
 */
import { SilentPushManager, type SilentPushReceiver } from './silent_push_manager'
import { SilentPushType } from './silent_push_type'

function receiver() {
  const got: unknown[] = []
  const r: SilentPushReceiver = { onSilentPushReceived: (p) => got.push(p) }
  return { r, got }
}

/**
 * A timer callback runs after the queued microtasks, so awaiting this lets the pending deliveries
 * finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

function setup() {
  // The manager logs when it is constructed; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  return new SilentPushManager()
}

describe('SilentPushManager', () => {
  test('an appointment push reaches each subscriber once, after emit returns', async () => {
    const m = setup()
    const list = receiver()
    const details = receiver()
    m.subscribe(SilentPushType.appointment, list.r)
    m.subscribe(SilentPushType.appointment, details.r)
    const payload = { notificationType: '2', status: '7' }
    m.emit(payload)
    // Both are still empty because emit has only queued the calls.
    expect([list.got, details.got]).toEqual([[], []])
    await flush()
    expect([list.got, details.got]).toEqual([[payload], [payload]])
  })

  test.each([
    ['12', SilentPushType.chat],
    ['34', SilentPushType.blockChat],
    ['14', SilentPushType.supportTicket],
    ['33', SilentPushType.dormakabaAccess],
    ['30', SilentPushType.rentalPolicy],
  ])('type %s goes to its stream', async (type, kind) => {
    const m = setup()
    const r = receiver()
    m.subscribe(kind, r.r)
    m.emit({ notificationType: type })
    await flush()
    expect(r.got).toHaveLength(1)
  })

  // "1" and "24" are within the range of types but feed none of the streams subscribed here; "99"
  // is out of range and undefined stands for a missing type.
  test.each([['1'], ['24'], ['99'], [undefined]])('type %p reaches nobody', async (type) => {
    const m = setup()
    const r = receiver()
    for (const kind of [SilentPushType.post, SilentPushType.comment, SilentPushType.appointment]) {
      m.subscribe(kind, r.r)
    }
    m.emit({ notificationType: type })
    await flush()
    expect(r.got).toEqual([])
  })

  test('after dispose subscribe returns null and emit drops; new streams serve again', async () => {
    const m = setup()
    const old = receiver()
    m.subscribe(SilentPushType.blockChat, old.r)
    m.dispose()
    expect(m.subscribe(SilentPushType.blockChat, receiver().r)).toBeNull()
    // No stream exists at this point, so this push is lost and is not kept for the streams opened
    // next.
    m.emit({ notificationType: '34' })
    m.initializeStreams()
    const fresh = receiver()
    m.subscribe(SilentPushType.blockChat, fresh.r)
    m.emit({ notificationType: '34' })
    await flush()
    expect([old.got.length, fresh.got.length]).toEqual([0, 1])
  })

  test("a home screen's streams keep the pages subscribed before its start, until it goes", async () => {
    const m = setup()
    // Opening replaces the streams made by the constructor, so the page has to subscribe after it.
    const close = m.openForHomeScreen()
    const page = receiver()
    m.subscribe(SilentPushType.appointment, page.r)
    m.emit({ notificationType: '2' })
    await flush()
    close()
    m.emit({ notificationType: '2' })
    await flush()
    expect(page.got).toHaveLength(1)
    expect(m.subscribe(SilentPushType.appointment, receiver().r)).toBeNull()
  })

  test('an earlier home screen going closes nothing of a later one', async () => {
    const m = setup()
    const closeFirst = m.openForHomeScreen()
    const old = receiver()
    m.subscribe(SilentPushType.appointment, old.r)
    m.openForHomeScreen()
    const page = receiver()
    m.subscribe(SilentPushType.appointment, page.r)
    // The constructor made opening 1 and the two home screens 2 and 3. The first closer compares
    // its 2 with the current 3 and does nothing. The old page gets nothing because the second
    // opening closed its stream.
    closeFirst()
    m.emit({ notificationType: '2' })
    await flush()
    expect([old.got.length, page.got.length]).toEqual([0, 1])
  })

  test('a cancelled subscription receives nothing', async () => {
    const m = setup()
    const r = receiver()
    // `subscribe` may return null, hence the optional call.
    m.subscribe(SilentPushType.chat, r.r)?.cancel()
    m.emit({ notificationType: '12' })
    await flush()
    expect(r.got).toEqual([])
  })
})
