import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { useNavigation } from './navigation/app_navigation_port'
import { navigate, renderNavigator } from './navigation/navigation_testing'
import { navigator } from './navigation/navigator'
import { NotBuiltRoute } from './navigation/not_built_route'
import { notBuiltRoutes } from './not_built_routes'
import { Routes } from './routes'
import { toastStore } from './utils/toast_store'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// The linked screens that are not built yet; a feature that builds one takes it off this list.
const NOT_BUILT = [
  'creditDetailsScreen',
  'editProfileScreen',
  'editResidentInfoScreen',
  'feedbackScreen',
  'mileStonesScreen',
  'providerProfileScreen',
  'serviceSurveyScreen',
  'trophiesScreen',
]

test('the route table lists exactly the screens not built yet', () => {
  expect(Object.keys(notBuiltRoutes).sort()).toEqual(NOT_BUILT)
  for (const name of NOT_BUILT) {
    const factory = Routes[name as keyof typeof notBuiltRoutes] as () => unknown
    expect(factory()).toBeInstanceOf(NotBuiltRoute)
  }
})

function FeedbackButton() {
  const nav = useNavigation()
  return (
    <Pressable onPress={() => void nav.open(nav.routes.feedbackScreen())}>
      <Text>Feedback</Text>
    </Pressable>
  )
}

test('a tap on a link to a screen not built yet says so and opens nothing', () => {
  renderNavigator(<FeedbackButton />)
  navigate(() => fireEvent.press(screen.getByText('Feedback')))
  expect(toastStore.toasts.map((t) => t.message)).toEqual(['This is not available yet'])
  expect(navigator.routes).toHaveLength(1)
})
