/*
 * Runs AddGuestsStore against the fake backend: what a send posts, how each kind of refusal is
 * worded, and that overlapping sends become one. The helper signs a device in and fills a store;
 * the cases then call the send method directly, so the form's validators take no part, and read
 * the result from the store and the backend's journal.
 */
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { AddGuestsStore } from './add_guests_store'

const h = useFakeBackend()

// ev-17: free, attended by the demo resident, guests allowed.
async function form(name: string, email: string) {
  await signedInDevice()
  const store = new AddGuestsStore('ev-17')
  store.fullNameController.text = name
  store.emailController.text = email
  // Writing to the controllers does not touch the flag; on the screen it is each field's onChanged
  // that makes this call.
  store.checkFormNotEmpty()
  return store
}

describe('adding a guest', () => {
  it('posts the fields as typed and ends with the event as it now stands', async () => {
    const store = await form('A B', ' a@b.co ')
    expect(store.isFormNotEmpty).toBe(true)
    await store.callAddGuestApi()
    const [sent] = h.fake.journal.sentTo('/Events/guest/ev-17')
    expect(sent?.method).toBe('POST')
    // Comparing the JSON text pins the order of the keys as well as the values, and shows that the
    // blanks around the address are not trimmed.
    expect(JSON.stringify(sent?.body)).toBe('{"Email":" a@b.co ","FirstName":"A B"}')
    expect(store.isGuestAdded).toBe(true)
    expect(store.event?.attendees.some((a) => a.isAddedAsGuest)).toBe(true)
    expect([store.isFormEnabled, store.serverError]).toEqual([true, null])
  })

  it.each([
    [
      'a plain-text refusal as it came',
      () => reply(400, 'Guest exists', 'text/plain'),
      'Guest exists',
    ],
    [
      'a JSON refusal by its description',
      () => reply(400, { error: { description: 'Full' } }),
      'Full',
    ],
    [
      'an unreadable answer',
      () => reply(200, 'not an event', 'text/plain'),
      'Something went wrong!',
    ],
    [
      "a proxy's web page in place of the server's error",
      () => reply(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'),
      'Something went wrong!',
    ],
    ['a JSON refusal without a description', () => reply(400, {}), 'Something went wrong!'],
  ])('shows %s above the form and stays open', async (_, answer, text) => {
    h.fake.override('POST /Events/guest/ev-17', answer)
    const store = await form('Ada Lane', 'ada@x.test')
    await store.callAddGuestApi()
    expect([store.serverError, store.isGuestAdded, store.isFormEnabled]).toEqual([
      text,
      false,
      true,
    ])
  })

  it('sends one request when added twice while the first runs', async () => {
    const store = await form('Ada Lane', 'ada@x.test')
    // The second call starts while the first is still waiting for its answer, so the shared
    // submission must swallow it.
    await Promise.all([store.callAddGuestApi(), store.callAddGuestApi()])
    expect(h.fake.journal.sentTo('/Events/guest/ev-17')).toHaveLength(1)
    expect(store.isGuestAdded).toBe(true)
  })

  it('the same guest twice is refused by the demo server with its plain text', async () => {
    const store = await form('Ada Lane', 'ada@x.test')
    await store.callAddGuestApi()
    // A second store has its own submission, so the refusal comes from the server, which already
    // holds the guest, and not from the guard against double sends. The non-empty flag stays false
    // here, which is fine because callAddGuestApi does not read it.
    const again = new AddGuestsStore('ev-17')
    again.fullNameController.text = 'Ada Lane'
    again.emailController.text = 'ada@x.test'
    await again.callAddGuestApi()
    expect(again.serverError).toBe('Guest exists')
  })
})
