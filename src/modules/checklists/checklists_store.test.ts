/*
 * Runs the store against the fake backend and checks how each kind of answer to its one list
 * request ends: the state, the two texts and the rows. A test signs a device in through `setup`,
 * then changes the answer or the connection, and only then fetches. The journal tells how many
 * requests reached the backend, which is how reloads and the offline case are proved.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import type { Navigation } from '@/navigation/navigation_port'
import { NetworkState } from '@/values/network_state'

import { listProgress } from './checklist_rules'
import { ChecklistsStore } from './checklists_store'

const h = useFakeBackend()

/**
 * The link is returned so that a test can cut the connection after sign-in, which itself comes
 * first.
 */
async function setup() {
  const link = await signedInDevice()
  h.fake.journal.enabled = true
  return { store: new ChecklistsStore(), link }
}

const gets = () => h.fake.journal.find('GET /CheckList/AllCheckListsForResident')

it('lists the three checklists by their type, with the approved tasks counted', async () => {
  const { store } = await setup()
  await store.fetchChecklists()
  expect(gets()).toHaveLength(1)
  expect(store.state).toBe(NetworkState.success)
  expect(store.checklists.map((c) => c.title)).toEqual([
    'Move-In Checklist',
    'Renewal Checklist',
    'Move-Out Checklist',
  ])
  // Index 1 is the Renewal checklist; three of its five tasks are approved.
  expect(listProgress(store.checklists[1]!)).toBe('3/5 Completed')
})

it('a checklist without a type reads as Move-In', async () => {
  const { store } = await setup()
  h.fake.override('GET /CheckList/AllCheckListsForResident', {
    status: 200,
    body: [{ id: 'x', checkListForm: [] }],
  })
  await store.fetchChecklists()
  expect(store.checklists.map((c) => c.title)).toEqual(['Move-In Checklist'])
})

// A 404 counts as an empty success only when its body holds an `error`, with or without a
// description. Other failures end in `error` under "Oops", with the server's description where
// there is one and the general text otherwise.
it.each([
  [
    'a 404 with an error body',
    { status: 404, body: { error: { description: 'x' } } },
    NetworkState.success,
    'No To Do lists here',
    'You will see all your to do lists here when available.',
  ],
  [
    'a 404 whose error has no description',
    { status: 404, body: { error: {} } },
    NetworkState.success,
    'No To Do lists here',
    'You will see all your to do lists here when available.',
  ],
  [
    'a 404 whose body has no error',
    { status: 404, body: { message: 'x' } },
    NetworkState.error,
    'Oops',
    'Something went wrong!',
  ],
  [
    'another refusal',
    { status: 500, body: { error: { description: 'Down for a moment' } } },
    NetworkState.error,
    'Oops',
    'Down for a moment',
  ],
  ['an empty 404', { status: 404, raw: '' }, NetworkState.error, 'Oops', 'Something went wrong!'],
  ['a dropped answer', { drop: true }, NetworkState.error, 'Oops', 'Something went wrong!'],
])('%s', async (_, override, state, title, message) => {
  const { store } = await setup()
  h.fake.override('GET /CheckList/AllCheckListsForResident', override)
  await store.fetchChecklists()
  // The rows are compared too, because the view picks its placeholder by an empty list, not by the
  // state.
  expect([store.state, store.serverErrorTitle, store.serverError, store.checklists]).toEqual([
    state,
    title,
    message,
    [],
  ])
})

it('offline tells the connection is missing', async () => {
  const { store, link } = await setup()
  link.type = 'none'
  await store.fetchChecklists()
  expect([store.state, store.serverError]).toEqual([
    NetworkState.error,
    'Please check your internet connection.',
  ])
  // The missing connection is noticed before sending, so the backend sees no request.
  expect(gets()).toHaveLength(0)
})

it('a list page that closes with true reloads the list; any other way it does not', async () => {
  const { store } = await setup()
  await store.fetchChecklists()
  // The first page closes with undefined, the second with true, so the count goes from 1 to 1 and
  // then to 2.
  const open = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(true)
  // Just the two members that `open` touches are given, hence the cast. The route can be an empty
  // object because the mocked `open` ignores it.
  const nav = { open, routes: { checklistDetailsScreen: () => ({}) } } as unknown as Navigation
  await store.open(nav, store.checklists[0]!)
  expect(gets()).toHaveLength(1)
  await store.open(nav, store.checklists[0]!)
  expect(gets()).toHaveLength(2)
})
