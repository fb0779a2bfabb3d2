/*
 * Checks that the foot of Settings shows the app's version, both without a config set by the test
 * and with a fake one, by rendering the real screen over a store with stubbed sign-out
 * dependencies.
 */
import { render, screen } from '@testing-library/react-native'

import { User } from '@/models/account/user_profile'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'

import { SettingsScreen } from './settings_screen'
import { SettingsStore } from './settings_store'

// The config is shared app-wide, so a version set for one row would otherwise carry over into the
// next.
afterEach(() => setAppConfig(undefined))

it.each([
  [undefined, 'v5.4.55+318'],
  ['6.1.0+42', 'v6.1.0+42'],
])('shows the version the app was built with (%s)', (version, label) => {
  if (version) setAppConfig(new FakeAppConfig(undefined, version))
  const nav = new FakeNavigation()
  const store = new SettingsStore(new User({}), nav, {
    signOut: () => Promise.resolve(),
    confirmSignOut: () => Promise.resolve(false),
  })
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<SettingsScreen />)}</ProvidedScope>)
  expect(screen.getByTestId('settings-version')).toHaveTextContent(label)
})
