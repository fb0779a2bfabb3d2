/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { addEventProviders } from '@/providers/add_event_providers'
import { ProvidedScope, ProviderScope } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { NetworkState } from '@/values/network_state'

import { AddEventScreen } from './add_event_screen'
import { AddEventStore } from './add_event_store'
import { TODAY, useFixedToday } from './add_event_testing'
import { EventAdvanceDetailPageStore } from './event_advance_detail/event_advance_detail_page_store'
import { EventBasicDetailPageStore } from './event_basic_detail/event_basic_detail_page_store'

installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFixedToday()

/**
 * Signs in a staff member, renders the wizard over its real stores and a fake navigation, and
 * returns once the first page's store reports success. Tests therefore start with the lists
 * already loaded.
 */
async function shown() {
  await staffSignedIn()
  const media = mediaWithServedJpeg(h.fake)
  const scope = new ProviderScope(addEventProviders())
  const nav = new FakeNavigation()
  // A function rather than a fixed element, so that a rerender reads nav.shown again and draws the
  // routes opened since.
  const tree = () => (
    <ProvidedScope scope={scope}>
      {nav.wrap(<AddEventScreen />)}
      {nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </ProvidedScope>
  )
  const view = render(tree())
  const details = scope.read(EventBasicDetailPageStore)
  await act(() => waitUntil(() => details.state === NetworkState.success))
  const frame = scope.read(AddEventStore)
  const rerender = () => view.rerender(tree())
  return { scope, nav, media, details, frame, rerender }
}

/**
 * The page handlers are asynchronous. Ten microtask turns inside act let their promise chains and
 * the resulting page move settle before the test looks; work that waits on the backend needs
 * waitUntil instead.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
}

/**
 * Read from the wrapper around the bar, which carries the target value at once, so no test has to
 * wait for the animation.
 */
const progress = () => screen.getByTestId('add-event-progress').props['aria-valuenow'] as number

/** The first page filled in as a staff member would. */
async function fillDetails(s: Awaited<ReturnType<typeof shown>>) {
  // Name, provider, description, type and photo are exactly the five things the empty-page test
  // finds missing, so leaving one out here would keep the wizard on its first page.
  fireEvent.changeText(screen.getByTestId('event-name'), 'Sunset Yoga')
  fireEvent.changeText(screen.getByTestId('provider-name'), 'Ana')
  fireEvent.changeText(screen.getByTestId('event-description'), '<p>Bring a mat.</p>')
  act(() => s.details.chooseEventSkillType(s.details.eventSkillType[0]!))
  // The fake media must hold the image before pickImage asks for it.
  s.media.image = { uri: 'file:///p/a.PNG', name: 'a.PNG', size: 10 }
  await act(() => s.details.pickImage())
}

it('"Add Event" walks its pages a third at a time; the back arrow closes it with nothing', async () => {
  const s = await shown()
  expect(screen.getByText('Add Event')).toBeOnTheScreen()
  expect(progress()).toBeCloseTo(1 / 3)
  await fillDetails(s)
  await press('event-basic-detail-page-continue')
  // Progress is (currentPage + 1) * (1 / 3). For pages 1 and 2 the floating-point products equal 2
  // / 3 and 1 exactly, so an exact comparison works.
  expect([s.frame.currentPage, progress()]).toEqual([1, 2 / 3])
  fireEvent.press(screen.getByTestId('extra-Food'))
  await press('event-attribute-page-continue')
  expect([s.frame.currentPage, progress()]).toEqual([2, 1])
  const page = s.scope.read(EventAdvanceDetailPageStore)
  // The residents are awaited along with the state, so the page is complete before its fields are
  // read.
  await act(() => waitUntil(() => page.state === NetworkState.success && page.residents.length > 0))
  // The fixed clock stands at 10:00, and the start offered is an hour on.
  expect(screen.getByTestId('event-start-time').props.value).toBe('11:00 AM')
  fireEvent.press(screen.getByLabelText('Back'))
  // The arrow was pressed on the last page and still closed the whole wizard instead of stepping
  // back one page.
  expect(s.nav.closed).toEqual([undefined])
})

it('an empty first page shows the field errors and the three toasts, and stays', async () => {
  const s = await shown()
  // An editor left blank still holds an empty paragraph, so this markup has to count as no
  // description.
  s.details.descriptionController.changed('<p><br></p>')
  await press('event-basic-detail-page-continue')
  expect(screen.getByText('Event Name is required')).toBeOnTheScreen()
  expect(screen.getByText('Provider Name is required')).toBeOnTheScreen()
  // The two typed fields show their errors in place; the other three checks report by toast, in
  // this order.
  expect(toastTexts()).toEqual([
    'Description is required',
    'Event type is required',
    'Photo required',
  ])
  expect(s.frame.currentPage).toBe(0)
})

it('the second page wants an extra, and the last page its end time and room', async () => {
  const s = await shown()
  await fillDetails(s)
  await press('event-basic-detail-page-continue')
  await press('event-attribute-page-continue')
  expect(toastTexts()).toEqual(['At least one of event attribute should be selected.'])
  fireEvent.press(screen.getByTestId('extra-Snacks'))
  await press('event-attribute-page-continue')
  const page = s.scope.read(EventAdvanceDetailPageStore)
  await act(() => waitUntil(() => page.state === NetworkState.success && page.residents.length > 0))
  await press('event-advance-detail-page-continue')
  expect(screen.getByText('Event end time is required')).toBeOnTheScreen()
  // The first toast is still the one about the extras from the page before, so it is skipped.
  expect(toastTexts().slice(1)).toEqual(['Location is required', "Floor's number required"])
  // 10:59 is later than the current 10:00 but a minute before the 11:00 start, so only the
  // comparison with the start can reject it.
  act(() => page.chooseEndTime(TODAY.set({ hour: 10, minute: 59 })))
  await press('event-advance-detail-page-continue')
  expect(screen.getByText('Event end time should be after start time')).toBeOnTheScreen()
  // Continue was pressed twice on the last page, and neither failed check let a request through.
  expect(h.fake.journal.find('POST /events')).toEqual([])
})
