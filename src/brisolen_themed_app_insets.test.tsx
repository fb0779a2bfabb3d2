import 'react-native-gesture-handler/jestSetup'

import { screen } from '@testing-library/react-native'

import { BrisolenThemedApp } from './brisolen_themed_app'
import { renderView } from './navigation/navigation_testing'

// The safe-area library as it is, not its test mock: its provider measures the insets after the
// first frame, and one that is not told the start's metrics draws nothing until then.
// The splash's calls are not what this is about: it is told its sequence has started.
jest.mock('./modules/splash/splash_start', () => ({ takeStartedSequence: () => ({}) }))
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the app is drawn in its first render, before the insets are measured', () => {
  renderView(<BrisolenThemedApp />)
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()
})
