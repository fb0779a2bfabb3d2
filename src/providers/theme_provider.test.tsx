/*
 * Renders a probe under `ThemeProvider` and checks what it shows as the holder's mode or themes
 * change. The probe prints background, accent and brightness as one string, so a single text match
 * covers all three. Each test makes its own holder, so no theme passes from one test to the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { startTransition, useEffect, useState } from 'react'
import { Text, View } from 'react-native'

import { FakePreferences } from '@/platform/preferences/fake'
import { ThemeHolder } from '@/utils/theme_holder'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

import { ThemeProvider, useIsDarkTheme, useTheme } from './theme_provider'

function Probe() {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  return (
    <Text>{`${theme.colors.background} ${theme.colors.accent} ${dark ? 'dark' : 'light'}`}</Text>
  )
}

/**
 * Returns the holder so that a test can change it after the first render; preferences filled
 * beforehand act as those of an earlier launch.
 */
function setup(prefs = new FakePreferences()) {
  const holder = new ThemeHolder(
    buildLightTheme(DEFAULT_ACCENT_COLOR),
    buildDarkTheme(DEFAULT_ACCENT_COLOR),
    () => prefs,
  )
  render(
    <ThemeProvider holder={holder}>
      <Probe />
    </ThemeProvider>,
  )
  return holder
}

test('views get the light theme until a mode is chosen, then follow it', async () => {
  const holder = setup()
  expect(screen.getByText('#ffffffff #e50d7fff light')).toBeOnTheScreen()
  await act(() => holder.setMode('dark'))
  expect(screen.getByText('#121212ff #e50d7fff dark')).toBeOnTheScreen()
})

test('a saved dark mode applies at launch', async () => {
  const prefs = new FakePreferences()
  await prefs.setString('theme_mode', 'dark')
  setup(prefs)
  // The provider starts `holder.load()` in an effect and does not wait for it, so the saved mode
  // arrives after the first render.
  await waitFor(() => expect(screen.getByText('#121212ff #e50d7fff dark')).toBeOnTheScreen())
})

test('new themes from the brand colour reach the views', async () => {
  const holder = setup()
  // Colours are given alpha first but printed alpha last: `0xff1e88e5` shows as `#1e88e5ff`.
  act(() => holder.setThemes(buildLightTheme(0xff1e88e5), buildDarkTheme(0xff1e88e5)))
  expect(screen.getByText('#ffffffff #1e88e5ff light')).toBeOnTheScreen()
})

test('new themes given while the views are being built reach them once built, not by building them again', async () => {
  const holder = new ThemeHolder(
    buildLightTheme(DEFAULT_ACCENT_COLOR),
    buildDarkTheme(DEFAULT_ACCENT_COLOR),
    () => new FakePreferences(),
  )
  const builds = jest.fn()
  // A view that reads no theme; the brand's themes land as it is being built.
  function Built() {
    builds()
    // Only the first build changes the themes; a second build would just raise the count checked
    // at the end.
    if (builds.mock.calls.length === 1) {
      holder.setThemes(buildLightTheme(0xff1e88e5), buildDarkTheme(0xff1e88e5))
    }
    return <Probe />
  }
  // The app is built in a transition, as the start builds it.
  const builder: { build?: () => void } = {}
  function Start() {
    const [built, setBuilt] = useState(false)
    useEffect(() => {
      builder.build = () => startTransition(() => setBuilt(true))
    }, [])
    return built ? (
      <ThemeProvider holder={holder}>
        <Built />
      </ThemeProvider>
    ) : (
      <View />
    )
  }
  render(<Start />)
  await act(async () => builder.build?.())
  await waitFor(() => expect(screen.getByText('#ffffffff #1e88e5ff light')).toBeOnTheScreen())
  // `Built` reads no theme and reaches the provider as unchanged `children`, so the new themes
  // redraw the probe alone and the count stays at 1.
  expect(builds).toHaveBeenCalledTimes(1)
})
