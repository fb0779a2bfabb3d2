/*
 * Drives the real plug-in object over a fake messenger, so that both the calls sent and the
 * decoding of what comes back are checked. Each test starts with a new messenger whose method
 * channel answers null until the test sets `answer`. Results go the other way: the test sends
 * codes on the event channel and compares what the listener collected.
 */
import { setChannelMessenger } from '../channels'
import { FakeChannelMessenger } from '../channels/fake'
import { MIWA_CHANNELS, MiwaLockPlugin, MiwaSdkError } from './index'
import { MIWA_CODE_COUNT } from './miwa_sdk_error'

let m: FakeChannelMessenger
let answer: unknown
beforeEach(() => {
  m = new FakeChannelMessenger()
  answer = null
  // The handler reads `answer` at each call, so a test can change it between two calls.
  m.serve(MIWA_CHANNELS.methods, () => answer)
  setChannelMessenger(m)
})

const keyMap = (id: number, checkIn: number) => ({
  id,
  keyName: `Key ${id}`,
  checkInMillis: checkIn,
  checkOutMillis: checkIn + 1000,
  staffCode: 3,
  staffLevel: 1,
  room: 100 + id,
  room2: [1, 2],
  pos: [7, 300],
})

describe('operations', () => {
  it('reads no answer as no key, and the keys in their order', async () => {
    await expect(MiwaLockPlugin.loadKeyData()).resolves.toEqual([])
    // The ids run 2, 1 to show that the keys are not sorted; the time 1000.9 is cut to 1000, and
    // 300 in `pos` wraps to 44 as a byte.
    answer = [keyMap(2, 1_000.9), keyMap(1, 5_000)]
    const keys = await MiwaLockPlugin.loadKeyData()
    expect(keys.map((k) => [k.id, k.room, k.checkIn.getTime(), [...k.pos]])).toEqual([
      [2, 102, 1_000, [7, 44]],
      [1, 101, 5_000, [7, 44]],
    ])
  })

  it('fails to read a key without its times or lists', async () => {
    answer = [{ ...keyMap(1, 1), checkOutMillis: 'soon' }]
    await expect(MiwaLockPlugin.loadKeyData()).rejects.toMatchObject({ code: 'bad_key' })
    answer = [{ ...keyMap(1, 1), room2: undefined }]
    await expect(MiwaLockPlugin.loadKeyData()).rejects.toMatchObject({ code: 'bad_key' })
  })

  // Only a literal true counts as started, so the null answer gives false.
  it('reads no answer to a start as not started', async () => {
    await expect(MiwaLockPlugin.startReceiving(204)).resolves.toBe(false)
    answer = true
    await expect(MiwaLockPlugin.startAuth(3)).resolves.toBe(true)
    expect(m.calls.map((c) => [c.method, c.arguments])).toEqual([
      ['startReceiving', { room: 204 }],
      ['startAuth', { keyId: 3 }],
    ])
  })
})

describe('results', () => {
  // Collects values and errors in one list, so their order is checked too; the prefix tells an SDK
  // error from one of the channel.
  function results() {
    const got: unknown[] = []
    MiwaLockPlugin.receiveResultsStream.listen(
      (v) => got.push(v),
      (e) =>
        got.push(
          e instanceof MiwaSdkError ? `sdk ${e.toString()}` : `other ${(e as Error).message}`,
        ),
    )
    return got
  }

  it('passes "0x00" and turns every other code into the SDK\'s error', () => {
    const got = results()
    // Codes match by exact case, so "0xfc" is unknown while "0xFC" is the user's cancel. The
    // number 5 is no code at all and gives the channel's error. Each value arrives though errors
    // came before it, so an error must not end the stream.
    for (const code of ['0x00', '0xFC', '0x1A', '0x15', '0x7E', '0xfc', 5]) {
      m.sendEvent(MIWA_CHANNELS.receiveResults, code)
    }
    expect(got).toEqual([
      '0x00',
      'sdk Cancel by user (0xFC)',
      'sdk Invalid time range (0x1A)',
      'sdk Invalid time range (0x15)',
      'sdk Unknown (0x7E)',
      'sdk Unknown (0xfc)',
      'other A result that is not a code',
    ])
  })

  it('knows the 58 codes of the table', () => {
    // Two codes may share one meaning, so the count is of codes, not of distinct texts.
    expect(MIWA_CODE_COUNT).toBe(58)
    expect([new MiwaSdkError('0x04').meaning, new MiwaSdkError('0xF9').meaning]).toEqual([
      'Timeout',
      'Timeout',
    ])
  })
})
