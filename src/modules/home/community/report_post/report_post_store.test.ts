/*
 * Checks the report store against a fake backend: which reasons it lists, when reporting is
 * enabled, what body it sends and what remains after a failure. Setup signs in, takes a post and
 * loads the reasons, so each test starts with a filled list and no choice.
 */
import { useFakeBackend } from '@backend/testing'
import { lastToast, useFreshToasts } from '@test_kit/toasts'

import { NetworkState } from '@/values/network_state'

import { feedPosts, signedIn } from '../community_testing'
import { ReportPostStore } from './report_post_store'

const h = useFakeBackend()

async function setup() {
  await signedIn()
  const post = (await feedPosts())[3]!
  const store = new ReportPostStore(post)
  // Must finish before row is used, because row looks up its reason in the loaded list.
  await store.fetchReportReasons()
  const row = (text: string) => store.reportReasons.find((r) => r.reason === text)!
  // A function, so that the requests are read when a test asks and not at setup.
  const sent = () => h.fake.journal.sentTo('/Post/complaint')
  return { post, store, row, sent, fake: h.fake }
}

useFreshToasts()

it('lists the server reasons, then "Other", with nothing chosen', async () => {
  const { store } = await setup()
  expect(store.state).toBe(NetworkState.success)
  expect(store.reportReasons.map((r) => r.reason)).toEqual([
    'Spam or advertising',
    'Rude or offensive',
    'Shares private information',
    'Other',
  ])
  expect(store.isEnabled).toBe(false)
})

// Setup has already loaded three server reasons; the second load replaces them instead of adding
// to them.
it('an empty answer leaves "Other" alone', async () => {
  const { store, fake } = await setup()
  fake.override('GET /Complaint/reasons', { status: 200, body: [] })
  await store.fetchReportReasons()
  expect(store.reportReasons.map((r) => r.reason)).toEqual(['Other'])
})

// Choosing "Other" is not enough: blank text keeps reporting off, and only "  spam  " turns it on.
// The body carries either a reason id or a text, with null for the other.
it('"Other" with "  spam  " sends the trimmed text without a reason id', async () => {
  const { post, store, row, sent } = await setup()
  store.select(row('Other'))
  expect(store.isEnabled).toBe(false)
  store.reasonController.text = '   '
  expect(store.isEnabled).toBe(false)
  store.reasonController.text = '  spam  '
  expect(store.isEnabled).toBe(true)
  await expect(store.reportPost()).resolves.toBe(true)
  expect(store.isSubmitted).toBe(true)
  expect(sent()[0]?.body).toEqual({ contentId: post.id, reasonId: null, otherReason: 'spam' })
})

it('a server reason sends its id', async () => {
  const { post, store, row, sent } = await setup()
  store.select(row('Rude or offensive'))
  expect(store.isEnabled).toBe(true)
  await store.reportPost()
  expect(sent()[0]?.body).toEqual({
    contentId: post.id,
    reasonId: 'reason-rude',
    otherReason: null,
  })
})

// The text "noise" is already there on the return to "Other", yet reporting stays off; the change
// to "noise!" turns it on.
it('back to "Other" after another reason stays off until the text changes', async () => {
  const { store, row } = await setup()
  store.select(row('Other'))
  store.reasonController.text = 'noise'
  store.select(row('Spam or advertising'))
  store.select(row('Other'))
  expect(store.isEnabled).toBe(false)
  store.reasonController.text = 'noise!'
  expect(store.isEnabled).toBe(true)
})

// A refusal shows the server's description, while a dropped request has none and shows a general
// message.
it.each([
  [
    'refused',
    { status: 409, body: { error: { description: 'Already reported' } } },
    'Already reported',
  ],
  ['not sent', { drop: true }, 'Something went wrong!'],
])('a %s report keeps the screen and tells %p', async (_, answer, toast) => {
  const { store, row, fake } = await setup()
  fake.override('POST /Post/complaint', answer)
  store.select(row('Spam or advertising'))
  await expect(store.reportPost()).resolves.toBe(false)
  // The choice survives and loading has ended, so the user can send the same report again.
  expect([store.isSubmitted, store.isLoading, store.selectedText]).toEqual([
    false,
    false,
    'Spam or advertising',
  ])
  expect(lastToast()).toBe(toast)
})

// The state was success after setup, so this also shows that a failed reload replaces it with the
// error.
it('reasons that cannot be loaded leave the error text', async () => {
  const { store, fake } = await setup()
  fake.override('GET /Complaint/reasons', { status: 500, body: { error: { description: 'Down' } } })
  await store.fetchReportReasons()
  expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Down'])
})
