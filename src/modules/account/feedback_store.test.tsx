/**
 * @jest-environment node
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { FeedbackType } from '@/values/enums'

import { FeedbackStore, feedbackValidator } from './feedback_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()

/**
 * Serves both to find the requests in the journal and to override their answer, so method and path
 * must match what the repository sends.
 */
const SEND = 'POST /Application/feedback'

// The rule takes out spaces and compares the rest with an empty text: three blanks leave nothing
// and are refused, a line break is left over and passes, and "  ok " leaves "ok".
it.each([
  ['blanks only', '   ', 'Feedback cannot be empty'],
  ['a line break', '\n', undefined],
  ['a word between blanks', '  ok ', undefined],
])('the feedback rule: %s', (_, text, message) => {
  expect(feedbackValidator(text)).toBe(message)
})

/**
 * The journal is turned on after the sign-in, so it starts with the feedback's own requests. The
 * text goes straight into the controller, with no form mounted around it.
 */
async function form(text: string) {
  await signedInDevice()
  h.fake.journal.enabled = true
  const nav = new FakeNavigation()
  const store = new FeedbackStore(nav)
  store.controller.text = text
  return { nav, store }
}

/**
 * The kind travels in the query and the text in the body, so each request is reduced to that pair.
 */
const sent = () => h.fake.journal.find(SEND).map((e) => [e.rawQuery, e.body])

it('sends the preselected kind with the text as a JSON string, and closes once', async () => {
  const { nav, store } = await form('Great app')
  expect(store.isFormNotEmpty).toBe(true)
  // The second call starts before the first has its answer; one request and one close show that it
  // was turned away.
  await Promise.all([store.save(), store.save()])
  expect(sent()).toEqual([['feedbackType=0', 'Great app']])
  expect(h.fake.journal.find(SEND)[0]?.contentType).toMatch(/json/)
  expect(nav.closed).toEqual([true])
})

it('after a failure, the next attempt sends the kind chosen since, text as typed', async () => {
  const { nav, store } = await form(' Signage is off ')
  // With times: 1 the refusal covers the first attempt, and the second gets the fake's ordinary
  // answer.
  h.fake.override(SEND, { status: 400, body: { error: { description: 'Try later' } }, times: 1 })
  await store.save()
  expect([store.serverError, nav.closed]).toEqual(['Try later', []])
  store.select(FeedbackType.digitalSignageRelated)
  await store.save()
  // callFeedbackApi reads kind and text anew on each call, hence 0 and then 4. The outer blanks
  // survive because the validator tests the text without changing it.
  expect(sent()).toEqual([
    ['feedbackType=0', ' Signage is off '],
    ['feedbackType=4', ' Signage is off '],
  ])
  expect(nav.closed).toEqual([true])
})

it('a dropped connection shows "Something went wrong!" and keeps the text', async () => {
  const { store } = await form('Hello')
  h.fake.override(SEND, { drop: true })
  await store.save()
  expect([store.serverError, store.controller.text, store.isFormEnabled]).toEqual([
    'Something went wrong!',
    'Hello',
    true,
  ])
})

it('keeps the error line while the next attempt runs', async () => {
  const { nav, store } = await form('Hello')
  h.fake.override(SEND, { status: 400, body: { error: { description: 'Try later' } }, times: 1 })
  await store.save()
  let answer = () => undefined as void
  // A promise's executor runs at once, so answer already holds the resolver here, and the request
  // stays open until it is called.
  h.fake.override(SEND, { until: new Promise<void>((r) => (answer = r)), times: 1 })
  const retry = store.save()
  await waitUntil(() => !store.isFormEnabled)
  // The getter falls back on saving.failure when saving.serverError is null, which keeps the first
  // failure's text readable during the retry.
  expect(store.serverError).toBe('Try later')
  answer()
  await retry
  expect(nav.closed).toEqual([true])
})
