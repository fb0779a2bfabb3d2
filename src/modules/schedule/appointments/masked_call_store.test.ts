/*
 * Checks the store's own methods without a sheet: fetching and keeping the number, the two ways a
 * fetch fails, and the call that ends the session. The network is the fake backend and the phone
 * is a fake whose calls last until the test hangs up. Requests are counted by method from the
 * journal, as the GET and the DELETE share one path.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { setPhoneCall } from '@/platform/phone_call'
import { FakePhoneCall } from '@/platform/phone_call/fake'

import { CALL_SESSION_FAILED, MaskedCallStore } from './masked_call_store'

const h = useFakeBackend()
const PATH = '/PhoneMasking/sr-walk-pictures'

let phone: FakePhoneCall
// A new fake phone for each test, so `called` and `openCalls` start afresh.
beforeEach(async () => {
  await signedInDevice()
  setPhoneCall((phone = new FakePhoneCall()))
})
// Takes the fake out again so that it does not outlive its test.
afterEach(() => setPhoneCall(undefined))

const store = () => new MaskedCallStore(() => 'sr-walk-pictures')
const sent = (method: string) => h.fake.journal.sentTo(PATH).filter((e) => e.method === method)

describe('the masked number', () => {
  it('is asked for by the appointment id and kept', async () => {
    const s = store()
    const o = await s.getMaskedPhoneNumber()
    expect(o).toMatchObject({ ok: true, data: '+15555550142' })
    expect(s.maskedPhoneNumber).toBe('+15555550142')
    expect(sent('GET')).toHaveLength(1)
  })

  it('an empty answer fails with the call-session text and keeps the empty number', async () => {
    // The request itself succeeds here. The store keeps the '' first and turns the outcome into a
    // Failure afterwards, which is why both are checked.
    h.fake.override(`GET ${PATH}`, { status: 200, raw: '', contentType: 'text/plain' })
    const s = store()
    const o = await s.getMaskedPhoneNumber()
    expect(o.ok).toBe(false)
    // `!o.ok` narrows the outcome to the kind that has an error; an ok outcome would compare false
    // with the text and fail.
    expect(!o.ok && o.error).toBe(CALL_SESSION_FAILED)
    expect(s.maskedPhoneNumber).toBe('')
  })

  it('a refusal fails with its description a second after the answer', async () => {
    h.fake.override(`GET ${PATH}`, { status: 400, body: { error: { description: 'No line' } } })
    const started = Date.now()
    const o = await store().getMaskedPhoneNumber()
    expect(!o.ok && o.error).toBe('No line')
    // The pause of `REFUSAL_PAUSE_MS` runs on the real clock, so this test takes at least a
    // second.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000)
  })

  it('the call ends the session only once the phone reports the call over', async () => {
    const s = store()
    await s.getMaskedPhoneNumber()
    // Not awaited: the promise stays open until `hangUp`.
    const call = s.callProvider()
    await waitUntil(() => phone.openCalls === 1)
    expect(phone.called).toEqual(['+15555550142'])
    // Checked while the call is still open; a DELETE at this point would end the session during
    // the call.
    expect(sent('DELETE')).toHaveLength(0)
    phone.hangUp()
    await call
    await waitUntil(() => sent('DELETE').length === 1)
  })
})
