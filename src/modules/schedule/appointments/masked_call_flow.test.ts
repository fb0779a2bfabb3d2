/*
 * Runs `callThroughSheet` against the fake backend with a sheet that the test closes itself, and
 * checks whether a DELETE follows the GET. `openSheet` starts the flow and hands back control once
 * the GET is in the journal, so a test can close before or after the answer. Each test awaits the
 * flow before it counts DELETEs.
 */
import { reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { waitUntil } from '@test_kit/wait_until'

import type { Outcome } from '@/apibase/request'

import { MaskedCallStore } from './masked_call_store'

const h = useFakeBackend()
const PATH = '/PhoneMasking/sr-walk-pictures'
const KEY = `GET ${PATH}`

beforeEach(() => signedInDevice())

const sent = (method: string) => h.fake.journal.sentTo(PATH).filter((e) => e.method === method)

/** The sequence around a sheet that the test closes, as the resident or the sheet would. */
async function openSheet() {
  // A stand-by until `shown` runs and puts the resolver of the sheet's promise here.
  let close: (result?: boolean) => void = () => {}
  const shown = (_: Promise<Outcome<string>>) =>
    new Promise<boolean | undefined>((resolve) => (close = resolve))
  // Not awaited, because the flow cannot finish before the test closes the sheet.
  const flow = new MaskedCallStore(() => 'sr-walk-pictures').callThroughSheet(shown)
  await waitUntil(() => sent('GET').length === 1)
  // The flow travels inside an object: an async function that returned the bare promise would wait
  // for it, and the test could never close the sheet. The arrow reads `close` when it is called.
  return { close: (result?: boolean) => close(result), flow }
}

describe('dismissing the call sheet', () => {
  it('after the number came, ends its session once', async () => {
    const { close, flow } = await openSheet()
    // Closing before this status would test the loading case instead.
    await waitUntil(() => sent('GET')[0]?.status === 200)
    close()
    await flow
    await waitUntil(() => sent('DELETE').length === 1)
  })

  it('while the number is loading, waits for it and then ends the session it made', async () => {
    const number = heldAnswer()
    h.fake.override(KEY, { until: number.until, times: 1 })
    // What the number request had answered when the DELETE arrived.
    const answeredBefore: (number | undefined)[] = []
    // The order is recorded inside the handler, since afterwards both requests are simply
    // complete. A GET still unanswered would record undefined, so [200] proves that the DELETE
    // came second.
    h.fake.override(`DELETE ${PATH}`, () => {
      answeredBefore.push(sent('GET')[0]?.status)
      return reply(200, true)
    })
    const { close, flow } = await openSheet()
    close()
    number.release()
    await flow
    await waitUntil(() => answeredBefore.length === 1)
    expect(answeredBefore).toEqual([200])
  })

  // The 200 ms delay keeps the GET open while the sheet is closed. Neither answer gives an ok
  // outcome: the empty one becomes a Failure, and the refusal stays one after a further pause of
  // 1000 ms.
  test.each([
    ['an empty answer', { status: 200, raw: '', contentType: 'text/plain', delayMs: 200 }],
    ['a refusal', { status: 400, body: { error: { description: 'No line' } }, delayMs: 200 }],
  ])('while loading, with %s, ends nothing', async (_, o) => {
    h.fake.override(KEY, o)
    const { close, flow } = await openSheet()
    close()
    await flow
    await waitUntil(() => sent('GET')[0]?.status !== undefined)
    expect(sent('DELETE')).toHaveLength(0)
  })
})

test('a sheet that closed itself with false ends nothing here', async () => {
  const { close, flow } = await openSheet()
  // False leaves the flow before it looks at the number, so even a good number causes no DELETE.
  close(false)
  await flow
  expect(sent('DELETE')).toHaveLength(0)
})
