/*
 * Renders a key release under each theme and checks the colour of the guest's name. Light expects
 * a fixed black, while dark expects the theme's own text colour.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { KeyReleaseData } from '@/models/account/key_release_data'
import { FakePreferences } from '@/platform/preferences/fake'
import { ThemeProvider } from '@/providers/theme_provider'
import { ThemeHolder } from '@/utils/theme_holder'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

import { KeyReleaseItem } from './key_release_item'

it.each([
  ['light', '#000000'],
  ['dark', buildDarkTheme(DEFAULT_ACCENT_COLOR).colors.text],
] as const)('in the %s theme the guest is named in %s', async (mode, colour) => {
  const holder = new ThemeHolder(
    buildLightTheme(DEFAULT_ACCENT_COLOR),
    buildDarkTheme(DEFAULT_ACCENT_COLOR),
    () => new FakePreferences(),
  )
  // The mode is set before rendering, so the first render already has the theme under test.
  await holder.setMode(mode)
  render(
    <ThemeProvider holder={holder}>
      <KeyReleaseItem
        keyRelease={new KeyReleaseData({ id: 'k1', guestFirstName: 'Ada', guestLastName: 'Lee' })}
        onEdit={() => undefined}
        onDelete={() => undefined}
        isReadOnly
      />
    </ThemeProvider>,
  )
  // Lets promise callbacks that are already queued run inside act before the style is read.
  await act(() => Promise.resolve())
  expect(StyleSheet.flatten(screen.getByText('Ada Lee').props.style).color).toBe(colour)
})
