// The stack navigator needs the gesture handler's test setup.
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, type NavigationProp } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { showErrorToast, showSuccessToast, showWarningToast } from '@/utils/toast'
import { toastStore } from '@/utils/toast_store'

import { BrisolenToast } from './brisolen_toast'
import { ToastOverlay } from './toast_overlay'

const Stack = createStackNavigator()

type Nav = { navigation: NavigationProp<Record<string, undefined>> }

function Home({ navigation }: Nav) {
  return (
    <Pressable onPress={() => navigation.navigate('Edit')}>
      <Text>Open editor</Text>
    </Pressable>
  )
}

function Edit({ navigation }: Nav) {
  return (
    <Pressable
      onPress={() => {
        // The toast is raised while this screen is still mounted, and the pop follows at once;
        // that order is what the test of the popped screen relies on.
        showSuccessToast('Saved')
        navigation.goBack()
      }}
    >
      <Text>Save</Text>
    </Pressable>
  )
}

/**
 * The overlay is a sibling of the navigator, not a child of a screen, so popping a screen can't
 * unmount it.
 */
function setup() {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Edit" component={Edit} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastOverlay />
    </>,
  )
}

/**
 * Moves the fake clock inside `act`, so that the renders its timers cause are done before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // A timer run in the first pass may set another, which the second pass runs. Both need the fake
  // clock, so real timers come back last.
  act(() => jest.runOnlyPendingTimers())
  act(() => jest.runOnlyPendingTimers())
  // The store is shared by the tests of this module, and a toast left in it would show up in the
  // next one.
  toastStore.toasts = []
  jest.useRealTimers()
})

test('two error toasts in a row are both shown, each for its own time', async () => {
  setup()
  act(() => showErrorToast('First failure'))
  await advance(5_000)
  act(() => showErrorToast('Second failure'))
  expect(screen.getByText('First failure')).toBeOnTheScreen()
  expect(screen.getByText('Second failure')).toBeOnTheScreen()

  // The clock now stands at 13.5 seconds: the first toast is that old and gone, the second is 8.5
  // seconds old and still up. Five seconds later the second has reached 13.5 as well.
  await advance(8_500)
  expect(screen.queryByText('First failure')).toBeNull()
  expect(screen.getByText('Second failure')).toBeOnTheScreen()
  await advance(5_000)
  expect(screen.queryByText('Second failure')).toBeNull()
})

test('a success toast shown as its screen is popped stays on the screen below', async () => {
  setup()
  fireEvent.press(screen.getByText('Open editor'))
  await advance(1_000)
  fireEvent.press(screen.getByText('Save'))
  await advance(1_000)
  // Proves that the editor has really gone before the toast is looked for.
  expect(screen.queryByText('Save')).toBeNull()
  expect(screen.getByText('Open editor')).toBeOnTheScreen()
  expect(screen.getByText('Saved')).toBeOnTheScreen()
  await advance(2_500)
  expect(screen.queryByText('Saved')).toBeNull()
})

test('a warning toast sits 80 points above the safe area and lasts 3 seconds', async () => {
  setup()
  act(() => showWarningToast('Only 5 pictures'))
  expect(screen.getByTestId('toast')).toHaveStyle({ marginBottom: 80 })
  await advance(2_900)
  expect(screen.getByText('Only 5 pictures')).toBeOnTheScreen()
  // Checked at 2.9 and 3.4 seconds, which leaves some room around the 3 seconds for the toast to
  // go.
  await advance(500)
  expect(screen.queryByText('Only 5 pictures')).toBeNull()
})

test('a long message is cut after four lines', () => {
  setup()
  act(() => showErrorToast('line\n'.repeat(8)))
  // The limit is checked as a prop because the test renderer lays out no text and cuts no lines.
  expect(screen.getByText(/line/)).toHaveProp('numberOfLines', 4)
})

test("only the design-system toast's card takes touches: the space around it lets them through", () => {
  render(<ToastOverlay renderToast={(t) => <BrisolenToast message={t.message} type={t.kind} />} />)
  act(() => showSuccessToast('Saved'))
  const card = screen.getByTestId('brisolen-toast')
  // Unset means the default: the card takes touches itself.
  expect(card.props.pointerEvents).toBeUndefined()
  // Every view from the card up to the overlay passes touches through its own area.
  const around: unknown[] = []
  for (let node = card.parent; node; node = node.parent) {
    // The parent chain also holds component instances; a string type marks the host views, which
    // are the ones that receive touches.
    if (typeof node.type === 'string') around.push(node.props.pointerEvents)
  }
  // Guards against a walk that found next to nothing, which could satisfy the check below too
  // easily.
  expect(around.length).toBeGreaterThan(2)
  expect(new Set(around)).toEqual(new Set(['box-none']))
})
