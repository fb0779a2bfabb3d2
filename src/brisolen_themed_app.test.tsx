import 'react-native-gesture-handler/jestSetup'

import { screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { setChannelMessenger } from '@/platform/channels'
import { fakeChannelsWithLockPlugins, fakeLockPlugins } from '@/platform/channels/lock_plugins_fake'
import { signOut, UserInfo } from '@/utils/session'

import { BrisolenThemedApp } from './brisolen_themed_app'
import { navigate, renderView } from './navigation/navigation_testing'
import { appScope } from './providers/app_providers'
import { useProvided } from './providers/provider_scope'
import { pageRoute } from './utils/routes/route_builder'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('starts on the splash, and pushed screens find the app-wide objects', () => {
  const found: UserInfo[] = []
  function Reader() {
    found.push(useProvided(UserInfo))
    return <Text>reader</Text>
  }
  renderView(<BrisolenThemedApp />)
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()
  void navigate(() => appNavigation.open(pageRoute('horizontal', <Reader />)))
  expect(screen.getByText('reader')).toBeOnTheScreen()
  expect(found[0]).toBe(appScope().read(UserInfo))
})

test("sign-out withdraws the phone's lock registration through the plug-in", async () => {
  const messenger = fakeChannelsWithLockPlugins()
  setChannelMessenger(messenger)
  await signOut()
  expect(fakeLockPlugins(messenger).dormakaba.methods()).toEqual(['unRegisterDevice'])
})
