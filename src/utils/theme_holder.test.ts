/*
 * Checks how the holder picks a theme from its mode and the phone's scheme, and how the mode
 * survives in preferences. Every test gets its own fake preferences, so a saved mode carries over
 * only where a second holder is built on the same ones.
 */
import { FakePreferences } from '@/platform/preferences/fake'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

import { ThemeHolder } from './theme_holder'

function setup() {
  const prefs = new FakePreferences()
  const light = buildLightTheme(DEFAULT_ACCENT_COLOR)
  const dark = buildDarkTheme(DEFAULT_ACCENT_COLOR)
  return { prefs, light, dark, holder: new ThemeHolder(light, dark, () => prefs) }
}

test('starts light while no mode is saved', async () => {
  const { holder, light } = setup()
  await holder.load()
  expect(holder.mode).toBe('light')
  // The phone's dark scheme is passed on purpose: it counts only in system mode.
  expect(holder.themeFor('dark')).toBe(light)
})

test('a chosen mode is remembered for the next launch', async () => {
  const { holder, prefs, light, dark } = setup()
  await holder.setMode('dark')
  expect(await prefs.getString('theme_mode')).toBe('dark')

  const next = new ThemeHolder(light, dark, () => prefs)
  await next.load()
  expect(next.mode).toBe('dark')
})

// The null row covers a phone that reports no scheme, where system mode falls back to light.
test.each([
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
] as const)('mode %s with the phone in %s shows the %s theme', async (mode, scheme, shown) => {
  const { holder } = setup()
  await holder.setMode(mode)
  expect(holder.themeFor(scheme).brightness).toBe(shown)
})

test('replacing the themes keeps the mode', async () => {
  const { holder } = setup()
  await holder.setMode('dark')
  const blueDark = buildDarkTheme(0xff1e88e5)
  holder.setThemes(buildLightTheme(0xff1e88e5), blueDark)
  expect(holder.mode).toBe('dark')
  expect(holder.themeFor(null)).toBe(blueDark)
})

test('an unknown saved mode is ignored', async () => {
  const { holder, prefs } = setup()
  // Written straight to the preferences, since `setMode` accepts only the three known modes.
  await prefs.setString('theme_mode', 'sepia')
  await holder.load()
  expect(holder.mode).toBe('light')
})
