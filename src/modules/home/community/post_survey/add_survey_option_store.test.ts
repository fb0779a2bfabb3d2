/*
 * Checks AddSurveyOptionStore against the fake backend: what is sent, how the request state moves,
 * and which failures show a toast. The poll comes from the backend's own posts, so its id is one
 * the server knows.
 */
import { useFakeBackend } from '@backend/testing'
import { lastToast, useFreshToasts } from '@test_kit/toasts'

import { NetworkState } from '@/values/network_state'

import { pollPosts, signedIn } from '../community_testing'
import { AddSurveyOptionStore } from './add_survey_option_store'

const h = useFakeBackend()

async function setup() {
  await signedIn()
  const poll = (await pollPosts())[0]!.survey!
  return { poll, store: new AddSurveyOptionStore(poll.id!), fake: h.fake }
}

useFreshToasts()

it('sends the text as typed and keeps the created option', async () => {
  const { poll, store, fake } = await setup()
  expect(store.isFormNotEmpty).toBe(false)
  store.controller.text = '  '
  // Two blanks have length 2, which is enough; nothing is trimmed here or in the body sent below.
  expect(store.isFormNotEmpty).toBe(true)
  const done = store.addSurveyOption()
  // Checked before awaiting: the loading state is set synchronously, which the dialog relies on to
  // block a second tap.
  expect(store.apiState).toBe(NetworkState.loading)
  await expect(done).resolves.toBe(true)
  expect(store.apiState).toBe(NetworkState.success)
  const sent = fake.requests.find((r) => r.apiPath === '/customsurvey/options')
  expect([sent?.method, sent?.body]).toEqual(['PUT', { option: '  ', surveyId: poll.id }])
  expect(store.createdOption).toMatchObject({ option: '  ', users: [] })
  expect(store.createdOption?.creator?.id).toBe('u-resident')
})

it.each([
  [
    'refused',
    { status: 400, body: { error: { description: 'Too many options' } } },
    'Too many options',
  ],
  ['not sent', { drop: true }, undefined],
])('a %s request keeps the text and tells %p', async (_, answer, toast) => {
  const { store, fake } = await setup()
  fake.override('PUT /customsurvey/options', answer)
  store.controller.text = 'Monday'
  await expect(store.addSurveyOption()).resolves.toBe(false)
  expect(store.apiState).toBe(NetworkState.error)
  expect(store.controller.text).toBe('Monday')
  // A refusal carries a status and shows the server's text; a dropped request has none, so no
  // toast appears.
  expect(lastToast()).toBe(toast)
})
