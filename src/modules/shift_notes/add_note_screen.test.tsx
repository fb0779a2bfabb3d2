/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { useFakeBackend } from '@backend/testing'
import { staffSignedIn } from '@test_kit/devices'
import { useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { ShiftNote } from '@/models/buildings/shift_note'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setWebViewPlatform } from '@/platform/web_view'
import { FakeWebView } from '@/platform/web_view/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { NetworkState } from '@/values/network_state'

import { AddNoteScreen } from './add_note_screen'
import { AddNoteStore } from './add_note_store'

installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * The fake web view must be set before rendering, because the editor asks for the platform once,
 * on its first render. The scope supplies the store that the screen looks up by class.
 */
async function shown(note?: ShiftNote) {
  await staffSignedIn()
  const web = new FakeWebView()
  setWebViewPlatform(web)
  const store = new AddNoteStore(note)
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store)])
  const tree = () => (
    <View>
      <ProvidedScope scope={scope}>
        {nav.wrap(<AddNoteScreen />)}
        {nav.shown.map((r, i) => (
          <View key={i}>{r.element}</View>
        ))}
      </ProvidedScope>
    </View>
  )
  const view = render(tree())
  // The screen's own effect starts loading the residents, so tests go on only after that has
  // succeeded.
  await act(() => waitUntil(() => store.state === NetworkState.success))
  // Builds the tree afresh, so that whatever `nav.shown` holds by now is drawn as well.
  const rerender = () => view.rerender(tree())
  return { store, nav, web, rerender }
}

// Takes the fake web view out again, so it does not carry over into the next test.
afterEach(() => setWebViewPlatform(undefined))

it('loads the editor page, hides its buttons, puts the note in and grows as the page says', async () => {
  const { web } = await shown(new ShiftNote({ id: 'n-1', category: 'Package', note: '<p>Hi</p>' }))
  expect(web.url).toBe(`${h.fake.apiUrl}/demo/editor`)
  // The finished page calls the store's pageLoaded, which is asynchronous; the two awaited turns
  // let both scripts run before they are compared.
  await act(async () => {
    web.pageFinished()
    await Promise.resolve()
    await Promise.resolve()
  })
  // The buttons are hidden before the note goes in. Inside the script's string `<\/p>` reads as
  // `</p>`, so the page receives the note's own markup.
  expect(web.page.scripts).toEqual(['hideBtns([5, 3, 1, 2, 4]);', 'setEditorHtml("<p>Hi<\\/p>");'])
  // A reported height of 412 must draw an editor 442 high, 30 more than the page says.
  act(() => web.pageSays('newHeight', 412))
  expect(screen.getByTestId('note-editor').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ height: 442 })]),
  )
  expect(screen.getByText('Package')).toBeOnTheScreen()
})

it('"Custom" brings the field for the category typed in', async () => {
  const { store, rerender } = await shown()
  expect(screen.queryByTestId('note-custom-category')).toBeNull()
  // Choosing the category on the store stands in for the drop-down; the text typed must then reach
  // the store's controller.
  act(() => store.chooseCategory('Custom'))
  rerender()
  fireEvent.changeText(screen.getByTestId('note-custom-category'), 'Late pickup')
  expect(store.categoryController.text).toBe('Late pickup')
})
