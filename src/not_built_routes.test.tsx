import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { useNavigation } from './navigation/app_navigation_port'
import { navigate, renderNavigator } from './navigation/navigation_testing'
import { navigator } from './navigation/navigator'
import { notBuilt, NotBuiltRoute } from './navigation/not_built_route'
import { notBuiltRoutes } from './not_built_routes'
import { Routes } from './routes'
import { toastStore } from './utils/toast_store'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// The linked screens that are not built yet; a feature that builds one takes it off this list.
const NOT_BUILT: string[] = []

test('the route table lists exactly the screens not built yet', () => {
  expect(Object.keys(notBuiltRoutes).sort()).toEqual(NOT_BUILT)
  for (const name of NOT_BUILT) {
    const factory = Routes[name as keyof typeof notBuiltRoutes] as () => unknown
    expect(factory()).toBeInstanceOf(NotBuiltRoute)
  }
})

// A link to a screen the table no longer lists once every screen is built.
const laterScreen = notBuilt('laterScreen')

function LaterButton() {
  const nav = useNavigation()
  return (
    <Pressable onPress={() => void nav.open(laterScreen())}>
      <Text>Later</Text>
    </Pressable>
  )
}

test('a tap on a link to a screen not built yet says so and opens nothing', () => {
  renderNavigator(<LaterButton />)
  navigate(() => fireEvent.press(screen.getByText('Later')))
  expect(toastStore.toasts.map((t) => t.message)).toEqual(['This is not available yet'])
  expect(navigator.routes).toHaveLength(1)
})
