import type { ReactElement } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'

import { FakePreferences } from '@/platform/preferences/fake'
import { ThemeHolder } from '@/utils/theme_holder'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

import { ThemeProvider } from './theme_provider'

/** The dark theme of the default accent colour. */
export const DARK_THEME = buildDarkTheme(DEFAULT_ACCENT_COLOR)

/** `tree` under the dark theme. */
export async function inDarkTheme(tree: ReactElement): Promise<ReactElement> {
  const holder = new ThemeHolder(
    buildLightTheme(DEFAULT_ACCENT_COLOR),
    DARK_THEME,
    () => new FakePreferences(),
  )
  await holder.setMode('dark')
  return <ThemeProvider holder={holder}>{tree}</ThemeProvider>
}

/** The colour a text element is drawn in. */
export function textColorOf(element: { props: { style?: unknown } }): TextStyle['color'] {
  return StyleSheet.flatten(element.props.style as TextStyle).color
}
