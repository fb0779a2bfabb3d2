/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'

import { ChecklistsStore } from './checklists_store'
import { ChecklistsView } from './checklists_view'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
/**
 * The same key names the request for an override and for the journal.
 */
const GET = 'GET /CheckList/AllCheckListsForResident'

/**
 * Passing a store in mounts the view a second time over rows already loaded; the default is a
 * fresh, empty one.
 */
async function shown(store = new ChecklistsStore()) {
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store)])
  const view = render(<ProvidedScope scope={scope}>{nav.wrap(<ChecklistsView />)}</ProvidedScope>)
  return { store, nav, view }
}

// The view starts its request during its first render, so the sign-in has to be finished before a
// test renders it.
beforeEach(async () => {
  await signedInDevice()
  h.fake.journal.enabled = true
})

it('lists the checklists with their counts; shown again it asks nothing', async () => {
  const { store, view } = await shown()
  await screen.findByText('Renewal Checklist')
  expect(
    screen.getByText('Here are your personalized Move-In, Renewal, and Move-Out to-dos.'),
  ).toBeTruthy()
  expect(screen.getByText('3/5 Completed')).toBeTruthy()
  // Unmounting leaves the store and its rows alone, so the second mount finds them and the request
  // count stays at 1.
  view.unmount()
  await shown(store)
  await screen.findByText('Move-Out Checklist')
  expect(h.fake.journal.find(GET)).toHaveLength(1)
})

it('none found shows the empty texts and "Retry", which asks again', async () => {
  // The override serves one request. The retry then gets the backend's own lists, which makes two
  // requests in all.
  h.fake.override(GET, { status: 404, body: { error: { description: 'x' } }, times: 1 })
  await shown()
  await screen.findByText('No To Do lists here')
  expect(screen.getByText('You will see all your to do lists here when available.')).toBeTruthy()
  fireEvent.press(screen.getByText('Retry'))
  await screen.findByText('Move-In Checklist')
  expect(h.fake.journal.find(GET)).toHaveLength(2)
})

it('offline says so', async () => {
  // Signs in again to get hold of the link, and cuts it before rendering because the load begins
  // with the mount.
  const link = await signedInDevice()
  link.type = 'none'
  await shown()
  await screen.findByText('Please check your internet connection.')
  expect(screen.getByText('Oops')).toBeTruthy()
})

it('a tap opens the checklist through the port', async () => {
  const { nav } = await shown()
  // Waits for the card, since the rows arrive after the first render.
  fireEvent.press(await screen.findByText('Move-In Checklist'))
  expect(nav.opened).toHaveLength(1)
})
